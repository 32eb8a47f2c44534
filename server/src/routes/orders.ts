/*
 * Registers the order routes on a Fastify app: placing, listing, reading and repeating orders,
 * plus a parent-area lookup read from fixtures. Orders sit in a shared store as one list per
 * partner, while their lines sit apart, keyed by the order's pg_id__c, so the placing and
 * repeating routes write both under one new id. Listing starts from the agent's partner map,
 * whereas reading and repeating find the order first and then check its partner's owners. A helper
 * that fails has already sent the answer, so its handler just returns the reply.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, bodyOf, own, reachable, type ServerContext } from '../context';
import { detailLine, lineFault, setOrderTotals } from './orderLines';
import { resolved } from './fieldRecords';
import { orderStore } from './partnerRecords';
import { itemName } from './product';
import { partnerOwners } from './retailers';
import { indiaDate } from '../indiaTime';

type Rec = Record<string, any>;
type Query = Record<string, unknown>;

const queryOf = (request: FastifyRequest): Query => (request.query ?? {}) as Query;
/**
 * NaN and the infinities are rejected too, so a value that passes can go into the total and date
 * arithmetic.
 */
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
/**
 * An empty string counts as absent, letting callers test a required field with a plain falsy
 * check.
 */
const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
// Added in paise, so two lines of 0.30 make 0.60.
const sum = (lines: Rec[], part: (l: Rec) => number) =>
  lines.reduce((t, l) => t + Math.round(part(l) * 100), 0) / 100;

export function ordersRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const areaParents = (): Record<string, Rec> => ctx.fixtures.orders?.areaParents ?? {};
  const retailersData = (): Rec => {
    // Attaches the empty object to the fixtures rather than returning a loose one, so callers get
    // the live record.
    ctx.fixtures.retailers ??= {};
    return ctx.fixtures.retailers as Rec;
  };
  const store = () => orderStore(ctx);

  const agentOf = (request: FastifyRequest) => ctx.agentOf(request) as string;
  /** The agent's partners: id → {group, record}. */
  function partnersOf(agent: string): Map<string, { group: string; party: Rec }> {
    // Keyed by partner id alone: an id present in two groups keeps the one visited last.
    const out = new Map<string, { group: string; party: Rec }>();
    const groups =
      own(retailersData().parties as Record<string, Record<string, Record<string, Rec>>>, agent) ?? {};
    for (const [group, byId] of Object.entries(groups))
      for (const [id, party] of Object.entries(byId ?? {})) out.set(id, { group, party });
    return out;
  }

  /** The agent's orders, each as the list gives it. */
  function agentOrders(agent: string): Rec[] {
    const partners = partnersOf(agent);
    const out: Rec[] = [];
    for (const [partner, list] of Object.entries(store().orders)) {
      const found = partners.get(partner);
      // Skips partners outside the agent's map, and entries that are not lists.
      if (!found || !Array.isArray(list)) continue;
      // For a retailer, the partner goes in retailer__c and its parentid, or '' without one, in
      // dealer__c. For other groups retailer__c is '' and the partner is the dealer; the
      // type=Retailer filter relies on that ''.
      const retailer = found.group === 'Retailer';
      for (const order of list) {
        out.push({
          ...resolved(order),
          retailer__c: retailer ? partner : '',
          dealer__c: retailer ? (found.party.parentid ?? '') : partner,
        });
      }
    }
    return out;
  }

  /** The order by pg id or sfid when the caller's partner holds it; otherwise answers 404 or 403. */
  function findOrder(request: FastifyRequest, reply: FastifyReply, id: string) {
    for (const [partner, list] of Object.entries(store().orders)) {
      // Searches every partner's list, not just the caller's, so an order held elsewhere is told
      // apart from one that does not exist.
      const order = Array.isArray(list) ? list.find((o) => o.pg_id__c === id || o.sfid === id) : undefined;
      if (order) {
        const held = { record: { order, partner }, owners: partnerOwners(ctx, partner) };
        return reachable(ctx, request, reply, 'order', id, held);
      }
    }
    // With undefined there is no record to infer from, so the type is spelled out to match the
    // return above.
    return reachable<{ order: Rec; partner: string }>(ctx, request, reply, 'order', id, undefined);
  }

  app.post('/order/placeOrder', async (request, reply) => {
    if (queryOf(request).from !== 'SFA') return badRequest(reply, '"from" must be SFA');
    const body = bodyOf(request);
    const order = body.order;
    const items = body.items;
    if (!order || typeof order !== 'object' || Array.isArray(order))
      return badRequest(reply, '"order" is required');
    if (!Array.isArray(items) || items.length === 0) return badRequest(reply, '"items" must hold lines');
    // Runs before the totals, which read tax, price and quantity from each line. The first faulty
    // line ends the request and nothing is stored.
    for (const line of items) {
      const fault = lineFault(line);
      if (fault) return badRequest(reply, fault);
    }
    const lines = items as Rec[];
    const totals: [string, number][] = [
      ['total_tax__c', sum(lines, (l) => l.total_tax__c)],
      ['total_payable_amount__c', sum(lines, (l) => l.total_price__c)],
      ['total_quantity__c', sum(lines, (l) => l.quantity__c)],
    ];
    for (const [field, expected] of totals) {
      // The 0.01 tolerance absorbs float noise: for lines of 0.10 and 0.20 the expected sum is
      // 0.3, and a client sending 0.30000000000000004 still passes.
      if (!isNumber(order[field]) || Math.abs(order[field] - expected) > 0.01) {
        return badRequest(
          reply,
          `"${field}" must be the sum over the items (${Math.round(expected * 100) / 100})`,
        );
      }
    }
    const partner = text(order.from__c);
    if (!partner) return badRequest(reply, '"from__c" must be one of the agent\'s partners');
    const held = { record: partner, owners: partnerOwners(ctx, partner) };
    if (!reachable(ctx, request, reply, 'partner', partner, held)) return reply;
    // Counts the orders of all partners before this one is added: with 4 stored, n is 5 and the
    // name becomes SO-30005.
    const n = Object.values(store().orders).reduce((t, l) => t + (Array.isArray(l) ? l.length : 0), 0) + 1;
    const pg = randomUUID();
    // Only a finite number is taken from the client; a date sent as a string falls back to the
    // current time.
    const placedAt = isNumber(order.order_date__c) ? order.order_date__c : Date.now();
    // The client's order is spread first so that the id, name, date and status fields below
    // override whatever it sent.
    const record: Rec = {
      ...order,
      sfid: `a0O${randomUUID().replace(/-/g, '').slice(0, 13)}`,
      pg_id__c: pg,
      name: `SO-${String(30000 + n)}`,
      order_date__c: indiaDate(placedAt),
      order_accepted__c: false,
      order_confirmation_status__c: 'Open',
      shipped_quantity__c: 0,
      created_from__c: 'SFA',
    };
    const stored = lines.map((l) => detailLine(l, pg, itemName(ctx, l)));
    setOrderTotals(record, stored, { total_tax: sum(lines, (l) => l.total_tax__c) });
    const s = store();
    // New orders go to the front; a partner without a list gets one here.
    s.orders[partner] = [record, ...(Array.isArray(s.orders[partner]) ? s.orders[partner] : [])];
    s.lines[pg] = stored;
    return { success: true, orderData: [record] };
  });

  app.get('/area/getParentAreas', async (request, reply) => {
    const sfid = text(queryOf(request).sfid);
    if (!sfid) return badRequest(reply, '"sfid" is required');
    const parents = own(areaParents(), sfid);
    if (!parents) return reply.code(404).send({ message: `No area ${sfid}` });
    return { success: true, parents };
  });

  function paging(reply: FastifyReply, q: Query): { offset: number; limit: number } | undefined {
    const offset = q.offset === undefined ? 0 : Number(q.offset);
    const limit = q.limit === undefined ? 1000 : Number(q.limit);
    // Text such as "abc" becomes NaN and fails the integer test, as does "2.5". A limit of 0
    // passes and gives an empty page.
    if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(limit) || limit < 0) {
      void badRequest(reply, '"offset" and "limit" must be whole numbers');
      return undefined;
    }
    return { offset, limit };
  }

  app.get('/orders/getAll', async (request, reply) => {
    if (request.headers.authorization === undefined)
      return reply.code(401).send({ message: 'agent bearer headers required' });
    const q = queryOf(request);
    const p = paging(reply, q);
    if (!p) return reply;
    let orders = agentOrders(agentOf(request));
    if (q.type === 'Retailer') orders = orders.filter((o) => o.retailer__c !== '');
    // Newest first, comparing dates as text; orders without a date come last. Sorting in place
    // leaves the store's order alone, because agentOrders built this array afresh.
    orders.sort((a, b) => String(b.order_date__c ?? '').localeCompare(String(a.order_date__c ?? '')));
    return { success: true, data: { orders: orders.slice(p.offset, p.offset + p.limit) } };
  });

  app.get('/order/detail', async (request, reply) => {
    const id = text(queryOf(request).id);
    if (!id) return badRequest(reply, '"id" is required');
    const found = findOrder(request, reply, id);
    if (!found) return reply;
    // Looked up by the order's own pg_id__c, since the requested id may be an sfid.
    const lines = own(store().lines, found.order.pg_id__c) ?? [];
    return {
      success: true,
      orderDetail: [{ ...resolved(found.order), orderLine: lines.map((l) => ({ ...l })) }],
    };
  });

  app.post('/orders/repeatOrder', async (request, reply) => {
    if (request.headers.authorization === undefined)
      return reply.code(401).send({ message: 'agent bearer headers required' });
    const q = queryOf(request);
    const body = bodyOf(request);
    const id = text(q.order__c);
    if (!id) return badRequest(reply, '"order__c" is required');
    if (body.order__c !== id) return badRequest(reply, 'the body\'s "order__c" differs from the query\'s');
    const found = findOrder(request, reply, id);
    if (!found) return reply;
    const s = store();
    const pg = randomUUID();
    const at = Number(q.order_date__c);
    // Fields not overridden here, totals included, carry over from the source order. The name
    // gains a suffix each time: SO-30005 gives SO-30005-R, and repeating that gives SO-30005-R-R.
    const copy: Rec = {
      ...found.order,
      sfid: `a0O${randomUUID().replace(/-/g, '').slice(0, 13)}`,
      pg_id__c: pg,
      name: `${String(found.order.name ?? 'SO')}-R`,
      order_date__c: indiaDate(Number.isFinite(at) ? at : Date.now()),
      order_accepted__c: false,
      order_confirmation_status__c: 'Open',
      shipped_quantity__c: 0,
      created_from__c: 'SFA',
    };
    // No array check is needed, as findOrder only matches orders inside an array.
    s.orders[found.partner] = [copy, ...s.orders[found.partner]];
    const lines = own(s.lines, found.order.pg_id__c) ?? [];
    // Each copied line gets its own ids, points to the new order and starts unshipped; the source
    // lines stay unchanged.
    s.lines[pg] = lines.map((l) => ({
      ...l,
      sfid: `a0L${randomUUID().replace(/-/g, '').slice(0, 12)}`,
      pg_id__c: randomUUID(),
      order_pg_id__c: pg,
      shipped_qty__c: 0,
    }));
    return { success: true, message: 'Order created', order: copy };
  });
}
