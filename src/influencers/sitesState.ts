/*
 * Defines the shape of the sites slice and the values it starts with. Lists filled by actions
 * start empty and the loader flags start down. The options for project, source, status and stage
 * are fixed here, and the sites reducer has no handler that replaces them.
 */
import { NO_FAILURE, picklist } from './records';
import type {
  FormValidation,
  PickOption,
  SearchableListEntry,
  SearchFilters,
  SiteProductRecord,
  SiteRecord,
} from './records';

export interface SitesState {
  sitesList: SiteRecord[];
  fetchSitesLoader: boolean;
  /**
   * Holds the products of one lead at a time; SELECT_SITE empties it when the pg_id__c differs.
   */
  siteProductList: SiteProductRecord[];
  fetchSiteProductLoader: boolean;
  createSiteLoader: boolean;
  updateSiteLoader: boolean;
  createSiteProductLoader: boolean;
  updateSiteProductLoader: boolean;
  siteSearchFilters: SearchFilters;
  openMoreFilters: boolean;
  siteForm: SiteRecord;
  siteFormValidation: FormValidation;
  siteProductForm: SiteProductRecord;
  siteProductFormValidation: FormValidation;
  /**
   * An empty object, not null, stands for no selection, so pg_id__c can be read without a guard.
   * The reducer keeps this with its ?? {} fallbacks.
   */
  selectedSite: SiteRecord;
  selectedSiteProduct: SiteProductRecord;
  /**
   * No handler in the sites reducer changes the offset or limit, so selectSitePage yields offset 0
   * and limit 1000.
   */
  sitesOffset: number;
  sitesLimit: number;
  retailerSearchableList: SearchableListEntry[];
  influencerSearchableList: SearchableListEntry[];
  dealerSearchableList: SearchableListEntry[];
  productSubCategoryList: SearchableListEntry[];
  productSubSubCategoryList: SearchableListEntry[];
  productList: SearchableListEntry[];
  productCategoryList: SearchableListEntry[];
  psmList: SearchableListEntry[];
  siteSearchList: SiteRecord[];
  siteProductSearchList: SiteProductRecord[];
  projectType: PickOption[];
  sourceType: PickOption[];
  statusType: PickOption[];
  siteStagesType: PickOption[];
}

/**
 * NO_FAILURE is spread separately for each form, so the two validation results never share an
 * object.
 */
export const INITIAL_STATE: SitesState = {
  sitesList: [],
  fetchSitesLoader: false,
  siteProductList: [],
  fetchSiteProductLoader: false,
  createSiteLoader: false,
  updateSiteLoader: false,
  createSiteProductLoader: false,
  updateSiteProductLoader: false,
  siteSearchFilters: {
    searchValue: '',
    searchBy: 'name',
    sortType: 'ASC',
    sortBy: '',
    area: '',
    type: 'Sites',
  },
  openMoreFilters: false,
  siteForm: {},
  siteFormValidation: { ...NO_FAILURE },
  siteProductForm: {},
  siteProductFormValidation: { ...NO_FAILURE },
  selectedSite: {},
  selectedSiteProduct: {},
  sitesOffset: 0,
  sitesLimit: 1000,
  retailerSearchableList: [],
  influencerSearchableList: [],
  dealerSearchableList: [],
  productSubCategoryList: [],
  productSubSubCategoryList: [],
  productList: [],
  productCategoryList: [],
  psmList: [],
  siteSearchList: [],
  siteProductSearchList: [],
  projectType: picklist('Residential', 'School', 'HealthCare', 'Retail', 'Factory'),
  sourceType: picklist('Sales', 'Retailer', 'Electrician', 'Incoming'),
  statusType: picklist('Funnel', 'Lost', 'Won', 'Rejected'),
  siteStagesType: picklist('Bricking', 'Plastering', 'Wiring', 'Installing'),
};
