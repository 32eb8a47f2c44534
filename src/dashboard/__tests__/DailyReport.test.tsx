/*
 * Renders the daily report over a seeded store and reads its cards back as plain texts, found by
 * test id. showReport builds the state a case needs, and text and titles turn the screen into
 * lists that one comparison can check for content and order. The later tests go on from there:
 * they dispatch actions or call the pull-down handler, then look at the redrawn cards or at the
 * summary requests recorded by the store.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { DashboardTypes as T } from '../actions';
import { DailyReport } from '../components/DailyReport';
import type { DashboardSummaryRecord } from '../records';
import { renderDashboard } from './dashboardStore';

// Jest lifts this call above the imports, so the factory has to require its helper itself and
// cannot use an imported name.
jest.mock('expo-font', () => require('@test/mocks').expoFontMock());

const USER = { token: 'tok', id: DEMO_AGENT_ID };
const card = (slug: string) => screen.getByTestId(`report-card-${slug}`);
/**
 * Collects the texts of one card in render order and drops the first, so expectations list only
 * what follows it. Children are compared raw: a number 0 would not equal '0', and a leading space
 * counts.
 */
const text = (slug: string) =>
  within(card(slug))
    .getAllByText(/.*/)
    .map((n) => n.props.children)
    .slice(1);
const titles = (row: number) =>
  within(screen.getByTestId(`report-row-${row}`))
    .getAllByTestId(/^report-card-/)
    .map((n) => n.props.testID.replace('report-card-', ''));

/**
 * An empty object stands for the summary before the first answer and a list for an answer, so the
 * two starting states can be told apart.
 */
function showReport(
  summary: DashboardSummaryRecord[] | Record<string, never> = {},
  distance: number | undefined = 0,
  summaryFailed = false,
) {
  const filters = {
    startDate: 1,
    endDate: 2,
    selectedDateType: 'Date',
    selectedMonth: 2,
    selectedTab: 0,
    psm__c: '',
  };
  return renderDashboard(<DailyReport />, {
    user: USER,
    dashboard: {
      data: { ...base(), dashboardSummary: summary },
      distance,
      summaryFailed,
      searchFilters: filters,
    },
  });
}
/**
 * A function, so each render gets fresh objects. showReport overrides only dashboardSummary and
 * leaves the other figures empty.
 */
const base = () => ({
  dashboardSummary: {},
  TargetTeam: {},
  counters: {},
  siteCount: {},
  visitCount: {},
  eventsCount: {},
  orderValue: {},
});

describe('DailyReport', () => {
  it('before the first answer: No Record, " No Record", every figure 0', () => {
    showReport();
    expect(titles(1)).toEqual(['attendance', 'day-started-at', 'day-ended-at', 'total-hrs-worked']);
    expect(text('attendance')).toEqual(['No Record']);
    expect(text('day-started-at')).toEqual(['No Record']);
    expect(text('day-ended-at')).toEqual(['No Record']);
    expect(text('total-hrs-worked')).toEqual([' No Record']);
    for (const slug of [
      'total-visits',
      'planned-visits',
      'unplanned-visits',
      'cancelled-visits',
      'completed-visits',
    ]) {
      expect(text(slug)).toEqual(['0']);
    }
    // Without a row the values are a bare '0'; the rupee sign comes with a row's values, as in the
    // fraction case further down.
    expect(text('orders-value')).toEqual(['Primary', '0', 'Secondary', '0']);
    expect(text('orders-quantity')).toEqual([
      'Primary',
      'BOX',
      '0',
      'REL',
      '0',
      'ROL',
      '0',
      'Secondary',
      'BOX',
      '0',
      'REL',
      '0',
      'ROL',
      '0',
    ]);
    expect(text('today-s-orders')).toEqual(['Primary', '0', 'Secondary', '0']);
    expect(text('distance-travelled-today')).toEqual(['0']);
  });

  // A total_present of 0 counts like a missing one: even with total_absent 2 the row keeps its
  // four cards. With 12, two more cards come in front, and the missing total_absent reads '0'.
  it.each([
    { name: 'no total_present', row: {}, cards: 4 },
    { name: 'total_present 0', row: { total_present: 0, total_absent: 2 }, cards: 4 },
    { name: 'total_present 12', row: { total_present: 12 }, cards: 6 },
  ])('$name: $cards attendance cards', ({ row, cards }) => {
    showReport([row]);
    const shown = titles(1);
    expect(shown).toHaveLength(cards);
    if (cards === 6) {
      expect(shown.slice(0, 2)).toEqual(['total-present', 'total-absent']);
      expect(text('total-present')).toEqual(['12']);
      expect(text('total-absent')).toEqual(['0']);
    }
  });

  // Fractions are cut, not rounded: 152.75 gives ₹152, and the text '980.5' gives ₹980. Hours and
  // minutes are not padded and missing seconds become '00', so 7 and 5 give '7:5:00'. A start day
  // is shortened only at a "T". Planned visits show 3 beside a total of 0, so the figure is not
  // derived from the total.
  it.each([
    {
      name: 'a "T" date-time shows the date',
      row: { start_day: '2024-03-05T09:12:44' },
      slug: 'day-started-at',
      shown: ['2024-03-05'],
    },
    {
      name: 'a text without "T" shows whole',
      row: { start_day: '05/03/2024 09:12' },
      slug: 'day-started-at',
      shown: ['05/03/2024 09:12'],
    },
    {
      name: 'the server\'s "No Record"',
      row: { end_day: 'No Record' },
      slug: 'day-ended-at',
      shown: ['No Record'],
    },
    {
      name: 'hours without seconds',
      row: { total_hours_worked: { hours: 7, minutes: 5 } },
      slug: 'total-hrs-worked',
      shown: ['7:5:00'],
    },
    {
      name: 'a row without hours',
      row: { attendance: 'Present' },
      slug: 'total-hrs-worked',
      shown: [' No Record'],
    },
    { name: 'the attendance text', row: { attendance: 'Present' }, slug: 'attendance', shown: ['Present'] },
    {
      name: 'an order value with a fraction',
      row: { order_value_primary: 152.75, order_value_secondary: '980.5' },
      slug: 'orders-value',
      shown: ['Primary', '₹152', 'Secondary', '₹980'],
    },
    {
      name: 'the secondary quantities on their lines',
      row: { BOXqtySecondary: 5, RELqtySecondary: 2, ROLqtySecondary: 7 },
      slug: 'orders-quantity',
      shown: ['Primary', 'BOX', '0', 'REL', '0', 'ROL', '0', 'Secondary', 'BOX', '5', 'REL', '2', 'ROL', '7'],
    },
    { name: 'visits as received', row: { total_visit: 0, planned: 3 }, slug: 'planned-visits', shown: ['3'] },
  ])('$name', ({ row, slug, shown }) => {
    showReport([row as DashboardSummaryRecord]);
    expect(text(slug)).toEqual(shown);
  });

  it('an empty answer after a day with figures: no distance left over from that day', () => {
    // The reducer keeps the old distance on an empty answer, so 42.75 is still in the store here
    // and the component has to show 0 by itself.
    showReport([], 42.75);
    expect(text('distance-travelled-today')).toEqual(['0']);
    expect(text('attendance')).toEqual(['No Record']);
  });

  it('a failed fetch: it says the figures could not be loaded and shows no card; the pull-down asks again', async () => {
    const t = showReport([], 42.75, true);
    // The text parts are joined without a separator, hence no space between the two sentences.
    // Only the end is anchored, so text may come before the message.
    expect(screen.getByTestId('dashboard-failed')).toHaveTextContent(
      /The figures could not be loaded\.Pull down or tap refresh to try again\.$/,
    );
    expect(screen.queryAllByTestId(/^report-(row|card)-/)).toEqual([]);
    const scroll = screen.getByTestId('daily-report');
    // The handler is called through the props in place of a gesture; act lets the resulting
    // updates settle before the next check.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // One request from mounting and one from the pull-down.
    expect(t.of(T.GET_DASHBOARD_SUMMARY)).toHaveLength(2);
    await act(async () => {
      // The success alone clears the failure notice, and the distance is taken from the first
      // row's total_distance.
      t.store.dispatch(T.getDashboardSummarySuccess([{ attendance: 'Present', total_distance: 7 }]));
    });
    expect(screen.queryByTestId('dashboard-failed')).toBeNull();
    expect(text('attendance')).toEqual(['Present']);
    expect(text('distance-travelled-today')).toEqual(['7']);
  });

  it('asks for the filter range and the chosen subject (none yet) when it shows, and again on a pull-down', async () => {
    const t = showReport();
    const asked = { startDate: 1, endDate: 2, psm__c: '' };
    expect(t.of(T.GET_DASHBOARD_SUMMARY).map((a) => a.payload)).toEqual([asked]);
    await act(async () => {
      t.store.dispatch(
        T.changeDashboardSearchFilters({ edited_field: 'psm__c', edited_value: 'a0B5g00000AGENT02B' }),
      );
    });
    const scroll = screen.getByTestId('daily-report');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // Index 1 is the pull-down's request; it must carry the subject chosen after mounting, not the
    // one from the first render.
    expect(t.of(T.GET_DASHBOARD_SUMMARY).map((a) => a.payload)[1]).toEqual({
      ...asked,
      psm__c: 'a0B5g00000AGENT02B',
    });
  });

  it('the pull-down spins while the summary loads', async () => {
    const t = showReport();
    expect(screen.getByTestId('daily-report').props.refreshControl.props.refreshing).toBe(false);
    await act(async () => {
      t.store.dispatch(T.getDashboardSummaryLoading());
    });
    expect(screen.getByTestId('daily-report').props.refreshControl.props.refreshing).toBe(true);
  });
});
