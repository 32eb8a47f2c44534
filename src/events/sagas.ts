import { call, put, select } from 'redux-saga/effects';
import { valueOf, type ServiceReply } from '@/core/api';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { queued, queuedWrites } from '@/core/offline';
import { watcher, type SagaRow } from '@/core/saga/effects';
import { createdAmong, holdsFields, noAnswerCame, readBack, unsureToast } from '@/core/saga/lostLooks';
import { writeTable } from '@/core/saga/writeTable';
import { readRows } from '@/core/saga/readRows';
import { pagedRead } from '@/core/saga/signed';
import { failureToast } from '@/core/saga/toast';
import { asGiven, foundReply, writeWorker, type Looked } from '@/core/saga/writeWorker';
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
import type { EventRecord, ParticipantEntry, ParticipantRecord } from './records';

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
    replay: (params: EventWrite) => valueOf(eventService.createEvent(params)),
    success: 'createEventSuccess',
    failure: 'createEventFailure',
  },
  updateEvent: {
    name: 'eventService.updateEvent',
    apiCall: eventService.updateEvent,
    replay: (params: EventWrite) => valueOf(eventService.updateEvent(params)),
    success: 'updateEventSuccess',
    failure: 'updateEventFailure',
  },
  addParticipant: {
    name: 'eventService.addParticipants',
    apiCall: eventService.addParticipants,
    replay: (params: ParticipantWrite) => valueOf(eventService.addParticipants(params)),
    success: 'addParticipantSuccess',
    failure: 'addParticipantFailure',
  },
});

function* reloadEvents(): Generator<any, void, any> {
  yield put(T.fetchEvents({}));
}

type Reply = ServiceReply<unknown>;

// ---- Lost answers: the agent's events and an event's participants as the server holds them now

const EVENT_FIELDS = [
  'name',
  'event_date__c',
  'area__c',
  'budget__c',
  'type__c',
  'expected_participation__c',
  'target_audience__c',
  'venue_details__c',
  'status__c',
  'actual_expense__c',
  'remarks__c',
] as const;
export const EVENT_UNKNOWN = noAnswerCame('event', 'the event list');
export const PARTICIPANTS_UNKNOWN = noAnswerCame('participant list', 'the event’s participants');

const eventsNow = (p: EventWrite) =>
  eventService.fetchEvents({ token: p.token, agentid: p.agentid, offset: 0, limit: 1000 });
const sameEvent = (held: EventRecord | undefined, p: EventWrite) =>
  held?.pg_id__c !== undefined && String(held.pg_id__c) === String(p.pg_id__c);

const LOST_EVENT = {
  create: createdAmong<EventWrite, EventRecord>({
    list: eventsNow,
    key: (r) => r.sfid,
    same: (r, p) => holdsFields(r, p, EVENT_FIELDS),
    unsure: EVENT_UNKNOWN,
  }),
  update: readBack<EventWrite, EventRecord[]>({
    read: eventsNow,
    holds: (list, p) => list.some((r) => sameEvent(r, p) && holdsFields(r, p, EVENT_FIELDS)),
    unsure: EVENT_UNKNOWN,
  }),
};

/** The entries sent whose influencer the event does not list yet; none when the list cannot be read. */
function* notYetJoined(params: ParticipantWrite): Generator<any, ParticipantEntry[] | undefined, any> {
  const event = params.payloads[0]?.event_pg_id__c;
  const listed: ParticipantRecord[] | undefined = yield call(eventService.fetchParticipants, {
    token: params.token,
    agentid: params.agentid,
    offset: 0,
    limit: 1000,
    id: event,
  });
  if (!Array.isArray(listed)) return undefined;
  const joined = new Set(listed.map((p) => p?.event_participants__c));
  return params.payloads.filter((entry) => !joined.has(entry.event_participants__c));
}

/** Every influencer sent is listed: the add was carried out (whether this time or by the send before). */
function* participantsJoined(params: ParticipantWrite): Generator<any, Looked<Reply>, any> {
  const missing: ParticipantEntry[] | undefined = yield* notYetJoined(params);
  if (!missing) return 'unsure';
  if (missing.length === params.payloads.length) return 'none';
  return missing.length === 0 ? { found: foundReply({ count: 0 }) } : 'unsure';
}

const LOST_PARTICIPANTS = { find: participantsJoined, unsure: unsureToast(PARTICIPANTS_UNKNOWN) };

const ALREADY_A_PARTICIPANT = /already a participant/i;
const isAlreadyJoined = (reply: Reply | undefined) =>
  !!reply &&
  !reply.ok &&
  reply.status === 409 &&
  ALREADY_A_PARTICIPANT.test(String((reply.body as { message?: unknown } | undefined)?.message ?? ''));

/**
 * The add, once more for those not yet in when the server refuses it for one who is (a send before whose answer
 * was lost took him): he counts as added, and the others go again; none left, and the add is done.
 */
function* addJoining(params: ParticipantWrite): Generator<any, Reply | undefined, any> {
  const reply: Reply | undefined = yield* queued<unknown>(describe('addParticipant', params));
  if (!isAlreadyJoined(reply)) return reply;
  const missing: ParticipantEntry[] | undefined = yield* notYetJoined(params);
  if (!missing) return reply;
  if (missing.length === 0) return foundReply({ count: 0 });
  if (missing.length === params.payloads.length) return reply;
  return yield* queued<unknown>(describe('addParticipant', { ...params, payloads: missing }));
}

export const createEvent = writeWorker<EventWrite, EventWrite, Reply, any>({
  prepare: asGiven,
  loading: T.createEventLoading,
  success: (params) => T.createEventSuccess(params),
  failure: T.createEventFailure,
  send: (params) => queued<unknown>(describe('createEvent', params)),
  lost: LOST_EVENT.create,
  succeeded: EVENT_ADDED,
  failed: EVENT_ADD_FAILED,
  *after() {
    yield put(T.clearEventForm());
    yield* reloadEvents();
    yield call([navigatorRef, navigatorRef.navigate], 'EventList');
  },
});

export const updateEvent = writeWorker<EventWrite, EventWrite, Reply>({
  prepare: asGiven,
  loading: T.updateEventLoading,
  success: (params) => T.updateEventSuccess(params),
  failure: T.updateEventFailure,
  send: (params) => queued<unknown>(describe('updateEvent', params)),
  lost: LOST_EVENT.update,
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

const sendParticipants = writeWorker<ParticipantWrite, ParticipantWrite, Reply>({
  prepare: asGiven,
  loading: T.addParticipantLoading,
  failure: T.addParticipantFailure,
  send: addJoining,
  lost: LOST_PARTICIPANTS,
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

const WRITES = [
  writeTable('eventService', eventService, {
    createEvent: { rule: 'create', lost: LOST_EVENT.create },
    updateEvent: { rule: 'fields', lost: LOST_EVENT.update },
    // A refusal for one already in counts as his add (`addJoining`).
    addParticipants: {
      rule: 'create',
      lost: LOST_PARTICIPANTS,
    },
  }),
] as const;

export const row: SagaRow = {
  name: 'events',
  writes: WRITES,
  watchers: [watchCreateEventRequest, watchUpdateEventRequest],
  bindings: [...READS.bindings, [T.ADD_PARTICIPANTS, addParticipants]],
};
