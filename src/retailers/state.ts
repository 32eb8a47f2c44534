/*
 * Defines the shape of the retailers slice and builds its starting value. The slice holds loaded
 * lists, the partner in view, filters, form drafts, in-flight flags and paging positions side by
 * side. Answers are held in two ways: maps keyed by partner id, which can hold many partners at
 * once, and single lists with a companion id telling whose they are. `initialRetailersState` makes
 * a new starting value from a given clock, and `INITIAL_STATE` is one such value made when the
 * module loads.
 */
import type { SearchableListEntry } from '../core/HelperService';
import type {
  ComplaintLists,
  CreditLimitRecord,
  DealerRecord,
  DsrRecord,
  InvoiceLineRecord,
  InvoiceRecord,
  OrderRecord,
  OutstandingRecord,
  PartiesByType,
  PartyListAnswer,
  PartyRecord,
  PaymentRecord,
  TargetRecord,
} from './records';

export type { SearchableListEntry };

/** A form: field name → value. */
export type FormRecord = Record<string, any>;

/**
 * `invalid_field` has a meaning only while `invalid` is true; in the neutral value `NO_FAILURE` it
 * is ''. The two optional members are absent there, so read them as possibly undefined.
 */
export interface FormValidation {
  invalid: boolean;
  invalid_field: string;
  invalid_area?: boolean;
  error_message?: string;
}

/** The partner in view; the empty record when none is. */
export interface SelectedRetailer {
  id?: string;
  data?: PartyRecord;
  type?: string;
}

/**
 * An empty string stands for a filter that is not set, and `type` and `searchBy` start with real
 * values. `selectedMonth` counts from 0 as `Date.getMonth` does, so January is 0 and December is
 * 11.
 */
export interface RetailerSearchFilters {
  type: string;
  area: string;
  distributor: string;
  beat: string;
  searchBy: string;
  searchValue: string;
  selectedTab: number;
  selectedMonth: number;
  editOrder: string;
}

/**
 * Only `status` is required, and the starting value is just `{ status: false }`. Code that reads
 * the other members must allow for their absence.
 */
export interface AddOrderForm {
  status: boolean;
  id?: string;
  value?: unknown;
  total_exmill?: unknown;
  deliveryDate?: unknown;
  remark?: unknown;
  /** The order's fields that name its parties: the lines added split their tax as the order does. */
  order?: Record<string, unknown>;
}

/** Partner id → that partner's list. */
export type PerPartner<R> = Record<string, R[]>;

/**
 * `retailersList` and `agentComplaints` start as an empty array and later hold an answer of
 * another type. An empty array is truthy, so a plain truth test doesn't show whether anything was
 * loaded.
 */
export interface RetailersState {
  // Partner list
  retailersList: PartyListAnswer | [];
  countMapping: Record<string, number>;
  partiesMapping: PartiesByType;
  fetchRetailersLoader: boolean;
  // Dealers and pick lists
  dealersList: DealerRecord[];
  fetchDealersLoader: boolean;
  dealersSearchList: SearchableListEntry[];
  retailersBeatSearchList: SearchableListEntry[];
  retailersSearchList: SearchableListEntry[];
  retailerCompetitors: SearchableListEntry[];
  fetchRetailerCompetitorsLoader: boolean;
  paymentModes: readonly SearchableListEntry[];
  categories: readonly SearchableListEntry[];
  // Selection and filters
  selectedRetailer: SelectedRetailer;
  retailerSearchFilters: RetailerSearchFilters;
  openMoreFilters: boolean;
  /**
   * This month is separate from `retailerSearchFilters.selectedMonth`. Both start from the same
   * clock reading, but changing one leaves the other as it was.
   */
  OrderSearchFilters: { selectedMonth: number; selectedYear: number };
  targetSearchFilters: { selectedYear: number };
  // Forms
  retailerForm: FormRecord;
  retailerUpdateForm: FormRecord;
  retailerFormValidation: FormValidation;
  ComplaintForm: FormRecord;
  createComplaintValidation: FormValidation;
  ComplaintUpdateForm: FormRecord;
  paymentForm: FormRecord;
  newCompetitorForm: FormRecord;
  dsrForm: FormRecord;
  dsrFormValidation: FormValidation;
  dsrAreaForm: FormRecord;
  // Per-partner caches
  retailerOrders: PerPartner<OrderRecord>;
  /**
   * These maps start empty. Looking up a partner with no entry gives undefined at run time, even
   * though the type promises an array, so readers need a fallback.
   */
  dealerOrders: PerPartner<OrderRecord>;
  dealerInvoice: PerPartner<InvoiceRecord>;
  dealerOutstanding: PerPartner<OutstandingRecord>;
  dealerPayments: PerPartner<PaymentRecord>;
  allInvoiceDetailsMapping: Record<string, InvoiceLineRecord[]>;
  // Complaints
  agentComplaintType: SearchableListEntry[];
  agentSubComplaintType: SearchableListEntry[];
  agentfetchOrderComplaints: SearchableListEntry[];
  agentfetchInvoice: SearchableListEntry[];
  /**
   * Holds one partner's complaints at a time, unlike the maps above. The list and the id below
   * describe the same load and must be written together; a reader compares the id with the partner
   * in view before showing the list. `dsrList` and `fetchCreditLimitList` follow the same rule.
   */
  agentComplaints: ComplaintLists | [];
  /** The partner `agentComplaints` was loaded for. */
  complaintsPartnerId: string;
  // Representatives
  dsrList: DsrRecord[];
  /** The partner `dsrList` was loaded for. */
  dsrPartnerId: string;
  dsrArea: SearchableListEntry[];
  dsrAreaList: SearchableListEntry[];
  // Credit limit and targets
  fetchCreditLimitList: CreditLimitRecord[];
  /** The partner `fetchCreditLimitList` was loaded for. */
  creditLimitPartnerId: string;
  /**
   * May be an array or a plain record, and starts as an empty array, so check with `Array.isArray`
   * before using array methods on it.
   */
  agentTarget: TargetRecord[] | Record<string, unknown>;
  // Location
  retailerDealerSearchByLocationList: DealerRecord[];
  // Order-line edits of the order detail
  addOrderForm: AddOrderForm;
  editOrderForm: FormRecord;
  // In-flight flags
  createRetailerLoader: boolean;
  updateRetailerLoader: boolean;
  updateRetailerLocationLoader: boolean;
  createComplaintLoading: boolean;
  fetchComplaintTypeLoading: boolean;
  fetchSubComplaintTypeLoading: boolean;
  fetchOrderComplaintLoading: boolean;
  fetchInvoiceComplaintLoading: boolean;
  fetchComplaintsLoading: boolean;
  fetchRetailerOrdersLoader: boolean;
  fetchDealerOrdersLoader: boolean;
  fetchDealerInvoiceLoader: boolean;
  fetchDealerOutstandingLoader: boolean;
  fetchDealerPaymentsLoader: boolean;
  fetchInvoiceDetailLoader: boolean;
  paymentFormLoader: boolean;
  fetchCreditLimitLoading: boolean;
  getRetailerTargetLoading: boolean;
  createCompetitorLoader: boolean;
  fetchDsrLoader: boolean;
  createDsrLoader: boolean;
  fetchDsrAreaLoader: boolean;
  fetchDsrAreaListLoader: boolean;
  createDsrAreaLoader: boolean;
  retailerDealerSearchByLocationLoader: boolean;
  /**
   * A plain boolean, since the lines being added are not told apart. The two flags below hold an
   * id instead, so compare them with a line's id to mark that line alone.
   */
  addOrderLineLoader: boolean;
  /** The id of the line being deleted, or false. */
  deleteOrderLineLoader: string | false;
  /** The `order_line_id` of the line whose quantity is being changed, or false. */
  editOrderQuantityLoader: string | false;
  // Paging
  retailersOffset: number;
  retailersLimit: number;
  retailerOrdersOffset: number;
  retailerOrdersLimit: number;
}

/**
 * Id and name are the same text: `pair('Cash')` gives `{ id: 'Cash', name: 'Cash' }`. It takes one
 * parameter, so it can be passed straight to `map`, whose extra index argument is ignored.
 */
export const pair = (text: string): SearchableListEntry => ({ id: text, name: text });
/**
 * One object shared by the three validation fields of each state built here. Replace the field to
 * report a failure; changing this object in place would mark all three forms invalid at once.
 */
export const NO_FAILURE: FormValidation = { invalid: false, invalid_field: '' };

/** The slice as a fresh store starts it; month and year from the clock at that moment. */
export function initialRetailersState(now: Date = new Date()): RetailersState {
  // Arrays and records are created anew on each call, so two states don't share them; `NO_FAILURE`
  // is the exception. Month and year come from the same `now`, in local time, so they can't fall
  // on different sides of a year's end.
  return {
    retailersList: [],
    countMapping: {},
    partiesMapping: {},
    fetchRetailersLoader: false,
    dealersList: [],
    fetchDealersLoader: false,
    dealersSearchList: [],
    retailersBeatSearchList: [],
    retailersSearchList: [],
    retailerCompetitors: [],
    fetchRetailerCompetitorsLoader: false,
    paymentModes: ['Digital', 'Cash', 'Cheque'].map(pair),
    categories: ['A', 'B', 'C'].map(pair),
    selectedRetailer: {},
    retailerSearchFilters: {
      type: 'Retailers',
      area: '',
      distributor: '',
      beat: '',
      searchBy: 'name',
      searchValue: '',
      selectedTab: 0,
      selectedMonth: now.getMonth(),
      editOrder: '',
    },
    openMoreFilters: false,
    OrderSearchFilters: { selectedMonth: now.getMonth(), selectedYear: now.getFullYear() },
    targetSearchFilters: { selectedYear: now.getFullYear() },
    retailerForm: {},
    retailerUpdateForm: {},
    retailerFormValidation: NO_FAILURE,
    ComplaintForm: {},
    createComplaintValidation: NO_FAILURE,
    ComplaintUpdateForm: {},
    paymentForm: {},
    newCompetitorForm: {},
    dsrForm: {},
    dsrFormValidation: NO_FAILURE,
    dsrAreaForm: {},
    retailerOrders: {},
    dealerOrders: {},
    dealerInvoice: {},
    dealerOutstanding: {},
    dealerPayments: {},
    allInvoiceDetailsMapping: {},
    agentComplaintType: [],
    agentSubComplaintType: [],
    agentfetchOrderComplaints: [],
    agentfetchInvoice: [],
    agentComplaints: [],
    complaintsPartnerId: '',
    dsrList: [],
    dsrPartnerId: '',
    dsrArea: [],
    dsrAreaList: [],
    fetchCreditLimitList: [],
    creditLimitPartnerId: '',
    agentTarget: [],
    retailerDealerSearchByLocationList: [],
    addOrderForm: { status: false },
    editOrderForm: {},
    createRetailerLoader: false,
    updateRetailerLoader: false,
    updateRetailerLocationLoader: false,
    createComplaintLoading: false,
    fetchComplaintTypeLoading: false,
    fetchSubComplaintTypeLoading: false,
    fetchOrderComplaintLoading: false,
    fetchInvoiceComplaintLoading: false,
    fetchComplaintsLoading: false,
    fetchRetailerOrdersLoader: false,
    fetchDealerOrdersLoader: false,
    fetchDealerInvoiceLoader: false,
    fetchDealerOutstandingLoader: false,
    fetchDealerPaymentsLoader: false,
    fetchInvoiceDetailLoader: false,
    paymentFormLoader: false,
    fetchCreditLimitLoading: false,
    getRetailerTargetLoading: false,
    createCompetitorLoader: false,
    fetchDsrLoader: false,
    createDsrLoader: false,
    fetchDsrAreaLoader: false,
    fetchDsrAreaListLoader: false,
    createDsrAreaLoader: false,
    retailerDealerSearchByLocationLoader: false,
    addOrderLineLoader: false,
    deleteOrderLineLoader: false,
    editOrderQuantityLoader: false,
    retailersOffset: 0,
    retailersLimit: 500,
    retailerOrdersOffset: 0,
    retailerOrdersLimit: 1000,
  };
}

/**
 * Evaluated once at import, so its month and year stay those of that moment; call the function
 * again for current ones. It must come after `pair` and `NO_FAILURE`, because the call reads both
 * constants and would throw if they were not yet initialised.
 */
export const INITIAL_STATE: RetailersState = initialRetailersState();
