/**
 * A copy sharing nothing with its source, by JSON's rules: the value as the saved copy would give it back (a field
 * holding `undefined` or a function is left out, in a list it becomes null; a date becomes its ISO text). A plain
 * `undefined` stays `undefined`. Not `structuredClone`: Hermes has none, and that one throws on a function.
 */
export const deepCopy = <V>(value: V): V =>
  value === undefined ? value : (JSON.parse(JSON.stringify(value)) as V);
