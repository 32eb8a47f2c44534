/*
 * Draws a row of tab buttons from title and route pairs. A press only navigates; the selected look
 * comes back through currentScreen in the store, so the strip keeps no state of its own. The route
 * is also the React key, so a route may appear once per strip.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import type { RouteName } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { BackArrowButton } from '@/shell/strips/BackArrowButton';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';

/** Back arrow and two outlined tabs; a tab looks selected while its route is the current one. */
export function TabStrip({ tabs, prefix }: { tabs: [title: string, route: RouteName][]; prefix: string }) {
  const current = useAppSelector((state) => state.common.currentScreen);
  // Test ids come from the title in lower case with blanks turned into hyphens: prefix lead and
  // title Lead Products give lead-tab-lead-products.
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
            textStyle={styles.tabText}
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
