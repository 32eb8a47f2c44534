/*
 * Runs the plan workflow through a real test store while the visits client's HTTP layer is mocked:
 * bulk add and remove, submission of the plan, and submission of an unplanned visit. Each test
 * seeds a store with storeWith, dispatches one or more actions, waits for a state change, a
 * recorded action or a navigation call, then checks the selection, the posted body, the toasts and
 * the navigation. The HTTP adapter is rebuilt for each test, while the toast and navigation mocks
 * live as long as the module and have to be cleared. Time is fixed, so visit dates can be compared
 * exactly.
 */
import MockAdapter from 'axios-mock-adapter';
import { makeTestStore, settle } from '@test/storeHarness';
import { DEMO_AGENT, DEMO_AGENT_ID } from '@test/fixtures';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { NetworkTypes } from '@/core/network/actions';
import { VisitsTypes as T } from '../actions';
import { INITIAL_STATE } from '../reducer';
import { visitsClient } from '../service';
import type { VisitRecord } from '../records';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { toastFields } from '@test/mocks';

/**
 * Jest lifts the jest.mock calls above this constant and lets a factory name an outer variable
 * when it starts with "mock". The arrow below reads it at call time, after it has been assigned.
 */
const mockNow = Date.parse('2026-03-10T10:00:00+05:30');
jest.mock('@/core/HelperService', () =>
  require('@test/mocks').helperServiceMock({ getCurrentTimestamp: jest.fn(() => mockNow) }),
);
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
// The instant is parsed again inside the factory, so it does not depend on mockNow being assigned
// yet. Both must stay the same moment, or the two mocked clocks disagree.
jest.mock('@/platform/clock', () => ({ now: () => Date.parse('2026-03-10T10:00:00+05:30') }));

const toast = HelperService.showToast as jest.Mock;
const reset = navigatorRef.navigateAndReset as jest.Mock;
const ME = DEMO_AGENT_ID;
const SUB = 'a0B5g00000AGENT02B';
const DAY = 86400000;
const TOMORROW = mockNow + DAY;
const DETAILS = { ...DEMO_AGENT, manager__c: 'MGR', team_manager__c: 'TEAM-MGR' };
const party = (n: number, type = 'Retail_Distributor') => ({
  sfid: `p${n}`,
  name: `Party ${n}`,
  account_type__c: type,
  area__c: `ar${n}`,
});
const PARTIES = [party(1), party(2)];

let http: MockAdapter;
beforeEach(() => {
  // A new adapter starts with an empty history, which is why the tests can read history.post[0] as
  // their own first request.
  http = new MockAdapter(visitsClient.http);
  http.onGet(/getAllVisit/).reply(200, { visits: [] });
  allowLogged('warn', FAILED_CALL);
  // The online gate's trace line.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  // Created once for the module, so calls left from one test would break the next one's "not
  // called" and exact toast checks.
  toast.mockClear();
  reset.mockClear();
});

async function storeWith(selection: VisitRecord[] = []) {
  const t = await makeTestStore({
    user: { token: 'tok', id: ME, user_details: DETAILS },
    visits: { ...INITIAL_STATE, planVisit: { ...INITIAL_STATE.planVisit, selectedPlannedVisits: selection } },
  });
  // Empties the recorded array in place, because the harness keeps writing to this same array.
  // Waits and counts then see just what the test itself caused.
  t.actions.length = 0;
  // A function, not a value: each call reads the store afresh, so it can be polled inside waitFor.
  const selected = (): VisitRecord[] => t.store.getState().visits.planVisit.selectedPlannedVisits;
  return { ...t, selected };
}

/**
 * Payload for a bulk add or remove of both parties on the agent's own plan. Overrides are spread
 * last, so a case names only the fields it changes.
 */
const bulk = (over: Record<string, unknown> = {}) => ({
  selectedPlannedVisits: [] as VisitRecord[],
  selectedVisitDate: TOMORROW,
  filterList: PARTIES,
  retailerSearchFilters: { type: 'Retail_Distributor' },
  user_details: DETAILS,
  selectedVisitPSM: ME,
  agentid: ME,
  pjp: 'PJP-AREA',
  pjpBeat: 'PJP-BEAT',
  ...over,
});

describe('ADD ALL and REMOVE ALL', () => {
  it('adds an entry per party for the day, skips those added, and adds again on another day', async () => {
    const t = await storeWith();
    t.store.dispatch(T.addBulkVisitsToPlan(bulk()));
    await t.waitFor(() => t.selected().length === 2);
    const [first] = t.selected();
    // The party's sfid becomes customer_name__c, and the header comes from pjp and not pjpBeat
    // because the type is Retail_Distributor. local_id is generated, so just its shape is checked.
    expect(first).toEqual({
      local_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      customer_name__c: 'p1',
      visit_date__c: TOMORROW,
      assigned_by__c: 'Self',
      type__c: 'Retail_Distributor',
      name: 'Party 1',
      area__c: 'ar1',
      flsp__c: ME,
      manager__c: 'MGR',
      team_manager__c: 'TEAM-MGR',
      pjp_header__c: 'PJP-AREA',
      visit_type__c: 'Planned',
    });
    const once = t.selected();
    t.store.dispatch(T.addBulkVisitsToPlan(bulk({ selectedPlannedVisits: once })));
    // Skipping every party leaves the length at 2, which would satisfy a length check at once.
    // Waiting for the second success action proves the second run has finished.
    await t.waitFor(
      () =>
        t.actions.filter((a: { type: string }) => a.type === T.ADD_BULK_VISITS_TO_PLAN_SUCCESS).length === 2,
    );
    // Equality includes local_id, so the existing entries were kept and not replaced by fresh
    // copies.
    expect(t.selected()).toEqual(once);
    t.store.dispatch(
      T.addBulkVisitsToPlan(bulk({ selectedPlannedVisits: once, selectedVisitDate: TOMORROW + DAY })),
    );
    // The same two parties on another day are not duplicates: 2 entries for the first day plus 2
    // for the next make 4.
    await t.waitFor(() => t.selected().length === 4);
    expect(new Set(t.selected().map((e: VisitRecord) => e.local_id)).size).toBe(4);

    // REMOVE ALL on the first day leaves the second day's entries, and parties not listed.
    const other = {
      local_id: 'keep',
      customer_name__c: 'p9',
      visit_date__c: TOMORROW,
      visit_type__c: 'Planned',
    };
    // A second p1 entry on the first day, with its own local_id. Removal goes by party and day, so
    // both copies have to go.
    const twice = { ...once[0], local_id: 'dup' };
    const all = [...t.selected(), other, twice];
    t.store.dispatch(T.removeBulkVisitsToPlan(bulk({ selectedPlannedVisits: all })));
    // Of 6 entries, p1, p2 and the extra p1 on the first day are removed, which leaves 3.
    await t.waitFor(() => t.selected().length === 3);
    expect(t.selected().map((e: VisitRecord) => [e.customer_name__c, e.visit_date__c])).toEqual([
      ['p1', TOMORROW + DAY],
      ['p2', TOMORROW + DAY],
      ['p9', TOMORROW],
    ]);
  });

  // The chosen SO is compared with the agent's id. A different id makes the entry "Manager", gives
  // it to that SO and puts the agent in team_manager__c. An empty id also counts as "Manager", but
  // the owner falls back to the agent and the team manager is left alone.
  it.each([
    {
      name: 'the "Retailer" tab takes the beat reference',
      over: { retailerSearchFilters: { type: 'Retailer' } },
      want: { pjp_header__c: 'PJP-BEAT', assigned_by__c: 'Self', flsp__c: ME, team_manager__c: 'TEAM-MGR' },
    },
    { name: 'an empty reference is sent empty', over: { pjp: '' }, want: { pjp_header__c: '' } },
    {
      name: 'for a subordinate',
      over: { selectedVisitPSM: SUB },
      want: { assigned_by__c: 'Manager', flsp__c: SUB, team_manager__c: ME, manager__c: 'MGR' },
    },
    {
      name: 'an empty SO',
      over: { selectedVisitPSM: '' },
      want: { assigned_by__c: 'Manager', flsp__c: ME, team_manager__c: 'TEAM-MGR' },
    },
  ])('$name', async ({ over, want }) => {
    const t = await storeWith();
    t.store.dispatch(T.addBulkVisitsToPlan(bulk({ filterList: [party(1)], ...over })));
    await t.waitFor(() => t.selected().length === 1);
    expect(t.selected()[0]).toMatchObject(want);
  });
});

describe('submitting the plan', () => {
  // local_id and name exist for the app's own list; the submit test expects them to be dropped
  // from the request.
  const entry = (n: number) => ({
    local_id: `l${n}`,
    name: `Party ${n}`,
    customer_name__c: `p${n}`,
    visit_date__c: TOMORROW,
    visit_type__c: 'Planned',
    flsp__c: ME,
  });

  it('posts the entries without local_id and name; empties the selection, back to the day list, reloads', async () => {
    const t = await storeWith([entry(1), entry(2)]);
    http.onPost('visit/createVisit').reply(200, { success: true, data: [] });
    t.store.dispatch(T.submitSelectedPlannedVisits({ payload: t.selected() }));
    // The reload is dispatched after an accepted post, so it serves as the signal that the request
    // has been answered.
    await t.waitFor(() => t.actions.some((a: { type: string }) => a.type === T.FETCH_VISITS_DISPLAY_LIST));
    expect(JSON.parse(http.history.post[0].data)).toEqual([
      { customer_name__c: 'p1', visit_date__c: TOMORROW, visit_type__c: 'Planned', flsp__c: ME },
      { customer_name__c: 'p2', visit_date__c: TOMORROW, visit_type__c: 'Planned', flsp__c: ME },
    ]);
    expect(t.selected()).toEqual([]);
    expect(t.store.getState().visits.planVisit.submitPlannedVisitsLoader).toBe(false);
    expect(reset).toHaveBeenCalledWith('VisitsScreen');
    expect(toastFields()).toEqual([['Planned Visits Submitted.', 1000, '']]);
  });

  // Both failures must keep the selection so that it can be sent again. Offline, the gate stops
  // the call before HTTP, hence 0 posts and the connection toast ahead of the submit error.
  it.each([
    { name: 'a 500', offline: false, shown: [['Error Submitting visits', 2000, 'Okay']], posts: 1 },
    {
      name: 'offline',
      offline: true,
      shown: [
        ['Please check your internet connection.', 3000, undefined],
        ['Error Submitting visits', 2000, 'Okay'],
      ],
      posts: 0,
    },
  ])('$name: the selection and the screen stay', async ({ offline, shown, posts }) => {
    const t = await storeWith([entry(1)]);
    http.onPost('visit/createVisit').reply(500, { message: 'down' });
    if (offline) t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    t.store.dispatch(T.submitSelectedPlannedVisits({ payload: t.selected() }));
    await t.waitFor(() =>
      t.actions.some((a: { type: string }) => a.type === T.SUBMIT_SELECTED_PLANNED_VISITS_FAILURE),
    );
    expect(http.history.post).toHaveLength(posts);
    expect(t.selected()).toEqual([entry(1)]);
    expect(t.store.getState().visits.planVisit.submitPlannedVisitsLoader).toBe(false);
    expect(reset).not.toHaveBeenCalled();
    expect(toastFields().map(([m]) => m)).toEqual(shown.map(([m]) => m));
    expect(toastFields().at(-1)).toEqual(['Error Submitting visits', 2000, 'Okay']);
  });
});

describe('an unplanned visit', () => {
  const record = {
    customer_name__c: 'p1',
    visit_date__c: mockNow,
    assigned_by__c: 'Self',
    visit_type__c: 'UnPlanned',
    flsp__c: ME,
  };

  it.each([
    { name: 'accepted', status: 200, shown: 'Visit added for today.', reload: true },
    { name: 'refused', status: 500, shown: 'Error Submitting visit', reload: false },
  ])(
    '$name: back to the day list with "$shown"; the plan selection untouched',
    async ({ status, shown, reload }) => {
      const pending = [
        { local_id: 'l1', customer_name__c: 'p7', visit_date__c: TOMORROW, visit_type__c: 'Planned' },
      ];
      const t = await storeWith(pending);
      // The refused case also answers success: true, so the outcome has to come from the HTTP
      // status.
      http.onPost('visit/createVisit').reply(status, { success: true, data: [] });
      t.store.dispatch(T.submitSelectedUnplannedVisit({ payload: [record] }));
      await t.waitFor(() => reset.mock.calls.length > 0);
      // Navigation happens in both cases, so it cannot tell whether a reload follows. The extra
      // pause gives one time to show up before the refused case asserts that there is none.
      await settle(30);
      expect(JSON.parse(http.history.post[0].data)).toEqual([record]);
      expect(reset).toHaveBeenCalledWith('VisitsScreen');
      expect(toast.mock.calls.map(([o]) => o.message)).toEqual([shown]);
      expect(t.selected()).toEqual(pending);
      expect(t.actions.some((a: { type: string }) => a.type === T.FETCH_VISITS_DISPLAY_LIST)).toBe(reload);
    },
  );
});
