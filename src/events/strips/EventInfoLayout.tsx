import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import type { RouteName } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { BackArrowButton } from '@/shell/strips/BackArrowButton';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';

const TABS: [title: string, route: RouteName][] = [
  ['Info', 'EventInfoScreen'],
  ['Participants', 'EventParticipantListScreen'],
];

export function EventInfoLayout() {
  const current = useAppSelector((state) => state.common.currentScreen);
  return (
    <View style={styles.strip}>
      <BackArrowButton />
      <View style={styles.tabs}>
        {TABS.map(([title, route]) => (
          <WhiteButton
            key={route}
            title={title}
            selected={current === route}
            onPress={() => navigatorRef.navigate(route)}
            style={styles.tab}
            textStyle={styles.tabText}
            testID={`event-tab-${title.toLowerCase()}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.white, flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 10 },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: { width: wp(36), height: 40 },
  tabText: { fontSize: wp(3.8) },
});

export default EventInfoLayout;
