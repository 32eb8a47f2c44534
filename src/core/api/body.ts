/** Keys the app adds to a call's parameters for its own use; they are not part of the server's record. */
const OWN_KEYS = ['agentid', 'token', 'local_id'] as const;
type OwnKey = (typeof OWN_KEYS)[number];

export interface BodyOptions {
  /** Own keys that this call does send (the picture upload keeps `token`). */
  keep?: readonly OwnKey[];
  /** Further keys this call removes. */
  strip?: readonly string[];
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The body to send: a shallow copy of the record without the app's own keys. The caller's record is never
 * changed. Anything that is not a plain record (a list, a text) is sent as it is.
 */
export function ownKeysRemoved<T>(body: T, options: BodyOptions = {}): T {
  if (!isPlainRecord(body)) return body;
  const drop = new Set<string>([
    ...OWN_KEYS.filter((k) => !options.keep?.includes(k)),
    ...(options.strip ?? []),
  ]);
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(body)) {
    if (!drop.has(key)) copy[key] = body[key];
  }
  return copy as T;
}
