import { call, select } from 'redux-saga/effects';
import { HelperService } from '@/core/HelperService';
import { watcher, type SagaRow } from '@/core/saga/effects';
import { readRows } from '@/core/saga/readRows';
import type { ServiceReply } from '@/core/api';
import { IST_OFFSET_MS } from '@/core/helpers/dates';
import { createdAmong, holdsSent, noAnswerCame, readBack, sameValue } from '@/core/saga/lostLooks';
import { writeTable } from '@/core/saga/writeTable';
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
  type CreateTourReply,
  type SendApprovalPayload,
  type TourQuery,
  type UpdateTourPayload,
} from './service';
import type { CityEntry, CityRecord, TourRecord } from './records';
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

// ---- Lost answers: the month's tours as the server lists them now

type Reply = ServiceReply<unknown>;

export const TOUR_UNKNOWN = noAnswerCame('tour', 'the tours of the month');

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** A tour's day as India's calendar gives it: the server keeps the day ("2027-01-05"), the form the instant. */
function dayOf(value: unknown): string | undefined {
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)) return value.slice(0, 10);
  const ms = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(ms) && ms > 0 ? new Date(ms + IST_OFFSET_MS).toISOString().slice(0, 10) : undefined;
}
const monthOf = (value: unknown) => {
  const day = dayOf(value);
  return day ? MONTHS[Number(day.slice(5, 7)) - 1] : undefined;
};
const toursOf = (r: { token: string; agentid: string }, month: string | undefined, type: 'self' | 'other') =>
  month
    ? TourService.fetchTour({ token: r.token, agentid: r.agentid, month, expense_type: type })
    : undefined;
function* stripMonth(): Generator<any, string, any> {
  return yield select(selectMonthNumber);
}

// What the server keeps as the agent sent it; the dates are kept as days.
const NOT_TOUR_FIELDS = ['token', 'agentid', 'local_id', 'sfid', 'tour_from__c', 'tour_to__c'];

const LOST = {
  create: createdAmong<CreateTourPayload, TourRecord>({
    list: (r) => toursOf(r, monthOf(r.tour_from__c), 'self'),
    key: (t) => t.sfid,
    same: (t, r) =>
      dayOf(t.tour_from__c) === dayOf(r.tour_from__c) &&
      dayOf(t.tour_to__c) === dayOf(r.tour_to__c) &&
      holdsSent(t, r, NOT_TOUR_FIELDS),
    answer: (t) => ({ data: { tour: t } }),
    unsure: TOUR_UNKNOWN,
  }),
  update: readBack<UpdateTourPayload, TourRecord[]>({
    *read(r): Generator<any, TourRecord[] | undefined, any> {
      return yield call(toursOf, r, monthOf(r.tour_from__c) ?? (yield* stripMonth()), 'self');
    },
    holds: (tours, r) => tours.some((t) => t?.sfid === r.sfid && holdsSent(t, r, NOT_TOUR_FIELDS)),
    unsure: TOUR_UNKNOWN,
  }),
  sent: readBack<SendApprovalPayload, TourRecord[]>({
    *read(r): Generator<any, TourRecord[] | undefined, any> {
      return yield call(toursOf, r, yield* stripMonth(), 'self');
    },
    holds: (tours, r) =>
      r.tour_ids.every((id) =>
        tours.some(
          (t) => sameValue(t?.pg_id__c, id) && /^pending for approval$/i.test(String(t.tour_status__c)),
        ),
      ),
    unsure: TOUR_UNKNOWN,
  }),
  decided: readBack<ApproveRejectPayload, TourRecord[]>({
    *read(r): Generator<any, TourRecord[] | undefined, any> {
      return yield call(toursOf, r, yield* stripMonth(), 'other');
    },
    holds: (tours, r) =>
      tours.some((t) => t?.sfid === r.sfid && t.tour_status__c === r.payload.tour_status__c),
    unsure: TOUR_UNKNOWN,
  }),
};

// ---- Writes: straight to the service, no connection test (offline they fail and say so).

export const createTour = writeWorker<CreateTourPayload, CreateTourPayload, CreateTourReply, any>({
  loading: T.createTourLoading,
  success: (payload) => T.createTourSuccess(payload),
  failure: T.createTourFailure,
  send: (r) => TourService.createTour(r),
  // A 401 to a creation means the dates clash with a tour the agent already has, unless the login was refused
  // too: the session's end then says so and shows the login screen.
  failureOf: (reply) =>
    reply?.ok
      ? undefined
      : reply?.reason === 'status' && reply.status === 401
        ? reply.sessionEnded
          ? null
          : TOUR_TOASTS.overlap
        : TOUR_TOASTS.createFailed,
  lost: LOST.create,
  succeeded: TOUR_TOASTS.created,
  resetTo: 'TourTabScreen',
});

export const updateTour = writeWorker<UpdateTourPayload, UpdateTourPayload, Reply>({
  loading: T.updateTourLoading,
  success: (payload) => T.updateTourSuccess(payload),
  failure: T.updateTourFailure,
  send: (r) => TourService.updateTour(r),
  lost: LOST.update,
  succeeded: TOUR_TOASTS.updated,
  failed: TOUR_TOASTS.updateFailed,
  resetTo: 'TourTabScreen',
});

const APPROVAL = approvalWorkers(T, {
  decision: {
    family: 'approveReject',
    request: 'approveRejectTour',
    send: (r: ApproveRejectPayload) => TourService.approveRejectTour(r),
    lost: LOST.decided,
    succeeded: TOUR_TOASTS.updated,
    failed: TOUR_TOASTS.updateFailed,
  },
  sending: {
    family: 'sendApproval',
    request: 'sendApprovalTour',
    send: (r: SendApprovalPayload) => TourService.sendForApproval(r),
    lost: LOST.sent,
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
  writes: [
    writeTable('TourService', TourService, {
      createTour: { rule: 'create', lost: LOST.create },
      updateTour: { rule: 'fields', lost: LOST.update },
      sendForApproval: { rule: 'state', lost: LOST.sent },
      approveRejectTour: { rule: 'state', lost: LOST.decided },
    }),
  ],
  watchers: [
    watchCreateTourRequest,
    watchUpdateTourRequest,
    watchApproveRejectTourRequest,
    watchSendForApprovalTourRequest,
  ],
  bindings: [...READS.bindings],
};

export const tourWorkflow = row;
