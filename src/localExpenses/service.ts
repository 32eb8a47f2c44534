import { Config } from '../core/Config';
import { createServiceClient, UPLOAD_TIMEOUT_MS, type ServiceReply } from '../core/api';
import type { ExpenseItemFileRecord, ExpenseItemRecord, ExpenseRecord } from './records';
import type { Credentials } from '@/core/saga/signed';

const PATHS = Config.LOCAL_EXPENSE_SERVICE;

/** The local expense service's own HTTP client (tests attach their mock adapter here). */
// Exported for tests: they answer its calls through its `http`.
export const localExpenseClient = createServiceClient();
interface ClaimQuery extends Credentials {
  type: 'local';
  /** "Jan" to "Dec", or whatever month text the slice holds; sent as it stands. */
  month: string;
  expense_type: 'self' | 'other';
}

interface ById extends Credentials {
  id: string;
}

export type ItemUpdate = Credentials & { sfid: string } & ExpenseItemRecord;

export interface ApprovalRequest extends Credentials {
  expense_ids: string[];
}

export interface Decision extends Credentials {
  sfid: string;
  payload: { expense_status__c: 'Approved' | 'Rejected'; approver_remarks__c: string };
}

export type ItemRemark = Credentials & { sfid: string; remark__c?: string } & Record<string, unknown>;

export interface Upload extends Credentials {
  sfid: string;
  payload: { attachment__c: string; file_name: string };
}

const auth = ({ token, agentid }: Credentials) => ({ auth: 'agentBearer' as const, token, agentid });
const listAt =
  <R>(key: 'expenses' | 'files') =>
  (body: any): R[] | undefined => {
    const found = body?.data?.[key];
    return Array.isArray(found) ? found : undefined;
  };

/** The writes give the whole reply: a lost answer is looked up before the agent is told. */
export const LocalExpenseService = {
  fetchLocalExpense(q: ClaimQuery): Promise<ExpenseRecord[] | undefined> {
    return localExpenseClient.get(PATHS.FETCH_EXPENSES, {
      ...auth(q),
      query: [
        ['expense_type', q.expense_type],
        ['month', q.month],
        ['type', q.type],
      ],
      pick: listAt<ExpenseRecord>('expenses'),
    });
  },

  fetchExpenseItem(q: ById): Promise<ExpenseItemRecord[] | undefined> {
    return localExpenseClient.get(PATHS.FETCH_EXPENSE_ITEM, {
      ...auth(q),
      query: [
        ['id', q.id],
        ['type', 'local'],
      ],
      pick: listAt<ExpenseItemRecord>('expenses'),
    });
  },

  // The three writes below give the whole reply: a refusal carries the server's reason (the claim is no draft).
  updateExpense(update: ItemUpdate): Promise<ServiceReply<unknown>> {
    return localExpenseClient.send('post', PATHS.UPDATE_EXPENSES, update, {
      ...auth(update),
      query: [['id', update.sfid]],
      strip: ['sfid'],
    });
  },

  sendForApproval(request: ApprovalRequest): Promise<ServiceReply<unknown>> {
    return localExpenseClient.send(
      'post',
      PATHS.SEND_APPROVAL,
      { expense_ids: request.expense_ids },
      auth(request),
    );
  },

  approveRejectLocalExpense(decision: Decision): Promise<ServiceReply<unknown>> {
    return localExpenseClient.send('post', PATHS.APPROVE_REJECT_EXPENSE, decision.payload, {
      ...auth(decision),
      query: [['id', decision.sfid]],
    });
  },

  addRemarkExpense(remark: ItemRemark): Promise<ServiceReply<unknown>> {
    return localExpenseClient.send('post', PATHS.ADD_REMARK, remark, {
      ...auth(remark),
      query: [['id', remark.sfid]],
      strip: ['sfid'],
    });
  },

  // The whole reply too: a bill refused for its claim or its size says why.
  uploadLocalImage(upload: Upload): Promise<ServiceReply<unknown>> {
    return localExpenseClient.send('post', PATHS.UPLOAD_LOCAL_IMAGE, upload.payload, {
      ...auth(upload),
      query: [['expense_item_id', upload.sfid]],
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  },

  fetchLocalImage(q: ById): Promise<ExpenseItemFileRecord[] | undefined> {
    return localExpenseClient.get(PATHS.FETCH_LOCAL_IMAGE, {
      ...auth(q),
      query: [['id', q.id]],
      pick: listAt<ExpenseItemFileRecord>('files'),
    });
  },
};
