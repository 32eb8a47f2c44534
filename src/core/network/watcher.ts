import { eventChannel, type EventChannel } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';
import { errorText } from '../errorText';
import { getConnectionStatus } from '../offline/onlineCall';
import { NetworkTypes } from './actions';
import { subscribeConnectivity } from './connectivity';

function connectivityChannel(): EventChannel<boolean> {
  return eventChannel<boolean>((emit) => subscribeConnectivity((connected) => emit(connected)));
}

/**
 * Keeps the `network` slice in step with the device: every report that differs from the slice dispatches
 * the connection-change action (the network provider does the same, so whichever sees it first wins).
 */
export function* networkWatcher(): Generator<any, void, any> {
  let channel: EventChannel<boolean>;
  try {
    channel = yield call(connectivityChannel);
  } catch (e) {
    // Without connectivity reports the slice keeps reading as connected; the rest of the app must run on.
    console.warn('network watcher not started', errorText(e));
    return;
  }
  try {
    while (true) {
      const connected: boolean = yield take(channel);
      const current: boolean = yield select(getConnectionStatus);
      if (connected !== current) yield put(NetworkTypes.networkConnectionChange(connected));
    }
  } finally {
    channel.close();
  }
}
