/**
 * What a screen draws of a field of a server record or of the saved copy: a text as it is and a number's digits;
 * anything else (none, a boolean, a list, a record, a number that is no figure) draws as nothing, so a field of an
 * unexpected kind neither takes its screen down nor reads "[object Object]".
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
