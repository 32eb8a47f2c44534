/*
 * Runs the dashboard workers in a test store, with the HTTP layer of the dashboard client answered
 * by a mock adapter. Each test dispatches a request action, waits for a state or a fixed time,
 * then checks the order of action types, the slice and often the request itself. URLs and headers
 * are built by the real client, so they are tested too. The store is signed in with a known token
 * and agent id, which the tests look for in what was sent.
 */
import MockAdapter from 'axios-mock-adapter';
import { makeTestStore, settle } from '@test/storeHarness';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { HelperService } from '@/core/HelperService';
import { NetworkTypes } from '@/core/network/actions';
import type { RootState } from '@/core/store/rootState';
import type { AnyAction } from '@/core/store/types';
import { CommonTypes } from '@/common/actions';
import { DashboardTypes as T } from '../actions';
import type { DashboardState } from '../reducer';
import { dashboardClient } from '../service';
import { allowLogged, expectLogged, FAILED_CALL } from '@test/logGuard';

jest.mock('@/app/startup', () => require('@test/mocks').startupMock());

const TOKEN = 'tok-store';
const SUB = 'a0B5g00000AGENT02B';
const FROM = 1772303400000;
const TO = 1773117000000;

let http: MockAdapter;
beforeEach(() => {
  // Attached to the dashboard client's own axios instance, so a request made through another
  // instance is not answered here. A new adapter for each test also starts with an empty request
  // history.
  http = new MockAdapter(dashboardClient.http);
  // Some tests make calls fail on purpose, so warnings matching FAILED_CALL are accepted.
  allowLogged('warn', FAILED_CALL);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  // Also ends the getCombineData spy of the last test, which would otherwise go on throwing.
  jest.restoreAllMocks();
});

/**
 * `dashboard` and `types` are functions so that each call reads the present state; a slice taken
 * once would go stale after the next action.
 */
async function store() {
  const t = await makeTestStore({ user: { token: TOKEN, id: DEMO_AGENT_ID } });
  const dashboard = (): DashboardState => t.store.getState().dashboard;
  const waitFor = (check: (state: RootState) => boolean): Promise<void> => t.waitFor(check);
  const types = (): string[] => t.types();
  return { store: t.store, actions: t.actions as AnyAction[], types, dashboard, waitFor };
}

/**
 * Gives the adapter a reply function rather than a promise, so the delay starts when the request
 * arrives, not when the handler is registered.
 */
const later = (ms: number, body: unknown) => (): Promise<[number, unknown]> =>
  new Promise((r) => setTimeout(() => r([200, body]), ms));
/**
 * An empty psm__c asks for the signed-in agent's own figures; an id asks for that subordinate's.
 */
const summary = (psm__c: string) =>
  T.getDashboardSummary({ token: TOKEN, agentid: DEMO_AGENT_ID, startDate: FROM, endDate: TO, psm__c });

describe('dashboard workers', () => {
  it.each([
    { kind: 'summary', action: summary(''), flag: 'dashboardSummaryLoader' },
    { kind: 'targets', action: T.getTargetTeam({}), flag: 'TargetTeamLoader' },
    {
      kind: 'counters',
      action: T.getCounters({ token: TOKEN, agentid: DEMO_AGENT_ID }),
      flag: 'countersLoader',
    },
    { kind: 'event count', action: T.getEventCount({ agentid: DEMO_AGENT_ID }), flag: 'eventsCountLoader' },
  ] as const)(
    'offline, $kind: doNothing and the Failure, no request, the flag as it was',
    async ({ action, flag }) => {
      const t = await store();
      t.store.dispatch(NetworkTypes.networkConnectionChange(false));
      // Removes the connection change from the record, so the list below begins with the request
      // itself.
      t.actions.length = 0;
      t.store.dispatch(action);
      await settle();
      // The list is exact: no Loading action is sent offline, so the flag is not raised. The
      // Failure type is formed from the request's type, which makes the naming part of the
      // contract.
      expect(t.types()).toEqual([action.type, T.DO_NOTHING, `${action.type}_FAILURE`]);
      expect(http.history.get).toHaveLength(0);
      expect(t.dashboard().loaders[flag]).toBe(false);
    },
  );

  it('leaving the dashboard resets its filters once, whatever draws it; back and away again, once more', async () => {
    const t = await store();
    const go = (screen: string) => t.store.dispatch(CommonTypes.screenChanged(screen));
    const choose = () =>
      t.store.dispatch(T.changeDashboardSearchFilters({ edited_field: 'psm__c', edited_value: SUB }));
    const resets = () => t.types().filter((type) => type === T.RESET_SEARCH_FILTER).length;
    go('DashboardScreen');
    choose();
    // Two moves in a row, but only the first one leaves the dashboard; the second goes between
    // other screens and must not reset again.
    go('RetailerList');
    go('RetailerListScreen');
    await settle();
    expect(resets()).toBe(1);
    expect(t.dashboard().searchFilters.psm__c).toBe('');
    go('DashboardScreen');
    choose();
    await settle();
    // Coming back and choosing a subject resets nothing, so the count is still 1 until the next
    // move away.
    expect(resets()).toBe(1);
    go('VisitsScreen');
    await settle();
    expect(resets()).toBe(2);
    expect(t.dashboard().searchFilters.psm__c).toBe('');
  });

  it('a summary lands with its distance; the subordinate is asked for', async () => {
    http.onGet(/getDashboardDetails/).reply(200, { data: [{ total_visit: 4, total_distance: 12.5 }] });
    const t = await store();
    t.store.dispatch(summary(SUB));
    // The distance is taken out of the row's total_distance, so 12.5 in the slice shows that the
    // answer has been stored.
    await t.waitFor((s) => s.dashboard.distance === 12.5);
    // An exact list: after a success no LoadingStop may follow.
    expect(t.types()).toEqual([
      T.GET_DASHBOARD_SUMMARY,
      T.GET_DASHBOARD_SUMMARY_LOADING,
      T.GET_DASHBOARD_SUMMARY_SUCCESS,
    ]);
    // The chosen subordinate takes the agent's place in the query.
    expect(http.history.get[0].url).toContain(`sfid=${SUB}`);
    expect(t.dashboard().data.dashboardSummary).toEqual([{ total_visit: 4, total_distance: 12.5 }]);
  });

  // A null sfid marks the case where the URL must carry no sfid at all. The others end in `&`, so
  // the whole value is compared and not just its beginning.
  it.each([
    { name: 'no subject', payload: { psm__c: '' }, sfid: `sfid=${DEMO_AGENT_ID}&` },
    { name: 'a subordinate', payload: { psm__c: SUB }, sfid: `sfid=${SUB}&` },
    { name: 'a cleared choice', payload: { agentid: undefined, psm__c: '' }, sfid: null },
    {
      name: 'no subject, an old token in the action',
      payload: { psm__c: '', token: 'stale' },
      sfid: `sfid=${DEMO_AGENT_ID}&`,
    },
    { name: 'a subordinate, an old token', payload: { psm__c: SUB, token: 'stale' }, sfid: `sfid=${SUB}&` },
  ])('a summary the screen sends without the login, $name: the store signs it', async ({ payload, sfid }) => {
    http.onGet(/getDashboardDetails/).reply(200, { data: [{ total_distance: 3 }] });
    const t = await store();
    // Spreading the payload last lets the cleared choice put in an agentid key that holds
    // undefined. That differs from leaving the key out, where the store's own id is filled in.
    t.store.dispatch(T.getDashboardSummary({ startDate: FROM, endDate: TO, ...payload }));
    await t.waitFor((s) => s.dashboard.distance === 3);
    const { url, headers } = http.history.get[0];
    // Two of the cases send the token 'stale', yet the header must hold the store's.
    expect(headers?.token).toBe(TOKEN);
    if (sfid) expect(url).toContain(sfid);
    else expect(url).not.toContain('sfid=');
  });

  // Each reply takes the adapter as an argument because this table is built before beforeEach has
  // made one.
  it.each([
    { name: 'a 500', reply: (m: MockAdapter) => m.onGet(/getDashboardDetails/).reply(500) },
    { name: 'a 401', reply: (m: MockAdapter) => m.onGet(/getDashboardDetails/).reply(401) },
    { name: 'the time-out', reply: (m: MockAdapter) => m.onGet(/getDashboardDetails/).timeout() },
  ])(
    '$name: Failure told as one, the earlier distance kept in the slice; a retry that lands clears it',
    async ({ reply }) => {
      const t = await store();
      // Answers once and is then used up, so the second request falls to the failing handler
      // registered after it.
      http.onGet(/getDashboardDetails/).replyOnce(200, { data: [{ total_distance: 7 }] });
      t.store.dispatch(summary(''));
      await t.waitFor((s) => s.dashboard.distance === 7);
      reply(http);
      t.store.dispatch(summary(''));
      await t.waitFor((s) => s.dashboard.summaryFailed === true);
      expect(t.types()).toContain(T.GET_DASHBOARD_SUMMARY_FAILURE);
      // The old figures stay beside the failure mark: distance 7 with summaryFailed true.
      // DailyReport depends on that mark to keep them off the screen.
      expect(t.dashboard()).toMatchObject({
        distance: 7,
        summaryFailed: true,
        data: { dashboardSummary: [{ total_distance: 7 }] },
        loaders: { dashboardSummaryLoader: false },
      });
      // Takes away the failing handler so that the retry gets the new answer.
      http.resetHandlers();
      http.onGet(/getDashboardDetails/).reply(200, { data: [{ total_distance: 9 }] });
      t.store.dispatch(summary(''));
      await t.waitFor((s) => s.dashboard.distance === 9);
      expect(t.dashboard()).toMatchObject({
        summaryFailed: false,
        data: { dashboardSummary: [{ total_distance: 9 }] },
      });
    },
  );

  it("targets: the store token replaces the caller's and the members join 1, 2, then east", async () => {
    // The answer below lists member 2 before 1, but JavaScript walks integer-like keys in rising
    // order and other strings after them. Lists of one, two and one rows thus join as a, b1, b2,
    // e.
    const row = (p: string) => ({ product_name: p, target_in_quantity__c: 1, actual_1__c: 2 });
    http
      .onGet(/targetDealer/)
      .reply(200, { data: { 2: [row('b1'), row('b2')], 1: [row('a')], east: [row('e')] } });
    const t = await store();
    t.store.dispatch(T.getTargetTeam({ token: 'stale', Month__c: 2, Year__c: 2026 }));
    // Waiting for an array works because TargetTeam is not one until the answer has been joined.
    await t.waitFor((s) => Array.isArray(s.dashboard.data.TargetTeam));
    expect(t.dashboard().data.TargetTeam).toEqual([row('a'), row('b1'), row('b2'), row('e')]);
    expect(http.history.get[0].headers?.token).toBe(TOKEN);
    expect(t.dashboard().loaders.TargetTeamLoader).toBe(false);
  });

  it('targets: an empty answer object gives an empty list and a Success', async () => {
    http.onGet(/targetDealer/).reply(200, { data: {} });
    const t = await store();
    t.store.dispatch(T.getTargetTeam({}));
    await t.waitFor((s) => Array.isArray(s.dashboard.data.TargetTeam));
    expect(t.types()).toContain(T.GET_TARGET_TEAM_SUCCESS);
    expect(t.dashboard().data.TargetTeam).toEqual([]);
  });

  // Five calls, each with two kinds of login, make ten tests.
  it.each(
    [
      { call: 'getEventCount', action: T.getEventCount, member: 'eventsCount' },
      { call: 'getCounters', action: T.getCounters, member: 'counters' },
      { call: 'getOrderValue', action: T.getOrderValue, member: 'orderValue' },
      { call: 'getSiteCount', action: T.getSiteCount, member: 'siteCount' },
      { call: 'getVisitCount', action: T.getVisitCount, member: 'visitCount' },
    ].flatMap((c) => [
      { ...c, sent: 'no login', login: {} },
      { ...c, sent: 'an old token', login: { token: 'caller-token' } },
    ]),
  )("$call with $sent sends the store's login and stores the counters", async ({ action, member, login }) => {
    // The counters are keyed by the agent's sfid and stored in that shape, without unwrapping.
    const counters = { [DEMO_AGENT_ID]: [{ target__c: 5, count: 3, month: 3 }] };
    http.onGet(/dashboard\//).reply(200, { data: { counters } });
    const t = await store();
    t.store.dispatch(action(login));
    // Needs an object with at least one key, so neither a list nor an empty object ends the wait
    // too early.
    await t.waitFor(
      (s) =>
        !Array.isArray(s.dashboard.data[member as 'counters']) &&
        Object.keys(s.dashboard.data[member as 'counters']).length > 0,
    );
    expect(t.dashboard().data[member as 'counters']).toEqual(counters);
    // These calls carry the login as a Bearer header and an agentid header, where the summary and
    // target tests look for `token`.
    expect(http.history.get[0].headers).toMatchObject({
      Authorization: `Bearer ${TOKEN}`,
      agentid: DEMO_AGENT_ID,
    });
  });

  it('two quick summaries: only the second lands', async () => {
    // The narrower handler has to come first: the adapter takes the first match, and the general
    // pattern fits both URLs. The first request is answered after 80 ms, the second after 10.
    http
      .onGet(/sfid=a0B5g00000AGENT02B/)
      .replyOnce(later(80, { data: [{ total_visit: 1, total_distance: 1 }] }))
      .onGet(/getDashboardDetails/)
      .replyOnce(later(10, { data: [{ total_visit: 2, total_distance: 2 }] }));
    const t = await store();
    t.store.dispatch(summary(SUB));
    t.store.dispatch(summary(''));
    // Longer than the slower reply, so a late answer has had time to do its damage.
    await settle(150);
    expect(http.history.get).toHaveLength(2);
    // Both requests went out, but the overtaken one must be dropped. If it were stored, the slice
    // would end with 1 in place of 2.
    expect(t.dashboard().data.dashboardSummary).toEqual([{ total_visit: 2, total_distance: 2 }]);
    expect(t.types().filter((x) => x === T.GET_DASHBOARD_SUMMARY_SUCCESS)).toHaveLength(1);
  });

  it('a slow run that an offline request follows still ends: the flag goes false', async () => {
    http.onGet(/getDashboardDetails/).replyOnce(later(60, { data: [{ total_distance: 3 }] }));
    const t = await store();
    t.store.dispatch(summary(''));
    // The first run must already be loading before the connection goes, or there would be no
    // raised flag to lower.
    await t.waitFor((s) => s.dashboard.loaders.dashboardSummaryLoader === true);
    t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    t.store.dispatch(summary(''));
    await settle(120);
    expect(t.types()).toContain(T.DO_NOTHING);
    // The offline request takes over from the run that raised the flag and sends no Loading of its
    // own, so the flag must still be lowered for the earlier one.
    expect(t.dashboard().loaders.dashboardSummaryLoader).toBe(false);
  });

  it('an exception ends in the Failure, logged with its message', async () => {
    const warned = expectLogged('warn', /^list load failed /);
    http.onGet(/targetDealer/).reply(200, { data: { 1: [] } });
    // The request succeeds and the joining step throws, so the Failure comes from the worker's own
    // handling and not from the network.
    jest.spyOn(HelperService, 'getCombineData').mockImplementation(() => {
      throw new Error('join broke');
    });
    const t = await store();
    t.store.dispatch(T.getTargetTeam({}));
    await t.waitFor((s) => s.failedReads.failed.includes(T.GET_TARGET_TEAM_FAILURE));
    // The exact list rules out a Success sent before the exception.
    expect(t.types()).toEqual([T.GET_TARGET_TEAM, T.GET_TARGET_TEAM_LOADING, T.GET_TARGET_TEAM_FAILURE]);
    expect(warned).toHaveBeenCalledWith('list load failed', 'join broke');
  });
});
