import type { AnyAction } from '@/core/store/types';
import type { SelectEntry } from '@/widgets/choice/Select';
import { now } from '@/platform/clock';
import type { HistoryAnswer, VisitRecord } from './records';

export type Fields = Record<string, unknown>;

export interface Validation {
  invalid: boolean;
  invalid_field: string;
  error_message?: string;
}

export interface VisitSearchFilters {
  startDate?: number;
  endDate?: number;
  psm__c: string;
  area: string;
}

export interface PlanSearchFilters {
  name: string;
  area: string;
  retailer_type: string;
  CompEdit: string;
  StockEdit: string;
  beat: string;
}

export interface PlanVisitState {
  searchFilters: PlanSearchFilters;
  selectedVisitDate: number;
  selectedVisitPSM: string;
  startDate: number;
  selectedPlannedVisits: VisitRecord[];
  submitPlannedVisitsLoader: boolean;
}

export interface UnplannedVisitState {
  findNearMeLoader: boolean;
  nearLocation: { latitude: number | string; longitude: number | string };
  searchByAreaFilters: { area: string; name: string; party_type: string };
}

export interface EditVisitState {
  formData: { cancelRemarks: string; visitDate: number | null; psm: string; summary: string };
  /** The `pg_id__c` of the visit the form is filled for: another visit's card starts it afresh. */
  visitId: string;
  cancelVisitLoader: boolean;
  editVisitLoader: boolean;
  editVisitValidation: Validation;
}

/** A day of a month of visits. */
export interface DayGroup {
  date: string;
  approvedReject: unknown;
  name: unknown;
  visitDate: unknown;
  teamid: unknown;
  value: VisitRecord[];
}

export type RowId = string | number;

/** The keys of a row: the app's own, and the server's once the row is saved. */
export interface RowKeys {
  id: RowId;
  sfid?: string;
  pg_id__c?: string;
}

/** A competitor row: one the agent fills in, or one of the visit's as the server reads it back. */
export interface CompetitorRow extends RowKeys {
  competitors__c?: string;
  competitor_name__c?: string;
  competitor_product__c?: string;
  price__c?: string;
  potential_off_take__c?: string;
  payment_term__c?: string;
  remarks__c?: string;
  gsm__c?: string;
  size__c?: string;
  packaging__c?: string;
}

/** A stock row: a product family and its quantity. */
export interface StockRow extends RowKeys {
  product_family__c?: string;
  quantity__c?: string;
}

/** A row of visit information: the first as the form starts, a later one as a fresh form. */
export interface VisitInfoRow {
  id: RowId;
  product_category?: string;
  /** The visibility list's entry as chosen. */
  visibility_level__c?: SelectEntry;
  top_visible_brand__c?: string;
  visible_brand?: string;
  pricing_and_scheme_info__c?: string;
  competition_pricing_schemes_info?: string;
  picture__c?: string;
  file_name?: string;
  summary__c?: string;
  send_marketing_material__c?: string;
  market_material_required__c?: boolean;
}

/** The fields of a row the agent edits (never its keys). */
export type RowField<R> = Exclude<keyof R, keyof RowKeys> & string;

/** One field of a row set to what its input gives. */
export interface FieldChange<R> {
  edited_field: RowField<R>;
  edited_value: R[RowField<R>];
}

export const COMPETITOR_FIELDS = [
  'competitors__c',
  'competitor_name__c',
  'competitor_product__c',
  'price__c',
  'potential_off_take__c',
  'payment_term__c',
  'remarks__c',
  'gsm__c',
  'size__c',
  'packaging__c',
] as const satisfies readonly RowField<CompetitorRow>[];
export const STOCK_FIELDS = [
  'product_family__c',
  'quantity__c',
] as const satisfies readonly RowField<StockRow>[];
export const VISIT_INFO_FIELDS = [
  'product_category',
  'visibility_level__c',
  'top_visible_brand__c',
  'visible_brand',
  'pricing_and_scheme_info__c',
  'competition_pricing_schemes_info',
  'picture__c',
  'file_name',
  'summary__c',
  'send_marketing_material__c',
  'market_material_required__c',
] as const satisfies readonly RowField<VisitInfoRow>[];

export interface Cart {
  order: Fields;
  items: Fields[];
}

export interface VisitsState {
  visitsDisplayList: VisitRecord[];
  visitsStorageList: VisitRecord[];
  filteredDisplayData: VisitRecord[];
  searchFilters: VisitSearchFilters;
  visitsAction: boolean;
  fetchVisitsDisplayListLoader: boolean;
  /** The day and agent of the day read that failed last, so its notice is shown only over that day. */
  displayListFailedFor?: { startDate?: number; agentid?: string };

  editRemark: boolean;
  editRemarkId: AnyAction | null;
  remarkForm: { remarks__c?: string };
  remarkFormValidation: Validation;
  addRemarkFormLoader: boolean;
  addRemarkForm: { status: boolean };
  remarkvalue: string;

  History: HistoryAnswer | VisitRecord[];
  /** The partner whose history `History` holds. */
  historyCustomer: string;
  fetchHistoryLoader: boolean;
  getVisitsList: DayGroup[];
  getVisitsLoader: boolean;
  currentPage: number;

  planVisit: PlanVisitState;
  unplannedVisit: UnplannedVisitState;
  editVisit: EditVisitState;

  executeVisitData: VisitRecord;
  startVisitLoader: boolean;
  startVisitLoadingId: string;
  endVisitLoader: boolean;
  endVisitLoadingId: string;

  placeOrderLoader: boolean;
  cart: Cart;
  visitInfoForm: Fields;
  visitInfoFormMultiple: VisitInfoRow[];
  visitInfoFormValidation: Validation;
  AddCompetitorForm: CompetitorRow[];
  CompetitorSubmitLoader: boolean;
  StockSubmitLoader: boolean;
  addVisitInfoLoader: boolean;
  fetchVisitInfoLoader: boolean;
  visitImageLoader: boolean;
  getVisitCompetitorLoader: boolean;
  getVisitStockLoader: boolean;
  getParentAreasLoader: boolean;
  CompetitorFormValidation: Validation;
  StockFormValidation: Validation;
  OrderFormValidation: Validation;
  AddStockForm: StockRow[];
  visibilityLevelList: { value: string; label: string }[];
  visitInfoMapping: Record<string, unknown>;
  parentAreas: Fields;
  orderHeaderForm: Fields;
  visitInfoImage: string;
  UpdateStockSubmitLoader: boolean | string;
  UpdateCompetitorSubmitLoader: boolean | string;
  visitCompetitor: CompetitorRow[];
  visitStock: StockRow[];
  /** The visit each list of rows was read for (none in a copy saved before it was kept). */
  visitCompetitorOf?: string;
  visitStockOf?: string;
  pastVisitCompetitor: CompetitorRow[] | null;
  pastVisitStock: StockRow[] | null;
  setQuantity: Fields;
}

// ---- Row ids: one counter for the process, moved past every restored row so ids stay distinct.

export let lastRowId = 0;

/** A fresh row id (increasing decimal text), for the rows the started visit's screens add. */
export function nextRowId(): string {
  lastRowId += 1;
  return String(lastRowId);
}

export function moveRowIdsPast(rows: unknown): void {
  if (!Array.isArray(rows)) return;
  for (const row of rows) {
    const n = Number(row && typeof row === 'object' && 'id' in row ? row.id : undefined);
    if (Number.isFinite(n) && n > lastRowId) lastRowId = Math.floor(n);
  }
}

// ---- Initial values, always as fresh copies

export const noValidation = (): Validation => ({ invalid: false, invalid_field: '' });
export const noFormValidation = (): Validation => ({ invalid: false, invalid_field: '', error_message: '' });
export const freshOrder = () => ({
  from__c: '',
  order_date__c: null,
  total_payable_amount__c: '',
  remarks__c: '',
  delivery_date__c: '',
});
export const freshCart = (): Cart => ({ order: freshOrder(), items: [] });
export const freshVisitInfoForm = (): Fields => ({ market_material_required__c: false });
/** A visit information row added after the first: a fresh form under a new id. */
export const freshVisitInfoRow = (): VisitInfoRow => ({
  market_material_required__c: false,
  id: nextRowId(),
});
export const freshEditVisit = (): EditVisitState => ({
  formData: { cancelRemarks: '', visitDate: null, psm: '', summary: '' },
  visitId: '',
  cancelVisitLoader: false,
  editVisitLoader: false,
  editVisitValidation: noValidation(),
});
export const freshQuantity = (): Fields => ({ quantity: 0, id: '' });

export function buildInitialState(): VisitsState {
  const at = now();
  return {
    visitsDisplayList: [],
    visitsStorageList: [],
    filteredDisplayData: [],
    searchFilters: { startDate: at, endDate: at, psm__c: '', area: '' },
    visitsAction: false,
    fetchVisitsDisplayListLoader: false,

    editRemark: false,
    editRemarkId: null,
    remarkForm: {},
    remarkFormValidation: noValidation(),
    addRemarkFormLoader: false,
    addRemarkForm: { status: false },
    remarkvalue: '',

    History: [],
    historyCustomer: '',
    fetchHistoryLoader: false,
    getVisitsList: [],
    getVisitsLoader: false,
    currentPage: 1,

    planVisit: {
      searchFilters: { name: '', area: '', retailer_type: '', CompEdit: '', StockEdit: '', beat: '' },
      selectedVisitDate: at,
      selectedVisitPSM: '',
      startDate: 0,
      selectedPlannedVisits: [],
      submitPlannedVisitsLoader: false,
    },
    unplannedVisit: {
      findNearMeLoader: false,
      nearLocation: { latitude: '', longitude: '' },
      searchByAreaFilters: { area: '', name: '', party_type: '' },
    },
    editVisit: freshEditVisit(),

    executeVisitData: {},
    startVisitLoader: false,
    startVisitLoadingId: '',
    endVisitLoader: false,
    endVisitLoadingId: '',

    placeOrderLoader: false,
    cart: freshCart(),
    visitInfoForm: freshVisitInfoForm(),
    visitInfoFormMultiple: [
      {
        id: 1,
        visibility_level__c: '',
        top_visible_brand__c: '',
        pricing_and_scheme_info__c: '',
        picture__c: '',
        summary__c: '',
        send_marketing_material__c: 'No',
      },
    ],
    visitInfoFormValidation: noFormValidation(),
    AddCompetitorForm: [
      {
        id: nextRowId(),
        competitors__c: '',
        competitor_product__c: '',
        price__c: '',
        potential_off_take__c: '',
        payment_term__c: '',
        competitor_name__c: '',
      },
    ],
    CompetitorSubmitLoader: false,
    StockSubmitLoader: false,
    addVisitInfoLoader: false,
    fetchVisitInfoLoader: false,
    visitImageLoader: false,
    getVisitCompetitorLoader: false,
    getVisitStockLoader: false,
    getParentAreasLoader: false,
    CompetitorFormValidation: noValidation(),
    StockFormValidation: noValidation(),
    OrderFormValidation: noValidation(),
    AddStockForm: [{ id: nextRowId(), product_family__c: '', quantity__c: '' }],
    visibilityLevelList: [
      { value: '', label: 'None' },
      { value: 'Good', label: 'Good' },
      { value: 'Bad', label: 'Bad' },
    ],
    visitInfoMapping: {},
    parentAreas: {},
    orderHeaderForm: {},
    visitInfoImage: '',
    UpdateStockSubmitLoader: false,
    UpdateCompetitorSubmitLoader: false,
    visitCompetitor: [],
    visitStock: [],
    pastVisitCompetitor: [],
    pastVisitStock: [],
    setQuantity: freshQuantity(),
  };
}

export const INITIAL_STATE: VisitsState = buildInitialState();
