import { call, cancelled, put, select } from 'redux-saga/effects';
import { answered, valueOf } from '@/core/api';
import { ValidationService } from '@/core/ValidationService';
import { errorText } from '@/core/errorText';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { offlineApiCall, onlineOrDoNothing, queuedWrites, type QueuedWrite } from '@/core/offline';
import { watcher, type SagaRow } from '@/core/saga/effects';
import { readRows } from '@/core/saga/readRows';
import { signed, withToken } from '@/core/saga/signed';
import { toast } from '@/core/saga/toast';
import { writeWorker } from '@/core/saga/writeWorker';
import { VISIT_INFO_WRITES } from './lostRows';
import type { RootState } from '@/core/store/rootState';
import type { AnyAction } from '@/core/store/types';
import { VisitsTypes } from '@/visits/actions';
import { visitsService } from '@/visits/service';
import type { VisitRecord } from '@/visits/records';
import {
  selectCompEdit,
  selectStockEdit,
  selectToken,
  selectVisitCompetitor,
  selectVisitInfoForm,
  selectVisitStock,
  visitIdOf,
} from './selectors';
import { deepCopy } from '@/core/helpers/deepCopy';
import { isRecord } from '@/core/helpers/presence';
import { selectVisitInProgress } from '@/visits/selectors';

// ---- Writes: each goes through the online-call path under a registered name, so a saved entry can be replayed.

const WRITES = {
  addVisitInfo: {
    name: 'visitsService.addVisitInfo',
    apiCall: visitsService.addVisitInfo,
    replay: (p: any) => valueOf(visitsService.addVisitInfo(p)),
    success: 'addVisitInfoSuccess',
    failure: 'addVisitInfoFailure',
  },
  submitCompetitorForm: {
    name: 'visitsService.submitCompetitorForm',
    apiCall: visitsService.submitCompetitorForm,
    replay: (p: any) => valueOf(visitsService.submitCompetitorForm(p)),
    success: 'submitCompetitorFormSuccess',
    failure: 'submitCompetitorFormFailure',
  },
  submitStockForm: {
    name: 'visitsService.submitStockForm',
    apiCall: visitsService.submitStockForm,
    replay: (p: any) => valueOf(visitsService.submitStockForm(p)),
    success: 'submitStockFormSuccess',
    failure: 'submitStockFormFailure',
  },
  submitUpdateCompetitorForm: {
    name: 'visitsService.submitUpdateCompetitorForm',
    apiCall: visitsService.submitUpdateCompetitorForm,
    replay: (p: any) => valueOf(visitsService.submitUpdateCompetitorForm(p)),
    success: 'submitUpdateCompetitorFormSuccess',
    failure: 'submitUpdateCompetitorFormFailure',
  },
  submitUpdateStockForm: {
    name: 'visitsService.submitUpdateStockForm',
    apiCall: visitsService.submitUpdateStockForm,
    replay: (p: any) => valueOf(visitsService.submitUpdateStockForm(p)),
    success: 'submitUpdateStockFormSuccess',
    failure: 'submitUpdateStockFormFailure',
  },
} satisfies Record<string, QueuedWrite>;
export const descriptor = queuedWrites(VisitsTypes, WRITES);

// ---- Visit information

/** The form with the visit in progress, signed with the store's token. */
const sendVisitInfo = writeWorker<unknown, { token: string; payload: Record<string, unknown> }>({
  *prepare(form) {
    const token: string = yield select(selectToken);
    const visit: VisitRecord = yield select(selectVisitInProgress);
    const payload: Record<string, unknown> = isRecord(form) ? { ...form } : {};
    if (visit?.pg_id__c) payload.visit = visit.pg_id__c;
    return { token, payload };
  },
  loading: () => VisitsTypes.addVisitInfoLoading(),
  send: (request) => offlineApiCall(descriptor('addVisitInfo', request)),
  lost: VISIT_INFO_WRITES.writes.addVisitInfo.lost,
  failure: VisitsTypes.addVisitInfoFailure,
  failed: 'Failed. Cannot Add Visit',
  thrown: 'Failed. Cannot Add Visit',
  success: (_request, reply: any) => VisitsTypes.addVisitInfoSuccess(reply?.data),
  succeeded: () => toast('Visit Info Added Successfully.', 1000),
  toastFirst: true,
  // The screen opens afresh and reads back what the server now holds.
  resetTo: 'StartVisitForm',
});

export const watchAddVisitInfo = watcher({
  type: VisitsTypes.ADD_VISIT_INFO,
  arg: 'payload',
  // A form with nothing in it is never sent as information added.
  validate: (form) => ValidationService.validateVisitInfoSent(form),
  worker: sendVisitInfo,
});

/**
 * Reads a visit's information into the map. For the visit in progress (`show` not true) it also sets the form's
 * flag and remarks, keeping pictures already uploaded, unless `keepForm` says the form holds what the agent typed
 * before the session ended; the past visit view leaves the form alone.
 */
export function* fetchVisitInfo(action: AnyAction): Generator<any, void, any> {
  if (!(yield* onlineOrDoNothing(VisitsTypes.doNothing))) return;
  const p = action.payload ?? {};
  let ended = false;
  yield put(VisitsTypes.fetchVisitInfoLoading());
  try {
    const request = yield* withToken({ visit_id: p.visit_id });
    const answer: Record<string, any> | undefined = yield call(visitsService.fetchVisitInfo, request);
    if (!answered(answer)) {
      yield put(VisitsTypes.fetchVisitInfoFailure());
      ended = true;
      return;
    }
    yield put(VisitsTypes.fetchVisitInfoSuccess({ id: p.visit_id, data: answer }));
    ended = true;
    // The past view leaves the form alone, and so does a form kept from the session's end.
    if (p.show === true || p.keepForm === true) return;
    const first = Array.isArray(answer.attachmentDetail) ? answer.attachmentDetail[0] : undefined;
    if (!isRecord(first)) throw new Error('visit information without its detail');
    const form: Record<string, unknown> = yield select(selectVisitInfoForm);
    const pictures = form?.attachment_url__c;
    yield put(
      VisitsTypes.setVisitInfoForm({
        market_material_required__c: first.market_material_required__c,
        remarks__c: first.remarks__c,
        ...(pictures !== undefined ? { attachment_url__c: pictures } : {}),
      }),
    );
  } catch (e) {
    console.warn('visit information not read', errorText(e));
    yield put(VisitsTypes.fetchVisitInfoFailure());
    ended = true;
  } finally {
    // A newer read took over: its loader is the one that counts, but this one must not stay on.
    if (!ended && (yield cancelled())) yield put(VisitsTypes.fetchVisitInfoFailure());
  }
}

const READS = readRows(VisitsTypes, [
  {
    family: 'fetchVisitImage',
    // The files go with the agent's bearer login: the store's.
    params: (action) => signed({ id: action.payload?.id }),
    fetch: visitsService.fetchVisitImage,
    payload: (files: Record<string, any>[]) => {
      const location = files[0]?.location__c;
      if (location === undefined || location === null) throw new Error('no visit file');
      return location;
    },
  },
]);

// ---- Competitor and stock rows

interface RowsKind {
  fetch: typeof visitsService.getCompetitor;
  loading: () => AnyAction;
  success: (rows: unknown) => AnyAction;
  failure: () => AnyAction;
  past: (rows: unknown) => AnyAction;
  held: (state: RootState) => unknown[];
  /** The `pg_id__c` of the submitted row open for editing, '' when none is. */
  editing: (state: RootState) => string;
}

/**
 * The rows read, with the row open for editing as the agent left it: a form kept from the session's end holds an
 * edit that never reached the server, which the server's copy of that row must not replace.
 */
function withHeldEdit(rows: Record<string, unknown>[], held: unknown[], editing: string) {
  const edited = editing
    ? held.find((row) => isRecord(row) && String(row.pg_id__c ?? '') === editing)
    : undefined;
  if (!isRecord(edited)) return rows;
  return rows.map((row) => (String(row.pg_id__c ?? '') === editing ? edited : row));
}

/**
 * Reads the rows of the visit in progress into the visit's lists, or (`show` true) the rows of the past visit
 * named by `visit_id` into the past view's own lists. `keepForm` (a form kept from the session's end) keeps the
 * row open for editing as it is held.
 */
function rowsReader(kind: RowsKind) {
  return function* (action: AnyAction): Generator<any, void, any> {
    const p = action.payload ?? {};
    const past = p.show === true;
    // The past view's lists are null when they could not be read: it says so rather than "No … Found".
    if (!(yield* onlineOrDoNothing(VisitsTypes.doNothing))) {
      if (past) yield put(kind.past(null));
      return;
    }
    let ended = false;
    if (!past) yield put(kind.loading());
    try {
      const token: string = yield select(selectToken);
      const visit_id: string = past ? (p.visit_id ?? '') : visitIdOf(yield select(selectVisitInProgress));
      // A visit the server has no id for yet has no rows there.
      if (past && !visit_id) {
        ended = true;
        yield put(kind.past([]));
        return;
      }
      const rows: Record<string, unknown>[] | undefined = yield call(kind.fetch, { token, visit_id });
      ended = true;
      if (past) yield put(kind.past(rows ?? null));
      else if (!rows) yield put(kind.failure());
      else if (p.keepForm === true)
        yield put({
          ...kind.success(withHeldEdit(rows, yield select(kind.held), yield select(kind.editing))),
          visit: visit_id,
        });
      else yield put({ ...kind.success(rows), visit: visit_id });
    } catch (e) {
      console.log('Error', errorText(e));
      ended = true;
      yield put(past ? kind.past(null) : kind.failure());
    } finally {
      // Overtaken by a newer read: the rows held stay, only the loader ends.
      if (!ended && !past && (yield cancelled())) yield put(kind.success(yield select(kind.held)));
    }
  };
}

export const getCompetitor = rowsReader({
  fetch: visitsService.getCompetitor,
  loading: VisitsTypes.getCompetitorLoading,
  success: VisitsTypes.getCompetitorSuccess,
  failure: VisitsTypes.getCompetitorFailure,
  past: VisitsTypes.setPastVisitCompetitor,
  held: selectVisitCompetitor,
  editing: selectCompEdit,
});

export const getStock = rowsReader({
  fetch: visitsService.getStock,
  loading: VisitsTypes.getStockLoading,
  success: VisitsTypes.getStockSuccess,
  failure: VisitsTypes.getStockFailure,
  past: VisitsTypes.setPastVisitStock,
  held: selectVisitStock,
  editing: selectStockEdit,
});

interface WriteSteps {
  resource: keyof typeof WRITES;
  loading: (request: any) => AnyAction;
  success: (request: any) => AnyAction;
  failure: () => AnyAction;
  /** The reads and marks after a write the server took. */
  after: () => AnyAction[];
  done: string;
  failed: string;
}

function rowsWriter(steps: WriteSteps) {
  return writeWorker<Record<string, any>, Record<string, any> & { token: string }>({
    prepare: withToken,
    // The loader names the row being saved.
    loading: ({ token: _token, ...ask }) => steps.loading(ask),
    send: (request) => offlineApiCall(descriptor(steps.resource, request)),
    lost: VISIT_INFO_WRITES.writes[steps.resource].lost,
    failure: steps.failure,
    failed: steps.failed,
    success: (request) => steps.success(request),
    *done() {
      for (const next of steps.after()) yield put(next);
      yield call([navigatorRef, navigatorRef.navigate], 'StartVisitForm');
    },
    succeeded: steps.done,
  });
}

const leaveEditMode = (field: 'CompEdit' | 'StockEdit') =>
  VisitsTypes.changeAddPlannedVisitsSearchFilters({ edited_field: field, edited_value: '' });

export const submitCompetitorForm = rowsWriter({
  resource: 'submitCompetitorForm',
  loading: () => VisitsTypes.submitCompetitorFormLoading(),
  success: VisitsTypes.submitCompetitorFormSuccess,
  failure: VisitsTypes.submitCompetitorFormFailure,
  after: () => [VisitsTypes.getCompetitor({ show: false })],
  done: 'Competitors submitted successfully.',
  failed: 'Cannot submit Competitor. Try after some time',
});

export const submitStockForm = rowsWriter({
  resource: 'submitStockForm',
  loading: () => VisitsTypes.submitStockFormLoading(),
  success: VisitsTypes.submitStockFormSuccess,
  failure: VisitsTypes.submitStockFormFailure,
  after: () => [VisitsTypes.getStock({ show: false })],
  done: 'Stock submitted successfully.',
  failed: 'Cannot submit Stock. Try after some time',
});

export const submitUpdateCompetitorForm = rowsWriter({
  resource: 'submitUpdateCompetitorForm',
  loading: VisitsTypes.submitUpdateCompetitorFormLoading,
  success: () => VisitsTypes.submitUpdateCompetitorFormSuccess(),
  failure: VisitsTypes.submitUpdateCompetitorFormFailure,
  after: () => [VisitsTypes.getCompetitor({ show: false }), leaveEditMode('CompEdit')],
  done: 'Competitor Editted successfully.',
  failed: 'Cannot submit Competitor. Try after some time',
});

export const submitUpdateStockForm = rowsWriter({
  resource: 'submitUpdateStockForm',
  loading: VisitsTypes.submitUpdateStockFormLoading,
  success: () => VisitsTypes.submitUpdateStockFormSuccess(),
  failure: VisitsTypes.submitUpdateStockFormFailure,
  after: () => [VisitsTypes.getStock({ show: false }), leaveEditMode('StockEdit')],
  done: 'Stock Editted successfully.',
  failed: 'Cannot submit Stock. Try after some time',
});

/** A deep copy of the add request whose rows lose the app's own row key. */
function withoutRowIds(payload: unknown): Record<string, any> {
  const copy = isRecord(payload) ? deepCopy(payload as Record<string, any>) : {};
  if (Array.isArray(copy.form)) for (const row of copy.form) if (isRecord(row)) delete row.id;
  return copy;
}

const rowsOf = (payload: unknown) => (isRecord(payload) ? payload.form : undefined);

export const watchCompetitorForm = watcher({
  type: VisitsTypes.SUBMIT_COMPETITOR_FORM,
  arg: 'payload',
  validate: (payload) => ValidationService.validateCompetitor(rowsOf(payload)),
  onInvalid: VisitsTypes.CompetitorFormValidationFailed,
  worker: (payload) => submitCompetitorForm(withoutRowIds(payload)),
});

export const watchStockForm = watcher({
  type: VisitsTypes.SUBMIT_STOCK_FORM,
  arg: 'payload',
  validate: (payload) => ValidationService.validateStock(rowsOf(payload)),
  onInvalid: VisitsTypes.StockFormValidationFailed,
  worker: (payload) => submitStockForm(withoutRowIds(payload)),
});

export const watchUpdateCompetitorForm = watcher({
  type: VisitsTypes.SUBMIT_UPDATE_COMPETITOR_FORM,
  arg: 'payload',
  worker: (payload) => submitUpdateCompetitorForm(payload ?? {}),
});

export const watchUpdateStockForm = watcher({
  type: VisitsTypes.SUBMIT_UPDATE_STOCK_FORM,
  arg: 'payload',
  worker: (payload) => submitUpdateStockForm(payload ?? {}),
});

export const row: SagaRow = {
  name: 'visitInfo',
  writes: [VISIT_INFO_WRITES],
  watchers: [
    watchAddVisitInfo,
    watchCompetitorForm,
    watchStockForm,
    watchUpdateStockForm,
    watchUpdateCompetitorForm,
  ],
  bindings: [
    [VisitsTypes.FETCH_VISIT_INFO, fetchVisitInfo],
    ...READS.bindings,
    [VisitsTypes.GET_COMPETITOR, getCompetitor],
    [VisitsTypes.GET_STOCK, getStock],
  ],
};
