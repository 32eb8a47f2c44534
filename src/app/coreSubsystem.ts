import { call, put } from 'redux-saga/effects';
import { CommonTypes } from '@/common/actions';
import * as network from '@/core/network/reducer';
import * as failedReads from '@/core/reads/failedReads';
import { NetworkTypes } from '@/core/network/actions';
import { networkWatcher } from '@/core/network/watcher';
import * as actionQueues from '@/core/offline/reducer';
import { replayQueue } from '@/core/offline/runQueue';
import { errorText } from '@/core/errorText';
import type { SagaRow } from '@/core/saga/effects';
import { StartupTypes } from '@/core/startup/actions';
import type { AnyAction } from '@/core/store/types';
import type { CoreSubsystem } from '@/core/subsystem';
import { startup } from './startup';

/**
 * On every connectivity change: tell the frame, and when back online replay the queue in insertion order. A change
 * cancels the replay still going, offline too (entries not yet sent stay queued); an entry whose request was in
 * flight is not sent again by the next replay.
 */
// Exported for tests: they check it directly.
export function* runQueue(action: AnyAction): Generator<any, void, any> {
  try {
    yield put(CommonTypes.connectionChanged(action.payload));
    if (action.payload === true) yield call(replayQueue);
  } catch (e) {
    console.warn('Error Occured in runQueue: ', errorText(e));
  }
}

/** The app core's own workflows: the network watcher, start-up and the connection-change replay. */
const coreRow: SagaRow = {
  name: 'core',
  watchers: [networkWatcher],
  bindings: [
    [StartupTypes.STARTUP, startup],
    [NetworkTypes.NETWORK_CONNECTION_CHANGE, runQueue, { offlineCancels: true }],
  ],
};

export const subsystem = {
  name: 'core',
  slices: {
    network: { initialState: network.INITIAL_STATE, reducer: network.reducer, saved: false },
    // What failed in this run only: a restart reads every list again.
    failedReads: { initialState: failedReads.INITIAL_STATE, reducer: failedReads.reducer, saved: false },
    // The writes still to send are the agent's work: kept with the essentials.
    actionQueues: {
      initialState: actionQueues.INITIAL_STATE,
      reducer: actionQueues.reducer,
      essential: true,
    },
  },
  row: coreRow,
} as const satisfies CoreSubsystem;
