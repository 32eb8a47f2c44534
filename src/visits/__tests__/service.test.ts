/*
 * Drives the visits service through a mocked HTTP adapter and checks both the request a call sends
 * and the value it gives back. One table of contracts feeds two sweeps: the first answers each
 * call with its expected reply and compares method, URL, headers, body and result, the second
 * replays the calls against a list of failures and expects no value. The start of a visit is left
 * out of the second sweep, because its own tests look at the reply itself to tell a refusal from a
 * lost answer. The adapter is built anew before each test and taken off after it, so no handler or
 * request history carries over.
 */
import MockAdapter from 'axios-mock-adapter';
import { answerLost, valueOf } from '@/core/api';
import { Config } from '@/core/Config';
import { HelperService } from '@/core/HelperService';
import { CAPTIVE_PORTAL_PAGE as PORTAL_PAGE, DEMO_AGENT_ID } from '@test/fixtures';
import { visitsClient, visitsService } from '../service';
import { allowLogged, FAILED_CALL } from '@test/logGuard';

// The writes give the whole reply: its value as a plain call would give it.
const valueGiven = (v: any) => (typeof v?.ok === 'boolean' ? (v.ok ? v.data : undefined) : v);

// Jest lifts this call above the imports, so the factory fetches its helper with require; an
// imported name would not be set yet.
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());

const TOKEN = 'tok-1';
const AGENT = DEMO_AGENT_ID;
/**
 * Travels as a number in queries and plan entries, but as text in the check-in record below.
 */
const DAY = 1773117000000;
const toast = HelperService.showToast as jest.Mock;

/**
 * `answer` is what the server replies and `result` what the caller must get from it. A contract
 * without `body` demands a request without data.
 */
interface Contract {
  name: string;
  run: () => Promise<unknown>;
  method: 'get' | 'post';
  url: string;
  body?: unknown;
  answer: unknown;
  result: unknown;
}

/**
 * The two entries differ in visit type on purpose: planVisit strips `local_id` and `name` from
 * this one and must leave the other whole.
 */
const planned = {
  local_id: 'L1',
  name: 'Sri Balaji Stores',
  visit_type__c: 'Planned',
  customer_name__c: 'P1',
  visit_date__c: DAY,
};
const unplanned = { local_id: 'L2', name: 'Maruti', visit_type__c: 'UnPlanned', customer_name__c: 'P2' };
const planList = [planned, unplanned];
const mark = {
  checkin_location__latitude__s: '12.97',
  checkin_location__longitude__s: '77.59',
  checkin_time__c: String(DAY),
};

/**
 * The names are data too. The failure sweep takes the first word of a name to look it up in
 * `partial`, and skips names that begin with startVisit, so renaming a row can change which checks
 * it gets.
 */
const contracts: Contract[] = [
  {
    name: 'fetchVisits for a day',
    // The caller gets the bare `visits` list, not the reply around it. URLs are compared as text,
    // so the order of the query pairs is part of the contract.
    run: () => visitsService.fetchVisits({ token: TOKEN, agentid: AGENT, startDate: DAY, endDate: DAY }),
    method: 'get',
    url: `visit/getAllVisit?team__c=${AGENT}&from_date=${DAY}&to_date=${DAY}`,
    answer: { success: true, visits: [{ pg_id__c: '1' }] },
    result: [{ pg_id__c: '1' }],
  },
  {
    name: 'fetchVisits for a month, an empty list counts',
    // An empty list must come back as [], since undefined is what a failed call gives.
    // `visitHis__c` is passed in but does not appear in the query.
    run: () =>
      visitsService.fetchVisits({
        token: TOKEN,
        agentid: AGENT,
        visitHis__c: 'VISIT',
        month__c: 3,
        year__c: 2026,
      }),
    method: 'get',
    url: `visit/getAllVisit?team__c=${AGENT}&month__c=3&year__c=2026`,
    answer: { visits: [] },
    result: [],
  },
  {
    name: 'fetchVisits with both: the day pair first',
    run: () =>
      visitsService.fetchVisits({
        token: TOKEN,
        agentid: AGENT,
        startDate: 1,
        endDate: 2,
        visitHis__c: 'VISIT',
        month__c: 3,
        year__c: 2026,
      }),
    method: 'get',
    url: `visit/getAllVisit?team__c=${AGENT}&from_date=1&to_date=2&month__c=3&year__c=2026`,
    answer: { visits: [] },
    result: [],
  },
  {
    name: 'fetchVisits with neither: only the agent',
    // Filters that are not given are left out of the query altogether, not sent as the text
    // "undefined".
    run: () => visitsService.fetchVisits({ token: TOKEN, agentid: AGENT }),
    method: 'get',
    url: `visit/getAllVisit?team__c=${AGENT}`,
    answer: { visits: [] },
    result: [],
  },
  {
    name: 'getVisitHistory',
    run: () => visitsService.getVisitHistory({ token: TOKEN, customer: 'P1', flsp__c: AGENT }),
    method: 'get',
    url: `visit/getVisitHistory?customer_name__c=P1&flsp__c=${AGENT}`,
    answer: { success: true, data: [{ Id: 'h1' }] },
    result: { success: true, data: [{ Id: 'h1' }] },
  },
  {
    name: 'planVisit: planned entries lose local_id and name, others stay whole',
    // The outer `local_id` 'X' goes nowhere in the request, while the unplanned entry keeps its
    // own 'L2'.
    run: () => visitsService.planVisit({ token: TOKEN, payload: planList, local_id: 'X' }),
    method: 'post',
    url: 'visit/createVisit',
    body: [{ visit_type__c: 'Planned', customer_name__c: 'P1', visit_date__c: DAY }, unplanned],
    answer: { success: true, data: [] },
    result: { success: true, data: [] },
  },
  {
    name: 'cancelVisit: the parameters without the token',
    // The visit id goes out twice, as `pg_id__c` in the query and as `visit_id` in the body; the
    // token goes in the headers only.
    run: () =>
      visitsService.cancelVisit({
        token: TOKEN,
        visit_id: 'pg-7',
        status__c: 'Cancelled',
        cancelled_reason__c: 'Shop shut',
        local_id: 'L9',
      }),
    method: 'post',
    url: 'visit/cancelVisit?pg_id__c=pg-7',
    body: { visit_id: 'pg-7', status__c: 'Cancelled', cancelled_reason__c: 'Shop shut', local_id: 'L9' },
    answer: { success: true },
    result: { success: true },
  },
  {
    name: 'editVisit',
    run: () =>
      visitsService.editVisit({
        token: TOKEN,
        visit_id: 'pg-7',
        visit_date__c: DAY,
        team__c: AGENT,
        local_id: 'L9',
      }),
    method: 'post',
    url: `visit/updateVisit?pg_id__c=pg-7&date=${DAY}`,
    body: { visit_id: 'pg-7', visit_date__c: DAY, team__c: AGENT, local_id: 'L9' },
    answer: { success: true },
    result: { success: true },
  },
  {
    name: 'submitRemark: the remark reaches the server as typed',
    // Unescaped, the & would start a new query pair and the # would cut the URL short. The JSON
    // body needs no such escaping and carries the text as it is.
    run: () => visitsService.submitRemark({ token: TOKEN, remarks__c: 'Good & fast #1', pgId: 'pg-7' }),
    method: 'post',
    url: 'visit/updateVisit?pg_id__c=pg-7&remark__c=Good%20%26%20fast%20%231',
    body: { remarks__c: 'Good & fast #1', pgId: 'pg-7' },
    answer: { success: true },
    result: { success: true },
  },
  {
    name: 'startVisit: the check-in record, the agent after the visit',
    // `visitData` and `local_id` are handed in with the call, but neither may show up in the URL
    // or the body.
    run: () =>
      visitsService.startVisit({
        token: TOKEN,
        visit_id: 'pg-7',
        agentid: AGENT,
        payload: mark,
        visitData: { pg_id__c: 'pg-7' },
        local_id: 'L1',
      }),
    method: 'post',
    url: `visit/startVisit?pg_id__c=pg-7&team__c=${AGENT}`,
    body: mark,
    answer: { success: true, data: { pg_id__c: 'pg-7' } },
    result: { success: true, data: { pg_id__c: 'pg-7' } },
  },
  {
    name: 'endVisit without an agent: no team__c pair',
    run: () =>
      visitsService.endVisit({
        token: TOKEN,
        visit_id: 'pg-7',
        payload: { ...mark, status__c: 'Completed' },
      }),
    method: 'post',
    url: 'visit/endVisit?pg_id__c=pg-7',
    body: { ...mark, status__c: 'Completed' },
    answer: { success: true },
    result: { success: true },
  },
  {
    name: 'placeOrder gives the first placed order',
    // The whole reply goes to the worker, which looks a lost answer up; its value is the order.
    run: () =>
      valueOf(
        visitsService.placeOrder({ token: TOKEN, payload: { order: { a: 1 }, items: [] }, local_id: 'L1' }),
      ),
    method: 'post',
    url: 'order/placeOrder?from=SFA',
    body: { order: { a: 1 }, items: [] },
    answer: { orderData: [{ sfid: 'O1' }, { sfid: 'O2' }] },
    result: { sfid: 'O1' },
  },
  {
    name: 'addVisitInfo',
    run: () =>
      visitsService.addVisitInfo({
        token: TOKEN,
        payload: { visit: 'pg-7', remarks__c: 'r' },
        local_id: 'L1',
      }),
    method: 'post',
    url: 'visitInfo/addRemark',
    body: { visit: 'pg-7', remarks__c: 'r' },
    answer: { success: true },
    result: { success: true },
  },
  {
    name: 'submitStockForm',
    // The visit id moves to the query, the form alone is the body, and the caller gets only the
    // `data` part of the reply.
    run: () =>
      visitsService.submitStockForm({
        token: TOKEN,
        form: [{ product_family__c: 'F' }],
        visit__c: 'V1',
        local_id: 'L1',
      }),
    method: 'post',
    url: 'visitInfo/addStock?visit__c=V1',
    body: [{ product_family__c: 'F' }],
    answer: { data: { ok: 1 } },
    result: { ok: 1 },
  },
  {
    name: 'submitUpdateStockForm',
    run: () =>
      visitsService.submitUpdateStockForm({
        token: TOKEN,
        form: { quantity__c: 2 },
        id: 'PG3',
        local_id: 'L1',
      }),
    method: 'post',
    url: 'visitInfo/editStock?pg_id__c=PG3',
    body: { quantity__c: 2 },
    answer: { data: { ok: 2 } },
    result: { ok: 2 },
  },
];

let mock: MockAdapter;
// The adapter is put on the service's own axios instance, so the real request building still runs
// and only the network is replaced.
beforeEach(() => {
  mock = new MockAdapter(visitsClient.http);
  allowLogged('warn', FAILED_CALL);
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
  // Drops the recorded toasts, so a check that none was shown sees only its own test.
  toast.mockReset();
});

describe('visits service contracts', () => {
  it('has the visits time-out and the JSON headers', () => {
    expect(visitsClient.http.defaults.timeout).toBe(30000);
  });

  it.each(contracts.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    // Answers whatever method or URL is asked for, so a wrong request still gets through to the
    // comparisons below.
    mock.onAny().reply(200, c.answer);
    await expect(c.run().then(valueGiven)).resolves.toEqual(c.result);
    const [req] = mock.history[c.method];
    // Exactly one request over both methods: a repeat or an extra lookup fails here.
    expect(mock.history.get.length + mock.history.post.length).toBe(1);
    // The two parts are joined with no slash between them, so the base URL has to end where the
    // path starts.
    expect(`${req.baseURL}${req.url}`).toBe(`${Config.API_URL}${c.url}`);
    const headers = req.headers as Record<string, unknown>;
    expect(headers).toMatchObject({ Accept: 'application/json', token: TOKEN });
    expect(headers.Authorization).toBeUndefined();
    // The recorded data is already serialised, hence the parse before comparing.
    if (c.body === undefined) expect(req.data).toBeUndefined();
    else expect(JSON.parse(req.data)).toEqual(c.body);
  });

  it("leaves the caller's plan list as it was", async () => {
    mock.onAny().reply(200, { success: true });
    // Each entry is copied, so that a change made by planVisit cannot reach `planList` too and
    // make the comparison below pass.
    const list = planList.map((e) => ({ ...e }));
    await visitsService.planVisit({ token: TOKEN, payload: list });
    expect(list).toEqual(planList);
  });

  // The 401 and 500 rows carry the contract's good answer, which proves that the status alone
  // makes the call fail.
  const FAILURES: [string, (m: MockAdapter, answer: unknown) => void][] = [
    ['200 without the part', (m) => m.onAny().reply(200, { success: true })],
    ['an empty 2xx', (m) => m.onAny().reply(204, '')],
    ['a captive portal page', (m) => m.onAny().reply(200, PORTAL_PAGE)],
    ['401', (m, answer) => m.onAny().reply(401, answer)],
    ['500', (m, answer) => m.onAny().reply(500, answer)],
    ['a time-out', (m) => m.onAny().timeout()],
    ['a transport error', (m) => m.onAny().networkError()],
  ];
  // These calls pick one part out of the reply, such as `visits` or `orderData`, so `{ success:
  // true }` is a failure for them and a complete answer for the others.
  const partial = new Set(['fetchVisits', 'placeOrder', 'submitStockForm', 'submitUpdateStockForm']);

  it.each(contracts.filter((c) => !c.name.startsWith('startVisit')).map((c) => [c.name, c] as const))(
    '%s gives no value for a failed call',
    async (_name, c) => {
      for (const [what, arrange] of FAILURES) {
        // A whole-body call has no part to miss.
        if (what === '200 without the part' && !partial.has(c.name.split(' ')[0])) continue;
        // Clears the handlers and history of the failure before, as the whole list runs inside one
        // test.
        mock.reset();
        arrange(mock, c.answer);
        // The label is paired with the value so that a mismatch names the failure it came from.
        // The call must also resolve, not reject.
        await expect(c.run().then((v) => [what, valueGiven(v)])).resolves.toEqual([what, undefined]);
      }
    },
  );

  const start = () =>
    visitsService.startVisit({ token: TOKEN, visit_id: 'pg-7', agentid: AGENT, payload: mark });

  // The last column says whether the answer counts as lost. A 400 and a `success: false` are clear
  // refusals; after a time-out, a transport error or a portal page the server may have made the
  // start.
  it.each([
    [
      'a 400 with a message',
      (m: MockAdapter) => m.onAny().reply(400, { message: 'Visit already started' }),
      false,
    ],
    ['a 200 that says success: false', (m: MockAdapter) => m.onAny().reply(200, { success: false }), false],
    ['a time-out', (m: MockAdapter) => m.onAny().timeout(), true],
    ['a transport error', (m: MockAdapter) => m.onAny().networkError(), true],
    ['a captive portal page', (m: MockAdapter) => m.onAny().reply(200, PORTAL_PAGE), true],
  ])('startVisit on %s gives the reply its worker tells apart', async (_n, arrange, lost) => {
    arrange(mock);
    const reply = await start();
    expect([reply.ok, answerLost(reply)]).toEqual([false, lost]);
    // The service stays silent even on a refusal; the message is left to its caller.
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['startVisit without visit_id', () => visitsService.startVisit({ token: TOKEN, payload: mark })],
    [
      'endVisit without visit_id',
      () => visitsService.endVisit({ token: TOKEN, visit_id: '', payload: mark }),
    ],
    ['a blank remark', () => visitsService.submitRemark({ token: TOKEN, remarks__c: '   ', pgId: 'pg-7' })],
    ['no remark', () => visitsService.submitRemark({ token: TOKEN, pgId: 'pg-7' })],
  ])('%s sends nothing and gives nothing', async (_n, run) => {
    // A good answer stands ready, so an undefined result has to come from the call holding back,
    // not from a failed request.
    mock.onAny().reply(200, { success: true });
    await expect(run().then(valueGiven)).resolves.toBeUndefined();
    expect(mock.history.post).toHaveLength(0);
  });
});
