import { call, put, select, take } from 'redux-saga/effects';
import { CommonTypes } from '@/common/actions';
import { withToken } from '@/core/saga/signed';
import { selectAgentId } from '@/core/store/sessionSelectors';
import { HelperService } from '@/core/HelperService';
import { errorText } from '@/core/errorText';
import { onlineOrDoNothing } from '@/core/offline';
import type { SagaRow } from '@/core/saga/effects';
import type { AnyAction } from '@/core/store/types';
import { DashboardTypes as T } from './actions';
import { selectCurrentScreen } from './selectors';

import { dashboardService } from './service';

interface KindWorker<A> {
  loading: () => AnyAction;
  success: (payload: any) => AnyAction;
  failure: () => AnyAction;
  fetch: (request: any) => Promise<A | undefined>;
  /** What the success action carries; default the answer itself. */
  shape?: (answer: A) => unknown;
  /** Logged when the call gives nothing. */
  failNote?: string;
}

/**
 * One dashboard fetch: offline → doNothing; else Loading, the call, Success or Failure. No toasts: the reducer
 * decides what a failed fetch shows (the daily report says its figures could not be loaded). The token is always the store's; the agent id is the store's unless the
 * action names the subject itself (a cleared choice names none), so the summary of no chosen PSM is the agent's.
 */
function kindWorker<A>(spec: KindWorker<A>) {
  return function* (action: AnyAction): Generator<any, void, any> {
    if (!(yield* onlineOrDoNothing(T.doNothing))) return;
    yield put(spec.loading());
    try {
      const agentid: string = yield select(selectAgentId);
      const request = yield* withToken({ agentid, ...action.payload });
      const answer: A | undefined = yield call(spec.fetch, request);
      if (answer === undefined || answer === null) {
        if (spec.failNote) console.log(spec.failNote, 'no answer');
        yield put(spec.failure());
        return;
      }
      yield put(spec.success(spec.shape ? spec.shape(answer) : answer));
    } catch (e) {
      console.log('Error', errorText(e));
      yield put(spec.failure());
    }
  };
}

export const getDashboardSummary = kindWorker({
  loading: T.getDashboardSummaryLoading,
  success: T.getDashboardSummarySuccess,
  failure: T.getDashboardSummaryFailure,
  fetch: dashboardService.getDashboardSummary,
});

export const getTargetTeam = kindWorker({
  loading: T.getTargetTeamLoading,
  success: T.getTargetTeamSuccess,
  failure: T.getTargetTeamFailure,
  fetch: dashboardService.getTargetTeam,
  shape: (answer: Record<string, unknown>) => HelperService.getCombineData(answer),
});

export const getCounters = kindWorker({
  loading: T.getCountersLoading,
  success: T.getCountersSuccess,
  failure: T.getCountersFailure,
  fetch: dashboardService.getCounters,
  failNote: 'API FAIL = ',
});

export const getSiteCount = kindWorker({
  loading: T.getSiteCountLoading,
  success: T.getSiteCountSuccess,
  failure: T.getSiteCountFailure,
  fetch: dashboardService.getSiteCount,
});

export const getVisitCount = kindWorker({
  loading: T.getVisitCountLoading,
  success: T.getVisitCountSuccess,
  failure: T.getVisitCountFailure,
  fetch: dashboardService.getVisitCount,
});

export const getEventCount = kindWorker({
  loading: T.getEventCountLoading,
  success: T.getEventCountSuccess,
  failure: T.getEventCountFailure,
  fetch: dashboardService.getEventCount,
});

export const getOrderValue = kindWorker({
  loading: T.getOrderValueLoading,
  success: T.getOrderValueSuccess,
  failure: T.getOrderValueFailure,
  fetch: dashboardService.getOrderValue,
});

/**
 * Leaving the dashboard resets its filters, once per leaving. Here and not in the strip: a strip that gives way to
 * a screen still loading stays mounted, hidden, and draws nothing new; back at once, it would show the old choice.
 */
export function* resetFiltersOnLeaving(): Generator<any, void, any> {
  let here = (yield select(selectCurrentScreen)) === 'DashboardScreen';
  for (;;) {
    const { screen } = yield take(CommonTypes.SCREEN_CHANGED);
    const now = screen === 'DashboardScreen';
    if (here && !now) yield put(T.resetSearchFilter());
    here = now;
  }
}

// Latest-only: a newer request of a kind drops the answer of the one still waiting.
export const row: SagaRow = {
  name: 'dashboard',
  watchers: [resetFiltersOnLeaving],
  bindings: [
    [T.GET_DASHBOARD_SUMMARY, getDashboardSummary],
    [T.GET_TARGET_TEAM, getTargetTeam],
    [T.GET_COUNTERS, getCounters],
    [T.GET_SITE_COUNT, getSiteCount],
    [T.GET_VISIT_COUNT, getVisitCount],
    [T.GET_EVENT_COUNT, getEventCount],
    [T.GET_ORDER_VALUE, getOrderValue],
  ],
};
