/*
 * Drives the events workflow from dispatched action to final state, with the store from the test
 * harness, the sagas and the real event service, and HTTP answered by a mock adapter. A typical
 * test fills the form or participant list by action, asks for a save or a fetch, waits for an
 * action or state that marks the end, and then compares requests, toasts, navigation and store.
 * Because the workers run asynchronously, the wait has to come before the checks. The toast,
 * navigator and startup modules are mocked, so no screen is needed.
 */
import MockAdapter from 'axios-mock-adapter';
import { makeTestStore, settle } from '@test/storeHarness';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { NetworkTypes } from '@/core/network/actions';
import { RetailersTypes } from '@/retailers/actions';
import { EventTypes as T } from '../actions';
import {
  EVENT_ADD_FAILED,
  EVENT_ADDED,
  EVENT_UPDATE_FAILED,
  EVENT_UPDATED,
  NO_PARTICIPANT_SELECTED,
  PARTICIPANTS_ADDED,
  PARTICIPANTS_FAILED,
} from '../sagas';
import { eventClient } from '../service';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { toastMessages } from '@test/mocks';

// The three mocks are hoisted above the imports, so the sagas get the mocked modules when they
// load.
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());

const toast = HelperService.showToast as jest.Mock;
const navigate = navigatorRef.navigate as jest.Mock;
const reset = navigatorRef.navigateAndReset as jest.Mock;

/**
 * A form that passes every check, so that a test can spoil one field and know which rule answered.
 * The budget is the string '0' on purpose: it is accepted, while the number 0 is refused as empty.
 */
const valid = {
  name: 'Nukkad meet',
  event_date__c: 1900000000000,
  area__c: 'CITY1',
  budget__c: '0',
  expected_participation__c: '40',
  venue_details__c: 'Hall',
  type__c: 'nukkad meet',
  target_audience__c: 'Electricians',
  status__c: 'Draft',
};

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(eventClient.http);
  allowLogged('warn', FAILED_CALL);
  // Keeps console.log quiet during a test; restoreAllMocks puts the real function back afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Builds a store with a logged-in agent. The spread is shallow, so a test that passes its own user
 * replaces the whole login and not single fields of it.
 */
async function store(more: Record<string, unknown> = {}) {
  const t = await makeTestStore({
    user: { token: 'tok', id: 'AGENT', user_details: { sfid: 'AGENT' } },
    ...more,
  });
  // Reads the state anew on each call. A reducer returns a new object for a change, so a slice
  // held from before a dispatch would be stale.
  const events = () => t.store.getState().events;
  return {
    ...t,
    events,
    dispatch: t.store.dispatch,
    // Tells the store that the connection is gone. The adapter would still answer, so an empty
    // history shows that the workflow itself held the request back.
    offline: () => t.store.dispatch(NetworkTypes.networkConnectionChange(false)),
  };
}

describe('shared action names', () => {
  it("another table's extractFormData fills the event form; any form change clears a failure", async () => {
    const t = await store();
    // The event reducer reacts to this retailers action because the tables share the action name.
    // The same holds for updateSearchFilters further down, so renaming either one in a single
    // table changes what both do.
    t.dispatch(RetailersTypes.extractFormData({ name: 'From a partner' }));
    expect(t.events().eventForm).toEqual({ name: 'From a partner' });
    t.dispatch(T.eventFormValidationFailed({ invalid: true, invalid_field: 'name', error_message: 'x' }));
    t.dispatch(T.changeEventForm({ edited_field: 'budget__c', edited_value: '5' }));
    // toEqual ignores keys that are undefined, so this holds whether error_message was removed or
    // set to undefined.
    expect(t.events().eventFormValidation).toEqual({ invalid: false, invalid_field: '' });
    expect(t.events().eventForm).toEqual({ name: 'From a partner', budget__c: '5' });
    t.dispatch(RetailersTypes.updateSearchFilters({ edited_field: 'searchValue', edited_value: 'pending' }));
    expect(t.events().eventSearchFilters.searchValue).toBe('pending');
  });
});

describe('saving an event', () => {
  // Each row gives the change to the valid form, the toast expected and the field marked as
  // invalid. '-2.7e5' is a number to JavaScript, -270000, yet it is refused, so the check goes by
  // the characters typed. '1234567890' has ten digits, one over the limit, and '4O' ends in the
  // letter O, not a zero.
  it.each([
    ['no name', { name: '' }, 'Name field is empty.', 'name'],
    ['no date', { event_date__c: '' }, 'Date is not selected.', 'event_date__c'],
    ['no area', { area__c: undefined }, 'Area is not selected.', 'area__c'],
    ['a budget of the number 0', { budget__c: 0 }, 'Budget field is empty.', 'budget__c'],
    ['a budget of letters', { budget__c: 'abc' }, 'Only Numbers are allowed.', 'budget__c'],
    ['a negative budget', { budget__c: '-2.7e5' }, 'Only Numbers are allowed.', 'budget__c'],
    [
      'a budget past nine digits',
      { budget__c: '1234567890' },
      'At most 9 digits before the point and 2 after.',
      'budget__c',
    ],
    [
      'no expected participation',
      { expected_participation__c: '' },
      'Expected Participation field is empty.',
      'expected_participation__c',
    ],
    [
      'a letter in the participation',
      { expected_participation__c: '4O' },
      'Only Number are allowed.',
      'expected_participation__c',
    ],
    ['no venue', { venue_details__c: '' }, 'Venue details is empty', 'venue_details__c'],
  ])('refuses %s and sends nothing', async (_name, change, message, field) => {
    const t = await store();
    t.dispatch(T.extractFormData({ ...valid, ...change }));
    t.dispatch(T.createEvent());
    // A refusal puts no failure action that the test could wait for, so it lets the workers run
    // out before checking that nothing was sent.
    await settle();
    // One message for one save, and it has to match the field marked in eventFormValidation, where
    // the form can pick it up.
    expect(toastMessages()).toEqual([message]);
    expect(t.events().eventFormValidation).toMatchObject({ invalid_field: field, error_message: message });
    expect(http.history.post).toHaveLength(0);
    expect(t.events().createEventLoader).toBe(false);
    // The round trip through JSON drops area__c in the row where it is undefined. Apart from that,
    // a refused form must stay exactly as entered.
    expect(t.events().eventForm).toEqual(JSON.parse(JSON.stringify({ ...valid, ...change })));
  });

  it('an update with a budget of letters is refused the same way, the budget kept', async () => {
    const t = await store({ events: { selectedEvent: { ...valid, sfid: 'E1', pg_id__c: '7' } } });
    // The selected event still has the valid budget, so finding 'abc' in the form afterwards shows
    // that the refusal did not put the old value back.
    t.dispatch(T.extractFormData({ ...valid, sfid: 'E1', pg_id__c: '7', budget__c: 'abc' }));
    t.dispatch(T.updateEvent());
    await settle();
    expect(toastMessages()).toEqual(['Only Numbers are allowed.']);
    expect(http.history.post).toHaveLength(0);
    expect(t.events().eventForm.budget__c).toBe('abc');
  });

  it('creates: one request for a double SAVE, the toast, the form emptied, a reload and the list', async () => {
    const t = await store();
    // The 40 ms delay keeps the first request open while the second SAVE arrives, which is the
    // case that the single POST below is about.
    http
      .onPost(/events\/add/)
      .reply(() => new Promise((r) => setTimeout(() => r([200, { data: { sfid: 'new' } }]), 40)));
    http.onGet(/events\/getAll/).reply(200, { data: { events: [{ sfid: 'new' }] } });
    t.dispatch(T.extractFormData(valid));
    t.dispatch(T.createEvent());
    t.dispatch(T.createEvent());
    // The list is filled by the reload that follows a successful create, so waiting for it covers
    // the POST and the GET together.
    await t.waitFor((s: any) => s.events.eventList.length === 1);
    expect(http.history.post).toHaveLength(1);
    // The worker sends the form as the store holds it, with the agent's login.
    expect(JSON.parse(http.history.post[0].data)).toEqual(valid);
    expect(http.history.post[0].headers).toMatchObject({ Authorization: 'Bearer tok', agentid: 'AGENT' });
    expect(toastMessages()).toEqual([EVENT_ADDED]);
    expect(t.events()).toMatchObject({ eventForm: {}, createEventLoader: false, checkedStatus: false });
    // The reload asks for the first page, offset 0 with a limit of 1000, without the test naming
    // either number in an action.
    expect(http.history.get[0].url).toBe('events/getAll?offset=0&limit=1000');
    expect(navigate).toHaveBeenCalledWith('EventList');
  });

  it.each([
    ['a refusal', 400],
    ['a server error', 500],
    ['a gateway time-out', 504],
  ])('create answered with %s keeps the form and says so', async (_name, status) => {
    const t = await store();
    t.dispatch(T.extractFormData(valid));
    // Typing over the loaded name tells the two apart: if a failure put back the loaded form, the
    // name would be "Nukkad meet" again and the check would fail.
    t.dispatch(T.changeEventForm({ edited_field: 'name', edited_value: 'typed' }));
    http.onPost(/events\/add/).reply(status, {});
    http.onGet(/events\/getAll/).reply(200, { data: { events: [] } });
    t.dispatch(T.createEvent());
    await t.waitFor(() => t.types().includes(T.CREATE_EVENT_FAILURE));
    expect(toastMessages()).toEqual([EVENT_ADD_FAILED]);
    expect(JSON.parse(http.history.post[0].data)).toEqual({ ...valid, name: 'typed' });
    // The loader has to go off as well, since SAVE is disabled while it is on and the agent could
    // not try again.
    expect(t.events()).toMatchObject({ eventForm: { ...valid, name: 'typed' }, createEventLoader: false });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('offline: both toasts, nothing sent, the form kept', async () => {
    const t = await store();
    t.dispatch(T.extractFormData(valid));
    t.dispatch(T.changeEventForm({ edited_field: 'name', edited_value: 'typed' }));
    t.offline();
    t.dispatch(T.createEvent());
    await t.waitFor(() => t.types().includes(T.CREATE_EVENT_FAILURE));
    // The order counts: first the reason, then the failed save. The failure action is put here
    // too, so waiting for it works the same with and without a connection.
    expect(toastMessages()).toEqual(['Please check your internet connection.', EVENT_ADD_FAILED]);
    expect(http.history.post).toHaveLength(0);
    expect(t.events().eventForm).toEqual({ ...valid, name: 'typed' });
  });

  it('updates by pg_id__c, then the list alone on the stack; a failure says so', async () => {
    const t = await store();
    // The two handlers are used up in order: the first update gets 200, the second 500.
    http
      .onPost(/events\/edit/)
      .replyOnce(200, { success: true })
      .onPost(/events\/edit/)
      .replyOnce(500, {});
    http.onGet(/events\/getAll/).reply(200, { data: { events: [] } });
    t.dispatch(T.extractFormData({ ...valid, pg_id__c: '7003', status__c: 'Approved' }));
    t.dispatch(T.updateEvent());
    await t.waitFor(() => t.types().includes(T.UPDATE_EVENT_SUCCESS));
    expect(http.history.post[0].url).toBe('events/edit?id=7003');
    // Navigation is waited for separately, so the test does not depend on it having happened by
    // the time the success action is logged.
    await t.waitFor(() => reset.mock.calls.length === 1);
    expect(reset).toHaveBeenCalledWith('EventList');
    t.dispatch(T.extractFormData({ ...valid, pg_id__c: '7003' }));
    t.dispatch(T.updateEvent());
    await t.waitFor(() => t.types().includes(T.UPDATE_EVENT_FAILURE));
    // Toasts from both updates add up within the test, so this also shows that each update gave
    // exactly one.
    expect(toastMessages()).toEqual([EVENT_UPDATED, EVENT_UPDATE_FAILED]);
  });

  // Each row brings its own way of starting the write, because an update reads the form and an add
  // reads the chosen participants. The rest of the test is the same for both.
  it.each([
    {
      write: 'an update of a completed event',
      url: /events\/edit/,
      reason: 'a completed event cannot be changed',
      send: (t: Awaited<ReturnType<typeof store>>) => {
        t.dispatch(T.extractFormData({ ...valid, pg_id__c: '7003' }));
        t.dispatch(T.updateEvent());
      },
      failure: T.UPDATE_EVENT_FAILURE,
    },
    {
      write: 'participants one of whom is one already',
      url: /eventParticipants\/add/,
      reason: 'entry 0: already a participant',
      send: (t: Awaited<ReturnType<typeof store>>) => {
        t.dispatch(
          T.updateParticipantList([{ asm__c: 'AGENT', event_pg_id__c: '7003', event_participants__c: 'I1' }]),
        );
        t.dispatch(T.addParticipants());
      },
      failure: T.ADD_PARTICIPANT_FAILURE,
    },
  ])("$write refused 409: the server's reason, not Try Again", async ({ url, reason, send, failure }) => {
    const t = await store({
      events: { selectedEvent: { pg_id__c: '7003', asm__c: 'AGENT', status__c: 'Approved' } },
    });
    // The message in the body is what the agent gets to see. A 409 without one, as in the add test
    // below, falls back to the general PARTICIPANTS_FAILED text.
    http.onPost(url).reply(409, { message: reason });
    // A refusal for one already in is checked against the event's list: he is not there, so it stands.
    http.onGet(/eventParticipants\/getAll/).reply(200, { data: { eventParticipants: [] } });
    send(t);
    await t.waitFor(() => t.types().includes(failure));
    expect(toastMessages()).toEqual([reason]);
  });
});

describe('participants and fetches', () => {
  // A link between an event and an influencer: event_pg_id__c has to match the pg_id__c of the
  // selected event, and event_participants__c names the person.
  const payloads = [{ asm__c: 'AGENT', event_pg_id__c: '7003', event_participants__c: 'I1' }];

  it('adds participants and opens their list; a failure returns to the chooser', async () => {
    const t = await store({
      events: { selectedEvent: { pg_id__c: '7003', asm__c: 'AGENT', status__c: 'Approved' } },
    });
    // The confirmed add reads the event's participants again.
    http.onGet(/eventParticipants\/getAll/).reply(200, {
      success: true,
      data: {
        eventParticipants: [{ pg_id__c: '8101', event_pg_id__c: '7003', event_participants__c: 'I1' }],
      },
    });
    // The first add succeeds and the second is refused with an empty body, so one store goes
    // through both outcomes and both target screens.
    http
      .onPost(/eventParticipants\/add/)
      .replyOnce(200, { success: true })
      .onPost(/eventParticipants\/add/)
      .replyOnce(409, {});
    t.dispatch(T.updateParticipantList(payloads));
    t.dispatch(T.addParticipants());
    await t.waitFor(() => t.types().includes(T.ADD_PARTICIPANT_SUCCESS));
    // The chosen list is sent as a bare array, unchanged and not wrapped in an object.
    expect(JSON.parse(http.history.post[0].data)).toEqual(payloads);
    expect(navigate).toHaveBeenLastCalledWith('EventParticipantListScreen');
    t.dispatch(T.updateParticipantList(payloads));
    t.dispatch(T.addParticipants());
    await t.waitFor(() => t.types().includes(T.ADD_PARTICIPANT_FAILURE));
    expect(navigate).toHaveBeenLastCalledWith('AddParticipantScreen');
    expect(toastMessages()).toEqual([PARTICIPANTS_ADDED, PARTICIPANTS_FAILED]);
    expect(t.events().addParticipantsLoading).toBe(false);
  });

  describe('a confirmed add', () => {
    // I0 was in the event before the add and I1 is the newcomer. added is the row as the server
    // lists it, with a pg_id__c of its own, which the payload does not have.
    const held = { pg_id__c: '8001', event_participants__c: 'I0', participant_contact_name: 'Held One' };
    const added = { pg_id__c: '8101', event_participants__c: 'I1', participant_contact_name: 'Manoj Shetty' };
    // The chooser's rows as the agent ticked them: the write names the influencer, the row gives his name.
    const rows = [
      { id: 0, checked: true, sfid: 'I1', participant_contact_name: 'Manoj Shetty' },
      { id: 1, checked: false, sfid: 'I2', participant_contact_name: 'Deepa Nair' },
    ];

    // Runs one successful add and returns the store along with the participant list as it was when
    // the list screen opened. The caller must set up the answer to the participants GET first,
    // because the reload happens inside this call.
    async function addedStore() {
      const t = await makeTestStore({
        user: { token: 'tok', id: 'AGENT' },
        events: {
          selectedEvent: { pg_id__c: '7003', asm__c: 'AGENT', status__c: 'Approved' },
          participantList: [held],
          customParticipantList: rows,
        },
      });
      const listWhenShown: unknown[] = [];
      // Takes the list at the moment of navigation. Reading it after the wait could hide a screen
      // that opened on old data and was corrected a little later.
      navigate.mockImplementation((route: string) => {
        if (route === 'EventParticipantListScreen')
          listWhenShown.push(t.store.getState().events.participantList);
      });
      http.onPost(/eventParticipants\/add/).reply(200, { success: true });
      t.store.dispatch(T.updateParticipantList(payloads));
      t.store.dispatch(T.addParticipants());
      await t.waitFor(() => listWhenShown.length === 1);
      // Clearing calls alone would leave the implementation above in place, and later tests would
      // go on reading this test's store. The reset removes both.
      navigate.mockReset();
      return { ...t, shown: listWhenShown[0] };
    }

    it("reloads the event's participants before their list shows, the SAVE spinner lasting until then", async () => {
      http.onGet(/eventParticipants\/getAll/).replyOnce(200, { data: { eventParticipants: [held, added] } });
      const t = await addedStore();
      expect(t.shown).toEqual([held, added]);
      expect(http.history.get.map((r) => r.url)).toEqual([
        'eventParticipants/getAll?offset=0&limit=1000&id=7003',
      ]);
      // A second tap cannot send the same people again while the list is not yet fresh.
      const types = t.types();
      expect(types.indexOf(T.FETCH_PARTICIPANTS_SUCCESS)).toBeLessThan(
        types.indexOf(T.ADD_PARTICIPANT_SUCCESS),
      );
      expect(toastMessages()).toEqual([PARTICIPANTS_ADDED]);
      expect(t.store.getState().events.addParticipantsLoading).toBe(false);
    });

    // A reply is either a status and body pair or the word 'network' for a broken connection,
    // which the adapter sets up through a different method.
    it.each([
      { name: 'refused', reply: [500, {}] },
      { name: 'answered without the list', reply: [200, { data: {} }] },
      { name: 'cut off', reply: 'network' },
    ])('with the reload $name: the held list and those just added, never empty', async ({ reply }) => {
      const get = http.onGet(/eventParticipants\/getAll/);
      if (reply === 'network') get.networkErrorOnce();
      else get.replyOnce(...(reply as [number, object]));
      const t = await addedStore();
      // The row for I1 is pieced together: the ids come from the payload and the name from the
      // ticked chooser row with the same sfid. asm__c is left out, and there is no pg_id__c
      // because the server's row was not received. I2 was not ticked and does not appear.
      const kept = [
        held,
        { event_participants__c: 'I1', event_pg_id__c: '7003', participant_contact_name: 'Manoj Shetty' },
      ];
      expect(t.shown).toEqual(kept);
      expect(t.store.getState().events).toMatchObject({
        participantList: kept,
        addParticipantsLoading: false,
      });
      // The add itself went through: its toast alone, and no failure.
      expect(toastMessages()).toEqual([PARTICIPANTS_ADDED]);
      expect(t.types()).not.toContain(T.FETCH_PARTICIPANTS_FAILURE);
      expect(t.types()).not.toContain(T.ADD_PARTICIPANT_FAILURE);
    });
  });

  // An emptied choice and one that was not made at all are different states in the store, and both
  // have to be stopped before the loader goes on.
  it.each([
    { name: 'a ticked one unticked', ticked: [] },
    { name: 'none ticked since the start', ticked: undefined },
  ])('SAVE with nobody ticked ($name) sends nothing and says so', async ({ ticked }) => {
    const t = await store();
    if (ticked) t.dispatch(T.updateParticipantList(ticked));
    t.dispatch(T.addParticipants());
    await settle();
    expect(toastMessages()).toEqual([NO_PARTICIPANT_SELECTED]);
    expect(http.history.post).toHaveLength(0);
    expect(t.types()).not.toContain(T.ADD_PARTICIPANT_LOADING);
    expect(navigate).not.toHaveBeenCalled();
  });

  // flatMap crosses the two fetches with two kinds of login, giving four cases. With the old login
  // the action says tok-old, yet the request must carry tok: the store decides, so an action made
  // before a new login cannot send the old one.
  it.each(
    [
      { name: 'the events', load: T.fetchEvents, fields: {}, url: 'events/getAll?offset=0&limit=1000' },
      {
        name: "an event's participants",
        load: T.fetchParticipants,
        fields: { id: '7003' },
        url: 'eventParticipants/getAll?offset=0&limit=1000&id=7003',
      },
    ].flatMap((c) => [
      { ...c, sent: 'no login', login: {} },
      { ...c, sent: 'an old login', login: { token: 'tok-old', agentid: 'AGENT-OLD' } },
    ]),
  )("$name with $sent in the action: the store's page and login", async ({ load, fields, url, login }) => {
    const t = await store();
    // Without a URL the handler matches any GET, and the body carries both lists so that either
    // fetch finds its own.
    http.onGet().reply(200, { data: { events: [], eventParticipants: [] } });
    t.dispatch(load({ ...fields, ...login }));
    await t.waitFor(() => http.history.get.length === 1);
    expect(http.history.get[0].url).toBe(url);
    expect(http.history.get[0].headers).toMatchObject({ Authorization: 'Bearer tok', agentid: 'AGENT' });
  });

  it("one event's participants never show under another: opening it empties them, its failed read keeps none", async () => {
    const t = await store();
    const ravi = { pg_id__c: 'ep1', event_participants__c: 'I1', name: 'Ravi' };
    // The patterns match the id in the query string, so the two events get different answers
    // whatever order they are asked in.
    http.onGet(/id=E1/).reply(200, { data: { eventParticipants: [ravi] } });
    http.onGet(/id=E2/).reply(500, {});
    t.dispatch(T.selectEvent({ pg_id__c: 'E1' }));
    t.dispatch(T.fetchParticipants({ id: 'E1' }));
    await t.waitFor(() => t.events().participantList.length === 1);
    // The same event opened again keeps them.
    t.dispatch(T.selectEvent({ pg_id__c: 'E1', name: 'again' }));
    expect(t.events().participantList).toEqual([ravi]);
    t.dispatch(T.selectEvent({ pg_id__c: 'E2' }));
    expect(t.events().participantList).toEqual([]);
    t.dispatch(T.fetchParticipants({ id: 'E2' }));
    await t.waitFor(() => t.types().includes(T.FETCH_PARTICIPANTS_FAILURE));
    // For participants a failed read must leave the list empty, since Ravi belongs to E1.
    // failedReads records the failure, so the empty list can be told from an event without
    // participants.
    expect(t.events()).toMatchObject({ participantList: [], fetchParticipantLoader: false });
    expect(t.store.getState().failedReads.failed).toContain(T.FETCH_PARTICIPANTS_FAILURE);
  });

  it('an empty list is a success, a failure and offline keep the list', async () => {
    const t = await store();
    const query = {};
    http.onGet(/events\/getAll/).replyOnce(200, { data: { events: [{ sfid: 'e1' }] } });
    t.dispatch(T.fetchEvents(query));
    await t.waitFor((s: any) => s.events.eventList.length === 1);
    // With the connection off the fetch ends without a request and the events already loaded stay.
    t.offline();
    t.dispatch(T.fetchEvents(query));
    await t.waitFor(() => t.types().includes(T.DO_NOTHING));
    expect(t.events().eventList).toEqual([{ sfid: 'e1' }]);
    t.dispatch(NetworkTypes.networkConnectionChange(true));
    // The earlier answer was good for one request and is used up, so the 500 is set up just before
    // the fetch that is meant to get it.
    http.onGet(/events\/getAll/).replyOnce(500, {});
    t.dispatch(T.fetchEvents(query));
    // Offline put one Failure already (nothing was asked); the 500 is the second.
    await t.waitFor(() => t.types().filter((x: string) => x === T.FETCH_EVENTS_FAILURE).length === 2);
    expect(t.events()).toMatchObject({ eventList: [{ sfid: 'e1' }], fetchEventsLoader: false });
    http.onGet(/events\/getAll/).replyOnce(200, { data: { events: [] } });
    t.dispatch(T.fetchEvents(query));
    await t.waitFor(() => t.types().includes(T.FETCH_EVENTS_SUCCESS));
    // Reads fail silently in this workflow: neither the offline fetch nor the 500 shows a toast,
    // unlike the saves above.
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the saved copy', () => {
  it('an event copy saved while its calls ran comes back with every loader off and the form kept', async () => {
    // The state passed in plays the part of a copy saved in the middle of its calls. No worker is
    // running for those calls after a restart, so a loader restored as true would have nothing to
    // switch it off, and SAVE would stay a disabled spinner. The typed form is the agent's work
    // and has to survive.
    const t = await makeTestStore({
      user: { token: 'tok', id: 'AGENT' },
      events: {
        fetchEventsLoader: true,
        fetchParticipantLoader: true,
        createEventLoader: true,
        updateEventLoader: true,
        addParticipantsLoading: true,
        eventForm: { name: 'typed' },
      },
    });
    expect(t.store.getState().events).toMatchObject({
      fetchEventsLoader: false,
      fetchParticipantLoader: false,
      createEventLoader: false,
      updateEventLoader: false,
      addParticipantsLoading: false,
      eventForm: { name: 'typed' },
    });
  });
});
