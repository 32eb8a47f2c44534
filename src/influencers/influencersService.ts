import { createServiceClient, type ServiceReply } from '@/core/api';
import { Config } from '@/core/Config';
import type { InfluencerRecord, SiteRecord } from './records';
import { deepCopy } from '@/core/helpers/deepCopy';

export interface AgentAuth {
  token: string;
  agentid: string;
}

export interface ListQuery extends AgentAuth {
  offset: number;
  limit: number;
}

/** A list of one record: the influencer's leads (`id` its sfid) or a lead's products (`id` its pg_id__c). */
export interface RecordListQuery extends ListQuery {
  id: string | number | undefined;
}

type InfluencerWrite = InfluencerRecord & AgentAuth & { local_id?: string };

// Exported for tests: they answer its calls through its `http`.
export const influencersClient = createServiceClient();

const PATHS = Config.INFLUENCERS_SERVICE;

const auth = ({ token, agentid }: { token: string; agentid: string }) => ({
  auth: 'agentBearer' as const,
  token,
  agentid,
});

/** A deep copy: the caller's record is never changed (the client leaves out token, agentid and local_id). */
const copy = (params: InfluencerWrite): InfluencerRecord => deepCopy<InfluencerRecord>(params);

export const influencersService = {
  fetchInfluencers(params: ListQuery): Promise<InfluencerRecord[] | undefined> {
    return influencersClient.get<InfluencerRecord[]>(PATHS.FETCH_INFLUENCERS, {
      ...auth(params),
      query: [
        ['offset', params.offset],
        ['limit', params.limit],
      ],
      pick: (body) => (Array.isArray(body?.data?.contacts) ? body.data.contacts : undefined),
    });
  },

  /** The whole reply (a lost answer is looked for); a new influencer is always the ASM's. */
  createInfluencer(params: InfluencerWrite): Promise<ServiceReply<unknown>> {
    return influencersClient.send(
      'post',
      PATHS.CREATE,
      { ...copy(params), category__c: 'ASM' },
      auth(params),
    );
  },

  /** The whole reply; the record is addressed by its `pg_id__c`. */
  updateInfluencer(params: InfluencerWrite): Promise<ServiceReply<unknown>> {
    return influencersClient.send('post', PATHS.UPDATE, copy(params), {
      ...auth(params),
      query: [['id', params.pg_id__c as string | number | undefined]],
    });
  },

  /** The leads an influencer brought: `id` is the influencer's sfid. */
  fetchInfluencerSites(params: RecordListQuery): Promise<SiteRecord[] | undefined> {
    return influencersClient.get<SiteRecord[]>(PATHS.FETCH_INFLUENCER_SITES, {
      ...auth(params),
      query: [
        ['offset', params.offset],
        ['limit', params.limit],
        ['contact', params.id],
      ],
      pick: (body) => (Array.isArray(body?.data?.sites) ? body.data.sites : undefined),
    });
  },
};
