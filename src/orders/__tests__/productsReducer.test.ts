/*
 * Folds lists of actions through the products reducer, starting from its initial state, and
 * compares the resulting slice with the fields each case names. The reducer is called as a plain
 * function, so no store is built and no workflow runs. The cases follow loaders, what a success,
 * failure or clear leaves in each list, and how the size and packaging pickers reset. The visits
 * reducer comes in because some action types belong to both action tables, and the later cases
 * send one action to both slices.
 */
import { VisitsTypes } from '@/visits/actions';
import { INITIAL_STATE as VISITS_INITIAL, reducer as visitsReducer } from '@/visits/reducer';
import { ProductTypes as T } from '../actions';
import { INITIAL_STATE, reducer } from '../productsReducer';

/**
 * Actions apply from left to right, each on the state the one before left, so argument order is
 * dispatch order. With no actions the result is INITIAL_STATE itself.
 */
const after = (...actions: { type: string }[]) => actions.reduce(reducer, INITIAL_STATE);

describe('products reducer', () => {
  it('starts with every loader down, every list empty but the category levels, on the first level', () => {
    // Walking the entries instead of naming fields means a list or flag added to the slice later
    // is checked here without an edit.
    Object.entries(INITIAL_STATE).forEach(([field, value]) => {
      // The field name sits in both pairs so that a failure shows which field broke, not just two
      // differing values.
      if (Array.isArray(value) && field !== 'categoryFiltersList')
        expect([field, value]).toEqual([field, []]);
      if (typeof value === 'boolean') expect([field, value]).toEqual([field, false]);
    });
    // The selected level has to be an id the level list holds; renaming an id in one place only
    // fails here.
    expect(INITIAL_STATE.categoryFiltersList.map((level) => level.id)).toContain(
      INITIAL_STATE.searchFilters.selectedCategoryParentFilter,
    );
    expect(INITIAL_STATE.searchFilters.selectedCategoryParentFilter).toBe('categories');
    // Both offsets start at 0 and both limits at 1000. The product pair is listed limit first, so
    // keep the order in step with the expected numbers.
    expect([
      INITIAL_STATE.categoryOffset,
      INITIAL_STATE.categoryLimit,
      INITIAL_STATE.productLimit,
      INITIAL_STATE.productOffset,
    ]).toEqual([0, 1000, 1000, 0]);
  });

  // Guards both ways: a new creator without a reducer case turns up in the list and fails, and so
  // does a listed one that starts to change the slice. Both lists are sorted, so the order of the
  // action table does not matter.
  it('handles every creator of its table but the named ones', () => {
    // One payload serves creators of different shapes: filter edits take edited_field and
    // edited_value, while the size form also takes edited_field1 and the id inside edited_value.
    const probe = { edited_field: 'probe', edited_field1: 'id', edited_value: { value: 1, id: 'i' } };
    const creators = Object.keys(T).filter((k) => typeof (T as any)[k] === 'function');
    // Compares by identity, not by content. A handler that copies the slice with equal values,
    // such as a loader set to false again, still counts as handled; one that returns the state
    // untouched does not, which is why doNothing is listed.
    const unhandled = creators.filter(
      (name) => reducer(INITIAL_STATE, (T as any)[name](probe)) === INITIAL_STATE,
    );
    // DO_NOTHING is handled and returns the slice as it was
    expect(unhandled.sort()).toEqual(
      [
        'fetchProductsBrand',
        'fetchProductCategories',
        'fetchProductGsm',
        'fetchProductItem',
        'fetchProductList',
        'fetchProductItemPrice',
        'fetchProductSubSubCategories',
        'fetchSchemes',
        'makeCategoryDisplayList',
        'makeSubCategoryDisplayList',
        'makeSubSubCategoryDisplayList',
        'changeDealerDiscount',
        'changeRemark',
        'doNothing',
      ].sort(),
    );
  });

  const brand = { sfid: 'b1', category_code__c: 'TC', name: 'Tessa' };
  // Failures differ by what the list depends on. Families survive a failed read, but brands,
  // grades and items belong to the pick before and are emptied. In the price rows `pending` is set
  // beside the payload: with 1 left the price is stored and the loader stays up, with 0 it goes
  // down. In the size form row, width 60 typed on card A and length 80 on card B end as id B,
  // width 60, length 80.
  it.each([
    {
      name: 'brand success',
      actions: [
        T.fetchProductsBrandLoading(),
        T.fetchProductsBrandSuccess({
          successData: [brand],
          productSearchableList: [{ id: 'TC', name: 'Tessa' }],
        }),
      ],
      expected: {
        BrandList: [brand],
        productBrandList: [{ id: 'TC', name: 'Tessa' }],
        fetchProductsBrandLoader: false,
      },
    },
    {
      name: "brand failure empties both lists: they were the family's before",
      actions: [
        T.fetchProductsBrandSuccess({
          successData: [brand],
          productSearchableList: [{ id: 'TC', name: 'T' }],
        }),
        T.fetchProductsBrandFailure(),
      ],
      expected: { BrandList: [], productBrandList: [], fetchProductsBrandLoader: false },
    },
    {
      name: 'a family unpicked empties the brands, a brand unpicked the grades',
      actions: [
        T.fetchProductsBrandSuccess({
          successData: [brand],
          productSearchableList: [{ id: 'TC', name: 'T' }],
        }),
        T.fetchProductGsmSuccess([{ sfid: 'g' }]),
        T.clearProductBrands(),
        T.clearProductGsm(),
      ],
      expected: { BrandList: [], productBrandList: [], productGsmList: [] },
    },
    {
      name: 'family failure keeps the list',
      actions: [
        T.fetchProductCategoriesSuccess([{ sfid: 'f' }]),
        T.fetchProductCategoriesLoading(),
        T.fetchProductCategoriesFailure(),
      ],
      expected: { productCategoryList: [{ sfid: 'f' }], fetchCategoryLoader: false },
    },
    {
      name: "grade failure empties the grades: they were the brand's before",
      actions: [T.fetchProductGsmSuccess([{ sfid: 'g' }]), T.fetchProductGsmFailure()],
      expected: { productGsmList: [], fetchGsmLoader: false },
    },
    {
      name: 'an empty item answer',
      actions: [
        T.fetchProductItemSuccess({
          successData: [{ sfid: 'i' }],
          removeDuplicateSize: [{ value: 'A4', label: 'A4' }],
        }),
        T.fetchProductItemSuccess([]),
      ],
      expected: { productItemList: [], sizeList: [], packagingList: [], fetchItemLoader: false },
    },
    {
      name: "item failure empties the items and their pickers: they were the grade's before",
      actions: [
        T.fetchProductItemSuccess({
          successData: [{ sfid: 'i' }],
          removeDuplicateSize: [{ value: 'A4', label: 'A4' }],
        }),
        T.fetchProductItemFailure(),
      ],
      expected: { productItemList: [], sizeList: [], packagingList: [], fetchItemLoader: false },
    },
    {
      name: 'price loader stays while other lines are pending',
      actions: [
        T.fetchProductItemPriceLoading(),
        { ...T.fetchProductItemPriceSuccess([{ sfid: 'i' }]), pending: 1 },
      ],
      expected: { fetchItemPriceLoader: true, productItemPriceList: [{ sfid: 'i' }] },
    },
    {
      name: 'price loader ends with the last',
      actions: [T.fetchProductItemPriceLoading(), { ...T.fetchProductItemPriceFailure(), pending: 0 }],
      expected: { fetchItemPriceLoader: false },
    },
    {
      name: 'loading stop',
      actions: [T.fetchSchemesLoading(), T.fetchSchemesLoadingStop()],
      expected: { fetchSchemesLoader: false },
    },
    {
      name: 'size form moves to another card and keeps the width',
      actions: [
        T.changeSizeForm({
          edited_field: 'width',
          edited_field1: 'id',
          edited_value: { value: '60', id: 'A' },
        }),
        T.changeSizeForm({
          edited_field: 'length',
          edited_field1: 'id',
          edited_value: { value: '80', id: 'B' },
        }),
      ],
      expected: { productSizeForm: { id: 'B', width: '60', length: '80' } },
    },
    {
      name: 'clear size form drops the diameters',
      actions: [
        T.changeSizeForm({
          edited_field: 'outer_diameter_cm__c',
          edited_field1: 'id',
          edited_value: { value: '100', id: 'R' },
        }),
        T.clearSizeForm(),
      ],
      expected: { productSizeForm: { id: '', width: '', length: '' } },
    },
    {
      name: 'dealer discount edit',
      actions: [T.openDealerDiscountEdit()],
      expected: { editDealerDiscount: true },
    },
  ])('$name', ({ actions, expected }) => {
    // Only the fields a row names are compared, at every depth; an array must still match in
    // length.
    expect(after(...actions)).toMatchObject(expected);
  });

  // The heads are set when items arrive while the lists are empty. A later read over filled lists
  // leaves the agent's pick alone.
  describe('the size and packaging pickers start on their heads as they come into view with the items', () => {
    const A4 = { value: 'A4', label: 'A4' };
    const REAM = { value: 'Ream', label: 'Ream' };
    // Leaving out the second argument gives an answer with sizes but no packagings, for which the
    // packaging filter gets no head.
    const items = (sizes: object[], packagings: object[] = []) =>
      T.fetchProductItemSuccess({
        successData: [{ sfid: 'i' }],
        removeDuplicateSize: sizes,
        removeDuplicatePackaging: packagings,
      });
    const pickA4 = T.updateSizeSearchFilters({ edited_field: 'searchBy', edited_value: A4 });
    // Despite the names, searchBy holds the size pick and searchValue the packaging pick.
    const HEADS = { searchBy: { label: 'Size', value: '' }, searchValue: { label: 'Packaging', value: '' } };

    // A failed read and an answer without items both empty the size list, so the next items count
    // as first ones and the A4 pick gives way to the head. Sizes that arrive without successData
    // leave the filters as they started.
    it.each([
      { name: 'the first items of a grade', actions: [items([A4], [REAM])], filters: HEADS },
      { name: 'items without packagings', actions: [items([A4])], filters: { ...HEADS, searchValue: '' } },
      {
        name: 'items read again: the pick stays',
        actions: [items([A4], [REAM]), pickA4, items([A4])],
        filters: { ...HEADS, searchBy: A4 },
      },
      {
        name: 'items after a failed read: the heads again',
        actions: [items([A4], [REAM]), pickA4, T.fetchProductItemFailure(), items([A4], [REAM])],
        filters: HEADS,
      },
      {
        name: 'items after an answer without items: the heads again',
        actions: [items([A4]), pickA4, T.fetchProductItemSuccess([]), items([A4])],
        filters: { ...HEADS, searchValue: '' },
      },
      {
        name: 'an answer without items',
        actions: [T.fetchProductItemSuccess({ removeDuplicateSize: [A4] })],
        filters: INITIAL_STATE.sizeSearchFilters,
      },
    ])('$name', ({ actions, filters }) => {
      // Compares the whole filter object, so a stray extra key fails here, unlike in the table
      // above.
      expect(after(...actions).sizeSearchFilters).toEqual(filters);
    });
  });

  it('clearProductFilter empties the booking lists and keeps families, brands records and display lists', () => {
    // Everything the expectations name is filled first, so an empty list at the end can only come
    // from the clear, which has to stay the last action.
    const state = after(
      T.fetchProductCategoriesSuccess([{ sfid: 'f', name: 'F' }]),
      T.makeCategoryDisplayListSuccess([{ id: 'f', name: 'F' }]),
      T.fetchProductsBrandSuccess({ successData: [brand], productSearchableList: [{ id: 'TC', name: 'T' }] }),
      T.fetchProductItemSuccess({
        successData: [{ sfid: 'i' }],
        removeDuplicateSize: [{ value: 'A', label: 'A' }],
      }),
      T.changeSearchFilters({ edited_field: 'selectedCategories', edited_value: 'f' }),
      T.updateSizeSearchFilters({ edited_field: 'searchBy', edited_value: { value: 'A', label: 'A' } }),
      T.changeSizeForm({ edited_field: 'width', edited_field1: 'id', edited_value: { value: '5', id: 'i' } }),
      T.clearProductFilter(),
    );
    // The two brand lists part here: the picker's productBrandList is emptied while the records in
    // BrandList stay. The size form also survives, so resetting it takes a separate clearSizeForm.
    expect(state).toMatchObject({
      productItemList: [],
      productBrandList: [],
      sizeList: [],
      searchFilters: INITIAL_STATE.searchFilters,
      sizeSearchFilters: INITIAL_STATE.sizeSearchFilters,
      productCategoryList: [{ sfid: 'f', name: 'F' }],
      productCategoryDisplayList: [{ id: 'f', name: 'F' }],
      BrandList: [brand],
      productSizeForm: { id: 'i', width: '5' },
    });
  });

  // Both action tables produce the same type for this creator, so an edit made through either one
  // lands in both slices. There is one row from each table; renaming the type in one table alone
  // would break the link.
  it.each([
    {
      name: 'a catalogue filter change',
      action: T.changeSearchFilters({ edited_field: 'selectedCategoryParentFilter', edited_value: 'Brand' }),
      products: { selectedCategoryParentFilter: 'Brand' },
      visits: { selectedCategoryParentFilter: 'Brand' },
    },
    {
      name: 'a visit-list date change',
      action: VisitsTypes.changeSearchFilters({ edited_field: 'startDate', edited_value: 5 }),
      products: { startDate: 5 },
      visits: { startDate: 5 },
    },
  ])('shared types reach both slices: $name', ({ action, products, visits }) => {
    // Each slice starts from its own initial state, and only the edited filter is compared because
    // the two filter objects need not share their other fields.
    expect(reducer(INITIAL_STATE, action).searchFilters).toMatchObject(products);
    expect(visitsReducer(VISITS_INITIAL, action).searchFilters).toMatchObject(visits);
  });

  it('the remark edit opens and closes in both slices', () => {
    // The visits creator is given a visit here while the products one takes no payload; the flag
    // goes up either way.
    expect(reducer(INITIAL_STATE, VisitsTypes.openRemarkEdit({ id: 'v' })).editRemark).toBe(true);
    expect(visitsReducer(VISITS_INITIAL, T.openRemarkEdit()).editRemark).toBe(true);
    // Starts from an open edit, so that the close has something to change.
    expect(visitsReducer({ ...VISITS_INITIAL, editRemark: true }, T.closeRemarkEdit()).editRemark).toBe(
      false,
    );
  });

  it('an unmapped action returns the same object', () => {
    // Identity matters: code that compares slices by reference sees no change, and the unhandled
    // check above relies on the same rule.
    expect(reducer(INITIAL_STATE, { type: 'SOMETHING_ELSE' })).toBe(INITIAL_STATE);
  });
});
