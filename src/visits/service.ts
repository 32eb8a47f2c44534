import { createServiceClient, SERVICE_TIMEOUT_MS, type ServiceReply } from '@/core/api';
import { Config } from '@/core/Config';
import type { HistoryAnswer, VisitRecord } from './records';

// Exported for tests: they answer its calls through its `http`.
export const visitsClient = createServiceClient({ timeout: SERVICE_TIMEOUT_MS });

const PATHS = Config.VISITS_SERVICE;

/** A list request: a day or range (`startDate`, `endDate`) or a month (`visitHis__c`, `month__c`, `year__c`). */
export interface VisitListRequest {
  token: string;
  agentid: string;
  startDate?: number;
  endDate?: number;
  visitHis__c?: string;
  month__c?: number;
  year__c?: number;
}

/** A list asked for by a screen: the worker adds the login, and the agent when no team member is named. */
export type VisitListAsk = Omit<VisitListRequest, 'token' | 'agentid'> & { agentid?: string };

interface HistoryRequest {
  token: string;
  customer: string;
  flsp__c: string;
}

interface PlanRequest {
  token: string;
  payload: VisitRecord[];
  local_id?: string;
}

interface CancelRequest {
  token: string;
  visit_id: string;
  status__c: string;
  cancelled_reason__c: string;
  local_id?: string;
}

interface RescheduleRequest {
  token: string;
  visit_id: string;
  visit_date__c: number | string;
  team__c: string;
  local_id?: string;
}

export interface RemarkRequest {
  token: string;
  remarks__c?: string;
  pgId: string;
}

/** The check-in or check-out fields. */
export interface VisitMark {
  [field: string]: string | number | undefined;
}

interface StartEndRequest {
  token: string;
  visit_id?: string;
  agentid?: string;
  payload: VisitMark;
  visitData?: VisitRecord;
  local_id?: string;
}

interface PlaceOrderRequest {
  token: string;
  payload: { order: Record<string, unknown>; items: Record<string, unknown>[] };
  local_id?: string;
}

interface ParentAreasRequest {
  token: string;
  sfid?: string;
}

interface AddVisitInfoRequest {
  token: string;
  payload: Record<string, unknown>;
  local_id?: string;
}

interface StockRequest {
  token: string;
  form: unknown;
  visit__c: string;
  local_id?: string;
}

interface StockUpdateRequest {
  token: string;
  form: unknown;
  id: string;
  local_id?: string;
}

interface VisitInfoReadRequest {
  token: string;
  visit_id?: string;
}

interface VisitImageRequest {
  token: string;
  id?: string;
  agentid: string;
}

interface CompetitorRequest {
  token: string;
  form: unknown;
  visit__c: string;
  local_id?: string;
}

interface CompetitorUpdateRequest {
  token: string;
  form: unknown;
  id: string;
  local_id?: string;
}

interface VisitRowsRequest {
  token: string;
  visit_id?: string;
}

/** A `data` member that is missing, null, false, 0 or "" is no result. */
const dataOf = (b: any) => (b?.data ? b.data : undefined);
/** The add rows as the server takes them: without the app's own row key. */
function withoutRowKey(row: unknown): unknown {
  if (!row || typeof row !== 'object') return row;
  const { id: _id, ...rest } = row as Record<string, unknown>;
  return rest;
}
const rowsSent = (form: unknown) => (Array.isArray(form) ? form.map(withoutRowKey) : form);

/** A write with nothing to send: no answer, and none lost. */
const NOTHING_SENT: ServiceReply<never> = { ok: false, reason: 'missing', body: { message: 'nothing sent' } };

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The client id is part of the cancel and reschedule bodies; the token only travels in the header. */
const WITH_LOCAL_ID = { keep: ['local_id'] } as const;

export const visitsService = {
  /** The `visits` list (an empty one too), or no value. */
  fetchVisits(p: VisitListRequest): Promise<VisitRecord[] | undefined> {
    const query: [string, string | number | undefined][] = [['team__c', p.agentid]];
    if (present(p.startDate)) query.push(['from_date', p.startDate], ['to_date', p.endDate]);
    if (present(p.visitHis__c)) query.push(['month__c', p.month__c], ['year__c', p.year__c]);
    return visitsClient.get(PATHS.GET_VISITS, {
      auth: 'token',
      token: p.token,
      query,
      pick: (b) => (Array.isArray(b?.visits) ? b.visits : undefined),
    });
  },

  /** The answer with its `data` list (an empty one too), or no value. */
  getVisitHistory(p: HistoryRequest): Promise<HistoryAnswer | undefined> {
    return visitsClient.get(PATHS.VISIT_HISTORY, {
      auth: 'token',
      token: p.token,
      query: [
        ['customer_name__c', p.customer],
        ['flsp__c', p.flsp__c],
      ],
      pick: (b) => (Array.isArray(b?.data) ? b : undefined),
    });
  },

  /**
   * Planned entries go without their client id and the partner's name; the caller's list is left as it is. The
   * whole reply: a lost answer is looked up.
   */
  planVisit(p: PlanRequest): Promise<ServiceReply<unknown>> {
    const entries = Array.isArray(p.payload) ? p.payload : [];
    const body = entries.map((entry) => {
      if (entry?.visit_type__c !== 'Planned') return { ...entry };
      const { local_id: _id, name: _name, ...rest } = entry;
      return rest;
    });
    return visitsClient.send('post', PATHS.PLAN_VISIT, body, { auth: 'token', token: p.token });
  },

  cancelVisit(p: CancelRequest): Promise<ServiceReply<unknown>> {
    return visitsClient.send('post', PATHS.CANCEL_VISIT, p, {
      auth: 'token',
      token: p.token,
      query: [['pg_id__c', p.visit_id]],
      ...WITH_LOCAL_ID,
    });
  },

  editVisit(p: RescheduleRequest): Promise<ServiceReply<unknown>> {
    return visitsClient.send('post', PATHS.EDIT_VISIT, p, {
      auth: 'token',
      token: p.token,
      query: [
        ['pg_id__c', p.visit_id],
        ['date', p.visit_date__c],
      ],
      ...WITH_LOCAL_ID,
    });
  },

  /** Nothing is sent for a blank remark (no value, as a refusal would be). */
  async submitRemark(p: RemarkRequest): Promise<ServiceReply<unknown>> {
    if (typeof p.remarks__c !== 'string' || p.remarks__c.trim() === '') return NOTHING_SENT;
    return visitsClient.send('post', PATHS.EDIT_VISIT, p, {
      auth: 'token',
      token: p.token,
      query: [
        ['pg_id__c', p.pgId],
        ['remark__c', p.remarks__c],
      ],
    });
  },

  /** The whole reply: the worker tells a refusal (in the server's words) from a lost answer, which it looks up. */
  async startVisit(p: StartEndRequest): Promise<ServiceReply<unknown>> {
    if (!present(p.visit_id)) return NOTHING_SENT;
    return visitsClient.send('post', PATHS.START_VISIT, p.payload, {
      auth: 'token',
      token: p.token,
      query: markQuery(p),
    });
  },

  async endVisit(p: StartEndRequest): Promise<ServiceReply<unknown>> {
    if (!present(p.visit_id)) return NOTHING_SENT;
    return visitsClient.send('post', PATHS.END_VISIT, p.payload, {
      auth: 'token',
      token: p.token,
      query: markQuery(p),
    });
  },

  /** The placed order (the first entry of `orderData`), or how the call failed: a lost answer is looked up. */
  placeOrder(p: PlaceOrderRequest): Promise<ServiceReply<Record<string, unknown>>> {
    return visitsClient.send('post', PATHS.PLACE_ORDER, p.payload, {
      auth: 'token',
      token: p.token,
      query: [['from', 'SFA']],
      pick: (b) => (Array.isArray(b?.orderData) ? b.orderData[0] : undefined),
    });
  },

  addVisitInfo(p: AddVisitInfoRequest): Promise<ServiceReply<unknown>> {
    return visitsClient.send('post', PATHS.ADD_VISIT_INFO, p.payload, { auth: 'token', token: p.token });
  },

  submitStockForm(p: StockRequest): Promise<ServiceReply<unknown>> {
    return visitsClient.send('post', PATHS.SUBMIT_STOCK, p.form, {
      auth: 'token',
      token: p.token,
      query: [['visit__c', p.visit__c]],
      pick: (b) => b?.data,
    });
  },

  submitUpdateStockForm(p: StockUpdateRequest): Promise<ServiceReply<unknown>> {
    return visitsClient.send('post', PATHS.UPDATE_STOCK, p.form, {
      auth: 'token',
      token: p.token,
      query: [['pg_id__c', p.id]],
      pick: (b) => b?.data,
    });
  },

  /** The visit information under the body's `data`; sent without the query when there is no id. */
  fetchVisitInfo(p: VisitInfoReadRequest): Promise<Record<string, any> | undefined> {
    return visitsClient.get(PATHS.FETCH_VISIT_INFO, {
      auth: 'token',
      token: p.token,
      query: present(p.visit_id) ? [['id', p.visit_id]] : [],
      pick: dataOf,
    });
  },

  /** The visit's file records; nothing is asked without an id. */
  async fetchVisitImage(p: VisitImageRequest): Promise<Record<string, any>[] | undefined> {
    if (!present(p.id)) return undefined;
    return visitsClient.get(PATHS.FETCH_VISIT_IMAGE, {
      auth: 'agentBearer',
      token: p.token,
      agentid: p.agentid,
      query: [['id', p.id]],
      pick: (b) => (Array.isArray(b?.data?.files) ? b.data.files : undefined),
    });
  },

  async submitCompetitorForm(p: CompetitorRequest): Promise<ServiceReply<unknown>> {
    if (!present(p.visit__c)) return NOTHING_SENT;
    return visitsClient.send('post', PATHS.SUBMIT_COMPETITOR, rowsSent(p.form), {
      auth: 'token',
      token: p.token,
      query: [['visit__c', p.visit__c]],
      pick: dataOf,
    });
  },

  async getCompetitor(p: VisitRowsRequest): Promise<Record<string, any>[] | undefined> {
    if (!present(p.visit_id)) return undefined;
    return visitsClient.get(PATHS.GET_COMPETITOR, {
      auth: 'token',
      token: p.token,
      query: [['visits__c', p.visit_id]],
      pick: (b) => (Array.isArray(b?.visit_info_competitors) ? b.visit_info_competitors : undefined),
    });
  },

  async getStock(p: VisitRowsRequest): Promise<Record<string, any>[] | undefined> {
    if (!present(p.visit_id)) return undefined;
    return visitsClient.get(PATHS.GET_STOCK, {
      auth: 'token',
      token: p.token,
      query: [['visits__c', p.visit_id]],
      pick: (b) => (Array.isArray(b?.visit_info_stock) ? b.visit_info_stock : undefined),
    });
  },

  async submitUpdateCompetitorForm(p: CompetitorUpdateRequest): Promise<ServiceReply<unknown>> {
    if (!present(p.id)) return NOTHING_SENT;
    return visitsClient.send('post', PATHS.UPDATE_COMPETITOR, p.form, {
      auth: 'token',
      token: p.token,
      query: [['pg_id__c', p.id]],
      pick: dataOf,
    });
  },

  /** The parents record of an area; nothing is asked without the area's sfid. */
  async getParentAreas(p: ParentAreasRequest): Promise<Record<string, unknown> | undefined> {
    if (!present(p.sfid)) return undefined;
    return visitsClient.get(PATHS.GET_PARENT_AREAS, {
      auth: 'token',
      token: p.token,
      query: [['sfid', p.sfid]],
      pick: (b) => (b?.parents && typeof b.parents === 'object' ? b.parents : undefined),
    });
  },
};

function markQuery(p: StartEndRequest): [string, string | undefined][] {
  const query: [string, string | undefined][] = [['pg_id__c', p.visit_id]];
  if (present(p.agentid)) query.push(['team__c', p.agentid]);
  return query;
}
