import { call, put, select } from 'redux-saga/effects';
import { HelperService } from '@/core/HelperService';
import { errorText } from '@/core/errorText';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { onlineOrDoNothing } from '@/core/offline';
import { watcher, type SagaRow } from '@/core/saga/effects';
import { readRows } from '@/core/saga/readRows';
import { failureToast, quickToast } from '@/core/saga/toast';
import { signed } from '@/core/saga/signed';
import type { AnyAction } from '@/core/store/types';
import { TourTypes as T } from './actions';
import { selectMonthNumber } from './selectors';
import {
  TourService,
  type CreateTourPayload,
  type CreateTourResult,
  type UpdateTourPayload,
} from './service';
import type {
  ApproveRejectPayload,
  CityEntry,
  CityRecord,
  Credentials,
  SendApprovalPayload,
  TourQuery,
} from './types';
import { validateTourForm, validateUpdateTourForm } from './validation';

export const TOUR_TOASTS = {
  createFailed: 'Tour creation failed!! Try Again.',
  overlap: 'Already Tour created within this date range!! Try Again with different dates.',
  created: 'Tour created Successfully',
  updated: 'Tour Updated Successfully',
  updateFailed: 'Tour Updation failed!! Try Again.',
  sent: 'Approval Request Send Successfully',
  sendFailed: 'Approval Request failed!! Try Again.',
} as const;

function* backToTourTabs() {
  yield call([navigatorRef, navigatorRef.navigateAndReset], 'TourTabScreen');
}

// ---- Writes: straight to the service, no connection test (offline they fail and say so).

export function* createTour(sent: CreateTourPayload): Generator<any, void, any> {
  const payload: CreateTourPayload = yield* signed(sent);
  yield put(T.createTourLoading());
  try {
    const result: CreateTourResult | undefined = yield call(TourService.createTour, payload);
    if (result && 'body' in result) {
      yield put(T.createTourSuccess(payload));
      yield* quickToast(TOUR_TOASTS.created);
      yield* backToTourTabs();
      return;
    }
    yield put(T.createTourFailure());
    // Every 401 to a creation means the dates clash with a tour the agent already has.
    yield* failureToast(result && result.status === 401 ? TOUR_TOASTS.overlap : TOUR_TOASTS.createFailed);
  } catch (e) {
    yield put(T.createTourFailure());
    yield* failureToast(errorText(e));
  }
}

export function* updateTour(sent: UpdateTourPayload): Generator<any, void, any> {
  const payload: UpdateTourPayload = yield* signed(sent);
  yield put(T.updateTourLoading());
  try {
    const result: unknown = yield call(TourService.updateTour, payload);
    if (result === undefined || result === null) {
      yield put(T.updateTourFailure());
      yield* failureToast(TOUR_TOASTS.updateFailed);
      return;
    }
    yield put(T.updateTourSuccess(payload));
    yield* quickToast(TOUR_TOASTS.updated);
    yield* backToTourTabs();
  } catch (e) {
    yield put(T.updateTourFailure());
    yield* failureToast(errorText(e));
  }
}

export function* approveRejectTour(sent: ApproveRejectPayload): Generator<any, void, any> {
  const payload: ApproveRejectPayload = yield* signed(sent);
  yield put(T.approveRejectLoading());
  try {
    const result: unknown = yield call(TourService.approveRejectTour, payload);
    if (result === undefined || result === null) throw new Error('no answer');
    yield put(T.approveRejectSuccess(payload));
    yield* quickToast(TOUR_TOASTS.updated);
  } catch (e) {
    console.warn('tour decision failed', errorText(e));
    yield put(T.approveRejectFailure());
    yield* failureToast(TOUR_TOASTS.updateFailed);
  }
}

export function* sendForApproval(sent: SendApprovalPayload): Generator<any, void, any> {
  const payload: SendApprovalPayload = yield* signed(sent);
  yield put(T.sendApprovalLoading());
  try {
    const result: unknown = yield call(TourService.sendForApproval, payload);
    if (result === undefined || result === null) throw new Error('no answer');
    yield put(T.sendApprovalSuccess(payload));
    yield* quickToast(TOUR_TOASTS.sent);
    yield* backToTourTabs();
  } catch (e) {
    console.warn('tour approval request failed', errorText(e));
    yield put(T.sendApprovalFailure());
    yield* failureToast(TOUR_TOASTS.sendFailed);
  }
}

// ---- Fetches: offline they do nothing.

/** Sorted by name by character codes (upper case first), then as picker entries. */
export function toCityEntries(list: CityRecord[]): CityEntry[] {
  const sorted = HelperService.sortListFilter(list, 'name', 'ASC');
  return HelperService.convertArrToRNPickerObj(sorted, 'name') as CityEntry[];
}

export function* fetchCities(action: AnyAction): Generator<any, void, any> {
  if (!(yield* onlineOrDoNothing(T.doNothing))) return;
  try {
    const login: Credentials = yield* signed(action.payload);
    const list: CityRecord[] | undefined = yield call(TourService.fetchCities, login);
    if (!list) {
      yield put(T.fetchCitiesFailure());
      return;
    }
    yield put(T.fetchCitiesSuccess(toCityEntries(list)));
  } catch (e) {
    console.warn('city list failed', errorText(e));
    yield put(T.fetchCitiesFailure());
  }
}

/** A tour read: the login and the strip's month as the store holds them when it goes out; the action's fields win. */
function* tourQuery(action: AnyAction): Generator<any, TourQuery, any> {
  const month: string = yield select(selectMonthNumber);
  return yield* signed({ month, ...action.payload });
}

/** The tour lists, of the strip's month. */
const READS = readRows(T, [
  { family: 'fetchMyTour', params: tourQuery, fetch: TourService.fetchTour },
  { family: 'fetchTeamTour', params: tourQuery, fetch: TourService.fetchTour },
]);

export const watchCreateTourRequest = watcher({
  type: T.CREATE_TOUR,
  arg: 'payload',
  validate: validateTourForm,
  onInvalid: T.tourFormValidationFailed,
  worker: createTour,
});

export const watchUpdateTourRequest = watcher({
  type: T.UPDATE_TOUR,
  arg: 'payload',
  validate: validateUpdateTourForm,
  onInvalid: T.tourFormValidationFailed,
  worker: updateTour,
});

export const watchApproveRejectTourRequest = watcher({
  type: T.APPROVE_REJECT_TOUR,
  arg: 'payload',
  worker: approveRejectTour,
});

export const watchSendForApprovalTourRequest = watcher({
  type: T.SEND_APPROVAL_TOUR,
  arg: 'payload',
  worker: sendForApproval,
});

/** The tour workflow: one watcher per write, the three fetches latest-only. */
export const row: SagaRow = {
  name: 'tours',
  watchers: [
    watchCreateTourRequest,
    watchUpdateTourRequest,
    watchApproveRejectTourRequest,
    watchSendForApprovalTourRequest,
  ],
  bindings: [[T.FETCH_CITIES, fetchCities], ...READS.bindings],
};

export const tourWorkflow = row;
