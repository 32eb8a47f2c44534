import type { AnyAction } from '../store/types';

/** A service operation: takes the call's parameters, gives the wanted part of the answer or no value. */
export type ServiceOperation = (params: any) => Promise<unknown> | unknown;
export type CallbackCreator = (...args: any[]) => AnyAction;

/**
 * What a worker hands to `offlineApiCall`. Online only `apiCall` and `params` are used. For the queue, the
 * operation and the callbacks must be nameable: give `apiCallName`, or register `apiCall` with
 * `registerQueueOperation`; callbacks may be registered creators or their registered names.
 */
export interface OnlineCallDescriptor {
  apiCall: ServiceOperation;
  apiCallName?: string;
  resource: string;
  callName: string;
  params: Record<string, any>;
  timestamp: number;
  successCallback?: CallbackCreator | string;
  failureCallback?: CallbackCreator | string;
  replaceServerParams: boolean;
}

/**
 * One entry of the saved queue. It must survive JSON, so the operation (`action`) and the callbacks are the
 * names under which they were registered, resolved again when the entry is replayed.
 */
export interface QueuedCall {
  resource: string;
  action: string;
  callName: string;
  params: Record<string, any> & { local_id: string };
  timestamp: number;
  successCallback?: string;
  failureCallback?: string;
  replaceServerParams: boolean;
}

export interface ActionQueuesState {
  queue: Record<string, QueuedCall>;
}
