/*
 * Draws the side menu: a logo above a scrolling list built from one fixed table of entries.
 * Pressing a row either moves the shared navigator to the entry's route or dispatches the log-out
 * action, and both paths then call `toggleModal` to put the panel away. A new destination
 * therefore needs just another table entry.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import type { RouteName } from '@/core/navigation/routeNames';
import { ApplicationStyles, Colors, hp, Images, wp } from '@/core/theme';
import { UserTypes } from '@/user/actions';
import { GenericIcon } from '@/widgets/display/GenericIcon';

interface SideBarEntry {
  /**
   * Also the row's React key and, once trimmed, the end of its test ID: ' Profile' gives
   * `side-bar-Profile`. Keep labels distinct even without their blanks.
   */
  label: string;
  glyph: string;
  /**
   * An entry without a route gets the log-out handler, so leaving it out of a new entry makes that
   * row log the agent out. The press handler casts this string to `RouteName`, so the compiler
   * does not check the spelling.
   */
  route?: string;
}

// The leading blanks of the first five labels are part of their text.
// Exported for tests: they check it directly.
export const SIDE_BAR_ENTRIES: readonly SideBarEntry[] = [
  { label: ' Profile', glyph: 'person', route: 'ProfileScreen' },
  { label: ' Orders', glyph: 'cart', route: 'OrdersListScreen' },
  { label: ' Schemes', glyph: 'wallet', route: 'SchemesListScreen' },
  { label: ' Local Expense', glyph: 'wallet', route: 'LocalExpenseTabScreen' },
  { label: ' Tour', glyph: 'car', route: 'TourTabScreen' },
  { label: 'Outstation Expense', glyph: 'wallet', route: 'OutstationExpenseTabScreen' },
  { label: 'Move Expense Item', glyph: 'swap', route: 'ExpenseItemTabScreen' },
  { label: 'Log Out', glyph: 'person' },
];

/** The content of the side menu's panel. */
export function SideBar({ toggleModal }: { toggleModal: () => void }) {
  const dispatch = useDispatch();
  // `toggleModal` flips the drawer's state instead of setting it to closed, so call it once per
  // press; a second call would open the panel again.
  const navigate = (route: RouteName) => {
    navigatorRef.navigate(route);
    toggleModal();
  };
  // Moves no navigator itself; the action and closing the panel are all that happen here.
  const logOut = () => {
    dispatch(UserTypes.logoutUser({}));
    toggleModal();
  };
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
      </View>
      <ScrollView>
        {SIDE_BAR_ENTRIES.map((entry) => (
          <TouchableOpacity
            key={entry.label}
            style={styles.row}
            onPress={entry.route ? () => navigate(entry.route as RouteName) : logOut}
            testID={`side-bar-${entry.label.trim()}`}
          >
            <GenericIcon name={entry.glyph} style={styles.glyph} />
            <Text style={styles.label}>{entry.label}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: {
    height: hp(20),
    backgroundColor: Colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 100, height: 100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  glyph: { color: Colors.button, fontSize: wp(4.5), marginRight: 8 },
  label: { color: Colors.button, fontSize: wp(4), fontFamily: ApplicationStyles.textMsgFont },
});
