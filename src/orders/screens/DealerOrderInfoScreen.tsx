/*
 * Shows one dealer order: a card built from the data passed with the route, and below it the
 * order's lines from the store. Opening the screen asks for the lines by order id, and they appear
 * once the store holds them under that id.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { GenericDisplayCard } from '@/widgets';
import { OrdersTypes } from '../actions';
import { toFigure } from '../cart';
import { OrderCard } from '../components/OrderCard';
import * as S from '../selectors';
import type { OrderViewParams } from './ReOrderInfoScreen';
import { shownText } from '@/core/helpers/shownText';
import { ValueRow } from '@/widgets/display/ValueRow';

/** A dealer order's value, or one blank when it has none. */
// Exported for tests: they check it directly.
export const dealerOrderValue = (value: unknown) =>
  value === undefined || value === null || value === '' || toFigure(value) === 0
    ? ' '
    : (value as string | number);

export function DealerOrderInfoScreen({ route }: { route?: { params?: OrderViewParams } }) {
  // These defaults replace undefined only; a null `data` would get through and break the property
  // reads below.
  const { id = '', data = {} } = route?.params ?? {};
  const dispatch = useAppDispatch();
  // The selector hook runs on each render, before any condition, as hooks require; only its result
  // is narrowed to this order.
  const lines = S.storedLines(useAppSelector(S.selectOrderLinesMapping), id);

  // Runs after the first render and again when the id changes, so the card is drawn before the
  // lines are requested.
  useEffect(() => {
    dispatch(OrdersTypes.fetchDealerOrderDetails({ order_id: id }));
  }, [dispatch, id]);

  // Without stored lines the list is not mounted at all, while an empty array still mounts it with
  // no rows. The index in the row key keeps two lines with the same sfid apart.
  return (
    <View style={styles.screen}>
      <OrderCard
        dark
        data={data}
        orderDate={data.order_date__c as string}
        orderValue={dealerOrderValue(data.order_value__c)}
        orderNumber={data.name}
        totalTax={data.total_tax__c}
      />
      {lines ? (
        <FlatList
          data={lines}
          keyExtractor={(l, i) => `${String(l.sfid)}-${i}`}
          renderItem={({ item }) => (
            <GenericDisplayCard
              content={[
                <ValueRow look="strip" key="name" label="Item Name" value={String(item.name ?? '')} />,
                <ValueRow
                  look="strip"
                  key="qty"
                  label="Ordered Quantity"
                  value={shownText(item.orderedquantity__c)}
                />,
              ]}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey, paddingTop: 6 },
});
