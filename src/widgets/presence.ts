/** The widgets' value-to-text rule: no value and values that count as false show as the empty text. */
export function valueToText(value: unknown): string {
  return value ? String(value) : '';
}

/** True for a value that counts as present (the text "0" included; 0, NaN, false and "" are empty). */
export function isPresent(value: unknown): boolean {
  return !!value;
}
