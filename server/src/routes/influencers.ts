/*
 * Lists, adds and edits the contacts of the token's agent on the shared fixture rows. Each route
 * first matches the agentid header with the token and stops when that check has already sent its
 * refusal. Writes then run the same form rules, strip the fields reserved to the server and change
 * the live rows, so the next list shows them.
 */
import type { FastifyInstance } from 'fastify';
import { badRequest, bodyOf, heldBy, reachable, type ServerContext } from '../context';
import {
  agentOf,
  firstProblem,
  joinedName,
  paging,
  resolveDays,
  withoutKeys,
  type Row,
} from './fieldRecords';

/**
 * Order matters, since the first failure is the one reported: an empty phone is called empty
 * before the digits rule can complain.
 */
const RULES = [
  ['title', 'required', 'title field is empty.'],
  ['firstname', 'required', 'FirstName field is empty.'],
  ['lastname', 'required', 'LastName field is empty.'],
  ['phone', 'required', 'Phone field is empty.'],
  ['phone', 'digits', 'Only Number are allowed.'],
  ['email', 'required', 'Email field is empty.'],
] as const;

// Set by the server only.
const SERVER_FIELDS = ['sfid', 'pg_id__c', 'asm__c', 'createddate', 'name'];

/** The demo influencers, shared with the event participant writes. */
export function influencerRows(ctx: ServerContext): Row[] {
  const rows = (ctx.fixtures.influencers?.influencers ?? []) as Row[];
  // Markers are replaced in place and the same array is returned, so a row pushed by a caller
  // joins the fixtures.
  return resolveDays(rows, ['createddate', 'last_visit_date__c']);
}

/** Endpoints of the influencers service: the agent's contacts. */
export function influencersRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/influencers/getAll', async (request, reply) => {
    const agent = agentOf(ctx, request, reply);
    if (!agent) return reply;
    const p = paging(reply, request.query as Row);
    if (!p) return reply;
    const contacts = influencerRows(ctx).filter((i) => i.asm__c === agent);
    // An offset past the end gives an empty page, not an error.
    return { success: true, data: { contacts: contacts.slice(p.offset, p.offset + p.limit) } };
  });

  app.post('/influencers/add', async (request, reply) => {
    const agent = agentOf(ctx, request, reply);
    if (!agent) return reply;
    const body = bodyOf(request);
    const problem = firstProblem(body, RULES);
    if (problem) return badRequest(reply, problem);
    const rows = influencerRows(ctx);
    // With 14 rows, n is 15, giving ids ending in NEW0015A and 9515. They stay unique as long as
    // rows are not removed.
    const n = rows.length + 1;
    const created: Row = {
      ...withoutKeys(body, SERVER_FIELDS),
      sfid: `a0I5g00000NEW${String(n).padStart(4, '0')}A`,
      pg_id__c: String(9500 + n),
      name: joinedName(body.firstname, body.lastname),
      asm__c: agent,
      createddate: new Date().toISOString(),
    };
    rows.push(created);
    return { success: true, data: { sfid: created.sfid, pg_id__c: created.pg_id__c } };
  });

  app.post('/influencers/edit', async (request, reply) => {
    const agent = agentOf(ctx, request, reply);
    if (!agent) return reply;
    // A missing id becomes the text "undefined" and finds nothing. Both sides are compared as
    // text, so a numeric stored id matches too.
    const id = String((request.query as Row).id);
    const row = influencerRows(ctx).find((i) => String(i.pg_id__c) === id);
    // Ownership is settled before the body is checked, so a bad body sent for another agent's
    // contact gets 403, not 400.
    const found = reachable(ctx, request, reply, 'influencer', id, heldBy(row, row?.asm__c));
    if (!found) return reply;
    const body = bodyOf(request);
    const problem = firstProblem(body, RULES);
    if (problem) return badRequest(reply, problem);
    // Fields absent from the body keep their values; the name is rebuilt from the new parts, so it
    // cannot drift from them.
    Object.assign(found, withoutKeys(body, SERVER_FIELDS), {
      name: joinedName(body.firstname, body.lastname),
    });
    return { success: true, data: { sfid: found.sfid, pg_id__c: found.pg_id__c } };
  });
}
