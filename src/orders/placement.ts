import { HelperService } from '@/core/HelperService';
import { RETAILERS_UAT_ID } from '@/core/settings';
import {
  discountFault,
  getTotalDiscount,
  getTotalExmil,
  getTotalOrderQuantity,
  getTotalOrderValue,
  getTotalOrderValueWithOutDiscount,
  hasDiscount,
  isOrderQuantity,
  toFigure,
} from './cart';
import type { CartLine, CartShape, Fields, ProductFamilyRecord } from './records';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const present = (v: unknown) => v !== undefined && v !== null && v !== '';
const recordOf = (v: unknown): Fields =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Fields) : {};

export interface Selection {
  id?: string;
  data?: Fields;
  type?: unknown;
}

/** Tax rates as received: a rate that is absent, empty or 0 counts as 0. */
export interface TaxRates {
  I: unknown;
  C: unknown;
  S: unknown;
}

export function taxRates(tax: unknown): TaxRates {
  const first = recordOf(Array.isArray(tax) ? tax[0] : undefined);
  const rate = (v: unknown) => (present(v) && v !== 0 ? v : 0);
  return { I: rate(first.igst__c), C: rate(first.cgst__c), S: rate(first.sgst__c) };
}

/** Same state for a retailer and its distributor; a missing entry is a fault the caller reports. */
function getStateCodeMap({
  list,
  parentId,
  accountId,
}: {
  list: unknown;
  parentId: unknown;
  accountId: unknown;
}): boolean {
  const groups = recordOf(list);
  const distributors = recordOf(groups.Retail_Distributor);
  const retailers = recordOf(groups.Retailer);
  const parent =
    typeof parentId === 'string' && Object.hasOwn(distributors, parentId)
      ? distributors[parentId]
      : undefined;
  const account =
    typeof accountId === 'string' && Object.hasOwn(retailers, accountId) ? retailers[accountId] : undefined;
  if (!parent || !account) throw new Error('retailer or its distributor is not among the partners');
  return recordOf(parent).state__c === recordOf(account).state__c;
}

/** "ZOD" for a depot plant, "ZOR" otherwise; nothing without a plant answer. */
function getsapcodeaccounttype({ data, id }: { data: unknown; id: unknown }): 'ZOD' | 'ZOR' | undefined {
  if (!Array.isArray(data) || data.length === 0) return undefined;
  const plants = Array.isArray(data[0]) ? (data[0] as Fields[]) : [];
  const plant = plants.find((p) => recordOf(p).sfid === id);
  return plant && plant.account_type__c === 'Depot' ? 'ZOD' : 'ZOR';
}

/** The parent category of the last family with that id; "" when none. */
function getProductFamilySfid({
  id,
  list,
}: {
  id: unknown;
  list: readonly ProductFamilyRecord[] | null | undefined;
}): string {
  let found = '';
  for (const family of list ?? []) if (family?.sfid === id) found = String(family.parent_category__c ?? '');
  return found;
}

export interface PlacementSources {
  visit: Fields;
  selected: Selection;
  parentAreas: Fields;
  userDetails: Fields;
  tax: unknown;
  header: Fields;
  partiesMapping: unknown;
  agentAllPlant: unknown;
  categories: readonly ProductFamilyRecord[];
  now: number;
}

interface OrderContext {
  retailer: boolean;
  intraState: boolean;
  rates: TaxRates;
}

/** A retailer order; throws without a visit in progress and without a partner record. */
// Exported for tests: the benchmarks time it too.
export function isRetailerOrder(src: PlacementSources): boolean {
  const partner = src.selected.data;
  const visiting = present(src.visit.customer_sfid__c) || present(src.visit.type__c);
  if (!visiting && !partner) throw new Error('no visit in progress and no partner record');
  return src.visit.type__c === 'Retailer' || recordOf(partner).account_type__c === 'Retailer';
}

/** How the tax splits; throws when a retailer or its distributor is missing from the partner map. */
// Exported for tests: the benchmarks time it too.
export function orderContext(src: PlacementSources, retailer: boolean): OrderContext {
  const intraState = retailer
    ? getStateCodeMap({ list: src.partiesMapping, parentId: parentOf(src), accountId: customerOf(src) })
    : true;
  return { retailer, intraState, rates: taxRates(src.tax) };
}

/** The fields of an order standing on the server that name its parties. */
export const ORDER_PARTY_FIELDS = ['retailer__c', 'dealer__c', 'from__c', 'to__c'] as const;

/** The party an order was booked for, as its record names it: its retailer, else its dealer, else its sender. */
export function orderPartyOf(order: Fields): string {
  for (const field of ['retailer__c', 'dealer__c', 'from__c'] as const) {
    const id = order[field];
    if (typeof id === 'string' && id !== '') return id;
  }
  return '';
}

interface OrderParty {
  id: string;
  record: Fields | undefined;
  /** The group of the party list that holds it; none when the list does not. */
  group: string | undefined;
}

/**
 * The party of an order standing on the server, with its record: the party list's, else the selected partner's
 * when it is that party. A partner's own order list may hand on a record that names no party: its party is then
 * the partner selected.
 */
function orderParty(order: Fields, partiesMapping: unknown, selected: Selection): OrderParty {
  const selectedId = typeof selected.id === 'string' ? selected.id : '';
  const id = orderPartyOf(order) || selectedId;
  if (!id) return { id, record: undefined, group: undefined };
  for (const [group, parties] of Object.entries(recordOf(partiesMapping))) {
    const members = recordOf(parties);
    if (Object.hasOwn(members, id)) return { id, record: recordOf(members[id]), group };
  }
  const own = selectedId === id && selected.data ? recordOf(selected.data) : undefined;
  return { id, record: own, group: undefined };
}

/**
 * A retailer's order by its own record: it names a retailer, or its party is one (in the party list's Retailer
 * group, else by the selected partner's own record when it is that party).
 */
function orderRecordIsRetailer(order: Fields, partiesMapping: unknown, selected: Selection = {}): boolean {
  if (present(order.retailer__c)) return true;
  const party = orderParty(order, partiesMapping, selected);
  return party.group !== undefined
    ? party.group === 'Retailer'
    : party.record?.account_type__c === 'Retailer';
}

/**
 * How an order standing on the server splits its tax, from its own record whoever is visited: a retailer's order
 * by the rule of a placement, with the distributor the order names (else the retailer's own); any other party's
 * order is intra-state, whatever the party list holds. Throws, as a placement does, when a retailer order's
 * retailer or distributor is not known: its state cannot be told.
 */
export function orderRecordIntraState(
  order: Fields,
  partiesMapping: unknown,
  selected: Selection = {},
): boolean {
  if (!orderRecordIsRetailer(order, partiesMapping, selected)) return true;
  const party = orderParty(order, partiesMapping, selected);
  if (!party.record) throw new Error("the order's retailer is not among the partners");
  const named = [order.to__c, order.dealer__c].find((id) => present(id) && id !== party.id);
  const parentId = named ?? party.record.parentid;
  const distributors = recordOf(recordOf(partiesMapping).Retail_Distributor);
  if (typeof parentId !== 'string' || !Object.hasOwn(distributors, parentId))
    throw new Error("the retailer's distributor is not among the partners");
  return recordOf(distributors[parentId]).state__c === party.record.state__c;
}

/** The order standing on the server that the cart's lines go to; none for a new order. */
function addedToOrder(addOrderForm: Fields): Fields | undefined {
  const order = addOrderForm.status === true ? addOrderForm.order : undefined;
  return order && typeof order === 'object' ? (order as Fields) : undefined;
}

/**
 * The kind of a placement: lines added to an order standing on the server are of that order's kind, whoever is
 * visited (a form saved before it held the order's parties goes by the visit, as a new order).
 */
export function placementIsRetailer(src: PlacementSources, addOrderForm: Fields): boolean {
  const order = addedToOrder(addOrderForm);
  return order ? orderRecordIsRetailer(order, src.partiesMapping, src.selected) : isRetailerOrder(src);
}

/**
 * The split of a placement: lines added to an order standing on the server split as that order does (a form
 * saved before it held the order's parties splits as a new order would).
 */
export function placementContext(
  src: PlacementSources,
  retailer: boolean,
  addOrderForm: Fields,
): OrderContext {
  const order = addedToOrder(addOrderForm);
  if (!order) return orderContext(src, retailer);
  return {
    retailer,
    intraState: orderRecordIntraState(order, src.partiesMapping, src.selected),
    rates: taxRates(src.tax),
  };
}

function visitFirst(src: PlacementSources, field: string): unknown {
  const own = src.visit[field];
  return present(own) ? own : recordOf(src.selected.data)[field];
}

const customerOf = (src: PlacementSources): unknown =>
  present(src.visit.customer_sfid__c) ? src.visit.customer_sfid__c : src.selected.id;

/** The distributor of a retailer as its own record in the partner map names it. */
function retailerParent(partiesMapping: unknown, retailerId: unknown): unknown {
  const retailers = recordOf(recordOf(partiesMapping).Retailer);
  return typeof retailerId === 'string' && Object.hasOwn(retailers, retailerId)
    ? recordOf(retailers[retailerId]).parentid
    : undefined;
}

/**
 * The retailer's distributor: the visit's `parentid`; a visit that carries none is of the customer whose own
 * record names it ("Book Order" in a visit empties the selected partner); else the selected partner's.
 */
function parentOf(src: PlacementSources): unknown {
  if (present(src.visit.parentid)) return src.visit.parentid;
  const own = retailerParent(src.partiesMapping, customerOf(src));
  return present(own) ? own : recordOf(src.selected.data).parentid;
}

const mmddyyyy = (now: number) => HelperService.dateReadableFormatWithHyphenDate(now);

const withRows = (order: Fields, rows: [string, unknown][]): Fields => {
  const out: Fields = { ...order };
  for (const [field, value] of rows) {
    if (value === undefined) delete out[field];
    else out[field] = value;
  }
  return out;
};

/** Header rows from the creator to the ship-to party, in their order; absent values are left out. */
export function orderHeader(order: Fields, src: PlacementSources, retailer: boolean): Fields {
  const h = src.header;
  const user = src.userDetails;
  const rows: [string, unknown][] = [
    ['order_created_by__c', user.sfid],
    ['created_from__c', 'SFA'],
    ['order_date__c', src.now],
    ['from__c', customerOf(src)],
    ['bill_to_id__c', customerOf(src)],
    ['business_channel__c', user.business_channel__c],
    ['remarks1__c', ''],
    ['to__c', retailer ? parentOf(src) : h.plant__c],
  ];
  if (present(src.visit.sfid)) rows.push(['visits__c', src.visit.sfid]);
  if (!retailer) {
    rows.push(
      ['insurance_type1__c', h.Insutype__c],
      ['customer_reference_date__c', mmddyyyy(src.now)],
      ['sap_order_type__c', getsapcodeaccounttype({ data: src.agentAllPlant, id: h.plant__c })],
      ['inco_terms1__c', h.IncoT__c],
      ['payment_term1__c', h.payterms__c],
      ['route__c', h.route__c],
      ['division__c', h.division__c],
    );
  }
  rows.push(
    [
      'team_manager__c',
      present(src.visit.team_manager__c) ? src.visit.team_manager__c : user.team_manager__c,
    ],
    ['zsm__c', present(src.visit.manager__c) ? src.visit.manager__c : user.manager__c],
    ['order_confirmation_status__c', 'Open'],
    ['order_delivery_status__c', 'Open'],
    ['order_type__c', retailer ? 'Secondary' : 'Primary'],
    ['distribution__c', retailer ? RETAILERS_UAT_ID : h.DC__c],
    ['city__c', retailer ? src.parentAreas.parent_city__c : visitFirst(src, 'area__c')],
    ['ship_to_address__c', visitFirst(src, 'billingstreet')],
    ['ship_to_id__c', customerOf(src)],
  );
  return withRows(order, rows);
}

/** The order's figures and its tax split over the cart's lines. */
export function orderFigures(cart: CartShape, { intraState, rates }: OrderContext): Fields {
  const rows: [string, unknown][] = [];
  const lines = cart.items;
  const V = getTotalOrderValue({ item: lines });
  const r = toFigure(rates.I) / 100;
  rows.push(
    ['total_payable_amount__c', V + r * V],
    ['order_value_without_discount__c', getTotalOrderValueWithOutDiscount(lines)],
    ['component_2__c', getTotalDiscount(lines)],
    ['total_quantity__c', getTotalOrderQuantity(lines)],
    ['component_1__c', getTotalExmil(lines)],
    ['total_tax__c', r * V],
  );
  if (intraState) {
    rows.push(
      ['sgst__c', (toFigure(rates.S) / 100) * V],
      ['cgst__c', (toFigure(rates.C) / 100) * V],
      ['cgst_percentage__c', rates.C],
      ['sgst_percentage__c', rates.S],
      ['igst_percentage__c', 0],
      ['igst__c', 0],
    );
  } else {
    rows.push(
      ['igst_percentage__c', rates.I],
      ['igst__c', r * V],
      ['sgst__c', 0],
      ['cgst__c', 0],
      ['cgst_percentage__c', 0],
      ['sgst_percentage__c', 0],
    );
  }
  return withRows(cart.order, rows);
}

const DROPPED = [
  'quality',
  'plant',
  'gsm',
  'product_variant__c',
  'number_of_sheets',
  'gsm_name',
  'name',
] as const;

/** One cart line as the order line the server takes; the cart's own line is left as it is. */
export function buildOrderLine(
  line: CartLine,
  i: number,
  n: number,
  { ctx, categories, now }: { ctx: OrderContext; categories: readonly ProductFamilyRecord[]; now: number },
): Fields {
  const q = toFigure(line.quantity__c);
  const p = toFigure(line.total_price__c);
  const discounted = hasDiscount(line);
  const d = discounted ? toFigure(line.additional_discount) : 0;
  const B = (p - d) * q;
  const I = toFigure(ctx.rates.I);
  const out: Fields = { ...line };
  for (const field of DROPPED) delete out[field];
  delete out.additional_discount;
  out.product_item__c = line.product_variant__c;
  out.total_additional_discount__c = d * q;
  out.additional_discount = discounted ? line.additional_discount : 0;
  out.month__c = MONTHS[new Date(now).getMonth()];
  if (!ctx.retailer) {
    out.product_variant1__c = line.name;
    out.line_sequence__c = i + 1 === n ? 'LAST' : i + 1;
  }
  out.shipped_qty__c = 0;
  out.shipping_qty__c = 0;
  out.product_family__c = getProductFamilySfid({ id: line.product_family__c, list: categories });
  out.number_of_sheets__c = line.number_of_sheets;
  out.total_price__c = B + (I / 100) * B;
  out.unit_price_after_discount__c = p - d;
  out.cgst__c = ctx.intraState ? (toFigure(ctx.rates.C) / 100) * B : 0;
  out.sgst__c = ctx.intraState ? (toFigure(ctx.rates.S) / 100) * B : 0;
  out.igst__c = ctx.intraState ? 0 : (I / 100) * B;
  out.total_tax__c = (I / 100) * B;
  return out;
}

export const UNSOUND_LINES = 'Order cannot be placed. Check the price, quantity and discount of every item.';

/** A line the server would take with null figures or a negative value: no price, no quantity, a wild discount. */
export function unsoundLine(line: CartLine): boolean {
  if (!Number.isFinite(toFigure(line.total_price__c)) || !isOrderQuantity(toFigure(line.quantity__c)))
    return true;
  return discountFault(line);
}

/** The lines of the add-line request and its tax figures over the order's value so far plus the cart's. */
export function addLinePayload(
  lines: Fields[],
  form: Fields,
  { ctx, token, V, X }: { ctx: OrderContext; token: string; V: number; X: number },
): Fields {
  const base = toFigure(form.value) + V;
  const I = toFigure(ctx.rates.I);
  const payload: Fields = {
    token,
    orderLine: lines.map((l) => ({ ...l, order_pg_id__c: form.id })),
    order_id: form.id,
    total_tax: (I / 100) * base,
  };
  if (ctx.intraState) {
    payload.sgst_amount = (toFigure(ctx.rates.S) / 100) * base;
    payload.cgst_amount = (toFigure(ctx.rates.C) / 100) * base;
    payload.igst_amount = 0;
  } else {
    payload.igst_amount = (I / 100) * base;
    payload.sgst_amount = 0;
    payload.cgst_amount = 0;
  }
  payload.total_exmill = X + toFigure(form.total_exmill);
  payload.deliveryDate = form.deliveryDate;
  payload.remark = form.remark;
  return payload;
}

/** The key of a partner type in the partner map ("Retail Distributor" → "Retail_Distributor"). */
export const partyGroupKey = (type: unknown) =>
  type === 'Retail Distributor' ? 'Retail_Distributor' : String(type ?? '');
