/*
 * Gives screens and workers their view of the retailers slice, from plain field reads to lookups
 * for one partner. Many selectors replace a missing value with a constant made once in this
 * module, because a new empty object on each call would look like a change to the hooks that
 * compare by reference. Answers belonging to one partner are checked against the id they were
 * loaded for before they are returned. Selectors that need an argument come as functions that
 * return a selector, and two at the end of the chain assemble whole request payloads for workers.
 */
import { failedRead } from '@/core/reads/failedReads';
import { derivedSelector } from '@/core/store/derivedSelector';
import type { RootState } from '@/core/store/rootState';
import { selectAgentId, selectToken } from '@/core/store/sessionSelectors';
import { selectUserDetails } from '@/user/selectors';
import { RetailersTypes } from './actions';
import type { ComplaintLists, PartyListAnswer, PartyRecord } from './records';
import { createPayload, newRetailerVariant, updatePayload } from './retailerForm';
import type { RetailersState, SelectedRetailer } from './reducer';
import type { FormRecord, SearchableListEntry } from './state';

// Every read of the `retailers` slice, for screens (useAppSelector) and workers (select) alike.

export const selectRetailersList = (state: RootState) => state.retailers.retailersList;
/** The party list has arrived at least once (an empty list means not loaded yet). */
export const selectRetailersLoaded = (state: RootState): boolean => {
  // The slice holds an array before an answer arrives and an answer object afterwards. An object
  // without a truthy success does not count as loaded either, so both the shape and the flag are
  // tested.
  const list = state.retailers.retailersList;
  return !Array.isArray(list) && !!(list as PartyListAnswer).success;
};
export const selectCountMapping = (state: RootState) => state.retailers.countMapping;
/**
 * Made once and shared by every read, so it must not be written to. An inline {} in the selector
 * would be a new object on each call and would draw the screen again after unrelated actions.
 */
const NO_PARTIES: RetailersState['partiesMapping'] = {};
export const selectPartiesMapping = (state: RootState) => state.retailers.partiesMapping ?? NO_PARTIES;
export const selectFetchRetailersLoader = (state: RootState) => state.retailers.fetchRetailersLoader;
/**
 * failedRead is called once, when the module loads, and the selector it returns is what screens
 * use. Calling it inside a component would make a new selector on each render.
 */
export const selectRetailersFailed = failedRead(RetailersTypes.FETCH_RETAILERS_FAILURE);

export const selectDealersList = (state: RootState) => state.retailers.dealersList;
export const selectDealersSearchList = (state: RootState) => state.retailers.dealersSearchList;
export const selectRetailersBeatSearchList = (state: RootState) => state.retailers.retailersBeatSearchList;
// One empty list and form where a saved copy holds none, so a screen reading them is not drawn again.
const NO_COMPETITORS: SearchableListEntry[] = [];
/**
 * Shared by the competitor form and the edit order form below, so a write to the object itself
 * would show up in both.
 */
const NO_FORM: FormRecord = {};
export const selectRetailerCompetitors = (state: RootState): SearchableListEntry[] =>
  state.retailers.retailerCompetitors ?? NO_COMPETITORS;
export const selectPaymentModes = (state: RootState) => state.retailers.paymentModes;

/**
 * Returned as the slice holds it, and callers such as RetailerInfoScreen destructure it at once,
 * so the slice has to keep an object here even when no partner is chosen. The two narrower reads
 * below also accept a missing one.
 */
export const selectSelectedRetailer = (state: RootState): SelectedRetailer =>
  state.retailers.selectedRetailer;
export const selectSelectedRetailerId = (state: RootState): string | undefined =>
  state.retailers.selectedRetailer?.id;
export const selectSelectedRetailerData = (state: RootState): PartyRecord | undefined =>
  state.retailers.selectedRetailer?.data;

export const selectRetailerSearchFilters = (state: RootState) => state.retailers.retailerSearchFilters;
export const selectOrderSearchFilters = (state: RootState) => state.retailers.OrderSearchFilters;

export const selectRetailerForm = (state: RootState) => state.retailers.retailerForm;
export const selectRetailerUpdateForm = (state: RootState) => state.retailers.retailerUpdateForm;
export const selectRetailerFormValidation = (state: RootState) => state.retailers.retailerFormValidation;
export const selectNewCompetitorForm = (state: RootState): FormRecord =>
  state.retailers.newCompetitorForm ?? NO_FORM;
/**
 * The double negation turns a missing flag into false, so callers get a real boolean.
 */
export const selectCreateCompetitorLoader = (state: RootState) => !!state.retailers.createCompetitorLoader;
export const selectComplaintForm = (state: RootState) => state.retailers.ComplaintForm;
export const selectCreateComplaintValidation = (state: RootState) =>
  state.retailers.createComplaintValidation;
export const selectPaymentForm = (state: RootState) => state.retailers.paymentForm;
export const selectDsrForm = (state: RootState) => state.retailers.dsrForm;

export const selectRetailerDealerSearchByLocationList = (state: RootState) =>
  state.retailers.retailerDealerSearchByLocationList;
export const selectRetailerDealerSearchByLocationLoader = (state: RootState) =>
  state.retailers.retailerDealerSearchByLocationLoader;
export const selectSearchByLocationFailed = failedRead(
  RetailersTypes.FETCH_RETAILER_DEALER_SEARCH_BY_LOCATION_FAILURE,
);

// The order line forms and their writes, which the order screens edit.
const NO_ORDER_FORM: RetailersState['addOrderForm'] = { status: false };
export const selectAddOrderForm = (state: RootState) => state.retailers.addOrderForm ?? NO_ORDER_FORM;
export const selectEditOrderForm = (state: RootState): FormRecord => state.retailers.editOrderForm ?? NO_FORM;
export const selectAddOrderLineLoader = (state: RootState): boolean => !!state.retailers.addOrderLineLoader;
/**
 * The id of the line being edited is stored among the search filters, not beside the edit form.
 * RetailerListScreen resets it to '' when it opens with a list already held.
 */
export const selectEditOrderLineId = (state: RootState): unknown =>
  state.retailers.retailerSearchFilters?.editOrder;
/**
 * Unlike selectAddOrderLineLoader, this and the delete loader are handed on without being made
 * boolean, so whatever value the slice holds reaches the caller.
 */
export const selectEditOrderQuantityLoader = (state: RootState): unknown =>
  state.retailers.editOrderQuantityLoader;
export const selectDeleteOrderLineLoader = (state: RootState): unknown =>
  state.retailers.deleteOrderLineLoader;

/**
 * Offset and limit are joined into an object here. A plain selector would build a new one on each
 * call and make its readers draw again after every action, so the pair goes through
 * derivedSelector with the two fields as inputs.
 */
export const selectRetailersPaging = derivedSelector(
  [(state) => state.retailers.retailersOffset, (state) => state.retailers.retailersLimit],
  (offset, limit) => ({ offset, limit }),
);
/**
 * This pair serves more than the retailer orders: VisitRetailerOutstanding sends it with its own
 * fetch as well.
 */
export const selectRetailerOrdersPaging = derivedSelector(
  [(state) => state.retailers.retailerOrdersOffset, (state) => state.retailers.retailerOrdersLimit],
  (offset, limit) => ({ offset, limit }),
);

/** A party by its sfid, in whichever type group it stands. */
export function findParty(state: RootState, id: string | undefined): PartyRecord | undefined {
  // An undefined or empty id ends the search before any group is looked at.
  if (!id) return undefined;
  for (const group of Object.values(state.retailers.partiesMapping ?? {})) {
    // Groups are tried in the key order of the mapping and the first match is returned. The truth
    // test comes before typeof because null is also of type 'object', and Object.hasOwn would
    // throw on it. Testing own keys keeps an id such as 'constructor' from finding something
    // inherited.
    if (group && typeof group === 'object' && Object.hasOwn(group, id)) return group[id];
  }
  return undefined;
}

// Answers kept for one partner at a time: shown only for the partner they were loaded for. Another partner's
// answer reads as the same empty value each time, so the screen does not draw again for nothing.
const NONE_LOADED: never[] = [];
const NO_COMPLAINTS: Partial<ComplaintLists> = {};
/**
 * The id is tested for truth first, because with no partner chosen and nothing loaded both ids
 * could be undefined and would compare as equal. Suppose the list was loaded for 'A': asking for
 * 'A' gives that list, and asking for 'B' gives the empty one until B's answer is stored.
 */
const selectCreditLimitFor = (state: RootState, id: string | undefined) =>
  id && state.retailers.creditLimitPartnerId === id ? state.retailers.fetchCreditLimitList : NONE_LOADED;
const selectComplaintsFor = (state: RootState, id: string | undefined) => {
  const lists = state.retailers.agentComplaints;
  // Complaints are a group of lists in one object, so the fallback is an empty object. The array
  // test excludes the shape in which no such group is present.
  return id && state.retailers.complaintsPartnerId === id && !Array.isArray(lists) ? lists : NO_COMPLAINTS;
};
/**
 * Follows the same rule as the credit limit, with a partner id of its own, so loading one answer
 * for a new partner does not make the other one count as that partner's.
 */
const selectDsrListFor = (state: RootState, id: string | undefined) =>
  id && state.retailers.dsrPartnerId === id ? state.retailers.dsrList : NONE_LOADED;

/** A partner's (or an invoice's) list in a map of answers; the same empty list when it holds none. */
function entryOf<R>(map: Record<string, R[]> | undefined, id: string | undefined): R[] {
  // The tests run from left to right and protect each other: Object.hasOwn would throw on a
  // missing map, so the map is checked before it. With { A: [x], B: null }, 'A' gives its array,
  // while 'B', an unknown id and an undefined id all give the shared empty list.
  return id && map && Object.hasOwn(map, id) && Array.isArray(map[id]) ? map[id] : NONE_LOADED;
}

// The same reads for one partner, as screens take them: `useAppSelector(selectDsrListOf(id))`.
export const selectCreditLimitOf = (id: string | undefined) => (state: RootState) =>
  selectCreditLimitFor(state, id);
/**
 * Each call returns a new function, so a component makes a new selector on every render. That
 * costs no extra drawing, because the result is either the stored list or the shared empty one,
 * the same reference each time.
 */
export const selectDsrListOf = (id: string | undefined) => (state: RootState) => selectDsrListFor(state, id);
/** One member of the selected partner's complaint lists. */
export const selectComplaintListOf = (member: keyof ComplaintLists) => (state: RootState) => {
  // The partner is taken from the current selection and not from an argument, so the list changes
  // with the selection. A member missing from the group, as in the empty fallback, is undefined
  // here and becomes the empty list on the next line.
  const list = selectComplaintsFor(state, state.retailers.selectedRetailer?.id)[member];
  return Array.isArray(list) ? list : NONE_LOADED;
};
/**
 * The maps read from here on are keyed by id and can hold several partners at once, so they need
 * no separate check of whom the answer was loaded for.
 */
export const selectRetailerOrdersOf = (id: string | undefined) => (state: RootState) =>
  entryOf(state.retailers.retailerOrders, id);
export const selectDealerOrdersOf = (id: string | undefined) => (state: RootState) =>
  entryOf(state.retailers.dealerOrders, id);
export const selectDealerInvoicesOf = (id: string | undefined) => (state: RootState) =>
  entryOf(state.retailers.dealerInvoice, id);
export const selectDealerOutstandingOf = (id: string | undefined) => (state: RootState) =>
  entryOf(state.retailers.dealerOutstanding, id);
export const selectDealerPaymentsOf = (id: string | undefined) => (state: RootState) =>
  entryOf(state.retailers.dealerPayments, id);
/**
 * Keyed by an invoice id, unlike the partner maps above.
 */
export const selectInvoiceLinesOf = (id: string | undefined) => (state: RootState) =>
  entryOf(state.retailers.allInvoiceDetailsMapping, id);
/**
 * Tells an answer with no lines from no answer at all, which selectInvoiceLinesOf cannot. With {
 * I1: [] }, both 'I1' and 'I2' read as empty lists there, but here 'I1' gives true and 'I2' gives
 * false. Only the key is tested, not the value stored under it.
 */
export const selectInvoiceLinesHeld = (id: string | undefined) => (state: RootState) =>
  !!id && Object.hasOwn(state.retailers.allInvoiceDetailsMapping ?? {}, id);

// Loading flags the screens show.
export const selectUpdateRetailerLocationLoader = (state: RootState) =>
  state.retailers.updateRetailerLocationLoader;
/**
 * The flags in this group are returned as stored and may be undefined, which is why screens such
 * as RetailerOrdersListScreen apply !! before passing them on.
 */
export const selectFetchComplaintsLoading = (state: RootState) => state.retailers.fetchComplaintsLoading;
export const selectFetchDsrLoader = (state: RootState) => state.retailers.fetchDsrLoader;
export const selectCreateDsrLoader = (state: RootState) => state.retailers.createDsrLoader;
export const selectPaymentFormLoader = (state: RootState) => state.retailers.paymentFormLoader;
export const selectFetchRetailerOrdersLoader = (state: RootState) =>
  state.retailers.fetchRetailerOrdersLoader;
export const selectFetchDealerOrdersLoader = (state: RootState) => state.retailers.fetchDealerOrdersLoader;
export const selectFetchDealerInvoiceLoader = (state: RootState) => state.retailers.fetchDealerInvoiceLoader;
export const selectFetchDealerOutstandingLoader = (state: RootState) =>
  state.retailers.fetchDealerOutstandingLoader;
export const selectFetchDealerPaymentsLoader = (state: RootState) =>
  state.retailers.fetchDealerPaymentsLoader;

// What the partner form's Submit sends, with the store's login, as the worker selects it (made afresh on each
// call: read by workers, not by screens).
export const selectNewRetailerRequest = (state: RootState) =>
  createPayload(
    state.retailers.retailerForm,
    selectToken(state),
    selectAgentId(state),
    newRetailerVariant(selectUserDetails(state)?.business_channel__c).account_type__c,
  );
/**
 * The updatePayload used here is imported from the retailerForm module, not from
 * UpdateRetailer.tsx, which exports a function of the same name. Both are called with form, token
 * and partner id in that order. The inline {} is acceptable because the payload is built anew on
 * each call anyway.
 */
export const selectUpdateRetailerRequest = (state: RootState) =>
  updatePayload(
    state.retailers.retailerUpdateForm ?? {},
    selectToken(state),
    state.retailers.selectedRetailer?.id,
  );
/**
 * Each of these watches one failure action type, so a failed payments read does not mark the
 * outstanding or the orders as failed.
 */
export const selectDealerPaymentsFailed = failedRead(RetailersTypes.FETCH_DEALER_PAYMENTS_FAILURE);
export const selectDealerOutstandingFailed = failedRead(RetailersTypes.FETCH_DEALER_OUTSTANDING_FAILURE);
export const selectDsrFailed = failedRead(RetailersTypes.FETCH_DSR_FAILURE);
export const selectDealerInvoiceFailed = failedRead(RetailersTypes.FETCH_DEALER_INVOICE_FAILURE);
export const selectRetailerOrdersFailed = failedRead(RetailersTypes.FETCH_RETAILER_ORDERS_FAILURE);
export const selectDealerOrdersFailed = failedRead(RetailersTypes.FETCH_DEALER_ORDERS_FAILURE);
export const selectComplaintsFailed = failedRead(RetailersTypes.FETCH_COMPLAINTS_FAILURE);
export const selectCompetitorsFailed = failedRead(RetailersTypes.FETCH_RETAILER_COMPETITORS_FAILURE);
export const selectCreditLimitFailed = failedRead(RetailersTypes.FETCH_CREDIT_LIMIT_FAILURE);

// What the partner form and the complaint form draw, one field each.
export const selectCreateRetailerLoader = (state: RootState) => state.retailers.createRetailerLoader;
/**
 * Reading one field keeps a form from drawing again when some other part of the slice changes,
 * which a selector for the whole slice could not do.
 */
export const selectUpdateRetailerLoader = (state: RootState) => state.retailers.updateRetailerLoader;
export const selectComplaintTypes = (state: RootState) => state.retailers.agentComplaintType;
export const selectSubComplaintTypes = (state: RootState) => state.retailers.agentSubComplaintType;
export const selectSubComplaintTypeLoading = (state: RootState) =>
  state.retailers.fetchSubComplaintTypeLoading;
export const selectComplaintOrders = (state: RootState) => state.retailers.agentfetchOrderComplaints;
export const selectComplaintOrdersLoading = (state: RootState) => state.retailers.fetchOrderComplaintLoading;
export const selectComplaintInvoices = (state: RootState) => state.retailers.agentfetchInvoice;
export const selectComplaintInvoicesLoading = (state: RootState) =>
  state.retailers.fetchInvoiceComplaintLoading;
export const selectCreateComplaintLoading = (state: RootState) => state.retailers.createComplaintLoading;
