import { call, put, select } from 'redux-saga/effects';
import { valueOf, type ServiceReply } from '@/core/api';
import { errorText } from '@/core/errorText';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { onlineOrDoNothing, queued, queuedWrites } from '@/core/offline';
import { readRows } from '@/core/saga/readRows';
import { watcher } from '@/core/saga/effects';
import { pagedRead, signed, withToken } from '@/core/saga/signed';
import { failureToast, toast } from '@/core/saga/toast';
import { writeTable } from '@/core/saga/writeTable';
import { foundReply, writeWorker, type Looked } from '@/core/saga/writeWorker';
import type { AnyAction } from '@/core/store/types';
import { ValidationService } from '@/core/ValidationService';
import { RetailersTypes } from '@/retailers/actions';
import { retailerService } from '@/retailers/service';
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
import { listedSince, orderIdOf, PLACEMENT_UNKNOWN, sameLines, sameTotals } from './placedOrder';
import type { CartShape, Fields, ProductFamilyRecord } from './records';
import * as S from './selectors';
import { selectAgentAllPlant } from '@/common/selectors';
import { selectTax, selectUserDetails } from '@/user/selectors';
import { selectVisitInProgress } from '@/visits/selectors';
import { selectAddOrderForm, selectPartiesMapping } from '@/retailers/selectors';

// The workers send the page of the store under what an action gives, and the store's login over both: a copy
// of an order or a form may carry an old token.

const linesOf = (action: AnyAction) => withToken<OrderLinesRequest>({ ...action.payload });
// Keyed by the order asked for.
const byOrder = (lines: Fields[], request: Partial<OrderLinesRequest>) => ({
  id: request.order_id ?? '',
  data: lines,
});

export const orderReads = readRows(T, [
  {
    family: 'fetchAllOrders',
    params: pagedRead<OrderListRequest>(S.selectOrdersPage),
    fetch: ordersService.fetchAllOrders,
  },
  { family: 'fetchOrderDetails', params: linesOf, fetch: ordersService.fetchOrderDetails, payload: byOrder },
  {
    family: 'fetchOrderDetails',
    request: 'fetchDealerOrderDetails',
    params: linesOf,
    fetch: ordersService.fetchDealerOrderDetails,
    payload: byOrder,
    around: dealerOrderGuard,
  },
]);

/** Without an order id the request is not sent: the loader sets and clears. */
function dealerOrderGuard(read: (action: AnyAction) => Generator<any, void, any>) {
  return function* (action: AnyAction): Generator<any, void, any> {
    if (!action.payload?.order_id) {
      yield put(T.fetchOrderDetailsLoading());
      yield put(T.fetchOrderDetailsFailure());
      return;
    }
    yield* read(action);
  };
}

const REPEAT_FAILED = 'Order could not be repeated. Try again.';
const REPEAT_UNKNOWN =
  'No answer came and the orders could not be checked. It may have been booked: look at the orders before repeating it.';

const idsOf = (listed: Fields[] | undefined): string[] | undefined =>
  listed?.map(orderIdOf).filter((id): id is string => id !== undefined);

/**
 * Among the listed orders the server did not list before (`before`), one dated from the day of `sentAt` on with the
 * totals of `order` and its lines; a line read that fails leaves it unknown.
 */
function* newOrderLike(
  token: string,
  listed: readonly Fields[],
  before: readonly string[],
  order: Fields,
  lines: readonly Fields[],
  sentAt: number,
): Generator<any, Looked<ServiceReply<Fields>>, any> {
  let unsure = false;
  for (const candidate of listed) {
    const id = orderIdOf(candidate);
    if (!id || before.includes(id)) continue;
    if (!listedSince(candidate, sentAt) || !sameTotals(candidate, order)) continue;
    const held: Fields[] | undefined = yield call(ordersService.fetchOrderDetails, { token, order_id: id });
    if (!Array.isArray(held)) unsure = true;
    else if (sameLines(held, lines)) return { found: foundReply(candidate) };
  }
  return unsure ? 'unsure' : 'none';
}

/** The agent's orders as the server lists them; none when the read gets no answer. */
function* agentOrders(request: RepeatOrderRequest): Generator<any, Fields[] | undefined, any> {
  const listed: Fields[] | undefined = yield call(ordersService.fetchAllOrders, {
    token: request.token,
    agentid: request.agentid,
    offset: 0,
    limit: 1000,
  });
  return Array.isArray(listed) ? listed : undefined;
}

/**
 * A repeat whose answer was lost: a new order among the agent's orders (not listed just before the send), dated from
 * the tap's day, with the repeated order's totals and lines.
 */
function* repeatedOrder(
  request: RepeatOrderRequest,
  before: readonly string[] | undefined,
): Generator<any, Looked<ServiceReply<unknown>>, any> {
  const original = request.data ?? {};
  if (!before) return 'unsure';
  const lines: Fields[] | undefined = yield call(ordersService.fetchOrderDetails, {
    token: request.token,
    order_id: orderIdOf(original),
  });
  const listed = yield* agentOrders(request);
  if (!Array.isArray(lines) || !listed) return 'unsure';
  return yield* newOrderLike(request.token, listed, before, original, lines, Number(request.order_date__c));
}

/** The orders service's writes, with how a lost answer to each is settled. */
const ORDER_WRITES = writeTable('ordersService', ordersService, {
  repeatOrder: {
    rule: 'create',
    lost: {
      *before(request: RepeatOrderRequest) {
        return idsOf(yield* agentOrders(request));
      },
      find: repeatedOrder,
      unsure: () => toast(REPEAT_UNKNOWN, 4000),
    },
  },
});

/** Books a listed order again and opens the view of the order that was repeated. */
const repeatOrder = writeWorker<
  Partial<RepeatOrderRequest>,
  RepeatOrderRequest,
  ServiceReply<unknown>,
  string[]
>({
  prepare: (order) => signed(order) as Generator<any, RepeatOrderRequest, any>,
  offline: { doNothing: T.doNothing },
  loading: (payload) => T.repeatOrderLoading(payload.order__c),
  send: (payload) => ordersService.repeatOrder(payload),
  lost: ORDER_WRITES.writes.repeatOrder.lost,
  failure: T.repeatOrderFailure,
  failed: REPEAT_FAILED,
  thrown: REPEAT_FAILED,
  success: (_payload, reply) => T.repeatOrderSuccess(reply.ok ? reply.data : undefined),
  succeeded: 'Order created Successfully.',
  *after(payload) {
    yield call([navigatorRef, navigatorRef.navigate], 'ReOrderInfoScreen', {
      id: payload.data?.pg_id__c,
      data: payload.data,
    });
  },
});

/** One "Reorder" books one order: a tap while a repeat runs is dropped, never a second booking. */
export const watchRepeatOrder = watcher({ type: T.REPEAT_ORDER, arg: 'payload', worker: repeatOrder });

// ---- Placing an order

// A saved queue may hold the write under the resource name it always had.
const describePlacement = queuedWrites(VisitsTypes, {
  editVisit: {
    name: 'visitsService.placeOrder',
    apiCall: visitsService.placeOrder,
    replay: (params: any) => valueOf(visitsService.placeOrder(params)),
    success: 'placeOrderSuccess',
    failure: 'placeOrderFailure',
  },
});

const NOT_PLACED = 'Order cannot be placed.';
const FAILED = 'Failed Order cannot be placed.';

function* sources(): Generator<any, PlacementSources, any> {
  return {
    visit: (yield select(selectVisitInProgress)) ?? {},
    selected: (yield select(S.selectSelectedPartner)) ?? {},
    parentAreas: (yield select(S.selectParentAreas)) ?? {},
    userDetails: (yield select(selectUserDetails)) ?? {},
    tax: yield select(selectTax),
    header: (yield select(S.selectOrderHeaderForm)) ?? {},
    partiesMapping: yield select(selectPartiesMapping),
    agentAllPlant: yield select(selectAgentAllPlant),
    categories: ((yield select(S.selectProductCategoryList)) ?? []) as ProductFamilyRecord[],
    now: HelperService.getCurrentTimestamp(),
  };
}

interface PlaceOrderArgument {
  requestdataPayload: { agentid: string; token: string; payload: CartShape };
  type: string;
}

interface Placement {
  argument: PlaceOrderArgument;
  selected: Selection;
  parties: Record<string, Record<string, unknown>>;
}

/**
 * An order whose answer was lost may have been placed all the same: the partner's orders are read, and one dated
 * from the day of the send on, that the server did not list just before the send, with the same totals and the
 * same lines, is the one placed. Without the list read before, or with a read that fails, it stays unknown, never
 * "not placed" nor "placed".
 */
function* placedOrder(
  { argument }: Placement,
  before: readonly string[] | undefined,
): Generator<any, Looked<ServiceReply<Fields>>, any> {
  const { token, payload } = argument.requestdataPayload;
  const { order, items } = payload;
  if (!before) return 'unsure';
  const listed = yield* partnerOrders(argument);
  if (!listed) return 'unsure';
  return yield* newOrderLike(token, listed, before, order, items, Number(order.order_date__c));
}

/** The partner's orders as the server lists them; none when the read gets no answer. */
function* partnerOrders(argument: PlaceOrderArgument): Generator<any, Fields[] | undefined, any> {
  const { token, agentid, payload } = argument.requestdataPayload;
  const listed: Fields[] | undefined = yield call(retailerService.fetchRetailerOrders, {
    token,
    agentid,
    offset: 0,
    limit: 1000,
    seller_id: payload.order.from__c as string,
  });
  return Array.isArray(listed) ? listed : undefined;
}

/** The ids of the partner's orders the server listed just before the send: none of them is the one sent. */
function* ordersBefore({ argument }: Placement): Generator<any, string[] | undefined, any> {
  return idsOf(yield* partnerOrders(argument));
}

/** The placement, with how a lost answer to it is settled. */
const VISIT_ORDER_WRITES = writeTable('visitsService', visitsService, {
  placeOrder: {
    rule: 'create',
    lost: { before: ordersBefore, find: placedOrder, unsure: () => toast(PLACEMENT_UNKNOWN, 4000) },
  },
});

/** Sends a new order; the cart empties only once the server has taken it. */
const placeOrder = writeWorker<PlaceOrderArgument, Placement, ServiceReply<Fields>, string[]>({
  // The order is signed as it was built.
  *prepare(argument) {
    const selected: Selection = (yield select(S.selectSelectedPartner)) ?? {};
    const parties: Record<string, Record<string, unknown>> = (yield select(selectPartiesMapping)) as never;
    return { argument, selected, parties };
  },
  loading: () => VisitsTypes.placeOrderLoading(),
  send: ({ argument }) => queued<Fields>(describePlacement('editVisit', argument.requestdataPayload)),
  failureOf: (reply) => (reply?.ok ? undefined : NOT_PLACED),
  lost: VISIT_ORDER_WRITES.writes.placeOrder.lost,
  failure: VisitsTypes.placeOrderFailure,
  thrown: NOT_PLACED,
  succeeded: () => toast(' Order Placed Successfully.', 1000),
  toastFirst: true,
  *after({ argument, selected, parties }) {
    yield call([navigatorRef, navigatorRef.navigate], 'RetailerInfoScreen');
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
    // The profile shows the partner as the server now holds it: its last order is this one.
    yield put(RetailersTypes.reloadSelectedRetailer());
  },
});

/** One "Place Order": the header, the figures and the lines, checked, then a new order or lines of an open one. */
function* placeOrderRequest(): Generator<any, void, any> {
  try {
    const src: PlacementSources = yield* sources();
    const addOrderForm: Fields = yield select(selectAddOrderForm);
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
    const visit: Fields = (yield select(selectVisitInProgress)) ?? {};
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

/** The tables of the writes the orders workers send. */
export const orderWrites = [ORDER_WRITES, VISIT_ORDER_WRITES];
