import { randomUUID } from 'node:crypto';

type Rec = Record<string, any>;

const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);

const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

// A quantity has at most the nine digits the app's figures have; money stays well inside what sums of it in paise
// hold exactly, so no total becomes Infinity (null in JSON).
const MAX_QUANTITY = 999999999;
const MAX_MONEY = 1e12;

/** A quantity as sent (a number, or its digits as text): a whole number from 1 to MAX_QUANTITY, else undefined. */
export function quantityOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(n) && n >= 1 && n <= MAX_QUANTITY ? n : undefined;
}

/** The refusal of a quantity `quantityOf` does not take. */
export const quantityMessage = (field: string) =>
  `"${field}" must be a whole number from 1 to ${MAX_QUANTITY}`;

const isMoney = (v: unknown) => isNumber(v) && (v as number) >= 0 && (v as number) <= MAX_MONEY;
const moneyMessage = (field: string) => `"${field}" must be a number from 0 to ${MAX_MONEY}`;

/** A line's own numbers, or the name of the first one that is wrong. */
export function lineFault(line: unknown): string | undefined {
  if (!line || typeof line !== 'object') return 'every item must be a record';
  const l = line as Rec;
  if (!text(l.product_item__c)) return 'every item needs "product_item__c"';
  if (typeof l.quantity__c !== 'number' || quantityOf(l.quantity__c) === undefined)
    return quantityMessage('quantity__c');
  for (const field of ['total_price__c', 'unit_price_after_discount__c', 'total_tax__c']) {
    if (!isMoney(l[field])) return moneyMessage(field);
  }
  return undefined;
}

/** The tax figures a line change sends for the order (`setOrderTotals` reads them). */
const SENT_TAX = ['total_tax', 'igst_amount', 'sgst_amount', 'cgst_amount'];

/**
 * The first tax figure sent with a line change (a number in a body, its text in a query) that the order cannot
 * hold, as its refusal; one not sent, empty or null is left out, and the order keeps its rate.
 */
export function sentTaxFault(sent: Rec): string | undefined {
  for (const field of SENT_TAX) {
    const value = sent[field];
    if (value === undefined || value === null || value === '') continue;
    const n = typeof value === 'string' && NUMBER.test(value) ? Number(value) : value;
    if (!isMoney(n)) return moneyMessage(field);
  }
  return undefined;
}

/**
 * A line the app sends (placed with its order or added to it later) as the order detail lists it: the unit price,
 * the discount per unit and the ex-mill of the line, with the line's own id and its order's. A retailer order's
 * lines carry no name of their own, so the line takes the catalogue's (`itemName`).
 */
export function detailLine(line: Rec, orderPgId: string, catalogueName?: string): Rec {
  const discount = isNumber(Number(line.additional_discount)) ? Number(line.additional_discount) : 0;
  return {
    ...line,
    sfid: `a0L${randomUUID().replace(/-/g, '').slice(0, 12)}`,
    pg_id__c: randomUUID(),
    order_pg_id__c: orderPgId,
    product_name: line.product_variant1__c ?? catalogueName ?? line.name ?? 'Item',
    total_price__c: line.unit_price_after_discount__c + discount,
    component_2__c: discount,
    component_1__c: NUMBER.test(String(line.exmill_price ?? '')) ? Number(line.exmill_price) : 0,
    parameter_1__c: line.size ?? '',
    parameter_2__c: line.packaging ?? '',
    parameter_3__c: line.width ?? '',
    parameter_4__c: line.length ?? '',
    shipped_qty__c: 0,
  };
}

/** An amount in whole paise; a figure with more decimals is rounded to the paisa. */
const inPaise = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};
const rupees = (paise: number) => paise / 100;

/** The value in paise of lines in the detail shape after their discounts. */
const linesValue = (lines: Rec[]) =>
  lines.reduce(
    (t, l) =>
      t + Math.round(Number(l.quantity__c) * (inPaise(l.total_price__c) - inPaise(l.component_2__c || 0))),
    0,
  );

/** The tax split an edit of the order's lines sends, and the order's fields that hold it. */
const SPLIT = [
  ['igst_amount', 'igst__c'],
  ['sgst_amount', 'sgst__c'],
  ['cgst_amount', 'cgst__c'],
] as const;

/**
 * Sets every total the order carries from its lines (detail shape), in paise: the value after discounts, the
 * quantity, the tax and the payable amount (value and tax). The tax is `sent.total_tax` when the app sends the
 * order's new tax (a placement, an added, edited or removed line); without it the order keeps its tax rate. The
 * split fields an order holds follow the amounts sent with it.
 */
export function setOrderTotals(order: Rec, lines: Rec[], sent: Rec = {}): void {
  const before = { value: inPaise(order.order_value__c), tax: inPaise(order.total_tax__c) };
  const value = linesValue(lines);
  const given =
    sent.total_tax !== undefined &&
    sent.total_tax !== null &&
    sent.total_tax !== '' &&
    Number.isFinite(Number(sent.total_tax));
  const tax = given
    ? inPaise(sent.total_tax)
    : before.value > 0
      ? Math.round((before.tax * value) / before.value)
      : before.tax;
  order.order_value__c = rupees(value);
  order.total_quantity__c = lines.reduce((t, l) => t + Number(l.quantity__c), 0);
  order.total_tax__c = rupees(tax);
  order.total_payable_amount__c = rupees(value + tax);
  for (const [amount, field] of SPLIT) {
    const figure = sent[amount];
    if (
      Object.hasOwn(order, field) &&
      figure !== undefined &&
      figure !== null &&
      figure !== '' &&
      Number.isFinite(Number(figure))
    )
      order[field] = rupees(inPaise(figure));
  }
}
