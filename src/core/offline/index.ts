export { ActionQueuesTypes } from './actions';
export { getConnectionStatus, offlineApiCall, onlineOrDoNothing, OFFLINE_MESSAGE } from './onlineCall';
export { registerQueueCallback, registerQueueOperation, toQueuedCall } from './registry';
export { queuedWrites, type QueuedWrite } from './queuedWrites';
export { runSingleRequest } from './runQueue';
export type { OnlineCallDescriptor, QueuedCall } from './types';
