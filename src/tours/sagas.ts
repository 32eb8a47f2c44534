import { select } from 'redux-saga/effects';
import { HelperService } from '@/core/HelperService';
import { watcher, type SagaRow } from '@/core/saga/effects';
import { readRows } from '@/core/saga/readRows';
import { writeWorker } from '@/core/saga/writeWorker';
import { approvalWorkers } from '@/core/saga/approvalWorkers';
import { signed, signedPayload } from '@/core/saga/signed';
import type { AnyAction } from '@/core/store/types';
import { TourTypes as T } from './actions';
import { selectMonthNumber } from './selectors';
import {
  TourService,
  type ApproveRejectPayload,
  type CreateTourPayload,
  type CreateTourResult,
  type SendApprovalPayload,
  type TourQuery,
  type UpdateTourPayload,
} from './service';
import type { CityEntry, CityRecord } from './records';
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

// ---- Writes: straight to the service, no connection test (offline they fail and say so).

export const createTour = writeWorker<CreateTourPayload, CreateTourPayload, CreateTourResult>({
  loading: T.createTourLoading,
  success: (payload) => T.createTourSuccess(payload),
  failure: T.createTourFailure,
  send: (r) => TourService.createTour(r),
  // A 401 to a creation means the dates clash with a tour the agent already has, unless the login was refused
  // too: the session's end then says so and shows the login screen.
  failureOf: (result) => {
    if (result && 'body' in result) return undefined;
    if (result?.status !== 401) return TOUR_TOASTS.createFailed;
    return result.sessionEnded ? null : TOUR_TOASTS.overlap;
  },
  succeeded: TOUR_TOASTS.created,
  resetTo: 'TourTabScreen',
});

export const updateTour = writeWorker<UpdateTourPayload>({
  loading: T.updateTourLoading,
  success: (payload) => T.updateTourSuccess(payload),
  failure: T.updateTourFailure,
  send: (r) => TourService.updateTour(r),
  succeeded: TOUR_TOASTS.updated,
  failed: TOUR_TOASTS.updateFailed,
  resetTo: 'TourTabScreen',
});

const APPROVAL = approvalWorkers(T, {
  decision: {
    family: 'approveReject',
    request: 'approveRejectTour',
    send: (r: ApproveRejectPayload) => TourService.approveRejectTour(r),
    succeeded: TOUR_TOASTS.updated,
    failed: TOUR_TOASTS.updateFailed,
  },
  sending: {
    family: 'sendApproval',
    request: 'sendApprovalTour',
    send: (r: SendApprovalPayload) => TourService.sendForApproval(r),
    succeeded: TOUR_TOASTS.sent,
    failed: TOUR_TOASTS.sendFailed,
    resetTo: 'TourTabScreen',
  },
});

// ---- Fetches: offline they do nothing.

/** Sorted by name by character codes (upper case first), then as picker entries. */
export function toCityEntries(list: CityRecord[]): CityEntry[] {
  const sorted = HelperService.sortListFilter(list, 'name', 'ASC');
  return HelperService.convertArrToRNPickerObj(sorted, 'name') as CityEntry[];
}

/** A tour read: the login and the strip's month as the store holds them when it goes out; the action's fields win. */
function* tourQuery(action: AnyAction): Generator<any, TourQuery, any> {
  const month: string = yield select(selectMonthNumber);
  return yield* signed({ month, ...action.payload });
}

/** The tour lists, of the strip's month, and the cities as picker entries. */
const READS = readRows(T, [
  { family: 'fetchMyTour', params: tourQuery, fetch: TourService.fetchTour },
  { family: 'fetchTeamTour', params: tourQuery, fetch: TourService.fetchTour },
  { family: 'fetchCities', params: signedPayload, fetch: TourService.fetchCities, payload: toCityEntries },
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

export const { watchDecision: watchApproveRejectTourRequest, watchSending: watchSendForApprovalTourRequest } =
  APPROVAL;

/** The tour workflow: one watcher per write, the three fetches latest-only. */
export const row: SagaRow = {
  name: 'tours',
  watchers: [
    watchCreateTourRequest,
    watchUpdateTourRequest,
    watchApproveRejectTourRequest,
    watchSendForApprovalTourRequest,
  ],
  bindings: [...READS.bindings],
};

export const tourWorkflow = row;
