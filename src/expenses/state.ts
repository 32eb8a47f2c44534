import type { ExpenseItemRecord, ExpenseRecord } from '@/localExpenses/records';
import type { ExpenseLineRecord, TravelUpdateResult } from './records';

/** The month the stepper shows (0 is January); other subsystems' filters add their keys here too. */
export type ExpensesSearchFilters = { selectedMonth: number } & Record<string, unknown>;

export interface ExpensesState {
  myExpenseList: ExpenseRecord[];
  myExpenseLoader: boolean;
  myExpenseLinesList: ExpenseLineRecord[];
  myExpenseLinesLoader: boolean;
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
  updateTravelExpenseLoader: false,
  updateTravelExpenseResult: '',
  monthNumber: '',
  searchFilters: { selectedMonth: new Date().getMonth() },
  localItemList: [],
  fetchLocalItemLoader: false,
  outstationItemList: [],
  fetchOutstationItemLoader: false,
};
