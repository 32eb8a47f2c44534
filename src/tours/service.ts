import { createServiceClient, type ServiceReply } from '@/core/api';
import { Config } from '@/core/Config';
import type { Credentials } from '@/core/saga/signed';
import type { CityRecord, TourForm, TourRecord } from './records';

/** The payload of the two list fetches. */
export interface TourQuery extends Credentials {
  month: string;
  expense_type: 'self' | 'other';
}

export interface ApproveRejectPayload extends Credentials {
  sfid: string;
  payload: { tour_status__c: 'Approved' | 'Rejected'; remark__c: string };
}

export interface SendApprovalPayload extends Credentials {
  tour_ids: (string | number)[];
}

// Exported for tests: they answer its calls through its `http`.
export const tourClient = createServiceClient();

const PATHS = Config.TOUR_SERVICE;

const agentBearer = ({ token, agentid }: Credentials) => ({ auth: 'agentBearer' as const, token, agentid });

export type CreateTourPayload = TourForm & Credentials & { local_id?: string };
export type UpdateTourPayload = TourForm & Credentials & { sfid: string };

/** A creation's whole reply; on a 401, whether the login itself was refused too (the session ended) rather than the dates. */
export type CreateTourReply = ServiceReply<unknown> & { sessionEnded?: boolean };

export const TourService = {
  /** The cities as the server lists them (`data.cities`), or no value. */
  fetchCities(credentials: Credentials): Promise<CityRecord[] | undefined> {
    return tourClient.get<CityRecord[]>(PATHS.FETCH_CITIES, {
      ...agentBearer(credentials),
      pick: (b) => (Array.isArray(b?.data?.cities) ? b.data.cities : undefined),
    });
  },

  /**
   * The whole reply: a 401 says a tour within those dates already exists, unless the login was refused too; a
   * lost answer is looked for among the month's tours.
   */
  async createTour(payload: CreateTourPayload): Promise<CreateTourReply> {
    // The server answers a clash of dates with 401 too: it does not end the session by itself.
    const reply = await tourClient.send('post', PATHS.CREATE_TOUR, payload, {
      ...agentBearer(payload),
      own401: true,
    });
    if (reply.ok || reply.reason !== 'status' || reply.status !== 401) return reply;
    // A signed read with the same login tells the two apart; refused too, the client ends the session as for any
    // refused login.
    const check = await tourClient.send('get', PATHS.FETCH_CITIES, undefined, agentBearer(payload));
    return { ...reply, sessionEnded: !check.ok && check.status === 401 };
  },

  /** The whole reply, as for each write below: a refusal carries the server's reason (not a draft any more). */
  updateTour(payload: UpdateTourPayload): Promise<ServiceReply<unknown>> {
    return tourClient.send('post', PATHS.UPDATE_TOUR, payload, {
      ...agentBearer(payload),
      query: [['id', payload.sfid]],
      strip: ['sfid'],
    });
  },

  approveRejectTour(payload: ApproveRejectPayload): Promise<ServiceReply<unknown>> {
    return tourClient.send('post', PATHS.APPROVE_REJECT_TOUR, payload.payload, {
      ...agentBearer(payload),
      query: [['id', payload.sfid]],
    });
  },

  sendForApproval(payload: SendApprovalPayload): Promise<ServiceReply<unknown>> {
    return tourClient.send('post', PATHS.SEND_APPROVAL, { tour_ids: payload.tour_ids }, agentBearer(payload));
  },

  /** The tours of a month (`data.tours`), or no value; an empty list is a list. */
  fetchTour(query: TourQuery): Promise<TourRecord[] | undefined> {
    return tourClient.get<TourRecord[]>(PATHS.FETCH_TOUR, {
      ...agentBearer(query),
      query: [
        ['tour_type', query.expense_type],
        ['month', query.month],
      ],
      pick: (b) => (Array.isArray(b?.data?.tours) ? b.data.tours : undefined),
    });
  },
};
