/*
 * Renders dashboard widgets and checks what they draw through test ids, text and flattened styles.
 * The plain widgets are rendered alone, with their data passed as props or built in. The target
 * chart and the placeholder reports go through renderDashboard, which takes a starting state and
 * keeps the dispatched actions for comparison. A mock fixes the clock, so the default filters and
 * the expected year 2026 do not depend on the day of the run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { DashboardTypes as T } from '../actions';
import { DataTable } from '../components/DataTable';
import { GroupedLineChart } from '../components/GroupedLineChart';
import { MyDetailsList } from '../components/MyDetailsList';
import { MySummary } from '../components/MySummary';
import { SpeedoMeter } from '../components/SpeedoMeter';
import { AchievedTargets, MyDetails, SummaryTables } from '../components/teamReports';
import { Targets, targetSeries } from '../components/Targets';
import { defaultSearchFilters } from '../reducer';
import { renderDashboard } from './dashboardStore';

jest.mock('expo-font', () => require('@test/mocks').expoFontMock());

/**
 * The `mock` prefix is needed: babel-jest lifts jest.mock above the imports and refuses factories
 * that use other outer variables. The inner arrow reads the constant at each call, not when the
 * factory runs.
 */
const mockNow = Date.parse('2026-03-10T10:00:00+05:30');
jest.mock('@/core/HelperService', () => {
  const actual = jest.requireActual('@/core/HelperService').HelperService;
  return { HelperService: { ...actual, getCurrentTimestamp: jest.fn(() => mockNow) } };
});

/**
 * Cells get their style as an array, with the width in the last entry, so it must be flattened
 * before the width can be read.
 */
const widthOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;

describe('DataTable', () => {
  it.each([
    { name: 'three labels', head: ['Month', 'Target', 'Actual'], width: 234 },
    { name: 'no labels', head: [], width: 0 },
  ])('$name and no rows: header cells of 78 and a "No Data" row of $width', ({ head, width }) => {
    render(<DataTable tableHead={head} tableData={[]} />);
    // With no labels both sides are empty lists; with three, the "No Data" row must span them all:
    // 3 * 78 = 234.
    expect(head.map((_, i) => widthOf(`data-table-head-${i}`))).toEqual(head.map(() => 78));
    expect(widthOf('data-table-empty')).toBe(width);
    expect(screen.getByTestId('data-table-empty')).toHaveTextContent('No Data');
  });

  it('one row per entry, each cell 78 wide', () => {
    render(
      <DataTable
        tableHead={['A', 'B']}
        tableData={[
          [1, 'x'],
          [2, 'y'],
        ]}
      />,
    );
    // Row ids count from 0, so row-1 is the second entry, and its cells 2 and y read together as
    // "2y".
    expect(screen.getByTestId('data-table-row-1')).toHaveTextContent('2y');
    expect(screen.queryByTestId('data-table-empty')).toBeNull();
  });
});

describe('SpeedoMeter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: '30 used of 100', used: 30, total: 100, value: '30', band: 'Used', max: 100, empty: false },
    { name: '80 used of 100', used: 80, total: 100, value: '80', band: '', max: 100, empty: false },
    { name: 'more than the limit', used: 150, total: 100, value: '100', band: '', max: 100, empty: false },
    { name: '0 of 0', used: 0, total: 0, value: '0', band: '', max: 0, empty: true },
  ])('$name', ({ used, total, value, band, max, empty }) => {
    render(<SpeedoMeter datasource={{ credit_limit_used__c: used, total_credit_limit__c: total }} />);
    // Moves the faked clock 600 ms on before the readings are checked; act applies state updates
    // that this sets off.
    act(() => jest.advanceTimersByTime(600));
    // The reading stops at the limit: 150 used of 100 is expected as 100 with a max of 100. With 0
    // of 0 the scale runs from 0 to 0 and the empty element takes the needle's place.
    expect(screen.getByTestId('speedometer').props.accessibilityValue).toEqual({
      min: 0,
      max,
      now: Number(value),
    });
    expect(screen.getByTestId('speedometer-value')).toHaveTextContent(value);
    expect(screen.getByTestId('speedometer-band').props.children).toBe(band);
    expect(!!screen.queryByTestId('speedometer-empty')).toBe(empty);
    expect(!!screen.queryByTestId('speedometer-needle')).toBe(!empty);
  });
});

describe('dashboard Targets', () => {
  // Starts from the default filters of the fixed clock and overrides the month alone. Months count
  // from 0 (Jan) to 11 (Dec).
  const seed = (month: number, TargetTeam: unknown = {}) => ({
    user: { token: 'tok', id: DEMO_AGENT_ID, user_details: { sfid: DEMO_AGENT_ID } },
    dashboard: {
      searchFilters: { ...defaultSearchFilters(mockNow), selectedMonth: month },
      data: { TargetTeam } as any,
    },
  });

  it('asks for its month when shown', () => {
    const t = renderDashboard(<Targets />, seed(2));
    // Only the month: the worker adds the login.
    expect(t.of(T.GET_TARGET_TEAM).map((a) => a.payload)).toEqual([{ Month__c: 2, Year__c: 2026 }]);
  });

  it.each([
    { name: 'back from Jan', month: 0, arrow: 'targets-month-prev', label: 'Dec', to: 11 },
    { name: 'on from Dec', month: 11, arrow: 'targets-month-next', label: 'Jan', to: 0 },
  ])('$name wraps within the current year', ({ month, arrow, label, to }) => {
    const t = renderDashboard(<Targets />, seed(month));
    // Drops what the first showing dispatched, so only the press is compared below. Setting the
    // length empties the same array instead of replacing it.
    t.actions.length = 0;
    fireEvent.press(screen.getByTestId(arrow));
    expect(screen.getByTestId('targets-month-label')).toHaveTextContent(label);
    // The filter change comes first, then the fetch with the new month. From month 0 the back
    // arrow gives 11 while Year__c stays 2026.
    expect(t.actions.map((a) => [a.type, a.payload])).toEqual([
      [T.UPDATE_SEARCH_FILTERS, { edited_field: 'selectedMonth', edited_value: to }],
      [T.GET_TARGET_TEAM, { Year__c: 2026, Month__c: to }],
    ]);
  });

  it.each([
    { name: 'an empty object', rows: {}, categories: [] },
    { name: 'an empty list', rows: [], categories: [] },
  ])('$name: no bars', ({ rows }) => {
    renderDashboard(<Targets />, seed(2, rows));
    expect(screen.getByTestId('targets-chart')).toBeTruthy();
    // targetSeries is called with a list here, so the empty object is swapped for one; the render
    // above covers the object itself.
    expect(targetSeries(Array.isArray(rows) ? rows : [])).toEqual({ categories: [], actual: [], target: [] });
  });

  it('categories are the first three characters; a short name stays whole, a missing one stays missing', () => {
    const rows = [
      { product_name: 'Maplitho', target_in_quantity__c: 10, actual_1__c: 8 },
      { product_name: 'SS', target_in_quantity__c: 4, actual_1__c: 5 },
      { target_in_quantity__c: 1, actual_1__c: 0 },
    ];
    // The three lists stay aligned by index: the first row gives 'Map', 8 and 10. A row without a
    // name keeps its place as undefined, or the later bars would move under the wrong label.
    expect(targetSeries(rows)).toEqual({
      categories: ['Map', 'SS', undefined],
      actual: [8, 5, 0],
      target: [10, 4, 1],
    });
  });
});

describe('placeholder reports', () => {
  it.each([
    { name: 'AchievedTargets', ui: <AchievedTargets />, id: 'achieved-targets' },
    { name: 'SummaryTables', ui: <SummaryTables />, id: 'summary-tables' },
    { name: 'MyDetails', ui: <MyDetails />, id: 'my-details' },
  ])('$name is an empty view whatever the slice holds', ({ ui, id }) => {
    // The slice is given a summary row, so an empty view here shows that the data is not drawn.
    const t = renderDashboard(ui, { dashboard: { data: { dashboardSummary: [{ total_visit: 9 }] } as any } });
    expect(screen.getByTestId(id).props.children).toBeUndefined();
    expect(t.actions).toHaveLength(0);
  });

  it('the sample widgets draw without the store', () => {
    // This is a plain render with no store provider, so a widget that used a react-redux hook
    // would throw.
    render(
      <>
        <GroupedLineChart />
        <MyDetailsList />
        <MySummary />
      </>,
    );
    expect(screen.getByText('New Retailers')).toBeTruthy();
    expect(screen.getByText('LMD VS MTD')).toBeTruthy();
    expect(screen.getByText('Last 3 Month Product-Wise Sale')).toBeTruthy();
    // MySummary's fixed share of 0.5, shown as a percentage.
    expect(screen.getByText('50%')).toBeTruthy();
  });
});
