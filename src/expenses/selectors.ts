import { failedRead } from '@/core/reads/failedReads';
import { ExpenseTypes } from '@/localExpenses/actions';
import { ExpensesTypes } from './actions';
import { HelperService } from '@/core/HelperService';
import { derivedSelector } from '@/core/store/derivedSelector';
import type { RootState } from '@/core/store/rootState';
import { EXPENSE_STATUS, type ExpenseItemRecord } from '@/localExpenses/records';
import type { ExpenseLinesRef } from './reducer';

export const selectExpenseMonth = (state: RootState): string => state.expenses.monthNumber;
/**
 * The month the move lists ask for: the one a month strip last set, else (no strip opened yet) this month, as an
 * empty month lists nothing.
 */
export const selectMoveItemsMonth = (state: RootState): string =>
  state.expenses.monthNumber || (HelperService.getMonthMappingName(new Date().getMonth()) ?? '');
export const selectExpenseLinesQuery = (state: RootState): ExpenseLinesRef | null =>
  state.expenses.myExpenseLinesQuery;

/**
 * The items a move screen offers: those whose own status is "Draft" or unset (the item's status is its own and
 * may be absent). The server refuses to move an item of a claim sent for approval, approved or rejected, however
 * often it is asked, so an item whose status names any other state is left out. A list not yet answered stays
 * absent.
 */
const unsetOrDraft = (status: unknown) =>
  status === undefined || status === null || status === '' || status === EXPENSE_STATUS.draft;
const movable = (items: ExpenseItemRecord[] | undefined): ExpenseItemRecord[] | undefined =>
  Array.isArray(items) ? items.filter((i) => !!i && unsetOrDraft(i.expense_status__c)) : items;

export const selectMovableLocalItems = derivedSelector([(s) => s.expenses.localItemList], movable);
export const selectMovableOutstationItems = derivedSelector([(s) => s.expenses.outstationItemList], movable);
export const selectLocalItemLoader = (state: RootState) => state.expenses.fetchLocalItemLoader;
export const selectOutstationItemLoader = (state: RootState) => state.expenses.fetchOutstationItemLoader;
export const selectMyExpensesFailed = failedRead(ExpensesTypes.GET_MY_EXPENSES_FAILURE);
export const selectMyExpenseLinesFailed = failedRead(ExpensesTypes.GET_MY_EXPENSE_LINES_FAILURE);
export const selectMoveLocalItemsFailed = failedRead(ExpenseTypes.FETCH_LOCAL_ITEM_FAILURE);
export const selectMoveOutstationItemsFailed = failedRead(ExpenseTypes.FETCH_OUTSTATION_ITEM_FAILURE);

// What the expense menu's screens draw, one field each, so a screen draws again only when what it shows changes.
export const selectExpenseSearchFilters = (state: RootState) => state.expenses.searchFilters;
export const selectMyExpenseList = (state: RootState) => state.expenses.myExpenseList;
export const selectMyExpenseLoader = (state: RootState) => state.expenses.myExpenseLoader;
export const selectMyExpenseLines = (state: RootState) => state.expenses.myExpenseLinesList;
export const selectMyExpenseLinesLoader = (state: RootState) => state.expenses.myExpenseLinesLoader;
export const selectTravelUpdateLoader = (state: RootState) => state.expenses.updateTravelExpenseLoader;
export const selectTravelUpdateResult = (state: RootState) => state.expenses.updateTravelExpenseResult;
