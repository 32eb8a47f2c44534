/*
 * Answers the dashboard's requests for daily summaries, dealer targets and counters from seeded
 * fixtures. Each handler takes the calling agent from the request, checks the query and then
 * limits the subject to the agent's team or reachable partners before reading figures. Seeded days
 * store an offset from today instead of a date, so a summary first turns them into Indian calendar
 * days, keeps those in range and folds them into one row. Helpers that refuse a request send the
 * reply themselves, and the handler then returns it without sending more.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, reachable, type ServerContext } from '../context';
import { partnerOwners } from './retailers';
import { indiaDate } from '../indiaTime';

// The figures are the agents' days, in India.
const DAY_MS = 86400000;

/**
 * Names are compared letter for letter with this list, so clients must send "Feburary" exactly as
 * it stands here.
 */
const SERVER_MONTHS = [
  'January',
  'Feburary',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Only the figures named here are added up over a range; a new numeric field in the fixtures does
 * not show in the summary until it is listed.
 */
const SUMMED = [
  'total_present',
  'total_absent',
  'total_visit',
  'planned',
  'unplanned',
  'cancelled',
  'completed',
  'order_value_primary',
  'order_value_secondary',
  'BOXqtyPrimary',
  'RELqtyPrimary',
  'ROLqtyPrimary',
  'BOXqtySecondary',
  'RELqtySecondary',
  'ROLqtySecondary',
  'total_order_primary',
  'total_order_secondary',
  'total_distance',
] as const;

/**
 * Each name is both the last part of a route and the key of its figures in the fixtures, so the
 * two have to change together.
 */
const COUNTER_PATHS = [
  'getCounters',
  'getSiteCount',
  'getVisitCount',
  'getEventCount',
  'getOrderValue',
] as const;

type Query = Record<string, string | undefined>;

/**
 * One day's record of an agent. Offset 0 is today and -1 yesterday, which keeps the fixtures
 * current without editing. Other figures are typed unknown, so they need a number check before
 * use.
 */
interface SeededDay {
  dayOffset: number;
  attendance?: string;
  start_time?: string;
  end_time?: string;
  /** The start written with a blank instead of "T". */
  plain_start?: boolean;
  total_hours_worked?: { hours?: number; minutes?: number; seconds?: number };
  [figure: string]: unknown;
}

const NO_RECORD = 'No Record';

/**
 * Joins day and time, for example "2026-03-01" and "09:12:44" into "2026-03-01T09:12:44". A
 * missing time gives the text "No Record", not null.
 */
function dayMark(day: string, time: string | undefined, plain = false): string {
  if (!time || time === NO_RECORD) return NO_RECORD;
  return `${day}${plain ? ' ' : 'T'}${time}`;
}

// Fractions from summing stay short: 152.75 + 0.1 reads 152.85.
const round2 = (n: number) => Math.round(n * 100) / 100;

/** One summary row over the days: figures summed, the first start, the last end, the hours added up. */
function summarise(days: { day: string; seeded: SeededDay }[]): Record<string, unknown> {
  // Sorts a copy, so the caller's list keeps its order. Comparing days as text is enough because
  // year, month and day stand in that order with leading zeros. The list must not be empty, since
  // the first and last day are read below.
  const ordered = [...days].sort((a, b) => a.day.localeCompare(b.day));
  const row: Record<string, unknown> = {};
  for (const key of SUMMED) {
    const values = ordered.map((d) => d.seeded[key]).filter((v): v is number => typeof v === 'number');
    // A figure that no day holds as a number is left out of the row, so a missing figure stays
    // distinct from a sum of zero.
    if (values.length) row[key] = round2(values.reduce((s, v) => s + v, 0));
  }
  const first = ordered[0];
  const last = ordered[ordered.length - 1];
  const present = ordered.filter((d) => d.seeded.attendance === 'Present').length;
  // The total counts days with a record, not calendar days: a week with five records, four of them
  // present, reads "4/5 Present". A single day keeps its own seeded word.
  row.attendance = ordered.length === 1 ? first.seeded.attendance : `${present}/${ordered.length} Present`;
  row.start_day = dayMark(first.day, first.seeded.start_time, first.seeded.plain_start);
  row.end_day = dayMark(last.day, last.seeded.end_time);
  const worked = ordered.map((d) => d.seeded.total_hours_worked).filter((w) => w && typeof w === 'object');
  // A single entry is copied as it is, so the row keeps its fields without sharing the fixture's
  // object.
  if (worked.length === 1) row.total_hours_worked = { ...worked[0] };
  else if (worked.length > 1) {
    // Adding in seconds makes minutes carry over: 3 h 5 min and 7 h 58 min are 11,100 + 28,680 =
    // 39,780 seconds, which gives 11 h 3 min. Seconds are reported only if at least one day has
    // them.
    const seconds = worked.reduce(
      (s, w) => s + (w!.hours ?? 0) * 3600 + (w!.minutes ?? 0) * 60 + (w!.seconds ?? 0),
      0,
    );
    const withSeconds = worked.some((w) => w!.seconds !== undefined);
    row.total_hours_worked = {
      hours: Math.floor(seconds / 3600),
      minutes: Math.floor((seconds % 3600) / 60),
      ...(withSeconds ? { seconds: seconds % 60 } : {}),
    };
  }
  return row;
}

export function dashboardRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const fixtures = () => (ctx.fixtures.dashboard ?? {}) as Record<string, any>;
  const subordinates = (agent: string): string[] => {
    const table = (ctx.fixtures.user?.subordinates ?? {}) as Record<string, string[]>;
    // Object.hasOwn keeps an id such as "constructor" from finding an inherited member; an agent
    // without an entry has no subordinates.
    return Object.hasOwn(table, agent) ? table[agent] : [];
  };
  const team = (agent: string) => [agent, ...subordinates(agent)];

  const forbidden = (reply: FastifyReply, message: string) => reply.code(403).send({ message });

  /** An optional instant (decimal digits); undefined when absent, null after a 400. */
  function instant(
    reply: FastifyReply,
    query: Query,
    field: string,
    required: boolean,
  ): number | undefined | null {
    // Zero is a valid instant, so callers must test for null and not for a falsy result. A null
    // means the 400 has been sent.
    const text = query[field];
    if (text === undefined || text === '') {
      if (!required) return undefined;
      void badRequest(reply, `"${field}" is required`);
      return null;
    }
    if (!/^\d+$/.test(text) || !Number.isSafeInteger(Number(text))) {
      void badRequest(reply, `"${field}" must be epoch milliseconds`);
      return null;
    }
    return Number(text);
  }

  app.get('/dashboard/getDashboardDetails', async (request, reply) => {
    const agent = ctx.agentOf(request)!;
    const query = request.query as Query;
    const sfid = query.sfid;
    if (!sfid) return badRequest(reply, '"sfid" is required');
    const from = instant(reply, query, 'from_date', true);
    if (from === null) return reply;
    const to = instant(reply, query, 'to_date', true);
    if (to === null) return reply;
    // Equal ends are allowed and ask for a single day.
    if (from! > to!) return badRequest(reply, '"from_date" is after "to_date"');
    if (!team(agent).includes(sfid)) return forbidden(reply, `"${sfid}" is not in the team of this agent`);

    const seeded = (fixtures().summaryDays ?? {}) as Record<string, SeededDay[]>;
    const days = Object.hasOwn(seeded, sfid) ? seeded[sfid] : [];
    const first = indiaDate(from!);
    const last = indiaDate(to!);
    const now = Date.now();
    // Both ends are compared as Indian days, not as instants, so a range from now to now still
    // covers all of today. The comparison works on text, as the days sort by date. Fixed 24-hour
    // steps are exact because India's clock does not change during the year.
    const inRange = days
      .map((d) => ({ day: indiaDate(now + d.dayOffset * DAY_MS), seeded: d }))
      .filter(({ day }) => day >= first && day <= last);
    // The check for an empty range also protects summarise, which needs at least one day.
    return { success: true, data: inRange.length ? [summarise(inRange)] : [] };
  });

  app.get('/dashboard/targetDealer', async (request, reply) => {
    const query = request.query as Query;
    const month = query.month__c ?? '';
    const year = query.year__c ?? '';
    const dealer = query.dealer__c ?? '';
    // Indexes count from 0, so "0" to "11" pass and "12" does not; an empty month is allowed.
    const monthOk = month === '' || /^(\d|1[01])$/.test(month) || SERVER_MONTHS.includes(month);
    if (!monthOk) return badRequest(reply, '"month__c" must be a month index 0 to 11 or its full name');
    if (year !== '' && !/^\d{4}$/.test(year)) return badRequest(reply, '"year__c" must be a four-digit year');
    const targets = fixtures().targets ?? {};
    // Without a dealer the answer is the team's set of targets, and no partner check applies.
    if (dealer === '') return { success: true, data: targets.team ?? {} };
    // A dealer on no agent's list has no targets; one on another team's list is not the caller's to read.
    const owners = partnerOwners(ctx, dealer);
    // An unknown dealer has no owners and skips the check, ending in an empty object with status
    // 200. For a known one the "team" scope lets an agent read the partners of subordinates, while
    // a refusal is sent by reachable itself.
    if (
      owners.length > 0 &&
      !reachable(ctx, request, reply, 'partner', dealer, { record: dealer, owners }, 'team')
    )
      return reply;
    const dealers = (targets.dealers ?? {}) as Record<string, unknown>;
    return { success: true, data: Object.hasOwn(dealers, dealer) ? dealers[dealer] : {} };
  });

  for (const name of COUNTER_PATHS) {
    app.get(`/dashboard/${name}`, async (request: FastifyRequest, reply) => {
      const agent = ctx.agentOf(request)!;
      const header = request.headers.agentid;
      const agentid = Array.isArray(header) ? header[0] : header;
      if (!agentid) return badRequest(reply, 'the "agentid" header is required');
      // The header adds no rights: it must repeat the agent of the token, and even a member of the
      // team is refused here.
      if (agentid !== agent) return forbidden(reply, '"agentid" is not the agent of this token');
      const query = request.query as Query;
      if (instant(reply, query, 'startDate', false) === null) return reply;
      if (instant(reply, query, 'endDate', false) === null) return reply;
      const psm = query.psm__c;
      if (psm !== undefined && psm !== '' && !team(agent).includes(psm)) {
        return forbidden(reply, `"${psm}" is not in the team of this agent`);
      }
      const seeded = ((fixtures().counters ?? {})[name] ?? {}) as Record<string, unknown>;
      // An empty psm__c counts as not given and selects the whole team, with the caller first;
      // that order carries over to the keys of the answer.
      const subjects = psm ? [psm] : team(agent);
      const counters: Record<string, unknown> = {};
      // A subject without seeded figures still gets a key with an empty list, so clients find an
      // entry for each agent they asked about.
      for (const s of subjects) counters[s] = Object.hasOwn(seeded, s) ? seeded[s] : [];
      return { success: true, data: { counters } };
    });
  }
}
