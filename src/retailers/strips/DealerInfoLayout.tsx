/*
 * Draws a back arrow beside a sideways row of tab buttons built from one fixed table. The lit tab
 * is derived from the current screen in the store, not held here, so a press only navigates and
 * scrolls, and the highlight follows when the store changes. A tab's place in the table sets both
 * its test id and how far the row scrolls.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { selectCurrentScreen } from '@/common/selectors';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import type { NavigableName } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { BackArrowButton } from '@/widgets/strips/BackArrowButton';
import { WhiteButton } from '@/widgets';

/**
 * The route is also the React key and the value compared with the current screen, so it has to be
 * unique within the table.
 */
const DEALER_TABS: readonly { title: string; route: NavigableName }[] = [
  { title: 'Info', route: 'DealerInfoScreen' },
  { title: 'Orders', route: 'DealerOrdersListScreen' },
  { title: 'Invoice', route: 'DealerInvoiceListScreen' },
  { title: 'Outstanding', route: 'DealerOutstandingListScreen' },
  { title: 'Payments', route: 'DealerPaymentsListScreen' },
];

/** The strip over a partner's account pages: back, then five tabs scrolling sideways. */
export function DealerInfoLayout() {
  const current = useAppSelector(selectCurrentScreen);
  const row = useRef<ScrollView>(null);
  // Position 0 scrolls back to the start and position 3 asks for 3 * wp(23). That step is shorter
  // than a tab's least width of wp(26), so part of the previous tab stays in view.
  const open = (position: number) => {
    navigatorRef.navigate(DEALER_TABS[position].route);
    // The ref is null until the scroller mounts; the second check skips the scroll where the host
    // has no scrollTo.
    row.current?.scrollTo?.({ x: position * wp(23), animated: true });
  };
  return (
    <View style={styles.strip} testID="dealer-info-layout">
      <BackArrowButton />
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {DEALER_TABS.map((tab, position) => (
          <WhiteButton
            key={tab.route}
            title={tab.title}
            selected={current === tab.route}
            onPress={() => open(position)}
            style={styles.tab}
            textStyle={styles.text}
            testID={`dealer-tab-${position}`}
          />
        ))}
      </ScrollView>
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
  row: { alignItems: 'center', paddingRight: wp(2) },
  tab: {
    height: 36,
    width: undefined,
    minWidth: wp(26),
    marginHorizontal: wp(0.8),
    paddingHorizontal: wp(2),
  },
  text: { fontSize: wp(3.5) },
});
