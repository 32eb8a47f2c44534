import { call, put, select } from 'redux-saga/effects';
import { errorText } from '@/core/errorText';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { offlineApiCall, onlineOrDoNothing, queuedWrites } from '@/core/offline';
import { listWorker } from '@/core/saga/listWorker';
import { watcher } from '@/core/saga/effects';
import { pagedRead, signed, withToken } from '@/core/saga/signed';
import { failureToast, quickToast, toast } from '@/core/saga/toast';
import type { AnyAction } from '@/core/store/types';
import { ValidationService } from '@/core/ValidationService';
import { RetailersTypes } from '@/retailers/actions';
import { VisitsTypes } from '@/visits/actions';
import { visitsService } from '@/visits/service';
import { OrdersTypes as T, ProductTypes } from './actions';
import { copyCart, getTotalExmil, getTotalOrderValue } from './cart';
import {
  ordersService,
  type OrderLinesRequest,
  type OrderListRequest,
  type RepeatOrderRequest,
} from './ordersService';
import {
  addLinePayload,
  buildOrderLine,
  orderFigures,
  orderHeader,
  partyGroupKey,
  placementContext,
  placementIsRetailer,
  UNSOUND_LINES,
  unsoundLine,
  type PlacementSources,
  type Selection,
} from './placement';
import type { CartShape, Fields, ProductFamilyRecord } from './records';
import * as S from './selectors';

// The workers send the page of the store under what an action gives, and the store's login over both: a copy
// of an order or a form may carry an old token.

export const fetchAllOrders = listWorker({
  doNothing: T.doNothing,
  loading: T.fetchAllOrdersLoading,
  failure: T.fetchAllOrdersFailure,
  params: pagedRead<OrderListRequest>(S.selectOrdersPage),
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
    *params(action: AnyAction): Generator<any, OrderLinesRequest, any> {
      return yield* withToken({ ...action.payload });
    },
    fetch: async (p: OrderLinesRequest) => {
      const lines = await fetch(p);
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
function* repeatOrder(order: Partial<RepeatOrderRequest>): Generator<any, void, any> {
  if (!(yield* onlineOrDoNothing(T.doNothing))) return;
  yield put(T.repeatOrderLoading(order?.order__c));
  try {
    const payload = (yield* signed(order)) as RepeatOrderRequest;
    const answer: unknown = yield call(ordersService.repeatOrder, payload);
    if (answer === undefined || answer === null || answer === '') {
      yield put(T.repeatOrderFailure());
      return;
    }
    yield put(T.repeatOrderSuccess(answer));
    yield* quickToast('Order created Successfully.');
    navigatorRef.navigate('ReOrderInfoScreen', { id: payload.data?.pg_id__c, data: payload.data });
  } catch (e) {
    console.warn('order not repeated', errorText(e));
    yield put(T.repeatOrderFailure());
  }
}

/** One "Reorder" books one order: a tap while a repeat runs is dropped, never a second booking. */
export const watchRepeatOrder = watcher({ type: T.REPEAT_ORDER, arg: 'payload', worker: repeatOrder });

// ---- Placing an order

// A saved queue may hold the write under the resource name it always had.
const describePlacement = queuedWrites(VisitsTypes, {
  editVisit: {
    name: 'visitsService.placeOrder',
    apiCall: visitsService.placeOrder,
    success: 'placeOrderSuccess',
    failure: 'placeOrderFailure',
  },
});

const NOT_PLACED = 'Order cannot be placed.';
const FAILED = 'Failed Order cannot be placed.';

function* sources(): Generator<any, PlacementSources, any> {
  return {
    visit: (yield select(S.selectVisitInProgress)) ?? {},
    selected: (yield select(S.selectSelectedPartner)) ?? {},
    parentAreas: (yield select(S.selectParentAreas)) ?? {},
    userDetails: yield select(S.selectUserDetails),
    tax: yield select(S.selectTax),
    header: (yield select(S.selectOrderHeaderForm)) ?? {},
    partiesMapping: yield select(S.selectPartiesMapping),
    agentAllPlant: yield select(S.selectAgentAllPlant),
    categories: ((yield select(S.selectProductCategoryList)) ?? []) as ProductFamilyRecord[],
    now: HelperService.getCurrentTimestamp(),
  };
}

interface PlaceOrderArgument {
  requestdataPayload: { agentid: string; token: string; payload: CartShape };
  type: string;
}

/** Sends a new order; the cart empties only once the server has taken it. */
function* placeOrder(argument: PlaceOrderArgument): Generator<any, void, any> {
  yield put(VisitsTypes.placeOrderLoading());
  try {
    const selected: Selection = (yield select(S.selectSelectedPartner)) ?? {};
    const parties: Record<string, Record<string, unknown>> = (yield select(S.selectPartiesMapping)) as never;
    const answer: unknown = yield call(
      offlineApiCall,
      describePlacement('editVisit', argument.requestdataPayload),
    );
    if (answer === undefined || answer === null) {
      yield* failureToast(NOT_PLACED);
      yield put(VisitsTypes.placeOrderFailure());
      return;
    }
    yield* toast(' Order Placed Successfully.', 1000);
    navigatorRef.navigate('RetailerInfoScreen');
    yield put(VisitsTypes.placeOrderSuccess(argument));
    yield put(
      ProductTypes.fetchProductItemSuccess({
        successData: [],
        removeDuplicateSize: [],
        removeDuplicatePackaging: [],
      }),
    );
    if (!selected.id) {
      const from = argument.requestdataPayload.payload.order.from__c as string;
      const group = (parties ?? {})[partyGroupKey(argument.type)] ?? {};
      const data = Object.hasOwn(group, from) ? group[from] : undefined;
      yield put(RetailersTypes.selectRetailer({ id: from, data }));
    }
  } catch (e) {
    console.warn('order not placed', errorText(e));
    yield* failureToast(NOT_PLACED);
    yield put(VisitsTypes.placeOrderFailure());
  }
}

/** One "Place Order": the header, the figures and the lines, checked, then a new order or lines of an open one. */
function* placeOrderRequest(): Generator<any, void, any> {
  try {
    const src: PlacementSources = yield* sources();
    const addOrderForm: Fields = yield select(S.selectAddOrderForm);
    // Lines added to an order are of that order's kind, not of the visit in progress.
    const retailer = placementIsRetailer(src, addOrderForm);
    let cart = copyCart(yield select(S.selectCart));
    cart.order = orderHeader(cart.order, src, retailer);
    yield put(VisitsTypes.editCartOrderSuccess(cart));
    const ctx = placementContext(src, retailer, addOrderForm);
    cart = copyCart(yield select(S.selectCart));
    cart.order = orderFigures(cart, ctx);
    yield put(VisitsTypes.editCartOrderSuccess(cart));

    const placed = copyCart(yield select(S.selectCart));
    const built = placed.items.map((line, i, all) =>
      buildOrderLine(line, i, all.length, { ctx, categories: src.categories, now: src.now }),
    );
    const { token, agentid } = yield* signed({});
    const payload: CartShape = { order: placed.order, items: built };

    const failure = ValidationService.validatePlaceOrderForm(payload);
    if (failure) {
      yield* failureToast(String(failure.error_message ?? ''));
      yield put(VisitsTypes.doNothing());
      return;
    }
    if (placed.items.some(unsoundLine)) {
      yield* failureToast(UNSOUND_LINES);
      yield put(VisitsTypes.doNothing());
      return;
    }
    if (addOrderForm.status !== true) {
      const visit: Fields = src.visit;
      yield call(placeOrder, {
        requestdataPayload: { agentid, token, payload },
        type: typeof visit.type__c === 'string' ? visit.type__c : '',
      });
      return;
    }
    const V = getTotalOrderValue({ item: placed.items });
    const X = getTotalExmil(placed.items);
    yield put(RetailersTypes.addOrderLine(addLinePayload(built, addOrderForm, { ctx, token, V, X })));
  } catch (e) {
    console.warn('order not built', errorText(e));
    yield* failureToast(FAILED);
  }
}

/** Takes "Place Order" only while idle: a press while one is being built or sent is dropped. */
export const watchPlaceOrder = watcher({
  type: VisitsTypes.PLACE_ORDER,
  arg: 'payload',
  worker: placeOrderRequest,
});

/** The parents record of the order's area: the visit's area, else the selected partner's. */
export function* getParentAreas(_action: AnyAction): Generator<any, void, any> {
  if (!(yield* onlineOrDoNothing(VisitsTypes.doNothing))) return;
  yield put(VisitsTypes.getParentAreasLoading());
  try {
    const visit: Fields = (yield select(S.selectVisitInProgress)) ?? {};
    const selected: Selection = (yield select(S.selectSelectedPartner)) ?? {};
    let sfid = visit.area__c;
    if (sfid === undefined || sfid === null || sfid === '') {
      if (!selected.data) throw new Error('no visit area and no partner record');
      sfid = selected.data.area__c;
    }
    const parents: Fields | undefined = yield call(
      visitsService.getParentAreas,
      yield* withToken({ sfid: typeof sfid === 'string' ? sfid : undefined }),
    );
    yield put(parents ? VisitsTypes.getParentAreasSuccess(parents) : VisitsTypes.getParentAreasFailure());
  } catch (e) {
    console.warn('parent areas not loaded', errorText(e));
    yield put(VisitsTypes.getParentAreasFailure());
  }
}
