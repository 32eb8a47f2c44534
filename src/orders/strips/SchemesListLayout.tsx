/*
 * Draws the two buttons that switch the scheme list between product level and order level. A press
 * writes the level into the scheme search filters in the store, and the selector reads it back to
 * mark the matching button, so the strip keeps no selection of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { WhiteButton } from '@/widgets';
import { ProductTypes } from '../actions';
import { levelCounts, ORDER_LEVEL, PRODUCT_LEVEL } from '../schemes';
import { selectSchemeLevel, selectSchemes } from '../selectors';

/** The two scheme levels with their counts; the selected one is drawn filled. */
export function SchemesListLayout() {
  const dispatch = useAppDispatch();
  const schemes = useAppSelector(selectSchemes);
  const level = useAppSelector(selectSchemeLevel);
  // Counted from all the schemes held, so both titles keep their numbers whichever level is
  // picked.
  const counts = levelCounts(schemes);
  // The value doubles as the one compared for the selected mark, hence the shared level constants.
  const pick = (value: string) =>
    dispatch(ProductTypes.changeSchemesSearchFilters({ edited_field: 'type', edited_value: value }));
  return (
    <View style={styles.band}>
      <WhiteButton
        title={`Product Level (${counts.product})`}
        selected={level === PRODUCT_LEVEL}
        onPress={() => pick(PRODUCT_LEVEL)}
        style={styles.tab}
        testID="scheme-level-product"
      />
      <WhiteButton
        title={`Order Level (${counts.order})`}
        selected={level === ORDER_LEVEL}
        onPress={() => pick(ORDER_LEVEL)}
        style={styles.tab}
        testID="scheme-level-order"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: Colors.white, paddingHorizontal: 8, paddingVertical: 8 },
  tab: { flex: 1, marginHorizontal: 4 },
});
