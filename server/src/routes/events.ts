/*
 * Lists, creates and edits an agent's events and lists and adds their participants, all held in
 * memory in ctx.fixtures.events. Handlers reach the rows through data(), which first turns seeded
 * day offsets into dates; writes go to the same arrays, so the next list shows them. Requests that
 * name an event pass through ownEvent, which sends the refusal itself, so a handler must return
 * the reply at once when it gets nothing back. Every check runs before the write, so a refused
 * request leaves the rows unchanged.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, bodyOf, heldBy, reachable, type ServerContext } from '../context';
import { figureMessage, isPlainDecimal, joinedName, notPlainFigure } from './fieldRecords';
import { influencerRows } from './influencers';
import { IST_OFFSET_MS } from '../indiaTime';

const DAY_MS = 86400000;
const OPEN_STATUSES = ['Draft', 'Pending for Approval'];

type Row = Record<string, any>;

interface EventsFixture {
  events: Row[];
  participants: Row[];
}

/** Midnight in India of the day of `ms`. */
const istMidnight = (ms: number) => Math.floor((ms + IST_OFFSET_MS) / DAY_MS) * DAY_MS - IST_OFFSET_MS;

/**
 * The order matters: the first empty field decides the message, so a body lacking both name and
 * area gets the name message.
 */
const REQUIRED: [field: string, message: string][] = [
  ['name', 'Name field is empty.'],
  ['event_date__c', 'Date is not selected.'],
  ['area__c', 'Area is not selected.'],
  ['budget__c', 'Budget field is empty.'],
  ['expected_participation__c', 'Expected Participation field is empty.'],
  ['venue_details__c', 'Venue details is empty'],
];

/**
 * The number 0 counts as empty but the string "0" does not, so a budget of "0" passes while a
 * budget of 0 is answered as an empty field.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** The first field an event, new or edited, lacks or holds no figure in, or undefined. */
function fieldProblem(body: Row): string | undefined {
  for (const [field, message] of REQUIRED) if (isEmpty(body[field])) return message;
  if (!isPlainDecimal(body.budget__c)) return figureMessage('budget__c');
  // An approved event's actual expense, when it is given.
  const spent = notPlainFigure(body, ['actual_expense__c']);
  if (spent) return figureMessage(spent);
  return undefined;
}

/** The first thing wrong with a new event as sent, or undefined. */
function eventProblem(body: Row, now: number): string | undefined {
  const problem = fieldProblem(body);
  if (problem) return problem;
  // Digits only: "40" passes, while "4O", "-4" and "4.5" are refused.
  if (!/^[0-9]+$/.test(String(body.expected_participation__c))) return 'Only Number are allowed.';
  const day = Number(body.event_date__c);
  if (!Number.isFinite(day)) return '"event_date__c" must be an instant in milliseconds';
  // The comparison is with the start of today in India, so an event earlier today is still
  // accepted.
  if (day < istMidnight(now)) return 'The event date is in the past.';
  return undefined;
}

/** Events endpoints: the agent's events and their participants. */
export function eventsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Seeded dates are days from the moment the data is first read, so the demo never goes stale.
  const data = (): EventsFixture => {
    const fixture = ctx.fixtures.events as EventsFixture;
    const now = istMidnight(Date.now());
    for (const row of [...fixture.events, ...fixture.participants]) {
      if (typeof row.day_offset === 'number') {
        // The offset counts from today's midnight in India and the time is set to 11:00 there: a
        // day_offset of 3 gives 11:00 three days from today, and -1 gives 11:00 yesterday.
        const at = now + row.day_offset * DAY_MS + 11 * 3600000;
        // Both kinds of row share this loop, and membership in the events array tells them apart:
        // an event gets milliseconds, a participant an ISO string.
        if (fixture.events.includes(row)) row.event_date__c = at;
        else row.createddate = new Date(at).toISOString();
        // Removing the offset marks the row as done. If it stayed, each later call would compute
        // the date again and overwrite one set by an edit.
        delete row.day_offset;
      }
    }
    return fixture;
  };
  const agent = (request: FastifyRequest) => ctx.agentOf(request) as string;
  /** The event of that pg id when it is the caller's; otherwise answers 404 or 403. */
  const ownEvent = (request: FastifyRequest, reply: FastifyReply, pgId: unknown) => {
    // Both sides become strings because the id may arrive as query text or as a JSON number.
    const event = data().events.find((e) => String(e.pg_id__c) === String(pgId));
    return reachable(ctx, request, reply, 'event', String(pgId), heldBy(event, event?.asm__c));
  };

  app.get('/events/getAll', async (request) => ({
    success: true,
    data: { events: data().events.filter((e) => e.asm__c === agent(request)) },
  }));

  app.post('/events/add', async (request, reply) => {
    const body = bodyOf(request);
    const problem = eventProblem(body, Date.now());
    if (problem) return badRequest(reply, problem);
    if (!OPEN_STATUSES.includes(body.status__c))
      return badRequest(reply, `a new event cannot have the status "${body.status__c}"`);
    // Nothing here removes events, so the count grows with each add and the new ids differ from
    // each other. With 9 events stored, n is 10, giving the sfid a0E5g00000NEW0010A and the pg id
    // 7510.
    const n = data().events.length + 1;
    // The ids and the owner follow the spread so that values sent in the body cannot replace them.
    const created = {
      ...body,
      sfid: `a0E5g00000NEW${String(n).padStart(4, '0')}A`,
      pg_id__c: String(7500 + n),
      asm__c: agent(request),
    };
    data().events.push(created);
    return { success: true, data: { sfid: created.sfid, pg_id__c: created.pg_id__c } };
  });

  app.post('/events/edit', async (request, reply) => {
    const found = ownEvent(request, reply, (request.query as Row).id);
    if (!found) return reply;
    if (found.status__c === 'Completed')
      return reply.code(409).send({ message: 'a completed event cannot be changed' });
    const body = bodyOf(request);
    const problem = fieldProblem(body);
    if (problem) return badRequest(reply, problem);
    // The last object is built from the stored row before the assignment starts, so the ids and
    // the owner survive whatever the body holds. Fields the body leaves out keep their old values.
    Object.assign(found, body, { sfid: found.sfid, pg_id__c: found.pg_id__c, asm__c: found.asm__c });
    return { success: true, data: { sfid: found.sfid } };
  });

  app.get('/eventParticipants/getAll', async (request, reply) => {
    const id = (request.query as Row).id;
    if (!ownEvent(request, reply, id)) return reply;
    return {
      success: true,
      data: { eventParticipants: data().participants.filter((p) => String(p.event_pg_id__c) === String(id)) },
    };
  });

  app.post('/eventParticipants/add', async (request, reply: FastifyReply) => {
    const entries = request.body;
    if (!Array.isArray(entries)) return badRequest(reply, 'expected a list of participants');
    // Accepted entries wait here until the whole list has passed, so a fault in the third entry
    // means the first two are not stored either.
    const added: Row[] = [];
    for (const [index, entry] of entries.entries()) {
      // The first test is needed because typeof null is also "object".
      if (!entry || typeof entry !== 'object')
        return badRequest(reply, `entry ${index} is not a participant`);
      const event = ownEvent(request, reply, entry.event_pg_id__c);
      if (!event) return reply;
      // Participants are the agent's own influencers.
      const id = String(entry.event_participants__c);
      const row = influencerRows(ctx).find((i) => i.sfid === id);
      const influencer = reachable(ctx, request, reply, 'influencer', id, heldBy(row, row?.asm__c));
      if (!influencer) return reply;
      // Entries accepted earlier in this request are searched too, so an influencer listed twice
      // for one event is refused with 409.
      const taken = [...data().participants, ...added].some(
        (p) =>
          String(p.event_pg_id__c) === String(event.pg_id__c) && p.event_participants__c === influencer.sfid,
      );
      if (taken) return reply.code(409).send({ message: `entry ${index}: already a participant` });
      // Adding added.length keeps numbers distinct within one request: with 5 participants stored,
      // the first new one is 8105 and EP-0105, the second 8106 and EP-0106.
      added.push({
        pg_id__c: String(8100 + data().participants.length + added.length),
        name: `EP-${String(100 + data().participants.length + added.length).padStart(4, '0')}`,
        event_participants__c: influencer.sfid,
        event_pg_id__c: String(event.pg_id__c),
        participant_contact_name: joinedName(influencer.firstname, influencer.lastname),
        createddate: new Date().toISOString(),
      });
    }
    data().participants.push(...added);
    return { success: true, data: { count: added.length } };
  });
}
