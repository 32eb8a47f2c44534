const LEFT_OUT = Symbol('left out');

function copyOf(source: unknown, inList: boolean): unknown {
  let value = source;
  if (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
  )
    value = (value as { toJSON: () => unknown }).toJSON();
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : null;
    case 'object':
      break;
    default:
      // undefined, a function or a symbol: JSON leaves the field out and writes null in a list.
      return inList ? null : LEFT_OUT;
  }
  if (value === null) return null;
  if (Array.isArray(value)) return value.map((item) => copyOf(item, true));
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const copy = copyOf((value as Record<string, unknown>)[key], false);
    if (copy === LEFT_OUT) continue;
    // A field named __proto__ (as JSON.parse makes one) stays a field instead of setting the prototype.
    if (key === '__proto__')
      Object.defineProperty(out, key, { value: copy, enumerable: true, writable: true, configurable: true });
    else out[key] = copy;
  }
  return out;
}

/**
 * A copy sharing nothing with its source, by JSON's rules: the value as the saved copy would give it back (a field
 * holding `undefined` or a function is left out, in a list it becomes null; a date becomes its ISO text; NaN and
 * the infinities become null). A plain `undefined` stays `undefined`. Walked rather than written out as JSON text
 * and read back: a slice may hold a bill of megabytes, which a text round trip would copy on every change. Not
 * `structuredClone`: Hermes has none, and that one throws on a function.
 */
export function deepCopy<V>(value: V): V {
  if (value === undefined) return value;
  const copy = copyOf(value, false);
  return (copy === LEFT_OUT ? undefined : copy) as V;
}
