/*
 * Gives the screens their view of the outstations slice: plain lookups of lists, selections, form
 * and loaders, and failure flags built by `failedRead` from the action type of a failed read. The
 * lookups return the stored value itself, so a component redraws when the reducer replaces that
 * value and not on each dispatch.
 */
import { failedRead } from '@/core/reads/failedReads';
import { OutstationTypes } from './actions';
import type { RootState } from '@/core/store/rootState';

/**
 * This month is typed as a string while `selectSelectedMonth` is a number, so comparing the two
 * with `===` is never true.
 */
export const selectMonthNumber = (state: RootState): string => state.outstations.monthNumber;
export const selectSelectedMonth = (state: RootState): number =>
  state.outstations.searchFilters.selectedMonth;
/**
 * Returns the held array itself. Filtering or mapping in here would create a new array on each
 * call, and components would redraw after unrelated actions.
 */
export const selectOwnClaims = (state: RootState) => state.outstations.outstationExpenseList;
export const selectTeamClaims = (state: RootState) => state.outstations.outstationTeamExpenseList;
export const selectOwnClaimsLoader = (state: RootState) => state.outstations.fetchMyOutstationExpenseLoader;
export const selectTeamClaimsLoader = (state: RootState) =>
  state.outstations.fetchOutstationTeamExpenseLoader;
export const selectApprovedTours = (state: RootState) => state.outstations.approvedTourList;
export const selectApprovedTourLoader = (state: RootState) => state.outstations.fetchApprovedTourLoader;
export const selectAddExpenseLoader = (state: RootState) => state.outstations.addExpenseLoader;
export const selectVisitList = (state: RootState) => state.outstations.visitList;
export const selectVisitTourLoader = (state: RootState) => state.outstations.fetchVisitTourLoader;
export const selectOutstationForm = (state: RootState) => state.outstations.outstationForm;
/**
 * One flag with two readers: the attachment screen's SAVE button and the team decision dialog, so
 * both look busy at once.
 */
export const selectDecisionLoader = (state: RootState) => state.outstations.updateOutstationExpenseLoader;
export const selectMyClaim = (state: RootState) => state.outstations.selectMyOutstationExpense;
/**
 * Holds more than subordinates' claims: the agent's own claims that are no longer drafts are put
 * here too.
 */
export const selectTeamClaim = (state: RootState) => state.outstations.selectTeamOutstationExpense;
export const selectOwnItems = (state: RootState) => state.outstations.outstationExpenseItemList;
export const selectOwnItemsLoader = (state: RootState) =>
  state.outstations.fetchMyOutstationExpenseItemLoader;
/**
 * Built once when the module loads, so the selector keeps its identity between renders. Each flag
 * follows the failure type of one read.
 */
export const selectOwnClaimsFailed = failedRead(OutstationTypes.FETCH_MY_OUTSTATION_EXPENSE_FAILURE);
export const selectTeamClaimsFailed = failedRead(OutstationTypes.FETCH_TEAM_OUTSTATION_EXPENSE_FAILURE);
export const selectApprovedToursFailed = failedRead(OutstationTypes.FETCH_APPROVED_TOUR_FAILURE);
export const selectVisitTourFailed = failedRead(OutstationTypes.FETCH_VISIT_TOUR_FAILURE);
