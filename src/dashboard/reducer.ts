import { createReducer, type FormChange } from '@/core/store/createReducer';
import type { AnyAction, Handler } from '@/core/store/types';
import { DashboardTypes as T } from './actions';
import type { DashboardSummaryRecord } from './records';
import {
  DashboardData,
  DashboardLoaders,
  DashboardState,
  defaultSearchFilters,
  INITIAL_STATE,
} from './state';
import { deepCopy } from '@/core/helpers/deepCopy';

export * from './state';

// Names that would reach the object's prototype rather than a field of its own.
const UNSAFE_FIELDS = new Set(['__proto__', 'constructor', 'prototype']);

// Any field is written, also one no dashboard reader knows: other tables share UPDATE_SEARCH_FILTERS.
const changeFilter: Handler<DashboardState> = (state, action) => {
  const change = action.payload as FormChange | undefined;
  if (!change || typeof change.edited_field !== 'string' || UNSAFE_FIELDS.has(change.edited_field))
    return state;
  const searchFilters = { ...deepCopy(state.searchFilters), [change.edited_field]: change.edited_value };
  return { ...state, searchFilters };
};

const setFlag = (state: DashboardState, flag: keyof DashboardLoaders, value: boolean): DashboardState => ({
  ...state,
  loaders: { ...state.loaders, [flag]: value },
});

const setData = (
  state: DashboardState,
  member: keyof DashboardData,
  value: unknown,
  flag: keyof DashboardLoaders,
) => ({
  ...setFlag(state, flag, false),
  data: { ...state.data, [member]: value },
});

interface Kind {
  loading: string;
  success: string;
  failure: string;
  stop?: string;
  member: keyof DashboardData;
  flag: keyof DashboardLoaders;
}

/** Loading, Success, Failure (and LoadingStop) of one kind of fetch; a failure keeps what the last answer left. */
function kindHandlers(kind: Kind): Record<string, Handler<DashboardState>> {
  return {
    [kind.loading]: (state) => setFlag(state, kind.flag, true),
    [kind.success]: (state, action: AnyAction) => setData(state, kind.member, action.payload, kind.flag),
    [kind.failure]: (state) => setFlag(state, kind.flag, false),
    ...(kind.stop ? { [kind.stop]: (state: DashboardState) => setFlag(state, kind.flag, false) } : {}),
  };
}

export const reducer = createReducer<DashboardState>(INITIAL_STATE, {
  [T.CHANGE_DASHBOARD_SEARCH_FILTERS]: changeFilter,
  [T.UPDATE_SEARCH_FILTERS]: changeFilter,
  [T.RESET_SEARCH_FILTER]: (state) => ({ ...state, searchFilters: defaultSearchFilters() }),

  ...kindHandlers({
    loading: T.GET_DASHBOARD_SUMMARY_LOADING,
    success: T.GET_DASHBOARD_SUMMARY_SUCCESS,
    failure: T.GET_DASHBOARD_SUMMARY_FAILURE,
    stop: T.GET_DASHBOARD_SUMMARY_LOADING_STOP,
    member: 'dashboardSummary',
    flag: 'dashboardSummaryLoader',
  }),
  // A summary without a first row holds no figures; the distance stays. Only a failed fetch is told as one.
  [T.GET_DASHBOARD_SUMMARY_SUCCESS]: (state, action) => {
    const list = action.payload;
    if (!Array.isArray(list) || list.length === 0)
      return { ...setData(state, 'dashboardSummary', [], 'dashboardSummaryLoader'), summaryFailed: false };
    const first = list[0] as DashboardSummaryRecord | null | undefined;
    return {
      ...setData(state, 'dashboardSummary', list, 'dashboardSummaryLoader'),
      distance: first?.total_distance ?? undefined,
      summaryFailed: false,
    };
  },
  // The report draws no card while it failed, so the figures kept are never taken for another range's.
  [T.GET_DASHBOARD_SUMMARY_FAILURE]: (state) => ({
    ...setFlag(state, 'dashboardSummaryLoader', false),
    summaryFailed: true,
  }),

  ...kindHandlers({
    loading: T.GET_TARGET_TEAM_LOADING,
    success: T.GET_TARGET_TEAM_SUCCESS,
    failure: T.GET_TARGET_TEAM_FAILURE,
    member: 'TargetTeam',
    flag: 'TargetTeamLoader',
  }),
  ...kindHandlers({
    loading: T.GET_COUNTERS_LOADING,
    success: T.GET_COUNTERS_SUCCESS,
    failure: T.GET_COUNTERS_FAILURE,
    stop: T.GET_COUNTERS_LOADING_STOP,
    member: 'counters',
    flag: 'countersLoader',
  }),
  ...kindHandlers({
    loading: T.GET_SITE_COUNT_LOADING,
    success: T.GET_SITE_COUNT_SUCCESS,
    failure: T.GET_SITE_COUNT_FAILURE,
    stop: T.GET_SITE_COUNT_LOADING_STOP,
    member: 'siteCount',
    flag: 'siteCountLoader',
  }),
  ...kindHandlers({
    loading: T.GET_VISIT_COUNT_LOADING,
    success: T.GET_VISIT_COUNT_SUCCESS,
    failure: T.GET_VISIT_COUNT_FAILURE,
    stop: T.GET_VISIT_COUNT_LOADING_STOP,
    member: 'visitCount',
    flag: 'visitCountLoader',
  }),
  ...kindHandlers({
    loading: T.GET_EVENT_COUNT_LOADING,
    success: T.GET_EVENT_COUNT_SUCCESS,
    failure: T.GET_EVENT_COUNT_FAILURE,
    stop: T.GET_EVENT_COUNT_LOADING_STOP,
    member: 'eventsCount',
    flag: 'eventsCountLoader',
  }),
  ...kindHandlers({
    loading: T.GET_ORDER_VALUE_LOADING,
    success: T.GET_ORDER_VALUE_SUCCESS,
    failure: T.GET_ORDER_VALUE_FAILURE,
    stop: T.GET_ORDER_VALUE_LOADING_STOP,
    member: 'orderValue',
    flag: 'orderValueLoader',
  }),
});
