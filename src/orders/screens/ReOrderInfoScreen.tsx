import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { BlueButton, LoadFailed, NoData } from '@/widgets';
import { OrdersTypes } from '../actions';
import { toFigure } from '../cart';
import { ItemDetail } from '../components/ItemDetail';
import { VisitOrderCartCard } from '../components/VisitOrderCartCard';
import type { Fields } from '../records';
import * as S from '../selectors';
import { dealerName } from './OrdersListScreen';
import { selectDealersList } from '@/retailers/selectors';

export interface OrderViewParams {
  id?: string;
  data?: Fields;
}

/** Items and quantity of a repeated order's lines, quantities read as numbers. */
// Exported for tests: they check it directly.
export const repeatedCounts = (lines: readonly Fields[] | undefined) => ({
  items: lines?.length ?? 0,
  quantity: (lines ?? []).reduce((t, l) => t + toFigure(l.quantity__c), 0),
});

const named = (v: unknown) => typeof v === 'string' && v !== '';

/** A line's title: the listed product name, else the name the detail answer gives, else the line's own. */
function repeatedLineName(line: Fields): string {
  const name = [line.product_name__c, line.product_name, line.name].find(named);
  return (name as string | undefined) ?? '';
}

/** The order that was repeated, read only. */
export function ReOrderInfoScreen({ route }: { route?: { params?: OrderViewParams } }) {
  const { id = '', data = {} } = route?.params ?? {};
  const dispatch = useAppDispatch();
  const lines = S.storedLines(useAppSelector(S.selectOrderLinesMapping), id);
  const dealers = useAppSelector(selectDealersList);
  const failed = useAppSelector(S.selectOrderLinesFailed);
  const counts = repeatedCounts(lines);

  useEffect(() => {
    dispatch(OrdersTypes.fetchOrderDetails({ order_id: id }));
  }, [dispatch, id]);
  const retry = () => dispatch(OrdersTypes.fetchOrderDetails({ order_id: id }));

  return (
    <View style={styles.screen}>
      <VisitOrderCartCard
        dark
        customerName={dealerName(dealers as never, data.retailer__c)}
        orderDate={data.order_date__c as string}
        items={counts.items}
        quantity={counts.quantity}
        // The list may give them as texts of digits; the card adds the two.
        orderValue={toFigure(data.order_value__c)}
        totalTax={toFigure(data.total_tax__c)}
        show
        showEdit={false}
        // Given no delivery date, remark or discount figures: their rows are left out.
        summaryOnly
      />
      <BlueButton title="Add Product" style={styles.add} />
      {failed && lines ? <LoadFailed what="The order lines" onRetry={retry} pullDown={false} band /> : null}
      {lines ? (
        <FlatList
          data={lines}
          keyExtractor={(l, i) => `${String(l.order_pg_id__c)}${String(l.sfid)}-${i}`}
          renderItem={({ item }) => (
            <ItemDetail
              label={repeatedLineName(item)}
              value={item.quantity__c as string}
              showEdit
              showDelete
            />
          )}
        />
      ) : failed ? (
        <LoadFailed what="The order lines" onRetry={retry} pullDown={false} />
      ) : (
        <NoData />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  add: { alignSelf: 'flex-end', marginHorizontal: 12, marginBottom: 6, paddingHorizontal: 18 },
});
