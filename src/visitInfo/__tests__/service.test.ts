/*
 * Holds the visits service to a table of contracts, each giving a call, the request it has to make
 * and the value its caller gets from a good answer. The same table is then run against a list of
 * failures, where the value has to be undefined. Further cases cover calls made without their id
 * and the caller's own rows. A mock adapter on the shared client stands in for the server, and
 * valueGiven brings the two kinds of reply down to one value before they are compared.
 */
import MockAdapter from 'axios-mock-adapter';
import { Config } from '@/core/Config';
import { visitsClient, visitsService } from '@/visits/service';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { allowLogged, FAILED_CALL } from '@test/logGuard';

// The writes give the whole reply: its value as a plain call would give it.
const valueGiven = (v: any) => (typeof v?.ok === 'boolean' ? (v.ok ? v.data : undefined) : v);

const TOKEN = 'tok-1';
const AGENT = DEMO_AGENT_ID;

/**
 * The scheme decides which headers must be present and which absent. A contract without a body
 * demands that the request carries no data; answer is the raw reply and result is what is left
 * after unwrapping.
 */
interface Contract {
  name: string;
  run: () => Promise<unknown>;
  method: 'get' | 'post';
  url: string;
  scheme: 'token' | 'agentBearer';
  body?: unknown;
  answer: unknown;
  result: unknown;
}

/**
 * The id '7' is local to the app: the expected body of the add request lacks it.
 */
const competitorRow = { id: '7', competitors__c: 'C1', competitor_product__c: 'Copier', price__c: '300' };
const editBody = { competitors__c: 'C1', price__c: '310', remarks__c: 'r' };

const contracts: Contract[] = [
  {
    name: 'fetchVisitInfo',
    // The space and the ampersand test the encoding: they become %20 and %26. Sent raw, the
    // ampersand would cut the id short and start a second parameter.
    run: () => visitsService.fetchVisitInfo({ token: TOKEN, visit_id: 'pg 1&x' }),
    method: 'get',
    url: 'visitInfo/getAttachment?id=pg%201%26x',
    scheme: 'token',
    answer: { data: { attachmentDetail: [{ remarks__c: 'r' }], url: ['https://x/1.jpg'] } },
    result: { attachmentDetail: [{ remarks__c: 'r' }], url: ['https://x/1.jpg'] },
  },
  {
    name: 'fetchVisitInfo without an id: sent without the query',
    // Unlike the calls tested at the end, this one still goes out when its id is empty.
    run: () => visitsService.fetchVisitInfo({ token: TOKEN, visit_id: '' }),
    method: 'get',
    url: 'visitInfo/getAttachment',
    scheme: 'token',
    answer: { data: { attachmentDetail: [] } },
    result: { attachmentDetail: [] },
  },
  {
    name: 'fetchVisitImage',
    // The one contract here that uses the bearer scheme, which also names the agent. The list is
    // taken from two levels down, data and then files.
    run: () => visitsService.fetchVisitImage({ token: TOKEN, id: 'pg-1', agentid: AGENT }),
    method: 'get',
    url: 'files/getVisitFiles?id=pg-1',
    scheme: 'agentBearer',
    answer: { data: { files: [{ location__c: 'https://x/f.jpg' }] } },
    result: [{ location__c: 'https://x/f.jpg' }],
  },
  {
    name: 'submitCompetitorForm',
    // Neither local_id nor the row's own id may show up in the request; the visit goes in the
    // query and the rows form the body.
    run: () =>
      visitsService.submitCompetitorForm({
        token: TOKEN,
        visit__c: 'a0V1',
        form: [competitorRow],
        local_id: 'L1',
      }),
    method: 'post',
    url: 'visitInfo/addCompetitor?visit__c=a0V1',
    scheme: 'token',
    body: [{ competitors__c: 'C1', competitor_product__c: 'Copier', price__c: '300' }],
    answer: { data: [{ pg_id__c: 'c-1' }] },
    result: [{ pg_id__c: 'c-1' }],
  },
  {
    name: 'getCompetitor',
    run: () => visitsService.getCompetitor({ token: TOKEN, visit_id: 'a0V1' }),
    method: 'get',
    url: 'visitInfo/getCompetitor?visits__c=a0V1',
    scheme: 'token',
    answer: { visit_info_competitors: [{ id: 1, pg_id__c: 'c-1' }] },
    result: [{ id: 1, pg_id__c: 'c-1' }],
  },
  {
    name: 'getStock: an empty list counts',
    // No stock is a valid answer and has to stay apart from a failed read: an empty list here,
    // undefined there.
    run: () => visitsService.getStock({ token: TOKEN, visit_id: 'a0V1' }),
    method: 'get',
    url: 'visitInfo/getStock?visits__c=a0V1',
    scheme: 'token',
    answer: { visit_info_stock: [] },
    result: [],
  },
  {
    name: 'submitUpdateCompetitorForm',
    run: () =>
      visitsService.submitUpdateCompetitorForm({ token: TOKEN, id: 'c-1', form: editBody, local_id: 'L1' }),
    method: 'post',
    url: 'visitInfo/editCompetitor?pg_id__c=c-1',
    scheme: 'token',
    body: editBody,
    answer: { data: { pg_id__c: 'c-1' } },
    result: { pg_id__c: 'c-1' },
  },
];

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(visitsClient.http, { delayResponse: 0 });
  allowLogged('warn', FAILED_CALL);
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

describe('visit execution calls of the visits service', () => {
  it.each(contracts.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    mock.onAny().reply(200, c.answer);
    await expect(c.run().then(valueGiven)).resolves.toEqual(c.result);
    // Counting both methods catches a repeated call as well as one made with the wrong verb.
    expect(mock.history.get.length + mock.history.post.length).toBe(1);
    const [req] = mock.history[c.method];
    expect(`${req.baseURL}${req.url}`).toBe(`${Config.API_URL}${c.url}`);
    const headers = req.headers as Record<string, unknown>;
    if (c.scheme === 'token') {
      expect(headers).toMatchObject({ token: TOKEN });
      // The schemes exclude each other, so the header of the other one must not be sent along.
      expect(headers.Authorization).toBeUndefined();
    } else {
      expect(headers).toMatchObject({ Authorization: `Bearer ${TOKEN}`, agentid: AGENT });
      expect(headers.token).toBeUndefined();
    }
    if (c.body === undefined) expect(req.data).toBeUndefined();
    else expect(JSON.parse(req.data)).toEqual(c.body);
  });

  it("leaves the caller's rows with their ids", async () => {
    mock.onAny().reply(200, { data: [1] });
    // A shallow copy, so that a service deleting the id in place would change this row while
    // competitorRow still holds '7' for the comparison.
    const rows = [{ ...competitorRow }];
    await visitsService.submitCompetitorForm({ token: TOKEN, visit__c: 'a0V1', form: rows });
    expect(rows).toEqual([competitorRow]);
  });

  // A 200 counts as a failure too when the expected member is missing or holds null, false, 0 or
  // an empty text. The calls read different members, so each such reply sets data and both list
  // members alike.
  const FAILURES: [string, (m: MockAdapter) => void][] = [
    ['a 401', (m) => m.onAny().reply(401, { message: 'Missing or unknown token' })],
    ['a 500', (m) => m.onAny().reply(500, { message: 'down' })],
    ['a time-out', (m) => m.onAny().timeout()],
    ['a transport error', (m) => m.onAny().networkError()],
    ['no member', (m) => m.onAny().reply(200, { success: true })],
    [
      'data null',
      (m) => m.onAny().reply(200, { data: null, visit_info_competitors: null, visit_info_stock: null }),
    ],
    [
      'data false',
      (m) => m.onAny().reply(200, { data: false, visit_info_competitors: false, visit_info_stock: false }),
    ],
    ['data 0', (m) => m.onAny().reply(200, { data: 0, visit_info_competitors: 0, visit_info_stock: 0 })],
    ['data ""', (m) => m.onAny().reply(200, { data: '', visit_info_competitors: '', visit_info_stock: '' })],
  ];

  it.each(contracts.map((c) => [c.name, c] as const))('%s: no result for a failure', async (_name, c) => {
    for (const [what, arrange] of FAILURES) {
      // Drops the previous failure's handler and the history, so each round meets only its own
      // reply.
      mock.reset();
      arrange(mock);
      // The failure's name travels with the value, so a mismatch says which of them produced a
      // result.
      await expect(c.run().then((v) => [what, valueGiven(v)])).resolves.toEqual([what, undefined]);
    }
  });

  it.each([
    ['fetchVisitImage', () => visitsService.fetchVisitImage({ token: TOKEN, id: '', agentid: AGENT })],
    [
      'submitCompetitorForm',
      () => visitsService.submitCompetitorForm({ token: TOKEN, visit__c: '', form: [competitorRow] }),
    ],
    ['getCompetitor', () => visitsService.getCompetitor({ token: TOKEN })],
    ['getStock', () => visitsService.getStock({ token: TOKEN, visit_id: '' })],
    [
      'submitUpdateCompetitorForm',
      () => visitsService.submitUpdateCompetitorForm({ token: TOKEN, id: '', form: editBody }),
    ],
  ])('%s without its id: no request, no result', async (_name, run) => {
    // The reply would satisfy these calls, so an undefined result comes from the missing id and
    // not from a bad answer. The empty history confirms that the call stopped before sending.
    mock.onAny().reply(200, { data: { files: [1] }, visit_info_competitors: [], visit_info_stock: [] });
    await expect(run().then(valueGiven)).resolves.toBeUndefined();
    expect(mock.history.get.length + mock.history.post.length).toBe(0);
  });
});
