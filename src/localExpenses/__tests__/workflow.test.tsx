/*
 * Dispatches local expense actions into a test store, with http answered by a mock, and checks the
 * requests, action types, toasts, navigation and state that follow. Reads stop when offline and
 * leave the list alone on failure; an upload goes out even offline, and writes end in a success or
 * a failure toast. The last two groups render the update form and press SAVE, so there the path
 * runs from the typed text to the request. Tests wait for an action or a state to appear, or
 * settle for a while when nothing should happen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { makeTestStore, settle } from '@test/storeHarness';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { NetworkTypes } from '@/core/network/actions';
import { LocalTypes as T } from '../actions';
import { INITIAL_STATE } from '../reducer';
import { SESSION_EXPIRED_MESSAGE } from '@/user/sagas';
import { MESSAGES } from '../sagas';
import { UpdateLocalExpenseScreen } from '../screens/UpdateLocalExpenseScreen';
import { localExpenseClient } from '../service';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { shownToasts } from '@test/mocks';

// Jest lifts these calls above the imports, so the factories cannot use imported names and require
// their mocks themselves.
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());

const toast = HelperService.showToast as jest.Mock;
const navigate = navigatorRef.navigate as jest.Mock;
const reset = navigatorRef.navigateAndReset as jest.Mock;
const AUTH = { token: 'tok', agentid: DEMO_AGENT_ID };
const CLAIM = { sfid: 'a0X5g00000LEXP001A', expense_status__c: 'Draft' };
/**
 * note__c is typed by no test: it shows up again in the SAVE test as proof that untouched fields
 * are sent too.
 */
const ITEM = {
  sfid: 'a0Y5g00000ITEM001A',
  kilometers_travelled__c: 12.5,
  food__c: 120,
  amount__c: 350,
  mode__c: 'Car',
  note__c: 'kept',
};

let http: MockAdapter;
beforeEach(() => {
  // Replies come 20 ms late, so a request stays open long enough for a second action to arrive
  // meanwhile.
  http = new MockAdapter(localExpenseClient.http, { delayResponse: 20 });
  allowLogged('warn', FAILED_CALL);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  // The navigator and toast mocks are made once for the whole module, so their calls must be
  // cleared or a later test would count them.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Builds a store that is logged in, with a claim and an item selected; the `local` overrides win
 * because they are spread last.
 */
async function storeWith(local: Record<string, unknown> = {}) {
  const t = await makeTestStore({
    user: { token: AUTH.token, id: AUTH.agentid },
    local: { ...INITIAL_STATE, selectLocalExpense: CLAIM, selectLocalExpenseItem: ITEM, ...local },
  });
  // A function, not a snapshot: each call reads the state as it is then.
  return { ...t, local: () => t.store.getState().local };
}
const claimQuery = (month: string) => ({ ...AUTH, type: 'local', month, expense_type: 'self' });

describe('local expense fetches', () => {
  it('offline: doNothing, no request, the list kept', async () => {
    const t = await storeWith({ localExpenseList: [CLAIM] });
    t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    t.store.dispatch(T.fetchLocalExpenseData(claimQuery('Jan')));
    t.store.dispatch(T.fetchTeamExpenses({ ...claimQuery('Jan'), expense_type: 'other' }));
    // No action marks the absence of a request, so the test waits well past the 20 ms reply delay
    // before counting.
    await settle(80);
    expect(http.history.get).toHaveLength(0);
    expect(t.types().filter((x: string) => x === T.DO_NOTHING)).toHaveLength(2);
    expect(t.local().localExpenseList).toEqual([CLAIM]);
    expect(t.local().fetchLocalExpenseLoader).toBe(false);
  });

  it('a 500 keeps the list, without a toast', async () => {
    http.onGet(/expenses\/getAll/).reply(500, {});
    const t = await storeWith({ localExpenseList: [CLAIM] });
    t.store.dispatch(T.fetchLocalExpenseData(claimQuery('Mar')));
    // Waits for both the failure action and the lowered flag, so the checks do not run between the
    // two.
    await t.waitFor(
      (s: any) => t.types().includes(T.FETCH_LOCAL_EXPENSE_FAILURE) && !s.local.fetchLocalExpenseLoader,
    );
    expect(t.local().localExpenseList).toEqual([CLAIM]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['own', T.fetchLocalExpenseData, 'self'],
    ['team', T.fetchTeamExpenses, 'other'],
  ] as const)(
    "a screen's %s read goes out with the login and the month the strip holds as it is sent",
    async (_n, read, who) => {
      http.onGet(/expenses\/getAll/).reply(200, { data: { expenses: [CLAIM] } });
      // The store starts on Mar and the next dispatch moves it to Apr; the read names no month, so
      // month=Apr in the url can only come from the state at sending.
      const t = await storeWith({ monthNumber: 'Mar' });
      t.store.dispatch(T.updateMonthNumber('Apr'));
      t.store.dispatch(read({ type: 'local', expense_type: who }));
      await t.waitFor(() => http.history.get.length === 1);
      expect(http.history.get[0].url).toBe(`expenses/getAll?expense_type=${who}&month=Apr&type=local`);
      expect(http.history.get[0].headers).toMatchObject({
        Authorization: `Bearer ${AUTH.token}`,
        agentid: AUTH.agentid,
      });
    },
  );

  it.each([
    ['own', T.fetchLocalItemExpenses, 'localExpenseItemList', 'fetchLocalExpenseItemLoader'],
    ['team', T.fetchTeamItemExpenses, 'teamExpenseItemList', 'fetchTeamExpenseItemLoader'],
  ] as const)(
    "a claim's items, %s: asked for with the store's login, kept in their list",
    async (_n, read, field, flag) => {
      http.onGet(/expense-item\/getAll/).reply(200, { data: { expenses: [ITEM] } });
      const t = await storeWith();
      // The payload's tok-old must lose to the store's tok, so a screen holding an earlier login
      // still reads with the current one.
      t.store.dispatch(read({ id: CLAIM.sfid, token: 'tok-old' }));
      await t.waitFor((s: any) => s.local[field].length === 1 && !s.local[flag]);
      expect(http.history.get.map((r) => r.url)).toEqual([`expense-item/getAll?id=${CLAIM.sfid}&type=local`]);
      expect(http.history.get[0].headers).toMatchObject({ Authorization: `Bearer ${AUTH.token}` });
      expect(t.local()[field]).toEqual([ITEM]);
    },
  );

  it("a screen's read before the strip has set a month sends nothing; the strip's read then goes", async () => {
    http.onGet(/expenses\/getAll/).reply(200, { data: { expenses: [CLAIM] } });
    const t = await storeWith({ monthNumber: '' });
    // No month in the payload and none set in the store, so there is nothing to ask for. The
    // second read brings Jan itself, and the store is not changed in between.
    t.store.dispatch(T.fetchTeamExpenses({ type: 'local', expense_type: 'other' }));
    await settle(80);
    expect(http.history.get).toHaveLength(0);
    t.store.dispatch(T.fetchTeamExpenses({ type: 'local', month: 'Jan', expense_type: 'other' }));
    await t.waitFor(() => http.history.get.length === 1);
    expect(http.history.get[0].url).toContain('month=Jan');
  });

  it('a full month name left by the expense menu is sent as it is', async () => {
    http.onGet(/expenses\/getAll/).reply(200, { data: { expenses: [CLAIM] } });
    const t = await storeWith();
    t.store.dispatch(T.fetchLocalExpenseData(claimQuery('January')));
    await t.waitFor((s: any) => s.local.localExpenseList.length === 1);
    expect(http.history.get[0].url).toBe('expenses/getAll?expense_type=self&month=January&type=local');
  });
});

describe('local expense writes', () => {
  it('a write a screen sends without the login goes with the one the store holds', async () => {
    http.onPost().reply(200, { success: true });
    const t = await storeWith();
    // Only the ids are given; token and agentid are filled in from the store's user.
    t.store.dispatch(T.sendApprovalLocalExpense({ expense_ids: [CLAIM.sfid] }));
    await t.waitFor(() => t.types().includes(T.SEND_APPROVAL_SUCCESS));
    expect(http.history.post[0].headers).toMatchObject({
      Authorization: `Bearer ${AUTH.token}`,
      agentid: AUTH.agentid,
    });
  });

  it('an update answered 200 with an empty body: failure toast, no navigation, the form kept', async () => {
    http.onPost(/updateExpense/).reply(200, '');
    // No word from the server: the claim's items are read back, the item still as it was.
    http
      .onGet(/expense-item\/getAll/)
      .reply(200, { data: { expenses: [{ ...ITEM, kilometers_travelled__c: '9' }] } });
    // The form says '15' and the items read back say '9', so the read cannot confirm the update
    // and the failure stands.
    const t = await storeWith({ expenseForm: { ...ITEM, kilometers_travelled__c: '15' } });
    t.store.dispatch(T.updateExpense({ ...t.local().expenseForm, ...AUTH, sfid: ITEM.sfid }));
    await t.waitFor(() => t.types().includes(T.UPDATE_EXPENSE_FAILURE));
    // Compared whole, since the kinds differ in more than their text: a failure has duration 2000
    // and an Okay button, a success 1000.
    expect(shownToasts()).toEqual([{ message: MESSAGES.updateFailed, duration: 2000, buttonText: 'Okay' }]);
    expect(navigate).not.toHaveBeenCalled();
    expect(t.local().expenseForm.kilometers_travelled__c).toBe('15');
    expect(t.local().updateExpenseLoader).toBe(false);
  });

  it('two quick updates send one request', async () => {
    http.onPost(/updateExpense/).reply(200, { success: true });
    http.onGet(/expense-item\/getAll/).reply(200, { data: { expenses: [] } });
    const t = await storeWith();
    // The same action goes in twice with no wait between, so the second arrives while the first
    // request is still open.
    const update = T.updateExpense({ ...ITEM, ...AUTH });
    t.store.dispatch(update);
    t.store.dispatch(update);
    await t.waitFor(() => t.types().includes(T.UPDATE_EXPENSE_SUCCESS));
    // The pause after the success leaves time for a second request that was only queued, which
    // would otherwise be missed.
    await settle(80);
    expect(http.history.post).toHaveLength(1);
  });

  // Rows hold the status, the body, the first toast and the toasts after it. The last list also
  // decides the navigation: only the 401 row fills it, so only there is LoginScreen expected.
  it.each([
    // The login is no longer taken: the session's own word follows, and the login screen.
    ['a 401', 401, { message: 'no' }, MESSAGES.updateFailed, [SESSION_EXPIRED_MESSAGE]],
    ['no answer at all', 200, '', MESSAGES.updateFailed, []],
    // Trying again cannot help: the server's reason instead.
    [
      "a 409 with the server's reason",
      409,
      { message: 'the claim is not pending for approval' },
      'the claim is not pending for approval',
      [],
    ],
  ])(
    'a decision answered with %s: failure toast, the flag down, the remark kept',
    async (_name, status, body, told, then) => {
      http.onPost(/approveRejectExpence/).reply(status, body);
      // If the claims are read back, a0X1 is still pending, so that answer cannot pass for an
      // approval.
      http.onGet(/expenses\/getAll/).reply(200, {
        data: { expenses: [{ sfid: 'a0X1', expense_status__c: 'Pending for Approval' }] },
      });
      const t = await storeWith({ expenseForm: { remark__c: 'fine' }, monthNumber: 'Jan' });
      t.store.dispatch(
        T.approveRejectLocalExpense({
          ...AUTH,
          sfid: 'a0X1',
          payload: { expense_status__c: 'Approved', approver_remarks__c: 'fine' },
        }),
      );
      await t.waitFor(() => t.types().includes(T.APPROVE_REJECT_FAILURE));
      // Further toasts can come after the failure action, so checking at once could miss the
      // session's own.
      await settle(80);
      expect(t.local().updateExpenseLoader).toBe(false);
      expect(t.local().expenseForm).toEqual({ remark__c: 'fine' });
      expect(shownToasts().map((o) => o.message)).toEqual([told, ...then]);
      expect(reset.mock.calls).toEqual(then.length ? [['LoginScreen']] : []);
    },
  );

  it('a send for approval leaves the tab screen alone on the stack', async () => {
    http.onPost(/sendingForApproval/).reply(200, { success: true });
    const t = await storeWith();
    t.store.dispatch(T.sendApprovalLocalExpense({ ...AUTH, expense_ids: [CLAIM.sfid] }));
    await t.waitFor(() => reset.mock.calls.length > 0);
    expect(reset).toHaveBeenCalledWith('LocalExpenseTabScreen');
    // The login travels in the headers, so the body holds the ids and nothing else.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ expense_ids: [CLAIM.sfid] });
    expect(shownToasts()).toEqual([{ message: MESSAGES.sent, duration: 1000, buttonText: '' }]);
    expect(t.local().sendApprovalLoader).toBe(false);
  });

  it("an upload that lands fetches the item's files again, so the new bill is listed at once", async () => {
    http.onPost(/addAttachment/).reply(200, { success: true });
    http.onGet(/getExpenseItemFiles/).reply(200, {
      data: {
        files: [
          { id: 'f1', name: 'toll.pdf' },
          { id: 'f2', name: 'fuel bill.jpg' },
        ],
      },
    });
    // The list starts with one file and the stub answers with two, so a length of two shows that a
    // fetched answer has reached the store.
    const t = await storeWith({ localImageList: [{ id: 'f1', name: 'toll.pdf' }] });
    t.store.dispatch(
      T.uploadLocalImage({
        ...AUTH,
        sfid: ITEM.sfid,
        payload: { attachment__c: 'QUJD', file_name: 'fuel bill.jpg' },
      }),
    );
    await t.waitFor((s: any) => s.local.localImageList.length === 2);
    // Read just before the upload (what a lost answer is told against), and after it.
    expect(http.history.get.map((r) => r.url)).toEqual([
      `files/getExpenseItemFiles?id=${ITEM.sfid}`,
      `files/getExpenseItemFiles?id=${ITEM.sfid}`,
    ]);
    expect(shownToasts()).toEqual([{ message: MESSAGES.uploaded, duration: 1000, buttonText: '' }]);
    expect(t.local()).toMatchObject({ uploadLocalImageLoader: false, fetchLocalImageLoader: false });
  });

  it('a failed upload keeps nothing up and says so; offline the write still goes and fails the same way', async () => {
    http.onPost(/addAttachment/).networkError();
    // The item's files as they stand: no bill of that name.
    http.onGet(/getExpenseItemFiles/).reply(200, { data: { files: [] } });
    const t = await storeWith();
    // Unlike the reads, which end in doNothing when offline, the upload is still attempted: one
    // post is in the history.
    t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    t.store.dispatch(
      T.uploadLocalImage({
        ...AUTH,
        sfid: ITEM.sfid,
        payload: { attachment__c: 'QUJD', file_name: 'a.pdf' },
      }),
    );
    await t.waitFor(() => t.types().includes(T.UPLOAD_LOCAL_IMAGE_FAILURE));
    expect(http.history.post).toHaveLength(1);
    expect(shownToasts()).toEqual([{ message: MESSAGES.uploadFailed, duration: 2000, buttonText: 'Okay' }]);
    expect(t.local().uploadLocalImageLoader).toBe(false);
    // The list is fetched anew only after an upload that landed; here that action must be absent.
    expect(t.types()).not.toContain(T.FETCH_LOCAL_IMAGE);
  });
});

describe('SAVE from the update form', () => {
  it('ends on the claim’s list with Local true, the items fetched again, every field but sfid, token, agentid sent', async () => {
    http.onPost(/updateExpense/).reply(200, { success: true });
    http
      .onGet(/expense-item\/getAll/)
      .reply(200, { data: { expenses: [{ ...ITEM, kilometers_travelled__c: '15' }] } });
    const t = await storeWith();
    // The test types only the kilometres; the other fields in the sent body have to come from the
    // selected item.
    render(
      <Provider store={t.store}>
        <UpdateLocalExpenseScreen />
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId('input-kilometers-travelled'), '15');
    fireEvent.press(screen.getByTestId('button-save'));
    // The store's changes redraw the mounted screen, so the wait runs inside act.
    await act(() => t.waitFor((s: any) => s.local.localExpenseItemList.length === 1));
    expect(navigate).toHaveBeenCalledWith('LocalExpenseListScreen', { Local: true });
    const { sfid, ...rest } = ITEM;
    // 12.5 was a number and goes out as the text '15'; food__c 120 and amount__c 350 stay numbers,
    // and note__c is carried along.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ ...rest, kilometers_travelled__c: '15' });
    expect(http.history.post[0].url).toBe(`expense-item/updateExpense?id=${sfid}`);
    expect(http.history.get[0].url).toBe(`expense-item/getAll?id=${CLAIM.sfid}&type=local`);
    expect(shownToasts()).toEqual([{ message: MESSAGES.updated, duration: 1000, buttonText: '' }]);
    expect(t.local().expenseForm).toEqual({});
  });
});

describe('SAVE with a figure that is not a plain number', () => {
  const BOUND = 'At most 9 digits before the point and 2 after.';
  // Rows without a message expect the default one. 12345678901234567890 has 20 digits where 9 are
  // allowed, and 100.999 has three decimals where 2 are, so both are plain numbers that break the
  // bound.
  it.each([
    { input: 'kilometers-travelled', field: 'kilometers_travelled__c', typed: 'abc' },
    { input: 'kilometers-travelled', field: 'kilometers_travelled__c', typed: '-500' },
    { input: 'food', field: 'food__c', typed: '1e9' },
    { input: 'food', field: 'food__c', typed: '3,200' },
    { input: 'toll-parking', field: 'toll_parking_charges__c', typed: '12.345.6' },
    { input: 'kilometers-travelled', field: 'kilometers_travelled__c', typed: '12.' },
    // Numbers past what the server's amounts hold say what that is.
    { input: 'food', field: 'food__c', typed: '12345678901234567890', message: BOUND },
    { input: 'toll-parking', field: 'toll_parking_charges__c', typed: '100.999', message: BOUND },
  ])(
    '$field "$typed": its message, nothing sent, the text kept in the field and the form as it was',
    async ({ input, field, typed, message = 'Only Numbers are allowed.' }) => {
      const t = await storeWith();
      render(
        <Provider store={t.store}>
          <UpdateLocalExpenseScreen />
        </Provider>,
      );
      // Taken once the screen is up and compared later, instead of a fixed value: ITEM has no
      // toll_parking_charges__c, for one.
      const before = t.local().expenseForm[field];
      fireEvent.changeText(screen.getByTestId(`input-${input}`), typed);
      fireEvent.press(screen.getByTestId('button-save'));
      await act(settle);
      expect(http.history.post).toHaveLength(0);
      expect(shownToasts()).toEqual([{ message, duration: 2000, buttonText: 'Okay' }]);
      // The form never took the text; the field keeps it, and says why under it unless only its point is left.
      expect(t.local().expenseForm[field]).toBe(before);
      expect(screen.getByTestId(`input-${input}`).props.value).toBe(typed);
      // For '12.' no refusal is drawn, so the optional chain gives undefined; SAVE still refuses
      // it with the toast.
      expect(screen.queryByTestId(`input-${input}-refusal`)?.props.children).toBe(
        typed.endsWith('.') ? undefined : message,
      );
      // Without the loading action, the refusal came before the write began, not from a failed
      // request.
      expect(t.types()).not.toContain(T.UPDATE_EXPENSE_LOADING);
    },
  );
});
