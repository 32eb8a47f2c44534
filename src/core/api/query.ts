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

const REPLACEMENT = '\uFFFD';

/** The text with every lone surrogate half replaced by U+FFFD, which `encodeURIComponent` would refuse. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += REPLACEMENT;
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += REPLACEMENT;
    } else {
      out += text[i];
    }
  }
  return out;
}

const encode = (text: string) => encodeURIComponent(wellFormed(text));

function isAbsent(value: QueryValue): value is null | undefined {
  return value === undefined || value === null;
}

/**
 * "a=1&b=x%20y": names and values percent-encoded as query components (a lone surrogate half goes as U+FFFD);
 * "" when nothing is sent.
 */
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
    parts.push(`${encode(name)}=${encode(text)}`);
  }
  return parts.join('&');
}

/** The path with its query appended; a path that already holds "?" goes on with "&". */
export function withQuery(path: string, query?: QueryParams, options?: QueryOptions): string {
  const qs = buildQuery(query, options);
  if (!qs) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${qs}`;
}
