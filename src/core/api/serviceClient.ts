import type { AxiosInstance, AxiosStatic } from 'axios';
import { loadedHttpLibrary, loadHttpLibrary } from '@/platform/httpLibrary';
import { Config } from '../Config';
import { ownKeysRemoved, type BodyOptions } from './body';
import { withQuery, type QueryOptions, type QueryParams } from './query';

/** How a call carries the login token. */
type AuthScheme =
  /** `token`: the token */
  | 'token'
  /** `token`: "Bearer " + the token */
  | 'bearer'
  /** `Authorization`: "Bearer " + the token, `agentid`: the agent's sfid */
  | 'agentBearer'
  /** login and logout */
  | 'none';

export interface CallOptions<T = unknown> extends QueryOptions, BodyOptions {
  auth: AuthScheme;
  token?: string | null;
  agentid?: string | null;
  /** The `type` header (the item category of outstation expense items). */
  itemType?: string;
  /** Query parameters, in the order they are sent; see `buildQuery`. */
  query?: QueryParams;
  /** The wanted part of the answer's body; no value (or a throw) means the answer lacks it. */
  pick?: (body: any) => T | null | undefined;
  /** This call's own time-out in milliseconds (`UPLOAD_TIMEOUT_MS` for picture and bill uploads). */
  timeoutMs?: number;
  /**
   * A 401 here is the server's word about this call (the tour creation's clashing dates, the expense moves' missing
   * local claim), not about the login: it does not end the session.
   */
  own401?: boolean;
}

/**
 * `missing`: a success status whose JSON body lacks the wanted part (or is empty); `unreadable`: a success status
 * whose body is not JSON at all (a captive portal's or a proxy's page, a cut-off answer), so not the server's word;
 * `refused`: a success status whose body says `success: false`, the server's refusal (its `message` may say why).
 */
type FailureReason = 'status' | 'timeout' | 'transport' | 'missing' | 'unreadable' | 'refused';

/** The outcome of one call, for the few operations that act on how a call failed. */
export type ServiceReply<T> =
  | { ok: true; status: number; data: T }
  | { ok: false; reason: FailureReason; status?: number; body?: unknown };

type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

interface ServiceClient {
  /**
   * The client's own HTTP instance (tests attach a mock adapter to it). Made on first use; in the browser, where the
   * library loads with the first call, reading it earlier throws.
   */
  readonly http: AxiosInstance;
  send<T = any>(
    method: HttpMethod,
    path: string,
    body: unknown,
    options: CallOptions<T>,
  ): Promise<ServiceReply<T>>;
  get<T = any>(path: string, options: CallOptions<T>): Promise<T | undefined>;
  delete<T = any>(path: string, options: CallOptions<T>): Promise<T | undefined>;
  post<T = any>(path: string, body: unknown, options: CallOptions<T>): Promise<T | undefined>;
  put<T = any>(path: string, body: unknown, options: CallOptions<T>): Promise<T | undefined>;
  patch<T = any>(path: string, body: unknown, options: CallOptions<T>): Promise<T | undefined>;
}

interface ServiceClientSettings {
  /** Milliseconds; `DEFAULT_TIMEOUT_MS` unless given (visits and dashboard give `SERVICE_TIMEOUT_MS`). */
  timeout?: number;
  /** Defaults to `Config.API_URL`. */
  baseURL?: string;
}

/** Every client's time-out unless its service sets its own: an answer that never comes must end as a failure. */
export const DEFAULT_TIMEOUT_MS = 60000;
/** The visits and dashboard services' own time-out. */
export const SERVICE_TIMEOUT_MS = 30000;
/** Picture and bill uploads carry a file: a call option of those operations. */
export const UPLOAD_TIMEOUT_MS = 120000;

const JSON_TYPE = 'application/json';

/** A signed call answered 401: the server no longer accepts the login it carried. */
export interface SessionRefusal {
  method: HttpMethod;
  /** The configured path, without its query. */
  path: string;
  /** The token the call carried, so a refusal of an earlier login is told apart from one of the login in use. */
  token: string;
}

let sessionRefusalHandler: ((refusal: SessionRefusal) => void) | undefined;

/**
 * Tells `handler` of every 401 answer to a call that carried the token (any scheme but `none`, and not `own401`),
 * just after the call has given its reply, until the returned function is called. There is one session, so there
 * is one handler: a later one replaces it.
 */
export function onSessionRefused(handler: (refusal: SessionRefusal) => void): () => void {
  sessionRefusalHandler = handler;
  return () => {
    if (sessionRefusalHandler === handler) sessionRefusalHandler = undefined;
  };
}

function tellSessionRefused(method: HttpMethod, path: string, options: CallOptions<unknown>): void {
  if (options.auth === 'none' || options.own401 || options.token == null || options.token === '') return;
  const handler = sessionRefusalHandler;
  if (!handler) return;
  const refusal: SessionRefusal = { method, path: path.split('?')[0], token: String(options.token) };
  // Once the caller has taken its failure (said so, moved on), so the session's word and the login screen come last.
  setTimeout(() => {
    try {
      handler(refusal);
    } catch {
      // The handler's fault is not the call's.
    }
  }, 0);
}

function authHeaders(
  options: Pick<CallOptions, 'auth' | 'token' | 'agentid' | 'itemType'>,
): Record<string, string> {
  const token = options.token == null ? '' : String(options.token);
  const headers: Record<string, string> = {};
  switch (options.auth) {
    case 'token':
      headers.token = token;
      break;
    case 'bearer':
      headers.token = `Bearer ${token}`;
      break;
    case 'agentBearer':
      headers.Authorization = `Bearer ${token}`;
      headers.agentid = options.agentid == null ? '' : String(options.agentid);
      headers['Content-Type'] = JSON_TYPE;
      break;
    case 'none':
      break;
  }
  if (options.itemType !== undefined) headers.type = options.itemType;
  return headers;
}

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

// Only a flag that is there and false: a body without it keeps its meaning.
function saysNotDone(body: unknown): boolean {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    (body as { success?: unknown }).success === false
  );
}

/**
 * No word from the server about the call, which it may well have carried out: a time-out, a lost connection, a
 * page that is not the server's, or a success answered with an empty body. (An error status is the server's word.)
 */
export function answerLost(reply: ServiceReply<unknown>): boolean {
  if (reply.ok) return false;
  if (reply.reason === 'missing') return isEmptyBody(reply.body);
  return reply.reason === 'timeout' || reply.reason === 'transport' || reply.reason === 'unreadable';
}

/**
 * The one rule for a service's value (what `get`, `post` and a service function give): an answer unless it is none.
 * The client gives none for every failure, an empty 2xx body included (`answerLost` tells those apart), so any
 * value it gives, an empty object or `false` as much as a record, is the server's word.
 */
export function answered<T>(value: T): value is NonNullable<T> {
  return value !== undefined && value !== null;
}

// Client errors whose reason may not hold on a second try, or that end the session rather than the call.
const PASSING_STATUSES = new Set([401, 408, 429]);

/**
 * The server's own words for a refusal, when it gave any: the `message` of a `success: false` answer, or of a
 * client error (4xx) whose reason a second try does not change (a claim that is no longer a draft, a phone number
 * in use). A 401 ends the session instead; a time-out or a busy server may pass.
 */
export function serverMessage(reply: ServiceReply<unknown> | null | undefined): string | undefined {
  if (!reply || reply.ok) return undefined;
  const clientError =
    reply.reason === 'status' &&
    typeof reply.status === 'number' &&
    reply.status >= 400 &&
    reply.status < 500 &&
    !PASSING_STATUSES.has(reply.status);
  if (reply.reason !== 'refused' && !clientError) return undefined;
  const message = (reply.body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** Whether a send's answer is a whole reply (`send`), not a service's value. */
export function isServiceReply(answer: unknown): answer is ServiceReply<unknown> {
  return (
    typeof answer === 'object' && answer !== null && typeof (answer as { ok?: unknown }).ok === 'boolean'
  );
}

/** The value of a reply, or no value: what a queued write's replay and the plain calls give. */
export async function valueOf<T>(reply: Promise<ServiceReply<T>>): Promise<T | undefined> {
  const r = await reply;
  return r.ok ? r.data : undefined;
}

/** A body that is not JSON, as it came. */
class NotJson {
  constructor(readonly text: string) {}
}

// Axios's own reading leaves a text it cannot parse as a plain string, and a hotel Wi-Fi's login page would then
// pass for an answer: every body is read here instead. An empty body stays empty.
function readBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return '';
  try {
    return JSON.parse(data);
  } catch {
    return new NotJson(data);
  }
}

function timedOut(library: AxiosStatic, error: unknown): boolean {
  return library.isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
}

// Only the method, the configured path and the outcome: never the query, headers or body.
function logFailure(method: HttpMethod, path: string, detail: string): void {
  console.warn(`service ${method.toUpperCase()} ${path.split('?')[0]} failed: ${detail}`);
}

/**
 * Makes the HTTP client of one service object. Every call:
 * - goes to `API_URL` + path (one "/" between them) + the query (`buildQuery`: encoded, absent values left out
 *   unless `absentAs: 'undefined'`, `optional` names left out when empty);
 * - carries `Accept`/`Content-Type` "application/json" and the headers of its `auth` scheme (plus `type`);
 * - sends as body a copy of `body` without `agentid`, `token`, `local_id` (`keep`/`strip` adjust that);
 * - counts as success only for a status 200–299 with a non-empty JSON body, and then gives `pick(body)` (or the
 *   body); a body that is not JSON (a captive portal's page, plain text, a cut-off answer) is a failure, and so
 *   is one that says `success: false`;
 * - tells `onSessionRefused` of a 401 to a call that carried the token, unless the call gives 401 a meaning of its
 *   own (`own401`);
 * - gives up after the client's time-out (`DEFAULT_TIMEOUT_MS`, or the call's `timeoutMs`), whatever the
 *   transport does, and withdraws the request;
 * - otherwise (status, time-out, transport error, missing part, a query or body that cannot be built) gives
 *   undefined and never throws.
 * `send` gives the whole outcome instead, for operations that act on an error answer.
 *
 *   const client = createServiceClient();                        // visits/dashboard: { timeout: SERVICE_TIMEOUT_MS }
 *   client.get(Config.USER_SERVICE.GET_APP_VERSION, { auth: 'token', token, pick: (b) => b.version });
 *   client.post(path, params, { auth: 'agentBearer', token, agentid, query: { from: 'SFA' } });
 *   client.post(PATHS.UPLOAD_IMAGE, params, { auth: 'token', token, timeoutMs: UPLOAD_TIMEOUT_MS });
 */
export function createServiceClient(settings: ServiceClientSettings = {}): ServiceClient {
  const clientTimeout = settings.timeout ?? DEFAULT_TIMEOUT_MS;
  let instance: AxiosInstance | undefined;
  const httpOf = (library: AxiosStatic): AxiosInstance =>
    (instance ??= library.create({
      baseURL: settings.baseURL ?? Config.API_URL,
      timeout: clientTimeout,
      headers: { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE },
      // Every status reaches us; the success range is decided below.
      validateStatus: () => true,
      // Paths are always relative to the base URL.
      allowAbsoluteUrls: false,
      transformResponse: [readBody],
    }));

  async function send<T>(
    method: HttpMethod,
    path: string,
    body: unknown,
    options: CallOptions<T>,
  ): Promise<ServiceReply<T>> {
    const timeoutMs = options.timeoutMs ?? clientTimeout;
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let status: number;
    let responseBody: unknown;
    let library = loadedHttpLibrary();
    if (!library) {
      try {
        library = await loadHttpLibrary();
      } catch {
        logFailure(method, path, 'transport');
        return { ok: false, reason: 'transport' };
      }
    }
    try {
      // Built here, so a value that cannot be encoded ends as a failed call, not a throw.
      const url = withQuery(path.replace(/^\/+/, ''), options.query, options);
      const data = method === 'get' || method === 'delete' ? undefined : ownKeysRemoved(body, options);
      const request = httpOf(library).request({
        method,
        url,
        data,
        headers: authHeaders(options),
        timeout: timeoutMs,
        signal: controller.signal,
      });
      // Our own clock as well as the transport's: some transports (and test adapters) never time out.
      const expired = new Promise<'expired'>((resolve) => {
        if (timeoutMs > 0) timer = setTimeout(() => resolve('expired'), timeoutMs);
      });
      const response = await Promise.race([request, expired]);
      if (response === 'expired') {
        controller.abort();
        logFailure(method, path, 'timeout');
        return { ok: false, reason: 'timeout' };
      }
      status = response.status;
      responseBody = response.data;
    } catch (error) {
      const reason = timedOut(library, error) ? 'timeout' : 'transport';
      logFailure(method, path, reason);
      return { ok: false, reason };
    } finally {
      clearTimeout(timer);
    }
    const unreadable = responseBody instanceof NotJson;
    if (unreadable) responseBody = (responseBody as NotJson).text;
    if (typeof status !== 'number' || status < 200 || status > 299) {
      logFailure(method, path, `status ${status}`);
      if (status === 401) tellSessionRefused(method, path, options);
      return { ok: false, reason: 'status', status, body: responseBody };
    }
    if (unreadable) {
      logFailure(method, path, `status ${status}, an answer that is not JSON`);
      return { ok: false, reason: 'unreadable', status };
    }
    if (saysNotDone(responseBody)) {
      logFailure(method, path, `status ${status}, an answer that says success: false`);
      return { ok: false, reason: 'refused', status, body: responseBody };
    }
    let wanted: T | null | undefined;
    try {
      wanted = isEmptyBody(responseBody)
        ? undefined
        : options.pick
          ? options.pick(responseBody)
          : (responseBody as T);
    } catch {
      wanted = undefined;
    }
    if (wanted === undefined || wanted === null) {
      logFailure(method, path, `status ${status}, answer without the wanted part`);
      return { ok: false, reason: 'missing', status, body: responseBody };
    }
    return { ok: true, status, data: wanted };
  }

  return {
    get http() {
      const library = loadedHttpLibrary();
      if (!library) throw new Error('The HTTP library is not loaded yet');
      return httpOf(library);
    },
    send,
    get: (path, options) => valueOf(send('get', path, undefined, options)),
    delete: (path, options) => valueOf(send('delete', path, undefined, options)),
    post: (path, body, options) => valueOf(send('post', path, body, options)),
    put: (path, body, options) => valueOf(send('put', path, body, options)),
    patch: (path, body, options) => valueOf(send('patch', path, body, options)),
  };
}
