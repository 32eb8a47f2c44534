import { call, put, select } from 'redux-saga/effects';
import type { AnyAction } from '../store/types';
import { HelperService } from '../HelperService';
import type { ServiceReply } from '../api/serviceClient';
import type { OnlineCallDescriptor } from './types';

export const OFFLINE_MESSAGE = 'Please check your internet connection.';

/** True only when the state has a `network` slice that reports a connection. */
export function getConnectionStatus(state: unknown): boolean {
  const network = (state as { network?: { isConnected?: unknown } } | null | undefined)?.network;
  return !!network && network.isConnected === true;
}

/**
 * The first step of every fetch worker: offline it dispatches the table's `doNothing` and answers false, so the
 * worker ends without a request.
 *
 *   if (!(yield* onlineOrDoNothing(UserTypes.doNothing))) return;
 */
export function* onlineOrDoNothing(doNothing: () => AnyAction): Generator<any, boolean, any> {
  const online: boolean = yield select(getConnectionStatus);
  if (!online) yield put(doNothing());
  return online;
}

/**
 * The gate of every queued-kind write: online it performs `apiCall(params)` and gives its result unchanged;
 * offline it tells the agent and gives no value. Nothing is queued either way.
 *
 *   const result = yield call(offlineApiCall, { apiCall: userService.startDay, apiCallName: 'userService.startDay',
 *     resource: 'startDay', callName: 'create', params: HelperService.decorateWithLocalId(user),
 *     timestamp: HelperService.getCurrentTimestamp(), successCallback: UserTypes.userStartDaySuccess,
 *     failureCallback: UserTypes.userStartDayFailure, replaceServerParams: false });
 */
export function* offlineApiCall(descriptor: OnlineCallDescriptor): Generator<any, unknown, any> {
  const isOnline: boolean = yield select(getConnectionStatus);
  console.log('isonline==', isOnline);
  if (isOnline) {
    return yield call(descriptor.apiCall, descriptor.params);
  }
  yield call([HelperService, HelperService.showToast], { message: OFFLINE_MESSAGE, duration: '3000' });
  return undefined;
}

/** A queued write whose service gives the whole reply. */
export const queued = <A>(descriptor: OnlineCallDescriptor) =>
  offlineApiCall(descriptor) as Generator<any, ServiceReply<A> | undefined, any>;
