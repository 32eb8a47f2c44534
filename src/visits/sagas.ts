import { call, put, select } from 'redux-saga/effects';
import { HelperService } from '@/core/HelperService';
import { WEEK_MS } from '@/core/helpers/dates';
import { errorText } from '@/core/errorText';
import { onlineOrDoNothing } from '@/core/offline';
import type { SagaRow } from '@/core/saga/effects';
import { listWorker } from '@/core/saga/listWorker';
import type { AnyAction } from '@/core/store/types';
import { VisitsTypes } from './actions';
import type { DayGroup, VisitSearchFilters } from './reducer';
import {
  selectAgentId,
  selectFilteredVisits,
  selectToken,
  selectVisitSearchFilters,
  selectVisitsDisplayList,
  selectVisitsStorageList,
} from './selectors';
import { visitsService, type HistoryRequest, type VisitListRequest, type VisitRecord } from './service';

// ---- Day matching

/** The instant of a visit's day, from either form of `visit_date__c`. */
export function visitInstant(visit: VisitRecord): number {
  return HelperService.getDateTimestamp(visit?.visit_date__c);
}

export function isVisitOf(visit: VisitRecord, startDate: unknown, agentid: unknown): boolean {
  return (
    !!visit &&
    visit.flsp__c === agentid &&
    HelperService.datesAreOnSameDay(visitInstant(visit), startDate)
  );
}

export const visitsOfDay = (list: VisitRecord[], startDate: unknown, agentid: unknown): VisitRecord[] =>
  (Array.isArray(list) ? list : []).filter((v) => isVisitOf(v, startDate, agentid));

export function* searchInDisplayList({ startDate, agentid }: { startDate: unknown; agentid: unknown }) {
  const list: VisitRecord[] = yield select(selectVisitsDisplayList);
  return visitsOfDay(list, startDate, agentid);
}

export function* searchInStoredList({ startDate, agentid }: { startDate: unknown; agentid: unknown }) {
  const list: VisitRecord[] = yield select(selectVisitsStorageList);
  return visitsOfDay(list, startDate, agentid);
}

const isMonthRequest = (p: Partial<VisitListRequest> | undefined) => !!p?.visitHis__c;

/**
 * Whether the answer to a day request may still set the selection: only while the filters hold its day and
 * agent (an empty agent filter is the agent's own list). An overtaken answer leaves the newer selection alone.
 */
function* stillSelected(p: Partial<VisitListRequest>): Generator<any, boolean, any> {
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
  if (!(yield* onlineOrDoNothing(VisitsTypes.doNothing))) return;
  const p: VisitListRequest = action.payload ?? {};
  yield put(VisitsTypes.fetchVisitsDisplayListLoading());
  let list: VisitRecord[] | undefined;
  try {
    list = yield call(visitsService.fetchVisits, p);
  } catch (e) {
    console.warn('visit list not loaded', errorText(e));
    list = undefined;
  }
  if (list) yield put(VisitsTypes.fetchVisitsDisplayListSuccess(list));
  else yield put(VisitsTypes.fetchVisitsDisplayListFailure());
  if (isMonthRequest(p)) {
    yield put(VisitsTypes.fetchFilteredVisitsDisplayListSuccess([]));
    return;
  }
  if (!(yield* stillSelected(p))) return;
  const selected: VisitRecord[] = list ? yield* searchInDisplayList({ startDate: p.startDate, agentid: p.agentid }) : [];
  yield put(VisitsTypes.fetchFilteredVisitsDisplayListSuccess(selected));
}

export function* fetchVisitsStorageList(action: AnyAction): Generator<any, void, any> {
  if (!(yield* onlineOrDoNothing(VisitsTypes.doNothing))) return;
  try {
    const list: VisitRecord[] | undefined = yield call(visitsService.fetchVisits, action.payload ?? {});
    yield put(list ? VisitsTypes.fetchVisitsStorageListSuccess(list) : VisitsTypes.fetchVisitsStorageListFailure());
  } catch (e) {
    console.warn('stored visit list not loaded', errorText(e));
    yield put(VisitsTypes.fetchVisitsStorageListFailure());
  }
}

/** A change of day or agent: answered from the held lists when they have the day, else fetched. */
export function* getVisitsDisplayList(action: AnyAction): Generator<any, void, any> {
  try {
    const p: VisitListRequest = action.payload ?? {};
    const query = { startDate: p.startDate, agentid: p.agentid };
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
    yield put(VisitsTypes.fetchFilteredVisitsDisplayListSuccess([]));
    yield put(VisitsTypes.fetchVisitsDisplayList(p));
  } catch (e) {
    console.warn('visit day not selected', errorText(e));
  }
}

export const fetchHistory = listWorker({
  doNothing: VisitsTypes.doNothing,
  loading: VisitsTypes.fetchHistoryLoading,
  failure: VisitsTypes.fetchHistoryFailure,
  fetch: (p: HistoryRequest) => visitsService.getVisitHistory(p),
  *answered(answer) {
    yield put(VisitsTypes.fetchHistorySuccess(answer));
  },
});

/** Visits by local calendar day ("YYYY-MM-DD"), in the order the days first appear. */
export function groupVisitsByDay(list: VisitRecord[]): DayGroup[] {
  const groups = new Map<string, DayGroup>();
  for (const visit of Array.isArray(list) ? list : []) {
    const key = HelperService.dateReadableFormat1(visitInstant(visit));
    const group = groups.get(key);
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

export const getVisits = listWorker({
  doNothing: VisitsTypes.doNothing,
  loading: VisitsTypes.getVisitsLoading,
  failure: VisitsTypes.getVisitsFailure,
  fetch: (p: VisitListRequest) => visitsService.fetchVisits(p),
  *answered(list) {
    yield put(VisitsTypes.getVisitsSuccess(groupVisitsByDay(list)));
  },
});

// ---- Steps the write workers call after the server accepted a write

export function* refreshVisitsDisplayList(): Generator<any, void, any> {
  const token: string = yield select(selectToken);
  const filters: VisitSearchFilters = yield select(selectVisitSearchFilters);
  yield put(
    VisitsTypes.fetchVisitsDisplayList({
      token,
      agentid: filters?.psm__c,
      startDate: filters?.startDate,
      endDate: filters?.endDate,
    }),
  );
}

/** The agent's own visits a week either side of now, so other days stay answerable offline. */
export function* refreshVisitsStorageList(): Generator<any, void, any> {
  const token: string = yield select(selectToken);
  const agentid: string = yield select(selectAgentId);
  const at = HelperService.getCurrentTimestamp();
  yield put(VisitsTypes.fetchVisitsStorageList({ token, agentid, startDate: at - WEEK_MS, endDate: at + WEEK_MS }));
}

export interface VisitUpdate {
  updatedField: string;
  updatedValue: unknown;
  visitId: unknown;
}

/** One field of one visit set in the held lists, after a write the server accepted. */
export function* updateVisitsData({ updatedField, updatedValue, visitId }: VisitUpdate): Generator<any, void, any> {
  const filtered: VisitRecord[] = yield select(selectFilteredVisits);
  const stored: VisitRecord[] = yield select(selectVisitsStorageList);
  const shown: VisitRecord[] = yield select(selectVisitsDisplayList);
  const filters: VisitSearchFilters = yield select(selectVisitSearchFilters);
  const isIt = (v: VisitRecord) => v?.pg_id__c === visitId;
  const set = (v: VisitRecord) => ({ ...v, [updatedField]: updatedValue });
  const onSelectedDay = (v: VisitRecord) => isIt(v) && isVisitOf(v, filters?.startDate, filters?.psm__c);
  const list = (l: VisitRecord[]) => (Array.isArray(l) ? l : []);
  yield put(VisitsTypes.fetchVisitsDisplayListSuccess(list(shown).map((v) => (onSelectedDay(v) ? set(v) : v))));
  yield put(VisitsTypes.fetchFilteredVisitsDisplayListSuccess(list(filtered).map((v) => (isIt(v) ? set(v) : v))));
  yield put(VisitsTypes.fetchVisitsStorageListSuccess(list(stored).map((v) => (onSelectedDay(v) ? set(v) : v))));
}

export const row: SagaRow = {
  name: 'visits',
  watchers: [],
  bindings: [
    [VisitsTypes.FETCH_VISITS_DISPLAY_LIST, fetchVisitsDisplayList],
    [VisitsTypes.FETCH_VISITS_STORAGE_LIST, fetchVisitsStorageList],
    [VisitsTypes.GET_VISITS_DISPLAY_LIST, getVisitsDisplayList],
    [VisitsTypes.FETCH_HISTORY, fetchHistory],
    [VisitsTypes.GET_VISITS, getVisits],
  ],
};
