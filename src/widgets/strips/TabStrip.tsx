/*
 * Draws a strip of route tabs beside the back arrow. Which tab looks selected is not kept here: it
 * is read from the store's current screen, while a press only asks the navigator for the tab's
 * route. The highlight therefore moves when the store reports the new screen, not at the press
 * itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import type { RouteName } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { selectCurrentScreen } from '@/common/selectors';
import { BackArrowButton } from './BackArrowButton';

/** Back arrow and two outlined tabs; a tab looks selected while its route is the current one. */
export function TabStrip({
  tabs,
  prefix,
  textSize,
}: {
  /**
   * Drawn from left to right in this order. The route doubles as the React key, so the same route
   * must not appear twice.
   */
  tabs: readonly [title: string, route: RouteName][];
  /**
   * Starts each tab's test id: prefix "team" and title "My Visits" give "team-tab-my-visits", each
   * run of spaces becoming one "-".
   */
  prefix: string;
  /** Font size of the tab titles, when not the usual one. */
  textSize?: number;
}) {
  const current = useAppSelector(selectCurrentScreen);
  return (
    <View style={styles.strip}>
      <BackArrowButton />
      <View style={styles.tabs}>
        {tabs.map(([title, route]) => (
          <WhiteButton
            key={route}
            title={title}
            selected={current === route}
            onPress={() => navigatorRef.navigate(route)}
            style={styles.tab}
            textStyle={textSize === undefined ? styles.tabText : { ...styles.tabText, fontSize: textSize }}
            testID={`${prefix}-tab-${title.toLowerCase().replace(/\s+/g, '-')}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingRight: 10,
  },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: { width: wp(36), height: 40 },
  tabText: { fontSize: wp(3.6) },
});
