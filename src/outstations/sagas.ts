import { call, put, select, take } from 'redux-saga/effects';
import { errorText } from '../core/errorText';
import type { NavigableName } from '@/core/navigation/routeNames';
import { readRows } from '@/core/saga/readRows';
import { runValidator, watcher, type SagaRow } from '../core/saga/effects';
import { ValidationService } from '@/core/ValidationService';
import type { AnyAction } from '../core/store/types';
import { failureToast } from '@/core/saga/toast';
import { isOutstationTravelUpdate, OutstationTypes as T } from './actions';
import type { ExpenseItemRecord, ExpenseRecord } from './reducer';
import { monthRead, signed, signedPayload, type Credentials } from '@/core/saga/signed';
import { writeWorker } from '@/core/saga/writeWorker';
import { approvalWorkers } from '@/core/saga/approvalWorkers';
import { serverMessage, type ServiceReply } from '@/core/api';
import {
  CLAIM_STATUS_TEXTS,
  claimStatusLooks,
  createdAmong,
  entriesAdded,
  holdsSent,
  noAnswerCame,
  readBack,
  sameValue,
  unsureOnly,
} from '@/core/saga/lostLooks';
import { writeTable } from '@/core/saga/writeTable';
import { foundReply, type LostAnswer, type Looked } from '@/core/saga/writeWorker';
import { selectMonthNumber } from './selectors';
import {
  OutstationService as S,
  type AddClaim,
  type AddItem,
  type ApprovalRequest,
  type Decision,
  type EmailRequest,
  type ItemCategory,
  type ItemsOfCategory,
  type ItemUpdate,
  type LocalItemUpdate,
  type MoveRequest,
  type SubmitItems,
} from './service';

export const MESSAGES = {
  claimCreated: 'Expense Created Successfully',
  claimFailed: 'Expense Updation failed!! Try Again.',
  itemsSubmitted: 'Expense Item created Successfully',
  itemsFailed: 'Expense Item Create Request failed!! Try Again.',
  sent: 'Approval Request Send Successfully',
  sendFailed: 'Approval Request failed!! Try Again.',
  decided: 'Expense Updated succesfully',
  decisionFailed: 'Expense Updation failed!! Try Again.',
  emailed: 'Email send successfully',
  emailFailed: 'Email Send Request Failed!! Try Again.',
  moved: 'Expense moved Successfully',
  noLocalClaim: 'Expense cannot be moved as local expense is not found',
  moveFailed: 'Expense cannot moved! Try Again',
  travelAdded: 'Travel Expenseitem added Successfully',
  travelAddFailed: 'Travel Expenseitem created request failed!! Try Again.',
  added: 'Expense added Successfully',
  created: 'Expense created Successfully',
  addFailed: 'Expense created request failed!! Try Again.',
  updated: 'Expense Updated Successfully',
  updateFailed: 'Expense Updation failed!! Try Again.',
} as const;

// ---- The claims tab keeps the month of a claim just created (a one-shot mark, never saved).

let keepMonthOnArrival = false;

/** True once after a claim was created: the tab then shows the month held instead of the current one. */
export function takeKeepMonthMark(): boolean {
  const kept = keepMonthOnArrival;
  keepMonthOnArrival = false;
  return kept;
}

// ---- Reads, latest only: offline `doNothing` alone; a failed answer keeps the list, and the tab says so.

const claimMonth = (read: (action: AnyAction) => Generator<any, void, any>) =>
  monthRead('outstation', selectMonthNumber, read);

/** A category read: the items of the claim with the category's `type` header. */
const itemsOf = (type: ItemCategory) => (q: ItemsOfCategory) => S.fetchExpenseItemType({ ...q, type });

const READS = readRows(T, [
  {
    family: 'fetchMyOutstationExpense',
    request: 'fetchMyOutstationExpenses',
    fetch: S.fetchOutstationExpense,
    around: claimMonth,
  },
  {
    family: 'fetchTeamOutstationExpense',
    request: 'fetchTeamOutstationExpenses',
    fetch: S.fetchOutstationExpense,
    around: claimMonth,
  },
  { family: 'fetchApprovedTour', params: signedPayload, fetch: S.fetchApprovedTour },
  {
    family: 'fetchMyOutstationExpenseItem',
    request: 'fetchMyOutstationItemExpenses',
    params: signedPayload,
    fetch: S.fetchExpenseItem,
  },
  { family: 'fetchExpenseImage', params: signedPayload, fetch: S.fetchExpenseImage },
  {
    family: 'fetchTravelExpense',
    request: 'fetchTravelExpenses',
    params: signedPayload,
    fetch: itemsOf('travel'),
  },
  {
    family: 'fetchConvenienceExpense',
    request: 'fetchConvenienceExpenses',
    params: signedPayload,
    fetch: itemsOf('convenience'),
  },
  {
    family: 'fetchHotelExpense',
    request: 'fetchHotelExpenses',
    params: signedPayload,
    fetch: itemsOf('hotel'),
  },
  { family: 'fetchFoodExpense', request: 'fetchFoodExpenses', params: signedPayload, fetch: itemsOf('food') },
  {
    family: 'fetchIncidentalExpense',
    request: 'fetchIncidentalExpenses',
    params: signedPayload,
    fetch: itemsOf('incidental'),
  },
  {
    family: 'fetchOtherExpense',
    request: 'fetchOtherExpenses',
    params: signedPayload,
    fetch: itemsOf('other'),
  },
  {
    family: 'fetchLocalExpense',
    request: 'fetchLocalExpenses',
    worker: 'fetchLocalExpensesType',
    params: signedPayload,
    fetch: itemsOf('local'),
    // Local conveyance items, numbered by position and unticked (the server's `id` is replaced).
    payload: (list: ExpenseItemRecord[]) => list.map((item, id) => ({ ...item, checked: false, id })),
  },
]);

// The visit reads have the same steps, but are taken one at a time, by the watchers below.
const { visitsByTour, visitExpenseItem } = readRows(T, [
  {
    family: 'fetchVisitTour',
    request: 'fetchVisitByTour',
    worker: 'visitsByTour',
    params: signedPayload,
    fetch: S.fetchVisitByTour,
  },
  {
    family: 'fetchVisitExpenseItem',
    worker: 'visitExpenseItem',
    params: signedPayload,
    fetch: S.fetchVisitExpenseItem,
  },
]).workers;

// ---- Lost answers: the claims and items as the server holds them now

type Reply = ServiceReply<unknown>;

export const LOST_TEXTS = {
  claim: noAnswerCame('claim', 'the claims of the month'),
  item: noAnswerCame('expense item', 'the claim’s items'),
  ...CLAIM_STATUS_TEXTS,
  email: 'No answer came about this e-mail. It may have been sent already.',
  submit: noAnswerCame('submission', 'the claim’s items'),
  move: noAnswerCame('move', 'the claim’s items'),
} as const;

const claimsOf = (r: Credentials, expense_type: 'self' | 'other', month: string) =>
  S.fetchOutstationExpense({ token: r.token, agentid: r.agentid, expense_type, month, type: 'outstation' });
const toursOf = (claim: { tour__c?: unknown } | ExpenseRecord) =>
  String(claim.tour__c ?? '')
    .split(',')
    .filter((t) => t !== '')
    .sort()
    .join(',');

// An item's own fields: what the server sets or the form holds beside them is not asked.
const NOT_ITEM_FIELDS = [
  'token',
  'agentid',
  'id',
  'type',
  'sfid',
  'pg_id__c',
  'attachment__c',
  'file_name',
  'expense_status__c',
  'total_amount',
  'total_amount__c',
  'createddate',
  'name',
  'checked',
  'expense__c',
  'team__c',
  'month__c',
  'outstation_type__c',
  'exception__c',
];

const createdClaim = createdAmong<AddClaim, ExpenseRecord>({
  list: (r) => claimsOf(r, 'self', r.payload.month__c),
  key: (c) => c.sfid,
  same: (c, r) => toursOf(c) === toursOf(r.payload),
  answer: (c) => ({ data: c }),
  unsure: LOST_TEXTS.claim,
});

/** Tours whose claim create got no answer, nor a look that could tell: the claims held before it went. */
const claimsBeforeUnsure = new Map<string, ReadonlySet<unknown> | undefined>();

const LOST_CLAIM: LostAnswer<AddClaim, Reply, ReadonlySet<unknown> | undefined> = {
  before: createdClaim.before,
  *find(r, before): Generator<any, Looked<Reply>, any> {
    const looked: Looked<Reply> = yield* createdClaim.find(r, before);
    if (looked === 'unsure') claimsBeforeUnsure.set(toursOf(r.payload), before);
    else claimsBeforeUnsure.delete(toursOf(r.payload));
    return looked;
  },
  unsure: createdClaim.unsure,
};

const ALREADY_CLAIMED = /already claimed in (.+)$/i;

/**
 * The claim create, where a tour "already claimed" by a claim the send before made (its answer lost, the look
 * unsure) counts as that claim's creation: the claim the refusal names, of exactly those tours, not held before
 * that send.
 */
function* addClaim(r: AddClaim): Generator<any, Reply, any> {
  const reply: Reply = yield call(S.addExpense, r);
  const tours = toursOf(r.payload);
  if (reply.ok) claimsBeforeUnsure.delete(tours);
  const message = String((reply as { body?: { message?: unknown } }).body?.message ?? '');
  const named = !reply.ok && reply.status === 409 ? ALREADY_CLAIMED.exec(message)?.[1]?.trim() : undefined;
  if (!named || !claimsBeforeUnsure.has(tours)) return reply;
  const before = claimsBeforeUnsure.get(tours);
  const listed: ExpenseRecord[] | undefined = yield call(claimsOf, r, 'self', r.payload.month__c);
  const made = (Array.isArray(listed) ? listed : []).find(
    // The chooser offers only tours no claim holds: one holding them now, and not held before when that is
    // known, is the lost send's.
    (c) => c?.name === named && toursOf(c) === tours && !before?.has(c.sfid),
  );
  if (!made) return reply;
  claimsBeforeUnsure.delete(tours);
  return foundReply({ data: made });
}

/** The items of the claim's category: each one sent there now, that was not before. */
const ITEMS_ADDED = entriesAdded<AddItem, ExpenseItemRecord, ExpenseItemRecord>({
  list: (r) => S.fetchExpenseItemType({ token: r.token, agentid: r.agentid, id: r.sfid, type: r.type }),
  key: (i) => i.sfid,
  entries: (r) => (Array.isArray(r.payload) ? r.payload : []),
  holds: (i, entry) => holdsSent(i, entry, NOT_ITEM_FIELDS),
  answer: (items) => ({ data: items }),
  unsure: LOST_TEXTS.item,
});

/** An item update: the item, read back under its claim, holds what was sent. */
const itemHolds = <R extends Credentials & ExpenseItemRecord & { id: string; type?: ItemCategory }>() =>
  readBack<R, ExpenseItemRecord[]>({
    read: (r) =>
      typeof r.expense__c === 'string' && r.expense__c !== ''
        ? S.fetchExpenseItemType({
            token: r.token,
            agentid: r.agentid,
            id: r.expense__c,
            type: r.type ?? 'local',
          })
        : undefined,
    holds: (items, r) => items.some((i) => sameValue(i?.sfid, r.id) && holdsSent(i, r, NOT_ITEM_FIELDS)),
    answer: (items, r) => ({ data: items.find((i) => sameValue(i?.sfid, r.id)) }),
    unsure: LOST_TEXTS.item,
  });
const ITEM_UPDATED = itemHolds<ItemUpdate>();
const LOCAL_ITEM_UPDATED = itemHolds<LocalItemUpdate>();

function* strippedMonth(): Generator<any, string, any> {
  return yield select(selectMonthNumber);
}

/** Sent for approval and the manager's decision, looked up among the claims of the month the strip holds. */
const { sent: SENT_FOR_APPROVAL, decided: DECIDED } = claimStatusLooks<ApprovalRequest, Decision>(
  function* (r, type): Generator<any, ExpenseRecord[] | undefined, any> {
    return yield call(claimsOf, r, type, yield* strippedMonth());
  },
);

const LOST_EMAIL = unsureOnly<EmailRequest>(LOST_TEXTS.email);
const LOST_SUBMIT = unsureOnly<SubmitItems>(LOST_TEXTS.submit);
const LOST_MOVE = unsureOnly<MoveRequest>(LOST_TEXTS.move);

// ---- Writes: sent whatever the connection (offline they fail at the service); a failure keeps the form.

export const addExpense = writeWorker<AddClaim, AddClaim, Reply, ReadonlySet<unknown> | undefined>({
  loading: T.addExpenseLoading,
  success: () => T.addExpenseSuccess(),
  failure: T.addExpenseFailure,
  send: addClaim,
  lost: LOST_CLAIM,
  // The claim is of the month the strip holds.
  *prepare(r) {
    const login = yield* signed(r);
    const month: string = yield select(selectMonthNumber);
    return { ...login, payload: { ...login.payload, month__c: login.payload.month__c ?? month } };
  },
  // Marked before the reset, so the new tab finds it.
  *done() {
    keepMonthOnArrival = true;
  },
  succeeded: MESSAGES.claimCreated,
  failed: MESSAGES.claimFailed,
  resetTo: 'OutstationExpenseTabScreen',
});

export const submitExpenseItem = writeWorker<SubmitItems, SubmitItems, Reply>({
  loading: T.submitExpenseItemLoading,
  success: () => T.submitExpenseItemSuccess(),
  failure: T.submitExpenseItemFailure,
  send: (r) => S.submitExpenseItem(r),
  lost: LOST_SUBMIT,
  succeeded: MESSAGES.itemsSubmitted,
  failed: MESSAGES.itemsFailed,
  resetTo: 'OutstationExpenseTabScreen',
});

const APPROVAL = approvalWorkers(T, {
  // After the decision the team list is read again, so the card shows the new status.
  decision: {
    family: 'approveRejectOutstation',
    request: 'approveRejectOutstationExpense',
    send: (r: Decision) => S.approveRejectOutstationExpense(r),
    lost: DECIDED,
    succeeded: MESSAGES.decided,
    failed: MESSAGES.decisionFailed,
    *after(r) {
      const month: string = yield select(selectMonthNumber);
      yield put(
        T.fetchTeamOutstationExpenses({
          token: r.token,
          agentid: r.agentid,
          type: 'outstation',
          expense_type: 'other',
          month,
        }),
      );
    },
  },
  sending: {
    family: 'sendApprovalOutstation',
    request: 'sendApprovalOutstationExpense',
    send: (r: ApprovalRequest) => S.sendForApprovalOutstationExpense(r),
    lost: SENT_FOR_APPROVAL,
    succeeded: MESSAGES.sent,
    failed: MESSAGES.sendFailed,
    resetTo: 'OutstationExpenseTabScreen',
  },
});

export const updateEmailStatus = writeWorker<EmailRequest, EmailRequest, Reply>({
  send: (r) => S.updateEmailStatus(r),
  lost: LOST_EMAIL,
  succeeded: MESSAGES.emailed,
  failed: MESSAGES.emailFailed,
});

/** A 401 answer says there is no local claim to take the item. */
export const updateLocalExpenseStatus = writeWorker<MoveRequest, MoveRequest, Reply>({
  send: (r) => S.updateLocalExpenseStatus(r),
  failureOf: (reply) =>
    reply?.ok
      ? undefined
      : reply?.reason === 'status' && reply.status === 401
        ? MESSAGES.noLocalClaim
        : (serverMessage(reply) ?? MESSAGES.moveFailed),
  lost: LOST_MOVE,
  succeeded: MESSAGES.moved,
});

// ---- Item adds and updates: each resets the stack to its category's editable list.

function addWorker(
  loading: () => AnyAction,
  success: () => AnyAction,
  failure: () => AnyAction,
  succeeded: string,
  failed: string,
  resetTo: NavigableName,
) {
  return writeWorker<AddItem, AddItem, Reply, ReadonlySet<unknown> | undefined>({
    loading,
    success,
    failure,
    send: (r) => S.addExpenseItem(r),
    lost: ITEMS_ADDED,
    succeeded,
    failed,
    resetTo,
  });
}

export const addTravelExpenseItem = addWorker(
  T.addTravelLoading,
  T.addTravelSuccess,
  T.addTravelFailure,
  MESSAGES.travelAdded,
  MESSAGES.travelAddFailed,
  'TravelListScreen',
);
export const addConvenienceExpenseItem = addWorker(
  T.addConvenienceLoading,
  T.addConvenienceSuccess,
  T.addConvenienceFailure,
  MESSAGES.added,
  MESSAGES.addFailed,
  'ConvenienceListScreen',
);
export const addHotelExpenseItem = addWorker(
  T.addHotelLoading,
  T.addHotelSuccess,
  T.addHotelFailure,
  MESSAGES.added,
  MESSAGES.addFailed,
  'HotelListScreen',
);
export const addFoodExpenseItem = addWorker(
  T.addFoodLoading,
  T.addFoodSuccess,
  T.addFoodFailure,
  MESSAGES.created,
  MESSAGES.addFailed,
  'FoodListScreen',
);
export const addIncidentalExpenseItem = addWorker(
  T.addIncidentalLoading,
  T.addIncidentalSuccess,
  T.addIncidentalFailure,
  MESSAGES.created,
  MESSAGES.addFailed,
  'IncidentalListScreen',
);
export const addOtherExpenseItem = addWorker(
  T.addOtherLoading,
  T.addOtherSuccess,
  T.addOtherFailure,
  MESSAGES.created,
  MESSAGES.addFailed,
  'OtherListScreen',
);
export const addLocalExpenseItem = addWorker(
  T.addLocalLoading,
  T.addLocalSuccess,
  T.addLocalFailure,
  MESSAGES.created,
  MESSAGES.addFailed,
  'LocalExpenseList',
);

function updateWorker<R>(
  loading: () => AnyAction,
  success: (request: R) => AnyAction,
  failure: () => AnyAction,
  send: (request: R) => Promise<Reply>,
  resetTo: NavigableName,
  lost: LostAnswer<R, Reply, undefined>,
) {
  return writeWorker<R, R, Reply>({
    loading,
    success,
    failure,
    send,
    lost,
    succeeded: MESSAGES.updated,
    failed: MESSAGES.updateFailed,
    resetTo,
  });
}

const itemUpdate = (r: ItemUpdate) => S.updateExpenseItem(r);

export const updateTravelExpense = updateWorker<ItemUpdate>(
  T.updateTravelExpenseLoading,
  T.updateTravelExpenseSuccess,
  T.updateTravelExpenseFailure,
  itemUpdate,
  'TravelListScreen',
  ITEM_UPDATED,
);
export const updateConvenienceExpense = updateWorker<ItemUpdate>(
  T.updateConvenienceExpenseLoading,
  T.updateConvenienceExpenseSuccess,
  T.updateConvenienceExpenseFailure,
  itemUpdate,
  'ConvenienceListScreen',
  ITEM_UPDATED,
);
export const updateHotelExpense = updateWorker<ItemUpdate>(
  T.updateHotelExpenseLoading,
  T.updateHotelExpenseSuccess,
  T.updateHotelExpenseFailure,
  itemUpdate,
  'HotelListScreen',
  ITEM_UPDATED,
);
export const updateFoodExpense = updateWorker<ItemUpdate>(
  T.updateFoodExpenseLoading,
  T.updateFoodExpenseSuccess,
  T.updateFoodExpenseFailure,
  itemUpdate,
  'FoodListScreen',
  ITEM_UPDATED,
);
export const updateIncidentalExpense = updateWorker<ItemUpdate>(
  T.updateIncidentalExpenseLoading,
  T.updateIncidentalExpenseSuccess,
  T.updateIncidentalExpenseFailure,
  itemUpdate,
  'IncidentalListScreen',
  ITEM_UPDATED,
);
export const updateOtherExpense = updateWorker<ItemUpdate>(
  T.updateOtherExpenseLoading,
  T.updateOtherExpenseSuccess,
  T.updateOtherExpenseFailure,
  itemUpdate,
  'OtherListScreen',
  ITEM_UPDATED,
);
export const updateLocalExpense = updateWorker<LocalItemUpdate>(
  T.updateLocalExpenseLoading,
  T.updateLocalExpenseSuccess,
  T.updateLocalExpenseFailure,
  (r) => S.updateLocalItem(r),
  'LocalExpenseList',
  LOCAL_ITEM_UPDATED,
);

// An item's figures are checked before it is sent: an add carries its items in `payload`, an update the fields.
const checkItem = (request: unknown) => ValidationService.validateOutstationItemForm(request);
const checkAdd = (request: unknown) =>
  ValidationService.validateOutstationItemForm((request as { payload?: unknown } | null)?.payload);

// ---- UPDATE_TRAVEL_EXPENSE: only the outstation update form's payload (`type` "travel") is this row's; the
// expense menu's row takes the others.

export const watchUpdateTravelExpenseRequest = Object.defineProperty(
  function* (): Generator<any, void, any> {
    while (true) {
      // One at a time: a second save while the first is in flight is not taken.
      const action: AnyAction = yield take(isOutstationTravelUpdate);
      const failure = runValidator(checkItem, action.payload);
      if (failure) {
        yield* failureToast(failure.error_message ?? '');
        yield put(T.outstationFormValidationFailed(failure));
        continue;
      }
      try {
        yield call(updateTravelExpense, action.payload);
      } catch (e) {
        console.warn(`worker for ${T.UPDATE_TRAVEL_EXPENSE} failed`, errorText(e));
      }
    }
  },
  'name',
  { value: `watch:${T.UPDATE_TRAVEL_EXPENSE}` },
);

// ---- Watchers: one run at a time.

const watch = (type: string, worker: (value: any) => Generator<any, void, any>) =>
  watcher({ type, arg: 'payload', worker });

const watchItem = (
  type: string,
  worker: (value: any) => Generator<any, void, any>,
  validate: typeof checkItem,
) => watcher({ type, arg: 'payload', validate, onInvalid: T.outstationFormValidationFailed, worker });

export const watchVisitsByTourRequest = watch(T.FETCH_VISIT_BY_TOUR, (payload) =>
  visitsByTour({ type: T.FETCH_VISIT_BY_TOUR, payload }),
);
export const watchVisitExpenseItemRequest = watch(T.FETCH_VISIT_EXPENSE_ITEM, (payload) =>
  visitExpenseItem({ type: T.FETCH_VISIT_EXPENSE_ITEM, payload }),
);
export const watchAddExpenseRequest = watch(T.ADD_EXPENSE, addExpense);
export const {
  watchSending: watchSendForApprovalOutstationExpenseRequest,
  watchDecision: watchApproveRejectOutstationRequest,
} = APPROVAL;
// One at a time too, so no second e-mail or move goes out unseen and each toast tells its own outcome.
export const watchSubmitExpenseItemRequest = watch(T.SUBMIT_EXPENSE_ITEM, submitExpenseItem);
export const watchUpdateEmailStatusRequest = watch(T.UPDATE_EMAIL_STATUS, updateEmailStatus);
export const watchUpdateLocalExpenseStatusRequest = watch(
  T.UPDATE_LOCAL_EXPENSE_STATUS,
  updateLocalExpenseStatus,
);

export const watchAddTravelExpenseRequest = watchItem(T.ADD_TRAVEL_EXPENSE, addTravelExpenseItem, checkAdd);
export const watchAddConvenienceExpenseRequest = watchItem(
  T.ADD_CONVENIENCE_EXPENSE,
  addConvenienceExpenseItem,
  checkAdd,
);
export const watchAddHotelExpenseRequest = watchItem(T.ADD_HOTEL_EXPENSE, addHotelExpenseItem, checkAdd);
export const watchAddFoodExpenseRequest = watchItem(T.ADD_FOOD_EXPENSE, addFoodExpenseItem, checkAdd);
export const watchAddIncidentalExpenseRequest = watchItem(
  T.ADD_INCIDENTAL_EXPENSE,
  addIncidentalExpenseItem,
  checkAdd,
);
export const watchAddOtherExpenseRequest = watchItem(T.ADD_OTHER_EXPENSE, addOtherExpenseItem, checkAdd);
export const watchAddLocalExpenseRequest = watchItem(T.ADD_LOCAL_EXPENSE, addLocalExpenseItem, checkAdd);

export const watchUpdateConvenienceExpenseRequest = watchItem(
  T.UPDATE_CONVENIENCE_EXPENSE,
  updateConvenienceExpense,
  checkItem,
);
export const watchUpdateHotelExpenseRequest = watchItem(
  T.UPDATE_HOTEL_EXPENSE,
  updateHotelExpense,
  checkItem,
);
export const watchUpdateFoodExpenseRequest = watchItem(T.UPDATE_FOOD_EXPENSE, updateFoodExpense, checkItem);
export const watchUpdateIncidentalExpenseRequest = watchItem(
  T.UPDATE_INCIDENTAL_EXPENSE,
  updateIncidentalExpense,
  checkItem,
);
export const watchUpdateOtherExpenseRequest = watchItem(
  T.UPDATE_OTHER_EXPENSE,
  updateOtherExpense,
  checkItem,
);
export const watchUpdateLocalExpenseRequest = watchItem(
  T.UPDATE_LOCAL_EXPENSE,
  updateLocalExpense,
  checkItem,
);

/**
 * `outstationWorkflow`. Not taken by anything: FETCH_TEAM_OUTSTATION_ITEM_EXPENSES, UPDATE_FORM_DATA,
 * UPDATE_OUTSTATION_EXPENSE, UPDATE_EXPENSE_ITEM, SEND_APPROVAL, APPROVE_REJECT_EXPENSE, ADD_OUTSTATION_REMARK.
 */
const WRITES = [
  writeTable('OutstationService', S, {
    addExpense: { rule: 'create', lost: LOST_CLAIM },
    addExpenseItem: { rule: 'create', lost: ITEMS_ADDED },
    updateExpenseItem: { rule: 'fields', lost: ITEM_UPDATED },
    updateLocalItem: { rule: 'fields', lost: LOCAL_ITEM_UPDATED },
    // Sent by no screen: the claim's own fields have no read of their own.
    updateOutstation: { rule: 'unsure', lost: unsureOnly(LOST_TEXTS.claim) },
    // The server keeps nothing of it to read back.
    submitExpenseItem: { rule: 'unsure', lost: LOST_SUBMIT },
    sendForApprovalOutstationExpense: { rule: 'state', lost: SENT_FOR_APPROVAL },
    approveRejectOutstationExpense: { rule: 'state', lost: DECIDED },
    updateEmailStatus: { rule: 'unsure', lost: LOST_EMAIL },
    // An item's move names the item alone, and no read gives an item by itself.
    updateLocalExpenseStatus: { rule: 'unsure', lost: LOST_MOVE },
    // Reads sent as a POST: they change nothing, and a failed one ends as any read does (the list emptied).
    fetchVisitByTour: { rule: 'own' },
    fetchVisitExpenseItem: { rule: 'own' },
  }),
] as const;

export const row: SagaRow = {
  name: 'outstations',
  writes: WRITES,
  watchers: [
    watchAddTravelExpenseRequest,
    watchAddConvenienceExpenseRequest,
    watchAddHotelExpenseRequest,
    watchAddFoodExpenseRequest,
    watchAddIncidentalExpenseRequest,
    watchAddOtherExpenseRequest,
    watchAddLocalExpenseRequest,
    watchAddExpenseRequest,
    watchUpdateTravelExpenseRequest,
    watchUpdateConvenienceExpenseRequest,
    watchUpdateHotelExpenseRequest,
    watchUpdateFoodExpenseRequest,
    watchUpdateIncidentalExpenseRequest,
    watchUpdateOtherExpenseRequest,
    watchUpdateLocalExpenseRequest,
    watchVisitsByTourRequest,
    watchVisitExpenseItemRequest,
    watchSendForApprovalOutstationExpenseRequest,
    watchApproveRejectOutstationRequest,
    watchSubmitExpenseItemRequest,
    watchUpdateEmailStatusRequest,
    watchUpdateLocalExpenseStatusRequest,
  ],
  bindings: [...READS.bindings],
};
