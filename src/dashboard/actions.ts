/*
 * Builds the dashboard's action creators and their type constants from one table: getTargetTeam,
 * for example, also gives GET_TARGET_TEAM. A list names what the creator takes, and null marks an
 * action without a payload. A request is followed by its Loading, then by a Success with the data
 * or a bare Failure.
 */
import { createActionTable } from '@/core/store/createActionTable';

/**
 * Keep the suffixes when adding a family, since the failure type is also formed by adding
 * `_FAILURE` to the request's type. The target family has no LoadingStop.
 */
export const DashboardTypes = createActionTable({
  // Filters (FormChange payloads); UPDATE_SEARCH_FILTERS and RESET_SEARCH_FILTER are shared with other tables.
  changeDashboardSearchFilters: ['payload'],
  updateSearchFilters: ['payload'],
  resetSearchFilter: null,

  // The daily summary
  getDashboardSummary: ['payload'],
  getDashboardSummaryLoading: null,
  getDashboardSummarySuccess: ['payload'],
  getDashboardSummaryFailure: null,
  getDashboardSummaryLoadingStop: null,

  // Team target figures (start-up, the partner targets tab)
  getTargetTeam: ['payload'],
  getTargetTeamLoading: null,
  getTargetTeamSuccess: ['payload'],
  getTargetTeamFailure: null,

  // Counters, answered per agent sfid
  getCounters: ['payload'],
  getCountersLoading: null,
  getCountersSuccess: ['payload'],
  getCountersFailure: null,
  getCountersLoadingStop: null,

  getSiteCount: ['payload'],
  getSiteCountLoading: null,
  getSiteCountSuccess: ['payload'],
  getSiteCountFailure: null,
  getSiteCountLoadingStop: null,

  getVisitCount: ['payload'],
  getVisitCountLoading: null,
  getVisitCountSuccess: ['payload'],
  getVisitCountFailure: null,
  getVisitCountLoadingStop: null,

  getEventCount: ['payload'],
  getEventCountLoading: null,
  getEventCountSuccess: ['payload'],
  getEventCountFailure: null,
  getEventCountLoadingStop: null,

  getOrderValue: ['payload'],
  getOrderValueLoading: null,
  getOrderValueSuccess: ['payload'],
  getOrderValueFailure: null,
  getOrderValueLoadingStop: null,

  doNothing: null,
});
