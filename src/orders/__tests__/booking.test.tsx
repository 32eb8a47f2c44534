/*
 * Checks the booking screen with its filter function, the product card, the filter modal and the
 * booking tabs. Components tied to the store are drawn by `renderOrders` with starting values per
 * slice, and the handle it returns gives the dispatched actions and the live state to assert on.
 * `ProductCard` is drawn alone, with plain props and mock callbacks. Navigation and the toast
 * helper are mocked for all tests here, so a press is judged by the calls and actions it causes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { CommonTypes } from '@/common/actions';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { VisitsTypes } from '@/visits/actions';
import { ProductTypes as T } from '../actions';
import { BookOrderFilters } from '../components/BookOrderFilters';
import { ProductCard, type ProductCardProps } from '../components/ProductCard';
import { INITIAL_STATE } from '../productsReducer';
import { filterItems, VisitBookOrder } from '../screens/VisitBookOrder';
import { VisitBookOrderLayout } from '../strips/VisitBookOrderLayout';
import { renderOrders } from './renderOrders';

// Jest lifts these mock calls above the imports, so their factories cannot use an imported name
// and load the shared mocks with `require` instead.
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock('navigate'));
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());

/**
 * The defaults make a sheet of fixed size. A range such as '>=50' or '<=100' in `width` or
 * `length` makes the card ask for that measure.
 */
const item = (sfid: string, size: string, packaging: string, width = '21', length = '29.7') => ({
  sfid,
  size,
  packaging,
  width,
  length,
  gsm_name: `G ${sfid}`,
  exmill_value__c: '1,250.00',
  brand: 'TC',
});

describe('VisitBookOrder', () => {
  it('the filter buttons count the lists as received', () => {
    // The third category has no sfid and still counts: the label gives the length of the list as
    // received, 3. An empty list gives the bare name, without "(0)".
    renderOrders(<VisitBookOrder />, {
      products: {
        productCategoryList: [{ sfid: 'a' }, { sfid: 'b' }, { name: 'no id' }],
        productBrandList: [],
        productGsmList: [],
      },
    });
    expect(screen.getByTestId('filter-product')).toHaveTextContent('Product (3)');
    // Text matching normally trims and collapses white space. Passing the text through unchanged
    // makes the trailing space of 'GSM ' count.
    const exact = { normalizer: (text: string) => text };
    expect(within(screen.getByTestId('filter-brand')).getByText('Brand', exact)).toBeTruthy();
    expect(within(screen.getByTestId('filter-gsm')).getByText('GSM ', exact)).toBeTruthy();
  });

  it('opening: families only with a selected partner, then parent areas and the quantity clear; closing clears the filter', () => {
    const withPartner = renderOrders(<VisitBookOrder />, { retailers: { selectedRetailer: { id: 'P1' } } });
    // Comparing the whole list fixes the order and also proves that nothing else was dispatched on
    // opening.
    expect(withPartner.types()).toEqual([
      T.FETCH_PRODUCT_CATEGORIES,
      VisitsTypes.GET_PARENT_AREAS,
      VisitsTypes.CLEAR_SET_QUANTITY,
    ]);
    expect(withPartner.actions[0].payload).toEqual({ party: 'P1' });
    withPartner.unmount();
    expect(withPartner.types().at(-1)).toBe(T.CLEAR_PRODUCT_FILTER);
    // Without a partner there is no party to ask families for, so that fetch drops out and the
    // other two remain in order.
    const alone = renderOrders(<VisitBookOrder />);
    expect(alone.types()).toEqual([VisitsTypes.GET_PARENT_AREAS, VisitsTypes.CLEAR_SET_QUANTITY]);
  });

  // The first row tells "not searched yet" from "searched and found nothing": with no search run,
  // the empty list must show neither the message nor the spinner.
  it.each([
    { name: 'before a search: nothing', products: {}, shows: [], hides: ['no-data', 'loading-indicator'] },
    {
      name: 'searching: a spinner',
      products: { fetchItemLoader: true },
      shows: ['loading-indicator'],
      hides: ['no-data'],
    },
  ])('list area: $name', ({ products, shows, hides }) => {
    renderOrders(<VisitBookOrder />, { products });
    for (const id of shows) expect(screen.getByTestId(id)).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    for (const id of hides) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('the pickers start on "Size" and "Packaging"; a size no item has leaves the message', () => {
    const r = renderOrders(<VisitBookOrder />, {
      products: {
        productItemList: [item('i1', 'A4', 'Ream')],
        sizeList: [{ value: 'A4', label: 'A4' }],
        packagingList: [{ value: 'Ream', label: 'Ream' }],
      },
    });
    // An empty `value` means no filter and the label is only what the picker displays, so the A4
    // card is still listed with both pickers in this state.
    expect(r.store.getState().products.sizeSearchFilters).toEqual({
      searchBy: { label: 'Size', value: '' },
      searchValue: { label: 'Packaging', value: '' },
    });
    expect(screen.getByTestId('product-card-i1-a4-ream')).toBeTruthy();
    // This dispatch does not come from a fired event, so `act` is needed to have the redraw done
    // before the query. The one item is A4, so A3 leaves nothing.
    act(() => {
      r.store.dispatch(
        T.updateSizeSearchFilters({ edited_field: 'searchBy', edited_value: { value: 'A3', label: 'A3' } }),
      );
    });
    expect(screen.getByText('No Products for this criteria.')).toBeTruthy();
  });

  it('after a size pick, the quantity, width and length take each key on the same field, and the line takes them', () => {
    // Two items of different sizes: after picking "Custom" the test works on the RNG card, whose
    // ranges make width and length editable. The grade id G70 set here should come out as
    // `product_variant__c` of the cart line.
    const r = renderOrders(<VisitBookOrder />, {
      products: {
        productItemList: [item('FIX', 'A4', 'Ream'), item('RNG', 'Custom', 'Ream', '>=50', '<=100')],
        sizeList: [
          { value: 'A4', label: 'A4' },
          { value: 'Custom', label: 'Custom' },
        ],
        searchFilters: { ...INITIAL_STATE.searchFilters, selectedSubSubCategories: { sfid: 'G70' } },
      },
    });
    fireEvent.press(screen.getByTestId('select-select-size'));
    fireEvent.press(screen.getByTestId('select-select-size-option-custom'));
    const card = within(screen.getByTestId('product-card-rng-custom-ream'));
    // Types as a keyboard does, adding one key to what the field holds: '60' is sent as '6' and
    // then '60'. The `toBe(field)` check compares the element itself, since an input that is
    // mounted anew after a key would lose focus while the agent is typing.
    const typeKeys = (testID: string, text: string) => {
      const field = card.getByTestId(testID);
      for (const key of text) {
        fireEvent.changeText(field, `${field.props.value}${key}`);
        expect(card.getByTestId(testID)).toBe(field);
      }
      expect(field.props.value).toBe(text);
    };
    typeKeys('input-size1-w', '60');
    typeKeys('input-size2-l', '80');
    typeKeys('input-enter-quantity', '12');
    fireEvent.press(card.getByTestId('button-add-to-cart'));
    // The quantity typed as '12' reaches the cart as the number 12, while the size form checked
    // below keeps its measures as text.
    expect(r.of(VisitsTypes.ADD_ITEM_TO_CART)[0].payload).toMatchObject({
      product_item__c: 'RNG',
      quantity__c: 12,
      product_variant__c: 'G70',
    });
    expect(r.store.getState().products.productSizeForm).toMatchObject({
      id: 'RNG',
      width: '60',
      length: '80',
    });
  });

  it('a filter button opens the modal on its step', () => {
    const r = renderOrders(<VisitBookOrder />);
    fireEvent.press(screen.getByTestId('filter-gsm'));
    // The step is not part of the modal's payload, so two places are checked: the action for the
    // modal, the store for the step.
    const open = r.actions.find((a) => a.type === CommonTypes.OPEN_MODAL);
    expect(open?.payload).toMatchObject({ heading: 'filter', bodyFlexHeight: 1 });
    expect(r.store.getState().products.searchFilters.selectedCategoryParentFilter).toBe('GSM');
  });
});

describe('size and packaging filters', () => {
  // Each item covers one case: 'A4 Plus' contains 'A4', 'a3' and 'REAM' differ in case from the
  // picks, and the last has no size at all.
  const items = [
    item('1', 'A4', 'Ream'),
    item('2', 'A4 Plus', 'Box'),
    item('3', 'a3', 'REAM'),
    { sfid: '4', packaging: 'Ream' },
  ];
  // In the last row 'A' is found in the sizes of 1, 2 and 3, and item 4 drops out for want of a
  // size. 'ream' then removes 2, which is a 'Box', leaving 1 and 3. Without a pick item 4 stays
  // in.
  it.each([
    { name: 'no pick', by: '', value: '', ids: ['1', '2', '3', '4'] },
    { name: 'the "Size" entry', by: { value: '', label: 'Size' }, value: '', ids: ['1', '2', '3', '4'] },
    { name: 'A4 keeps A4 Plus', by: { value: 'A4', label: 'A4' }, value: '', ids: ['1', '2'] },
    {
      name: 'case-blind, no size drops out',
      by: { value: 'A', label: 'A' },
      value: { value: 'ream', label: 'Ream' },
      ids: ['1', '3'],
    },
  ])('$name', ({ by, value, ids }) => {
    expect(filterItems(items, by, value).map((i) => i.sfid)).toEqual(ids);
  });
});

describe('ProductCard', () => {
  // Builds a full set of props for a range sheet that is not in the cart. `over` is spread last so
  // that a test names only what it changes, and each call makes new mocks, so no calls carry over.
  const props = (over: Partial<ProductCardProps> = {}): ProductCardProps => ({
    data: item('RNG', 'Custom', 'Ream', '>=50', '<=100'),
    quantityInCart: 0,
    Quantity: { quantity: 0, id: '' },
    setQuantity: jest.fn(),
    productSizeForm: { id: '', width: '', length: '' },
    changeSizeForm: jest.fn(),
    outerDaimeter: [{ id: '100', name: '100' }],
    innerDaimeter: [{ id: '7.60', name: '7.60' }],
    onChangeQuantity: jest.fn(),
    onRemoveClick: jest.fn(),
    onImageClick: jest.fn(),
    ...over,
  });

  // For `length`, false means the field is drawn but locked, and undefined means it is not drawn:
  // the query gives null and `?.` turns that into undefined. Both reels have the packaging 'REL',
  // which brings the diameter pickers in place of the length.
  it.each([
    {
      name: 'a range sheet',
      data: item('RNG', 'Custom', 'Ream', '>=50', '<=100'),
      diameters: false,
      width: true,
      length: true,
    },
    { name: 'a fixed sheet', data: item('FIX', 'A4', 'Ream'), diameters: false, width: false, length: false },
    {
      name: 'a fixed reel',
      data: item('REEL', 'R', 'REL', '100', ''),
      diameters: true,
      width: false,
      length: undefined,
    },
    {
      name: 'a range reel',
      data: item('RR', 'R', 'REL', '>=50', '<=150'),
      diameters: true,
      width: true,
      length: undefined,
    },
  ])('entries of $name', ({ data, diameters, width, length }) => {
    render(<ProductCard {...props({ data })} />);
    expect(!!screen.queryByTestId('dropdown-outer-diameter-cm')).toBe(diameters);
    expect(!!screen.queryByTestId('dropdown-core-diameter-cm')).toBe(diameters);
    expect(screen.getByTestId('input-size1-w').props.editable).toBe(width);
    expect(screen.queryByTestId('input-size2-l')?.props.editable).toBe(length);
    // The placeholder is the item's raw width, so on a range item the agent sees the limit, such
    // as '>=50', before typing.
    expect(screen.getByTestId('input-size1-w').props.placeholder).toBe(data.width);
  });

  it('shows the quantity and the size form only on the card they belong to', () => {
    // Quantity and size form both carry the id of this item, and the quantity its size and
    // packaging as well, so both are shown at first.
    const mine = props({
      Quantity: { quantity: '7', size: 'Custom', packaging: 'Ream', id: 'RNG' },
      productSizeForm: { id: 'RNG', width: '60', length: '80' },
    });
    const { rerender } = render(<ProductCard {...mine} />);
    expect(screen.getByTestId('input-enter-quantity').props.value).toBe('7');
    expect(screen.getByTestId('input-size1-w').props.value).toBe('60');
    // The item id stays RNG, but the packaging is now 'Box' and no longer matches the quantity's
    // 'Ream', so the quantity disappears. The size form disappears because its own id is now
    // another one.
    rerender(
      <ProductCard
        {...mine}
        data={item('RNG', 'Custom', 'Box', '>=50', '<=100')}
        productSizeForm={{ id: 'OTHER', width: '60', length: '80' }}
      />,
    );
    expect(screen.getByTestId('input-enter-quantity').props.value).toBe('');
    expect(screen.getByTestId('input-size1-w').props.value).toBe('');
  });

  it('in the cart: "ADDED TO CART" removes, the quantity is locked; a change of size names the item and its ranges', () => {
    // A quantity above zero puts the card in its "in the cart" state.
    const p = props({ quantityInCart: 4 });
    render(<ProductCard {...p} />);
    expect(screen.getByTestId('input-enter-quantity').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('button-added-to-cart'));
    expect(p.onRemoveClick).toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('input-size1-w'), '61');
    // The typed text travels as `value`, while `width` and `length` are the item's ranges and not
    // what was entered. The id goes along so that the form can be tied to this card.
    expect(p.changeSizeForm).toHaveBeenCalledWith({
      edited_field: 'width',
      edited_field1: 'id',
      edited_value: { value: '61', length: '<=100', width: '>=50', id: 'RNG' },
    });
  });
});

describe('BookOrderFilters', () => {
  const families = [
    { id: 'F1', name: 'Copier' },
    { id: 'F2', name: 'Maplitho' },
  ];
  it('picking a family asks for its brands and moves to the brand step; the highlighted tile deselects', () => {
    const r = renderOrders(<BookOrderFilters />, {
      products: {
        productCategoryDisplayList: families,
        searchFilters: {
          ...INITIAL_STATE.searchFilters,
          selectedCategoryParentFilter: 'Product',
          name: 'cop',
        },
      },
    });
    expect(screen.getByText('SELECT PRODUCT NAME')).toBeTruthy();
    // The stored search text 'cop' matches "Copier" regardless of case and leaves "Maplitho" out.
    expect(screen.queryByTestId('tile-maplitho')).toBeNull();
    fireEvent.press(screen.getByTestId('tile-copier'));
    expect(r.actions.find((a) => a.type === T.FETCH_PRODUCTS_BRAND)?.payload).toEqual({ category: 'F1' });
    // One press selects the family, moves the step and empties the search text, which would
    // otherwise go on to narrow the brands by 'cop'.
    expect(r.store.getState().products.searchFilters).toMatchObject({
      selectedCategories: 'F1',
      selectedCategoryParentFilter: 'Brand',
      name: '',
    });
    expect(screen.getByText('SELECT BRAND NAME')).toBeTruthy();
    expect(screen.getByText('No Brand Found.')).toBeTruthy();
    // The pick moved the modal on to the brands, so the step is set back through the store. F1 is
    // still selected at this point, which makes the second press on its tile a deselect.
    act(() => {
      r.store.dispatch(
        T.changeSearchFilters({ edited_field: 'selectedCategoryParentFilter', edited_value: 'Product' }),
      );
    });
    fireEvent.press(screen.getByTestId('tile-copier'));
    // Only the last three actions belong to the deselect; those of the first pick and of the step
    // change come before them. Brands and grades are cleared since they depended on the family.
    expect(r.types().slice(-3)).toEqual([
      T.CHANGE_SEARCH_FILTERS,
      T.CLEAR_PRODUCT_BRANDS,
      T.CLEAR_PRODUCT_GSM,
    ]);
    expect(r.store.getState().products.searchFilters.selectedCategories).toBe('');
  });

  it('submit: without a grade the toast; with one, the search of that grade', () => {
    const grade = { sfid: 'G1', gsm: '70', name: 'TC 70', quality: 'Q70', machine: 'PM1' };
    // The header's 'DC-missing' matches no entry of `agentDistChannel`, whose only one is 'DC1'.
    // The search is dispatched all the same, with the grade as its payload.
    const r = renderOrders(<BookOrderFilters />, {
      products: {
        productGsmList: [grade],
        searchFilters: {
          ...INITIAL_STATE.searchFilters,
          selectedCategoryParentFilter: 'GSM',
          selectedSubCategories: 'TC',
        },
      },
      visits: {
        orderHeaderForm: { DC__c: 'DC-missing', plant__c: 'PL1' },
        parentAreas: { parent_city__c: 'C1', parent_zone__c: 'Z1' },
      },
      common: {
        agentAllPlant: [[{ sfid: 'PL1', sap_code__c: '1001' }]],
        agentDistChannel: [{ sfid: 'DC1', distribution_code__c: '33' }],
      },
    });
    // No grade is chosen at this first press, so only the toast is expected. Its text is compared
    // exactly, trailing space included.
    fireEvent.press(screen.getByTestId('button-submit'));
    expect(HelperService.showToast).toHaveBeenCalledWith({ message: 'Please Select GSM ' });
    fireEvent.press(screen.getByTestId('tile-gsm-70'));
    fireEvent.press(screen.getByTestId('button-submit'));
    expect(r.actions.find((a) => a.type === T.FETCH_PRODUCT_ITEM)?.payload).toEqual(grade);
  });
});

describe('VisitBookOrderLayout', () => {
  // The label counts the lines of the cart: two items give "Cart (2)", though neither carries a
  // quantity.
  it.each([
    { name: 'empty cart', items: [], label: 'Cart (0)' },
    { name: 'two lines', items: [{ product_item__c: 'a' }, { product_item__c: 'b' }], label: 'Cart (2)' },
  ])('$name: "$label"', ({ items, label }) => {
    // The current screen is set to the cart, so the press on the book tab below asks for the other
    // screen.
    renderOrders(<VisitBookOrderLayout />, {
      visits: { cart: { order: {}, items } },
      common: { currentScreen: 'VisitOrderCart' },
    });
    expect(screen.getByTestId('booking-tab-cart')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('booking-tab-book'));
    expect(navigatorRef.navigate).toHaveBeenCalledWith('VisitBookOrder');
  });
});
