import { createActionTable } from '../core/store/createActionTable';

const P = ['payload'] as const;

export const OrdersTypes = createActionTable({
  // Lines of an order (the dealer view asks the same endpoint), by order id
  fetchOrderDetails: P,
  fetchDealerOrderDetails: P,
  fetchOrderDetailsLoading: null,
  fetchOrderDetailsSuccess: P,
  fetchOrderDetailsFailure: null,

  // The agent's order list
  fetchAllOrders: P,
  fetchAllOrdersLoading: null,
  fetchAllOrdersSuccess: P,
  fetchAllOrdersFailure: null,

  selectOrder: P,
  doNothing: null,

  // Booking a listed order again
  repeatOrder: P,
  repeatOrderLoading: P,
  repeatOrderSuccess: P,
  repeatOrderFailure: null,
});

export const ProductTypes = createActionTable({
  // Brands of a product family
  fetchProductsBrand: P,
  fetchProductsBrandSuccess: P,
  fetchProductsBrandFailure: P,
  fetchProductsBrandLoading: null,
  fetchProductsBrandLoadingStop: null,

  // Product families
  fetchProductCategories: P,
  fetchProductCategoriesSuccess: P,
  fetchProductCategoriesFailure: P,
  fetchProductCategoriesLoading: null,
  fetchProductCategoriesLoadingStop: null,

  // Grades (GSM) of a brand
  fetchProductGsm: P,
  fetchProductGsmSuccess: P,
  fetchProductGsmFailure: null,
  fetchProductGsmLoading: null,
  fetchProductGsmLoadingStop: null,
  // A family or a brand unpicked: the brands and grades of the pick before leave the filter
  clearProductBrands: null,
  clearProductGsm: null,

  // Sellable items of a grade
  fetchProductItem: P,
  fetchProductItemSuccess: P,
  fetchProductItemFailure: null,
  fetchProductItemLoading: null,
  fetchProductItemLoadingStop: null,

  // Every item sold, of no grade in particular: the lead products name theirs from it
  fetchProductList: P,
  fetchProductListSuccess: P,
  fetchProductListFailure: null,
  fetchProductListLoading: null,

  // The price of a new cart line
  fetchProductItemPrice: P,
  fetchProductItemPriceSuccess: P,
  fetchProductItemPriceFailure: null,
  fetchProductItemPriceLoading: null,
  fetchProductItemPriceLoadingStop: null,

  // Sub-sub-categories
  fetchProductSubSubCategories: P,
  fetchProductSubSubCategoriesSuccess: P,
  fetchProductSubSubCategoriesFailure: P,
  fetchProductSubSubCategoriesLoading: null,
  fetchProductSubSubCategoriesLoadingStop: null,

  // Schemes
  fetchSchemes: P,
  fetchSchemesSuccess: P,
  fetchSchemesFailure: P,
  fetchSchemesLoading: null,
  fetchSchemesLoadingStop: null,

  // Picker display lists
  makeCategoryDisplayList: P,
  makeSubCategoryDisplayList: P,
  makeSubSubCategoryDisplayList: P,
  makeCategoryDisplayListSuccess: P,
  makeSubCategoryDisplayListSuccess: P,
  makeSubSubCategoryDisplayListSuccess: P,

  // Filters and the size form (changeSearchFilters is shared with VisitsTypes)
  changeSearchFilters: P,
  changeSchemesSearchFilters: P,
  updateSizeSearchFilters: P,
  changeSizeForm: P,
  clearSizeForm: null,
  clearProductFilter: null,

  // Cart line discount and order remark (openRemarkEdit / closeRemarkEdit are shared with VisitsTypes)
  openDealerDiscountEdit: null,
  closeDealerDiscountEdit: null,
  changeDealerDiscount: P,
  changeDealerDiscountSuccess: P,
  openRemarkEdit: null,
  closeRemarkEdit: null,
  changeRemark: P,
  changeRemarkSuccess: P,

  doNothing: null,
});
