import type { RootState } from '@/core/store/rootState';
import type { ExpenseLinesRef, ExpensesState } from './reducer';

export const selectExpenses = (state: RootState): ExpensesState => state.expenses;
export const selectExpenseMonth = (state: RootState): string => state.expenses.monthNumber;
export const selectExpenseLinesQuery = (state: RootState): ExpenseLinesRef | null =>
  state.expenses.myExpenseLinesQuery;
