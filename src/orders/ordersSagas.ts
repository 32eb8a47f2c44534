import { call, put } from 'redux-saga/effects';
import { errorText } from '@/core/errorText';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { onlineOrDoNothing } from '@/core/offline';
import { listWorker } from '@/core/saga/listWorker';
import { watcher } from '@/core/saga/effects';
import type { AnyAction } from '@/core/store/types';
import { OrdersTypes as T } from './actions';
import { ordersService, type OrderLinesRequest, type RepeatOrderRequest } from './ordersService';
import type { Fields } from './records';

export const fetchAllOrders = listWorker({
  doNothing: T.doNothing,
  loading: T.fetchAllOrdersLoading,
  failure: T.fetchAllOrdersFailure,
  fetch: ordersService.fetchAllOrders,
  *answered(orders: Fields[]) {
    yield put(T.fetchAllOrdersSuccess(orders));
  },
});

function linesWorker(fetch: (p: OrderLinesRequest) => Promise<Fields[] | undefined>) {
  return listWorker({
    doNothing: T.doNothing,
    loading: T.fetchOrderDetailsLoading,
    failure: T.fetchOrderDetailsFailure,
    fetch: async (p: OrderLinesRequest) => {
      const lines = await fetch(p ?? ({} as OrderLinesRequest));
      return lines === undefined ? undefined : { id: p?.order_id ?? '', data: lines };
    },
    *answered(answer: { id: string; data: Fields[] }) {
      yield put(T.fetchOrderDetailsSuccess(answer));
    },
  });
}

export const fetchOrderDetails = linesWorker(ordersService.fetchOrderDetails);
const dealerWorker = linesWorker(ordersService.fetchDealerOrderDetails);

/** Without an order id the request is not sent: the loader sets, clears, and the map empties. */
export function* fetchDealerOrderDetails(action: AnyAction): Generator<any, void, any> {
  if (!(yield* onlineOrDoNothing(T.doNothing))) return;
  if (!action.payload?.order_id) {
    yield put(T.fetchOrderDetailsLoading());
    yield put(T.fetchOrderDetailsFailure());
    return;
  }
  yield call(dealerWorker, action);
}

/** Books a listed order again and opens the view of the order that was repeated. */
export function* repeatOrder(payload: RepeatOrderRequest): Generator<any, void, any> {
  if (!(yield* onlineOrDoNothing(T.doNothing))) return;
  yield put(T.repeatOrderLoading(payload?.order__c));
  try {
    const answer: unknown = yield call(ordersService.repeatOrder, payload);
    if (answer === undefined || answer === null || answer === '') {
      yield put(T.repeatOrderFailure());
      return;
    }
    yield put(T.repeatOrderSuccess(answer));
    yield call([HelperService, HelperService.showToast], { message: 'Order created Successfully.', duration: 1000, buttonText: '' });
    navigatorRef.navigate('ReOrderInfoScreen', { id: payload.data?.pg_id__c, data: payload.data });
  } catch (e) {
    console.warn('order not repeated', errorText(e));
    yield put(T.repeatOrderFailure());
  }
}

/** One "Reorder" books one order: a tap while a repeat runs is dropped, never a second booking. */
export const watchRepeatOrder = watcher({ type: T.REPEAT_ORDER, arg: 'payload', worker: repeatOrder });
