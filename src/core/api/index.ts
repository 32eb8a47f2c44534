export {
  answered,
  answerLost,
  authHeaders,
  createServiceClient,
  DEFAULT_TIMEOUT_MS,
  onSessionRefused,
  serverMessage,
  SERVICE_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MS,
  valueOf,
} from './serviceClient';
export type {
  AuthScheme,
  CallOptions,
  FailureReason,
  HttpMethod,
  ServiceClient,
  ServiceReply,
  SessionRefusal,
} from './serviceClient';
export { buildQuery, wellFormed, withQuery } from './query';
export type { QueryOptions, QueryParams, QueryValue } from './query';
export { ownKeysRemoved, OWN_KEYS } from './body';
export type { BodyOptions, OwnKey } from './body';
