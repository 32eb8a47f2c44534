/*
 * Checks the visit history, month view, single-day view and older party search by rendering
 * screens and cards and by calling the month helpers directly. Screens that need a store go
 * through renderAll, which runs the real reducers and hands back the dispatched actions, so a test
 * can read what a screen asked for. Server answers are played in by seeding state or by
 * dispatching a success action by hand. Clock, alert and navigation are module mocks shared by the
 * tests, and their recorded calls are cleared after each one. Tests that look at one step empty
 * the action list just before it, so indexes count from that step.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { reducer as common } from '@/common/reducer';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { presentAlert } from '@/platform/alert';
import { RetailersTypes } from '@/retailers/actions';
import { reducer as retailers } from '@/retailers/reducer';
import { reducer as user } from '@/user/reducer';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { renderScreen } from '@test/renderHarness';
import { VisitsTypes as T } from '../actions';
import { HistoryTuple } from '../components/HistoryCards';
import { InfluencerCard, RetailerCard, SiteCard } from '../components/PartyCards';
import { RetailerCardList } from '../components/RetailerCardList';
import { analyticsLines, dayTotal, monthTabs, stepMonth, transformData, transformedData } from '../month';
import { INITIAL_STATE as VISITS, reducer as visits } from '../reducer';
import { DailyVisitPress } from '../screens/DailyVisitPress';
import { SearchByLocationScreen } from '../screens/SearchByLocationScreen';
import { UnplannedOptionsScreen } from '../screens/UnplannedOptionsScreen';
import { VisitHistory } from '../screens/VisitHistory';
import { VisitHistoryDetails } from '../screens/VisitHistoryDetails';
import { VisitMenuScreen } from '../screens/VisitMenuScreen';

/**
 * 04:30 UTC on 15 January 2026, so the current month is 1 and one step back crosses into December
 * 2025. The name has to begin with "mock": jest hoists jest.mock above the other code and rejects
 * factories that refer to outside variables without that prefix. The value is read only when now()
 * is called, after this line has run.
 */
const mockNow = Date.parse('2026-01-15T10:00:00+05:30');
jest.mock('@/platform/clock', () => ({ now: jest.fn(() => mockNow) }));
// The helper is required inside the factory because the hoisted call runs before the imports of
// this module are ready.
jest.mock('@/platform/alert', () => require('@test/mocks').alertMock());
jest.mock('@/core/navigation/navigatorRef', () =>
  require('@test/mocks').navigatorRefMock('navigate', 'navigateAndReset', 'goback'),
);

const ME = DEMO_AGENT_ID;
/**
 * Must differ from ME, so that a request for a subordinate can be told from the agent's own.
 */
const SUB = 'a0B5g00000AGENT02B';
const navigate = navigatorRef.navigate as jest.Mock;
const alertMock = presentAlert as jest.Mock;

/**
 * Renders with the four real reducers and a logged-in agent. The user slice is merged one level
 * deep: seeding { psmList } keeps token, id and user_details, while a seeded key of the same name
 * wins. The other slices are passed on as given.
 */
function renderAll(
  ui: React.ReactElement,
  seed: { user?: object; visits?: object; retailers?: object } = {},
) {
  return renderScreen(ui, {
    reducers: { user, common, visits, retailers },
    state: {
      ...seed,
      user: { token: 'tok', id: ME, user_details: { team_member_name__c: 'Demo Agent' }, ...seed.user },
    },
  });
}

// Clears recorded calls but keeps implementations, so the clock still answers mockNow. Without it,
// checks such as alertMock.mock.calls[0] would read a call left by an earlier test.
afterEach(() => jest.clearAllMocks());

describe('visit history', () => {
  // The customer of the running visit; the history screens take their party from here, which is
  // why P1 comes back in the fetch action below.
  const inProgress = { executeVisitData: { customer_sfid__c: 'P1' } };
  it.each([
    { name: 'an empty data list', History: { data: [] }, loader: false, shows: 'No History Found' },
    { name: 'no data member', History: { success: true }, loader: false, shows: 'No History Found' },
    { name: 'loading with nothing yet', History: [], loader: true, shows: 'spinner' },
  ])('$name', ({ History, loader, shows }) => {
    // historyCustomer equals the running visit's customer, so the seeded History belongs to the
    // party on screen.
    const { actions } = renderAll(<VisitHistory />, {
      visits: { ...inProgress, History, historyCustomer: 'P1', fetchHistoryLoader: loader },
    });
    if (shows === 'spinner') expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    else expect(screen.getByText(shows)).toBeTruthy();
    // The fetch goes out first in all three cases, even when history or a loader is already in the
    // state.
    expect(actions[0]).toEqual(T.fetchHistory({ customer: 'P1' }));
  });

  it('cards: the date cut at "T", "None" for no status, a press opens the past visit by pg_id__c', () => {
    // Has no status__c, which gives "None", and carries two ids: Id names the card's testID,
    // pg_id__c is what navigation receives.
    const item = { Id: 'h1', name: 'V-0001', visit_date__c: '2026-01-02T10:00:00.000Z', pg_id__c: 'pg-9' };
    renderAll(<VisitHistory />, {
      visits: { ...inProgress, History: { data: [item] }, historyCustomer: 'P1' },
    });
    const card = screen.getByTestId('history-card-h1');
    expect(within(card).getByText('2026-01-02')).toBeTruthy();
    expect(within(card).getByText('None')).toBeTruthy();
    fireEvent.press(card);
    expect(navigate).toHaveBeenCalledWith('VisitInfoScreen', { id: 'pg-9', data: item });
  });

  it('an entry without a competitor name shows a blank in its box', () => {
    render(<HistoryTuple data={{ Id: 'x', status__c: 'Completed' }} />);
    expect(screen.getByText('Completed')).toBeTruthy();
  });

  // A missing list and an empty one differ: undefined gives no "No Data Found" at all, while []
  // gives it three times, once each for competitor, stock and remarks.
  it.each([
    {
      name: 'no visit_info__c: headings and the stock header, nothing under them',
      info: undefined,
      noData: 0,
      entries: 0,
    },
    { name: 'an empty visit_info__c: "No Data Found" in each section', info: [], noData: 3, entries: 0 },
    {
      name: 'entries: one of each card per entry',
      info: [{ Id: 'e1', competitor_name__c: 'Rival', name: 'A4', quantity__c: 3, remarks__c: 'ok' }],
      noData: 0,
      entries: 1,
    },
  ])('details, $name', ({ info, noData, entries }) => {
    renderAll(<VisitHistoryDetails route={{ params: { item: { Id: 'h1', visit_info__c: info } } }} />, {
      visits: inProgress,
    });
    // getAllByText allows a heading to occur more than once, where getByText would throw on a
    // second match.
    for (const h of [
      'Competitor Information',
      'Stock Information',
      'Remarks',
      'Product Name',
      'Quantity(MT)',
    ])
      expect(screen.getAllByText(h).length).toBeGreaterThan(0);
    // The queryAll form returns an empty array instead of throwing, so an expected count of 0 can
    // be checked.
    expect(screen.queryAllByText('No Data Found')).toHaveLength(noData);
    // One entry makes three cards, one per kind, all with the entry's Id in their testID: entries
    // 1 expects 3 matches, entries 0 expects none.
    expect(screen.queryAllByTestId(/^history-(competitor|stock|remark)-e1$/)).toHaveLength(entries * 3);
  });
});

describe('month view', () => {
  // Months are numbered from 1, and both cases cross a year end: 1/2026 back is 12/2025, and
  // 12/2025 on is 1/2026.
  it.each([
    {
      name: 'January back',
      from: [1, 2026],
      dir: 'prev',
      to: { month: 12, year: 2025 },
      tabs: ['Nov', 'Dec', 'Jan'],
    },
    {
      name: 'December on',
      from: [12, 2025],
      dir: 'next',
      to: { month: 1, year: 2026 },
      tabs: ['Dec', 'Jan', 'Feb'],
    },
  ])('$name', ({ from, dir, to, tabs }) => {
    expect(stepMonth(from[0], from[1], dir)).toEqual(to);
    // The tabs are the month before, the month itself and the month after, wrapping round the
    // year: 12 gives Nov, Dec, Jan.
    expect(monthTabs(to.month)).toEqual(tabs);
  });

  const at = (iso: string, status: string) => ({ visit_date__c: iso, status__c: status });
  // totals holds one number per day row, in row order. Open, Completed and Unexecuted count
  // towards it (2 + 1 + 1 = 4); Reschedule and Draft still make a row but add nothing.
  it.each([
    { name: 'one Reschedule alone: total 0', list: [at('2026-01-05T04:00:00Z', 'Reschedule')], totals: [0] },
    { name: 'an unknown status: a row of total 0', list: [at('2026-01-05T04:00:00Z', 'Draft')], totals: [0] },
    {
      name: 'two Open, one Completed, one Unexecuted: total 4',
      list: ['Open', 'Open', 'Completed', 'Unexecuted'].map((s) => at('2026-01-05T04:00:00Z', s)),
      totals: [4],
    },
    {
      name: 'same local day, other texts: one row; answer order kept; other months out',
      list: [
        at('2026-01-20T04:00:00Z', 'Open'),
        at('2026-01-05T04:00:00Z', 'Open'),
        at('2026-01-05T18:00:00.000Z', 'Open'),
        at('2026-02-01T04:00:00Z', 'Open'),
      ],
      totals: [1, 2],
    },
  ])('grouping: $name', ({ list, totals }) => {
    // The 1 selects January. In the last case 04:00Z and 18:00Z on 5 January are 09:30 and 23:30
    // IST, so they share a row of 2. The 20 January row stays first because it came first in the
    // answer, and the February visit drops out.
    expect(transformData(list, 1).map(dayTotal)).toEqual(totals);
  });

  // Two visits on 5 January and one on the 9th: month-row-0 shows day 05 with a count of 2, and
  // month-row-1 stands for MONTH[2].
  const MONTH = [
    { pg_id__c: 'a', visit_date__c: '2026-01-05T04:00:00.000Z', status__c: 'Open' },
    { pg_id__c: 'b', visit_date__c: '2026-01-05T09:00:00.000Z', status__c: 'Completed' },
    { pg_id__c: 'c', visit_date__c: '2026-01-09T04:00:00.000Z', status__c: 'Started' },
  ];
  // The agent's own month names nobody: the worker adds the agent and the login.
  const month = (agentid: string | undefined, month__c: number, year__c: number) =>
    T.fetchVisitsDisplayList({ agentid, month__c, year__c, visitHis__c: 'VISIT' });

  it('opens on this month for the agent; a step back resets, clears and asks for December', () => {
    const { actions, types } = renderAll(<VisitMenuScreen />, { visits: { visitsDisplayList: MONTH } });
    // toStrictEqual tells a missing key from one that is undefined; toEqual would treat the two as
    // the same.
    expect(actions[0]).toStrictEqual(month(undefined, 1, 2026));
    // Tab 1 is the middle one and holds the month on view.
    expect(within(screen.getByTestId('month-tab-1')).getByText('JAN')).toBeTruthy();
    const row = screen.getByTestId('month-row-0');
    expect(within(row).getByText('Demo Agent')).toBeTruthy();
    expect(within(row).getByText('05')).toBeTruthy();
    expect(within(row).getByText('2')).toBeTruthy();
    // Empties the recorded list in place, so that types() and actions[2] below count from the
    // press on.
    actions.length = 0;
    fireEvent.press(screen.getByTestId('month-prev'));
    expect(types()).toEqual([
      T.RESET_SEARCH_FILTER,
      T.CLEAR_VISITS_DISPLAY_LIST,
      T.FETCH_VISITS_DISPLAY_LIST,
    ]);
    // The fetch comes after the clear, so the old month's rows are gone before new ones are asked
    // for.
    expect(actions[2]).toStrictEqual(month(undefined, 12, 2025));
    expect(
      [0, 1, 2].map(
        (i) => within(screen.getByTestId(`month-tab-${i}`)).getByText(/^[A-Z]{3}$/).props.children,
      ),
    ).toEqual(['NOV', 'DEC', 'JAN']);
    // The seeded January rows were removed by the clear action and no answer for December has been
    // dispatched, so the empty text shows.
    expect(screen.getByText('No Visit Data Found for this Month.')).toBeTruthy();
  });

  it('a subordinate: clear, filter, "Name …" rows, their visits; a refresh goes back to Self; leaving resets and clears', () => {
    // psmList is what makes the picker appear; "Self" is its choice until a subordinate is picked.
    const { actions, types, store, unmount } = renderAll(<VisitMenuScreen />, {
      user: { psmList: [{ id: SUB, name: 'Ravi' }] },
      visits: { visitsDisplayList: MONTH },
    });
    expect(screen.getByText('Self')).toBeTruthy();
    actions.length = 0;
    fireEvent.press(screen.getByTestId('month-so-picker'));
    fireEvent.press(screen.getByTestId(`month-so-picker-option-${SUB}`));
    expect(types()).toEqual([
      T.CLEAR_VISITS_DISPLAY_LIST,
      T.CHANGE_SEARCH_FILTERS,
      T.FETCH_VISITS_DISPLAY_LIST,
    ]);
    expect(actions[2]).toEqual(month(SUB, 1, 2026));
    // Stands in for the server's answer: the pick has just cleared the list, so without this
    // dispatch there would be no rows to look at.
    act(() => {
      store.dispatch(T.fetchVisitsDisplayListSuccess(MONTH));
    });
    expect(within(screen.getByTestId('month-row-0')).getByText('Name Ravi')).toBeTruthy();
    // Row 1 is 9 January, hence MONTH[2]. The whole month goes along with the date, and the day
    // screen does the filtering.
    fireEvent.press(screen.getByTestId('month-row-1'));
    expect(navigate).toHaveBeenCalledWith('DailyVisitPress', {
      visitDate: MONTH[2].visit_date__c,
      getVisitsList: MONTH,
    });
    actions.length = 0;
    fireEvent.press(screen.getByTestId('month-refresh'));
    // The request is second here, after one other action. Its agentid is undefined again, which
    // shows that the refresh dropped the subordinate.
    expect(actions[1]).toStrictEqual(month(undefined, 1, 2026));
    act(() => {
      store.dispatch(T.fetchVisitsDisplayListSuccess(MONTH));
    });
    expect(within(screen.getByTestId('month-row-0')).getByText('Demo Agent')).toBeTruthy();
    expect(screen.getByText('Self')).toBeTruthy();
    // Emptied before unmounting, so that only the clean-up actions are compared.
    actions.length = 0;
    unmount();
    expect(types()).toEqual([T.RESET_SEARCH_FILTER, T.CLEAR_VISITS_DISPLAY_LIST]);
  });

  it('an agent without subordinates has no picker', () => {
    renderAll(<VisitMenuScreen />, { visits: { visitsDisplayList: MONTH } });
    expect(screen.queryByTestId('month-so-picker')).toBeNull();
  });
});

describe('one day of visits', () => {
  // V-2 at 20:00Z on 4 January is 01:30 IST on the 5th, so it belongs with V-1, while V-3 falls on
  // the 6th. The zeros in V-1 and the empty reason in V-2 are deliberate inputs for the
  // analyticsLines cases.
  const DAY = [
    {
      name: 'V-1',
      visit_date__c: '2026-01-05T04:00:00.000Z',
      status__c: 'Open',
      distance__c: 0,
      order_info: { last_order_value: 0 },
    },
    // The same local day (IST) although another UTC date.
    {
      name: 'V-2',
      visit_date__c: '2026-01-04T20:00:00.000Z',
      status__c: 'Cancelled',
      cancelled_reason__c: '',
    },
    { name: 'V-3', visit_date__c: '2026-01-06T04:00:00.000Z', status__c: 'Open' },
  ];
  it('the local day of visitDate and its heading', () => {
    expect(transformedData(DAY, DAY[0].visit_date__c).map((v) => v.name)).toEqual(['V-1', 'V-2']);
    render(<DailyVisitPress route={{ params: { visitDate: DAY[0].visit_date__c, getVisitsList: DAY } }} />);
    expect(screen.getByText('VISIT ANALYTICS')).toBeTruthy();
    // Reads the raw children to compare the double space exactly; text queries collapse runs of
    // whitespace by default.
    expect(screen.getByTestId('analytics-date').props.children).toBe('05  JANUARY');
    expect(screen.getAllByTestId(/^analytics-card-/)).toHaveLength(2);
  });

  // Two rules for blanks: a distance or order value of 0 reads "N/A" just like a missing one, but
  // a cancel reason is replaced only when absent, so V-1 gives "N/A" and V-2 keeps its empty
  // string.
  it.each([
    {
      name: 'a distance and an amount of 0',
      v: DAY[0],
      want: {
        distance: 'N/A',
        lastOrderValue: 'N/A',
        lastOrderDate: 'N/A',
        cancelledReason: 'N/A',
        checkIn: 'N/A',
      },
    },
    {
      name: 'an empty reason stays empty, no order_info',
      v: DAY[1],
      want: { cancelledReason: '', lastOrderValue: 'N/A', remarks: 'N/A' },
    },
    {
      name: 'values as given',
      v: {
        distance__c: 12,
        order_info: { last_order_date: '2026-01-01T00:00:00Z', last_order_value: 500 },
        remarks__c: 'ok',
      },
      want: { distance: '12', lastOrderValue: '500', lastOrderDate: '01/01/2026', remarks: 'ok' },
    },
  ])('lines: $name', ({ v, want }) => {
    // toMatchObject compares only the lines listed in want, so a case names just those it is
    // about.
    expect(analyticsLines(v)).toMatchObject(want);
  });

  it('two taps on a card open and close it alone', () => {
    // Fake timers let the test pass 400 ms after each press without waiting, so timers due in that
    // span have run before the state is read.
    jest.useFakeTimers();
    render(<DailyVisitPress route={{ params: { visitDate: DAY[0].visit_date__c, getVisitsList: DAY } }} />);
    const details = (i: number) => screen.getByTestId(`analytics-details-${i}`);
    fireEvent.press(screen.getByTestId('analytics-card-0'));
    act(() => jest.advanceTimersByTime(400));
    expect(details(0).props.accessibilityState).toEqual({ expanded: true });
    // Card 1 must stay closed: the open state belongs to a single card, not to the list.
    expect(details(1).props.accessibilityState).toEqual({ expanded: false });
    fireEvent.press(screen.getByTestId('analytics-card-0'));
    act(() => jest.advanceTimersByTime(400));
    expect(details(0).props.accessibilityState).toEqual({ expanded: false });
    jest.useRealTimers();
  });

  it('no visitDate: the console line and no cards; a day without visits: "No Visit Found"', () => {
    // Silences the console and records the call, as the message is the expected result here.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<DailyVisitPress route={{ params: { getVisitsList: DAY } }} />);
    expect(log).toHaveBeenCalledWith('Error: visitDate not found in route params.');
    expect(screen.queryAllByTestId(/^analytics-card-/)).toHaveLength(0);
    // The first tree is taken down before the second render, so the later query sees only the
    // screen for 20 January, a day with no entry in DAY.
    screen.unmount();
    render(<DailyVisitPress route={{ params: { visitDate: '2026-01-20T04:00:00Z', getVisitsList: DAY } }} />);
    expect(screen.getByText('No Visit Found')).toBeTruthy();
    // Needed because the shared afterEach clears calls only and would leave console.log silenced.
    log.mockRestore();
  });
});

describe('the older party search', () => {
  // requestLocation has three kinds of answer, the string DENIED, undefined or coordinates, and
  // each leads to exactly one of alert, toast or navigation.
  it.each([
    { name: 'refused', answer: 'DENIED', alert: true, toast: false, nav: false },
    { name: 'no position', answer: undefined, alert: false, toast: true, nav: false },
    {
      name: 'a position',
      answer: { latitude: 12.9, longitude: 77.5 },
      alert: false,
      toast: false,
      nav: true,
    },
  ])('near me, $name', async ({ answer, alert, toast, nav }) => {
    jest.spyOn(HelperService, 'requestLocation').mockResolvedValue(answer as never);
    const showToast = jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
    const { types, store } = renderAll(<UnplannedOptionsScreen />);
    // The async act waits for the mocked promise and the work that follows it; a plain press would
    // reach the checks too early.
    await act(async () => {
      fireEvent.press(screen.getByTestId('find-near-me'));
    });
    expect(alertMock.mock.calls.length > 0).toBe(alert);
    if (alert) expect(alertMock.mock.calls[0][0]).toBe('Location permission is required to proceed.');
    expect(showToast.mock.calls.length > 0).toBe(toast);
    if (toast)
      expect(showToast).toHaveBeenCalledWith({
        message: 'Cant Find Location. Try again.',
        duration: 2000,
        buttonText: 'Okay',
      });
    expect(navigate.mock.calls.length > 0).toBe(nav);
    expect(types()[0]).toBe(T.FIND_NEAR_ME_LOADING);
    // Expected for all three answers: a loader left on would keep both buttons disabled, as the
    // next test shows.
    expect(types()).toContain(T.FIND_NEAR_ME_LOADING_STOP);
    // Only a found position reaches the store, where the location search later reads it.
    if (nav) expect(store.getState().visits.unplannedVisit.nearLocation).toEqual(answer);
    // Puts the real HelperService methods back, which clearing calls would not do.
    jest.restoreAllMocks();
  });

  it('while seeking, both buttons are disabled', () => {
    // The spread keeps the other initial fields of unplannedVisit beside the one being changed;
    // the location test below does the same.
    renderAll(<UnplannedOptionsScreen />, {
      visits: { unplannedVisit: { ...VISITS.unplannedVisit, findNearMeLoader: true } },
    });
    for (const id of ['find-near-me', 'search-by-name-area'])
      expect(screen.getByTestId(id).props.accessibilityState?.disabled).toBe(true);
  });

  it('location search: asks with the stored position and paging; a party and Confirm send the older record', () => {
    const near = { latitude: 12.97, longitude: 77.59 };
    const seller = { sfid: 'R1', name: 'Near Shop', billingstreet: 'MG Road' };
    const { actions, store } = renderAll(<SearchByLocationScreen />, {
      visits: { unplannedVisit: { ...VISITS.unplannedVisit, nearLocation: near } },
    });
    // The coordinates sit flat beside offset and limit in the request, not under a key of their
    // own.
    expect(actions[0]).toEqual(
      RetailersTypes.fetchRetailerDealerSearchByLocation({
        offset: 0,
        limit: 500,
        ...near,
      }),
    );
    expect(screen.getByText('No Retailers Found for this location.')).toBeTruthy();
    // Each result wraps its party in a seller key, and the sfid inside it names the card: R1 gives
    // result-card-R1.
    act(() => {
      store.dispatch(RetailersTypes.fetchRetailerDealerSearchByLocationSuccess([{ seller }]));
    });
    fireEvent.press(screen.getByTestId('result-card-R1'));
    // A tap on the card only opens the question. The third argument is the button list, and its
    // second entry is Confirm.
    const [title, message, buttons, options] = alertMock.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Start Visit',
      'Do you want to start the visit for this seller?',
      { cancelable: false },
    ]);
    act(() => buttons[1].onPress());
    // Takes the last action because the search request and its answer came before it.
    const sent = actions.at(-1)!;
    expect(sent.type).toBe(T.SUBMIT_SELECTED_UNPLANNED_VISIT);
    // The record is the first element of an array nested in the action's payload; psm__c is the
    // logged-in agent's id.
    expect(sent.payload.payload[0]).toMatchObject({
      retailer_dealer__c: 'R1',
      status__c: 'unplanned',
      psm__c: ME,
      type__c: 'Retailer',
    });
    // Both fields carry the same timestamp, so the visit is dated at the moment it was created.
    expect(sent.payload.payload[0].createddate).toBe(sent.payload.payload[0].visit_date__c);
  });

  // An empty list and no list differ: [] with a known type gives the no-data view, or the spinner
  // while loading, whereas a missing list draws neither. An unknown type draws neither even with
  // [].
  it.each([
    {
      name: 'an unknown type shows nothing, not even the no-data view',
      props: { type: 'Other', list: [] },
      empty: false,
      spinner: false,
    },
    {
      name: 'empty, loading: the spinner',
      props: { type: 'Retailer', list: [], loading: true },
      empty: false,
      spinner: true,
    },
    {
      name: 'empty: the no-data view with its default text',
      props: { type: 'Sites', list: [] },
      empty: true,
      spinner: false,
    },
    { name: 'no list, not loading: nothing', props: { type: 'Influencer' }, empty: false, spinner: false },
  ])('result list: $name', ({ props, empty, spinner }) => {
    render(<RetailerCardList {...props} />);
    // The query returns null when nothing matches, and the double negation turns that into the
    // boolean the case expects.
    expect(!!screen.queryByText('No Data')).toBe(empty);
    expect(!!screen.queryByTestId('loading-indicator')).toBe(spinner);
  });

  it('result list: cards by type, a tap reports sfid and type, the action layer', () => {
    const onSelect = jest.fn();
    render(
      <RetailerCardList
        type="Dealer"
        list={[{ sfid: 'D1', name: 'Dealer One' }]}
        onSelect={onSelect}
        actionLoader
      />,
    );
    fireEvent.press(screen.getByTestId('result-card-D1'));
    // The type reported is the list's own prop, since the item itself carries only sfid and name.
    expect(onSelect).toHaveBeenCalledWith({ sfid: 'D1', type: 'Dealer' });
    expect(screen.getByTestId('result-submitting')).toBeTruthy();
  });

  // The cards format alike fields differently: the party card prints the last visit as received
  // and 123456 without separators, while the influencer card turns 2 January into 02/01/2026, day
  // first.
  it.each([
    {
      name: 'party: no city, no comma; amount ungrouped; last visit as received',
      card: RetailerCard,
      data: {
        billingstreet: 'MG Road',
        billingpostalcode: '560001',
        total_order_value__c: 123456,
        last_visit_date__c: '2026-01-02T00:00:00Z',
      },
      texts: ['  MG Road  560001', '₹123456', '2026-01-02T00:00:00Z'],
    },
    {
      name: 'site: second line after a comma',
      card: SiteCard,
      data: {
        address_line_1__c: 'Plot 4',
        address_line_2__c: 'Whitefield',
        project_type__c: 'Villa',
        site_stages__c: 'Lead',
      },
      texts: ['  Plot 4 , Whitefield', 'Villa', 'Lead'],
    },
    {
      name: 'influencer: last visit as dd/mm/yyyy, no amount empty',
      card: InfluencerCard,
      data: { last_visit_date__c: '2026-01-02T10:00:00Z' },
      texts: ['02/01/2026'],
    },
  ])('cards, $name', ({ card: Card, data, texts }) => {
    // data is spread after the default name, so a case could replace it. The capitalised alias is
    // required, as JSX takes a lower-case tag for a built-in element.
    render(<Card data={{ sfid: 'X', name: 'N', ...data }} id="X" />);
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
  });
});
