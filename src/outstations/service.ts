/*
 * Maps each outstation request to one HTTP call: the path comes from the config, the credentials
 * go through `auth`, and the remaining fields are spread over query, item type and body. Reads
 * resolve to the part of the reply that `at` picks out, or undefined when that part is missing.
 * Writes go through `write` and resolve to the whole reply, so the caller has to look at it to
 * learn the outcome. The module holds no state beyond its client.
 */
import { Config } from '../core/Config';
import { createServiceClient, UPLOAD_TIMEOUT_MS, type CallOptions, type ServiceReply } from '../core/api';
import type {
  ApprovedTourRecord,
  ExpenseItemFileRecord,
  ExpenseItemRecord,
  ExpenseRecord,
  VisitRecord,
} from './reducer';
import type { Credentials } from '@/core/saga/signed';

const PATHS = Config.OUTSTATION_EXPENSE_SERVICE;

/** The outstation service's own HTTP client (tests attach their mock adapter here). */
// Exported for tests: they answer its calls through its `http`.
export const outstationClient = createServiceClient();

/** The wire names of the item categories (the `type` header). */
export type ItemCategory = 'travel' | 'convenience' | 'hotel' | 'food' | 'incidental' | 'other' | 'local';

/**
 * Serves both lists of claims: `expense_type` alone tells the agent's own from the subordinates'.
 */
interface ClaimQuery extends Credentials {
  expense_type: 'self' | 'other';
  /** "Jan" to "Dec", or whatever month text the slice holds; sent as it stands. */
  month: string;
  type: 'outstation';
}

interface ById extends Credentials {
  id: string;
}

/**
 * The category doesn't join `id` in the query; it is passed on as `itemType`.
 */
export interface ItemsOfCategory extends ById {
  type: ItemCategory;
}

/**
 * `sfid` is the claim's id and goes out as the `id` query value, while the visit ids form the
 * body.
 */
interface VisitItemsQuery extends Credentials {
  sfid: string;
  visit_ids: string[];
}

interface ToursQuery extends Credentials {
  tour_ids: string[];
}

/**
 * Posted as it stands, so these names are the wire names. The total is text, and `tour__c` holds
 * the tour ids joined with commas.
 */
interface NewClaim {
  name: string;
  expense_type__c: 'Outstation Expense';
  month__c: string;
  total_amount__c: string;
  tour__c: string;
}

export interface AddClaim extends Credentials {
  payload: NewClaim;
}

/**
 * `payload` is an array even for a single item, and it is the entire body; `sfid` and `type`
 * travel outside it.
 */
export interface AddItem extends Credentials {
  sfid: string;
  type: ItemCategory;
  payload: ExpenseItemRecord[];
}

/** The form's fields with the ids laid over them. */
export type ItemUpdate = Credentials & ExpenseItemRecord & { id: string; type: ItemCategory };
/** The local conveyance update carries no `type`; another caller may. */
export type LocalItemUpdate = Credentials & ExpenseItemRecord & { id: string; type?: ItemCategory };
/**
 * Names its id `sfid` where the item updates say `id`; the query and `strip` of `updateOutstation`
 * rely on that.
 */
type ClaimItemUpdate = Credentials & ExpenseItemRecord & { sfid: string; type: ItemCategory };

/**
 * Just `addExpenseItemList` becomes the body. Both ids go into the query, where `pg_id` may be a
 * number or a text.
 */
export interface SubmitItems extends Credentials {
  sfid: string;
  pg_id: string | number;
  addExpenseItemList: ExpenseItemRecord[];
}

export interface ApprovalRequest extends Credentials {
  expense_ids: string[];
}

/**
 * `sfid` picks the claim through the query; the status and the remark are all that the body holds.
 */
export interface Decision extends Credentials {
  sfid: string;
  payload: { expense_status__c: 'Approved' | 'Rejected'; approver_remarks__c: string };
}

export interface EmailRequest extends Credentials {
  payload: { expense_ids: string[] };
}

export interface MoveRequest extends Credentials {
  payload: Record<string, unknown>;
}

/**
 * Takes a whole request but copies just the two credentials, so spreading the result into the call
 * options brings no other request field along. `as const` keeps 'agentBearer' a literal type;
 * without it the field would widen to string.
 */
const auth = ({ token, agentid }: Credentials) => ({ auth: 'agentBearer' as const, token, agentid });
/**
 * Takes the path first and the reply body later, which makes the result fit `pick`. For example,
 * `at('data', 'expenses')` turns {data: {expenses: [x]}} into [x] and {data: null} into undefined.
 * An empty array comes back as it is, so "no rows" stays distinct from "no such part".
 */
const at =
  <R>(...path: string[]) =>
  (body: any): R | undefined => {
    let found = body;
    // The optional access lets the walk run on past a missing level: once `found` is undefined it
    // stays so to the end of the path, without throwing.
    for (const key of path) found = found?.[key];
    // Null is folded into undefined, so callers have one missing value to test for; 0, false and
    // '' pass through. The cast checks nothing: `R` is the caller's word for the shape.
    return found === undefined || found === null ? undefined : (found as R);
  };

type Body = Record<string, unknown>;
/** A write gives the whole reply: a lost answer is looked up, a refusal read for what it says. */
const write = (path: string, body: unknown, options: CallOptions<Body>): Promise<ServiceReply<Body>> =>
  outstationClient.send<Body>('post', path, body, options);

export const OutstationService = {
  // The three filters go out as query pairs, and the list is expected under data.expenses.
  fetchOutstationExpense(q: ClaimQuery): Promise<ExpenseRecord[] | undefined> {
    return outstationClient.get(PATHS.FETCH_EXPENSES, {
      ...auth(q),
      query: [
        ['expense_type', q.expense_type],
        ['month', q.month],
        ['type', q.type],
      ],
      pick: at<ExpenseRecord[]>('data', 'expenses'),
    });
  },

  fetchExpenseItem(q: ById): Promise<ExpenseItemRecord[] | undefined> {
    return outstationClient.get(PATHS.FETCH_EXPENSE_ITEM, {
      ...auth(q),
      query: [['id', q.id]],
      pick: at<ExpenseItemRecord[]>('data', 'expenses'),
    });
  },

  // Uses the same path and `id` as `fetchExpenseItem`; the item type is all that narrows the
  // answer to one category.
  fetchExpenseItemType(q: ItemsOfCategory): Promise<ExpenseItemRecord[] | undefined> {
    return outstationClient.get(PATHS.FETCH_EXPENSE_ITEM, {
      ...auth(q),
      itemType: q.type,
      query: [['id', q.id]],
      pick: at<ExpenseItemRecord[]>('data', 'expenses'),
    });
  },

  // The path of `fetchExpenseItem` once more, but as a POST, since the visit ids travel in a body.
  // The claim's id remains in the query, and the items are picked from the same place.
  fetchVisitExpenseItem(q: VisitItemsQuery): Promise<ExpenseItemRecord[] | undefined> {
    return outstationClient.post(
      PATHS.FETCH_EXPENSE_ITEM,
      { visit_ids: q.visit_ids },
      {
        ...auth(q),
        query: [['id', q.sfid]],
        pick: at<ExpenseItemRecord[]>('data', 'expenses'),
      },
    );
  },

  // Nothing but the credentials goes out: there is no month or other filter to pass.
  fetchApprovedTour(q: Credentials): Promise<ApprovedTourRecord[] | undefined> {
    return outstationClient.get(PATHS.APPROVED_TOUR, {
      ...auth(q),
      pick: at<ApprovedTourRecord[]>('data', 'tours'),
    });
  },

  // Here the array is `data` itself, with no named key beneath it as in the other reads, so the
  // path has a single step.
  fetchVisitByTour(q: ToursQuery): Promise<VisitRecord[] | undefined> {
    return outstationClient.post(
      PATHS.VISITS_BY_TOUR,
      { tour_ids: q.tour_ids },
      {
        ...auth(q),
        pick: at<VisitRecord[]>('data'),
      },
    );
  },

  fetchExpenseImage(q: ById): Promise<ExpenseItemFileRecord[] | undefined> {
    return outstationClient.get(PATHS.FETCH_EXPENSE_IMAGE, {
      ...auth(q),
      query: [['id', q.id]],
      pick: at<ExpenseItemFileRecord[]>('data', 'files'),
    });
  },

  // Posts `payload` alone; the credentials beside it reach the call through `auth`.
  addExpense(request: AddClaim): Promise<ServiceReply<Body>> {
    return write(PATHS.ADD_EXPENSES, request.payload, auth(request));
  },

  addExpenseItem(request: AddItem): Promise<ServiceReply<Body>> {
    return write(PATHS.ADD_EXPENSE_ITEM, request.payload, {
      ...auth(request),
      itemType: request.type,
      query: [['id', request.sfid]],
      // Items carry their bills inline.
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  },

  // The one flat object serves as body, query and item type at once. `strip` names the two fields,
  // `id` and `type`, that already travel elsewhere. The longer upload timeout is the same as for
  // adding items.
  updateExpenseItem(update: ItemUpdate): Promise<ServiceReply<Body>> {
    return write(PATHS.UPDATE_EXPENSE_ITEM, update, {
      ...auth(update),
      itemType: update.type,
      query: [['id', update.id]],
      strip: ['id', 'type'],
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  },

  // The item type is spread in only when the update has one, so the option is absent rather than
  // set to undefined. `strip` names just `id` here, unlike in `updateExpenseItem`.
  updateLocalItem(update: LocalItemUpdate): Promise<ServiceReply<Body>> {
    return write(PATHS.UPDATE_LOCAL_EXPENSE, update, {
      ...auth(update),
      ...(update.type !== undefined ? { itemType: update.type } : {}),
      query: [['id', update.id]],
      strip: ['id'],
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  },

  // Updates the claim and not an item, so the query takes `sfid`, which is also the one field
  // named in `strip`. No upload timeout is set.
  updateOutstation(update: ClaimItemUpdate): Promise<ServiceReply<Body>> {
    return write(PATHS.UPDATE_EXPENSES, update, {
      ...auth(update),
      itemType: update.type,
      query: [['id', update.sfid]],
      strip: ['sfid'],
    });
  },

  // The body is the bare array of items, so the claim and `pg_id` can be told just from the query.
  submitExpenseItem(request: SubmitItems): Promise<ServiceReply<Body>> {
    return write(PATHS.SUBMIT_EXPENSE_ITEM, request.addExpenseItemList, {
      ...auth(request),
      query: [
        ['id', request.sfid],
        ['pg_id', request.pg_id],
      ],
    });
  },

  // The body is built anew from the ids, because passing the request itself would put the
  // credentials into it.
  sendForApprovalOutstationExpense(request: ApprovalRequest): Promise<ServiceReply<Body>> {
    return write(PATHS.SEND_APPROVAL, { expense_ids: request.expense_ids }, auth(request));
  },

  // The claim is named in the query alone; a body without an id is what `Decision` intends by
  // keeping `sfid` outside `payload`.
  approveRejectOutstationExpense(decision: Decision): Promise<ServiceReply<Body>> {
    return write(PATHS.APPROVE_REJECT_EXPENSE, decision.payload, {
      ...auth(decision),
      query: [['id', decision.sfid]],
    });
  },

  // `payload` already has the wire shape {expense_ids: [...]}, so it is posted as it is, where the
  // approval request has to build that object.
  updateEmailStatus(request: EmailRequest): Promise<ServiceReply<Body>> {
    return write(PATHS.UPDATE_EMAIL_STATUS, request.payload, auth(request));
  },

  /** The whole reply; a 401 says there is no local claim to move the item to. */
  updateLocalExpenseStatus(request: MoveRequest): Promise<ServiceReply<Body>> {
    // A 401 here says there is no local claim to take the item, not that the login ended.
    return write(PATHS.UPDATE_EXPENSE_STATUS, request.payload, { ...auth(request), own401: true });
  },
};
