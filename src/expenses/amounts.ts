import { shownText } from '@/core/helpers/shownText';
const blank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A line's kilometre amount, "₹" and kilometres × rate: its decimals kept, ungrouped, but never binary noise
 * (7 × 3.333 is "₹23.331", not "₹23.331000000000003"). A missing or non-numeric factor gives "₹0".
 */
export function kmAmount(km: unknown, rate: unknown): string {
  if (blank(km) || blank(rate)) return '₹0';
  const product = Number(km) * Number(rate);
  return Number.isFinite(product) ? `₹${Number(product.toPrecision(12))}` : '₹0';
}

export const asSent = (value: unknown): string => (blank(value) ? '' : shownText(value));
