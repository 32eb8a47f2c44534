/*
 * Renders the event list, cards, info rows and forms through React Native Testing Library and
 * checks what the agent sees and what a press sets off. Screens get a store seeded by renderWith,
 * which runs the real events reducer and gives back the actions in the order they were dispatched.
 * Cards and info tuples are rendered bare with their data and areas as props. Navigation goes to a
 * mock, so a press is judged by the route it asked for, while saving is judged by the action put,
 * not by a request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { renderScreen } from '@test/renderHarness';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { EventTypes } from '../actions';
import { EventInfoTuple } from '../components/EventInfoTuple';
import { EventTuple } from '../components/EventTuple';
import { INITIAL_STATE, reducer, type EventsState } from '../reducer';
import { eventInfoRows } from '../screens/EventInfoScreen';
import { EventListScreen } from '../screens/EventListScreen';
import * as routeScreens from '../screens';
import { NewEventScreen, UpdateEvent } from '../screens/EventForm';
import type { EventRecord } from '../records';

// Jest hoists this call above the imports, so the factory cannot use imported bindings and has to
// require the mock helper itself.
jest.mock('@/core/navigation/navigatorRef', () =>
  require('@test/mocks').navigatorRefMock('navigate', 'navigateAndReset', 'goback'),
);

/**
 * The name is in lower case so that the capitals on the card can be seen to come from the
 * component. The id matches approved.area__c and not pending.area__c.
 */
const AREAS = [{ id: 'CITY1', name: 'bengaluru urban' }];
/**
 * 11:00 at +05:30 is 05:30 UTC, so the date is 10 March both in India and in UTC, which the card
 * test relies on when it looks for 10/03/2026.
 */
const approved: EventRecord = {
  sfid: 'e1',
  pg_id__c: '7003',
  name: 'Retailer meet',
  event_date__c: Date.parse('2026-03-10T11:00:00+05:30'),
  area__c: 'CITY1',
  type__c: 'retailer meet',
  status__c: 'Approved',
  budget__c: '5000',
  expected_participation__c: '30',
  venue_details__c: 'Hall',
};
/**
 * ELSEWHERE has no entry in AREAS, which makes this the record for an area that cannot be looked
 * up. Its status is also the one that the search for PENDING has to find.
 */
const pending: EventRecord = {
  sfid: 'e2',
  name: 'Roadshow',
  area__c: 'ELSEWHERE',
  type__c: 'roadshow',
  status__c: 'Pending for Approval',
};

/**
 * Tests pass just the event fields they care about. The user id given here comes back as asm__c
 * among the defaults of the new form, so changing it breaks that test.
 */
function renderWith(ui: React.ReactElement, events: Partial<EventsState> = {}) {
  return renderScreen(ui, {
    reducers: { events: reducer },
    state: { events, user: { token: 'tok', id: 'AGENT', agentAreas: AREAS }, common: { currentScreen: '' } },
  });
}

// The navigator mock is shared by the whole module, and several tests count its calls or look at
// its last one. Clearing drops the calls but leaves the implementations in place.
afterEach(() => jest.clearAllMocks());

describe('event list', () => {
  // Each row holds the event state, the card ids expected in order, and the text expected, or null
  // for no text check. PENDING in capitals finds "Pending for Approval", so the search ignores
  // case and looks at the status as well. The two empty rows differ in the loader alone: "No
  // Events" is expected once nothing is loading.
  it.each([
    ['events, no search', { eventList: [approved, pending] }, ['event-card-e1', 'event-card-e2'], null],
    [
      'a status word',
      {
        eventList: [approved, pending],
        eventSearchFilters: { ...INITIAL_STATE.eventSearchFilters, searchValue: 'PENDING' },
      },
      ['event-card-e2'],
      null,
    ],
    [
      'a search matching nothing',
      {
        eventList: [approved],
        eventSearchFilters: { ...INITIAL_STATE.eventSearchFilters, searchValue: 'zzz' },
      },
      [],
      'No Event Found',
    ],
    ['an empty list while loading', { fetchEventsLoader: true }, [], null],
    ['an empty list after the fetch', {}, [], 'No Events'],
  ])('%s', (_name, events, cards, text) => {
    renderWith(<EventListScreen />, events as Partial<EventsState>);
    // Matching on the prefix collects the cards in render order, so this checks their number and
    // their order together, and an empty array means that no card was drawn.
    expect(screen.queryAllByTestId(/^event-card-/).map((c) => c.props.testID)).toEqual(cards);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    if ((events as any).fetchEventsLoader) expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it('loads on mount; a card selects the event and opens its info; "+" opens the new form', () => {
    const { actions } = renderWith(<EventListScreen />, { eventList: [approved] });
    // Positions matter here: the fetch has to be the first action of the mount, and the press has
    // to add the selection directly after it.
    expect(actions[0]).toEqual(EventTypes.fetchEvents({}));
    fireEvent.press(screen.getByTestId('event-card-e1'));
    expect(actions[1]).toEqual(EventTypes.selectEvent(approved));
    expect(navigatorRef.navigate).toHaveBeenCalledWith('EventInfoScreen', {
      id: 'e1',
      data: approved,
      type: 'Events',
    });
    fireEvent.press(screen.getByTestId('event-add'));
    expect(navigatorRef.navigate).toHaveBeenLastCalledWith('NewEvent');
  });
});

describe('event cards and info', () => {
  it('card: date, capitalised area and meet type; an area not his reads empty', () => {
    render(<EventTuple data={approved} areas={AREAS} onPress={() => undefined} />);
    ['Retailer meet', '10/03/2026', 'Bengaluru Urban', 'Retailer Meet', 'Approved'].forEach((t) =>
      expect(screen.getByText(t)).toBeTruthy(),
    );
    // From here screen refers to this second render, so the query below looks at the info tuple
    // and not at the card above, which does show an area.
    render(<EventInfoTuple data={pending} areas={AREAS} />);
    expect(screen.queryByText('bengaluru urban')).toBeNull();
  });

  it('info rows: "None" only for budget and meet type', () => {
    expect(eventInfoRows({})).toEqual([
      ['Status', ''],
      ['Budget', 'None'],
      ['Meeting Type', 'None'],
      ['Expected Participation', ''],
      ['Target Audience', ''],
      ['Venue Details', ''],
    ]);
    // The string '0' is truthy, so a budget of zero is shown as such instead of turning into
    // "None". The slice picks rows 1 and 2, Budget and Meeting Type.
    expect(eventInfoRows({ budget__c: '0', type__c: 'roadshow' }).slice(1, 3)).toEqual([
      ['Budget', '0'],
      ['Meeting Type', 'roadshow'],
    ]);
  });

  it.each([
    ['Completed', false],
    ['Approved', true],
    ['Draft', true],
  ])('the %s event opens the update form: %p', (status, opens) => {
    const toast = jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
    render(<EventInfoTuple data={{ ...approved, status__c: status }} areas={AREAS} />);
    fireEvent.press(screen.getByTestId('event-edit'));
    // A refused edit must leave the navigator untouched, and an allowed one must call it once and
    // show no toast.
    expect((navigatorRef.navigate as jest.Mock).mock.calls.length).toBe(opens ? 1 : 0);
    expect(toast.mock.calls.map(([o]) => o?.message)).toEqual(
      opens ? [] : ['Sorry! You cannot edit event now'],
    );
  });
});

describe('event forms', () => {
  // Reduces the log to [field, value] pairs of form changes, so that their order can be compared
  // whatever other actions lie between them.
  const formChanges = (actions: any[]) =>
    actions
      .filter((a) => a.type === EventTypes.CHANGE_EVENT_FORM)
      .map((a) => [a.payload.edited_field, a.payload.edited_value]);

  it('the new form clears what another form left, then writes its four defaults after the selects', () => {
    // The leftover sfid matters most: if it survived, a new event would carry the id of another
    // record.
    const { actions, store } = renderWith(<NewEventScreen />, {
      eventForm: { name: 'left by a site form', sfid: 'S1' },
    });
    const types = actions.map((a) => a.type);
    const cleared = types.indexOf(EventTypes.CLEAR_EVENT_FORM);
    // Without this check a missing clear would give -1, and slice(-1) would quietly compare the
    // last action alone.
    expect(cleared).toBeGreaterThan(-1);
    // Changes put before the clear are ignored, since the clear wipes them. After it exactly these
    // four may follow, in this order; a clear that came later would empty the defaults again.
    expect(formChanges(actions.slice(cleared))).toEqual([
      ['status__c', 'Draft'],
      ['type__c', 'nukkad meet'],
      ['asm__c', 'AGENT'],
      ['target_audience__c', 'Electricians'],
    ]);
    expect(store.getState().events.eventForm).toEqual({
      status__c: 'Draft',
      type__c: 'nukkad meet',
      asm__c: 'AGENT',
      target_audience__c: 'Electricians',
    });
  });

  it('the box writes the statuses the app shows; SAVE asks for the form to be sent, the worker reads it', () => {
    // The box is a toggle over status__c: the first press turns Draft into "Pending for Approval",
    // the second turns it back and leaves checkedStatus false.
    const { actions, store } = renderWith(<NewEventScreen />);
    fireEvent.press(screen.getByTestId('event-submit-box'));
    expect(store.getState().events.eventForm.status__c).toBe('Pending for Approval');
    fireEvent.press(screen.getByTestId('event-submit-box'));
    expect(store.getState().events).toMatchObject({
      checkedStatus: false,
      eventForm: { status__c: 'Draft' },
    });
    fireEvent.press(screen.getByTestId('event-save'));
    // toEqual on the whole action shows that it carries no form. The data stays in the store,
    // where the worker picks it up.
    expect(actions[actions.length - 1]).toEqual({ type: EventTypes.CREATE_EVENT });
  });

  it.each([
    { route: 'NewEventScreen', heading: 'New Event', save: EventTypes.CREATE_EVENT },
    { route: 'UpdateEvent', heading: 'Update Event', save: EventTypes.UPDATE_EVENT },
  ] as const)('the route $route opens the one event form in its mode', ({ route, heading, save }) => {
    // The screens are taken from the index module, not from EventForm, so the exports that the
    // routes use are what gets tested.
    const Screen = { NewEventScreen: routeScreens.NewEventScreen, UpdateEvent: routeScreens.UpdateEvent }[
      route
    ];
    const { actions } = renderWith(<Screen />, { selectedEvent: { ...approved, status__c: 'Draft' } });
    expect(screen.getByText(heading)).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-save'));
    expect(actions[actions.length - 1]).toEqual({ type: save });
  });

  it('SAVE is a disabled spinner while saving', () => {
    const { actions } = renderWith(<NewEventScreen />, { createEventLoader: true });
    expect(screen.queryByText('SAVE')).toBeNull();
    // fireEvent.press does not call the handler of a disabled element, so the missing CREATE_EVENT
    // shows that the button is really off and not just drawn as a spinner.
    fireEvent.press(screen.getByTestId('event-save'));
    expect(actions.map((a) => a.type)).not.toContain(EventTypes.CREATE_EVENT);
  });

  it('a budget loaded as the number 0 shows an empty input', () => {
    // The number 0 counts as no budget, unlike the string '0'. The save check in workflow.test.ts
    // draws the same line and refuses the number as an empty field.
    renderWith(<UpdateEvent />, { selectedEvent: { ...approved, status__c: 'Draft', budget__c: 0 } });
    expect(screen.getByTestId('input-event-budget').props.value).toBe('');
  });

  it.each([
    ['Approved', true],
    ['Draft', false],
  ])('the update form of an event %s: plan locked %p', (status, isApproved) => {
    const { store, unmount } = renderWith(<UpdateEvent />, {
      selectedEvent: { ...approved, status__c: status },
    });
    // Mounting copies the selected event into the form, field for field. For an approved event the
    // name and meet type are then locked, the actual expense input appears and the submit box
    // goes; for a draft it is the other way round.
    expect(store.getState().events.eventForm).toEqual({ ...approved, status__c: status });
    expect(screen.getByTestId('input-event-name').props.editable).toBe(!isApproved);
    expect(screen.getByTestId('select-meet-type').props.accessibilityState).toMatchObject({
      disabled: isApproved,
    });
    expect(!!screen.queryByTestId('input-actual-expense')).toBe(isApproved);
    expect(!!screen.queryByTestId('event-submit-box')).toBe(!isApproved);
    // Leaving the screen empties the form, so the next one does not start with this event's
    // values. act lets the unmount effects finish before the store is read.
    act(() => unmount());
    expect(store.getState().events.eventForm).toEqual({});
  });
});
