/*
 * Checks each retailerService call against a mocked axios client: the request it sends and the
 * value it hands back. CALLS feeds the contract test, which replies with a row's answer and
 * compares URL, headers, body and result; the failure tests reuse one row per call. call() evens
 * out two kinds of result, since the names in REPLIES resolve to a whole reply and the others
 * straight to the value. The last tests cover requests that must not be sent and the toast
 * createRetailer shows.
 */
import MockAdapter from 'axios-mock-adapter';
import { valueOf } from '@/core/api';
import { HelperService } from '@/core/HelperService';
import { retailerClient, retailerService } from '../service';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { allowLogged, FAILED_CALL } from '@test/logGuard';

// jest.mock is hoisted above the imports, so the factory has to load its helper with require; an
// imported name would not be ready yet.
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());

const TOKEN = 'tok-1';
const AGENT = DEMO_AGENT_ID;
const PLAIN = { token: TOKEN };
/**
 * Here the Bearer prefix goes into a header named token. The Authorization header belongs to
 * AGENT_BEARER, and the contract test tells the kinds apart by these shared objects.
 */
const BEARER = { token: `Bearer ${TOKEN}` };
const AGENT_BEARER = { Authorization: `Bearer ${TOKEN}`, agentid: AGENT };
/**
 * Builds the doubly nested answer: wrapped(LIST) is { success: true, data: { data: LIST } }, and
 * the service has to dig out the inner part.
 */
const wrapped = (inner: unknown) => ({ success: true, data: { data: inner } });

let http: MockAdapter;
beforeEach(() => {
  // The adapter takes over the service's own axios instance, so its requests stay off the network.
  // A new one for each test also starts with an empty history, which the request counts below
  // depend on.
  http = new MockAdapter(retailerClient.http);
  allowLogged('warn', FAILED_CALL);
});
afterEach(() => {
  http.restore();
  // Drops the toast calls recorded so far; without this the exact comparison of toast.mock.calls
  // would also see those of earlier tests.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * One contract row: params go into the call name, the mocked server replies with answer, and the
 * service must resolve to gives. For fetchDsr the answer wraps { DSR: LIST } and gives is LIST
 * alone.
 */
type Call = {
  name: keyof typeof retailerService;
  params: Record<string, any>;
  method: 'get' | 'post';
  /**
   * Compared as an exact string, so the order of the query parameters and their encoding are part
   * of the contract.
   */
  url: string;
  headers: Record<string, string>;
  /**
   * Given for post rows only; a get request is expected to carry no data at all.
   */
  body?: unknown;
  answer: unknown;
  gives: unknown;
};

const LIST = [{ sfid: 's1', name: 'one' }];
/**
 * Some rows pin a conversion. An account_id of 'D 1' must be sent as D%201 and an id of 'C&1' as
 * C%261. createComplaint joins the picture list ['u1', 'u2'] into 'u1,u2'. createRetailer moves
 * team__c into the query and keeps token, agentid and local_id out of the body, while
 * submitPaymentsForm sends agentid and local_id inside payment.
 */
const CALLS: Call[] = [
  {
    name: 'fetchRetailers',
    params: { token: TOKEN, team__c: AGENT, agentid: AGENT, offset: 0, limit: 500 },
    method: 'get',
    url: `party/getParties?team__c=${AGENT}`,
    headers: PLAIN,
    answer: { success: true, count: {}, parties: {} },
    gives: { success: true, count: {}, parties: {} },
  },
  {
    name: 'fetchRetailerCompetitors',
    params: { token: TOKEN, team__c: AGENT },
    method: 'get',
    url: `competitor/getCompetitor?team__c=${AGENT}`,
    headers: PLAIN,
    answer: { competitor: LIST },
    gives: LIST,
  },
  {
    name: 'fetchCreditLimit',
    params: { token: TOKEN, account_id: 'D 1' },
    method: 'get',
    url: 'division/getCreditLimit?account_id=D%201',
    headers: PLAIN,
    answer: { divisions: LIST },
    gives: LIST,
  },
  {
    name: 'getComplaints',
    params: { token: TOKEN, Customer_name__c: 'D1' },
    method: 'get',
    url: 'complaints/getComplaint?customer_name__c=D1',
    headers: PLAIN,
    answer: wrapped({ Pending: [] }),
    gives: { Pending: [] },
  },
  {
    name: 'getorderComplaint',
    params: { token: TOKEN, sfid: 'D1' },
    method: 'get',
    url: 'order/partyOrder?sfid=D1',
    headers: PLAIN,
    answer: wrapped(LIST),
    gives: LIST,
  },
  {
    name: 'getInvoiceComplaint',
    params: { token: TOKEN },
    method: 'get',
    url: 'invoice/orderInvoice?id=undefined',
    headers: PLAIN,
    answer: wrapped({ invoice: LIST }),
    gives: LIST,
  },
  {
    name: 'fetchDsr',
    params: { token: TOKEN, sfid: 'D1' },
    method: 'get',
    url: 'dsr/getDSR?sfid=D1',
    headers: PLAIN,
    answer: wrapped({ DSR: LIST }),
    gives: LIST,
  },
  {
    name: 'fetchDsrArea',
    params: { token: TOKEN },
    method: 'get',
    url: 'dsr/getDSRArea',
    headers: PLAIN,
    answer: wrapped({ areas: LIST }),
    gives: LIST,
  },
  {
    name: 'fetchDsrAreaList',
    params: { token: TOKEN, sfid: AGENT },
    method: 'get',
    url: `dsr/getLevel4Area?team__c=${AGENT}`,
    headers: PLAIN,
    answer: wrapped({ areas: LIST }),
    gives: LIST,
  },
  {
    name: 'RetailerTarget',
    params: { token: TOKEN },
    method: 'get',
    url: 'dashboard/targetMonthWise?dealer__c=undefined&team_id__c=undefined&year__c=undefined',
    headers: PLAIN,
    answer: wrapped([]),
    gives: [],
  },
  {
    name: 'fetchDealerOrders',
    params: { token: TOKEN, sfid: 'D1', date: '2024-2-29' },
    method: 'get',
    url: 'order/partyOrder?sfid=D1&order_date=2024-2-29',
    headers: BEARER,
    answer: wrapped(LIST),
    gives: LIST,
  },
  {
    name: 'getComplaintType',
    params: { token: TOKEN },
    method: 'get',
    url: 'complaints/getAllComplaintType?complaint_type=undefined',
    headers: BEARER,
    answer: wrapped(LIST),
    gives: LIST,
  },
  {
    name: 'getSubComplaintType',
    params: { token: TOKEN, id: 'C&1' },
    method: 'get',
    url: 'complaints/getComplaintSubType?sfid=C%261',
    headers: BEARER,
    answer: wrapped(LIST),
    gives: LIST,
  },
  {
    name: 'deleteOrderLine',
    params: {
      token: TOKEN,
      id: 'L1',
      order_id: 'O1',
      total_tax: 12,
      igst_amount: 0,
      sgst_amount: 6,
      cgst_amount: 6,
      total_exmill: 100,
    },
    method: 'get',
    url: 'order/deleteOrderLine?id=L1&total_tax=12&igst_amount=0&sgst_amount=6&cgst_amount=6&total_exmill=100',
    headers: BEARER,
    answer: { success: true },
    gives: { success: true },
  },
  {
    name: 'fetchDealers',
    params: { token: TOKEN, agentid: AGENT, offset: 0, limit: 500, area: 'A1' },
    method: 'get',
    url: 'sellers/getAll?offset=0&limit=500&type=Dealer&area_id=A1',
    headers: AGENT_BEARER,
    answer: wrapped([{ seller: {} }]),
    gives: [{ seller: {} }],
  },
  {
    name: 'fetchDealers',
    params: { token: TOKEN, agentid: AGENT, offset: 0, limit: 500, area: 0 },
    method: 'get',
    url: 'sellers/getAll?offset=0&limit=500&type=Dealer',
    headers: AGENT_BEARER,
    answer: wrapped([]),
    gives: [],
  },
  {
    name: 'fetchRetailerOrders',
    params: { token: TOKEN, agentid: AGENT, offset: 0, limit: 1000, seller_id: 'R1' },
    method: 'get',
    url: 'order/partyOrder?offset=0&limit=1000&sellerid=R1&type=undefined',
    headers: AGENT_BEARER,
    answer: wrapped({ orders: LIST }),
    gives: LIST,
  },
  {
    name: 'fetchRetailerDealerByLocation',
    params: { token: TOKEN, agentid: AGENT, offset: 0, limit: 500, latitude: 12.9, longitude: 0 },
    method: 'get',
    url: 'sellers/searchByLocation?offset=0&limit=500&lat=12.9',
    headers: AGENT_BEARER,
    answer: wrapped([]),
    gives: [],
  },
  {
    name: 'fetchDealerInvoice',
    params: { token: TOKEN, agentid: AGENT, offset: 0, limit: 1000, seller_id: 'D1', type: 'x' },
    method: 'get',
    url: 'invoices/getAll?offset=0&limit=1000&sellerid=D1',
    headers: AGENT_BEARER,
    answer: wrapped({ 'dealer-invoices': LIST }),
    gives: LIST,
  },
  {
    name: 'fetchDealerOutstanding',
    params: { token: TOKEN, agentid: AGENT, offset: 0, limit: 1000, seller_id: 'D1' },
    method: 'get',
    url: 'outstandings/getAll?offset=0&limit=1000&sellerid=D1',
    headers: AGENT_BEARER,
    answer: wrapped({ outstandings: LIST }),
    gives: LIST,
  },
  {
    name: 'fetchDealerPayments',
    params: { token: TOKEN, agentid: AGENT, seller_id: 'D1' },
    method: 'get',
    url: 'payments/getAll?sellerid=D1',
    headers: AGENT_BEARER,
    answer: wrapped({ payments: LIST }),
    gives: LIST,
  },
  {
    name: 'fetchInvoiceDetail',
    params: { token: TOKEN, agentid: AGENT, invoice_id: 'I1' },
    method: 'get',
    url: 'invoice-line-items/getAll?offset=0&limit=1000&invoiceid=I1',
    headers: AGENT_BEARER,
    answer: wrapped({ 'invoice-line-items': LIST }),
    gives: LIST,
  },
  // Writes
  {
    name: 'createRetailer',
    params: {
      token: TOKEN,
      agentid: AGENT,
      local_id: 'u1',
      team__c: AGENT,
      customer_name__c: 'Zeta',
      account_type__c: 'Retailer',
    },
    method: 'post',
    url: `party/addRetailer?team__c=${AGENT}`,
    headers: BEARER,
    body: { customer_name__c: 'Zeta', account_type__c: 'Retailer' },
    answer: wrapped([{ sfid: 'n1' }]),
    gives: { sfid: 'n1' },
  },
  {
    name: 'EditRetailer',
    params: { token: TOKEN, local_id: 'u1', team__c: AGENT, id: 'R1', postal_code: '560001' },
    method: 'post',
    url: 'party/editRetailer',
    headers: BEARER,
    body: { local_id: 'u1', team__c: AGENT, id: 'R1', postal_code: '560001' },
    answer: { data: [{ area_name: 'X' }] },
    gives: { data: [{ area_name: 'X' }] },
  },
  {
    name: 'updateRetailerLocation',
    params: {
      token: TOKEN,
      agentid: AGENT,
      local_id: 'u1',
      seller_id: 'R1',
      lat: 12.9,
      long: 77.6,
      seller_type: 'Retailer',
      seller_name: 'A',
    },
    method: 'post',
    url: 'party/updateLocationParty?party__c=R1',
    headers: PLAIN,
    body: { agentid: AGENT, lat: 12.9, long: 77.6, seller_type: 'Retailer', seller_name: 'A' },
    answer: { message: 'ok', data: [{ address: 'x' }] },
    gives: { message: 'ok', data: [{ address: 'x' }] },
  },
  {
    name: 'submitPaymentsForm',
    params: { token: TOKEN, agentid: AGENT, local_id: 'u1', payment_mode: 'Cash', amount: '10' },
    method: 'post',
    url: 'payments/makePayment',
    headers: AGENT_BEARER,
    body: { payment: { agentid: AGENT, local_id: 'u1', payment_mode: 'Cash', amount: '10' } },
    answer: { success: true },
    gives: { success: true },
  },
  {
    name: 'createComplaint',
    params: {
      token: TOKEN,
      local_id: 'u1',
      form: { description__c: 'd', complaint_url__c: ['u1', 'u2'], team__c: AGENT },
    },
    method: 'post',
    url: 'complaints/createComplaint',
    headers: BEARER,
    body: { description__c: 'd', complaint_url__c: 'u1,u2', team__c: AGENT },
    answer: wrapped([{ sfid: 'c' }]),
    gives: [{ sfid: 'c' }],
  },
  {
    name: 'createCompetitor',
    params: { token: TOKEN, Name: 'Kappa', id: 0 },
    method: 'post',
    url: 'competitor/createCompetitor',
    headers: BEARER,
    body: { name: 'Kappa' },
    answer: wrapped([{ pg_id__c: 'p1' }]),
    gives: { pg_id__c: 'p1' },
  },
  {
    name: 'createDsr',
    params: { token: TOKEN, local_id: 'u1', team__c: AGENT, name: 'n', retail_distributor: 'D1' },
    method: 'post',
    url: 'dsr/createtDSR',
    headers: BEARER,
    body: { team__c: AGENT, name: 'n', retail_distributor: 'D1' },
    answer: wrapped([{ sfid: 'd' }]),
    gives: { sfid: 'd' },
  },
  {
    name: 'createDsrArea',
    params: { token: TOKEN, id: 'X1', area__c: 'A1' },
    method: 'post',
    url: 'dsr/addAreaDSR?id=X1',
    headers: BEARER,
    body: { area: ['A1'] },
    answer: wrapped([]),
    gives: [],
  },
  {
    name: 'editOrderQuantity',
    params: { token: TOKEN, quantity: 2, order_line_id: 'L1', local_id: 'u' },
    method: 'post',
    url: 'order/editOrderLine',
    headers: BEARER,
    body: { quantity: 2, order_line_id: 'L1', local_id: 'u' },
    answer: { message: 'done' },
    gives: { message: 'done' },
  },
  {
    name: 'addOrderLine',
    params: { token: TOKEN, order_id: 'O1', orderLine: [{ a: 1 }] },
    method: 'post',
    url: 'order/addOrderLine',
    headers: BEARER,
    body: { order_id: 'O1', orderLine: [{ a: 1 }] },
    answer: { order_line: [{ sfid: 'l' }] },
    gives: [{ sfid: 'l' }],
  },
];

// The writes whose workers read how they failed give the whole reply: its value is what the others give.
const REPLIES = new Set([
  'createRetailer',
  'EditRetailer',
  'updateRetailerLocation',
  'submitPaymentsForm',
  'deleteOrderLine',
  'createComplaint',
  'createCompetitor',
  'createDsr',
  'createDsrArea',
  'editOrderQuantity',
  'addOrderLine',
]);
/**
 * Lets the tables treat the calls alike: a name missing from REPLIES would make its test compare
 * the whole reply with the bare value and fail.
 */
const call = (c: Pick<Call, 'name' | 'params'>) => {
  // The cast is needed because c.name is a union of method names whose parameter types differ.
  const given = (retailerService[c.name] as (p: any) => Promise<any>)(c.params);
  return REPLIES.has(c.name) ? valueOf(given) : given;
};

describe('retailerService contract', () => {
  it('covers every call of the service', () => {
    // Sets drop the repeated fetchDealers row. A method added to the service without a row fails
    // here, and so does a row for a method that is gone.
    expect(new Set(CALLS.map((c) => c.name))).toEqual(new Set(Object.keys(retailerService)));
  });

  // The index keeps titles distinct where a call has more than one row, as fetchDealers does.
  it.each(CALLS.map((c, i) => [`${c.name} #${i}`, c] as const))(
    '%s: request and the part handed back',
    async (_n, c) => {
      http.onAny().reply(200, c.answer);
      // A deep copy taken before the call; comparing with params themselves afterwards would not
      // reveal a change made in place.
      const before = JSON.parse(JSON.stringify(c.params));
      await expect(call(c)).resolves.toEqual(c.gives);
      const [request] = http.history[c.method];
      // Counts both methods together, so a repeated request or an extra one of the other kind
      // fails too.
      expect(http.history.get.length + http.history.post.length).toBe(1);
      expect(request.url).toBe(c.url);
      expect(request.headers).toMatchObject({ Accept: 'application/json', ...c.headers });
      // Compares by identity, which works because the rows use the shared constants. A row with
      // its own header object would skip this check.
      if (c.headers === PLAIN || c.headers === BEARER) expect(request.headers?.Authorization).toBeUndefined();
      // axios has already turned the body into JSON text by the time it is recorded, so it is
      // parsed before comparing.
      if (c.method === 'post') expect(JSON.parse(request.data)).toEqual(c.body);
      else expect(request.data).toBeUndefined();
      expect(c.params).toEqual(before);
    },
  );

  // For these calls an answer without the inner part is still a full result, so the last case of
  // the failure table does not apply to them.
  const WHOLE_BODY = new Set([
    'fetchRetailers',
    'deleteOrderLine',
    'EditRetailer',
    'updateRetailerLocation',
    'submitPaymentsForm',
    'editOrderQuantity',
  ]);
  // Keeps the first row of each name, so fetchDealers is tried once, with area 'A1'.
  // createRetailer is left out because its failures have their own tests below, which also look at
  // the toast.
  const representative = CALLS.filter(
    (c, i) => CALLS.findIndex((d) => d.name === c.name) === i && c.name !== 'createRetailer',
  );
  // Each case registers its handler for any request, so one arrangement serves all the calls in
  // the loop.
  it.each([
    ['204 without a body', (h: MockAdapter) => h.onAny().reply(204)],
    ['401', (h: MockAdapter) => h.onAny().reply(401, { message: 'no' })],
    ['500', (h: MockAdapter) => h.onAny().reply(500)],
    ['a time-out', (h: MockAdapter) => h.onAny().timeout()],
    ['a transport error', (h: MockAdapter) => h.onAny().networkError()],
    [
      'an answer without the wanted part',
      (h: MockAdapter) => h.onAny().reply(200, { success: true, data: {} }),
    ],
  ])('%s gives no value and never throws, for every call', async (name, arrange) => {
    arrange(http);
    for (const c of representative) {
      // Calls that hand back the whole body take any success answer with a body.
      if (name === 'an answer without the wanted part' && WHOLE_BODY.has(c.name)) continue;
      // resolves fails on a rejected promise, so this covers both halves of the title: nothing is
      // thrown, and the value is undefined.
      await expect(call(c)).resolves.toBeUndefined();
    }
  });

  it('sends no invoice-line request without an invoice id', async () => {
    await expect(
      retailerService.fetchInvoiceDetail({ token: TOKEN, agentid: AGENT }),
    ).resolves.toBeUndefined();
    // The undefined result alone proves little, since a failed request gives undefined as well;
    // the empty history shows that nothing was sent.
    expect(http.history.get).toHaveLength(0);
  });

  it('a complaint without its form sends nothing; one without pictures is sent unchanged', async () => {
    http.onPost().reply(200, wrapped([]));
    await expect(retailerService.createComplaint({ token: TOKEN })).resolves.toBeUndefined();
    // Checked before the second call, because that one does add a request to the same history.
    expect(http.history.post).toHaveLength(0);
    await retailerService.createComplaint({ token: TOKEN, form: { description__c: 'd' } });
    // Index 0 is the request of the second call, as the first sent none. Without complaint_url__c
    // there is no list to join, and the key must not appear in the body.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ description__c: 'd' });
  });

  const toast = HelperService.showToast as jest.Mock;
  // The server's phone number message is matched and shown in other words; other refusals become
  // 'Not Submitted'. The last two rows show that a 200 with success false counts as a refusal,
  // just like a 400.
  it.each([
    [
      'the phone number in use',
      400,
      { message: 'Retailer Phone Number Does not Exist' },
      'Retailer Phone Number Exist',
    ],
    ['another refusal', 400, { message: 'Bad data' }, 'Not Submitted'],
    ['a server error', 500, undefined, 'Not Submitted'],
    [
      'the phone number in use, said in a success',
      200,
      { success: false, message: 'Retailer Phone Number Does not Exist' },
      'Retailer Phone Number Exist',
    ],
    ['a refusal said in a success', 200, { success: false }, 'Not Submitted'],
  ])('createRetailer tells the agent about %s', async (_n, status, body, message) => {
    http.onPost().reply(status, body);
    // This test calls the service without call(), so it sees the whole reply and can check ok,
    // where valueOf would leave only undefined.
    await expect(retailerService.createRetailer({ token: TOKEN, team__c: AGENT })).resolves.toMatchObject({
      ok: false,
    });
    // The nested array means exactly one toast with exactly one argument, so a second message for
    // the same failure would fail.
    expect(toast.mock.calls).toEqual([[{ message, duration: 1000, buttonText: '' }]]);
  });

  // In both cases the result is still ok: false, but there is no refusal to report: either no
  // reply came, or it reported success with an empty list.
  it.each([
    ['no answer', (h: MockAdapter) => h.onPost().networkError()],
    ['a success without the party', (h: MockAdapter) => h.onPost().reply(200, wrapped([]))],
  ])('createRetailer says nothing of its own for %s', async (_n, arrange) => {
    arrange(http);
    await expect(retailerService.createRetailer({ token: TOKEN, team__c: AGENT })).resolves.toMatchObject({
      ok: false,
    });
    expect(toast).not.toHaveBeenCalled();
  });
});
