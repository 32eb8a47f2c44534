import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, bodyOf, heldBy, reachable, type ServerContext } from '../context';
import { callerOf } from './claimGuards';
import { instantOf, monthOffsetOf, moveBills, tripTotal } from './claimRecords';
import { outstationHandlers } from './outstations';

const DRAFT = 'Draft';
const ID = /^[A-Za-z0-9]{1,40}$/;

interface Claim {
  sfid: string;
  member: string;
  monthOffset: number;
  expense_status__c: string;
  [field: string]: unknown;
}

interface Item {
  sfid: string;
  day: number;
  category?: string;
  [field: string]: unknown;
}

interface Book {
  claims: Claim[];
  /** claim sfid → its items */
  items: Record<string, Item[]>;
  /** an item's key in the book → its bills */
  files: Record<string, { id: string; name: string; content: string }[]>;
}

type Query = Record<string, unknown>;
const has = (record: object | null | undefined, key: string) => !!record && Object.hasOwn(record, key);

/**
 * The move screens' lists and the move to the outstation claim, on the local and outstation books themselves: a
 * move takes the item out of one claim's list and into the other's. The move to local is the outstation service's
 * own path (its claim screens move items back too) and is answered there.
 */
export function expenseItemsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const outstation = outstationHandlers(ctx);
  const bookOf = (name: 'localExpenses' | 'outstations'): Book => {
    const found = (ctx.fixtures[name] ??= {}) as Partial<Book>;
    found.claims ??= [];
    found.items ??= {};
    found.files ??= {};
    return found as Book;
  };
  const itemsOf = (book: Book, claim: Claim): Item[] =>
    has(book.items, claim.sfid) ? book.items[claim.sfid] : [];

  const caller = (request: FastifyRequest, reply: FastifyReply) => callerOf(ctx, request, reply);

  function monthOf(reply: FastifyReply, query: Query): number | undefined {
    const offset = typeof query.month === 'string' ? monthOffsetOf(query.month) : undefined;
    if (offset === undefined) void badRequest(reply, '"month" must name a month ("Jan" or "January")');
    return offset;
  }

  // An item reads its claim's status: sending the claim for approval settles every item under it.
  function record(claim: Claim, item: Item) {
    const { day, category: _category, ...fields } = item;
    return {
      ...fields,
      expense__c: claim.sfid,
      expense_status__c: claim.expense_status__c,
      createddate: instantOf(claim.monthOffset, day),
      date__c: typeof fields.date__c === 'number' ? fields.date__c : instantOf(claim.monthOffset, day),
    };
  }

  // Local items: every item of the agent's local claims of the month.
  app.get('/expense-item/getAllLocalExpenseItem', async (request, reply) => {
    const agent = caller(request, reply);
    if (!agent) return reply;
    const offset = monthOf(reply, request.query as Query);
    if (offset === undefined) return reply;
    const book = bookOf('localExpenses');
    const expenses = book.claims
      .filter((c) => c.member === agent && c.monthOffset === offset)
      .flatMap((c) => itemsOf(book, c).map((i) => record(c, i)));
    return { success: true, data: { expenses } };
  });

  // Outstation items: the local conveyance items under the agent's outstation claims of the month.
  app.get('/expense-item/getAllOutstationExpenseItem', async (request, reply) => {
    const agent = caller(request, reply);
    if (!agent) return reply;
    const offset = monthOf(reply, request.query as Query);
    if (offset === undefined) return reply;
    const book = bookOf('outstations');
    const expenses = book.claims
      .filter((c) => c.member === agent && c.monthOffset === offset)
      .flatMap((c) =>
        itemsOf(book, c)
          .filter((i) => i.category === 'local')
          .map((i) => record(c, i)),
      );
    return { success: true, data: { expenses } };
  });

  app.post('/expense-item/moveToOutstationExpense', async (request, reply) => {
    const agent = caller(request, reply);
    if (!agent) return reply;
    const id = bodyOf(request).expense_item_id;
    if (typeof id !== 'string' || !ID.test(id))
      return badRequest(reply, '"expense_item_id" must be an item id');
    const local = bookOf('localExpenses');
    const holder = local.claims.find((c) => itemsOf(local, c).some((i) => i.sfid === id));
    const claim = reachable(ctx, request, reply, 'expense item', id, heldBy(holder, holder?.member));
    if (!claim) return reply;
    if (claim.expense_status__c !== DRAFT)
      return reply.code(409).send({ message: 'only items of a "Draft" claim move' });
    const book = outstation.book();
    const target = (book.claims as Claim[]).find(
      (c) => c.member === agent && c.monthOffset === claim.monthOffset && c.expense_status__c === DRAFT,
    );
    if (!target) return reply.code(409).send({ message: 'No "Draft" outstation expense for the month' });
    const item = itemsOf(local, claim).find((i) => i.sfid === id) as Item;
    local.items[claim.sfid] = itemsOf(local, claim).filter((i) => i !== item);
    const pg = book.nextPg++;
    // An outstation claim files a local item's bills by its sfid, as the local book does.
    moveBills(local.files, item.sfid, book.files, item.sfid);
    ((book.items as Record<string, Item[]>)[target.sfid] ??= []).push({
      ...item,
      pg_id__c: pg,
      name: String(pg),
      total_amount: tripTotal(item),
      category: 'local',
      expense_type__c: 'Outstation Expense',
    });
    return { success: true, message: 'Expense moved' };
  });
}
