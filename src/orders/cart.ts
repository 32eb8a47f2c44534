import { FIGURE_FIELDS } from '@/core/validation/figureFields';
import type { FigureRule } from '@/core/validation/figures';
import type { BrandRecord, CartLine, CartShape, Fields, ProductItemRecord, ProductSizeForm } from './records';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * How a field takes part in a figure: a number as it is; a text trimmed, blank 0, a decimal its value, anything
 * else NaN; null 0; an absent field NaN. NaN carries through a sum and goes into a JSON body as null.
 */
export function toFigure(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null) return 0;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    return DECIMAL.test(text) ? Number(text) : NaN;
  }
  return NaN;
}

// At most the nine digits of the app's figures, as the server holds quantities.
const MAX_ORDER_QUANTITY = 999999999;

/** A quantity the cart and an order line take: a whole number from 1 to nine digits. */
export const isOrderQuantity = (q: number) => Number.isInteger(q) && q >= 1 && q <= MAX_ORDER_QUANTITY;

/** A discount counts when it is a non-empty text or a number other than 0. */
export function hasDiscount(line: Fields): boolean {
  const d = line.additional_discount;
  return (typeof d === 'string' && d !== '') || (typeof d === 'number' && d !== 0);
}

/** A discount the line cannot carry: no number, below 0, or above its unit price once it has one. */
export function discountFault(line: Fields): boolean {
  if (!hasDiscount(line)) return false;
  const d = toFigure(line.additional_discount);
  const p = toFigure(line.total_price__c);
  return !Number.isFinite(d) || d < 0 || (Number.isFinite(p) && d > p);
}

/** Said by the discount field over a discount above the line's unit price. */
// Exported for tests: they check the field says it.
export const DISCOUNT_OVER_PRICE = 'Discount cannot be more than the unit price.';

/** How a line's discount is typed: an amount, at most the unit price once the line has one. */
export function discountRule(line: Fields): FigureRule {
  const p = toFigure(line.total_price__c);
  const rule = FIGURE_FIELDS.orderLine.additional_discount;
  return Number.isFinite(p) && p >= 0 ? { ...rule, most: { value: p, message: DISCOUNT_OVER_PRICE } } : rule;
}

/** The point typed before its digits, as ".5" begins: no figure yet, though the next key makes one. */
const barePoint = (d: unknown) => typeof d === 'string' && d.trim() === '.';

/**
 * A discount the agent is typing that no further key can make one the line carries. A bare point is on its way
 * (".5"); the order still refuses it at Place Order if it is left so.
 */
export const typedDiscountFault = (line: Fields): boolean =>
  !barePoint(line.additional_discount) && discountFault(line);

/** The discount per unit a line's figures take: 0 without one, and while only its point is typed. */
export function discountFigure(line: Fields): number {
  return hasDiscount(line) && !barePoint(line.additional_discount) ? toFigure(line.additional_discount) : 0;
}

const sum = (lines: readonly Fields[] | null | undefined, part: (line: Fields) => number) =>
  (lines ?? []).reduce((total, line) => total + part(line), 0);

/** Order value after discount; `type` plays no part. */
export function getTotalOrderValue({
  item,
}: {
  item: readonly Fields[] | null | undefined;
  type?: unknown;
}): number {
  return sum(item, (l) => {
    const q = toFigure(l.quantity__c);
    const p = toFigure(l.total_price__c);
    return hasDiscount(l) ? q * p - discountFigure(l) * q : q * p;
  });
}

export const getTotalOrderValueWithOutDiscount = (lines: readonly Fields[] | null | undefined) =>
  sum(lines, (l) => toFigure(l.quantity__c) * toFigure(l.total_price__c));

export const getTotalOrderQuantity = (lines: readonly Fields[] | null | undefined) =>
  sum(lines, (l) => toFigure(l.quantity__c));

export const getTotalDiscount = (lines: readonly Fields[] | null | undefined) =>
  sum(lines, (l) => (hasDiscount(l) ? discountFigure(l) * toFigure(l.quantity__c) : 0));

/** Ex-mill total: the lines' ex-mill prices, whatever their quantities. */
export const getTotalExmil = (lines: readonly Fields[] | null | undefined) =>
  sum(lines, (l) => toFigure(l.exmill_price));

/** The sfid of the last brand of that code; "" when none has it. */
function getBrandSfid({
  brand__c,
  list,
}: {
  brand__c: unknown;
  list: readonly BrandRecord[] | null | undefined;
}): string {
  let found = '';
  for (const brand of list ?? []) if (brand.category_code__c === brand__c) found = String(brand.sfid ?? '');
  return found;
}

export const isRangeText = (text: unknown): text is string =>
  typeof text === 'string' && (text.startsWith('>=') || text.startsWith('<='));

/** The number of a bound: the text after its first two characters (">=50" → 50, ">=" → 0). */
const boundOf = (text: unknown) => toFigure(String(text ?? '').slice(2));

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The five fields that make two lines one for a quantity replacement and a price answer. */
export const LINE_IDENTITY = ['product_item__c', 'size', 'packaging', 'length', 'width'] as const;

export const sameLine = (a: Fields, b: Fields) => LINE_IDENTITY.every((field) => a[field] === b[field]);

export const ADD_REFUSALS = {
  quantity: 'Cannot Add to Cart.Enter the Quantity',
  width: 'Cannot Add to Cart.Enter the Size1(W)',
  outer: 'Cannot Add to Cart.Enter the Outer Daimeter(cm)',
  core: 'Cannot Add to Cart.Enter the Core Diameter(cm)',
  widthLow: (width: string) => `Cannot Add to Cart.Enter the Size1(W) in Range (${width}) `,
  widthHigh: (length: string) => `Cannot Add to Cart.Enter the Size1(W) in Range (${length})`,
  lengthLow: (width: string) => `Cannot Add to Cart.Enter the Size2(L) in Range (${width})`,
  lengthHigh: (length: string) => `Cannot Add to Cart.Enter the Size2(L) in Range  (${length})`,
  length: 'Cannot Add to Cart.Enter the Size2(L)',
} as const;

/**
 * Why a line cannot join the cart, or undefined. The size form counts only when it belongs to the line's item;
 * a range is checked only for a measure that is a range text (a fixed measure stands).
 */
export function addRefusal(line: CartLine, form: ProductSizeForm): string | undefined {
  const owns = form.id !== '' && form.id === line.product_item__c;
  const mine = (field: keyof ProductSizeForm) => (owns ? form[field] : undefined);
  const reel = line.packaging === 'REL';
  const width = line.width ?? '';
  const length = line.length ?? '';
  const q = toFigure(line.quantity__c);
  if (!isOrderQuantity(q)) return ADD_REFUSALS.quantity;
  if (typeof width === 'string' && width.startsWith('>=') && !filled(mine('width')))
    return ADD_REFUSALS.width;
  if (reel && !filled(mine('outer_diameter_cm__c')) && !filled(line.outer_diameter_cm__c))
    return ADD_REFUSALS.outer;
  if (reel && !filled(mine('core_diameter_cm__c')) && !filled(line.core_diameter_cm__c))
    return ADD_REFUSALS.core;
  if (owns) {
    const W = toFigure(form.width);
    const L = toFigure(form.length);
    const lower = boundOf(width);
    const upper = boundOf(length);
    if (isRangeText(width) && W <= lower) return ADD_REFUSALS.widthLow(width);
    if (isRangeText(width) && W >= upper) return ADD_REFUSALS.widthHigh(length);
    if (!reel && isRangeText(length) && L <= lower) return ADD_REFUSALS.lengthLow(width);
    if (!reel && isRangeText(length) && L >= upper) return ADD_REFUSALS.lengthHigh(length);
  }
  if (typeof length === 'string' && length.startsWith('<=') && !filled(mine('length')) && !reel)
    return ADD_REFUSALS.length;
  return undefined;
}

interface CompletionSources {
  items: readonly ProductItemRecord[];
  form: ProductSizeForm;
  headerPlant: unknown;
  agentAllPlant: readonly unknown[];
  brands: readonly BrandRecord[];
}

/** The SAP code of the header's plant in the agent's plant list; "" when none is chosen or none matches. */
export function headerPlantCode(
  agentAllPlant: readonly unknown[] | null | undefined,
  plantSfid: unknown,
): string {
  const plants = agentAllPlant?.[0];
  if (!Array.isArray(plants) || !filled(plantSfid)) return '';
  let code = '';
  for (const plant of plants as Fields[])
    if (plant?.sfid === plantSfid) code = String(plant.sap_code__c ?? '');
  return code;
}

/** A new line completed from its catalogue item, the size form (when it is this item's) and the header plant. */
export function completeLine(
  line: CartLine,
  { items, form, headerPlant, agentAllPlant, brands }: CompletionSources,
): CartLine {
  const entry = items.find(
    (e) => e.sfid === line.product_item__c && e.size === line.size && e.packaging === line.packaging,
  );
  if (!entry) return { ...line };
  const owns = form.id !== '' && form.id === line.product_item__c;
  const brand = getBrandSfid({ brand__c: line.brand__c, list: brands });
  return {
    ...line,
    packaging: entry.packaging,
    plant: headerPlantCode(agentAllPlant, headerPlant),
    width: owns && isRangeText(entry.width) ? form.width : entry.width,
    length: owns && isRangeText(entry.length) ? form.length : entry.length,
    gsm: entry.gsm,
    size: entry.size,
    core_diameter_cm__c: (owns ? form.core_diameter_cm__c : undefined) ?? line.core_diameter_cm__c ?? '',
    outer_diameter_cm__c: (owns ? form.outer_diameter_cm__c : undefined) ?? line.outer_diameter_cm__c ?? '',
    hsn_code__c: entry.hsn,
    quality__c: brand,
    brand__c: brand,
  };
}

/** The lines a removal leaves: those of another item, or differing in a measure the request names. */
export function withoutLines(items: readonly CartLine[], request: Fields): CartLine[] {
  const named = (['size', 'packaging', 'width', 'length'] as const).filter((f) => request[f] !== undefined);
  return items.filter(
    (l) => l.product_item__c !== request.product_item__c || named.some((f) => l[f] !== request[f]),
  );
}

/** The quantity a card shows as in the cart: the last line of its item, size and packaging; 0 when none. */
export function quantityInCart(
  items: readonly CartLine[] | null | undefined,
  item: ProductItemRecord,
): unknown {
  let quantity: unknown = 0;
  for (const l of items ?? []) {
    if (l.product_item__c === item.sfid && l.size === item.size && l.packaging === item.packaging)
      quantity = l.quantity__c;
  }
  return quantity;
}

/** A deep enough copy of a cart for a worker to change. */
export const copyCart = (cart: CartShape | null | undefined): CartShape => ({
  order: { ...(cart?.order ?? {}) },
  items: (cart?.items ?? []).map((l) => ({ ...l })),
});
