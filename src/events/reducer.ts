/*
 * Holds the state of the events screens: the lists of events and participants, the chooser rows,
 * the search filters, the form and the loading flags. Loading actions raise a flag, and the
 * matching success or failure lowers it; a failure leaves the data held as it was. Lists are taken
 * in as copies, and single-field edits to the form and filters go through one shared helper. The
 * sagas send the success and failure actions, and the order in which they do so matters for adding
 * participants.
 */
import { createReducer, type FormChange } from '@/core/store/createReducer';
import { EventTypes as T } from './actions';
import { EventsState, INITIAL_STATE } from './state';
import type { ParticipantRecord } from './records';
import { deepCopy } from '@/core/helpers/deepCopy';

export * from './state';

/**
 * Anything that is not an array, null and undefined included, becomes an empty list, so the list
 * fields stay arrays.
 */
const listCopy = <V>(value: unknown): V[] => (Array.isArray(value) ? deepCopy(value) : []);

/** Copy, set one key, merge over the old record. */
function withChange<R extends object>(record: R, change: FormChange | undefined): R {
  // Without a change the same object is returned. With { edited_field: 'name', edited_value: 'B'
  // }, a record { name: 'A', area__c: 'x' } becomes { name: 'B', area__c: 'x' }. The field is one
  // flat key: a dot in it is not followed as a path.
  if (!change) return record;
  const copy = deepCopy(record) as Record<string, unknown>;
  copy[change.edited_field] = change.edited_value;
  return { ...record, ...copy };
}

const NO_FAILURE = { invalid: false, invalid_field: '' };

export const reducer = createReducer<EventsState>(INITIAL_STATE, {
  [T.FETCH_EVENTS_LOADING]: (state) => ({ ...state, fetchEventsLoader: true }),
  [T.FETCH_EVENTS_SUCCESS]: (state, action) => ({
    ...state,
    eventList: listCopy(action.payload),
    fetchEventsLoader: false,
  }),
  // The events fetched earlier stay in the list; only the flag drops.
  [T.FETCH_EVENTS_FAILURE]: (state) => ({ ...state, fetchEventsLoader: false }),
  [T.FETCH_PARTICIPANTS_LOADING]: (state) => ({ ...state, fetchParticipantLoader: true }),
  [T.FETCH_PARTICIPANTS_SUCCESS]: (state, action) => ({
    ...state,
    participantList: listCopy(action.payload),
    fetchParticipantLoader: false,
  }),
  [T.FETCH_PARTICIPANTS_FAILURE]: (state) => ({ ...state, fetchParticipantLoader: false }),
  [T.CLEAR_PARTICIPANT_LIST]: (state) => ({ ...state, participantList: [] }),
  // A confirmed add whose reload failed: the event's people as held, and those the server just took.
  [T.PARTICIPANTS_ADDED]: (state, action) => {
    // Missing ids are dropped from the set, so an incoming person without an id is never taken for
    // one already held. With a and b held and b and c coming in, only c is appended, and the list
    // ends as a, b, c.
    const held = new Set(state.participantList.map((p) => p.event_participants__c).filter(Boolean));
    const joined = listCopy<ParticipantRecord>(action.payload).filter(
      (p) => !held.has(p.event_participants__c),
    );
    return { ...state, participantList: [...state.participantList, ...joined] };
  },
  // Shared with every list's search bar.
  [T.UPDATE_SEARCH_FILTERS]: (state, action) => ({
    ...state,
    eventSearchFilters: withChange(state.eventSearchFilters, action.payload),
  }),
  [T.UPDATE_PARTICIPANT_SEARCH_FILTERS]: (state, action) => ({
    ...state,
    eventParticipantSearchFilters: withChange(state.eventParticipantSearchFilters, action.payload),
  }),
  [T.UPDATE_CUSTOM_PARTICIPANT_LIST]: (state, action) => ({
    ...state,
    customParticipantList: listCopy(action.payload),
  }),
  [T.UPDATE_PARTICIPANT_LIST]: (state, action) => ({
    ...state,
    participantObjList: listCopy(action.payload),
  }),
  [T.CLEAR_PARTICIPANT_OBJ_LIST]: (state) => ({ ...state, participantObjList: [] }),
  [T.CREATE_EVENT_LOADING]: (state) => ({ ...state, createEventLoader: true }),
  // Success empties the form, while a failure keeps what was typed for another try. checkedStatus
  // is untouched here; after a create the saga also sends CLEAR_EVENT_FORM, which resets it.
  [T.CREATE_EVENT_SUCCESS]: (state) => ({ ...state, eventForm: {}, createEventLoader: false }),
  [T.CREATE_EVENT_FAILURE]: (state) => ({ ...state, createEventLoader: false }),
  [T.CREATE_EVENT_LOADING_STOP]: (state) => ({ ...state, createEventLoader: false }),
  [T.UPDATE_EVENT_LOADING]: (state) => ({ ...state, updateEventLoader: true }),
  [T.UPDATE_EVENT_SUCCESS]: (state) => ({ ...state, eventForm: {}, updateEventLoader: false }),
  [T.UPDATE_EVENT_FAILURE]: (state) => ({ ...state, updateEventLoader: false }),
  [T.UPDATE_EVENT_LOADING_STOP]: (state) => ({ ...state, updateEventLoader: false }),
  [T.ADD_PARTICIPANT_LOADING]: (state) => ({ ...state, addParticipantsLoading: true }),
  // Lowers the flag only. The saga has by then put the new participants in the list, through
  // FETCH_PARTICIPANTS_SUCCESS or PARTICIPANTS_ADDED.
  [T.ADD_PARTICIPANT_SUCCESS]: (state) => ({ ...state, addParticipantsLoading: false }),
  [T.ADD_PARTICIPANT_FAILURE]: (state) => ({ ...state, addParticipantsLoading: false }),
  // An edit to any field clears the last validation failure, whichever field it was about.
  [T.CHANGE_EVENT_FORM]: (state, action) => ({
    ...state,
    eventForm: withChange(state.eventForm, action.payload),
    eventFormValidation: { ...NO_FAILURE },
  }),
  // A toggle that ignores the payload: sending it twice brings back the first value.
  [T.CHANGE_CHECKED_STATUS]: (state) => ({ ...state, checkedStatus: !state.checkedStatus }),
  [T.EVENT_FORM_VALIDATION_FAILED]: (state, action) => ({
    ...state,
    eventFormValidation: { ...action.payload },
  }),
  // Shared with the influencer, site and partner update forms: the record itself, not a copy.
  [T.EXTRACT_FORM_DATA]: (state, action) => ({ ...state, eventForm: action.payload }),
  // The participants held are the event's before: another event opened empties them, so they never show under it.
  [T.SELECT_EVENT]: (state, action) => {
    // The comparison is strict, so 7 and '7' count as different events and empty the list.
    // Selecting the same event again keeps its participants.
    const before = (state.selectedEvent as { pg_id__c?: unknown } | undefined)?.pg_id__c;
    const next = (action.payload as { pg_id__c?: unknown } | undefined)?.pg_id__c;
    return {
      ...state,
      selectedEvent: action.payload,
      participantList: next === before ? state.participantList : [],
    };
  },
  [T.CLEAR_EVENT_FORM]: (state) => ({ ...state, eventForm: {}, checkedStatus: false }),
  [T.MAKE_RETAILER_SEARCHABLE_LIST]: (state, action) => ({
    ...state,
    retailerSearchableList: action.payload,
  }),
  [T.DO_NOTHING]: (state) => state,
});
