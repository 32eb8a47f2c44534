/*
 * Lists the orders held in the store and leads from each card to its detail or to a repeat of the
 * order. The records are first turned into card inputs, which join each order to its partner's
 * name from the dealer list; this is redone only when one of the two lists changes. Opening,
 * pulling down and retrying send the same request. Orders already held stay on screen during a
 * reload or after a failure.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { LoadFailed, LoadingIndicator, NoData } from '@/widgets';
import { OrdersTypes } from '../actions';
import { OrderCard } from '../components/OrderCard';
import type { Fields } from '../records';
import * as S from '../selectors';
import { shownText } from '@/core/helpers/shownText';
import { selectDealersList } from '@/retailers/selectors';

type Dealer = { seller?: { sfid?: unknown; name?: unknown } };

/** The partner of a listed order: its retailer, else its dealer; and whose order it is. */
function orderPartnerOf(order: Fields): { id: string; retailerOrder: boolean; dealerOrder: boolean } {
  // Null, undefined, empty text and anything that is not a string count as not filled.
  const filled = (v: unknown) => typeof v === 'string' && v !== '';
  // The retailer is tested first, so an order that carries both ids is listed as the retailer's.
  if (filled(order.retailer__c))
    return { id: order.retailer__c as string, retailerOrder: true, dealerOrder: false };
  if (filled(order.dealer__c))
    return { id: order.dealer__c as string, retailerOrder: false, dealerOrder: true };
  return { id: '', retailerOrder: false, dealerOrder: false };
}

/** The last dealer-list name of that partner; "" when none. */
export function dealerName(dealers: readonly Dealer[] | null | undefined, id: unknown): string {
  if (id === '' || id === undefined || id === null) return '';
  let name = '';
  // There is no early exit, so a later dealer with the same sfid replaces an earlier one, as in
  // the map of orderCardInputs.
  for (const d of dealers ?? []) if (d?.seller?.sfid === id) name = shownText(d.seller.name);
  return name;
}

/** The name of every listed order, worked out once per list and dealer list. */
// Exported for tests: they check it directly.
export function orderCardInputs(orders: readonly Fields[], dealers: readonly Dealer[] | null | undefined) {
  // Built once, so that each order needs a lookup and not a walk through all dealers. A repeated
  // key overwrites: entries A "North" and then A "South" leave "South" for A.
  const names = new Map<unknown, string>();
  for (const d of dealers ?? []) if (d?.seller) names.set(d.seller.sfid, shownText(d.seller.name));
  return orders.map((order) => {
    const partner = orderPartnerOf(order);
    // The whole record travels along as data, because the card's press and repeat handlers need
    // its ids. A partner missing from the dealer list gives an empty name.
    return {
      data: order,
      customerName: partner.id ? (names.get(partner.id) ?? '') : '',
      psm: order.psm_name__c as string | undefined,
      asm: order.asm_name__c as string | undefined,
      orderDate: order.order_date__c as string | number | undefined,
      orderValue: order.order_value__c as string | number | undefined,
      orderNumber: order.name,
      totalTax: order.total_tax__c,
      retailerOrder: partner.retailerOrder,
      dealerOrder: partner.dealerOrder,
    };
  });
}

// The worker adds the login and the page.
const RETAILER_ORDERS = { type: 'Retailer' };

export function OrdersListScreen() {
  const dispatch = useAppDispatch();
  const orders = useAppSelector(S.selectAllOrders);
  const loading = useAppSelector(S.selectFetchAllOrdersLoader);
  const failed = useAppSelector(S.selectAllOrdersFailed);
  // Compared with each card's sfid, so the busy state shows on the card of the order being
  // repeated; the value false marks none.
  const repeating = useAppSelector(S.selectRepeatOrderLoader);
  const dealers = useAppSelector(selectDealersList) as Dealer[] | undefined;
  const cards = React.useMemo(() => orderCardInputs(orders, dealers), [orders, dealers]);

  useOnOpen(() => {
    // Fetches only when no orders are held; otherwise the held ones are shown until the user pulls
    // down or retries.
    if (orders.length === 0) dispatch(OrdersTypes.fetchAllOrders(RETAILER_ORDERS));
  });

  const refresh = () => dispatch(OrdersTypes.fetchAllOrders(RETAILER_ORDERS));

  let body: React.ReactNode;
  // Held orders are tested before loading and failure, so a reload shows only the pull-down
  // spinner and a failed one adds a band above the list. The full-area views below are for an
  // empty list.
  if (orders.length > 0) {
    // The press passes no show parameter, so the detail opens with its default of false, which
    // allows adding and editing lines.
    body = (
      <FlatList
        data={cards}
        keyExtractor={(c) => `${String(c.data.sfid)}${String(c.data.name)}`}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        renderItem={({ item }) => (
          <OrderCard
            {...item}
            showReorder
            repeatOrderLoading={repeating !== false && repeating === item.data.sfid}
            onPress={() =>
              navigatorRef.navigate('OrderInfoScreen', { id: item.data.pg_id__c, data: item.data })
            }
            onClickRepeatOrder={() =>
              dispatch(
                OrdersTypes.repeatOrder({
                  order__c: item.data.sfid,
                  order_date__c: HelperService.getCurrentTimestamp(),
                  data: item.data,
                }),
              )
            }
            testID={`order-card-${String(item.data.sfid)}`}
            reorderTestID="button-reorder"
          />
        )}
      />
    );
  } else if (loading) {
    body = <LoadingIndicator />;
  } else if (failed) {
    body = <LoadFailed what="The orders" onRetry={refresh} pullDown={false} />;
  } else {
    body = <NoData text="No Orders Found" />;
  }
  return (
    <View style={styles.screen}>
      {failed && orders.length > 0 ? <LoadFailed what="The orders" onRetry={refresh} band /> : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey, paddingTop: 6 },
});
