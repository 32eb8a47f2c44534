/*
 * Calls TourService with a mock adapter placed on tourClient.http, so URLs, headers and bodies are
 * checked as the client sends them. A case registers a reply, calls a method, then looks at the
 * request history or at the resolved value. Reads resolve to the list unwrapped from the answer,
 * or to undefined when there is none. Writes resolve to a reply object whose ok tells success from
 * failure, with a reason beside a failure. The failures arranged here resolve instead of
 * rejecting, so callers must look at the value.
 */
import MockAdapter from 'axios-mock-adapter';
import { valueOf } from '@/core/api';
import { TourService, tourClient } from '../service';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { allowLogged, FAILED_CALL } from '@test/logGuard';

const creds = { token: 'tok-1', agentid: DEMO_AGENT_ID };
/**
 * The token travels as a bearer header and the agent id as a header of its own. The cases match
 * these with toMatchObject, so further headers do not break them.
 */
const HEADERS = {
  Authorization: 'Bearer tok-1',
  agentid: DEMO_AGENT_ID,
  'Content-Type': 'application/json',
  Accept: 'application/json',
};

let http: MockAdapter;
beforeEach(() => {
  // A new adapter for each test starts with an empty history, which sent depends on when it takes
  // entry 0.
  http = new MockAdapter(tourClient.http);
  allowLogged('warn', FAILED_CALL);
});
afterEach(() => {
  // Gives the shared client its own adapter back; otherwise the next test would put its mock on
  // top of this one.
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Gives the first request of that method alone. A case that sends several has to read http.history
 * itself.
 */
const sent = (method: 'get' | 'post') => http.history[method][0];
/**
 * The history holds the body as serialized JSON, hence the parse before comparing.
 */
const bodyOf = () => JSON.parse(sent('post').data);

describe('TourService', () => {
  it('fetchCities: GET cities/getAll with the agent bearer headers, the list at data.cities', async () => {
    const cities = [{ sfid: 'c1', name: 'Mysuru' }];
    http.onGet('cities/getAll').reply(200, { data: { cities } });
    await expect(TourService.fetchCities(creds)).resolves.toEqual(cities);
    expect(sent('get').headers).toMatchObject(HEADERS);
    // For axios a timeout of 0 means waiting without limit, so a positive value is what keeps a
    // silent server from holding the call open.
    expect(sent('get').timeout).toBeGreaterThan(0);
  });

  it('fetchTour: the type and month in that order, encoded; an empty list is a list', async () => {
    http.onGet(/tours\/getAll/).reply(200, { data: { tours: [] } });
    await expect(
      TourService.fetchTour({ ...creds, month: 'Jan & Feb', expense_type: 'other' }),
    ).resolves.toEqual([]);
    // Comparing the whole string fixes the order of the parameters as well as the encoding. The &
    // inside the month must become %26, or it would start a new parameter.
    expect(sent('get').url).toBe('tours/getAll?tour_type=other&month=Jan%20%26%20Feb');
    expect(sent('get').headers).toMatchObject(HEADERS);
  });

  it('fetchTour: an empty month still goes out, as an empty value', async () => {
    http.onGet(/tours\/getAll/).reply(200, { data: { tours: [{ sfid: 't' }] } });
    await TourService.fetchTour({ ...creds, month: '', expense_type: 'self' });
    expect(sent('get').url).toBe('tours/getAll?tour_type=self&month=');
  });

  it('createTour: the form without the own keys, payload unchanged, the body back', async () => {
    http.onPost('tours/create').reply(200, { success: true });
    // token, agentid and local_id are the keys that must not reach the server's body; the other
    // three must.
    const payload = { ...creds, local_id: 'l-1', tour_from__c: 1, tour_to__c: 2, city_3__c: 'c3' };
    await expect(TourService.createTour(payload)).resolves.toMatchObject({
      ok: true,
      data: { success: true },
    });
    expect(bodyOf()).toEqual({ tour_from__c: 1, tour_to__c: 2, city_3__c: 'c3' });
    expect(sent('post').headers).toMatchObject(HEADERS);
    // The keys have to be left out of a copy: the caller's object still carries its token after
    // the call.
    expect(payload).toHaveProperty('token', 'tok-1');
  });

  // A 401 to a creation does not by itself mean that the login is over, so a signed read settles
  // it. Only a read that is answered 401 as well gives sessionEnded true; a read answered 200 or
  // 500 gives false. A creation answered 500 takes no read at all.
  it.each([
    { status: 500, read: undefined, result: { status: 500 } },
    { status: 401, read: 200, result: { status: 401, sessionEnded: false } },
    { status: 401, read: 500, result: { status: 401, sessionEnded: false } },
    { status: 401, read: 401, result: { status: 401, sessionEnded: true } },
  ])('createTour answered $status, a signed read then $read: $result', async ({ status, read, result }) => {
    http.onPost('tours/create').reply(status, { message: 'no' });
    // Without a read value no handler is registered, and the history check below then demands that
    // no GET went out.
    if (read) http.onGet(/cities\/getAll/).reply(read, { data: { cities: [] } });
    await expect(TourService.createTour({ ...creds, tour_from__c: 1, tour_to__c: 2 })).resolves.toMatchObject(
      {
        ok: false,
        reason: 'status',
        ...result,
      },
    );
    // The read carries the creation's own login.
    expect(http.history.get.map((r) => r.headers?.Authorization)).toEqual(read ? ['Bearer tok-1'] : []);
  });

  it('createTour: an empty success body and no answer at all are told apart from a refusal', async () => {
    // The first reply is used up by the first call, so the second call meets the network error.
    // The two must keep separate reasons: 'missing' for a 200 without a body, 'transport' for no
    // answer.
    http.onPost('tours/create').replyOnce(200, '').onPost('tours/create').networkError();
    await expect(TourService.createTour({ ...creds, tour_from__c: 1, tour_to__c: 2 })).resolves.toMatchObject(
      {
        ok: false,
        reason: 'missing',
      },
    );
    await expect(TourService.createTour({ ...creds, tour_from__c: 1, tour_to__c: 2 })).resolves.toMatchObject(
      {
        ok: false,
        reason: 'transport',
      },
    );
  });

  it('updateTour: id = sfid in the query, the form without agentid, token and sfid', async () => {
    http.onPost(/tours\/updateTour/).reply(200, { ok: 1 });
    const payload = {
      ...creds,
      sfid: 'a1T 1/2',
      food__c: '120',
      Travel_By__c: 'Car',
      tour_status__c: 'Draft',
    };
    await expect(TourService.updateTour(payload)).resolves.toMatchObject({ ok: true, data: { ok: 1 } });
    // The slash in the id must be encoded too: 'a1T 1/2' goes out as a1T%201%2F2 and stays one
    // value.
    expect(sent('post').url).toBe('tours/updateTour?id=a1T%201%2F2');
    expect(bodyOf()).toEqual({ food__c: '120', Travel_By__c: 'Car', tour_status__c: 'Draft' });
    expect(payload.sfid).toBe('a1T 1/2');
  });

  it('approveRejectTour: id = sfid, the inner payload as it is', async () => {
    http.onPost(/approveRejectTour/).reply(200, { ok: 1 });
    const payload = {
      ...creds,
      sfid: 'a1T',
      payload: { tour_status__c: 'Rejected' as const, remark__c: 'No budget' },
    };
    await TourService.approveRejectTour(payload);
    expect(sent('post').url).toBe('tours/approveRejectTour?id=a1T');
    // Just the inner payload becomes the body; the outer sfid is used for the query and the login
    // for the headers.
    expect(bodyOf()).toEqual({ tour_status__c: 'Rejected', remark__c: 'No budget' });
    expect(sent('post').headers).toMatchObject(HEADERS);
  });

  it('sendForApproval: exactly {tour_ids}', async () => {
    http.onPost('tours/sendingForApproval').reply(200, { ok: 1 });
    await TourService.sendForApproval({ ...creds, tour_ids: [5001] });
    // The exact comparison also proves that token and agentid stay out of the body.
    expect(bodyOf()).toEqual({ tour_ids: [5001] });
  });

  // Rows hold functions, not ready calls, because the table is built before beforeEach has
  // assigned http.
  it.each([
    [
      'a 500 to the city list',
      () => http.onGet('cities/getAll').reply(500),
      () => TourService.fetchCities(creds),
    ],
    [
      'tours missing from the answer',
      () => http.onGet(/getAll/).reply(200, { data: { data: [] } }),
      () => TourService.fetchTour({ ...creds, month: 'Jan', expense_type: 'self' }),
    ],
    [
      'a 403 to an update',
      () => http.onPost(/updateTour/).reply(403),
      () => valueOf(TourService.updateTour({ ...creds, sfid: 's' })),
    ],
    [
      'an empty body to a decision',
      () => http.onPost(/approveRejectTour/).reply(200, ''),
      () =>
        valueOf(
          TourService.approveRejectTour({
            ...creds,
            sfid: 's',
            payload: { tour_status__c: 'Approved', remark__c: 'r' },
          }),
        ),
    ],
    [
      'a transport error to a send',
      () => http.onPost(/sendingForApproval/).networkError(),
      () => valueOf(TourService.sendForApproval({ ...creds, tour_ids: [1] })),
    ],
  ])('%s gives no value', async (_name, arrange, run) => {
    arrange();
    // Two shapes count as no value: undefined, or a reply object with ok false. The check below
    // accepts either, depending on what the call gives back.
    const given = await run();
    // A write gives the whole reply: a failed one.
    if (given && typeof given === 'object' && 'ok' in given) expect(given).toMatchObject({ ok: false });
    else expect(given).toBeUndefined();
  });
});
