import { call, put, select } from 'redux-saga/effects';
import type { ServiceReply } from '@/core/api';
import {
  CLAIM_STATUS_TEXTS,
  claimStatusLooks,
  createdAmong,
  holdsSent,
  noAnswerCame,
  readBack,
  sameValue,
} from '@/core/saga/lostLooks';
import { writeTable } from '@/core/saga/writeTable';
import { readRows } from '@/core/saga/readRows';
import { watcher, type SagaRow } from '../core/saga/effects';
import { ValidationService } from '../core/ValidationService';
import { LocalTypes as T } from './actions';
import { expenseItemWorkflow, MOVE_WRITES } from './expenseItemWorkflow';
import type { ExpenseItemFileRecord, ExpenseItemRecord, ExpenseRecord } from './records';
import { writeWorker } from '@/core/saga/writeWorker';
import { approvalWorkers } from '@/core/saga/approvalWorkers';
import { selectClaimId, selectLocalMonth } from './selectors';
import { monthRead, signedPayload, type Credentials } from '@/core/saga/signed';
import {
  LocalExpenseService,
  type ApprovalRequest,
  type Decision,
  type ItemRemark,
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

// ---- Lost answers: the claim, its items and files as the server holds them now

type Reply = ServiceReply<unknown>;

export const LOST_TEXTS = {
  file: noAnswerCame('bill', 'the item’s files'),
  item: noAnswerCame('expense', 'the claim’s items'),
  ...CLAIM_STATUS_TEXTS,
} as const;

const claimsOf = (r: Credentials, expense_type: 'self' | 'other', month: string) =>
  LocalExpenseService.fetchLocalExpense({
    token: r.token,
    agentid: r.agentid,
    expense_type,
    month,
    type: 'local',
  });
/** The items of the claim the agent has open. */
function* openClaimItems(r: Credentials): Generator<any, ExpenseItemRecord[] | undefined, any> {
  const claimId: string = yield select(selectClaimId);
  if (!claimId) return undefined;
  return yield call(LocalExpenseService.fetchExpenseItem, {
    token: r.token,
    agentid: r.agentid,
    id: claimId,
  });
}
function* monthClaims(
  r: Credentials,
  type: 'self' | 'other',
): Generator<any, ExpenseRecord[] | undefined, any> {
  const month: string = yield select(selectLocalMonth);
  return month ? yield call(claimsOf, r, type, month) : undefined;
}
// What the form holds beside the fields it sends, or what the server works out.
const NOT_ITEM_FIELDS = [
  'token',
  'agentid',
  'sfid',
  'total_amount',
  'createddate',
  'date__c',
  'checked',
  'id',
];

const LOST = {
  upload: createdAmong<Upload, ExpenseItemFileRecord>({
    list: (r) => LocalExpenseService.fetchLocalImage({ token: r.token, agentid: r.agentid, id: r.sfid }),
    key: (f) => f.id,
    same: (f, r) => sameValue(f.name, r.payload.file_name),
    unsure: LOST_TEXTS.file,
  }),
  update: readBack<ItemUpdate, ExpenseItemRecord[]>({
    read: openClaimItems,
    holds: (items, r) => items.some((i) => i?.sfid === r.sfid && holdsSent(i, r, NOT_ITEM_FIELDS)),
    unsure: LOST_TEXTS.item,
  }),
  remark: readBack<ItemRemark, ExpenseItemRecord[]>({
    read: openClaimItems,
    holds: (items, r) => items.some((i) => i?.sfid === r.sfid && sameValue(i.remark__c, r.remark__c)),
    unsure: LOST_TEXTS.item,
  }),
  ...claimStatusLooks<ApprovalRequest, Decision>(monthClaims),
};

// ---- Writes: sent at once, whatever the connection; the form stays in the store until a success.

export const uploadLocalImage = writeWorker<Upload, Upload, Reply, any>({
  loading: T.uploadLocalImageLoading,
  success: () => T.uploadLocalImageSuccess(),
  failure: T.uploadLocalImageFailure,
  send: (r) => LocalExpenseService.uploadLocalImage(r),
  lost: LOST.upload,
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
export const updateExpenses = writeWorker<ItemUpdate, ItemUpdate, Reply>({
  loading: T.updateExpenseLoading,
  success: (update) => T.updateExpenseSuccess(update),
  failure: T.updateExpenseFailure,
  send: (r) => LocalExpenseService.updateExpense(r),
  lost: LOST.update,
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
    lost: LOST.decided,
    succeeded: MESSAGES.updated,
    failed: MESSAGES.updateFailed,
  },
  sending: {
    family: 'sendApproval',
    request: 'sendApprovalLocalExpense',
    send: (r: ApprovalRequest) => LocalExpenseService.sendForApproval(r),
    lost: LOST.sent,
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
  writes: [
    writeTable('LocalExpenseService', LocalExpenseService, {
      updateExpense: { rule: 'fields', lost: LOST.update },
      sendForApproval: { rule: 'state', lost: LOST.sent },
      approveRejectLocalExpense: { rule: 'state', lost: LOST.decided },
      // Sent by no worker: team items carry no remark.
      addRemarkExpense: { rule: 'fields', lost: LOST.remark },
      uploadLocalImage: { rule: 'create', lost: LOST.upload },
    }),
    MOVE_WRITES,
  ],
  watchers: [
    watchUpdateExpenseRequest,
    watchSendForApprovalLocalExpenseRequest,
    watchApproveRejectLocalRequest,
    watchUploadLocalImageRequest,
    ...expenseItemWorkflow.watchers,
  ],
  bindings: [...READS.bindings, ...expenseItemWorkflow.bindings],
};
