import { createReducer } from '../core/store/createReducer';
import { requestHandlers } from '../core/store/requestHandlers';
import type { AnyAction, Handler } from '../core/store/types';
import { ProductTypes as T } from './actions';
import { PACKAGING_HEAD, SIZE_HEAD, type ProductSizeForm, type SearchableEntry } from './records';
import {
  ProductsState,
  freshSearchFilters,
  freshSizeForm,
  freshSizeSearchFilters,
  INITIAL_STATE,
} from './productsState';

export * from './productsState';

type S = ProductsState;
type H = Handler<S>;

const listOf = <X>(value: unknown): X[] => (Array.isArray(value) ? (value as X[]) : []);

/** A change-form payload applied to one member of a copy. */
function changed<F extends object>(form: F, payload: unknown): F {
  const change = (payload ?? {}) as { edited_field?: unknown; edited_value?: unknown };
  if (typeof change.edited_field !== 'string') return form;
  return { ...form, [change.edited_field]: change.edited_value };
}

/**
 * The size and packaging pickers start on their heads each time they come into view with the items (a read of
 * another grade after none, or after a failed one); items read again while a picker is drawn leave its pick.
 */
function withPickerHeads(before: S, after: S): S {
  const shown = (s: S, list: readonly unknown[]) => s.productItemList.length > 0 && list.length > 0;
  let filters = after.sizeSearchFilters;
  if (!shown(before, before.sizeList) && shown(after, after.sizeList))
    filters = { ...filters, searchBy: SIZE_HEAD };
  if (!shown(before, before.packagingList) && shown(after, after.packagingList))
    filters = { ...filters, searchValue: PACKAGING_HEAD };
  return filters === after.sizeSearchFilters ? after : { ...after, sizeSearchFilters: filters };
}

const stop =
  (flag: keyof S): H =>
  (state) => ({ ...state, [flag]: false });

/** Loading and LoadingStop of one family (success and failure come from requestHandlers). */
const loaders = (loading: string, loadingStop: string, flag: keyof S): Record<string, H> => ({
  [loading]: (state) => ({ ...state, [flag]: true }),
  [loadingStop]: stop(flag),
});

export const reducer = createReducer<S>(INITIAL_STATE, {
  // Brands: the picker entries and the records of the same answer
  ...loaders(T.FETCH_PRODUCTS_BRAND_LOADING, T.FETCH_PRODUCTS_BRAND_LOADING_STOP, 'fetchProductsBrandLoader'),
  [T.FETCH_PRODUCTS_BRAND_SUCCESS]: (state, { payload }: AnyAction) => ({
    ...state,
    productBrandList: listOf(payload?.productSearchableList),
    BrandList: listOf(payload?.successData),
    fetchProductsBrandLoader: false,
  }),
  // A family's brands, a brand's grades and a grade's items are entries of the pick they were read for: a failed
  // read empties them, so the filter never offers the brands of the family before, nor a cart line an item of
  // another grade.
  [T.FETCH_PRODUCTS_BRAND_FAILURE]: (state) => ({
    ...state,
    productBrandList: [],
    BrandList: [],
    fetchProductsBrandLoader: false,
  }),
  [T.CLEAR_PRODUCT_BRANDS]: (state) => ({ ...state, productBrandList: [], BrandList: [] }),
  [T.CLEAR_PRODUCT_GSM]: (state) => ({ ...state, productGsmList: [] }),

  ...loaders(
    T.FETCH_PRODUCT_CATEGORIES_LOADING,
    T.FETCH_PRODUCT_CATEGORIES_LOADING_STOP,
    'fetchCategoryLoader',
  ),
  ...requestHandlers<S>({
    loading: T.FETCH_PRODUCT_CATEGORIES_LOADING,
    success: T.FETCH_PRODUCT_CATEGORIES_SUCCESS,
    failure: T.FETCH_PRODUCT_CATEGORIES_FAILURE,
    flag: 'fetchCategoryLoader',
    field: 'productCategoryList',
  }),

  ...loaders(T.FETCH_PRODUCT_GSM_LOADING, T.FETCH_PRODUCT_GSM_LOADING_STOP, 'fetchGsmLoader'),
  ...requestHandlers<S>({
    loading: T.FETCH_PRODUCT_GSM_LOADING,
    success: T.FETCH_PRODUCT_GSM_SUCCESS,
    failure: T.FETCH_PRODUCT_GSM_FAILURE,
    flag: 'fetchGsmLoader',
    field: 'productGsmList',
  }),
  [T.FETCH_PRODUCT_GSM_FAILURE]: (state) => ({ ...state, productGsmList: [], fetchGsmLoader: false }),

  // Items with their size and packaging picker entries; a member the answer lacks leaves its list empty
  ...loaders(T.FETCH_PRODUCT_ITEM_LOADING, T.FETCH_PRODUCT_ITEM_LOADING_STOP, 'fetchItemLoader'),
  [T.FETCH_PRODUCT_ITEM_SUCCESS]: (state, { payload }: AnyAction) =>
    withPickerHeads(state, {
      ...state,
      productItemList: listOf(payload?.successData),
      sizeList: listOf(payload?.removeDuplicateSize),
      packagingList: listOf(payload?.removeDuplicatePackaging),
      fetchItemLoader: false,
    }),
  [T.FETCH_PRODUCT_ITEM_FAILURE]: (state) => ({
    ...state,
    productItemList: [],
    sizeList: [],
    packagingList: [],
    fetchItemLoader: false,
  }),

  ...requestHandlers<S>({
    loading: T.FETCH_PRODUCT_LIST_LOADING,
    success: T.FETCH_PRODUCT_LIST_SUCCESS,
    failure: T.FETCH_PRODUCT_LIST_FAILURE,
    flag: 'fetchProductListLoader',
    field: 'productList',
  }),

  // Prices: the loader stays on while other lines' price requests still run (`pending`)
  ...loaders(
    T.FETCH_PRODUCT_ITEM_PRICE_LOADING,
    T.FETCH_PRODUCT_ITEM_PRICE_LOADING_STOP,
    'fetchItemPriceLoader',
  ),
  [T.FETCH_PRODUCT_ITEM_PRICE_SUCCESS]: (state, action: AnyAction) => ({
    ...state,
    productItemPriceList: listOf(action.payload),
    fetchItemPriceLoader: (action.pending ?? 0) > 0,
  }),
  [T.FETCH_PRODUCT_ITEM_PRICE_FAILURE]: (state, action: AnyAction) => ({
    ...state,
    fetchItemPriceLoader: (action.pending ?? 0) > 0,
  }),

  ...loaders(
    T.FETCH_PRODUCT_SUB_SUB_CATEGORIES_LOADING,
    T.FETCH_PRODUCT_SUB_SUB_CATEGORIES_LOADING_STOP,
    'fetchSubSubCategoryLoader',
  ),
  ...requestHandlers<S>({
    loading: T.FETCH_PRODUCT_SUB_SUB_CATEGORIES_LOADING,
    success: T.FETCH_PRODUCT_SUB_SUB_CATEGORIES_SUCCESS,
    failure: T.FETCH_PRODUCT_SUB_SUB_CATEGORIES_FAILURE,
    flag: 'fetchSubSubCategoryLoader',
    field: 'productSubSubCategoryList',
  }),

  ...loaders(T.FETCH_SCHEMES_LOADING, T.FETCH_SCHEMES_LOADING_STOP, 'fetchSchemesLoader'),
  ...requestHandlers<S>({
    loading: T.FETCH_SCHEMES_LOADING,
    success: T.FETCH_SCHEMES_SUCCESS,
    failure: T.FETCH_SCHEMES_FAILURE,
    flag: 'fetchSchemesLoader',
    field: 'schemes',
  }),

  [T.MAKE_CATEGORY_DISPLAY_LIST_SUCCESS]: (state, { payload }: AnyAction) => ({
    ...state,
    productCategoryDisplayList: [...listOf<SearchableEntry>(payload)],
  }),
  [T.MAKE_SUB_CATEGORY_DISPLAY_LIST_SUCCESS]: (state, { payload }: AnyAction) => ({
    ...state,
    productSubCategoryDisplayList: [...listOf<SearchableEntry>(payload)],
  }),
  [T.MAKE_SUB_SUB_CATEGORY_DISPLAY_LIST_SUCCESS]: (state, { payload }: AnyAction) => ({
    ...state,
    productSubSubCategoryDisplayList: [...listOf<SearchableEntry>(payload)],
  }),

  [T.CHANGE_SEARCH_FILTERS]: (state, { payload }: AnyAction) => ({
    ...state,
    searchFilters: changed(state.searchFilters, payload),
  }),
  [T.CHANGE_SCHEMES_SEARCH_FILTERS]: (state, { payload }: AnyAction) => ({
    ...state,
    schemesSearchFilters: changed(state.schemesSearchFilters, payload),
  }),
  [T.UPDATE_SIZE_SEARCH_FILTERS]: (state, { payload }: AnyAction) => ({
    ...state,
    sizeSearchFilters: changed(state.sizeSearchFilters, payload),
  }),
  // The form moves to the changed card's item and keeps the other values typed
  [T.CHANGE_SIZE_FORM]: (state, { payload }: AnyAction) => {
    if (typeof payload?.edited_field !== 'string') return state;
    const form: ProductSizeForm = {
      ...state.productSizeForm,
      [payload.edited_field]: payload.edited_value?.value,
    };
    if (typeof payload.edited_field1 === 'string')
      (form as unknown as Record<string, unknown>)[payload.edited_field1] = payload.edited_value?.id;
    return { ...state, productSizeForm: form };
  },
  [T.CLEAR_SIZE_FORM]: (state) => ({ ...state, productSizeForm: freshSizeForm() }),
  [T.CLEAR_PRODUCT_FILTER]: (state) => ({
    ...state,
    productGsmList: [],
    productBrandList: [],
    productItemList: [],
    productItemPriceList: [],
    sizeList: [],
    packagingList: [],
    searchFilters: freshSearchFilters(),
    sizeSearchFilters: freshSizeSearchFilters(),
  }),

  [T.OPEN_DEALER_DISCOUNT_EDIT]: (state) => ({ ...state, editDealerDiscount: true }),
  [T.CLOSE_DEALER_DISCOUNT_EDIT]: (state) => ({ ...state, editDealerDiscount: false }),
  [T.OPEN_REMARK_EDIT]: (state) => ({ ...state, editRemark: true }),
  [T.CLOSE_REMARK_EDIT]: (state) => ({ ...state, editRemark: false }),
  [T.CHANGE_DEALER_DISCOUNT_SUCCESS]: (state, { payload }: AnyAction) => ({ ...state, cart: payload }),
  [T.CHANGE_REMARK_SUCCESS]: (state, { payload }: AnyAction) => ({ ...state, cart: payload }),
  [T.DO_NOTHING]: (state) => state,
});
