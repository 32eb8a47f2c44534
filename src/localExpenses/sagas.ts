import { put, select } from 'redux-saga/effects';
import { listWorker } from '../core/saga/listWorker';
import { watcher, type SagaRow } from '../core/saga/effects';
import type { AnyAction } from '../core/store/types';
import { ValidationService } from '../core/ValidationService';
import { LocalTypes as T } from './actions';
import { expenseItemWorkflow } from './expenseItemWorkflow';
import { writeWorker } from '@/core/saga/writeWorker';
import { selectClaimId, selectLocalMonth } from './selectors';
import { monthRead, signedPayload } from '@/core/saga/signed';
import {
  LocalExpenseService,
  type ApprovalRequest,
  type ById,
  type ClaimQuery,
  type Decision,
  type ItemUpdate,
  type Upload,
} from './service';

export const MESSAGES = {
  uploaded: 'File Upload Successfully',
  uploadFailed: 'File upload failed!! Try Again.',
  updated: 'Expense Updated Successfully',
  updateFailed: 'Expense Updation failed!! Try Again.',
  sent: 'Approval Request Send Successfully',
  sendFailed: 'Approval Request failed!! Try Again.',
} as const;

// ---- Fetches (latest-only): offline nothing happens; a failed answer empties the list, quietly.

export const fetchLocalExpenseData = monthRead(
  'local',
  selectLocalMonth,
  listWorker({
    doNothing: T.doNothing,
    loading: T.fetchLocalExpenseLoading,
    failure: T.fetchLocalExpenseFailure,
    fetch: (q: ClaimQuery) => LocalExpenseService.fetchLocalExpense(q),
    *answered(list) {
      yield put(T.fetchLocalExpenseSuccess(list));
    },
  }),
);

export const fetchTeamExpenses = monthRead(
  'local',
  selectLocalMonth,
  listWorker({
    doNothing: T.doNothing,
    loading: T.fetchTeamExpenseLoading,
    failure: T.fetchTeamExpenseFailure,
    fetch: (q: ClaimQuery) => LocalExpenseService.fetchLocalExpense(q),
    *answered(list) {
      yield put(T.fetchTeamExpenseSuccess(list));
    },
  }),
);

export const fetchLocalItemExpenses = listWorker({
  doNothing: T.doNothing,
  loading: T.fetchLocalExpenseItemLoading,
  failure: T.fetchLocalExpenseItemFailure,
  params: signedPayload,
  fetch: (q: ById) => LocalExpenseService.fetchExpenseItem(q),
  *answered(list) {
    yield put(T.fetchLocalExpenseItemSuccess(list));
  },
});

export const fetchTeamItemExpenses = listWorker({
  doNothing: T.doNothing,
  loading: T.fetchTeamExpenseItemLoading,
  failure: T.fetchTeamExpenseItemFailure,
  params: signedPayload,
  fetch: (q: ById) => LocalExpenseService.fetchExpenseItem(q),
  *answered(list) {
    yield put(T.fetchTeamExpenseItemSuccess(list));
  },
});

export const fetchLocalImage = listWorker({
  doNothing: T.doNothing,
  loading: T.fetchLocalImageLoading,
  failure: T.fetchLocalImageFailure,
  params: signedPayload,
  fetch: (q: ById) => LocalExpenseService.fetchLocalImage(q),
  *answered(list) {
    yield put(T.fetchLocalImageSuccess(list));
  },
});

// ---- Writes: sent at once, whatever the connection; the form stays in the store until a success.

export const uploadLocalImage = writeWorker<Upload>({
  loading: T.uploadLocalImageLoading,
  success: () => T.uploadLocalImageSuccess(),
  failure: T.uploadLocalImageFailure,
  send: (r) => LocalExpenseService.uploadLocalImage(r),
  succeeded: MESSAGES.uploaded,
  failed: MESSAGES.uploadFailed,
  thrown: MESSAGES.uploadFailed,
  // The detail beside this screen lists the item's files: fetch them again so the new one shows at once.
  *after(upload) {
    yield put(T.fetchLocalImage({ token: upload.token, agentid: upload.agentid, id: upload.sfid }));
  },
});

/**
 * Only "Draft" claims have editable items, so the agent goes back to the claim's list as it was opened from a
 * draft (with its "Submit For Approval"), and that list is fetched again to show the new figures.
 */
export const updateExpenses = writeWorker<ItemUpdate>({
  loading: T.updateExpenseLoading,
  success: (update) => T.updateExpenseSuccess(update),
  failure: T.updateExpenseFailure,
  send: (r) => LocalExpenseService.updateExpense(r),
  succeeded: MESSAGES.updated,
  failed: MESSAGES.updateFailed,
  navigateTo: ['LocalExpenseListScreen', { Local: true }],
  *after(update) {
    const claimId: string = yield select(selectClaimId);
    yield put(T.fetchLocalItemExpenses({ token: update.token, agentid: update.agentid, id: claimId }));
  },
});

export const approveRejectLocalExpense = writeWorker<Decision>({
  loading: T.approveRejectLoading,
  success: (decision) => T.approveRejectSuccess(decision),
  failure: T.approveRejectFailure,
  send: (r) => LocalExpenseService.approveRejectLocalExpense(r),
  succeeded: MESSAGES.updated,
  failed: MESSAGES.updateFailed,
  thrown: MESSAGES.updateFailed,
});

export const sendForApprovalLocalExpense = writeWorker<ApprovalRequest>({
  loading: T.sendApprovalLoading,
  success: (request) => T.sendApprovalSuccess(request),
  failure: T.sendApprovalFailure,
  send: (r) => LocalExpenseService.sendForApproval(r),
  succeeded: MESSAGES.sent,
  failed: MESSAGES.sendFailed,
  thrown: MESSAGES.sendFailed,
  resetTo: 'LocalExpenseTabScreen',
});

export const watchUpdateExpenseRequest = watcher({
  type: T.UPDATE_EXPENSE,
  arg: 'payload',
  validate: (form) => ValidationService.validateLocalExpenseForm(form),
  onInvalid: (failure) => T.expenseFormValidationFailed(failure),
  worker: updateExpenses,
});

export const watchSendForApprovalLocalExpenseRequest = watcher({
  type: T.SEND_APPROVAL_LOCAL_EXPENSE,
  arg: 'payload',
  worker: sendForApprovalLocalExpense,
});

export const watchApproveRejectLocalRequest = watcher({
  type: T.APPROVE_REJECT_LOCAL_EXPENSE,
  arg: 'payload',
  worker: approveRejectLocalExpense,
});

export const watchUploadLocalImageRequest = watcher({
  type: T.UPLOAD_LOCAL_IMAGE,
  arg: 'payload',
  worker: uploadLocalImage,
});

type Worker = (action: AnyAction) => Generator<any, void, any>;

// ADD_REMARK is taken by nothing: team items carry no remark.
export const row: SagaRow = {
  name: 'localExpenses',
  watchers: [
    watchUpdateExpenseRequest,
    watchSendForApprovalLocalExpenseRequest,
    watchApproveRejectLocalRequest,
    watchUploadLocalImageRequest,
    ...expenseItemWorkflow.watchers,
  ],
  bindings: [
    [T.FETCH_LOCAL_EXPENSE_DATA, fetchLocalExpenseData as Worker],
    [T.FETCH_LOCAL_ITEM_EXPENSES, fetchLocalItemExpenses as Worker],
    [T.FETCH_TEAM_EXPENSES, fetchTeamExpenses as Worker],
    [T.FETCH_TEAM_ITEM_EXPENSES, fetchTeamItemExpenses as Worker],
    [T.FETCH_LOCAL_IMAGE, fetchLocalImage as Worker],
    ...expenseItemWorkflow.bindings,
  ],
};
