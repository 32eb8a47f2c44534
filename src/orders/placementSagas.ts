/*
 * Turns the cart held in the store into an order and sends it, either as a new order or as lines
 * of an open one. A "Place Order" action starts placeOrderRequest, which snapshots the store,
 * writes the header and then the figures back to the stored cart, builds the lines from that cart
 * and stops with a toast if a check fails. A sound new order goes on to placeOrder, which sends it
 * through the offline layer and then resets the screen's state. The steps hand the cart on through
 * the store, so their order matters. getParentAreas runs apart from this and loads the parents
 * record of an area.
 */
import { call, put, select } from 'redux-saga/effects';
import { errorText } from '@/core/errorText';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { offlineApiCall, onlineOrDoNothing, registerQueueCallback, registerQueueOperation } from '@/core/offline';
import { watcher } from '@/core/saga/effects';
import type { AnyAction } from '@/core/store/types';
import { ValidationService } from '@/core/ValidationService';
import { RetailersTypes } from '@/retailers/actions';
import { VisitsTypes } from '@/visits/actions';
import { visitsService, type PlaceOrderRequest } from '@/visits/service';
import { ProductTypes } from './actions';
import { copyCart, getTotalExmil, getTotalOrderValue } from './cart';
import {
  addLinePayload,
  buildOrderLine,
  isRetailerOrder,
  orderContext,
  orderFigures,
  orderHeader,
  partyGroupKey,
  UNSOUND_LINES,
  unsoundLine,
  type PlacementSources,
  type Selection,
} from './placement';
import type { CartShape, Fields, ProductFamilyRecord } from './records';
import * as S from './selectors';

/**
 * The same name goes to the queue's registry and to offlineApiCall as apiCallName, so both uses
 * must stay equal.
 */
const PLACE_ORDER_OPERATION = 'visitsService.placeOrder';
registerQueueOperation(PLACE_ORDER_OPERATION, visitsService.placeOrder);
// These two names are repeated as successCallback and failureCallback in placeOrder; renaming one
// here means renaming it there.
registerQueueCallback('placeOrderSuccess', VisitsTypes.placeOrderSuccess);
registerQueueCallback('placeOrderFailure', VisitsTypes.placeOrderFailure);

const NOT_PLACED = 'Order cannot be placed.';
const FAILED = 'Failed Order cannot be placed.';

function* toast(message: string, duration: number): Generator<any, void, any> {
  yield call([HelperService, HelperService.showToast], { message, duration, buttonText: 'Okay' });
}

/**
 * Collects one snapshot for the whole build. Records that are read into directly fall back to {}
 * and the categories to [], while userDetails, tax, partiesMapping and agentAllPlant pass on just
 * as the store holds them. The timestamp is taken once, so the lines of one order share the same
 * `now`.
 */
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

export interface PlaceOrderArgument {
  /**
   * After a success, payload.order.from__c names the partner to select, and `type` picks the group
   * of parties it is looked up in.
   */
  requestdataPayload: { agentid: string; token: string; payload: CartShape };
  type: string;
}

/** Sends a new order; the cart empties only once the server has taken it. */
export function* placeOrder(argument: PlaceOrderArgument): Generator<any, void, any> {
  yield put(VisitsTypes.placeOrderLoading());
  try {
    // Both are read before the send, so what follows the answer works with the selection as it
    // stood when the order left.
    const selected: Selection = (yield select(S.selectSelectedPartner)) ?? {};
    const parties: Record<string, Record<string, unknown>> = (yield select(S.selectPartiesMapping)) as never;
    // The spread gives decorateWithLocalId its own top-level object, apart from the argument that
    // placeOrderSuccess carries later. The nested payload is still shared.
    const params = HelperService.decorateWithLocalId({ ...argument.requestdataPayload }) as PlaceOrderRequest & Fields;
    const answer: unknown = yield call(offlineApiCall, {
      apiCall: visitsService.placeOrder,
      apiCallName: PLACE_ORDER_OPERATION,
      resource: 'editVisit',
      callName: 'create',
      params,
      timestamp: HelperService.getCurrentTimestamp(),
      successCallback: 'placeOrderSuccess',
      failureCallback: 'placeOrderFailure',
      replaceServerParams: false,
    });
    // Just null and undefined count as a refusal; another empty-looking answer, such as {} or 0,
    // goes on as a success. The cart is not cleared on this path.
    if (answer === undefined || answer === null) {
      yield* toast(NOT_PLACED, 2000);
      yield put(VisitsTypes.placeOrderFailure());
      return;
    }
    yield* toast(' Order Placed Successfully.', 1000);
    navigatorRef.navigate('RetailerInfoScreen');
    yield put(VisitsTypes.placeOrderSuccess(argument));
    // A success with empty lists empties the items, sizes and packagings in the products reducer,
    // so the next items read puts both pickers back on their heads.
    yield put(ProductTypes.fetchProductItemSuccess({ successData: [], removeDuplicateSize: [], removeDuplicatePackaging: [] }));
    // Without a selected partner, the order's own from party becomes the selection. Object.hasOwn
    // keeps an id that matches an inherited property name from being taken for a record; an id the
    // group lacks is selected with data undefined.
    if (!selected.id) {
      const from = argument.requestdataPayload.payload.order.from__c as string;
      const group = (parties ?? {})[partyGroupKey(argument.type)] ?? {};
      const data = Object.hasOwn(group, from) ? group[from] : undefined;
      yield put(RetailersTypes.selectRetailer({ id: from, data }));
    }
  } catch (e) {
    console.warn('order not placed', errorText(e));
    yield* toast(NOT_PLACED, 2000);
    yield put(VisitsTypes.placeOrderFailure());
  }
}

/** One "Place Order": the header, the figures and the lines, checked, then a new order or lines of an open one. */
export function* placeOrderRequest(): Generator<any, void, any> {
  try {
    const src: PlacementSources = yield* sources();
    const retailer = isRetailerOrder(src);
    let cart = copyCart(yield select(S.selectCart));
    cart.order = orderHeader(cart.order, src, retailer);
    // The header is stored first and the cart read back, so orderFigures works on a cart that
    // already carries it.
    yield put(VisitsTypes.editCartOrderSuccess(cart));
    const ctx = orderContext(src, retailer);
    cart = copyCart(yield select(S.selectCart));
    cart.order = orderFigures(cart, ctx);
    yield put(VisitsTypes.editCartOrderSuccess(cart));

    const placed = copyCart(yield select(S.selectCart));
    // Each line is built with its index and the line count, so a line can depend on its place in
    // the order.
    const built = placed.items.map((line, i, all) =>
      buildOrderLine(line, i, all.length, { ctx, categories: src.categories, now: src.now }),
    );
    const user: { id?: string; token?: string } = (yield select(S.selectUser)) ?? {};
    const addOrderForm: Fields = yield select(S.selectAddOrderForm);
    const payload: CartShape = { order: placed.order, items: built };

    const failure = ValidationService.validatePlaceOrderForm(payload);
    if (failure) {
      yield* toast(String(failure.error_message ?? ''), 2000);
      yield put(VisitsTypes.doNothing());
      return;
    }
    // This tests the stored lines, not the built ones; the form check above has seen the built
    // payload.
    if (placed.items.some(unsoundLine)) {
      yield* toast(UNSOUND_LINES, 2000);
      yield put(VisitsTypes.doNothing());
      return;
    }
    // Anything but the boolean true, such as undefined or 'true', sends a new order.
    if (addOrderForm.status !== true) {
      const visit: Fields = src.visit;
      // A blocking call keeps this worker busy until the send has ended, which is what makes the
      // watcher drop further presses meanwhile.
      yield call(placeOrder, {
        requestdataPayload: { agentid: user.id ?? '', token: user.token ?? '', payload },
        type: typeof visit.type__c === 'string' ? visit.type__c : '',
      });
      return;
    }
    // Both totals are taken from the stored lines, while the payload below carries the built ones.
    const V = getTotalOrderValue({ item: placed.items });
    const X = getTotalExmil(placed.items);
    yield put(RetailersTypes.addOrderLine(addLinePayload(built, addOrderForm, { ctx, token: user.token ?? '', V, X })));
  } catch (e) {
    // placeOrder catches its own failures, so this covers the building, the checks and the
    // add-line branch. The header or figures may already be stored by then.
    console.warn('order not built', errorText(e));
    yield* toast(FAILED, 2000);
  }
}

/** Takes "Place Order" only while idle: a press while one is being built or sent is dropped. */
export const watchPlaceOrder = watcher({ type: VisitsTypes.PLACE_ORDER, arg: 'payload', worker: placeOrderRequest });

/** The parents record of the order's area: the visit's area, else the selected partner's. */
export function* getParentAreas({ payload }: AnyAction): Generator<any, void, any> {
  if (!(yield* onlineOrDoNothing(VisitsTypes.doNothing))) return;
  yield put(VisitsTypes.getParentAreasLoading());
  try {
    const visit: Fields = (yield select(S.selectVisitInProgress)) ?? {};
    const selected: Selection = (yield select(S.selectSelectedPartner)) ?? {};
    let sfid = visit.area__c;
    // An empty string counts as no area: with '' on the visit and 'A1' on the partner's record,
    // 'A1' is asked for. With no partner record either, the throw ends in the failure action
    // below.
    if (sfid === undefined || sfid === null || sfid === '') {
      if (!selected.data) throw new Error('no visit area and no partner record');
      sfid = selected.data.area__c;
    }
    const parents: Fields | undefined = yield call(visitsService.getParentAreas, {
      token: payload?.token ?? '',
      sfid: typeof sfid === 'string' ? sfid : undefined,
    });
    // An empty answer is reported as a failure, so the loading state ends either way.
    yield put(parents ? VisitsTypes.getParentAreasSuccess(parents) : VisitsTypes.getParentAreasFailure());
  } catch (e) {
    console.warn('parent areas not loaded', errorText(e));
    yield put(VisitsTypes.getParentAreasFailure());
  }
}
