import { call, put, select } from 'redux-saga/effects';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { valueOf } from '@/core/api';
import { offlineApiCall, queued, queuedWrites } from '@/core/offline';
import { watcher, type SagaRow } from '@/core/saga/effects';
import { readRows } from '@/core/saga/readRows';
import { pagedRead } from '@/core/saga/signed';
import { failureToast } from '@/core/saga/toast';
import { asGiven, writeWorker } from '@/core/saga/writeWorker';
import { ValidationService } from '@/core/ValidationService';
import { EventTypes as T } from './actions';
import {
  selectAddedParticipants,
  selectEventPage,
  selectEventWrite,
  selectParticipantWrite,
  selectSelectedEventId,
} from './selectors';
import { eventService } from './service';
import type { EventQuery, EventWrite, ParticipantQuery, ParticipantWrite } from './service';
import type { ParticipantRecord } from './records';

export const EVENT_ADDED = 'Event Added Successfully.';
export const EVENT_ADD_FAILED = 'Cannot Create Event. Try after some time';
export const EVENT_UPDATED = 'Event Updated Successfully';
export const EVENT_UPDATE_FAILED = 'Event Updation failed!! Try Again.';
export const PARTICIPANTS_ADDED = 'Participants Added Successfully.';
export const PARTICIPANTS_FAILED = 'Cannot Add Participant. Try after some time';
export const NO_PARTICIPANT_SELECTED = 'No participant selected.';

// The writes are named so a saved call could be replayed.
const describe = queuedWrites(T, {
  createEvent: {
    name: 'eventService.createEvent',
    apiCall: eventService.createEvent,
    success: 'createEventSuccess',
    failure: 'createEventFailure',
  },
  updateEvent: {
    name: 'eventService.updateEvent',
    apiCall: eventService.updateEvent,
    replay: (params: any) => valueOf(eventService.updateEvent(params)),
    success: 'updateEventSuccess',
    failure: 'updateEventFailure',
  },
  addParticipant: {
    name: 'eventService.addParticipants',
    apiCall: eventService.addParticipants,
    replay: (params: any) => valueOf(eventService.addParticipants(params)),
    success: 'addParticipantSuccess',
    failure: 'addParticipantFailure',
  },
});

function* reloadEvents(): Generator<any, void, any> {
  yield put(T.fetchEvents({}));
}

export const createEvent = writeWorker<EventWrite>({
  prepare: asGiven,
  loading: T.createEventLoading,
  success: (params) => T.createEventSuccess(params),
  failure: T.createEventFailure,
  send: (params) => offlineApiCall(describe('createEvent', params)),
  succeeded: EVENT_ADDED,
  failed: EVENT_ADD_FAILED,
  *after() {
    yield put(T.clearEventForm());
    yield* reloadEvents();
    yield call([navigatorRef, navigatorRef.navigate], 'EventList');
  },
});

export const updateEvent = writeWorker<EventWrite>({
  prepare: asGiven,
  loading: T.updateEventLoading,
  success: (params) => T.updateEventSuccess(params),
  failure: T.updateEventFailure,
  send: (params) => queued(describe('updateEvent', params)),
  succeeded: EVENT_UPDATED,
  failed: EVENT_UPDATE_FAILED,
  *after() {
    yield* reloadEvents();
    // The list alone on the stack: back leaves the events.
    yield call([navigatorRef, navigatorRef.navigateAndReset], 'EventList');
  },
});

/** The selected event's participants as the server now holds them, or nothing when they cannot be read. */
function* reloadParticipants(): Generator<any, ParticipantRecord[] | undefined, any> {
  const query: ParticipantQuery = yield* pagedRead<ParticipantQuery>(selectEventPage)(
    T.fetchParticipants({ id: yield select(selectSelectedEventId) }),
  );
  return yield call(eventService.fetchParticipants, query);
}

const sendParticipants = writeWorker<ParticipantWrite>({
  prepare: asGiven,
  loading: T.addParticipantLoading,
  failure: T.addParticipantFailure,
  send: (params) => queued(describe('addParticipant', params)),
  // The list below the chooser still holds the participants it opened with, and the chooser hides only those:
  // read them again before showing it. SAVE keeps its spinner meanwhile, so a second tap cannot send the same
  // people. The add stands whatever the read gives: a failed one keeps the list held and adds those just taken.
  *done(params) {
    const joined: ParticipantRecord[] = yield select(selectAddedParticipants);
    const reloaded: ParticipantRecord[] | undefined = yield* reloadParticipants();
    if (reloaded) yield put(T.fetchParticipantsSuccess(reloaded));
    else yield put(T.participantsAdded(joined));
    yield put(T.addParticipantSuccess(params));
  },
  succeeded: PARTICIPANTS_ADDED,
  navigateTo: ['EventParticipantListScreen'],
  failed: PARTICIPANTS_FAILED,
  *afterFailure() {
    yield call([navigatorRef, navigatorRef.navigate], 'AddParticipantScreen');
  },
});

export function* addParticipants(): Generator<any, void, any> {
  const params: ParticipantWrite = yield select(selectParticipantWrite);
  if (!Array.isArray(params.payloads) || params.payloads.length === 0) {
    yield* failureToast(NO_PARTICIPANT_SELECTED);
    return;
  }
  yield* sendParticipants(params);
}

// Any list, the empty one included, is a success.
const READS = readRows(T, [
  { family: 'fetchEvents', params: pagedRead<EventQuery>(selectEventPage), fetch: eventService.fetchEvents },
  {
    family: 'fetchParticipants',
    params: pagedRead<ParticipantQuery>(selectEventPage),
    fetch: eventService.fetchParticipants,
  },
]);

export const watchCreateEventRequest = watcher({
  type: T.CREATE_EVENT,
  select: selectEventWrite,
  validate: ValidationService.validateEventForm,
  onInvalid: T.eventFormValidationFailed,
  worker: createEvent,
});

export const watchUpdateEventRequest = watcher({
  type: T.UPDATE_EVENT,
  select: selectEventWrite,
  validate: ValidationService.validateEventForm,
  onInvalid: T.eventFormValidationFailed,
  worker: updateEvent,
});

export const row: SagaRow = {
  name: 'events',
  watchers: [watchCreateEventRequest, watchUpdateEventRequest],
  bindings: [...READS.bindings, [T.ADD_PARTICIPANTS, addParticipants]],
};
