import type { RootState } from '@/core/store/rootState';
import type { CartShape } from './records';

// Every read of the catalogue and orders, for screens (useAppSelector) and workers (select) alike.

export const selectProducts = (state: RootState) => state.products;
export const selectProductItemList = (state: RootState) => state.products.productItemList;
export const selectProductSizeForm = (state: RootState) => state.products.productSizeForm;
export const selectBrandList = (state: RootState) => state.products.BrandList;
export const selectProductItemPriceList = (state: RootState) => state.products.productItemPriceList;
export const selectProductCategoryList = (state: RootState) => state.products.productCategoryList;
export const selectProductSubSubCategoryList = (state: RootState) => state.products.productSubSubCategoryList;
export const selectProductSearchFilters = (state: RootState) => state.products.searchFilters;
export const selectSizeSearchFilters = (state: RootState) => state.products.sizeSearchFilters;
export const selectSizeList = (state: RootState) => state.products.sizeList;
export const selectPackagingList = (state: RootState) => state.products.packagingList;
export const selectProductBrandList = (state: RootState) => state.products.productBrandList;
export const selectProductGsmList = (state: RootState) => state.products.productGsmList;
export const selectProductCategoryDisplayList = (state: RootState) => state.products.productCategoryDisplayList;
export const selectFetchItemLoader = (state: RootState) => state.products.fetchItemLoader;
export const selectFetchCategoryLoader = (state: RootState) => state.products.fetchCategoryLoader;
export const selectFetchBrandLoader = (state: RootState) => state.products.fetchProductsBrandLoader;
export const selectFetchGsmLoader = (state: RootState) => state.products.fetchGsmLoader;
export const selectFetchItemPriceLoader = (state: RootState) => state.products.fetchItemPriceLoader;
/** The sub-category records the grouped list reads; no action fills them in this app. */
export const selectProductSubCategoryList = (_state: RootState): Record<string, unknown>[] => [];

// What the catalogue reads of other slices
export const selectToken = (state: RootState): string => state.user?.token ?? '';
export const selectAgentId = (state: RootState): string => state.user?.id ?? '';
export const selectBusinessChannel = (state: RootState): string => state.user?.user_details?.business_channel__c ?? '';
export const selectSelectedPartner = (state: RootState) => state.retailers?.selectedRetailer ?? {};
export const selectVisitInProgress = (state: RootState) => state.visits?.executeVisitData ?? {};
export const selectCart = (state: RootState) => state.visits.cart as CartShape;
export const selectCartItems = (state: RootState) => (state.visits?.cart?.items ?? []) as CartShape['items'];
export const selectCartCount = (state: RootState): number => state.visits?.cart?.items?.length ?? 0;
export const selectSetQuantity = (state: RootState) => state.visits.setQuantity;
export const selectOrderHeaderForm = (state: RootState) => state.visits.orderHeaderForm;
export const selectParentAreas = (state: RootState) => state.visits.parentAreas;
export const selectParentAreasLoader = (state: RootState) => state.visits.getParentAreasLoader;
export const selectAgentAllPlant = (state: RootState) => state.common.agentAllPlant;
export const selectAgentDistChannel = (state: RootState) => state.common.agentDistChannel;
export const selectOuterDiameters = (state: RootState) => state.common.outerDaimeter;
export const selectInnerDiameters = (state: RootState) => state.common.innerDaimeter;

/** A retailer order: the visit in progress is a retailer's, or the selected partner is a retailer. */
export const selectIsRetailerOrder = (state: RootState): boolean =>
  selectVisitInProgress(state).type__c === 'Retailer' ||
  (selectSelectedPartner(state) as { data?: { account_type__c?: unknown } }).data?.account_type__c === 'Retailer';

export const selectOrderType = (state: RootState): 'Secondary' | 'Primary' =>
  selectIsRetailerOrder(state) ? 'Secondary' : 'Primary';

// What the placement and the cart screen read of other slices
export const selectUser = (state: RootState) => state.user;
export const selectTax = (state: RootState): unknown => state.user?.Tax ?? [];
export const selectUserDetails = (state: RootState) => (state.user?.user_details ?? {}) as Record<string, unknown>;
export const selectPartiesMapping = (state: RootState): unknown => state.retailers?.partiesMapping ?? {};
export const selectAddOrderForm = (state: RootState) => (state.retailers?.addOrderForm ?? { status: false }) as Record<string, any>;
export const selectAddOrderLineLoader = (state: RootState): boolean => !!state.retailers?.addOrderLineLoader;
export const selectPlaceOrderLoader = (state: RootState): boolean => !!state.visits?.placeOrderLoader;
export const selectEditDealerDiscount = (state: RootState): boolean => !!state.products.editDealerDiscount;
export const selectEditRemark = (state: RootState): boolean => !!state.products.editRemark;
export const selectSchemes = (state: RootState) => state.products.schemes;
export const selectFetchSchemesLoader = (state: RootState): boolean => !!state.products.fetchSchemesLoader;
export const selectSchemeLevel = (state: RootState): string => state.products.schemesSearchFilters?.type ?? '';
