/*
 * Reads the product catalogue, item prices and schemes from the server, one method per endpoint.
 * Each method sends a GET through the one shared client, and all but the scheme read first turn
 * their argument into an ordered list of query pairs. `pick` then cuts the wanted part out of the
 * response body and yields undefined when the expected list or object is not there, which keeps
 * such a body apart from an empty list. The sub-sub-category and scheme reads also pass the agent
 * id and use another auth mode than the rest.
 */
import { createServiceClient } from '@/core/api';
import { Config } from '@/core/Config';
import type { QueryValue } from '@/core/api';
import type {
  BrandRecord,
  GsmRecord,
  PriceRecord,
  ProductFamilyRecord,
  ProductItemRecord,
  SchemeRecord,
  SubSubCategoryRecord,
} from './records';

// Exported for tests: they answer its calls through its `http`.
export const productsClient = createServiceClient();

const PATHS = Config.PRODUCT_SERVICE;

type Pair = readonly [string, QueryValue];

/** Left out when absent, empty, 0 or false. */
const given = (value: unknown): value is QueryValue =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The query in table order: `[name, value, true]` marks a parameter sent only when given. */
function query(params: readonly (readonly [string, unknown, boolean?])[]): Pair[] {
  const out: Pair[] = [];
  for (const [name, value, whenGiven] of params) {
    // Only marked rows are tested, so an unmarked one goes out even as 0. From ['width', 0, true]
    // and ['offset', 0] just ['offset', 0] remains. The text '0' counts as given, unlike the
    // number 0.
    if (whenGiven && !given(value)) continue;
    out.push([name, value as QueryValue]);
  }
  return out;
}

/**
 * Checks only that the value is an array: the records in it are cast to T unchecked, so their
 * fields may still be absent.
 */
const listIn = <T>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value as T[]) : undefined);

interface Login {
  token: string;
}
export interface AgentLogin extends Login {
  agentid: string;
}

export interface CategoriesQuery extends Login {
  team__c: string;
  party: string;
  type: string;
}
export interface BrandsQuery extends Login {
  category?: string;
  type: string;
}
export interface GsmQuery extends Login {
  brand?: string;
  type: string;
  plant__c?: string;
}
export interface ItemQuery extends Login {
  brand?: string;
  gsm?: unknown;
  channel?: string;
  machine?: string;
  quality?: string;
  plant__c?: string;
  zone?: string;
  gsm_name?: string;
  type: string;
  order_type: string;
}
export interface PriceQuery extends Login {
  packaging?: unknown;
  plant?: unknown;
  quality?: unknown;
  width?: unknown;
  length?: unknown;
  quantity__c?: unknown;
  exmill_price?: unknown;
  gsm?: unknown;
  size?: unknown;
  order_type: string;
}
export interface SubSubCategoriesQuery extends AgentLogin {
  offset?: number;
  limit?: number;
  category?: string;
  sub_category?: string;
}

export const productsService = {
  fetchProductCategories(p: CategoriesQuery): Promise<ProductFamilyRecord[] | undefined> {
    return productsClient.get(PATHS.GET_CATEGORIES, {
      auth: 'token',
      token: p.token,
      query: query([
        ['team__c', p.team__c],
        ['party', p.party],
        ['type', p.type],
      ]),
      pick: (b) => listIn<ProductFamilyRecord>(b?.categories),
    });
  },

  fetchProductBrands(p: BrandsQuery): Promise<BrandRecord[] | undefined> {
    return productsClient.get(PATHS.GET_PRODUCT_BRAND, {
      auth: 'token',
      token: p.token,
      query: query([
        ['category', p.category, true],
        ['type', p.type],
      ]),
      // Brands arrive under `categories`, the same key the family read uses.
      pick: (b) => listIn<BrandRecord>(b?.categories),
    });
  },

  fetchProductGsm(p: GsmQuery): Promise<GsmRecord[] | undefined> {
    return productsClient.get(PATHS.GET_PRODUCT_GSM, {
      auth: 'token',
      token: p.token,
      query: query([
        ['brand', p.brand, true],
        ['type', p.type],
        ['plant', p.plant__c, true],
      ]),
      pick: (b) => listIn<GsmRecord>(b?.gsm),
    });
  },

  fetchProductItem(p: ItemQuery): Promise<ProductItemRecord[] | undefined> {
    return productsClient.get(PATHS.GET_PRODUCT_ITEM, {
      auth: 'token',
      token: p.token,
      query: query([
        ['brand', p.brand, true],
        ['gsm', p.gsm, true],
        ['channel', p.channel, true],
        ['machine', p.machine, true],
        ['quality', p.quality, true],
        ['plant', p.plant__c, true],
        ['zone', p.zone, true],
        ['gsm_name', p.gsm_name, true],
        ['type', p.type],
        ['order_type', p.order_type],
      ]),
      // The key has a capital I, and property names are case-sensitive: `items` would find
      // nothing.
      pick: (b) => listIn<ProductItemRecord>(b?.Items),
    });
  },

  fetchProductItemPrice(p: PriceQuery): Promise<PriceRecord | undefined> {
    // Unlike width, length is never left out: when absent, empty or 0 it becomes the text 'null'.
    // Width 0 with length 0 therefore sends only length=null, while a length of 29.7 goes out
    // unchanged.
    const length = given(p.length) ? p.length : 'null';
    return productsClient.get(PATHS.GET_PRODUCT_ITEM_PRICE, {
      auth: 'token',
      token: p.token,
      query: query([
        ['packaging', p.packaging, true],
        ['plant', p.plant, true],
        ['quality', p.quality, true],
        ['width', p.width, true],
        ['length', length],
        ['quantity', p.quantity__c, true],
        ['exmill', p.exmill_price, true],
        ['gsm', p.gsm, true],
        ['size', p.size, true],
        ['order_type', p.order_type],
      ]),
      // typeof answers 'object' for arrays and for null as well, hence the array test and the
      // truthiness test around it.
      pick: (b) =>
        b?.data && typeof b.data === 'object' && !Array.isArray(b.data) ? (b.data as PriceRecord) : undefined,
    });
  },

  // `??` replaces only null and undefined, so a limit of 0 is sent as 0. Both paging rows are
  // unmarked, so an offset of 0 goes out too; with neither given the query asks for offset 0 and
  // limit 1000.
  fetchProductSubSubCategories(p: SubSubCategoriesQuery): Promise<SubSubCategoryRecord[] | undefined> {
    return productsClient.get(PATHS.GET_SUBSUBCATEGORIES, {
      auth: 'agentBearer',
      token: p.token,
      agentid: p.agentid,
      query: query([
        ['offset', p.offset ?? 0],
        ['limit', p.limit ?? 1000],
        ['prodCatId', p.category, true],
        ['prodCatSubId', p.sub_category, true],
      ]),
      pick: (b) => listIn<SubSubCategoryRecord>(b?.data?.product_sub_sub_cat),
    });
  },

  fetchSchemes(p: AgentLogin): Promise<SchemeRecord[] | undefined> {
    return productsClient.get(PATHS.GET_SCHEMES, {
      auth: 'agentBearer',
      token: p.token,
      agentid: p.agentid,
      pick: (b) => listIn<SchemeRecord>(b?.data?.schemes),
    });
  },
};
