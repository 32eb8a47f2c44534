/** The device clock in epoch milliseconds; the one place the app reads it, so tests can fake it. */
export function now(): number {
  return Date.now();
}
