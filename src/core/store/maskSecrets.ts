const MASKED_KEYS = new Set(['password', 'token', 'authorization']);
// Exported for tests: they check it directly.
export const MASK = '********';
/** File contents (Base64 bills): the log holds their length only. */
const LENGTH_ONLY_KEYS = new Set(['attachment__c']);

// Masked copies are cached per source object, so a dispatch re-masks only the records it replaced.
const cache = new WeakMap<object, unknown>();

function isReactElement(value: object): boolean {
  return typeof (value as { $$typeof?: unknown }).$$typeof === 'symbol';
}

function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || value === undefined) return value;
  if (typeof value === 'function') return `[function ${(value as { name?: string }).name || 'anonymous'}]`;
  if (typeof value !== 'object') return value;
  const obj = value as object;
  if (isReactElement(obj)) return '[element]';
  const hit = cache.get(obj);
  if (hit !== undefined) return hit;
  if (seen.has(obj)) return '[circular]';
  seen.add(obj);
  let out: unknown;
  if (Array.isArray(obj)) {
    out = obj.map((v) => maskValue(v, seen));
  } else if (obj instanceof Date) {
    out = obj.toISOString();
  } else if (obj instanceof Map || obj instanceof Set) {
    out = `[${obj.constructor.name} ${obj.size}]`;
  } else {
    const copy: Record<string, unknown> = {};
    const record = obj as Record<string, unknown>;
    // A form change of such a field carries the content as its value.
    const lengthOnlyValue =
      typeof record.edited_field === 'string' && LENGTH_ONLY_KEYS.has(record.edited_field);
    for (const key of Object.keys(obj)) {
      const v = (obj as Record<string, unknown>)[key];
      copy[key] =
        MASKED_KEYS.has(key.toLowerCase()) && v !== undefined && v !== null && v !== ''
          ? MASK
          : (LENGTH_ONLY_KEYS.has(key) || (lengthOnlyValue && key === 'edited_value')) &&
              typeof v === 'string'
            ? `[${v.length} characters]`
            : maskValue(v, seen);
    }
    out = copy;
  }
  seen.delete(obj);
  cache.set(obj, out);
  return out;
}

/** A copy of `value` with every `password`, `token` and `Authorization` value masked, at any depth. */
export function maskSecrets<T>(value: T): T {
  return maskValue(value, new WeakSet()) as T;
}
