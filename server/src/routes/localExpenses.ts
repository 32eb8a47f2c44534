/*
 * Serves the agents' local travel claims from one book kept on `ctx.fixtures`, from listing claims
 * and items through editing, approval and remarks to attaching and downloading bills. Handlers run
 * in a common order: hand an outstation request over, resolve the caller, check the input, reach
 * the record, check its status, and write last, so a refused request changes nothing. A claim goes
 * from Draft to Pending and then to Approved or Rejected; items and bills change only while it is
 * a Draft. Claim totals and item dates are worked out for each reply from the stored records.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, bodyOf, heldBy, reachable, type Reach, type ServerContext } from '../context';
import { callerOf, idParam } from './claimGuards';
import { figureMessage, notPlainFigure, sumOfMoney } from './fieldRecords';
import { instantOf, MAX_BILL_BYTES, monthOffsetOf, tripTotal } from './claimRecords';
import { outstationHandlers } from './outstations';

/**
 * Used both to register the download route and to build the address in `fileRecord`, so the two
 * stay in step.
 */
const FILE_ROUTE = '/files/download/';

/**
 * The exact texts held in `expense_status__c` and compared with `===`: a claim stored with another
 * spelling can be neither edited, sent nor decided.
 */
const STATUS = {
  draft: 'Draft',
  pending: 'Pending for Approval',
  approved: 'Approved',
  rejected: 'Rejected',
} as const;
const MODES = ['Two Wheeler', 'Car'];
/**
 * An update copies these fields alone from the body, so a client cannot set an item's `sfid`,
 * `day` or `total_amount`.
 */
const EDITABLE = ['mode__c', 'kilometers_travelled__c', 'food__c', 'toll_parking_charges__c'] as const;
/**
 * A name here must also stand in EDITABLE: this list decides what is checked as a figure, that one
 * what is stored.
 */
const NUMERIC = ['kilometers_travelled__c', 'food__c', 'toll_parking_charges__c'] as const;
const BASE64_CHARS = /^[A-Za-z0-9+/]*={0,2}$/;
/**
 * The length test catches what the pattern lets through: "QUI=" passes both, "QUI" only the
 * pattern. Empty text passes both too, so the caller refuses it separately.
 */
const isBase64 = (value: string) => value.length % 4 === 0 && BASE64_CHARS.test(value);

/**
 * `member` and `monthOffset` serve the lookups here and are stripped by `header`; the remaining
 * fields reach the app as they are stored.
 */
interface Claim {
  sfid: string;
  name: string;
  /** The claiming agent's sfid. */
  member: string;
  /** Months from the current one (0 this month, -1 the month before). */
  monthOffset: number;
  expense_status__c: string;
  [field: string]: unknown;
}

/**
 * The figures and `total_amount` sit under the index signature. The dates in a reply come from
 * `day` and the claim's month.
 */
interface Item {
  sfid: string;
  /** Day of the claim's month the trip was made on. */
  day: number;
  [field: string]: unknown;
}

/**
 * `content` is decoded only on download; `fileRecord` leaves it out of the listings.
 */
interface FileEntry {
  id: string;
  name: string;
  /** The bill's content, Base64. */
  content: string;
}

/**
 * Claims, items and files are joined by `sfid` keys alone: an item does not name its claim, so the
 * key its list is stored under is what links them.
 */
interface Book {
  claims: Claim[];
  /** claim sfid → its items */
  items: Record<string, Item[]>;
  /** item sfid → its files */
  files: Record<string, FileEntry[]>;
}

type Query = Record<string, unknown>;

/**
 * Counts own keys only, so an id such as "constructor" does not match something inherited from
 * Object. A null or undefined record gives false.
 */
const has = (record: object | null | undefined, key: string) => !!record && Object.hasOwn(record, key);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function localExpensesRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Outstation claims share these paths: each handler hands them on first.
  const outstation = outstationHandlers(ctx);
  // Returns the shared object, not a copy: what handlers assign or push lands in `ctx.fixtures`.
  // Parts that are absent are created in place, so a fixture without local expenses reads as an
  // empty book.
  const book = (): Book => {
    const found = (ctx.fixtures.localExpenses ??= {}) as Partial<Book>;
    found.claims ??= [];
    found.items ??= {};
    found.files ??= {};
    return found as Book;
  };
  const claimById = (sfid: string) => book().claims.find((c) => c.sfid === sfid);
  // Goes through the items claim by claim. An item stored under a key that names no claim counts
  // as not found, because its owner and status come from the claim.
  const itemById = (sfid: string): { item: Item; claim: Claim } | undefined => {
    const items = book().items;
    for (const claimId of Object.keys(items)) {
      const item = items[claimId].find((i) => i.sfid === sfid);
      const claim = claimById(claimId);
      if (item && claim) return { item, claim };
    }
    return undefined;
  };
  /** The claim `id` when the caller may reach it; otherwise answers 404 or 403. */
  const reachClaim = (request: FastifyRequest, reply: FastifyReply, id: string, reach: Reach) => {
    // A missing claim is passed on as undefined and the answer left to `reachable`; handlers then
    // stop and return `reply`.
    const claim = claimById(id);
    return reachable(ctx, request, reply, 'claim', id, heldBy(claim, claim?.member), reach);
  };
  /** The item `id` with its claim when the caller may reach it; otherwise answers 404 or 403. */
  const reachItem = (request: FastifyRequest, reply: FastifyReply, id: string, reach: Reach) => {
    // An item has no owner of its own, so its claim's `member` decides who may reach it.
    const found = itemById(id);
    return reachable(ctx, request, reply, 'expense item', id, heldBy(found, found?.claim.member), reach);
  };
  // Gives the stored list itself, but a new empty array when the claim has none; a push onto that
  // one would be lost.
  const itemsOf = (claim: Claim) => (has(book().items, claim.sfid) ? book().items[claim.sfid] : []);

  const caller = (request: FastifyRequest, reply: FastifyReply) => callerOf(ctx, request, reply);

  const conflict = (reply: FastifyReply, message: string) => reply.code(409).send({ message });
  const notFound = (reply: FastifyReply, message: string) => reply.code(404).send({ message });

  // The claim's total is its items' sum, whatever was stored: it follows every update, move and removal.
  function header(claim: Claim) {
    const { monthOffset: _offset, member: _member, ...record } = claim;
    // This name is used only when the claim has no `member_name`; with no matching agent the reply
    // carries empty text.
    const agent = (ctx.fixtures.user?.agents ?? []).find((a: any) => a.user_details?.sfid === claim.member);
    return {
      ...record,
      total_amount__c: sumOfMoney(itemsOf(claim).map((i) => i.total_amount)),
      member_name: record.member_name ?? agent?.user_details?.team_member_name__c ?? '',
    };
  }

  function fileRecord(request: FastifyRequest, file: FileEntry) {
    // Built from the protocol and host of the request, so the link leads back to the server as the
    // caller reached it. `location__c` is the Base64 of this address, not of the file.
    const address = `${request.protocol}://${request.headers.host}/api${FILE_ROUTE}${file.id}`;
    return { id: file.id, name: file.name, location__c: Buffer.from(address).toString('base64') };
  }

  function itemRecord(claim: Claim, item: Item) {
    const { day, ...record } = item;
    return {
      ...record,
      createddate: instantOf(claim.monthOffset, day),
      date__c: instantOf(claim.monthOffset, day),
    };
  }

  app.get('/expenses/getAll', async (request, reply) => {
    if ((request.query as Query).type === 'outstation') return outstation.claims(request, reply);
    // With no agent the handler returns `reply` itself, which tells Fastify that the answer goes
    // out through it.
    const agent = caller(request, reply);
    if (!agent) return reply;
    const query = request.query as Query;
    if (query.type !== 'local') return badRequest(reply, '"type" must be "local"');
    const expenseType = query.expense_type;
    if (expenseType !== 'self' && expenseType !== 'other')
      return badRequest(reply, '"expense_type" must be "self" or "other"');
    // A `month` given twice in the query arrives as an array and is refused like an unknown name.
    const offset = typeof query.month === 'string' ? monthOffsetOf(query.month) : undefined;
    if (offset === undefined) return badRequest(reply, '"month" must name a month ("Jan" or "January")');
    const members = expenseType === 'self' ? [agent] : ctx.subordinatesOf(agent);
    const expenses = book()
      .claims.filter((c) => c.monthOffset === offset && members.includes(c.member))
      .map(header);
    return { success: true, data: { expenses } };
  });

  app.get('/expense-item/getAll', async (request, reply) => {
    // Outstation reads send no `type` query (the category goes in a header).
    if (!Object.hasOwn(request.query as Query, 'type')) return outstation.items(request, reply);
    const agent = caller(request, reply);
    if (!agent) return reply;
    const query = request.query as Query;
    const id = idParam(reply, query, 'id');
    if (!id) return reply;
    if (query.type !== 'local') return badRequest(reply, '"type" must be "local"');
    // Reads ask for the reach 'team', edits for 'own', and decisions and remarks for
    // 'subordinates'.
    const claim = reachClaim(request, reply, id, 'team');
    if (!claim) return reply;
    return { success: true, data: { expenses: itemsOf(claim).map((i) => itemRecord(claim, i)) } };
  });

  app.post('/expense-item/updateExpense', async (request, reply) => {
    if (outstation.isItem((request.query as Query).id)) return outstation.updateLocalItem(request, reply);
    const agent = caller(request, reply);
    if (!agent) return reply;
    const id = idParam(reply, request.query as Query, 'id');
    if (!id) return reply;
    const body = bodyOf(request);
    const found = reachItem(request, reply, id, 'own');
    if (!found) return reply;
    if (found.claim.expense_status__c !== STATUS.draft)
      return conflict(reply, 'only items of a "Draft" claim can be updated');
    // Figures and mode are both checked before the first assignment, so a bad field cannot leave
    // the item half updated.
    const figure = notPlainFigure(body, NUMERIC);
    if (figure) return badRequest(reply, figureMessage(figure));
    if (
      body.mode__c !== undefined &&
      body.mode__c !== null &&
      body.mode__c !== '' &&
      !MODES.includes(body.mode__c)
    ) {
      return badRequest(reply, `"mode__c" must be one of ${MODES.join(', ')}`);
    }
    // A key left out of the body keeps its stored value, while one sent as null or empty text
    // overwrites it; that is how a mode is cleared.
    for (const field of EDITABLE) if (has(body, field)) found.item[field] = body[field];
    // Has to follow the copy, since it reads the new figures from the item.
    found.item.total_amount = tripTotal(found.item);
    return { success: true, message: 'Expense item updated', data: itemRecord(found.claim, found.item) };
  });

  app.post('/expenses/sendingForApproval', async (request, reply) => {
    // The first id decides for the whole list which side handles it. The array test below matters
    // because plain text also has a `[0]`.
    const firstId = (bodyOf(request).expense_ids as unknown[] | undefined)?.[0];
    if (Array.isArray(bodyOf(request).expense_ids) && outstation.isClaim(firstId))
      return outstation.send(request, reply);
    const agent = caller(request, reply);
    if (!agent) return reply;
    const ids = bodyOf(request).expense_ids;
    // `every` is true for an empty list, hence the separate length test.
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((i) => typeof i === 'string' && i !== '')) {
      return badRequest(reply, '"expense_ids" must be a list of claim ids');
    }
    const claims: Claim[] = [];
    // Checks the whole list before any status changes, so one refused id leaves all the claims as
    // Drafts. An id listed twice passes both times and appears twice in the reply.
    for (const id of ids) {
      const claim = reachClaim(request, reply, id, 'own');
      if (!claim) return reply;
      if (claim.expense_status__c !== STATUS.draft) return conflict(reply, `claim "${id}" is not a "Draft"`);
      claims.push(claim);
    }
    for (const claim of claims) claim.expense_status__c = STATUS.pending;
    return { success: true, message: 'Sent for approval', data: claims.map(header) };
  });

  app.post('/expenses/approveRejectExpence', async (request, reply) => {
    if (outstation.isClaim((request.query as Query).id)) return outstation.decide(request, reply);
    const agent = caller(request, reply);
    if (!agent) return reply;
    const id = idParam(reply, request.query as Query, 'id');
    if (!id) return reply;
    const body = bodyOf(request);
    const status = body.expense_status__c;
    if (status !== STATUS.approved && status !== STATUS.rejected) {
      return badRequest(reply, '"expense_status__c" must be "Approved" or "Rejected"');
    }
    // A remark is needed for an approval as well as for a rejection.
    if (typeof body.approver_remarks__c !== 'string' || body.approver_remarks__c === '') {
      return badRequest(reply, '"approver_remarks__c" is required');
    }
    const claim = reachClaim(request, reply, id, 'subordinates');
    if (!claim) return reply;
    // Once decided, a claim is no longer pending, so a second decision gets a 409.
    if (claim.expense_status__c !== STATUS.pending)
      return conflict(reply, 'the claim is not pending for approval');
    claim.expense_status__c = status;
    claim.approver_remarks__c = body.approver_remarks__c;
    return { success: true, message: `Claim ${status.toLowerCase()}`, data: header(claim) };
  });

  app.post('/expense-item/addRemark', async (request, reply) => {
    const agent = caller(request, reply);
    if (!agent) return reply;
    const id = idParam(reply, request.query as Query, 'id');
    if (!id) return reply;
    const remark = bodyOf(request).remark__c;
    if (typeof remark !== 'string' || remark === '') return badRequest(reply, '"remark__c" is required');
    const found = reachItem(request, reply, id, 'subordinates');
    if (!found) return reply;
    // Replaces an earlier remark, whatever the claim's status.
    found.item.remark__c = remark;
    return { success: true, message: 'Remark added', data: itemRecord(found.claim, found.item) };
  });

  app.get('/files/getExpenseItemFiles', async (request, reply) => {
    const filesId = (request.query as Query).id;
    // A local item wins over an outstation key; an id known to neither side falls through to the
    // checks below.
    if (typeof filesId === 'string' && !itemById(filesId) && outstation.hasFilesKey(filesId)) {
      return outstation.files(request, reply);
    }
    const agent = caller(request, reply);
    if (!agent) return reply;
    const id = idParam(reply, request.query as Query, 'id');
    if (!id) return reply;
    if (!reachItem(request, reply, id, 'team')) return reply;
    const files = has(book().files, id) ? book().files[id] : [];
    return { success: true, data: { files: files.map((f) => fileRecord(request, f)) } };
  });

  app.post('/files/addAttachment', async (request, reply) => {
    const agent = caller(request, reply);
    if (!agent) return reply;
    const id = idParam(reply, request.query as Query, 'expense_item_id');
    if (!id) return reply;
    const body = bodyOf(request);
    const content = body.attachment__c;
    if (typeof content !== 'string' || content === '' || !isBase64(content)) {
      return badRequest(reply, '"attachment__c" must be the file as Base64');
    }
    // Kept only as a label: it names no place on the stand-in.
    const name = text(body.file_name)
      .replace(/[\u0000-\u001f]/g, '')
      .trim();
    if (!name) return badRequest(reply, '"file_name" is required');
    // Counts the decoded bytes without decoding: "QUI=" is 2 bytes. The count relies on
    // well-formed Base64, which was checked above.
    if (Buffer.byteLength(content, 'base64') > MAX_BILL_BYTES) {
      return reply.code(413).send({ message: 'The file is larger than 8 MB' });
    }
    const found = reachItem(request, reply, id, 'own');
    if (!found) return reply;
    if (found.claim.expense_status__c !== STATUS.draft)
      return conflict(reply, 'only items of a "Draft" claim take attachments');
    const file: FileEntry = { id: randomUUID(), name, content };
    // An item gets its list with its first bill.
    (book().files[id] ??= []).push(file);
    return { success: true, message: 'File attached', data: fileRecord(request, file) };
  });

  // The viewer fetches a bill by its address, without the login token; the ids are the stand-in's own.
  app.get(`${FILE_ROUTE}:id`, { config: { public: true } }, async (request, reply) => {
    const { id } = request.params as { id: string };
    const files = book().files;
    // The address carries only the file's id, so the lists of all items are searched, and the
    // outstation bills after them.
    for (const key of Object.keys(files)) {
      const file = files[key].find((f) => f.id === id);
      if (file) {
        // The generic type and `attachment` make a browser save the file rather than display it.
        return reply
          .type('application/octet-stream')
          .header('Content-Disposition', 'attachment')
          .send(Buffer.from(file.content, 'base64'));
      }
    }
    const billed = outstation.fileById(id);
    if (billed) {
      return reply
        .type('application/octet-stream')
        .header('Content-Disposition', 'attachment')
        .send(Buffer.from(billed.content, 'base64'));
    }
    return notFound(reply, 'no such file');
  });
}
