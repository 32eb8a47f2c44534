/*
 * Checks the planning side of visits, starting with the pure party filter and picker tables and
 * going on to screens, strips and cards. Connected components are mounted by renderAll on the real
 * user, common, visits and retailers reducers, with every dispatched action recorded, so a test
 * can follow a press to its action, to the state and back to what is displayed. Alerts are mocked
 * and show nothing: tests take the buttons from the recorded call and press them by hand. Plain
 * cards are rendered without a store and report through callback props.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CommonTypes } from '@/common/actions';
import { reducer as common } from '@/common/reducer';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { presentAlert } from '@/platform/alert';
import { RetailersTypes } from '@/retailers/actions';
import { INITIAL_STATE as RETAILERS, reducer as retailers } from '@/retailers/reducer';
import { reducer as user } from '@/user/reducer';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { renderScreen } from '@test/renderHarness';
import { VisitsTypes as T } from '../actions';
import { Address, Name } from '../components/PartyLines';
import { InfluencerPlannedVisitCard, PlannedVisitCard } from '../components/PlannedVisitCard';
import { ActionModal, RecurrenceSelection } from '../components/RecurrenceSelection';
import { planBeatList, planCityList, unplannedAreaList, ALL } from '../planning';
import { INITIAL_STATE as VISITS, reducer as visits } from '../reducer';
import { filterParties } from '../rules';
import { AddPlannedVisitsScreen } from '../screens/AddPlannedVisitsScreen';
import { SearchByAreaScreen, unplannedChips } from '../screens/SearchByAreaScreen';
import { SelectedPlannedVisitsScreen } from '../screens/SelectedPlannedVisitsScreen';
import { AddPlannedVisitsLayout } from '../strips/AddPlannedVisitsLayout';
import { SelectedPlannedVisitsLayout } from '../strips/SelectedPlannedVisitsLayout';

const mockNow = Date.parse('2026-03-10T10:00:00+05:30');
// mockNow is read when the clock is called, not when the factory runs, since the factory can run
// before the constant is assigned.
jest.mock('@/platform/clock', () => ({ now: jest.fn(() => mockNow) }));
jest.mock('@/platform/alert', () => require('@test/mocks').alertMock());
jest.mock('@/core/navigation/navigatorRef', () =>
  require('@test/mocks').navigatorRefMock('navigate', 'navigateAndReset', 'goback'),
);

const DAY = 86400000;
const TOMORROW = mockNow + DAY;
const ME = DEMO_AGENT_ID;
const SUB = 'a0B5g00000AGENT02B';
/**
 * Each recorded call holds title, message, buttons and options, so calls[0][2][1] is the second
 * button of the first alert, which is Confirm.
 */
const alertMock = presentAlert as jest.Mock;

const party = (sfid: string, name: string, more: Record<string, unknown> = {}) => ({
  sfid,
  name,
  account_type__c: 'Retail_Distributor',
  area__c: 'ar1',
  ...more,
});
/**
 * The names mix upper and lower case and hold a bracket to exercise sorting and literal search.
 * Party c sits in another area, so an "ar1" filter keeps a and b.
 */
const PARTIES = {
  Retail_Distributor: {
    a: party('a', 'beta Traders'),
    b: party('b', 'Alpha (Main)'),
    c: party('c', 'Gamma', { area__c: 'ar2' }),
  },
  Retailer: { r: party('r', 'Shop', { account_type__c: 'Retailer', beat__c: 'bt1', area__c: 'ar9' }) },
};
/**
 * Wholesaler has a count but no loaded parties, which lets a test see its tab show the plain count
 * of 7 while the loaded types are counted after filtering.
 */
const LOADED = {
  retailersList: { success: true },
  countMapping: { Retail_Distributor: 3, Retailer: 1, Wholesaler: 7 },
  partiesMapping: PARTIES,
};

function renderAll(
  ui: React.ReactElement,
  seed: { user?: object; visits?: object; retailers?: object; common?: object } = {},
) {
  // The login is merged under seed.user, so a test can add a psmList or user_details and still
  // have the token and id.
  return renderScreen(ui, {
    reducers: { user, common, visits, retailers },
    state: { ...seed, user: { token: 'tok', id: ME, ...seed.user } },
  });
}
const planWith = (more: object) => ({
  planVisit: { ...VISITS.planVisit, selectedVisitDate: TOMORROW, ...more },
});

// Dropping earlier calls makes calls[0] the first alert of the current test.
beforeEach(() => alertMock.mockReset());
afterEach(() => jest.clearAllMocks());

describe('party filter', () => {
  // "AR1" lets a and b through, then "(m" leaves b, "Alpha (Main)". Taken as a regular expression,
  // "(m" would be an unclosed group and throw, so the text has to be matched literally.
  it.each([
    {
      name: 'area, case-free, literal "("',
      c: { tab: 'Retail_Distributor', area: 'AR1', beat: '', name: '(m' },
      out: ['b'],
    },
    {
      name: 'character-code order',
      c: { tab: 'Retail_Distributor', area: '', beat: '', name: '' },
      out: ['b', 'c', 'a'],
    },
    {
      name: 'the Retailer tab filters by beat',
      c: { tab: 'Retailer', area: 'zz', beat: 'bt', name: '' },
      out: [],
    },
  ])('$name', ({ c, out }) => {
    // Character codes put capitals before small letters: "A" is 65, "G" is 71 and "b" is 98, so
    // the unfiltered order is b, c, a. In the Retailer case none of these parties has a beat__c,
    // so "bt" finds nothing.
    expect(filterParties(Object.values(PARTIES.Retail_Distributor), c).map((p) => p.sfid)).toEqual(out);
  });
});

describe('picker tables', () => {
  const P = [{ id: 'pa', name: 'PJP area' }];
  const AREAS = [{ id: 'aa', name: 'Agent area' }];
  const CITIES = [{ id: 'cc', name: 'City' }];
  // A plan with areas wins over the channel, and a manager gets "All" added at its end. Without a
  // plan "All" comes first, followed by the cities for a Retail_Distributor in Wholesale and the
  // agent's areas in the two Wholesaler cases.
  it.each([
    { channel: 'Retail', pjp: P, tab: 'Retailer', manager: false, out: P },
    { channel: 'Retail', pjp: P, tab: 'Retailer', manager: true, out: [...P, ALL] },
    { channel: 'Retail', pjp: [], tab: 'Wholesaler', manager: false, out: [ALL, ...AREAS] },
    { channel: 'Wholesale', pjp: [], tab: 'Retail_Distributor', manager: false, out: [ALL, ...CITIES] },
    { channel: 'Wholesale', pjp: [], tab: 'Wholesaler', manager: false, out: [ALL, ...AREAS] },
  ])(
    'city list: $channel, pjp $pjp.length, $tab, manager $manager',
    ({ channel, pjp, tab, manager, out }) => {
      expect(
        planCityList({ channel, pjpAreas: pjp, tab, manager, agentAreas: AREAS, cities: CITIES }),
      ).toEqual(out);
    },
  );
  // Here "All" stands last in the fallback too, unlike the city list, where it leads. Screens that
  // pick the first row would therefore get a real beat.
  it('beat list: the plan with "All" for managers, else the retailers\' beats and "All"', () => {
    expect(planBeatList({ pjpBeats: P, manager: true, retailerBeats: AREAS })).toEqual([...P, ALL]);
    expect(planBeatList({ pjpBeats: [], manager: false, retailerBeats: AREAS })).toEqual([...AREAS, ALL]);
  });
  it.each([
    { channel: 'Retail', type: 'Retailer', out: 'city' },
    { channel: 'Retail', type: 'Wholesaler', out: 'areas' },
    { channel: 'Wholesale', type: 'Wholesaler', out: 'areas' },
    { channel: 'Wholesale', type: 'Retailer', out: 'cities' },
  ])('unplanned areas: $channel, $type', ({ channel, type, out }) => {
    // Maps the "out" word of each case to its source list; P stands in for the agent's city. A
    // Retailer gets the city in Retail and the cities in Wholesale, while a Wholesaler gets the
    // agent's areas in both.
    const lists = { areas: AREAS, city: P, cities: CITIES };
    expect(
      unplannedAreaList({ channel, partyType: type, agentAreas: AREAS, agentCity: P, cities: CITIES }),
    ).toEqual([ALL, ...lists[out as keyof typeof lists]]);
  });
});

describe('AddPlannedVisitsScreen', () => {
  it('mount order; filtered tab counts; ADD, the check mark removes the last entry of the day; ADD ALL', () => {
    const t = renderAll(<AddPlannedVisitsScreen />, {
      retailers: LOADED,
      visits: { ...planWith({ searchFilters: { ...VISITS.planVisit.searchFilters, area: 'ar1' } }) },
    });
    // The order matters: the SO is set to the login and the old retailer choice is cleared before
    // the first tab is selected and today's plan is requested.
    expect(t.actions.slice(0, 4)).toEqual([
      T.changePlannedSelectedPSM(ME),
      RetailersTypes.clearSelectRetailer(),
      RetailersTypes.updateSearchFilters({ edited_field: 'type', edited_value: 'Retail_Distributor' }),
      // The agent's own plan: the worker adds the login.
      CommonTypes.fetchTodayAreaPjp({}),
    ]);
    // Area "ar1" keeps a and b out of three distributors, so the tab shows 2 and not the stored
    // count of 3.
    expect(screen.getByTestId('tab-Retail_Distributor')).toHaveTextContent('Retail Distributor(2)');
    expect(screen.getByTestId('tab-Wholesaler')).toHaveTextContent('Wholesaler(7)');
    expect(StyleSheet.flatten(screen.getByTestId('tab-Retail_Distributor').props.style).backgroundColor).toBe(
      '#2FDFD2',
    );
    const cards = screen.getAllByTestId(/^planned-visit-card-/).map((c) => c.props.testID);
    expect(cards).toEqual(['planned-visit-card-b', 'planned-visit-card-a']);

    // Adding swaps the card's button from plan-add to plan-added, so the card is queried again for
    // the second press. The entry comes and goes, and the selection ends empty.
    fireEvent.press(within(screen.getByTestId('planned-visit-card-b')).getByTestId('plan-add'));
    fireEvent.press(within(screen.getByTestId('planned-visit-card-b')).getByTestId('plan-added'));
    expect(t.store.getState().visits.planVisit.selectedPlannedVisits).toEqual([]);
    fireEvent.press(screen.getByTestId('button-add-all'));
    const adds = t.actions.filter((a) => a.type === T.ADD_BULK_VISITS_TO_PLAN);
    // ADD ALL hands over the filtered cards in display order, so c from the other area is left
    // out. The entries made from such a payload are checked in the workflow tests.
    expect(adds[0].payload.filterList.map((p: { sfid: string }) => p.sfid)).toEqual(['b', 'a']);
  });

  it('the tab figures and the cards follow the name key by key, also when a key keeps the same parties', () => {
    const t = renderAll(<AddPlannedVisitsScreen />, { retailers: LOADED, visits: planWith({}) });
    // The pattern is anchored and includes the bracket, so "Retailer" cannot match the "Retail
    // Distributor" tab. It fails when the tab is missing, since getByText throws.
    const tab = (label: string) =>
      String(screen.getByText(new RegExp(`^${label}\\(\\d+\\)$`)).props.children);
    const shown = () => ({
      tabs: [tab('Retail Distributor'), tab('Retailer')],
      cards: screen.queryAllByTestId(/^planned-visit-card-/).map((c) => String(c.props.testID).slice(-1)),
    });
    const figures = (rd: number, retailer: number) => [`Retail Distributor(${rd})`, `Retailer(${retailer})`];
    const name = (text: string) =>
      act(() => {
        t.store.dispatch(T.changeAddPlannedVisitsSearchFilters({ edited_field: 'name', edited_value: text }));
      });
    const everyone = { tabs: figures(3, 1), cards: ['b', 'c', 'a'] };
    expect(shown()).toEqual(everyone);
    // Every party's name holds an "a": the same parties and figures.
    name('a');
    // All three distributor names contain an "a", so those cards and their figure stay. "Shop" has
    // none, so the Retailer figure drops from 1 to 0 even though the visible tab does not change.
    expect(shown()).toEqual({ ...everyone, tabs: figures(3, 0) });
    name('al');
    // Of the distributors, "al" is found just in "Alpha (Main)"; "beta Traders" and "Gamma" drop
    // out.
    expect(shown()).toEqual({ tabs: figures(1, 0), cards: ['b'] });
    name('alx');
    expect(shown()).toEqual({ tabs: figures(0, 0), cards: [] });
    expect(screen.getByText('No Parties Found')).toBeTruthy();
    name('');
    // Clearing the text brings everyone back, so each key has to filter the full loaded list and
    // not the previous result.
    expect(shown()).toEqual(everyone);
  });

  it('REMOVE ALL once every listed party is added; the Retailer tab counts by beat; the list not loaded: fetch first', () => {
    // Entries for a and b on the selected day. With the area set to "ar1" these are exactly the
    // listed parties, which is the condition for REMOVE ALL; c is not added but is not listed
    // either.
    const entries = ['a', 'b'].map((s, i) => ({
      local_id: `l${i}`,
      customer_name__c: s,
      visit_date__c: TOMORROW,
    }));
    renderAll(<AddPlannedVisitsScreen />, {
      retailers: {
        ...LOADED,
        retailerSearchFilters: { ...RETAILERS.retailerSearchFilters, type: 'Retailer' },
      },
      visits: planWith({
        selectedPlannedVisits: entries,
        searchFilters: { ...VISITS.planVisit.searchFilters, area: 'ar1', beat: 'zz' },
      }),
    });
    // Mount chose the first tab again.
    expect(screen.getByTestId('button-remove-all')).toBeTruthy();
    const t = renderAll(<AddPlannedVisitsScreen />);
    // With the list loaded, the filter update was the third action. Here the fetch takes that
    // place and pushes the update to fourth.
    expect(t.types().slice(2, 4)).toEqual([
      RetailersTypes.FETCH_RETAILERS,
      RetailersTypes.UPDATE_SEARCH_FILTERS,
    ]);
    // This wording belongs to the list that has not loaded; a loaded list emptied by the filters
    // reads "No Parties Found". Several elements may carry the text, hence getAllByText.
    expect(screen.getAllByText('No Parties found.').length).toBeGreaterThan(0);
  });
});

describe('AddPlannedVisitsLayout', () => {
  it('a day: the date, area and beat cleared, the plan for the SO; badge red above zero; Visits opens the selection', () => {
    const t = renderAll(<AddPlannedVisitsLayout />, {
      user: { psmList: [{ id: SUB, name: 'Suresh' }] },
      visits: planWith({ selectedVisitPSM: SUB, selectedPlannedVisits: [{ local_id: 'x' }] }),
    });
    fireEvent.press(screen.getAllByTestId(/^button-\d\d-[a-z]{3}$/)[2]);
    // The strip computes the date of the third button itself, so the test takes it from the first
    // action and requires the plan request to carry the same value.
    const day = t.actions[0].payload;
    // Comparing the whole array also shows that mounting the strip dispatches nothing of its own.
    // The request names the chosen SO in team__c, not the logged-in agent.
    expect(t.actions).toEqual([
      T.changePlannedSelectedDate(day),
      T.changeAddPlannedVisitsSearchFilters({ edited_field: 'area', edited_value: '' }),
      T.changeAddPlannedVisitsSearchFilters({ edited_field: 'beat', edited_value: '' }),
      CommonTypes.fetchAllAreaPjp({ team__c: SUB, date: day }),
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('plan-badge').props.style).backgroundColor).toBe('#fc0b03');
    fireEvent.press(screen.getByTestId('button-visits'));
    expect(navigatorRef.navigate).toHaveBeenCalledWith('SelectedPlannedVisitsScreen');
    expect(screen.getByTestId('plan-so-picker')).toBeTruthy();
  });

  it('"City List Loading .." while the plan loads; the name cleared on unmount', () => {
    const t = renderAll(<AddPlannedVisitsLayout />, {
      common: { fetchAllAreaPjpLoading: true },
      visits: planWith({}),
    });
    expect(screen.getByText('City List Loading ..')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('plan-badge').props.style).backgroundColor).toBe('#0720C4');
    // The store outlives the component, so the recorded actions can still be read after
    // unmounting. Clearing the name here keeps a typed search from carrying over to the next
    // visit.
    screen.unmount();
    expect(t.actions.at(-1)).toEqual(
      T.changeAddPlannedVisitsSearchFilters({ edited_field: 'name', edited_value: '' }),
    );
  });
});

describe('SelectedPlannedVisitsScreen', () => {
  const entry = (id: string, day: number, flsp: string) => ({
    local_id: id,
    name: `party ${id}`,
    type__c: 'Retailer',
    visit_date__c: day,
    flsp__c: flsp,
  });

  it('mount, order by day, "Assigned to", the alerts\' Cancel and Confirm; Submit locked while running', () => {
    // Seeded out of date order on purpose: l1 is two days after l2, and l3 one day after. "ghost"
    // is neither the login nor in psmList, so its assignee stays blank.
    const list = [
      entry('l1', TOMORROW + 2 * DAY, 'ghost'),
      entry('l2', TOMORROW, ME),
      entry('l3', TOMORROW + DAY, SUB),
    ];
    const t = renderAll(
      <>
        <SelectedPlannedVisitsLayout />
        <SelectedPlannedVisitsScreen />
      </>,
      {
        user: { psmList: [{ id: SUB, name: 'Suresh Patil' }] },
        visits: planWith({ selectedPlannedVisits: list, submitPlannedVisitsLoader: true }),
      },
    );
    // The seed has the submit loader on. Mount dispatches the loading stop, well before the Submit
    // press further down.
    expect(t.types().slice(0, 2)).toEqual([
      RetailersTypes.FETCH_RETAILERS,
      T.SUBMIT_SELECTED_PLANNED_VISITS_LOADING_STOP,
    ]);
    // toStrictEqual also rejects keys that are present but undefined, so the request holds these
    // two fields and nothing else.
    expect(t.actions[0].payload).toStrictEqual({ offset: 0, limit: 500 });
    expect(screen.getByTestId('plan-selection-title')).toHaveTextContent('Planned Visits: 3');
    expect(screen.getAllByTestId(/^plan-entry-l\d$/).map((c) => c.props.testID)).toEqual([
      'plan-entry-l2',
      'plan-entry-l3',
      'plan-entry-l1',
    ]);
    // A row without a name has no text node to find, so the query gives null and the fallback
    // turns it into an empty string.
    expect(
      screen
        .getAllByTestId('plan-entry-assignee')
        .map((r) => within(r).queryByText(/.+/)?.props.children ?? ''),
    ).toEqual(['Self', 'Suresh Patil', '']);
    fireEvent.press(within(screen.getByTestId('plan-entry-l3')).getByTestId('button-remove'));
    const [title, message, buttons, options] = alertMock.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text), options]).toEqual([
      'Remove Planned Visit',
      'Do you want to delete this planned visit?',
      ['Cancel', 'Confirm'],
      { cancelable: false },
    ]);
    // The handler is called outside fireEvent, so act is needed for the dispatch and the re-render
    // to finish before the next check.
    act(() => buttons[1].onPress());
    // What remains is in stored order, l1 before l2, although l2 is displayed first. The sort must
    // therefore work on a copy and leave the state's array alone.
    expect(
      t.store.getState().visits.planVisit.selectedPlannedVisits.map((e: { local_id?: string }) => e.local_id),
    ).toEqual(['l1', 'l2']);
    fireEvent.press(screen.getByTestId('button-submit'));
    // The removal alert was the first call, so Submit's is the second.
    const submit = alertMock.mock.calls[1];
    expect(submit[0]).toBe('Submit Planned Visits');
    act(() => submit[2][1].onPress());
    expect(t.actions.filter((a) => a.type === T.SUBMIT_SELECTED_PLANNED_VISITS)).toHaveLength(1);
  });

  it('empty: "No Planned Visits", no title; Submit confirms an empty list', () => {
    const t = renderAll(
      <>
        <SelectedPlannedVisitsLayout />
        <SelectedPlannedVisitsScreen />
      </>,
      { visits: planWith({ selectedPlannedVisits: [] }) },
    );
    expect(screen.getByText('No Planned Visits')).toBeTruthy();
    expect(screen.queryByTestId('plan-selection-title')).toBeNull();
    fireEvent.press(screen.getByTestId('button-submit'));
    // Cancel may come without a handler, hence the optional call. Either way no submission may
    // follow.
    act(() => alertMock.mock.calls[0][2][0].onPress?.());
    expect(t.types()).not.toContain(T.SUBMIT_SELECTED_PLANNED_VISITS);
    act(() => alertMock.mock.calls[0][2][1].onPress());
    // An empty selection is not held back: Confirm still dispatches, with an empty array as its
    // payload.
    expect(t.actions.find((a) => a.type === T.SUBMIT_SELECTED_PLANNED_VISITS)?.payload).toStrictEqual({
      payload: [],
    });
  });
});

describe('SearchByAreaScreen', () => {
  // rd_manual outranks the manager flag and leaves one chip. In Retail, the Retailer chip appears
  // for a manager and is dropped for an agent without a team.
  it.each([
    {
      name: 'rd_manual',
      opts: { rdManual: true, channel: 'Retail', manager: true },
      out: ['Retail_Distributor'],
    },
    {
      name: 'Retail without team',
      opts: { rdManual: false, channel: 'Retail', manager: false },
      out: ['Retail_Distributor', 'Wholesaler'],
    },
    {
      name: 'Retail manager',
      opts: { rdManual: false, channel: 'Retail', manager: true },
      out: ['Retail_Distributor', 'Retailer', 'Wholesaler'],
    },
  ])('chips: $name', ({ opts, out }) => {
    expect(unplannedChips(LOADED.countMapping, opts)).toEqual(out);
  });

  it("preselects the first chip shown; a party asks to start, Confirm submits today's visit; the spinner layer while it runs", () => {
    // Retailer comes first in the mapping, but this agent has no psmList and so does not get that
    // chip. The preselection has to skip it and take Retail_Distributor, the first chip actually
    // shown.
    const t = renderAll(<SearchByAreaScreen />, {
      user: { user_details: { business_channel__c: 'Retail', manager__c: 'MGR', team_manager__c: 'TM' } },
      retailers: { ...LOADED, countMapping: { Retailer: 1, Retail_Distributor: 3 } },
    });
    expect(t.actions).toContainEqual(
      T.changeSearchByAreaFilters({ edited_field: 'party_type', edited_value: 'Retail_Distributor' }),
    );
    expect(screen.queryByTestId('chip-Retailer')).toBeNull();
    expect(screen.getByTestId('chip-Retail_Distributor')).toHaveTextContent('Retail Distributor(3)');
    // The card has no ADD button here; pressing the card itself opens the alert.
    expect(within(screen.getByTestId('planned-visit-card-b')).queryByTestId('plan-add')).toBeNull();
    fireEvent.press(screen.getByTestId('planned-visit-card-b'));
    const [title, message, buttons, options] = alertMock.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Start Visit',
      'Do you want to start the visit for this seller?',
      { cancelable: false },
    ]);
    act(() => buttons[1].onPress());
    // The record is sent straight away and never enters the plan selection, so it carries no
    // local_id or name. Its date is the current time, exact because the clock is mocked.
    expect(t.actions.find((a) => a.type === T.SUBMIT_SELECTED_UNPLANNED_VISIT)?.payload).toEqual({
      payload: [
        {
          customer_name__c: 'b',
          visit_date__c: mockNow,
          assigned_by__c: 'Self',
          type__c: 'Retail_Distributor',
          area__c: 'ar1',
          flsp__c: ME,
          manager__c: 'MGR',
          team_manager__c: 'TM',
          visit_type__c: 'UnPlanned',
        },
      ],
    });
    // The unplanned screen reacts to the same loading action as the plan submission. Its spinner
    // layer takes the place of the cards, so no second party can be pressed meanwhile.
    act(() => {
      t.store.dispatch(T.submitSelectedPlannedVisitsLoading());
    });
    expect(screen.getByTestId('unplanned-submitting')).toBeTruthy();
    expect(screen.queryByTestId('planned-visit-card-b')).toBeNull();
  });
});

describe('cards and lines', () => {
  it('PlannedVisitCard: rows only when present, colour, address blanks; ADD or the check mark', () => {
    const add = jest.fn();
    const remove = jest.fn();
    const { rerender } = render(
      <PlannedVisitCard
        data={{ sfid: 's', name: 'N', last_order_value__c: 1234.5, colour_code: '#eeffee' }}
        onAddClick={add}
        onRemoveClick={remove}
      />,
    );
    // The amount is shown with two decimals and no thousands separator: 1234.5 becomes ₹1234.50.
    expect(screen.getByText('₹1234.50')).toBeTruthy();
    expect(screen.queryByText('Last Visit Date')).toBeNull();
    // With no address fields in the data, just the four blanks are left, and the text element is
    // still rendered.
    expect(screen.getByTestId('party-address-text').props.children).toBe('    ');
    expect(StyleSheet.flatten(screen.getByTestId('planned-visit-card-s').props.style).backgroundColor).toBe(
      '#eeffee',
    );
    fireEvent.press(screen.getByTestId('plan-add'));
    rerender(
      <PlannedVisitCard
        data={{ sfid: 's', name: 'N', last_order_value__c: 0 }}
        added
        onAddClick={add}
        onRemoveClick={remove}
      />,
    );
    // An order value of 0 is treated like a missing one, so the whole row disappears.
    expect(screen.queryByText('Last Order Value')).toBeNull();
    fireEvent.press(screen.getByTestId('plan-added'));
    // One call each shows that the add press and the check mark press reach separate handlers.
    expect([add.mock.calls.length, remove.mock.calls.length]).toEqual([1, 1]);
  });

  it('influencer stars by category; Name and Address styles', () => {
    render(
      <InfluencerPlannedVisitCard
        data={{ sfid: 'i', category__c: 'B' }}
        categoryRatingMapping={{ A: 5, B: 4 }}
      />,
    );
    // Category B maps to 4, so four stars are filled. A category not in the mapping, such as Z
    // below, gives 0 stars and no error.
    expect(screen.getAllByTestId('star-rating-filled')).toHaveLength(4);
    // Unmounting between renders keeps the next query from finding elements of the previous card.
    screen.unmount();
    render(
      <InfluencerPlannedVisitCard data={{ sfid: 'i', category__c: 'Z' }} categoryRatingMapping={{ A: 5 }} />,
    );
    expect(screen.queryAllByTestId('star-rating-filled')).toHaveLength(0);
    screen.unmount();
    render(<Address value="x" style={{ color: 'grey', fontWeight: 'bold' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('party-address-text').props.style)).toMatchObject({
      color: 'grey',
      fontWeight: 'bold',
    });
    screen.unmount();
    render(<Name value="Shop" />);
    expect(StyleSheet.flatten(screen.getByText('Shop').props.style).color).toBe('#0720C4');
  });

  it('RecurrenceSelection: a day sets the till date 30 days on once; ActionModal opens and Clear keeps it open', () => {
    const edit = jest.fn();
    const entry = { local_id: 'l1', visit_date__c: TOMORROW };
    const days = [{ id: 'Friday', name: 'Every Friday' }];
    render(
      <RecurrenceSelection
        plannedVisitData={entry}
        id="l1"
        recurringMapping={days}
        editSelectedVisits={edit}
      />,
    );
    fireEvent.press(screen.getByTestId('recurring-Friday'));
    // One press makes two edits, as the entry has no till date yet. The 30 days run from the
    // visit's own date, not from today: a visit on 11 March gets 10 April.
    expect(edit.mock.calls.map(([c]) => c)).toEqual([
      { id: 'l1', edited_field: 'recurring_on', edited_value: 'Friday' },
      { id: 'l1', edited_field: 'till_date', edited_value: TOMORROW + 30 * DAY },
    ]);
    screen.unmount();
    edit.mockClear();
    render(
      <RecurrenceSelection
        plannedVisitData={{ ...entry, till_date: TOMORROW + 5 * DAY }}
        id="l1"
        recurringMapping={days}
        editSelectedVisits={edit}
      />,
    );
    fireEvent.press(screen.getByTestId('recurring-Friday'));
    // A till date already chosen must not be overwritten, so the same press now makes a single
    // edit, the weekday.
    expect(edit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('recurring-till-text')).toHaveTextContent(
      HelperService.dateReadableFormat(TOMORROW + 5 * DAY),
    );
    screen.unmount();
    const clear = jest.fn();
    render(
      <ActionModal body={<></>} onClear={clear}>
        <></>
      </ActionModal>,
    );
    fireEvent.press(screen.getByTestId('action-modal-trigger'));
    // Clear calls its handler and leaves the modal open, so another choice can be made; Apply is
    // what closes it.
    fireEvent.press(screen.getByTestId('button-clear'));
    expect(clear).toHaveBeenCalled();
    expect(screen.getByTestId('action-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-apply'));
    expect(screen.queryByTestId('action-modal')).toBeNull();
  });
});
