/*
 * Gives screens and strips their view of the local expense slice, along with two partner lists
 * from the `retailers` slice. These are plain functions without memoising, so each has to return
 * the same reference while the state is unchanged, which is why the fallback lists are module
 * constants. Selectors written with `state.local?.` work without the slice; those written with
 * `state.local.` need it to be present. The failure flags are made by `failedRead` from the
 * failure action type of each request.
 */
import { failedRead } from '@/core/reads/failedReads';
import { LocalTypes } from './actions';
import type { RootState } from '@/core/store/rootState';
import type { ExpenseItemFileRecord } from './records';
import type { ModeOfTravel, SearchableListEntry } from './reducer';

export const selectExpenseForm = (state: RootState) => state.local.expenseForm;

/**
 * One shared array for both partner lists. A new `[]` on each call would be a new reference, which
 * a selector hook takes for a change and answers with a redraw.
 */
const NO_ENTRIES: SearchableListEntry[] = [];
/**
 * Tests for an array instead of using `??`, as the value is typed `unknown`: an object or a text
 * in that place also becomes the empty list. The entries themselves are not checked.
 */
const listOr = (value: unknown): SearchableListEntry[] => (Array.isArray(value) ? value : NO_ENTRIES);

// The partner slice may not be there yet: an absent list is an empty one.
export const selectRetailerSearchList = (state: RootState): SearchableListEntry[] =>
  listOr((state as { retailers?: { retailersSearchList?: unknown } }).retailers?.retailersSearchList);
/**
 * Dealers are kept under the `retailers` slice too, beside the retailer list.
 */
export const selectDealerSearchList = (state: RootState): SearchableListEntry[] =>
  listOr((state as { retailers?: { dealersSearchList?: unknown } }).retailers?.dealersSearchList);

/**
 * The `?? ''` comes before `String`, which would otherwise turn a missing sfid into the text
 * 'undefined'.
 */
export const selectClaimId = (state: RootState): string => String(state.local.selectLocalExpense?.sfid ?? '');

// Read by the outstation item screens too, whose tests may hold no local slice.
const NO_FILES: ExpenseItemFileRecord[] = [];
/**
 * Stands in only when the slice or its list is missing; an empty list in the slice is returned as
 * it is.
 */
const NO_MODES: ModeOfTravel[] = [];
export const selectLocalImageList = (state: RootState): ExpenseItemFileRecord[] =>
  state.local?.localImageList ?? NO_FILES;
/**
 * `!!` turns the undefined of an absent slice into false.
 */
export const selectLocalImageLoader = (state: RootState): boolean => !!state.local?.fetchLocalImageLoader;
/**
 * The action type is the only link between a flag and its request, so each flag must name the
 * failure type of the read it reports on.
 */
export const selectLocalImageFailed = failedRead(LocalTypes.FETCH_LOCAL_IMAGE_FAILURE);
export const selectLocalModeOfTravelList = (state: RootState): ModeOfTravel[] =>
  state.local?.modeOfTravelList ?? NO_MODES;
/**
 * The month as text, '' until a strip sets it. The index that the stepper shows is
 * `searchFilters.selectedMonth`.
 */
export const selectLocalMonth = (state: RootState): string => state.local.monthNumber;
export const selectLocalExpensesFailed = failedRead(LocalTypes.FETCH_LOCAL_EXPENSE_FAILURE);
export const selectTeamExpensesFailed = failedRead(LocalTypes.FETCH_TEAM_EXPENSE_FAILURE);
export const selectLocalItemsFailed = failedRead(LocalTypes.FETCH_LOCAL_EXPENSE_ITEM_FAILURE);
export const selectTeamItemsFailed = failedRead(LocalTypes.FETCH_TEAM_EXPENSE_ITEM_FAILURE);

// What the claim screens draw, one field each, so a screen draws again only when what it shows changes.
export const selectLocalSearchFilters = (state: RootState) => state.local.searchFilters;
export const selectLocalExpenseList = (state: RootState) => state.local.localExpenseList;
export const selectLocalExpenseLoader = (state: RootState) => state.local.fetchLocalExpenseLoader;
/**
 * `{}` before a claim is chosen, so a null check does not tell whether there is one; look for its
 * sfid or its keys.
 */
export const selectSelectedLocalExpense = (state: RootState) => state.local.selectLocalExpense;
export const selectLocalExpenseItems = (state: RootState) => state.local.localExpenseItemList;
export const selectLocalExpenseItemsLoader = (state: RootState) => state.local.fetchLocalExpenseItemLoader;
export const selectSelectedLocalExpenseItem = (state: RootState) => state.local.selectLocalExpenseItem;
export const selectTeamExpenseList = (state: RootState) => state.local.teamExpenseList;
export const selectTeamExpenseLoader = (state: RootState) => state.local.fetchTeamExpenseLoader;
export const selectSelectedTeamExpense = (state: RootState) => state.local.selectTeamExpense;
export const selectTeamExpenseItems = (state: RootState) => state.local.teamExpenseItemList;
export const selectTeamExpenseItemsLoader = (state: RootState) => state.local.fetchTeamExpenseItemLoader;
export const selectSelectedTeamExpenseItem = (state: RootState) => state.local.selectTeamExpenseItem;
export const selectExpenseFormValidation = (state: RootState) => state.local.expenseFormValidation;
export const selectUpdateExpenseLoader = (state: RootState) => state.local.updateExpenseLoader;
export const selectUploadLocalImageLoader = (state: RootState) => state.local.uploadLocalImageLoader;
