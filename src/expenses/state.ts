import type { ExpenseItemRecord, ExpenseRecord } from '@/localExpenses/records';
import type { ExpenseLineRecord, TravelUpdateResult } from './records';

/** An expense as its line query names it (the worker adds the login). */
export interface ExpenseLinesRef {
  sfid: unknown;
  date: unknown;
}

/** The month the stepper shows (0 is January); other subsystems' filters add their keys here too. */
export type ExpensesSearchFilters = { selectedMonth: number } & Record<string, unknown>;

export interface ExpensesState {
  myExpenseList: ExpenseRecord[];
  myExpenseLoader: boolean;
  myExpenseLinesList: ExpenseLineRecord[];
  myExpenseLinesLoader: boolean;
  /** The expense whose lines were last asked for: a travel update reloads them once the server took it. */
  myExpenseLinesQuery: ExpenseLinesRef | null;
  updateTravelExpenseLoader: boolean;
  /** Set by this menu's travel update when it ends; Loading clears it. */
  updateTravelExpenseResult: TravelUpdateResult;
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
  myExpenseList: [],
  myExpenseLoader: false,
  myExpenseLinesList: [],
  myExpenseLinesLoader: false,
  myExpenseLinesQuery: null,
  updateTravelExpenseLoader: false,
  updateTravelExpenseResult: '',
  monthNumber: '',
  searchFilters: { selectedMonth: new Date().getMonth() },
  localItemList: [],
  fetchLocalItemLoader: false,
  outstationItemList: [],
  fetchOutstationItemLoader: false,
};
