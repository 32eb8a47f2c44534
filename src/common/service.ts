import { createServiceClient, UPLOAD_TIMEOUT_MS, type ServiceReply } from '@/core/api';
import { Config } from '@/core/Config';
import type { PjpPlan } from './records';

// Exported for tests: they answer its calls through its `http`.
export const commonClient = createServiceClient();

const PATHS = Config.COMMON_SERVICE;

export interface TokenParams {
  token?: string | null;
}

interface PjpParams extends TokenParams {
  /** The agent whose plan is wanted. */
  team__c?: string | null;
  /** An instant of the wanted day, epoch milliseconds. */
  date?: number | string | null;
}

interface UploadParams extends TokenParams {
  image?: unknown;
  params?: { edited_field?: string; [field: string]: unknown };
  multiple?: boolean;
  previous_value?: unknown;
  edit?: boolean;
  [field: string]: unknown;
}

type Records = any[];

// An id that is not known yet still goes out, as an empty value.
const given = (value: unknown) => (value === undefined || value === null ? '' : (value as string | number));

function read<T>(
  path: string,
  params: TokenParams,
  pick: (body: any) => T,
  query?: Record<string, any>,
  optional?: string[],
) {
  return commonClient.get<T>(path, { auth: 'token', token: params.token, pick, query, optional });
}

/** The REST client of the reference lists and the picture upload. Every operation gives no value on failure. */
export const CommonService = {
  /** The whole outcome of the day-plan request, so a day without a plan can be told from a failed request. */
  agentAreaPjpReply(params: PjpParams): Promise<ServiceReply<PjpPlan>> {
    return commonClient.send<PjpPlan>('get', PATHS.AREA_PJP, undefined, {
      auth: 'token',
      token: params.token,
      query: [
        ['team__c', given(params.team__c)],
        ['date', params.date],
      ],
      optional: ['date'],
      pick: (body) => body.data,
    });
  },

  async getAgentAreaPjp(params: PjpParams): Promise<PjpPlan | undefined> {
    const reply = await CommonService.agentAreaPjpReply(params);
    return reply.ok ? reply.data : undefined;
  },

  getObjective(params: TokenParams): Promise<Records | undefined> {
    return read(PATHS.GET_OBJECTIVE, params, (b) => b.objective);
  },

  /** `url`: the stored picture's address, or the field's list of addresses for a multiple upload. */
  uploadImage(params: UploadParams): Promise<string | string[] | undefined> {
    return commonClient.post(PATHS.UPLOAD_IMAGE, params, {
      auth: 'token',
      token: params.token,
      keep: ['token'],
      pick: (b) => b.url,
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  },

  getState(params: TokenParams): Promise<Records | undefined> {
    return read(PATHS.GET_STATE, params, (b) => b.state);
  },

  getCity(params: TokenParams): Promise<Records | undefined> {
    return read(PATHS.GET_CITY, params, (b) => b.city);
  },

  getAllCity(params: TokenParams): Promise<Records | undefined> {
    return read(PATHS.GET_ALL_CITY, params, (b) => b.city);
  },

  /** Beats, of one distributor when `id` is given. */
  getBeat(params: TokenParams & { id?: string | null }): Promise<Records | undefined> {
    return read(PATHS.GET_BEAT, params, (b) => b.beat, { id: params.id }, ['id']);
  },

  /** Areas of a distributor's city (its `area__c`), when `city` is given. */
  getRetailerArea(params: TokenParams & { city?: string | null }): Promise<Records | undefined> {
    return read(PATHS.GET_RETAILER_AREA, params, (b) => b.data.areas, { city: params.city }, ['city']);
  },

  /** Dealer types of a partner category ("Retailer" or "CRM Customer"), as plain texts. */
  getDealerType(params: TokenParams & { type?: string | null }): Promise<string[] | undefined> {
    return commonClient.get(PATHS.GET_DEALER_TYPE, {
      auth: 'bearer',
      token: params.token,
      query: { type: given(params.type) },
      pick: (b) => b.data.dealer_type,
    });
  },

  getDistChannel(params: TokenParams): Promise<Records | undefined> {
    return read(PATHS.DIST_CHANNEL, params, (b) => b.dist_channel);
  },

  /** A list whose first element is the list of plant records. */
  getAllPlant(params: TokenParams & { area__c?: string | null }): Promise<Records | undefined> {
    return read(PATHS.GET_ALL_PLANT, params, (b) => b.plants, { area__c: given(params.area__c) });
  },

  getIncoTerm(params: TokenParams): Promise<Records | undefined> {
    return read(PATHS.GET_ALL_INCOTERM, params, (b) => b.incoterms);
  },

  getAllRoute(params: TokenParams): Promise<Records | undefined> {
    return read(PATHS.GET_ALL_ROUTE, params, (b) => b.routes);
  },

  getAllInsurance(params: TokenParams): Promise<Records | undefined> {
    return read(PATHS.GET_ALL_INSURANCE, params, (b) => b.insurancetype);
  },

  getBillParty(params: TokenParams & { id?: string | null }): Promise<Records | undefined> {
    return read(PATHS.GET_BILL_PARTY, params, (b) => b.data, { id: given(params.id) });
  },

  getPayment(params: TokenParams & { account_id?: string | null }): Promise<Records | undefined> {
    return read(PATHS.GET_PAYMENT, params, (b) => b.paymentTerm, { account_id: given(params.account_id) });
  },

  getDivsion(params: TokenParams & { account_id?: string | null }): Promise<Records | undefined> {
    return read(PATHS.GET_DIVISION, params, (b) => b.divisions, { account_id: given(params.account_id) });
  },
};
