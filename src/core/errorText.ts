/** The message of anything a worker or call threw, for logs and toasts. */
export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
