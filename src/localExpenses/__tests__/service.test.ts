/*
 * Runs the local expense service against a mocked axios client and pins what goes over the wire
 * and what comes back. One table of calls checks url, headers, body and result together; the later
 * tests check time limits, untouched arguments and bad answers. A read resolves to the bare list,
 * or to undefined when no list came, while a write resolves to the whole reply with its ok flag.
 */
import MockAdapter from 'axios-mock-adapter';
import { CAPTIVE_PORTAL_PAGE, DEMO_AGENT_ID } from '@test/fixtures';
import { DEFAULT_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '@/core/api';
import { LocalExpenseService as S, localExpenseClient } from '../service';
import { allowLogged, FAILED_CALL } from '@test/logGuard';

/**
 * Spread into the calls' arguments, from where it must end up in the headers alone: the table's
 * expected urls and bodies hold neither value.
 */
const AUTH = { token: 'tok', agentid: DEMO_AGENT_ID };
const HEADERS = {
  Authorization: 'Bearer tok',
  agentid: DEMO_AGENT_ID,
  'Content-Type': 'application/json',
};

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(localExpenseClient.http);
  allowLogged('warn', FAILED_CALL);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Checks the number before handing the request out, so a call sent twice fails here instead of
 * passing on its first copy. Requests of the other method are not counted.
 */
const only = (method: 'get' | 'post') => {
  expect(http.history[method]).toHaveLength(1);
  return http.history[method][0];
};

describe('LocalExpenseService requests', () => {
  // Holds a number, a text and a nested object, so the body check shows that each keeps its type
  // on the way out.
  const update = { ...AUTH, sfid: 'a0Y1', kilometers_travelled__c: '15', amount__c: 350, extra__c: { a: 1 } };
  const decision = {
    ...AUTH,
    sfid: 'a0X9',
    payload: { expense_status__c: 'Approved' as const, approver_remarks__c: 'ok' },
  };
  const upload = { ...AUTH, sfid: 'a0Y1', payload: { attachment__c: 'QUJD', file_name: 'bill 1.pdf' } };

  it.each([
    {
      name: 'claims of a month',
      // Arguments are given as type, month, expense_type, while the url has expense_type, month,
      // type. The url is compared as text, so that order is part of the check.
      send: () => S.fetchLocalExpense({ ...AUTH, type: 'local', month: 'Jan', expense_type: 'self' }),
      method: 'get' as const,
      url: 'expenses/getAll?expense_type=self&month=Jan&type=local',
      body: undefined,
      answer: { data: { expenses: [{ sfid: 'h1' }] } },
      result: [{ sfid: 'h1' }],
    },
    {
      name: 'a full month name, with a blank encoded',
      // The month goes out as given, spelling included, and its blank must become %20. An empty
      // list is still a list: the result is [], not undefined.
      send: () => S.fetchLocalExpense({ ...AUTH, type: 'local', month: 'Feburary x', expense_type: 'other' }),
      method: 'get' as const,
      url: 'expenses/getAll?expense_type=other&month=Feburary%20x&type=local',
      body: undefined,
      answer: { data: { expenses: [] } },
      result: [],
    },
    {
      name: 'items of a claim',
      // Only the id is passed here; type=local in the url is put there by the service.
      send: () => S.fetchExpenseItem({ ...AUTH, id: 'a0X1' }),
      method: 'get' as const,
      url: 'expense-item/getAll?id=a0X1&type=local',
      body: undefined,
      answer: { data: { expenses: [{ sfid: 'i1' }] } },
      result: [{ sfid: 'i1' }],
    },
    {
      name: 'files of an item',
      send: () => S.fetchLocalImage({ ...AUTH, id: 'a0Y1' }),
      method: 'get' as const,
      url: 'files/getExpenseItemFiles?id=a0Y1',
      body: undefined,
      answer: { data: { files: [{ id: 'f' }] } },
      result: [{ id: 'f' }],
    },
    {
      name: 'an item update, without sfid, token and agentid',
      send: () => S.updateExpense(update),
      method: 'post' as const,
      url: 'expense-item/updateExpense?id=a0Y1',
      body: { kilometers_travelled__c: '15', amount__c: 350, extra__c: { a: 1 } },
      answer: { success: true },
      result: { ok: true, status: 200, data: { success: true } },
    },
    {
      name: 'sending for approval',
      send: () => S.sendForApproval({ ...AUTH, expense_ids: ['a0X1'] }),
      method: 'post' as const,
      url: 'expenses/sendingForApproval',
      body: { expense_ids: ['a0X1'] },
      answer: { success: true },
      result: { ok: true, status: 200, data: { success: true } },
    },
    {
      name: 'a decision',
      // The payload's fields become the body itself, with no payload key around them, and sfid
      // moves to the query as id.
      send: () => S.approveRejectLocalExpense(decision),
      method: 'post' as const,
      url: 'expenses/approveRejectExpence?id=a0X9',
      body: { expense_status__c: 'Approved', approver_remarks__c: 'ok' },
      answer: { success: true },
      result: { ok: true, status: 200, data: { success: true } },
    },
    {
      name: 'an item remark',
      send: () => S.addRemarkExpense({ ...AUTH, sfid: 'a0Y2', remark__c: 'late' }),
      method: 'post' as const,
      url: 'expense-item/addRemark?id=a0Y2',
      body: { remark__c: 'late' },
      answer: { success: true },
      result: { ok: true, status: 200, data: { success: true } },
    },
    {
      name: 'a bill upload',
      // The item goes under expense_item_id here, where the other writes that name a record use
      // id.
      send: () => S.uploadLocalImage(upload),
      method: 'post' as const,
      url: 'files/addAttachment?expense_item_id=a0Y1',
      body: { attachment__c: 'QUJD', file_name: 'bill 1.pdf' },
      answer: { success: true },
      result: { ok: true, status: 200, data: { success: true } },
    },
  ])('$name', async ({ send, method, url, body, answer, result }) => {
    http.onAny().reply(200, answer);
    await expect(send()).resolves.toEqual(result);
    const sent = only(method);
    expect(sent.url).toBe(url);
    expect(sent.headers).toMatchObject(HEADERS);
    // axios has turned the body into JSON text by the time the adapter records it, so it is parsed
    // before comparing.
    if (body === undefined) expect(sent.data).toBeUndefined();
    else expect(JSON.parse(sent.data)).toEqual(body);
  });

  it('the bill upload waits as long as every upload; the other calls keep the default', async () => {
    http.onAny().reply(200, { success: true });
    await S.uploadLocalImage(upload);
    await S.updateExpense(update);
    expect(http.history.post.map((r) => r.timeout)).toEqual([UPLOAD_TIMEOUT_MS, DEFAULT_TIMEOUT_MS]);
  });

  it('never changes what it was given', async () => {
    http.onAny().reply(200, { success: true });
    // The copy has to be made before the call; comparing the object with itself would pass even
    // after a change.
    const given = structuredClone(update);
    await S.updateExpense(update);
    await S.uploadLocalImage(upload);
    expect(update).toEqual(given);
    expect(upload.payload).toEqual({ attachment__c: 'QUJD', file_name: 'bill 1.pdf' });
  });

  it.each([
    ['a 500', (m: MockAdapter) => m.onAny().reply(500, { message: 'x' })],
    ['a 401', (m: MockAdapter) => m.onAny().reply(401, { message: 'x' })],
    ['a 200 with an empty body', (m: MockAdapter) => m.onAny().reply(200, '')],
    ['a 200 with a captive portal page', (m: MockAdapter) => m.onAny().reply(200, CAPTIVE_PORTAL_PAGE)],
    ['a transport failure', (m: MockAdapter) => m.onAny().networkError()],
  ])('%s gives no value to a read, a failed reply to a write', async (_name, arrange) => {
    // One arrangement serves all four calls. The two 200 cases show that the status alone does not
    // make a reply ok.
    arrange(http);
    await expect(
      S.fetchLocalExpense({ ...AUTH, type: 'local', month: 'Jan', expense_type: 'self' }),
    ).resolves.toBeUndefined();
    // A write gives the whole reply, a failed one.
    await expect(S.updateExpense(update)).resolves.toMatchObject({ ok: false });
    await expect(S.approveRejectLocalExpense(decision)).resolves.toMatchObject({ ok: false });
    await expect(S.uploadLocalImage(upload)).resolves.toMatchObject({ ok: false });
  });

  it('an answer without the list is no value', async () => {
    // Wrong in two ways: for the items `expenses` is text, not an array; for the files
    // `data.files` is missing altogether.
    http.onAny().reply(200, { data: { expenses: 'none' } });
    await expect(S.fetchExpenseItem({ ...AUTH, id: 'a0X1' })).resolves.toBeUndefined();
    await expect(S.fetchLocalImage({ ...AUTH, id: 'a0Y1' })).resolves.toBeUndefined();
  });
});
