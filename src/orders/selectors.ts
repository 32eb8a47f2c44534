import { selectAgentAllPlant, selectAgentDistChannel } from '@/common/selectors';
import { failedRead } from '@/core/reads/failedReads';
import { derivedSelector } from '@/core/store/derivedSelector';
import type { RootState } from '@/core/store/rootState';
import { selectSelectedRetailer } from '@/retailers/selectors';
import { selectBusinessChannel } from '@/user/selectors';
import { selectVisitInProgress } from '@/visits/selectors';
import { OrdersTypes, ProductTypes } from './actions';
import { headerPlantCode } from './cart';
import type { ItemQuery } from './productsService';
import { subCategoriesOf } from './records';
import type { CartLine, CartShape, Fields, GsmRecord } from './records';

// Every read of the catalogue and orders, for screens (useAppSelector) and workers (select) alike. A read that
// finds nothing gives one shared empty value, so a screen does not redraw on every action.
const NO_RECORD = Object.freeze({}) as Record<string, any>;
const NO_LIST: readonly never[] = Object.freeze([]);

export const selectProductItemList = (state: RootState) => state.products.productItemList;
export const selectProductSizeForm = (state: RootState) => state.products.productSizeForm;
export const selectBrandList = (state: RootState) => state.products.BrandList;
export const selectProductItemPriceList = (state: RootState) => state.products.productItemPriceList;
export const selectProductCategoryList = (state: RootState) => state.products.productCategoryList;
export const selectProductSubSubCategoryList = (state: RootState) => state.products.productSubSubCategoryList;
export const selectProductList = (state: RootState) => state.products.productList;
export const selectProductSearchFilters = (state: RootState) => state.products.searchFilters;
export const selectSizeSearchFilters = (state: RootState) => state.products.sizeSearchFilters;
export const selectSizeList = (state: RootState) => state.products.sizeList;
export const selectPackagingList = (state: RootState) => state.products.packagingList;
export const selectProductBrandList = (state: RootState) => state.products.productBrandList;
export const selectProductGsmList = (state: RootState) => state.products.productGsmList;
export const selectProductCategoryDisplayList = (state: RootState) =>
  state.products.productCategoryDisplayList ?? (NO_LIST as never[]);
export const selectFetchItemLoader = (state: RootState) => state.products.fetchItemLoader;
export const selectFetchCategoryLoader = (state: RootState) => state.products.fetchCategoryLoader;
export const selectFetchBrandLoader = (state: RootState) => state.products.fetchProductsBrandLoader;
export const selectFetchGsmLoader = (state: RootState) => state.products.fetchGsmLoader;
// The catalogue filter's reads: families, a family's brands, a brand's grades and a grade's items
export const selectCategoriesFailed = failedRead(ProductTypes.FETCH_PRODUCT_CATEGORIES_FAILURE);
export const selectBrandsFailed = failedRead(ProductTypes.FETCH_PRODUCTS_BRAND_FAILURE);
export const selectGradesFailed = failedRead(ProductTypes.FETCH_PRODUCT_GSM_FAILURE);
export const selectItemsFailed = failedRead(ProductTypes.FETCH_PRODUCT_ITEM_FAILURE);
export const selectFetchItemPriceLoader = (state: RootState) => state.products.fetchItemPriceLoader;
/** The sub-categories, made from the sub-sub-categories held: no read serves them. */
export const selectProductSubCategoryList = derivedSelector(
  [selectProductSubSubCategoryList],
  subCategoriesOf,
);

// What the catalogue reads of other slices
export const selectSelectedPartner = (state: RootState) => selectSelectedRetailer(state) ?? NO_RECORD;
export const selectCart = (state: RootState) => state.visits.cart as CartShape;
export const selectCartItems = (state: RootState): readonly CartLine[] =>
  state.visits?.cart?.items ?? NO_LIST;
export const selectCartCount = (state: RootState): number => state.visits?.cart?.items?.length ?? 0;
export const selectSetQuantity = (state: RootState) => state.visits.setQuantity;
export const selectOrderHeaderForm = (state: RootState) => state.visits.orderHeaderForm;
export const selectParentAreas = (state: RootState) => state.visits.parentAreas;
export const selectParentAreasLoader = (state: RootState) => state.visits.getParentAreasLoader;

/** A retailer order: the visit in progress is a retailer's, or the selected partner is a retailer. */
export const selectIsRetailerOrder = (state: RootState): boolean =>
  selectVisitInProgress(state).type__c === 'Retailer' ||
  (selectSelectedPartner(state) as { data?: { account_type__c?: unknown } }).data?.account_type__c ===
    'Retailer';

export const selectOrderType = (state: RootState): 'Secondary' | 'Primary' =>
  selectIsRetailerOrder(state) ? 'Secondary' : 'Primary';

// What the placement and the cart screen read of other slices
export const selectPlaceOrderLoader = (state: RootState): boolean => !!state.visits?.placeOrderLoader;
export const selectEditDealerDiscount = (state: RootState): boolean => !!state.products.editDealerDiscount;
export const selectEditRemark = (state: RootState): boolean => !!state.products.editRemark;
export const selectSchemes = (state: RootState) => state.products.schemes;
export const selectFetchSchemesLoader = (state: RootState): boolean => !!state.products.fetchSchemesLoader;
export const selectSchemeLevel = (state: RootState): string =>
  state.products.schemesSearchFilters?.type ?? '';

/** The plant code of the order header's plant; "" when the header has none or the list lacks it. */
export const selectHeaderPlantCode = (state: RootState): string =>
  headerPlantCode(selectAgentAllPlant(state), selectOrderHeaderForm(state)?.plant__c);

export interface OrderPartner {
  type: unknown;
  id: unknown;
  name: unknown;
}

/** The partner an order header is for: the selected partner with a record, else the visit in progress. */
export const selectOrderPartner = derivedSelector(
  [selectSelectedPartner, selectVisitInProgress],
  (selected, visit): OrderPartner => {
    const partner = selected as { id?: string; data?: { account_type__c?: unknown; name?: unknown } };
    return {
      type: partner.data ? partner.data.account_type__c : visit.type__c,
      id: partner.id ? partner.id : visit.customer_sfid__c,
      name: partner.data ? partner.data.name : visit.customer_name__c,
    };
  },
);

// The order list and the lines of each order
export const selectAllOrders = (state: RootState) => state.orders.allOrders;
export const selectFetchAllOrdersLoader = (state: RootState): boolean => state.orders.fetchAllOrdersLoader;
export const selectAllOrdersFailed = failedRead(OrdersTypes.FETCH_ALL_ORDERS_FAILURE);
export const selectSchemesFailed = failedRead(ProductTypes.FETCH_SCHEMES_FAILURE);
export const selectOrderLinesFailed = failedRead(OrdersTypes.FETCH_ORDER_DETAILS_FAILURE);
export const selectRepeatOrderLoader = (state: RootState) => state.orders.repeatOrderLoader;
export const selectOrdersPage = derivedSelector(
  [(state: RootState) => state.orders.ordersOffset, (state: RootState) => state.orders.ordersLimit],
  (offset, limit) => ({ offset, limit }),
);
export const selectOrderLinesMapping = (state: RootState) => state.orders.allOrdersDetailsMapping;
export const selectFetchOrderDetailsLoader = (state: RootState): boolean =>
  state.orders.fetchOrderDetailsLoader;

/** The stored lines of an order, when its lines were fetched. */
export function storedLines(mapping: Record<string, Fields[]>, id: string): Fields[] | undefined {
  return id && Object.hasOwn(mapping, id) && Array.isArray(mapping[id]) ? mapping[id] : undefined;
}

// What the order screens read of the partner lists and of an open order's line edit

/** The distribution code of the header's channel; "" when the header has none or the list lacks it. */
export function headerChannelCode(channels: readonly unknown[] | null | undefined, dcSfid: unknown): string {
  if (dcSfid === undefined || dcSfid === null || dcSfid === '') return '';
  let code = '';
  for (const c of (channels ?? []) as Record<string, unknown>[])
    if (c?.sfid === dcSfid) code = String(c.distribution_code__c ?? '');
  return code;
}

/** The item search of a chosen grade, with the header's codes and the order's zone (the worker adds the login). */
export function selectItemQuery(state: RootState, grade: GsmRecord): Omit<ItemQuery, 'token'> {
  const header = selectOrderHeaderForm(state) ?? {};
  const parents = (selectParentAreas(state) ?? {}) as Record<string, unknown>;
  const zone = selectIsRetailerOrder(state) ? parents.parent_city__c : parents.parent_zone__c;
  return {
    ...grade,
    brand: selectProductSearchFilters(state).selectedSubCategories as string,
    zone: zone === undefined || zone === null ? '' : (zone as string),
    channel: headerChannelCode(selectAgentDistChannel(state), header.DC__c),
    plant__c: selectHeaderPlantCode(state),
    gsm_name: grade.name as string,
    type: selectBusinessChannel(state),
    order_type: selectOrderType(state),
  };
}
