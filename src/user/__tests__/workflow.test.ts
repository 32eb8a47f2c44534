/*
 * Runs the user workflows from a dispatched action to their outcome, on a test store whose HTTP
 * calls are answered by a mock adapter. Each case sets up a user slice and the server's answers,
 * dispatches, waits for an action or a navigation, and then checks requests, marks, toasts and
 * screens. The clock the workflows read is fixed at `mockNow`, so day marks can be compared
 * exactly. The attendance writes share one path: on success they set marks and change the screen,
 * and on a refusal or no answer they show a toast and let the attendance check correct the marks.
 * Toast and navigation mocks are shared by the tests and are cleared after each.
 */
import MockAdapter from 'axios-mock-adapter';
import { CAPTIVE_PORTAL_PAGE, DEMO_AGENT_ID, DEMO_CREDENTIALS } from '@test/fixtures';
import { makeTestStore, settle, until } from '@test/storeHarness';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { NetworkTypes } from '@/core/network/actions';
import { StartupTypes } from '@/core/startup/actions';
import { VALIDATION_ERROR_MESSAGE } from '@/core/saga/effects';
import { ValidationService } from '@/core/ValidationService';
import type { AnyAction } from '@/core/store/types';
import { UserTypes } from '../actions';
import { INITIAL_STATE } from '../reducer';
import { userClient } from '../service';
import { allowLogged, expectLogged, FAILED_CALL } from '@test/logGuard';
import { shownToasts } from '@test/mocks';

// 10 March 2026, 10:00 in India.
const mockNow = Date.parse('2026-03-10T10:00:00+05:30');
const NOW = mockNow;
const TODAY_9 = Date.parse('2026-03-10T09:00:00+05:30');
const YESTERDAY_9 = Date.parse('2026-03-09T09:00:00+05:30');
const MIDNIGHT = Date.parse('2026-03-10T00:00:00+05:30');

jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());

// Start-up is the app core's; here it only has to be asked for.
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());

// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name begins with `mock`, so `mockNow` must keep its prefix. The value is read when the function
// is called, by which time it has been set.
jest.mock('@/core/HelperService', () =>
  require('@test/mocks').helperServiceMock({ getCurrentTimestamp: jest.fn(() => mockNow) }),
);

/**
 * The mocks above already replaced both modules, so the casts only give access to the recorded
 * calls.
 */
const toast = HelperService.showToast as jest.Mock;
const reset = navigatorRef.navigateAndReset as jest.Mock;

const AGENT_A = DEMO_AGENT_ID;
/**
 * The second agent serves two ends: a login that differs from the last one, and a stale id in an
 * action that must not be sent.
 */
const AGENT_B = 'a0B5g00000AGENT02B';
const LOGGED_IN = { token: 'tok-A', id: AGENT_A, lastAgentId: AGENT_A, is_logged_in: NOW };

let http: MockAdapter;
// Failed calls and failed list loads are part of many cases, so their warnings are allowed.
beforeEach(() => {
  http = new MockAdapter(userClient.http);
  allowLogged('warn', FAILED_CALL, /^list load failed /);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// `toast` and `reset` live as long as the module. Without clearing, a wait for the first
// navigation would end at once on a call left by an earlier test.
afterEach(() => {
  http.restore();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Builds a store whose user slice is INITIAL_STATE with the given fields on top; `more` fills
 * other slices. `user()` reads the state anew at each call, so a value taken before a dispatch
 * stays the old one.
 */
async function storeWith(user: Record<string, unknown> = {}, more: Record<string, unknown> = {}) {
  const t = await makeTestStore({ user: { ...INITIAL_STATE, ...user }, ...more });
  const goOffline = () => t.store.dispatch(NetworkTypes.networkConnectionChange(false));
  return { ...t, user: () => t.store.getState().user as any, goOffline };
}

/**
 * Gives the parsed body of the i-th request of a verb, by default the first post. It throws if
 * there was no such request, so it also proves that one was sent.
 */
const bodyOf = (method: 'get' | 'post' = 'post', i = 0) => JSON.parse(http.history[method][i].data);

describe('login', () => {
  // The number is formatted as an agent might type it: it must pass validation and still go out
  // with its brackets.
  const form = {
    mobile: '(987) 654-3210',
    password: DEMO_CREDENTIALS.password,
    android_Version: '14',
    phone_Model: 'P7',
    brand_Name: 'G',
  };
  const answer = { token: 'tok-new', user_details: { sfid: AGENT_A, team_member_name__c: 'Ravi' } };

  it.each([
    ['a short number', { mobile: '98765', password: 'x' }, 'Invalid Mobile Number', 'invalid_number'],
    [
      'letters in the number',
      { mobile: '98765abcde', password: 'x' },
      'Invalid Mobile Number',
      'invalid_number',
    ],
    ['an empty password', { mobile: '9876543210', password: '' }, 'Invalid Password', 'invalid_password'],
  ])('%s: toast, validation flag, nothing sent', async (_name, data, message, flag) => {
    const t = await storeWith();
    t.store.dispatch(UserTypes.loginUser(data));
    await t.waitForType(UserTypes.USER_LOGIN_VALIDATION_FAILED);
    expect(shownToasts()).toEqual([{ message, duration: 2000, buttonText: 'Okay' }]);
    expect(t.user().validation).toMatchObject({ [flag]: true, error_message: message });
    // No loading action means that validation ends the login before the loader rises, so there is
    // no flag to take back.
    expect(t.types()).not.toContain(UserTypes.USER_LOGIN_LOADING);
    expect(http.history.post).toHaveLength(0);
  });

  it('success: the typed number is sent as typed, the answer is merged, the password goes, start-up follows', async () => {
    http.onPost('login/login').reply(200, { success: true, data: answer });
    // The slice starts with the password filled in, so the empty one at the end shows that success
    // wiped it.
    const t = await storeWith({ mobile: form.mobile, password: form.password });
    t.store.dispatch(UserTypes.loginUser(form));
    await t.waitForType(StartupTypes.STARTUP);
    expect(bodyOf()).toEqual(form);
    // The whole list is compared, so one extra action fails it. Start-up comes after the success
    // action because only then does the store hold the token.
    expect(t.types()).toEqual([
      UserTypes.LOGIN_USER,
      UserTypes.USER_LOGIN_LOADING,
      UserTypes.USER_LOGIN_SUCCESS,
      StartupTypes.STARTUP,
    ]);
    expect(t.user()).toMatchObject({
      token: 'tok-new',
      id: AGENT_A,
      is_logged_in: NOW,
      password: '',
      userLoginIsLoading: false,
    });
    expect(shownToasts()).toEqual([{ message: 'Logged in successfully!!', duration: 1000, buttonText: '' }]);
  });

  it('a validator that breaks down holds the login back: a generic toast and nothing sent', async () => {
    // The broken validator must leave a warning as well as a toast; the log entry carries the real
    // cause, which the generic message hides.
    expectLogged('warn', /^validator failed validator broke/);
    jest.spyOn(ValidationService, 'validateLoginForm').mockImplementation(() => {
      throw new Error('validator broke');
    });
    const t = await storeWith();
    t.store.dispatch(UserTypes.loginUser(form));
    await t.waitForType(UserTypes.USER_LOGIN_VALIDATION_FAILED);
    // Waits a little longer, so that a login that wrongly carried on would have had time to send
    // its request.
    await settle();
    expect(http.history.post).toHaveLength(0);
    expect(t.types()).not.toContain(StartupTypes.STARTUP);
    expect(shownToasts()).toEqual([
      { message: VALIDATION_ERROR_MESSAGE, duration: 2000, buttonText: 'Okay' },
    ]);
  });

  // The first text blames the number or password and belongs to a refusal: a 4xx or `success:
  // false`. The second belongs to a 5xx, a lost connection or a time-out, where the login may have
  // been right. A reply with a token but no `user_details` gets a text of its own in the last row.
  const REFUSED = 'Cannot Login. Invalid Number or Password';
  const UNANSWERED = 'Cannot Login. Try after some time';
  it.each([
    ['a 401', (m: MockAdapter) => m.onPost('login/login').reply(401, { message: 'no' }), REFUSED],
    [
      'a 400',
      (m: MockAdapter) => m.onPost('login/login').reply(400, { message: 'mobile is required' }),
      REFUSED,
    ],
    [
      'an answer without its data',
      (m: MockAdapter) => m.onPost('login/login').reply(200, { success: false }),
      REFUSED,
    ],
    ['a 500', (m: MockAdapter) => m.onPost('login/login').reply(500, { message: 'down' }), UNANSWERED],
    ['a 503', (m: MockAdapter) => m.onPost('login/login').reply(503, ''), UNANSWERED],
    ['a transport error', (m: MockAdapter) => m.onPost('login/login').networkError(), UNANSWERED],
    ['a time-out', (m: MockAdapter) => m.onPost('login/login').timeout(), UNANSWERED],
    [
      'an answer without user_details',
      (m: MockAdapter) => m.onPost('login/login').reply(200, { data: { token: 'tok-x' } }),
      'Cannot Login. The answer holds no agent details.',
    ],
  ])('%s: failure toast, logged out, no start-up', async (_name, arrange, message) => {
    arrange(http);
    const t = await storeWith();
    t.store.dispatch(UserTypes.loginUser(form));
    await t.waitForType(UserTypes.USER_LOGIN_FAILURE);
    await settle();
    expect(shownToasts()).toEqual([{ message, duration: 2000, buttonText: 'Okay' }]);
    // This matters most for the row that answers with 'tok-x': a token without an agent must not
    // be kept, or the store would be half logged in.
    expect(t.user()).toMatchObject({ token: '', id: '', userLoginIsLoading: false });
    expect(t.types()).not.toContain(StartupTypes.STARTUP);
  });

  it('offline: no request, the offline toast', async () => {
    const t = await storeWith();
    t.goOffline();
    t.store.dispatch(UserTypes.loginUser(form));
    await t.waitForType(UserTypes.USER_LOGIN_FAILURE);
    expect(http.history.post).toHaveLength(0);
    expect(shownToasts()).toEqual([
      { message: 'Cannot Login. No Internet connection.', duration: 2000, buttonText: 'Okay' },
    ]);
    // No request ran, yet the flag must be down, or the login button would stay blocked.
    expect(t.user().userLoginIsLoading).toBe(false);
  });

  it('neither the password nor the token reaches the action log', async () => {
    // The real module is asked for, so the sink is set on the logger itself. The sink is global,
    // hence the `finally` that takes it off even when an expectation fails.
    const { setActionLogSink } = jest.requireActual('@/core/store/actionLogger');
    const entries: unknown[] = [];
    setActionLogSink((entry: unknown) => entries.push(entry));
    try {
      http.onPost('login/login').reply(200, { data: answer });
      const t = await storeWith({ password: DEMO_CREDENTIALS.password });
      t.store.dispatch(UserTypes.loginUser(form));
      await t.waitForType(StartupTypes.STARTUP);
      const text = JSON.stringify(entries);
      // Without entries the two checks below would pass on an empty log and prove nothing.
      expect(entries.length).toBeGreaterThan(0);
      expect(text).not.toContain(DEMO_CREDENTIALS.password);
      expect(text).not.toContain('tok-new');
    } finally {
      setActionLogSink(() => undefined);
    }
  });
});

describe('another agent on the same phone', () => {
  // The ids double as markers: they are searched for as plain text in the saved copy.
  const business = {
    retailers: { retailersList: [{ sfid: 'shop-of-A' }] },
    visits: { visitsList: [{ sfid: 'visit-of-A' }] },
  };
  const answerFor = (sfid: string) => ({ data: { token: `tok-${sfid}`, user_details: { sfid } } });

  // Follows the data outwards: first the pending work, then the persistor, then the storage, and
  // only then the copy. A copy taken sooner could still hold the state from before the login.
  async function flushedCopy(t: Awaited<ReturnType<typeof storeWith>>) {
    await settle();
    await t.persistor.flush();
    await t.storage.flush();
    return t.backend.copy();
  }

  it("a different agent's login drops the previous agent's business data, in the store and the saved copy", async () => {
    http.onPost('login/login').reply(200, answerFor(AGENT_B));
    // A logged out: the phone still holds A's partners and visits.
    const t = await storeWith({ lastAgentId: AGENT_A, absentReason: 'Sick Leave' }, business);
    // Makes sure A's data really was loaded; otherwise its absence at the end would say nothing.
    expect(t.store.getState().retailers).toMatchObject(business.retailers);
    t.store.dispatch(UserTypes.loginUser({ mobile: '9876500001', password: 'pw' }));
    await t.waitForType(StartupTypes.STARTUP);
    const types = t.types();
    expect(types.indexOf(UserTypes.AGENT_CHANGED)).toBeGreaterThan(-1);
    // The old data must go before the new login is stored. In the other order B would for a moment
    // be logged in over A's partners and visits.
    expect(types.indexOf(UserTypes.AGENT_CHANGED)).toBeLessThan(types.indexOf(UserTypes.USER_LOGIN_SUCCESS));
    const state = t.store.getState() as any;
    expect(state.retailers).toEqual(require('@/retailers/reducer').INITIAL_STATE);
    expect(state.visits).toEqual(require('@/visits/reducer').INITIAL_STATE);
    // The reason 'Sick Leave' was A's choice and is back to 'Leave', so leftovers in the user
    // slice go too, not just the business slices.
    expect(state.user).toMatchObject({ id: AGENT_B, lastAgentId: AGENT_B, absentReason: 'Leave' });
    const saved = await flushedCopy(t);
    expect(JSON.stringify(saved)).not.toMatch(/shop-of-A|visit-of-A/);
    expect(saved.user.lastAgentId).toBe(AGENT_B);
  });

  it('the same agent logging in again keeps the data', async () => {
    http.onPost('login/login').reply(200, answerFor(AGENT_A));
    // The id in the answer equals `lastAgentId`, which is what keeps AGENT_CHANGED from being
    // sent.
    const t = await storeWith({ lastAgentId: AGENT_A }, business);
    t.store.dispatch(UserTypes.loginUser({ mobile: '9876543210', password: 'pw' }));
    await t.waitForType(StartupTypes.STARTUP);
    expect(t.types()).not.toContain(UserTypes.AGENT_CHANGED);
    expect((t.store.getState() as any).retailers).toMatchObject(business.retailers);
    expect(JSON.stringify(await flushedCopy(t))).toContain('shop-of-A');
  });
});

describe('logout', () => {
  it('online: sends the agent id and token, empties the slice (the last agent stays), opens the login screen', async () => {
    http.onPost(/login\/logout/).reply(200, { success: true });
    const t = await storeWith({ ...LOGGED_IN, startDayTime: TODAY_9 });
    t.store.dispatch(UserTypes.logoutUser({}));
    await t.waitForType(UserTypes.USER_LOGOUT_SUCCESS);
    // The success action and the screen change are separate steps, so the navigation gets a wait
    // of its own.
    await until(() => reset.mock.calls.length > 0);
    // The request needs the id and token that the logout then removes, so they have to be read
    // before the slice is emptied.
    expect(http.history.post[0].url).toBe(`login/logout?sfid=${AGENT_A}`);
    expect(http.history.post[0].headers?.token).toBe(LOGGED_IN.token);
    expect(bodyOf()).toEqual({ id: AGENT_A });
    // The whole slice is compared, so the start mark must be gone as well. `lastAgentId` has to
    // survive, because the next login is compared with it to decide whether the stored business
    // data may stay.
    expect(t.user()).toEqual({ ...INITIAL_STATE, lastAgentId: AGENT_A });
    expect(shownToasts()).toEqual([{ message: 'Logged Out successfully!!', duration: 500, buttonText: '' }]);
    expect(reset).toHaveBeenCalledWith('LoginScreen');
  });

  it.each([
    ['a failed call', false, 'Cannot Logout. '],
    ['offline', true, 'Cannot Logout. No Internet connection.'],
  ])('%s keeps the agent logged in', async (_name, offline, message) => {
    // The same answer is set for both rows; offline it is never reached, as the request count
    // below shows.
    http.onPost(/login\/logout/).reply(500, { message: 'down' });
    const t = await storeWith(LOGGED_IN);
    if (offline) t.goOffline();
    t.store.dispatch(UserTypes.logoutUser({}));
    await t.waitForType(UserTypes.USER_LOGOUT_FAILURE);
    expect(http.history.post).toHaveLength(offline ? 0 : 1);
    // The loader rises and falls either way.
    expect(t.types().filter((type) => type.startsWith('USER_LOGOUT_'))).toEqual([
      UserTypes.USER_LOGOUT_LOADING,
      UserTypes.USER_LOGOUT_FAILURE,
    ]);
    expect(t.user()).toMatchObject({ token: 'tok-A', id: AGENT_A, userLogoutIsLoading: false });
    expect(shownToasts()).toEqual([{ message, duration: 2000, buttonText: 'Okay' }]);
    expect(reset).not.toHaveBeenCalled();
  });
});

// The screens send no token or agent id: the worker signs the write with the store's.
const startPayload = (present_type: string) => ({
  date: NOW,
  latitude: 12.97,
  longitude: 77.59,
  type: 'Present',
  present_type,
});

describe('start of day', () => {
  // Only 'In-Office' has a text of its own; the other day types in the table share one.
  it.each([
    ['Market Visit', 'Marked Present Successfully'],
    ['In-Office', 'Marked In Office Successfully'],
    ['Upcountry Beat', 'Marked Present Successfully'],
    ['Market Survey', 'Marked Present Successfully'],
    ['Distributor Visit for ASM', 'Marked Present Successfully'],
  ])('%s: start mark, toast "%s", on to the visit list', async (presentType, message) => {
    http.onPost('attendence/startDay').reply(200, { success: true });
    // Yesterday's end mark is there to be cleared: a start must leave neither an end nor an
    // absence behind.
    const t = await storeWith({ ...LOGGED_IN, endDayTime: YESTERDAY_9 });
    t.store.dispatch(UserTypes.startUserDay(startPayload(presentType)));
    await t.waitForType(UserTypes.USER_START_DAY_SUCCESS);
    await until(() => reset.mock.calls.length > 0);
    // The comparison is exact: the agent comes from the store, the coordinates are strings, and
    // nothing else is sent.
    expect(bodyOf()).toEqual({
      latitude: '12.97',
      longitude: '77.59',
      date: String(NOW),
      team__c: AGENT_A,
      type: 'Present',
      presentType,
    });
    expect(http.history.post[0].headers?.token).toBe('tok-A');
    expect(t.user()).toMatchObject({
      startDayTime: NOW,
      endDayTime: '',
      absentDayTime: '',
      userStartDayLoading: false,
    });
    expect(shownToasts()).toEqual([{ message, duration: 1000, buttonText: '' }]);
    expect(reset).toHaveBeenCalledWith('VisitsScreen');
  });

  const STARTED_ON_SERVER = {
    type: 'Present',
    dayStarted: true,
    dayEnded: false,
    start_time_c__c: '09:15:00',
  };
  // The server's record holds a time of day without a date. Put on the date of the check, 10
  // March, '09:15:00' becomes 09:15 Indian time.
  const SERVER_START = Date.parse('2026-03-10T09:15:00+05:30');
  const REPEAT_TOAST = {
    message: 'Cannot Repeat action, Marked Present Already.',
    duration: 2000,
    buttonText: 'Okay',
    style: { backgroundColor: 'green' },
  };
  const TRY_AGAIN_TOAST = { message: 'Error Occurred , Try Again', duration: 2000, buttonText: 'Okay' };

  // Two things vary here. A refusal (`emptied`) gives the repeat toast and clears the marks at
  // once; no answer gives the try-again toast and leaves them. The check then has the last word:
  // after the 409 the marks go from empty to a start at 09:15, and after the dropped connection
  // from yesterday's end to that same start. Where the check brings no record, the marks stay as
  // the write left them.
  it.each([
    {
      name: 'a 409, the server holds the start',
      arrange: (m: MockAdapter) => m.onPost('attendence/startDay').reply(409, { message: 'already' }),
      check: { status: 200, data: STARTED_ON_SERVER },
      toast: REPEAT_TOAST,
      emptied: true,
      marks: { startDayTime: SERVER_START, endDayTime: '', absentDayTime: '' },
    },
    {
      name: 'a dropped connection, the server got the start',
      arrange: (m: MockAdapter) => m.onPost('attendence/startDay').networkError(),
      check: { status: 200, data: STARTED_ON_SERVER },
      toast: TRY_AGAIN_TOAST,
      emptied: false,
      marks: { startDayTime: SERVER_START, endDayTime: '', absentDayTime: '' },
    },
    {
      name: 'a captive portal page with a 200, nothing on the server',
      arrange: (m: MockAdapter) => m.onPost('attendence/startDay').reply(200, CAPTIVE_PORTAL_PAGE),
      // The server holds no day: its check answers an empty record.
      check: { status: 200, data: undefined },
      toast: TRY_AGAIN_TOAST,
      emptied: false,
      marks: { startDayTime: '', endDayTime: YESTERDAY_9, absentDayTime: '' },
    },
    // An empty answer is no word from the server, as a 5xx: nothing is blamed on the agent.
    ...[
      ['an empty body', ''],
      ['null', null],
    ].map(([what, body]) => ({
      name: `a 200 with ${what}, nothing on the server`,
      arrange: (m: MockAdapter) => m.onPost('attendence/startDay').reply(200, body),
      check: { status: 200, data: undefined },
      toast: TRY_AGAIN_TOAST,
      emptied: false,
      marks: { startDayTime: '', endDayTime: YESTERDAY_9, absentDayTime: '' },
    })),
    {
      name: 'a 200 with an empty body, the server got the start',
      arrange: (m: MockAdapter) => m.onPost('attendence/startDay').reply(200, ''),
      check: { status: 200, data: STARTED_ON_SERVER },
      toast: TRY_AGAIN_TOAST,
      emptied: false,
      marks: { startDayTime: SERVER_START, endDayTime: '', absentDayTime: '' },
    },
    {
      name: 'a 200 that says success: false, the server holds the start',
      arrange: (m: MockAdapter) =>
        m.onPost('attendence/startDay').reply(200, { success: false, message: 'Already marked' }),
      check: { status: 200, data: STARTED_ON_SERVER },
      toast: REPEAT_TOAST,
      emptied: true,
      marks: { startDayTime: SERVER_START, endDayTime: '', absentDayTime: '' },
    },
    {
      name: 'a 500 and the check fails too',
      arrange: (m: MockAdapter) => m.onPost('attendence/startDay').reply(500, { message: 'down' }),
      check: { status: 500, data: undefined },
      toast: TRY_AGAIN_TOAST,
      emptied: false,
      marks: { startDayTime: '', endDayTime: YESTERDAY_9, absentDayTime: '' },
    },
    {
      name: 'a time-out and the check fails too',
      arrange: (m: MockAdapter) => m.onPost('attendence/startDay').timeout(),
      check: { status: 500, data: undefined },
      toast: TRY_AGAIN_TOAST,
      emptied: false,
      marks: { startDayTime: '', endDayTime: YESTERDAY_9, absentDayTime: '' },
    },
  ])(
    '$name: its toast, then the marks follow the attendance check',
    async ({ arrange, check, toast: shown, emptied, marks }) => {
      arrange(http);
      // The delay opens a gap between the write's outcome and the check's answer. Without it the
      // state in between, asserted below, might already be overwritten.
      http
        .onGet(/attendence\/getAttendence/)
        .withDelayInMs(100)
        .reply(check.status, check.data ? { success: true, data: check.data } : {});
      // Yesterday's end is the witness: '' after the write means the marks were emptied, and the
      // old value means they were left alone.
      const t = await storeWith({ ...LOGGED_IN, endDayTime: YESTERDAY_9 });
      t.store.dispatch(UserTypes.startUserDay(startPayload('Market Visit')));
      await t.waitForType(UserTypes.CHECK_ATTENDANCE);
      // Before the check answers: emptied only by a refusal, the buttons free either way.
      expect(t.user()).toMatchObject({ endDayTime: emptied ? '' : YESTERDAY_9, userStartDayLoading: false });
      // The failure action is what empties the marks, so it may come only with a refusal. After no
      // answer the loader is lowered by another action.
      expect(t.types().includes(UserTypes.USER_START_DAY_FAILURE)).toBe(emptied);
      expect(shownToasts()).toEqual([shown]);
      // The check ends in one of two actions, depending on whether its answer held a record, so
      // the wait has to follow the row.
      await t.waitForType(
        check.data ? UserTypes.UPDATE_AGENT_ATTENDANCE_DETAILS : UserTypes.CHECK_ATTENDANCE_FAILURE,
      );
      // The check asks about the same date as the failed write, and for the agent in the store.
      expect(http.history.get[0].url).toBe(`attendence/getAttendence?team__c=${AGENT_A}&date=${NOW}`);
      expect(http.history.get[0].headers?.token).toBe('tok-A');
      expect(t.user()).toMatchObject(marks);
      // One post means that the failed start is not sent again on its own, which matters when the
      // server may already have kept it.
      expect(http.history.post).toHaveLength(1);
      expect(reset).not.toHaveBeenCalled();
    },
  );

  it('offline: only the offline toast, nothing sent, the marks stay and the buttons free up', async () => {
    const t = await storeWith({ ...LOGGED_IN, endDayTime: YESTERDAY_9 });
    t.goOffline();
    t.store.dispatch(UserTypes.startUserDay(startPayload('Market Visit')));
    // Offline ends with the loading-stop action and not with the failure one, which would wipe the
    // marks although no server said no.
    await t.waitForType(UserTypes.USER_START_DAY_LOADING_STOP);
    await settle();
    expect(http.history.post).toHaveLength(0);
    // This toast's duration is the string '3000', unlike the numbers elsewhere, and `toEqual`
    // tells the two apart.
    expect(shownToasts()).toEqual([{ message: 'Please check your internet connection.', duration: '3000' }]);
    expect(t.types()).not.toContain(UserTypes.USER_START_DAY_FAILURE);
    expect(t.user()).toMatchObject({ endDayTime: YESTERDAY_9, userStartDayLoading: false });
  });
});

describe('absence', () => {
  // Like the other writes, the payload holds no token or agent id; an absence has no coordinates
  // either.
  const absence = (absentReason: string) => ({ date: NOW, absentReason, type: 'Absent' });

  it('with a reason: sent to the start-of-day endpoint, absent mark, on to the dashboard', async () => {
    http.onPost('attendence/startDay').reply(200, { success: true });
    const t = await storeWith({ ...LOGGED_IN, absentReason: 'Sick Leave' });
    t.store.dispatch(UserTypes.markUserAbsent(absence('Sick Leave')));
    await t.waitForType(UserTypes.USER_MARKED_ABSENT_SUCCESS);
    await until(() => reset.mock.calls.length > 0);
    expect(t.types()).toContain(UserTypes.USER_MARKED_ABSENT_LOADING);
    // The agent id is added from the store, and the date goes out as a string.
    expect(bodyOf()).toEqual({
      absent_reason: 'Sick Leave',
      date: String(NOW),
      type: 'Absent',
      team__c: AGENT_A,
    });
    // The absent mark takes the date from the action, and the chosen reason stays in the slice.
    expect(t.user()).toMatchObject({
      absentDayTime: NOW,
      startDayTime: '',
      absentReason: 'Sick Leave',
      userMarkedAbsentLoading: false,
    });
    expect(shownToasts()).toEqual([
      { message: 'Absent Marked successfully.', duration: 1000, buttonText: '' },
    ]);
    expect(reset).toHaveBeenCalledWith('DashboardScreen');
  });

  it('without a reason the server refuses: marks empty and the repeat toast, then the check brings the day back', async () => {
    http.onPost('attendence/startDay').reply(400, { message: '"absent_reason" is required' });
    // The day the server still holds: started at 09:00.
    http
      .onGet(/attendence\/getAttendence/)
      .withDelayInMs(100)
      .reply(200, {
        success: true,
        data: {
          type: 'Present',
          present_type__c: null,
          dayStarted: true,
          dayEnded: false,
          start_time_c__c: '09:00:00',
          end_time_c__c: null,
        },
      });
    // The day is already running, so a refused absence must not cost the agent the start mark for
    // good.
    const t = await storeWith({ ...LOGGED_IN, startDayTime: TODAY_9 });
    t.store.dispatch(UserTypes.markUserAbsent(absence('')));
    await t.waitForType(UserTypes.USER_MARKED_ABSENT_FAILURE);
    expect(bodyOf()).toEqual({ absent_reason: '', date: String(NOW), type: 'Absent', team__c: AGENT_A });
    // The low point between the two steps: the refusal has emptied the start mark, and the delayed
    // check has not answered yet.
    expect(t.user()).toMatchObject({ absentDayTime: '', startDayTime: '', userMarkedAbsentLoading: false });
    expect(shownToasts()).toEqual([
      { message: 'Cannot Repeat action, Absent Already Marked.', duration: 2000, buttonText: 'Okay' },
    ]);
    await t.waitForType(UserTypes.UPDATE_AGENT_ATTENDANCE_DETAILS);
    // '09:00:00' on 10 March is exactly TODAY_9, so the day is back where it was. The null end
    // time leaves the end mark empty.
    expect(t.user()).toMatchObject({ absentDayTime: '', startDayTime: TODAY_9, endDayTime: '' });
  });

  it("no answer (a 502): the try-again toast, the marks stay, then the check brings the server's absence", async () => {
    http.onPost('attendence/startDay').reply(502, '');
    http
      .onGet(/attendence\/getAttendence/)
      .withDelayInMs(100)
      .reply(200, { data: { type: 'Absent', dayStarted: false, dayEnded: false } });
    const t = await storeWith({ ...LOGGED_IN, endDayTime: YESTERDAY_9 });
    t.store.dispatch(UserTypes.markUserAbsent(absence('Casual Leave')));
    // A 502 is no refusal, so the loader falls through the stop action and yesterday's end mark is
    // still there.
    await t.waitForType(UserTypes.USER_MARKED_ABSENT_LOADING_STOP);
    expect(t.types()).not.toContain(UserTypes.USER_MARKED_ABSENT_FAILURE);
    expect(t.user()).toMatchObject({ endDayTime: YESTERDAY_9, userMarkedAbsentLoading: false });
    expect(shownToasts()).toEqual([
      { message: 'Error Occurred , Try Again', duration: 2000, buttonText: 'Okay' },
    ]);
    await t.waitForType(UserTypes.UPDATE_AGENT_ATTENDANCE_DETAILS);
    // An absence record has no time of day, so the mark becomes the date of the check. It also
    // replaces yesterday's end mark.
    expect(t.user()).toMatchObject({ absentDayTime: NOW, startDayTime: '', endDayTime: '' });
    expect(reset).not.toHaveBeenCalled();
  });

  it('offline: only the offline toast, no loading flag, the marks stay', async () => {
    const t = await storeWith({ ...LOGGED_IN, endDayTime: YESTERDAY_9 });
    t.goOffline();
    t.store.dispatch(UserTypes.markUserAbsent(absence('Casual Leave')));
    // Neither a loading nor a failure action comes here, so the toast is the sign to wait for.
    await until(() => toast.mock.calls.length > 0);
    await settle();
    expect(http.history.post).toHaveLength(0);
    expect(shownToasts()).toEqual([{ message: 'Please check your internet connection.', duration: '3000' }]);
    for (const type of [UserTypes.USER_MARKED_ABSENT_LOADING, UserTypes.USER_MARKED_ABSENT_FAILURE]) {
      expect(t.types()).not.toContain(type);
    }
    expect(t.user()).toMatchObject({ endDayTime: YESTERDAY_9, userMarkedAbsentLoading: false });
  });
});

describe('end of day', () => {
  // The date is a parameter because the midnight case ends the day with another instant than now.
  const end = (date: number) => ({ date, latitude: 12.5, longitude: 77.5 });

  it('ends the day, shows the completed-day screen, and the dashboard 2000 ms later', async () => {
    http.onPost('attendence/endDay').reply(200, { success: true });
    // The loading flag starts raised, so that the success has something to lower.
    const t = await storeWith({ ...LOGGED_IN, startDayTime: TODAY_9, userEndDayLoading: true });
    // Each screen's moment as the workflow asks for it, not as the polling below notices it: a busy machine
    // notices late and would shorten the gap measured.
    const resetAt: number[] = [];
    // Each navigation notes its time in the order of the calls, so `resetAt[i]` belongs to
    // `reset.mock.calls[i]`.
    reset.mockImplementation(() => resetAt.push(Date.now()));
    t.store.dispatch(UserTypes.endUserDay(end(NOW)));
    await t.waitForType(UserTypes.USER_END_DAY_SUCCESS);
    await until(() => reset.mock.calls.length > 0);
    expect(bodyOf()).toEqual({ latitude: '12.5', longitude: '77.5', date: String(NOW), team__c: AGENT_A });
    expect(t.user()).toMatchObject({ endDayTime: NOW, startDayTime: '', userEndDayLoading: false });
    expect(shownToasts()).toEqual([{ message: 'Day Ended Successfully.', duration: 1000, buttonText: '' }]);
    expect(reset.mock.calls).toEqual([['CompletedDayScreen']]);
    // A newer end (the midnight one) does not hold the first dashboard back.
    t.store.dispatch(UserTypes.endUserDay(end(NOW + 1)));
    // Four navigations are due: two ends, each with its completed-day screen and its own
    // dashboard. If the second end cancelled the first one's pending return, only three would
    // come.
    await until(() => reset.mock.calls.length > 3, 8000);
    // Index 0 is the first completed-day screen and index 2 the first dashboard. The limit is 1900
    // and not 2000, which leaves 100 ms for timers that are not exact.
    expect(resetAt[2] - resetAt[0]).toBeGreaterThanOrEqual(1900);
    expect(reset.mock.calls).toEqual([
      ['CompletedDayScreen'],
      ['CompletedDayScreen'],
      ['DashboardScreen'],
      ['DashboardScreen'],
    ]);
  });

  it('a logout while the completed-day screen stands: no dashboard afterwards', async () => {
    http.onPost('attendence/endDay').reply(200, { success: true });
    http.onPost(/login\/logout/).reply(200, { success: true });
    const t = await storeWith({ ...LOGGED_IN, startDayTime: TODAY_9 });
    t.store.dispatch(UserTypes.endUserDay(end(NOW)));
    await until(() => reset.mock.calls.length > 0);
    t.store.dispatch(UserTypes.logoutUser({}));
    await until(() => reset.mock.calls.length > 1);
    // 2300 ms is longer than the 2000 ms the return takes, so a dashboard that the logout failed
    // to stop would appear as a third call.
    await settle(2300);
    expect(reset.mock.calls).toEqual([['CompletedDayScreen'], ['LoginScreen']]);
  });

  it('the midnight end closes the day before and leaves the new day open for a start', async () => {
    http.onPost('attendence/endDay').reply(200, { success: true });
    const t = await storeWith({ ...LOGGED_IN, startDayTime: YESTERDAY_9 });
    // The instant sent is 00:00 on 10 March, which already belongs to the new day. Stored as the
    // end mark it would count as today's end and keep the agent from starting, so all three marks
    // must end up empty.
    t.store.dispatch(UserTypes.endUserDay(end(MIDNIGHT)));
    await t.waitForType(UserTypes.USER_END_DAY_SUCCESS);
    expect(t.user()).toMatchObject({ startDayTime: '', endDayTime: '', absentDayTime: '' });
    // Logged out, the pending return to the dashboard does nothing in the tests that follow.
    t.store.dispatch(UserTypes.userLogoutSuccess());
  });

  // Both times are filled in, as for a finished day; the marks built from it must hold the end
  // alone.
  const ENDED_ON_SERVER = {
    type: 'Present',
    dayStarted: true,
    dayEnded: true,
    start_time_c__c: '09:00:00',
    end_time_c__c: '18:00:00',
  };

  // Here offline counts as a failure, whereas the start of day answers it with a loading stop. No
  // outcome touches the start mark: until the check says otherwise, the day is still running.
  it.each([
    {
      name: 'refused',
      offline: false,
      arrange: (m: MockAdapter) => m.onPost('attendence/endDay').reply(409, {}),
      outcome: UserTypes.USER_END_DAY_FAILURE,
    },
    {
      name: 'offline',
      offline: true,
      arrange: (m: MockAdapter) => m.onPost('attendence/endDay').reply(200, {}),
      outcome: UserTypes.USER_END_DAY_FAILURE,
    },
    {
      name: 'no answer (a 500)',
      offline: false,
      arrange: (m: MockAdapter) => m.onPost('attendence/endDay').reply(500, {}),
      outcome: UserTypes.USER_END_DAY_LOADING_STOP,
    },
  ])(
    '$name: the start mark stays, the error toast, then the attendance check',
    async ({ offline, arrange, outcome }) => {
      arrange(http);
      // The check fails as well, so the marks seen at the end are those the write left and not
      // ones the server brought.
      http.onGet(/attendence\/getAttendence/).reply(500, {});
      const t = await storeWith({ ...LOGGED_IN, startDayTime: TODAY_9 });
      if (offline) t.goOffline();
      t.store.dispatch(UserTypes.endUserDay(end(NOW)));
      await t.waitForType(outcome);
      expect(t.user()).toMatchObject({ startDayTime: TODAY_9, endDayTime: '', userEndDayLoading: false });
      // Only the last toast is compared, so one shown before it would not fail the row.
      expect(shownToasts().at(-1)).toEqual({
        message: 'Error Occurred , Try Again',
        duration: 2000,
        buttonText: 'Okay',
      });
      // Offline the check is started too but ends without a request, in DO_NOTHING.
      await t.waitForType(offline ? UserTypes.DO_NOTHING : UserTypes.CHECK_ATTENDANCE_FAILURE);
      expect(t.user()).toMatchObject({ startDayTime: TODAY_9, endDayTime: '' });
      expect(reset).not.toHaveBeenCalled();
    },
  );

  it('a dropped connection after the server ended the day: the check brings the end mark', async () => {
    http.onPost('attendence/endDay').networkError();
    http.onGet(/attendence\/getAttendence/).reply(200, { data: ENDED_ON_SERVER });
    const t = await storeWith({ ...LOGGED_IN, startDayTime: TODAY_9 });
    t.store.dispatch(UserTypes.endUserDay(end(NOW)));
    await t.waitForType(UserTypes.UPDATE_AGENT_ATTENDANCE_DETAILS);
    // The end comes from '18:00:00' in the record and not from the clock. The start mark goes
    // although the record has a start time, because `dayEnded` is true.
    expect(t.user()).toMatchObject({ startDayTime: '', endDayTime: Date.parse('2026-03-10T18:00:00+05:30') });
  });
});

describe('an attendance write on a session the server refuses', () => {
  const absence = { date: NOW, absentReason: 'Sick Leave', type: 'Absent' };
  const end = { date: NOW, latitude: 12.5, longitude: 77.5 };
  // `send` builds the action, with optional login fields spread over the payload. `marks` is the
  // state each write starts from: yesterday's end before a start or an absence, and a running day
  // before an end.
  const writes = [
    {
      name: 'start of day',
      path: 'attendence/startDay',
      send: (login = {}) => UserTypes.startUserDay({ ...startPayload('Market Visit'), ...login }),
      marks: { endDayTime: YESTERDAY_9 },
    },
    {
      name: 'absence',
      path: 'attendence/startDay',
      send: (login = {}) => UserTypes.markUserAbsent({ ...absence, ...login }),
      marks: { endDayTime: YESTERDAY_9 },
    },
    {
      name: 'end of day',
      path: 'attendence/endDay',
      send: (login = {}) => UserTypes.endUserDay({ ...end, ...login }),
      marks: { startDayTime: TODAY_9 },
    },
  ];
  it.each(writes)(
    "$name holding an old login goes with the store's token and agent",
    async ({ path, send, marks }) => {
      http.onPost(path).reply(200, { success: true });
      const t = await storeWith({ ...LOGGED_IN, ...marks });
      // The action carries a foreign token and agent. The worker must replace them, not just fill
      // them in when they are missing.
      t.store.dispatch(send({ token: 'tok-old', team__c: AGENT_B }));
      await until(() => http.history.post.length === 1);
      expect(http.history.post[0].headers?.token).toBe('tok-A');
      expect(bodyOf()).toMatchObject({ team__c: AGENT_A });
      // Logged out once the write's screen shows, an ended day's return to the dashboard does not land in the
      // tests that follow.
      await until(() => reset.mock.calls.length > 0);
      t.store.dispatch(UserTypes.userLogoutSuccess());
    },
  );

  // Each of the three writes is run with both statuses, which makes six cases. Unlike a 409, these
  // statuses say nothing about the day itself, so there is neither a repeat toast nor an emptied
  // mark.
  it.each(writes.flatMap((w) => [401, 403].map((status) => ({ ...w, status }))))(
    '$name answered $status: session expired, back to login with the number, nothing marked',
    async ({ path, send, marks, status }) => {
      http.onPost(path).reply(status, { message: 'Missing or unknown token' });
      // A running day waits behind the check. If one were made, the count of GET requests would
      // show it, and for the first two writes a start mark would appear.
      http.onGet(/attendence\/getAttendence/).reply(200, {
        data: { type: 'Present', dayStarted: true, dayEnded: false, start_time_c__c: '09:00:00' },
      });
      const t = await storeWith({ ...LOGGED_IN, mobile: '9876543210', ...marks });
      t.store.dispatch(send());
      await until(() => reset.mock.calls.length > 0);
      await settle();
      expect(shownToasts()).toEqual([
        { message: 'Session expired. Please login again.', duration: 3000, buttonText: 'Okay' },
      ]);
      expect(reset.mock.calls).toEqual([['LoginScreen']]);
      // The login fields go, while the number and the last agent stay. `...marks` comes after the
      // empty marks on purpose: for the end of day it sets `startDayTime` to TODAY_9 again, so the
      // running day must survive the lost session.
      expect(t.user()).toMatchObject({
        token: '',
        id: '',
        mobile: '9876543210',
        lastAgentId: AGENT_A,
        startDayTime: '',
        absentDayTime: '',
        endDayTime: '',
        ...marks,
        userStartDayLoading: false,
        userMarkedAbsentLoading: false,
        userEndDayLoading: false,
      });
      expect(http.history.get).toHaveLength(0);
    },
  );
});

describe('attendance check', () => {
  // Only the date is given; the token and agent have to come from the store.
  const check = () => UserTypes.checkAttendance({ date: NOW });

  // How a record turns into marks: a running day gives only a start, and an ended one only an end.
  // An absence takes the date of the check and can stand beside a start. Times may lack seconds
  // ('08:00') or carry a fraction, which is cut, so '18:40:30.250' becomes 18:40:30. Text that is
  // no time gives an empty mark.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'present and running',
      {
        type: 'Present',
        dayStarted: true,
        dayEnded: false,
        start_time_c__c: '09:15:00',
        end_time_c__c: null,
      },
      { startDayTime: Date.parse('2026-03-10T09:15:00+05:30'), endDayTime: '', absentDayTime: '' },
    ],
    [
      'ended',
      {
        type: 'Present',
        dayStarted: true,
        dayEnded: true,
        start_time_c__c: '09:15:00',
        end_time_c__c: '18:40:30.250',
      },
      { startDayTime: '', endDayTime: Date.parse('2026-03-10T18:40:30+05:30'), absentDayTime: '' },
    ],
    [
      'absent',
      { type: 'Absent', dayStarted: false, dayEnded: false },
      { startDayTime: '', endDayTime: '', absentDayTime: NOW },
    ],
    [
      'absent and started',
      { type: 'Absent', dayStarted: true, dayEnded: false, start_time_c__c: '08:00' },
      { startDayTime: Date.parse('2026-03-10T08:00:00+05:30'), endDayTime: '', absentDayTime: NOW },
    ],
    [
      'a start time that is no time',
      { dayStarted: true, dayEnded: false, start_time_c__c: 'soon' },
      { startDayTime: '' },
    ],
  ])('%s', async (_name, record, marks) => {
    http.onGet(/attendence\/getAttendence/).reply(200, { success: true, data: record });
    // Both marks start with yesterday's values, so an expected '' proves that the check overwrites
    // old marks and does not just add new ones.
    const t = await storeWith({ ...LOGGED_IN, startDayTime: YESTERDAY_9, endDayTime: YESTERDAY_9 });
    t.store.dispatch(check());
    await t.waitForType(UserTypes.UPDATE_AGENT_ATTENDANCE_DETAILS);
    expect(http.history.get[0].url).toBe(`attendence/getAttendence?team__c=${AGENT_A}&date=${NOW}`);
    expect(http.history.get[0].headers?.token).toBe('tok-A');
    expect(t.user()).toMatchObject(marks);
  });

  it.each([
    ['an empty record', (m: MockAdapter) => m.onGet(/attendence/).reply(200, { success: true, data: {} })],
    ['a failed call', (m: MockAdapter) => m.onGet(/attendence/).reply(500, {})],
  ])('%s changes nothing', async (_name, arrange) => {
    arrange(http);
    const t = await storeWith({ ...LOGGED_IN, startDayTime: TODAY_9 });
    const before = t.user();
    t.store.dispatch(check());
    await t.waitForType(UserTypes.CHECK_ATTENDANCE_FAILURE);
    // `toBe` asks for the very same slice object, so the failure action must not even make an
    // equal copy, which would look like a change to readers.
    expect(t.user()).toBe(before);
  });

  it('offline: nothing is asked', async () => {
    const t = await storeWith(LOGGED_IN);
    t.goOffline();
    t.store.dispatch(check());
    // The action shows that the check was handled; without this wait the empty history could just
    // mean that nothing had run yet.
    await t.waitForType(UserTypes.DO_NOTHING);
    expect(http.history.get).toHaveLength(0);
  });
});

describe('the agent lists', () => {
  // A row as the server sends it; the store keeps `sfid` as `id` and `area_name__c` as `name`.
  const entry = (sfid: string, area_name__c: string) => ({ sfid, area_name__c });

  it('areas: both lists sorted by character code and stored crossed', async () => {
    http.onGet(/area\/getAll/).reply(200, {
      areas: {
        city: [entry('c2', 'mysuru'), entry('c1', 'Bengaluru'), entry('c3', 'Mysuru')],
        area: [entry('a2', 'Koramangala'), entry('a1', 'Indiranagar')],
      },
    });
    const t = await storeWith(LOGGED_IN);
    t.store.dispatch(UserTypes.fetchAllAreas({}));
    await t.waitForType(UserTypes.FETCH_ALL_AREAS_SUCCESS);
    expect(http.history.get[0].url).toBe(`area/getAll?team__c=${AGENT_A}`);
    // The server's `city` list lands in `agentAreas`, and its `area` list in `agentCity` below.
    // Capitals come before small letters by character code (M is 77, m is 109), so 'Mysuru' stands
    // before 'mysuru'.
    expect(t.user().agentAreas).toEqual([
      { id: 'c1', name: 'Bengaluru' },
      { id: 'c3', name: 'Mysuru' },
      { id: 'c2', name: 'mysuru' },
    ]);
    expect(t.user().agentCity).toEqual([
      { id: 'a1', name: 'Indiranagar' },
      { id: 'a2', name: 'Koramangala' },
    ]);
  });

  // Each row gives the action, the server's answer, the action to wait for and the fields expected
  // afterwards. Two empty lists are a valid answer and replace the old areas, while an answer that
  // lacks one list is a failure and leaves them. Agent details behave differently: an answer
  // without `agentDetail` empties what was held.
  it.each<[string, AnyAction, (m: MockAdapter) => void, string, Record<string, unknown>]>([
    [
      'areas answer with two empty lists',
      UserTypes.fetchAllAreas({}),
      (m) => m.onGet(/area/).reply(200, { areas: { city: [], area: [] } }),
      UserTypes.FETCH_ALL_AREAS_SUCCESS,
      { agentAreas: [], agentCity: [], fetchAllAreasLoading: false },
    ],
    [
      'areas answer missing a list',
      UserTypes.fetchAllAreas({}),
      (m) => m.onGet(/area/).reply(200, { areas: { city: [] } }),
      UserTypes.FETCH_ALL_AREAS_FAILURE,
      { agentAreas: [{ id: 'old', name: 'old' }], fetchAllAreasLoading: false },
    ],
    [
      'subordinates sorted by name',
      UserTypes.fetchAllPsm({}),
      (m) =>
        m.onGet(/party\/getSubOrdinate/).reply(200, {
          sub_ordinate: [
            { sfid: AGENT_B, team_member_name__c: 'Suresh Patil' },
            { sfid: 's3', team_member_name__c: 'Meena Iyer' },
          ],
        }),
      UserTypes.FETCH_ALL_PSM_SUCCESS,
      {
        psmList: [
          { id: 's3', name: 'Meena Iyer' },
          { id: AGENT_B, name: 'Suresh Patil' },
        ],
      },
    ],
    [
      'tax rates as received',
      UserTypes.getTaxDetails({}),
      (m) => m.onGet('product/getTaxDetails').reply(200, { city: [{ igst__c: 18, cgst__c: 9, sgst__c: 9 }] }),
      UserTypes.GET_TAX_DETAILS_SUCCESS,
      { Tax: [{ igst__c: 18, cgst__c: 9, sgst__c: 9 }], taxLoader: false },
    ],
    [
      'agent details of an ASM',
      UserTypes.fetchAgentDetails({}),
      (m) =>
        m.onGet('agents/detail').reply(200, { data: { agentDetail: { member_type: 'ASM' }, agentArea: [] } }),
      UserTypes.FETCH_AGENT_DETAILS_SUCCESS,
      { isASM: true, agentDetailsLoading: false },
    ],
    [
      'agent details without agentDetail',
      UserTypes.fetchAgentDetails({}),
      (m) => m.onGet('agents/detail').reply(200, { data: { agentArea: [] } }),
      UserTypes.FETCH_AGENT_DETAILS_FAILURE,
      { agentDetails: {}, agentDetailsLoading: false },
    ],
  ])('%s', async (_name, action, arrange, outcome, fields) => {
    arrange(http);
    // The old entries are there to be replaced or kept, so the rows can tell an emptied field from
    // one that was never filled.
    const t = await storeWith({
      ...LOGGED_IN,
      agentAreas: [{ id: 'old', name: 'old' }],
      agentDetails: { agentDetail: {} },
    });
    t.store.dispatch(action);
    await t.waitForType(outcome);
    expect(t.user()).toMatchObject(fields);
  });

  // The screens and start-up send no login: each read goes with the store's, over an old one an action holds.
  const OLD = { token: 'tok-old', agentid: AGENT_B, team__c: AGENT_B };
  // Five reads, each with no login and with an old one, make ten cases. `bearer` marks the read
  // that is signed through the Authorization header.
  it.each(
    [
      {
        name: 'the areas',
        load: UserTypes.fetchAllAreas,
        url: `area/getAll?team__c=${AGENT_A}`,
        bearer: false,
      },
      {
        name: 'the subordinates',
        load: UserTypes.fetchAllPsm,
        url: `party/getSubOrdinate?team__c=${AGENT_A}`,
        bearer: false,
      },
      { name: 'the tax rates', load: UserTypes.getTaxDetails, url: 'product/getTaxDetails', bearer: false },
      { name: 'the agent details', load: UserTypes.fetchAgentDetails, url: 'agents/detail', bearer: true },
      {
        name: 'the attendance check',
        // The check needs a date to ask about, so it is wrapped; the other loads take the login
        // alone.
        load: (login: object) => UserTypes.checkAttendance({ date: NOW, ...login }),
        url: `attendence/getAttendence?team__c=${AGENT_A}&date=${NOW}`,
        bearer: false,
      },
    ].flatMap((c) => [
      { ...c, sent: 'no login', login: {} },
      { ...c, sent: 'an old login', login: OLD },
    ]),
  )("$name with $sent in the action: the store's token and agent", async ({ load, url, bearer, login }) => {
    // Only the request matters here, so one failing answer serves all five reads.
    http.onGet().reply(500, {});
    const t = await storeWith(LOGGED_IN);
    t.store.dispatch(load(login));
    await until(() => http.history.get.length === 1);
    expect(http.history.get[0].url).toBe(url);
    if (bearer)
      expect(http.history.get[0].headers).toMatchObject({ Authorization: 'Bearer tok-A', agentid: AGENT_A });
    else expect(http.history.get[0].headers?.token).toBe('tok-A');
  });

  it('offline: every list load does nothing and asks nothing', async () => {
    const t = await storeWith(LOGGED_IN);
    t.goOffline();
    t.store.dispatch(UserTypes.fetchAllAreas({}));
    t.store.dispatch(UserTypes.fetchAllPsm({}));
    t.store.dispatch(UserTypes.getTaxDetails({}));
    t.store.dispatch(UserTypes.fetchAgentDetails({}));
    // Each of the four loads must end in its own DO_NOTHING. Waiting for the type alone would be
    // satisfied by the first one, before the others had run.
    await until(() => t.types().filter((x: string) => x === UserTypes.DO_NOTHING).length === 4);
    expect(t.types().filter((x: string) => x === UserTypes.DO_NOTHING)).toHaveLength(4);
    expect(http.history.get).toHaveLength(0);
  });
});
