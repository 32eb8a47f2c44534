import { createServiceClient, type ServiceReply } from '@/core/api';
import { Config } from '@/core/Config';
import type { AgentAuth, ListQuery, RecordListQuery } from './influencersService';
import type { SiteProductRecord, SiteRecord } from './records';
import { deepCopy } from '@/core/helpers/deepCopy';

type SiteWrite = SiteRecord & AgentAuth & { id?: string | number; local_id?: string };

type SiteProductWrite = SiteProductRecord & AgentAuth & { id?: string | number; local_id?: string };

// Exported for tests: they answer its calls through its `http`.
export const siteClient = createServiceClient();

const PATHS = Config.SITES_SERVICE;

const auth = ({ token, agentid }: { token: string; agentid: string }) => ({
  auth: 'agentBearer' as const,
  token,
  agentid,
});

const sitesOf = (body: any) => (Array.isArray(body?.data?.sites) ? body.data.sites : undefined);

/** A deep copy, so the caller's record stays whole. */
const copy = <R>(params: R): R => deepCopy(params);

export const siteService = {
  /** The whole reply (a lost answer is looked for). */
  createSite(params: SiteWrite): Promise<ServiceReply<unknown>> {
    return siteClient.send('post', PATHS.CREATE, copy(params), auth(params));
  },

  /** The whole reply; `id` (the lead's pg_id__c) goes in the query and stays in the body. */
  updateSite(params: SiteWrite): Promise<ServiceReply<unknown>> {
    return siteClient.send('post', PATHS.UPDATE, copy(params), {
      ...auth(params),
      query: [['id', params.id]],
    });
  },

  fetchSites(params: ListQuery): Promise<SiteRecord[] | undefined> {
    return siteClient.get<SiteRecord[]>(PATHS.FETCH_SITES, {
      ...auth(params),
      query: [
        ['offset', params.offset],
        ['limit', params.limit],
      ],
      pick: sitesOf,
    });
  },

  /** A lead's products: `id` is the lead's pg_id__c. */
  fetchSiteProducts(params: RecordListQuery): Promise<SiteProductRecord[] | undefined> {
    return siteClient.get<SiteProductRecord[]>(PATHS.FETCH_SITE_PRODUCTS, {
      ...auth(params),
      query: [
        ['offset', params.offset],
        ['limit', params.limit],
        ['id', params.id],
      ],
      pick: sitesOf,
    });
  },

  /** The lead's ids held by the form only (`sfid__c`, `sites__c`) never go; `id` stays. */
  createSiteProduct(params: SiteProductWrite): Promise<ServiceReply<unknown>> {
    return siteClient.send('post', PATHS.CREATE_SITE_PRODUCT, copy(params), {
      ...auth(params),
      strip: ['sfid__c', 'sites__c'],
    });
  },

  /** The server's own fields of the record stay out; `id` and `local_id` go in the body. */
  updateSiteProduct(params: SiteProductWrite): Promise<ServiceReply<unknown>> {
    return siteClient.send('post', PATHS.UPDATE_SITE_PRODUCT, copy(params), {
      ...auth(params),
      query: [['id', params.id]],
      keep: ['local_id'],
      strip: ['createddate', 'pg_id__c', 'site_pg_id__c', 'sites__c'],
    });
  },
};
