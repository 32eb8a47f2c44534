/*
 * Answers the outstation expense paths from one set of records kept in memory under
 * `ctx.fixtures.outstations`. `outstationHandlers` holds the lookups, the access checks, the
 * shaping of answers and the handlers for the shared paths; `outstationsRoutes` registers further
 * paths built on the same helpers. A request is checked in steps, first the caller, then its input
 * and access to the record, and is written last, so a refusal leaves the records as they were. A
 * helper that refuses sends the answer itself and returns an empty value or "answered", after
 * which the handler must return `reply` at once. Records are stored in a raw form, and totals,
 * month names and dates are worked out on the way out.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  badRequest,
  bodyOf,
  headerText,
  heldBy,
  reachable,
  type Reach,
  type ServerContext,
} from '../context';
import { callerOf, idParam } from './claimGuards';
import { figureMessage, notPlainFigure, sumOfMoney } from './fieldRecords';
import { instantOf, MAX_BILL_BYTES, monthAt, monthOffsetOf, moveBills, tripTotal } from './claimRecords';
import { IST_OFFSET_MS } from '../indiaTime';

/**
 * The path part of a bill's address. `fileRecord` puts "/api" in front and the file id behind, so
 * it has to agree with the path the download route answers on.
 */
const FILE_ROUTE = '/files/download/';
/**
 * Looked up by month number with January at 0, so the order matters.
 */
const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const OUTSTATION = 'Outstation Expense';
const STATUS = {
  draft: 'Draft',
  pending: 'Pending for Approval',
  approved: 'Approved',
  rejected: 'Rejected',
} as const;
/**
 * Claims are stored with either spelling, which differ in the capital of "For". A decision must
 * accept both; `STATUS.pending` is the one written when a claim is sent.
 */
const PENDING = ['Pending for Approval', 'Pending For Approval'];
/**
 * The values the `type` header may take. "local" is the odd one out: its items count by
 * `total_amount`, keep their files under their sfid and are left out when no category is named.
 */
const CATEGORIES = ['travel', 'convenience', 'hotel', 'food', 'incidental', 'other', 'local'] as const;
type Category = (typeof CATEGORIES)[number];
/**
 * With "local" excluded from the key type, adding a category without its text here fails to
 * compile.
 */
const OUTSTATION_TYPE: Record<Exclude<Category, 'local'>, string> = {
  travel: 'Travel Details',
  convenience: 'Conveyance',
  hotel: 'Hotel/Own Arrangement/DA',
  food: 'Food Expense',
  incidental: 'Incidental Expense',
  other: 'Other Expenses',
};
/** Kept by the server whatever an update sends. */
const LOCKED = [
  'sfid',
  'pg_id__c',
  'category',
  'day',
  'expense_status__c',
  'approved_by_manager__c',
  'approved_by_head__c',
  'expense_item_approver__c',
  'exception__c',
  'team__c',
  'expense__c',
  'name',
  'attachment__c',
  'file_name',
];
/** The money and kilometre figures of an item, checked as the app checks them. */
const FIGURES = ['amount__c', 'toll_parking_charges__c', 'kilometers_travelled__c', 'food__c'];

/** The refusal of an item's nights that are no whole number of at most three digits; an empty one is left alone. */
function nightsFault(item: Record<string, unknown>): string | undefined {
  const nights = item.number_of_nights__c;
  if (nights === undefined || nights === null || nights === '') return undefined;
  // Numbers and texts go through the same digits test: 2 becomes "2" and passes, while 2.5 and
  // 1e308 become "2.5" and "1e+308" and fail.
  const digits = typeof nights === 'number' ? String(nights) : nights;
  if (typeof digits === 'string' && /^\d{1,3}$/.test(digits)) return undefined;
  return '"number_of_nights__c" must be a whole number of at most 3 digits';
}
const BASE64_CHARS = /^[A-Za-z0-9+/]*={0,2}$/;
/**
 * Node's decoder does not throw on stray characters, so the text has to be checked first. Padding
 * makes the length a multiple of four: "YWJj" passes and "no!" does not.
 */
const isBase64 = (value: string) => value.length % 4 === 0 && BASE64_CHARS.test(value);
/**
 * Neither an empty text nor one with underscores such as "__proto__" gets through.
 */
const ID = /^[A-Za-z0-9]{1,40}$/;

/**
 * `member` is the id of the agent who owns the claim and decides who may reach it. `monthOffset`
 * counts from the current month: 0 is this month, -1 the one before. `tour__c` joins the claimed
 * tour ids with commas.
 */
interface Claim {
  sfid: string;
  pg_id__c: number;
  name: string;
  member: string;
  monthOffset: number;
  expense_status__c: string;
  expense_type__c: string;
  tour__c?: string;
  [field: string]: unknown;
}

interface Item {
  sfid: string;
  pg_id__c: number;
  category: Category;
  /** Day of the claim's month of a seeded item; items the agent adds carry only the dates the agent entered. */
  day?: number;
  /**
   * Further fields an agent sends are kept as they came, so amounts may be texts or numbers and
   * have to be read as unknown.
   */
  [field: string]: unknown;
}

interface FileEntry {
  id: string;
  name: string;
  /**
   * The file as Base64 text, the form in which it arrived.
   */
  content: string;
}

interface Tour {
  tour_sfid: string;
  agent: string;
  /**
   * `fromDay` and `toDay` are days of the month at this offset and turn into instants when the
   * tour is listed.
   */
  monthOffset: number;
  fromDay: number;
  toDay: number;
  tour_purpose__c?: string;
}

interface Visit {
  sfid: string;
  /**
   * A day of the month of the tour the visit belongs to; the visit has no month of its own.
   */
  day: number;
  [field: string]: unknown;
}

interface Book {
  claims: Claim[];
  /** claim sfid → its items */
  items: Record<string, Item[]>;
  /** item pg_id__c (local conveyance items: sfid) → its files */
  files: Record<string, FileEntry[]>;
  tours: Tour[];
  /** tour sfid → its visits */
  visits: Record<string, Visit[]>;
  /** visit sfid → the sfids of its items */
  visitItems: Record<string, string[]>;
  /**
   * Both counters serve claims and items alike, so a number given to a claim is not given to an
   * item as well. `nextPg` feeds `pg_id__c` and `nextId` the sfid.
   */
  nextPg: number;
  nextId: number;
}

type Query = Record<string, unknown>;
/**
 * Ids from requests are used as keys of plain objects. Without the own-property test an id such as
 * "constructor" would find something inherited from the prototype.
 */
const has = (record: object | null | undefined, key: string) => !!record && Object.hasOwn(record, key);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * `typeof` gives "object" for null and for lists as well, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
/** What an item adds to its claim: a local conveyance item its total, any other its amount. */
const itemTotal = (item: Item) => (item.category === 'local' ? item.total_amount : item.amount__c);

/** The day of the month in India of an instant. */
const dayInIndia = (instant: number) => new Date(instant + IST_OFFSET_MS).getUTCDate();

/** What the outstation branches of the shared paths and the outstation paths answer. */
export function outstationHandlers(ctx: ServerContext) {
  // Missing parts are filled in and written back into the fixtures, so all calls with this context
  // work on the same records. The result is live, not a copy: changing it changes what later
  // requests see.
  const book = (): Book => {
    const found = (ctx.fixtures.outstations ??= {}) as Partial<Book>;
    found.claims ??= [];
    found.items ??= {};
    found.files ??= {};
    found.tours ??= [];
    found.visits ??= {};
    found.visitItems ??= {};
    found.nextPg ??= 9000;
    found.nextId ??= 1;
    return found as Book;
  };
  const claimById = (sfid: string) => book().claims.find((c) => c.sfid === sfid);
  // Looks through the items of one claim after another, since an item does not hold its claim; the
  // key it is stored under tells. A list whose claim does not exist is passed over, so a found
  // item comes with its claim.
  const itemWhere = (match: (item: Item) => boolean): { item: Item; claim: Claim } | undefined => {
    const items = book().items;
    for (const claimId of Object.keys(items)) {
      const item = items[claimId].find(match);
      const claim = claimById(claimId);
      if (item && claim) return { item, claim };
    }
    return undefined;
  };
  const itemById = (sfid: string) => itemWhere((i) => i.sfid === sfid);
  /** Outstation items' files go by `pg_id__c`, local conveyance items' by `sfid`. */
  const filesKeyOf = (item: Item) => (item.category === 'local' ? item.sfid : String(item.pg_id__c));
  // Takes the files key and not the sfid: an outstation item with `pg_id__c` 9000 is found by
  // "9000" and not by its own sfid.
  const itemByFilesKey = (key: string) => itemWhere((i) => filesKeyOf(i) === key);
  /** The claim `id` when the caller may reach it; otherwise answers 404 or 403. */
  const reachClaim = (request: FastifyRequest, reply: FastifyReply, id: string, reach: Reach = 'own') => {
    // `heldBy` pairs the claim with its owner for the access check. `reach` widens that check:
    // items may be read with "team", a decision needs "subordinates", and the default is the
    // caller's own.
    const claim = claimById(id);
    return reachable(ctx, request, reply, 'claim', id, heldBy(claim, claim?.member), reach);
  };
  /** An item found by `id` with its claim, when the caller may reach it; otherwise answers 404 or 403. */
  const reachItem = (
    request: FastifyRequest,
    reply: FastifyReply,
    id: string,
    found: { item: Item; claim: Claim } | undefined,
    reach: Reach = 'own',
  ) => reachable(ctx, request, reply, 'expense item', id, heldBy(found, found?.claim.member), reach);

  const caller = (request: FastifyRequest, reply: FastifyReply) => callerOf(ctx, request, reply);

  /** The `type` header: absent gives every category; another value than a category is refused. */
  function categoryHeader(
    request: FastifyRequest,
    reply: FastifyReply,
    required: boolean,
  ): Category | null | undefined {
    // Three outcomes: a category, null when none was named and none is needed, and undefined when
    // an answer has been sent. Where the header is optional the caller must test for undefined,
    // because null means going on.
    const value = headerText(request, 'type');
    if (value === undefined || value === '') {
      if (!required) return null;
      void badRequest(reply, 'the "type" header must name an item category');
      return undefined;
    }
    if (!(CATEGORIES as readonly string[]).includes(value)) {
      void badRequest(reply, `the "type" header must be one of ${CATEGORIES.join(', ')}`);
      return undefined;
    }
    return value as Category;
  }

  const conflict = (reply: FastifyReply, message: string) => reply.code(409).send({ message });

  // The claim's total is its items' sum, whatever was stored: it follows every add, update, move and removal.
  const claimTotal = (claim: Claim) =>
    sumOfMoney((has(book().items, claim.sfid) ? book().items[claim.sfid] : []).map(itemTotal));

  function header(claim: Claim) {
    // The offset and the owner's id serve the server alone and are left out of the answer.
    const { monthOffset, member, ...record } = claim;
    const agent = (ctx.fixtures.user?.agents ?? []).find((a: any) => a.user_details?.sfid === member);
    // The total comes after the stored fields so that it replaces any total kept in the claim,
    // such as the one sent when the claim was created.
    return {
      ...record,
      total_amount__c: claimTotal(claim),
      month__c: record.month__c ?? SHORT[monthAt(monthOffset).month],
      member_name: record.member_name ?? agent?.user_details?.team_member_name__c ?? '',
    };
  }

  function itemRecord(claim: Claim, item: Item) {
    // `day` and `category` are taken out here and used below, so they do not reach the client.
    const { day, category, ...record } = item;
    const out: Record<string, unknown> = {
      ...record,
      expense__c: claim.sfid,
      team__c: claim.member,
      month__c: SHORT[monthAt(claim.monthOffset).month],
      createddate: item.createddate ?? (day === undefined ? undefined : instantOf(claim.monthOffset, day)),
    };
    // Seeded dates are written "@<day of the claim's month>", "@0" and below for the month before.
    for (const [key, value] of Object.entries(out)) {
      if (typeof value === 'string' && /^@-?\d{1,2}$/.test(value))
        out[key] = instantOf(claim.monthOffset, Number(value.slice(1)));
    }
    // Fills the date of a seeded item from its day. An item added by an agent has no day, so a
    // date he left out stays undefined and drops out of the JSON.
    if (category !== 'local' && out.date__c === undefined && day !== undefined)
      out.date__c = instantOf(claim.monthOffset, day);
    return out;
  }

  function fileRecord(request: FastifyRequest, file: FileEntry) {
    // Built from the request's own protocol and host, so the link leads back to the server by the
    // name the client used for it.
    const address = `${request.protocol}://${request.headers.host}/api${FILE_ROUTE}${file.id}`;
    return { id: file.id, name: file.name, location__c: Buffer.from(address).toString('base64') };
  }

  /** A bill in an item body: nothing, a stored file, or an answer already sent. */
  function billOf(reply: FastifyReply, body: Record<string, unknown>): FileEntry | null | 'answered' {
    // A blank attachment means that there is no bill, and the item itself goes on.
    if (body.attachment__c === undefined || body.attachment__c === null || body.attachment__c === '')
      return null;
    const content = body.attachment__c;
    if (typeof content !== 'string' || !isBase64(content)) {
      void badRequest(reply, '"attachment__c" must be the file as Base64');
      return 'answered';
    }
    // Works out the decoded size from the text without decoding it: "YWJj" counts as 3 bytes, not
    // 4.
    if (Buffer.byteLength(content, 'base64') > MAX_BILL_BYTES) {
      void reply.code(413).send({ message: 'The file is larger than 8 MB' });
      return 'answered';
    }
    // Control characters, line breaks among them, are dropped from the name. If nothing is left,
    // the file is called "bill".
    const name =
      text(body.file_name)
        .replace(/[\u0000-\u001f]/g, '')
        .trim() || 'bill';
    // Nothing is stored here. The caller files the bill once the rest of the request has passed,
    // so a refused request leaves no file behind.
    return { id: randomUUID(), name, content };
  }

  const handlers = {
    /** GET expenses/getAll with `type` "outstation". */
    claims(request: FastifyRequest, reply: FastifyReply) {
      const agent = caller(request, reply);
      if (!agent) return reply;
      const query = request.query as Query;
      const expenseType = query.expense_type;
      if (expenseType !== 'self' && expenseType !== 'other')
        return badRequest(reply, '"expense_type" must be "self" or "other"');
      // The offset 0 is the current month and a proper result, which is why the check below
      // compares with undefined.
      const offset = typeof query.month === 'string' ? monthOffsetOf(query.month) : undefined;
      if (offset === undefined) return badRequest(reply, '"month" must name a month ("Jan" or "January")');
      const members = expenseType === 'self' ? [agent] : ctx.subordinatesOf(agent);
      const expenses = book()
        .claims.filter((c) => c.monthOffset === offset && members.includes(c.member))
        .map(header);
      return reply.send({ success: true, data: { expenses } });
    },

    /** GET expense-item/getAll of an outstation claim: every item, or one category by the `type` header. */
    items(request: FastifyRequest, reply: FastifyReply) {
      const agent = caller(request, reply);
      if (!agent) return reply;
      const id = idParam(reply, request.query as Query, 'id');
      if (!id) return reply;
      const category = categoryHeader(request, reply, false);
      if (category === undefined) return reply;
      const claim = reachClaim(request, reply, id, 'team');
      if (!claim) return reply;
      // A claim without items may have no list at all, which reads as empty. With null, "local" is
      // left out.
      const items = (has(book().items, id) ? book().items[id] : []).filter((i) =>
        category === null ? i.category !== 'local' : i.category === category,
      );
      return reply.send({ success: true, data: { expenses: items.map((i) => itemRecord(claim, i)) } });
    },

    /** Whether an id names an outstation claim. */
    isClaim: (id: unknown) => typeof id === 'string' && !!claimById(id),
    /** Whether an id names an outstation item (by `sfid`) or an outstation item's files (by `pg_id__c`). */
    isItem: (id: unknown) => typeof id === 'string' && !!itemById(id),
    // Separate from `isItem` because an outstation item's files are asked for by a different id
    // than the item.
    hasFilesKey: (id: unknown) => typeof id === 'string' && !!itemByFilesKey(id),

    /** POST expense-item/updateExpense of a local conveyance item listed under an outstation claim. */
    updateLocalItem(request: FastifyRequest, reply: FastifyReply) {
      const agent = caller(request, reply);
      if (!agent) return reply;
      const id = idParam(reply, request.query as Query, 'id');
      if (!id) return reply;
      if (!isRecord(request.body)) return badRequest(reply, 'the body must be the item');
      const found = reachItem(request, reply, id, itemById(id));
      if (!found) return reply;
      return updateItem(reply, found, bodyOf(request));
    },

    /** POST expenses/sendingForApproval of outstation claims. */
    send(request: FastifyRequest, reply: FastifyReply) {
      const agent = caller(request, reply);
      if (!agent) return reply;
      const ids = bodyOf(request).expense_ids;
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((i) => typeof i === 'string' && i !== '')) {
        return badRequest(reply, '"expense_ids" must be a list of claim ids');
      }
      // Claims are collected first and changed after the loop. If the third id is refused, the
      // first two are still drafts and the whole list can be sent again.
      const claims: Claim[] = [];
      for (const id of ids as string[]) {
        const claim = reachClaim(request, reply, id);
        if (!claim) return reply;
        if (claim.expense_status__c !== STATUS.draft)
          return conflict(reply, `claim "${id}" is not a "Draft"`);
        claims.push(claim);
      }
      // Nothing can fail from here on, so the claims change together.
      for (const claim of claims) claim.expense_status__c = STATUS.pending;
      return reply.send({ success: true, message: 'Sent for approval', data: claims.map(header) });
    },

    /** POST expenses/approveRejectExpence of an outstation claim. */
    decide(request: FastifyRequest, reply: FastifyReply) {
      const agent = caller(request, reply);
      if (!agent) return reply;
      const id = idParam(reply, request.query as Query, 'id');
      if (!id) return reply;
      const body = bodyOf(request);
      const status = body.expense_status__c;
      if (status !== STATUS.approved && status !== STATUS.rejected) {
        return badRequest(reply, '"expense_status__c" must be "Approved" or "Rejected"');
      }
      // A remark of nothing but spaces is refused, but an accepted one is stored as typed, without
      // trimming.
      if (typeof body.approver_remarks__c !== 'string' || body.approver_remarks__c.trim() === '') {
        return badRequest(reply, '"approver_remarks__c" is required');
      }
      // "subordinates" leaves out the caller himself, so nobody decides his own claim; that
      // answers 403.
      const claim = reachClaim(request, reply, id, 'subordinates');
      if (!claim) return reply;
      if (!PENDING.includes(claim.expense_status__c))
        return conflict(reply, 'the claim is not pending for approval');
      // A rejection also frees the claim's tours without further work, since `claimOf` passes over
      // rejected claims.
      claim.expense_status__c = status;
      claim.approver_remarks__c = body.approver_remarks__c;
      return reply.send({ success: true, message: `Claim ${status.toLowerCase()}`, data: header(claim) });
    },

    /** GET files/getExpenseItemFiles by an outstation item's `pg_id__c` or a local conveyance item's `sfid`. */
    files(request: FastifyRequest, reply: FastifyReply) {
      const agent = caller(request, reply);
      if (!agent) return reply;
      const id = idParam(reply, request.query as Query, 'id');
      if (!id) return reply;
      if (!reachItem(request, reply, id, itemByFilesKey(id), 'team')) return reply;
      // An item that exists but has no files gives an empty list, not a 404.
      const files = has(book().files, id) ? book().files[id] : [];
      return reply.send({ success: true, data: { files: files.map((f) => fileRecord(request, f)) } });
    },

    /** A stored bill by its id, for the download route. */
    fileById(id: string): FileEntry | undefined {
      const files = book().files;
      // Files are grouped by item and not by their own id, so all the lists are searched until one
      // matches.
      for (const key of Object.keys(files)) {
        const file = files[key].find((f) => f.id === id);
        if (file) return file;
      }
      return undefined;
    },
  };

  /** Updates an item of the caller's own claim (`reachItem` found it). */
  function updateItem(
    reply: FastifyReply,
    found: { item: Item; claim: Claim },
    body: Record<string, unknown>,
  ) {
    // The status, the figures, the nights and the bill are all checked before the first field is
    // written. Moving a check below the loop would leave an item half updated.
    if (found.claim.expense_status__c !== STATUS.draft)
      return conflict(reply, 'only items of a "Draft" claim can be updated');
    const wrong = notPlainFigure(body, FIGURES);
    if (wrong) return badRequest(reply, figureMessage(wrong));
    const nights = nightsFault(body);
    if (nights) return badRequest(reply, nights);
    const bill = billOf(reply, body);
    if (bill === 'answered') return reply;
    for (const [key, value] of Object.entries(body)) {
      // Locked fields are skipped in silence, so a client may send back a whole item it has read.
      // The four named here belong to the request and not to the item.
      if (LOCKED.includes(key) || key === 'id' || key === 'type' || key === 'token' || key === 'agentid')
        continue;
      found.item[key] = value;
    }
    // Worked out after the fields are merged, so parts left out of the body count with their
    // stored values and a total sent along is overwritten.
    if (found.item.category === 'local') found.item.total_amount = tripTotal(found.item);
    // A new bill is added to the item's files; it does not replace the earlier ones.
    if (bill) (book().files[filesKeyOf(found.item)] ??= []).push(bill);
    return reply.send({
      success: true,
      message: 'Expense item updated',
      data: itemRecord(found.claim, found.item),
    });
  }

  return {
    ...handlers,
    updateItem,
    book,
    claimById,
    itemById,
    reachClaim,
    reachItem,
    caller,
    idParam,
    categoryHeader,
    header,
    itemRecord,
    billOf,
    filesKeyOf,
  };
}

/** The outstation service's own paths; the shared ones branch inside the local expense routes. */
export function outstationsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const o = outstationHandlers(ctx);
  // The ids are compared whole, so a tour is not taken for another one whose id contains it. A
  // claim without tours gives a single empty text, which matches no tour id.
  const tourIds = (claim: Claim) => text(claim.tour__c).split(',');
  /**
   * The claim a tour's expenses are already in: a tour is claimed once. A rejected claim no longer holds its
   * tours, so they can be claimed again.
   */
  const claimOf = (tour: string) =>
    o.book().claims.find((c) => c.expense_status__c !== STATUS.rejected && tourIds(c).includes(tour));
  /** The approved tour `id` when it is the caller's; otherwise answers 404 or 403. */
  const reachTour = (request: FastifyRequest, reply: FastifyReply, id: string) => {
    const tour = o.book().tours.find((t) => t.tour_sfid === id);
    return reachable(ctx, request, reply, 'tour', id, heldBy(tour, tour?.agent));
  };

  app.post('/expenses/add', async (request, reply) => {
    const agent = o.caller(request, reply);
    if (!agent) return reply;
    const body = request.body;
    if (!isRecord(body)) return badRequest(reply, 'the body must be the new claim');
    if (body.expense_type__c !== OUTSTATION)
      return badRequest(reply, `"expense_type__c" must be "${OUTSTATION}"`);
    const offset = typeof body.month__c === 'string' ? monthOffsetOf(body.month__c) : undefined;
    if (offset === undefined) return badRequest(reply, '"month__c" must name a month ("Jan" or "January")');
    // Empty parts are dropped, so "A,,B" names two tours and "," names none.
    const tours = text(body.tour__c)
      .split(',')
      .filter((t) => t !== '');
    if (tours.length === 0) return badRequest(reply, '"tour__c" must name at least one tour');
    // All tours are checked before anything is created, so one bad tour refuses the whole claim.
    // In "A,B,A" the last entry has index 2 but is first found at 0, which marks it as a repeat.
    for (const [index, id] of tours.entries()) {
      if (!reachTour(request, reply, id)) return reply;
      // Asked before the test for repeats, so a tour that is both taken and named twice is
      // reported as taken.
      const claimed = claimOf(id);
      if (claimed)
        return reply.code(409).send({ message: `Tour ${id} is already claimed in ${claimed.name}` });
      // A tour is claimed once, in one claim as across claims.
      if (tours.indexOf(id) !== index) return reply.code(409).send({ message: `Tour ${id} is named twice` });
    }
    const b = o.book();
    // The sfid carries the counter padded to six digits: 7 ends in "000007". The owner is the
    // calling agent, whatever the body names.
    const claim: Claim = {
      sfid: `a0X5g00000ON${String(b.nextId++).padStart(6, '0')}`,
      pg_id__c: b.nextPg++,
      name: `EXP-${String(b.nextPg).padStart(4, '0')}`,
      member: agent,
      monthOffset: offset,
      expense_status__c: STATUS.draft,
      expense_type__c: OUTSTATION,
      month__c: body.month__c,
      total_amount__c: body.total_amount__c ?? '0',
      member_branch_name: '',
      tour__c: tours.join(','),
      exception_case__c: false,
    };
    // From this point `claimOf` finds the claim, so its tours leave the chooser although it is
    // still a draft.
    b.claims.push(claim);
    return { success: true, message: 'Expense created', data: o.header(claim) };
  });

  app.get('/expense-item/expenseItemByTour', async (request, reply) => {
    const agent = o.caller(request, reply);
    if (!agent) return reply;
    // Only the tours no claim holds yet can go into a new one.
    const tours = o
      .book()
      .tours.filter((t) => t.agent === agent && !claimOf(t.tour_sfid))
      .map(({ agent: _a, monthOffset, fromDay, toDay, ...tour }) => ({
        ...tour,
        tour_from__c: instantOf(monthOffset, fromDay),
        tour_to__c: instantOf(monthOffset, toDay),
      }));
    return { success: true, data: { tours } };
  });

  app.post('/visits/visitbytours', async (request, reply) => {
    const agent = o.caller(request, reply);
    if (!agent) return reply;
    const ids = bodyOf(request).tour_ids;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((i) => typeof i === 'string' && i !== '')) {
      return badRequest(reply, '"tour_ids" must be a list of tour ids');
    }
    const b = o.book();
    const out: Record<string, unknown>[] = [];
    // The ids are a set: a repeated one adds nothing.
    for (const id of new Set(ids as string[])) {
      // One tour that is unknown or belongs to another agent ends the request; visits gathered so
      // far are not sent.
      const tour = reachTour(request, reply, id);
      if (!tour) return reply;
      // A visit's day is set against the month of its tour. Tours without visits add nothing.
      for (const { day, ...visit } of has(b.visits, id) ? b.visits[id] : []) {
        out.push({ ...visit, tour__c: id, visit_date__c: instantOf(tour.monthOffset, day) });
      }
    }
    return { success: true, data: out };
  });

  // The expense items of chosen visits under a claim.
  app.post('/expense-item/getAll', async (request, reply) => {
    const agent = o.caller(request, reply);
    if (!agent) return reply;
    const id = o.idParam(reply, request.query as Query, 'id');
    if (!id) return reply;
    const visits = bodyOf(request).visit_ids;
    // Unlike the list of tours above, an empty list is allowed here and simply selects no items.
    if (!Array.isArray(visits) || !visits.every((v) => typeof v === 'string')) {
      return badRequest(reply, '"visit_ids" must be a list of visit ids');
    }
    // Open to the claim's owner alone, while the GET of the same path also serves his manager.
    const claim = o.reachClaim(request, reply, id);
    if (!claim) return reply;
    const b = o.book();
    // A set, because two chosen visits may share an item, which should be listed once.
    const wanted = new Set(
      (visits as string[]).flatMap((v) => (has(b.visitItems, v) ? b.visitItems[v] : [])),
    );
    // Starts from the claim's items, so an item of a chosen visit that lies in another claim is
    // not shown.
    const items = (has(b.items, id) ? b.items[id] : []).filter((i) => wanted.has(i.sfid));
    return { success: true, data: { expenses: items.map((i) => o.itemRecord(claim, i)) } };
  });

  app.post('/expense-item/addExpenseItem', async (request, reply) => {
    const agent = o.caller(request, reply);
    if (!agent) return reply;
    const id = o.idParam(reply, request.query as Query, 'id');
    if (!id) return reply;
    const category = o.categoryHeader(request, reply, true);
    if (!category) return reply;
    const list = request.body;
    if (!Array.isArray(list) || list.length === 0 || !list.every(isRecord)) {
      return badRequest(reply, 'the body must be a list of items');
    }
    const claim = o.reachClaim(request, reply, id);
    if (!claim) return reply;
    if (claim.expense_status__c !== STATUS.draft)
      return reply.code(409).send({ message: 'items go only to a "Draft" claim' });
    const b = o.book();
    const added: Item[] = [];
    const bills: [Item, FileEntry][] = [];
    // The figures of the whole list are checked in a pass of their own, before numbers are drawn
    // or bills read: a bad last entry refuses the good ones before it too.
    for (const entry of list as Record<string, unknown>[]) {
      const wrong = notPlainFigure(entry, FIGURES);
      if (wrong) return badRequest(reply, figureMessage(wrong));
      const nights = nightsFault(entry);
      if (nights) return badRequest(reply, nights);
    }
    for (const entry of list as Record<string, unknown>[]) {
      const bill = o.billOf(reply, entry);
      // Items built so far exist only in `added`, so stopping here stores nothing. The numbers
      // they drew are not given back, which leaves a gap in the counters.
      if (bill === 'answered') return reply;
      // Takes out what the server sets itself, and the bill, which would otherwise be stored a
      // second time inside the item.
      const {
        attachment__c: _a,
        file_name: _f,
        sfid: _s,
        pg_id__c: _p,
        expense_status__c: _e,
        ...fields
      } = entry;
      const pg = b.nextPg++;
      // The sent fields come first so that the server's values win: a name, creation date or
      // exception mark from the body is overwritten. A local item gets its total from its parts,
      // while the others keep a type text they were sent with.
      const item: Item = {
        ...fields,
        sfid: `a0Y5g00000ON${String(b.nextId++).padStart(6, '0')}`,
        pg_id__c: pg,
        category,
        createddate: Date.now(),
        name: String(pg).padStart(4, '0'),
        expense_status__c: STATUS.draft,
        exception__c: false,
        ...(category === 'local'
          ? { total_amount: tripTotal(fields) }
          : { outstation_type__c: fields.outstation_type__c ?? OUTSTATION_TYPE[category] }),
      };
      added.push(item);
      if (bill) bills.push([item, bill]);
    }
    // The claim may have no list yet, in which case its first items create it.
    (b.items[id] ??= []).push(...added);
    // Waits until the items have their ids, because the key is the new `pg_id__c` or, for a local
    // item, the new sfid.
    for (const [item, bill] of bills) (b.files[o.filesKeyOf(item)] ??= []).push(bill);
    return { success: true, message: 'Expense item added', data: added.map((i) => o.itemRecord(claim, i)) };
  });

  app.post('/expense-item/updateExpenseItem', async (request, reply) => {
    const agent = o.caller(request, reply);
    if (!agent) return reply;
    const id = o.idParam(reply, request.query as Query, 'id');
    if (!id) return reply;
    const category = o.categoryHeader(request, reply, true);
    if (!category) return reply;
    if (!isRecord(request.body)) return badRequest(reply, 'the body must be the item');
    const item = o.itemById(id);
    // An item of another category is passed on as not found, so asking for a travel item under
    // "hotel" gives 404 and does not change it.
    const found = o.reachItem(request, reply, id, item?.item.category === category ? item : undefined);
    if (!found) return reply;
    return o.updateItem(reply, found, bodyOf(request));
  });

  app.post('/expense-item/addExpenseItemNew', async (request, reply) => {
    const agent = o.caller(request, reply);
    if (!agent) return reply;
    const id = o.idParam(reply, request.query as Query, 'id');
    if (!id) return reply;
    const list = request.body;
    if (!Array.isArray(list) || !list.every(isRecord))
      return badRequest(reply, 'the body must be a list of items');
    const claim = o.reachClaim(request, reply, id);
    if (!claim) return reply;
    // The claim holds the number as a number and the query as text, so both are compared as text.
    // A missing `pg_id` becomes an empty text and fails.
    if (String(claim.pg_id__c) !== text((request.query as Query).pg_id))
      return badRequest(reply, '"pg_id" is not the claim\'s');
    if (claim.expense_status__c !== STATUS.draft)
      return reply.code(409).send({ message: 'items go only to a "Draft" claim' });
    return { success: true, message: `${list.length} items submitted`, data: [] };
  });

  app.post('/expenses/updateEmailStatus', async (request, reply) => {
    const agent = o.caller(request, reply);
    if (!agent) return reply;
    const ids = bodyOf(request).expense_ids;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((i) => typeof i === 'string' && i !== '')) {
      return badRequest(reply, '"expense_ids" must be a list of claim ids');
    }
    // Stops at the first id the caller may not reach, with that answer already sent.
    for (const id of ids as string[]) if (!o.reachClaim(request, reply, id)) return reply;
    return { success: true, message: 'Email sent' };
  });

  app.post('/expense-item/moveToLocalExpense', async (request, reply) => {
    const agent = o.caller(request, reply);
    if (!agent) return reply;
    // An id that is missing or not a text becomes empty and fails the pattern just below.
    const id = text(bodyOf(request).expense_item_id);
    if (!ID.test(id)) return badRequest(reply, '"expense_item_id" must be an item id');
    const found = o.reachItem(request, reply, id, o.itemById(id));
    if (!found) return reply;
    if (found.claim.expense_status__c !== STATUS.draft)
      return reply.code(409).send({ message: 'only items of a "Draft" claim move' });
    // The receiving claim must be the caller's own, of the same month and still a draft; the first
    // one that fits is taken.
    const local = ((ctx.fixtures.localExpenses?.claims ?? []) as any[]).find(
      (c) =>
        c.member === agent &&
        c.monthOffset === found.claim.monthOffset &&
        c.expense_status__c === STATUS.draft,
    );
    // The server's convention: 401 says there is no local claim to move the item to.
    if (!local) return reply.code(401).send({ message: 'No local expense found for the month' });
    const b = o.book();
    // Taking the item off the list is all the claim needs, since its total is summed anew whenever
    // it is read. There is no wait between here and the end, so no other request sees the item in
    // both claims or in neither.
    b.items[found.claim.sfid] = b.items[found.claim.sfid].filter((i) => i !== found.item);
    const localItems = ((ctx.fixtures.localExpenses.items ??= {})[local.sfid] ??= []) as any[];
    // The bills change their key as well as their place: an outstation item's lie under its
    // `pg_id__c`, and the local side files them by sfid.
    moveBills(b.files, o.filesKeyOf(found.item), (ctx.fixtures.localExpenses.files ??= {}), found.item.sfid);
    const { category: _c, outstation_type__c: _t, ...record } = found.item;
    // Local items keep the day of their trip; one the agent added here is dated by the day it was made.
    const day = record.day ?? dayInIndia(Number(record.createddate) || Date.now());
    // Creation instants are turned into a day by Indian time: an item made at 20:00 UTC on the 5th
    // gets day 6, as it is 01:30 in India by then. The total is worked out because local items
    // count by it and a moved travel item has none.
    localItems.push({ ...record, day, total_amount: tripTotal(record), expense_type__c: 'Local Expense' });
    return { success: true, message: 'Expense moved' };
  });
}
