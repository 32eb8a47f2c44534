/*
 * Tests the expenses requests at two levels: the service functions alone, and the sagas and
 * reducers behind a test store. In both, a mock adapter replaces the network of the expenses
 * client, so URLs, headers and bodies can be read from its history. In the store tests an action
 * is dispatched, the test waits for the state or the request it leads to, and then checks the
 * toasts and action types. The login comes from the store, whatever token the action holds. A
 * successful travel update triggers reloads, whereas a failed or offline one doesn't.
 */
import MockAdapter from 'axios-mock-adapter';
import { makeTestStore, settle, until } from '@test/storeHarness';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { HelperService } from '@/core/HelperService';
import { NetworkTypes } from '@/core/network/actions';
import { OutstationTypes } from '@/outstations/actions';
import { outstationClient } from '@/outstations/service';
import { ExpensesTypes as T } from '../actions';
import { TRAVEL_MESSAGES } from '../sagas';
import { ExpensesService, expensesClient } from '../service';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { shownToasts } from '@test/mocks';

// Jest hoists these calls above the imports, so the modules imported at the top already receive
// the mocks.
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());

const toast = HelperService.showToast as jest.Mock;
const EXPENSE = {
  sfid: 'a0E1',
  name: 'ME-0301',
  total_amount__c: '1842.5',
  expense_status__c: 'Draft',
  createddate: '2026-03-02T10:30:00.000+05:30',
};
const LINE = { sfid: 'l1', kilometer_travelled__c: 12, allowed_rate_per_km__c: 3.5 };
/**
 * Holds no token, so it can also serve as the exact body expected in the POST.
 */
const UPDATE = { expense_line__id: 'l1', kilometer_travelled__c: '15' };
const OLD_TOKEN = { token: 'tok-old' };

let http: MockAdapter;
beforeEach(() => {
  // A new adapter for each test starts with no handlers and an empty history. The 20 ms delay
  // keeps a request in flight for a moment, as on a real network.
  http = new MockAdapter(expensesClient.http, { delayResponse: 20 });
  allowLogged('warn', FAILED_CALL);
});
afterEach(() => {
  http.restore();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('ExpensesService', () => {
  it('getMyExpenses: GET with month and the plain token, giving data.expenses', async () => {
    http.onGet().reply(200, { data: { expenses: [EXPENSE] } });
    await expect(ExpensesService.getMyExpenses({ token: 'tok', month: 'Mar' })).resolves.toEqual([EXPENSE]);
    const [request] = http.history.get;
    expect(request.url).toBe('expense/myExpense?month=Mar');
    expect(request.headers).toMatchObject({ token: 'tok' });
    // The reads send the bare token in a header called `token`; the usual Authorization header
    // stays unset.
    expect(request.headers?.Authorization).toBeUndefined();
  });

  it('getMyExpenseLines: sfid then the encoded date ("+05:30" survives), giving data["expense lines"]', async () => {
    http.onGet().reply(200, { data: { 'expense lines': [LINE] } });
    await expect(
      ExpensesService.getMyExpenseLines({ token: 'tok', sfid: 'a0E1', date: EXPENSE.createddate }),
    ).resolves.toEqual([LINE]);
    const [request] = http.history.get;
    // The plus sign must go out as %2B, because a bare "+" in a query string is decoded as a
    // space.
    expect(request.url).toBe('expense/getExpensesLines?sfid=a0E1&date=2026-03-02T10%3A30%3A00.000%2B05%3A30');
    // Decodes the query as form data: without the encoding, "+05:30" would come back as " 05:30"
    // and no longer match.
    expect(new URLSearchParams(request.url!.split('?')[1]).get('date')).toBe(EXPENSE.createddate);
    expect(request.headers).toMatchObject({ token: 'tok' });
  });

  it('updateTravelExpense: POST the update without token, token in the bearer scheme, giving data', async () => {
    http.onPost().reply(200, { success: true, data: { message: 'Travel expense updated' } });
    await expect(ExpensesService.updateTravelExpense({ ...UPDATE, token: 'tok' })).resolves.toEqual({
      ok: true,
      status: 200,
      data: { message: 'Travel expense updated' },
    });
    const [request] = http.history.post;
    expect(request.url).toBe('expense/UpdTvlExpenses');
    // The token is taken out of the body and moves to the header, here with the "Bearer " prefix
    // that the reads don't use.
    expect(JSON.parse(request.data)).toEqual({ expense_line__id: 'l1', kilometer_travelled__c: '15' });
    expect(request.headers).toMatchObject({ token: 'Bearer tok' });
  });

  it.each([
    { name: 'a missing member', status: 200, body: { data: {} } },
    { name: 'a 500', status: 500, body: { data: { expenses: [], 'expense lines': [], message: 'x' } } },
    { name: 'an empty body', status: 200, body: '' },
    { name: 'a transport error', status: 0, body: null },
  ])('$name gives no value from the reads, a failed reply from the update', async ({ status, body }) => {
    // Status 0 marks the row without any HTTP reply; `networkError` makes the request itself
    // reject.
    if (status === 0) http.onAny().networkError();
    else http.onAny().reply(status, body);
    // The reads resolve to undefined instead of rejecting, so callers must tell a failure
    // (undefined) from an empty list.
    await expect(ExpensesService.getMyExpenses({ token: 't', month: 'Mar' })).resolves.toBeUndefined();
    await expect(
      ExpensesService.getMyExpenseLines({ token: 't', sfid: 's', date: 'd' }),
    ).resolves.toBeUndefined();
    // The missing-member row is left out: for the update, a 200 with an empty `data` object is not
    // one of the failed replies, since it has no list to look for.
    if (status !== 200 || body === '')
      await expect(ExpensesService.updateTravelExpense({ ...UPDATE, token: 't' })).resolves.toMatchObject({
        ok: false,
      });
  });
});

async function storeWith(expenses: Record<string, unknown> = {}) {
  // Seeds a logged-in user with the token "tok", which the header checks rely on, and lays the
  // given fields into the expenses slice. The returned `expenses()` reads the state anew on each
  // call, so it can be used after further dispatches.
  const t = await makeTestStore({ user: { token: 'tok', id: DEMO_AGENT_ID }, expenses });
  return { ...t, expenses: () => t.store.getState().expenses };
}

describe('expense menu loads on the root workflow', () => {
  it.each([
    {
      name: 'month list',
      load: T.getMyExpenses({ month: 'Mar' }),
      list: 'myExpenseList',
      loader: 'myExpenseLoader',
      key: 'expenses',
      record: EXPENSE,
    },
    {
      name: 'line list',
      load: T.getMyExpenseLines({ sfid: 'a0E1', date: 'd' }),
      list: 'myExpenseLinesList',
      loader: 'myExpenseLinesLoader',
      key: 'expense lines',
      record: LINE,
    },
  ])('$name: online, empty, failed, offline', async ({ load, list, loader, key, record }) => {
    // The seeded record differs from the reply, so the first wait can end only once the list has
    // been replaced.
    const t = await storeWith({ [list]: [{ sfid: 'before' }] });
    http.onGet().replyOnce(200, { data: { [key]: [record] } });
    t.store.dispatch(load);
    await t.waitFor((s) => s.expenses[list][0]?.sfid === record.sfid && !s.expenses[loader]);
    http.onGet().replyOnce(200, { data: { [key]: [] } });
    t.store.dispatch(load);
    // An empty array is a valid answer and clears the list, unlike a failure.
    await t.waitFor((s) => s.expenses[list].length === 0 && !s.expenses[loader]);
    // Fills the list again, so the failure that follows has something to keep.
    http.onGet().replyOnce(200, { data: { [key]: [record] } });
    t.store.dispatch(load);
    await t.waitFor((s) => s.expenses[list].length === 1 && !s.expenses[loader]);
    http.onGet().replyOnce(500, {});
    t.store.dispatch(load);
    // The list doesn't change on failure, so the wait looks for an entry in `failedReads` as well
    // as for the loader to end.
    await t.waitFor((s) => s.failedReads.failed.length > 0 && !s.expenses[loader]);
    expect(t.expenses()[list]).toEqual([record]);
    // Counted before going offline, so the check below sees only requests sent after that.
    const sent = http.history.get.length;
    t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    t.store.dispatch(load);
    await settle(80);
    expect(http.history.get).toHaveLength(sent);
    // Offline, the load still ends in its failure action, straight after DO_NOTHING. The failure
    // type is the load's own type with "_FAILURE" added, so the two names must stay in step.
    expect(t.types().slice(-2)).toEqual([T.DO_NOTHING, `${load.type}_FAILURE`]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each(
    [
      { name: 'the month list', load: T.getMyExpenses, fields: { month: 'Mar' }, url: 'expense/myExpense?' },
      {
        name: 'the line list',
        load: T.getMyExpenseLines,
        fields: { sfid: 'a0E1', date: 'd' },
        url: 'expense/getExpensesLines?',
      },
    ].flatMap((c) => [
      { ...c, sent: 'no token', login: {} },
      { ...c, sent: 'an old token', login: OLD_TOKEN },
    ]),
  )("$name with $sent in the action goes with the store's token", async ({ load, fields, url, login }) => {
    // One body carries both lists, so the same reply serves either load.
    http.onGet().reply(200, { data: { expenses: [], 'expense lines': [] } });
    const t = await storeWith();
    t.store.dispatch(load({ ...fields, ...login }));
    await until(() => http.history.get.length === 1);
    expect(http.history.get[0].url).toContain(url);
    // "tok-old" in the action must lose to the store's "tok"; otherwise an action created before a
    // new login would go out with the former token.
    expect(http.history.get[0].headers).toMatchObject({ token: 'tok' });
  });

  it('a load that names no month asks for the month held as it goes out, with the login the store holds', async () => {
    http.onGet().reply(200, { data: { expenses: [EXPENSE] } });
    const t = await storeWith({ monthNumber: 'Jan' });
    // The store starts at "Jan" and moves to "Apr" just before the load, so a month read any
    // earlier would show up in the URL.
    t.store.dispatch(T.updateMonthNumber('Apr'));
    t.store.dispatch(T.getMyExpenses({}));
    await t.waitFor((s) => s.expenses.myExpenseList.length === 1);
    expect(http.history.get[0].url).toContain('month=Apr');
    expect(http.history.get[0].headers).toMatchObject({ token: 'tok' });
  });

  it('the later of two month loads is the one that stays', async () => {
    // February answers after 150 ms or more and March after about 20 ms, so the older reply
    // arrives last. Without dropping the superseded load, it would overwrite March.
    http
      .onGet(/month=Feb/)
      .reply(
        () => new Promise((r) => setTimeout(() => r([200, { data: { expenses: [{ sfid: 'feb' }] } }]), 150)),
      );
    http.onGet(/month=Mar/).reply(200, { data: { expenses: [EXPENSE] } });
    const t = await storeWith();
    t.store.dispatch(T.getMyExpenses({ month: 'Feb' }));
    t.store.dispatch(T.getMyExpenses({ month: 'Mar' }));
    // Outlasts the slow February reply; waiting only for March's list would end before the late
    // reply could do harm.
    await settle(250);
    expect(t.expenses().myExpenseList).toEqual([EXPENSE]);
  });
});

describe('travel update on the root workflow', () => {
  it.each([
    {
      name: 'with a message',
      data: { message: 'Travel expense updated' },
      shown: 'Travel expense updated',
      login: {},
    },
    { name: 'without a message', data: { ok: 1 }, shown: '', login: {} },
    { name: 'of an update holding an old token', data: { ok: 1 }, shown: '', login: OLD_TOKEN },
  ])(
    'success $name: the toast, the outcome kept, the stored month reloaded',
    async ({ data, shown, login }) => {
      http.onPost().reply(200, { data });
      http.onGet().reply(200, { data: { expenses: [EXPENSE] } });
      const t = await storeWith({ monthNumber: 'Dec' });
      t.store.dispatch(T.updateTravelExpense({ ...UPDATE, ...login }));
      // The list starts empty and only the GET can fill it, so this wait ends after the update and
      // the reload that follows it.
      await t.waitFor((s) => s.expenses.myExpenseList.length === 1);
      expect(shownToasts()).toEqual([{ message: shown, duration: 2000, buttonText: '' }]);
      expect(t.expenses()).toMatchObject({
        updateTravelExpenseLoader: false,
        updateTravelExpenseResult: 'success',
      });
      // The outstations slice keeps a loader of its own, which the same success action has to end.
      expect(t.store.getState().outstations.updateTravelExpenseLoader).toBe(false);
      expect(t.types()).toContain(T.UPDATE_TRAVEL_EXPENSE_LOADING);
      // The month comes from the store ("Dec"), as the update itself names none.
      expect(http.history.get[0].url).toBe('expense/myExpense?month=Dec');
      expect(http.history.post).toHaveLength(1);
      // The store's token on the update and on the reload; none in the body.
      expect(http.history.post[0].headers).toMatchObject({ token: 'Bearer tok' });
      // In the row with the old token this also shows that the token never reaches the body.
      expect(JSON.parse(http.history.post[0].data)).toEqual(UPDATE);
      expect(http.history.get[0].headers).toMatchObject({ token: 'tok' });
    },
  );

  it('success reloads the lines last asked for, so the line screen shows what the server now holds', async () => {
    // Plays the server's record: the line read returns 12 until the POST sets it to "15", so "15"
    // can reach the screen's list only through a second read.
    let km: unknown = 12;
    http.onPost().reply((config) => {
      km = JSON.parse(config.data).kilometer_travelled__c;
      return [200, { data: { message: 'Travel expense updated' } }];
    });
    http
      .onGet(/getExpensesLines/)
      .reply(() => [200, { data: { 'expense lines': [{ ...LINE, kilometer_travelled__c: km }] } }]);
    // The month list is reloaded as well, so it needs its own handler; the adapter answers
    // unmatched requests with 404.
    http.onGet(/myExpense\?/).reply(200, { data: { expenses: [EXPENSE] } });
    const t = await storeWith({ monthNumber: 'Mar' });
    t.store.dispatch(T.getMyExpenseLines({ sfid: 'a0E1', date: EXPENSE.createddate }));
    await t.waitFor((s) => s.expenses.myExpenseLinesList.length === 1 && !s.expenses.myExpenseLinesLoader);
    t.store.dispatch(T.updateTravelExpense(UPDATE));
    await t.waitFor(
      (s) =>
        s.expenses.myExpenseLinesList[0]?.kilometer_travelled__c === '15' && !s.expenses.myExpenseLinesLoader,
    );
    const lines = http.history.get.filter((r) => r.url?.startsWith('expense/getExpensesLines'));
    // Exactly two reads with the same URL: the first from the test, the second from the reload,
    // which repeats the `sfid` and date last asked for.
    expect(lines.map((r) => [r.url, r.headers?.token])).toEqual([
      [lines[0].url, 'tok'],
      [lines[0].url, 'tok'],
    ]);
    expect(new URLSearchParams(lines[1].url!.split('?')[1]).get('date')).toBe(EXPENSE.createddate);
  });

  it('failure: the failure toast, the outcome kept, nothing reloaded', async () => {
    http.onPost().reply(500, {});
    http.onGet().reply(200, { data: { 'expense lines': [LINE] } });
    const t = await storeWith({ monthNumber: 'Dec' });
    // Lines are asked for first, so a reload would have a target; without that, the absence of one
    // would prove little.
    t.store.dispatch(T.getMyExpenseLines({ sfid: 'a0E1', date: 'd' }));
    await t.waitFor((s) => s.expenses.myExpenseLinesList.length === 1);
    // Clears the recorded requests but keeps the handlers, so the count at the end covers only
    // what follows the update.
    http.resetHistory();
    t.store.dispatch(T.updateTravelExpense(UPDATE));
    await t.waitFor((s) => s.expenses.updateTravelExpenseResult === 'failure');
    expect(shownToasts()).toEqual([{ message: TRAVEL_MESSAGES.failed, duration: 2000, buttonText: 'Okay' }]);
    expect(t.expenses().updateTravelExpenseLoader).toBe(false);
    // Nothing marks a reload that doesn't happen, so the test leaves time for one to show up.
    await settle(80);
    expect(http.history.get).toHaveLength(0);
  });

  it('offline: doNothing and the offline toast; nothing sent, no loader moved', async () => {
    const t = await storeWith();
    t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    t.store.dispatch(T.updateTravelExpense(UPDATE));
    // The toast is the visible end of the offline path, so it serves as the signal to wait for.
    await until(() => toast.mock.calls.length > 0);
    expect(shownToasts()).toEqual([expect.objectContaining({ message: TRAVEL_MESSAGES.offline })]);
    expect(t.types()).toContain(T.DO_NOTHING);
    // The connection is checked before the loading action, so no loader is left running for a
    // request that was never sent.
    expect(t.types()).not.toContain(T.UPDATE_TRAVEL_EXPENSE_LOADING);
    expect(http.history.post).toHaveLength(0);
  });

  it('a "travel" payload is the outstation item update: never posted to expense/UpdTvlExpenses', async () => {
    const outstation = new MockAdapter(outstationClient.http);
    outstation.onAny().reply(200, { success: true, data: {} });
    // The expenses client would answer too, so a wrongly routed update would be recorded in its
    // history and counted below.
    http.onAny().reply(200, { data: { message: 'no' } });
    const t = await storeWith();
    t.store.dispatch(
      OutstationTypes.updateTravelExpense({
        token: 'tok',
        agentid: DEMO_AGENT_ID,
        id: 'o1',
        type: 'travel',
        from__c: 'A',
      }),
    );
    await settle(200);
    // The shared `afterEach` restores only the expenses client, so this adapter is removed here.
    outstation.restore();
    expect(http.history.post).toHaveLength(0);
    expect(t.expenses().updateTravelExpenseResult).not.toBe('failure');
  });
});
