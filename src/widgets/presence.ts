import { shownText } from '@/core/helpers/shownText';
/**
 * The widgets' value-to-text rule: no value and values that count as false show as the empty text, and so does a
 * value of no text kind (a saved copy holding a record where a field's text was), by the text rule.
 */
export function valueToText(value: unknown): string {
  return value ? shownText(value) : '';
}
