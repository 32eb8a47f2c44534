/*
 * Runs the visit flows: reading visit lists, checking a press on start, end, edit or cancel,
 * sending the write and bringing the held lists in line afterwards. Three lists in the store are
 * shared by these steps: the display list last fetched, the filtered list of the selected day, and
 * the stored list that spans days. A start or end press passes its checks and then puts a second
 * action whose worker does the sending; edit and cancel presses open a dialog instead. Most sends
 * go through the offline queue, and a lost answer is settled by the finders in `VISIT_WRITES`,
 * which must be built before the workers that read its entries. `row` at the end binds action
 * types to workers.
 */
import { call, put, select } from 'redux-saga/effects';
import { CommonTypes } from '@/common/actions';
import { HelperService, type LocationAnswer } from '@/core/HelperService';
import { WEEK_MS } from '@/core/helpers/dates';
import { answerLost, valueOf, type ServiceReply } from '@/core/api';
import { errorText } from '@/core/errorText';
import { offlineApiCall, onlineOrDoNothing, queuedWrites, type QueuedWrite } from '@/core/offline';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { navigateAfterVisitStarted } from './steps';
import type { SagaRow } from '@/core/saga/effects';
import { readRows } from '@/core/saga/readRows';
import { aboutChosen, withToken } from '@/core/saga/signed';
import { toast } from '@/core/saga/toast';
import { writeTable, type WriteEntry } from '@/core/saga/writeTable';
import { writeWorker, type Looked, type WriteSpec } from '@/core/saga/writeWorker';
import type { AnyAction } from '@/core/store/types';
import { selectDayGates, selectUserDetails, type DayGates } from '@/user/selectors';
import { VisitsTypes } from './actions';
import type { DayGroup, VisitSearchFilters } from './reducer';
import {
  selectAgentId,
  selectExecuteVisitData,
  selectFilteredVisits,
  selectVisitSearchFilters,
  selectVisitsDisplayList,
  selectVisitsStorageList,
} from './selectors';
import {
  coordinate,
  isRetailerAdded,
  partnerPosition,
  planEntry,
  type PlanContext,
  type PlanParty,
} from './rules';
import {
  visitsService,
  type RemarkRequest,
  type VisitListAsk,
  type VisitListRequest,
  type VisitMark,
} from './service';
import type { VisitRecord } from './records';
import {
  heldVisit,
  plannedBefore,
  plannedVisits,
  visitChanged,
  visitsOnServer,
  VISIT_UNKNOWN,
} from './lostVisits';

// ---- Day matching

/** The instant of a visit's day, from either form of `visit_date__c`. */
export function visitInstant(visit: VisitRecord): number {
  return HelperService.getDateTimestamp(visit?.visit_date__c);
}

/**
 * A missing visit gives false. Agent ids are compared strictly, so an empty id is not read as the
 * agent's own here; `stillSelected` does that step itself before it compares.
 */
export function isVisitOf(visit: VisitRecord, startDate: unknown, agentid: unknown): boolean {
  return (
    !!visit && visit.flsp__c === agentid && HelperService.datesAreOnSameDay(visitInstant(visit), startDate)
  );
}

/**
 * Anything that is not an array counts as an empty list. The result is a new array in the order of
 * the given one.
 */
export const visitsOfDay = (list: VisitRecord[], startDate: unknown, agentid: unknown): VisitRecord[] =>
  (Array.isArray(list) ? list : []).filter((v) => isVisitOf(v, startDate, agentid));

/**
 * Reads the list from the store at the moment it runs, so a worker that wants a fresh answer
 * searched must put that answer first.
 */
export function* searchInDisplayList({ startDate, agentid }: { startDate: unknown; agentid: unknown }) {
  const list: VisitRecord[] = yield select(selectVisitsDisplayList);
  return visitsOfDay(list, startDate, agentid);
}

/**
 * The same match over the stored list, which lets a day be shown that the display list does not
 * hold, without a request.
 */
export function* searchInStoredList({ startDate, agentid }: { startDate: unknown; agentid: unknown }) {
  const list: VisitRecord[] = yield select(selectVisitsStorageList);
  return visitsOfDay(list, startDate, agentid);
}

/**
 * A request carrying `visitHis__c` is not about the selected day, so after its answer
 * `fetchVisitsDisplayList` empties the filtered list instead of picking a day from it.
 */
const isMonthRequest = (p: Partial<VisitListRequest> | undefined) => !!p?.visitHis__c;

/** Whose visits a request is about: the agent the screen names (a team member picked), else the agent. */
const withSubject = <R extends { agentid?: string }>(request: R) => aboutChosen(request, 'agentid');

/** A list read as it goes out: its subject, and the store's token over any the action carries. */
function* listQuery(ask: VisitListAsk | undefined): Generator<any, VisitListRequest, any> {
  return yield* withToken(yield* withSubject(ask ?? {}));
}

/**
 * Whether the answer to a day request may still set the selection: only while the filters hold its day and
 * agent (an empty agent filter is the agent's own list). An overtaken answer leaves the newer selection alone.
 */
function* stillSelected(p: Partial<VisitListRequest>): Generator<any, boolean, any> {
  // The filters are read here, after the request has come back, because they may have changed
  // meanwhile. Example: the 3rd is asked for and the user picks the 4th before the answer arrives;
  // `filters.startDate` is then on the 4th, the days differ, and the answer for the 3rd leaves the
  // filtered list as it is.
  const filters: VisitSearchFilters = yield select(selectVisitSearchFilters);
  const own: string = yield select(selectAgentId);
  const shown = filters?.psm__c || own;
  return (
    filters?.startDate !== undefined &&
    shown === p.agentid &&
    HelperService.datesAreOnSameDay(filters.startDate, p.startDate)
  );
}

// ---- Workers

export function* fetchVisitsDisplayList(action: AnyAction): Generator<any, void, any> {
  // The failure names its day and agent: the notice belongs to that day, not to another one answered later.
  const failed = (ask: { startDate?: number; agentid?: string }) => ({
    ...VisitsTypes.fetchVisitsDisplayListFailure(),
    day: { startDate: ask.startDate, agentid: ask.agentid },
  });
  if (!(yield* onlineOrDoNothing(VisitsTypes.doNothing))) {
    // Nothing was asked: the day keeps its cards and says the list could not be loaded.
    yield put(failed(yield* withSubject(action.payload ?? {})));
    return;
  }
  const p: VisitListRequest = yield* listQuery(action.payload);
  yield put(VisitsTypes.fetchVisitsDisplayListLoading());
  // Undefined stands for a thrown call as well as for a service that gave no list. An empty array
  // is truthy and so counts as an answer: a day without visits goes down the success path, not the
  // failure path.
  let list: VisitRecord[] | undefined;
  try {
    list = yield call(visitsService.fetchVisits, p);
  } catch (e) {
    console.warn('visit list not loaded', errorText(e));
    list = undefined;
  }
  // A failed read is no answer: the day keeps the cards it showed, and the screen says the list could not be loaded.
  if (!list) {
    yield put(failed(p));
    return;
  }
  // The display list takes the answer even when the user has moved on; the check further down
  // guards the filtered list alone.
  yield put(VisitsTypes.fetchVisitsDisplayListSuccess(list));
  if (isMonthRequest(p)) {
    yield put(VisitsTypes.fetchFilteredVisitsDisplayListSuccess([]));
    return;
  }
  if (!(yield* stillSelected(p))) return;
  // Picked out of the store rather than out of `list`, so this has to follow the success action
  // above. The search also leaves out visits of other days or agents that came with the answer.
  const selected: VisitRecord[] = yield* searchInDisplayList({ startDate: p.startDate, agentid: p.agentid });
  yield put(VisitsTypes.fetchFilteredVisitsDisplayListSuccess(selected));
}

export function* fetchVisitsStorageList(action: AnyAction): Generator<any, void, any> {
  if (!(yield* onlineOrDoNothing(VisitsTypes.doNothing))) return;
  try {
    // `listQuery` runs while the arguments are being built, before the call effect exists. It sits
    // inside the `try`, so a throw while the token or the agent is settled ends in the same
    // failure action as a failed request.
    const list: VisitRecord[] | undefined = yield call(
      visitsService.fetchVisits,
      yield* listQuery(action.payload),
    );
    yield put(
      list ? VisitsTypes.fetchVisitsStorageListSuccess(list) : VisitsTypes.fetchVisitsStorageListFailure(),
    );
  } catch (e) {
    console.warn('stored visit list not loaded', errorText(e));
    yield put(VisitsTypes.fetchVisitsStorageListFailure());
  }
}

/** A change of day or agent: answered from the held lists when they have the day, else fetched. */
export function* getVisitsDisplayList(action: AnyAction): Generator<any, void, any> {
  try {
    const p: VisitListAsk & { agentid: string } = yield* withSubject(action.payload ?? {});
    const query = { startDate: p.startDate, agentid: p.agentid };
    // The display list is asked before the stored one. An empty match cannot tell "no visits that
    // day" from "day not held", so it is not taken as an answer and the search goes on.
    const shown: VisitRecord[] = yield* searchInDisplayList(query);
    if (shown.length > 0) {
      yield put(VisitsTypes.fetchFilteredVisitsDisplayListSuccess(shown));
      return;
    }
    const stored: VisitRecord[] = yield* searchInStoredList(query);
    if (stored.length > 0) {
      yield put(VisitsTypes.fetchFilteredVisitsDisplayListSuccess(stored));
      return;
    }
    // Clearing the filtered list first keeps the cards of the previous day from standing under the
    // new one while the request runs.
    yield put(VisitsTypes.fetchFilteredVisitsDisplayListSuccess([]));
    // Passes on `p`, with its agent already filled in, rather than the raw payload, so the fetch
    // asks about the same agent the two searches used.
    yield put(VisitsTypes.fetchVisitsDisplayList(p));
  } catch (e) {
    console.warn('visit day not selected', errorText(e));
  }
}

/** Visits by local calendar day ("YYYY-MM-DD"), in the order the days first appear. */
export function groupVisitsByDay(list: VisitRecord[]): DayGroup[] {
  // A Map keeps its keys in insertion order, which gives the day order without sorting. The fields
  // beside `value` are those of the first visit met for a day. Example: visits on the 2nd, the 1st
  // and again the 2nd give two groups, the 2nd with two visits and then the 1st with one.
  const groups = new Map<string, DayGroup>();
  for (const visit of Array.isArray(list) ? list : []) {
    const key = HelperService.dateReadableFormat1(visitInstant(visit));
    const group = groups.get(key);
    // Pushes into an array made in this call, so the given list is not changed.
    if (group) group.value.push(visit);
    else
      groups.set(key, {
        date: key,
        approvedReject: visit.approval_status__c,
        name: visit.contact_person_name__c,
        visitDate: visit.visit_date__c,
        teamid: visit.team_id__c,
        value: [visit],
      });
  }
  return [...groups.values()];
}

/**
 * Reads described as data; their bindings are spread into `row` below. `payload` reshapes an
 * answer before it is handed on, so `getVisits` delivers day groups and not a flat list.
 */
const READS = readRows(VisitsTypes, [
  {
    family: 'fetchHistory',
    // The agent's own history of the partner asked for, with the store's login.
    *params(action) {
      // The agent's id is placed after the spread, so it wins over an `flsp__c` the action may
      // carry.
      const flsp__c: string = yield select(selectAgentId);
      return yield* withToken({ ...action.payload, flsp__c });
    },
    fetch: visitsService.getVisitHistory,
    // Without a partner there is nothing to ask for (the slice has already emptied it).
    around: (read) =>
      function* (action) {
        // Leaving before `read` is entered means that no request goes out for a payload without a
        // customer.
        if (!action.payload?.customer) return;
        yield* read(action);
      },
  },
  {
    family: 'getVisits',
    params: (action) => listQuery(action.payload),
    fetch: visitsService.fetchVisits,
    payload: groupVisitsByDay,
  },
]);

// ---- Steps the write workers call after the server accepted a write

export function* refreshVisitsDisplayList(): Generator<any, void, any> {
  // Uses the filters as they stand now, not as they were when the write began: an agent who has
  // meanwhile turned to another day gets that day refreshed. The put only dispatches the request,
  // so the calling write worker does not wait for the list itself.
  const filters: VisitSearchFilters = yield select(selectVisitSearchFilters);
  yield put(
    VisitsTypes.fetchVisitsDisplayList({
      agentid: filters?.psm__c,
      startDate: filters?.startDate,
      endDate: filters?.endDate,
    }),
  );
}

/** The agent's own visits a week either side of now, so other days stay answerable offline. */
export function* refreshVisitsStorageList(): Generator<any, void, any> {
  // No agent is named, which leaves `withSubject` to settle on the agent's own id. The clock is
  // read once, so both ends are measured from the same instant.
  const at = HelperService.getCurrentTimestamp();
  yield put(VisitsTypes.fetchVisitsStorageList({ startDate: at - WEEK_MS, endDate: at + WEEK_MS }));
}

/**
 * `visitId` is matched against `pg_id__c`, so a caller must pass that id and not the `sfid`.
 * `updatedField` is the record's own key and is written as it stands.
 */
export interface VisitUpdate {
  updatedField: string;
  updatedValue: unknown;
  visitId: unknown;
}

/**
 * One field of one visit set in the held lists, after a write the server accepted. A visit moved to another day
 * leaves the selected day's lists (the display and the filtered list); the stored list, which spans days, keeps
 * it under its new date.
 */
export function* updateVisitsData({
  updatedField,
  updatedValue,
  visitId,
}: VisitUpdate): Generator<any, void, any> {
  // The lists and the filters are read before the first put, so the three updates below start from
  // one and the same state.
  const filtered: VisitRecord[] = yield select(selectFilteredVisits);
  const stored: VisitRecord[] = yield select(selectVisitsStorageList);
  const shown: VisitRecord[] = yield select(selectVisitsDisplayList);
  const filters: VisitSearchFilters = yield select(selectVisitSearchFilters);
  const isIt = (v: VisitRecord) => v?.pg_id__c === visitId;
  const set = (v: VisitRecord) => ({ ...v, [updatedField]: updatedValue });
  // The display and stored lists change a visit only if it also belongs to the selected day and
  // agent. The filtered list goes by the id alone, since it was already picked by day and agent.
  const onSelectedDay = (v: VisitRecord) => isIt(v) && isVisitOf(v, filters?.startDate, filters?.psm__c);
  // True only for a date change that leaves the selected day. Example: with the 5th selected, a
  // new date on the 7th is a move away, while a later hour on the 5th is not and the visit stays
  // with its new value. The cast is enough because `visitInstant` reads nothing but
  // `visit_date__c`.
  const movedAway =
    updatedField === 'visit_date__c' &&
    !HelperService.datesAreOnSameDay(
      visitInstant({ visit_date__c: updatedValue } as VisitRecord),
      filters?.startDate,
    );
  const list = (l: VisitRecord[]) => (Array.isArray(l) ? l : []);
  // `flatMap` drops and changes in one pass: an empty array removes the visit, a one-element array
  // keeps it. `set` copies the record, so the objects held in the store are not altered in place.
  const ofDay = (l: VisitRecord[], changes: (v: VisitRecord) => boolean) =>
    list(l).flatMap((v) => (changes(v) ? (movedAway ? [] : [set(v)]) : [v]));
  yield put(VisitsTypes.fetchVisitsDisplayListSuccess(ofDay(shown, onSelectedDay)));
  yield put(VisitsTypes.fetchFilteredVisitsDisplayListSuccess(ofDay(filtered, isIt)));
  // Plain `map` here, because a moved visit must stay in this list under its new date; `ofDay`
  // would drop it.
  yield put(
    VisitsTypes.fetchVisitsStorageListSuccess(list(stored).map((v) => (onSelectedDay(v) ? set(v) : v))),
  );
}

// ---- Start, end, reschedule, cancel and remark

type Request = Record<string, any> & { token: string };

/** The visit dialog's toasts show at the top, above the dialog. */
const dialogToast = (message: string, duration: number) => () =>
  toast(message, duration, 'Okay', { position: 'top' });

/** The end of a visit, read back: completed on the server is ended. */
function endedVisit(request: Request): Generator<any, Looked<ServiceReply<unknown>>, any> {
  // Needs the visit record in the request, which `processMark` puts there as `visitData`.
  return visitChanged(
    request.token,
    visitOf(request as VisitMarkRequest),
    (v) => v.status__c === 'Completed',
  );
}

/** A reschedule, read back: the visit listed on its new day was moved; still on its old day, it was not. */
function* movedVisit(request: Request): Generator<any, Looked<ServiceReply<unknown>>, any> {
  // The held record still carries the old date at this point, as the lists are updated after the
  // write has succeeded. That is what makes the second look, which names no day, a look at the old
  // day.
  const visit: VisitRecord | undefined = yield* heldVisit(request.visit_id);
  // The test accepts a visit in any state, since being listed under the new date is itself the
  // proof. The old day is asked only when this look settles nothing; a visit found there turns
  // "unsure" into "none", so the reschedule is known not to have happened.
  const moved = yield* visitChanged(request.token, visit, () => true, request.visit_date__c);
  if (moved !== 'unsure') return moved;
  const stayed = yield* visitChanged(request.token, visit, () => true);
  return stayed === 'unsure' ? 'unsure' : 'none';
}

/**
 * A function and not a ready toast: a generator can be run through once, so each use needs a fresh
 * one. `dialogToast` returns a function for the same reason.
 */
const visitUnknown = () => toast(VISIT_UNKNOWN, 4000);

/** Every write of the visits service, with how a lost answer to it is settled. */
export const VISIT_WRITES = writeTable('visitsService', visitsService, {
  planVisit: {
    rule: 'create',
    lost: { before: plannedBefore, find: plannedVisits, unsure: visitUnknown },
  },
  startVisit: {
    rule: 'state',
    lost: {
      // The record comes from the request itself. The status is the proof: a visit that the server
      // lists as started has taken the write.
      find: (r: Request) =>
        visitChanged(r.token, visitOf(r as VisitMarkRequest), (v) => v.status__c === 'Started'),
      unsure: visitUnknown,
    },
  },
  endVisit: { rule: 'state', lost: { find: endedVisit, unsure: visitUnknown } },
  cancelVisit: {
    rule: 'state',
    lost: {
      // This finder goes by `visit_id`, so the record has to be looked up among the visits the app
      // holds first, unlike start and end, whose request brings it along.
      *find(r: Request) {
        return yield* visitChanged(r.token, yield* heldVisit(r.visit_id), (v) => v.status__c === 'Cancelled');
      },
      unsure: dialogToast(VISIT_UNKNOWN, 4000),
    },
  },
  editVisit: { rule: 'state', lost: { find: movedVisit, unsure: dialogToast(VISIT_UNKNOWN, 4000) } },
  submitRemark: {
    rule: 'fields',
    lost: {
      // The write counts as taken when the text on the server equals the text sent, character for
      // character. The visit's id is called `pgId` in this request, not `visit_id`.
      *find(r: RemarkRequest) {
        return yield* visitChanged(r.token, yield* heldVisit(r.pgId), (v) => v.remarks__c === r.remarks__c);
      },
      unsure: visitUnknown,
    },
  },
});

/**
 * The keys are the names the workers hand to `descriptor`, and `satisfies` checks the entries
 * while keeping those keys literal. Service and action names are plain texts, so a rename
 * elsewhere has to be followed here. The two plan entries share one service method and one pair of
 * result actions. A remark has no entry, because its worker calls the service directly.
 */
const WRITES = {
  startVisit: {
    name: 'visitsService.startVisit',
    apiCall: visitsService.startVisit,
    replay: (p: any) => valueOf(visitsService.startVisit(p)),
    success: 'startVisitSuccess',
    failure: 'startVisitFailure',
  },
  endVisit: {
    name: 'visitsService.endVisit',
    apiCall: visitsService.endVisit,
    replay: (p: any) => valueOf(visitsService.endVisit(p)),
    success: 'endVisitSuccess',
    failure: 'endVisitFailure',
  },
  editVisit: {
    name: 'visitsService.editVisit',
    apiCall: visitsService.editVisit,
    replay: (p: any) => valueOf(visitsService.editVisit(p)),
    success: 'editVisitSuccess',
    failure: 'editVisitFailure',
  },
  cancelVisit: {
    name: 'visitsService.cancelVisit',
    apiCall: visitsService.cancelVisit,
    replay: (p: any) => valueOf(visitsService.cancelVisit(p)),
    success: 'cancelVisitSuccess',
    failure: 'cancelVisitFailure',
  },
  submitSelectedPlannedVisits: {
    name: 'visitsService.planVisit',
    apiCall: visitsService.planVisit,
    replay: (p: any) => valueOf(visitsService.planVisit(p)),
    success: 'submitSelectedPlannedVisitsSuccess',
    failure: 'submitSelectedPlannedVisitsFailure',
  },
  submitSelectedUnplannedVisit: {
    name: 'visitsService.planVisit',
    apiCall: visitsService.planVisit,
    replay: (p: any) => valueOf(visitsService.planVisit(p)),
    success: 'submitSelectedPlannedVisitsSuccess',
    failure: 'submitSelectedPlannedVisitsFailure',
  },
} satisfies Record<string, QueuedWrite>;
/**
 * Built once when the module loads; the workers below use it to pair an entry with a request for
 * `offlineApiCall`.
 */
const descriptor = queuedWrites(VisitsTypes, WRITES);

/** Resolves on "Yes"; "Cancel" throws. */
function* confirm(heading: string, message: string): Generator<any, void, any> {
  // Call it inside a `try`: the throw is how a caller learns of "Cancel", and left uncaught it
  // would end the worker. The array form of `call` keeps `HelperService` as `this`.
  yield call([HelperService, HelperService.showAlert], { heading, message });
}

/**
 * Gives undefined for a denied permission and for an answer without two usable coordinates. It can
 * also throw, so the workers below go through `locationOrNone`.
 */
export function* fetchLocation(): Generator<any, { latitude: number; longitude: number } | undefined, any> {
  const answer: LocationAnswer = yield call([HelperService, HelperService.requestLocation]);
  if (answer === 'DENIED') {
    yield call([HelperService, HelperService.showAlert], {
      heading: 'Location permission is required to proceed.',
      message: 'Go App Permissions and Turn on Location Permission for Tessarine.',
    });
    return undefined;
  }
  // `coordinate` is asked before `Number` because `Number('')` and `Number(null)` are both 0: an
  // answer with an empty latitude would otherwise become a position on the equator. Numeric text
  // is fine, so '12.5' passes and is returned as 12.5.
  if (
    answer &&
    typeof answer === 'object' &&
    coordinate(answer.latitude) !== undefined &&
    coordinate(answer.longitude) !== undefined
  ) {
    return { latitude: Number(answer.latitude), longitude: Number(answer.longitude) };
  }
  return undefined;
}

// The alert above is waited on for its outcome, but a "Cancel" there must not end the worker.
function* locationOrNone(): Generator<any, { latitude: number; longitude: number } | undefined, any> {
  // `yield*` runs the location steps inside this `try`, so a failed location request ends as
  // undefined too, not just a "Cancel". Callers have one case to handle: no position.
  try {
    return yield* fetchLocation();
  } catch {
    return undefined;
  }
}

const tooFar = (visit: VisitRecord) =>
  `Cannot proceed. ${visit.customer_name__c} is too far from your location`;
const alreadyStarted = (name: unknown) =>
  `Visit for seller ${name} is already started.Please end that visit before starting new visit.`;
/**
 * No visit in progress can be null, undefined or an object without keys; the three count as the
 * same here.
 */
const isEmptyRecord = (v: unknown) => !v || typeof v !== 'object' || Object.keys(v as object).length === 0;

/**
 * The visits started today other than `visit`, as the server holds them: the visit the app holds in progress and
 * the day list may be behind it (an end whose answer was lost). The server's word clears a visit held in progress
 * that it no longer holds as started; without an answer the app goes by what it holds.
 */
function* startedOnServer(
  visit: VisitRecord,
  inProgress: VisitRecord,
  held: VisitRecord[],
): Generator<any, { inProgress: VisitRecord; running: VisitRecord[] }, any> {
  // Another visit blocks a start only if it is dated today. One left in progress from an earlier
  // day does not count.
  const heldOther =
    !isEmptyRecord(inProgress) &&
    inProgress.pg_id__c !== visit.pg_id__c &&
    HelperService.isToday(visitInstant(inProgress));
  // The agent whose list is read comes from the visit that might block, and otherwise from the
  // first held one that is running.
  const agent = heldOther ? inProgress.flsp__c : held[0]?.flsp__c;
  // Nothing held could block the start, so no request is made.
  if (!heldOther && held.length === 0) return { inProgress, running: held };
  let listed: VisitRecord[] | undefined;
  try {
    const { token } = yield* withToken({});
    listed = yield* visitsOnServer(token, agent, HelperService.getCurrentTimestamp());
  } catch (e) {
    console.warn('started visits not read', errorText(e));
  }
  // No list means no answer, not "nothing is running": what the app holds stays in force, and a
  // start it would block remains blocked. An empty list is an answer and goes on to the check
  // below.
  if (!listed) return { inProgress, running: held };
  const running = listed.filter((v) => v?.status__c === 'Started' && v.pg_id__c !== visit.pg_id__c);
  // Example: the app holds A in progress and B is pressed, but the server lists A as completed. A
  // is then missing from `running`, so the held visit is cleared and B can go ahead.
  if (heldOther && !running.some((v) => v.pg_id__c === inProgress.pg_id__c)) {
    yield put(VisitsTypes.clearVisitExecution());
    // The caller read the visit in progress before it was cleared, so the empty record has to be
    // handed back as well; the store change alone would not reach it.
    return { inProgress: {}, running };
  }
  return { inProgress, running };
}

/**
 * Decides whether a press on start may go ahead. The checks run from the agent's day to the
 * distance to the partner and then to other visits under way, and the first that fails ends the
 * press with a toast and a closing action. When they pass, the agent is asked, and
 * `processStartVisit` puts the action that sends the write.
 */
export function* pressStartVisit(action: AnyAction): Generator<any, void, any> {
  const visit: VisitRecord = action.payload?.visit ?? {};
  const details: ReturnType<typeof selectUserDetails> = yield select(selectUserDetails);
  const heldInProgress: VisitRecord = yield select(selectExecuteVisitData);
  const dayList: VisitRecord[] = yield select(selectFilteredVisits);
  const channel = details?.business_channel__c;
  // This position serves the distance check alone; `processMark` takes a new one for the check-in
  // that is recorded.
  const position = yield* locationOrNone();
  // Selected after the wait for the location, so the gates are those of this moment and not of the
  // moment of the press.
  const gates: DayGates = yield select(selectDayGates);
  if (gates.absentToday) {
    yield* toast('Cannot Start Visit.You are marked absent for today', 2000);
    yield put(VisitsTypes.doNothing());
    return;
  }
  if (gates.endedToday) {
    yield* toast('Cannot Start Visit.You already ended your day', 2000);
    yield put(VisitsTypes.doNothing());
    return;
  }
  if (!gates.startedToday) {
    yield* toast('Cannot Start Visit. Please start your day first.', 2000);
    yield put(VisitsTypes.doNothing());
    return;
  }
  // Three cases follow. With a partner position, having no position of one's own refuses the start
  // in every channel. With both, the distance decides, except for 'Wholesale'. Without a partner
  // position only 'Retail' is refused and other channels go on.
  const partner = partnerPosition(visit);
  if (partner) {
    if (!position) {
      yield* toast(tooFar(visit), 3000);
      yield put(VisitsTypes.doNothing());
      return;
    }
    // The limit itself still passes: 200 is accepted, 201 refused. At 250 a 'Retail' visit is
    // refused while a 'Wholesale' one goes on.
    const distance = HelperService.getDistanceBetweenTwoLocations(position, partner);
    if (channel !== 'Wholesale' && distance > 200) {
      yield* toast(tooFar(visit), 2000);
      yield put(VisitsTypes.doNothing());
      return;
    }
  } else if (channel === 'Retail') {
    yield* toast('Cannot proceed. Please update Geo-location.', 2000);
    yield put(VisitsTypes.doNothing());
    return;
  }
  // Other visits of the selected day that the app believes are running. The pressed visit is left
  // out, as being started already makes it a resume and not a conflict.
  const heldRunning = (Array.isArray(dayList) ? dayList : []).filter(
    (v) => v?.pg_id__c !== visit.pg_id__c && v?.status__c === 'Started',
  );
  // Asked after the local checks, so a press refused by those costs no request. From here on the
  // server's view replaces the held one where there is an answer.
  const { inProgress, running } = yield* startedOnServer(visit, heldInProgress ?? {}, heldRunning);
  if (
    !isEmptyRecord(inProgress) &&
    inProgress.sfid !== visit.sfid &&
    HelperService.isToday(visitInstant(inProgress))
  ) {
    yield* toast(alreadyStarted(inProgress.seller_name), 4000);
    yield put(VisitsTypes.pressStartVisitSuccess());
    return;
  }
  // A resume sends no write and asks no question; it goes straight to the navigation. It has still
  // passed the day and distance checks above. Either the visit in progress or the status on the
  // pressed record is enough to count as started.
  if (
    (!isEmptyRecord(inProgress) && inProgress.pg_id__c === visit.pg_id__c) ||
    visit.status__c === 'Started'
  ) {
    yield* toast('Visit Resumed.', 2000);
    yield* navigateAfterVisitStarted({ visit });
    yield put(VisitsTypes.pressStartVisitSuccess(visit));
    return;
  }
  // Catches a running visit that is not the one held in progress. With several running, the last
  // in the list is the one named.
  if (running.length > 0) {
    yield* toast(alreadyStarted(running[running.length - 1].customer_name__c), 4000);
    yield put(VisitsTypes.pressStartVisitSuccess());
    return;
  }
  // The `catch` serves "Cancel" as well as a throw from the steps after it. The loader may be on
  // in the second case, hence the stop action before the press is closed.
  try {
    yield* confirm('Start Visit', 'Do you want to start this visit?');
    yield* processStartVisit({ visit });
  } catch {
    yield put(VisitsTypes.startVisitLoadingStop());
    yield put(VisitsTypes.pressStartVisitSuccess());
  }
}

/**
 * Builds the field names from the prefix: 'checkin' with latitude 12.5 gives
 * `checkin_location__latitude__s: '12.5'`. The values go out as text, the time too, and
 * `remarkAllowed` reads a time of digits alone back as a number.
 */
function markOf(
  prefix: 'checkin' | 'check_out',
  position: { latitude: number; longitude: number },
): VisitMark {
  return {
    [`${prefix}_location__latitude__s`]: String(position.latitude),
    [`${prefix}_location__longitude__s`]: String(position.longitude),
    [`${prefix}_time__c`]: String(HelperService.getCurrentTimestamp()),
  };
}

/**
 * Shared by start and end once the agent has confirmed. It sends nothing itself: it gathers the
 * position and the time and puts the action whose worker does the write.
 */
function* processMark(kind: 'start' | 'end', visit: VisitRecord): Generator<any, void, any> {
  const loading = kind === 'start' ? VisitsTypes.startVisitLoading : VisitsTypes.endVisitLoading;
  const stop = kind === 'start' ? VisitsTypes.startVisitLoadingStop : VisitsTypes.endVisitLoadingStop;
  // The loader is put on before the location is asked for, because that step can take a while. A
  // way out added before the last put must therefore stop it, as the one below does.
  yield put(loading({ id: visit.pg_id__c }));
  const position = yield* locationOrNone();
  if (!position) {
    yield* toast('Unable to fetch location.Please try again.', 2000);
    yield put(stop());
    return;
  }
  const filters: VisitSearchFilters = yield select(selectVisitSearchFilters);
  // `visitData` carries the whole record along, since the write workers need it for the success
  // action, the list update and the reading back of a lost answer. An end sends its new status in
  // the payload; a start sends position and time alone.
  const request = {
    visit_id: visit.pg_id__c,
    agentid: filters?.psm__c,
    payload:
      kind === 'start'
        ? markOf('checkin', position)
        : { ...markOf('check_out', position), status__c: 'Completed' },
    visitData: visit,
  };
  yield put(kind === 'start' ? VisitsTypes.startVisit(request) : VisitsTypes.endVisit(request));
}

export function* processStartVisit({ visit }: { visit: VisitRecord }) {
  yield* processMark('start', visit);
}

export function* processEndVisit({ visit }: { visit: VisitRecord }) {
  yield* processMark('end', visit);
}

type VisitMarkRequest = Record<string, any> & { token: string; visitData?: VisitRecord };
/**
 * A request without a record gives an empty visit, so reading an id from it yields undefined and
 * does not throw. The finders in `VISIT_WRITES` use this constant too, but inside functions that
 * run after the module has loaded.
 */
const visitOf = (request: VisitMarkRequest): VisitRecord => request.visitData ?? {};

const sendVisitStart = writeWorker<Record<string, any>, VisitMarkRequest, ServiceReply<unknown>>({
  prepare: withToken,
  loading: (request) => VisitsTypes.startVisitLoading({ id: visitOf(request).pg_id__c }),
  // A refusal is told here because the server's own words are at hand. `failureOf` then answers
  // null for it, which keeps a second toast away, and gives a text for a lost answer alone.
  *send(request): Generator<any, ServiceReply<unknown> | undefined, any> {
    const reply: ServiceReply<unknown> | undefined = yield call(
      offlineApiCall,
      descriptor('startVisit', request),
    );
    // The server's refusal, in its words.
    if (reply && !reply.ok && (reply.reason === 'status' || reply.reason === 'refused')) {
      // The body has no known shape, so its message is used only if it is a text that is not
      // empty; otherwise the general wording is shown.
      const message = (reply.body as { message?: unknown } | undefined)?.message;
      yield* toast(
        typeof message === 'string' && message !== '' ? `Error! ${message}` : 'Error starting visit',
        3000,
      );
    }
    return reply;
  },
  // A refusal has been told; an answer lost and not found is no start.
  failureOf: (reply) => (reply?.ok ? undefined : reply && answerLost(reply) ? 'Error starting visit' : null),
  lost: VISIT_WRITES.writes.startVisit.lost,
  failure: VisitsTypes.startVisitFailure,
  thrown: 'Error starting visit',
  success: (request) => VisitsTypes.startVisitSuccess(visitOf(request)),
  // The order form is cleared before the navigation, so what opens next does not start from the
  // form of an earlier visit.
  *done(request) {
    yield put(VisitsTypes.clearOrderHeaderForm());
    yield* navigateAfterVisitStarted({ visit: visitOf(request) });
  },
  succeeded: 'Visit Started.',
  // The held lists are changed first, so the card shows "Started" without waiting for the refresh.
  // If that refresh fails, the changed card stays.
  *after(request) {
    const visit = visitOf(request);
    yield* updateVisitsData({ updatedField: 'status__c', updatedValue: 'Started', visitId: visit.pg_id__c });
    yield* refreshVisitsDisplayList();
  },
});

export const startVisit = (action: AnyAction) => sendVisitStart(action.payload ?? {});

/**
 * Ending asks for less than starting: no distance and no other visits are looked at. The status is
 * taken from the record in the action, not from the store, and is checked before the gates of the
 * day. The position is first fetched in `processMark`, after the agent has confirmed.
 */
export function* pressEndVisit(action: AnyAction): Generator<any, void, any> {
  const visit: VisitRecord = action.payload?.visit ?? {};
  if (visit.status__c !== 'Started') {
    yield* toast('Cannot End Visit. This Visit is not started yet', 4000);
    yield put(VisitsTypes.doNothing());
    return;
  }
  const gates: DayGates = yield select(selectDayGates);
  if (gates.absentToday) {
    yield* toast('Cannot End Visit.You are marked absent for today', 3000);
    yield put(VisitsTypes.doNothing());
    return;
  }
  if (gates.endedToday) {
    yield* toast('Cannot End Visit.You already ended your day', 3000);
    yield put(VisitsTypes.doNothing());
    return;
  }
  if (!gates.startedToday) {
    yield* toast('Cannot End Visit. Please start your day first.', 3000);
    yield put(VisitsTypes.doNothing());
    return;
  }
  // As with a start, "Cancel" and a failure in the steps after it arrive at the same `catch`,
  // which stops the loader and closes the press.
  try {
    yield* confirm('End Visit', 'Do you want to end this visit?');
    yield* processEndVisit({ visit });
  } catch {
    yield put(VisitsTypes.endVisitLoadingStop());
    yield put(VisitsTypes.pressEndVisitSuccess());
  }
}

const sendVisitEnd = writeWorker<Record<string, any>, VisitMarkRequest, ServiceReply<unknown>>({
  prepare: withToken,
  loading: (request) => VisitsTypes.endVisitLoading({ id: visitOf(request).pg_id__c }),
  *send(request): Generator<any, ServiceReply<unknown> | undefined, any> {
    const reply: ServiceReply<unknown> | undefined = yield call(
      offlineApiCall,
      descriptor('endVisit', request),
    );
    // A missing, good or lost reply is passed on as it is; a lost one is settled by the `lost`
    // entry below. What remains is a definite refusal, and that alone is worth reading back here.
    if (!reply || reply.ok || answerLost(reply)) return reply;
    // Refused: an end the server took before (its answer lost) leaves the visit completed there.
    const looked: Looked<ServiceReply<unknown>> = yield* endedVisit(request);
    // An object holds the reply that was found, and the refused end then counts as a success.
    // "none" and "unsure" are plain texts, and for those the refusal stands.
    return typeof looked === 'object' ? looked.found : reply;
  },
  lost: VISIT_WRITES.writes.endVisit.lost,
  failure: VisitsTypes.endVisitFailure,
  failed: 'Error ending visit',
  thrown: 'Error ending visit',
  success: (request) => VisitsTypes.endVisitSuccess(visitOf(request)),
  succeeded: 'Visit Ended.',
  // Works in the order used after a start and then has the stored list read again as well, so both
  // held ranges follow the completed visit.
  *after(request) {
    const visit = visitOf(request);
    yield* updateVisitsData({
      updatedField: 'status__c',
      updatedValue: 'Completed',
      visitId: visit.pg_id__c,
    });
    yield* refreshVisitsDisplayList();
    yield* refreshVisitsStorageList();
  },
});

export const endVisit = (action: AnyAction) => sendVisitEnd(action.payload ?? {});

/**
 * Makes the press worker for both dialogs, which differ in the word of the toast and the closing
 * action. The reasons are tried in order and the first one is shown: an absent agent who presses a
 * started visit reads about the absence. A press that passes opens the dialog and writes nothing;
 * `done` is put on a refusal only.
 */
function pressChange(word: 'Edit' | 'Cancel', done: () => AnyAction) {
  return function* (action: AnyAction): Generator<any, void, any> {
    const visit: VisitRecord = action.payload?.visit ?? {};
    const modalData = action.payload?.modalData ?? {};
    const gates: DayGates = yield select(selectDayGates);
    let refusal: string | undefined;
    if (gates.absentToday) refusal = `Cannot ${word} Visit.You are marked absent for today`;
    else if (gates.endedToday) refusal = `Cannot ${word} Visit.You already ended your day`;
    else if (!gates.startedToday) refusal = `Cannot ${word} Visit. Please start your day first.`;
    else if (visit.status__c === 'Started') refusal = `Cannot ${word} Visit. Visit already started`;
    if (refusal) {
      yield* toast(refusal, 3000);
      yield put(done());
      return;
    }
    // The three fields are copied by name, so a further field in `modalData` does not reach the
    // modal until it is added here.
    yield put(
      CommonTypes.openModal({
        content: modalData.content,
        heading: modalData.heading,
        bodyFlexHeight: modalData.bodyFlexHeight,
      }),
    );
  };
}

export const pressEditVisit = pressChange('Edit', VisitsTypes.pressEditVisitSuccess);
export const pressCancelVisit = pressChange('Cancel', VisitsTypes.pressCancelVisitSuccess);

/** The dialog's change: its buttons wait while it goes, and it closes once the server took it. */
function visitChange(spec: {
  resource: 'editVisit' | 'cancelVisit';
  prepare: (payload: Record<string, any>) => Generator<any, Record<string, any> & { token: string }, any>;
  loading: () => AnyAction;
  failure: () => AnyAction;
  success: (request: Record<string, any>) => AnyAction;
  failed: string;
  succeeded: string;
  /**
   * Derived from the request, not from the reply: the held lists take over what was asked for,
   * once the write has succeeded.
   */
  changed: (request: Record<string, any>) => Parameters<typeof updateVisitsData>[0];
  lost: WriteEntry['lost'];
}) {
  const worker = writeWorker<Record<string, any>, Record<string, any> & { token: string }>({
    prepare: spec.prepare,
    loading: spec.loading,
    // The dialog's buttons wait from the loader on.
    *send(request): Generator<any, unknown, any> {
      // Pairs with the enabling in `afterFailure` and `done`. Another way out of this worker would
      // have to enable the modal too, or the dialog's buttons would stay blocked.
      yield put(CommonTypes.disableModal());
      return yield call(offlineApiCall, descriptor(spec.resource, request));
    },
    lost: spec.lost,
    failure: spec.failure,
    // The dialog stays open after a failure, with its buttons usable again, so the agent can try
    // once more.
    *afterFailure() {
      yield put(CommonTypes.enableModal());
    },
    failed: dialogToast(spec.failed, 2000),
    thrown: dialogToast(spec.failed, 2000),
    success: spec.success,
    *done() {
      yield put(CommonTypes.enableModal());
      yield put(CommonTypes.closeModal());
    },
    succeeded: dialogToast(spec.succeeded, 1000),
    toastFirst: true,
    // The local change comes before the two refreshes, so a rescheduled visit leaves the selected
    // day at once and a cancelled one shows its status without waiting for the server's lists.
    *after(request) {
      yield* updateVisitsData(spec.changed(request));
      yield* refreshVisitsDisplayList();
      yield* refreshVisitsStorageList();
    },
  });
  return (action: AnyAction) => worker(action.payload ?? {});
}

export const editVisit = visitChange({
  resource: 'editVisit',
  // The reschedule names the agent who asks for it, whoever's visit it is.
  *prepare(payload) {
    // Set after the spread, so the agent's own id replaces a `team__c` in the payload.
    const team__c: string = yield select(selectAgentId);
    return yield* withToken({ ...payload, team__c });
  },
  loading: () => VisitsTypes.editVisitLoading(),
  failure: VisitsTypes.editVisitFailure,
  success: (request) => VisitsTypes.editVisitSuccess(request),
  failed: 'Update Visit failed.',
  succeeded: 'Visit Updated.',
  // `visit_id` has to be the visit's `pg_id__c`, because `updateVisitsData` finds the record by
  // it. Naming `visit_date__c` as the field is what sets off the check for a move to another day.
  changed: (request) => ({
    updatedField: 'visit_date__c',
    updatedValue: request.visit_date__c,
    visitId: request.visit_id,
  }),
  lost: VISIT_WRITES.writes.editVisit.lost,
});

export const cancelVisit = visitChange({
  resource: 'cancelVisit',
  prepare: withToken,
  loading: () => VisitsTypes.cancelVisitLoading(),
  failure: VisitsTypes.cancelVisitFailure,
  success: (request) => VisitsTypes.cancelVisitSuccess(request),
  failed: 'Cannot Cancel Visit.Try again',
  succeeded: 'Visit Cancelled.',
  // A status change does not take the visit off the day: it stays in the lists, marked as
  // cancelled.
  changed: (request) => ({ updatedField: 'status__c', updatedValue: 'Cancelled', visitId: request.visit_id }),
  lost: VISIT_WRITES.writes.cancelVisit.lost,
});

const sendRemark = writeWorker<Record<string, any>, RemarkRequest, ServiceReply<unknown>>({
  // Builds the request afresh, so besides the token just the remark and the id go out and other
  // payload fields are left behind. The id arrives as `pfId` and leaves as `pgId`, the name the
  // finder for lost remarks reads.
  prepare: (p) => withToken({ remarks__c: p.remarkForm?.remarks__c, pgId: p.pfId }),
  offline: { doNothing: VisitsTypes.doNothing },
  loading: () => VisitsTypes.submitRemarkLoading(),
  // Goes to the service directly and not through `offlineApiCall`, so a remark is not queued; the
  // `offline` entry covers the case without a connection.
  send: (request) => visitsService.submitRemark(request),
  lost: VISIT_WRITES.writes.submitRemark.lost,
  failure: VisitsTypes.submitRemarkFailure,
  // The test on `reply.ok` also narrows the type, since `data` belongs to a good reply.
  success: (_request, reply) => VisitsTypes.submitRemarkSuccess(reply.ok ? reply.data : undefined),
  succeeded: () => toast('Remark is Added Successfully', 2000),
});

export const submitRemark = (action: AnyAction) => sendRemark(action.payload ?? {});

// ---- Planning

interface BulkPlan extends PlanContext {
  /**
   * The plan being put together, which can span several days; `filterList` holds the parties the
   * bulk action is to cover.
   */
  selectedPlannedVisits: VisitRecord[];
  filterList: PlanParty[];
}

/**
 * A party counts as added only if it is planned on the selected day. Example: the plan holds A on
 * the 5th and the list shows A and B. Adding for the 5th brings in B alone, while adding for the
 * 6th brings in both. Existing entries keep their place and new ones follow.
 */
export function* addBulkVisitsToPlan(action: AnyAction): Generator<any, void, any> {
  const p: BulkPlan = action.payload ?? {};
  const selection = Array.isArray(p.selectedPlannedVisits) ? p.selectedPlannedVisits : [];
  const added = (Array.isArray(p.filterList) ? p.filterList : [])
    .filter(
      (item) =>
        !isRetailerAdded({ selectedPlannedVisits: selection, selectedVisitDate: p.selectedVisitDate, item }),
    )
    .map((item) => planEntry(item, p));
  yield put(VisitsTypes.addBulkVisitsToPlanSuccess([...selection, ...added]));
}

/**
 * Takes the listed parties off the selected day and leaves their other days alone. Example: A is
 * planned on the 5th and the 6th; removing for the 5th leaves the entry of the 6th.
 */
export function* removeBulkVisitsToPlan(action: AnyAction): Generator<any, void, any> {
  const p: BulkPlan = action.payload ?? {};
  const selection = Array.isArray(p.selectedPlannedVisits) ? p.selectedPlannedVisits : [];
  const listed = new Set((Array.isArray(p.filterList) ? p.filterList : []).map((item) => item?.sfid));
  // Entries are removed by `local_id`, since the party's id would also match its entries on other
  // days. This relies on each entry having a `local_id` of its own, which `planEntry` obtains when
  // it builds one.
  const gone = new Set(
    selection
      .filter(
        (e) =>
          listed.has(e?.customer_name__c) &&
          HelperService.datesAreOnSameDay(e?.visit_date__c, p.selectedVisitDate),
      )
      .map((e) => e.local_id),
  );
  yield put(VisitsTypes.removeBulkVisitsToPlanSuccess(selection.filter((e) => !gone.has(e.local_id))));
}

/**
 * Common worker for the planned and the unplanned submission. They share the loading and failure
 * actions, the finder for lost answers, the return to the visits screen and the refresh. `spec`
 * supplies what differs, and its `failed` text also serves for a thrown error.
 */
const planWriter = (
  resource: 'submitSelectedPlannedVisits' | 'submitSelectedUnplannedVisit',
  spec: Pick<
    WriteSpec<Record<string, any>, any, unknown, any>,
    'success' | 'afterFailure' | 'failed' | 'succeeded'
  >,
) => {
  const worker = writeWorker<Record<string, any>, Record<string, any> & { token: string }, unknown, any>({
    prepare: withToken,
    loading: () => VisitsTypes.submitSelectedPlannedVisitsLoading(),
    send: (request) => offlineApiCall(descriptor(resource, request)),
    lost: VISIT_WRITES.writes.planVisit.lost,
    failure: VisitsTypes.submitSelectedPlannedVisitsFailure,
    thrown: spec.failed,
    ...spec,
    // Resets the navigation instead of adding a screen, so going back does not lead to the form
    // that was just submitted.
    *done() {
      yield call([navigatorRef, navigatorRef.navigateAndReset], 'VisitsScreen');
    },
    *after() {
      yield* refreshVisitsDisplayList();
    },
  });
  return (action: AnyAction) => worker(action.payload ?? {});
};

export const submitSelectedPlannedVisits = planWriter('submitSelectedPlannedVisits', {
  success: () => VisitsTypes.submitSelectedPlannedVisitsSuccess(),
  failed: 'Error Submitting visits',
  succeeded: 'Planned Visits Submitted.',
});

/**
 * On success this one puts the action that stops the loader and not the success action of the
 * planned submission, although the two share that loader.
 */
export const submitSelectedUnplannedVisit = planWriter('submitSelectedUnplannedVisit', {
  success: () => VisitsTypes.submitSelectedPlannedVisitsLoadingStop(),
  // A failed unplanned visit returns to the visits screen as well, while a failed planned
  // submission has no such step and leaves the agent where they were.
  *afterFailure() {
    yield call([navigatorRef, navigatorRef.navigateAndReset], 'VisitsScreen');
  },
  failed: 'Error Submitting visit',
  succeeded: () => toast('Visit added for today.', 2000),
});

/**
 * Ties the action types to the workers above. A new worker needs its line here, or its action will
 * reach the reducers without starting it. Only the exported workers for actions are listed;
 * helpers such as `processStartVisit` and `updateVisitsData` are run by other workers.
 */
export const row: SagaRow = {
  name: 'visits',
  watchers: [],
  writes: [VISIT_WRITES],
  bindings: [
    [VisitsTypes.FETCH_VISITS_DISPLAY_LIST, fetchVisitsDisplayList],
    [VisitsTypes.FETCH_VISITS_STORAGE_LIST, fetchVisitsStorageList],
    [VisitsTypes.GET_VISITS_DISPLAY_LIST, getVisitsDisplayList],
    ...READS.bindings,
    [VisitsTypes.PRESS_START_VISIT, pressStartVisit],
    [VisitsTypes.PRESS_END_VISIT, pressEndVisit],
    [VisitsTypes.PRESS_EDIT_VISIT, pressEditVisit],
    [VisitsTypes.PRESS_CANCEL_VISIT, pressCancelVisit],
    [VisitsTypes.START_VISIT, startVisit],
    [VisitsTypes.END_VISIT, endVisit],
    [VisitsTypes.EDIT_VISIT, editVisit],
    [VisitsTypes.CANCEL_VISIT, cancelVisit],
    [VisitsTypes.SUBMIT_REMARK, submitRemark],
    [VisitsTypes.ADD_BULK_VISITS_TO_PLAN, addBulkVisitsToPlan],
    [VisitsTypes.REMOVE_BULK_VISITS_TO_PLAN, removeBulkVisitsToPlan],
    [VisitsTypes.SUBMIT_SELECTED_PLANNED_VISITS, submitSelectedPlannedVisits],
    [VisitsTypes.SUBMIT_SELECTED_UNPLANNED_VISIT, submitSelectedUnplannedVisit],
  ],
};
