/*
 * Exercises the common sagas end to end: an action is dispatched into a test store, the axios
 * client behind the service is answered by a mock adapter, and the tests check the actions put,
 * the requests sent and the state left behind. Most cases go through `run`, which returns the
 * actions recorded since its dispatch, so their order can be compared exactly. The adapter, the
 * fixed clock and the toast spy are module-level state renewed around each test. Saved state
 * passed to `storeWith` sets the scene and therefore has to be chosen before the action is
 * dispatched.
 */
import MockAdapter from 'axios-mock-adapter';
import { madeReads } from '@/core/saga/listWorker';
import { LOCATION_REQUIRED_MESSAGE, LOCATION_REQUIRED_TITLE } from '@/core/askPosition';
import { HelperService } from '@/core/HelperService';
import { NetworkTypes } from '@/core/network/actions';
import { presentAlert } from '@/platform/alert';
import { RetailersTypes } from '@/retailers/actions';
import { VisitsTypes } from '@/visits/actions';
import { makeTestStore, settle } from '@test/storeHarness';
import { CommonTypes } from '../actions';
import { INITIAL_STATE as COMMON_INITIAL } from '../reducer';
import { UPLOAD_FAILED_MESSAGE } from '../sagas';
import { commonClient } from '../service';
import { CAPTIVE_PORTAL_PAGE, DEMO_AGENT_ID } from '@test/fixtures';
import { allowLogged, FAILED_CALL } from '@test/logGuard';

// Jest hoists this call above the imports, so `presentAlert` is already the mock when it is
// imported. The factory has to `require` its helper itself, because an imported binding would not
// be initialised yet.
jest.mock('@/platform/alert', () => require('@test/mocks').alertMock());

const NOW = 1717000000000;
/**
 * A day in milliseconds, 24 × 60 × 60 × 1000, so `NOW + DAY` is 1717086400000, the same clock time
 * tomorrow.
 */
const DAY = 86400000;
const AGENT = DEMO_AGENT_ID;
const TOKEN = 'tok-1';

/**
 * Without a channel the `user_details` key is left out altogether rather than set to undefined,
 * which gives the agent without details used by the dealer type test.
 */
const user = (channel?: string) => ({
  token: TOKEN,
  id: AGENT,
  ...(channel ? { user_details: { sfid: AGENT, business_channel__c: channel } } : {}),
});

let mock: MockAdapter;
beforeEach(() => {
  // A new adapter for each test starts with an empty request history and no handlers. Tests can
  // therefore count requests from zero, and a request no handler matches is answered with 404
  // instead of reaching the network.
  mock = new MockAdapter(commonClient.http);
  allowLogged('warn', FAILED_CALL, /^list load failed /);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Date parameters in the expected addresses are built from this fixed value. `Date.now` stays
  // real, which the deadline in `run` depends on.
  jest.spyOn(HelperService, 'getCurrentTimestamp').mockReturnValue(NOW);
  jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
  // The alert mock comes from the module factory and lives as long as the file's module registry,
  // so its calls are cleared explicitly. Otherwise the call made by the refused-permission test
  // could fail the later check that no alert was shown.
  (presentAlert as jest.Mock).mockReset();
});

/**
 * `actions` has to be the live, growing record of what the store has seen: `run` remembers its
 * length and then keeps reading the same array. `types()` covers the whole record, not just one
 * run.
 */
interface TestStore {
  store: { dispatch: (action: any) => void; getState: () => any };
  actions: any[];
  types: () => string[];
  waitFor: (predicate: (state: any) => boolean) => Promise<void>;
}

const storeWith = (saved: Record<string, unknown> = { user: user('Retail') }): Promise<TestStore> =>
  makeTestStore(saved);

/** Dispatches and waits until the action's worker has put `lastType`. */
async function run(t: TestStore, action: any, lastType: string) {
  // Remembering the length before the dispatch keeps earlier actions out of the result, such as a
  // plan a test stores beforehand. The dispatched action itself becomes the first element
  // returned.
  const from = t.actions.length;
  t.store.dispatch(action);
  const start = Date.now();
  // Only actions after `from` count, so an earlier action of the same type cannot end the wait too
  // soon.
  while (!t.actions.slice(from).some((a) => a.type === lastType)) {
    // Two seconds is below Jest's default test timeout of five, so a missing action ends in an
    // error naming the types that did arrive instead of a bare timeout.
    if (Date.now() - start > 2000)
      throw new Error(`never saw ${lastType}: ${t.actions.slice(from).map((a) => a.type)}`);
    await settle(5);
  }
  // `lastType` need not be the last action put. This extra pause collects what follows it, such as
  // the Failure after `DO_NOTHING` or the form change after an upload's success, and gives an
  // unwanted late action the chance to show up.
  await settle(10);
  return t.actions.slice(from);
}

const types = (actions: any[]) => actions.map((a) => a.type);

describe('offline', () => {
  // The table is a flat list of actions, so Jest passes each one as the single argument and fills
  // `$type` in the title from the action's own property.
  it.each([
    CommonTypes.fetchAllAreaPjp({ token: TOKEN, team__c: AGENT }),
    CommonTypes.fetchTodayAreaPjp({ token: TOKEN, team__c: AGENT }),
    CommonTypes.fetchObjective({ token: TOKEN }),
    CommonTypes.fetchState({ token: TOKEN }),
    CommonTypes.fetchCity({ token: TOKEN }),
    CommonTypes.fetchAllCity({ token: TOKEN }),
    CommonTypes.fetchBeat({ token: TOKEN, id: 'D1' }),
    CommonTypes.fetchRetailerArea({ token: TOKEN, id: 'D1' }),
    CommonTypes.fetchDealerType({ token: TOKEN }),
    CommonTypes.fetchDistChannel({ token: TOKEN, type: 'Retail Distributor' }),
    CommonTypes.fetchAllPlant({ token: TOKEN }),
    CommonTypes.fetchIncoTerm({ token: TOKEN }),
    CommonTypes.fetchAllRoute({ token: TOKEN }),
    CommonTypes.fetchAllInsurance({ token: TOKEN }),
    CommonTypes.getBillParty({ token: TOKEN }),
    CommonTypes.getPayment({ token: TOKEN, type: 'Retail Distributor' }),
    CommonTypes.getDivsion({ token: TOKEN }),
    CommonTypes.uploadImage({ image: ['x'], params: { edited_field: 'attachment_url__c' }, multiple: true }),
  ])('$type puts doNothing (and a read its Failure) and sends nothing', async (action) => {
    const t = await storeWith();
    t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    // Both conditions matter: the banner flag is part of the `common` state captured next. If it
    // changed after the snapshot, the equality check at the end would fail for a reason unrelated
    // to the action.
    await t.waitFor((s) => s.network.isConnected === false && s.common.isNetworkBannerVisible);
    const common = t.store.getState().common;
    const visits = t.store.getState().visits;
    const seen = await run(t, action, CommonTypes.DO_NOTHING);
    // A read asked offline is a failed read: its list says it could not be loaded.
    const failure = `${action.type}_FAILURE`;
    // The expected sequence follows from the registered reads. If `X_FAILURE` is registered, the
    // result must be X, `DO_NOTHING`, `X_FAILURE`; otherwise it must stop after `DO_NOTHING`.
    const read = madeReads().failures.includes(failure);
    expect(types(seen)).toEqual([action.type, CommonTypes.DO_NOTHING, ...(read ? [failure] : [])]);
    // GET and POST are added together because the table mixes reads with an image upload.
    expect(mock.history.get.length + mock.history.post.length).toBe(0);
    expect(t.store.getState().common).toEqual(common);
    // `toBe` asks for the same object, so the visits reducer may not even build an equal copy. The
    // `common` check above compares contents only.
    expect(t.store.getState().visits).toBe(visits);
  });
});

describe('reference lists', () => {
  // Both `name` and `area_name__c` run in reverse alphabetical order here. A list kept as given
  // starts with S2 and a sorted one with S1, so the expected results below tell the two apart.
  const two = [
    { sfid: 'S2', name: 'Kerala', area_name__c: 'Kochi', description__c: 'Free on board' },
    { sfid: 'S1', name: 'Assam', area_name__c: 'Agra', description__c: 'Cost and freight' },
  ];
  // Each row holds title, action, expected address, server answer, state field and expected value.
  // Objectives are kept as raw records, while the others become id and name pairs. For inco terms
  // and insurance the name is the description, two spaces and the original name in brackets, as in
  // `Free on board  (Kerala)`.
  it.each([
    [
      'objectives',
      CommonTypes.fetchObjective(),
      'visit/getObjective',
      { objective: two },
      'objectiveList',
      two,
    ],
    [
      'states, in the order given',
      CommonTypes.fetchState(),
      'state/getState',
      { state: two },
      'stateList',
      [
        { id: 'S2', name: 'Kerala' },
        { id: 'S1', name: 'Assam' },
      ],
    ],
    [
      'cities, in the order given',
      CommonTypes.fetchCity(),
      'city/getCity',
      { city: two },
      'cityList',
      [
        { id: 'S2', name: 'Kerala' },
        { id: 'S1', name: 'Assam' },
      ],
    ],
    [
      'all cities, by area name',
      CommonTypes.fetchAllCity(),
      'city/getAll',
      { city: two },
      'cityAllList',
      [
        { id: 'S1', name: 'Agra' },
        { id: 'S2', name: 'Kochi' },
      ],
    ],
    [
      "a distributor's beats, by name",
      CommonTypes.fetchBeat({ id: 'D1' }),
      'beat/getBeat?id=D1',
      { beat: two },
      'agentBeat',
      [
        { id: 'S1', name: 'Assam' },
        { id: 'S2', name: 'Kerala' },
      ],
    ],
    [
      'inco terms, with their descriptions',
      CommonTypes.fetchIncoTerm(),
      'incoterm/getAll',
      { incoterms: two },
      'agentIncoTerm',
      [
        { id: 'S2', name: 'Free on board  (Kerala)' },
        { id: 'S1', name: 'Cost and freight  (Assam)' },
      ],
    ],
    [
      'insurance types, with their descriptions',
      CommonTypes.fetchAllInsurance(),
      'insurancetype/getAll',
      { insurancetype: two },
      'agentAllInsurance',
      [
        { id: 'S2', name: 'Free on board  (Kerala)' },
        { id: 'S1', name: 'Cost and freight  (Assam)' },
      ],
    ],
  ])(
    '%s: the store token is sent and the answer is kept as the picker shows it',
    async (_c, action, url, answer, field, kept) => {
      // This handler answers any GET, so a wrong address would still get a reply. The address is
      // verified only by the history check below.
      mock.onGet().reply(200, answer);
      const t = await storeWith();
      const seen = await run(t, action, `${action.type}_SUCCESS`);
      expect(types(seen)).toEqual([action.type, `${action.type}_LOADING`, `${action.type}_SUCCESS`]);
      // Comparing the whole history with one pair also proves that a single request was sent. The
      // actions in the table carry no token, so the expected one can only come from the saved
      // user.
      expect(mock.history.get.map((r) => [r.url, r.headers?.token])).toEqual([[url, TOKEN]]);
      expect(t.store.getState().common[field]).toEqual(kept);
    },
  );

  // A 200 status is not enough for success: when `state` is a string instead of a list, the read
  // ends in the same Failure as a 500.
  it.each([
    ['a failed call', 500, { state: [] }],
    ['an answer without its list', 200, { state: 'none' }],
  ])('%s puts the Failure', async (_c, status, body) => {
    mock.onGet('state/getState').reply(status, body);
    const t = await storeWith();
    const seen = await run(t, CommonTypes.fetchState(), CommonTypes.FETCH_STATE_FAILURE);
    expect(types(seen)).toEqual([
      CommonTypes.FETCH_STATE,
      CommonTypes.FETCH_STATE_LOADING,
      CommonTypes.FETCH_STATE_FAILURE,
    ]);
  });
});

describe('fetchDealerType', () => {
  // The agent's business channel picks the category: Wholesale asks for `CRM Customer`, Retail for
  // `Retailer`, and a user with no details falls back to `Retailer`.
  it.each([
    ['a wholesale agent', 'CRM Customer', user('Wholesale')],
    ['a retail agent', 'Retailer', user('Retail')],
    ['an agent without details', 'Retailer', user()],
  ])(
    "for %s asks for the category %s with the store's token, not an old one the action carries",
    async (_c, category, u) => {
      mock
        .onGet(/party\/getDealerType/)
        .reply(200, { data: { dealer_type: ['Publisher', 'Converter', 'book Store'] } });
      const t = await storeWith({ user: u });
      // The action deliberately carries a token different from the saved one, so the header check
      // shows which of the two was used.
      await run(
        t,
        CommonTypes.fetchDealerType({ token: 'payload-token' }),
        CommonTypes.FETCH_DEALER_TYPE_SUCCESS,
      );
      const [req] = mock.history.get;
      // The category is encoded for the query, so `CRM Customer` is sent as `CRM%20Customer`.
      expect(req.url).toBe(`party/getDealerType?type=${encodeURIComponent(category)}`);
      // This request expects the token with a `Bearer ` prefix, whereas the reference list reads
      // above send it bare.
      expect((req.headers as any).token).toBe(`Bearer ${TOKEN}`);
      // The order is case-sensitive: capitals come before small letters, so `book Store` lands
      // after `Publisher`. A sort ignoring case would put it first.
      expect(t.store.getState().common.dealerType).toEqual(
        ['Converter', 'Publisher', 'book Store'].map((x) => ({ id: x, name: x })),
      );
    },
  );
});

/**
 * Areas and beats are both listed in reverse alphabetical order, with the higher id first. After
 * sorting, A1 and B1 lead their lists, which is how the tests recognise a preset taken from the
 * sorted data.
 */
const plan = {
  area: [
    { sfid: 'p1', area__c: 'A2', area_name__c: 'Koramangala' },
    { sfid: 'p2', area__c: 'A1', area_name__c: 'Indiranagar' },
  ],
  beat: [
    { sfid: 'q1', beat__c: 'B2', beat_name: 'Koramangala 5th Block' },
    { sfid: 'q2', beat__c: 'B1', beat_name: 'CMH Road' },
  ],
};

describe('day plan', () => {
  it('stores a plan with sorted areas and beats and presets the planning filters', async () => {
    mock.onGet(/area\/getAreaPJP/).reply(200, { data: plan });
    const t = await storeWith();
    // The beat success is the action waited for because it follows the area handling; by then both
    // lists and the presets can be checked.
    const seen = await run(
      t,
      CommonTypes.fetchAllAreaPjp({ token: TOKEN, team__c: 'a0B5g00000AGENT02B', date: NOW }),
      CommonTypes.FETCH_ALL_BEAT_PJP_SUCCESS,
    );
    expect(mock.history.get[0].url).toBe(`area/getAreaPJP?team__c=a0B5g00000AGENT02B&date=${NOW}`);
    const { common, visits } = t.store.getState();
    // The plan record itself is stored with its areas sorted, not just the picker list derived
    // from it.
    expect(common.agentPjp.area.map((a: any) => a.area_name__c)).toEqual(['Indiranagar', 'Koramangala']);
    expect(common.agentAreaPjp).toEqual([
      { id: 'A1', name: 'Indiranagar' },
      { id: 'A2', name: 'Koramangala' },
    ]);
    expect(common.agentBeatPjp).toEqual([
      { id: 'B1', name: 'CMH Road' },
      { id: 'B2', name: 'Koramangala 5th Block' },
    ]);
    expect(common.fetchAllAreaPjpLoading).toBe(false);
    // The presets are the first entries after sorting, A1 and B1. Taking the first entries of the
    // raw answer would have given A2 and B2.
    expect(visits.planVisit.searchFilters).toMatchObject({ area: 'A1', beat: 'B1' });
    // An ordinary plan read must not move the first plannable day; that belongs to the read for
    // today.
    expect(types(seen)).not.toContain(VisitsTypes.CHANGE_PLANNED_START_DATE);
  });

  it('with an empty area list presets no area and still takes the beats, ascending', async () => {
    mock.onGet(/area\/getAreaPJP/).reply(200, { data: { area: [], beat: plan.beat } });
    const t = await storeWith();
    const seen = await run(
      t,
      CommonTypes.fetchAllAreaPjp({ token: TOKEN, team__c: AGENT }),
      CommonTypes.FETCH_ALL_BEAT_PJP_SUCCESS,
    );
    // The action has no date, so the query has no `date` parameter at all.
    expect(mock.history.get[0].url).toBe(`area/getAreaPJP?team__c=${AGENT}`);
    const { common, visits } = t.store.getState();
    expect(common.agentAreaPjp).toEqual([]);
    expect(common.agentBeatPjp.map((b: any) => b.id)).toEqual(['B1', 'B2']);
    expect(visits.planVisit.searchFilters).toMatchObject({ area: '', beat: 'B1' });
    // Checking the filter actions as well as the state shows that no area change was put, not even
    // one with an empty value.
    expect(
      seen
        .filter((a) => a.type === VisitsTypes.CHANGE_ADD_PLANNED_VISITS_SEARCH_FILTERS)
        .map((a) => a.payload.edited_field),
    ).toEqual(['beat']);
  });

  it('with a plan for today makes today the first plannable day', async () => {
    mock.onGet(/area\/getAreaPJP/).reply(200, { data: plan });
    const t = await storeWith();
    // The action's date of 5 is ignored. The read for today takes the date from
    // `getCurrentTimestamp`, so the address ends in `NOW`.
    const seen = await run(
      t,
      CommonTypes.fetchTodayAreaPjp({ token: TOKEN, team__c: AGENT, date: 5 }),
      CommonTypes.FETCH_ALL_BEAT_PJP_SUCCESS,
    );
    expect(mock.history.get[0].url).toBe(`area/getAreaPJP?team__c=${AGENT}&date=${NOW}`);
    // The slice skips the first two actions. The start date has to change directly after the plan
    // is stored, before the beat success that ends the run.
    expect(types(seen).slice(2, 4)).toEqual([
      CommonTypes.FETCH_ALL_PJP_SUCCESS,
      VisitsTypes.CHANGE_PLANNED_START_DATE,
    ]);
    // `startDate` counts days from today: 0 is today, and the fallback test below expects 1 for
    // tomorrow.
    expect(t.store.getState().visits.planVisit.startDate).toBe(0);
  });

  // A null record and a plan with two empty lists both mean that there is nothing for today.
  // Neither counts as an error, and both lead to a second read.
  it.each([
    ['no plan record', { success: true, data: null }],
    ['a plan without areas or beats', { success: true, data: { area: [], beat: [] } }],
  ])("with %s for today turns to the agent's plan for tomorrow", async (_c, todayAnswer) => {
    // The handlers match exact addresses, so the fallback works only if the second request names
    // the agent's own id and `NOW + DAY`, 1717086400000. The team given in the action is used for
    // the first request alone.
    mock
      .onGet(`area/getAreaPJP?team__c=a0B5g00000AGENT02B&date=${NOW}`)
      .reply(200, todayAnswer)
      .onGet(`area/getAreaPJP?team__c=${AGENT}&date=${NOW + DAY}`)
      .reply(200, { data: plan });
    const t = await storeWith();
    const seen = await run(
      t,
      CommonTypes.fetchTodayAreaPjp({ team__c: 'a0B5g00000AGENT02B' }),
      CommonTypes.FETCH_ALL_BEAT_PJP_SUCCESS,
    );
    // The fallback is put as an ordinary `FETCH_ALL_AREA_PJP` action, so it passes through the
    // same worker as a direct request for a plan.
    expect(seen.find((a) => a.type === CommonTypes.FETCH_ALL_AREA_PJP)).toMatchObject({
      payload: { team__c: AGENT, date: NOW + DAY },
    });
    // The action has no token, so both requests must take it from the store. The two-element list
    // also fixes the number of requests.
    expect(mock.history.get.map((r) => (r.headers as any).token)).toEqual([TOKEN, TOKEN]);
    expect(types(seen)).not.toContain(CommonTypes.FETCH_ALL_AREA_PJP_FAILURE);
    const { visits, common } = t.store.getState();
    expect(visits.planVisit).toMatchObject({ startDate: 1, selectedVisitDate: NOW + DAY });
    expect(common.agentAreaPjp).toHaveLength(2);
  });

  // These cases must stay distinct from an empty plan: a failed read says nothing about today, so
  // it may not move the agent on to tomorrow. Each row holds a function because `mock` is created
  // in `beforeEach`, after this table has been built.
  it.each([
    ['a server error', (m: MockAdapter) => m.onGet(/area\/getAreaPJP/).reply(500, {})],
    ['no network', (m: MockAdapter) => m.onGet(/area\/getAreaPJP/).networkError()],
    [
      'a captive portal page',
      (m: MockAdapter) => m.onGet(/area\/getAreaPJP/).reply(200, CAPTIVE_PORTAL_PAGE),
    ],
  ])('after %s for today puts the failure and keeps the planning day', async (_c, answer) => {
    answer(mock);
    // The 42 is an arbitrary marker. Finding it unchanged afterwards shows that the failure did
    // not touch the selected date.
    const t = await storeWith({
      user: user('Retail'),
      visits: { planVisit: { startDate: 0, selectedVisitDate: 42, searchFilters: {} } },
    });
    // A plan is put in the store first so the test can show that a failed refresh keeps it. The
    // dispatch comes before `run`, so it does not appear in `seen`.
    t.store.dispatch(CommonTypes.fetchAllPjpSuccess(plan));
    const seen = await run(
      t,
      CommonTypes.fetchTodayAreaPjp({ token: TOKEN, team__c: AGENT }),
      CommonTypes.FETCH_ALL_AREA_PJP_FAILURE,
    );
    expect(types(seen)).toEqual([
      CommonTypes.FETCH_TODAY_AREA_PJP,
      CommonTypes.FETCH_ALL_AREA_PJP_LOADING,
      CommonTypes.FETCH_ALL_AREA_PJP_FAILURE,
    ]);
    // A single request proves that no read for tomorrow followed.
    expect(mock.history.get).toHaveLength(1);
    const { visits, common } = t.store.getState();
    expect(visits.planVisit).toMatchObject({ startDate: 0, selectedVisitDate: 42 });
    expect([common.agentPjp, common.fetchAllAreaPjpLoading]).toEqual([plan, false]);
  });
});

describe('order header presets', () => {
  // In each of the three lists the first entry is the one the preset looks for and the second is a
  // decoy. The negative cases below use `slice(1)` to remove the match while leaving a list that
  // is not empty.
  const routes = [
    { sfid: 'R1', name: 'TessarineEXW1', description__c: 'Ex-works Bhadrachalam Mill' },
    { sfid: 'R2', name: 'BLRDEP01', description__c: 'Bengaluru Depot' },
  ];
  const channels = [
    { sfid: 'C1', name: 'Retail', original_code__c: '33' },
    { sfid: 'C2', name: 'Wholesale', original_code__c: '11' },
  ];
  const terms = [
    { sfid: 'T1', name: 'CD01', description: 'Cash discount' },
    { sfid: 'T2', name: 'NT30', description: 'Net 30 days' },
  ];
  // All three fields start with recognisable old values, so a test can see both that the right
  // field changed and that the other two did not.
  const header = { route__c: 'old-route', DC__c: 'old-dc', payterms__c: 'old-term' };
  const saved = { user: user('Retail'), visits: { orderHeaderForm: header } };

  it.each([
    [
      'a route',
      CommonTypes.fetchAllRoute({ token: TOKEN }),
      'route/getAll',
      { routes },
      CommonTypes.FETCH_ALL_ROUTE_SUCCESS,
      { route__c: 'R1' },
    ],
    [
      'a channel',
      CommonTypes.fetchDistChannel({ token: TOKEN, type: 'Retail Distributor' }),
      'distChannel/getAll',
      { dist_channel: channels },
      CommonTypes.FETCH_DIST_CHANNEL_SUCCESS,
      { DC__c: 'C1' },
    ],
    [
      'a payment term',
      CommonTypes.getPayment({ token: TOKEN, type: 'Retail Distributor' }),
      /paymentterm/,
      { paymentTerm: terms },
      CommonTypes.GET_PAYMENT_SUCCESS,
      { payterms__c: 'T1' },
    ],
  ])(
    '%s found by its name is preset in the order header',
    async (_c, action, path, answer, success, preset) => {
      mock.onGet(path).reply(200, answer);
      const t = await storeWith(saved);
      // Waiting for the form change makes the preset itself the condition: if none is put, `run`
      // throws after two seconds.
      await run(t, action, VisitsTypes.CHANGE_ORDER_HEADER_FORM);
      // For the route row this gives R1 beside `old-dc` and `old-term`, so a preset replaces its
      // own field and nothing else.
      expect(t.store.getState().visits.orderHeaderForm).toEqual({ ...header, ...preset });
      expect(t.types()).toContain(success);
    },
  );

  // Three things prevent a preset even though the list loads: the wanted entry is absent, the
  // partner type is not `Retail Distributor`, or `keepForm` is set. The last group uses complete
  // lists and the right type, so only the flag can be holding the preset back.
  it.each([
    [
      'no route named TessarineEXW1',
      CommonTypes.fetchAllRoute({ token: TOKEN }),
      'route/getAll',
      { routes: routes.slice(1) },
      CommonTypes.FETCH_ALL_ROUTE_SUCCESS,
    ],
    [
      'no channel labelled "Retail  (33)"',
      CommonTypes.fetchDistChannel({ token: TOKEN, type: 'Retail Distributor' }),
      'distChannel/getAll',
      { dist_channel: channels.slice(1) },
      CommonTypes.FETCH_DIST_CHANNEL_SUCCESS,
    ],
    [
      'no term CD01',
      CommonTypes.getPayment({ token: TOKEN, type: 'Retail Distributor' }),
      /paymentterm/,
      { paymentTerm: terms.slice(1) },
      CommonTypes.GET_PAYMENT_SUCCESS,
    ],
    [
      'a partner that is no Retail Distributor',
      CommonTypes.fetchDistChannel({ token: TOKEN, type: 'Retailer' }),
      'distChannel/getAll',
      { dist_channel: channels },
      CommonTypes.FETCH_DIST_CHANNEL_SUCCESS,
    ],
    [
      'a payment term for a Retailer',
      CommonTypes.getPayment({ token: TOKEN, type: 'Retailer' }),
      /paymentterm/,
      { paymentTerm: terms },
      CommonTypes.GET_PAYMENT_SUCCESS,
    ],
    // A header the session's end left holds the agent's picks.
    [
      'a route read for a kept header',
      CommonTypes.fetchAllRoute({ token: TOKEN, keepForm: true }),
      'route/getAll',
      { routes },
      CommonTypes.FETCH_ALL_ROUTE_SUCCESS,
    ],
    [
      'a channel read for a kept header',
      CommonTypes.fetchDistChannel({ token: TOKEN, type: 'Retail Distributor', keepForm: true }),
      'distChannel/getAll',
      { dist_channel: channels },
      CommonTypes.FETCH_DIST_CHANNEL_SUCCESS,
    ],
    [
      'a payment term read for a kept header',
      CommonTypes.getPayment({ token: TOKEN, type: 'Retail Distributor', keepForm: true }),
      /paymentterm/,
      { paymentTerm: terms },
      CommonTypes.GET_PAYMENT_SUCCESS,
    ],
  ])('with %s leaves the header field as it was', async (_c, action, path, answer, success) => {
    mock.onGet(path).reply(200, answer);
    const t = await storeWith(saved);
    // The success comes before a possible preset. The check below is still meaningful because
    // `run` goes on collecting for a moment after it.
    const seen = await run(t, action, success);
    expect(types(seen)).not.toContain(VisitsTypes.CHANGE_ORDER_HEADER_FORM);
    expect(t.store.getState().visits.orderHeaderForm).toEqual(header);
  });

  it('labels the lists as the pickers show them', async () => {
    mock.onGet('distChannel/getAll').reply(200, { dist_channel: channels });
    // The plants arrive as a list inside a list. The path is a pattern because the request adds
    // the visit's area as a query.
    mock.onGet(/plant\/getAll/).reply(200, {
      plants: [
        [
          { sfid: 'P1', name: 'Bengaluru Depot', account_sap_code__c: 'D2105', sap_code__c: '2105' },
          { sfid: 'P2', name: 'Kovai Mill', account_sap_code__c: '', sap_code__c: '1002' },
        ],
      ],
    });
    const t = await storeWith({ user: user('Retail'), visits: { executeVisitData: { area__c: 'A9' } } });
    await run(
      t,
      CommonTypes.fetchDistChannel({ token: TOKEN, type: 'Retailer' }),
      CommonTypes.FETCH_DIST_CHANNEL_SUCCESS,
    );
    await run(t, CommonTypes.fetchAllPlant({ token: TOKEN }), CommonTypes.FETCH_ALL_PLANT_SUCCESS);
    const { common } = t.store.getState();
    // The label joins name and code with two spaces, `Retail  (33)`. The preset test's
    // missing-channel title uses this same form, so the spacing matters when matching.
    expect(common.searchDistChannel.map((e: any) => e.name)).toEqual(['Retail  (33)', 'Wholesale  (11)']);
    // The raw records stay available in their own field beside the labelled list.
    expect(common.agentDistChannel).toEqual(channels);
    // The first plant has two codes and its label uses `account_sap_code__c`, giving D2105 rather
    // than 2105. The second is labelled with its `sap_code__c`, 1002.
    expect(common.searchAllPlant.map((e: any) => e.name)).toEqual([
      'Bengaluru Depot (D2105)',
      'Kovai Mill (1002)',
    ]);
    // Index 1 is the plant request because the channel read was run first. The area A9 comes from
    // the visit in progress, as the action carries only a token.
    expect(mock.history.get[1].url).toBe('plant/getAll?area__c=A9');
  });
});

describe('partner lookups', () => {
  const parties = {
    Retail_Distributor: { D1: { sfid: 'D1', area__c: 'CITY1' }, D2: { sfid: 'D2', area__c: 'CITY2' } },
  };

  // The distributor's id is looked up to find its city: D2 leads to CITY2. If the id is unknown or
  // the list is not loaded, the request is still sent, but without a city.
  it.each([
    [
      'a distributor of the partner list',
      { retailersList: { parties } },
      'D2',
      'area/getAreaRetailer?city=CITY2',
    ],
    ['an id no distributor has', { retailersList: { parties } }, 'nobody', 'area/getAreaRetailer'],
    ['a partner list not loaded yet', {}, 'D2', 'area/getAreaRetailer'],
  ])('asks for the areas of the city of %s', async (_c, retailers, id, url) => {
    mock.onGet(/area\/getAreaRetailer/).reply(200, {
      data: {
        areas: [
          { sfid: 'X2', area_name__c: 'Whitefield' },
          { sfid: 'X1', area_name__c: 'HSR Layout' },
        ],
      },
    });
    const t = await storeWith({ user: user('Retail'), retailers });
    await run(
      t,
      CommonTypes.fetchRetailerArea({ token: TOKEN, id }),
      CommonTypes.FETCH_RETAILER_AREA_SUCCESS,
    );
    expect(mock.history.get.map((r) => r.url)).toEqual([url]);
    expect(t.store.getState().common.retailerArea.map((e: any) => e.name)).toEqual([
      'HSR Layout',
      'Whitefield',
    ]);
  });

  it('prefers the visit in progress for the partner of bill-to parties', async () => {
    mock.onGet(/billToParty/).reply(200, { data: [{ sfid: 'B1', name: 'Sri Lakshmi Paper Agencies' }] });
    // Both possible sources of a partner are filled with different ids, so the address shows which
    // one wins.
    const t = await storeWith({
      user: user('Retail'),
      visits: { executeVisitData: { customer_sfid__c: 'VISITED' } },
      retailers: { selectedRetailer: { id: 'SELECTED', data: {} } },
    });
    await run(t, CommonTypes.getBillParty({ token: TOKEN }), CommonTypes.GET_BILL_PARTY_SUCCESS);
    expect(mock.history.get[0].url).toBe('party/billToParty?id=VISITED');
    expect(t.store.getState().common.getBillPartyList).toEqual([
      { id: 'B1', name: 'Sri Lakshmi Paper Agencies' },
    ]);
  });

  // The number at the end of each row is the expected count of requests. With 0 the worker gives
  // up before asking, because what it needs is absent from the store. With 1 it asks, and the
  // empty division list is itself treated as a failure. The last row differs from a list not
  // loaded yet: `parties` exists but has no distributor group.
  it.each([
    [
      'plants with neither a visit area nor a partner record',
      CommonTypes.fetchAllPlant({ token: TOKEN }),
      { retailers: { selectedRetailer: { id: 'S1' } } },
      CommonTypes.FETCH_ALL_PLANT_FAILURE,
      0,
    ],
    [
      'divisions of a partner that has none',
      CommonTypes.getDivsion({ token: TOKEN }),
      { retailers: { selectedRetailer: { id: 'S1' } } },
      CommonTypes.GET_DIVSION_FAILURE,
      1,
    ],
    [
      'areas of a partner list without distributors',
      CommonTypes.fetchRetailerArea({ token: TOKEN, id: 'D1' }),
      { retailers: { retailersList: { parties: { Retailer: {} } } } },
      CommonTypes.FETCH_RETAILER_AREA_FAILURE,
      0,
    ],
  ])('puts the failure for %s', async (_c, action, saved, failure, requests) => {
    mock.onGet(/division/).reply(200, { divisions: [] });
    const t = await storeWith({ user: user('Retail'), ...saved });
    const seen = await run(t, action, failure);
    // Filtering on the suffix rules out a success of any kind, not only the one belonging to this
    // action.
    expect(types(seen).filter((x) => x.endsWith('_SUCCESS'))).toEqual([]);
    expect(mock.history.get).toHaveLength(requests);
  });
});

describe('uploadImage', () => {
  const urls = ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg'];
  // The payloads below contain no token, so `store-token` in the request can only come from here.
  // The form already holds `0.jpg`, which makes it visible whether an upload replaced the field or
  // left it alone.
  const saved = {
    user: { token: 'store-token', id: AGENT },
    visits: {
      visitInfoForm: { market_material_required__c: false, attachment_url__c: ['https://cdn.example/0.jpg'] },
    },
  };
  const complaint = {
    image: ['b64'],
    params: { edited_field: 'complaint_url__c' },
    multiple: true,
    previous_value: [],
    edit: true,
  };
  const visit = {
    image: ['b64'],
    params: { edited_field: 'attachment_url__c' },
    multiple: true,
    previous_value: [],
  };
  // The bill is a single string with `multiple` false and has no form to update, so its expected
  // list of form changes is empty.
  const bill = { image: 'b64', params: { edited_field: 'Attach_Expense_Bills' }, multiple: false };

  it.each([
    ['the complaint form', complaint, [RetailersTypes.CHANGE_COMPLAINT_FORM]],
    ['the visit-information form', visit, [VisitsTypes.CHANGE_VISIT_INFO_FORM]],
    ['the expense bill', bill, []],
  ] as [string, any, string[]][])('writes the addresses only into %s', async (_c, payload, formChanges) => {
    mock.onPost('image/upload').reply(200, { url: urls });
    const t = await storeWith(saved);
    // The form change is put after the success that ends the wait, and it is caught by the pause
    // at the end of `run`.
    const seen = await run(t, CommonTypes.uploadImage(payload), CommonTypes.UPLOAD_IMAGE_SUCCESS);
    expect(types(seen)).toEqual([
      CommonTypes.UPLOAD_IMAGE,
      CommonTypes.SET_UPLOAD_IMAGE_FIELD,
      CommonTypes.UPLOAD_IMAGE_LOADING,
      CommonTypes.UPLOAD_IMAGE_SUCCESS,
      ...formChanges,
    ]);
    // The body is the whole payload plus the token, which is sent a second time in the header.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ ...payload, token: 'store-token' });
    expect((mock.history.post[0].headers as any).token).toBe('store-token');
    // For the bill nothing can be found, so the payload check is skipped; the exact action list
    // above has already shown that no form was changed.
    const change = seen.find((a) => formChanges.includes(a.type));
    if (change)
      expect(change.payload).toEqual({ edited_field: payload.params.edited_field, edited_value: urls });
    const { visits, common } = t.store.getState();
    // Jest passes the table's own objects, so comparing by identity is enough to recognise the
    // visit row. There the two new addresses replace `0.jpg` instead of joining it; in the other
    // rows the old address must remain.
    expect(visits.visitInfoForm.attachment_url__c).toEqual(
      payload === visit ? urls : saved.visits.visitInfoForm.attachment_url__c,
    );
    expect(visits.visitInfoForm).not.toHaveProperty('complaint_url__c');
    expect([common.uploadImageLoader, common.uploadImageField]).toEqual([false, '']);
    expect(HelperService.showToast).not.toHaveBeenCalled();
  });

  // A 200 answer without `url` counts as a failed upload too. All three cases expect the same
  // fixed message, so the text sent with the 413 is not what the toast shows.
  it.each([
    [
      'a server error',
      (m: MockAdapter) => m.onPost('image/upload').reply(413, { message: 'A picture may be at most 5 MB' }),
    ],
    ['no network', (m: MockAdapter) => m.onPost('image/upload').networkError()],
    [
      'an answer without addresses',
      (m: MockAdapter) => m.onPost('image/upload').reply(200, { success: true }),
    ],
  ])('after %s keeps the form, keeps the field name and says so', async (_c, answer) => {
    answer(mock);
    const t = await storeWith(saved);
    const seen = await run(t, CommonTypes.uploadImage(visit), CommonTypes.UPLOAD_IMAGE_FAILURE);
    expect(types(seen)).not.toContain(VisitsTypes.CHANGE_VISIT_INFO_FORM);
    const { visits, common } = t.store.getState();
    expect(visits.visitInfoForm).toEqual(saved.visits.visitInfoForm);
    // The loader stops, but the field name stays, so the state still tells which field's upload
    // failed. After a success it is not kept.
    expect([common.uploadImageLoader, common.uploadImageField]).toEqual([false, 'attachment_url__c']);
    expect(HelperService.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: UPLOAD_FAILED_MESSAGE }),
    );
  });
});

describe('fetchCurrentLocation', () => {
  // Stands in for an action creator handed over as `callAction`. It wraps `args` unchanged, so a
  // test can check that the value from the original action arrives.
  const follow = (args: unknown) => ({ type: 'FOLLOW_UP', args });

  it('with the permission refused shows the alert and puts the failure, no follow-up', async () => {
    jest.spyOn(HelperService, 'requestLocation').mockResolvedValue('DENIED');
    const t = await storeWith();
    // `LOADING_STOP` closes both the refused and the successful path, which makes it the right
    // action to wait for in either test.
    const seen = await run(
      t,
      CommonTypes.fetchCurrentLocation({ callAction: follow, args: 1 }),
      CommonTypes.FETCH_CURRENT_LOCATION_LOADING_STOP,
    );
    // Because the full sequence is compared, a `FOLLOW_UP` anywhere in it would fail the test.
    expect(types(seen)).toEqual([
      CommonTypes.FETCH_CURRENT_LOCATION,
      CommonTypes.FETCH_CURRENT_LOCATION_LOADING,
      CommonTypes.FETCH_CURRENT_LOCATION_FAILURE,
      CommonTypes.FETCH_CURRENT_LOCATION_LOADING_STOP,
    ]);
    expect(presentAlert).toHaveBeenCalledWith(LOCATION_REQUIRED_TITLE, LOCATION_REQUIRED_MESSAGE);
    expect(t.store.getState().common.currentLocation).toEqual(COMMON_INITIAL.currentLocation);
  });

  it('with a position puts the follow-up first, then the position', async () => {
    jest.spyOn(HelperService, 'requestLocation').mockResolvedValue({ latitude: 12.97, longitude: 77.59 });
    const t = await storeWith();
    const seen = await run(
      t,
      CommonTypes.fetchCurrentLocation({ callAction: follow, args: 7 }),
      CommonTypes.FETCH_CURRENT_LOCATION_LOADING_STOP,
    );
    // The slice drops the request and its loading action. The order is part of the contract: the
    // follow-up is put before the success, so whatever reacts to it at once cannot count on the
    // new position being in the store and has to rely on what it was given.
    expect(types(seen).slice(2)).toEqual([
      'FOLLOW_UP',
      CommonTypes.FETCH_CURRENT_LOCATION_SUCCESS,
      CommonTypes.FETCH_CURRENT_LOCATION_LOADING_STOP,
    ]);
    expect(seen[2].args).toBe(7);
    expect(t.store.getState().common).toMatchObject({
      currentLocation: { latitude: 12.97, longitude: 77.59 },
      fetchCurrentLocationLoader: false,
    });
    expect(presentAlert).not.toHaveBeenCalled();
  });
});
