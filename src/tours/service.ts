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

/**
 * What a creation gives: the answer's body, or the HTTP status of an error answer; on a 401, whether the login
 * itself was refused too (the session ended) rather than the dates.
 */
export type CreateTourResult = { body: unknown } | { status: number; sessionEnded?: boolean };

export const TourService = {
  /** The cities as the server lists them (`data.cities`), or no value. */
  fetchCities(credentials: Credentials): Promise<CityRecord[] | undefined> {
    return tourClient.get<CityRecord[]>(PATHS.FETCH_CITIES, {
      ...agentBearer(credentials),
      pick: (b) => (Array.isArray(b?.data?.cities) ? b.data.cities : undefined),
    });
  },

  /**
   * The body of a successful creation, or the status of an error answer (401: a tour within those dates
   * already exists, unless the login was refused). Throws when no answer arrives at all.
   */
  async createTour(payload: CreateTourPayload): Promise<CreateTourResult | undefined> {
    // The server answers a clash of dates with 401 too: it does not end the session by itself.
    const reply = await tourClient.send('post', PATHS.CREATE_TOUR, payload, {
      ...agentBearer(payload),
      own401: true,
    });
    if (reply.ok) return { body: reply.data };
    if (reply.reason === 'timeout') throw new Error('The server did not answer in time.');
    if (reply.reason === 'transport') throw new Error('Network Error');
    if (reply.status === 401) {
      // A signed read with the same login tells the two apart; refused too, the client ends the session as for
      // any refused login.
      const check = await tourClient.send('get', PATHS.FETCH_CITIES, undefined, agentBearer(payload));
      return { status: 401, sessionEnded: !check.ok && check.status === 401 };
    }
    if (reply.reason === 'status' && reply.status !== undefined) return { status: reply.status };
    // A success status with an empty body.
    return undefined;
  },

  // The three writes below give the whole reply: a refusal carries the server's reason (not a draft any more).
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
