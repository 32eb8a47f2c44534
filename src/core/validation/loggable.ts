const SECRET_KEYS = new Set(['password', 'token', 'authorization']);

/** A copy for the console with every token and password left out, at any depth. */
export function withoutSecrets(value: unknown, path: object[] = []): unknown {
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (path.includes(value)) return '[circular]';
  path.push(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => withoutSecrets(item, path));
  } else {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      if (!SECRET_KEYS.has(key.toLowerCase()))
        out[key] = withoutSecrets((value as Record<string, unknown>)[key], path);
    }
    copy = out;
  }
  path.pop();
  return copy;
}
