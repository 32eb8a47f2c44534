import { put, select } from 'redux-saga/effects';
import { readRows } from '@/core/saga/readRows';
import { watcher, type SagaRow } from '../core/saga/effects';
import { ValidationService } from '../core/ValidationService';
import { LocalTypes as T } from './actions';
import { expenseItemWorkflow } from './expenseItemWorkflow';
import { writeWorker } from '@/core/saga/writeWorker';
import { approvalWorkers } from '@/core/saga/approvalWorkers';
import { selectClaimId, selectLocalMonth } from './selectors';
import { monthRead, signedPayload } from '@/core/saga/signed';
import {
  LocalExpenseService,
  type ApprovalRequest,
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

// ---- Fetches (latest-only): offline nothing happens; a failed answer keeps the list, and the tab says so.

const READS = readRows(T, [
  {
    family: 'fetchLocalExpense',
    request: 'fetchLocalExpenseData',
    fetch: LocalExpenseService.fetchLocalExpense,
    around: (read) => monthRead('local', selectLocalMonth, read),
  },
  {
    family: 'fetchTeamExpense',
    request: 'fetchTeamExpenses',
    fetch: LocalExpenseService.fetchLocalExpense,
    around: (read) => monthRead('local', selectLocalMonth, read),
  },
  {
    family: 'fetchLocalExpenseItem',
    request: 'fetchLocalItemExpenses',
    params: signedPayload,
    fetch: LocalExpenseService.fetchExpenseItem,
  },
  {
    family: 'fetchTeamExpenseItem',
    request: 'fetchTeamItemExpenses',
    params: signedPayload,
    fetch: LocalExpenseService.fetchExpenseItem,
  },
  { family: 'fetchLocalImage', params: signedPayload, fetch: LocalExpenseService.fetchLocalImage },
]);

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

const APPROVAL = approvalWorkers(T, {
  decision: {
    family: 'approveReject',
    request: 'approveRejectLocalExpense',
    send: (r: Decision) => LocalExpenseService.approveRejectLocalExpense(r),
    succeeded: MESSAGES.updated,
    failed: MESSAGES.updateFailed,
  },
  sending: {
    family: 'sendApproval',
    request: 'sendApprovalLocalExpense',
    send: (r: ApprovalRequest) => LocalExpenseService.sendForApproval(r),
    succeeded: MESSAGES.sent,
    failed: MESSAGES.sendFailed,
    resetTo: 'LocalExpenseTabScreen',
  },
});

export const watchUpdateExpenseRequest = watcher({
  type: T.UPDATE_EXPENSE,
  arg: 'payload',
  validate: (form) => ValidationService.validateLocalExpenseForm(form),
  onInvalid: (failure) => T.expenseFormValidationFailed(failure),
  worker: updateExpenses,
});

export const {
  watchSending: watchSendForApprovalLocalExpenseRequest,
  watchDecision: watchApproveRejectLocalRequest,
} = APPROVAL;

export const watchUploadLocalImageRequest = watcher({
  type: T.UPLOAD_LOCAL_IMAGE,
  arg: 'payload',
  worker: uploadLocalImage,
});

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
  bindings: [...READS.bindings, ...expenseItemWorkflow.bindings],
};
