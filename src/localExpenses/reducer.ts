/*
 * Holds the state changes of local expenses as one table from action type to handler. Small
 * factories build most entries: plain setters, copies of a payload into a list or record field,
 * and the loading, success and failure trios of fetches and writes. Payloads stored as lists,
 * records or form values are deep-copied first, so later changes to the sender's object don't
 * reach the state.
 */
import { createReducer, type FormChange } from '../core/store/createReducer';
import { requestHandlers } from '../core/store/requestHandlers';
import type { AnyAction, Handler } from '../core/store/types';
import { LocalTypes as T } from './actions';
import { ExpenseFormValidation, LocalState, CLEAR_VALIDATION, INITIAL_STATE } from './state';
import { deepCopy } from '@/core/helpers/deepCopy';

export * from './state';

/**
 * Anything but an array becomes an empty list, so a list field can be mapped without a check. The
 * rows themselves are cast, not checked.
 */
const asList = <R>(value: unknown): R[] => (Array.isArray(value) ? (deepCopy(value) as R[]) : []);
/**
 * Arrays are refused as well as null and primitives: `[{ sfid: 'a' }]` gives `{}`, not the array.
 * A cleared selection is therefore an empty object, never null.
 */
const asRecord = <R>(value: unknown): R =>
  (value && typeof value === 'object' && !Array.isArray(value) ? deepCopy(value) : {}) as R;

const set =
  (fields: Partial<LocalState>): Handler<LocalState> =>
  (state) => ({ ...state, ...fields });

const list =
  (field: keyof LocalState): Handler<LocalState> =>
  (state, action: AnyAction) => ({ ...state, [field]: asList(action.payload) });

const record =
  (field: keyof LocalState): Handler<LocalState> =>
  (state, action: AnyAction) => ({ ...state, [field]: asRecord(action.payload) });

/**
 * The names of the state's boolean fields only, so a fetch family cannot be given a list field as
 * its busy flag by mistake.
 */
type FlagField = { [K in keyof LocalState]-?: LocalState[K] extends boolean ? K : never }[keyof LocalState];

/** A fetch family: flag up; the list and flag down; an empty list and flag down. Named by the table's own names. */
function fetchFamily(
  family:
    | 'FETCH_LOCAL_IMAGE'
    | 'FETCH_LOCAL_EXPENSE'
    | 'FETCH_TEAM_EXPENSE'
    | 'FETCH_LOCAL_EXPENSE_ITEM'
    | 'FETCH_TEAM_EXPENSE_ITEM',
  field: keyof LocalState,
  flag: FlagField,
): Record<string, Handler<LocalState>> {
  return requestHandlers<LocalState>({
    loading: T[`${family}_LOADING`],
    success: T[`${family}_SUCCESS`],
    failure: T[`${family}_FAILURE`],
    flag,
    field,
    // An answer that is no array is stored as an empty list.
    stored: (value) => asList(value) as LocalState[typeof field],
  });
}

/**
 * Applies one form edit to a copy: `{ a: 1 }` with field "b" and value 2 gives `{ a: 1, b: 2 }`.
 * The target itself is left untouched, and an existing field is replaced whole, not merged.
 */
function withChange<R extends Record<string, unknown>>(target: R, change: unknown): R {
  const { edited_field, edited_value } = (change ?? {}) as Partial<FormChange>;
  // An edit without a usable field name changes no value, but still returns a new object.
  if (typeof edited_field !== 'string' || edited_field === '') return { ...deepCopy(target) };
  return { ...deepCopy(target), [edited_field]: deepCopy(edited_value) };
}

/** Busy flag of a write: up on loading, down on either answer; success also empties the form when told. */
function writeFamily(
  loading: string,
  success: string,
  failure: string,
  flag: 'updateExpenseLoader' | 'sendApprovalLoader' | 'uploadLocalImageLoader',
  emptiesForm: boolean,
): Record<string, Handler<LocalState>> {
  // The failure entry leaves the form alone, so what was typed is still there for another try.
  return {
    [loading]: set({ [flag]: true }),
    [success]: set({ [flag]: false, ...(emptiesForm ? { expenseForm: {} } : {}) }),
    [failure]: set({ [flag]: false }),
  };
}

/**
 * Updating an expense, approving or rejecting, and adding a remark share `updateExpenseLoader`: it
 * tells that such a write is running, not which one. Their success also empties the one shared
 * `expenseForm`.
 */
export const reducer = createReducer<LocalState>(INITIAL_STATE, {
  ...writeFamily(
    T.UPLOAD_LOCAL_IMAGE_LOADING,
    T.UPLOAD_LOCAL_IMAGE_SUCCESS,
    T.UPLOAD_LOCAL_IMAGE_FAILURE,
    'uploadLocalImageLoader',
    false,
  ),
  // A detail never shows the files of the item viewed before, even when its own fetch cannot go out.
  [T.FETCH_LOCAL_IMAGE]: set({ localImageList: [] }),
  ...fetchFamily('FETCH_LOCAL_IMAGE', 'localImageList', 'fetchLocalImageLoader'),
  [T.FETCH_RETAILER_LIST]: list('retailerList'),
  [T.FETCH_DEALER_LIST]: list('dealerList'),
  ...fetchFamily('FETCH_LOCAL_EXPENSE', 'localExpenseList', 'fetchLocalExpenseLoader'),
  ...fetchFamily('FETCH_TEAM_EXPENSE', 'teamExpenseList', 'fetchTeamExpenseLoader'),
  ...fetchFamily('FETCH_LOCAL_EXPENSE_ITEM', 'localExpenseItemList', 'fetchLocalExpenseItemLoader'),
  ...fetchFamily('FETCH_TEAM_EXPENSE_ITEM', 'teamExpenseItemList', 'fetchTeamExpenseItemLoader'),
  ...writeFamily(
    T.UPDATE_EXPENSE_LOADING,
    T.UPDATE_EXPENSE_SUCCESS,
    T.UPDATE_EXPENSE_FAILURE,
    'updateExpenseLoader',
    true,
  ),
  ...writeFamily(
    T.SEND_APPROVAL_LOADING,
    T.SEND_APPROVAL_SUCCESS,
    T.SEND_APPROVAL_FAILURE,
    'sendApprovalLoader',
    false,
  ),
  ...writeFamily(
    T.APPROVE_REJECT_LOADING,
    T.APPROVE_REJECT_SUCCESS,
    T.APPROVE_REJECT_FAILURE,
    'updateExpenseLoader',
    true,
  ),
  ...writeFamily(
    T.ADD_REMARK_LOADING,
    T.ADD_REMARK_SUCCESS,
    T.ADD_REMARK_FAILURE,
    'updateExpenseLoader',
    true,
  ),
  // Any truthy payload chooses "other"; an absent one falls back to "self".
  [T.CHANGE_TYPE]: (state, { payload }: AnyAction) => ({ ...state, type: payload ? 'other' : 'self' }),
  [T.CLEAR_LOCAL_EXPENSE]: set({ localExpenseList: [] }),
  [T.CLEAR_TEAM_EXPENSE]: set({ teamExpenseList: [] }),
  // Each edit clears all the validation marks, not just those of the edited field.
  [T.CHANGE_EXPENSE_FORM]: (state, { payload }: AnyAction) => ({
    ...state,
    expenseForm: withChange(state.expenseForm, payload),
    expenseFormValidation: CLEAR_VALIDATION,
  }),
  // Starting from the cleared marks drops those of an earlier check that the new payload doesn't
  // name.
  [T.EXPENSE_FORM_VALIDATION_FAILED]: (state, { payload }: AnyAction) => ({
    ...state,
    expenseFormValidation: { ...CLEAR_VALIDATION, ...asRecord<ExpenseFormValidation>(payload) },
  }),
  // Kept as text: 0 becomes "0", and only null or undefined becomes the empty string.
  [T.UPDATE_MONTH_NUMBER]: (state, { payload }: AnyAction) => ({
    ...state,
    monthNumber: payload === undefined || payload === null ? '' : String(payload),
  }),
  [T.UPDATE_LOCAL_EXPENSE_LIST]: list('localExpenseList'),
  [T.SELECT_LOCAL_EXPENSE]: record('selectLocalExpense'),
  [T.SELECT_LOCAL_ITEM_EXPENSE]: record('selectLocalExpenseItem'),
  [T.SELECT_TEAM_EXPENSE]: record('selectTeamExpense'),
  [T.SELECT_TEAM_ITEM_EXPENSE]: record('selectTeamExpenseItem'),
  [T.UPDATE_EXPENSE_FORM]: record('expenseForm'),
  [T.CLEAR_SELECT_LOCAL_EXPENSE]: set({ selectLocalExpense: {} }),
  [T.CLEAR_SELECT_LOCAL_ITEM_EXPENSE]: set({ selectLocalExpenseItem: {} }),
  [T.CLEAR_SELECT_TEAM_EXPENSE]: set({ selectTeamExpense: {} }),
  [T.CLEAR_SELECT_TEAM_ITEM_EXPENSE]: set({ selectTeamExpenseItem: {} }),
  [T.CLEAR_LOCAL_EXPENSE_ITEM_LIST]: set({ localExpenseItemList: [] }),
  [T.CLEAR_TEAM_EXPENSE_ITEM_LIST]: set({ teamExpenseItemList: [] }),
  [T.CLEAR_EXPENSE_FORM]: set({ expenseForm: {} }),
  // Merges one filter at a time, so the other filters stay as they were.
  [T.UPDATE_SEARCH_FILTERS]: (state, { payload }: AnyAction) => ({
    ...state,
    searchFilters: withChange(state.searchFilters, payload),
  }),
});
