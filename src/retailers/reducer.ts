/*
 * Turns the actions of the retailers slice into state changes. Each row of `OPERATIONS` is
 * expanded by `companions` into handlers for its Loading, Success and Failure actions, plus
 * LoadingStop where the row asks for it. Those handlers keep the row's flag, while the row's
 * effect supplies the data. Form edits, selections and clears have no such life cycle, so small
 * factories (`formChange`, `put`, `fields`) make their handlers. The sagas fetch and send; here
 * nothing is done but building the next state as a copy of the last.
 */
import { typeConstant } from '../core/store/createActionTable';
import { createReducer, type FormChange } from '../core/store/createReducer';
import type { AnyAction, Handler } from '../core/store/types';
import { RetailersTypes as T } from './actions';
import { RetailersState, NO_FAILURE, INITIAL_STATE } from './state';

export * from './state';

type S = RetailersState;
/**
 * The state fields that can serve as a loading flag: plain booleans, and fields typed `string |
 * false`, which name the item being worked on. A plain string field is left out because `false`
 * could not be stored in it.
 */
type Flag = {
  [K in keyof S]: S[K] extends boolean
    ? K
    : S[K] extends string | false
      ? false extends S[K]
        ? K
        : never
      : never;
}[keyof S];
/**
 * Gives back just the fields to change. The payload is `any` because its shape differs by
 * operation: a whole answer, an `{id, data}` pair or a map by partner id.
 */
type Effect = (state: S, payload: any) => Partial<S>;

/** One operation: its flag and what each companion does besides setting the flag. */
interface Operation {
  /**
   * The stem of the action names: `fetchDsr` leads to `fetchDsrLoading`, `fetchDsrSuccess` and
   * `fetchDsrFailure`, which must exist in the action table.
   */
  op: string;
  flag: Flag;
  /**
   * Absent: success just clears the flag and the payload is dropped, as for `addOrderLine`.
   */
  success?: Effect;
  /** Absent: the failure keeps every field. */
  failure?: Effect;
  /**
   * Set it only where the action table has a LoadingStop action for the operation; otherwise
   * `typeOf` throws while the reducer is being built.
   */
  loadingStop?: true;
  /** The loading flag takes the payload's `id` instead of true. */
  loadingTakesId?: true;
}

/**
 * The value is made once, with the table, so each success stores the same object. State must
 * therefore be copied before a change, as `formChange` does; writing into a cleared form would
 * alter the later clears too.
 */
const set =
  <K extends keyof S>(field: K, value: S[K]): Effect =>
  () =>
    ({ [field]: value }) as Partial<S>;
const take =
  <K extends keyof S>(field: K): Effect =>
  (_s, payload) =>
    ({ [field]: payload }) as Partial<S>;
/** Each key of the payload (a partner id) replaces that partner's entry; other partners stay. */
const merge =
  <K extends 'retailerOrders' | 'dealerOrders' | 'dealerInvoice' | 'dealerOutstanding' | 'dealerPayments'>(
    field: K,
  ): Effect =>
  (state, payload) =>
    ({ [field]: { ...state[field], ...(payload ?? {}) } }) as Partial<S>;
/** A {id, data} answer: the list and the partner it belongs to. */
const keyed =
  <K extends keyof S, I extends keyof S>(field: K, idField: I): Effect =>
  (_s, payload) =>
    ({ [field]: payload?.data, [idField]: payload?.id ?? '' }) as Partial<S>;

/**
 * Flags are spelled out because their names follow no single pattern (`...Loader`, `...Loading`,
 * `paymentFormLoader`) and cannot be derived from `op`.
 */
const OPERATIONS: Operation[] = [
  {
    op: 'fetchRetailers',
    flag: 'fetchRetailersLoader',
    // The three fields are written together because they describe one answer: on restore,
    // `retailersRebuilt` makes the two mappings again from `retailersList` alone. The parties
    // object is stored as it came, not copied.
    success: (_s, answer) => ({
      retailersList: { ...answer },
      countMapping: answer?.count,
      partiesMapping: answer?.parties,
    }),
  },
  {
    op: 'fetchDealers',
    flag: 'fetchDealersLoader',
    success: take('dealersList'),
  },
  {
    op: 'fetchCreditLimit',
    flag: 'fetchCreditLimitLoading',
    success: keyed('fetchCreditLimitList', 'creditLimitPartnerId'),
  },
  {
    op: 'fetchRetailerCompetitors',
    flag: 'fetchRetailerCompetitorsLoader',
    success: take('retailerCompetitors'),
  },
  {
    op: 'fetchRetailerDealerSearchByLocation',
    flag: 'retailerDealerSearchByLocationLoader',
    success: take('retailerDealerSearchByLocationList'),
    loadingStop: true,
  },
  { op: 'fetchRetailerOrders', flag: 'fetchRetailerOrdersLoader', success: merge('retailerOrders') },
  {
    op: 'fetchDealerOrders',
    flag: 'fetchDealerOrdersLoader',
    success: merge('dealerOrders'),
    loadingStop: true,
  },
  { op: 'fetchDealerInvoice', flag: 'fetchDealerInvoiceLoader', success: merge('dealerInvoice') },
  { op: 'fetchDealerOutstanding', flag: 'fetchDealerOutstandingLoader', success: merge('dealerOutstanding') },
  { op: 'fetchDealerPayments', flag: 'fetchDealerPaymentsLoader', success: merge('dealerPayments') },
  {
    op: 'fetchInvoiceDetail',
    flag: 'fetchInvoiceDetailLoader',
    // Details gather by invoice id, so opening a second invoice keeps the first; fetching the same
    // id again replaces its entry.
    success: (state, payload) => ({
      allInvoiceDetailsMapping: { ...state.allInvoiceDetailsMapping, [payload?.id]: payload?.data },
    }),
  },
  {
    op: 'fetchComplaintType',
    flag: 'fetchComplaintTypeLoading',
    success: take('agentComplaintType'),
    loadingStop: true,
  },
  {
    op: 'fetchSubComplaintType',
    flag: 'fetchSubComplaintTypeLoading',
    success: take('agentSubComplaintType'),
    loadingStop: true,
  },
  {
    op: 'fetchOrderComplaint',
    flag: 'fetchOrderComplaintLoading',
    success: take('agentfetchOrderComplaints'),
    loadingStop: true,
  },
  {
    op: 'fetchInvoiceComplaint',
    flag: 'fetchInvoiceComplaintLoading',
    success: take('agentfetchInvoice'),
    loadingStop: true,
  },
  {
    op: 'fetchComplaints',
    flag: 'fetchComplaintsLoading',
    success: keyed('agentComplaints', 'complaintsPartnerId'),
    loadingStop: true,
  },
  {
    op: 'fetchDsr',
    flag: 'fetchDsrLoader',
    success: keyed('dsrList', 'dsrPartnerId'),
  },
  { op: 'fetchDsrArea', flag: 'fetchDsrAreaLoader', success: take('dsrArea') },
  {
    op: 'fetchDsrAreaList',
    flag: 'fetchDsrAreaListLoader',
    success: take('dsrAreaList'),
  },
  {
    op: 'getRetailerTarget',
    flag: 'getRetailerTargetLoading',
    success: take('agentTarget'),
    loadingStop: true,
  },
  { op: 'createRetailer', flag: 'createRetailerLoader', success: set('retailerForm', {}), loadingStop: true },
  {
    op: 'updateRetailer',
    flag: 'updateRetailerLoader',
    success: set('retailerUpdateForm', {}),
    loadingStop: true,
  },
  { op: 'updateRetailerLocation', flag: 'updateRetailerLocationLoader', loadingStop: true },
  {
    op: 'createComplaint',
    flag: 'createComplaintLoading',
    success: set('ComplaintForm', {}),
    loadingStop: true,
  },
  { op: 'submitPaymentsForm', flag: 'paymentFormLoader', success: set('paymentForm', {}), loadingStop: true },
  { op: 'createCompetitor', flag: 'createCompetitorLoader', loadingStop: true },
  { op: 'createDsr', flag: 'createDsrLoader', success: set('dsrForm', {}), loadingStop: true },
  { op: 'createDsrArea', flag: 'createDsrAreaLoader', success: set('dsrAreaForm', {}), loadingStop: true },
  { op: 'addOrderLine', flag: 'addOrderLineLoader' },
  { op: 'deleteOrderLine', flag: 'deleteOrderLineLoader', loadingTakesId: true },
  { op: 'editOrderQuantity', flag: 'editOrderQuantityLoader', loadingTakesId: true },
];

function typeOf(name: string): string {
  const type = typeConstant(name);
  // Runs while the module loads, so a misspelled `op` stops the app at once. Without the check the
  // handler would sit under a type nobody dispatches, and the flag would silently stay as it was.
  if (!(type in T)) throw new Error(`no action ${name}`);
  return type;
}

function companions(o: Operation): Record<string, Handler<S>> {
  const handlers: Record<string, Handler<S>> = {
    // With `loadingTakesId`, a payload of `{ id: 'a1' }` sets the flag to 'a1', so a screen can
    // mark that one line as busy. A payload without an id leaves the flag false.
    [typeOf(`${o.op}Loading`)]: (state, { payload }: AnyAction) =>
      ({ ...state, [o.flag]: o.loadingTakesId ? (payload?.id ?? false) : true }) as S,
    // The effect reads the state from before the action, and the flag is written last, so no
    // effect can leave it raised.
    [typeOf(`${o.op}Success`)]: (state, { payload }: AnyAction) =>
      ({ ...state, ...(o.success ? o.success(state, payload) : {}), [o.flag]: false }) as S,
    // No row gives a failure effect at present, so lists and typed forms survive a failed call and
    // the agent can submit again.
    [typeOf(`${o.op}Failure`)]: (state, { payload }: AnyAction) =>
      ({ ...state, ...(o.failure ? o.failure(state, payload) : {}), [o.flag]: false }) as S,
  };
  // Lowers the flag without storing data or running an effect.
  if (o.loadingStop) handlers[typeOf(`${o.op}LoadingStop`)] = (state) => ({ ...state, [o.flag]: false }) as S;
  return handlers;
}

/**
 * Fields holding a keyed object. Arrays are excluded because `formChange` spreads the field into
 * an object literal, which would turn a list into a plain object.
 */
type RecordField = {
  [K in keyof S]: S[K] extends object ? (S[K] extends readonly unknown[] ? never : K) : never;
}[keyof S];

/** A FormChange into a copy of `field`, with the extra fields `also` sets. */
const formChange =
  (field: RecordField, also: Partial<S> = {}): Handler<S> =>
  (state, { payload }: AnyAction) => {
    const change = (payload ?? {}) as Partial<FormChange>;
    // `{ edited_field: 'type', edited_value: 'Retailer' }` replaces `type` alone and keeps the
    // other keys. `also` comes last, so an edit can drop an old validation failure or close the
    // filter panel in the same step.
    return {
      ...state,
      [field]: { ...(state[field] as object), [String(change.edited_field)]: change.edited_value },
      ...also,
    };
  };

/**
 * `copy` makes a shallow copy: the stored object is new, but nested values such as a partner's
 * `data` are still shared with the payload. Null, undefined and plain values are stored as given.
 */
const put =
  (field: keyof S, copy = false): Handler<S> =>
  (state, { payload }: AnyAction) => ({
    ...state,
    [field]: copy && payload && typeof payload === 'object' ? { ...payload } : payload,
  });
const fields =
  (values: Partial<S>): Handler<S> =>
  (state) => ({ ...state, ...values });

/**
 * The generated handlers come first, so a handler written out below would win if both had the same
 * type.
 */
export const reducer = createReducer<S>(INITIAL_STATE, {
  ...Object.assign({}, ...OPERATIONS.map(companions)),

  [T.CHANGE_RETAILER_FORM]: formChange('retailerForm', { retailerFormValidation: NO_FAILURE }),
  // The update form shares the new-partner form's validation record and leaves it as it is.
  [T.CHANGE_UPDATE_RETAILER_FORM]: formChange('retailerUpdateForm'),
  [T.CHANGE_COMPLAINT_FORM]: formChange('ComplaintForm', { createComplaintValidation: NO_FAILURE }),
  [T.CHANGE_UPDATE_COMPLAINT_FORM]: formChange('ComplaintUpdateForm'),
  [T.CHANGE_DSR_FORM]: formChange('dsrForm', { dsrFormValidation: NO_FAILURE }),
  [T.CHANGE_DSR_AREA_FORM]: formChange('dsrAreaForm'),
  [T.EDIT_PAYMENTS_FORM]: formChange('paymentForm'),
  [T.EDIT_NEW_COMPETITOR_FORM]: formChange('newCompetitorForm'),
  [T.UPDATE_SEARCH_FILTERS]: formChange('retailerSearchFilters', { openMoreFilters: false }),
  [T.UPDATE_ORDER_SEARCH_FILTERS]: formChange('OrderSearchFilters'),
  [T.UPDATE_TARGET_SEARCH_FILTERS]: formChange('targetSearchFilters'),

  [T.RETAILER_FORM_VALIDATION_FAILED]: put('retailerFormValidation', true),
  [T.COMPLAINT_FORM_VALIDATION_FAILED]: put('createComplaintValidation', true),
  [T.DSR_FORM_VALIDATION_FAILED]: put('dsrFormValidation', true),

  [T.SELECT_RETAILER]: put('selectedRetailer'),
  [T.SELECT_RETAILER_SUCCESS]: put('selectedRetailer', true),
  [T.CLEAR_SELECT_RETAILER]: fields({ selectedRetailer: {} }),
  [T.EXTRACT_FORM_DATA]: put('retailerForm'),
  [T.EXTRACT_FORM_DATA_UPDATE]: put('retailerUpdateForm'),
  [T.CLEAR_RETAILER_FORM]: fields({ retailerForm: {} }),
  // The invoice list of the order chosen before stays.
  [T.CLEAR_COMPLAINT_FORM]: fields({ ComplaintForm: {}, agentfetchOrderComplaints: [] }),
  [T.CLEAR_NEW_COMPETITOR_FORM]: fields({ newCompetitorForm: {} }),
  [T.CLEAR_DSR_AREA_FORM]: fields({ dsrAreaForm: {} }),
  [T.CLEAR_PAYMENTS_FORM]: fields({ paymentForm: {} }),
  [T.MAKE_DEALER_SEARCH_LIST]: put('dealersSearchList'),
  [T.MAKE_RETAILER_SEARCH_LIST]: put('retailersSearchList'),
  [T.MAKE_RETAILER_BEAT_SEARCH_LIST]: put('retailersBeatSearchList'),
  [T.SET_ADD_ORDER_LINE_DATA]: put('addOrderForm'),
  [T.CLEAR_ADD_ORDER_LINE_DATA]: fields({ addOrderForm: { status: false } }),
  [T.SET_EDIT_ORDER_LINE_DATA]: put('editOrderForm'),
  [T.CLEAR_EDIT_ORDER_LINE_DATA]: fields({ editOrderForm: {} }),
  [T.OPEN_MORE_FILTERS_OPTION]: fields({ openMoreFilters: true }),
  [T.CLOSE_MORE_FILTERS_OPTION]: fields({ openMoreFilters: false }),
  // Returns the very same object, so subscribers see no change. It lowers no loading flag either.
  [T.DO_NOTHING]: (state) => state,
});
