/*
 * Checks the dashboard service against an axios adapter that answers without a network. Each
 * contract pairs a call with the exact URL and headers it must send and with the value it must
 * unwrap from the answer. A second table covers failures, where the call resolves to undefined
 * instead of rejecting.
 */
import MockAdapter from 'axios-mock-adapter';
import { SERVICE_TIMEOUT_MS } from '@/core/api';
import { dashboardClient, dashboardService } from '../service';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { allowLogged, FAILED_CALL } from '@test/logGuard';

const TOKEN = 'tok-1';
const AGENT = DEMO_AGENT_ID;
const SUB = 'a0B5g00000AGENT02B';
const FROM = 1772303400000;
const TO = 1773117000000;

/**
 * An undefined value here means that the header must not be sent. These calls pass the token under
 * its own name, while the counter calls use a bearer header plus the agent id.
 */
const PLAIN = { token: TOKEN, Authorization: undefined, agentid: undefined };
const AGENT_BEARER = {
  token: undefined,
  Authorization: `Bearer ${TOKEN}`,
  agentid: AGENT,
  'Content-Type': 'application/json',
};
const COUNTERS = { [AGENT]: [{ target__c: 10, count: 4, month: 3 }] };

interface Contract {
  name: string;
  run: () => Promise<unknown>;
  url: string;
  headers: Record<string, string | undefined>;
  answer: unknown;
  result: unknown;
}

/**
 * The five counter calls differ only in their path. The agent id travels as a header and is not
 * part of the query; offset and limit come last.
 */
const counterCases = (
  [
    ['getCounters', 'dashboard/getCounters'],
    ['getSiteCount', 'dashboard/getSiteCount'],
    ['getVisitCount', 'dashboard/getVisitCount'],
    ['getEventCount', 'dashboard/getEventCount'],
    ['getOrderValue', 'dashboard/getOrderValue'],
  ] as const
).map(([call, path]): Contract => ({
  name: `${call} with the whole counter query`,
  // Wrapped in a function so that the request starts inside the test, once the adapter is in
  // place.
  run: () =>
    dashboardService[call]({ token: TOKEN, agentid: AGENT, startDate: FROM, endDate: TO, psm__c: SUB }),
  url: `${path}?startDate=${FROM}&endDate=${TO}&psm__c=${SUB}&offset=0&limit=1000`,
  headers: AGENT_BEARER,
  answer: { success: true, data: { counters: COUNTERS } },
  result: COUNTERS,
}));

const contracts: Contract[] = [
  {
    name: 'getDashboardSummary for a subordinate',
    // Both ids are given and the subject wins: sfid is SUB, not AGENT.
    run: () =>
      dashboardService.getDashboardSummary({
        token: TOKEN,
        startDate: FROM,
        endDate: TO,
        psm__c: SUB,
        agentid: AGENT,
      }),
    url: `dashboard/getDashboardDetails?sfid=${SUB}&from_date=${FROM}&to_date=${TO}`,
    headers: PLAIN,
    answer: { success: true, data: [{ total_visit: 3 }] },
    result: [{ total_visit: 3 }],
  },
  {
    name: 'getDashboardSummary without a subject asks for the agent',
    // An empty subject falls back to the agent id. The answer has no success field, so data alone
    // is enough for a result.
    run: () =>
      dashboardService.getDashboardSummary({
        token: TOKEN,
        startDate: FROM,
        endDate: TO,
        psm__c: '',
        agentid: AGENT,
      }),
    url: `dashboard/getDashboardDetails?sfid=${AGENT}&from_date=${FROM}&to_date=${TO}`,
    headers: PLAIN,
    answer: { data: [] },
    result: [],
  },
  {
    name: 'getTargetTeam with partner, month name and year, encoded',
    // Unencoded, the "&" in the partner id would start a new pair; it goes out as %26 and the
    // space as %20. The month name is passed on as given.
    run: () =>
      dashboardService.getTargetTeam({
        token: TOKEN,
        dealer__c: 'a0D 1&x',
        Month__c: 'Feburary',
        Year__c: 2026,
      }),
    url: 'dashboard/targetDealer?dealer__c=a0D%201%26x&month__c=Feburary&year__c=2026',
    headers: PLAIN,
    answer: { data: { 1: [{ product_name: 'Kraft' }] } },
    result: { 1: [{ product_name: 'Kraft' }] },
  },
  {
    name: 'getTargetTeam of start-up: the absent values go as empty texts',
    // Absent values keep their keys here, whereas the counter calls leave such pairs out of the
    // query.
    run: () => dashboardService.getTargetTeam({ token: TOKEN }),
    url: 'dashboard/targetDealer?dealer__c=&month__c=&year__c=',
    headers: PLAIN,
    answer: { data: {} },
    result: {},
  },
  ...counterCases,
  {
    name: 'a counter request with only token and agent: no empty pair after "?"',
    run: () => dashboardService.getCounters({ token: TOKEN, agentid: AGENT }),
    url: 'dashboard/getCounters?offset=0&limit=1000',
    headers: AGENT_BEARER,
    answer: { data: { counters: {} } },
    result: {},
  },
];

let http: MockAdapter;
beforeEach(() => {
  // A new adapter for each test starts with an empty history, which the request count relies on.
  http = new MockAdapter(dashboardClient.http);
  allowLogged('warn', FAILED_CALL);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('dashboardService', () => {
  it('waits 30 s at most', () => {
    expect(dashboardClient.http.defaults.timeout).toBe(SERVICE_TIMEOUT_MS);
    expect(SERVICE_TIMEOUT_MS).toBe(30000);
  });

  it.each(contracts)('$name', async ({ run, url, headers, answer, result }) => {
    // Any URL gets the answer, so a wrong address shows up in the URL comparison below and not as
    // a failed call.
    http.onAny().reply(200, answer);
    await expect(run()).resolves.toEqual(result);
    expect(http.history.get).toHaveLength(1);
    const sent = http.history.get[0];
    expect(sent.url).toBe(url);
    expect(sent.data).toBeUndefined();
    // The name is compared together with the value so that a mismatch says which header it was.
    for (const [name, value] of Object.entries(headers))
      expect([name, sent.headers?.[name]]).toEqual([name, value]);
    expect(sent.headers?.Accept).toBe('application/json');
  });

  const summary = () =>
    dashboardService.getDashboardSummary({ token: TOKEN, startDate: FROM, endDate: TO, psm__c: SUB });
  const counters = () => dashboardService.getCounters({ token: TOKEN, agentid: AGENT });
  // Status errors, transport errors and answers lacking the expected member all end as undefined.
  // That keeps them apart from a real empty answer: { counters: {} } gives {}, while data without
  // counters gives undefined.
  it.each([
    { name: 'a 500', call: summary, reply: (m: MockAdapter) => m.onAny().reply(500, { message: 'x' }) },
    { name: 'a 401', call: summary, reply: (m: MockAdapter) => m.onAny().reply(401, { message: 'x' }) },
    { name: 'the time-out', call: summary, reply: (m: MockAdapter) => m.onAny().timeout() },
    { name: 'a transport error', call: counters, reply: (m: MockAdapter) => m.onAny().networkError() },
    {
      name: 'an answer without data',
      call: summary,
      reply: (m: MockAdapter) => m.onAny().reply(200, { success: true }),
    },
    {
      name: 'a counter answer without counters',
      call: counters,
      reply: (m: MockAdapter) => m.onAny().reply(200, { data: {} }),
    },
  ])('$name gives no value', async ({ call, reply }) => {
    reply(http);
    await expect(call()).resolves.toBeUndefined();
  });
});
