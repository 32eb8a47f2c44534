/*
 * Registers the login, logout, attendance and agent look-up routes on a Fastify app, answering
 * from the `user` part of the context's fixtures. Attendance is the part of those fixtures that
 * changes: one record per agent and Indian day, written by startDay, completed by endDay and read
 * by the check and the agent details. The checking helpers send the 400 or 403 themselves and
 * return undefined, so a handler that gets undefined must stop and return `reply`. Routes that
 * serve one agent's data compare the agent named in the request with the agent of the token before
 * reading any of it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, bodyOf, headerText, own, requireText, type ServerContext } from '../context';
import { IST_OFFSET_MS } from '../indiaTime';

// Attendance days are the agents' days, in India.
const DAY_MS = 86400000;

/**
 * A present day is running as long as `endAt` is undefined. An absence has a `startAt`, the
 * instant sent with it, but no position and no end. Both instants are epoch milliseconds and
 * become Indian clock time only when an answer is built.
 */
interface DayRecord {
  type: 'Present' | 'Absent';
  presentType?: string;
  absentReason?: string;
  startAt?: number;
  endAt?: number;
  /**
   * Coordinates stay the text that was sent: they are checked as numbers but not converted, so
   * "12.97" is stored as "12.97".
   */
  latitude?: string;
  longitude?: string;
  endLatitude?: string;
  endLongitude?: string;
}

/** agent sfid → "YYYY-MM-DD" → that day's record */
type AttendanceBook = Record<string, Record<string, DayRecord>>;

/**
 * Compared exactly, capitals and hyphens included. The list is also quoted in the 400 message, so
 * a change here changes that text too.
 */
const PRESENT_TYPES = [
  'Market Visit',
  'In-Office',
  'Upcountry Beat',
  'Market Survey',
  'Distributor Visit for ASM',
];
const LEAVE_REASONS = ['Casual Leave', 'Privilege Leave', 'Sick Leave', 'Trainee Leave'];

/**
 * Shifts the instant by the Indian offset and prints it as UTC, so the time zone of the machine
 * plays no part. 00:10 on 11 March in India is 18:40 UTC on 10 March and prints as
 * "2026-03-11T00:10:00.000Z". The "Z" is not true of the shifted value: cut pieces from this text,
 * but do not parse it back into an instant.
 */
function istIso(instant: number): string {
  return new Date(instant + IST_OFFSET_MS).toISOString();
}

function istDay(instant: number): string {
  return istIso(instant).slice(0, 10);
}

/**
 * Keeps the "HH:MM:SS" part; milliseconds are cut off, not rounded.
 */
function istTime(instant: number): string {
  return istIso(instant).slice(11, 19);
}

/**
 * A stored number has to be bare digits to match the result. A country code is kept: "+91 98"
 * becomes "9198".
 */
function digits(text: string): string {
  return text.replace(/\D/g, '');
}

type Query = Record<string, string | undefined>;

export function userRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Read through `ctx` on each call instead of being held in a constant, so the handlers see the
  // current fixtures after a reset.
  const user = () => ctx.fixtures.user as Record<string, any>;
  const agents = () => (user().agents ?? []) as any[];
  const agentRecord = (sfid: string) => agents().find((a) => a.user_details?.sfid === sfid);
  // Lives in the fixtures, so a reset of the context brings back the seeded book.
  const book = (): AttendanceBook => (user().attendance ??= {});
  // Hands out the live object, adding an empty one for an agent not yet in the book. Setting
  // `days[day]` on the result is therefore enough to store a record; returning a copy would lose
  // the writes.
  const daysOf = (sfid: string): Record<string, DayRecord> => {
    const days = own(book(), sfid);
    return days ?? (book()[sfid] = {});
  };
  const areasOf = (sfid: string) => own<any>(user().areas, sfid);

  /** The instant of a `date` field (epoch milliseconds, as a number or its text), or a 400. */
  function instantField(
    reply: FastifyReply,
    source: Record<string, unknown>,
    field: string,
  ): number | undefined {
    const text = requireText(reply, source, field);
    if (text === undefined) return undefined;
    const n = Number(text);
    // `Number` alone would also take "1e3" or "0x10", so the text must be digits only.
    // "2026-03-10" fails that test, "0" fails the range, and an integer too large to be held
    // exactly fails the safe-integer test.
    if (!/^\d+$/.test(text.trim()) || !Number.isSafeInteger(n) || n <= 0) {
      void badRequest(reply, `"${field}" must be epoch milliseconds`);
      return undefined;
    }
    return n;
  }

  // The limit is inclusive on both sides: with 90, "-90" passes and "90.1" is refused. The result
  // is the checked text, not the number.
  function coordinate(reply: FastifyReply, source: Record<string, unknown>, field: string, limit: number) {
    const text = requireText(reply, source, field);
    if (text === undefined) return undefined;
    const n = Number(text);
    if (!Number.isFinite(n) || Math.abs(n) > limit) {
      void badRequest(reply, `"${field}" must be a number between -${limit} and ${limit}`);
      return undefined;
    }
    return text;
  }

  /** The agent named by `team__c` must be the agent of the token. */
  function ownAgent(
    request: FastifyRequest,
    reply: FastifyReply,
    source: Record<string, unknown>,
  ): string | undefined {
    // `source` is the body for the POST routes and the query for the GET routes. A missing
    // `team__c` ends in a 400, another agent's in a 403.
    const teamC = requireText(reply, source, 'team__c');
    if (teamC === undefined) return undefined;
    if (teamC !== ctx.agentOf(request)) {
      void reply.code(403).send({ message: '"team__c" is not the agent of this token' });
      return undefined;
    }
    return teamC;
  }

  /** Today's record in the app's reading: present and running, ended, absent, or nothing. */
  function attendanceAnswer(record: DayRecord | undefined): Record<string, unknown> {
    // A day without a record is answered with an empty object, not null and not an error.
    if (!record) return {};
    if (record.type === 'Absent') {
      return { type: 'Absent', absent_reason__c: record.absentReason, dayStarted: false, dayEnded: false };
    }
    // Missing values go out as null, because keys that are undefined would vanish from the JSON.
    // `dayEnded` rests on `endAt` alone.
    return {
      type: 'Present',
      present_type__c: record.presentType ?? null,
      dayStarted: true,
      dayEnded: record.endAt !== undefined,
      start_time_c__c: record.startAt !== undefined ? istTime(record.startAt) : null,
      end_time_c__c: record.endAt !== undefined ? istTime(record.endAt) : null,
    };
  }

  // Public because the caller has no token yet; this is the route that issues one.
  app.post('/login/login', { config: { public: true } }, async (request, reply) => {
    const body = bodyOf(request);
    if (typeof body.mobile !== 'string' || typeof body.password !== 'string') {
      return badRequest(reply, '"mobile" and "password" are required');
    }
    // The app sends the number as typed: "(987) 654-3210" is the same number.
    const agent = agents().find((a) => a.mobile === digits(body.mobile) && a.password === body.password);
    // An unknown number and a wrong password share one answer, so the reply does not tell which of
    // the two failed.
    if (!agent) return reply.code(401).send({ message: 'Invalid mobile number or password' });
    const token = ctx.issueToken(agent.user_details.sfid);
    return { success: true, data: { token, user_details: agent.user_details } };
  });

  // Ends the session of the token it carries; the agent's other phones stay logged in.
  app.post('/login/logout', async (request, reply) => {
    // Only the query is read for the agent; an `id` in the body plays no part.
    const sfid = (request.query as Query).sfid;
    if (!sfid) return badRequest(reply, '"sfid" is required');
    if (sfid !== ctx.agentOf(request))
      return reply.code(403).send({ message: '"sfid" is not the agent of this token' });
    ctx.tokens.delete(ctx.tokenOf(request) as string);
    return { success: true, message: 'Logged out' };
  });

  // A start of day ("Present") and an absence ("Absent") share this endpoint.
  app.post('/attendence/startDay', async (request, reply) => {
    const body = bodyOf(request);
    const agent = ownAgent(request, reply, body);
    if (agent === undefined) return reply;
    const date = instantField(reply, body, 'date');
    if (date === undefined) return reply;
    const type = body.type;
    if (type !== 'Present' && type !== 'Absent')
      return badRequest(reply, '"type" must be "Present" or "Absent"');
    // The day comes from the instant sent, not from the server's clock, so a start that arrives
    // late is still filed under its own day.
    const day = istDay(date);
    const days = daysOf(agent);
    // Looked up before the reason or the position is checked, so a second start gets 409 even when
    // those fields are wrong.
    const existing = days[day];
    if (existing) {
      const what = existing.type === 'Absent' ? 'marked absent' : 'started';
      return reply.code(409).send({ message: `The day ${day} is already ${what}` });
    }
    if (type === 'Absent') {
      const reason = requireText(reply, body, 'absent_reason');
      if (reason === undefined) return reply;
      if (!LEAVE_REASONS.includes(reason))
        return badRequest(reply, `"absent_reason" must be one of ${LEAVE_REASONS.join(', ')}`);
      days[day] = { type: 'Absent', absentReason: reason, startAt: date };
      return { success: true, message: 'Absent marked', data: { date: day, type } };
    }
    const latitude = coordinate(reply, body, 'latitude', 90);
    if (latitude === undefined) return reply;
    const longitude = coordinate(reply, body, 'longitude', 180);
    if (longitude === undefined) return reply;
    const presentType = body.presentType;
    // `presentType` may be left out; it is then stored as undefined and the check reports it as
    // null.
    if (presentType !== undefined && !PRESENT_TYPES.includes(presentType)) {
      return badRequest(reply, `"presentType" must be one of ${PRESENT_TYPES.join(', ')}`);
    }
    // Written only after the checks have passed, so a refused request leaves the day free for
    // another try.
    days[day] = { type: 'Present', presentType, startAt: date, latitude, longitude };
    return {
      success: true,
      message: 'Day started',
      data: { date: day, type, start_time_c__c: istTime(date) },
    };
  });

  app.post('/attendence/endDay', async (request, reply) => {
    const body = bodyOf(request);
    const agent = ownAgent(request, reply, body);
    if (agent === undefined) return reply;
    const date = instantField(reply, body, 'date');
    if (date === undefined) return reply;
    const latitude = coordinate(reply, body, 'latitude', 90);
    if (latitude === undefined) return reply;
    const longitude = coordinate(reply, body, 'longitude', 180);
    if (longitude === undefined) return reply;
    const days = daysOf(agent);
    // Neither an absence nor an ended day counts as open, so an end cannot be recorded on an
    // absence or overwrite an earlier end.
    const open = (day: string) => {
      const r = days[day];
      return r && r.type === 'Present' && r.endAt === undefined ? r : undefined;
    };
    // The end sent just after midnight closes the day before.
    const day = [istDay(date), istDay(date - DAY_MS)].find((d) => open(d));
    // The day of the instant was tried first, then the one before it: an end at 00:00:00 on 10
    // March finds no open 10 March and takes 9 March. With both open, the later one is ended. With
    // neither open, the message depends on the later day alone.
    if (!day) {
      const today = days[istDay(date)];
      const message = today?.endAt !== undefined ? 'The day is already ended' : 'No started day to end';
      return reply.code(409).send({ message });
    }
    // Changes the stored record in place. The `date` in the answer is the day that was closed,
    // which can differ from the day of the end: midnight on 10 March answers "2026-03-09" with
    // "00:00:00".
    Object.assign(days[day], { endAt: date, endLatitude: latitude, endLongitude: longitude });
    return { success: true, message: 'Day ended', data: { date: day, end_time_c__c: istTime(date) } };
  });

  app.get('/attendence/getAttendence', async (request, reply) => {
    const query = request.query as Query;
    const agent = ownAgent(request, reply, query);
    if (agent === undefined) return reply;
    const date = instantField(reply, query, 'date');
    if (date === undefined) return reply;
    return { success: true, data: attendanceAnswer(daysOf(agent)[istDay(date)]) };
  });

  app.get('/area/getAll', async (request, reply) => {
    const agent = ownAgent(request, reply, request.query as Query);
    if (agent === undefined) return reply;
    // An agent without areas, or with only one of the two lists, still gets both as arrays.
    const areas = areasOf(agent) ?? { city: [], area: [] };
    return { success: true, areas: { city: areas.city ?? [], area: areas.area ?? [] } };
  });

  app.get('/party/getSubOrdinate', async (request, reply) => {
    const agent = ownAgent(request, reply, request.query as Query);
    if (agent === undefined) return reply;
    // Ids without an agent record drop out and the rest keep their order. Only the fields picked
    // below go out, not the whole `user_details`.
    const ids: string[] = own<string[]>(user().subordinates, agent) ?? [];
    const subOrdinate = ids
      .map((sfid) => agentRecord(sfid)?.user_details)
      .filter(Boolean)
      .map((d: any) => ({
        sfid: d.sfid,
        team_member_name__c: d.team_member_name__c,
        name: d.name,
        designation__c: d.designation__c,
      }));
    return { success: true, sub_ordinate: subOrdinate };
  });

  app.get('/product/getTaxDetails', async () => ({ success: true, city: user().tax ?? [] }));

  app.get('/agents/detail', async (request, reply) => {
    const agentid = headerText(request, 'agentid');
    if (!agentid) return badRequest(reply, 'the "agentid" header is required');
    // The agent bearer headers are checked for every route; a call in another scheme names itself here.
    if (agentid !== ctx.agentOf(request))
      return reply.code(403).send({ message: '"agentid" is not the agent of this token' });
    // A missing record does not fail the request: the texts fall back to blanks.
    const record = agentRecord(agentid);
    const details = record?.user_details ?? {};
    // No date is sent to this route, so the server's clock chooses the day, whereas getAttendence
    // uses the instant in its query.
    const now = Date.now();
    return {
      success: true,
      data: {
        agentDetail: {
          member_type: record?.member_type ?? '',
          team_member_name: details.team_member_name__c ?? '',
          manager_name: details.manager_name ?? '',
          phone_no: details.phone_number__c ?? '',
          email: details.email__c ?? '',
          employee_code__c: record?.employee_code__c ?? '',
          business__c: details.business_channel__c ?? '',
        },
        // Ids the profile can name: the app keeps the `city` entries of the areas answer as its `agentAreas`.
        agentArea: (areasOf(agentid)?.city ?? []).map((c: any) => ({ area__c: c.sfid })),
        attendanceDetail: attendanceAnswer(daysOf(agentid)[istDay(now)]),
      },
    };
  });

  app.get('/version/getVersion', async () => ({ success: true, version: user().version }));
}
