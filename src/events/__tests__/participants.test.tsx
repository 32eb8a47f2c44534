/*
 * Checks how an event's participants are listed, chosen and added, starting with plain functions
 * and ending with whole requests. The first groups call `chooserEntries` and `toggleEntry`
 * directly. The middle groups render one screen or strip over the real events and influencers
 * reducers and look at the actions sent, playing the workers' answers by hand. The last group
 * mounts list and chooser over one store and answers HTTP at the event client, so an add runs from
 * tick to reload. The people at the top are shared by the groups, and two of them have the same
 * name so that matching by id can be told from matching by name.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { renderScreen } from '@test/renderHarness';
import { makeTestStore } from '@test/storeHarness';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { InfluencersTypes } from '@/influencers/actions';
import * as influencersSlice from '@/influencers/influencersReducer';
import type { InfluencerRecord } from '@/influencers/records';
import { EventTypes } from '../actions';
import { reducer, type EventsState } from '../reducer';
import { NO_PARTICIPANT_SELECTED, PARTICIPANTS_ADDED } from '../sagas';
import { AddParticipantScreen } from '../screens/AddParticipantScreen';
import { EventParticipantListScreen } from '../screens/EventParticipantListScreen';
import { chooserEntries, toggleEntry } from '../screens/participantChooser';
import { eventClient } from '../service';
import { AddParticipantListScreenLayout } from '../strips/AddParticipantListScreenLayout';
import type { ParticipantEntry, ParticipantRecord } from '../records';
import { expectLogged, FAILED_CALL } from '@test/logGuard';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` its helper itself; an
// imported name would not be ready yet. Tests read navigation from this mock instead of moving
// between screens.
jest.mock('@/core/navigation/navigatorRef', () =>
  require('@test/mocks').navigatorRefMock('navigate', 'navigateAndReset', 'goback'),
);
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());

const manoj: InfluencerRecord = {
  sfid: 'I1',
  pg_id__c: '9001',
  firstname: 'Manoj',
  lastname: 'Shetty',
  name: 'Manoj Shetty',
};
/**
 * Same name as `manoj` but another `sfid` and `pg_id__c`. Code that matched by name alone would
 * hide both when just one takes part.
 */
const namesake: InfluencerRecord = {
  sfid: 'I10',
  pg_id__c: '9010',
  firstname: 'Manoj',
  lastname: 'Shetty',
  name: 'Manoj Shetty',
};
const deepa: InfluencerRecord = {
  sfid: 'I4',
  pg_id__c: '9004',
  firstname: 'Deepa',
  lastname: 'Nair',
  name: 'Deepa Nair',
};
/**
 * Lacks the `sfid` that a selection row carries as `event_participants__c`, so there is nothing to
 * send for him.
 */
const noSfid: InfluencerRecord = {
  pg_id__c: '9013',
  firstname: 'Naveen',
  lastname: 'Kumar',
  name: 'Naveen Kumar',
};
/**
 * Its `pg_id__c` and `asm__c` are copied into each selection row, and its approved status is the
 * one that shows the "+" on the list.
 */
const event = { pg_id__c: '7003', asm__c: 'AGENT', status__c: 'Approved' };

describe('chooser reset', () => {
  // Each row holds a title, the participants already on the event, and the `pg_id__c` of the
  // influencers still to be offered, in their original order.
  it.each([
    [
      'by id: the namesake stays offered',
      [{ event_participants__c: 'I1', participant_contact_name: 'Manoj Shetty' }],
      ['9010', '9004'],
    ],
    [
      'by name when the participant has no id: two of one name hide two namesakes',
      [{ participant_contact_name: 'Manoj Shetty' }, { participant_contact_name: 'Manoj Shetty' }],
      ['9004'],
    ],
    ['nobody taking part', [], ['9001', '9010', '9004']],
  ])('%s', (_name, participants, left) => {
    const influencers = [manoj, namesake, deepa];
    // A deep copy taken before the call. Comparing with it at the end proves that the influencer
    // records, which live in the store in real use, are not changed by building entries from them.
    const before = JSON.parse(JSON.stringify(influencers));
    const entries = chooserEntries(influencers, participants as ParticipantRecord[]);
    expect(entries.map((e) => e.pg_id__c)).toEqual(left);
    // Ids are positions in the list that is left, not in the influencer list. In the first case
    // 9010 gets id 0 and 9004 gets id 1. An id is therefore good only for the entry list it came
    // with.
    expect(entries.map((e) => [e.id, e.checked])).toEqual(left.map((_p, i) => [i, false]));
    expect(entries[0].participant_contact_name).toBe(left[0] === '9004' ? 'Deepa Nair' : 'Manoj Shetty');
    expect(influencers).toEqual(before);
  });
});

describe('chooser names', () => {
  // The server names a participant by the parts of his influencer's name there are.
  it.each([
    ['no last name', { firstname: 'Ganesh' }, 'Ganesh'],
    ['an empty last name', { firstname: 'Ganesh', lastname: '' }, 'Ganesh'],
    ['blanks around the parts', { firstname: ' Ganesh ', lastname: ' Rao' }, 'Ganesh Rao'],
    ['no first name', { lastname: 'Rao' }, 'Rao'],
  ])(
    '%s: named without "undefined" or stray blanks, and hidden by a participant of that name',
    (_n, parts, name) => {
      // The record has no `name`, so the expected text can come only from its first and last name.
      const ganesh: InfluencerRecord = { pg_id__c: '9005', ...parts };
      const [entry] = chooserEntries([ganesh], []);
      expect(entry.participant_contact_name).toBe(name);
      // The composed name is also the one used for matching: a participant known by that name
      // alone hides Ganesh, and Deepa moves up to id 0.
      expect(chooserEntries([ganesh, deepa], [{ participant_contact_name: name }])).toEqual([
        expect.objectContaining({ pg_id__c: '9004', id: 0 }),
      ]);
    },
  );
});

describe('tick', () => {
  it('three ticked and the second unticked leave the first and third', () => {
    let state = { entries: chooserEntries([manoj, namesake, deepa], []), selection: [] as any[] };
    // Each round feeds both results of the last one back in. Ticking 0, 1 and 2 selects I1, I10
    // and I4; the second press on 1 takes I10 out again and leaves the order of the others as it
    // was.
    for (const id of [0, 1, 2, 1]) state = toggleEntry(state.entries, state.selection, id, event);
    expect(state.selection.map((s) => s.event_participants__c)).toEqual(['I1', 'I4']);
    // `toEqual` on the whole row fixes what is sent: these three fields, with no display name or
    // tick among them.
    expect(state.selection[0]).toEqual({
      asm__c: 'AGENT',
      event_pg_id__c: '7003',
      event_participants__c: 'I1',
    });
    expect(state.entries.map((e) => e.checked)).toEqual([true, false, true]);
  });

  it('an entry without sfid is ticked but adds nothing', () => {
    // The tick and the selection are separate results, so a checked box does not prove that a row
    // will be sent.
    const next = toggleEntry(chooserEntries([noSfid], []), [], 0, event);
    expect(next.entries[0].checked).toBe(true);
    expect(next.selection).toEqual([]);
  });
});

/**
 * Renders over the real reducers with a selected event and a logged-in agent. `events` is spread
 * last, so a test can replace `selectedEvent` as well as add fields.
 */
function renderWith(ui: React.ReactElement, events: Partial<EventsState> = {}, influencers: object = {}) {
  return renderScreen(ui, {
    reducers: { events: reducer, influencers: influencersSlice.reducer },
    state: { events: { selectedEvent: event, ...events }, influencers, user: { token: 'tok', id: 'AGENT' } },
  });
}

// Clears recorded calls but keeps mock implementations, so the `console.log` silenced once below
// stays silent for the whole run.
afterEach(() => jest.clearAllMocks());
// The online gate's trace line.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Has no `event_participants__c`, so the chooser can match it by name only. The workflow tests add
 * the id where they need a match by id.
 */
const participant: ParticipantRecord = {
  pg_id__c: '8001',
  name: 'EP-0001',
  participant_contact_name: 'Manoj Shetty',
  createddate: '2026-03-10T05:30:00.000Z',
};

describe('participant list', () => {
  it.each([
    ['Draft', false],
    ['Pending for Approval', false],
    ['Rejected', false],
    ['Approved', true],
  ])('a "%s" event: the "+" %s', (status, plus) => {
    renderWith(<EventParticipantListScreen />, {
      participantList: [participant],
      selectedEvent: { ...event, status__c: status },
    });
    // `queryByTestId` gives null for a missing element instead of throwing, so one comparison
    // covers both the shown and the hidden "+".
    expect(screen.queryByTestId('participant-add') !== null).toBe(plus);
    expect(screen.getByTestId('participant-card-8001')).toHaveTextContent(
      /Manoj Shetty.*EP-0001.*10\/03\/2026/,
    );
  });

  // The last column is either a test id or a visible text; the third lists the actions expected on
  // mount. The loading case still expects the fetch, so the loader flag does not hold it back.
  it.each([
    ['a held list: no fetch', { participantList: [participant] }, [], 'participant-card-8001'],
    [
      'an empty list: one fetch',
      { participantList: [] },
      [EventTypes.FETCH_PARTICIPANTS],
      'No Participants Found',
    ],
    [
      'an empty list loading: a spinner',
      { participantList: [], fetchParticipantLoader: true },
      [EventTypes.FETCH_PARTICIPANTS],
      'loading-indicator',
    ],
  ])('%s', (_name, events, types, shown) => {
    const { types: sent, actions } = renderWith(<EventParticipantListScreen />, events);
    expect(sent()).toEqual(types);
    if (types.length)
      // The selected event only: the worker adds the page and the login.
      expect(actions[0].payload).toEqual({ id: '7003' });
    // Tries the test id first and then the text. `getByText` throws when neither is there, which
    // fails the test with a readable message.
    expect(screen.queryByTestId(shown) ?? screen.getByText(shown)).toBeTruthy();
  });

  // The search text comes from the influencers' filters, not from the events state. The lower-case
  // 'ep-0002' has to find 'EP-0002' in `name`, so case must not matter and the person's name is
  // not the only field searched.
  it("searches with the influencer list's text over any field", () => {
    renderWith(
      <EventParticipantListScreen />,
      { participantList: [participant, { ...participant, pg_id__c: '8002', name: 'EP-0002' }] },
      {
        influencerSearchFilters: {
          ...influencersSlice.INITIAL_STATE.influencerSearchFilters,
          searchValue: 'ep-0002',
        },
      },
    );
    expect(screen.queryAllByTestId(/^participant-card-/).map((c) => c.props.testID)).toEqual([
      'participant-card-8002',
    ]);
  });
});

describe('chooser', () => {
  it('resets on mount, filters by name, keeps ticks under a search that shows nothing and then offers the "+"', () => {
    const { store, types } = renderWith(
      <AddParticipantScreen />,
      { participantList: [participant] },
      { influencersList: [manoj, namesake, deepa] },
    );
    // The old selection is cleared before the new entries are stored. The exact list also shows
    // that no influencers are fetched when some are already held.
    expect(types()).toEqual([
      EventTypes.CLEAR_PARTICIPANT_OBJ_LIST,
      EventTypes.UPDATE_CUSTOM_PARTICIPANT_LIST,
    ]);
    // One participant without an id hides one influencer of that name. `manoj`, the first in the
    // list, is taken out and his namesake stays.
    expect(screen.queryAllByTestId(/^chooser-entry-/).map((c) => c.props.testID)).toEqual([
      'chooser-entry-9010',
      'chooser-entry-9004',
    ]);
    fireEvent.press(screen.getByTestId('chooser-box-9004'));
    expect(store.getState().events.participantObjList).toEqual([
      { asm__c: 'AGENT', event_pg_id__c: '7003', event_participants__c: 'I4' },
    ]);
    // The search strip is not rendered here, so its action is dispatched by hand; `act` lets the
    // screen redraw before the next check.
    act(() => {
      store.dispatch(
        EventTypes.updateParticipantSearchFilters({ edited_field: 'searchValue', edited_value: 'DEEPA' }),
      );
    });
    expect(screen.queryAllByTestId(/^chooser-entry-/)).toHaveLength(1);
    // The "+" belongs to a search with no match. One entry is still shown, so it must be absent
    // here.
    expect(screen.queryByTestId('chooser-add')).toBeNull();
    act(() => {
      store.dispatch(
        EventTypes.updateParticipantSearchFilters({ edited_field: 'searchValue', edited_value: 'zzz' }),
      );
    });
    expect(screen.getByText('No Participants Found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chooser-add'));
    expect(navigatorRef.navigate).toHaveBeenCalledWith('NewInfluencers');
    // The search narrows what is drawn, not the stored list. Deepa is looked up in the store
    // because no entry is on screen, and her tick must have outlived both searches.
    expect(
      store.getState().events.customParticipantList.find((e: { pg_id__c?: string }) => e.pg_id__c === '9004')
        ?.checked,
    ).toBe(true);
  });

  it('with no influencers held: asks for them, shows the spinner, and offers them as soon as they arrive', () => {
    // Starts with an entry left from an earlier visit, so that offering Deepa at the end shows the
    // list was built anew from the influencers that arrived.
    const { store, actions } = renderWith(<AddParticipantScreen />, {
      customParticipantList: [{ id: 0, checked: true, pg_id__c: 'old' }],
    });
    expect(actions.at(-1)).toEqual(InfluencersTypes.fetchInfluencers({}));
    // Loading and success are dispatched by the test itself, which lets it look at the screen
    // between the two.
    act(() => {
      store.dispatch(InfluencersTypes.fetchInfluencersLoading());
    });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    act(() => {
      store.dispatch(InfluencersTypes.fetchInfluencersSuccess([deepa]));
    });
    // Nothing is pressed or remounted after the answer, so the open chooser has to rebuild its
    // entries when the influencer list changes.
    expect(screen.getByTestId('chooser-entry-9004')).toBeTruthy();
  });

  it('SAVE asks for the selection to be sent, and is disabled with its spinner while the write runs', () => {
    const { store, actions } = renderWith(<AddParticipantListScreenLayout />, {
      participantObjList: [{ asm__c: 'AGENT', event_pg_id__c: '7003', event_participants__c: 'I4' }],
    });
    fireEvent.press(screen.getByTestId('chooser-save'));
    // The action carries no payload: the strip only asks, and the rows to send are read from the
    // store.
    expect(actions.at(-1)).toEqual({ type: EventTypes.ADD_PARTICIPANTS });
    act(() => {
      store.dispatch(EventTypes.addParticipantLoading());
    });
    // The press falls on a button that is disabled while the loader is on, so the count below must
    // stay at the 1 of the first press.
    fireEvent.press(screen.getByTestId('chooser-save'));
    expect(actions.filter((a) => a.type === EventTypes.ADD_PARTICIPANTS)).toHaveLength(1);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });
});

describe('adding on the real workflow', () => {
  // Functions rather than values, because each check has to read the tree as it is at that moment.
  const cards = () => screen.queryAllByTestId(/^participant-card-/).map((c) => c.props.testID);
  const offered = () => screen.queryAllByTestId(/^chooser-entry-/).map((c) => c.props.testID);

  /** The participant list, with the chooser and its strip above it while `chooser` is set (as on the stack). */
  function Stack({ chooser }: { chooser: boolean }) {
    // The list stays mounted while the chooser comes and goes, so it has to follow the store
    // without a fresh mount. Each change of `chooser` from false to true mounts a new chooser,
    // which runs its reset.
    return (
      <View>
        <EventParticipantListScreen />
        {chooser ? (
          <>
            <AddParticipantListScreenLayout />
            <AddParticipantScreen />
          </>
        ) : null}
      </View>
    );
  }

  it('the list beneath follows each confirmed add, and the chooser opened again offers only who is left', async () => {
    const toast = jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
    // Answers arrive 10 ms late, so results of a request have to be awaited and cannot pass by
    // being ready at once.
    const http = new MockAdapter(eventClient.http, { delayResponse: 10 });
    const people = [manoj, namesake, deepa];
    // Plays the server's table. The GET handler reads it on every call and the POST handler adds
    // to it, so a reload after an add returns the new people too.
    const taking: ParticipantRecord[] = [{ ...participant, event_participants__c: 'I1' }];
    http.onGet(/eventParticipants\/getAll/).reply(() => [200, { data: { eventParticipants: taking } }]);
    http.onPost(/eventParticipants\/add/).reply((config) => {
      const entries: ParticipantEntry[] = JSON.parse(config.data);
      // As the server does: someone already taking part is refused.
      if (entries.some((e) => taking.some((p) => p.event_participants__c === e.event_participants__c)))
        return [409, {}];
      for (const e of entries) {
        // The `!` holds because the ids sent come from these same three people.
        const who = people.find((p) => p.sfid === e.event_participants__c)!;
        // The length is read before the push: with one person taking part the first add becomes
        // 8101, and the next, with two, becomes 8102. The cards expected further down rely on
        // these numbers.
        taking.push({
          pg_id__c: String(8100 + taking.length),
          name: `EP-${taking.length}`,
          event_participants__c: who.sfid,
          participant_contact_name: `${who.firstname} ${who.lastname}`,
        });
      }
      return [200, { success: true, data: { count: entries.length } }];
    });
    const t = await makeTestStore({
      user: { token: 'tok', id: 'AGENT' },
      events: { selectedEvent: event },
      influencers: { influencersList: people },
    });
    // Both trees share one store, so `rerender` changes just whether the chooser is mounted, and
    // what was added stays.
    const ui = (chooser: boolean) => (
      <Provider store={t.store}>
        <Stack chooser={chooser} />
      </Provider>
    );
    const view = render(ui(false));
    await waitFor(() => expect(cards()).toEqual(['participant-card-8001']));

    view.rerender(ui(true));
    // This participant carries the id I1, so `manoj` is hidden by id and his namesake is still
    // offered.
    expect(offered()).toEqual(['chooser-entry-9010', 'chooser-entry-9004']);
    // Saving with nothing ticked must end in the toast alone; the empty POST history shows that
    // the server was not asked.
    fireEvent.press(screen.getByTestId('chooser-save'));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast.mock.calls[0][0]).toMatchObject({ message: NO_PARTICIPANT_SELECTED });
    expect(http.history.post).toHaveLength(0);

    // A live reference to the mock's calls, which grows with each navigation. The loop notes its
    // length first and slices from there, so a round sees only its own calls.
    const shownLists = (navigatorRef.navigate as jest.Mock).mock.calls;
    for (const [box, left, shown] of [
      ['chooser-box-9004', ['chooser-entry-9010'], ['participant-card-8001', 'participant-card-8101']],
      ['chooser-box-9010', [], ['participant-card-8001', 'participant-card-8101', 'participant-card-8102']],
    ] as const) {
      const before = shownLists.length;
      fireEvent.press(screen.getByTestId(box));
      fireEvent.press(screen.getByTestId('chooser-save'));
      await waitFor(() => expect(shownLists.slice(before)).toEqual([['EventParticipantListScreen']]));
      // Read without another wait: by the time the worker navigates back, the reloaded list must
      // already be in the store.
      expect(cards()).toEqual(shown);
      // Back on the list, "+" opens a fresh chooser.
      view.rerender(ui(false));
      // Mounting again clears the last selection and builds the entries from the reloaded
      // participants, so whoever was just added is gone from the offer.
      view.rerender(ui(true));
      expect(offered()).toEqual(left);
    }
    // One id per request shows that the second save did not carry I4 along. Had it done so, the
    // server above would have refused it with 409.
    expect(
      http.history.post.map((r) => JSON.parse(r.data).map((e: ParticipantEntry) => e.event_participants__c)),
    ).toEqual([['I4'], ['I10']]);
    // The order matters: one refusal for the empty save, then one success for each round of the
    // loop.
    expect(toast.mock.calls.map(([o]) => o?.message)).toEqual([
      NO_PARTICIPANT_SELECTED,
      PARTICIPANTS_ADDED,
      PARTICIPANTS_ADDED,
    ]);
    // Gives the shared event client its own adapter back, so the next test can install its own
    // answers.
    http.restore();
  });
  it('a confirmed add whose reload fails: the list keeps whom it held with those just added, and the chooser offers neither', async () => {
    jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
    // The client's line about the refused reload.
    expectLogged('warn', FAILED_CALL);
    const http = new MockAdapter(eventClient.http, { delayResponse: 10 });
    const taking: ParticipantRecord = { ...participant, event_participants__c: 'I1' };
    // The first load is answered once with `manoj`; later ones, including the reload after the
    // add, get a 500.
    http
      .onGet(/eventParticipants\/getAll/)
      .replyOnce(200, { data: { eventParticipants: [taking] } })
      .onGet(/eventParticipants\/getAll/)
      .reply(500, {});
    // The answer holds a count and no participant, so Deepa's card cannot come from the server. It
    // has to be made from what the app already holds about her.
    http.onPost(/eventParticipants\/add/).reply(200, { success: true, data: { count: 1 } });
    const t = await makeTestStore({
      user: { token: 'tok', id: 'AGENT' },
      events: { selectedEvent: event },
      influencers: { influencersList: [manoj, namesake, deepa] },
    });
    const ui = (chooser: boolean) => (
      <Provider store={t.store}>
        <Stack chooser={chooser} />
      </Provider>
    );
    const view = render(ui(false));
    await waitFor(() => expect(cards()).toEqual(['participant-card-8001']));
    view.rerender(ui(true));
    fireEvent.press(screen.getByTestId('chooser-box-9004'));
    fireEvent.press(screen.getByTestId('chooser-save'));
    // The add itself succeeded, so the worker still returns to the list although the reload
    // failed.
    await waitFor(() => expect(navigatorRef.navigate).toHaveBeenCalledWith('EventParticipantListScreen'));
    view.rerender(ui(false));
    expect(screen.queryByText('No Participants Found')).toBeNull();
    // One pattern over the whole list checks that the earlier participant was kept and that the
    // new one stands after him.
    expect(screen.getByTestId('participant-list')).toHaveTextContent(/Manoj Shetty.*Deepa Nair/);
    view.rerender(ui(true));
    // `manoj` is hidden as before and Deepa by the row kept in place of the reload, so she cannot
    // be picked a second time.
    expect(offered()).toEqual(['chooser-entry-9010']);
    http.restore();
  });
});
