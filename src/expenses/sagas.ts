import { call, put, select } from 'redux-saga/effects';
import { readRows } from '@/core/saga/readRows';
import { latestWatcher, type SagaRow } from '@/core/saga/effects';
import { withToken } from '@/core/saga/signed';
import { toast } from '@/core/saga/toast';
import type { ServiceReply } from '@/core/api';
import { holdsFields, noAnswerCame, readBack } from '@/core/saga/lostLooks';
import { writeTable } from '@/core/saga/writeTable';
import { writeWorker } from '@/core/saga/writeWorker';
import type { AnyAction } from '@/core/store/types';
import { isOutstationTravelUpdate } from '@/outstations/actions';
import { ExpensesTypes as T } from './actions';
import type { ExpenseLineRecord, TravelAnswer, TravelUpdate } from './records';
import type { ExpenseLinesRef } from './state';
import { selectExpenseLinesQuery, selectExpenseMonth } from './selectors';
import { ExpensesService, type LinesQuery, type MonthQuery, type SignedTravelUpdate } from './service';

export const TRAVEL_MESSAGES = {
  offline: 'Please check your internet connection.',
  failed: 'Cannot Update Travel Expense. Try after some time',
  unknown: noAnswerCame('travel expense', 'the expense’s lines'),
} as const;

/** The month list: of the month held unless the action names one, with the login the store holds. */
function* monthQuery(action: AnyAction): Generator<any, MonthQuery, any> {
  const month: string = yield select(selectExpenseMonth);
  return yield* withToken({ month, ...action.payload });
}

/** The month's expenses and an expense's lines. */
const READS = readRows(T, [
  { family: 'getMyExpenses', params: monthQuery, fetch: ExpensesService.getMyExpenses },
  {
    family: 'getMyExpenseLines',
    params: (action) => withToken<LinesQuery>({ ...action.payload }),
    fetch: ExpensesService.getMyExpenseLines,
  },
]);

interface SentTravelUpdate {
  update: SignedTravelUpdate;
  /** The month the list showed as the update went, read again after it. */
  month: string;
}

const TRAVEL_FIELDS = ['kilometer_travelled__c', 'food__c', 'toll__c'] as const;

/** A travel update whose answer was lost: the lines the screen shows are read back, the line holding the figures. */
const LOST_TRAVEL = readBack<SentTravelUpdate, ExpenseLineRecord[]>({
  *read({ update }): Generator<any, ExpenseLineRecord[] | undefined, any> {
    const lines: ExpenseLinesRef | null = yield select(selectExpenseLinesQuery);
    if (!lines) return undefined;
    return yield call(ExpensesService.getMyExpenseLines, { ...lines, token: update.token } as LinesQuery);
  },
  holds: (lines, { update }) =>
    lines.some((l) => l?.sfid === update.expense_line__id && holdsFields(l, update, TRAVEL_FIELDS)),
  answer: () => ({ message: 'Travel expense updated' }),
  unsure: TRAVEL_MESSAGES.unknown,
});

/**
 * The expense menu's own travel updates (the outstation item update runs its own worker). The outcome stays in
 * the slice beside the loader, so the line screens know when to close; this worker navigates nowhere.
 */
const sendTravelUpdate = writeWorker<TravelUpdate, SentTravelUpdate, ServiceReply<TravelAnswer>>({
  *prepare(sent) {
    // The store's token, over any the update carries.
    const update: SignedTravelUpdate = yield* withToken(sent);
    const month: string = yield select(selectExpenseMonth);
    return { update, month };
  },
  offline: {
    doNothing: T.doNothing,
    steps: () => toast(TRAVEL_MESSAGES.offline, 3000),
  },
  loading: T.updateTravelExpenseLoading,
  send: ({ update }) => ExpensesService.updateTravelExpense(update),
  // The answer's `data`: none is no answer.
  failureOf: (reply) =>
    reply?.ok && reply.data && typeof reply.data === 'object' ? undefined : TRAVEL_MESSAGES.failed,
  lost: LOST_TRAVEL,
  success: (_sent, reply) => T.updateTravelExpenseSuccess(reply.ok ? reply.data : undefined),
  failure: T.updateTravelExpenseFailure,
  succeeded: (reply) => toast((reply.ok ? reply.data.message : undefined) ?? '', 2000, ''),
  failed: TRAVEL_MESSAGES.failed,
  thrown: TRAVEL_MESSAGES.failed,
  *after({ month }) {
    yield put(T.getMyExpenses({ month }));
    // The line screen the edit returns to shows the lines it loaded before the edit: load them again.
    const lines: ExpenseLinesRef | null = yield select(selectExpenseLinesQuery);
    if (lines) yield put(T.getMyExpenseLines(lines));
  },
});

export function* updateTravelExpense(action: AnyAction): Generator<any, void, any> {
  yield* sendTravelUpdate(action.payload as TravelUpdate);
}

// The outstation update form puts UPDATE_TRAVEL_EXPENSE too, with `type` "travel": the outstations row takes those.
const isMenuTravelUpdate = (action: AnyAction) =>
  action.type === T.UPDATE_TRAVEL_EXPENSE && !isOutstationTravelUpdate(action);

const watchMenuTravelUpdate = latestWatcher(
  `${T.UPDATE_TRAVEL_EXPENSE} of the expense menu`,
  isMenuTravelUpdate,
  updateTravelExpense,
);

/** `expensesWorkflow`. GET_TEAM_EXPENSES is taken by nothing. */
export const row: SagaRow = {
  name: 'expenses',
  writes: [
    writeTable('ExpensesService', ExpensesService, {
      updateTravelExpense: { rule: 'fields', lost: LOST_TRAVEL },
    }),
  ],
  watchers: [watchMenuTravelUpdate],
  bindings: [...READS.bindings],
};
