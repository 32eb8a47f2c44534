/*
 * Drives the event and participant routes as the logged-in demo agent and checks status codes,
 * messages and what a later list holds. The event helper builds a body that the add route accepts,
 * and the refusal cases change one field of it so that each refusal has a single cause. Ids such
 * as 7003 and 7009 name seeded events, whose owner and status decide the expected answer. Each
 * test logs in for itself and relies on seeds that no other test has changed.
 */
import { DEMO_AGENT, loggedInAgent } from '../testLogin';

const DEMO = DEMO_AGENT;
const DAY = 86400000;

/**
 * The spread comes last so that a case can override any default, including the status, which is
 * otherwise one that a new event may have.
 */
const event = (extra: object = {}) => ({
  name: 'Nukkad meet',
  event_date__c: Date.now() + 3 * DAY,
  area__c: 'a0K5g000C00001AEAA',
  budget__c: '0',
  expected_participation__c: '40',
  venue_details__c: 'Hall',
  status__c: 'Draft',
  ...extra,
});

describe('stand-in event routes', () => {
  it("lists only the agent's events, with dated seeds of every meet type", async () => {
    const { call } = await loggedInAgent();
    const events = (await call('GET', '/events/getAll?offset=0&limit=1000')).json().data.events;
    expect(events.length).toBeGreaterThanOrEqual(8);
    // The seeds may carry a day offset instead of a date, so a numeric event_date__c shows that
    // the offset was turned into an instant before listing.
    expect(events.every((e: any) => e.asm__c === DEMO && typeof e.event_date__c === 'number')).toBe(true);
    expect(new Set(events.map((e: any) => e.type__c)).size).toBe(6);
  });

  it('creates an event that the next list holds', async () => {
    const { call } = await loggedInAgent();
    const res = await call('POST', '/events/add', event({ status__c: 'Pending for Approval' }));
    expect(res.statusCode).toBe(200);
    const { sfid } = res.json().data;
    const events = (await call('GET', '/events/getAll?offset=0&limit=1000')).json().data.events;
    // The body sent had no asm__c, so finding it here shows that the route filled in the caller.
    expect(events.find((e: any) => e.sfid === sfid)).toMatchObject({
      asm__c: DEMO,
      status__c: 'Pending for Approval',
    });
  });

  // The route answers with the first problem only, so the other fields must stay valid. "4O" ends
  // in a capital letter O, not a zero: it is not empty, but it fails the digits check. "Approved"
  // passes every field check and is refused by the status check alone.
  it.each([
    ['no venue', { venue_details__c: '' }, 'Venue details is empty'],
    ['letters in the participation', { expected_participation__c: '4O' }, 'Only Number are allowed.'],
    ['a past day', { event_date__c: Date.now() - 3 * DAY }, 'past'],
    ['an approved status', { status__c: 'Approved' }, 'status'],
  ])('refuses a new event with %s', async (_name, change, message) => {
    const { call } = await loggedInAgent();
    const res = await call('POST', '/events/add', event(change));
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain(message);
  });

  it.each([
    ['letters', 'abc'],
    ['a sign and an exponent', '-2.7e5'],
    ['ten digits', '1234567890'],
    ['three decimals', '100.999'],
  ])('refuses a budget of %s, new or edited, and keeps the event as it was', async (_name, budget__c) => {
    const { call } = await loggedInAgent();
    const added = await call('POST', '/events/add', event({ budget__c }));
    // Status and message are compared as a pair so that a failure shows both.
    expect([added.statusCode, added.json().message]).toEqual([400, expect.stringContaining('"budget__c"')]);
    const before = (await call('GET', '/events/getAll?offset=0&limit=1000')).json().data.events;
    const edited = await call('POST', '/events/edit?id=7001', event({ budget__c }));
    expect([edited.statusCode, edited.json().message]).toEqual([400, expect.stringContaining('"budget__c"')]);
    // Deep equality with the earlier list shows that the refused edit wrote nothing, not even the
    // fields that were valid.
    expect((await call('GET', '/events/getAll?offset=0&limit=1000')).json().data.events).toEqual(before);
  });

  // The actual expense is optional, so an empty string passes, while a given value must be a plain
  // figure with no sign and, as 1500.50 and 100.999 show, no third decimal.
  it.each([
    ['letters', 'abc', 400],
    ['a sign', '-500', 400],
    ['three decimals', '100.999', 400],
    ['a figure', '1500.50', 200],
    ['none', '', 200],
  ])("an approved event's actual expense of %s → %i", async (_name, actual_expense__c, status) => {
    const { call } = await loggedInAgent();
    const res = await call(
      'POST',
      '/events/edit?id=7003',
      event({ status__c: 'Approved', actual_expense__c }),
    );
    expect(res.statusCode).toBe(status);
    if (status === 400) expect(res.json().message).toContain('"actual_expense__c"');
  });

  // Ownership is checked before status, so another agent's event gives 403 whatever its state.
  // "__proto__" is only compared with the pg ids in a list, matches none and gives 404.
  it.each([
    ['an unknown id', '/events/edit?id=__proto__', 404],
    ["another agent's event", '/events/edit?id=7009', 403],
    ['a completed event', '/events/edit?id=7006', 409],
    ['an approved event', '/events/edit?id=7003', 200],
  ])('edit of %s → %i', async (_name, url, status) => {
    const { call } = await loggedInAgent();
    expect((await call('POST', url, event({ status__c: 'Approved' }))).statusCode).toBe(status);
  });

  it('participants: listed per event, added once, refused for other agents’ events or influencers', async () => {
    const { call } = await loggedInAgent();
    expect(
      (await call('GET', '/eventParticipants/getAll?offset=0&limit=1000&id=7003')).json().data
        .eventParticipants,
    ).toHaveLength(3);
    expect((await call('GET', '/eventParticipants/getAll?offset=0&limit=1000&id=7009')).statusCode).toBe(403);
    const entry = { asm__c: DEMO, event_pg_id__c: '7004', event_participants__c: 'a0I5g00000INF0004A' };
    expect((await call('POST', '/eventParticipants/add', [entry])).statusCode).toBe(200);
    // The first request stored the entry, so the same influencer on the same event is now a
    // conflict.
    expect((await call('POST', '/eventParticipants/add', [entry])).statusCode).toBe(409);
    // An empty list is valid and adds nobody.
    expect((await call('POST', '/eventParticipants/add', [])).statusCode).toBe(200);
    // Event 7004 is the agent's own, so this 403 can only come from the influencer.
    expect(
      (
        await call('POST', '/eventParticipants/add', [
          { ...entry, event_participants__c: 'a0I5g00000INF0009B' },
        ])
      ).statusCode,
    ).toBe(403);
    // A body that is an object and not an array is refused before any entry is read.
    expect((await call('POST', '/eventParticipants/add', { entry })).statusCode).toBe(400);
  });

  // The second influencer shows that a missing last name leaves neither a trailing space nor the
  // word "undefined". The first is also added to event 7004 in the test above, and both expect
  // 200, so the tests must not share stored participants.
  it.each([
    { name: 'a first and a last name', influencer: 'a0I5g00000INF0004A', shown: 'Deepa Nair' },
    { name: 'no last name', influencer: 'a0I5g00000INF0005A', shown: 'Ganesh' },
  ])('a participant added with $name is named by the parts there are', async ({ influencer, shown }) => {
    const { call } = await loggedInAgent();
    const added = await call('POST', '/eventParticipants/add', [
      { asm__c: DEMO, event_pg_id__c: '7004', event_participants__c: influencer },
    ]);
    expect(added.statusCode).toBe(200);
    const listed = (await call('GET', '/eventParticipants/getAll?offset=0&limit=1000&id=7004')).json().data
      .eventParticipants;
    expect(listed.find((p: any) => p.event_participants__c === influencer).participant_contact_name).toBe(
      shown,
    );
  });

  it('checks the agentid header against the token', async () => {
    const { call } = await loggedInAgent();
    // The fourth argument sends an agentid that differs from the agent who logged in.
    expect(
      (await call('GET', '/events/getAll?offset=0&limit=1000', undefined, 'a0B5g00000AGENT02B')).statusCode,
    ).toBe(403);
  });
});
