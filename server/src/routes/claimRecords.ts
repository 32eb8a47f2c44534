import { sumOfMoney } from './fieldRecords';
import { IST_OFFSET_MS } from '../indiaTime';

// What the local and the outstation claim books share: the claims' months, the bills' size and their move between
// the books, a trip's total.

/** Decoded size of one bill. */
export const MAX_BILL_BYTES = 8 * 1024 * 1024;

const SHORT = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const FULL = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
// The app's own table writes February this way.
const ALSO = { feburary: 1 } as Record<string, number>;

/** The calendar month (year, index) in India, `offset` months from now. */
export function monthAt(offset: number, now = Date.now()): { year: number; month: number } {
  const d = new Date(now + IST_OFFSET_MS);
  const total = d.getUTCFullYear() * 12 + d.getUTCMonth() + offset;
  return { year: Math.floor(total / 12), month: ((total % 12) + 12) % 12 };
}

function monthIndexOf(name: string): number | undefined {
  const key = name.trim().toLowerCase();
  if (SHORT.includes(key)) return SHORT.indexOf(key);
  if (FULL.includes(key)) return FULL.indexOf(key);
  return Object.hasOwn(ALSO, key) ? ALSO[key] : undefined;
}

/** A month name as its offset from the current month: the occurrence nearest today, six back to five ahead. */
export function monthOffsetOf(name: string, now = Date.now()): number | undefined {
  const index = monthIndexOf(name);
  if (index === undefined) return undefined;
  for (let offset = -6; offset <= 5; offset++) if (monthAt(offset, now).month === index) return offset;
  return undefined;
}

/**
 * Midday in India of the given day of the month `offset` months away. Day 0 and below count back into the month
 * before (0 is its last day), so a seeded tour can start before the month its claim belongs to.
 */
export function instantOf(offset: number, day: number, now = Date.now()): number {
  const { year, month } = monthAt(offset, now);
  return Date.UTC(year, month, day, 12) - IST_OFFSET_MS;
}

type BillShelf = Record<string, { id: string; name: string; content: string }[]>;

/** Carries an item's bills to the other book on a move: each book files them under its own key of the item. */
export function moveBills(from: BillShelf, fromKey: string, to: BillShelf, toKey: string): void {
  if (!Object.hasOwn(from, fromKey)) return;
  (to[toKey] ??= []).push(...from[fromKey]);
  delete from[fromKey];
}

/** A trip's total: its amount with the food and the toll, added to the paisa. */
export const tripTotal = (item: Record<string, unknown>) =>
  sumOfMoney([item.amount__c, item.food__c, item.toll_parking_charges__c]);
