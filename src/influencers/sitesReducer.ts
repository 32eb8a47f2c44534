/*
 * Computes each change of the sites slice: leads, their products, both forms, the selections, pick
 * lists and search filters. Requests follow one pattern: loading raises a flag, and success or
 * failure lowers it. A failure leaves the data as it was, while a successful save also empties its
 * form.
 */
import { createReducer } from '@/core/store/createReducer';
import type { AnyAction } from '@/core/store/types';
import { SitesTypes as T } from './actions';
import { listCopy, NO_FAILURE, withChange } from './records';
import { SitesState, INITIAL_STATE } from './sitesState';
import { deepCopy } from '@/core/helpers/deepCopy';

export * from './sitesState';

/**
 * Makes a handler that ignores the payload. The fields object is built once with the table, so a
 * nested value such as the empty form is shared between dispatches and must not be changed in
 * place.
 */
const set =
  (fields: Partial<SitesState>) =>
  (state: SitesState): SitesState => ({ ...state, ...fields });

/**
 * Union of the SitesState keys whose type is an array; other keys map to never and drop out. So
 * storeList('psmList') compiles and storeList('sitesLimit') does not.
 */
type ListField = {
  [K in keyof SitesState]: SitesState[K] extends unknown[] ? K : never;
}[keyof SitesState];
const storeList =
  (field: ListField) =>
  (state: SitesState, action: AnyAction): SitesState => ({ ...state, [field]: listCopy(action.payload) });

export const reducer = createReducer<SitesState>(INITIAL_STATE, {
  [T.FETCH_SITES_LOADING]: set({ fetchSitesLoader: true }),
  // The reply replaces the list and is not appended: a page read at offset 1000 would displace the
  // first 1000 leads.
  [T.FETCH_SITES_SUCCESS]: (state, action) => ({
    ...state,
    sitesList: listCopy(action.payload),
    fetchSitesLoader: false,
  }),
  [T.FETCH_SITES_FAILURE]: set({ fetchSitesLoader: false }),
  [T.FETCH_SITE_PRODUCTS_LOADING]: set({ fetchSiteProductLoader: true }),
  [T.FETCH_SITE_PRODUCTS_SUCCESS]: (state, action) => ({
    ...state,
    siteProductList: listCopy(action.payload),
    fetchSiteProductLoader: false,
  }),
  [T.FETCH_SITE_PRODUCTS_FAILURE]: set({ fetchSiteProductLoader: false }),

  [T.CREATE_SITE_LOADING]: set({ createSiteLoader: true }),
  [T.CREATE_SITE_SUCCESS]: set({ createSiteLoader: false, siteForm: {} }),
  [T.CREATE_SITE_FAILURE]: set({ createSiteLoader: false }),
  [T.UPDATE_SITE_LOADING]: set({ updateSiteLoader: true }),
  [T.UPDATE_SITE_SUCCESS]: set({ updateSiteLoader: false, siteForm: {} }),
  [T.UPDATE_SITE_FAILURE]: set({ updateSiteLoader: false }),
  [T.CREATE_SITE_PRODUCT_LOADING]: set({ createSiteProductLoader: true }),
  [T.CREATE_SITE_PRODUCT_SUCCESS]: set({ createSiteProductLoader: false, siteProductForm: {} }),
  [T.CREATE_SITE_PRODUCT_FAILURE]: set({ createSiteProductLoader: false }),
  [T.UPDATE_SITE_PRODUCT_LOADING]: set({ updateSiteProductLoader: true }),
  [T.UPDATE_SITE_PRODUCT_SUCCESS]: set({ updateSiteProductLoader: false, siteProductForm: {} }),
  [T.UPDATE_SITE_PRODUCT_FAILURE]: set({ updateSiteProductLoader: false }),

  [T.MAKE_RETAILER_SEARCHABLE_LIST]: storeList('retailerSearchableList'),
  [T.MAKE_INFLUENCER_SEARCHABLE_LIST]: storeList('influencerSearchableList'),
  [T.MAKE_DEALER_SEARCHABLE_LIST]: storeList('dealerSearchableList'),
  [T.MAKE_PRODUCT_SEARCHABLE_LIST]: storeList('productList'),
  [T.MAKE_PRODUCT_CATEGORY_SEARCHABLE_LIST]: storeList('productCategoryList'),
  [T.MAKE_PRODUCT_SUB_CATEGORY_SEARCHABLE_LIST]: storeList('productSubCategoryList'),
  [T.MAKE_PRODUCT_SUB_SUB_CATEGORY_SEARCHABLE_LIST]: storeList('productSubSubCategoryList'),
  [T.MAKE_PSM_SEARCHABLE_LIST]: storeList('psmList'),

  // A change to one field resets the whole validation result. The spread gives the state its own
  // object instead of the shared NO_FAILURE.
  [T.CHANGE_SITE_FORM]: (state, action) => ({
    ...state,
    siteForm: withChange(state.siteForm, action.payload),
    siteFormValidation: { ...NO_FAILURE },
  }),
  [T.SITE_FORM_VALIDATION_FAILED]: (state, action) => ({
    ...state,
    siteFormValidation: { ...action.payload },
  }),
  // Shared with the partner, influencer and event update forms; the record itself.
  [T.EXTRACT_FORM_DATA]: (state, action) => ({ ...state, siteForm: action.payload ?? {} }),
  [T.CLEAR_SITE_FORM]: set({ siteForm: {} }),
  [T.CHANGE_SITE_PRODUCT_FORM]: (state, action) => ({
    ...state,
    siteProductForm: withChange(state.siteProductForm, action.payload),
    siteProductFormValidation: { ...NO_FAILURE },
  }),
  [T.SITE_PRODUCT_FORM_VALIDATION_FAILED]: (state, action) => ({
    ...state,
    siteProductFormValidation: { ...action.payload },
  }),
  // The form takes the payload itself, not a copy. After UpdateSiteProduct mounts, form and
  // selectedSiteProduct can be the same object, so neither may be changed in place.
  [T.EXTRACT_SITE_PRODUCT_FORM_DATA]: (state, action) => ({
    ...state,
    siteProductForm: action.payload ?? {},
  }),
  [T.CLEAR_SITE_PRODUCT_FORM]: set({ siteProductForm: {} }),

  // The products held are the lead's they were read for: another lead opened does not show them as its own.
  [T.SELECT_SITE]: (state, action) => {
    const selectedSite = action.payload ?? {};
    // Ids are compared as text, so 7 and '7' are the same lead. A missing id becomes '', so two
    // records without one also count as the same.
    const same = String(selectedSite.pg_id__c ?? '') === String(state.selectedSite?.pg_id__c ?? '');
    // Going from lead 7 to lead 8 empties the products, while selecting 7 again keeps them and
    // only swaps in the new record.
    return same ? { ...state, selectedSite } : { ...state, selectedSite, siteProductList: [] };
  },
  // Unlike SELECT_SITE, this stores a deep copy and does not touch siteProductList.
  [T.SELECT_SITE_SUCCESS]: (state, action) => ({ ...state, selectedSite: deepCopy(action.payload) ?? {} }),
  [T.CLEAR_SELECT_SITE]: set({ selectedSite: {} }),
  // A null or undefined payload becomes an empty object, which the info screen treats as nothing
  // selected yet.
  [T.SELECT_SITE_PRODUCT]: (state, action) => ({ ...state, selectedSiteProduct: action.payload ?? {} }),
  [T.SELECT_SITE_PRODUCT_SUCCESS]: (state, action) => ({
    ...state,
    selectedSiteProduct: deepCopy(action.payload) ?? {},
  }),
  [T.CLEAR_SELECT_SITE_PRODUCT]: set({ selectedSiteProduct: {} }),

  // Shared with every list's search bar.
  [T.UPDATE_SEARCH_FILTERS]: (state, action) => ({
    ...state,
    siteSearchFilters: withChange(state.siteSearchFilters, action.payload),
    openMoreFilters: false,
  }),
  [T.OPEN_MORE_FILTERS_OPTION]: set({ openMoreFilters: true }),
  [T.CLOSE_MORE_FILTERS_OPTION]: set({ openMoreFilters: false }),
  // Returning the same reference leaves subscribers no change to react to.
  [T.DO_NOTHING]: (state) => state,
});
