import { createServiceClient, type ServiceReply } from '@/core/api';
import { Config } from '@/core/Config';
import type { EventRecord, ParticipantEntry, ParticipantRecord } from './records';
import { deepCopy } from '@/core/helpers/deepCopy';

export interface EventQuery {
  token: string;
  agentid: string;
  offset: number;
  limit: number;
}

export interface ParticipantQuery extends EventQuery {
  id: string | number | undefined;
}

export type EventWrite = EventRecord & { token: string; agentid: string };

export interface ParticipantWrite {
  token: string;
  agentid: string;
  payloads: ParticipantEntry[];
}

// Exported for tests: they answer its calls through its `http`.
export const eventClient = createServiceClient();

const PATHS = Config.EVENT_SERVICE;

// A value the caller leaves out still goes, as the text "undefined", like every query of these calls.
const AS_SENT = { absentAs: 'undefined' } as const;

const auth = ({ token, agentid }: { token: string; agentid: string }) => ({
  auth: 'agentBearer' as const,
  token,
  agentid,
});

/** The record without the caller's own keys (the client leaves out token, agentid and local_id). */
const record = (params: EventWrite): EventRecord => deepCopy<EventRecord>(params);

export const eventService = {
  /** The whole reply (a lost answer is looked for). */
  createEvent(params: EventWrite): Promise<ServiceReply<unknown>> {
    return eventClient.send('post', PATHS.CREATE, record(params), auth(params));
  },

  /**
   * The whole reply, whose refusal carries the server's reason (a completed event); the record is addressed by its
   * `pg_id__c`.
   */
  updateEvent(params: EventWrite): Promise<ServiceReply<unknown>> {
    return eventClient.send('post', PATHS.UPDATE, record(params), {
      ...auth(params),
      ...AS_SENT,
      query: { id: params.pg_id__c as string },
    });
  },

  fetchEvents(params: EventQuery): Promise<EventRecord[] | undefined> {
    return eventClient.get<EventRecord[]>(PATHS.FETCH_EVENTS, {
      ...auth(params),
      ...AS_SENT,
      query: { offset: params.offset, limit: params.limit },
      pick: (body) => (Array.isArray(body?.data?.events) ? body.data.events : undefined),
    });
  },

  fetchParticipants(params: ParticipantQuery): Promise<ParticipantRecord[] | undefined> {
    return eventClient.get<ParticipantRecord[]>(PATHS.FETCH_PARTICIPANTS, {
      ...auth(params),
      ...AS_SENT,
      query: { offset: params.offset, limit: params.limit, id: params.id as string },
      pick: (body) =>
        Array.isArray(body?.data?.eventParticipants) ? body.data.eventParticipants : undefined,
    });
  },

  /** Posts the entries as a JSON array; the whole reply, whose refusal says why (one is a participant already). */
  addParticipants(params: ParticipantWrite): Promise<ServiceReply<unknown>> {
    const entries: ParticipantEntry[] = Array.isArray(params.payloads) ? params.payloads : [];
    return eventClient.send('post', PATHS.ADD_PARTICIPANTS, entries, auth(params));
  },
};
