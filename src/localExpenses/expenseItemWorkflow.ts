import { call } from 'redux-saga/effects';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { readRows } from '@/core/saga/readRows';
import { watcher, type Binding } from '../core/saga/effects';
import { ExpenseTypes as E } from './actions';
import { ExpenseItemService, NO_LOCAL_CLAIM, type MoveRequest } from './expenseItemService';
import { serverMessage, type ServiceReply } from '@/core/api';
import { writeWorker } from '@/core/saga/writeWorker';
import { signed, signedPayload } from '@/core/saga/signed';

// Exported for tests: they check the words the agent sees.
export const MOVE_MESSAGES = {
  moved: 'Expense moved Successfully',
  toOutstationFailed: 'Expense cannot moved! Try Again',
  toLocalFailed: 'Expense cannot moved successfully',
  noLocalClaim: 'Expense cannot be moved as local expense is not found',
} as const;

/** The month's items, local and outstation. */
const READS = readRows(E, [
  { family: 'fetchLocalItem', params: signedPayload, fetch: ExpenseItemService.fetchLocalItem },
  { family: 'fetchOutstationItem', params: signedPayload, fetch: ExpenseItemService.fetchOutstationItem },
]);

// Moves are sent whatever the connection: offline they fail with their toast, and the screen stays as it was.

const moveLocalToOutstationExpense = writeWorker<MoveRequest>({
  *prepare(sent) {
    const move = yield* signed(sent);
    console.log('moving to outstation', move.payload?.expense_item_id);
    return move;
  },
  send: (move) => ExpenseItemService.moveLocalToOutstationExpense(move),
  succeeded: MOVE_MESSAGES.moved,
  failed: MOVE_MESSAGES.toOutstationFailed,
  *after() {
    yield call([navigatorRef, navigatorRef.navigateAndReplace], 'ExpenseItemTabScreen');
  },
});

const moveOutstationToLocalExpense = writeWorker<MoveRequest, MoveRequest, ServiceReply<unknown>>({
  send: (move) => ExpenseItemService.moveOutstationToLocalExpense(move),
  failureOf: (reply) => {
    if (reply?.ok) return undefined;
    if (reply?.status === NO_LOCAL_CLAIM) return MOVE_MESSAGES.noLocalClaim;
    return serverMessage(reply) ?? MOVE_MESSAGES.toLocalFailed;
  },
  succeeded: MOVE_MESSAGES.moved,
  *after() {
    yield call([navigatorRef, navigatorRef.navigateAndReplace], 'ExpenseItemTabScreen', { data: 1 });
  },
});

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
  bindings: [...READS.bindings] as Binding[],
};
