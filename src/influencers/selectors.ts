import { derivedSelector } from '@/core/store/derivedSelector';
import type { RootState } from '@/core/store/rootState';
import { selectAgentId, selectToken } from '@/core/store/sessionSelectors';
import type { ListQuery, SearchableListEntry } from './types';

const NO_ENTRIES: SearchableListEntry[] = [];
const entries = (list: unknown): SearchableListEntry[] =>
  Array.isArray(list) ? (list as SearchableListEntry[]) : NO_ENTRIES;

export const selectInfluencers = (state: RootState) => state.influencers;
export const selectInfluencersList = (state: RootState) => state.influencers.influencersList;
export const selectInfluencersLoading = (state: RootState) => state.influencers.fetchInfluencersLoader;
export const selectInfluencerSiteList = (state: RootState) => state.influencers.influencerSiteList;
export const selectInfluencerSitesLoading = (state: RootState) => state.influencers.fetchInfluencerSiteLoader;
export const selectInfluencerFilters = (state: RootState) => state.influencers.influencerSearchFilters;
export const selectInfluencerForm = (state: RootState) => state.influencers.influencerForm;
export const selectInfluencerFormValidation = (state: RootState) =>
  state.influencers.influencerFormValidation;
export const selectSelectedInfluencer = (state: RootState) => state.influencers.selectedInfluencer;
export const selectCreateInfluencerLoading = (state: RootState) => state.influencers.createInfluencerLoader;

export const selectSites = (state: RootState) => state.sites;
export const selectSitesList = (state: RootState) => state.sites.sitesList;
export const selectSitesLoading = (state: RootState) => state.sites.fetchSitesLoader;
export const selectSiteFilters = (state: RootState) => state.sites.siteSearchFilters;
export const selectSelectedSite = (state: RootState) => state.sites.selectedSite;
export const selectSiteForm = (state: RootState) => state.sites.siteForm;
export const selectSiteFormValidation = (state: RootState) => state.sites.siteFormValidation;
export const selectSiteProductList = (state: RootState) => state.sites.siteProductList;
export const selectSiteProductsLoading = (state: RootState) => state.sites.fetchSiteProductLoader;
export const selectSelectedSiteProduct = (state: RootState) => state.sites.selectedSiteProduct;
export const selectSiteProductForm = (state: RootState) => state.sites.siteProductForm;
export const selectSiteProductFormValidation = (state: RootState) => state.sites.siteProductFormValidation;

export { selectAgentId, selectToken };
export const selectAgentAreas = (state: RootState) => entries(state.user.agentAreas);
export const selectUserPsmList = (state: RootState) => entries(state.user.psmList);

/** token, agentid, offset and limit of the influencer list and an influencer's leads. */
export const selectInfluencerQuery = derivedSelector(
  [selectToken, selectAgentId, (s) => s.influencers.influencerOffset, (s) => s.influencers.influencerLimit],
  (token, agentid, offset, limit): ListQuery => ({ token, agentid, offset, limit }),
);

/** token, agentid, offset and limit of the lead list and a lead's products. */
export const selectSiteQuery = derivedSelector(
  [selectToken, selectAgentId, (s) => s.sites.sitesOffset, (s) => s.sites.sitesLimit],
  (token, agentid, offset, limit): ListQuery => ({ token, agentid, offset, limit }),
);

/** What the partner slice's dealer fetch takes, for the forms that need the dealer picker filled. */
export const selectDealerQuery = derivedSelector(
  [selectToken, selectAgentId, (s) => s.retailers.retailersOffset, (s) => s.retailers.retailersLimit],
  (token, agentid, offset, limit) => ({ token, agentid, offset, limit }),
);

/** The dealer picker's list of the given form's slice. */
export const selectDealerPicks = (slice: 'sites' | 'influencers') => (state: RootState) =>
  state[slice].dealerSearchableList;

/** The catalogue's categories offered to the selected lead's dealer, on the agent's channel. */
export const selectCategoryQuery = derivedSelector(
  [selectToken, (s) => s.user.user_details?.business_channel__c, (s) => s.sites.selectedSite?.dealer__c],
  (token, type, party) => ({ token, type, party }),
);
export const selectSubSubCategoryQuery = derivedSelector([selectToken, selectAgentId], (token, agentid) => ({
  token,
  agentid,
}));

/** The catalogue lists that name a lead product's path and fill its pickers. */
export type CatalogueListName =
  'productList' | 'productCategoryList' | 'productSubCategoryList' | 'productSubSubCategoryList';
export type CatalogueRecord = Record<string, unknown>;

/**
 * One of those lists as the catalogue holds it; undefined while the catalogue keeps no such list (it keeps no
 * products or sub-categories of its own yet), so the row reads "None" and the picker offers nothing.
 */
export const selectCatalogueList =
  (name: CatalogueListName) =>
  (state: RootState): CatalogueRecord[] | undefined => {
    const list = (state.products as unknown as Partial<Record<CatalogueListName, unknown>>)[name];
    return Array.isArray(list) ? (list as CatalogueRecord[]) : undefined;
  };

// What each save sends: the form with the login, and the record it belongs to. Read by the workers only.
export const selectInfluencerWrite = derivedSelector(
  [selectInfluencerForm, selectToken, selectAgentId],
  (form, token, agentid) => ({ ...form, token, agentid }),
);
export const selectNewSiteWrite = derivedSelector(
  [selectSiteForm, selectToken, selectAgentId],
  (form, token, agentid) => ({
    ...form,
    token,
    agentid,
  }),
);
export const selectSiteUpdateWrite = derivedSelector(
  [selectSiteForm, selectToken, selectAgentId, (s) => s.sites.selectedSite.pg_id__c],
  (form, token, agentid, id) => ({ ...form, token, agentid, id }),
);
/** A new product belongs to the selected lead; an update addresses the product itself. */
export const selectNewSiteProductWrite = derivedSelector(
  [selectSiteProductForm, selectToken, selectAgentId, (s) => s.sites.selectedSite.pg_id__c],
  (form, token, agentid, id) => ({ ...form, token, agentid, id }),
);
export const selectSiteProductUpdateWrite = derivedSelector(
  [selectSiteProductForm, selectToken, selectAgentId, (s) => s.sites.selectedSiteProduct.pg_id__c],
  (form, token, agentid, id) => ({ ...form, token, agentid, id }),
);
