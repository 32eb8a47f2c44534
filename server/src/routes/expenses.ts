/*
 * Serves an agent's travel expenses by month, the lines of one expense, and edits of a line's
 * kilometres, food and toll, all on the expense book held in the context's fixtures. Totals and
 * dates are not stored truths: each read derives them from the lines and from the month and day.
 * An edit therefore just writes the line's fields, and the next list shows the new total. The list
 * filters by the token's agent, while the other two routes find the expense first and let the
 * shared ownership check send the refusal.
 */
import type { FastifyInstance } from 'fastify';
import { badRequest, bodyOf, headerText, heldBy, reachable, type ServerContext } from '../context';
import { isPlainDecimal, sumOfMoney } from './fieldRecords';
import { expenseItemsRoutes } from './expenseItems';
import { IST_OFFSET_MS } from '../indiaTime';

/**
 * The position is the zero-based month number, as getUTCMonth counts, so the order matters.
 */
const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const ID = /^[A-Za-z0-9]{1,40}$/;
/**
 * The fields an update may write; others in the body, such as the rate, are ignored.
 */
const EDITABLE = ['kilometer_travelled__c', 'food__c', 'toll__c'] as const;

interface Line {
  sfid: string;
  /** Day of the expense's month. */
  day: number;
  /**
   * Further fixture fields pass through to the answer as they are.
   */
  [field: string]: unknown;
}

interface Expense {
  sfid: string;
  /**
   * The owning agent's id, compared with the token's agent and left out of answers.
   */
  member: string;
  /** "Jan" to "Dec": the expense belongs to that month's latest occurrence up to today. */
  month: string;
  day: number;
  lines: Line[];
  [field: string]: unknown;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The year of the latest occurrence of the month up to today, in India. */
function yearOf(month: number, now = Date.now()): number {
  // Shifting the instant lets the UTC getters read India's calendar: 31 March 20:00 UTC counts as
  // 1 April, 01:30.
  const today = new Date(now + IST_OFFSET_MS);
  // In April 2026, March gives 2026 and December gives 2025; the current month counts as this
  // year.
  return month <= today.getUTCMonth() ? today.getUTCFullYear() : today.getUTCFullYear() - 1;
}

/** "2026-03-04T10:30:00.000+05:30": the server's own text, sent back by the app unchanged. */
function dayText(month: number, day: number, time = '10:30:00.000'): string {
  return `${yearOf(month)}-${pad(month + 1)}-${pad(day)}T${time}+05:30`;
}

/** A line's kilometres at its rate, to the paisa (7 km at 3.333 is 23.33). */
function kmMoney(line: Line): string {
  const product = Number(line.kilometer_travelled__c) * Number(line.allowed_rate_per_km__c);
  // A missing or unreadable figure makes the product NaN, and the distance then counts as nothing.
  if (!Number.isFinite(product) || product <= 0) return '0';
  // toFixed(6) removes binary noise before rounding: 1 km at 1.005 gives 100.49999999999999 paise,
  // which becomes 100.5 and rounds to 1.01. The two-decimal text is a form the money sum can read.
  return (Math.round(Number((product * 100).toFixed(6))) / 100).toFixed(2);
}

/** An expense's total is its lines' (distance money, food and toll), whatever was stored: it follows every edit. */
const expenseTotal = (lines: readonly Line[]) =>
  sumOfMoney(lines.flatMap((l) => [kmMoney(l), l.food__c, l.toll__c]));

/** The expense menu's endpoints, and the move screens' item endpoints. */
export function expensesRoutes(app: FastifyInstance, ctx: ServerContext): void {
  expenseItemsRoutes(app, ctx);

  const expenses = (): Expense[] => {
    // A missing book is created inside the fixtures, so callers get the live array and their edits
    // last.
    const book = (ctx.fixtures.expenses ??= {}) as { expenses?: Expense[] };
    return (book.expenses ??= []);
  };
  const monthIndex = (expense: Expense) => SHORT.indexOf(expense.month);
  const created = (expense: Expense) => dayText(monthIndex(expense), expense.day);

  function header(expense: Expense) {
    // The internal fields are dropped. The derived total and date come after the spread, so they
    // win over stored values of the same name.
    const { member: _member, month: _month, day: _day, lines, ...record } = expense;
    return { ...record, total_amount__c: expenseTotal(lines), createddate: created(expense) };
  }

  function lineRecord(expense: Expense, line: Line) {
    const { day, ...record } = line;
    return {
      ...record,
      expense__c: expense.sfid,
      date__c: dayText(monthIndex(expense), day, '00:00:00.000'),
    };
  }

  app.get('/expense/myExpense', async (request, reply) => {
    const agent = ctx.agentOf(request) as string;
    const month = (request.query as Record<string, unknown>).month;
    if (typeof month !== 'string' || !SHORT.includes(month))
      return badRequest(reply, '"month" must be one of Jan … Dec');
    const now = Date.now();
    // An expense dated later in the current month stays hidden until that moment: one of 2 March
    // is absent on 1 March.
    const list = expenses()
      .filter((e) => e.member === agent && e.month === month && Date.parse(created(e)) <= now)
      .map(header);
    return { success: true, data: { expenses: list } };
  });

  app.get('/expense/getExpensesLines', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    if (typeof query.sfid !== 'string' || !ID.test(query.sfid))
      return badRequest(reply, '"sfid" must be an expense id');
    if (typeof query.date !== 'string' || query.date.trim() === '')
      return badRequest(reply, '"date" is required');
    const id = query.sfid;
    const found = expenses().find((e) => e.sfid === id);
    const expense = reachable(ctx, request, reply, 'expense', id, heldBy(found, found?.member));
    if (!expense) return reply;
    return { success: true, data: { 'expense lines': expense.lines.map((l) => lineRecord(expense, l)) } };
  });

  app.post('/expense/UpdTvlExpenses', async (request, reply) => {
    // Looks at the scheme alone; a missing header reads as empty text and is refused too.
    if (!/^Bearer\s+\S/.test(headerText(request, 'token') ?? '')) {
      return reply.code(401).send({ message: 'the "token" header must be "Bearer <token>"' });
    }
    const body = bodyOf(request);
    const id = body.expense_line__id;
    if (typeof id !== 'string' || !ID.test(id))
      return badRequest(reply, '"expense_line__id" must be a line id');
    const edits = EDITABLE.filter((field) => Object.hasOwn(body, field));
    if (edits.length === 0) return badRequest(reply, `one of ${EDITABLE.join(', ')} is required`);
    // Every field is checked before the first is written, so a bad toll cannot leave a changed
    // food figure behind.
    for (const field of edits) {
      // The type test is needed because the decimal check also accepts numbers, and these fields
      // are kept as text.
      if (typeof body[field] !== 'string' || !isPlainDecimal(body[field])) {
        return badRequest(
          reply,
          `"${field}" must be a non-negative number, as text, with at most nine digits before the point and two after it`,
        );
      }
    }
    // Ownership sits on the expense, not the line, so the line is looked up through its holder.
    const holder = expenses().find((e) => e.lines.some((l) => l.sfid === id));
    const expense = reachable(ctx, request, reply, 'expense line', id, heldBy(holder, holder?.member));
    if (!expense) return reply;
    // The cast holds because the holder was chosen for containing this line.
    const line = expense.lines.find((l) => l.sfid === id) as Line;
    for (const field of edits) line[field] = body[field];
    return { success: true, data: { message: 'Travel expense updated' } };
  });
}
