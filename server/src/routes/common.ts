/*
 * Serves reference lists, daily plans, partner lists and picture uploads. Reads take their data
 * from the fixtures, after query values have been checked by helpers that answer the request
 * themselves on failure; the handler then returns the reply and must not send again. Partner lists
 * also pass an ownership check before anything is looked up. Uploads are decoded and checked as a
 * whole, put into a bounded in-memory map and returned as addresses, which a public route serves
 * back from that map. The map belongs to one registration of the routes, so its pictures are gone
 * when the process ends.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, bodyOf, own, reachable, type ServerContext } from '../context';
import { partnerOwners } from './retailers';
import { IST_OFFSET_MS, indiaDate } from '../indiaTime';

const DAY_MS = 86400000;

/** Decoded size of one picture. */
// Exported for tests: they check it directly.
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/** Decoded size of one expense bill (the app refuses bigger files before reading them). */
// Exported for tests: they check it directly.
export const MAX_BILL_BYTES = 8 * 1024 * 1024;
/**
 * Well below the 200 stored pictures, so a single upload can never push out its own earlier
 * pictures before their addresses are returned.
 */
const MAX_PICTURES_PER_UPLOAD = 10;
/** Uploads are kept in memory; the oldest go first. */
const MAX_STORED_PICTURES = 200;

/**
 * Bounds ids to 40 letters, digits, underscores and hyphens. Names such as "__proto__" and
 * "constructor" still match, so lookups by id must not fall through to inherited properties.
 */
const ID_PATTERN = /^[A-Za-z0-9_-]{1,40}$/;
/**
 * Lowercase only, which is the form randomUUID produces; an address rewritten in capitals is not
 * found.
 */
const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const DEALER_CATEGORIES = ['Retailer', 'CRM Customer'];
const FILE_ROUTE = '/image/file/';

type Query = Record<string, unknown>;

const queryOf = (request: FastifyRequest): Query => (request.query ?? {}) as Query;

/** The Indian calendar day of an instant, as a day number. */
const istDay = (ms: number) => Math.floor((ms + IST_OFFSET_MS) / DAY_MS);

/** An id-like query value: absent gives undefined, anything malformed answers 400 (and gives null). */
function idParam(
  reply: FastifyReply,
  query: Query,
  name: string,
  required: boolean,
): string | undefined | null {
  // Callers must compare with null and undefined separately: null means the reply is already sent
  // and the handler has to stop, undefined means an optional value was left out. An empty value
  // such as "?id=" counts as absent.
  const value = query[name];
  if (value === undefined || value === '') {
    if (!required) return undefined;
    void badRequest(reply, `"${name}" is required`);
    return null;
  }
  // A parameter given twice arrives as an array, so the type test has to come before the pattern.
  if (typeof value !== 'string' || !ID_PATTERN.test(value)) {
    void badRequest(reply, `"${name}" must be a record id`);
    return null;
  }
  return value;
}

interface StoredPicture {
  bytes: Buffer;
  type: 'image/jpeg' | 'image/png' | 'application/pdf';
}

/** The field whose upload is an expense bill, which may also be a PDF. */
const BILL_FIELD = 'Attach_Expense_Bills';

/**
 * Carries the HTTP status along with the message, so that the upload handler can tell a refused
 * picture from an unexpected failure.
 */
class PictureError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Decides the type from the leading bytes alone: three for JPEG, eight for PNG. The length tests
 * come first so that a shorter buffer is simply no match. The rest of the content is not examined.
 */
function pictureType(bytes: Buffer): StoredPicture['type'] | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= png.length && png.every((b, i) => bytes[i] === b)) return 'image/png';
  return undefined;
}

/** A Base64 picture (optionally a data URL) as checked bytes; a bill may be a PDF too. */
function decodePicture(text: string, bill = false): StoredPicture {
  const raw = text.replace(/^data:image\/[a-z+.-]+;base64,/i, '').replace(/\s+/g, '');
  // Four Base64 characters hold three bytes, so a remainder of one character cannot encode a whole
  // byte. Missing padding is accepted. The explicit pattern is needed because Buffer.from skips
  // foreign characters instead of failing.
  if (raw === '' || raw.length % 4 === 1 || !/^[A-Za-z0-9+/]*={0,2}$/.test(raw)) {
    throw new PictureError(400, 'A picture must be a Base64 JPEG or PNG');
  }
  // Decoded size is known from the text's length; refuse before decoding.
  const padding = raw.endsWith('==') ? 2 : raw.endsWith('=') ? 1 : 0;
  // For a bill of exactly 8,388,608 bytes the text has 11,184,812 characters ending in one "=":
  // 8,388,609 - 1 is within the limit. One byte more gives the same length without padding, so
  // 8,388,609 is refused with 413.
  if (Math.floor((raw.length * 3) / 4) - padding > (bill ? MAX_BILL_BYTES : MAX_PICTURE_BYTES)) {
    throw new PictureError(413, bill ? 'A bill may be at most 8 MB' : 'A picture may be at most 5 MB');
  }
  const bytes = Buffer.from(raw, 'base64');
  // JPEG and PNG are tried first for either kind of upload; the PDF marker is looked at only for a
  // bill, so the same PDF sent for another field ends in a 400.
  const type =
    pictureType(bytes) ??
    (bill && bytes.subarray(0, 5).toString('latin1') === '%PDF-' ? 'application/pdf' : undefined);
  if (!type)
    throw new PictureError(
      400,
      bill ? 'A bill must be a Base64 JPEG, PNG or PDF' : 'A picture must be a Base64 JPEG or PNG',
    );
  return { bytes, type };
}

/** An earlier picture's address, sent back as it stands. */
const isAddress = (text: string) => text.length <= 2048 && /^https?:\/\/[^\s]+$/i.test(text);

/** The origin the client reached us on, for addresses it can load again. */
function originOf(request: FastifyRequest): string {
  // The Host header is client input that gets copied into the returned address, so only a plain
  // name or bracketed IPv6 address with an optional port is taken over. Anything else becomes
  // "localhost" without a port.
  const host = request.headers.host;
  const safeHost =
    typeof host === 'string' && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-fA-F:]+\](:\d{1,5})?$/.test(host)
      ? host
      : 'localhost';
  return `${request.protocol === 'https' ? 'https' : 'http'}://${safeHost}`;
}

export function commonRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const data = () => ctx.fixtures.common as Record<string, any>;
  // Maps keep insertion order, and the eviction relies on it. Ids are random and never reused, so
  // no entry is rewritten and the first key is the oldest picture.
  const pictures = new Map<string, StoredPicture>();

  function store(picture: StoredPicture): string {
    const id = randomUUID();
    pictures.set(id, picture);
    // Runs after the insert: storing picture 201 removes the first one, whose address answers 404
    // from then on.
    while (pictures.size > MAX_STORED_PICTURES) pictures.delete(pictures.keys().next().value as string);
    return id;
  }

  /** The agent and the agents of their team. */
  function team(agent: string): string[] {
    // Reads one level only: the subordinates listed for this agent, not theirs in turn. An agent
    // without an entry forms a team of one.
    const subordinates = own<string[]>(ctx.fixtures.user?.subordinates, agent) ?? [];
    return [agent, ...subordinates];
  }

  app.get('/area/getAreaPJP', async (request, reply) => {
    const query = queryOf(request);
    const teamId = idParam(reply, query, 'team__c', true);
    if (teamId === null) return reply;
    let at = Date.now();
    if (query.date !== undefined) {
      // Fifteen digits at most keeps the number inside the range a Date can represent. An empty
      // date is refused here, while a missing one means now.
      if (typeof query.date !== 'string' || !/^\d{1,15}$/.test(query.date)) {
        return badRequest(reply, '"date" must be epoch milliseconds');
      }
      at = Number(query.date);
    }
    if (!team(ctx.agentOf(request) as string).includes(teamId as string)) {
      return reply.code(403).send({ message: 'Not an agent of your team' });
    }
    // Plans are keyed by their distance from today in Indian days, as text: "0" is today, "1"
    // tomorrow, "-1" yesterday. With India at UTC+5:30, 18:30 UTC already begins the next day, so
    // subtracting UTC days would pick the wrong plan in the evening.
    const offset = String(istDay(at) - istDay(Date.now()));
    const plan = own<any>(own<any>(data().pjp, teamId as string), offset);
    const date = indiaDate(at);
    if (!plan) return { success: true, message: `No PJP for ${date}`, data: { area: [], beat: [] } };
    return { success: true, data: { pjp_date__c: date, area: plan.area, beat: plan.beat } };
  });

  app.get('/visit/getObjective', async () => ({ success: true, objective: data().objectives }));
  app.get('/state/getState', async () => ({ success: true, state: data().states }));
  app.get('/city/getCity', async () => ({ success: true, city: data().cities }));
  app.get('/city/getAll', async () => ({ success: true, city: data().allCities }));

  app.get('/beat/getBeat', async (request, reply) => {
    const id = idParam(reply, queryOf(request), 'id', false);
    if (id === null) return reply;
    const beats = (data().beats as any[]).filter((b) => id === undefined || b.distributor__c === id);
    return { success: true, beat: beats };
  });

  /** A partner's `area__c` names its city or an area of it: the city either way. */
  const cityOf = (place: string | undefined) =>
    (data().retailerAreas as any[]).find((a) => a.sfid === place)?.city__c ?? place;

  app.get('/area/getAreaRetailer', async (request, reply) => {
    const given = idParam(reply, queryOf(request), 'city', false);
    if (given === null) return reply;
    // Turns an area id into its city first, so asking with one area returns all areas of that
    // city. A value that matches no area is taken as a city id, and no value keeps the whole list.
    const city = cityOf(given as string | undefined);
    const areas = (data().retailerAreas as any[]).filter((a) => city === undefined || a.city__c === city);
    return { success: true, data: { areas } };
  });

  app.get('/party/getDealerType', async (request, reply) => {
    const type = queryOf(request).type;
    // The exact match against the fixed list also guards the property lookup below, since no other
    // text can reach it as a key.
    if (typeof type !== 'string' || !DEALER_CATEGORIES.includes(type)) {
      return badRequest(reply, '"type" must be "Retailer" or "CRM Customer"');
    }
    return { success: true, data: { dealer_type: data().dealerTypes[type] } };
  });

  app.get('/distChannel/getAll', async () => ({ success: true, dist_channel: data().distChannels }));

  app.get('/plant/getAll', async (request, reply) => {
    const area = idParam(reply, queryOf(request), 'area__c', true);
    if (area === null) return reply;
    // Without an entry for the city there is no restriction and the full plant list is returned;
    // an entry that is an empty list, in contrast, returns no plants.
    const only = own<string[]>(data().plantsByArea, cityOf(area as string) as string);
    const plants = (data().plants as any[]).filter((p) => !only || only.includes(p.sfid));
    // The plants sit in an extra outer list, so clients read them from its first element.
    return { success: true, plants: [plants] };
  });

  app.get('/incoterm/getAll', async () => ({ success: true, incoterms: data().incoterms }));
  app.get('/route/getAll', async () => ({ success: true, routes: data().routes }));
  app.get('/insurancetype/getAll', async () => ({ success: true, insurancetype: data().insuranceTypes }));

  // Lists of one of the caller's partners: its own entry when the fixtures have one, else the common defaults.
  function ofPartner(request: FastifyRequest, reply: FastifyReply, name: string, list: string) {
    const id = idParam(reply, queryOf(request), name, true) as string | null;
    if (id === null) return undefined;
    const held = { record: id, owners: partnerOwners(ctx, id) };
    // A false result means the refusal has already been sent, so undefined tells the route to
    // return the reply untouched. The lookup must stay behind this check, or the defaults would
    // also be given out for a partner the caller cannot reach.
    if (!reachable(ctx, request, reply, 'partner', id, held)) return undefined;
    return own(data()[list], id) ?? data()[list].default;
  }

  app.get('/party/billToParty', async (request, reply) => {
    const list = ofPartner(request, reply, 'id', 'billToParties');
    return list === undefined ? reply : { success: true, data: list };
  });

  app.get('/paymentterm/getPaymentTerm', async (request, reply) => {
    const list = ofPartner(request, reply, 'account_id', 'paymentTerms');
    return list === undefined ? reply : { success: true, paymentTerm: list };
  });

  app.get('/division/getDivsion', async (request, reply) => {
    const list = ofPartner(request, reply, 'account_id', 'divisions');
    return list === undefined ? reply : { success: true, divisions: list };
  });

  app.post('/image/upload', async (request, reply) => {
    const body = bodyOf(request);
    // The field named in the request decides the rules for the whole upload: a bill gets the 8 MB
    // limit and may be a PDF.
    const bill = body.params?.edited_field === BILL_FIELD;
    const multiple = body.multiple === true;
    const image = body.image;
    // A single upload is wrapped as a list of one so that both kinds share the checks below. A
    // missing image becomes [undefined], and a list sent without the flag becomes a list within a
    // list; both are then refused as not being text.
    const entries: unknown[] = multiple ? (Array.isArray(image) ? image : []) : [image];
    if (multiple && !Array.isArray(image))
      return badRequest(reply, '"image" must be a list for a multiple upload');
    if (entries.length === 0) return badRequest(reply, '"image" is required');
    if (entries.length > MAX_PICTURES_PER_UPLOAD) {
      return badRequest(reply, `At most ${MAX_PICTURES_PER_UPLOAD} pictures per upload`);
    }
    if (entries.some((e) => typeof e !== 'string'))
      return badRequest(reply, '"image" must hold Base64 texts');
    // Check every picture before storing any, so a refused upload stores nothing.
    let checked: (StoredPicture | string)[];
    try {
      // Addresses pass through only in a multiple upload. In a single one an address is treated as
      // Base64 and refused, because ":" is outside the alphabet.
      checked = (entries as string[]).map((e) => (multiple && isAddress(e) ? e : decodePicture(e, bill)));
    } catch (e) {
      if (e instanceof PictureError) return reply.code(e.status).send({ message: e.message });
      throw e;
    }
    const origin = originOf(request);
    // The order of the input is kept, so each address lines up with its entry. The "/api" part is
    // written out here and must agree with the prefix the routes are mounted under.
    const urls = checked.map((c) => (typeof c === 'string' ? c : `${origin}/api${FILE_ROUTE}${store(c)}`));
    return { success: true, url: multiple ? urls : urls[0] };
  });

  // The public flag lets the picture load without a token, as an image element in a page would
  // request it.
  app.get(`${FILE_ROUTE}:id`, { config: { public: true } }, async (request, reply) => {
    const { id } = request.params as { id: string };
    const picture = UUID_PATTERN.test(id) ? pictures.get(id) : undefined;
    if (!picture) return reply.code(404).send({ message: 'No such picture' });
    // The type is the one detected at upload, and nosniff tells browsers to keep to it. The client
    // may cache the picture for 86,400 seconds, one day, so it can still show there after the
    // store has dropped it.
    return reply
      .type(picture.type)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'private, max-age=86400')
      .send(picture.bytes);
  });
}
