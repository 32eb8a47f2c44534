export {
  answerLost,
  createServiceClient,
  DEFAULT_TIMEOUT_MS,
  onSessionRefused,
  serverMessage,
  SERVICE_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MS,
  valueOf,
} from './serviceClient';
export type { CallOptions, ServiceReply, SessionRefusal } from './serviceClient';
export { buildQuery, withQuery } from './query';
export type { QueryValue } from './query';
