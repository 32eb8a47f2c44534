import { toFigure } from './cart';
import type { TaxRates } from './placement';
import type { Fields } from './records';

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** An order line's discount per unit counts when it is set and not 0. */
const lineHasDiscount = (line: Fields) => filled(line.component_2__c) && toFigure(line.component_2__c) !== 0;
const c = (line: Fields) => (lineHasDiscount(line) ? toFigure(line.component_2__c) : 0);

export const lineIdOf = (line: Fields): string =>
  String(filled(line.pg_id__c) ? line.pg_id__c : (line.sfid ?? ''));

/** A line's value after discount. */
const lineValue = (line: Fields) => (toFigure(line.total_price__c) - c(line)) * toFigure(line.quantity__c);

interface OrderFigures {
  items: number;
  quantity: number;
  O: number;
  withoutDiscount: number;
  discount: number;
  X: number;
  tax: number;
}

export function orderFigures(lines: readonly Fields[], rates: TaxRates): OrderFigures {
  let quantity = 0;
  let O = 0;
  let withoutDiscount = 0;
  let discount = 0;
  let X = 0;
  for (const line of lines) {
    const q = toFigure(line.quantity__c);
    const p = toFigure(line.total_price__c);
    quantity += q;
    withoutDiscount += q * p;
    O += lineHasDiscount(line) ? q * p - c(line) * q : q * p;
    if (lineHasDiscount(line)) discount += q * c(line);
    X += toFigure(line.component_1__c);
  }
  return {
    items: lines.length,
    quantity,
    O,
    withoutDiscount,
    discount,
    X,
    tax: (toFigure(rates.I) / 100) * O,
  };
}

const ratio = (part: unknown, whole: unknown) =>
  toFigure(whole) === 0 ? 0 : toFigure(part) / toFigure(whole);

/** The edit staged by a new quantity n: the order's figures once the change is saved. */
export function stagedEdit(
  line: Fields,
  n: number,
  ctx: { lines: readonly Fields[]; rates: TaxRates; intraState: boolean },
): Fields {
  const { rates, intraState } = ctx;
  const I = toFigure(rates.I);
  const figures = orderFigures(ctx.lines, rates);
  const R = figures.O - lineValue(line);
  const unit = toFigure(line.total_price__c) - c(line);
  const price = unit * n;
  const total_tax = (I / 100) * (price + R);
  const edit: Fields = {
    quantity: n,
    order_id: line.order_pg_id__c,
    order_line_id: lineIdOf(line),
    additional_discount: line.component_2__c,
    total_tax,
    price,
    total_price__c: price + (I / 100) * price,
    // The line stays in the order whatever the split, so its ex-mill stays in the total.
    total_exmill: figures.X,
  };
  if (intraState) {
    Object.assign(edit, {
      sgst_amount: ratio(rates.S, rates.I) * total_tax,
      cgst_amount: ratio(rates.C, rates.I) * total_tax,
      igst_amount: 0,
      igst__c: 0,
      sgst__c: (toFigure(rates.S) / 100) * price,
      cgst__c: (toFigure(rates.C) / 100) * price,
    });
  } else {
    Object.assign(edit, {
      igst_amount: total_tax,
      sgst_amount: 0,
      cgst_amount: 0,
      igst__c: (I / 100) * price,
      sgst__c: 0,
      cgst__c: 0,
    });
  }
  return edit;
}

/** The deletion request: the order's figures once the line is gone. */
export function deleteRequest(
  line: Fields,
  ctx: { lines: readonly Fields[]; rates: TaxRates; intraState: boolean; orderId: string },
): Fields {
  const { rates } = ctx;
  const figures = orderFigures(ctx.lines, rates);
  const R = figures.O - lineValue(line);
  const request: Fields = {
    id: lineIdOf(line),
    order_id: ctx.orderId,
    total_tax: (toFigure(rates.I) / 100) * R,
  };
  if (ctx.intraState) {
    Object.assign(request, {
      sgst_amount: (toFigure(rates.S) / 100) * R,
      cgst_amount: (toFigure(rates.C) / 100) * R,
      igst_amount: 0,
    });
  } else {
    Object.assign(request, { igst_amount: (toFigure(rates.I) / 100) * R, sgst_amount: 0, cgst_amount: 0 });
  }
  request.total_exmill = figures.X - toFigure(line.component_1__c);
  return request;
}

/** A retailer's order whose tax split cannot be told: its retailer, or the distributor it names, is not known. */
export const UNKNOWN_PARTY = 'Cannot change this order: its party is not in the party list.';
