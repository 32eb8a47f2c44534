export {
  answered,
  answerLost,
  createServiceClient,
  onSessionRefused,
  serverMessage,
  SERVICE_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MS,
  valueOf,
} from './serviceClient';
// Exported for tests: they check it directly.
export { DEFAULT_TIMEOUT_MS } from './serviceClient';
export type { CallOptions, ServiceReply, SessionRefusal } from './serviceClient';
// Exported for tests: they check it directly.
export { buildQuery, withQuery } from './query';
export type { QueryValue } from './query';
