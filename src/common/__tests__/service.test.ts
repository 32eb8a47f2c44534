/*
 * Checks the request each CommonService read sends and the value it gives back, with a mock
 * adapter standing in for the network under the shared commonClient. The table of reads drives two
 * tests: one answers each read well and compares path, headers and result, the other fails each
 * read and expects undefined. The dealer types and the picture upload have their own tests because
 * their header or verb differs. The last test covers the reply form of the day plan, which keeps
 * the reason for a failure.
 */
import MockAdapter from 'axios-mock-adapter';
import { Config } from '@/core/Config';
import { CommonService, commonClient } from '../service';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { allowLogged, FAILED_CALL } from '@test/logGuard';

const token = 'tok-1';
const list = [{ sfid: 'a0X000000000001AAA', name: 'One' }];

/**
 * The call is wrapped in a function because the table is built when the module loads, before
 * beforeEach has installed the mock. A promise created directly in a row would already have sent
 * its request.
 */
type Case = [name: string, call: () => Promise<unknown>, url: string, body: unknown, wanted: unknown];

// [operation, call, path and query sent, answer body, the part given back]
const READS: Case[] = [
  [
    'getAgentAreaPjp without a date',
    () => CommonService.getAgentAreaPjp({ token, team__c: DEMO_AGENT_ID }),
    `area/getAreaPJP?team__c=${DEMO_AGENT_ID}`,
    { data: { area: [], beat: [] } },
    { area: [], beat: [] },
  ],
  [
    'getAgentAreaPjp with a date',
    () => CommonService.getAgentAreaPjp({ token, team__c: DEMO_AGENT_ID, date: 1717000000000 }),
    `area/getAreaPJP?team__c=${DEMO_AGENT_ID}&date=1717000000000`,
    { data: { area: list } },
    { area: list },
  ],
  [
    'getObjective',
    () => CommonService.getObjective({ token }),
    'visit/getObjective',
    { objective: list },
    list,
  ],
  ['getState', () => CommonService.getState({ token }), 'state/getState', { state: list }, list],
  ['getCity', () => CommonService.getCity({ token }), 'city/getCity', { city: list }, list],
  ['getAllCity', () => CommonService.getAllCity({ token }), 'city/getAll', { city: list }, list],
  ['getBeat without an id', () => CommonService.getBeat({ token }), 'beat/getBeat', { beat: list }, list],
  [
    'getBeat of a distributor',
    () => CommonService.getBeat({ token, id: 'a0C5g00000DIST01A' }),
    'beat/getBeat?id=a0C5g00000DIST01A',
    { beat: list },
    list,
  ],
  [
    'getRetailerArea without a city',
    () => CommonService.getRetailerArea({ token }),
    'area/getAreaRetailer',
    { data: { areas: list } },
    list,
  ],
  [
    'getRetailerArea of a city',
    () => CommonService.getRetailerArea({ token, city: 'a0K5g000C00001AEAA' }),
    'area/getAreaRetailer?city=a0K5g000C00001AEAA',
    { data: { areas: list } },
    list,
  ],
  [
    'getDistChannel',
    () => CommonService.getDistChannel({ token }),
    'distChannel/getAll',
    { dist_channel: list },
    list,
  ],
  [
    'getAllPlant',
    () => CommonService.getAllPlant({ token, area__c: 'a0L5g000A00001AEAA' }),
    'plant/getAll?area__c=a0L5g000A00001AEAA',
    { plants: [list] },
    [list],
  ],
  ['getIncoTerm', () => CommonService.getIncoTerm({ token }), 'incoterm/getAll', { incoterms: list }, list],
  ['getAllRoute', () => CommonService.getAllRoute({ token }), 'route/getAll', { routes: list }, list],
  [
    'getAllInsurance',
    () => CommonService.getAllInsurance({ token }),
    'insurancetype/getAll',
    { insurancetype: list },
    list,
  ],
  [
    'getBillParty',
    () => CommonService.getBillParty({ token, id: 'P 1&x' }),
    'party/billToParty?id=P%201%26x',
    { data: list },
    list,
  ],
  [
    'getBillParty without a partner',
    () => CommonService.getBillParty({ token }),
    'party/billToParty?id=',
    { data: list },
    list,
  ],
  [
    'getPayment',
    () => CommonService.getPayment({ token, account_id: 'a0A1' }),
    'paymentterm/getPaymentTerm?account_id=a0A1',
    { paymentTerm: list },
    list,
  ],
  [
    'getDivsion',
    () => CommonService.getDivsion({ token, account_id: 'a0A1' }),
    'division/getDivsion?account_id=a0A1',
    { divisions: list },
    list,
  ],
];

describe('CommonService', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    // CommonService sends through this one shared client, so the mock catches its requests without
    // being passed in. It has to be restored after each test, or handlers and history would pile
    // up on the same client.
    mock = new MockAdapter(commonClient.http);
    allowLogged('warn', FAILED_CALL);
  });
  afterEach(() => {
    mock.restore();
    jest.restoreAllMocks();
  });

  it.each(READS)(
    '%s GETs its path with the plain token header and gives its part',
    async (_n, call, url, body, wanted) => {
      // The handler accepts any verb and path, so a wrong request still gets an answer and shows
      // up in the history checks below.
      mock.onAny().reply(200, { success: true, ...(body as object) });
      await expect(call()).resolves.toEqual(wanted);
      expect(mock.history.get).toHaveLength(1);
      const [req] = mock.history.get;
      // The query has to be part of the url itself: values passed through the params option of
      // axios would be missing from req.url. For the id 'P 1&x' this expects id=P%201%26x, so the
      // ampersand does not start a second parameter.
      expect(`${req.baseURL}${req.url}`).toBe(`${Config.API_URL}${url}`);
      expect((req.headers as any).token).toBe(token);
      expect((req.headers as any).Accept).toBe('application/json');
    },
  );

  it('getDealerType sends the category and the bearer token header, and gives the texts', async () => {
    mock
      .onGet('party/getDealerType?type=CRM%20Customer')
      .reply(200, { data: { dealer_type: ['Converter'] } });
    await expect(CommonService.getDealerType({ token, type: 'CRM Customer' })).resolves.toEqual([
      'Converter',
    ]);
    // Here the header is 'Bearer tok-1', while the reads in the table send 'tok-1' alone.
    expect((mock.history.get[0].headers as any).token).toBe(`Bearer ${token}`);
  });

  it('uploadImage POSTs the whole record, token included, and gives the addresses', async () => {
    const params = {
      image: ['aGVsbG8='],
      params: { edited_field: 'attachment_url__c' },
      multiple: true,
      previous_value: [],
      token,
    };
    mock.onPost('image/upload').reply(200, { url: ['https://x/1.jpg'] });
    await expect(CommonService.uploadImage(params)).resolves.toEqual(['https://x/1.jpg']);
    const [req] = mock.history.post;
    // By the time it reaches the history the body is JSON text, so it is parsed before comparing.
    expect(JSON.parse(req.data)).toEqual(params);
    expect((req.headers as any).token).toBe(token);
  });

  it.each([
    ['401', (m: MockAdapter) => m.onAny().reply(401, { message: 'Missing or unknown token' })],
    ['500', (m: MockAdapter) => m.onAny().reply(500, {})],
    ['no network', (m: MockAdapter) => m.onAny().networkError()],
    ['a success without the wanted part', (m: MockAdapter) => m.onAny().reply(200, { success: true })],
  ])('gives no value for %s', async (_n, answer) => {
    answer(mock);
    // The handler was set with reply, not replyOnce, so it keeps answering while the loop goes
    // through the reads one after another.
    for (const [, call] of READS) await expect(call()).resolves.toBeUndefined();
    await expect(CommonService.getDealerType({ token, type: 'Retailer' })).resolves.toBeUndefined();
    await expect(CommonService.uploadImage({ image: 'x', token })).resolves.toBeUndefined();
  });

  it('tells a day without a plan from a failed request', async () => {
    // Each replyOnce handler is used up by one request, so the order counts: the first call gets
    // the null plan, the second the 503.
    mock
      .onGet(/getAreaPJP/)
      .replyOnce(200, { success: true, data: null })
      .onGet(/getAreaPJP/)
      .replyOnce(503, {});
    await expect(CommonService.agentAreaPjpReply({ token, team__c: 'a1' })).resolves.toMatchObject({
      ok: false,
      reason: 'missing',
    });
    // The saga for today's plan depends on this difference: 'missing' moves planning to tomorrow,
    // while another reason leaves the planning day alone.
    await expect(CommonService.agentAreaPjpReply({ token, team__c: 'a1' })).resolves.toMatchObject({
      ok: false,
      reason: 'status',
    });
  });
});
