/*
 * Keeps agents' tours in `ctx.fixtures.tours` and moves them through their states: created as a
 * draft, edited while a draft, sent for approval, then approved or rejected by an agent who has
 * the owner as subordinate. Handlers check the caller first, then the tour's owner and status
 * where one is addressed, then the input, and write last. Days are stored as text at UTC midnight
 * of the Indian calendar day and compared as whole day numbers. Tours are read through `tours()`,
 * which turns relative seed dates into fixed ones beforehand.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  badRequest,
  bodyOf,
  headerText,
  heldBy,
  own,
  reachable,
  type Reach,
  type ServerContext,
} from '../context';
import { IST_OFFSET_MS } from '../indiaTime';

// Tour days are the agents' days, in India.
const DAY_MS = 86400000;

/**
 * The position is the month number that `Date` uses, 0 for Jan, so the order must not change.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DRAFT = 'Draft';
const PENDING = 'Pending For Approval';
const DECISIONS = ['Approved', 'Rejected'];
const MODES = ['Two Wheeler', 'Car'];
/**
 * Gives `city_1__c` to `city_14__c`; the length sets how many cities a new tour may have.
 */
const NEW_TOUR_CITY_FIELDS = Array.from({ length: 14 }, (_, i) => `city_${i + 1}__c`);
const CREATE_FIELDS = new Set(['tour_from__c', 'tour_to__c', 'tour_purpose__c', ...NEW_TOUR_CITY_FIELDS]);
/**
 * `tour_status__c` is accepted here, but the handler allows no value other than "Draft", so an
 * update cannot change the state.
 */
const UPDATE_FIELDS = new Set([
  'food__c',
  'hotel__c',
  'Comapny_Paid__c',
  'Travel_By__c',
  'Travel_Details__c',
  'tour_status__c',
]);
const AMOUNT_FIELDS = ['food__c', 'hotel__c', 'Comapny_Paid__c'];
const MAX_TEXT = 2000;

/**
 * A stored tour. Seeded ones may give their days relative to now (`monthOffset` from the current month,
 * `fromDay`, `toDay`); they are fixed to dates when first read. `agent` is the owner's sfid.
 */
interface StoredTour {
  sfid: string;
  pg_id__c: number | string;
  agent: string;
  monthOffset?: number;
  fromDay?: number;
  toDay?: number;
  tour_from__c?: string;
  tour_to__c?: string;
  tour_status__c: string;
  approvar_team_member_name__c?: string;
  [field: string]: unknown;
}

interface ToursFixture {
  cities: { sfid: string; name: string }[];
  tours: StoredTour[];
}

/** The chosen day as UTC midnight: the cards (local date of the instant) and the detail (text before "T") agree. */
function dayText(year: number, month: number, day: number): string {
  // Day 0 of the following month is the last day of this one: for February 2026 it gives 28.
  const last = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  // The day is clamped into the month, so 31 in that February becomes the 28th and 0 becomes the
  // 1st. Without this, `Date.UTC` would roll over into a neighbouring month.
  return new Date(Date.UTC(year, month, Math.min(Math.max(day, 1), last))).toISOString();
}

/** The Indian calendar day of an instant, as day text at UTC midnight. */
function istDayText(instant: number): string {
  // After the shift, the UTC getters read the Indian date whatever time zone the server runs in:
  // 18:30 UTC on 2 May becomes 00:00 on 3 May.
  const d = new Date(instant + IST_OFFSET_MS);
  return dayText(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

/**
 * Whole days since 1970-01-01. A missing date gives NaN, and comparisons with NaN are false, so a
 * tour without dates is neither listed nor seen as a clash.
 */
const dayNumber = (text: string | undefined) => (text ? Math.floor(Date.parse(text) / DAY_MS) : NaN);

function istNow(): { year: number; month: number } {
  const d = new Date(Date.now() + IST_OFFSET_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() };
}

/** A month's occurrence nearest today: within five months back or six ahead. */
// Exported for tests: they check it directly.
export function nearestMonth(index: number, now = istNow()): { year: number; month: number } {
  let year = now.year;
  // From -11 to 11. In January, "Dec" gives 11 and falls in last year; in December, "Jan" gives
  // -11 and falls in next year; 6 and -5 still stay in this year.
  const d = index - now.month;
  if (d > 6) year -= 1;
  if (d < -5) year += 1;
  return { year, month: index };
}

function fixDates(tour: StoredTour): void {
  // Tours that already have a start date are skipped, which makes repeated calls harmless.
  if (tour.tour_from__c || tour.monthOffset === undefined) return;
  const now = istNow();
  // `Date.UTC` carries months across years: in January, offset -1 gives 1 December of the year
  // before. Starting from day 1 keeps a short month from spilling over.
  const first = new Date(Date.UTC(now.year, now.month + tour.monthOffset, 1));
  tour.tour_from__c = dayText(first.getUTCFullYear(), first.getUTCMonth(), tour.fromDay ?? 1);
  tour.tour_to__c = dayText(first.getUTCFullYear(), first.getUTCMonth(), tour.toDay ?? tour.fromDay ?? 1);
  // The relative fields go once they are used, since `answer` removes only the owner and would
  // send them to the client.
  delete tour.monthOffset;
  delete tour.fromDay;
  delete tour.toDay;
}

/**
 * Without the null checks, a missing id would equal another missing one, or the text "undefined".
 */
const samePgId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
// Whole rupees, with at most the nine digits the app's amounts have.
const isWholeAmount = (value: unknown) => typeof value === 'string' && /^[0-9]{1,9}$/.test(value);
const isShortText = (value: unknown) => typeof value === 'string' && value.length <= MAX_TEXT;

type Query = Record<string, unknown>;
const queryOf = (request: FastifyRequest): Query => (request.query ?? {}) as Query;

export function toursRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Missing lists are created on the fixture itself, not on a copy, so a tour pushed later is
  // kept.
  const fixture = (): ToursFixture => {
    const f = (ctx.fixtures.tours ??= { cities: [], tours: [] }) as ToursFixture;
    f.cities ??= [];
    f.tours ??= [];
    return f;
  };
  // Read tours through this and not through `fixture().tours`, or seeded ones may still lack their
  // dates.
  const tours = (): StoredTour[] => {
    const list = fixture().tours;
    list.forEach(fixDates);
    return list;
  };
  const cityIds = () => new Set(fixture().cities.map((c) => c.sfid));

  const users = () =>
    (ctx.fixtures.user ?? {}) as { agents?: any[]; subordinates?: Record<string, string[]> };
  // An agent who is not in the list gets an empty name, not an error.
  const nameOf = (sfid: string): string =>
    (users().agents ?? []).find((a) => a?.user_details?.sfid === sfid)?.user_details?.team_member_name__c ??
    '';
  // `own` ignores inherited keys, and an agent without an entry has no subordinates.
  const subordinatesOf = (sfid: string): string[] => own(users().subordinates ?? {}, sfid) ?? [];

  /** The record as the app receives it: without the owner key, with the member's name. */
  const answer = (tour: StoredTour) => {
    const { agent, ...record } = tour;
    return { ...record, member_team_member_name__c: nameOf(agent) };
  };

  /** The token's agent, who must also be the `agentid` header. */
  function agentOf(request: FastifyRequest, reply: FastifyReply): string | undefined {
    const agent = ctx.agentOf(request);
    if (!agent) {
      void reply.code(401).send({ message: 'Missing or unknown token' });
      return undefined;
    }
    // Checked after the token, so 401 means no known agent and 403 means a known agent with
    // another one's header.
    if (headerText(request, 'agentid') !== agent) {
      void reply.code(403).send({ message: '"agentid" is not the agent of this token' });
      return undefined;
    }
    return agent;
  }

  /** The tour of the query's `id` when the caller may reach it; otherwise answers 400, 404 or 403. */
  function tourById(request: FastifyRequest, reply: FastifyReply, reach: Reach): StoredTour | undefined {
    const id = queryOf(request).id;
    // A repeated `id` parameter arrives as an array and is refused here too.
    if (typeof id !== 'string' || id === '') {
      void badRequest(reply, '"id" is required');
      return undefined;
    }
    const tour = tours().find((t) => t.sfid === id);
    // `reach` decides whose tours count: "own" for editing, "subordinates" for deciding.
    return reachable(ctx, request, reply, 'tour', id, heldBy(tour, tour?.agent), reach);
  }

  app.get('/cities/getAll', async (request, reply) => {
    if (!agentOf(request, reply)) return reply;
    return { success: true, data: { cities: fixture().cities } };
  });

  app.get('/tours/getAll', async (request, reply) => {
    const agent = agentOf(request, reply);
    if (!agent) return reply;
    const query = queryOf(request);
    const type = query.tour_type;
    if (type !== 'self' && type !== 'other')
      return badRequest(reply, '"tour_type" must be "self" or "other"');
    // The match is exact, so "jan" and "January" both give -1.
    const index = typeof query.month === 'string' ? MONTHS.indexOf(query.month) : -1;
    if (index === -1) return badRequest(reply, '"month" must be one of Jan … Dec');
    const { year, month } = nearestMonth(index);
    // First and last day of the month as day numbers, both inclusive.
    const first = Math.floor(Date.UTC(year, month, 1) / DAY_MS);
    const last = Math.floor(Date.UTC(year, month + 1, 0) / DAY_MS);
    const owners = type === 'self' ? [agent] : subordinatesOf(agent);
    // `filter` makes a new array, so the sort leaves the stored order alone.
    const list = tours()
      .filter((t) => owners.includes(t.agent))
      // A tour counts in every month it touches.
      .filter((t) => dayNumber(t.tour_from__c) <= last && dayNumber(t.tour_to__c ?? t.tour_from__c) >= first)
      .sort((a, b) => dayNumber(a.tour_from__c) - dayNumber(b.tour_from__c));
    return { success: true, data: { tours: list.map(answer) } };
  });

  app.post('/tours/create', async (request, reply) => {
    const agent = agentOf(request, reply);
    if (!agent) return reply;
    const body = bodyOf(request);
    // Unknown keys are refused by name, so a client that tries to set the status or the owner gets
    // a 400.
    const unknown = Object.keys(body).filter((k) => !CREATE_FIELDS.has(k));
    if (unknown.length > 0) return badRequest(reply, `Unknown fields: ${unknown.join(', ')}`);
    for (const field of ['tour_from__c', 'tour_to__c']) {
      const value = body[field];
      if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) {
        return badRequest(reply, `"${field}" must be epoch milliseconds`);
      }
    }
    // Any moment within the Indian day gives the same text, so the time of day sent by the client
    // does not matter.
    const from = istDayText(body.tour_from__c);
    const to = istDayText(body.tour_to__c);
    // Compared by day, so a one-day tour is allowed.
    if (dayNumber(to) < dayNumber(from)) return badRequest(reply, '"tour_to__c" is before "tour_from__c"');
    if (body.tour_purpose__c !== undefined && !isShortText(body.tour_purpose__c)) {
      return badRequest(reply, '"tour_purpose__c" must be a text');
    }
    const known = cityIds();
    for (const field of NEW_TOUR_CITY_FIELDS) {
      // Each city field may be left out, but an empty text is refused unless it is a listed id.
      if (body[field] !== undefined && !(typeof body[field] === 'string' && known.has(body[field]))) {
        return badRequest(reply, `"${field}" is not a known city`);
      }
    }
    // Two spans overlap when each starts no later than the other ends. A tour from the 3rd to the
    // 5th therefore blocks one from the 5th to the 6th, but not one on the 6th alone. Rejected
    // tours free their days.
    const clash = tours().some(
      (t) =>
        t.agent === agent &&
        t.tour_status__c !== 'Rejected' &&
        dayNumber(t.tour_from__c) <= dayNumber(to) &&
        dayNumber(t.tour_to__c ?? t.tour_from__c) >= dayNumber(from),
    );
    if (clash) return reply.code(401).send({ message: 'A tour within these dates already exists' });
    // With four tours stored, count is 5, giving the sfid ending `TN000005` and pg id 9005.
    const count = tours().length + 1;
    // Only cities and purpose are copied from the body. The dates are left out of that copy
    // because they are stored as day text, not as the numbers received.
    const tour: StoredTour = {
      sfid: `a1T5g00000TN${String(count).padStart(6, '0')}`,
      pg_id__c: 9000 + count,
      agent,
      ...Object.fromEntries(
        Object.entries(body).filter(([k]) => k.startsWith('city_') || k === 'tour_purpose__c'),
      ),
      tour_from__c: from,
      tour_to__c: to,
      tour_status__c: DRAFT,
      approvar_team_member_name__c: 'Anil Sharma',
    };
    tours().push(tour);
    return { success: true, data: { tour: answer(tour) } };
  });

  app.post('/tours/updateTour', async (request, reply) => {
    const agent = agentOf(request, reply);
    if (!agent) return reply;
    const tour = tourById(request, reply, 'own');
    if (!tour) return reply;
    // Once sent, a tour is frozen for its owner.
    if (tour.tour_status__c !== DRAFT)
      return reply.code(409).send({ message: 'Only a draft tour can be updated' });
    const body = bodyOf(request);
    const unknown = Object.keys(body).filter((k) => !UPDATE_FIELDS.has(k));
    if (unknown.length > 0) return badRequest(reply, `Unknown fields: ${unknown.join(', ')}`);
    // All amounts are required: a missing one is not a string and fails the pattern, so zero has
    // to be sent as "0".
    for (const field of AMOUNT_FIELDS) {
      if (!isWholeAmount(body[field]))
        return badRequest(reply, `"${field}" must be a whole number of at most 9 digits`);
    }
    if (!MODES.includes(body.Travel_By__c))
      return badRequest(reply, `"Travel_By__c" must be one of ${MODES.join(', ')}`);
    if (
      typeof body.Travel_Details__c !== 'string' ||
      body.Travel_Details__c.trim() === '' ||
      !isShortText(body.Travel_Details__c)
    ) {
      return badRequest(reply, '"Travel_Details__c" is required');
    }
    if (body.tour_status__c !== DRAFT) return badRequest(reply, '"tour_status__c" must be "Draft"');
    // The keys were limited to `UPDATE_FIELDS` above, so ids, owner and dates cannot be
    // overwritten here.
    Object.assign(tour, body);
    return { success: true, data: { tour: answer(tour) } };
  });

  app.post('/tours/sendingForApproval', async (request, reply) => {
    const agent = agentOf(request, reply);
    if (!agent) return reply;
    const ids = bodyOf(request).tour_ids;
    if (!Array.isArray(ids) || ids.length === 0)
      return badRequest(reply, '"tour_ids" must be a list of tour ids');
    // Tours are only collected in this loop and changed after it. If the third id is refused, the
    // first two remain drafts and the whole request can be sent again.
    const chosen: StoredTour[] = [];
    for (const id of ids) {
      const found = tours().find((t) => samePgId(t.pg_id__c, id));
      const tour = reachable(ctx, request, reply, 'tour', String(id), heldBy(found, found?.agent));
      if (!tour) return reply;
      if (tour.tour_status__c !== DRAFT)
        return reply.code(409).send({ message: 'Only a draft tour can be sent' });
      chosen.push(tour);
    }
    // An id given twice passes the draft check both times, as no status changes until here, and
    // its tour then appears twice in the reply.
    chosen.forEach((t) => (t.tour_status__c = PENDING));
    return { success: true, data: { tours: chosen.map(answer) } };
  });

  app.post('/tours/approveRejectTour', async (request, reply) => {
    const agent = agentOf(request, reply);
    if (!agent) return reply;
    // An agent cannot decide a tour of his own, as only subordinates' tours are in reach.
    const tour = tourById(request, reply, 'subordinates');
    if (!tour) return reply;
    // Also stops a second decision, because the first one moves the tour out of the pending state.
    if (tour.tour_status__c !== PENDING)
      return reply.code(409).send({ message: 'Only a pending tour can be decided' });
    const body = bodyOf(request);
    if (!DECISIONS.includes(body.tour_status__c))
      return badRequest(reply, '"tour_status__c" must be "Approved" or "Rejected"');
    if (typeof body.remark__c !== 'string' || body.remark__c.trim() === '' || !isShortText(body.remark__c)) {
      return badRequest(reply, '"remark__c" is required');
    }
    // Just these two fields are taken from the body. Other keys are ignored, whereas create and
    // update refuse them.
    tour.tour_status__c = body.tour_status__c;
    tour.remark__c = body.remark__c;
    return { success: true, data: { tour: answer(tour) } };
  });
}
