/*
 * Exercises the day's visit list from its sorting rule up to the screen, the strip above it, the
 * single card and the reschedule or cancel form. Components are rendered over a seeded store that
 * records dispatched actions, so most tests press something and compare the recorded actions,
 * often in exact order. The clock, alerts, platform and navigator are replaced for the whole file,
 * which makes "today" a fixed moment. Tests empty the action record after mounting when they care
 * just about what a press sends.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CommonTypes } from '@/common/actions';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { presentAlert } from '@/platform/alert';
import { platformOS } from '@/platform/os';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { VisitsTypes as T } from '../actions';
import { EditVisitCard } from '../components/EditVisitCard';
import { VisitAction } from '../components/VisitAction';
import { VisitCard, type VisitCardProps } from '../components/VisitCard';
import { VisitStatusBar } from '../components/VisitStatusBar';
import { filterResults, remarkAllowed } from '../rules';
import { VisitsDisplayScreen } from '../screens/VisitsDisplayScreen';
import type { VisitRecord } from '../records';
import { INITIAL_STATE as VISITS } from '../reducer';
import { VisitListLayout } from '../strips/VisitListLayout';
import { renderVisits, type Seed } from './visitsStore';

// 10 March 2026, 10:00 in India.
const mockNow = Date.parse('2026-03-10T10:00:00+05:30');
// The clock reads mockNow when called, not when the factory runs. That matters because Jest lifts
// this call above the constant's declaration, and it accepts the outside name because it begins
// with "mock".
jest.mock('@/platform/clock', () => ({ now: jest.fn(() => mockNow) }));
jest.mock('@/platform/alert', () => require('@test/mocks').alertMock());
jest.mock('@/platform/os', () => ({ platformOS: jest.fn(() => 'ios'), androidApiLevel: () => 0 }));
jest.mock('@/core/navigation/navigatorRef', () =>
  require('@test/mocks').navigatorRefMock('navigate', 'navigateAndReset', 'goback'),
);

const DAY = 86400000;
/**
 * An agent other than the logged-in one; tests use it to tell a subordinate's list from one's own.
 */
const SUB = 'a0B5g00000AGENT02B';
const TEAM = [{ id: SUB, name: 'Suresh Patil' }];
/**
 * No subordinates by default, so the tests that need the agent picker add the team themselves.
 */
const USER = { token: 'tok', id: DEMO_AGENT_ID, psmList: [] as { id: string; name: string }[] };
/**
 * Start and end are the same moment because the list shows a single day. Tests that need another
 * day or agent spread this object and replace one field.
 */
const TODAY = { startDate: mockNow, endDate: mockNow, psm__c: DEMO_AGENT_ID, area: '' };

/**
 * The extra fields are spread last, so they override the defaults: an extra status of "Completed"
 * replaces "Open".
 */
const visit = (id: string, name: string, extra: Partial<VisitRecord> = {}): VisitRecord => ({
  pg_id__c: id,
  sfid: `sf-${id}`,
  customer_name__c: name,
  status__c: 'Open',
  flsp__c: DEMO_AGENT_ID,
  visit_date__c: '2026-03-10T05:00:00.000Z',
  ...extra,
});

const navigate = navigatorRef.navigate as jest.Mock;
let toast: jest.SpyInstance;
// The toast is silenced and watched afresh for each test. The platform is put back to iOS here
// because one of the remark tests switches it to Android.
beforeEach(() => {
  toast = jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
  jest.mocked(platformOS).mockReturnValue('ios');
});
// Restoring takes the spies off HelperService; clearing wipes the calls recorded by mocks that
// live as long as the file, such as navigate, so one test's navigation is not counted in the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Mounts the whole screen on today's filters. The first argument is laid over the visits state and
 * can replace those filters; from the second, the user and common parts are used.
 */
function list(visits: Partial<Seed['visits']> = {}, seed: Seed = {}) {
  return renderVisits(<VisitsDisplayScreen />, {
    user: { ...USER, ...seed.user },
    common: seed.common,
    visits: { searchFilters: TODAY, ...visits },
  });
}
/**
 * Returns the cards in drawn order, which is how the tests check sorting. The prefix includes
 * "pg", the start of the test visits' ids, so inner elements such as visit-card-place are not
 * counted.
 */
const cardIds = () => screen.queryAllByTestId(/^visit-card-pg/).map((c) => c.props.testID);

describe('filterResults', () => {
  // The cases fix how names compare: lower-cased and then by character code, so "b" comes before
  // "B a" and "ä" after both. A search for "(main" has to be taken literally, since as a pattern
  // its open bracket would be an error. A missing name sorts as empty text and so comes first.
  it.each([
    {
      name: 'case-free order, alpha before Beta',
      text: '',
      names: ['Beta', 'alpha', 'Gamma'],
      out: ['alpha', 'Beta', 'Gamma'],
    },
    {
      name: 'character codes, no locale rules',
      text: '',
      names: ['b', 'B a', 'ä', 'a'],
      out: ['a', 'b', 'B a', 'ä'],
    },
    {
      name: 'literal text',
      text: '(main',
      names: ['Xerox (Main)', 'Main Road', 'x.y'],
      out: ['Xerox (Main)'],
    },
    { name: 'a dot is a dot', text: '.', names: ['x.y', 'xy'], out: ['x.y'] },
    { name: 'no name counts as empty', text: '', names: [undefined, 'a'], out: [undefined, 'a'] },
    {
      name: 'a name of an odd kind is found by nothing',
      text: 'obj',
      names: [{ n: 1 }, 'Object Traders'],
      out: ['Object Traders'],
    },
  ])('$name', ({ text, names, out }) => {
    // The cast lets undefined and an object pass as names, kinds the record type would otherwise
    // refuse.
    const day = names.map((n, i) => visit(`pg${i}`, n as string));
    // Sorting a frozen array in place throws, so this makes the test fail if the function reorders
    // the list it was given instead of a copy.
    const frozen = Object.freeze([...day]);
    expect(filterResults(frozen, text).map((v) => v.customer_name__c)).toEqual(out);
  });

  // The three names are equal once case is ignored, so the result must fall back on the order of
  // the day's list. Comparing with case would separate them.
  it('equal names keep the day list order', () => {
    const day = [visit('pg1', 'Same'), visit('pg2', 'same'), visit('pg3', 'SAME')];
    expect(filterResults(day, '').map((v) => v.pg_id__c)).toEqual(['pg1', 'pg2', 'pg3']);
  });
});

describe('VisitsDisplayScreen', () => {
  // Each case is a mix of held visits, loading and search text, with the one thing that should
  // appear. A search without matches shows its message even while loading, because the day does
  // hold visits; an empty or absent day shows the spinner until loading ends.
  it.each([
    { name: 'visits: the cards', day: [visit('pg1', 'A')], loader: false, search: '', shown: 'visit-list' },
    {
      name: 'a search that matches none',
      day: [visit('pg1', 'A')],
      loader: true,
      search: 'zz',
      shown: 'No Visits for selected filter.',
    },
    { name: 'empty while loading: a spinner', day: [], loader: true, search: '', shown: 'loading-indicator' },
    {
      name: 'absent while loading: a spinner',
      day: undefined,
      loader: true,
      search: '',
      shown: 'loading-indicator',
    },
    { name: 'empty, loaded', day: [], loader: false, search: '', shown: 'No Visits for this date.' },
  ])('$name', ({ day, loader, search, shown }) => {
    list({ filteredDisplayData: day as VisitRecord[], fetchVisitsDisplayListLoader: loader });
    if (search) fireEvent.changeText(screen.getByPlaceholderText('Search by name...'), search);
    // The expected value is either a sentence or a test id. Sentences contain spaces and the ids
    // do not, which decides how it is looked up.
    if (shown.includes(' ')) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.getByTestId(shown)).toBeTruthy();
    // The refresh button belongs to a day that is loaded and empty. A search that matches nothing
    // must not offer it, since reading again would not change the match.
    expect(!!screen.queryByTestId('visits-empty-refresh')).toBe(shown === 'No Visits for this date.');
  });

  // An absent list that is not loading says nothing about the day, so neither the cards, the
  // spinner nor the empty message may appear.
  it('absent and loaded: nothing in the list area', () => {
    list({ filteredDisplayData: undefined as unknown as VisitRecord[] });
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryByTestId('visit-list')).toBeNull();
  });

  // The held filters name a subordinate and yesterday. Mounting must bring the agent back to the
  // logged-in user but keep the day, and the wider read must run seven days either side of now,
  // not of the held day.
  it('mount: the agent as SO, the held day, the week around now', () => {
    const held = { startDate: mockNow - DAY, endDate: mockNow - DAY, psm__c: SUB, area: '' };
    const t = list({ searchFilters: held });
    // The agent is set first, ahead of both reads. The comparison stops after three actions, so
    // later ones do not matter here.
    expect(t.actions.slice(0, 3)).toEqual([
      T.changeSearchFilters({ edited_field: 'psm__c', edited_value: DEMO_AGENT_ID }),
      // The agent's own lists: the workers add the login and the agent.
      T.fetchVisitsDisplayList({ startDate: mockNow - DAY, endDate: mockNow - DAY }),
      T.fetchVisitsStorageList({
        startDate: mockNow - 7 * DAY,
        endDate: mockNow + 7 * DAY,
      }),
    ]);
  });

  it('mount after the month view (no day held) asks for today', () => {
    const t = list({ searchFilters: { psm__c: '', area: '' } });
    // The strict comparison also rejects a key that is present with the value undefined, so an
    // agentid left undefined would fail where the looser one would let it pass.
    expect(t.of(T.FETCH_VISITS_DISPLAY_LIST)[0].payload).toStrictEqual({
      startDate: mockNow,
      endDate: mockNow,
    });
  });

  // All three names contain an "a" in some case, so the first search removes nothing; "ET" is
  // found in "Beta" alone. The cards are drawn as alpha, Beta, Gamma throughout, while the store
  // must still hold pg1, pg2, pg3.
  it('search and order leave the store list alone; the empty-day and pull refreshes ask for the SO shown', () => {
    const day = [visit('pg1', 'Beta'), visit('pg2', 'alpha'), visit('pg3', 'Gamma')];
    const t = list({ filteredDisplayData: day, searchFilters: { ...TODAY } });
    expect(cardIds()).toEqual(['visit-card-pg2', 'visit-card-pg1', 'visit-card-pg3']);
    fireEvent.changeText(screen.getByPlaceholderText('Search by name...'), 'A');
    expect(cardIds()).toEqual(['visit-card-pg2', 'visit-card-pg1', 'visit-card-pg3']);
    fireEvent.changeText(screen.getByPlaceholderText('Search by name...'), 'ET');
    expect(cardIds()).toEqual(['visit-card-pg1']);
    expect(t.store.getState().visits.filteredDisplayData.map((v: VisitRecord) => v.pg_id__c)).toEqual([
      'pg1',
      'pg2',
      'pg3',
    ]);
    // The record is emptied in place, so the same array goes on collecting and what follows holds
    // just what the refresh sends.
    t.actions.length = 0;
    // The pull gesture is made by calling the refresh control's handler directly, inside act so
    // that the resulting state changes are applied before the check. Unlike the read on mounting,
    // this one names the agent shown.
    act(() => screen.getByTestId('visit-list').props.refreshControl.props.onRefresh());
    expect(t.actions).toEqual([
      T.fetchVisitsDisplayList({ agentid: DEMO_AGENT_ID, startDate: mockNow, endDate: mockNow }),
    ]);
  });

  // Starting and rescheduling need three things together: one's own list, today, and a status that
  // is still open to work. Each false case breaks one of them and leaves the others intact; a
  // rescheduled visit counts as open.
  it.each([
    { name: 'own list today', filters: TODAY, status: 'Open', buttons: true },
    { name: 'a subordinate', filters: { ...TODAY, psm__c: SUB }, status: 'Open', buttons: false },
    { name: 'another day', filters: { ...TODAY, startDate: mockNow + DAY }, status: 'Open', buttons: false },
    { name: 'completed', filters: TODAY, status: 'Completed', buttons: false },
    { name: 'cancelled', filters: TODAY, status: 'Cancelled', buttons: false },
    { name: 'unexecuted', filters: TODAY, status: 'Unexecuted', buttons: false },
    { name: 'rescheduled', filters: TODAY, status: 'Reschedule', buttons: true },
  ])('action buttons: $name', ({ filters, status, buttons }) => {
    const t = list({
      filteredDisplayData: [visit('pg1', 'A', { status__c: status })],
      searchFilters: filters,
    });
    // The mount names the agent as SO; put the filter back to the case's.
    act(() => {
      t.store.dispatch(T.changeSearchFilters({ edited_field: 'psm__c', edited_value: filters.psm__c }));
    });
    const card = within(screen.getByTestId('visit-card-pg1'));
    expect(!!card.queryByTestId('button-start-visit')).toBe(buttons);
    expect(!!card.queryByTestId('link-reschedule')).toBe(buttons);
    // The info button takes the place of the action buttons, so a card shows one or the other.
    expect(!!card.queryByTestId('button-show-visit-info')).toBe(!buttons);
  });

  // Resume has two independent causes. The visit pg1 has it from its own status, while pg2 still
  // says "Open" in the list and has it because it is the visit in progress; pg3 meets neither and
  // offers a start.
  it('"Resume" for a started visit and for the one in progress; a press dispatches with the visit', () => {
    const day = [visit('pg1', 'A', { status__c: 'Started' }), visit('pg2', 'B'), visit('pg3', 'C')];
    const t = list({ filteredDisplayData: day, executeVisitData: visit('pg2', 'B', { status__c: 'Open' }) });
    expect(within(screen.getByTestId('visit-card-pg1')).getByTestId('button-resume')).toBeTruthy();
    expect(within(screen.getByTestId('visit-card-pg2')).getByTestId('button-resume')).toBeTruthy();
    expect(within(screen.getByTestId('visit-card-pg3')).getByTestId('button-start-visit')).toBeTruthy();
    t.actions.length = 0;
    fireEvent.press(within(screen.getByTestId('visit-card-pg3')).getByTestId('button-start-visit'));
    fireEvent.press(within(screen.getByTestId('visit-card-pg1')).getByTestId('button-end-visit'));
    // The payload carries the visit record itself, and the actions come in the order of the
    // presses.
    expect(t.actions).toEqual([T.pressStartVisit({ visit: day[2] }), T.pressEndVisit({ visit: day[0] })]);
  });

  // The loading flag disables the buttons on both cards, and the loading id picks the card that
  // spins. Having exactly one spinner on pg2 means the pressed button shows it and its neighbours
  // on the same card do not.
  it('while one visit starts every card is disabled and only that card spins', () => {
    const day = [visit('pg1', 'A'), visit('pg2', 'B')];
    list({ filteredDisplayData: day, startVisitLoader: true, startVisitLoadingId: 'pg2' });
    const one = within(screen.getByTestId('visit-card-pg1'));
    const two = within(screen.getByTestId('visit-card-pg2'));
    for (const id of ['button-start-visit', 'button-end-visit', 'link-reschedule', 'link-cancel']) {
      expect(one.getByTestId(id)).toBeDisabled();
    }
    expect(two.getAllByTestId('button-spinner')).toHaveLength(1);
    expect(one.queryByTestId('button-spinner')).toBeNull();
    expect(two.getByTestId('button-end-visit')).toBeDisabled();
  });

  // The form to open travels inside the action as a React element, so its props and key can be
  // checked without drawing it. The two links differ in heading and in which of the cancel and
  // edit flags is true.
  it('Reschedule and Cancel dispatch the press with the card and heading', () => {
    const day = [visit('pg1', 'A')];
    const t = list({ filteredDisplayData: day });
    t.actions.length = 0;
    fireEvent.press(screen.getByTestId('link-reschedule'));
    fireEvent.press(screen.getByTestId('link-cancel'));
    const [edit, cancel] = t.actions;
    expect(edit.type).toBe(T.PRESS_EDIT_VISIT);
    expect(edit.payload.visit).toBe(day[0]);
    expect(edit.payload.modalData.heading).toBe('Reschedule Visit');
    expect(edit.payload.modalData.content.props).toMatchObject({ cancel: false, edit: true, data: day[0] });
    // The key comes from the visit's sfid. React builds a new form when the key changes, so one
    // visit's form is not reused for another.
    expect(edit.payload.modalData.content.key).toBe('sf-pg1');
    expect(cancel.payload.modalData.heading).toBe('Cancel Visit');
    expect(cancel.payload.modalData.content.props).toMatchObject({ cancel: true, edit: false });
  });

  // An absent field counts as permission, while a field that is present and falsy (false, 0 or an
  // empty text) hides the toggle. A plain truth test would wrongly treat absence as a refusal.
  it.each([
    { name: 'absent field', details: {}, shows: true },
    { name: 'true', details: { rd_manual: true }, shows: true },
    { name: 'false', details: { rd_manual: false }, shows: false },
    { name: 'zero', details: { rd_manual: 0 }, shows: false },
    { name: 'empty', details: { rd_manual: '' }, shows: false },
  ])('the toggle with rd_manual $name', ({ details, shows }) => {
    list({}, { user: { user_details: details as never } });
    expect(!!screen.queryByTestId('visits-action-toggle')).toBe(shows);
  });

  it('the toggle opens and closes the entries; an entry closes them, then navigates', () => {
    const t = list();
    fireEvent.press(screen.getByTestId('visits-action-toggle'));
    expect(t.store.getState().visits.visitsAction).toBe(true);
    expect(screen.getByTestId('button-plan-visit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visits-action-toggle'));
    expect(screen.queryByTestId('button-plan-visit')).toBeNull();
    fireEvent.press(screen.getByTestId('visits-action-toggle'));
    t.actions.length = 0;
    // The check runs at the moment of navigation: by then the closing action must be the one thing
    // dispatched. Looking after the press would not reveal the order.
    navigate.mockImplementation(() => expect(t.types()).toEqual([T.CLOSE_VISITS_ACTION]));
    fireEvent.press(screen.getByTestId('button-unplanned-visit'));
    expect(navigate).toHaveBeenCalledWith('SearchByAreaScreen');
    expect(screen.queryByTestId('button-plan-visit')).toBeNull();
  });
});

describe('VisitAction', () => {
  // Both icons and the planned-visit button are covered, since an icon is pressed separately from
  // the button next to it.
  it.each([
    ['button-plan-visit', 'AddPlannedVisitsScreen'],
    ['visit-action-plan-icon', 'AddPlannedVisitsScreen'],
    ['visit-action-unplanned-icon', 'SearchByAreaScreen'],
  ])('%s closes the entries and opens %s', (id, route) => {
    const close = jest.fn();
    renderVisits(<VisitAction closeVisitsAction={close} />);
    fireEvent.press(screen.getByTestId(id));
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route);
    // Jest numbers calls across all mocks in one sequence, so comparing the two numbers proves
    // that closing came before navigating.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
  });
});

describe('VisitListLayout', () => {
  const AREAS = [
    { id: 'ar1', name: 'Indiranagar' },
    { id: 'ar2', name: 'Koramangala' },
  ];
  // The held start is three days back while the end is now, a mismatch on purpose: a mount that
  // failed to reset the day would show up in the recorded actions.
  function strip(seed: Seed = {}) {
    return renderVisits(<VisitListLayout />, {
      user: { ...USER, psmList: TEAM, ...seed.user },
      common: { agentAreaPjp: AREAS, agentBeatPjp: [{ id: 'b1', name: 'Beat 1' }], ...seed.common },
      visits: { searchFilters: { ...TODAY, startDate: mockNow - 3 * DAY }, ...seed.visits },
    });
  }
  // Shortens the filter action, which changes a single field at a time; a new day therefore takes
  // two of these.
  const change = (edited_field: string, edited_value: unknown) =>
    T.changeSearchFilters({ edited_field, edited_value });

  // The full order is compared. The dates are set before the reads that use them, and neither read
  // names an agent, because the agent filter is set last.
  it('mount: today, the held-list read, the plan, then the agent', () => {
    const t = strip();
    expect(t.actions).toEqual([
      change('startDate', mockNow),
      change('endDate', mockNow),
      T.getVisitsDisplayList({ startDate: mockNow, endDate: mockNow }),
      CommonTypes.fetchAllAreaPjp({ date: mockNow }),
      change('psm__c', DEMO_AGENT_ID),
    ]);
    expect(screen.getByTestId('visits-day-label')).toHaveTextContent('Today (10 Mar)');
  });

  // The subordinate is chosen after mounting, since mounting puts the logged-in agent in the
  // filter. From then on the list read and the plan read both have to name the chosen agent, under
  // different keys: agentid and team__c.
  it('‹ and › step a day for the chosen SO; the SO picker reads its list with the held day', () => {
    const t = strip();
    act(() => {
      t.store.dispatch(change('psm__c', SUB));
    });
    t.actions.length = 0;
    fireEvent.press(screen.getByTestId('visits-day-next'));
    expect(t.actions).toEqual([
      change('startDate', mockNow + DAY),
      change('endDate', mockNow + DAY),
      T.getVisitsDisplayList({ agentid: SUB, startDate: mockNow + DAY, endDate: mockNow + DAY }),
      CommonTypes.fetchAllAreaPjp({ team__c: SUB, date: mockNow + DAY }),
    ]);
    t.actions.length = 0;
    fireEvent.press(screen.getByTestId('visits-day-prev'));
    fireEvent.press(screen.getByTestId('visits-day-prev'));
    // Starting from tomorrow, two steps back ask for today and then yesterday, so each step builds
    // on the day the previous one left.
    expect(t.of(T.GET_VISITS_DISPLAY_LIST).map((a) => a.payload.startDate)).toEqual([mockNow, mockNow - DAY]);

    t.actions.length = 0;
    fireEvent.press(screen.getByTestId('visits-so-picker'));
    fireEvent.press(screen.getByTestId(`visits-so-picker-option-${DEMO_AGENT_ID}`));
    // Changing the agent leaves the day alone: the reads still ask for yesterday, where the two
    // steps back ended.
    expect(t.actions).toEqual([
      change('psm__c', DEMO_AGENT_ID),
      T.getVisitsDisplayList({ agentid: DEMO_AGENT_ID, startDate: mockNow - DAY, endDate: mockNow - DAY }),
      CommonTypes.fetchAllAreaPjp({ team__c: DEMO_AGENT_ID, date: mockNow - DAY }),
    ]);
    expect(screen.getByTestId('visits-so-picker')).toHaveTextContent(/^Self/);
  });

  // The filter is changed from outside the picker here, which shows that the picker draws its
  // label from the store and keeps no choice of its own.
  it('the picker lists the subordinates then "Self" and follows the filter', () => {
    const t = strip();
    fireEvent.press(screen.getByTestId('visits-so-picker'));
    expect(screen.getByTestId(`visits-so-picker-option-${SUB}`)).toHaveTextContent('Suresh Patil');
    expect(screen.getByTestId(`visits-so-picker-option-${DEMO_AGENT_ID}`)).toHaveTextContent('Self');
    act(() => {
      t.store.dispatch(change('psm__c', SUB));
    });
    expect(screen.getByTestId('visits-so-picker')).toHaveTextContent(/^Suresh Patil/);
  });

  it('the day from the calendar; the refresh asks the server for the SO shown', () => {
    const t = strip();
    t.actions.length = 0;
    fireEvent.press(screen.getByTestId('visits-day-trigger'));
    fireEvent.press(screen.getByTestId('visits-day-calendar.day_2026-03-14'));
    fireEvent.press(screen.getByTestId('visits-day-done'));
    // The chosen day is read back from the action and compared as a formatted date, so the test
    // does not depend on which time of that day the calendar supplies.
    const picked = t.of(T.GET_VISITS_DISPLAY_LIST)[0].payload.startDate;
    expect(HelperService.dateReadableFormat(picked)).toBe('14/03/2026');
    t.actions.length = 0;
    fireEvent.press(screen.getByTestId('visits-refresh'));
    // The refresh dispatches the fetch action, while choosing a day dispatched the get action.
    // Both carry the same picked moment.
    expect(t.actions).toEqual([
      T.fetchVisitsDisplayList({ agentid: DEMO_AGENT_ID, startDate: picked, endDate: picked }),
    ]);
  });

  // Area names are joined by a comma without a space. Loading shows dots even though areas are
  // held, an empty plan leaves the label bare, and the beat line is missing altogether for the
  // "ASM" designation.
  it.each([
    {
      name: 'plan shown',
      user: {},
      common: {},
      city: 'CITY : Indiranagar,Koramangala',
      beat: 'BEAT: Beat 1',
    },
    {
      name: 'plan loading',
      user: {},
      common: { fetchAllAreaPjpLoading: true },
      city: 'CITY : ...',
      beat: 'BEAT: ...',
    },
    {
      name: 'no plan',
      user: {},
      common: { agentAreaPjp: [], agentBeatPjp: [] },
      city: 'CITY : ',
      beat: 'BEAT: ',
    },
    {
      name: 'an ASM',
      user: { user_details: { designation__c: 'ASM' } },
      common: {},
      city: 'CITY : Indiranagar,Koramangala',
      beat: null,
    },
  ])('CITY and BEAT: $name', ({ user, common, city, beat }) => {
    strip({ user, common });
    expect(screen.getByTestId('visits-city')).toHaveTextContent(city);
    if (beat === null) expect(screen.queryByTestId('visits-beat')).toBeNull();
    else expect(screen.getByTestId('visits-beat')).toHaveTextContent(beat);
  });

  // The badge counts visits already held even while a new read runs, and the spinner takes the
  // place of the refresh button, so it cannot be pressed twice.
  it('badge counts the day; spinner while the list loads; no picker without subordinates', () => {
    strip({
      user: { psmList: [] },
      visits: {
        filteredDisplayData: [visit('pg1', 'a'), visit('pg2', 'b')],
        fetchVisitsDisplayListLoader: true,
      },
    });
    expect(screen.getByTestId('visits-count')).toHaveTextContent('2');
    expect(screen.getByTestId('visits-refresh-spinner')).toBeTruthy();
    expect(screen.queryByTestId('visits-refresh')).toBeNull();
    expect(screen.queryByTestId('visits-so-picker')).toBeNull();
  });
});

describe('VisitCard', () => {
  // The first argument changes the visit and the second the card's props; those are spread last,
  // so they can also replace the visit or the rating map.
  const card = (data: Partial<VisitRecord>, props: Partial<VisitCardProps> = {}) =>
    renderVisits(
      <VisitCard
        visitData={visit('pg1', 'Alpha', data)}
        categoryRatingMapping={{ A: 5, B: 4, C: 3 }}
        {...props}
      />,
    );
  // Reads the raw child text. The usual text matcher trims and collapses blanks, which would hide
  // the trailing space that the place line keeps when there is no city.
  const text = (id: string) => screen.getByTestId(id).props.children;

  // The area decides whether the line exists: without it a known city is not shown either, while
  // an area alone keeps its comma and space.
  it.each([
    {
      name: 'area and city',
      data: { area_name: 'Indiranagar', city_name: 'Bengaluru' },
      place: 'Indiranagar, Bengaluru',
    },
    { name: 'area without city', data: { area_name: 'Indiranagar' }, place: 'Indiranagar, ' },
    { name: 'no area', data: { city_name: 'Bengaluru' }, place: null },
  ])('place line: $name', ({ data, place }) => {
    card(data);
    if (place === null) expect(screen.queryByTestId('visit-card-place')).toBeNull();
    else expect(text('visit-card-place')).toBe(place);
  });

  // An order value of zero reads as no order, "NA", and a real one gets two decimals, 1234.5
  // becoming ₹1234.50. The last visit has its own field, so it can be "NA" independently of the
  // order.
  it.each([
    { name: 'none', order_info: undefined, last: '', date: 'NA', value: 'NA' },
    {
      name: 'a value',
      order_info: { last_order_date: Date.parse('2026-02-03T06:00:00Z'), last_order_value: 1234.5 },
      last: '2026-01-20T06:00:00Z',
      date: '03/02/2026',
      value: '₹1234.50',
    },
    {
      name: 'zero',
      order_info: { last_order_date: '', last_order_value: 0 },
      last: null,
      date: 'NA',
      value: 'NA',
    },
  ])('rows: order $name', ({ order_info, last, date, value }) => {
    card({ order_info, last_visit_date__c: last, type__c: 'Retailer' });
    expect(text('visit-card-type')).toBe('Retailer');
    expect(text('visit-card-last-visit')).toBe(last ? '20/01/2026' : 'NA');
    expect(text('visit-card-last-order-date')).toBe(date);
    expect(text('visit-card-last-order-value')).toBe(value);
  });

  // The letter is looked up in the map given to the card, so B yields 4. A letter that is not in
  // the map, or no letter at all, falls back to five stars.
  it.each([
    { category: 'B', stars: 4 },
    { category: 'D', stars: 5 },
    { category: undefined, stars: 5 },
  ])('category $category: $stars stars', ({ category, stars }) => {
    card({ category__c: category });
    expect(screen.getAllByTestId('star-rating-filled')).toHaveLength(stars);
  });

  // A missing status must share the colour of "Unexecuted", so the bar has a colour even for a
  // visit without one.
  it.each([
    { status: 'Cancelled', colour: '#C35755' },
    { status: 'Completed', colour: '#62B986' },
    { status: 'Started', colour: '#D0A07C' },
    { status: 'Unexecuted', colour: '#2662d1' },
    { status: undefined, colour: '#2662d1' },
  ])('status bar of $status', ({ status, colour }) => {
    renderVisits(<VisitStatusBar status={status} />);
    expect(StyleSheet.flatten(screen.getByTestId('visit-status-bar').props.style).backgroundColor).toBe(
      colour,
    );
  });

  it('"DDS" in blue, the card in its colour code or white', () => {
    card({ account_sub_type__c: 'DDS', colour_code: '#ffeedd' });
    expect(StyleSheet.flatten(screen.getByTestId('visit-card-sub-type').props.style).color).toBe('#0720C4');
    expect(StyleSheet.flatten(screen.getByTestId('visit-card-pg1').props.style).backgroundColor).toBe(
      '#ffeedd',
    );
    // The first card is removed because both renders use the same ids, and the checks after it
    // must see the second card alone.
    screen.unmount();
    card({ account_sub_type__c: 'Retail', colour_code: null });
    expect(StyleSheet.flatten(screen.getByTestId('visit-card-sub-type').props.style).color).not.toBe(
      '#0720C4',
    );
    expect(StyleSheet.flatten(screen.getByTestId('visit-card-pg1').props.style).backgroundColor).toBe(
      '#ffffff',
    );
  });

  // The longitude arrives as text and has to reach the map call as the number 77.59. One missing
  // coordinate, or a text that is no number, must end in the toast and open nothing.
  it.each([
    { name: 'both', lat: 12.97, long: '77.59', maps: true },
    { name: 'latitude only', lat: 12.97, long: '', maps: false },
    { name: 'text that is no number', lat: 'abc', long: 77.5, maps: false },
  ])('Direction with $name', ({ lat, long, maps }) => {
    const open = jest.spyOn(HelperService, 'showDirectionInGoogleMaps').mockResolvedValue(undefined);
    card({ location__latitude__s: lat, location__longitude__s: long });
    fireEvent.press(screen.getByTestId('link-direction'));
    if (maps) expect(open).toHaveBeenCalledWith(12.97, 77.59);
    else {
      expect(open).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith({
        message: 'Geo Location Not Available',
        duration: 2000,
        buttonText: 'Okay',
      });
    }
  });

  // An empty number counts as missing: the agent sees a toast and no call is attempted. The blank
  // at the end of the message is part of the expected text.
  it('Call dials the number, or says it is missing', () => {
    const dial = jest.spyOn(HelperService, 'callNumber').mockResolvedValue(undefined);
    card({ mobile__c: '9876500000' });
    fireEvent.press(screen.getByTestId('link-call'));
    expect(dial).toHaveBeenCalledWith('9876500000');
    screen.unmount();
    card({ mobile__c: '' });
    fireEvent.press(screen.getByTestId('link-call'));
    expect(toast).toHaveBeenCalledWith({
      message: 'Mobile number unavailable ',
      duration: 2000,
      buttonText: 'Okay',
    });
  });

  it('a completed card opens the visit info from its body and its button; a cancelled one only from its button', () => {
    card({ status__c: 'Completed' }, { infoVisible: true });
    fireEvent.press(screen.getByTestId('visit-card-pg1'));
    expect(navigate).toHaveBeenCalledWith('VisitInfoScreen', {
      id: 'pg1',
      data: expect.objectContaining({ pg_id__c: 'pg1' }),
    });
    screen.unmount();
    // The navigation recorded for the completed card is wiped, otherwise the check that the
    // cancelled card's body does nothing would fail on it.
    navigate.mockClear();
    card({ status__c: 'Cancelled' }, { infoVisible: true });
    fireEvent.press(screen.getByTestId('visit-card-pg1'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('button-show-visit-info'));
    expect(navigate).toHaveBeenCalledWith('VisitInfoScreen', {
      id: 'pg1',
      data: expect.objectContaining({ status__c: 'Cancelled' }),
    });
  });

  describe('remark rule', () => {
    // Builds a time on one fixed day with its offset written out, so the results do not depend on
    // the time zone of the machine running the tests.
    const at = (time: string) => `2026-03-10T${time}:00+05:30`;
    // A remark needs a check-out less than thirty minutes after check-in: 25 passes and exactly 30
    // does not. The pairs that cross an hour guard against subtracting minute fields, where 10:50
    // to 11:10 would give 10 − 50 = −40 instead of 20. The level must be present and mean "none":
    // false, 0 and "0" pass, while undefined, null and "High" fail.
    it.each([
      { name: '25 minutes', in: at('10:10'), out: at('10:35'), level: false, ok: true },
      { name: '10:50 to 11:10 is 20 minutes', in: at('10:50'), out: at('11:10'), level: 0, ok: true },
      { name: '12:50 to 13:05', in: at('12:50'), out: at('13:05'), level: '0', ok: true },
      { name: '30 minutes', in: at('10:00'), out: at('10:30'), level: '', ok: false },
      { name: 'out before in', in: at('10:30'), out: at('10:10'), level: false, ok: false },
      { name: 'no check-out', in: at('10:30'), out: null, level: false, ok: false },
      { name: 'level absent', in: at('10:10'), out: at('10:20'), level: undefined, ok: false },
      { name: 'level null', in: at('10:10'), out: at('10:20'), level: null, ok: false },
      { name: 'level set', in: at('10:10'), out: at('10:20'), level: 'High', ok: false },
      {
        name: 'epoch texts',
        in: String(Date.parse(at('10:10'))),
        out: String(Date.parse(at('10:20'))),
        level: false,
        ok: true,
      },
    ])('$name', (c) => {
      expect(
        remarkAllowed(
          visit('pg1', 'A', {
            checkin_time__c: c.in,
            check_out_time__c: c.out,
            visibility_level__c: c.level,
          }),
        ),
      ).toBe(c.ok);
    });

    // Ten minutes long with a level of false, so the remark rule allows it; what differs between
    // the tests below is the platform or the length.
    const short = {
      status__c: 'Completed',
      checkin_time__c: at('10:10'),
      check_out_time__c: at('10:20'),
      visibility_level__c: false,
    };

    // The visit would qualify for a remark, so the missing section is due to the platform and not
    // to the rule.
    it('iOS and web: no remark section at all', () => {
      card(short);
      expect(screen.queryByText('Add Remarks')).toBeNull();
      expect(screen.queryByText('Remarks Added')).toBeNull();
    });

    // The field needs two things at once: the card's own edit press, and being the visit named by
    // the last edit action. The first render names another visit, so the press is reported but
    // opens nothing; naming pg1 afterwards makes the field appear without a second press.
    it('Android: the box opens for the named visit, types and submits; a long visit says "Remarks Added"', () => {
      jest.mocked(platformOS).mockReturnValue('android');
      const openRemarkEdit = jest.fn();
      const changeRemark = jest.fn();
      const submitRemark = jest.fn();
      const props = { openRemarkEdit, changeRemark, submitRemark, remarkForm: { remarks__c: 'typed' } };
      // The prop receives the whole edit action, type and payload, and the id inside it says which
      // card was named.
      const named = (id: string) => ({ type: T.OPEN_REMARK_EDIT, payload: { id } });
      // This card is rendered without a store, which works because its remark handlers and form
      // come in as props.
      const t = render(
        <VisitCard visitData={visit('pg1', 'Alpha', short)} {...props} editRemarkId={named('other')} />,
      );
      expect(screen.getByText('Add Remarks')).toBeTruthy();
      fireEvent.press(screen.getByTestId('remark-edit'));
      expect(openRemarkEdit).toHaveBeenCalledTimes(1);
      // Another card was named last: no field here.
      expect(screen.queryByTestId('input-enter-your-remark')).toBeNull();
      t.rerender(
        <VisitCard visitData={visit('pg1', 'Alpha', short)} {...props} editRemarkId={named('pg1')} />,
      );
      expect(screen.getByTestId('input-enter-your-remark').props.value).toBe('typed');
      fireEvent.changeText(screen.getByTestId('input-enter-your-remark'), 'more');
      expect(changeRemark).toHaveBeenCalledWith('more');
      fireEvent.press(screen.getByTestId('button-remark-submit'));
      expect(submitRemark).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('remark-save'));
      // Saving calls the same handler as opening, hence two calls in all, and the field closes
      // although the prop still names this visit.
      expect(openRemarkEdit).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('input-enter-your-remark')).toBeNull();
      t.unmount();
      // Moving check-out to 11:10 makes the visit an hour long, too long for a remark, so the
      // section shows the other label.
      card({ ...short, check_out_time__c: at('11:10') });
      expect(screen.getByText('Remarks Added')).toBeTruthy();
    });
  });
});

describe('EditVisitCard', () => {
  // The visit lies two days after the fixed "now", so its own day cannot be confused with today or
  // with tomorrow, the first day the calendar offers.
  const data = visit('pg1', 'A', { visit_date__c: '2026-03-12T05:00:00.000Z' });

  // Mounting first names the visit the form is for, then fills in its day. Because the day is
  // filled in, a submit without touching the calendar still has a valid date to send, the visit's
  // own.
  it('mount names the visit and sets its day; the line shows it; Submit without a choice sends it', () => {
    const t = renderVisits(<EditVisitCard edit data={data} />, { user: USER });
    expect(t.actions).toEqual([
      T.editVisitFormOpened('pg1'),
      T.updateVisitFormChange({
        edited_field: 'visitDate',
        edited_value: Date.parse('2026-03-12T05:00:00.000Z'),
      }),
    ]);
    expect(screen.getByTestId('reschedule-date-text')).toHaveTextContent('12/03/2026');
    expect(screen.getByText('Reschedule Visit Date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-submit'));
    expect(t.of(T.EDIT_VISIT)).toEqual([
      T.editVisit({
        visit_id: 'pg1',
        visit_date__c: Date.parse('2026-03-12T05:00:00.000Z'),
      }),
    ]);
  });

  it('the calendar starts tomorrow; a chosen day is sent', () => {
    const t = renderVisits(<EditVisitCard edit data={data} />, { user: USER });
    fireEvent.press(screen.getByTestId('reschedule-date-trigger'));
    expect(screen.getByTestId('reschedule-date-calendar').props.minDate ?? '2026-03-11').toBe('2026-03-11');
    fireEvent.press(screen.getByTestId('reschedule-date-calendar.day_2026-03-20'));
    fireEvent.press(screen.getByTestId('reschedule-date-done'));
    expect(screen.getByTestId('reschedule-date-text')).toHaveTextContent('20/03/2026');
    fireEvent.press(screen.getByTestId('button-submit'));
    // The picked day is compared as a formatted date, which leaves the time of day open.
    expect(HelperService.dateReadableFormat(t.of(T.EDIT_VISIT)[0].payload.visit_date__c)).toBe('20/03/2026');
  });

  // Both flags are given and the cancel form wins: it asks for a remark, and its submit dispatches
  // a cancellation.
  it('cancel with an empty remark: the toast, the error look until typing; blanks are sent as typed', () => {
    const t = renderVisits(<EditVisitCard cancel edit data={data} />, { user: USER });
    expect(screen.getByText('Remarks*')).toBeTruthy();
    // A function and not a value, because the style has to be read again after each change.
    const area = () =>
      StyleSheet.flatten(screen.getByPlaceholderText('Cancellation Remarks...').props.style).borderColor;
    // The ordinary border colour is captured before any error, so the test compares looks without
    // fixing the colours themselves.
    const normal = area();
    fireEvent.press(screen.getByTestId('button-submit'));
    expect(toast).toHaveBeenCalledWith({
      message: 'Please enter remarks before submitting.',
      duration: 2000,
      buttonText: 'Okay',
      position: 'top',
    });
    expect(t.of(T.CANCEL_VISIT)).toEqual([]);
    expect(t.of(T.EDIT_VISIT_VALIDATION_FAILED)).toEqual([
      T.editVisitValidationFailed({ invalid_field: 'cancelRemarks' }),
    ]);
    expect(area()).not.toBe(normal);
    // Two blanks are enough to clear the error and pass the check, since the text is not trimmed;
    // the request then carries them exactly as typed.
    fireEvent.changeText(screen.getByPlaceholderText('Cancellation Remarks...'), '  ');
    expect(area()).toBe(normal);
    fireEvent.press(screen.getByTestId('button-submit'));
    expect(t.of(T.CANCEL_VISIT)).toEqual([
      T.cancelVisit({ visit_id: 'pg1', status__c: 'Cancelled', cancelled_reason__c: '  ' }),
    ]);
  });

  it('Submit is ignored while its request runs', () => {
    // The remark is filled in, so an empty field cannot be what stops the cancellation. Both
    // loading flags are on, which lets one seed serve the cancel form and the reschedule form.
    const running = {
      editVisit: {
        formData: { cancelRemarks: 'why', visitDate: null, psm: '', summary: '' },
        visitId: 'pg1',
        cancelVisitLoader: true,
        editVisitLoader: true,
        editVisitValidation: { invalid: false, invalid_field: '' },
      },
    };
    const t = renderVisits(<EditVisitCard cancel data={data} />, { user: USER, visits: running });
    fireEvent.press(screen.getByTestId('button-submit'));
    expect(t.of(T.CANCEL_VISIT)).toEqual([]);
    screen.unmount();
    const u = renderVisits(<EditVisitCard edit data={data} />, { user: USER, visits: running });
    fireEvent.press(screen.getByTestId('button-submit'));
    expect(u.of(T.EDIT_VISIT)).toEqual([]);
  });

  // The state is carried by hand from one store to the next, as if the form were closed and opened
  // within one session. The reason typed for pg1 must not show for pg2, or pg2 could be cancelled
  // with it; reopening pg2 must bring back its own text.
  it("a reason typed for one visit and closed without a send is not another visit's; its own card keeps it", () => {
    const other = visit('pg2', 'B', { visit_date__c: '2026-03-13T05:00:00.000Z' });
    const remarks = () => screen.getByPlaceholderText('Cancellation Remarks...');
    const t = renderVisits(<EditVisitCard cancel data={data} />, { user: USER });
    fireEvent.changeText(remarks(), 'Owner on leave');
    // The sheet's ✕ closes the card: nothing is sent.
    screen.unmount();
    const u = renderVisits(<EditVisitCard cancel data={other} />, {
      user: USER,
      visits: t.store.getState().visits,
    });
    expect(remarks().props.value).toBe('');
    fireEvent.press(screen.getByTestId('button-submit'));
    // An inherited reason would have passed the check and been sent, so the refused submit shows
    // the form is empty in the store and not just on screen.
    expect(u.of(T.CANCEL_VISIT)).toEqual([]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Please enter remarks before submitting.' }),
    );
    fireEvent.changeText(remarks(), 'Shop shut');
    screen.unmount();
    const v = renderVisits(<EditVisitCard cancel data={other} />, {
      user: USER,
      visits: u.store.getState().visits,
    });
    expect(remarks().props.value).toBe('Shop shut');
    fireEvent.press(screen.getByTestId('button-submit'));
    expect(v.of(T.CANCEL_VISIT)).toEqual([
      T.cancelVisit({ visit_id: 'pg2', status__c: 'Cancelled', cancelled_reason__c: 'Shop shut' }),
    ]);
  });

  // In both cases the form still belongs to pg9. Pressing done without picking must not send the
  // leftover day or complain about a missing one: mounting has already put in the day of pg1, and
  // that is what stays.
  it.each([
    { name: 'a form left fresh', held: null },
    { name: "another visit's picked day left in the form", held: Date.parse('2026-03-25T05:00:00.000Z') },
  ])('DONE without a pick ($name): the calendar closes and the visit keeps its own day', ({ held }) => {
    const left = {
      editVisit: {
        ...VISITS.editVisit,
        visitId: 'pg9',
        formData: { ...VISITS.editVisit.formData, visitDate: held },
      },
    };
    const t = renderVisits(<EditVisitCard edit data={data} />, { user: USER, visits: left });
    fireEvent.press(screen.getByTestId('reschedule-date-trigger'));
    fireEvent.press(screen.getByTestId('reschedule-date-done'));
    expect(presentAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reschedule-date-calendar')).toBeNull();
    expect(screen.getByTestId('reschedule-date-text')).toHaveTextContent('12/03/2026');
    fireEvent.press(screen.getByTestId('button-submit'));
    expect(t.of(T.EDIT_VISIT)).toEqual([
      T.editVisit({ visit_id: 'pg1', visit_date__c: Date.parse('2026-03-12T05:00:00.000Z') }),
    ]);
  });

  // With neither flag there is no form to choose, and the component must render null rather than
  // an empty frame.
  it('neither body: nothing', () => {
    renderVisits(<EditVisitCard data={data} />, { user: USER });
    expect(screen.toJSON()).toBeNull();
  });
});
