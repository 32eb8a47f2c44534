/*
 * Holds the expense menu's state: the lists read from the server, their busy flags, the last
 * travel update's outcome, the month and the search filters. Each read follows the same loading,
 * success and failure pattern through `requestHandlers`, while the handlers written out here cover
 * what that pattern does not. Some action types come from the local expenses table, so one
 * dispatched action can change this slice and others.
 */
import { createReducer } from '@/core/store/createReducer';
import { requestHandlers } from '@/core/store/requestHandlers';
import type { AnyAction } from '@/core/store/types';
import { ExpenseTypes } from '@/localExpenses/actions';
import { deepCopy } from '@/core/helpers/deepCopy';
import { ExpensesTypes as T } from './actions';
import { ExpensesSearchFilters, ExpensesState, INITIAL_STATE } from './state';

export * from './state';

// Success stores a deep copy of the list (a non-list as the empty one).
const listOf = <R>(value: unknown): R[] => (Array.isArray(value) ? (deepCopy(value) as R[]) : []);

/**
 * Applies one edited field to a copy of the filters. With `edited_field` "status" and
 * `edited_value` "Open", only `status` changes. A missing change or an empty field name alters no
 * value, yet still returns a new object.
 */
function withChange(filters: ExpensesSearchFilters, change: unknown): ExpensesSearchFilters {
  const { edited_field, edited_value } = (change ?? {}) as { edited_field?: unknown; edited_value?: unknown };
  if (typeof edited_field !== 'string' || edited_field === '') return deepCopy(filters);
  return { ...deepCopy(filters), [edited_field]: deepCopy(edited_value) };
}

const E = ExpenseTypes;

export const reducer = createReducer<ExpensesState>(INITIAL_STATE, {
  ...requestHandlers<ExpensesState>({
    loading: T.GET_MY_EXPENSES_LOADING,
    success: T.GET_MY_EXPENSES_SUCCESS,
    failure: T.GET_MY_EXPENSES_FAILURE,
    flag: 'myExpenseLoader',
    field: 'myExpenseList',
    stored: listOf,
  }),
  ...requestHandlers<ExpensesState>({
    loading: T.GET_MY_EXPENSE_LINES_LOADING,
    success: T.GET_MY_EXPENSE_LINES_SUCCESS,
    failure: T.GET_MY_EXPENSE_LINES_FAILURE,
    flag: 'myExpenseLinesLoader',
    field: 'myExpenseLinesList',
    stored: listOf,
  }),
  // The lines held are the expense's they were read for: another expense asked for does not show them as its own.
  [T.GET_MY_EXPENSE_LINES]: (state, { payload }: AnyAction) => {
    // Only these two values are kept, so anything else in the payload does not affect the
    // comparison below.
    const query = { sfid: payload?.sfid, date: payload?.date };
    const held = state.myExpenseLinesQuery;
    const same = held !== null && held.sfid === query.sfid && held.date === query.date;
    // Asking again for the same id and date keeps the old lines visible during the reload. A
    // different id or date empties the list at once, before the answer arrives.
    return { ...state, myExpenseLinesQuery: query, ...(same ? {} : { myExpenseLinesList: [] }) };
  },
  // The outstation item update moves these too (shared names); the line screens read the outcome only after
  // their own update, whose Loading clears it.
  [T.UPDATE_TRAVEL_EXPENSE_LOADING]: (state) => ({
    ...state,
    updateTravelExpenseLoader: true,
    updateTravelExpenseResult: '',
  }),
  [T.UPDATE_TRAVEL_EXPENSE_SUCCESS]: (state) => ({
    ...state,
    updateTravelExpenseLoader: false,
    updateTravelExpenseResult: 'success',
  }),
  // The busy flag drops together with setting the outcome, so no state shows an update as finished
  // without its result.
  [T.UPDATE_TRAVEL_EXPENSE_FAILURE]: (state) => ({
    ...state,
    updateTravelExpenseLoader: false,
    updateTravelExpenseResult: 'failure',
  }),
  ...requestHandlers<ExpensesState>({
    loading: E.FETCH_LOCAL_ITEM_LOADING,
    success: E.FETCH_LOCAL_ITEM_SUCCESS,
    failure: E.FETCH_LOCAL_ITEM_FAILURE,
    flag: 'fetchLocalItemLoader',
    field: 'localItemList',
    stored: listOf,
  }),
  ...requestHandlers<ExpensesState>({
    loading: E.FETCH_OUTSTATION_ITEM_LOADING,
    success: E.FETCH_OUTSTATION_ITEM_SUCCESS,
    failure: E.FETCH_OUTSTATION_ITEM_FAILURE,
    flag: 'fetchOutstationItemLoader',
    field: 'outstationItemList',
    stored: listOf,
  }),
  // The month is held as text: 4 becomes "4" and 0 becomes "0", while null or undefined becomes
  // ''.
  [E.UPDATE_MONTH_NUMBER]: (state, { payload }: AnyAction) => ({
    ...state,
    monthNumber: payload === undefined || payload === null ? '' : String(payload),
  }),
  [E.UPDATE_SEARCH_FILTERS]: (state, { payload }: AnyAction) => ({
    ...state,
    searchFilters: withChange(state.searchFilters, payload),
  }),
});
