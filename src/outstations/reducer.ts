/*
 * Computes the next outstation state for each action: lists, picked records, the claim form with
 * its validation, the month and the busy flags. Three tables name the Loading/Success/Failure
 * families; `families` expands them into handlers, which join the single handlers in the map given
 * to `createReducer` with INITIAL_STATE. List and record payloads pass through `asList` or
 * `asRecord`, so a field keeps its shape whatever arrives. The sagas put most of the outcome
 * actions, and a write's Success stores no item: lists change through fetches, list updates and
 * clears.
 */
import { createReducer, type FormChange } from '../core/store/createReducer';
import type { AnyAction, Handler } from '../core/store/types';
import { OutstationTypes as T } from './actions';
import { OutstationsState, CLEAR_VALIDATION, INITIAL_STATE } from './state';
import { deepCopy } from '@/core/helpers/deepCopy';

export * from './state';

type S = OutstationsState;
/**
 * The names of the state's array fields. A FETCH_FAMILIES row or a `list` call naming a field of
 * another type fails to compile.
 */
type ListField = { [K in keyof S]-?: S[K] extends unknown[] ? K : never }[keyof S];
type FlagField = { [K in keyof S]-?: S[K] extends boolean ? K : never }[keyof S];
/**
 * Listed by hand, unlike the two types above: a new picked-record field needs its name here before
 * `record` accepts it.
 */
type RecordField =
  | 'selectMyOutstationExpense'
  | 'selectTeamOutstationExpense'
  | 'selectMyOutstationItemExpense'
  | 'selectTeamOutstationItemExpense'
  | 'selectExpense'
  | 'selectTravelExpense'
  | 'selectFoodExpense'
  | 'selectIncidentalExpense'
  | 'selectHotelExpense'
  | 'selectOtherExpense'
  | 'selectConvenienceExpense'
  | 'selectLocalExpense';

/**
 * Anything but an array, such as null or an error object, becomes an empty list, so code that maps
 * over a list field needs no check.
 */
const asList = (value: unknown): any[] => (Array.isArray(value) ? deepCopy(value) : []);
/**
 * Arrays are ruled out because `typeof []` is also "object". Null, text, numbers and arrays all
 * give {}.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? deepCopy(value as Record<string, unknown>)
    : {};

/**
 * For handlers that ignore the payload. `fields` is built once, when the map is, so every dispatch
 * puts the same [] or {} into the state; changing it in place would spoil later clears.
 */
const set =
  (fields: Partial<S>): Handler<S> =>
  (state) => ({ ...state, ...fields });
/**
 * Replaces the whole list with the payload and leaves the busy flag alone, unlike a family's
 * Success.
 */
const list =
  (field: ListField): Handler<S> =>
  (state, { payload }: AnyAction) => ({ ...state, [field]: asList(payload) });
/** Every held entry with its tick taken off, as a chooser shows them on each opening and pull. */
const unticked =
  (field: 'approvedTourList' | 'visitList'): Handler<S> =>
  (state) => ({ ...state, [field]: state[field].map((e) => ({ ...e, checked: false })) });
const record =
  (field: RecordField): Handler<S> =>
  (state, { payload }: AnyAction) => ({ ...state, [field]: asRecord(payload) });

type TypeName = keyof typeof T & string;
/** A name whose _LOADING, _SUCCESS and _FAILURE are all in the table, so a renamed action fails to compile. */
type Family = {
  /**
   * ADD_EXPENSE_LOADING gives P = ADD_EXPENSE, kept because ADD_EXPENSE_SUCCESS and
   * ADD_EXPENSE_FAILURE are in the table too. Names that don't match turn into never and drop out
   * of the union.
   */
  [K in TypeName]: K extends `${infer P}_LOADING`
    ? `${P}_SUCCESS` extends TypeName
      ? `${P}_FAILURE` extends TypeName
        ? P
        : never
      : never
    : never;
}[TypeName];

const loading = (family: Family) => T[`${family}_LOADING`];
const success = (family: Family) => T[`${family}_SUCCESS`];
const failure = (family: Family) => T[`${family}_FAILURE`];

/** Loading keeps the list; Success stores a copy of the answer; Failure keeps what the list held. */
const FETCH_FAMILIES: [family: Family, field: ListField, flag: FlagField][] = [
  ['FETCH_MY_OUTSTATION_EXPENSE', 'outstationExpenseList', 'fetchMyOutstationExpenseLoader'],
  ['FETCH_TEAM_OUTSTATION_EXPENSE', 'outstationTeamExpenseList', 'fetchOutstationTeamExpenseLoader'],
  ['FETCH_MY_OUTSTATION_EXPENSE_ITEM', 'outstationExpenseItemList', 'fetchMyOutstationExpenseItemLoader'],
  ['FETCH_TRAVEL_EXPENSE', 'travelExpenseList', 'fetchTravelExpenseLoader'],
  ['FETCH_CONVENIENCE_EXPENSE', 'convenienceExpenseList', 'fetchConvenienceExpenseLoader'],
  ['FETCH_HOTEL_EXPENSE', 'hotelExpenseList', 'fetchHotelExpenseLoader'],
  ['FETCH_FOOD_EXPENSE', 'foodExpenseList', 'fetchFoodExpenseLoader'],
  ['FETCH_INCIDENTAL_EXPENSE', 'incidentalExpenseList', 'fetchIncidentalExpenseLoader'],
  ['FETCH_OTHER_EXPENSE', 'otherExpenseList', 'fetchOtherExpenseLoader'],
  ['FETCH_LOCAL_EXPENSE', 'localExpenseList', 'fetchLocalExpenseLoader'],
  ['FETCH_APPROVED_TOUR', 'approvedTourList', 'fetchApprovedTourLoader'],
  ['FETCH_VISIT_TOUR', 'visitList', 'fetchVisitTourLoader'],
  ['FETCH_VISIT_EXPENSE_ITEM', 'visitExpenseItem', 'fetchVisitExpenseItemLoader'],
  ['FETCH_EXPENSE_IMAGE', 'expenseImage', 'fetchExpenseImageLoader'],
];

/** Only the flag moves: up on Loading, down on Success or Failure. */
const FLAG_FAMILIES: [family: Family, flag: FlagField][] = [
  ['ADD_EXPENSE', 'addExpenseLoader'],
  ['SUBMIT_EXPENSE_ITEM', 'submitExpenseItemLoader'],
  ['SEND_APPROVAL_OUTSTATION', 'sendApprovalLoader'],
  ['ADD_TRAVEL', 'addTravelExpenseLoader'],
  ['ADD_CONVENIENCE', 'addConvenienceExpenseLoader'],
  ['ADD_HOTEL', 'addHotelExpenseLoader'],
  ['ADD_FOOD', 'addFoodExpenseLoader'],
  ['ADD_INCIDENTAL', 'addIncidentalExpenseLoader'],
  ['ADD_LOCAL', 'addLocalExpenseLoader'],
  ['ADD_OTHER', 'addOtherExpenseLoader'],
  ['UPDATE_TRAVEL_EXPENSE', 'updateTravelExpenseLoader'],
  ['UPDATE_CONVENIENCE_EXPENSE', 'updateConvenienceExpenseLoader'],
  ['UPDATE_HOTEL_EXPENSE', 'updateHotelExpenseLoader'],
  ['UPDATE_FOOD_EXPENSE', 'updateFoodExpenseLoader'],
  ['UPDATE_INCIDENTAL_EXPENSE', 'updateIncidentalExpenseLoader'],
  ['UPDATE_OTHER_EXPENSE', 'updateOtherExpenseLoader'],
  ['UPDATE_LOCAL_EXPENSE', 'updateLocalExpenseLoader'],
];

/** On the one `updateOutstationExpenseLoader`; a Success empties the form, a Failure keeps it. */
const FORM_CLOSING_FAMILIES: Family[] = [
  'UPDATE_OUTSTATION_EXPENSE',
  'UPDATE_EXPENSE_ITEM',
  'APPROVE_REJECT_OUTSTATION',
  'ADD_OUTSTATION_REMARK',
];

/**
 * Builds the handlers keyed by action type. A new request needs only a row in the right table,
 * with its field and flag present in the state.
 */
function families(): Record<string, Handler<S>> {
  const out: Record<string, Handler<S>> = {};
  for (const [family, field, flag] of FETCH_FAMILIES) {
    out[loading(family)] = set({ [flag]: true });
    // Not a `set`, since it needs the payload. List and flag change in one step, so no state shows
    // the new list as still loading. An answer that is not an array empties the list.
    out[success(family)] = (state, { payload }) => ({
      ...state,
      [field]: asList(payload),
      [flag]: false,
    });
    out[failure(family)] = set({ [flag]: false });
  }
  // The answer's payload is ignored here, so a caller that needs the saved item has to fetch its
  // list again.
  for (const [family, flag] of FLAG_FAMILIES) {
    out[loading(family)] = set({ [flag]: true });
    out[success(family)] = set({ [flag]: false });
    out[failure(family)] = set({ [flag]: false });
  }
  // These share one flag, so the first of two overlapping requests to end lowers it for both.
  for (const family of FORM_CLOSING_FAMILIES) {
    out[loading(family)] = set({ updateOutstationExpenseLoader: true });
    out[success(family)] = set({ updateOutstationExpenseLoader: false, outstationForm: {} });
    out[failure(family)] = set({ updateOutstationExpenseLoader: false });
  }
  return out;
}

/**
 * Sets one field on a copy of the form: { edited_field: 'name', edited_value: 'A' } on { id: 1 }
 * gives { id: 1, name: 'A' }. The name is a plain key, not a path, so 'a.b' would make a key
 * called 'a.b'.
 */
function withChange<R extends Record<string, unknown>>(target: R, change: unknown): R {
  const { edited_field, edited_value } = (change ?? {}) as Partial<FormChange>;
  const copy = deepCopy(target);
  // With no payload or no field name the form keeps its values, though it is still a new object.
  if (typeof edited_field !== 'string' || edited_field === '') return copy;
  return { ...copy, [edited_field]: deepCopy(edited_value) };
}

/**
 * The families are spread first, so an entry written below with the same action type would replace
 * theirs.
 */
export const reducer = createReducer<S>(INITIAL_STATE, {
  ...families(),
  [T.CLEAR_EXPENSE_IMAGE]: set({ expenseImage: [] }),
  // Appends the payload as one entry, unchecked: an array payload would be nested, not merged.
  [T.UPDATE_ADD_EXPENSE_ITEM_LIST]: (state, { payload }) => ({
    ...state,
    addExpenseItemList: [...state.addExpenseItemList, deepCopy(payload)],
  }),
  [T.CLEAR_ADD_EXPENSE_ITEM_LIST]: set({ addExpenseItemList: [] }),
  // Asking again shows the held list unticked at once; the answer then replaces it.
  [T.FETCH_APPROVED_TOUR]: unticked('approvedTourList'),
  [T.FETCH_VISIT_BY_TOUR]: unticked('visitList'),
  [T.UPDATE_APPROVED_TOUR_LIST]: list('approvedTourList'),
  [T.UPDATE_VISIT_TOUR_LIST]: list('visitList'),
  [T.UPDATE_VISIT_EXPENSE_LIST]: list('visitExpenseItem'),
  [T.UPDATE_MY_OUTSTATION_EXPENSE_LIST]: list('outstationExpenseList'),
  // Opens a record for editing. Each field gets its own copy, so `selectExpense` keeps the record
  // as opened while `outstationForm` takes the edits.
  [T.UPDATE_OUTSTATION_FORM]: (state, { payload }) => ({
    ...state,
    selectExpense: asRecord(payload),
    outstationForm: asRecord(payload),
  }),
  // An edit clears the marks of every field, not just the edited one.
  [T.CHANGE_OUTSTATION_FORM]: (state, { payload }) => ({
    ...state,
    outstationForm: withChange(state.outstationForm, payload),
    outstationFormValidation: CLEAR_VALIDATION,
  }),
  // Starts from the cleared marks, so those of an earlier failed check don't linger beside the new
  // ones.
  [T.OUTSTATION_FORM_VALIDATION_FAILED]: (state, { payload }) => ({
    ...state,
    outstationFormValidation: { ...CLEAR_VALIDATION, ...asRecord(payload) },
  }),
  [T.CLEAR_OUTSTATION_FORM]: set({ outstationForm: {} }),
  // Kept as text: 3 becomes '3' and 0 becomes '0'; only null and undefined give ''.
  [T.UPDATE_MONTH_NUMBER]: (state, { payload }) => ({
    ...state,
    monthNumber: payload === undefined || payload === null ? '' : String(payload),
  }),
  // Goes by truthiness, so any non-empty text, even 'self', gives 'other'.
  [T.CHANGE_TYPE]: (state, { payload }) => ({ ...state, type: payload ? 'other' : 'self' }),
  // Shared with other tables: only the month is this slice's; their search fields stay theirs.
  [T.UPDATE_SEARCH_FILTERS]: (state, { payload }) => {
    const { edited_field, edited_value } = (payload ?? {}) as Partial<FormChange>;
    // Returning the same object tells subscribers that nothing changed here.
    if (edited_field !== 'selectedMonth') return state;
    return { ...state, searchFilters: { ...state.searchFilters, selectedMonth: edited_value as number } };
  },
  // The fields stay the same but the slice object is new, so only code comparing the whole slice
  // sees a change.
  [T.DO_NOTHING]: (state) => ({ ...state }),
  [T.SELECT_MY_OUTSTATION_EXPENSE]: record('selectMyOutstationExpense'),
  [T.CLEAR_SELECT_MY_OUTSTATION_EXPENSE]: set({ selectMyOutstationExpense: {} }),
  [T.SELECT_TEAM_OUTSTATION_EXPENSE]: record('selectTeamOutstationExpense'),
  [T.CLEAR_SELECT_TEAM_OUTSTATION_EXPENSE]: set({ selectTeamOutstationExpense: {} }),
  [T.SELECT_MY_OUTSTATION_ITEM_EXPENSE]: record('selectMyOutstationItemExpense'),
  [T.CLEAR_SELECT_MY_OUTSTATION_ITEM_EXPENSE]: set({ selectMyOutstationItemExpense: {} }),
  [T.SELECT_TEAM_OUTSTATION_ITEM_EXPENSE]: record('selectTeamOutstationItemExpense'),
  [T.CLEAR_SELECT_TEAM_OUTSTATION_ITEM_EXPENSE]: set({ selectTeamOutstationItemExpense: {} }),
  [T.SELECT_EXPENSE]: record('selectExpense'),
  [T.CLEAR_SELECT_EXPENSE]: set({ selectExpense: {} }),
  [T.SELECT_TRAVEL_EXPENSE]: record('selectTravelExpense'),
  [T.CLEAR_SELECT_TRAVEL_EXPENSE]: set({ selectTravelExpense: {} }),
  [T.SELECT_FOOD_EXPENSE]: record('selectFoodExpense'),
  [T.SELECT_INCIDENTAL_EXPENSE]: record('selectIncidentalExpense'),
  [T.SELECT_HOTEL_EXPENSE]: record('selectHotelExpense'),
  [T.SELECT_OTHER_EXPENSE]: record('selectOtherExpense'),
  [T.SELECT_CONVENIENCE_EXPENSE]: record('selectConvenienceExpense'),
  [T.SELECT_LOCAL_EXPENSE]: record('selectLocalExpense'),
  [T.CLEAR_TRAVEL_LIST]: set({ travelExpenseList: [] }),
  [T.CLEAR_CONVENIENCE_LIST]: set({ convenienceExpenseList: [] }),
  [T.CLEAR_HOTEL_LIST]: set({ hotelExpenseList: [] }),
  [T.CLEAR_FOOD_LIST]: set({ foodExpenseList: [] }),
  [T.CLEAR_INCIDENTAL_LIST]: set({ incidentalExpenseList: [] }),
  [T.CLEAR_OTHER_LIST]: set({ otherExpenseList: [] }),
  [T.CLEAR_LOCAL_EXPENSE_LIST]: set({ localExpenseList: [] }),
});
