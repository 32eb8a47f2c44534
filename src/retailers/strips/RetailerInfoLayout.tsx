/*
 * Draws a back arrow and a row of fixed-width buttons from one table, with no scroller. Each entry
 * keeps where a press goes apart from the screens that light the button, and the lit state is
 * worked out from the store's current screen at each drawing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { selectCurrentScreen } from '@/common/selectors';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import type { NavigableName } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { BackArrowButton } from '@/widgets/strips/BackArrowButton';
import { WhiteButton } from '@/widgets';

// "Issues" opens the partner's complaints.
const RETAILER_INFO_TABS: readonly {
  title: string;
  route: NavigableName;
  /**
   * The screens on which the tab is lit, which may be more than its own route: on DealerInfoScreen
   * the Info tab is lit, though pressing it opens RetailerInfoScreen.
   */
  marked: readonly string[];
}[] = [
  { title: 'Info', route: 'RetailerInfoScreen', marked: ['RetailerInfoScreen', 'DealerInfoScreen'] },
  { title: 'Orders', route: 'RetailerOrdersListScreen', marked: ['RetailerOrdersListScreen'] },
  { title: 'Issues', route: 'ComplaintsScreen', marked: ['ComplaintsScreen'] },
];

/** The strip over the party orders: back, then Info, Orders and Issues. */
export function RetailerInfoLayout() {
  // A missing screen becomes the text "undefined" through String() below; no marked list holds
  // that, so no tab is lit.
  const current = useAppSelector(selectCurrentScreen);
  return (
    <View style={styles.strip} testID="retailer-info-layout">
      <BackArrowButton />
      {RETAILER_INFO_TABS.map((tab) => (
        <WhiteButton
          key={tab.title}
          title={tab.title}
          selected={tab.marked.includes(String(current))}
          onPress={() => navigatorRef.navigate(tab.route)}
          style={styles.tab}
          textStyle={styles.text}
          testID={`retailer-info-tab-${tab.title.toLowerCase()}`}
        />
      ))}
    </View>
  );
}
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#dde3f0',
  },
  tab: { height: 36, width: wp(25), marginHorizontal: wp(0.8), paddingHorizontal: 0 },
  text: { fontSize: wp(3.5) },
});
