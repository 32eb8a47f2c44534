/**
 * A person's name from its parts (title, first, last…): the parts that hold text, trimmed, joined by one blank,
 * so a missing part leaves neither "undefined" nor a stray blank.
 */
export function joinedName(...parts: unknown[]): string {
  return parts
    .filter((p): p is string => typeof p === 'string')
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .join(' ');
}
