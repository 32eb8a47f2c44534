import { call, put, select } from 'redux-saga/effects';
import { errorText } from '../core/errorText';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { readRows } from '@/core/saga/readRows';
import { watcher, type SagaRow } from '../core/saga/effects';
import { ValidationService } from '../core/ValidationService';
import { LocalTypes as T } from './actions';
import { expenseItemWorkflow } from './expenseItemWorkflow';
import { failureToast, quickToast } from '@/core/saga/toast';
import { answered } from './answered';
import { selectClaimId, selectLocalMonth } from './selectors';
import { monthRead, signed, signedPayload } from '@/core/saga/signed';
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

// ---- Fetches (latest-only): offline nothing happens; a failed answer empties the list, quietly.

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

export function* uploadLocalImage(sent: Upload): Generator<any, void, any> {
  const upload: Upload = yield* signed(sent);
  yield put(T.uploadLocalImageLoading());
  try {
    const result: unknown = yield call(LocalExpenseService.uploadLocalImage, upload);
    if (!answered(result)) throw new Error(MESSAGES.uploadFailed);
    yield put(T.uploadLocalImageSuccess());
    yield* quickToast(MESSAGES.uploaded);
    // The detail beside this screen lists the item's files: fetch them again so the new one shows at once.
    yield put(T.fetchLocalImage({ token: upload.token, agentid: upload.agentid, id: upload.sfid }));
  } catch (e) {
    console.warn('bill upload failed', errorText(e));
    yield put(T.uploadLocalImageFailure());
    yield* failureToast(MESSAGES.uploadFailed);
  }
}

/**
 * Only "Draft" claims have editable items, so the agent goes back to the claim's list as it was opened from a
 * draft (with its "Submit For Approval"), and that list is fetched again to show the new figures.
 */
export function* updateExpenses(sent: ItemUpdate): Generator<any, void, any> {
  const update: ItemUpdate = yield* signed(sent);
  yield put(T.updateExpenseLoading());
  let result: unknown;
  try {
    result = yield call(LocalExpenseService.updateExpense, update);
  } catch (e) {
    yield put(T.updateExpenseFailure());
    yield* failureToast(errorText(e));
    return;
  }
  if (!answered(result)) {
    yield put(T.updateExpenseFailure());
    yield* failureToast(MESSAGES.updateFailed);
    return;
  }
  yield put(T.updateExpenseSuccess(update));
  yield* quickToast(MESSAGES.updated);
  const claimId: string = yield select(selectClaimId);
  yield call([navigatorRef, navigatorRef.navigate], 'LocalExpenseListScreen', { Local: true });
  yield put(T.fetchLocalItemExpenses({ token: update.token, agentid: update.agentid, id: claimId }));
}

export function* approveRejectLocalExpense(sent: Decision): Generator<any, void, any> {
  const decision: Decision = yield* signed(sent);
  yield put(T.approveRejectLoading());
  try {
    const result: unknown = yield call(LocalExpenseService.approveRejectLocalExpense, decision);
    if (!answered(result)) throw new Error(MESSAGES.updateFailed);
    yield put(T.approveRejectSuccess(decision));
    yield* quickToast(MESSAGES.updated);
  } catch (e) {
    console.warn('decision failed', errorText(e));
    yield put(T.approveRejectFailure());
    yield* failureToast(MESSAGES.updateFailed);
  }
}

export function* sendForApprovalLocalExpense(sent: ApprovalRequest): Generator<any, void, any> {
  const request: ApprovalRequest = yield* signed(sent);
  yield put(T.sendApprovalLoading());
  try {
    const result: unknown = yield call(LocalExpenseService.sendForApproval, request);
    if (!answered(result)) throw new Error(MESSAGES.sendFailed);
    yield put(T.sendApprovalSuccess(request));
    yield* quickToast(MESSAGES.sent);
    yield call([navigatorRef, navigatorRef.navigateAndReset], 'LocalExpenseTabScreen');
  } catch (e) {
    console.warn('send for approval failed', errorText(e));
    yield put(T.sendApprovalFailure());
    yield* failureToast(MESSAGES.sendFailed);
  }
}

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
