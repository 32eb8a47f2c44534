import { randomUUID } from 'node:crypto';

type Rec = Record<string, any>;

const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);

const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

/** A line's own numbers, or the name of the first one that is wrong. */
export function lineFault(line: unknown): string | undefined {
  if (!line || typeof line !== 'object') return 'every item must be a record';
  const l = line as Rec;
  if (!text(l.product_item__c)) return 'every item needs "product_item__c"';
  if (!isNumber(l.quantity__c) || l.quantity__c <= 0) return '"quantity__c" must be a number above 0';
  for (const field of ['total_price__c', 'unit_price_after_discount__c', 'total_tax__c']) {
    if (!isNumber(l[field])) return `"${field}" must be a number`;
  }
  return undefined;
}

/**
 * A line the app sends (placed with its order or added to it later) as the order detail lists it: the unit price,
 * the discount per unit and the ex-mill of the line, with the line's own id and its order's. A retailer order's
 * lines name no product (the app sends only the item), so the line takes its item's name in the catalogue.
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

/** The value of lines in the detail shape after their discounts. */
export const linesValue = (lines: Rec[]) =>
  lines.reduce(
    (t, l) => t + Number(l.quantity__c) * (Number(l.total_price__c) - Number(l.component_2__c || 0)),
    0,
  );
