/*
 * Describes the products state and its starting values: loading flags, fetched records, lists
 * prepared for display, filters, paging figures and the size form of the product cards.
 * INITIAL_STATE takes its filters and form from the three fresh functions, which build a new
 * object on each call. The same functions can put a filter or form back to its start without
 * sharing an object with an earlier state.
 */
import type {
  BrandRecord,
  CartShape,
  FilterEntry,
  GsmRecord,
  PriceRecord,
  ProductFamilyRecord,
  ProductItemRecord,
  ProductSizeForm,
  SchemeRecord,
  SearchableEntry,
  SubSubCategoryRecord,
} from './records';

export interface ProductSearchFilters {
  name: string;
  /** Empty list at first, the chosen family id, "" once undone. */
  selectedCategories: string | never[];
  /** The chosen brand code, likewise. */
  selectedSubCategories: string | never[];
  /** The chosen grade record, likewise. */
  selectedSubSubCategories: GsmRecord | string | never[];
  /**
   * Starts as 'categories', the id of the first entry in `categoryFiltersList`, so a change to
   * that id has to be made in both places.
   */
  selectedCategoryParentFilter: string;
}

export interface SizeSearchFilters {
  /**
   * The empty string stands for no entry chosen; rule it out before reading `value` or `label`.
   */
  searchBy: FilterEntry | '';
  searchValue: FilterEntry | '';
}

export interface ProductsState {
  fetchProductsBrandLoader: boolean;
  fetchCategoryLoader: boolean;
  fetchGsmLoader: boolean;
  fetchSubSubCategoryLoader: boolean;
  fetchSchemesLoader: boolean;
  fetchItemLoader: boolean;
  fetchProductListLoader: boolean;
  fetchItemPriceLoader: boolean;
  productBrandList: SearchableEntry[];
  BrandList: BrandRecord[];
  productItemList: ProductItemRecord[];
  /** Every item sold, whatever the grade (the booking's own list is `productItemList`). */
  productList: ProductItemRecord[];
  productItemPriceList: PriceRecord[];
  /**
   * Starts with the same text as PRODUCT_LEVEL in schemes.ts, written out again in INITIAL_STATE,
   * so the two must change together.
   */
  schemesSearchFilters: { type: string };
  filteredProductList: unknown[];
  schemes: SchemeRecord[];
  sizeList: FilterEntry[];
  packagingList: FilterEntry[];
  productCategoryList: ProductFamilyRecord[];
  productGsmList: GsmRecord[];
  productSubSubCategoryList: SubSubCategoryRecord[];
  productCategoryDisplayList: SearchableEntry[];
  productSubCategoryDisplayList: SearchableEntry[];
  productSubSubCategoryDisplayList: SearchableEntry[];
  searchFilters: ProductSearchFilters;
  /**
   * Starts at 0 with a limit of 1000, the figures fetchProductSubSubCategories falls back to when
   * given neither.
   */
  categoryOffset: number;
  categoryLimit: number;
  productLimit: number;
  productOffset: number;
  categoryFiltersList: SearchableEntry[];
  editDiscountEdit: boolean;
  productSizeForm: ProductSizeForm;
  sizeSearchFilters: SizeSearchFilters;
  editRemark: boolean;
  /** Written by the cart lines' discount edit; absent reads as false. */
  editDealerDiscount?: boolean;
  /** Written only by two handlers nothing dispatches. */
  cart?: CartShape;
}

/**
 * A function, because a shared constant would put the same three empty lists into each state reset
 * from it.
 */
export const freshSearchFilters = (): ProductSearchFilters => ({
  name: '',
  selectedCategories: [],
  selectedSubCategories: [],
  selectedSubSubCategories: [],
  selectedCategoryParentFilter: 'categories',
});
export const freshSizeForm = (): ProductSizeForm => ({ length: '', width: '', id: '' });
export const freshSizeSearchFilters = (): SizeSearchFilters => ({ searchBy: '', searchValue: '' });

/**
 * Evaluated once when the module loads, so its lists and nested objects are shared by whatever
 * starts from it: replace them, do not change them in place.
 */
export const INITIAL_STATE: ProductsState = {
  fetchProductsBrandLoader: false,
  fetchCategoryLoader: false,
  fetchGsmLoader: false,
  fetchSubSubCategoryLoader: false,
  fetchSchemesLoader: false,
  fetchItemLoader: false,
  fetchProductListLoader: false,
  fetchItemPriceLoader: false,
  productBrandList: [],
  BrandList: [],
  productItemList: [],
  productList: [],
  productItemPriceList: [],
  schemesSearchFilters: { type: 'Product Cat Level' },
  filteredProductList: [],
  schemes: [],
  sizeList: [],
  packagingList: [],
  productCategoryList: [],
  productGsmList: [],
  productSubSubCategoryList: [],
  productCategoryDisplayList: [],
  productSubCategoryDisplayList: [],
  productSubSubCategoryDisplayList: [],
  searchFilters: freshSearchFilters(),
  categoryOffset: 0,
  categoryLimit: 1000,
  productLimit: 1000,
  productOffset: 0,
  categoryFiltersList: [
    { id: 'categories', name: 'Categories' },
    { id: 'sub_categories', name: 'Sub/Categories' },
    { id: 'sub_sub_categories', name: 'Sub/Sub/Categories' },
  ],
  editDiscountEdit: false,
  productSizeForm: freshSizeForm(),
  sizeSearchFilters: freshSizeSearchFilters(),
  editRemark: false,
};
