/*
 * Declares the partner module's actions as one table, where each key names an action and its value
 * lists the arguments the action takes. Most server operations form a family: a bare name that
 * requests the work, then Loading, Success and Failure companions, with a LoadingStop in some
 * families. Screens dispatch the bare name, as the complaint list does with fetchComplaints.
 * RETAILER_TRIGGERS then picks out the bare names that start a worker, so the table and that list
 * have to be kept in step. Form edits, filters and selections sit in the same table but are absent
 * from the trigger list.
 */
import { createActionTable } from '../core/store/createActionTable';

/**
 * The one argument list shared by the entries that carry data, so those actions all name their
 * single argument `payload`. `as const` keeps the type as the literal tuple readonly ['payload'];
 * without it the type would widen to string[] and the argument's name would be lost to the type
 * checker. The entries all point at this same array, so renaming the string here renames the
 * argument of every action that uses P. An action needing several values takes them as one object,
 * as in fetchComplaints({ Customer_name__c: id }).
 */
const P = ['payload'] as const;

/**
 * P marks an action with a payload and null one without arguments. Success entries carry a
 * payload, while Failure entries carry no error details, so a message for the user cannot travel
 * through them. Loading is usually null, but deleteOrderLineLoading and editOrderQuantityLoading
 * do take a payload. Not every family has a LoadingStop: fetchRetailers has none, createRetailer
 * does. Keys are used exactly as spelled, including the capital C of
 * ComplaintFormValidationFailed. When adding an action that starts a worker, add its key to
 * RETAILER_TRIGGERS too: `satisfies` rejects a name missing from this table, but cannot notice a
 * trigger left out of the list.
 */
export const RetailersTypes = createActionTable({
  // Partner list
  fetchRetailers: P,
  fetchRetailersLoading: null,
  fetchRetailersSuccess: P,
  fetchRetailersFailure: null,
  makeDealerSearchList: P,
  makeRetailerSearchList: P,
  makeRetailerBeatSearchList: P,

  // Dealer list
  fetchDealers: P,
  fetchDealersLoading: null,
  fetchDealersSuccess: P,
  fetchDealersFailure: null,

  // Selection
  extractRetailerInfoData: P,
  selectRetailer: P,
  selectRetailerSuccess: P,
  clearSelectRetailer: null,
  // Changes nothing: no handler, no worker.
  selectDealer: P,

  // Filters
  updateSearchFilters: P,
  openMoreFiltersOption: null,
  closeMoreFiltersOption: null,
  updateOrderSearchFilters: P,
  updateTargetSearchFilters: P,

  // New partner
  createRetailer: P,
  createRetailerLoading: null,
  createRetailerLoadingStop: null,
  createRetailerSuccess: P,
  createRetailerFailure: null,
  changeRetailerForm: P,
  retailerFormValidationFailed: P,
  clearRetailerForm: null,
  extractFormData: P,

  // Update partner
  updateRetailer: P,
  updateRetailerLoading: null,
  updateRetailerLoadingStop: null,
  updateRetailerSuccess: P,
  updateRetailerFailure: null,
  changeUpdateRetailerForm: P,
  extractFormDataUpdate: P,

  // Partner location
  updateRetailerLocation: P,
  updateRetailerLocationLoading: null,
  updateRetailerLocationLoadingStop: null,
  updateRetailerLocationSuccess: P,
  updateRetailerLocationFailure: null,

  // Search by position
  fetchRetailerDealerSearchByLocation: P,
  fetchRetailerDealerSearchByLocationLoading: null,
  fetchRetailerDealerSearchByLocationLoadingStop: null,
  fetchRetailerDealerSearchByLocationSuccess: P,
  fetchRetailerDealerSearchByLocationFailure: null,

  // Competitors
  fetchRetailerCompetitors: P,
  fetchRetailerCompetitorsLoading: null,
  fetchRetailerCompetitorsSuccess: P,
  fetchRetailerCompetitorsFailure: null,
  createCompetitor: P,
  createCompetitorLoading: null,
  createCompetitorLoadingStop: null,
  createCompetitorSuccess: P,
  createCompetitorFailure: null,
  editNewCompetitorForm: P,
  clearNewCompetitorForm: null,

  // Partner orders
  fetchRetailerOrders: P,
  fetchRetailerOrdersLoading: null,
  fetchRetailerOrdersSuccess: P,
  fetchRetailerOrdersFailure: null,
  fetchDealerOrders: P,
  fetchDealerOrdersLoading: null,
  fetchDealerOrdersLoadingStop: null,
  fetchDealerOrdersSuccess: P,
  fetchDealerOrdersFailure: null,

  // Invoices
  fetchDealerInvoice: P,
  fetchDealerInvoiceLoading: null,
  fetchDealerInvoiceSuccess: P,
  fetchDealerInvoiceFailure: null,
  fetchInvoiceDetail: P,
  fetchInvoiceDetailLoading: null,
  fetchInvoiceDetailSuccess: P,
  fetchInvoiceDetailFailure: null,

  // Outstanding amounts and payments
  fetchDealerOutstanding: P,
  fetchDealerOutstandingLoading: null,
  fetchDealerOutstandingSuccess: P,
  fetchDealerOutstandingFailure: null,
  fetchDealerPayments: P,
  fetchDealerPaymentsLoading: null,
  fetchDealerPaymentsSuccess: P,
  fetchDealerPaymentsFailure: null,
  submitPaymentsForm: P,
  submitPaymentsFormLoading: null,
  submitPaymentsFormLoadingStop: null,
  submitPaymentsFormSuccess: P,
  submitPaymentsFormFailure: null,
  editPaymentsForm: P,
  clearPaymentsForm: null,

  // Credit limit
  fetchCreditLimit: P,
  fetchCreditLimitLoading: null,
  fetchCreditLimitSuccess: P,
  fetchCreditLimitFailure: null,

  // Complaints (the six category companions take one nameless argument nobody reads)
  createComplaint: P,
  createComplaintLoading: null,
  createComplaintLoadingStop: null,
  createComplaintSuccess: P,
  createComplaintFailure: null,
  changeComplaintForm: P,
  ComplaintFormValidationFailed: P,
  changeUpdateComplaintForm: P,
  clearComplaintForm: null,
  fetchComplaintType: P,
  fetchComplaintTypeLoading: [''],
  fetchComplaintTypeLoadingStop: [''],
  fetchComplaintTypeSuccess: P,
  fetchComplaintTypeFailure: [''],
  fetchSubComplaintType: P,
  fetchSubComplaintTypeLoading: [''],
  fetchSubComplaintTypeLoadingStop: [''],
  fetchSubComplaintTypeSuccess: P,
  fetchSubComplaintTypeFailure: [''],
  fetchOrderComplaint: P,
  fetchOrderComplaintLoading: null,
  fetchOrderComplaintLoadingStop: null,
  fetchOrderComplaintSuccess: P,
  fetchOrderComplaintFailure: null,
  fetchInvoiceComplaint: P,
  fetchInvoiceComplaintLoading: null,
  fetchInvoiceComplaintLoadingStop: null,
  fetchInvoiceComplaintSuccess: P,
  fetchInvoiceComplaintFailure: null,
  fetchComplaints: P,
  fetchComplaintsLoading: null,
  fetchComplaintsLoadingStop: null,
  fetchComplaintsSuccess: P,
  fetchComplaintsFailure: null,

  // Daily sales representatives
  fetchDsr: P,
  fetchDsrLoading: null,
  fetchDsrSuccess: P,
  fetchDsrFailure: null,
  fetchDsrArea: P,
  fetchDsrAreaLoading: null,
  fetchDsrAreaSuccess: P,
  fetchDsrAreaFailure: null,
  fetchDsrAreaList: P,
  fetchDsrAreaListLoading: null,
  fetchDsrAreaListSuccess: P,
  fetchDsrAreaListFailure: null,
  createDsr: P,
  createDsrLoading: null,
  createDsrLoadingStop: null,
  createDsrSuccess: P,
  createDsrFailure: null,
  changeDsrForm: P,
  dsrFormValidationFailed: P,
  createDsrArea: P,
  createDsrAreaLoading: null,
  createDsrAreaLoadingStop: null,
  createDsrAreaSuccess: P,
  createDsrAreaFailure: null,
  changeDsrAreaForm: P,
  clearDsrAreaForm: null,

  // Order lines of an existing order (the order detail's edits)
  deleteOrderLine: P,
  deleteOrderLineLoading: P,
  deleteOrderLineSuccess: P,
  deleteOrderLineFailure: null,
  editOrderQuantity: P,
  editOrderQuantityLoading: P,
  editOrderQuantitySuccess: P,
  editOrderQuantityFailure: null,
  addOrderLine: P,
  addOrderLineLoading: null,
  addOrderLineSuccess: P,
  addOrderLineFailure: null,
  setAddOrderLineData: P,
  clearAddOrderLineData: null,
  setEditOrderLineData: P,
  clearEditOrderLineData: null,

  // Targets
  getRetailerTarget: P,
  getRetailerTargetLoading: null,
  getRetailerTargetLoadingStop: null,
  getRetailerTargetSuccess: P,
  getRetailerTargetFailure: null,

  doNothing: null,
});

/** The 32 actions that start a worker and change no state. */
export const RETAILER_TRIGGERS = [
  'createRetailer', 'updateRetailer', 'createComplaint', 'submitPaymentsForm', 'createDsr',
  'fetchRetailers', 'fetchDealers', 'fetchRetailerOrders', 'updateRetailerLocation', 'fetchRetailerCompetitors',
  'fetchRetailerDealerSearchByLocation', 'extractRetailerInfoData', 'fetchInvoiceDetail', 'fetchDealerOrders',
  'fetchDealerInvoice', 'fetchDealerOutstanding', 'fetchDealerPayments', 'createCompetitor', 'fetchDsr',
  'fetchDsrArea', 'fetchDsrAreaList', 'createDsrArea', 'fetchCreditLimit', 'deleteOrderLine', 'editOrderQuantity',
  'addOrderLine', 'fetchComplaints', 'fetchComplaintType', 'fetchSubComplaintType', 'fetchOrderComplaint',
  'fetchInvoiceComplaint', 'getRetailerTarget',
] as const satisfies readonly (keyof typeof RetailersTypes)[];
