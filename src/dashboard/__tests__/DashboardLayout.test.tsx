/*
 * Drives the dashboard's filter strip, and then the whole screen, through presses on test ids, and
 * checks both the filters left in the store and the summary requests sent. The clock is fixed, so
 * default ranges and month steps have exact expected values. strip mounts the layout with seeded
 * filters, pickRange walks the calendar, and summaries lists the request payloads in the order
 * they were dispatched. The screen tests add route changes, which trigger requests of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { StyleSheet } from 'react-native';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { hp } from '@/core/theme';
import { presentAlert } from '@/platform/alert';
import { DashboardTypes as T } from '../actions';
import { defaultSearchFilters } from '../reducer';
import { DashboardScreen } from '../screens/DashboardScreen';
import { DashboardLayout } from '../strips/DashboardLayout';
import { renderDashboard, type Seed } from './dashboardStore';
import { IST_OFFSET_MS } from '@/core/helpers/dates';

jest.mock('expo-font', () => require('@test/mocks').expoFontMock());
jest.mock('@/platform/alert', () => require('@test/mocks').alertMock());

// 10 March 2026, 10:00 in India.
const mockNow = Date.parse('2026-03-10T10:00:00+05:30');
// Jest lets a lifted factory refer to an outer variable only if its name starts with "mock". The
// time is read inside the arrow function, so it is looked up when the clock is asked and not when
// the factory runs.
jest.mock('@/core/HelperService', () => {
  const actual = jest.requireActual('@/core/HelperService').HelperService;
  return { HelperService: { ...actual, getCurrentTimestamp: jest.fn(() => mockNow) } };
});

const SUB = 'a0B5g00000AGENT02B';
/**
 * The subordinate chosen in the tests comes second, so a picker that took the first entry would be
 * noticed.
 */
const TEAM = [
  { id: 'a0B5g00000AGENT03C', name: 'Meena Iyer' },
  { id: SUB, name: 'Suresh Patil' },
];
const USER = { token: 'tok', id: DEMO_AGENT_ID, psmList: TEAM };
/** What the calendar reports for a day (see the date picker). */
const reported = (day: string) => moment(day, 'YYYY-MM-DD').valueOf() + IST_OFFSET_MS;

/**
 * Filters are laid over the defaults for mockNow. A user or searchFilters given in the seed
 * replaces the whole object, which is why a case that changes only psmList spreads USER first.
 */
function strip(seed: Seed = {}, filters: Record<string, unknown> = {}) {
  return renderDashboard(<DashboardLayout />, {
    user: USER,
    ...seed,
    dashboard: { searchFilters: { ...defaultSearchFilters(mockNow), ...filters }, ...seed.dashboard } as any,
  });
}
const summaries = (t: Pick<ReturnType<typeof strip>, 'of'>) =>
  t.of(T.GET_DASHBOARD_SUMMARY).map((a) => a.payload);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The order matters: the calendar must be open before a day is pressed, and DONE needs both days,
 * otherwise it raises an alert.
 */
const pickRange = (from: string, to: string) => {
  press('dashboard-range-trigger');
  press(`dashboard-range-calendar.day_${from}`);
  press(`dashboard-range-calendar.day_${to}`);
  press('dashboard-range-done');
};
/**
 * Flattened because a style prop may be a nested array, on which height could not be read
 * directly.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('dashboard-strip').props.style).height;

// The mock is shared by the tests in this file, so calls from an earlier one would otherwise still
// count.
beforeEach(() => jest.mocked(presentAlert).mockClear());

describe('DashboardLayout', () => {
  it('an agent without subordinates: no picker, a fifth of the screen, the refresh names no subject', () => {
    const t = strip({ user: { ...USER, psmList: [] } });
    expect(screen.queryByTestId('picker-select-so')).toBeNull();
    expect(height()).toBe(hp(20));
    press('dashboard-refresh');
    // The worker asks for the agent's own figures.
    expect(summaries(t)).toEqual([{ startDate: mockNow, endDate: mockNow, psm__c: '' }]);
  });

  it('with subordinates: "Select SO" over the team then "Self", a quarter of the screen', () => {
    strip();
    expect(height()).toBe(hp(25));
    expect(screen.getByTestId('picker-select-so')).toHaveTextContent(/^Select SO/);
    press('picker-select-so');
    expect(screen.getByTestId(`picker-select-so-option-${DEMO_AGENT_ID}`)).toHaveTextContent('Self');
  });

  it('"Self" makes the agent the subject', () => {
    const t = strip();
    press('picker-select-so');
    press(`picker-select-so-option-${DEMO_AGENT_ID}`);
    // "Self" stores the agent's own id and not the empty text that means nobody was chosen.
    expect(t.filters().psm__c).toBe(DEMO_AGENT_ID);
    // toEqual treats an undefined property as absent, so agentid may be missing or present without
    // a value.
    expect(summaries(t)).toEqual([
      { agentid: undefined, startDate: mockNow, endDate: mockNow, psm__c: DEMO_AGENT_ID },
    ]);
    expect(screen.getByTestId('picker-select-so')).toHaveTextContent(/^Self/);
  });

  it("a chosen subordinate stays the subject through a new range and the refresh; the refresh asks for the pill's range", () => {
    const t = strip();
    press('picker-select-so');
    press(`picker-select-so-option-${SUB}`);
    pickRange('2026-03-02', '2026-03-04');
    expect(t.filters()).toMatchObject({
      psm__c: SUB,
      startDate: reported('2026-03-02'),
      endDate: reported('2026-03-04'),
    });
    expect(screen.getByTestId('dashboard-range-label')).toHaveTextContent('02 Mar-04 Mar');
    press('dashboard-refresh');
    const range = { startDate: reported('2026-03-02'), endDate: reported('2026-03-04') };
    // Three requests in order: the choice of subordinate still has the range of mockNow, then DONE
    // and the refresh both carry 2 to 4 March with the same subject.
    expect(summaries(t)).toEqual([
      { agentid: undefined, startDate: mockNow, endDate: mockNow, psm__c: SUB },
      { ...range, psm__c: SUB },
      { ...range, psm__c: SUB },
    ]);
    expect(screen.getByTestId('picker-select-so')).toHaveTextContent(/^Suresh Patil/);
  });

  it("DONE with one day only: the picker's alert, nothing dispatched", () => {
    const t = strip();
    press('dashboard-range-trigger');
    press('dashboard-range-calendar.day_2026-03-05');
    press('dashboard-range-done');
    expect(presentAlert).toHaveBeenCalledWith('', 'Please Select valid Start and End Dates.');
    // The empty list also shows that mounting the strip and opening the calendar dispatch nothing.
    expect(t.actions).toHaveLength(0);
  });

  it('while the summary loads a spinner stands in for the refresh icon', async () => {
    const t = strip();
    await act(async () => {
      t.store.dispatch(T.getDashboardSummaryLoading());
    });
    // With the icon gone, a second refresh cannot be pressed while the first is loading.
    expect(screen.queryByTestId('dashboard-refresh')).toBeNull();
    expect(screen.getByTestId('dashboard-refresh-spinner')).toBeTruthy();
  });

  // Months count from 0. No selectedYear is seeded, so the steps start from the clock's 2026: back
  // from 0 gives 11 in 2025, and on from 11 gives 0 in 2027.
  it.each([
    {
      name: 'back from Jan: Dec of last year',
      month: 0,
      arrow: 'month-prev',
      label: 'Dec',
      to: 11,
      year: 2025,
    },
    {
      name: 'on from Dec: Jan of next year',
      month: 11,
      arrow: 'month-next',
      label: 'Jan',
      to: 0,
      year: 2027,
    },
    { name: 'on from Mar', month: 2, arrow: 'month-next', label: 'Apr', to: 3, year: 2026 },
  ])('month stepper, $name', ({ month, arrow, label, to, year }) => {
    const t = strip({}, { selectedDateType: 'Month', selectedMonth: month, psm__c: SUB });
    press(arrow);
    expect(screen.getByTestId('month-label')).toHaveTextContent(label);
    const startDate = new Date(year, to, 1).getTime();
    // Day 0 of the following month is the last day of this one: for to 3 in 2026, new Date(2026,
    // 4, 0) is 30 April. Month 12 rolls over into January, so December works too. Both bounds are
    // local midnights.
    const endDate = new Date(year, to + 1, 0).getTime();
    expect(t.filters()).toMatchObject({ selectedMonth: to, selectedYear: year, startDate, endDate });
    expect(summaries(t)).toEqual([{ startDate, endDate, psm__c: SUB }]);
  });

  it('resets the filters when it goes, picker back at "Select SO"', () => {
    const t = strip({}, { psm__c: SUB, selectedDateType: 'Month', selectedYear: 2025 });
    t.unmount();
    expect(t.of(T.RESET_SEARCH_FILTER)).toHaveLength(1);
    // Equality with the plain defaults also proves that the extra selectedYear is gone.
    expect(t.filters()).toEqual(defaultSearchFilters(mockNow));
  });

  it.each([
    { tab: 0, disabled: true },
    { tab: 5, disabled: false },
  ])('tab $tab: the one tab shows, the mode buttons disabled: $disabled', ({ tab, disabled }) => {
    const t = strip({}, { selectedTab: tab });
    expect(screen.getByTestId('tab-daily-report').props.accessibilityState).toMatchObject({ selected: true });
    // An enabled button may carry no disabled state at all, which counts as false here.
    expect(screen.getByTestId('button-month').props.accessibilityState?.disabled ?? false).toBe(disabled);
    press('button-month');
    expect(t.filters().selectedDateType).toBe(disabled ? 'Date' : 'Month');
    // Switching the mode only changes the filter; figures are not requested by it.
    expect(summaries(t)).toHaveLength(0);
  });
});

describe('DashboardScreen', () => {
  it('asks for the filter range each time it becomes the current route, and resets when it goes', async () => {
    const t = renderDashboard(<DashboardScreen />, {
      user: USER,
      dashboard: { searchFilters: { ...defaultSearchFilters(mockNow), startDate: 100, endDate: 200 } } as any,
    });
    const screenAsk = { startDate: 100, endDate: 200, psm__c: '' };
    // The report's own first request, then the screen's.
    expect(summaries(t)).toEqual([screenAsk, screenAsk]);
    // The subject changes while another route is current, and the count must stay at two.
    await act(async () => {
      t.goTo('RetailerListScreen');
      t.store.dispatch(T.changeDashboardSearchFilters({ edited_field: 'psm__c', edited_value: SUB }));
    });
    expect(summaries(t)).toHaveLength(2);
    await act(async () => {
      t.goTo('DashboardScreen');
    });
    // Coming back sends a third request with the filters as they are now, including the subject
    // changed in the meantime.
    expect(summaries(t)[2]).toEqual({ ...screenAsk, psm__c: SUB });
    t.unmount();
    expect(t.of(T.RESET_SEARCH_FILTER)).toHaveLength(1);
  });
});
