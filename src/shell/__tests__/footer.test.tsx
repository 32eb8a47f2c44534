/*
 * Renders FooterScreen over a seeded store and checks its day tab and its fixed tabs. The day
 * tab's label, disabled state and target follow from three times in the user slice, while the
 * highlighted tab follows from currentScreen in the common slice; the footer helper seeds both. In
 * the tests that press a tab, navigatorRef.navigate is replaced by a spy, so a press is judged by
 * the route it asks for and no navigator has to be mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { FooterScreen } from '../footer/FooterScreen';
import { renderWithStore } from './shellStore';

// Icon fonts count as loaded, so the glyphs draw at once.
jest.mock('expo-font', () => require('@test/mocks').expoFontMock());

const DAY = 86400000;
/**
 * Functions instead of constants, so the clock is read when a test seeds its store and not when
 * the module loads.
 */
const today = () => Date.now();
const yesterday = () => Date.now() - DAY;

type Mark = 'today' | 'yesterday' | 'empty' | 'cleared';
/**
 * The table rows carry only these kinds, because it.each takes its rows while the tests are being
 * declared. 'empty' and 'cleared' are the two forms of "no time": an empty string and undefined.
 */
const mark = (kind: Mark): unknown =>
  kind === 'today' ? today() : kind === 'yesterday' ? yesterday() : kind === 'empty' ? '' : undefined;

const TABS = ['Visits', 'Dashboard', 'Party', 'Menu'];

function footer(user: Record<string, unknown>, currentScreen = 'DashboardScreen') {
  return renderWithStore(<FooterScreen />, { user, common: { currentScreen } });
}

/**
 * getByTestId throws if the tab is missing, so false means that the tab is drawn but not selected.
 * A missing accessibilityState also counts as not selected.
 */
function isActive(testID: string): boolean {
  return !!screen.getByTestId(testID).props.accessibilityState?.selected;
}

describe('footer day tab', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(navigatorRef, 'navigate').mockImplementation(() => undefined);
  });
  // Puts the real navigate back, so the next row starts with a new spy that has no calls; the rows
  // that expect no call depend on that.
  afterEach(() => navigate.mockRestore());

  // start, end, absent → label, disabled, where a press leads
  it.each<[Mark, Mark, Mark, string, boolean, string | null]>([
    ['empty', 'empty', 'empty', 'Start', false, 'StartDayScreen'],
    ['cleared', 'cleared', 'cleared', 'Start', false, 'StartDayScreen'],
    ['today', 'empty', 'empty', 'End', false, 'EndDayScreen'],
    ['today', 'cleared', 'cleared', 'End', false, 'EndDayScreen'],
    ['today', 'yesterday', 'yesterday', 'End', false, 'EndDayScreen'],
    ['yesterday', 'empty', 'empty', 'Start', false, 'StartDayScreen'],
    ['yesterday', 'yesterday', 'cleared', 'Start', false, 'StartDayScreen'],
    ['cleared', 'today', 'cleared', 'Ended', true, null],
    ['today', 'today', 'empty', 'Ended', true, null],
    ['cleared', 'cleared', 'today', 'Absent', true, null],
    ['today', 'empty', 'today', 'Absent', true, null],
    ['today', 'today', 'today', 'Absent', true, null],
    ['empty', 'empty', 'yesterday', 'Start', false, 'StartDayScreen'],
  ])('start %s, end %s, absent %s: "%s"', (start, end, absent, label, disabled, target) => {
    // In the rows an absence today wins over an end today, and an end today wins over a start
    // today. A time from yesterday counts like none: start today with end and absent yesterday
    // gives End, while start yesterday alone gives Start again.
    footer({ startDayTime: mark(start), endDayTime: mark(end), absentDayTime: mark(absent) });
    const tab = screen.getByTestId(`footer-tab-${label}`);
    expect(screen.getByText(`${label} `)).toBeTruthy();
    // An enabled tab has to state disabled as false; leaving the state out would give undefined
    // and fail here.
    expect(tab.props.accessibilityState?.disabled).toBe(disabled);
    fireEvent.press(tab);
    // A null target marks the disabled labels, Ended and Absent, whose press must not reach the
    // navigator.
    if (target) expect(navigate).toHaveBeenCalledWith(target);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('treats a user slice without day fields as a day not started', () => {
    // No seed is passed here, whereas the rows above set all three day keys, if only to undefined.
    renderWithStore(<FooterScreen />);
    expect(screen.getByTestId('footer-tab-Start')).toBeTruthy();
  });
});

describe('footer tabs', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(navigatorRef, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  it.each([
    ['Visits', 'VisitsScreen'],
    ['Dashboard', 'DashboardScreen'],
    ['Party', 'RetailerList'],
    ['Menu', 'MenuScreen'],
  ])('%s opens %s without parameters', (tab, route) => {
    footer({});
    fireEvent.press(screen.getByTestId(`footer-tab-${tab}`));
    // The whole argument list is compared, so a parameter object passed after the route would
    // fail.
    expect(navigate).toHaveBeenCalledWith(route);
  });

  // route → the one tab it highlights, or none
  it.each([
    ['StartDayScreen', 'day'],
    ['CompletedDayScreen', 'day'],
    ['StartDaySelectionScreen', 'day'],
    ['InOfficeScreen', null],
    ['WorkFromHomeScreen', null],
    ['VisitsScreen', 'Visits'],
    ['SearchByLocationScreen', 'Visits'],
    ['VisitBookOrderHeader', 'Visits'],
    ['OutstandingPaymentInfo', 'Visits'],
    ['VisitHistory', null],
    ['DashboardScreen', 'Dashboard'],
    ['DailyReport', null],
    ['RetailerList', 'Party'],
    ['NewDsrScreen', 'Party'],
    ['DealerOrderInfoScreen', 'Party'],
    ['DsrListScreen', null],
    ['MenuScreen', 'Menu'],
    ['MenuDetailScreen', 'Menu'],
    ['SurveyListScreen', null],
    ['TourTabScreen', null],
    ['visitsscreen', null],
    ['', null],
  ])('%p highlights %p', (route, active) => {
    footer({}, route);
    // 'day' stands for the day tab whatever its label; with an empty user slice that label is
    // Start, hence this test ID.
    expect(isActive('footer-tab-Start')).toBe(active === 'day');
    // Checking the other four as well proves that the highlight is exclusive: 'VisitsScreen' needs
    // Visits selected and the rest not, and a null row needs all five unselected.
    TABS.forEach((tab) => expect(isActive(`footer-tab-${tab}`)).toBe(active === tab));
  });

  it('takes the Visits, Party and Menu glyphs from Material Icons, the day and Dashboard glyphs from the community set', () => {
    const { MaterialCommunityIcons, MaterialIcons } = require('@expo/vector-icons');
    const { UNSAFE_root } = footer({});
    // Matches come in tree order, so the comparisons below fix the order of the glyphs as well as
    // their names, and an extra icon would fail them.
    const names = (type: React.ElementType) =>
      UNSAFE_root.findAllByType(type).map((node: any) => node.props.name);
    expect(names(MaterialIcons)).toEqual(['add-location', 'people-alt', 'menu']);
    expect(names(MaterialCommunityIcons)).toEqual(['calendar-clock-outline', 'view-dashboard-outline']);
  });
});
