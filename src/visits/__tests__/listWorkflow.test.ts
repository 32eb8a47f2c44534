/*
 * Runs the visit list workers against a test store with mocked HTTP and a fixed clock, and checks
 * state, requests and the order of actions. Two held lists, the display list and the stored list,
 * can supply the selection, which is the visits of the filtered day and agent. storeWith fills the
 * lists and filters and clears the recorded actions; a test then dispatches an action or runs a
 * worker directly and waits for an expected type or state. The last groups cover history, month
 * grouping, and which token and agent a request carries.
 */
import MockAdapter from 'axios-mock-adapter';
import { runSaga } from 'redux-saga';
import { makeTestStore } from '@test/storeHarness';
import { DEMO_AGENT_ID, DEMO_SUBORDINATE_IDS } from '@test/fixtures';
import { HelperService } from '@/core/HelperService';
import { NetworkTypes } from '@/core/network/actions';
import { VisitsTypes } from '../actions';
import { INITIAL_STATE } from '../reducer';
import { refreshVisitsDisplayList, refreshVisitsStorageList, updateVisitsData } from '../sagas';
import { selectShownDayFailed } from '../selectors';
import { visitsClient } from '../service';
import { allowLogged, FAILED_CALL } from '@test/logGuard';

// 10 March 2026, 10:00 in India.
const mockNow = Date.parse('2026-03-10T10:00:00+05:30');
// Jest lifts this call above the imports, and its factory may name an outer variable only because
// of the mock prefix. The inner function reads mockNow when it is called, by which time the
// constant is set; reading it straight in the factory would be too early.
jest.mock('@/core/HelperService', () =>
  require('@test/mocks').helperServiceMock({ getCurrentTimestamp: jest.fn(() => mockNow) }),
);
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());

const ME = DEMO_AGENT_ID;
const SUB = DEMO_SUBORDINATE_IDS[0];
const TODAY = mockNow;
const TOMORROW = Date.parse('2026-03-11T10:00:00+05:30');
/**
 * 06:30 UTC is noon in India, so a visit built here falls on the given calendar day in both zones.
 * The fields in more are spread last and so override the ones above them.
 */
const visit = (id: string, day: string, flsp = ME, more = {}) => ({
  pg_id__c: id,
  visit_date__c: `${day}T06:30:00.000Z`,
  flsp__c: flsp,
  status__c: 'Open',
  ...more,
});
const A = visit('pg-a', '2026-03-10');
const B = visit('pg-b', '2026-03-10', SUB);
const C = visit('pg-c', '2026-03-11');
// 23:30 in India on the 10th is the 11th in UTC: still the 10th here.
const LATE = { ...visit('pg-late', '2026-03-10'), visit_date__c: '2026-03-10T18:00:00.000Z' };

const toast = HelperService.showToast as jest.Mock;
let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(visitsClient.http, { delayResponse: 0 });
  allowLogged('warn', FAILED_CALL);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  // The toast mock is one object for the whole file, so calls left over from one test would break
  // a later check that no toast was shown.
  toast.mockClear();
});

// What the screens send: the day and, for a team member picked, whose list; the workers add the login.
const day = (startDate: number, agentid = ME) => ({ agentid, startDate, endDate: startDate });

// The saved copy never keeps the filters, so they are set after the restore, as the day list's strip does.
async function storeWith({ searchFilters, ...visits }: Record<string, any> = {}) {
  const t = await makeTestStore({ user: { token: 'tok', id: ME }, visits: { ...INITIAL_STATE, ...visits } });
  const filters = searchFilters ?? { startDate: TODAY, endDate: TODAY, psm__c: ME, area: '' };
  // The reset comes first so that the fields set below are laid on the reset state. A case that
  // names just psm__c and area then tests filters with no day picked.
  t.store.dispatch(VisitsTypes.resetSearchFilter());
  for (const [edited_field, edited_value] of Object.entries(filters)) {
    t.store.dispatch(VisitsTypes.changeSearchFilters({ edited_field, edited_value }));
  }
  // Emptied in place, so the array being recorded into stays the same one. The default filters
  // take five actions to set up, one reset and four changes; with those gone, index 0 is the
  // test's own first action, which the order checks further down depend on.
  t.actions.length = 0;
  const v = () => t.store.getState().visits;
  const until = (check: () => boolean) => t.waitFor(() => check());
  // Runs one worker outside the store's middleware and resolves when it ends. Its puts and selects
  // reach the real store, but a take inside it would not see the store's actions, so this suits
  // workers that run straight through.
  const run = (saga: any, ...args: any[]) =>
    runSaga({ dispatch: t.store.dispatch, getState: t.store.getState }, saga, ...args).toPromise();
  return { ...t, v, until, run };
}

describe('the day list fetch', () => {
  it('success: display list replaced, the selection is the day and agent, the request as asked', async () => {
    // The answer mixes agents and days on purpose. The display list takes all four visits as they
    // came, while the selection drops B, which belongs to SUB, and C, which is on the 11th,
    // leaving A and LATE.
    http.onGet(/getAllVisit/).reply(200, { visits: [A, B, C, LATE] });
    const t = await storeWith({ visitsDisplayList: [visit('old', '2026-03-10')] });
    t.store.dispatch(VisitsTypes.fetchVisitsDisplayList(day(TODAY)));
    await t.until(() => t.types().includes(VisitsTypes.FETCH_FILTERED_VISITS_DISPLAY_LIST_SUCCESS));
    expect(t.v().visitsDisplayList).toEqual([A, B, C, LATE]);
    expect(t.v().filteredDisplayData).toEqual([A, LATE]);
    expect(t.v().fetchVisitsDisplayListLoader).toBe(false);
    expect(http.history.get[0].url).toBe(
      `visit/getAllVisit?team__c=${ME}&from_date=${TODAY}&to_date=${TODAY}`,
    );
    expect(http.history.get[0].headers!.token).toBe('tok');
    expect(toast).not.toHaveBeenCalled();
  });

  // An empty answer is still an answer, so it clears both lists. The three failures, by status, by
  // transport and by time-out, end in the same failure action and leave both lists holding A.
  it.each([
    {
      name: 'an empty list',
      arrange: (m: MockAdapter) => m.onGet(/getAllVisit/).reply(200, { visits: [] }),
      end: VisitsTypes.FETCH_FILTERED_VISITS_DISPLAY_LIST_SUCCESS,
      shown: [],
      selected: [],
    },
    {
      name: 'a failure',
      arrange: (m: MockAdapter) => m.onGet(/getAllVisit/).reply(500, {}),
      end: VisitsTypes.FETCH_VISITS_DISPLAY_LIST_FAILURE,
      shown: [A],
      selected: [A],
    },
    {
      name: 'a transport error',
      arrange: (m: MockAdapter) => m.onGet(/getAllVisit/).networkError(),
      end: VisitsTypes.FETCH_VISITS_DISPLAY_LIST_FAILURE,
      shown: [A],
      selected: [A],
    },
    {
      name: 'a time-out',
      arrange: (m: MockAdapter) => m.onGet(/getAllVisit/).timeout(),
      end: VisitsTypes.FETCH_VISITS_DISPLAY_LIST_FAILURE,
      shown: [A],
      selected: [A],
    },
  ])(
    '$name: the display list is $shown, the selection $selected',
    async ({ arrange, end, shown, selected }) => {
      arrange(http);
      // A is put in both lists beforehand so that a list that was kept can be told from one that
      // was emptied.
      const t = await storeWith({ visitsDisplayList: [A], filteredDisplayData: [A] });
      t.store.dispatch(VisitsTypes.fetchVisitsDisplayList(day(TODAY)));
      await t.until(() => t.types().includes(end));
      expect(t.v()).toMatchObject({
        visitsDisplayList: shown,
        filteredDisplayData: selected,
        fetchVisitsDisplayListLoader: false,
      });
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it("a failed refresh's notice is about its day: another day answered from the held lists has none, until the day is back", async () => {
    http.onGet(/getAllVisit/).reply(500, {});
    // A and C cover the 10th and the 11th, so both days can be answered from the held lists after
    // the refresh has failed.
    const t = await storeWith({ visitsDisplayList: [A, C], filteredDisplayData: [A] });
    t.store.dispatch(VisitsTypes.fetchVisitsDisplayList(day(TODAY)));
    await t.until(() => t.types().includes(VisitsTypes.FETCH_VISITS_DISPLAY_LIST_FAILURE));
    expect(selectShownDayFailed(t.store.getState())).toBe(true);
    // Moves the shown day as a user would: the filter changes first, then the list is asked for.
    // The selector compares the failed day with the filter, so changing the list alone would not
    // move the notice.
    const pick = (at: number) => {
      t.store.dispatch(VisitsTypes.changeSearchFilters({ edited_field: 'startDate', edited_value: at }));
      t.store.dispatch(VisitsTypes.getVisitsDisplayList({ startDate: at, endDate: at }));
    };
    pick(TOMORROW);
    await t.until(() => t.v().filteredDisplayData[0]?.pg_id__c === 'pg-c');
    expect(selectShownDayFailed(t.store.getState())).toBe(false);
    // Going back to the 10th makes no new request, so the notice can return only because the
    // failure recorded for that day outlived the visit to the 11th.
    pick(TODAY);
    await t.until(() => t.v().filteredDisplayData[0]?.pg_id__c === 'pg-a');
    expect(selectShownDayFailed(t.store.getState())).toBe(true);
    // Offline the same: nothing was asked for that day, and the notice names it.
    t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    // The filter still shows the 10th while the 11th is asked for. The failure record moves to the
    // 11th, so the shown day no longer matches it and the notice goes.
    t.store.dispatch(VisitsTypes.fetchVisitsDisplayList(day(TOMORROW)));
    await t.until(() => t.v().displayListFailedFor?.startDate === TOMORROW);
    expect(selectShownDayFailed(t.store.getState())).toBe(false);
    // The one request is the failed refresh at the start: both picks were served from held lists,
    // and the offline fetch sent nothing.
    expect(http.history.get).toHaveLength(1);
  });

  it('offline: doNothing, no request, the lists as they were', async () => {
    const t = await storeWith({ visitsDisplayList: [A], filteredDisplayData: [A] });
    t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    t.store.dispatch(VisitsTypes.fetchVisitsDisplayList(day(TODAY)));
    await t.until(() => t.types().includes(VisitsTypes.DO_NOTHING));
    expect(http.history.get).toHaveLength(0);
    expect(t.v()).toMatchObject({
      visitsDisplayList: [A],
      filteredDisplayData: [A],
      fetchVisitsDisplayListLoader: false,
    });
  });

  it('a month answer replaces the display list and empties the selection', async () => {
    http.onGet(/getAllVisit/).reply(200, { visits: [A, C] });
    const t = await storeWith({ filteredDisplayData: [A] });
    // A month request names no start or end day, so there is no single day to select. The
    // selection ends empty although the answer contains A, which is on the filtered day. The agent
    // is not named either, and the URL below falls back to ME.
    t.store.dispatch(
      VisitsTypes.fetchVisitsDisplayList({
        visitHis__c: 'VISIT',
        month__c: 3,
        year__c: 2026,
      }),
    );
    await t.until(() => t.types().includes(VisitsTypes.FETCH_FILTERED_VISITS_DISPLAY_LIST_SUCCESS));
    expect(t.v()).toMatchObject({ visitsDisplayList: [A, C], filteredDisplayData: [] });
    expect(http.history.get[0].url).toBe(`visit/getAllVisit?team__c=${ME}&month__c=3&year__c=2026`);
  });

  // In all three cases the request is for the 10th and ME, but the filters say something else by
  // the time the answer arrives. The answer may still replace the display list; it must not touch
  // the selection, which keeps C.
  it.each([
    { name: 'the day moved on', filters: { startDate: TOMORROW, endDate: TOMORROW, psm__c: ME, area: '' } },
    {
      name: 'another agent was picked',
      filters: { startDate: TODAY, endDate: TODAY, psm__c: SUB, area: '' },
    },
    { name: 'the filters were reset', filters: { psm__c: '', area: '' } },
  ])('a late answer after $name leaves the newer selection alone', async ({ filters }) => {
    http.onGet(/getAllVisit/).reply(200, { visits: [A] });
    const t = await storeWith({ searchFilters: filters, filteredDisplayData: [C] });
    t.store.dispatch(VisitsTypes.fetchVisitsDisplayList(day(TODAY)));
    await t.until(() => t.types().includes(VisitsTypes.FETCH_VISITS_DISPLAY_LIST_SUCCESS));
    expect(t.v().visitsDisplayList).toEqual([A]);
    expect(t.v().filteredDisplayData).toEqual([C]);
    expect(t.types()).not.toContain(VisitsTypes.FETCH_FILTERED_VISITS_DISPLAY_LIST_SUCCESS);
  });

  it("an empty agent filter counts as the agent's own list", async () => {
    http.onGet(/getAllVisit/).reply(200, { visits: [A] });
    // The request names ME while the filter's agent is an empty string. The two must count as
    // equal, or the answer would be taken for a late one and the selection left alone.
    const t = await storeWith({ searchFilters: { startDate: TODAY, endDate: TODAY, psm__c: '', area: '' } });
    t.store.dispatch(VisitsTypes.fetchVisitsDisplayList(day(TODAY)));
    await t.until(() => t.v().filteredDisplayData.length === 1);
    expect(t.v().filteredDisplayData).toEqual([A]);
  });

  it('no loader is left on when an offline run follows a slow one', async () => {
    // The answer is held back for 80 ms, which leaves time to see the loader on, go offline and
    // dispatch a second fetch. That second run does not cancel the first: the slow answer still
    // lands, fills the selection and leaves the loader off.
    http
      .onGet(/getAllVisit/)
      .reply(() => new Promise((r) => setTimeout(() => r([200, { visits: [A] }]), 80)));
    const t = await storeWith();
    t.store.dispatch(VisitsTypes.fetchVisitsDisplayList(day(TODAY)));
    await t.until(() => t.v().fetchVisitsDisplayListLoader);
    t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    t.store.dispatch(VisitsTypes.fetchVisitsDisplayList(day(TODAY)));
    await t.until(() => t.types().includes(VisitsTypes.FETCH_VISITS_DISPLAY_LIST_SUCCESS));
    expect(t.v().fetchVisitsDisplayListLoader).toBe(false);
    expect(t.v().filteredDisplayData).toEqual([A]);
  });
});

describe('a change of day or agent', () => {
  // In the first case both lists have a visit on the 11th, and the result is C, not 's', so the
  // display list is tried first. In the second the display list has just the 10th, so the stored
  // list answers.
  it.each([
    {
      name: 'the display list',
      held: { visitsDisplayList: [A, C], visitsStorageList: [visit('s', '2026-03-11')] },
      want: [C],
    },
    { name: 'the stored list', held: { visitsDisplayList: [A], visitsStorageList: [A, C] }, want: [C] },
  ])('answered from $name, no request', async ({ held, want }) => {
    const t = await storeWith(held);
    t.store.dispatch(VisitsTypes.getVisitsDisplayList(day(TOMORROW)));
    await t.until(() => t.types().includes(VisitsTypes.FETCH_FILTERED_VISITS_DISPLAY_LIST_SUCCESS));
    expect(t.v().filteredDisplayData).toEqual(want);
    expect(t.types()).not.toContain(VisitsTypes.FETCH_VISITS_DISPLAY_LIST);
    expect(http.history.get).toHaveLength(0);
  });

  it("neither list has the day: the selection empties at once, then the day's fetch", async () => {
    http.onGet(/getAllVisit/).reply(200, { visits: [B] });
    // A is on the right day but belongs to ME, so for SUB neither list counts as having the day.
    // The filter names SUB as well, which lets the fetched B into the selection.
    const t = await storeWith({
      visitsDisplayList: [A],
      filteredDisplayData: [A],
      searchFilters: { startDate: TODAY, endDate: TODAY, psm__c: SUB, area: '' },
    });
    t.store.dispatch(VisitsTypes.getVisitsDisplayList(day(TODAY, SUB)));
    await t.until(
      () => t.v().filteredDisplayData.length === 1 && t.v().filteredDisplayData[0].pg_id__c === 'pg-b',
    );
    expect(t.types().slice(0, 3)).toEqual([
      VisitsTypes.GET_VISITS_DISPLAY_LIST,
      VisitsTypes.FETCH_FILTERED_VISITS_DISPLAY_LIST_SUCCESS,
      VisitsTypes.FETCH_VISITS_DISPLAY_LIST,
    ]);
    // Index 0 is the request itself, index 1 the emptying and index 2 the fetch. Emptying before
    // fetching keeps the former agent's visits from showing while the answer is awaited.
    expect(t.actions[1].payload).toEqual([]);
    expect(http.history.get[0].url).toContain(`team__c=${SUB}`);
  });

  it('offline and nothing held: it stays empty', async () => {
    // The selection starts with A, so ending empty shows that the emptying step runs even when the
    // fetch that follows it can do nothing.
    const t = await storeWith({ filteredDisplayData: [A] });
    t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    t.store.dispatch(VisitsTypes.getVisitsDisplayList(day(TOMORROW)));
    await t.until(() => t.types().includes(VisitsTypes.DO_NOTHING));
    expect(t.v().filteredDisplayData).toEqual([]);
    expect(http.history.get).toHaveLength(0);
  });
});

describe('the steps after a write', () => {
  it('updateVisitsData: the selection by id; the held lists only on the selected day and agent', async () => {
    // Same id as A but a day later. A match on id alone would change this copy too; the held lists
    // must also match the filtered day and agent, so it stays as it was in both of them.
    const otherDay = visit('pg-a', '2026-03-11');
    const t = await storeWith({
      filteredDisplayData: [A],
      visitsDisplayList: [A, otherDay, B],
      visitsStorageList: [otherDay, A],
    });
    await t.run(updateVisitsData, { updatedField: 'status__c', updatedValue: 'Started', visitId: 'pg-a' });
    const started = { ...A, status__c: 'Started' };
    expect(t.v().filteredDisplayData).toEqual([started]);
    expect(t.v().visitsDisplayList).toEqual([started, otherDay, B]);
    expect(t.v().visitsStorageList).toEqual([otherDay, started]);
    // The log is compared whole, so the write order counts: display list, then selection, then
    // stored list. An extra action from the worker would fail the test as well.
    expect(t.types()).toEqual([
      VisitsTypes.FETCH_VISITS_DISPLAY_LIST_SUCCESS,
      VisitsTypes.FETCH_FILTERED_VISITS_DISPLAY_LIST_SUCCESS,
      VisitsTypes.FETCH_VISITS_STORAGE_LIST_SUCCESS,
    ]);
  });

  it('updateVisitsData for a visit no list holds changes nothing', async () => {
    const t = await storeWith({ filteredDisplayData: [A], visitsDisplayList: [A] });
    await t.run(updateVisitsData, { updatedField: 'status__c', updatedValue: 'Started', visitId: 'nope' });
    expect(t.v().filteredDisplayData).toEqual([A]);
    expect(t.v().visitsDisplayList).toEqual([A]);
  });

  it('the refresh payloads: the shown agent and day; the own week either side of now', async () => {
    http.onGet(/getAllVisit/).reply(200, { visits: [] });
    // The filters point at another agent and another day than the defaults. The display refresh
    // must follow them, while the stored list refresh must ignore them and use the clock.
    const t = await storeWith({
      searchFilters: { startDate: TOMORROW, endDate: TOMORROW, psm__c: SUB, area: '' },
    });
    await t.run(refreshVisitsDisplayList);
    await t.run(refreshVisitsStorageList);
    // Seven days in milliseconds: 7 × 24 × 60 × 60 × 1000 = 604800000. The stored list therefore
    // spans 3 to 17 March around the fixed clock.
    const week = 604800000;
    expect(t.actions.slice(0, 1)[0].payload).toStrictEqual({
      agentid: SUB,
      startDate: TOMORROW,
      endDate: TOMORROW,
    });
    // Looked up by type and not by index, because actions from the first refresh's fetch can land
    // in between. The strict comparison below also requires that agentid is absent from the
    // payload, not just undefined.
    const stored = t.actions.find((a: { type: string }) => a.type === VisitsTypes.FETCH_VISITS_STORAGE_LIST);
    expect(stored.payload).toStrictEqual({ startDate: mockNow - week, endDate: mockNow + week });
    await t.until(() => http.history.get.length === 2);
    expect(http.history.get[1].url).toBe(
      `visit/getAllVisit?team__c=${ME}&from_date=${mockNow - week}&to_date=${mockNow + week}`,
    );
  });

  it('the stored list: a failure changes nothing, no loader, no toast', async () => {
    http.onGet(/getAllVisit/).reply(500, {});
    const t = await storeWith({ visitsStorageList: [A] });
    t.store.dispatch(VisitsTypes.fetchVisitsStorageList(day(TODAY)));
    await t.until(() => t.types().includes(VisitsTypes.FETCH_VISITS_STORAGE_LIST_FAILURE));
    expect(t.v().visitsStorageList).toEqual([A]);
    // The stored list is refreshed without any sign on the day list: its failure must not switch
    // on the display list's loader, raise a toast or drop what is held.
    expect(t.types()).not.toContain(VisitsTypes.FETCH_VISITS_DISPLAY_LIST_LOADING);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('history and the month grouping', () => {
  const request = { customer: 'P1' };

  it('history: the whole answer; a failure keeps it; offline does nothing', async () => {
    const answer = { success: true, data: [{ Id: 'h1' }] };
    // The two replies are used up in order: the first GET gets the answer, the second the 500. The
    // third request is made offline and never reaches the adapter, which is why the count at the
    // end is two.
    http
      .onGet(/getVisitHistory/)
      .replyOnce(200, answer)
      .onGet(/getVisitHistory/)
      .replyOnce(500, {});
    const t = await storeWith();
    t.store.dispatch(VisitsTypes.fetchHistory(request));
    await t.until(() => t.types().includes(VisitsTypes.FETCH_HISTORY_SUCCESS));
    // History holds the whole response body, with its success flag, and not just the data array.
    // Code that reads it has to go through data.
    expect(t.v()).toMatchObject({ History: answer, fetchHistoryLoader: false });
    expect(http.history.get[0].url).toBe(`visit/getVisitHistory?customer_name__c=P1&flsp__c=${ME}`);
    t.store.dispatch(VisitsTypes.fetchHistory(request));
    await t.until(() => t.types().includes(VisitsTypes.FETCH_HISTORY_FAILURE));
    expect(t.v()).toMatchObject({ History: answer, fetchHistoryLoader: false });
    t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    t.store.dispatch(VisitsTypes.fetchHistory(request));
    await t.until(() => t.types().includes(VisitsTypes.DO_NOTHING));
    expect(http.history.get).toHaveLength(2);
  });

  it('getVisits groups by local day in order of first appearance', async () => {
    const first = { ...A, approval_status__c: 'Approved', contact_person_name__c: 'Ravi', team_id__c: 'T1' };
    // C stands between the two visits of the 10th, so grouping only neighbours would give three
    // groups. LATE must join the first group, and the groups keep the order in which their days
    // first appear.
    http.onGet(/getAllVisit/).reply(200, { visits: [first, C, LATE] });
    const t = await storeWith();
    t.store.dispatch(VisitsTypes.getVisits({ visitHis__c: 'VISIT', month__c: 3, year__c: 2026 }));
    await t.until(() => t.types().includes(VisitsTypes.GET_VISITS_SUCCESS));
    // The heading fields of a group come from its first visit: LATE has no approval status or
    // contact, yet its group shows 'Approved' and 'Ravi'. Where the first visit lacks them, as C
    // does, they are undefined.
    expect(t.v().getVisitsList).toEqual([
      {
        date: '2026-03-10',
        approvedReject: 'Approved',
        name: 'Ravi',
        visitDate: first.visit_date__c,
        teamid: 'T1',
        value: [first, LATE],
      },
      {
        date: '2026-03-11',
        approvedReject: undefined,
        name: undefined,
        visitDate: C.visit_date__c,
        teamid: undefined,
        value: [C],
      },
    ]);
    expect(t.v().getVisitsLoader).toBe(false);
  });
});

describe("the list reads go out with the store's token", () => {
  const STALE = 'stale-token';
  const month = { visitHis__c: 'VISIT', month__c: 3, year__c: 2026 };
  // Each entry pairs a ready-made action with the agent its request must name. A read that names
  // an agent keeps that agent; one that names nobody gets the logged-in ME.
  const reads = [
    { read: 'the day list', ask: VisitsTypes.fetchVisitsDisplayList({ ...day(TODAY) }), team: ME },
    {
      read: "a team member's day list",
      ask: VisitsTypes.fetchVisitsDisplayList(day(TODAY, SUB)),
      team: SUB,
    },
    {
      read: 'the day list naming nobody',
      ask: VisitsTypes.fetchVisitsDisplayList({ startDate: TODAY, endDate: TODAY }),
      team: ME,
    },
    {
      read: 'the stored list',
      ask: VisitsTypes.fetchVisitsStorageList({ startDate: TODAY, endDate: TODAY }),
      team: ME,
    },
    {
      read: "a team member's day not held",
      ask: VisitsTypes.getVisitsDisplayList(day(TOMORROW, SUB)),
      team: SUB,
    },
    {
      read: 'a day not held, naming nobody',
      ask: VisitsTypes.getVisitsDisplayList({ startDate: TOMORROW, endDate: TOMORROW }),
      team: ME,
    },
    { read: 'the month view', ask: VisitsTypes.fetchVisitsDisplayList(month), team: ME },
    { read: 'the month list', ask: VisitsTypes.getVisits({ ...month, agentid: SUB }), team: SUB },
  ];
  // Every read is run twice, which makes sixteen cases from eight reads. The token belongs to the
  // store's login, so one carried in the payload must make no difference.
  const cases = reads.flatMap((c) => [
    { ...c, carried: 'no token', extra: {} },
    { ...c, carried: 'a stale token', extra: { token: STALE } },
  ]);

  it.each(cases)('$read with $carried asks for $team', async ({ ask, team, extra }) => {
    http.onGet(/getAllVisit/).reply(200, { visits: [] });
    // No lists are passed in, so the two reads for a day not held have nothing to answer from and
    // go on to the network like the others.
    const t = await storeWith();
    t.store.dispatch({ ...ask, payload: { ...ask.payload, ...extra } });
    await t.until(() => http.history.get.length === 1);
    const [req] = http.history.get;
    expect(req.headers!.token).toBe('tok');
    // The pattern is closed on both sides, by ? or & before and by & or the end after, so a longer
    // id that merely starts with the expected one would not pass.
    expect(req.url).toMatch(new RegExp(`[?&]team__c=${team}(&|$)`));
  });

  // Unlike the list reads, history does not honour an agent in the payload: flsp__c is SUB in the
  // second case, and the request still goes out for ME with the store's token.
  it.each([
    { carried: 'no token', extra: {} },
    { carried: 'a stale token and another agent', extra: { token: STALE, flsp__c: SUB } },
  ])("a partner's history with $carried: the agent's own, the store's token", async ({ extra }) => {
    http.onGet(/getVisitHistory/).reply(200, { success: true, data: [] });
    const t = await storeWith();
    t.store.dispatch(VisitsTypes.fetchHistory({ customer: 'P1', ...extra }));
    await t.until(() => http.history.get.length === 1);
    expect(http.history.get[0].headers!.token).toBe('tok');
    expect(http.history.get[0].url).toBe(`visit/getVisitHistory?customer_name__c=P1&flsp__c=${ME}`);
  });
});
