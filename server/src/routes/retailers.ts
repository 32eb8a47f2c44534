/*
 * Answers the partner endpoints (parties, sellers, orders, invoices, payments, complaints, sales
 * representatives, targets) from records kept on the server context. A typical handler first runs
 * helpers that check ids and the agent; when one of them returns undefined or false it has already
 * sent the error, so the handler just returns `reply`. Access to a single record goes through
 * `reachable`, which is given the record together with the agents who own it, and that ownership
 * is traced back to the partner lists. Writes change the stored objects in place, so later
 * requests read them; validation therefore has to finish before the first write.
 */
import { randomUUID } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, bodyOf, reachable, type Held, type ServerContext } from '../context';
import { figureMessage, isPlainDecimal, resolved } from './fieldRecords';
import {
  detailLine,
  lineFault,
  quantityMessage,
  quantityOf,
  sentTaxFault,
  setOrderTotals,
} from './orderLines';
import { orderStore, servedPartners } from './partnerRecords';
import { itemName } from './product';

type Rec = Record<string, any>;
type Query = Record<string, unknown>;

/**
 * Lets through 1 to 40 letters, digits, underscores and hyphens. Names such as `constructor` and
 * `__proto__` match as well, which is why lookups by a sent id go through `own` or search a list.
 */
const ID_PATTERN = /^[A-Za-z0-9_-]{1,40}$/;
const PHONE_IN_USE = 'Retailer Phone Number Does not Exist';
const PAYMENT_MODES = ['Digital', 'Cash', 'Cheque'];
/**
 * Maps the account type a client sends to the group key its party is stored under, so "CRM
 * Customer" ends up in `CRM_Customer`. The keys are also the full list of types that can be
 * created.
 */
const NEW_PARTY_GROUP: Record<string, string> = { Retailer: 'Retailer', 'CRM Customer': 'CRM_Customer' };

const queryOf = (request: FastifyRequest): Query => (request.query ?? {}) as Query;
/**
 * Only the record's own keys count; a plain index with `constructor` would find the inherited
 * function and treat it as a record. Null and non-objects give false.
 */
const own = (record: unknown, key: string): boolean =>
  !!record && typeof record === 'object' && Object.hasOwn(record as object, key);

/** The agents whose partner lists hold the partner `id`. */
export function partnerOwners(ctx: ServerContext, id: string): string[] {
  // The store nests agent, then group, then partner id. One id may sit under several agents, so
  // the result is a list, and it is empty for an unknown id.
  const parties = (ctx.fixtures.retailers?.parties ?? {}) as Record<string, Record<string, unknown>>;
  return Object.keys(parties).filter((agent) =>
    Object.values(parties[agent] ?? {}).some((byId) => own(byId, id)),
  );
}

// ---- A small solid-colour PNG for the fixture complaints' pictures.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Runs the eight shift steps of the reflected CRC-32 for each possible byte, so that `crc32`
  // needs one lookup per byte. Entry 128 shifts down to 1 in seven steps and the eighth turns it
  // into 0xedb88320.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG checksums require. The last `>>> 0` turns
 * the signed result of the XOR into an unsigned number; `writeUInt32BE` throws on a negative one.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Lays out a PNG chunk as length, type, data, checksum. The length counts the data alone while the
 * checksum covers type and data, so an empty IEND chunk takes 12 bytes and states length 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/**
 * Builds an uncompressed RGB image in memory and deflates it. At the default size a row takes 1 +
 * 160 * 3 = 481 bytes, and 120 rows make 57720 bytes before compression.
 */
function solidPng(rgb: [number, number, number], w = 160, h = 120): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  // Eight bits per channel, and on the next line colour type 2, which is RGB without a palette or
  // alpha. The three bytes after them stay 0: standard compression, standard filtering, no
  // interlacing.
  header[8] = 8;
  header[9] = 2;
  // The extra leading byte is the row's filter type and stays 0, meaning unfiltered. Pixels
  // therefore start at index 1, with pixel x at 1 + x * 3.
  const row = Buffer.alloc(1 + w * 3);
  for (let x = 0; x < w; x++) row.set(rgb, 1 + x * 3);
  // The same row buffer can be listed `h` times because `Buffer.concat` copies the bytes.
  const raw = Buffer.concat(Array.from({ length: h }, () => row));
  // The fixed PNG signature has to come first, then the header, the pixel data and the end chunk
  // in this order, or decoders reject the image.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
/**
 * The picture route picks an entry by a remainder over the length, so adding or reordering colours
 * changes the colour of existing picture names.
 */
const PICTURE_COLOURS: [number, number, number][] = [
  [25, 118, 210],
  [56, 142, 60],
  [245, 124, 0],
  [123, 31, 162],
];

/** Endpoints of the partner service. */
export function retailersRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Creates the fixture group on first use and returns the stored object itself, so assignments to
  // its members last beyond the request.
  const data = (): Rec => {
    ctx.fixtures.retailers ??= {};
    return ctx.fixtures.retailers as Rec;
  };
  // Returns the live table, first storing an empty one where there is none. Handlers that write
  // must go through here, because `listOf` may hand back a list that is not stored.
  const table = (name: string): Rec => {
    const d = data();
    if (!d[name] || typeof d[name] !== 'object') d[name] = {};
    return d[name] as Rec;
  };
  const agentOf = (request: FastifyRequest): string => ctx.agentOf(request) as string;
  // An agent without parties gets an empty record stored under his id, so callers can add a group
  // to the result without linking it back themselves.
  const groupsOf = (agent: string): Record<string, Rec> => {
    const parties = table('parties');
    if (!own(parties, agent)) parties[agent] = {};
    return parties[agent];
  };
  /** The agent's party with that id, and its group key. */
  const findParty = (agent: string, id: string): { group: string; party: Rec } | undefined => {
    // Groups are searched in key order and the first match wins. The party returned is the stored
    // object, which the edit and position routes rely on when they change it.
    for (const [group, byId] of Object.entries(groupsOf(agent))) {
      if (own(byId, id)) return { group, party: byId[id] };
    }
    return undefined;
  };
  /** The party with that id as the caller holds it (else as its first owner does), with its owners. */
  const partyHeld = (caller: string, id: string): Held<{ group: string; party: Rec }> | undefined => {
    // Agents who share a partner each have their own entry for it. Preferring the caller's makes
    // his edits land in his list; the first owner's entry still lets `reachable` tell a partner of
    // someone else from an unknown one.
    const owners = partnerOwners(ctx, id);
    const holder = owners.includes(caller) ? caller : owners[0];
    const found = holder === undefined ? undefined : findParty(holder, id);
    return found && { record: found, owners };
  };

  /** A required id-like value, or a 400 (undefined). */
  function idParam(reply: FastifyReply, source: Rec, name: string): string | undefined {
    // Missing and malformed values get different messages. In both cases the reply is already sent
    // when undefined comes back, so a caller must stop there and not send again.
    const value = source[name];
    if (value === undefined || value === null || value === '') {
      void badRequest(reply, `"${name}" is required`);
      return undefined;
    }
    // The type test also refuses numbers from a JSON body and the array that a repeated query
    // parameter turns into.
    if (typeof value !== 'string' || !ID_PATTERN.test(value)) {
      void badRequest(reply, `"${name}" must be a record id`);
      return undefined;
    }
    return value;
  }

  /** The agent's own partner named by `name`, or an answered 400/403/404 (undefined). */
  function partnerParam(request: FastifyRequest, reply: FastifyReply, source: Rec, name: string) {
    const id = idParam(reply, source, name);
    if (id === undefined) return undefined;
    // The id is looked up for the calling agent, and `reachable` then answers for an absent or
    // foreign partner. Handlers get the id, group and live party in one object.
    const found = reachable(ctx, request, reply, 'partner', id, partyHeld(agentOf(request), id));
    return found && { id, ...found };
  }

  /** `team__c` (or another field) must name the agent of the token. */
  function sameAgent(request: FastifyRequest, reply: FastifyReply, source: Rec, name: string): boolean {
    const id = idParam(reply, source, name);
    if (id === undefined) return false;
    // The agent a client names is only compared with the token's agent. Data is then looked up by
    // `agentOf`, never by the sent value.
    if (id !== agentOf(request)) {
      void reply.code(403).send({ message: `"${name}" is not the agent of this token` });
      return false;
    }
    return true;
  }
  // Node lower-cases header names, so the lookup is `agentid` however the client spells it.
  // Wrapping the value in an object lets `sameAgent` check it like a query or body field.
  const agentHeader = (request: FastifyRequest, reply: FastifyReply) =>
    sameAgent(request, reply, { agentid: request.headers.agentid }, 'agentid');

  // Defaults to the first 1000 entries. An empty `offset` converts to 0 and is accepted, while an
  // empty `limit` also becomes 0 and is refused, as are -1 and 2.5.
  function paging(reply: FastifyReply, q: Query): { offset: number; limit: number } | undefined {
    const offset = q.offset === undefined ? 0 : Number(q.offset);
    const limit = q.limit === undefined ? 1000 : Number(q.limit);
    if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(limit) || limit < 1) {
      void badRequest(reply, '"offset" and "limit" must be whole numbers');
      return undefined;
    }
    return { offset, limit };
  }
  // An offset beyond the end gives an empty page, not an error. With 25 entries, offset 20 and
  // limit 10 return the last five.
  const page = <T>(list: T[], p: { offset: number; limit: number }) =>
    list.slice(p.offset, p.offset + p.limit);
  // For reading: a missing key gives a new empty array that is not stored, so something pushed
  // onto it would be lost.
  const listOf = (name: string, key: string): Rec[] => {
    const t = table(name);
    return own(t, key) && Array.isArray(t[key]) ? t[key] : [];
  };
  // Nests the payload under two `data` levels. Routes that answer without this helper have a flat
  // shape, so switching a route to or from it changes what its clients must read.
  const wrap = (inner: unknown) => ({ success: true, data: { data: inner } });

  // ---- Party list, creation, update, position

  app.get('/party/getParties', async (request, reply) => {
    if (!sameAgent(request, reply, queryOf(request), 'team__c')) return reply;
    const served = servedPartners(ctx);
    // Keeps the stored nesting of group and partner id, and passes each party through `served`
    // before it leaves. A new object is built, so the stored parties keep their fields.
    const groups = Object.fromEntries(
      Object.entries(resolved(groupsOf(agentOf(request)))).map(([group, byId]) => [
        group,
        Object.fromEntries(Object.entries(byId ?? {}).map(([id, p]) => [id, served(p as Rec)])),
      ]),
    );
    // Counted from the groups just built, so the numbers match the parties sent. An agent without
    // parties gets two empty objects.
    const count = Object.fromEntries(
      Object.entries(groups).map(([k, v]) => [k, Object.keys(v ?? {}).length]),
    );
    return { success: true, count, parties: groups };
  });

  app.post('/party/addRetailer', async (request, reply) => {
    if (!sameAgent(request, reply, queryOf(request), 'team__c')) return reply;
    const body = bodyOf(request);
    for (const field of ['customer_name__c', 'mobile__c', 'account_type__c']) {
      if (typeof body[field] !== 'string' || body[field].trim() === '')
        return badRequest(reply, `"${field}" is required`);
    }
    // The `own` test keeps a type such as "constructor" from picking up an inherited value and
    // passing as a group.
    const group = own(NEW_PARTY_GROUP, body.account_type__c)
      ? NEW_PARTY_GROUP[body.account_type__c]
      : undefined;
    if (!group) return badRequest(reply, '"account_type__c" must be "Retailer" or "CRM Customer"');
    const agent = agentOf(request);
    // A parent is optional, but when one is sent it must be a partner this agent can reach.
    // `partnerParam` has already answered if it is not.
    if (body.parentid !== undefined && !partnerParam(request, reply, body, 'parentid')) return reply;
    // Looks through all groups of this agent, but not through other agents' lists. Both fields are
    // compared because a new party keeps its main number in `phone` and its alternate one in
    // `mobile__c`.
    const inUse = Object.values(groupsOf(agent)).some((byId) =>
      Object.values(byId ?? {}).some(
        (p: any) => p?.phone === body.mobile__c || p?.mobile__c === body.mobile__c,
      ),
    );
    if (inUse) return reply.code(400).send({ success: false, message: PHONE_IN_USE });
    // Nine fixed characters plus nine from a UUID give an 18-character id that satisfies
    // `ID_PATTERN`, so the new party can be named in later requests.
    const sfid = `a0C5g0NEW${randomUUID().replace(/-/g, '').slice(0, 9).toUpperCase()}`;
    // These three are stored under other names, so they are taken out here to keep them from also
    // being saved under the names they were sent with.
    const { customer_name__c, email, alternate_phone, ...rest } = body;
    // The sent fields are spread first so that the generated ids win over an `sfid` or `pg_id__c`
    // in the body. `mobile__c` is overwritten either way: it takes the alternate number, or
    // undefined, which JSON leaves out, while the main number stays in `phone`.
    const party: Rec = {
      ...rest,
      sfid,
      pg_id__c: randomUUID(),
      name: customer_name__c,
      phone: body.mobile__c,
      ...(email !== undefined ? { e_mail__c: email } : {}),
      ...(alternate_phone !== undefined ? { mobile__c: alternate_phone } : { mobile__c: undefined }),
    };
    // The beat's name is copied onto the party at creation. An unknown beat is not an error; the
    // party simply has no `beat_name` from this step.
    const beats = (ctx.fixtures.common?.beats as Rec[] | undefined) ?? [];
    const beat = beats.find((b) => b.sfid === body.beat__c);
    if (beat) party.beat_name = beat.name;
    const groups = groupsOf(agent);
    // The group must exist before the party is put into it, which is not so for an agent's first
    // party of that type.
    if (!own(groups, group)) groups[group] = {};
    groups[group][sfid] = party;
    return wrap([party]);
  });

  // Retailer areas are searched before cities. The `??` moves on to the cities when the area is
  // missing and also when it has no name; with no match in either, the result is undefined.
  const areaName = (id: unknown): string | undefined =>
    ((ctx.fixtures.common?.retailerAreas as Rec[] | undefined) ?? []).find((a) => a.sfid === id)
      ?.area_name__c ??
    ((ctx.fixtures.common?.allCities as Rec[] | undefined) ?? []).find((a) => a.sfid === id)?.area_name__c;

  app.post('/party/editRetailer', async (request, reply) => {
    const body = bodyOf(request);
    if (!sameAgent(request, reply, body, 'team__c')) return reply;
    const found = partnerParam(request, reply, body, 'id');
    if (!found) return reply;
    // Required on each edit, even when only another field changes. A number such as 560001 is
    // accepted because it is turned into text first; a missing value becomes empty text and fails.
    const postal = String(body.postal_code ?? '');
    if (!/^\d{6}$/.test(postal)) return badRequest(reply, '"postal_code" must be six digits');
    // Changes are gathered separately and only the listed fields are copied, so a body cannot
    // overwrite ids or other members of the party. The postal code is stored under a different
    // name than it is sent with.
    const changes: Rec = { postal_code__c: postal };
    for (const f of [
      'billingstreet',
      'area__c',
      'mobile__c',
      'potential_value__c',
      'dealer_type__c',
      'e_mail__c',
    ]) {
      // Only fields left out are skipped; an empty string or null replaces the stored value.
      if (body[f] !== undefined) changes[f] = body[f];
    }
    const name = areaName(body.area__c);
    if (name) changes.area_name = name;
    // `found.party` is the stored record, so this assignment is the save, and the answer below
    // reads the area name from the updated party.
    Object.assign(found.party, changes);
    return {
      success: true,
      message: 'Updated',
      data: [{ sfid: found.id, area_name: found.party.area_name }],
    };
  });

  app.post('/party/updateLocationParty', async (request, reply) => {
    const body = bodyOf(request);
    if (!sameAgent(request, reply, body, 'agentid')) return reply;
    const found = partnerParam(request, reply, queryOf(request), 'party__c');
    if (!found) return reply;
    const lat = Number(body.lat);
    const long = Number(body.long);
    // Empty text is tested separately because `Number('')` is 0, which would pass as a coordinate.
    // A missing value becomes NaN and fails the finite test.
    if (
      body.lat === '' ||
      body.long === '' ||
      !Number.isFinite(lat) ||
      !Number.isFinite(long) ||
      Math.abs(lat) > 90 ||
      Math.abs(long) > 180
    ) {
      return badRequest(reply, '"lat" and "long" must be coordinates');
    }
    found.party.location__latitude__s = lat;
    found.party.location__longitude__s = long;
    // Only the text is rounded; the coordinates above are stored as sent. 12.97159 and 77.59456
    // give "Near 12.9716, 77.5946, Bengaluru".
    const address = `Near ${lat.toFixed(4)}, ${long.toFixed(4)}, Bengaluru`;
    found.party.billingstreet = address;
    // Distributors' positions are checked by the office first.
    const message = found.group === 'Retailer' ? 'Location Updated' : 'Party Location requested for update';
    return { success: true, message, data: [{ sfid: found.id, address }] };
  });

  // ---- Competitors

  app.get('/competitor/getCompetitor', async (request, reply) => {
    if (!sameAgent(request, reply, queryOf(request), 'team__c')) return reply;
    const list = Array.isArray(data().competitors) ? data().competitors : [];
    return { success: true, competitor: list };
  });

  app.post('/competitor/createCompetitor', async (request, reply) => {
    const name = bodyOf(request).name;
    if (typeof name !== 'string' || name.trim() === '') return badRequest(reply, '"name" is required');
    const entry = { pg_id__c: randomUUID(), name: name.trim() };
    // Competitors form one list shared by all agents, not a table keyed by id, so the list is
    // created here and not through `table`.
    if (!Array.isArray(data().competitors)) data().competitors = [];
    data().competitors.push(entry);
    return wrap([entry]);
  });

  // ---- Dealers and the search by position

  const sellers = (agent: string, groups: string[]) => {
    const served = servedPartners(ctx);
    // Results follow the order of `groups`, then the order inside each group, which keeps pages
    // stable between calls. `type` is set after the spread, so the group key replaces a `type` the
    // party might have. A group the agent lacks adds nothing.
    return groups.flatMap((g) =>
      Object.values(resolved(groupsOf(agent)[g] ?? {})).map((p: any) => ({
        seller: { ...served(p), type: g } as Rec,
      })),
    );
  };

  app.get('/sellers/getAll', async (request, reply) => {
    if (!agentHeader(request, reply)) return reply;
    const q = queryOf(request);
    const p = paging(reply, q);
    if (!p) return reply;
    let list = sellers(agentOf(request), ['Retail_Distributor', 'Wholesaler', 'Direct_Customer']);
    // Filtering comes before paging, so `offset` and `limit` count the sellers of that area and
    // not of the whole list.
    if (q.area_id !== undefined) list = list.filter((s) => s.seller.area__c === q.area_id);
    return wrap(page(list, p));
  });

  app.get('/sellers/searchByLocation', async (request, reply) => {
    if (!agentHeader(request, reply)) return reply;
    const q = queryOf(request);
    const p = paging(reply, q);
    if (!p) return reply;
    // Both coordinates are optional. Keeping undefined apart from a converted value means that
    // only a value actually sent can be refused as not a number.
    const lat = q.lat === undefined ? undefined : Number(q.lat);
    const long = q.long === undefined ? undefined : Number(q.long);
    if ((lat !== undefined && !Number.isFinite(lat)) || (long !== undefined && !Number.isFinite(long))) {
      return badRequest(reply, '"lat" and "long" must be numbers');
    }
    const all = sellers(agentOf(request), Object.keys(groupsOf(agentOf(request))));
    // A missing coordinate converts to NaN and drops the seller from the search. Zero is falsy
    // too, so a coordinate of exactly 0 counts as not set.
    const placed = all.filter(
      (s) => Number(s.seller.location__latitude__s) && Number(s.seller.location__longitude__s),
    );
    // Plain distance in degrees, good enough for ordering and not a length in kilometres: from 12,
    // 77 a seller at 12.3, 77.4 is 0.5 away. Without a full position each distance is 0, and the
    // stable sort keeps the original order.
    const distance = (s: Rec) =>
      lat === undefined || long === undefined
        ? 0
        : Math.hypot(
            Number(s.seller.location__latitude__s) - lat,
            Number(s.seller.location__longitude__s) - long,
          );
    // Sorted before the page is cut, so the first page holds the nearest sellers overall.
    return wrap(
      page(
        [...placed].sort((a, b) => distance(a) - distance(b)),
        p,
      ),
    );
  });

  // ---- Orders of a partner

  const ordersOf = (id: string): Rec[] => {
    // Orders are keyed by partner id. A partner without orders gets an empty list, so a new
    // partner is no error.
    const list = own(orderStore(ctx).orders, id) ? orderStore(ctx).orders[id] : [];
    return resolved(Array.isArray(list) ? list : []);
  };

  app.get('/order/partyOrder', async (request, reply) => {
    const q = queryOf(request);
    // Two kinds of request share this route. With `sellerid` the agent header is required and a
    // page comes back under `orders`; with `sfid` the list itself is returned, optionally narrowed
    // to a month.
    if (q.sellerid !== undefined) {
      if (!agentHeader(request, reply)) return reply;
      const p = paging(reply, q);
      if (!p) return reply;
      const found = partnerParam(request, reply, q, 'sellerid');
      if (!found) return reply;
      return wrap({ orders: page(ordersOf(found.id), p) });
    }
    const found = partnerParam(request, reply, q, 'sfid');
    if (!found) return reply;
    const orders = ordersOf(found.id);
    if (q.order_date === undefined) return wrap(orders);
    const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(q.order_date));
    // `Date.UTC` rolls impossible dates over instead of failing, so the parts are compared
    // afterwards: 2024-02-30 becomes 1 March, the month no longer matches and the request is
    // refused. UTC keeps the server's time zone from shifting the day.
    const day = m ? new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : undefined;
    if (!m || !day || day.getUTCMonth() !== Number(m[2]) - 1 || day.getUTCDate() !== Number(m[3])) {
      return badRequest(reply, '"order_date" must be a date year-month-day');
    }
    // The day is checked but not used for filtering. 2024-3-7 becomes "2024-03" and returns all
    // the partner's orders of that March; the padding is needed to match two-digit months.
    const month = `${m[1]}-${m[2].padStart(2, '0')}`;
    return wrap(orders.filter((o) => String(o.order_date__c ?? '').startsWith(month)));
  });

  /** An order by sfid or pg id, held by its partner's agents. */
  const orderHeld = (id: string): Held<Rec> | undefined => {
    // Orders do not name their agents here; the partner id they are filed under leads to the
    // owners. The stored order itself is returned, so setting its totals changes the store.
    for (const [partner, list] of Object.entries(orderStore(ctx).orders)) {
      if (!Array.isArray(list)) continue;
      const order = list.find((o: Rec) => o.sfid === id || o.pg_id__c === id);
      if (order) return { record: order, owners: partnerOwners(ctx, partner) };
    }
    return undefined;
  };
  const findOrder = (request: FastifyRequest, reply: FastifyReply, id: string) =>
    reachable(ctx, request, reply, 'order', id, orderHeld(id));

  app.post('/order/addOrderLine', async (request, reply) => {
    const body = bodyOf(request);
    const orderId = idParam(reply, body, 'order_id');
    if (orderId === undefined) return reply;
    const order = findOrder(request, reply, orderId);
    if (!order) return reply;
    if (!Array.isArray(body.orderLine) || body.orderLine.length === 0)
      return badRequest(reply, '"orderLine" must hold lines');
    // All lines are checked before one is stored, so a single bad line rejects the request and
    // leaves the order as it was.
    for (const line of body.orderLine) {
      const fault = lineFault(line);
      if (fault) return badRequest(reply, fault);
    }
    const taxFault = sentTaxFault(body);
    if (taxFault) return badRequest(reply, taxFault);
    // Stored as placed lines are, so the detail's figures hold for old and new lines alike.
    const added = body.orderLine.map((line: Rec) => detailLine(line, order.pg_id__c, itemName(ctx, line)));
    const lines = orderStore(ctx).lines;
    // Lines are filed under the order's `pg_id__c`, whichever of its two ids the client sent. An
    // order without lines yet starts from an empty list.
    const all = [...(Array.isArray(lines[order.pg_id__c]) ? lines[order.pg_id__c] : []), ...added];
    lines[order.pg_id__c] = all;
    // Totals are set from the old and new lines together, so this must come after the merge. The
    // body has passed `sentTaxFault` by then.
    setOrderTotals(order, all, body);
    return { success: true, order_line: added };
  });

  /** An order line by pg id or sfid, held by the agents of its order's partner. */
  const lineHeld = (id: string): Held<{ list: Rec[]; index: number; order?: Rec }> | undefined => {
    // The list and the position are returned instead of the line, because the edit route replaces
    // the entry and the delete route removes it from that same stored list.
    for (const [orderPg, list] of Object.entries(orderStore(ctx).lines)) {
      if (!Array.isArray(list)) continue;
      const index = list.findIndex((l: Rec) => l.pg_id__c === id || l.sfid === id);
      if (index < 0) continue;
      // The key of the lines table is an order's pg id, which `orderHeld` accepts. If no order has
      // it, the line has no owners and `order` is undefined, so callers test for it before setting
      // totals.
      const held = orderHeld(orderPg);
      return { record: { list, index, order: held?.record }, owners: held?.owners ?? [] };
    }
    return undefined;
  };
  const findLine = (request: FastifyRequest, reply: FastifyReply, id: string) =>
    reachable(ctx, request, reply, 'order line', id, lineHeld(id));

  app.post('/order/editOrderLine', async (request, reply) => {
    const body = bodyOf(request);
    const lineId = idParam(reply, body, 'order_line_id');
    if (lineId === undefined) return reply;
    // Quantity and tax are checked before the line is looked up, so a bad figure is answered with
    // 400 even when the line id is unknown.
    const quantity = quantityOf(body.quantity);
    if (quantity === undefined) return badRequest(reply, quantityMessage('quantity'));
    const taxFault = sentTaxFault(body);
    if (taxFault) return badRequest(reply, taxFault);
    const found = findLine(request, reply, lineId);
    if (!found) return reply;
    // Puts a changed copy at the same position, keeping the line order. The totals are set next
    // from the list that now holds the new quantity.
    found.list[found.index] = { ...found.list[found.index], quantity__c: quantity };
    if (found.order) setOrderTotals(found.order, found.list, body);
    return { success: true, message: 'Order Line Updated Successfully' };
  });

  app.get('/order/deleteOrderLine', async (request, reply) => {
    const lineId = idParam(reply, queryOf(request), 'id');
    if (lineId === undefined) return reply;
    // Deleting is a GET request here, so the tax figures come in the query where the other line
    // routes take them from the body.
    const taxFault = sentTaxFault(queryOf(request));
    if (taxFault) return badRequest(reply, taxFault);
    const found = findLine(request, reply, lineId);
    if (!found) return reply;
    // Removes the line from the stored list itself. Nothing is awaited between finding the index
    // and using it, so no other request can move the line in between.
    found.list.splice(found.index, 1);
    if (found.order) setOrderTotals(found.order, found.list, queryOf(request));
    return { success: true, message: 'Order Line Deleted' };
  });

  // ---- Invoices, outstanding amounts, payments

  const sellerList =
    (name: string, member: string, paged: boolean) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      // Each call of `sellerList` makes one route handler: `name` is the table read and `member`
      // the key in the answer, which differ for invoices.
      if (!agentHeader(request, reply)) return reply;
      const q = queryOf(request);
      // Unpaged routes ignore `offset` and `limit` in the query and return at most the first 1000
      // entries.
      const p = paged ? paging(reply, q) : { offset: 0, limit: 1000 };
      if (!p) return reply;
      const found = partnerParam(request, reply, q, 'sellerid');
      if (!found) return reply;
      return wrap({ [member]: page(resolved(listOf(name, found.id)), p) });
    };
  app.get('/invoices/getAll', sellerList('invoices', 'dealer-invoices', true));
  app.get('/outstandings/getAll', sellerList('outstandings', 'outstandings', true));
  app.get('/payments/getAll', sellerList('payments', 'payments', false));

  app.get('/invoice-line-items/getAll', async (request, reply) => {
    if (!agentHeader(request, reply)) return reply;
    const q = queryOf(request);
    const id = idParam(reply, q, 'invoiceid');
    if (id === undefined) return reply;
    // Invoices are filed under partner ids, so the whole entry is kept: its key names the partner
    // whose agents may see the invoice.
    const invoice = Object.entries(table('invoices')).find(
      ([, list]) => Array.isArray(list) && list.some((i: Rec) => i.sfid === id),
    );
    // The record serves only for the access decision. The lines returned below come from a
    // separate table keyed by invoice id.
    const held = invoice && { record: invoice, owners: partnerOwners(ctx, invoice[0]) };
    if (!reachable(ctx, request, reply, 'invoice', id, held)) return reply;
    return wrap({ 'invoice-line-items': resolved(listOf('invoiceLines', id)) });
  });

  app.get('/invoice/orderInvoice', async (request, reply) => {
    const id = queryOf(request).id;
    // The complaint form asks once without an order.
    if (id === undefined || id === 'undefined') return wrap({ invoice: [] });
    const orderId = idParam(reply, queryOf(request), 'id');
    if (orderId === undefined) return reply;
    if (!findOrder(request, reply, orderId)) return reply;
    return wrap({ invoice: listOf('orderInvoices', orderId) });
  });

  app.post('/payments/makePayment', async (request, reply) => {
    if (!agentHeader(request, reply)) return reply;
    const payment = bodyOf(request).payment;
    if (!payment || typeof payment !== 'object' || Array.isArray(payment))
      return badRequest(reply, '"payment" is required');
    // The partner is named inside `payment`, not at the top of the body, so the nested object is
    // passed as the source.
    const found = partnerParam(request, reply, payment, 'party__c');
    if (!found) return reply;
    if (!PAYMENT_MODES.includes(payment.payment_mode))
      return badRequest(reply, '"payment_mode" must be Digital, Cash or Cheque');
    // The written form is checked before conversion, because `Number` also accepts forms such as
    // "1e3" or empty text. The test after it then refuses zero and negative amounts.
    if (!isPlainDecimal(payment.amount)) return badRequest(reply, figureMessage('amount'));
    const amount = Number(payment.amount);
    if (!(amount > 0)) return badRequest(reply, '"amount" must be above 0');
    // Digital and cheque payments need a reference to be traced by; cash may come without one.
    if (payment.payment_mode !== 'Cash' && !payment.payment_reference) {
      return badRequest(reply, '"payment_reference" is required');
    }
    if (!/^\d{4}-\d{2}-\d{2}$/.test(String(payment.date_of_payment__c ?? ''))) {
      return badRequest(reply, '"date_of_payment__c" must be YYYY-MM-DD');
    }
    const payments = table('payments');
    if (!Array.isArray(payments[found.id])) payments[found.id] = [];
    // Put at the front so the payment list starts with the latest recorded one. The day is stored
    // as midnight UTC: 2024-05-03 becomes 2024-05-03T00:00:00.000Z.
    payments[found.id].unshift({
      sfid: `a0P5g0${randomUUID().slice(0, 8)}`,
      date_of_payment__c: `${payment.date_of_payment__c}T00:00:00.000Z`,
      payment_mode__c: payment.payment_mode,
      payement_reference__c: payment.payment_reference,
      amount__c: amount,
    });
    return { success: true, message: 'Payment Recorded' };
  });

  app.get('/division/getCreditLimit', async (request, reply) => {
    const found = partnerParam(request, reply, queryOf(request), 'account_id');
    if (!found) return reply;
    return { success: true, divisions: listOf('creditLimits', found.id) };
  });

  // ---- Complaints

  app.get('/complaints/getAllComplaintType', async () =>
    wrap(Array.isArray(data().complaintTypes) ? data().complaintTypes : []),
  );

  app.get('/complaints/getComplaintSubType', async (request, reply) => {
    const sfid = queryOf(request).sfid;
    // A client that puts an unset value into the address sends the text "undefined". That counts
    // as nothing chosen yet and gets an empty list, not an error.
    if (sfid === undefined || sfid === 'undefined') return wrap([]);
    const id = idParam(reply, queryOf(request), 'sfid');
    if (id === undefined) return reply;
    return wrap(listOf('complaintSubTypes', id));
  });

  app.get('/complaints/getComplaint', async (request, reply) => {
    const found = partnerParam(request, reply, queryOf(request), 'customer_name__c');
    if (!found) return reply;
    // A partner without complaints falls back to an empty object, so the answer still has both
    // lists, each empty.
    const lists = own(table('complaints'), found.id) ? table('complaints')[found.id] : {};
    return wrap(resolved({ Pending: lists.Pending ?? [], Resolved: lists.Resolved ?? [] }));
  });

  app.post('/complaints/createComplaint', async (request, reply) => {
    const body = bodyOf(request);
    if (!sameAgent(request, reply, body, 'team__c')) return reply;
    const found = partnerParam(request, reply, body, 'customer_name__c');
    if (!found) return reply;
    for (const field of ['complaint_type__c', 'complaint_sub_type__c', 'description__c']) {
      if (typeof body[field] !== 'string' || body[field].trim() === '')
        return badRequest(reply, `"${field}" is required`);
    }
    const type = ((data().complaintTypes as Rec[]) ?? []).find((t) => t.sfid === body.complaint_type__c);
    if (!type) return badRequest(reply, '"complaint_type__c" is no complaint category');
    // Looked up under the chosen category, so a sub-category that exists but belongs to another
    // category is refused.
    const sub = listOf('complaintSubTypes', type.sfid).find((s) => s.sfid === body.complaint_sub_type__c);
    if (!sub) return badRequest(reply, '"complaint_sub_type__c" is not of that category');
    // Several picture addresses arrive joined by commas. Empty text needs its own case because
    // splitting it gives one empty entry, which would show as a picture.
    const urls =
      typeof body.complaint_url__c === 'string' && body.complaint_url__c !== ''
        ? body.complaint_url__c.split(',')
        : [];
    const orderId = typeof body.custom_order__c === 'string' ? body.custom_order__c : '';
    // The order is optional, but one that is named must be reachable; otherwise `findOrder` has
    // answered and nothing is stored.
    const order = orderId === '' ? undefined : findOrder(request, reply, orderId);
    if (orderId !== '' && !order) return reply;
    // Invoices are searched only among those of the chosen order. One that does not match is left
    // out of the complaint without an error.
    const invoice = order
      ? listOf('orderInvoices', order.sfid).find((i) => i.sfid === body.invoice__c)
      : undefined;
    const now = new Date();
    const complaints = table('complaints');
    if (!own(complaints, found.id)) complaints[found.id] = { Pending: [], Resolved: [] };
    // Handles an entry that holds only resolved complaints, and stores the new list so that the
    // insertion below is kept.
    const pending: Rec[] = complaints[found.id].Pending ?? (complaints[found.id].Pending = []);
    // The ticket name is taken from the pending count before the insertion: with three pending,
    // the new one is TKT-1004. The names of category, order and invoice are copied in, so later
    // changes to those records do not show here.
    const record = {
      sfid: `a0W5g0${randomUUID().slice(0, 8)}`,
      name: `TKT-${String(1000 + pending.length + 1)}`,
      complaint_type_name: type.name,
      complaint_sub_type_name: sub.name,
      description__c: body.description__c,
      date_raised__c: now.toISOString().slice(0, 10),
      createddate: now.toISOString(),
      ...(order ? { order_name: order.name } : {}),
      ...(invoice ? { invoice_name: invoice.name } : {}),
      complaint_url: urls.map((u: string) => ({ attachment_url__c: u })),
    };
    pending.unshift(record);
    return wrap([record]);
  });

  // Pictures are shown by an image element, which sends no token.
  app.get('/complaints/picture/:name', { config: { public: true } }, async (request, reply) => {
    const name = String((request.params as Rec).name ?? '');
    if (!/^[a-z0-9]{1,12}$/.test(name)) return reply.code(404).send({ message: 'No such picture' });
    // The character codes are added up and reduced to an index, so a name gets the same colour
    // each time. "a1" gives 97 + 49 = 146, remainder 2 of 4, the third colour.
    const colour =
      PICTURE_COLOURS[[...name].reduce((n, ch) => n + ch.charCodeAt(0), 0) % PICTURE_COLOURS.length];
    return reply.type('image/png').send(solidPng(colour));
  });

  // ---- Distributor sales representatives

  app.get('/dsr/getDSR', async (request, reply) => {
    const found = partnerParam(request, reply, queryOf(request), 'sfid');
    if (!found) return reply;
    return wrap({ DSR: listOf('dsr', found.id) });
  });

  app.post('/dsr/createtDSR', async (request, reply) => {
    const body = bodyOf(request);
    if (!sameAgent(request, reply, body, 'team__c')) return reply;
    const found = partnerParam(request, reply, body, 'retail_distributor');
    if (!found) return reply;
    // A missing or empty name is replaced by "DSR-" and four characters of a UUID, so the
    // representative can be told apart in a list.
    const record = {
      sfid: `a0X5g0${randomUUID().slice(0, 8)}`,
      name: typeof body.name === 'string' && body.name !== '' ? body.name : `DSR-${randomUUID().slice(0, 4)}`,
      team_member_name__c: body.team_member_name ?? '',
      phone_number__c: body.phone,
      email__c: body.email,
      manager_employee_code__c: body.manager_emp_code,
    };
    const dsr = table('dsr');
    if (!Array.isArray(dsr[found.id])) dsr[found.id] = [];
    dsr[found.id].push(record);
    return wrap([record]);
  });

  /** A distributor's sales representative, held by the distributor's agents. */
  const dsrHeld = (id: string): Held<Rec> | undefined => {
    // Representatives are filed under their distributor, and that partner's owners are the agents
    // who may read or extend the representative's areas.
    for (const [partner, list] of Object.entries(table('dsr'))) {
      const dsr = Array.isArray(list) ? list.find((d: Rec) => d.sfid === id) : undefined;
      if (dsr) return { record: dsr, owners: partnerOwners(ctx, partner) };
    }
    return undefined;
  };

  app.get('/dsr/getDSRArea', async (request, reply) => {
    const id = idParam(reply, queryOf(request), 'sfid');
    if (id === undefined) return reply;
    if (!reachable(ctx, request, reply, 'sales representative', id, dsrHeld(id))) return reply;
    return wrap({ areas: listOf('dsrAreas', id) });
  });

  app.get('/dsr/getLevel4Area', async (request, reply) => {
    if (!sameAgent(request, reply, queryOf(request), 'team__c')) return reply;
    // Filed by agent, so the token alone decides which areas are returned.
    return wrap({ areas: listOf('level4Areas', agentOf(request)) });
  });

  app.post('/dsr/addAreaDSR', async (request, reply) => {
    const id = idParam(reply, queryOf(request), 'id');
    if (id === undefined) return reply;
    if (!reachable(ctx, request, reply, 'sales representative', id, dsrHeld(id))) return reply;
    const area = bodyOf(request).area;
    // An empty list is refused as well as a missing one, and one malformed id rejects the whole
    // list before areas are added.
    if (
      !Array.isArray(area) ||
      area.length === 0 ||
      area.some((a) => typeof a !== 'string' || !ID_PATTERN.test(a))
    ) {
      return badRequest(reply, '"area" must list area ids');
    }
    const known = [...((ctx.fixtures.common?.retailerAreas as Rec[] | undefined) ?? [])];
    // An area that is not among the known retailer areas is still added, with its id standing in
    // as the name.
    const added = area.map((a: string) => ({
      sfid: a,
      area_name__c: known.find((k) => k.sfid === a)?.area_name__c ?? a,
    }));
    const areas = table('dsrAreas');
    // New areas go after the existing ones, and the joined list is stored. The answer holds only
    // those added now.
    areas[id] = [...(Array.isArray(areas[id]) ? areas[id] : []), ...added];
    return wrap(added);
  });

  // ---- Partner targets by month (start-up)

  app.get('/dashboard/targetMonthWise', async (request) => {
    const q = queryOf(request);
    let rows = resolved(listOf('targets', agentOf(request)));
    // The text "undefined" from an unset client value means no filter, here and for the year
    // below. Both filters apply together when both are sent.
    if (q.dealer__c !== undefined && q.dealer__c !== 'undefined')
      rows = rows.filter((r) => r.dealer__c === q.dealer__c);
    // Compared as text because the query value is a string; a year stored as the number 2024 would
    // otherwise never equal "2024".
    if (q.year__c !== undefined && q.year__c !== 'undefined')
      rows = rows.filter((r) => String(r.year__c) === String(q.year__c));
    return wrap(rows);
  });
}
