import { Config } from '../core/Config';
import { createServiceClient, type ServiceReply } from '../core/api';
import type { ExpenseItemRecord } from './records';

const PATHS = Config.EXPENSE_SERVICE;

/** The move service's own HTTP client (tests attach their mock adapter here). */
// Exported for tests: they answer its calls through its `http`.
export const expenseItemClient = createServiceClient();

interface MonthItemsQuery {
  token: string;
  agentid: string;
  /** Whatever `expenses.monthNumber` holds, sent as it stands. */
  month: string;
}

export interface MoveRequest {
  token: string;
  agentid: string;
  payload: { expense_item_id: string };
}

/** The server found no local claim to take the item. */
export const NO_LOCAL_CLAIM = 401;

const auth = ({ token, agentid }: { token: string; agentid: string }) => ({
  auth: 'agentBearer' as const,
  token,
  agentid,
});
const expensesOf = (body: any): ExpenseItemRecord[] | undefined => {
  const found = body?.data?.expenses;
  return Array.isArray(found) ? found : undefined;
};

export const ExpenseItemService = {
  fetchLocalItem(q: MonthItemsQuery): Promise<ExpenseItemRecord[] | undefined> {
    return expenseItemClient.get(PATHS.FETCH_LOCAL_ITEM, {
      ...auth(q),
      query: [['month', q.month]],
      pick: expensesOf,
    });
  },

  fetchOutstationItem(q: MonthItemsQuery): Promise<ExpenseItemRecord[] | undefined> {
    return expenseItemClient.get(PATHS.FETCH_OUTSTATION_ITEM, {
      ...auth(q),
      query: [['month', q.month]],
      pick: expensesOf,
    });
  },

  /** The whole reply: a lost answer is looked up among the month's items. */
  moveLocalToOutstationExpense(move: MoveRequest): Promise<ServiceReply<unknown>> {
    return expenseItemClient.send(
      'post',
      PATHS.MOVE_LOCAL_TO_OUTSTATION,
      { expense_item_id: move.payload.expense_item_id },
      auth(move),
    );
  },

  /** The whole reply; a 401 (`NO_LOCAL_CLAIM`) says there is no local claim to take the item. */
  moveOutstationToLocalExpense(move: MoveRequest): Promise<ServiceReply<unknown>> {
    return expenseItemClient.send(
      'post',
      PATHS.MOVE_OUTSTATION_TO_LOCAL,
      { expense_item_id: move.payload.expense_item_id },
      // A 401 here says there is no local claim to take the item, not that the login ended.
      { ...auth(move), own401: true },
    );
  },
};
