import { createActionTable } from '@/core/store/createActionTable';

// Shared with other tables (one action each): DO_NOTHING, UPDATE_MONTH_NUMBER, UPDATE_SEARCH_FILTERS and the
// UPDATE_TRAVEL_EXPENSE family (with OutstationTypes).
export const ExpensesTypes = createActionTable({
  getMyExpenses: ['payload'],
  getMyExpensesLoading: null,
  getMyExpensesSuccess: ['payload'],
  getMyExpensesFailure: null,
  getMyExpenseLines: ['payload'],
  getMyExpenseLinesLoading: null,
  getMyExpenseLinesSuccess: ['payload'],
  getMyExpenseLinesFailure: null,
  doNothing: null,
  // Nothing takes or answers these: the team tab shows fixed samples.
  getTeamExpenses: ['payload'],
  getTeamExpensesLoading: null,
  getTeamExpensesSuccess: ['payload'],
  getTeamExpensesFailure: null,
  updateMonthNumber: ['payload'],
  updateSearchFilters: ['payload'],
  updateTravelExpense: ['payload'],
  updateTravelExpenseLoading: null,
  updateTravelExpenseSuccess: ['payload'],
  updateTravelExpenseFailure: null,
});
