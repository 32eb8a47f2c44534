import { call, put, select } from 'redux-saga/effects';
import { ActionQueuesTypes } from './actions';
import { queueOperationsLoaded, resolveQueueCallback, resolveQueueOperation } from './registry';
import { errorText } from '../errorText';
import type { RootState } from '../store/rootState';
import type { QueuedCall, ServiceOperation } from './types';

const selectQueue = (state: RootState): Record<string, QueuedCall> => state?.actionQueues?.queue ?? {};

// A replay that is cancelled (the connection changed again) cannot withdraw the request it sent. Its outcome is
// kept here under the entry's local id until a replay has acted on it, so the next replay takes that outcome
// instead of sending the entry a second time.
const sent = new Map<string, Promise<unknown>>();

function sendOnce(
  localId: string,
  operation: ServiceOperation,
  params: Record<string, any>,
): Promise<unknown> {
  const pending = sent.get(localId);
  if (pending) return pending;
  let request: Promise<unknown>;
  try {
    request = Promise.resolve(operation(params));
  } catch (e) {
    request = Promise.reject(e);
  }
  // Nobody may be waiting any more when it settles.
  request.catch(() => undefined);
  sent.set(localId, request);
  return request;
}

function settled(localId: string, request?: Promise<unknown>): void {
  if (request === undefined || sent.get(localId) === request) sent.delete(localId);
}

/**
 * Replays one saved call. Everything it needs is resolved before anything is sent; an error leaves the entry
 * in the queue for the next replay.
 */
function* runSingleRequest(entry: QueuedCall): Generator<any, void, any> {
  const localId = entry.params?.local_id;
  let request: Promise<unknown> | undefined;
  try {
    const params = { ...entry.params };
    const operation = resolveQueueOperation(entry.action);
    const onSuccess = resolveQueueCallback(entry.successCallback);
    const onFailure = resolveQueueCallback(entry.failureCallback);
    request = sendOnce(localId, operation, params);
    const result = yield call(() => request);
    if (result !== undefined && result !== null) {
      if (onSuccess) yield put(onSuccess(entry.replaceServerParams ? result : params));
    } else if (onFailure) {
      yield put(onFailure());
    }
    yield put(ActionQueuesTypes.removeFromQueue({ local_id: localId }));
    settled(localId, request);
  } catch (e) {
    // An error leaves the entry queued, to be sent again by the next replay.
    settled(localId, request);
    // The message only: the entry's parameters carry the token.
    console.warn('Error Occured in runSingleRequest: ', errorText(e));
  }
}

/**
 * Sends the saved calls one after another, in the order they were queued. An entry whose request a cancelled
 * replay left in flight is not sent again: this replay waits for that request's outcome and acts on it.
 */
export function* replayQueue(): Generator<any, void, any> {
  const queue: Record<string, QueuedCall> = yield select(selectQueue);
  const entries = Object.values(queue);
  if (entries.length === 0) return;
  yield call(queueOperationsLoaded);
  for (const entry of entries) {
    yield call(runSingleRequest, entry);
  }
}

/** Tests only. */
// Exported for tests: they check it directly.
export function forgetSentRequests(): void {
  sent.clear();
}
