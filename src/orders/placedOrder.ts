import { localDayStart } from '@/core/helpers/dates';
import { inPaise } from '@/core/helpers/presence';
import { readIsoInstant } from '@/core/helpers/isoInstant';
import type { Fields } from './records';

// How an order the server lists is known for the one sent when the answer to the placement was lost.

/** Neither placed nor refused as far as the app can tell: the agent checks before placing it again. */
export const PLACEMENT_UNKNOWN =
  'No answer came and the order could not be checked. It may have been placed: look at the partner’s orders before placing it again.';

/** The order's id on the server, as the order list and the order detail name it. */
export const orderIdOf = (order: Fields): string | undefined => {
  const id = order.pg_id__c ?? order.sfid;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** Dated on or after the day of the send: the list may give a day alone, which names the whole day. */
export function listedSince(order: Fields, sentAt: number): boolean {
  const date = order.order_date__c;
  const at = typeof date === 'number' ? date : typeof date === 'string' ? readIsoInstant(date) : undefined;
  return at !== undefined && at >= localDayStart(sentAt);
}

/** The same payable total and quantity, to the paisa. */
export function sameTotals(listed: Fields, sent: Fields): boolean {
  const payable = inPaise(sent.total_payable_amount__c);
  const held = inPaise(listed.total_payable_amount__c);
  return (
    payable !== undefined &&
    held !== undefined &&
    Math.abs(payable - held) <= 1 &&
    Number(listed.total_quantity__c) === Number(sent.total_quantity__c)
  );
}

const lineKey = (line: Fields) => `${String(line.product_item__c)}×${Number(line.quantity__c)}`;

/** The same items in the same quantities, whatever their order. */
export function sameLines(listed: readonly Fields[], sent: readonly Fields[]): boolean {
  if (listed.length !== sent.length) return false;
  const held = listed.map(lineKey).sort();
  return sent
    .map(lineKey)
    .sort()
    .every((key, i) => key === held[i]);
}
