/*
 * Dispatches start-up on a store with different saved logins and checks what follows: whether the
 * day's marks are cleared, which screen is shown, which loads go out and in what order, and
 * whether the app version is checked. The version check serves as the signal that start-up has got
 * through, so tests wait for it before they count. The second group lets the server refuse the
 * stored login during or after start-up and expects the dashboard to give way to the login screen.
 * The mocks are shared by the whole module and are cleared after each test.
 */
import MockAdapter from 'axios-mock-adapter';
import { makeTestStore, settle, until } from '@test/storeHarness';
import { CommonTypes } from '@/common/actions';
import { DashboardTypes } from '@/dashboard/actions';
import { RetailersTypes } from '@/retailers/actions';
import { UserTypes } from '@/user/actions';
import { NetworkTypes } from '@/core/network/actions';
import { userClient } from '@/user/service';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import type { AnyAction } from '@/core/store/types';
import { StartupTypes } from '@/core/startup/actions';
import { commonClient } from '@/common/service';
import { dashboardClient } from '@/dashboard/service';
import { retailerClient } from '@/retailers/service';
import { SESSION_EXPIRED_MESSAGE } from '@/user/sagas';
import { allowLogged, FAILED_CALL } from '@test/logGuard';

const DAY = 86400000;
/**
 * The mock prefix is required: Jest lets a lifted factory refer to an outer variable only if its
 * name starts that way. The factory reads it inside a function that runs later, when the value is
 * set.
 */
const mockNow = Date.now();
const NOW = mockNow;

jest.mock('@/core/navigation/navigatorRef', () =>
  require('@test/mocks').navigatorRefMock(
    'navigate',
    'navigateAndReset',
    'showAlone',
    'navigateAndReplace',
    'goback',
  ),
);

// Keeps the real helper and replaces only what the tests watch or must hold still. The clock
// always gives mockNow, so the age of a stored login does not change while a test runs.
jest.mock('@/core/HelperService', () => {
  const actual = jest.requireActual('@/core/HelperService').HelperService;
  // Stands in when the real helper has no such function. It compares calendar days in local time,
  // not 24-hour spans, and a value that is no date, such as undefined, which becomes NaN, is never
  // on the same day as another.
  const sameLocalDay = (a: unknown, b: unknown) => {
    const x = new Date(Number(a));
    const y = new Date(Number(b));
    return !Number.isNaN(x.getTime()) && !Number.isNaN(y.getTime()) && x.toDateString() === y.toDateString();
  };
  return {
    HelperService: {
      ...actual,
      showToast: jest.fn(),
      getCurrentTimestamp: jest.fn(() => mockNow),
      datesAreOnSameDay: jest.fn(actual.datesAreOnSameDay ?? sameLocalDay),
      checkAppVersion: jest.fn(),
    },
  };
});

const helper = HelperService as unknown as { checkAppVersion: jest.Mock };
/**
 * Two ways to a screen: reset is expected when a stored login opens the dashboard or a session
 * ends, showAlone when start-up finds no usable login.
 */
const reset = navigatorRef.navigateAndReset as jest.Mock;
const showAlone = navigatorRef.showAlone as jest.Mock;

/**
 * The order counts: the tests compare this list with the dispatched types one by one. A load added
 * to start-up needs its entry here at the same place, and the request count further down is taken
 * from the length.
 */
const LOADS = [
  UserTypes.FETCH_ALL_AREAS,
  UserTypes.CHECK_ATTENDANCE,
  UserTypes.FETCH_ALL_PSM,
  RetailersTypes.FETCH_RETAILER_COMPETITORS,
  RetailersTypes.FETCH_RETAILERS,
  RetailersTypes.GET_RETAILER_TARGET,
  CommonTypes.FETCH_OBJECTIVE,
  CommonTypes.FETCH_STATE,
  CommonTypes.FETCH_CITY,
  CommonTypes.FETCH_ALL_CITY,
  UserTypes.GET_TAX_DETAILS,
  CommonTypes.FETCH_BEAT,
  DashboardTypes.GET_TARGET_TEAM,
  CommonTypes.FETCH_DEALER_TYPE,
];
const LOAD_SET = new Set<string>(LOADS);

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(userClient.http);
  allowLogged('warn', FAILED_CALL, /^list load failed /);
});
afterEach(() => {
  http.restore();
  // Clearing drops the recorded calls but keeps the implementations, so the fixed clock still
  // works in the next test.
  jest.clearAllMocks();
});

// Other start-up loads may reach the same client; only the version requests count here.
const versionCalls = () => http.history.get.filter((r) => r.url === 'version/getVersion');

/** The agent's own loads on the user client, answered as the server does for an agent with none of them yet. */
function answerAgentLoads(m: MockAdapter) {
  // The patterns fix the start of the address but not its end, so a query string after the path
  // still matches.
  m.onGet(/^area\/getAll/).reply(200, { success: true, areas: { city: [], area: [] } });
  m.onGet(/^attendence\/getAttendence/).reply(200, { success: true, data: {} });
  m.onGet(/^party\/getSubOrdinate/).reply(200, { success: true, sub_ordinate: [] });
  m.onGet(/^product\/getTaxDetails/).reply(200, { success: true, city: [] });
}

describe('start-up', () => {
  // The extra fields are spread last so that a row can override the defaults, as the row with the
  // empty agent id does.
  const agent = (extra: Record<string, unknown>) => ({
    user: { id: 'a0T9', startDayTime: NOW - 1000, ...extra },
  });

  // Each row gives the saved state, whether the day is cleared, and the screen. The rows with an
  // empty token or id were logged in just now and still clear the day: an incomplete login counts
  // as none, whatever its date.
  it.each([
    ['logged in today', agent({ token: 'tok', is_logged_in: NOW - 60000 }), false, 'DashboardScreen'],
    ['logged in yesterday', agent({ token: 'tok', is_logged_in: NOW - DAY }), true, 'DashboardScreen'],
    ['no stored login', undefined, true, 'LoginScreen'],
    ['empty token', agent({ token: '', is_logged_in: NOW }), true, 'LoginScreen'],
    ['empty agent id', agent({ token: 'tok', id: '', is_logged_in: NOW }), true, 'LoginScreen'],
  ])('%s', async (_name, saved, clearsDay, route) => {
    http.onGet('version/getVersion').reply(200, { version: { name: '2.3.4' } });
    answerAgentLoads(http);
    const t = await makeTestStore(saved);
    // Taken before start-up runs, because the end-of-day action is expected to carry the user
    // slice as it was before the marks were cleared.
    const user = t.store.getState().user;
    t.store.dispatch(StartupTypes.startup({}));
    const loggedIn = route === 'DashboardScreen';
    // Without a login no version check comes that could be waited for, so the test can only give
    // start-up time to finish.
    if (loggedIn) await until(() => helper.checkAppVersion.mock.calls.length > 0);
    else await settle(20);

    const types = t.types();
    const ended = t.actions.filter((a: AnyAction) => a.type === UserTypes.USER_END_DAY_SUCCESS);
    expect(ended).toEqual(clearsDay ? [UserTypes.userEndDaySuccess(user)] : []);
    // The login screen may be drawn already (no login in the saved copy): start-up leaves it as it is.
    expect({ reset: reset.mock.calls, showAlone: showAlone.mock.calls }).toEqual(
      loggedIn ? { reset: [[route]], showAlone: [] } : { reset: [], showAlone: [[route]] },
    );
    // Filtering drops the other actions and keeps order and repeats, so a load sent twice or out
    // of turn fails here.
    expect(types.filter((x: string) => LOAD_SET.has(x))).toEqual(loggedIn ? LOADS : []);
    expect(versionCalls()).toHaveLength(loggedIn ? 1 : 0);
    expect(helper.checkAppVersion.mock.calls).toEqual(loggedIn ? [['2.3.4']] : []);
  });

  it('every load goes out once with the stored login, the party list for the stored agent', async () => {
    // Registered before the general answer so that it wins for the version address.
    http.onGet('version/getVersion').reply(200, { version: { name: '2.3.4' } });
    http.onAny().reply(200, {});
    // reply gives back the adapter, so others holds adapters that can be read and restored later.
    const others = [commonClient, retailerClient, dashboardClient].map((c) =>
      new MockAdapter(c.http).onAny().reply(200, {}),
    );
    // The shared clean-up restores the user client's adapter only; finally restores these three
    // even when an expectation fails.
    try {
      const t = await makeTestStore({
        ...agent({ token: 'tok', is_logged_in: NOW }),
        retailers: { retailersOffset: 0, retailersLimit: 500 },
      });
      t.store.dispatch(StartupTypes.startup({}));
      await until(() => helper.checkAppVersion.mock.calls.length > 0);
      await settle(20);
      const sent = [http, ...others].flatMap((m) => [...m.history.get, ...m.history.post]);
      // One request per load, and the version check.
      expect(sent).toHaveLength(LOADS.length + 1);
      // The clients send the token under different headers, some with a Bearer prefix. With the
      // prefix removed, the set must hold just tok; a request with neither header would add
      // undefined and fail the test.
      const tokens = sent.map((r) => {
        const h = r.headers as Record<string, string | undefined>;
        return h.token ?? h.Authorization;
      });
      expect(new Set(tokens.map((x) => x?.replace(/^Bearer /, '')))).toEqual(new Set(['tok']));
      const parties = sent.find((r) => /party\/getParties/.test(r.url ?? ''));
      expect(parties?.url).toMatch(/team__c=a0T9/);
    } finally {
      others.forEach((m) => m.restore());
    }
  });

  // The last column is the expected calls of the version check. A failed request leads to none,
  // while an answer without a proper name still leads to one, and the number 3 is passed on as it
  // is, not turned into text.
  it.each([
    ['no version answer', (m: MockAdapter) => m.onGet('version/getVersion').reply(500), []],
    [
      'a record without a name',
      (m: MockAdapter) => m.onGet('version/getVersion').reply(200, { version: {} }),
      [['']],
    ],
    [
      'a name that is not a text',
      (m: MockAdapter) => m.onGet('version/getVersion').reply(200, { version: { name: 3 } }),
      [[3]],
    ],
  ])('%s', async (_name, arrange, calls) => {
    arrange(http);
    answerAgentLoads(http);
    const t = await makeTestStore(agent({ token: 'tok', is_logged_in: NOW }));
    t.store.dispatch(StartupTypes.startup({}));
    // Waits for the request and not for the version check, which never comes in the row answered
    // 500.
    await until(() => versionCalls().length > 0);
    await settle(20);
    expect(helper.checkAppVersion.mock.calls).toEqual(calls);
  });

  it('stored login from an earlier day while offline: the marks are cleared and stay cleared', async () => {
    http.onGet('version/getVersion').reply(200, { version: { name: '2.3.4' } });
    const t = await makeTestStore(agent({ token: 'tok', is_logged_in: NOW - DAY, absentDayTime: NOW - DAY }));
    // Goes offline before start-up, so the loads already find the network gone. The version
    // request is still sent and the dashboard still opens.
    t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    t.store.dispatch(StartupTypes.startup({}));
    await until(() => helper.checkAppVersion.mock.calls.length > 0);
    await settle(20);
    expect(reset.mock.calls).toEqual([['DashboardScreen']]);
    expect(t.store.getState().user).toMatchObject({ startDayTime: '', absentDayTime: '' });
    expect(t.types()).toContain(UserTypes.DO_NOTHING);
    // Only the version request went out; every load stayed at home.
    expect(http.history.get.map((r) => r.url)).toEqual(['version/getVersion']);
  });

  it('a second start-up while the first waits for the version cancels the first check', async () => {
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    // Each answer serves one request, in this order: the first start-up gets the one held open,
    // the second gets 2.0.0 at once.
    http
      .onGet('version/getVersion')
      .replyOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .onGet('version/getVersion')
      .replyOnce(200, { version: { name: '2.0.0' } });
    answerAgentLoads(http);
    const t = await makeTestStore(agent({ token: 'tok', is_logged_in: NOW }));
    t.store.dispatch(StartupTypes.startup({}));
    await until(() => versionCalls().length === 1);
    t.store.dispatch(StartupTypes.startup());
    await until(() => helper.checkAppVersion.mock.calls.length > 0);
    // The first answer comes after its start-up was replaced, so 1.0.0 must not reach the version
    // check.
    answerFirst([200, { version: { name: '1.0.0' } }]);
    await settle(20);
    expect(helper.checkAppVersion.mock.calls).toEqual([['2.0.0']]);
    // Only the wait for the version is cancelled. The loads of the first start-up had already gone
    // out, so the 14 types appear twice, 28 in all.
    expect(t.types().filter((x: string) => LOAD_SET.has(x))).toEqual([...LOADS, ...LOADS]);
  });
});

describe('a stored login the server no longer accepts', () => {
  const AGENT = 'a0T9';
  const details = { sfid: AGENT, team_member_name__c: 'Ravi Kumar' };
  const saved = {
    user: {
      token: 'tok-old',
      id: AGENT,
      mobile: '9876543210',
      is_logged_in: NOW,
      user_details: details,
      lastAgentId: AGENT,
    },
  };
  const toast = HelperService.showToast as jest.Mock;
  let common: MockAdapter;
  beforeEach(() => {
    common = new MockAdapter(commonClient.http);
    // The common client accepts everything, so the refusals in this group come from the user
    // client.
    common.onAny().reply(200, {});
  });
  afterEach(() => common.restore());

  it('a start-up call answered 401: told, login screen, the number and the agent kept, token and id gone', async () => {
    http.onAny().reply(401, { message: 'Missing or unknown token' });
    const t = await makeTestStore(saved);
    t.store.dispatch(StartupTypes.startup({}));
    // Start-up takes the stored login at its word and opens the dashboard first; the second reset
    // comes once the server has refused it.
    await until(() => reset.mock.calls.length === 2);
    expect(reset.mock.calls).toEqual([['DashboardScreen'], ['LoginScreen']]);
    expect(toast.mock.calls).toEqual([
      [{ message: SESSION_EXPIRED_MESSAGE, duration: 3000, buttonText: 'Okay' }],
    ]);
    expect(t.store.getState().user).toMatchObject({
      token: '',
      id: '',
      mobile: '9876543210',
      user_details: details,
      lastAgentId: AGENT,
      userLoginIsLoading: false,
    });
    expect(helper.checkAppVersion).not.toHaveBeenCalled();
  });

  // The end state shared by the next two tests: dashboard then login screen, one message, and the
  // mobile number kept while token and id are emptied.
  const expired = (t: Awaited<ReturnType<typeof makeTestStore>>) => {
    expect(reset.mock.calls).toEqual([['DashboardScreen'], ['LoginScreen']]);
    expect(toast.mock.calls.map(([o]) => o.message)).toEqual([SESSION_EXPIRED_MESSAGE]);
    expect(t.store.getState().user).toMatchObject({ token: '', id: '', mobile: '9876543210' });
  };

  it('while start-up waits, a 401 to a call with the agent id header ends the session: the version is not checked', async () => {
    let answerVersion: (reply: [number, unknown]) => void = () => undefined;
    // Keeps start-up waiting at the version request, so that the session can end in the middle of
    // it.
    http.onGet('version/getVersion').replyOnce(() => new Promise((resolve) => (answerVersion = resolve)));
    http.onGet('agents/detail').reply(401, {});
    http.onAny().reply(200, {});
    const t = await makeTestStore(saved);
    t.store.dispatch(StartupTypes.startup({}));
    await until(() => versionCalls().length === 1);
    t.store.dispatch(UserTypes.fetchAgentDetails({ token: 'tok-old', agentid: AGENT }));
    await until(() => reset.mock.calls.length === 2);
    // The version arrives after the session has ended; the wait that follows gives a leftover
    // check the chance to show itself.
    answerVersion([200, { version: { name: '2.3.4' } }]);
    await settle(20);
    expired(t);
    expect(helper.checkAppVersion).not.toHaveBeenCalled();
  });

  it('after start-up, a 401 to a call that carries only the token ends the session as well', async () => {
    http.onGet('version/getVersion').reply(200, { version: { name: '2.3.4' } });
    http.onAny().reply(200, {});
    const t = await makeTestStore(saved);
    t.store.dispatch(StartupTypes.startup({}));
    await until(() => helper.checkAppVersion.mock.calls.length > 0);
    // Drops the accepting answers along with the history, so from here on the user client's calls
    // are refused. Start-up has already finished its version check by then.
    http.reset();
    http.onAny().reply(401, {});
    t.store.dispatch(UserTypes.getTaxDetails({ token: 'tok-old' }));
    await until(() => reset.mock.calls.length === 2);
    await settle(20);
    expect(t.types()).toContain(UserTypes.GET_TAX_DETAILS_FAILURE);
    expired(t);
  });
});
