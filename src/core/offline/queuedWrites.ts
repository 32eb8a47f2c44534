import { HelperService } from '../HelperService';
import { registerQueueCallback, registerQueueOperation } from './registry';
import type { CallbackCreator, OnlineCallDescriptor, ServiceOperation } from './types';

/** One record write that may be saved in the queue and replayed: its operation and callbacks by name. */
export interface QueuedWrite {
  /** The operation's queue name, e.g. "eventService.createEvent". */
  name: string;
  apiCall: ServiceOperation;
  /** Creator names of the action table passed to `queuedWrites`. */
  success: string;
  failure: string;
  /** What the queue replays, when it differs from `apiCall` (e.g. the plain value of a reply). */
  replay?: ServiceOperation;
}

/**
 * Registers a subsystem's writes (operations and their Success/Failure creators) and gives the descriptor
 * of one write for `offlineApiCall`: a fresh `local_id` on the params, the current time, "create", as sent.
 *
 *   const describe = queuedWrites(EventTypes, {
 *     createEvent: { name: 'eventService.createEvent', apiCall: eventService.createEvent,
 *       success: 'createEventSuccess', failure: 'createEventFailure' },
 *   });
 *   yield call(offlineApiCall, describe('createEvent', params));
 */
export function queuedWrites<W extends Record<string, QueuedWrite>>(
  table: Record<string, unknown>,
  writes: W,
): (resource: keyof W & string, params: object) => OnlineCallDescriptor {
  for (const write of Object.values(writes)) {
    registerQueueOperation(write.name, write.replay ?? write.apiCall);
    for (const creator of [write.success, write.failure]) {
      const made = table[creator];
      if (typeof made !== 'function') throw new Error(`no creator "${creator}" for the write ${write.name}`);
      registerQueueCallback(creator, made as CallbackCreator);
    }
  }
  return (resource, params) => {
    const write = writes[resource];
    return {
      apiCall: write.apiCall,
      apiCallName: write.name,
      resource,
      callName: 'create',
      params: HelperService.decorateWithLocalId({ ...params }),
      timestamp: HelperService.getCurrentTimestamp(),
      successCallback: write.success,
      failureCallback: write.failure,
      replaceServerParams: false,
    };
  };
}
