export type QueryValue = string | number | boolean | null | undefined;

/** Query parameters in the order they are sent. */
export type QueryParams = Record<string, QueryValue> | readonly (readonly [string, QueryValue])[];

export interface QueryOptions {
  /**
   * What an absent value (undefined or null) becomes. `'omit'` (the default) leaves the pair out;
   * `'undefined'` sends the text "undefined", for the few calls whose server behaviour depends on it.
   */
  absentAs?: 'omit' | 'undefined';
  /** Names sent only when given: left out when their value is absent or the empty text. */
  optional?: readonly string[];
}

function isAbsent(value: QueryValue): value is null | undefined {
  return value === undefined || value === null;
}

/** "a=1&b=x%20y": names and values percent-encoded as query components; "" when nothing is sent. */
export function buildQuery(query: QueryParams | undefined, options: QueryOptions = {}): string {
  if (!query) return '';
  const entries: (readonly [string, QueryValue])[] = Array.isArray(query)
    ? [...(query as readonly (readonly [string, QueryValue])[])]
    : Object.entries(query as Record<string, QueryValue>);
  const optional = new Set(options.optional ?? []);
  const parts: string[] = [];
  for (const [name, value] of entries) {
    if (optional.has(name) && (isAbsent(value) || value === '')) continue;
    let text: string;
    if (isAbsent(value)) {
      if (options.absentAs !== 'undefined') continue;
      text = 'undefined';
    } else {
      text = String(value);
    }
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  }
  return parts.join('&');
}

/** The path with its query appended; a path that already holds "?" goes on with "&". */
export function withQuery(path: string, query?: QueryParams, options?: QueryOptions): string {
  const qs = buildQuery(query, options);
  if (!qs) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${qs}`;
}
