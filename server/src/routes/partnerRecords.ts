import { own, type ServerContext } from '../context';
import { resolved } from './fieldRecords';
import { IST_OFFSET_MS, indiaDate } from '../indiaTime';

// What a partner's orders and visits say of it: its last order and last visit are read from them, never kept
// beside them, so a placed order or an ended visit shows on the partner list and on the next planned visit.

type Rec = Record<string, any>;

const DAY_MS = 86400000;

// ---- The one order store

/** What the orders fixture adds to the partner fixture's order store. */
interface OrdersSeed {
  /** Partner id → orders booked for it, added to the store. */
  orders: Record<string, Rec[]>;
  /** Order pg id → its lines, for orders whose lines the store lacks. */
  orderLines: Record<string, Rec[]>;
  /** Order pg id → fields the store's order lacks (delivery date, remark, team names). */
  orderFields: Record<string, Rec>;
  /** Line pg id → fields the store's line lacks (the detail shape). */
  lineFields: Record<string, Rec>;
}

const merged = new WeakSet<object>();

function table(ctx: ServerContext, name: 'orders' | 'orderLines'): Record<string, Rec[]> {
  const d = (ctx.fixtures.retailers ??= {}) as Rec;
  if (!d[name] || typeof d[name] !== 'object') d[name] = {};
  return d[name];
}

/**
 * Partner id → its orders, and order pg id → its lines: the partner fixture's, with the orders fixture's orders
 * and fields laid in once per reset (an order already held is not added twice).
 */
export function orderStore(ctx: ServerContext): {
  orders: Record<string, Rec[]>;
  lines: Record<string, Rec[]>;
} {
  const orders = table(ctx, 'orders');
  const lines = table(ctx, 'orderLines');
  if (!merged.has(orders)) {
    merged.add(orders);
    const f = (ctx.fixtures.orders ?? {}) as Partial<OrdersSeed>;
    for (const [partner, list] of Object.entries(f.orders ?? {})) {
      const held = Array.isArray(orders[partner]) ? orders[partner] : [];
      const added = list.filter((o) => !held.some((h) => h.pg_id__c === o.pg_id__c)).map((o) => ({ ...o }));
      orders[partner] = [...held, ...added];
    }
    for (const [id, list] of Object.entries(f.orderLines ?? {}))
      if (!own(lines, id)) lines[id] = list.map((l) => ({ ...l }));
    for (const list of Object.values(orders)) {
      for (const order of Array.isArray(list) ? list : [])
        Object.assign(order, { ...own(f.orderFields ?? {}, order.pg_id__c), ...order });
    }
    for (const list of Object.values(lines)) {
      for (const line of Array.isArray(list) ? list : [])
        Object.assign(line, { ...own(f.lineFields ?? {}, line.pg_id__c), ...line });
    }
  }
  return { orders, lines };
}

/** The day of an order (India), as its date field gives it. */
const orderDay = (order: Rec): string => String(resolved(order.order_date__c) ?? '').slice(0, 10);

interface LastOrder {
  /** Its day, "YYYY-MM-DD" in India. */
  date: string;
  value: number;
}

/** The partner's latest order on or before the day `upTo` (every one when absent); the first listed of a day. */
export function lastOrder(ctx: ServerContext, partner: string, upTo?: string): LastOrder | undefined {
  const list = own(orderStore(ctx).orders, partner);
  let latest: Rec | undefined;
  for (const order of Array.isArray(list) ? list : []) {
    const day = orderDay(order);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || (upTo !== undefined && day > upTo)) continue;
    if (!latest || day > orderDay(latest)) latest = order;
  }
  if (!latest) return undefined;
  const value = Number(latest.order_value__c);
  return { date: orderDay(latest), value: Number.isFinite(value) ? value : 0 };
}

/** A last order as a visit carries it: the day's noon in India and the value, or null. */
export const orderInfo = (order: LastOrder | undefined) =>
  order
    ? { last_order_date: Date.parse(`${order.date}T12:00:00+05:30`), last_order_value: order.value }
    : null;

// ---- The visits

/** The Indian calendar day of an instant, as a day number. */
const istDay = (ms: number) => Math.floor((ms + IST_OFFSET_MS) / DAY_MS);
/** The instant of an Indian wall-clock time ("HH:MM") on the day `offset` days from today. */
function istInstant(offset: number, time: string, today = Date.now()): number {
  const [h, m] = /^\d{1,2}:\d{2}$/.test(time) ? time.split(':').map(Number) : [10, 0];
  return (istDay(today) + offset) * DAY_MS - IST_OFFSET_MS + (h * 60 + m) * 60000;
}
const iso = (ms: number) => new Date(ms).toISOString();

/** Every partner of every agent's list by sfid (a partner on two lists is one record). */
function partnersById(ctx: ServerContext): Map<string, Rec> {
  const out = new Map<string, Rec>();
  const lists = (ctx.fixtures.retailers?.parties ?? {}) as Record<
    string,
    Record<string, Record<string, Rec>>
  >;
  for (const groups of Object.values(lists))
    for (const byId of Object.values(groups ?? {}))
      for (const [id, party] of Object.entries(byId ?? {})) if (!out.has(id)) out.set(id, party);
  return out;
}

/** The partner by sfid, on whichever agent's list it is. */
export const findPartner = (ctx: ServerContext, sfid: string): Rec | undefined => partnersById(ctx).get(sfid);

/** The name of a city by its id, from the city lists. */
function cityName(ctx: ServerContext, id: unknown): string | undefined {
  const lists = [ctx.fixtures.common?.cities, ctx.fixtures.common?.allCities] as (Rec[] | undefined)[];
  for (const list of lists) {
    const city = (Array.isArray(list) ? list : []).find((c) => c?.sfid === id);
    if (typeof city?.name === 'string') return city.name;
  }
  return undefined;
}

/** What a visit holds of its partner, whether seeded or planned in the app. */
export function visitPartnerFields(ctx: ServerContext, party: Rec): Rec {
  return {
    customer_name__c: party.name,
    customer_sfid__c: party.sfid,
    seller_name: party.name,
    retailer_dealer__c: party.sfid,
    parentid: party.parentid ?? '',
    billingstreet: party.billingstreet ?? '',
    type__c: party.account_type__c ?? '',
    type1__c: party.account_type__c ?? '',
    area__c: party.area__c ?? '',
    area_name: party.area_name ?? '',
    city_name: cityName(ctx, party.city__c) ?? party.billingcity ?? '',
    account_sub_type__c: party.account_sub_type__c ?? '',
    category__c: party.category__c ?? '',
    mobile__c: party.mobile__c ?? party.mobile_contact__c ?? '',
    location__latitude__s: party.location__latitude__s ?? null,
    location__longitude__s: party.location__longitude__s ?? null,
    colour_code: party.colour_code ?? null,
  };
}

/**
 * The partner's last visit before the instant `before`: its latest completed visit, else the visit its own record
 * names (made before the seeded visits), else ''.
 */
export function lastVisit(visits: readonly Rec[], party: Rec, before: number): string {
  let latest: string | undefined;
  for (const v of visits) {
    if (v.customer_sfid__c !== party.sfid || v.status__c !== 'Completed') continue;
    const at = Date.parse(v.visit_date__c);
    if (at < before && (latest === undefined || at > Date.parse(latest))) latest = v.visit_date__c;
  }
  if (latest !== undefined) return latest;
  const earlier = resolved(party.last_visit_date__c);
  return typeof earlier === 'string' && earlier !== '' && Date.parse(earlier) < before ? earlier : '';
}

const agentRecord = (ctx: ServerContext, sfid: string): Rec | undefined =>
  (ctx.fixtures.user?.agents as Rec[] | undefined)?.find((a) => a?.user_details?.sfid === sfid)?.user_details;

/**
 * The visits. Seeded visits are held as day offsets from the stand-in's today and name only their partner; they get
 * their dates, the partner's fields, its last order and last visit and their agent's managers when first read.
 */
export function visitStore(ctx: ServerContext): Rec[] {
  const list = (ctx.fixtures.visits ??= { visits: [] }).visits as Rec[];
  if (!Array.isArray(list)) return [];
  const pending = list.filter((v) => v && typeof v === 'object' && typeof v.dayOffset === 'number');
  if (pending.length === 0) return list;
  const partners = partnersById(ctx);
  for (const v of pending) {
    const offset = v.dayOffset as number;
    const time = typeof v.time === 'string' ? v.time : '10:00';
    v.visit_date__c = iso(istInstant(offset, time));
    if (typeof v.checkin === 'string') v.checkin_time__c = iso(istInstant(offset, v.checkin));
    if (typeof v.checkout === 'string') v.check_out_time__c = iso(istInstant(offset, v.checkout));
    for (const field of ['dayOffset', 'time', 'checkin', 'checkout']) delete v[field];
  }
  // Once every date is known: what the seed leaves out, as a visit planned for that day gets it.
  for (const v of pending) {
    const party = typeof v.customer_sfid__c === 'string' ? partners.get(v.customer_sfid__c) : undefined;
    const agent = typeof v.flsp__c === 'string' ? agentRecord(ctx, v.flsp__c) : undefined;
    const at = Date.parse(v.visit_date__c);
    const derived: Rec = {
      ...(party ? visitPartnerFields(ctx, party) : {}),
      manager__c: agent?.manager__c ?? '',
      team_manager__c: agent?.team_manager__c ?? '',
      ...(party
        ? {
            last_visit_date__c: lastVisit(list, party, at),
            order_info: orderInfo(lastOrder(ctx, party.sfid, indiaDate(at))),
          }
        : {}),
    };
    for (const [field, value] of Object.entries(derived)) if (v[field] === undefined) v[field] = value;
  }
  return list;
}

/** The IST day of a date text (a date alone is its own day). */
const dayText = (value: string) => (/^\d{4}-\d{2}-\d{2}$/.test(value) ? value : indiaDate(Date.parse(value)));

/**
 * A partner record as the partner lists give it: with its last order and last visit as its orders and visits say
 * (days, "YYYY-MM-DD"), and none of either when it has none.
 */
export function servedPartners(ctx: ServerContext): (party: Rec) => Rec {
  const visits = visitStore(ctx);
  return (party) => {
    const { last_order_date__c, last_order_value__c, last_visit_date__c, ...rest } = party;
    const order = typeof party.sfid === 'string' ? lastOrder(ctx, party.sfid) : undefined;
    const visit = lastVisit(visits, party, Number.POSITIVE_INFINITY);
    return {
      ...rest,
      ...(order ? { last_order_date__c: order.date, last_order_value__c: order.value } : {}),
      ...(visit ? { last_visit_date__c: dayText(visit) } : {}),
    };
  };
}
