/** Empty: no value, false, 0, NaN or the empty text. Everything else (the text "0", any list or record) is present. */
export function isEmpty(value: unknown): boolean {
  return !value;
}

export function isPresent(value: unknown): boolean {
  return !!value;
}

/** No value: null or undefined. */
export function isNoValue(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/**
 * A number and a text are loosely equal when the text reads as that number; values of one kind when they are
 * equal; no value only to no value.
 */
export function looselyEqual(a: unknown, b: unknown): boolean {
  if (isNoValue(a) || isNoValue(b)) return isNoValue(a) && isNoValue(b);
  if (typeof a === typeof b) return a === b;
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return false;
}

/** A figure in whole paise (rounded), or none for an empty value or one that is no number. */
export function inPaise(value: unknown): number | undefined {
  if (value === '' || value === null || value === undefined) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : undefined;
}

/** A number, or a text that is a decimal number, as a number; NaN for anything else. */
export function toDecimalNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i.test(value))
    return Number(value);
  return NaN;
}

/** A record: an object that is no list (a server record, a form, a saved slice). */
export function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
