/*
 * Draws the row of tab buttons that switches the sections of a partner's profile. The partner type
 * in the list filters decides which labels appear and whether the row scrolls. A press dispatches
 * the tab's position, and the highlight follows when the filters come back from the store.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { RetailersTypes as T } from '../actions';
import { hasAllTabs, tabsFor } from '../profile';
import { selectRetailerSearchFilters } from '../selectors';

/** The profile's tabs: six for distributors and wholesalers, else two; a choice is the list filters' `selectedTab`. */
export function RetailerTab() {
  const dispatch = useAppDispatch();
  const { type, selectedTab } = useAppSelector(selectRetailerSearchFilters);
  const tabs = tabsFor(type);
  const buttons = tabs.map((label, position) => {
    // The choice is stored as a position, not a label, so reordering the labels changes what a
    // stored value means. A position past the end, say 4 with two tabs, highlights none.
    const current = selectedTab === position;
    return (
      <TouchableOpacity
        key={label}
        style={[
          styles.tab,
          hasAllTabs(type) ? styles.scrolling : styles.fixed,
          current ? styles.current : null,
        ]}
        onPress={() =>
          dispatch(T.updateSearchFilters({ edited_field: 'selectedTab', edited_value: position }))
        }
        accessibilityRole="tab"
        accessibilityState={{ selected: current }}
        testID={`profile-tab-${position}`}
      >
        <Text style={[styles.label, current ? styles.currentLabel : null]}>{label}</Text>
      </TouchableOpacity>
    );
  });
  // The long set scrolls, each tab as wide as its label and padding; the short set shares the full
  // width equally through `flex: 1`.
  return hasAllTabs(type) ? (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {buttons}
    </ScrollView>
  ) : (
    <View style={[styles.bar, styles.row]}>{buttons}</View>
  );
}

/**
 * Each tab carries a 3 point bottom border, transparent unless current, so selecting one does not
 * shift its label.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: Colors.white, borderBottomWidth: 1, borderBottomColor: '#dde3f0' },
  row: { flexDirection: 'row' },
  tab: { paddingVertical: 10, alignItems: 'center', borderBottomWidth: 3, borderBottomColor: 'transparent' },
  scrolling: { paddingHorizontal: 16 },
  fixed: { flex: 1 },
  current: { borderBottomColor: Colors.primary },
  label: { color: Colors.clr66, fontSize: wp(3.8), fontFamily: ApplicationStyles.textMsgFont },
  currentLabel: { color: Colors.primary, fontWeight: 'bold' },
});
