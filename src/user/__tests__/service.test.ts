/*
 * Checks userService against a mock adapter on its own axios instance: the request each method
 * sends and the value it makes of the answer. One table of contracts is run twice, first with a
 * good answer and then through a list of failures. Further cases tell a refusal by the server from
 * a call that brought no word, and search the console output for secrets. Each test gets a new
 * adapter, and the old one is taken off again afterwards.
 */
import MockAdapter from 'axios-mock-adapter';
import { Config } from '@/core/Config';
import type { ServiceReply } from '@/core/api';
import { CAPTIVE_PORTAL_PAGE, DEMO_AGENT_ID } from '@test/fixtures';
import { refusedByServer, userClient, userService } from '../service';
import { allowLogged, FAILED_CALL } from '@test/logGuard';

// These values come back in the body of the login row that leaves the device fields out. The row
// before it passes other values, which must win over these.
jest.mock('@/platform/deviceInfo', () => ({
  getOsVersion: () => '14',
  getModel: () => 'Pixel 7',
  getBrand: () => 'google',
}));

const TOKEN = 'tok-1';
const AGENT = DEMO_AGENT_ID;
const DATE = 1773117000000;

type Method = 'get' | 'post';
/**
 * One row of the table. A header listed as undefined must be missing from the request, and a row
 * without `body` must send no data. `answer` is the whole body the server gives, while `result` is
 * what the method resolves to once the wrapper is taken off.
 */
interface Contract {
  name: string;
  run: () => Promise<unknown>;
  method: Method;
  url: string;
  headers: Record<string, string | undefined>;
  body?: unknown;
  answer: unknown;
  result: unknown;
  /** Gives the whole reply, so the worker can tell a refusal from a call that got no answer. */
  replies?: true;
}

/**
 * Status 200 fits because the contract pass answers each row with 200.
 */
const replied = (data: unknown) => ({ ok: true, status: 200, data });

/**
 * The headers that must stay away are listed too, so a token sent under the wrong name fails the
 * row.
 */
const NO_TOKEN = { token: undefined, Authorization: undefined, agentid: undefined };
const PLAIN = { token: TOKEN, Authorization: undefined, agentid: undefined };

const contracts: Contract[] = [
  {
    name: 'loginUser',
    // The brackets, space and dash of the number must reach the server untouched; the service does
    // no tidying.
    run: () =>
      userService.loginUser({
        mobile: '(987) 654-3210',
        password: 'pw',
        android_Version: '13',
        phone_Model: 'M',
        brand_Name: 'B',
      }),
    method: 'post',
    url: 'login/login',
    headers: NO_TOKEN,
    body: {
      mobile: '(987) 654-3210',
      password: 'pw',
      android_Version: '13',
      phone_Model: 'M',
      brand_Name: 'B',
    },
    answer: { success: true, data: { token: 'T', user_details: { sfid: AGENT } } },
    result: replied({ token: 'T', user_details: { sfid: AGENT } }),
    replies: true,
  },
  {
    name: 'loginUser fills the device fields the screen left out',
    run: () => userService.loginUser({ mobile: '9876543210', password: 'pw' }),
    method: 'post',
    url: 'login/login',
    headers: NO_TOKEN,
    body: {
      mobile: '9876543210',
      password: 'pw',
      android_Version: '14',
      phone_Model: 'Pixel 7',
      brand_Name: 'google',
    },
    answer: { data: { token: 'T', user_details: {} } },
    result: replied({ token: 'T', user_details: {} }),
    replies: true,
  },
  {
    name: 'logoutUser',
    // The id travels twice, in the query and in the body, but the token goes in the header alone.
    run: () => userService.logoutUser({ id: AGENT, token: TOKEN }),
    method: 'post',
    url: `login/logout?sfid=${AGENT}`,
    headers: PLAIN,
    body: { id: AGENT },
    answer: { success: true, message: 'Logged out' },
    result: { success: true, message: 'Logged out' },
  },
  {
    name: 'startDay',
    // Numbers leave as strings and `present_type` is renamed to `presentType`. The token and
    // `local_id` are passed in but must not show up in the body, since `toEqual` fails on an extra
    // key.
    run: () =>
      userService.startDay({
        date: DATE,
        latitude: 12.9716,
        longitude: 77.5946,
        token: TOKEN,
        type: 'Present',
        team__c: AGENT,
        present_type: 'In-Office',
        local_id: 'l-1',
      }),
    method: 'post',
    url: 'attendence/startDay',
    headers: PLAIN,
    body: {
      latitude: '12.9716',
      longitude: '77.5946',
      date: String(DATE),
      team__c: AGENT,
      type: 'Present',
      presentType: 'In-Office',
    },
    answer: { success: true },
    result: replied({ success: true }),
    replies: true,
  },
  {
    name: 'startDay without a day type sends no presentType',
    // An empty day type must drop the key altogether: a `presentType` of '' in the parsed body
    // would fail the comparison.
    run: () =>
      userService.startDay({
        date: DATE,
        latitude: 1,
        longitude: -2.5,
        token: TOKEN,
        type: 'Present',
        team__c: AGENT,
        present_type: '',
      }),
    method: 'post',
    url: 'attendence/startDay',
    headers: PLAIN,
    body: { latitude: '1', longitude: '-2.5', date: String(DATE), team__c: AGENT, type: 'Present' },
    answer: { success: true },
    result: replied({ success: true }),
    replies: true,
  },
  {
    name: 'markUserAbsent',
    // An absence uses the same URL as the start of day. What sets it apart is the type 'Absent'
    // and the reason, and it carries no coordinates.
    run: () =>
      userService.markUserAbsent({
        date: DATE,
        token: TOKEN,
        absentReason: 'Sick Leave',
        team__c: AGENT,
        type: 'Absent',
        local_id: 'l-2',
      }),
    method: 'post',
    url: 'attendence/startDay',
    headers: PLAIN,
    body: { absent_reason: 'Sick Leave', date: String(DATE), type: 'Absent', team__c: AGENT },
    answer: { success: true },
    result: replied({ success: true }),
    replies: true,
  },
  {
    name: 'endDay',
    // A whole number keeps no decimals as a string: 77 goes out as '77'.
    run: () =>
      userService.endDay({
        date: DATE,
        latitude: 12.5,
        longitude: 77,
        token: TOKEN,
        team__c: AGENT,
        local_id: 'l-3',
      }),
    method: 'post',
    url: 'attendence/endDay',
    headers: PLAIN,
    body: { latitude: '12.5', longitude: '77', date: String(DATE), team__c: AGENT },
    answer: { success: true },
    result: replied({ success: true }),
    replies: true,
  },
  {
    name: 'checkAttendance',
    run: () => userService.checkAttendance({ token: TOKEN, date: DATE, team__c: AGENT }),
    method: 'get',
    url: `attendence/getAttendence?team__c=${AGENT}&date=${DATE}`,
    headers: PLAIN,
    answer: { success: true, data: { type: 'Absent' } },
    result: { type: 'Absent' },
  },
  {
    name: 'query values not given go out as "undefined", empty ones as empty parameters',
    run: () => userService.checkAttendance({ token: TOKEN, team__c: '' }),
    method: 'get',
    url: 'attendence/getAttendence?team__c=&date=undefined',
    headers: PLAIN,
    answer: { data: { type: 'Absent' } },
    result: { type: 'Absent' },
  },
  {
    name: 'logoutUser without an id',
    // The missing id shows up differently in the two places: the query spells it out as text,
    // while JSON drops an undefined key and leaves {}.
    run: () => userService.logoutUser({ token: TOKEN }),
    method: 'post',
    url: 'login/logout?sfid=undefined',
    headers: PLAIN,
    body: {},
    answer: { success: true },
    result: { success: true },
  },
  {
    name: 'getAgentAreas',
    // The wrapper key differs between endpoints: here the value sits under `areas`, for the
    // subordinates under `sub_ordinate`.
    run: () => userService.getAgentAreas({ token: TOKEN, team__c: AGENT }),
    method: 'get',
    url: `area/getAll?team__c=${AGENT}`,
    headers: PLAIN,
    answer: { areas: { city: [], area: [] } },
    result: { city: [], area: [] },
  },
  {
    name: 'getAllPSM',
    run: () => userService.getAllPSM({ token: TOKEN, team__c: AGENT }),
    method: 'get',
    url: `party/getSubOrdinate?team__c=${AGENT}`,
    headers: PLAIN,
    answer: { sub_ordinate: [{ sfid: 's1' }] },
    result: [{ sfid: 's1' }],
  },
  {
    name: 'getTaxDetails',
    // The tax rows arrive under the key `city`, so that is the part the method must pick.
    run: () => userService.getTaxDetails({ token: TOKEN }),
    method: 'get',
    url: 'product/getTaxDetails',
    headers: PLAIN,
    answer: { city: [{ igst__c: 18 }] },
    result: [{ igst__c: 18 }],
  },
  {
    name: 'getAgentDetails',
    // This read signs itself in another way than the rows above: a Bearer header plus the agent id
    // as a header, with no `token` header and nothing in the query.
    run: () => userService.getAgentDetails({ token: TOKEN, agentid: AGENT }),
    method: 'get',
    url: 'agents/detail',
    headers: {
      token: undefined,
      Authorization: `Bearer ${TOKEN}`,
      agentid: AGENT,
      'Content-Type': 'application/json',
    },
    answer: { data: { agentDetail: { member_type: 'ASM' } } },
    result: { agentDetail: { member_type: 'ASM' } },
  },
];

let mock: MockAdapter;
// The adapter goes on the service's own instance, so only its requests are caught. Many cases fail
// a call on purpose, hence the allowed warning.
beforeEach(() => {
  mock = new MockAdapter(userClient.http);
  allowLogged('warn', FAILED_CALL);
});
// Without the restore the next adapter would be laid over this one. Restoring the spies gives the
// console back after the log test.
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

describe('userService contracts', () => {
  it.each(contracts.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    // Any URL and verb is answered, so a wrong address shows up in the comparison below and not as
    // a failed call.
    mock.onAny().reply(200, c.answer);
    await expect(c.run()).resolves.toEqual(c.result);
    // The history is kept per verb: a request sent with the other one leaves this list empty, and
    // a repeated one makes it too long.
    expect(mock.history[c.method]).toHaveLength(1);
    const [req] = mock.history[c.method];
    expect(`${req.baseURL}${req.url}`).toBe(`${Config.API_URL}${c.url}`);
    const headers = req.headers as Record<string, unknown>;
    expect(headers.Accept).toBe('application/json');
    for (const [name, value] of Object.entries(c.headers)) expect(headers[name]).toBe(value);
    // The body is sent as a JSON string. Parsing it first makes the order of the keys irrelevant.
    if (c.body === undefined) expect(req.data).toBeUndefined();
    else expect(JSON.parse(req.data)).toEqual(c.body);
  });

  // The three status rows carry the row's good answer, so a method that read the body without
  // looking at the status would be caught.
  const FAILURES: [string, (m: MockAdapter, answer: unknown) => void][] = [
    ['300', (m, answer) => m.onAny().reply(300, answer)],
    ['401', (m, answer) => m.onAny().reply(401, answer)],
    ['500', (m, answer) => m.onAny().reply(500, answer)],
    ['a transport error', (m) => m.onAny().networkError()],
    ['an empty body', (m) => m.onAny().reply(200, '')],
    ['a captive portal page', (m) => m.onAny().reply(200, CAPTIVE_PORTAL_PAGE)],
  ];

  it.each(contracts.map((c) => [c.name, c] as const))(
    '%s gives no value for a failed call',
    async (_name, c) => {
      for (const [what, arrange] of FAILURES) {
        // Handlers and history of the previous failure go, so each arrangement stands alone within
        // the one test.
        mock.reset();
        arrange(mock, c.answer);
        const failed = c.replies ? expect.objectContaining({ ok: false }) : undefined;
        // Pairing the value with its label makes a mismatch name the failure that caused it.
        // `resolves` also proves that the call does not throw at its caller.
        await expect(c.run().then((v) => [what, v])).resolves.toEqual([what, failed]);
      }
    },
  );

  // A failed reply counts as refused when the server itself said no: a 4xx, or a 200 whose body
  // says `success: false`. For example, 409 gives true and 503 gives false, although both replies
  // have `ok: false`.
  it.each([
    {
      name: 'a 409',
      arrange: (m: MockAdapter) => m.onAny().reply(409, { message: 'already' }),
      refused: true,
    },
    { name: 'a 401', arrange: (m: MockAdapter) => m.onAny().reply(401, {}), refused: true },
    {
      name: 'a success that says success: false',
      arrange: (m: MockAdapter) => m.onAny().reply(200, { success: false, message: 'Day ended already' }),
      refused: true,
    },
    // No word from the server, as a 5xx: it may have kept the write.
    {
      name: 'a success without a body',
      arrange: (m: MockAdapter) => m.onAny().reply(200, ''),
      refused: false,
    },
    { name: 'a success of null', arrange: (m: MockAdapter) => m.onAny().reply(200, null), refused: false },
    // Not the server's answer: a captive portal's page.
    {
      name: 'a page that is not JSON',
      arrange: (m: MockAdapter) => m.onAny().reply(200, CAPTIVE_PORTAL_PAGE),
      refused: false,
    },
    { name: 'a 500', arrange: (m: MockAdapter) => m.onAny().reply(500, {}), refused: false },
    { name: 'a 503', arrange: (m: MockAdapter) => m.onAny().reply(503, {}), refused: false },
    { name: 'a 300', arrange: (m: MockAdapter) => m.onAny().reply(300, {}), refused: false },
    { name: 'a lost connection', arrange: (m: MockAdapter) => m.onAny().networkError(), refused: false },
    { name: 'a time-out', arrange: (m: MockAdapter) => m.onAny().timeout(), refused: false },
  ])('$name: refused by the server is $refused', async ({ arrange, refused }) => {
    arrange(mock);
    const reply: ServiceReply<unknown> = await userService.endDay({
      date: DATE,
      latitude: 1,
      longitude: 2,
      token: TOKEN,
      team__c: AGENT,
    });
    expect(reply.ok).toBe(false);
    expect(refusedByServer(reply)).toBe(refused);
  });

  it('gives no value when the answer lacks the wanted part', async () => {
    // The call succeeds but holds neither `data` nor `areas`. Login, which gives whole replies,
    // names the reason 'missing'; the two reads give just undefined.
    mock.onAny().reply(200, { success: true });
    await expect(userService.loginUser({ mobile: '9876543210', password: 'pw' })).resolves.toMatchObject({
      ok: false,
      reason: 'missing',
    });
    await expect(
      userService.checkAttendance({ token: TOKEN, date: DATE, team__c: AGENT }),
    ).resolves.toBeUndefined();
    await expect(userService.getAgentAreas({ token: TOKEN, team__c: AGENT })).resolves.toBeUndefined();
  });

  it('never writes the password or the token to the log', async () => {
    const lines: string[] = [];
    // Five console levels are captured, and objects are turned into text, so a secret nested
    // inside a logged request would be found too.
    for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    }
    // The 401 sends both calls down the failing path, the one that writes a warning.
    mock.onAny().reply(401, { message: 'no' });
    await userService.loginUser({ mobile: '9876543210', password: 'pw-SECRET-1' });
    await userService.startDay({
      token: 'tok-SECRET-2',
      date: DATE,
      latitude: 1,
      longitude: 2,
      team__c: AGENT,
      type: 'Present',
    });
    // The password travels in a body and the token in a header. Both hold the word SECRET, so one
    // pattern covers them.
    expect(lines.join('\n')).not.toMatch(/SECRET/);
  });
});
