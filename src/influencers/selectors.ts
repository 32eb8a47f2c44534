import { failedRead } from '@/core/reads/failedReads';
import { InfluencersTypes, SitesTypes } from './actions';
import { derivedSelector } from '@/core/store/derivedSelector';
import type { RootState } from '@/core/store/rootState';
import { selectAgentId, selectToken } from '@/core/store/sessionSelectors';
import {
  selectProductCategoryList,
  selectProductList,
  selectProductSubCategoryList,
  selectProductSubSubCategoryList,
} from '@/orders/selectors';

export const selectInfluencersList = (state: RootState) => state.influencers.influencersList;
export const selectInfluencersFailed = failedRead(InfluencersTypes.FETCH_INFLUENCERS_FAILURE);
export const selectInfluencerSitesFailed = failedRead(InfluencersTypes.FETCH_INFLUENCER_SITE_FAILURE);
export const selectSitesFailed = failedRead(SitesTypes.FETCH_SITES_FAILURE);
export const selectSiteProductsFailed = failedRead(SitesTypes.FETCH_SITE_PRODUCTS_FAILURE);
export const selectInfluencersLoading = (state: RootState) => state.influencers.fetchInfluencersLoader;
export const selectInfluencerSiteList = (state: RootState) => state.influencers.influencerSiteList;
export const selectInfluencerSitesLoading = (state: RootState) => state.influencers.fetchInfluencerSiteLoader;
export const selectInfluencerFilters = (state: RootState) => state.influencers.influencerSearchFilters;
export const selectInfluencerForm = (state: RootState) => state.influencers.influencerForm;
export const selectInfluencerFormValidation = (state: RootState) =>
  state.influencers.influencerFormValidation;
export const selectSelectedInfluencer = (state: RootState) => state.influencers.selectedInfluencer;
export const selectCreateInfluencerLoading = (state: RootState) => state.influencers.createInfluencerLoader;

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

export { selectAgentId };

// The pages of the lists, for the workers (which add them and the login to what a screen asks for).
interface ListPage {
  offset: number;
  limit: number;
}
/** The page of the influencer list and an influencer's leads. */
export const selectInfluencerPage = derivedSelector(
  [(s) => s.influencers.influencerOffset, (s) => s.influencers.influencerLimit],
  (offset, limit): ListPage => ({ offset, limit }),
);
/** The page of the lead list and a lead's products. */
export const selectSitePage = derivedSelector(
  [(s) => s.sites.sitesOffset, (s) => s.sites.sitesLimit],
  (offset, limit): ListPage => ({ offset, limit }),
);

/** The dealer picker's list of the given form's slice. */
export const selectDealerPicks = (slice: 'sites' | 'influencers') => (state: RootState) =>
  state[slice].dealerSearchableList;

/** The selected lead's dealer: the catalogue's categories offered to him. */
export const selectSelectedSiteDealer = (state: RootState): unknown => state.sites.selectedSite?.dealer__c;

/** The catalogue lists that name a lead product's path and fill its pickers. */
type CatalogueListName =
  'productList' | 'productCategoryList' | 'productSubCategoryList' | 'productSubSubCategoryList';
export type CatalogueRecord = Record<string, unknown>;

/**
 * One of those lists as the catalogue holds it (the sub-categories as its sub-sub-categories make them); undefined
 * for a list the catalogue does not hold, so the row reads "None" and the picker offers nothing.
 */
const CATALOGUE_LISTS: Record<CatalogueListName, (state: RootState) => CatalogueRecord[] | undefined> = {
  productList: selectProductList,
  productCategoryList: selectProductCategoryList,
  productSubCategoryList: selectProductSubCategoryList,
  productSubSubCategoryList: selectProductSubSubCategoryList,
};
export const selectCatalogueList =
  (name: CatalogueListName) =>
  (state: RootState): CatalogueRecord[] | undefined => {
    const list = CATALOGUE_LISTS[name](state);
    return Array.isArray(list) ? list : undefined;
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

// What the influencer and lead screens draw: the pick lists and options, one each.
export const selectInfluencerDealerPicks = (state: RootState) => state.influencers.dealerSearchableList;
export const selectInfluencerRetailerPicks = (state: RootState) => state.influencers.retailerSearchableList;
export const selectInfluencerTitles = (state: RootState) => state.influencers.titleType;
export const selectInfluencerCategories = (state: RootState) => state.influencers.categoryType;
export const selectInfluencerStatuses = (state: RootState) => state.influencers.statusType;
export const selectInfluencerPotentials = (state: RootState) => state.influencers.potentialType;
export const selectSiteDealerPicks = (state: RootState) => state.sites.dealerSearchableList;
export const selectSiteRetailerPicks = (state: RootState) => state.sites.retailerSearchableList;
export const selectSiteInfluencerPicks = (state: RootState) => state.sites.influencerSearchableList;
export const selectSiteProjectTypes = (state: RootState) => state.sites.projectType;
export const selectSiteSourceTypes = (state: RootState) => state.sites.sourceType;
export const selectSiteStatuses = (state: RootState) => state.sites.statusType;
export const selectSiteStages = (state: RootState) => state.sites.siteStagesType;
