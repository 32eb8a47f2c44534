/*
 * Lists agents' visits by day range or month, creates them from plans, moves them through their
 * states and returns a partner's past ones. The handlers share the live array behind visitStore,
 * which is appended to or changed in place, so a change shows on the next read. A new visit is
 * Open, then Started and Completed, or it is Cancelled before it starts, and each step checks the
 * current status first. Reading and planning reach the caller's team, while state changes need the
 * caller's own visit. Helpers that refuse send the answer and return undefined, after which the
 * handler returns the reply.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, bodyOf, heldBy, reachable, type ServerContext } from '../context';
import {
  findPartner,
  lastOrder,
  lastVisit,
  orderInfo,
  visitPartnerFields,
  visitStore,
} from './partnerRecords';
import { partnerOwners } from './retailers';
import { IST_OFFSET_MS, indiaDate } from '../indiaTime';

const DAY_MS = 86400000;
const ID_PATTERN = /^[A-Za-z0-9_-]{1,40}$/;
/**
 * At most 15 digits keeps such a text below 8.64e15, the largest time a Date can hold, so it
 * converts to an exact integer and a valid date.
 */
const INSTANT_PATTERN = /^\d{1,15}$/;
/**
 * Takes plain decimals with an optional minus; "1e5", ".5" and "12." do not match.
 */
const NUMBER_PATTERN = /^-?\d+(\.\d+)?$/;
const MAX_PLAN_ENTRIES = 500;
const MAX_TEXT = 1000;

type Visit = Record<string, any>;
type Query = Record<string, unknown>;

/** The Indian calendar day of an instant, as a day number. */
const istDay = (ms: number) => Math.floor((ms + IST_OFFSET_MS) / DAY_MS);
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Looks at own keys, so an id such as "constructor" finds no inherited member. A missing record
 * gives undefined.
 */
const own = <X>(record: Record<string, X> | undefined, key: string): X | undefined =>
  record && Object.hasOwn(record, key) ? record[key] : undefined;

const queryOf = (request: FastifyRequest): Query => (request.query ?? {}) as Query;

function idOf(value: unknown): string | undefined {
  return typeof value === 'string' && ID_PATTERN.test(value) ? value : undefined;
}

/** An epoch-ms value as sent: a number or its decimal text. */
function instantOf(value: unknown): number | undefined {
  // Zero is a valid instant, so callers compare the result with undefined and must not test it for
  // truthiness. A fraction is refused as a number and as text.
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && INSTANT_PATTERN.test(value)) return Number(value);
  return undefined;
}

const isNumericText = (value: unknown) =>
  (typeof value === 'string' && NUMBER_PATTERN.test(value.trim())) ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * Length counts too: a text of more than MAX_TEXT characters fails just like a blank one.
 */
const nonBlank = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' && value.length <= MAX_TEXT;

export function visitsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const visits = () => visitStore(ctx);
  const partner = (sfid: string) => findPartner(ctx, sfid);

  // The agent comes first, then the subordinates listed for that agent. Their own subordinates are
  // not followed, so the reach is one level deep.
  function team(agent: string): string[] {
    const subordinates = own<string[]>(ctx.fixtures.user?.subordinates, agent) ?? [];
    return [agent, ...subordinates];
  }

  // Gives the nested user_details, or undefined for an agent without a record, in which case
  // createVisit falls back to empty texts.
  const agentRecord = (sfid: string): Visit | undefined =>
    (ctx.fixtures.user?.agents as Visit[] | undefined)?.find((a) => a?.user_details?.sfid === sfid)
      ?.user_details;

  let counter = 0;
  // The counter separates ids made within one millisecond, as happens when a plan creates many
  // visits. The sfid is 9 fixed characters, 8 hex digits and an A, 18 in all.
  const newIds = () => {
    counter += 1;
    const n = `${Date.now().toString(36)}${counter}`;
    return {
      pg_id__c: `pg-n${n}`,
      sfid: `a0V5g000N${randomBytes(4).toString('hex').toUpperCase()}A`.slice(0, 18),
      name: `VIS-N${n}`,
    };
  };

  const forbidden = (reply: FastifyReply, message = 'Not an agent of your team') =>
    reply.code(403).send({ message });

  /** The caller's own visit named by `pg_id__c`, or an answer already sent. */
  function ownVisit(request: FastifyRequest, reply: FastifyReply): Visit | undefined {
    // A malformed id gives 400 here, before any lookup; an unknown visit or another agent's is
    // left to reachable.
    const id = idOf(queryOf(request).pg_id__c);
    if (!id) {
      void badRequest(reply, '"pg_id__c" must be a visit id');
      return undefined;
    }
    const visit = visits().find((v) => v.pg_id__c === id);
    return reachable(ctx, request, reply, 'visit', id, heldBy(visit, visit?.flsp__c));
  }

  /** The partner `id` when the caller's team holds it; otherwise answers 404 or 403. */
  const teamPartner = (request: FastifyRequest, reply: FastifyReply, id: string) => {
    const found = partner(id);
    // Owners come from partnerOwners and not from a field of the record, so the pair is built here
    // and heldBy is not used.
    const held = found && { record: found, owners: partnerOwners(ctx, id) };
    return reachable(ctx, request, reply, 'partner', id, held, 'team');
  };

  /** Position and time fields of a check-in or check-out: numeric text, as the app sends them. */
  function mark(reply: FastifyReply, body: Visit, prefix: 'checkin' | 'check_out'): Visit | undefined {
    const fields = [
      `${prefix}_location__latitude__s`,
      `${prefix}_location__longitude__s`,
      `${prefix}_time__c`,
    ];
    // All three fields are checked before any is converted. The result is handed back without
    // touching the visit, so the caller can still refuse because of the status and leave the visit
    // unchanged.
    for (const field of fields) {
      if (!isNumericText(body[field])) {
        void badRequest(reply, `"${field}" must be a number`);
        return undefined;
      }
    }
    // Decimals are cut before the time is read: "1700000000000.0" becomes "1700000000000". A
    // negative number passes the check above but fails here, as instantOf takes digits alone.
    const time = instantOf(String(body[`${prefix}_time__c`]).split('.')[0]);
    if (time === undefined) {
      void badRequest(reply, `"${prefix}_time__c" must be epoch milliseconds`);
      return undefined;
    }
    return {
      [fields[0]]: String(body[fields[0]]),
      [fields[1]]: String(body[fields[1]]),
      [fields[2]]: iso(time),
    };
  }

  app.get('/visit/getAllVisit', async (request, reply) => {
    const q = queryOf(request);
    const teamId = idOf(q.team__c);
    if (!teamId) return badRequest(reply, '"team__c" must be an agent id');
    if (!team(ctx.agentOf(request) as string).includes(teamId)) return forbidden(reply);
    // Without a date parameter all visits of the agent are listed. A day range wins over a month
    // when both are sent.
    let inRange: (v: Visit) => boolean = () => true;
    if (q.from_date !== undefined || q.to_date !== undefined) {
      const from = instantOf(q.from_date);
      const to = instantOf(q.to_date);
      if (from === undefined || to === undefined)
        return badRequest(reply, '"from_date" and "to_date" must be epoch milliseconds');
      // Instants are compared, not days, so an end that is earlier on the same day is refused too.
      if (to < from) return badRequest(reply, '"to_date" is before "from_date"');
      // Both ends become day numbers, which makes the range inclusive: two equal instants list
      // that one whole Indian day.
      const [first, last] = [istDay(from), istDay(to)];
      inRange = (v) => {
        const d = istDay(Date.parse(v.visit_date__c));
        return d >= first && d <= last;
      };
    } else if (q.month__c !== undefined || q.year__c !== undefined) {
      // A value of another shape turns into NaN, which fails the comparisons below, so malformed
      // and out-of-range months share one refusal. "04" reads as 4.
      const month = typeof q.month__c === 'string' && /^\d{1,2}$/.test(q.month__c) ? Number(q.month__c) : NaN;
      const year = typeof q.year__c === 'string' && /^\d{4}$/.test(q.year__c) ? Number(q.year__c) : NaN;
      if (!(month >= 1 && month <= 12) || Number.isNaN(year)) {
        return badRequest(reply, '"month__c" must be 1-12 and "year__c" a four-digit year');
      }
      inRange = (v) => {
        // The shift moves Indian clock time into the UTC fields, so the UTC getters give the
        // Indian month and year.
        const d = new Date(Date.parse(v.visit_date__c) + IST_OFFSET_MS);
        return d.getUTCMonth() + 1 === month && d.getUTCFullYear() === year;
      };
    }
    // The filter makes a new array, so sorting it, oldest first, leaves the stored order alone.
    const list = visits()
      .filter((v) => v.flsp__c === teamId && inRange(v))
      .sort((a, b) => Date.parse(a.visit_date__c) - Date.parse(b.visit_date__c));
    return { success: true, visits: list };
  });

  app.post('/visit/createVisit', async (request, reply) => {
    const caller = ctx.agentOf(request) as string;
    const body = request.body;
    if (!Array.isArray(body) && !(body && typeof body === 'object'))
      return badRequest(reply, 'expected a list of visits');
    // The older party search sends one record naming the partner and the agent in other fields.
    const entries: Visit[] = Array.isArray(body) ? body : [body as Visit];
    if (entries.length > MAX_PLAN_ENTRIES)
      return badRequest(reply, `at most ${MAX_PLAN_ENTRIES} visits at once`);
    // New visits wait here and join the store after the loop, so a refusal at entry 3 leaves
    // nothing of entries 1 and 2 behind. An empty list creates nothing and still succeeds.
    const created: Visit[] = [];
    for (const [i, entry] of entries.entries()) {
      if (!entry || typeof entry !== 'object' || Array.isArray(entry))
        return badRequest(reply, `visit ${i + 1} is not a record`);
      // In a request customer_name__c carries the partner's id. The older field is used when it is
      // null or absent, so an empty text is refused and not replaced.
      const partnerId = idOf(entry.customer_name__c ?? entry.retailer_dealer__c);
      if (!partnerId) return badRequest(reply, `visit ${i + 1}: unknown partner`);
      // A manager plans his subordinates' visits from his own partner list.
      const found = teamPartner(request, reply, partnerId);
      if (!found) return reply;
      const date = instantOf(entry.visit_date__c ?? entry.createddate);
      if (date === undefined)
        return badRequest(reply, `visit ${i + 1}: "visit_date__c" must be epoch milliseconds`);
      const agent = idOf(entry.flsp__c ?? entry.psm__c);
      if (!agent || !team(caller).includes(agent))
        return forbidden(reply, `visit ${i + 1}: not an agent of your team`);
      const record = agentRecord(agent);
      // The sent values are picked field by field, so a status or id in the request is ignored,
      // and a type other than Planned becomes UnPlanned. Manager fields sent as text win, even
      // when empty, over the agent's record. The last visit and last order come after the spread
      // partner fields and would win over the same names there. An invalid till_date is left out
      // of the record, not refused.
      created.push({
        ...newIds(),
        visit_date__c: iso(date),
        status__c: 'Open',
        visit_type__c: entry.visit_type__c === 'Planned' ? 'Planned' : 'UnPlanned',
        assigned_by__c: entry.assigned_by__c === 'Manager' ? 'Manager' : 'Self',
        flsp__c: agent,
        team_id__c: agent,
        manager__c: typeof entry.manager__c === 'string' ? entry.manager__c : (record?.manager__c ?? ''),
        team_manager__c:
          typeof entry.team_manager__c === 'string' ? entry.team_manager__c : (record?.team_manager__c ?? ''),
        pjp_header__c: typeof entry.pjp_header__c === 'string' ? entry.pjp_header__c : '',
        contact_person_name__c: record?.team_member_name__c ?? '',
        approval_status__c: 'Approved',
        // The partner's fields, its last visit before this one and its last order, as seeded visits hold them.
        ...visitPartnerFields(ctx, found),
        last_visit_date__c: lastVisit(visits(), found, date),
        order_info: orderInfo(lastOrder(ctx, found.sfid, indiaDate(date))),
        remarks__c: '',
        cancelled_reason__c: '',
        visibility_level__c: '',
        distance__c: '',
        ...(typeof entry.recurring_on === 'string' ? { recurring_on: entry.recurring_on } : {}),
        ...(instantOf(entry.till_date) !== undefined ? { till_date: instantOf(entry.till_date) } : {}),
      });
    }
    // Because the batch joins the store here, lastVisit above did not see the visits created in
    // the same request.
    visits().push(...created);
    return { success: true, data: created };
  });

  app.post('/visit/startVisit', async (request, reply) => {
    const visit = ownVisit(request, reply);
    if (!visit) return reply;
    const checkIn = mark(reply, bodyOf(request), 'checkin');
    if (!checkIn) return reply;
    // Reschedule is accepted like Open, but no handler here sets it; updateVisit puts a moved
    // visit back to Open.
    if (visit.status__c !== 'Open' && visit.status__c !== 'Reschedule') {
      return badRequest(reply, `Visit is ${visit.status__c}; only an open visit can be started`);
    }
    Object.assign(visit, checkIn, { status__c: 'Started' });
    return { success: true, data: visit };
  });

  app.post('/visit/endVisit', async (request, reply) => {
    const visit = ownVisit(request, reply);
    if (!visit) return reply;
    const body = bodyOf(request);
    const checkOut = mark(reply, body, 'check_out');
    if (!checkOut) return reply;
    if (visit.status__c !== 'Started')
      return badRequest(reply, `Visit is ${visit.status__c}; only a started visit can be ended`);
    // The visit date stays as planned; the check-out fields and the status change. A status in the
    // body is not read.
    Object.assign(visit, checkOut, { status__c: 'Completed' });
    return { success: true, data: visit };
  });

  app.post('/visit/cancelVisit', async (request, reply) => {
    const visit = ownVisit(request, reply);
    if (!visit) return reply;
    const reason = bodyOf(request).cancelled_reason__c;
    if (!nonBlank(reason)) return badRequest(reply, '"cancelled_reason__c" is required');
    // The list names the states that refuse, so Open and Reschedule can be cancelled, and a second
    // cancel cannot replace the first reason.
    if (['Started', 'Completed', 'Cancelled'].includes(visit.status__c)) {
      return badRequest(reply, `Visit is ${visit.status__c}; it cannot be cancelled`);
    }
    Object.assign(visit, { status__c: 'Cancelled', cancelled_reason__c: reason });
    return { success: true, data: visit };
  });

  app.post('/visit/updateVisit', async (request, reply) => {
    const q = queryOf(request);
    if (q.date === undefined && q.remark__c === undefined)
      return badRequest(reply, 'expected "date" or "remark__c"');
    const visit = ownVisit(request, reply);
    if (!visit) return reply;
    // A remark is handled first and returns, so a date sent along with it is ignored.
    if (q.remark__c !== undefined) {
      if (!nonBlank(q.remark__c)) return badRequest(reply, '"remark__c" must not be blank');
      if (visit.status__c !== 'Completed') return badRequest(reply, 'Only a completed visit takes a remark');
      visit.remarks__c = q.remark__c;
      return { success: true, data: visit };
    }
    // An empty date text is refused as well, since it holds no digits.
    const date = instantOf(q.date);
    if (date === undefined) return badRequest(reply, '"date" must be epoch milliseconds');
    if (!['Open', 'Reschedule'].includes(visit.status__c)) {
      return badRequest(reply, `Visit is ${visit.status__c}; it cannot be rescheduled`);
    }
    // The visit moves to its new day.
    Object.assign(visit, { visit_date__c: iso(date), status__c: 'Open' });
    return { success: true, data: visit };
  });

  app.get('/visit/getVisitHistory', async (request, reply) => {
    const q = queryOf(request);
    const customer = idOf(q.customer_name__c);
    const agent = idOf(q.flsp__c);
    if (!customer || !agent) return badRequest(reply, '"customer_name__c" and "flsp__c" must be record ids');
    if (!team(ctx.agentOf(request) as string).includes(agent)) return forbidden(reply);
    // Called for its check alone; the partner it finds is not used further.
    if (!teamPartner(request, reply, customer)) return reply;
    const today = istDay(Date.now());
    // Indian days are compared, so a visit from earlier today is not yet history. Status plays no
    // part: yesterday's cancelled or still open visit is included. The newest come first, unlike
    // in getAllVisit. The map builds copies, so adding Id and an empty visit_info__c does not
    // alter the stored visits.
    const past = visits()
      .filter(
        (v) =>
          v.customer_sfid__c === customer &&
          v.flsp__c === agent &&
          istDay(Date.parse(v.visit_date__c)) < today,
      )
      .sort((a, b) => Date.parse(b.visit_date__c) - Date.parse(a.visit_date__c))
      .map((v) => ({
        Id: v.sfid,
        ...v,
        visit_info__c: Array.isArray(v.visit_info__c) ? v.visit_info__c : [],
      }));
    return { success: true, data: past };
  });
}
