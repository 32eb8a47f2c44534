/*
 * Draws the strip that moves between the catalogue and the cart. A press only navigates; the mark
 * follows the current screen's name in the store, so it also moves when navigation starts
 * elsewhere.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { WhiteButton } from '@/widgets';
import { selectCurrentScreen } from '@/common/selectors';
import { selectCartCount } from '../selectors';

/** The two booking tabs: the catalogue and the cart, with the number of cart lines. */
export function VisitBookOrderLayout() {
  // Compared with the same route names that are passed to navigate, so renaming a route means
  // changing both places in a tab.
  const current = useAppSelector(selectCurrentScreen);
  // Counts lines, not pieces: two lines of 5 and 10 show "Cart (2)".
  const count = useAppSelector(selectCartCount);
  return (
    <View style={styles.band}>
      <WhiteButton
        title="Book Order"
        selected={current === 'VisitBookOrder'}
        onPress={() => navigatorRef.navigate('VisitBookOrder')}
        style={styles.tab}
        testID="booking-tab-book"
      />
      <WhiteButton
        title={`Cart (${count})`}
        selected={current === 'VisitOrderCart'}
        onPress={() => navigatorRef.navigate('VisitOrderCart')}
        style={styles.tab}
        testID="booking-tab-cart"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: Colors.white, paddingHorizontal: 8, paddingVertical: 8 },
  tab: { flex: 1, marginHorizontal: 4 },
});
