import { call, put, select } from 'redux-saga/effects';
import { errorText } from '@/core/errorText';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { offlineApiCall, queuedWrites } from '@/core/offline';
import { watcher, type SagaRow } from '@/core/saga/effects';
import { readRows } from '@/core/saga/readRows';
import { pagedRead } from '@/core/saga/signed';
import { failureToast, quickToast } from '@/core/saga/toast';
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
import type { EventQuery, EventWrite, ParticipantQuery, ParticipantRecord, ParticipantWrite } from './types';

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
    success: 'updateEventSuccess',
    failure: 'updateEventFailure',
  },
  addParticipant: {
    name: 'eventService.addParticipants',
    apiCall: eventService.addParticipants,
    success: 'addParticipantSuccess',
    failure: 'addParticipantFailure',
  },
});

const isEmptyResult = (result: unknown) => result === undefined || result === null || result === '';

function* reloadEvents(): Generator<any, void, any> {
  yield put(T.fetchEvents({}));
}

export function* createEvent(params: EventWrite): Generator<any, void, any> {
  yield put(T.createEventLoading());
  try {
    const result: unknown = yield call(offlineApiCall, describe('createEvent', params));
    if (isEmptyResult(result)) {
      yield put(T.createEventFailure());
      yield* failureToast(EVENT_ADD_FAILED);
      return;
    }
    yield put(T.createEventSuccess(params));
    yield* quickToast(EVENT_ADDED);
    yield put(T.clearEventForm());
    yield* reloadEvents();
    yield call([navigatorRef, navigatorRef.navigate], 'EventList');
  } catch (e) {
    console.log('Error', errorText(e));
    yield put(T.createEventFailure());
    yield* failureToast(errorText(e));
  }
}

export function* updateEvent(params: EventWrite): Generator<any, void, any> {
  yield put(T.updateEventLoading());
  try {
    const result: unknown = yield call(offlineApiCall, describe('updateEvent', params));
    if (isEmptyResult(result)) {
      yield put(T.updateEventFailure());
      yield* failureToast(EVENT_UPDATE_FAILED);
      return;
    }
    yield put(T.updateEventSuccess(params));
    yield* quickToast(EVENT_UPDATED);
    yield* reloadEvents();
    // The list alone on the stack: back leaves the events.
    yield call([navigatorRef, navigatorRef.navigateAndReset], 'EventList');
  } catch (e) {
    console.log('Error', errorText(e));
    yield put(T.updateEventFailure());
    yield* failureToast(errorText(e));
  }
}

/** The selected event's participants as the server now holds them, or nothing when they cannot be read. */
function* reloadParticipants(): Generator<any, ParticipantRecord[] | undefined, any> {
  const query: ParticipantQuery = yield* pagedRead<ParticipantQuery>(selectEventPage)(
    T.fetchParticipants({ id: yield select(selectSelectedEventId) }),
  );
  return yield call(eventService.fetchParticipants, query);
}

export function* addParticipants(): Generator<any, void, any> {
  const params: ParticipantWrite = yield select(selectParticipantWrite);
  if (!Array.isArray(params.payloads) || params.payloads.length === 0) {
    yield* failureToast(NO_PARTICIPANT_SELECTED);
    return;
  }
  yield put(T.addParticipantLoading());
  try {
    const result: unknown = yield call(offlineApiCall, describe('addParticipant', params));
    if (isEmptyResult(result)) {
      yield put(T.addParticipantFailure());
      yield call([navigatorRef, navigatorRef.navigate], 'AddParticipantScreen');
      yield* failureToast(PARTICIPANTS_FAILED);
      return;
    }
    // The list below the chooser still holds the participants it opened with, and the chooser hides only those:
    // read them again before showing it. SAVE keeps its spinner meanwhile, so a second tap cannot send the same
    // people. The add stands whatever the read gives: a failed one keeps the list held and adds those just taken.
    const joined: ParticipantRecord[] = yield select(selectAddedParticipants);
    const reloaded: ParticipantRecord[] | undefined = yield* reloadParticipants();
    if (reloaded) yield put(T.fetchParticipantsSuccess(reloaded));
    else yield put(T.participantsAdded(joined));
    yield put(T.addParticipantSuccess(params));
    yield* quickToast(PARTICIPANTS_ADDED);
    yield call([navigatorRef, navigatorRef.navigate], 'EventParticipantListScreen');
  } catch (e) {
    console.log('Error', errorText(e));
    yield put(T.addParticipantFailure());
    yield call([navigatorRef, navigatorRef.navigate], 'AddParticipantScreen');
    yield* failureToast(errorText(e));
  }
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
