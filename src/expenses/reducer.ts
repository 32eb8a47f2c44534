import { createReducer } from '@/core/store/createReducer';
import { requestHandlers } from '@/core/store/requestHandlers';
import type { AnyAction, Handler } from '@/core/store/types';
import { ExpenseTypes } from '@/localExpenses/actions';
import { deepCopy } from '@/localExpenses/reducer';
import type { ExpenseItemRecord } from '@/localExpenses/records';

/** The month the stepper shows (0 is January); other subsystems' filters add their keys here too. */
export type ExpensesSearchFilters = { selectedMonth: number } & Record<string, unknown>;

export interface ExpensesState {
  /** The month text every request of these screens sends, as the last month strip set it. */
  monthNumber: string;
  searchFilters: ExpensesSearchFilters;
  /** The move screens' lists. */
  localItemList: ExpenseItemRecord[];
  fetchLocalItemLoader: boolean;
  outstationItemList: ExpenseItemRecord[];
  fetchOutstationItemLoader: boolean;
}

export const INITIAL_STATE: ExpensesState = {
  monthNumber: '',
  searchFilters: { selectedMonth: new Date().getMonth() },
  localItemList: [],
  fetchLocalItemLoader: false,
  outstationItemList: [],
  fetchOutstationItemLoader: false,
};

const listOf = <R>(value: unknown): R[] => (Array.isArray(value) ? (deepCopy(value) as R[]) : []);

/** Success stores a deep copy of the list (a non-list as the empty one). */
const listSuccess =
  (field: 'localItemList' | 'outstationItemList', flag: 'fetchLocalItemLoader' | 'fetchOutstationItemLoader'): Handler<ExpensesState> =>
  (state, { payload }: AnyAction) => ({ ...state, [field]: listOf<ExpenseItemRecord>(payload), [flag]: false });

function withChange(filters: ExpensesSearchFilters, change: unknown): ExpensesSearchFilters {
  const { edited_field, edited_value } = (change ?? {}) as { edited_field?: unknown; edited_value?: unknown };
  if (typeof edited_field !== 'string' || edited_field === '') return deepCopy(filters);
  return { ...deepCopy(filters), [edited_field]: deepCopy(edited_value) };
}

const E = ExpenseTypes;

export const reducer = createReducer<ExpensesState>(INITIAL_STATE, {
  ...requestHandlers<ExpensesState>({
    loading: E.FETCH_LOCAL_ITEM_LOADING,
    success: E.FETCH_LOCAL_ITEM_SUCCESS,
    failure: E.FETCH_LOCAL_ITEM_FAILURE,
    flag: 'fetchLocalItemLoader',
    field: 'localItemList',
    failureValue: [],
  }),
  [E.FETCH_LOCAL_ITEM_SUCCESS]: listSuccess('localItemList', 'fetchLocalItemLoader'),
  ...requestHandlers<ExpensesState>({
    loading: E.FETCH_OUTSTATION_ITEM_LOADING,
    success: E.FETCH_OUTSTATION_ITEM_SUCCESS,
    failure: E.FETCH_OUTSTATION_ITEM_FAILURE,
    flag: 'fetchOutstationItemLoader',
    field: 'outstationItemList',
    failureValue: [],
  }),
  [E.FETCH_OUTSTATION_ITEM_SUCCESS]: listSuccess('outstationItemList', 'fetchOutstationItemLoader'),
  [E.UPDATE_MONTH_NUMBER]: (state, { payload }: AnyAction) => ({
    ...state,
    monthNumber: payload === undefined || payload === null ? '' : String(payload),
  }),
  [E.UPDATE_SEARCH_FILTERS]: (state, { payload }: AnyAction) => ({ ...state, searchFilters: withChange(state.searchFilters, payload) }),
});
