import { failedRead } from '@/core/reads/failedReads';
import type { RootState } from '@/core/store/rootState';
import { DashboardTypes } from './actions';
import type { DashboardSummaryRecord, TeamTargetRecord } from './records';

export const selectSearchFilters = (state: RootState) => state.dashboard.searchFilters;
export const selectDashboardData = (state: RootState) => state.dashboard.data;
export const selectDashboardLoaders = (state: RootState) => state.dashboard.loaders;
export const selectSummaryLoader = (state: RootState) => state.dashboard.loaders.dashboardSummaryLoader;
export const selectTargetTeamLoader = (state: RootState) => state.dashboard.loaders.TargetTeamLoader;
export const selectTargetTeamFailed = failedRead(DashboardTypes.GET_TARGET_TEAM_FAILURE);
export const selectDistance = (state: RootState) => state.dashboard.distance;
export const selectSummaryFailed = (state: RootState): boolean => state.dashboard.summaryFailed;

/** The first summary row, or undefined before an answer, after a failure and for an empty answer. */
export const selectSummaryRow = (state: RootState): DashboardSummaryRecord | undefined => {
  const list = state.dashboard.data.dashboardSummary;
  return Array.isArray(list) && list.length > 0 ? (list[0] ?? undefined) : undefined;
};

/** The target rows, or an empty list when there are none (an empty object at start, [] after a failure). */
const NO_ROWS: TeamTargetRecord[] = [];
export const selectTargetRows = (state: RootState): TeamTargetRecord[] => {
  const list = state.dashboard.data.TargetTeam;
  return Array.isArray(list) ? list : NO_ROWS;
};
