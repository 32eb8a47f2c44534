/*
 * Checks the event service at the HTTP boundary: the URL, headers and body it sends, and what it
 * makes of each kind of answer. An axios mock adapter stands on the service's own client, so calls
 * run through the real request code and end in the adapter's history. Reads give the bare list, or
 * undefined on failure, while writes give a result object with ok and either data or a reason.
 */
import MockAdapter from 'axios-mock-adapter';
import { Config } from '@/core/Config';
import { eventClient, eventService } from '../service';
import { allowLogged, FAILED_CALL } from '@test/logGuard';

let http: MockAdapter;
beforeEach(() => {
  // A new adapter for each test starts with an empty history, which is why the tests can address
  // requests by index from 0.
  http = new MockAdapter(eventClient.http);
  allowLogged('warn', FAILED_CALL);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const who = { token: 'tok', agentid: 'AGENT' };
/**
 * The adapter records baseURL and url separately, so they are joined here to compare the full
 * address.
 */
const fullUrl = (sent: { baseURL?: string; url?: string }) => `${sent.baseURL}${sent.url}`;

describe('event service', () => {
  it('fetches events with offset then limit and the agent bearer headers, giving data.events', async () => {
    http.onGet(/events\/getAll/).reply(200, { data: { events: [{ sfid: 'e1' }] } });
    expect(await eventService.fetchEvents({ ...who, offset: 0, limit: 1000 })).toEqual([{ sfid: 'e1' }]);
    const sent = http.history.get[0];
    expect(fullUrl(sent)).toBe(`${Config.API_URL}events/getAll?offset=0&limit=1000`);
    expect(sent.headers).toMatchObject({ Authorization: 'Bearer tok', agentid: 'AGENT' });
    // The token travels inside Authorization; a second copy under its own name must not go out.
    expect(sent.headers?.token).toBeUndefined();
  });

  it('fetches participants with offset, limit and the event id, giving data.eventParticipants', async () => {
    http.onGet(/eventParticipants\/getAll/).reply(200, { data: { eventParticipants: [] } });
    // An empty list comes back as an empty list. That keeps "no participants" apart from a failed
    // read, which gives undefined.
    expect(await eventService.fetchParticipants({ ...who, offset: 0, limit: 1000, id: '7003' })).toEqual([]);
    expect(fullUrl(http.history.get[0])).toBe(
      `${Config.API_URL}eventParticipants/getAll?offset=0&limit=1000&id=7003`,
    );
  });

  it('creates with the record without own keys, updates by pg_id__c, posts participants as an array', async () => {
    http.onPost(/events\/add/).reply(200, { data: { sfid: 'new' } });
    http.onPost(/events\/edit/).reply(200, { success: true });
    http.onPost(/eventParticipants\/add/).reply(200, { success: true });
    // local_id and the login fields token and agentid are the keys that must not reach the body.
    // nested shows that object values are kept.
    const form = { name: 'Meet', budget__c: '0', nested: { a: 1 }, local_id: 'L1' };
    expect(await eventService.createEvent({ ...form, ...who })).toMatchObject({
      ok: true,
      data: { data: { sfid: 'new' } },
    });
    expect(JSON.parse(http.history.post[0].data)).toEqual({ name: 'Meet', budget__c: '0', nested: { a: 1 } });
    // The space in '7 01' makes the encoding visible: the URL carries 7%2001, while the body keeps
    // the id as it was.
    expect(await eventService.updateEvent({ ...form, pg_id__c: '7 01', ...who })).toMatchObject({
      ok: true,
      data: { success: true },
    });
    expect(http.history.post[1].url).toBe('events/edit?id=7%2001');
    expect(JSON.parse(http.history.post[1].data)).toEqual({
      name: 'Meet',
      budget__c: '0',
      nested: { a: 1 },
      pg_id__c: '7 01',
    });
    const payloads = [{ asm__c: 'AGENT', event_pg_id__c: '7003', event_participants__c: 'I1' }];
    await eventService.addParticipants({ ...who, payloads });
    expect(JSON.parse(http.history.post[2].data)).toEqual(payloads);
    // The service does not stop an empty list; it posts []. Refusing to save with nobody ticked
    // happens earlier, in the workflow.
    await eventService.addParticipants({ ...who, payloads: [] });
    expect(JSON.parse(http.history.post[3].data)).toEqual([]);
    expect(http.history.post.every((sent) => sent.headers?.Authorization === 'Bearer tok')).toBe(true);
  });

  // The answers are wrapped in functions because the table is built before beforeEach has created
  // http.
  it.each([
    ['an answer without events', () => http.onGet(/events\/getAll/).reply(200, { data: {} })],
    ['events that are no list', () => http.onGet(/events\/getAll/).reply(200, { data: { events: {} } })],
    ['an empty body', () => http.onGet(/events\/getAll/).reply(200, '')],
    ['a server error', () => http.onGet(/events\/getAll/).reply(500, {})],
    ['a transport error', () => http.onGet(/events\/getAll/).networkError()],
  ])('an event fetch with %s gives nothing', async (_name, arrange) => {
    arrange();
    expect(await eventService.fetchEvents({ ...who, offset: 0, limit: 1000 })).toBeUndefined();
  });

  // A 200 is not enough for success: with an empty body the create fails with 'missing', whereas
  // an error status gives 'status'.
  it.each([
    ['an empty body', 200, '', 'missing'],
    ['a refusal', 400, { message: 'x' }, 'status'],
    ['a gateway time-out', 504, {}, 'status'],
  ])('a create answered with %s is a failure', async (_name, status, body, reason) => {
    http.onPost(/events\/add/).reply(status, body);
    expect(await eventService.createEvent({ name: 'x', ...who })).toMatchObject({ ok: false, reason });
  });
});
