import { call, put } from 'redux-saga/effects';
import { errorText } from '../core/errorText';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { listWorker } from '../core/saga/listWorker';
import { watcher, type Binding } from '../core/saga/effects';
import { ExpenseTypes as E } from './actions';
import {
  ExpenseItemService,
  NO_LOCAL_CLAIM,
  type MonthItemsQuery,
  type MoveRequest,
} from './expenseItemService';
import { failureToast, quickToast } from '@/core/saga/toast';
import { answered } from './answered';
import { signed, signedPayload } from '@/core/saga/signed';

// Exported for tests: they check the words the agent sees.
export const MOVE_MESSAGES = {
  moved: 'Expense moved Successfully',
  toOutstationFailed: 'Expense cannot moved! Try Again',
  toLocalFailed: 'Expense cannot moved successfully',
  noLocalClaim: 'Expense cannot be moved as local expense is not found',
} as const;

const fetchLocalItem = listWorker({
  doNothing: E.doNothing,
  loading: E.fetchLocalItemLoading,
  failure: E.fetchLocalItemFailure,
  params: signedPayload,
  fetch: (q: MonthItemsQuery) => ExpenseItemService.fetchLocalItem(q),
  *answered(list) {
    yield put(E.fetchLocalItemSuccess(list));
  },
});

const fetchOutstationItem = listWorker({
  doNothing: E.doNothing,
  loading: E.fetchOutstationItemLoading,
  failure: E.fetchOutstationItemFailure,
  params: signedPayload,
  fetch: (q: MonthItemsQuery) => ExpenseItemService.fetchOutstationItem(q),
  *answered(list) {
    yield put(E.fetchOutstationItemSuccess(list));
  },
});

// Moves are sent whatever the connection: offline they fail with their toast, and the screen stays as it was.

function* moveLocalToOutstationExpense(sent: MoveRequest): Generator<any, void, any> {
  try {
    const move: MoveRequest = yield* signed(sent);
    console.log('moving to outstation', move.payload?.expense_item_id);
    const result: unknown = yield call(ExpenseItemService.moveLocalToOutstationExpense, move);
    if (!answered(result)) {
      yield* failureToast(MOVE_MESSAGES.toOutstationFailed);
      return;
    }
    yield* quickToast(MOVE_MESSAGES.moved);
    yield call([navigatorRef, navigatorRef.navigateAndReplace], 'ExpenseItemTabScreen');
  } catch (e) {
    yield* failureToast(errorText(e));
  }
}

function* moveOutstationToLocalExpense(sent: MoveRequest): Generator<any, void, any> {
  try {
    const move: MoveRequest = yield* signed(sent);
    const result: unknown = yield call(ExpenseItemService.moveOutstationToLocalExpense, move);
    if (!answered(result)) {
      yield* failureToast(MOVE_MESSAGES.toLocalFailed);
      return;
    }
    if (result === NO_LOCAL_CLAIM) {
      yield* failureToast(MOVE_MESSAGES.noLocalClaim);
      return;
    }
    yield* quickToast(MOVE_MESSAGES.moved);
    yield call([navigatorRef, navigatorRef.navigateAndReplace], 'ExpenseItemTabScreen', { data: 1 });
  } catch (e) {
    yield* failureToast(errorText(e));
  }
}

// One move at a time: a move confirmed while another runs is not sent, so no move happens unseen.
const watchMoveLocalToOutstationRequest = watcher({
  type: E.MOVE_LOCAL_TO_OUTSTATION_EXPENSE,
  arg: 'payload',
  worker: moveLocalToOutstationExpense,
});

const watchMoveOutstationToLocalRequest = watcher({
  type: E.MOVE_OUTSTATION_TO_LOCAL_EXPENSE,
  arg: 'payload',
  worker: moveOutstationToLocalExpense,
});

/** `expenseItemWorkflow`: part of the local expenses' row. */
export const expenseItemWorkflow = {
  watchers: [watchMoveLocalToOutstationRequest, watchMoveOutstationToLocalRequest],
  bindings: [
    [E.FETCH_LOCAL_ITEM, fetchLocalItem],
    [E.FETCH_OUTSTATION_ITEM, fetchOutstationItem],
  ] as Binding[],
};
