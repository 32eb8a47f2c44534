/*
 * Feeds actions to the dashboard reducer without a store and compares the states that come out.
 * Most cases fold a list of actions with run, starting from INITIAL_STATE; others call the reducer
 * step by step to look at the states between. Besides values they check object identity, since an
 * unchanged state must be the same object. The summary has a table of its own because it also
 * moves the distance and the failure flag, while the other figures share one pattern.
 */
import { RetailersTypes } from '@/retailers/actions';
import { DashboardTypes as T } from '../actions';
import { INITIAL_STATE, reducer, type DashboardState } from '../reducer';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { typesTheWorkersTake } from '@test/rowTypes';
import { typeConstantsOf } from '@/core/store/createActionTable';

// 10 March 2026, 10:00 in India.
const mockNow = Date.parse('2026-03-10T10:00:00+05:30');
const NOW = mockNow;
const EARLIER = Date.parse('2026-03-01T08:00:00+05:30');

// The slice's first filters read the clock as the module loads, before the constants above are set.
jest.mock('@/core/HelperService', () => {
  const actual = jest.requireActual('@/core/HelperService').HelperService;
  const at = Date.parse('2026-03-10T10:00:00+05:30');
  return { HelperService: { ...actual, getCurrentTimestamp: jest.fn(() => at) } };
});

/**
 * Applies the actions in list order, each to the state the previous one left, as a store would.
 */
const run = (actions: { type: string }[], from: DashboardState = INITIAL_STATE) =>
  actions.reduce(reducer, from);
const ROW = { total_present: 12, total_distance: 18.4, attendance: 'Present' };

describe('dashboard slice', () => {
  it('leaves alone only the requests its workers take, and doNothing', async () => {
    const taken = await typesTheWorkersTake();
    // The value 1 differs from the initial tab 0, so an action that writes filters has to produce
    // a new state and cannot pass as idle.
    const probe = { payload: { edited_field: 'selectedTab', edited_value: 1 }, data: {} };
    // Each type runs alone from the initial state; getting the very same object back means the
    // reducer did nothing with it.
    const idle = typeConstantsOf(T).filter((type) => run([{ type, ...probe } as never]) === INITIAL_STATE);
    // A type that neither the reducer nor a worker handles would turn up in this list, so a new
    // action without a handler fails here.
    expect(idle.filter((type) => !taken.has(type))).toEqual([T.DO_NOTHING]);
    // Guards the check above against passing on an idle list that lacks the plain requests.
    expect(idle).toEqual(expect.arrayContaining([T.GET_DASHBOARD_SUMMARY, T.GET_ORDER_VALUE]));
  });

  it('starts with no figures, a range of one instant, the first tab and nobody chosen', () => {
    // selectedMonth counts from 0, so 2 is the March of the fixed clock.
    expect(INITIAL_STATE.searchFilters).toMatchObject({
      startDate: NOW,
      selectedDateType: 'Date',
      selectedMonth: 2,
      selectedTab: 0,
      psm__c: '',
    });
    expect(INITIAL_STATE.searchFilters.startDate).toBe(INITIAL_STATE.searchFilters.endDate);
    expect(INITIAL_STATE.data).toEqual({
      dashboardSummary: {},
      TargetTeam: {},
      counters: {},
      siteCount: {},
      visitCount: {},
      eventsCount: {},
      orderValue: {},
    });
    expect(INITIAL_STATE.distance).toBe(0);
    expect(Object.values(INITIAL_STATE.loaders).every((f) => f === false)).toBe(true);
  });

  it('two filter changes in a row keep both and every other field, and copy the filters', () => {
    const before = INITIAL_STATE;
    const after = run([
      T.changeDashboardSearchFilters({ edited_field: 'startDate', edited_value: EARLIER }),
      T.changeDashboardSearchFilters({ edited_field: 'endDate', edited_value: NOW }),
    ]);
    expect(after.searchFilters).toEqual({ ...before.searchFilters, startDate: EARLIER, endDate: NOW });
    // The earlier state must keep its own start date, which fails if the reducer writes into the
    // existing filters object.
    expect(before.searchFilters.startDate).not.toBe(EARLIER);
    // The figures keep their reference, so a filter change does not look like new data to readers.
    expect(after.data).toBe(before.data);
  });

  // The first action comes from the retailers' table and still lands in this slice, so one
  // dispatch there moves selectedTab here as well. The second shows that unknown field names are
  // stored too.
  it.each([
    {
      name: "another table's selectedTab",
      action: RetailersTypes.updateSearchFilters({ edited_field: 'selectedTab', edited_value: 2 }),
      field: 'selectedTab',
      value: 2,
    },
    {
      name: 'a field no dashboard reader knows',
      action: T.updateSearchFilters({ edited_field: 'type', edited_value: 'Dealer' }),
      field: 'type',
      value: 'Dealer',
    },
  ])('UPDATE_SEARCH_FILTERS writes $name', ({ action, field, value }) => {
    const after = reducer(INITIAL_STATE, action);
    // Reads the field as an own property, which also works for a name the filter type does not
    // declare.
    expect(Object.getOwnPropertyDescriptor(after.searchFilters, field)?.value).toEqual(value);
  });

  it.each(['__proto__', 'constructor'])('a filter change naming %s changes nothing', (field) => {
    const after = reducer(
      INITIAL_STATE,
      T.updateSearchFilters({ edited_field: field, edited_value: { polluted: true } }),
    );
    // The same object comes back, not an equal copy.
    expect(after).toBe(INITIAL_STATE);
    // A fresh object would inherit the value if the write had reached Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('a reset after a subordinate and a month: fresh filters, extra fields dropped, figures and distance kept', () => {
    const used = run([
      T.getDashboardSummarySuccess([ROW]),
      T.changeDashboardSearchFilters({ edited_field: 'psm__c', edited_value: 'a0B5g00000AGENT02B' }),
      T.changeDashboardSearchFilters({ edited_field: 'selectedDateType', edited_value: 'Month' }),
      T.changeDashboardSearchFilters({ edited_field: 'selectedMonth', edited_value: 0 }),
      T.changeDashboardSearchFilters({ edited_field: 'selectedYear', edited_value: 2025 }),
      T.updateSearchFilters({ edited_field: 'selectedTab', edited_value: 5 }),
    ]);
    const reset = reducer(used, T.resetSearchFilter());
    // An exact comparison, so a leftover selectedYear of 2025 would fail it.
    expect(reset.searchFilters).toEqual({
      startDate: NOW,
      endDate: NOW,
      selectedDateType: 'Date',
      selectedMonth: 2,
      selectedTab: 0,
      psm__c: '',
    });
    expect(reset.data.dashboardSummary).toEqual([ROW]);
    expect(reset.distance).toBe(18.4);
  });

  // A failure keeps the old rows and distance and only raises the flag. The distance follows the
  // first row alone: 18.4 wins over the second row's 99, and a first row without one gives
  // undefined. With no first row, as in an empty answer, the previous distance stays. An answer
  // that is not a list is stored as an empty list.
  it.each([
    {
      name: 'a failure after a success',
      actions: [T.getDashboardSummarySuccess([ROW]), T.getDashboardSummaryFailure()],
      summary: [ROW],
      distance: 18.4,
      failed: true,
    },
    {
      name: 'a success after a failure',
      actions: [
        T.getDashboardSummaryFailure(),
        T.getDashboardSummaryLoading(),
        T.getDashboardSummarySuccess([ROW]),
      ],
      summary: [ROW],
      distance: 18.4,
      failed: false,
    },
    {
      name: 'an empty answer',
      actions: [T.getDashboardSummarySuccess([ROW]), T.getDashboardSummarySuccess([])],
      summary: [],
      distance: 18.4,
      failed: false,
    },
    {
      name: 'an answer that is not a list',
      actions: [T.getDashboardSummarySuccess({ rows: 1 })],
      summary: [],
      distance: 0,
      failed: false,
    },
    {
      name: 'a first row without a distance',
      actions: [T.getDashboardSummarySuccess([{ attendance: 'Present' }])],
      summary: [{ attendance: 'Present' }],
      distance: undefined,
      failed: false,
    },
    {
      name: 'a new row',
      actions: [T.getDashboardSummarySuccess([ROW, { total_distance: 99 }])],
      summary: [ROW, { total_distance: 99 }],
      distance: 18.4,
      failed: false,
    },
  ])('summary: $name', ({ actions, summary, distance, failed }) => {
    // Loading goes first in each case, so the final loader check shows that both success and
    // failure switch it off.
    const after = run([T.getDashboardSummaryLoading(), ...actions]);
    expect(after.data.dashboardSummary).toEqual(summary);
    expect(after.distance).toBe(distance);
    expect(after.summaryFailed).toBe(failed);
    expect(after.loaders.dashboardSummaryLoader).toBe(false);
  });

  // Each row ties one family of actions to its member and flag, whose names do not follow from the
  // kind: EventCount writes eventsCount. TargetTeam has no stop action, so that step is skipped
  // for it.
  it.each([
    {
      kind: 'TargetTeam',
      loading: T.getTargetTeamLoading,
      success: T.getTargetTeamSuccess,
      failure: T.getTargetTeamFailure,
      stop: undefined,
      member: 'TargetTeam',
      flag: 'TargetTeamLoader',
    },
    {
      kind: 'Counters',
      loading: T.getCountersLoading,
      success: T.getCountersSuccess,
      failure: T.getCountersFailure,
      stop: T.getCountersLoadingStop,
      member: 'counters',
      flag: 'countersLoader',
    },
    {
      kind: 'SiteCount',
      loading: T.getSiteCountLoading,
      success: T.getSiteCountSuccess,
      failure: T.getSiteCountFailure,
      stop: T.getSiteCountLoadingStop,
      member: 'siteCount',
      flag: 'siteCountLoader',
    },
    {
      kind: 'VisitCount',
      loading: T.getVisitCountLoading,
      success: T.getVisitCountSuccess,
      failure: T.getVisitCountFailure,
      stop: T.getVisitCountLoadingStop,
      member: 'visitCount',
      flag: 'visitCountLoader',
    },
    {
      kind: 'EventCount',
      loading: T.getEventCountLoading,
      success: T.getEventCountSuccess,
      failure: T.getEventCountFailure,
      stop: T.getEventCountLoadingStop,
      member: 'eventsCount',
      flag: 'eventsCountLoader',
    },
    {
      kind: 'OrderValue',
      loading: T.getOrderValueLoading,
      success: T.getOrderValueSuccess,
      failure: T.getOrderValueFailure,
      stop: T.getOrderValueLoadingStop,
      member: 'orderValue',
      flag: 'orderValueLoader',
    },
  ] as const)(
    '$kind: loading, success, failure and stop touch only its member and flag',
    ({ loading, success, failure, stop, member, flag }) => {
      const answer = { [DEMO_AGENT_ID]: [{ month: 3, count: 4, target__c: 9 }] };
      const loadingState = reducer(INITIAL_STATE, loading());
      expect(loadingState.loaders[flag]).toBe(true);
      const ok = reducer(loadingState, success(answer));
      expect(ok.data[member]).toEqual(answer);
      expect(ok.loaders[flag]).toBe(false);
      // The member under test is blanked on both sides, so the comparison covers the remaining
      // figures only.
      expect({ ...ok.data, [member]: undefined }).toEqual({ ...INITIAL_STATE.data, [member]: undefined });
      // Of the figures, only the summary moves the distance.
      expect(ok.distance).toBe(INITIAL_STATE.distance);
      const failed = reducer(ok, failure());
      // A failure after a success leaves the received answer in place.
      expect(failed.data[member]).toEqual(answer);
      expect(failed.loaders[flag]).toBe(false);
      // Starts from the loading state again, because there the flag is true and the stop has
      // something to switch off.
      if (stop) expect(reducer(loadingState, stop()).loaders[flag]).toBe(false);
    },
  );

  it('doNothing keeps the very same state', () => {
    const state = run([T.getDashboardSummarySuccess([ROW])]);
    // toBe asks for the same reference; an equal copy would fail.
    expect(reducer(state, T.doNothing())).toBe(state);
  });
});
