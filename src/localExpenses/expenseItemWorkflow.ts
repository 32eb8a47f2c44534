import { call, select } from 'redux-saga/effects';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { readRows } from '@/core/saga/readRows';
import { watcher, type Binding } from '../core/saga/effects';
import { ExpenseTypes as E } from './actions';

import { ExpenseItemService, NO_LOCAL_CLAIM, type MoveRequest } from './expenseItemService';
import { serverMessage, type ServiceReply } from '@/core/api';
import { selectMoveItemsMonth } from '@/expenses/selectors';
import { noAnswerCame, readBack } from '@/core/saga/lostLooks';
import { writeTable } from '@/core/saga/writeTable';
import { writeWorker } from '@/core/saga/writeWorker';
import type { ExpenseItemRecord } from './records';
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

type Reply = ServiceReply<unknown>;

// Exported for tests: they check the words the agent sees.
export const MOVE_UNKNOWN = noAnswerCame('move', 'the month’s items');

/** A move whose answer was lost: the item is read back among the month's items of the side it went to. */
const movedTo = (list: typeof ExpenseItemService.fetchLocalItem) =>
  readBack<MoveRequest, ExpenseItemRecord[]>({
    *read(move): Generator<any, ExpenseItemRecord[] | undefined, any> {
      const month: string = yield select(selectMoveItemsMonth);
      return yield call(list, { token: move.token, agentid: move.agentid, month });
    },
    holds: (items, move) => items.some((i) => i?.sfid === move.payload.expense_item_id),
    unsure: MOVE_UNKNOWN,
  });
const MOVED_TO_OUTSTATION = movedTo(ExpenseItemService.fetchOutstationItem);
const MOVED_TO_LOCAL = movedTo(ExpenseItemService.fetchLocalItem);

const moveLocalToOutstationExpense = writeWorker<MoveRequest, MoveRequest, Reply>({
  *prepare(sent) {
    const move = yield* signed(sent);
    console.log('moving to outstation', move.payload?.expense_item_id);
    return move;
  },
  send: (move) => ExpenseItemService.moveLocalToOutstationExpense(move),
  failureOf: (reply) => (reply?.ok ? undefined : (serverMessage(reply) ?? MOVE_MESSAGES.toOutstationFailed)),
  lost: MOVED_TO_OUTSTATION,
  succeeded: MOVE_MESSAGES.moved,
  *after() {
    yield call([navigatorRef, navigatorRef.navigateAndReplace], 'ExpenseItemTabScreen');
  },
});

const moveOutstationToLocalExpense = writeWorker<MoveRequest, MoveRequest, Reply>({
  send: (move) => ExpenseItemService.moveOutstationToLocalExpense(move),
  failureOf: (reply) =>
    reply?.ok
      ? undefined
      : reply?.reason === 'status' && reply.status === NO_LOCAL_CLAIM
        ? MOVE_MESSAGES.noLocalClaim
        : (serverMessage(reply) ?? MOVE_MESSAGES.toLocalFailed),
  lost: MOVED_TO_LOCAL,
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

/** The move service's writes, listed in the local expenses' row. */
export const MOVE_WRITES = writeTable('ExpenseItemService', ExpenseItemService, {
  moveLocalToOutstationExpense: { rule: 'state', lost: MOVED_TO_OUTSTATION },
  moveOutstationToLocalExpense: { rule: 'state', lost: MOVED_TO_LOCAL },
});

/** `expenseItemWorkflow`: part of the local expenses' row. */
export const expenseItemWorkflow = {
  watchers: [watchMoveLocalToOutstationRequest, watchMoveOutstationToLocalRequest],
  bindings: [...READS.bindings] as Binding[],
};
