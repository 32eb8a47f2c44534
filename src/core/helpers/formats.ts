import { isEmpty } from './presence';
import { shownText } from './shownText';

const RUPEE = '₹';

/** Nearest hundredth of the stored value, ties away from zero, two decimals, no exponent below 1e21. */
function twoDecimals(amount: unknown): string {
  const value = Number(amount);
  return Number.isFinite(value) ? value.toFixed(2) : '';
}

/** Groups whole digits the Indian way: the last three, then pairs ("12,34,567"). */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${pairs},${digits.slice(-3)}`;
}

export const formatHelpers = {
  currencyValue(value: unknown): string {
    const text = isEmpty(value) ? '' : shownText(value);
    return text ? `${RUPEE}${text}` : '';
  },

  FixedcurrencyValue(amount: unknown): string {
    if (isEmpty(amount)) return '';
    const fixed = twoDecimals(amount);
    return fixed ? `${RUPEE}${fixed}` : '';
  },

  FixedDecimalValue(amount: unknown): string {
    return isEmpty(amount) ? '' : twoDecimals(amount);
  },

  /** Whole numbers as grouped text; a number with a fraction comes back as that number, ungrouped. */
  numberWithCommas(value: unknown): string | number {
    const n = Number(value);
    if (Number.isFinite(n) && !Number.isInteger(n)) return n;
    const text = String(n);
    if (!/^-?\d+$/.test(text)) return text;
    const negative = text.startsWith('-');
    const grouped = groupIndian(negative ? text.slice(1) : text);
    return negative ? `-${grouped}` : grouped;
  },

  normaliseValue(value: unknown, decimals = 2): string {
    if (isEmpty(value)) return '';
    const text = String(value);
    if (text === '.') return '0.';
    const places = Math.max(0, Math.floor(Number(decimals)) || 0);
    const leading = new RegExp(`^-?\\d*(?:\\.\\d{0,${places}})?`).exec(text)?.[0] ?? '';
    const n = Number(leading);
    return leading === '' || leading === '-' || Number.isNaN(n) ? '0' : n.toFixed(2);
  },
};
