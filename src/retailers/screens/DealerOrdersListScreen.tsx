/*
 * Shows the selected partner's orders under the month steppers and opens one in OrderInfoScreen on
 * a tap. The fetch function comes from the steppers' module and is used for the opening, the pull,
 * the retry and the refresh icon alike. The body is picked from four states, with orders already
 * held taking precedence over loading and failure, so a refresh doesn't blank the list.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { OrderCard } from '@/orders/components/OrderCard';
import { LoadFailed, LoadingIndicator, NoData } from '@/widgets';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { OrderMonthSteppers, useFetchDealerOrders } from '../components/OrderMonthSteppers';
import { orderValue } from '../profile';
import {
  selectDealerOrdersFailed,
  selectDealerOrdersOf,
  selectFetchDealerOrdersLoader,
  selectSelectedRetailerId,
} from '../selectors';
import { appWindow } from '@/platform/appFrame';

/** The selected partner's orders of one month, the profile's Orders tab and a route of its own. */
export function DealerOrdersListScreen() {
  const id = useAppSelector(selectSelectedRetailerId);
  const orders = useAppSelector(selectDealerOrdersOf(id));
  const loading = useAppSelector(selectFetchDealerOrdersLoader);
  const failed = useAppSelector(selectDealerOrdersFailed);
  const fetchOrders = useFetchDealerOrders();

  useOnOpen(() => {
    fetchOrders();
  });

  // The order of these branches matters: an empty list counts as "No Orders Found." only when
  // nothing is loading and the last fetch didn't fail.
  let body: React.ReactNode;
  if (orders.length > 0) {
    // The key joins the id and the name: "a1" and "N7" give "a1N7", and a row with neither falls
    // back to its index. On a tap, pg_id__c is preferred, and since || is used, an empty one also
    // gives way to sfid.
    body = (
      <FlatList
        data={orders}
        keyExtractor={(o, i) => `${o.sfid ?? i}${o.name ?? ''}`}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={!!loading} onRefresh={() => fetchOrders()} />}
        renderItem={({ item }) => (
          <OrderCard
            data={item}
            customerName={item.name}
            orderDate={HelperService.dateReadableFormat(item.order_date__c)}
            orderValue={orderValue(item.total_payable_amount__c)}
            onPress={() =>
              navigatorRef.navigate('OrderInfoScreen', {
                id: item.pg_id__c || item.sfid,
                data: item,
                show: false,
              })
            }
            testID={`order-card-${item.sfid}`}
          />
        )}
      />
    );
  } else if (loading) {
    body = <LoadingIndicator />;
  } else if (failed) {
    body = <LoadFailed what="The orders" onRetry={() => fetchOrders()} pullDown={false} />;
  } else {
    body = (
      <NoData text="No Orders Found.">
        <GenericIcon
          name="refresh"
          style={styles.refresh}
          onPress={() => fetchOrders()}
          testID="orders-refresh"
        />
      </NoData>
    );
  }

  // The band is for a failure while orders are on show. With no orders the body itself holds the
  // failure message, so the two never appear together.
  return (
    <View style={styles.screen} testID="dealer-orders">
      <OrderMonthSteppers />
      {failed && orders.length > 0 ? (
        <LoadFailed what="The orders" onRetry={() => fetchOrders()} band />
      ) : null}
      <View style={styles.list}>{body}</View>
    </View>
  );
}
/**
 * The list has a fixed height, 35% of the window: 280 for a window 800 high. It is worked out once
 * when the module loads, so a later change of window size doesn't reach it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  list: { height: appWindow.height * 0.35 },
  refresh: { color: Colors.primary, fontSize: wp(8) },
});
