import { createHash } from 'node:crypto';

/** What the test-mode log keeps of one request to the API. */
export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  /**
   * The app's own headers as sent (`token`, `authorization`, `agentid`, `type`), a token replaced by its
   * fingerprint (`tokenTag`): the log never holds a credential. Other headers are left out.
   */
  headers: Record<string, string>;
  /** The body, or a note of its size when it is larger than `LOGGED_BODY_LIMIT`. */
  body: unknown;
}

/** The log keeps the latest requests only. */
// Exported for tests: they check it directly.
export const LOG_LIMIT = 1000;
/** Bodies larger than this (bills and pictures inline) are logged as their size. */
// Exported for tests: they check it directly.
export const LOGGED_BODY_LIMIT = 64 * 1024;

const APP_HEADERS = ['token', 'authorization', 'agentid', 'type'] as const;
const CREDENTIALS = new Set<string>(['token', 'authorization']);

/** A token's stand-in in the log: the same token always gives the same tag, and the tag does not give the token. */
export function tokenTag(token: string): string {
  return `tok-${createHash('sha256').update(token).digest('hex').slice(0, 16)}`;
}

function credential(value: string): string {
  const bearer = /^Bearer\s+/i.exec(value);
  const token = bearer ? value.slice(bearer[0].length) : value;
  if (token === '') return value;
  return bearer ? `Bearer ${tokenTag(token)}` : tokenTag(token);
}

export function loggedHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const name of APP_HEADERS) {
    const raw = headers[name];
    const value = Array.isArray(raw) ? raw[0] : raw;
    if (typeof value !== 'string') continue;
    kept[name] = CREDENTIALS.has(name) ? credential(value) : value;
  }
  return kept;
}

export function loggedBody(body: unknown, contentLength: string | string[] | undefined): unknown {
  if (body === undefined || body === null) return null;
  const declared = Number(Array.isArray(contentLength) ? contentLength[0] : contentLength);
  const size =
    Number.isFinite(declared) && declared > 0 ? declared : Buffer.byteLength(JSON.stringify(body) ?? '');
  return size > LOGGED_BODY_LIMIT ? { omitted: `a body of ${size} bytes` } : body;
}

/** Adds an entry, dropping the oldest beyond `LOG_LIMIT`. */
export function appendToLog(log: LoggedRequest[], entry: LoggedRequest): void {
  log.push(entry);
  if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
}
