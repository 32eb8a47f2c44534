export {
  getConnectionStatus,
  offlineApiCall,
  onlineOrDoNothing,
  OFFLINE_MESSAGE,
  queued,
} from './onlineCall';
export { queuedWrites, type QueuedWrite } from './queuedWrites';
export type { OnlineCallDescriptor } from './types';
