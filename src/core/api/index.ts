export {
  authHeaders,
  createServiceClient,
  DEFAULT_TIMEOUT_MS,
  onTokenRefused,
  SERVICE_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MS,
} from './serviceClient';
export type {
  AuthScheme,
  CallOptions,
  FailureReason,
  HttpMethod,
  ServiceClient,
  ServiceReply,
  TokenRefusal,
} from './serviceClient';
export { buildQuery, wellFormed, withQuery } from './query';
export type { QueryOptions, QueryParams, QueryValue } from './query';
export { ownKeysRemoved, OWN_KEYS } from './body';
export type { BodyOptions, OwnKey } from './body';
