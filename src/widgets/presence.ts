/** The widgets' value-to-text rule: no value and values that count as false show as the empty text. */
export function valueToText(value: unknown): string {
  return value ? String(value) : '';
}
