/*
 * Connects the selected partner's orders in the store to the shared account list and draws each as
 * an order card. The partner id picks the cached list and also goes into the fetch, so what is
 * shown and what is asked for concern the same partner. Reordering sends the whole order record
 * along, and pressing a card opens the order's own screen.
 */
import React from 'react';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { OrdersTypes } from '@/orders/actions';
import { OrderCard } from '@/orders/components/OrderCard';
import { selectRepeatOrderLoader } from '@/orders/selectors';
import { RetailersTypes as T } from '../actions';
import { AccountList } from '../components/AccountList';
import type { OrderRecord } from '../records';
import {
  selectFetchRetailerOrdersLoader,
  selectRetailerOrdersFailed,
  selectRetailerOrdersOf,
  selectRetailerOrdersPaging,
  selectSelectedRetailerId,
} from '../selectors';

/** The selected partner's cached orders, each with Reorder. */
export function RetailerOrdersListScreen() {
  const dispatch = useAppDispatch();
  const id = useAppSelector(selectSelectedRetailerId);
  // A new selector is made on each render, which is harmless because it returns the same array as
  // long as the store holds the same one.
  const orders = useAppSelector(selectRetailerOrdersOf(id));
  const loading = useAppSelector(selectFetchRetailerOrdersLoader);
  const failed = useAppSelector(selectRetailerOrdersFailed);
  const { offset, limit } = useAppSelector(selectRetailerOrdersPaging);
  const repeating = useAppSelector(selectRepeatOrderLoader);

  // Handed to AccountList, which receives it together with the loading and failed flags; nothing
  // in this component calls it directly.
  const fetch = () => dispatch(T.fetchRetailerOrders({ offset, limit, seller_id: id }));
  // The order date is read when Reorder is pressed, not when the card is drawn.
  const reorder = (order: OrderRecord) =>
    dispatch(
      OrdersTypes.repeatOrder({
        order__c: order.sfid,
        order_date__c: HelperService.getCurrentTimestamp(),
        data: order,
      }),
    );

  // The key joins sfid and name: 'a1' and 'N7' give 'a1N7', and an order at index 2 without an
  // sfid gives '2N7'. An order value of 0 is passed on, since ?? replaces only null and undefined.
  // The loader is tested for truth before it is compared, because otherwise an idle undefined
  // loader would match an order without an sfid.
  return (
    <AccountList
      items={orders}
      loading={!!loading}
      failed={failed}
      what="The orders"
      fetch={fetch}
      keyOf={(o, i) => `${o.sfid ?? i}${o.name ?? ''}`}
      emptyText="No Orders Found"
      testID="retailer-orders"
      renderItem={(order) => (
        <OrderCard
          data={order}
          customerName={order.name}
          orderDate={order.order_date__c}
          orderValue={order.order_value__c ?? ' '}
          orderNumber=""
          totalTax={order.total_tax__c}
          dark={false}
          showReorder
          repeatOrderLoading={!!repeating && repeating === order.sfid}
          onClickRepeatOrder={() => reorder(order)}
          onPress={() => navigatorRef.navigate('OrderInfoScreen', { id: order.pg_id__c, data: order })}
          testID={`retailer-order-${order.sfid}`}
        />
      )}
    />
  );
}
