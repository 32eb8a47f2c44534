/*
 * Follows expense item fetches and moves from the service's HTTP calls up to the root store. The
 * first group calls the service directly and checks requests and return values. The later groups
 * dispatch actions on a test store and watch the requests, the state, the toasts and the
 * navigation that follow. Both share one axios mock, rebuilt before each test, and the recorded
 * toast and navigation calls, which are cleared after each.
 */
import MockAdapter from 'axios-mock-adapter';
import { makeTestStore, settle, until } from '@test/storeHarness';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { NetworkTypes } from '@/core/network/actions';
import { ExpenseTypes as E } from '../actions';
import { ExpenseItemService, NO_LOCAL_CLAIM, expenseItemClient } from '../expenseItemService';
import { MOVE_MESSAGES, MOVE_UNKNOWN } from '../expenseItemWorkflow';
import {
  selectMovableLocalItems,
  selectMovableOutstationItems,
  selectMoveItemsMonth,
} from '@/expenses/selectors';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { shownToasts } from '@test/mocks';

// Jest lifts these mocks above the imports, so each factory must require its helper itself; an
// imported name would not be ready yet.
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());

const toast = HelperService.showToast as jest.Mock;
const replace = navigatorRef.navigateAndReplace as jest.Mock;
const AUTH = { token: 'tok', agentid: DEMO_AGENT_ID };
const ITEM = { sfid: 'a0Y5g00000ITEM001A', mode__c: 'Car', kilometers_travelled__c: 12.6 };
/**
 * The token and agent id go into the headers and payload becomes the body, so the service tests
 * can check that the two do not mix.
 */
const MOVE = { ...AUTH, payload: { expense_item_id: ITEM.sfid } };
const AGENT_HEADERS = { Authorization: 'Bearer tok', agentid: DEMO_AGENT_ID };

let http: MockAdapter;
beforeEach(() => {
  // The mock hooks into the service's own axios instance. The 20 ms delay keeps a request in
  // flight for a while, which the test of two quick confirmations needs: its second dispatch must
  // come before the first answer.
  http = new MockAdapter(expenseItemClient.http, { delayResponse: 20 });
  allowLogged('warn', FAILED_CALL);
  // Keeps the output quiet and records what is logged, which the last test of this file reads
  // back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Gives the client its own adapter back, so that the next test's mock does not stack on this
  // one. The toast and navigation calls must be cleared too, since tests compare them as whole
  // lists.
  http.restore();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('ExpenseItemService', () => {
  it.each([
    {
      name: 'local items',
      call: ExpenseItemService.fetchLocalItem,
      path: 'expense-item/getAllLocalExpenseItem',
    },
    {
      name: 'outstation items',
      call: ExpenseItemService.fetchOutstationItem,
      path: 'expense-item/getAllOutstationExpenseItem',
    },
  ])(
    '$name: GET with the encoded month and the agent bearer headers, giving data.expenses',
    async ({ call, path }) => {
      http.onGet().reply(200, { data: { expenses: [ITEM] } });
      await expect(call({ ...AUTH, month: 'Mar & Apr' })).resolves.toEqual([ITEM]);
      const [request] = http.history.get;
      // Unencoded, the & in 'Mar & Apr' would end the month value and start a second query
      // parameter.
      expect(request.url).toBe(`${path}?month=Mar%20%26%20Apr`);
      // Axios adds headers of its own, so the match asks for these two and tolerates others.
      expect(request.headers).toMatchObject(AGENT_HEADERS);
    },
  );

  // The 500 carries a well-formed empty list and still gives undefined, so the status counts
  // before the body. Keeping undefined apart from [] matters further up: [] replaces the stored
  // list, while a failed fetch leaves it alone.
  it.each([
    { name: 'a 500', reply: [500, { data: { expenses: [] } }] },
    { name: 'an answer without data.expenses', reply: [200, { data: {} }] },
    { name: 'an empty body', reply: [200, ''] },
  ])('fetch: $name gives no value', async ({ reply }) => {
    http.onGet().reply(reply[0] as number, reply[1]);
    await expect(ExpenseItemService.fetchLocalItem({ ...AUTH, month: 'Mar' })).resolves.toBeUndefined();
  });

  it('fetch: a transport error gives no value', async () => {
    http.onGet().networkError();
    await expect(ExpenseItemService.fetchOutstationItem({ ...AUTH, month: '' })).resolves.toBeUndefined();
  });

  it.each([
    {
      name: 'to outstation',
      call: ExpenseItemService.moveLocalToOutstationExpense,
      path: 'expense-item/moveToOutstationExpense',
    },
    {
      name: 'to local',
      call: ExpenseItemService.moveOutstationToLocalExpense,
      path: 'expense-item/moveToLocalExpense',
    },
  ])(
    'move $name: POST exactly {expense_item_id} with the agent bearer headers, giving the answer',
    async ({ call, path }) => {
      http.onPost().reply(200, { success: true, message: 'Expense moved' });
      // Unlike the fetches, which give the bare list or undefined, a move resolves to an envelope
      // with ok, status and data.
      await expect(call(MOVE)).resolves.toEqual({
        ok: true,
        status: 200,
        data: { success: true, message: 'Expense moved' },
      });
      const [request] = http.history.post;
      expect(request.url).toBe(path);
      // The recorded body is the serialised string, so it is parsed first. toEqual then rules out
      // extra keys: a token or agentid in the body would fail here.
      expect(JSON.parse(request.data)).toEqual({ expense_item_id: ITEM.sfid });
      expect(request.headers).toMatchObject(AGENT_HEADERS);
    },
  );

  // Each move gives the whole reply; what it means is the worker's to say.
  it.each([
    {
      name: 'a 401 to the move to local',
      to: 'local',
      status: 401,
      body: { message: 'none' },
      out: { reason: 'status', status: NO_LOCAL_CLAIM },
    },
    {
      name: 'a 500 to the move to local',
      to: 'local',
      status: 500,
      body: {},
      out: { reason: 'status', status: 500 },
    },
    {
      name: 'a 200 with an empty body to the move to local',
      to: 'local',
      status: 200,
      body: '',
      out: { reason: 'missing' },
    },
    {
      name: 'a 200 with an empty body to the move to outstation',
      to: 'outstation',
      status: 200,
      body: '',
      out: { reason: 'missing' },
    },
  ])('$name says how it failed', async ({ to, status, body, out }) => {
    // One reply serves both directions; the row's to decides which call is made. An empty body
    // turns even a 200 into a failure with reason 'missing', as there is no answer to confirm the
    // move.
    http.onPost().reply(status, body);
    const call =
      to === 'local'
        ? ExpenseItemService.moveOutstationToLocalExpense
        : ExpenseItemService.moveLocalToOutstationExpense;
    // A failure resolves with ok false instead of rejecting, so a caller must look at ok and
    // cannot count on a catch.
    await expect(call(MOVE)).resolves.toMatchObject({ ok: false, ...out });
  });

  it('move: a transport error is a failed reply', async () => {
    http.onPost().networkError();
    await expect(ExpenseItemService.moveOutstationToLocalExpense(MOVE)).resolves.toMatchObject({
      ok: false,
      reason: 'transport',
    });
  });
});

/**
 * Adds a shortcut to the expenses slice. It is a function, so each call reads the current state; a
 * value taken here would still show the slice as it was before the dispatches.
 */
async function storeWith(expenses: Record<string, unknown> = {}) {
  const t = await makeTestStore({ user: { token: AUTH.token, id: AUTH.agentid }, expenses });
  return { ...t, expenses: () => t.store.getState().expenses };
}
/**
 * The two toast shapes: a failure stays longer and has an Okay button, a success is brief and has
 * none.
 */
const FAILED = (message: string) => ({ message, duration: 2000, buttonText: 'Okay' });
const MOVED = { message: MOVE_MESSAGES.moved, duration: 1000, buttonText: '' };

describe('move item fetches on the root workflow', () => {
  it('offline: doNothing, no request, the lists kept', async () => {
    const t = await storeWith({ localItemList: [ITEM] });
    // The store must know it is offline before the fetches are dispatched, since that is what
    // turns them into doNothing.
    t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    t.store.dispatch(E.fetchLocalItem({ ...AUTH, month: 'Mar' }));
    t.store.dispatch(E.fetchOutstationItem({ ...AUTH, month: 'Mar' }));
    // Waits longer than the mock's 20 ms delay, so a request or a late change to the list would
    // have shown by now.
    await settle(80);
    expect(http.history.get).toHaveLength(0);
    // One doNothing for each of the two fetches, so neither is dropped without a trace.
    expect(t.types().filter((x: string) => x === E.DO_NOTHING)).toHaveLength(2);
    expect(t.expenses().localItemList).toEqual([ITEM]);
  });

  it.each([
    {
      name: '200 with []: the list becomes []',
      // An empty list is a real answer, so it must replace the stored ITEM.
      setup: (h: MockAdapter) => h.onGet().reply(200, { data: { expenses: [] } }),
      end: E.FETCH_LOCAL_ITEM_SUCCESS,
      list: [],
    },
    {
      name: 'a transport error: the list is kept',
      // Without an answer the agent keeps seeing the items loaded before.
      setup: (h: MockAdapter) => h.onGet().networkError(),
      end: E.FETCH_LOCAL_ITEM_FAILURE,
      list: [ITEM],
    },
  ])('$name and the flag falls, no toast', async ({ setup, end, list }) => {
    setup(http);
    const t = await storeWith({ localItemList: [ITEM] });
    t.store.dispatch(E.fetchLocalItem({ ...AUTH, month: 'Mar' }));
    await t.waitFor(() => t.types().includes(end));
    expect(t.types()).toContain(E.FETCH_LOCAL_ITEM_LOADING);
    // The loader must be down after both endings, or the tab would go on looking busy.
    expect(t.expenses()).toMatchObject({ localItemList: list, fetchLocalItemLoader: false });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    {
      list: 'local',
      fetch: E.fetchLocalItem,
      end: E.FETCH_LOCAL_ITEM_SUCCESS,
      read: selectMovableLocalItems,
    },
    {
      list: 'outstation',
      fetch: E.fetchOutstationItem,
      end: E.FETCH_OUTSTATION_ITEM_SUCCESS,
      read: selectMovableOutstationItems,
    },
  ])('the $list items of claims by status: those of a Draft claim and of none are offered', async (c) => {
    // The two spellings of the pending status differ in the case of one letter, and both must be
    // held back. The 'unset' claim has no status key, so its items carry undefined.
    const claims: { claim: string; status?: string | null }[] = [
      { claim: 'draft', status: 'Draft' },
      { claim: 'unset' },
      { claim: 'null', status: null },
      { claim: 'sent', status: 'Pending for Approval' },
      { claim: 'sent, outstation form', status: 'Pending For Approval' },
      { claim: 'approved', status: 'Approved' },
      { claim: 'rejected', status: 'Rejected' },
    ];
    // Two items for each of the seven claims make 14, of which the six from draft, unset and null
    // are offered. Pairs show that filtering goes by item status and does not cut a claim down to
    // one item.
    const answer = claims.flatMap(({ claim, status }) =>
      [1, 2].map((n) => ({ sfid: `${claim} ${n}`, expense__c: claim, expense_status__c: status })),
    );
    http.onGet().reply(200, { data: { expenses: answer } });
    const t = await storeWith();
    // The action carries just the month, as the tabs send it, and the fetch must still succeed
    // with the user seeded in the store.
    t.store.dispatch(c.fetch({ month: 'Mar' }));
    await t.waitFor(() => t.types().includes(c.end));
    expect(c.read(t.store.getState())?.map((i) => i.sfid)).toEqual([
      'draft 1',
      'draft 2',
      'unset 1',
      'unset 2',
      'null 1',
      'null 2',
    ]);
    // The store keeps the answer whole.
    expect(t.expenses()[c.list === 'local' ? 'localItemList' : 'outstationItemList']).toEqual(answer);
  });

  it('a newer fetch of the same list wins', async () => {
    // February's answer is held back 150 ms beyond the usual delay, so it would arrive after
    // March's. If the older fetch were still listened to, 'old' would overwrite ITEM.
    http
      .onGet(/month=Feb/)
      .reply(
        () => new Promise((r) => setTimeout(() => r([200, { data: { expenses: [{ sfid: 'old' }] } }]), 150)),
      );
    http.onGet(/month=Mar/).reply(200, { data: { expenses: [ITEM] } });
    const t = await storeWith();
    t.store.dispatch(E.fetchOutstationItem({ ...AUTH, month: 'Feb' }));
    t.store.dispatch(E.fetchOutstationItem({ ...AUTH, month: 'Mar' }));
    // Must outlast February's 150 + 20 ms, otherwise the check would pass before the late answer
    // had its chance.
    await settle(250);
    expect(t.expenses().outstationItemList).toEqual([ITEM]);
  });
});

describe('moves on the root workflow', () => {
  // In each row to holds the arguments after the screen name: null means no navigation, [] a plain
  // reopening and [{ data: 1 }] one with params. By the tab tests, data 1 shows outstation and no
  // data shows local, so the agent lands on the list the item came from. The messages have an
  // order too: a 409 shows the server's own text, a 401 on the move to local has its own message,
  // and a 500 without text falls back to the general one for that direction.
  it.each([
    {
      name: 'to local answered 401',
      move: E.moveOutstationToLocalExpense,
      status: 401,
      body: {},
      toast: FAILED(MOVE_MESSAGES.noLocalClaim),
      to: null,
    },
    {
      name: 'to local answered 500',
      move: E.moveOutstationToLocalExpense,
      status: 500,
      body: {},
      toast: FAILED(MOVE_MESSAGES.toLocalFailed),
      to: null,
    },
    {
      name: 'to local answered 200',
      move: E.moveOutstationToLocalExpense,
      status: 200,
      body: { success: true },
      toast: MOVED,
      to: [{ data: 1 }],
    },
    {
      name: "to local refused 409 with the server's reason",
      move: E.moveOutstationToLocalExpense,
      status: 409,
      body: { message: 'only items of a "Draft" claim move' },
      toast: FAILED('only items of a "Draft" claim move'),
      to: null,
    },
    {
      name: "to outstation refused 409 with the server's reason",
      move: E.moveLocalToOutstationExpense,
      status: 409,
      body: { message: 'No "Draft" outstation expense for the month' },
      toast: FAILED('No "Draft" outstation expense for the month'),
      to: null,
    },
    {
      name: 'to outstation answered 500',
      move: E.moveLocalToOutstationExpense,
      status: 500,
      body: {},
      toast: FAILED(MOVE_MESSAGES.toOutstationFailed),
      to: null,
    },
    {
      name: 'to outstation answered 200 empty',
      move: E.moveLocalToOutstationExpense,
      status: 200,
      body: '',
      toast: FAILED(MOVE_MESSAGES.toOutstationFailed),
      to: null,
    },
    {
      name: 'to outstation answered 200',
      move: E.moveLocalToOutstationExpense,
      status: 200,
      body: { success: true },
      toast: MOVED,
      to: [],
    },
  ])('a move $name', async ({ move, status, body, toast: shown, to }) => {
    http.onPost().reply(status, body);
    // Needed by the row with the empty body, which looks the item up. The look finds an empty
    // outstation list, so the item did not arrive and the toast says the move failed.
    http.onGet().reply(200, { data: { expenses: [] } });
    const t = await storeWith();
    t.store.dispatch(move(MOVE));
    await until(() => toast.mock.calls.length > 0);
    // The first toast may not be the last event; this pause lets a second toast or a late
    // navigation show up before the calls are compared.
    await settle(80);
    expect(shownToasts()).toEqual([shown]);
    // Comparing the whole call list also catches a screen opened twice.
    expect(replace.mock.calls).toEqual(to ? [['ExpenseItemTabScreen', ...to]] : []);
    // Only an answer with no word from the server is looked up: the month's items it would have gone to.
    expect(http.history.get.map((g) => g.url)).toEqual(
      body === ''
        ? ['expense-item/getAllOutstationExpenseItem?month=' + selectMoveItemsMonth(t.store.getState())]
        : [],
    );
  });

  // The connection may have dropped after the server took it: neither the move nor its look got an answer.
  it('offline a move is sent all the same and, no answer coming, says it may have moved', async () => {
    // Fails the POST and the GET alike, so the lookup cannot settle the question either.
    http.onAny().networkError();
    const t = await storeWith();
    // Offline stops a fetch, as shown above, but must not stop a move.
    t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    t.store.dispatch(E.moveLocalToOutstationExpense(MOVE));
    await until(() => toast.mock.calls.length > 0);
    // Neither the moved nor the failed text would be true here, so a third one is shown, for twice
    // the duration of a failure: 4000 against 2000.
    expect(shownToasts()).toEqual([{ message: MOVE_UNKNOWN, duration: 4000, buttonText: 'Okay' }]);
    // Reopening the tab is kept for a confirmed move; here the agent stays put.
    expect(replace).not.toHaveBeenCalled();
  });

  it('two quick confirmations send one request and tell one outcome', async () => {
    http.onPost().reply(200, { success: true });
    const t = await storeWith();
    t.store.dispatch(E.moveOutstationToLocalExpense(MOVE));
    // Sent while the first request is still waiting out its delay, so it must be ignored, not
    // queued or started afresh.
    t.store.dispatch(E.moveOutstationToLocalExpense(MOVE));
    await until(() => replace.mock.calls.length > 0);
    // Gives a second request or toast time to appear; counting at the first navigation could miss
    // it.
    await settle(80);
    expect(http.history.post).toHaveLength(1);
    expect(shownToasts()).toEqual([MOVED]);
  });

  it('the move to outstation logs the item id, never the token', async () => {
    http.onPost().reply(200, { success: true });
    const log = console.log as jest.Mock;
    const t = await storeWith();
    t.store.dispatch(E.moveLocalToOutstationExpense(MOVE));
    await until(() => replace.mock.calls.length > 0);
    const written = JSON.stringify(log.mock.calls);
    expect(written).toContain(ITEM.sfid);
    // The closing quote is part of the search because a bare tok would also match a word like
    // token. Once serialised, a logged 'tok' or 'Bearer tok' ends in tok followed by a quote.
    expect(written).not.toContain('tok"');
  });
});
