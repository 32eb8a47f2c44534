/*
 * Reads the visits part of the store for screens and workers. Nearly all are plain property reads
 * that return the held reference, so a subscribed component redraws only when that value is
 * replaced. Where a value is derived, the fallbacks are shared constants for the same reason. The
 * one real decision is whether a failed day read concerns the day on screen, which combines the
 * failure flag, the day and agent recorded with it, and the current filters.
 */
import { HelperService } from '@/core/HelperService';
import { failedRead } from '@/core/reads/failedReads';
import { selectAgentId as selectAgentIdOf } from '@/core/store/sessionSelectors';
import type { RootState } from '@/core/store/rootState';
import { VisitsTypes } from './actions';
import type { VisitRecord } from './records';

export const selectVisitSearchFilters = (state: RootState) => state.visits.searchFilters;
/**
 * The list the day screen draws. The name search is not applied to it; the screen does that
 * itself.
 */
export const selectFilteredVisits = (state: RootState) => state.visits.filteredDisplayData;
export const selectVisitsDisplayList = (state: RootState) => state.visits.visitsDisplayList;
export const selectVisitsStorageList = (state: RootState) => state.visits.visitsStorageList;
/**
 * Starts as an empty object, which is truthy, so test one of its fields to learn whether a visit
 * is in progress.
 */
export const selectExecuteVisitData = (state: RootState) => state.visits.executeVisitData;
// One empty record while no visit is in progress, so a screen reading it is not drawn again for each new one.
const NO_VISIT: VisitRecord = {};
/**
 * Replaces only null and undefined; an empty object in the store is returned as it is.
 */
export const selectVisitInProgress = (state: RootState): VisitRecord =>
  state.visits.executeVisitData ?? NO_VISIT;
/** The partner of the visit in progress. */
export const selectVisitPartnerId = (state: RootState) =>
  selectVisitInProgress(state).retailer_dealer__c as string | undefined;
export const selectEditVisit = (state: RootState) => state.visits.editVisit;

// What the visit screens and workers read of the agent.
export { selectAgentId } from '@/core/store/sessionSelectors';

// The day list's screen and strip.
export const selectDisplayListLoader = (state: RootState) => state.visits.fetchVisitsDisplayListLoader;
/**
 * Tells that a day read failed but not for which day, so a notice over a particular day needs
 * `selectShownDayFailed`.
 */
export const selectDisplayListFailed = failedRead(VisitsTypes.FETCH_VISITS_DISPLAY_LIST_FAILURE);
/** Whether the read of the day shown (its day and agent) failed last; another day answered from the held lists is not. */
export const selectShownDayFailed = (state: RootState): boolean => {
  // Checked first, so a day left in `displayListFailedFor` has no effect once the failure flag is
  // down.
  if (!selectDisplayListFailed(state)) return false;
  const of = state.visits.displayListFailedFor;
  // Without a recorded day the failure cannot be matched to another one, so it counts for whatever
  // day is shown.
  if (!of || of.startDate === undefined) return true;
  const filters = state.visits.searchFilters;
  // `||` rather than `??`, because an unset filter is an empty string and must fall back to the
  // session's agent.
  const agent = filters?.psm__c || selectAgentIdOf(state);
  // Times within a day do not matter: a failure recorded at 09:00 on the 5th for A1 matches a
  // filter of 17:00 on the 5th for A1, but not one on the 6th. A failure recorded without an agent
  // is matched by day alone, and a filter without a start date never matches.
  return (
    filters?.startDate !== undefined &&
    HelperService.datesAreOnSameDay(filters.startDate, of.startDate) &&
    (of.agentid === undefined || of.agentid === agent)
  );
};
export const selectHistoryFailed = failedRead(VisitsTypes.FETCH_HISTORY_FAILURE);
export const selectVisitsActionOpen = (state: RootState) => state.visits.visitsAction;
export const selectStartVisitLoader = (state: RootState) => state.visits.startVisitLoader;
/**
 * Compared with a visit's `pg_id__c`, and meaningful only together with the loader.
 */
export const selectStartVisitLoadingId = (state: RootState) => state.visits.startVisitLoadingId;
export const selectEndVisitLoader = (state: RootState) => state.visits.endVisitLoader;
export const selectEndVisitLoadingId = (state: RootState) => state.visits.endVisitLoadingId;
export const selectRemarkForm = (state: RootState) => state.visits.remarkForm;
/**
 * Typed as a whole action or null, not as a plain id.
 */
export const selectEditRemarkId = (state: RootState) => state.visits.editRemarkId;

// Planning.
export const selectPlanSearchFilters = (state: RootState) => state.visits.planVisit.searchFilters;
export const selectPlanDate = (state: RootState) => state.visits.planVisit.selectedVisitDate;
export const selectPlanPSM = (state: RootState) => state.visits.planVisit.selectedVisitPSM;
/**
 * Starts at 0, whereas the selected visit date starts at the current time.
 */
export const selectPlanStartDate = (state: RootState) => state.visits.planVisit.startDate;
export const selectPlanArea = (state: RootState) => state.visits.planVisit.searchFilters.area;
export const selectPlanBeat = (state: RootState) => state.visits.planVisit.searchFilters.beat;
export const selectPlanName = (state: RootState) => state.visits.planVisit.searchFilters.name;
export const selectPlanSelection = (state: RootState) => state.visits.planVisit.selectedPlannedVisits;
export const selectPlanSubmitLoader = (state: RootState) => state.visits.planVisit.submitPlannedVisitsLoader;
export const selectSearchByAreaFilters = (state: RootState) =>
  state.visits.unplannedVisit.searchByAreaFilters;
/**
 * Reads one field, so a reader of the area is not redrawn when only the name or party type
 * changes.
 */
export const selectSearchByAreaArea = (state: RootState) =>
  state.visits.unplannedVisit.searchByAreaFilters.area;
export const selectSearchByAreaName = (state: RootState) =>
  state.visits.unplannedVisit.searchByAreaFilters.name;
export const selectSearchByAreaPartyType = (state: RootState) =>
  state.visits.unplannedVisit.searchByAreaFilters.party_type;

// History and month view.
export const selectHistory = (state: RootState) => state.visits.History;
export const selectHistoryLoader = (state: RootState) => state.visits.fetchHistoryLoader;
/**
 * Shared by every empty result, so its identity stays stable between calls; callers must not add
 * to it.
 */
const NO_VISITS: never[] = [];
/** The history list: the answer's `data` when it is a non-empty list. */
export function historyList(history: unknown): VisitRecord[] {
  // Null and arrays also have the type 'object', hence the two extra tests. The initial history is
  // a bare array and so counts as no answer.
  const data =
    history && typeof history === 'object' && !Array.isArray(history)
      ? (history as { data?: unknown }).data
      : undefined;
  // `{ data: [v] }` returns that same array, while `{ data: [] }`, a bare `[v]` and undefined all
  // return the shared empty list.
  return Array.isArray(data) && data.length > 0 ? (data as VisitRecord[]) : NO_VISITS;
}
/**
 * Both coordinates are empty strings until a position is stored, so check them before using them
 * as numbers.
 */
export const selectNearLocation = (state: RootState) => state.visits.unplannedVisit.nearLocation;
export const selectFindNearMeLoader = (state: RootState) => state.visits.unplannedVisit.findNearMeLoader;
