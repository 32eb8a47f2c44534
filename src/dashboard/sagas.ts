import { put, select, take } from 'redux-saga/effects';
import { CommonTypes } from '@/common/actions';
import { withToken } from '@/core/saga/signed';
import { selectAgentId } from '@/core/store/sessionSelectors';
import { HelperService } from '@/core/HelperService';
import type { SagaRow } from '@/core/saga/effects';
import { readRows } from '@/core/saga/readRows';
import type { AnyAction } from '@/core/store/types';
import { DashboardTypes as T } from './actions';
import { selectCurrentScreen } from '@/common/selectors';

import { dashboardService } from './service';

/**
 * The dashboard's reads. No toasts: the reducer decides what a failed fetch shows (the daily report says its
 * figures could not be loaded). The token is always the store's; the agent id is the store's unless the action
 * names the subject itself (a cleared choice names none), so the summary of no chosen PSM is the agent's.
 */
function* aboutAgent(action: AnyAction): Generator<any, Record<string, any>, any> {
  const agentid: string = yield select(selectAgentId);
  return yield* withToken({ agentid, ...action.payload });
}

const READS = readRows(T, [
  { family: 'getDashboardSummary', params: aboutAgent, fetch: dashboardService.getDashboardSummary },
  {
    family: 'getTargetTeam',
    params: aboutAgent,
    fetch: dashboardService.getTargetTeam,
    payload: (answer: Record<string, unknown>) => HelperService.getCombineData(answer),
  },
  { family: 'getCounters', params: aboutAgent, fetch: dashboardService.getCounters },
  { family: 'getSiteCount', params: aboutAgent, fetch: dashboardService.getSiteCount },
  { family: 'getVisitCount', params: aboutAgent, fetch: dashboardService.getVisitCount },
  { family: 'getEventCount', params: aboutAgent, fetch: dashboardService.getEventCount },
  { family: 'getOrderValue', params: aboutAgent, fetch: dashboardService.getOrderValue },
]);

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
  bindings: [...READS.bindings],
};
