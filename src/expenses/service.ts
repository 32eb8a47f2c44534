import { Config } from '@/core/Config';
import { createServiceClient, type ServiceReply } from '@/core/api';
import type { ExpenseRecord } from '@/localExpenses/records';
import type { ExpenseLineRecord, TravelAnswer, TravelUpdate } from './records';

const PATHS = Config.EXPENSES_SERVICE;

/** The expense menu service's own HTTP client (tests attach their mock adapter here). */
// Exported for tests: they answer its calls through its `http`.
export const expensesClient = createServiceClient();

export interface MonthQuery {
  token: string;
  /** "Jan" to "Dec", sent as it stands. */
  month: string;
}

export interface LinesQuery {
  token: string;
  sfid: string;
  /** The expense's `createddate`, sent back unchanged. */
  date: string;
}

/** A travel update as it goes: `token` in the header, every other field in the body. */
export type SignedTravelUpdate = TravelUpdate & { token: string };

const listAt =
  <R>(key: string) =>
  (body: any): R[] | undefined => {
    const found = body?.data?.[key];
    return Array.isArray(found) ? found : undefined;
  };

export const ExpensesService = {
  getMyExpenses({ token, month }: MonthQuery): Promise<ExpenseRecord[] | undefined> {
    return expensesClient.get(PATHS.GET_MY_EXPENSES, {
      auth: 'token',
      token,
      query: [['month', month]],
      pick: listAt<ExpenseRecord>('expenses'),
    });
  },

  getMyExpenseLines({ token, sfid, date }: LinesQuery): Promise<ExpenseLineRecord[] | undefined> {
    return expensesClient.get(PATHS.GET_MY_EXPENSE_LINES, {
      auth: 'token',
      token,
      query: [
        ['sfid', sfid],
        ['date', date],
      ],
      pick: listAt<ExpenseLineRecord>('expense lines'),
    });
  },

  /** The body is the update without `token`, which goes in the bearer header; the whole reply. */
  updateTravelExpense(update: SignedTravelUpdate): Promise<ServiceReply<TravelAnswer>> {
    return expensesClient.send('post', PATHS.UPDATE_TRAVEL_EXPENSE, update, {
      auth: 'bearer',
      token: update.token,
      pick: (body) => (body?.data && typeof body.data === 'object' ? body.data : undefined),
    });
  },
};
