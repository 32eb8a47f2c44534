export { ActionQueuesTypes } from './actions';
export { getConnectionStatus, offlineApiCall, onlineOrDoNothing, OFFLINE_MESSAGE } from './onlineCall';
export { registerQueueCallback, registerQueueOperation, toQueuedCall } from './registry';
export { replayQueue, runSingleRequest } from './runQueue';
export type { OnlineCallDescriptor, QueuedCall, ActionQueuesState } from './types';
