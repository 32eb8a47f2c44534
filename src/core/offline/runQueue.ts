import { call, put, select } from 'redux-saga/effects';
import { ActionQueuesTypes } from './actions';
import { resolveQueueCallback, resolveQueueOperation } from './registry';
import type { QueuedCall } from './types';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

const selectQueue = (state: any): Record<string, QueuedCall> => state?.actionQueues?.queue ?? {};

/**
 * Replays one saved call. Everything it needs is resolved before anything is sent; an error leaves the entry
 * in the queue for the next replay.
 */
export function* runSingleRequest(entry: QueuedCall): Generator<any, void, any> {
  try {
    const params = { ...entry.params };
    const operation = resolveQueueOperation(entry.action);
    const onSuccess = resolveQueueCallback(entry.successCallback);
    const onFailure = resolveQueueCallback(entry.failureCallback);
    const result = yield call(operation, params);
    if (result !== undefined && result !== null) {
      if (onSuccess) yield put(onSuccess(entry.replaceServerParams ? result : params));
    } else if (onFailure) {
      yield put(onFailure());
    }
    yield put(ActionQueuesTypes.removeFromQueue({ local_id: entry.params.local_id }));
  } catch (e) {
    // The message only: the entry's parameters carry the token.
    console.warn('Error Occured in runSingleRequest: ', errorText(e));
  }
}

/** Sends the saved calls one after another, in the order they were queued. */
export function* replayQueue(): Generator<any, void, any> {
  const queue: Record<string, QueuedCall> = yield select(selectQueue);
  for (const entry of Object.values(queue)) {
    yield call(runSingleRequest, entry);
  }
}
