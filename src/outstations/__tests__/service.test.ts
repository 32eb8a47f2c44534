/*
 * Runs the calls of the outstation service against a mocked HTTP adapter, driven by one table of
 * requests and expected results. Each row first succeeds, with the method, URL, headers, body and
 * unwrapped value checked, and is then replayed under failing answers, where the caller must get
 * undefined. Writes return a whole reply, which the table reduces to its value; the later tests
 * read that reply itself for the server's message and the kind of failure. A fresh adapter sits on
 * the shared client for each test, so the history that the checks read belongs to that test alone.
 */
import MockAdapter from 'axios-mock-adapter';
import { CAPTIVE_PORTAL_PAGE, DEMO_AGENT_ID } from '@test/fixtures';
import { serverMessage, valueOf, type ServiceReply } from '@/core/api';
import { OutstationService as S, outstationClient } from '../service';
import { allowLogged, expectLogged, FAILED_CALL } from '@test/logGuard';

/**
 * Spread into the requests as plain fields, yet expected back only as headers: 'tok' must leave as
 * 'Bearer tok', and neither field may turn up in a URL or a body.
 */
const AUTH = { token: 'tok', agentid: DEMO_AGENT_ID };
const HEADERS = {
  Authorization: 'Bearer tok',
  agentid: DEMO_AGENT_ID,
  'Content-Type': 'application/json',
};
/**
 * The nested object shows that a body goes out whole: a service that flattened it or copied only
 * known fields would fail the body check. The amount stays the string '12'.
 */
const ITEM = { from__c: 'Pune', amount__c: '12', nested: { a: 1 } };

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(outstationClient.http);
  allowLogged('warn', FAILED_CALL);
});
afterEach(() => {
  // The client is a module-wide object, so its real adapter has to go back before the next test
  // wraps it again.
  http.restore();
  jest.restoreAllMocks();
});

const sent = () => {
  // Both histories are joined so that a second request fails the count whichever of the two verbs
  // it used. A request sent with another verb would leave the list empty and fail as well.
  const all = [...http.history.get, ...http.history.post];
  expect(all).toHaveLength(1);
  return all[0];
};

// The writes give the whole reply; the table checks the value it carries.
const valued =
  <R>(write: (r: R) => Promise<ServiceReply<unknown>>) =>
  (r: R) =>
    valueOf(write(r));

/**
 * In a row, `type` is the header of that name and its absence means the header must not be sent;
 * an absent `body` means the request carries none. `answer` is the raw server body and `result`
 * what `send` resolves to once the service has unwrapped it.
 */
type Case = {
  name: string;
  request: Record<string, any>;
  send: (r: any) => Promise<unknown>;
  method: 'get' | 'post';
  url: string;
  type?: string;
  body?: unknown;
  answer: unknown;
  result: unknown;
};

/**
 * A new row is picked up by the success, 201 and failure tests alike. Reads unwrap one part of the
 * answer, such as data.expenses, data.tours or data itself, while writes hand back the whole body.
 * Ids are encoded as one value: 'a&b=c' becomes id=a%26b%3Dc and cannot add a second parameter.
 * Updating an item sends `type` as a header only, whereas updateLocalItem and updateOutstation
 * repeat it in the body.
 */
const CASES: Case[] = [
  {
    name: 'fetchOutstationExpense',
    request: { ...AUTH, expense_type: 'other', month: 'Dec', type: 'outstation' },
    send: S.fetchOutstationExpense,
    method: 'get',
    url: 'expenses/getAll?expense_type=other&month=Dec&type=outstation',
    answer: { data: { expenses: [{ sfid: 'c1' }] } },
    result: [{ sfid: 'c1' }],
  },
  {
    name: 'fetchExpenseItem, an id with "&" one value',
    request: { ...AUTH, id: 'a&b=c' },
    send: S.fetchExpenseItem,
    method: 'get',
    url: 'expense-item/getAll?id=a%26b%3Dc',
    answer: { data: { expenses: [] } },
    result: [],
  },
  {
    name: 'fetchExpenseItemType',
    request: { ...AUTH, id: 'c1', type: 'hotel' },
    send: S.fetchExpenseItemType,
    method: 'get',
    url: 'expense-item/getAll?id=c1',
    type: 'hotel',
    answer: { data: { expenses: [{ sfid: 'i1' }] } },
    result: [{ sfid: 'i1' }],
  },
  {
    name: 'fetchVisitExpenseItem',
    request: { ...AUTH, sfid: 'c1', visit_ids: ['v2', 'v1'] },
    send: S.fetchVisitExpenseItem,
    method: 'post',
    url: 'expense-item/getAll?id=c1',
    body: { visit_ids: ['v2', 'v1'] },
    answer: { data: { expenses: [{ sfid: 'i2' }] } },
    result: [{ sfid: 'i2' }],
  },
  {
    name: 'fetchApprovedTour',
    request: { ...AUTH },
    send: S.fetchApprovedTour,
    method: 'get',
    url: 'expense-item/expenseItemByTour',
    answer: { data: { tours: [{ tour_sfid: 't1' }] } },
    result: [{ tour_sfid: 't1' }],
  },
  {
    name: 'fetchVisitByTour',
    request: { ...AUTH, tour_ids: ['t1', 't2'] },
    send: S.fetchVisitByTour,
    method: 'post',
    url: 'visits/visitbytours',
    body: { tour_ids: ['t1', 't2'] },
    answer: { data: [{ sfid: 'v1' }] },
    result: [{ sfid: 'v1' }],
  },
  {
    name: 'fetchExpenseImage',
    request: { ...AUTH, id: '8001' },
    send: S.fetchExpenseImage,
    method: 'get',
    url: 'files/getExpenseItemFiles?id=8001',
    answer: { data: { files: [{ id: 'f' }] } },
    result: [{ id: 'f' }],
  },
  {
    name: 'addExpense',
    request: {
      ...AUTH,
      payload: {
        name: '',
        expense_type__c: 'Outstation Expense',
        month__c: 'Jan',
        total_amount__c: '0',
        tour__c: 't1,t2',
      },
    },
    send: valued(S.addExpense),
    method: 'post',
    url: 'expenses/add',
    body: {
      name: '',
      expense_type__c: 'Outstation Expense',
      month__c: 'Jan',
      total_amount__c: '0',
      tour__c: 't1,t2',
    },
    answer: { success: true },
    result: { success: true },
  },
  {
    name: 'addExpenseItem',
    request: { ...AUTH, sfid: 'c1', type: 'travel', payload: [ITEM] },
    send: valued(S.addExpenseItem),
    method: 'post',
    url: 'expense-item/addExpenseItem?id=c1',
    type: 'travel',
    body: [ITEM],
    answer: { success: true },
    result: { success: true },
  },
  {
    name: 'updateExpenseItem',
    request: { ...AUTH, ...ITEM, id: 'i1', type: 'travel' },
    send: valued(S.updateExpenseItem),
    method: 'post',
    url: 'expense-item/updateExpenseItem?id=i1',
    type: 'travel',
    body: ITEM,
    answer: { success: true },
    result: { success: true },
  },
  {
    name: 'updateLocalItem without type',
    request: { ...AUTH, ...ITEM, id: 'i9' },
    send: valued(S.updateLocalItem),
    method: 'post',
    url: 'expense-item/updateExpense?id=i9',
    body: ITEM,
    answer: { ok: 1 },
    result: { ok: 1 },
  },
  {
    name: 'updateLocalItem with type',
    request: { ...AUTH, ...ITEM, id: 'i9', type: 'local' },
    send: valued(S.updateLocalItem),
    method: 'post',
    url: 'expense-item/updateExpense?id=i9',
    type: 'local',
    body: { ...ITEM, type: 'local' },
    answer: { ok: 1 },
    result: { ok: 1 },
  },
  {
    name: 'updateOutstation',
    request: { ...AUTH, ...ITEM, sfid: 'c1', type: 'food' },
    send: valued(S.updateOutstation),
    method: 'post',
    url: 'expense-item/addExpenseItem?id=c1',
    type: 'food',
    body: { ...ITEM, type: 'food' },
    answer: { ok: 1 },
    result: { ok: 1 },
  },
  {
    name: 'submitExpenseItem',
    request: { ...AUTH, sfid: 'c1', pg_id: 7001, addExpenseItemList: [ITEM] },
    send: valued(S.submitExpenseItem),
    method: 'post',
    url: 'expense-item/addExpenseItemNew?id=c1&pg_id=7001',
    body: [ITEM],
    answer: { ok: 1 },
    result: { ok: 1 },
  },
  {
    name: 'sendForApprovalOutstationExpense',
    request: { ...AUTH, expense_ids: ['c1'] },
    send: valued(S.sendForApprovalOutstationExpense),
    method: 'post',
    url: 'expenses/sendingForApproval',
    body: { expense_ids: ['c1'] },
    answer: { ok: 1 },
    result: { ok: 1 },
  },
  {
    name: 'approveRejectOutstationExpense',
    request: {
      ...AUTH,
      sfid: 'c1',
      payload: { expense_status__c: 'Rejected', approver_remarks__c: 'no bills' },
    },
    send: valued(S.approveRejectOutstationExpense),
    method: 'post',
    url: 'expenses/approveRejectExpence?id=c1',
    body: { expense_status__c: 'Rejected', approver_remarks__c: 'no bills' },
    answer: { ok: 1 },
    result: { ok: 1 },
  },
  {
    name: 'updateEmailStatus',
    request: { ...AUTH, payload: { expense_ids: ['c1'] } },
    send: valued(S.updateEmailStatus),
    method: 'post',
    url: 'expenses/updateEmailStatus',
    body: { expense_ids: ['c1'] },
    answer: { ok: 1 },
    result: { ok: 1 },
  },
  {
    name: 'updateLocalExpenseStatus',
    request: { ...AUTH, payload: { expense_item_id: 'i1' } },
    send: valued(S.updateLocalExpenseStatus),
    method: 'post',
    url: 'expense-item/moveToLocalExpense',
    body: { expense_item_id: 'i1' },
    answer: { ok: 1 },
    result: { ok: 1 },
  },
];

describe('OutstationService', () => {
  it.each(CASES)('$name: method, url, headers, exact body, request unchanged, the member', async (c) => {
    // Any method and URL is answered, so a wrong one shows up in the named checks below and not as
    // an unmatched request.
    http.onAny().reply(200, c.answer);
    // The service works on a deep copy, and comparing that copy with the row afterwards reveals a
    // field removed or changed in place. The rows are shared by later tests, so such a change to
    // them would spread.
    const request = JSON.parse(JSON.stringify(c.request));
    expect(await c.send(request)).toEqual(c.result);
    expect(request).toEqual(c.request);
    const call = sent();
    expect(call.method).toBe(c.method);
    expect(call.url).toBe(c.url);
    expect(call.headers).toMatchObject(HEADERS);
    if (c.type) expect(call.headers?.type).toBe(c.type);
    else expect(call.headers).not.toHaveProperty('type');
    // A GET leaves data undefined, which JSON.parse would throw on. For a POST the parsed body
    // must match exactly, so a leftover token, agentid or id in it fails the row.
    expect(call.data === undefined ? undefined : JSON.parse(call.data)).toEqual(c.body);
  });

  it.each(CASES)('$name: 201 succeeds', async (c) => {
    http.onAny().reply(201, c.answer);
    expect(await c.send(c.request)).toEqual(c.result);
  });

  // Six failing answers for each of the 18 rows make 108 tests. `reply` is a function because the
  // adapter does not exist yet while this table is built; it is created before each test.
  const failures = CASES.flatMap((c) => [
    { ...c, name: `${c.name} 300`, reply: (m: MockAdapter) => m.onAny().reply(300, c.answer) },
    {
      ...c,
      name: `${c.name} 404`,
      reply: (m: MockAdapter) => {
        // Kept out of the file-wide allowance, where it would pass for a request nobody mocked.
        expectLogged('warn', /^service [A-Z]+ \S+ failed: status 404/);
        m.onAny().reply(404, c.answer);
      },
    },
    { ...c, name: `${c.name} 500`, reply: (m: MockAdapter) => m.onAny().reply(500, c.answer) },
    { ...c, name: `${c.name} transport`, reply: (m: MockAdapter) => m.onAny().networkError() },
    { ...c, name: `${c.name} 200 without the member`, reply: (m: MockAdapter) => m.onAny().reply(200, '') },
    {
      ...c,
      name: `${c.name} 200 with a captive portal page`,
      // A 200 alone proves nothing: a network's login page can answer with that status too, and it
      // must not pass for the server's reply.
      reply: (m: MockAdapter) => m.onAny().reply(200, CAPTIVE_PORTAL_PAGE),
    },
  ]);
  it.each(failures)('$name: no value', async (c) => {
    c.reply(http);
    // The 300, 404 and 500 rows carry the same body that succeeds above, so undefined here shows
    // that the status decides before the body is looked at.
    expect(await c.send(c.request)).toBeUndefined();
  });

  it.each([
    {
      write: 'an item add',
      send: () => S.addExpenseItem({ ...AUTH, sfid: 'c1', type: 'travel', payload: [ITEM] }),
    },
    {
      write: 'a move to a local claim',
      send: () => S.updateLocalExpenseStatus({ ...AUTH, payload: { expense_item_id: 'i1' } }),
    },
    {
      write: 'a send for approval',
      send: () => S.sendForApprovalOutstationExpense({ ...AUTH, expense_ids: ['c1'] }),
    },
  ])("$write refused 409 carries the server's reason", async ({ send }) => {
    // The refusal's text is in the body's message. Reducing the reply to its value would lose it,
    // so this test keeps the whole reply and asks serverMessage for the text.
    http.onAny().reply(409, { message: 'items go only to a "Draft" claim' });
    expect(serverMessage(await send())).toBe('items go only to a "Draft" claim');
  });

  // The workers tell a lost answer from a refusal, and the move's 401 from any other.
  it.each([
    [
      'a 401',
      (m: MockAdapter) => m.onPost(/moveToLocalExpense/).reply(401, { message: 'x' }),
      { reason: 'status', status: 401 },
    ],
    [
      'a 500',
      (m: MockAdapter) => m.onPost(/moveToLocalExpense/).reply(500, { message: 'x' }),
      { reason: 'status', status: 500 },
    ],
    ['no answer', (m: MockAdapter) => m.onPost(/moveToLocalExpense/).networkError(), { reason: 'transport' }],
    [
      'an empty 200',
      (m: MockAdapter) => m.onPost(/moveToLocalExpense/).reply(200, ''),
      { reason: 'missing' },
    ],
  ])('the move answered with %s says how it failed', async (_n, arrange, how) => {
    arrange(http);
    // Only the named members are compared. A 500 must give ok false, reason 'status' and status
    // 500; a dropped connection has no status to give, and an empty 200 counts as 'missing', not
    // as success.
    expect(await S.updateLocalExpenseStatus({ ...AUTH, payload: { expense_item_id: 'i1' } })).toMatchObject({
      ok: false,
      ...how,
    });
  });

  it('a read answered 200 without data.expenses gives no value, not an empty list', async () => {
    // The envelope is there but the list is not. { expenses: [] } would give [], meaning the agent
    // has no claims; { } gives undefined, so a caller can tell the two apart.
    http.onGet(/expenses\/getAll/).reply(200, { data: {} });
    expect(
      await S.fetchOutstationExpense({ ...AUTH, expense_type: 'self', month: 'Jan', type: 'outstation' }),
    ).toBeUndefined();
  });
});
