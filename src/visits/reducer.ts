/*
 * Turns visit actions into the next visits state. Handlers sit in grouped tables keyed by action
 * type, which are merged into one table for `createReducer`. Most are built by `set` or its
 * narrower forms, which lay a returned patch over the state or over one nested part of it.
 * Background work typically raises a flag on a loading action and lowers it on success, failure or
 * stop. Many payloads pass through small shape checks first, so a null or odd one becomes an empty
 * list or record. The rehydrate handler stands apart: it returns the state untouched and only
 * moves the row-id counter.
 */
import { REHYDRATE } from 'redux-persist';
import { createReducer } from '@/core/store/createReducer';
import type { AnyAction, Handler } from '@/core/store/types';
import { VisitsTypes as T } from './actions';
import type { HistoryAnswer, VisitRecord } from './records';
import {
  Fields,
  PlanVisitState,
  UnplannedVisitState,
  EditVisitState,
  Cart,
  COMPETITOR_FIELDS,
  STOCK_FIELDS,
  VISIT_INFO_FIELDS,
  type CompetitorRow,
  type FieldChange,
  type RowField,
  type RowId,
  type StockRow,
  type VisitInfoRow,
  VisitsState,
  freshVisitInfoRow,
  moveRowIdsPast,
  noValidation,
  noFormValidation,
  freshCart,
  freshVisitInfoForm,
  freshEditVisit,
  freshQuantity,
  INITIAL_STATE,
} from './state';

export * from './state';

// The one-row forms go back to the row (and id) they had when the initial state was built.
const initialCompetitorRows = () => INITIAL_STATE.AddCompetitorForm.map((row) => ({ ...row }));
/**
 * The rows are copied so that the reset form holds other objects than INITIAL_STATE does.
 */
const initialStockRows = () => INITIAL_STATE.AddStockForm.map((row) => ({ ...row }));

// ---- Small pure helpers

const isRecord = (v: unknown): v is Fields => !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * Anything but an array gives an empty list, so a null answer clears a list instead of breaking
 * its readers. Only the array is copied: the elements stay shared with the payload, and their type
 * is taken on trust.
 */
const listOf = <X>(v: unknown): X[] => (Array.isArray(v) ? [...v] : []);
/**
 * A shallow copy. An array does not count as a record, so it gives {} just as null does.
 */
const recordOf = <X extends Fields>(v: unknown): X => (isRecord(v) ? ({ ...v } as X) : ({} as X));
/**
 * Ids are compared as text, so 7 matches "7". Two missing ids do not match: without that rule, a
 * change that carries no id would hit every row that has none.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** One field set on a copy; an absent or nameless change leaves the record as it was. */
function changed<R extends object>(form: R, change: unknown): R {
  // Returning the same object keeps its identity for selectors that compare by reference. No list
  // of allowed fields is checked here, unlike in `editRows`, so any text is accepted as a field
  // name.
  if (!isRecord(change) || typeof change.edited_field !== 'string') return form;
  // The value is stored as given, even undefined. For example { edited_field: "area",
  // edited_value: "X" } on { area: "", psm__c: "P" } gives { area: "X", psm__c: "P" }.
  return { ...form, [change.edited_field]: change.edited_value };
}

/**
 * Zero and the empty string pass as ids; null and undefined do not.
 */
const isRowId = (v: unknown): v is RowId => typeof v === 'string' || typeof v === 'number';

/** A change of one of the row kind's fields, for the row of that id; the value is as its input gives it. */
function isChangeOf<R>(
  fields: readonly RowField<R>[],
  payload: unknown,
): payload is FieldChange<R> & { id: RowId } {
  // The list of fields is what limits the names a payload can write to. A new input on a row
  // therefore needs its field added to the matching list, or its changes are dropped without an
  // error.
  return isRecord(payload) && isRowId(payload.id) && fields.some((field) => field === payload.edited_field);
}

/** The row of the change's id with the named field set; a change of any other field changes nothing. */
function editRows<R extends { id: RowId }>(rows: R[], fields: readonly RowField<R>[], payload: unknown): R[] {
  // A refused change hands back the same array, so the rows do not look changed.
  if (!isChangeOf<R>(fields, payload)) return rows;
  const { id, edited_field, edited_value } = payload;
  // Each row whose id matches is changed, so ids have to be unique within a list. An id that
  // matches nothing gives a new array holding the same row objects.
  return rows.map((row) => (sameId(row.id, id) ? { ...row, [edited_field]: edited_value } : row));
}

/**
 * A missing id matches no row, so nothing is removed.
 */
const withoutRow = <R extends { id: RowId }>(rows: R[], id: unknown) =>
  rows.filter((row) => !sameId(row.id, id));
/**
 * Gives undefined for a payload that is not a record, which `sameId` then matches with nothing.
 */
const idOf = (payload: unknown) => (isRecord(payload) ? payload.id : undefined);

type H = Handler<VisitsState>;
/**
 * Lays the patch over a copy of the state. The patch is worked out from the state before the
 * action, and the keys it leaves out keep their values. A key present with the value undefined
 * does overwrite, which is how `displayListFailedFor` is cleared when a failure names no day. Even
 * an empty patch gives a new state object.
 */
const set =
  (patch: (state: VisitsState, action: AnyAction) => Partial<VisitsState>): H =>
  (state, action) => ({ ...state, ...patch(state, action) });
/**
 * Merges one level down, inside `planVisit`, so a patch names only the planning fields that
 * change. Returning { planVisit: ... } through `set` instead would replace the whole branch.
 */
const plan = (patch: (p: PlanVisitState, action: AnyAction) => Partial<PlanVisitState>): H =>
  set((s, a) => ({ planVisit: { ...s.planVisit, ...patch(s.planVisit, a) } }));
const unplanned = (patch: (u: UnplannedVisitState, action: AnyAction) => Partial<UnplannedVisitState>): H =>
  set((s, a) => ({ unplannedVisit: { ...s.unplannedVisit, ...patch(s.unplannedVisit, a) } }));
/**
 * As `plan`, for `editVisit`. The success handlers go round it and use `set`, because they replace
 * the whole branch.
 */
const edit = (patch: (e: EditVisitState, action: AnyAction) => Partial<EditVisitState>): H =>
  set((s, a) => ({ editVisit: { ...s.editVisit, ...patch(s.editVisit, a) } }));
/**
 * Returns the same state object, so the action is listed in the table but causes no state change.
 */
const unchanged: H = (state) => state;

// ---- Handlers

const visitList: Record<string, H> = {
  [T.FETCH_VISITS_DISPLAY_LIST_LOADING]: set(() => ({ fetchVisitsDisplayListLoader: true })),
  [T.FETCH_VISITS_DISPLAY_LIST_SUCCESS]: set((_s, a) => ({
    visitsDisplayList: listOf(a.payload),
    fetchVisitsDisplayListLoader: false,
  })),
  [T.FETCH_VISITS_DISPLAY_LIST_FAILURE]: set((_s, a) => ({
    fetchVisitsDisplayListLoader: false,
    displayListFailedFor: isRecord(a.day) ? a.day : undefined,
  })),
  [T.FETCH_VISITS_DISPLAY_LIST_LOADING_STOP]: set(() => ({ fetchVisitsDisplayListLoader: false })),
  [T.FETCH_FILTERED_VISITS_DISPLAY_LIST_SUCCESS]: set((_s, a) => ({
    filteredDisplayData: listOf(a.payload),
  })),
  [T.CLEAR_VISITS_DISPLAY_LIST]: set(() => ({ visitsDisplayList: [] })),
  [T.FETCH_VISITS_STORAGE_LIST_SUCCESS]: set((_s, a) => ({ visitsStorageList: listOf(a.payload) })),
  [T.FETCH_VISITS_STORAGE_LIST_FAILURE]: unchanged,
  [T.CHANGE_SEARCH_FILTERS]: set((s, a) => ({ searchFilters: changed(s.searchFilters, a.payload) })),
  [T.RESET_SEARCH_FILTER]: set(() => ({ searchFilters: { psm__c: '', area: '' } })),
  [T.OPEN_VISITS_ACTION]: set(() => ({ visitsAction: true })),
  [T.CLOSE_VISITS_ACTION]: set(() => ({ visitsAction: false })),
  [T.DO_NOTHING]: unchanged,
};

/**
 * A failed fetch lowers the flag and keeps the list already held. `History` takes either shape of
 * answer: a record is kept whole with its other members, anything else goes through `listOf`.
 */
const monthAndHistory: Record<string, H> = {
  [T.GET_VISITS_LOADING]: set(() => ({ getVisitsLoader: true })),
  [T.GET_VISITS_SUCCESS]: set((_s, a) => ({ getVisitsList: listOf(a.payload), getVisitsLoader: false })),
  [T.GET_VISITS_FAILURE]: set(() => ({ getVisitsLoader: false })),
  // Another partner's history is never shown as this one's, also offline where no answer replaces it.
  [T.FETCH_HISTORY]: set((s, a) => {
    // A missing or non-text customer counts as "", so such a fetch also drops the history held for
    // a named partner.
    const customer = isRecord(a.payload) && typeof a.payload.customer === 'string' ? a.payload.customer : '';
    // With "A1" held, another fetch for "A1" keeps its rows on screen while loading, and a fetch
    // for "B2" empties them before any answer comes.
    return customer === s.historyCustomer
      ? { historyCustomer: customer }
      : { historyCustomer: customer, History: [] };
  }),
  [T.FETCH_HISTORY_LOADING]: set(() => ({ fetchHistoryLoader: true })),
  [T.FETCH_HISTORY_SUCCESS]: set((_s, a) => ({
    History: isRecord(a.payload) ? ({ ...a.payload } as HistoryAnswer) : listOf<VisitRecord>(a.payload),
    fetchHistoryLoader: false,
  })),
  [T.FETCH_HISTORY_FAILURE]: set(() => ({ fetchHistoryLoader: false })),
  [T.FETCH_HISTORY_LOADING_STOP]: set(() => ({ fetchHistoryLoader: false })),
};

/**
 * Opening stores a copy of the whole action in `editRemarkId`, not only its payload. Closing
 * leaves that copy and the typed remark in place. A failed submit also keeps the remark, so it can
 * be sent again, while a success empties it.
 */
const remarks: Record<string, H> = {
  [T.OPEN_REMARK_EDIT]: set((_s, a) => ({ editRemark: true, editRemarkId: { ...a } })),
  [T.CLOSE_REMARK_EDIT]: set(() => ({ editRemark: false })),
  [T.CHANGE_REMARKS]: set((s, a) => ({
    remarkForm: changed(s.remarkForm, a.payload),
    remarkFormValidation: noValidation(),
  })),
  [T.CLEAR_REMARK_FORM]: set(() => ({ remarkForm: {} })),
  [T.SUBMIT_REMARK_LOADING]: set(() => ({ addRemarkFormLoader: true })),
  [T.SUBMIT_REMARK_SUCCESS]: set(() => ({ remarkForm: {}, addRemarkFormLoader: false })),
  [T.SUBMIT_REMARK_FAILURE]: set(() => ({ addRemarkFormLoader: false })),
};

/**
 * `ADD_VISIT_TO_PLAN` appends, but both bulk successes replace the selection, so their payload has
 * to be the full resulting list. A submit that fails or stops keeps the selection; only success
 * empties it. A null date keeps the date held, whereas a null PSM clears the choice to "".
 */
const planning: Record<string, H> = {
  [T.CHANGE_ADD_PLANNED_VISITS_SEARCH_FILTERS]: plan((p, a) => ({
    searchFilters: changed(p.searchFilters, a.payload),
  })),
  [T.CHANGE_PLANNED_SELECTED_DATE]: plan((p, a) => ({ selectedVisitDate: a.payload ?? p.selectedVisitDate })),
  [T.CHANGE_PLANNED_START_DATE]: plan((p, a) => ({ startDate: a.payload ?? p.startDate })),
  [T.CHANGE_PLANNED_SELECTED_PSM]: plan((_p, a) => ({ selectedVisitPSM: a.payload ?? '' })),
  [T.ADD_VISIT_TO_PLAN]: plan((p, a) => {
    // One record or a list of them is accepted; any other payload adds nothing.
    const added = (
      Array.isArray(a.payload) ? a.payload : isRecord(a.payload) ? [a.payload] : []
    ) as VisitRecord[];
    // Entries are copied and put at the end without being compared with those already planned. A
    // shared `local_id` would make later edits and removals hit both entries.
    return { selectedPlannedVisits: [...p.selectedPlannedVisits, ...added.map((e) => ({ ...e }))] };
  }),
  [T.REMOVE_VISIT_FROM_PLAN]: plan((p, a) => {
    // Without an id in the payload nothing is removed, and an entry without a `local_id` cannot be
    // matched by any id.
    const id = idOf(a.payload);
    return { selectedPlannedVisits: p.selectedPlannedVisits.filter((e) => !sameId(e.local_id, id)) };
  }),
  [T.EDIT_SELECTED_VISITS]: plan((p, a) => {
    const c = a.payload;
    // An empty patch leaves the plan's contents as they were.
    if (!isRecord(c) || typeof c.edited_field !== 'string') return {};
    // Kept in a const because TypeScript drops the narrowing of `c.edited_field` to string inside
    // the callback below.
    const field = c.edited_field;
    return {
      selectedPlannedVisits: p.selectedPlannedVisits.map((e) =>
        sameId(e.local_id, c.id) ? { ...e, [field]: c.edited_value } : e,
      ),
    };
  }),
  [T.ADD_BULK_VISITS_TO_PLAN_SUCCESS]: plan((_p, a) => ({ selectedPlannedVisits: listOf(a.payload) })),
  [T.REMOVE_BULK_VISITS_TO_PLAN_SUCCESS]: plan((_p, a) => ({ selectedPlannedVisits: listOf(a.payload) })),
  [T.SUBMIT_SELECTED_PLANNED_VISITS_LOADING]: plan(() => ({ submitPlannedVisitsLoader: true })),
  [T.SUBMIT_SELECTED_PLANNED_VISITS_SUCCESS]: plan(() => ({
    selectedPlannedVisits: [],
    submitPlannedVisitsLoader: false,
  })),
  [T.SUBMIT_SELECTED_PLANNED_VISITS_FAILURE]: plan(() => ({ submitPlannedVisitsLoader: false })),
  [T.SUBMIT_SELECTED_PLANNED_VISITS_LOADING_STOP]: plan(() => ({ submitPlannedVisitsLoader: false })),
};

/**
 * A location payload that is not a record blanks both coordinates together. The coordinates of a
 * record are stored without conversion, so they may be numbers or text.
 */
const unplannedVisit: Record<string, H> = {
  [T.FIND_NEAR_ME_LOADING]: unplanned(() => ({ findNearMeLoader: true })),
  [T.FIND_NEAR_ME_LOADING_STOP]: unplanned(() => ({ findNearMeLoader: false })),
  [T.SET_NEAR_LOCATION]: unplanned((_u, a) => ({
    nearLocation: isRecord(a.payload)
      ? { latitude: a.payload.latitude as number | string, longitude: a.payload.longitude as number | string }
      : { latitude: '', longitude: '' },
  })),
  [T.CHANGE_SEARCH_BY_AREA_FILTERS]: unplanned((u, a) => ({
    searchByAreaFilters: changed(u.searchByAreaFilters, a.payload),
  })),
};

/**
 * Typing clears the validation message at once. Failure and stop lower only their own flag, so the
 * typed reason or day survives for another try. Success replaces the whole branch, `visitId`
 * included, so opening the same visit again starts from an empty form.
 */
const rescheduleAndCancel: Record<string, H> = {
  // A reason or a day typed for one visit is not another's; the same visit's card finds what was typed for it.
  [T.EDIT_VISIT_FORM_OPENED]: edit((e, a) => {
    // Made text so that 12 and "12" count as the same visit; a null payload becomes "".
    const visitId = String(a.payload ?? '');
    // Reopening the form of the same visit must not wipe what was typed in it.
    if (e.visitId === visitId) return {};
    const fresh = freshEditVisit();
    // The loader flags are left out on purpose of scope: a save still running for the earlier
    // visit keeps its flag until its own action lowers it.
    return { formData: fresh.formData, editVisitValidation: fresh.editVisitValidation, visitId };
  }),
  [T.UPDATE_VISIT_FORM_CHANGE]: edit((e, a) => ({
    formData: changed(e.formData, a.payload),
    editVisitValidation: noValidation(),
  })),
  [T.EDIT_VISIT_VALIDATION_FAILED]: edit((_e, a) => ({
    editVisitValidation: {
      invalid: true,
      invalid_field: isRecord(a.payload) ? String(a.payload.invalid_field ?? '') : '',
    },
  })),
  [T.EDIT_VISIT_LOADING]: edit(() => ({ editVisitLoader: true })),
  [T.CANCEL_VISIT_LOADING]: edit(() => ({ cancelVisitLoader: true })),
  [T.EDIT_VISIT_FAILURE]: edit(() => ({ editVisitLoader: false })),
  [T.EDIT_VISIT_LOADING_STOP]: edit(() => ({ editVisitLoader: false })),
  [T.CANCEL_VISIT_FAILURE]: edit(() => ({ cancelVisitLoader: false })),
  [T.CANCEL_VISIT_LOADING_STOP]: edit(() => ({ cancelVisitLoader: false })),
  [T.EDIT_VISIT_SUCCESS]: set(() => ({ editVisit: freshEditVisit() })),
  [T.CANCEL_VISIT_SUCCESS]: set(() => ({ editVisit: freshEditVisit() })),
  [T.PRESS_EDIT_VISIT_SUCCESS]: unchanged,
  [T.PRESS_CANCEL_VISIT_SUCCESS]: unchanged,
};

/**
 * A failed start empties `executeVisitData`, but a failed end keeps it, so the visit stays in
 * progress and can be ended again. A successful end also clears the cart and the visit form, yet
 * leaves the order header and the competitor and stock rows alone. The loading ids are text, with
 * "" when the payload has no id.
 */
const startAndEnd: Record<string, H> = {
  [T.START_VISIT_LOADING]: set((_s, a) => ({
    startVisitLoader: true,
    startVisitLoadingId: String(idOf(a.payload) ?? ''),
  })),
  [T.START_VISIT_LOADING_STOP]: set(() => ({ startVisitLoader: false, startVisitLoadingId: '' })),
  [T.START_VISIT_SUCCESS]: set((_s, a) => ({
    startVisitLoader: false,
    executeVisitData: recordOf(a.payload),
  })),
  [T.START_VISIT_FAILURE]: set(() => ({ startVisitLoader: false, executeVisitData: {} })),
  [T.END_VISIT_LOADING]: set((_s, a) => ({
    endVisitLoader: true,
    endVisitLoadingId: String(idOf(a.payload) ?? ''),
  })),
  [T.END_VISIT_LOADING_STOP]: set(() => ({ endVisitLoader: false, endVisitLoadingId: '' })),
  [T.END_VISIT_SUCCESS]: set(() => ({
    endVisitLoader: false,
    executeVisitData: {},
    cart: freshCart(),
    visitInfoForm: freshVisitInfoForm(),
  })),
  [T.END_VISIT_FAILURE]: set(() => ({ endVisitLoader: false })),
  [T.PRESS_START_VISIT_SUCCESS]: set((_s, a) => ({ executeVisitData: recordOf(a.payload) })),
  [T.PRESS_END_VISIT_SUCCESS]: unchanged,
  [T.EXECUTE_VISIT]: set((_s, a) => ({ executeVisitData: recordOf(a.payload) })),
  [T.CLEAR_VISIT_EXECUTION]: set(() => ({ executeVisitData: {} })),
};

/**
 * `invalid: true` is spread last in the validation handler, so the payload can name fields but
 * cannot switch the failure off. It also lowers the submit flag, since a refused form is not sent.
 * Removing an entity row takes the payload itself as the id, while the competitor and stock
 * removals read `payload.id`.
 */
const visitInformation: Record<string, H> = {
  [T.CHANGE_VISIT_INFO_FORM]: set((s, a) => ({
    visitInfoForm: changed(s.visitInfoForm, a.payload),
    visitInfoFormValidation: noFormValidation(),
  })),
  [T.VISIT_INFO_VALIDATION_FAILED]: set((_s, a) => ({
    visitInfoFormValidation: { ...noFormValidation(), ...recordOf(a.payload), invalid: true },
    addVisitInfoLoader: false,
  })),
  [T.ADD_VISIT_INFO_LOADING]: set(() => ({ addVisitInfoLoader: true })),
  [T.ADD_VISIT_INFO_SUCCESS]: set(() => ({ visitInfoForm: freshVisitInfoForm(), addVisitInfoLoader: false })),
  [T.ADD_VISIT_INFO_FAILURE]: set(() => ({ addVisitInfoLoader: false })),
  [T.ADD_VISIT_INFO_LOADING_STOP]: set(() => ({ addVisitInfoLoader: false })),
  [T.CLEAR_ADD_INFO_FORM]: set(() => ({ visitInfoForm: {} })),
  [T.SET_VISIT_INFO_FORM]: set((_s, a) => ({ visitInfoForm: recordOf(a.payload) })),
  [T.FETCH_VISIT_INFO_LOADING]: set(() => ({ fetchVisitInfoLoader: true })),
  [T.FETCH_VISIT_INFO_SUCCESS]: set((s, a) => {
    // Only a missing id is refused, as it would otherwise be filed under the text "undefined" or
    // "null"; an id of 0 is accepted. The flag is lowered either way, so the loader cannot stay
    // on.
    if (!isRecord(a.payload) || a.payload.id === undefined || a.payload.id === null)
      return { fetchVisitInfoLoader: false };
    // Answers gather by id, so one visit's data does not displace another's; a second answer for
    // the same id replaces the first.
    return {
      visitInfoMapping: { ...s.visitInfoMapping, [String(a.payload.id)]: a.payload.data },
      fetchVisitInfoLoader: false,
    };
  }),
  [T.FETCH_VISIT_INFO_FAILURE]: set(() => ({ fetchVisitInfoLoader: false })),
  [T.FETCH_VISIT_IMAGE_LOADING]: set(() => ({ visitImageLoader: true })),
  [T.FETCH_VISIT_IMAGE_SUCCESS]: set((_s, a) => ({
    visitInfoImage: a.payload ?? '',
    visitImageLoader: false,
  })),
  [T.FETCH_VISIT_IMAGE_FAILURE]: set(() => ({ visitImageLoader: false })),
  [T.CLEAR_IMAGE_DATA]: set(() => ({ visitInfoImage: '' })),
  [T.ADD_VISIT_INFO_ENTITY]: set((s) => ({
    visitInfoFormMultiple: [...s.visitInfoFormMultiple, freshVisitInfoRow()],
  })),
  [T.EDIT_VISIT_INFO_ENTITY]: set((s, a) => ({
    visitInfoFormMultiple: editRows<VisitInfoRow>(s.visitInfoFormMultiple, VISIT_INFO_FIELDS, a.payload),
  })),
  [T.REMOVE_VISIT_INFO_ENTITY]: set((s, a) => ({
    visitInfoFormMultiple: withoutRow(s.visitInfoFormMultiple, a.payload),
  })),
};

/** A new empty row under the id the screen gave it. */
const appendRow = <R extends { id: RowId }>(rows: R[], payload: unknown, empty: (id: RowId) => R): R[] =>
  isRecord(payload) && isRowId(payload.id) ? [...rows, empty(payload.id)] : rows;
/**
 * Only the id is set. The other fields stay absent until `editRows` writes them, so readers must
 * expect undefined.
 */
const emptyCompetitor = (id: RowId): CompetitorRow => ({ id });
const emptyStock = (id: RowId): StockRow => ({ id });

/**
 * Two sets of rows live here: the forms being filled in, and the saved rows of a visit, which the
 * UPDATE actions edit. `visitCompetitorOf` and `visitStockOf` tell whose saved rows are held, and
 * keep their value when the action names no visit. The two update loaders hold the id of the row
 * being saved as text, such as "7", and false otherwise, so compare them with the row's id as
 * text. For past visits null means unreadable and [] means none, and screens need that difference.
 */
const competitorAndStock: Record<string, H> = {
  [T.ADD_COMPETITOR_FORM]: set((s, a) => ({
    AddCompetitorForm: appendRow(s.AddCompetitorForm, a.payload, emptyCompetitor),
  })),
  [T.ADD_STOCK_FORM]: set((s, a) => ({ AddStockForm: appendRow(s.AddStockForm, a.payload, emptyStock) })),
  [T.REMOVE_COMPETITOR_FORM]: set((s, a) => ({
    AddCompetitorForm: withoutRow(s.AddCompetitorForm, idOf(a.payload)),
  })),
  [T.REMOVE_STOCK_FORM]: set((s, a) => ({ AddStockForm: withoutRow(s.AddStockForm, idOf(a.payload)) })),
  [T.CHANGE_COMPETITOR_FORM]: set((s, a) => ({
    AddCompetitorForm: editRows<CompetitorRow>(s.AddCompetitorForm, COMPETITOR_FIELDS, a.payload),
  })),
  [T.CHANGE_STOCK_FORM]: set((s, a) => ({
    AddStockForm: editRows<StockRow>(s.AddStockForm, STOCK_FIELDS, a.payload),
  })),
  [T.COMPETITOR_FORM_VALIDATION_FAILED]: set((_s, a) => ({
    CompetitorFormValidation: { ...noValidation(), ...recordOf(a.payload) },
  })),
  [T.STOCK_FORM_VALIDATION_FAILED]: set((_s, a) => ({
    StockFormValidation: { ...noValidation(), ...recordOf(a.payload) },
  })),
  [T.SUBMIT_COMPETITOR_FORM_LOADING]: set(() => ({ CompetitorSubmitLoader: true })),
  [T.SUBMIT_STOCK_FORM_LOADING]: set(() => ({ StockSubmitLoader: true })),
  [T.SUBMIT_COMPETITOR_FORM_SUCCESS]: set(() => ({
    CompetitorSubmitLoader: false,
    AddCompetitorForm: initialCompetitorRows(),
  })),
  [T.SUBMIT_STOCK_FORM_SUCCESS]: set(() => ({ StockSubmitLoader: false, AddStockForm: initialStockRows() })),
  [T.SUBMIT_COMPETITOR_FORM_FAILURE]: set(() => ({ CompetitorSubmitLoader: false })),
  [T.SUBMIT_COMPETITOR_FORM_LOADING_STOP]: set(() => ({ CompetitorSubmitLoader: false })),
  [T.SUBMIT_STOCK_FORM_FAILURE]: set(() => ({ StockSubmitLoader: false })),
  [T.SUBMIT_STOCK_FORM_LOADING_STOP]: set(() => ({ StockSubmitLoader: false })),

  [T.GET_COMPETITOR_LOADING]: set(() => ({ getVisitCompetitorLoader: true })),
  [T.GET_STOCK_LOADING]: set(() => ({ getVisitStockLoader: true })),
  [T.GET_COMPETITOR_SUCCESS]: set((s, a) => ({
    visitCompetitor: listOf(a.payload),
    visitCompetitorOf: typeof a.visit === 'string' ? a.visit : s.visitCompetitorOf,
    getVisitCompetitorLoader: false,
  })),
  [T.GET_STOCK_SUCCESS]: set((s, a) => ({
    visitStock: listOf(a.payload),
    visitStockOf: typeof a.visit === 'string' ? a.visit : s.visitStockOf,
    getVisitStockLoader: false,
  })),
  [T.GET_COMPETITOR_FAILURE]: set(() => ({ getVisitCompetitorLoader: false })),
  [T.GET_STOCK_FAILURE]: set(() => ({ getVisitStockLoader: false })),
  [T.CHANGE_UPDATE_COMPETITOR_FORM]: set((s, a) => ({
    visitCompetitor: editRows<CompetitorRow>(s.visitCompetitor, COMPETITOR_FIELDS, a.payload),
  })),
  [T.CHANGE_UPDATE_STOCK_FORM]: set((s, a) => ({
    visitStock: editRows<StockRow>(s.visitStock, STOCK_FIELDS, a.payload),
  })),
  // null: the past visit's rows could not be read
  [T.SET_PAST_VISIT_COMPETITOR]: set((_s, a) => ({
    pastVisitCompetitor: a.payload === null ? null : listOf(a.payload),
  })),
  [T.SET_PAST_VISIT_STOCK]: set((_s, a) => ({
    pastVisitStock: a.payload === null ? null : listOf(a.payload),
  })),
  [T.SUBMIT_UPDATE_COMPETITOR_FORM_LOADING]: set((_s, a) => ({
    UpdateCompetitorSubmitLoader: String(idOf(a.payload) ?? ''),
  })),
  [T.SUBMIT_UPDATE_STOCK_FORM_LOADING]: set((_s, a) => ({
    UpdateStockSubmitLoader: String(idOf(a.payload) ?? ''),
  })),
  [T.SUBMIT_UPDATE_COMPETITOR_FORM_SUCCESS]: set(() => ({ UpdateCompetitorSubmitLoader: false })),
  [T.SUBMIT_UPDATE_COMPETITOR_FORM_FAILURE]: set(() => ({ UpdateCompetitorSubmitLoader: false })),
  [T.SUBMIT_UPDATE_COMPETITOR_FORM_LOADING_STOP]: set(() => ({ UpdateCompetitorSubmitLoader: false })),
  [T.SUBMIT_UPDATE_STOCK_FORM_SUCCESS]: set(() => ({ UpdateStockSubmitLoader: false })),
  [T.SUBMIT_UPDATE_STOCK_FORM_FAILURE]: set(() => ({ UpdateStockSubmitLoader: false })),
  [T.SUBMIT_UPDATE_STOCK_FORM_LOADING_STOP]: set(() => ({ UpdateStockSubmitLoader: false })),
};

function cartOf(payload: unknown): Cart {
  // A payload that is not a record empties the cart instead of keeping the old one.
  if (!isRecord(payload)) return freshCart();
  // The order and each line are shallow copies, so the store does not share those objects with the
  // sender. { items: [{ qty: 2 }] } gives an empty order and one line; a missing `items` gives no
  // lines.
  return {
    order: recordOf(payload.order),
    items: listOf<Fields>(payload.items).map((line) => ({ ...line })),
  };
}

/**
 * Add, remove and edit all replace the cart, so their payload must be the whole cart after the
 * change, not just the line concerned. A failed order keeps the cart for another try. Failed
 * parent areas are emptied instead, so the previous ones are not taken for the answer. Validation
 * payloads override the `noValidation` defaults here, including any `invalid` they carry.
 */
const cartAndOrder: Record<string, H> = {
  [T.ADD_ITEM_TO_CART_SUCCESS]: set((_s, a) => ({ cart: cartOf(a.payload) })),
  [T.REMOVE_ITEM_FROM_CART_SUCCESS]: set((_s, a) => ({ cart: cartOf(a.payload) })),
  [T.EDIT_CART_ORDER_SUCCESS]: set((_s, a) => ({ cart: cartOf(a.payload) })),
  [T.CLEAR_CART]: set(() => ({ cart: freshCart(), placeOrderLoader: false })),
  [T.PLACE_ORDER_LOADING]: set(() => ({ placeOrderLoader: true })),
  [T.PLACE_ORDER_SUCCESS]: set(() => ({ cart: freshCart(), placeOrderLoader: false })),
  [T.PLACE_ORDER_FAILURE]: set(() => ({ placeOrderLoader: false })),
  [T.PLACE_ORDER_LOADING_STOP]: set(() => ({ placeOrderLoader: false })),

  [T.CHANGE_ORDER_HEADER_FORM]: set((s, a) => ({
    orderHeaderForm: changed(s.orderHeaderForm, a.payload),
    OrderFormValidation: noValidation(),
  })),
  [T.ORDER_HEADER_FORM_VALIDATION_FAILED]: set((_s, a) => ({
    OrderFormValidation: { ...noValidation(), ...recordOf(a.payload) },
  })),
  [T.CLEAR_ORDER_HEADER_FORM]: set(() => ({ orderHeaderForm: {} })),
  [T.GET_PARENT_AREAS_LOADING]: set(() => ({ getParentAreasLoader: true })),
  [T.GET_PARENT_AREAS_SUCCESS]: set((_s, a) => ({
    parentAreas: recordOf(a.payload),
    getParentAreasLoader: false,
  })),
  [T.GET_PARENT_AREAS_FAILURE]: set(() => ({ parentAreas: {}, getParentAreasLoader: false })),
  [T.SET_QUANTITY]: set((_s, a) => ({
    setQuantity: isRecord(a.payload) ? { ...a.payload } : freshQuantity(),
  })),
  [T.CLEAR_SET_QUANTITY]: set(() => ({ setQuantity: freshQuantity() })),
};

/** The handlers of the action table, by group. */
export const HANDLER_GROUPS = {
  visitList,
  monthAndHistory,
  remarks,
  planning,
  unplannedVisit,
  rescheduleAndCancel,
  startAndEnd,
  visitInformation,
  competitorAndStock,
  cartAndOrder,
};

/**
 * Later groups win when two hold the same action type, without any warning, so each type belongs
 * in one group only.
 */
const tableHandlers: Record<string, H> = Object.assign({}, ...Object.values(HANDLER_GROUPS));

// The core lays the saved copy over the initial state (loaders off); this slice only moves its row-id counter
// past the restored rows, so a row added later never takes a restored row's id.
const restore: H = (state, action) => {
  // Redux Persist sends its key with the action; only the "root" store is read. The payload is
  // undefined when nothing was saved, and then there is nothing to do.
  const saved = action.key === 'root' ? (action.payload as Fields | undefined)?.visits : undefined;
  if (isRecord(saved)) {
    // These are the saved lists whose rows carry ids. A new list with row ids has to be added
    // here: two rows sharing an id in a list would be edited and removed together by `editRows`
    // and `withoutRow`.
    for (const rows of [
      saved.AddCompetitorForm,
      saved.AddStockForm,
      saved.visitInfoFormMultiple,
      saved.visitCompetitor,
      saved.visitStock,
    ]) {
      moveRowIdsPast(rows);
    }
  }
  // The effect of `moveRowIdsPast` lies outside the state, so the same object goes back.
  return state;
};

/**
 * The rehydrate entry comes last, so no table handler can take its place.
 */
export const reducer = createReducer<VisitsState>(INITIAL_STATE, { ...tableHandlers, [REHYDRATE]: restore });
