/*
 * Drives the tours sagas through a test store: a case dispatches an action, waits for the type
 * that ends the work, then checks slice, toasts, navigation and requests. HTTP is answered by a
 * mock adapter, and the navigator, startup and HelperService are mocked. Writes pass through
 * validation first, then the request, then either a success that resets the stack (a decision does
 * not) or a failure that keeps what was typed. Fetches take login and month from the store and
 * leave the lists alone when they fail. Pauses with settle let steps that follow the awaited type
 * finish.
 */
import MockAdapter from 'axios-mock-adapter';
import { CAPTIVE_PORTAL_PAGE, DEMO_AGENT_ID } from '@test/fixtures';
import { makeTestStore, settle } from '@test/storeHarness';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { NetworkTypes } from '@/core/network/actions';
import { UserTypes } from '@/user/actions';
import { SESSION_EXPIRED_MESSAGE } from '@/user/sagas';
import { TourTypes as T } from '../actions';
import { INITIAL_STATE } from '../reducer';
import { TOUR_TOASTS, TOUR_UNKNOWN } from '../sagas';
import { tourClient } from '../service';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { shownToasts, toastMessages } from '@test/mocks';

// These factories run before the imports are evaluated, so they require their mocks themselves.
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());

const toast = HelperService.showToast as jest.Mock;
const reset = navigatorRef.navigateAndReset as jest.Mock;
const creds = { token: 'tok-A', agentid: DEMO_AGENT_ID };

let http: MockAdapter;
beforeEach(() => {
  // The short delay keeps a request open for a moment, so loading states and competing actions can
  // occur between the request and its answer.
  http = new MockAdapter(tourClient.http, { delayResponse: 5 });
  allowLogged('warn', FAILED_CALL, /^write failed /);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  // The mocked toast and navigator live as long as the whole test module. Their records must be
  // emptied, because the cases compare complete call lists.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Builds a store with a logged-in user and the given fields over INITIAL_STATE. The returned tours
 * is a function, so each call reads the current slice and not the one at the start.
 */
async function storeWith(tours: Partial<typeof INITIAL_STATE> = {}) {
  const t = await makeTestStore({
    user: { token: creds.token, id: creds.agentid },
    tours: { ...INITIAL_STATE, ...tours },
  });
  return { ...t, tours: () => t.store.getState().tours };
}

describe('form validation in the watchers', () => {
  // A validator stops at its first failure, so a row for a later field must fill in all the
  // earlier ones properly: the row without details has food, hotel, company paid and travel mode
  // set.
  it.each([
    ['no dates', T.createTour({ ...creds }), 'From date field is empty.', 'tour_from__c'],
    [
      'only the From date',
      T.createTour({ ...creds, tour_from__c: 1 }),
      'To date field is empty.',
      'tour_to__c',
    ],
    [
      'a To date before the From date',
      T.createTour({ ...creds, tour_from__c: 1760100000000, tour_to__c: 1760000000000 }),
      'To date cannot be before From date.',
      'tour_to__c',
    ],
    ['no food', T.updateTour({ ...creds, sfid: 's' }), 'Food field is empty.', 'food__c'],
    [
      'food 12.5',
      T.updateTour({ ...creds, sfid: 's', food__c: '12.5' }),
      'Only Numbers are allowed.',
      'food__c',
    ],
    [
      'hotel with a letter',
      T.updateTour({ ...creds, sfid: 's', food__c: '0', hotel__c: '2k' }),
      'Only Numbers are allowed.',
      'hotel__c',
    ],
    [
      'no company paid',
      T.updateTour({ ...creds, sfid: 's', food__c: '1', hotel__c: '2' }),
      'Company Paid field is empty.',
      'Comapny_Paid__c',
    ],
    [
      'no details',
      T.updateTour({
        ...creds,
        sfid: 's',
        food__c: '1',
        hotel__c: '2',
        Comapny_Paid__c: '3',
        Travel_By__c: 'Car',
      }),
      'Travel detail field is empty.',
      'Travel_Details__c',
    ],
  ])('%s: its toast, the failure stored, nothing sent', async (_name, action, message, field) => {
    // The stored form holds something the action does not, which shows that the action's payload
    // is what gets validated and that a failure leaves the stored form alone.
    const t = await storeWith({ tourForm: { tour_purpose__c: 'kept' } });
    t.store.dispatch(action);
    await t.waitForType(T.TOUR_FORM_VALIDATION_FAILED);
    // Comparing the whole list also rules out a second toast.
    expect(shownToasts()).toEqual([{ message, duration: 2000, buttonText: 'Okay' }]);
    expect(t.tours().tourFormValidation).toMatchObject({ invalid_field: field, error_message: message });
    expect(t.tours().tourForm).toEqual({ tour_purpose__c: 'kept' });
    // Validation comes before the request, so a rejected form costs no call.
    expect(http.history.post).toHaveLength(0);
  });
});

describe('createTour', () => {
  // To lies 100000000 ms after From, a little under 28 hours, so the form passes validation and
  // the cases reach the server's answer.
  const form = { tour_from__c: 1760000000000, tour_to__c: 1760100000000 };
  // A row holds the answer's name, a function arranging it and the expected toast. A 401 means
  // overlapping tours unless the signed read is refused with 401 as well, so a read answered 200
  // or 500 leads to the overlap toast.
  it.each([
    ['500', (m: MockAdapter) => m.onPost('tours/create').reply(500), TOUR_TOASTS.createFailed],
    [
      '401 while the login still holds (a signed read is taken)',
      (m: MockAdapter) => {
        m.onPost('tours/create').reply(401, { message: 'clash' });
        m.onGet(/cities\/getAll/).reply(200, { data: { cities: [] } });
      },
      TOUR_TOASTS.overlap,
    ],
    [
      '401 with the signed read failing otherwise',
      (m: MockAdapter) => {
        m.onPost('tours/create').reply(401, { message: 'clash' });
        m.onGet(/cities\/getAll/).reply(500);
      },
      TOUR_TOASTS.overlap,
    ],
    [
      '200 with an empty body',
      (m: MockAdapter) => m.onPost('tours/create').reply(200, ''),
      TOUR_TOASTS.createFailed,
    ],
    [
      '200 with a captive portal page',
      (m: MockAdapter) => m.onPost('tours/create').reply(200, CAPTIVE_PORTAL_PAGE),
      TOUR_TOASTS.createFailed,
    ],
    // No word from the server: the month's tours are read, and hold no tour like it.
    [
      'no answer (offline)',
      (m: MockAdapter) => m.onPost('tours/create').networkError(),
      TOUR_TOASTS.createFailed,
    ],
  ])('answered %s: its toast, the form kept as typed, no navigation', async (_name, arrange, message) => {
    arrange(http);
    // The offline row needs this read: an empty month shows that the tour was not stored, so the
    // failure can be reported as certain.
    http.onGet(/tours\/getAll/).reply(200, { data: { tours: [] } });
    const t = await storeWith({ tourForm: { ...form } });
    t.store.dispatch(T.createTour({ ...form, ...creds }));
    await t.waitForType(T.CREATE_TOUR_FAILURE);
    expect(shownToasts()).toEqual([{ message, duration: 2000, buttonText: 'Okay' }]);
    // The form must outlive the failure so that the user can try again without typing it anew, and
    // the loader must come down for that.
    expect(t.tours()).toMatchObject({ tourForm: form, createTourLoader: false });
    expect(reset).not.toHaveBeenCalled();
  });

  it('answered 401 with the login refused too: the session ends, not the clash; the form stays as typed', async () => {
    http.onPost('tours/create').reply(401, { message: 'Missing or unknown token' });
    // The signed read is refused like the creation, which is what turns the 401 from a clash of
    // dates into the end of the session.
    http.onGet(/cities\/getAll/).reply(401, { message: 'Missing or unknown token' });
    http.onGet(/tours\/getAll/).reply(200, { data: { tours: [] } });
    const t = await storeWith({ tourForm: { ...form } });
    t.store.dispatch(T.createTour({ ...form, ...creds }));
    await t.waitForType(UserTypes.SESSION_EXPIRED);
    await settle(40);
    // The creation has to be closed as failed before the session ends, so its loader does not stay
    // up behind the login screen.
    expect(t.types().indexOf(T.CREATE_TOUR_FAILURE)).toBeLessThan(
      t.types().indexOf(UserTypes.SESSION_EXPIRED),
    );
    // One message alone: neither the overlap toast nor the general failure toast may appear beside
    // the expired session.
    expect(toastMessages()).toEqual([SESSION_EXPIRED_MESSAGE]);
    expect(reset.mock.calls).toEqual([['LoginScreen']]);
    expect(t.tours()).toMatchObject({ tourForm: form, createTourLoader: false });
  });

  it('answered 200: the form emptied, the toast, back to the tab screen alone', async () => {
    http.onPost('tours/create').reply(200, { success: true });
    http.onGet(/tours\/getAll/).reply(200, { data: { tours: [] } });
    const t = await storeWith({ tourForm: { ...form } });
    t.store.dispatch(T.createTour({ ...form, ...creds }));
    await t.waitForType(T.CREATE_TOUR_SUCCESS);
    // Reaching the success type does not by itself say that the saga is done, so the toast and the
    // reset get time to happen before they are checked.
    await settle(40);
    // The login given in the action is stripped from the body; just the two dates are sent.
    expect(JSON.parse(http.history.post[0].data)).toEqual(form);
    expect(t.tours()).toMatchObject({ tourForm: {}, createTourLoader: false });
    // Success shows for 1000 ms without a button, whereas the failures above stay 2000 ms and
    // offer Okay.
    expect(shownToasts()).toEqual([{ message: TOUR_TOASTS.created, duration: 1000, buttonText: '' }]);
    expect(reset).toHaveBeenCalledWith('TourTabScreen');
  });

  it('a second SAVE while the first runs is not taken: one request', async () => {
    // Holding the first answer back for 60 ms makes sure that the second dispatch arrives while
    // the first creation still runs.
    http.onPost('tours/create').reply(() => new Promise((r) => setTimeout(() => r([200, { ok: 1 }]), 60)));
    http.onGet(/tours\/getAll/).reply(200, { data: { tours: [] } });
    const t = await storeWith();
    t.store.dispatch(T.createTour({ ...form, ...creds }));
    t.store.dispatch(T.createTour({ ...form, ...creds }));
    await t.waitForType(T.CREATE_TOUR_SUCCESS);
    // Leaves time for a second request to show up, had the second action been queued instead of
    // dropped.
    await settle(40);
    expect(http.history.post).toHaveLength(1);
  });
});

describe('the other writes', () => {
  // A complete form that passes the update validator, so the cases below get as far as the
  // request.
  const update = {
    food__c: '120',
    hotel__c: '2',
    Comapny_Paid__c: '0',
    Travel_By__c: 'Car',
    Travel_Details__c: 'x',
    tour_status__c: 'Draft',
  };
  it('an update: success toast and reset; a failure keeps the form', async () => {
    // Each reply serves once and in this order: the first update gets the 500, the repeated one
    // the 200.
    http
      .onPost(/updateTour/)
      .replyOnce(500)
      .onPost(/updateTour/)
      .replyOnce(200, { ok: 1 });
    const t = await storeWith({ tourForm: { ...update } });
    t.store.dispatch(T.updateTour({ ...update, ...creds, sfid: 'a1T' }));
    await t.waitForType(T.UPDATE_TOUR_FAILURE);
    expect(t.tours().tourForm).toEqual(update);
    // Dispatching the same update again also proves that the watcher survived the failure and
    // still takes actions.
    t.store.dispatch(T.updateTour({ ...update, ...creds, sfid: 'a1T' }));
    await t.waitForType(T.UPDATE_TOUR_SUCCESS);
    await settle(40);
    expect(shownToasts().map((o) => o.message)).toEqual([TOUR_TOASTS.updateFailed, TOUR_TOASTS.updated]);
    expect(t.tours().tourForm).toEqual({});
    expect(reset).toHaveBeenCalledWith('TourTabScreen');
  });

  // The duration tells two situations apart: 2000 ms when the send is known to have failed, 4000
  // ms when the outcome could not be found out. A message in the server's refusal, as with the
  // 409, is shown in place of the general text.
  it.each([
    ['a 500', (m: MockAdapter) => m.onPost(/sendingForApproval/).reply(500), TOUR_TOASTS.sendFailed, 2000],
    // The month's tours are read back: still a draft there.
    [
      'no answer',
      (m: MockAdapter) => m.onPost(/sendingForApproval/).networkError(),
      TOUR_TOASTS.sendFailed,
      2000,
    ],
    // Nor can the tours be read.
    ['no answer to the send nor the read', (m: MockAdapter) => m.onAny().networkError(), TOUR_UNKNOWN, 4000],
    [
      "a 409 with the server's reason",
      (m: MockAdapter) =>
        m.onPost(/sendingForApproval/).reply(409, { message: 'Only a draft tour can be sent' }),
      'Only a draft tour can be sent',
      2000,
    ],
  ])('a send answered with %s: its toast, no navigation', async (_name, arrange, message, duration) => {
    arrange(http);
    // The held tour matches the sent id 5001 through pg_id__c. Its status is still Draft, so the
    // unanswered send did not take effect and may be reported as failed.
    const held = [{ pg_id__c: 5001, tour_status__c: 'Draft' }];
    // The row expecting 4000 ms must not get this handler, since its point is that the read fails
    // as well.
    if (duration === 2000) http.onGet(/tours\/getAll/).reply(200, { data: { tours: held } });
    const t = await storeWith({ monthNumber: 'Oct' });
    t.store.dispatch(T.sendApprovalTour({ ...creds, tour_ids: [5001] }));
    await t.waitForType(T.SEND_APPROVAL_FAILURE);
    expect(shownToasts()).toEqual([{ message, duration, buttonText: 'Okay' }]);
    expect(t.tours().sendApprovalLoader).toBe(false);
    expect(reset).not.toHaveBeenCalled();
  });

  it('a decision and a send the screens leave unsigned go with the login the store holds; the send resets the stack', async () => {
    // Without a URL the handler answers every POST, so one line serves both the decision and the
    // send.
    http.onPost().reply(200, { ok: 1 });
    const t = await storeWith();
    // Neither this action nor the send below carries token or agentid; the headers checked further
    // down can come from the store alone.
    t.store.dispatch(
      T.approveRejectTour({ sfid: 'a1T', payload: { tour_status__c: 'Approved', remark__c: 'ok' } }),
    );
    t.store.dispatch(T.sendApprovalTour({ tour_ids: [5001] }));
    await t.waitForType(T.APPROVE_REJECT_SUCCESS);
    await t.waitForType(T.SEND_APPROVAL_SUCCESS);
    expect(http.history.post).toHaveLength(2);
    for (const r of http.history.post)
      expect(r.headers).toMatchObject({ Authorization: `Bearer ${creds.token}`, agentid: creds.agentid });
    await settle(40);
    // The two writes run side by side and either toast may come first, hence the sorting.
    expect(toastMessages().sort()).toEqual([TOUR_TOASTS.sent, TOUR_TOASTS.updated].sort());
    // A single reset for two successes: it belongs to the send, while a decision leaves the user
    // on the screen.
    expect(reset.mock.calls).toEqual([['TourTabScreen']]);
  });

  it('a decision: the remark goes, the form empties, no navigation and no refetch', async () => {
    http.onPost(/approveRejectTour/).reply(200, { ok: 1 });
    const t = await storeWith({ tourForm: { remark__c: 'ok' } });
    t.store.dispatch(
      T.approveRejectTour({
        ...creds,
        sfid: 'a1T',
        payload: { tour_status__c: 'Approved', remark__c: 'ok' },
      }),
    );
    await t.waitForType(T.APPROVE_REJECT_SUCCESS);
    await settle(40);
    // The remark typed for the decision lives in tourForm, so success empties that form, and
    // lowers the same loader that an update uses.
    expect(t.tours()).toMatchObject({ tourForm: {}, updateTourLoader: false });
    expect(shownToasts().map((o) => o.message)).toEqual([TOUR_TOASTS.updated]);
    expect(reset).not.toHaveBeenCalled();
    // The lists are not read again after a decision, so they show its result only once something
    // else fetches them.
    expect(http.history.get).toHaveLength(0);
  });
});

describe('fetches', () => {
  // Builds a query for the own list; the team case overrides expense_type.
  const query = (month: string) => ({ ...creds, month, expense_type: 'self' as const });

  it('cities b, A, a come out A, a, b as picker entries', async () => {
    http.onGet('cities/getAll').reply(200, {
      data: { cities: [{ sfid: 'c1', name: 'b' }, { sfid: 'c2', name: 'A' }, { name: 'a' }] },
    });
    const t = await storeWith();
    t.store.dispatch(T.fetchCities(creds));
    await t.waitForType(T.FETCH_CITIES_SUCCESS);
    // A city without an sfid gets its place in the sorted list as id: 'a' came in at index 2 but
    // ends up at 1. Changing the sort therefore changes such ids.
    expect(t.tours().cityList).toEqual([
      { id: 'c2', name: 'A' },
      { id: 1, name: 'a' },
      { id: 'c1', name: 'b' },
    ]);
    // The exact list fixes the order: the loading action goes out between the request and its
    // success, and nothing follows.
    expect(t.types()).toEqual([T.FETCH_CITIES, T.FETCH_CITIES_LOADING, T.FETCH_CITIES_SUCCESS]);
  });

  it("a city read that fails keeps the cities quietly, sent with the store's login", async () => {
    http.onGet('cities/getAll').reply(500);
    const t = await storeWith({ cityList: [{ id: 'c', name: 'C' }] });
    // The action's token is deliberately not the one in the store. The header below must show the
    // store's token, so an old login held by a screen cannot go out.
    t.store.dispatch(T.fetchCities({ token: 'stale' }));
    await t.waitForType(T.FETCH_CITIES_FAILURE);
    expect(t.tours().cityList).toEqual([{ id: 'c', name: 'C' }]);
    expect(http.history.get[0].headers).toMatchObject({ Authorization: `Bearer ${creds.token}` });
    expect(toast).not.toHaveBeenCalled();
  });

  // Both answers are 200, yet they differ: a body without the list is a failure and keeps the old
  // tours, while an empty list is a real answer and replaces them.
  it.each([
    [
      'without data.data.tours: Failure, the list kept',
      { data: {} },
      T.FETCH_MY_TOUR_FAILURE,
      [{ sfid: 'old' }],
    ],
    ['with tours []: Success and []', { data: { tours: [] } }, T.FETCH_MY_TOUR_SUCCESS, []],
  ])('an answer %s', async (_name, body, type, list) => {
    http.onGet(/tours\/getAll/).reply(200, body);
    const t = await storeWith({ myTourList: [{ sfid: 'old' }] });
    t.store.dispatch(T.fetchMyTour(query('Mar')));
    await t.waitForType(type);
    expect(t.tours()).toMatchObject({ myTourList: list, fetchMyTourLoader: false });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['own', T.fetchMyTour, 'self'],
    ['team', T.fetchTeamTour, 'other'],
  ] as const)(
    "a screen's %s read goes out with the login and the month held when it is sent",
    async (_n, read, who) => {
      http.onGet(/tours\/getAll/).reply(200, { data: { tours: [] } });
      const t = await storeWith({ monthNumber: 'Mar' });
      // The month moves from Mar to Apr before the read is dispatched, and the read names no
      // month. Apr in the URL shows that the month is taken from the store at sending time.
      t.store.dispatch(T.updateMonthNumber('Apr'));
      t.store.dispatch(read({ expense_type: who }));
      await settle(40);
      expect(http.history.get).toHaveLength(1);
      expect(http.history.get[0].url).toContain(`tour_type=${who}&month=Apr`);
      expect(http.history.get[0].headers).toMatchObject({
        Authorization: `Bearer ${creds.token}`,
        agentid: creds.agentid,
      });
    },
  );

  it('two quick own fetches: only the second lands', async () => {
    http
      .onGet(/month=Feb/)
      .reply(
        () => new Promise((r) => setTimeout(() => r([200, { data: { tours: [{ sfid: 'feb' }] } }]), 80)),
      );
    http.onGet(/month=Mar/).reply(200, { data: { tours: [{ sfid: 'mar' }] } });
    const t = await storeWith();
    t.store.dispatch(T.fetchMyTour(query('Feb')));
    t.store.dispatch(T.fetchMyTour(query('Mar')));
    await t.waitForType(T.FETCH_MY_TOUR_SUCCESS);
    // Waits past February's answer, so a late landing would still be caught by the checks below.
    await settle(120);
    expect(t.tours().myTourList).toEqual([{ sfid: 'mar' }]);
    expect(t.types().filter((x: string) => x === T.FETCH_MY_TOUR_SUCCESS)).toHaveLength(1);
  });

  it('offline: doNothing, no request, the lists as they were', async () => {
    const t = await storeWith({ teamTourList: [{ sfid: 'kept' }], cityList: [{ id: 'c', name: 'C' }] });
    // Marks the connection as lost in the store; the fetches that follow consult that and end in
    // doNothing without trying the network.
    t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    t.store.dispatch(T.fetchTeamTour({ ...query('Mar'), expense_type: 'other' }));
    t.store.dispatch(T.fetchCities(creds));
    await settle(40);
    // One DO_NOTHING for each of the two fetches. The reducer ignores that type, so the lists and
    // the team loader stay as they were.
    expect(t.types().filter((x: string) => x === T.DO_NOTHING)).toHaveLength(2);
    expect(http.history.get).toHaveLength(0);
    expect(t.tours()).toMatchObject({
      teamTourList: [{ sfid: 'kept' }],
      cityList: [{ id: 'c', name: 'C' }],
      fetchTeamTourLoader: false,
    });
  });
});
