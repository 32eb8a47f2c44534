/*
 * Checks what the order, repeat-order, scheme and product-link screens show and dispatch for a
 * given store. Most cases preset the slices a screen reads, draw it, press something, and then
 * look at the recorded actions, the resulting state or the mocked navigator; a few call the
 * exported helper functions directly. The requests themselves are not followed here: for a fetch,
 * a save or a deletion the dispatched action and its payload are the result under test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { openLink } from '@/platform/links';
import { RetailersTypes } from '@/retailers/actions';
import { VisitsTypes } from '@/visits/actions';
import { OrdersTypes, ProductTypes } from '../actions';
import { OrderCard } from '../components/OrderCard';
import { PRODUCT_LINKS } from '@/core/settings';
import { DealerOrderInfoScreen, dealerOrderValue } from '../screens/DealerOrderInfoScreen';
import { Addtocart, Bookorder } from '../screens/DemoBooking';
import { OrderInfoScreen } from '../screens/OrderInfoScreen';
import { orderCardInputs, OrdersListScreen } from '../screens/OrdersListScreen';
import { ProductCategory } from '../screens/ProductCategory';
import { ReOrderInfoScreen, repeatedCounts } from '../screens/ReOrderInfoScreen';
import { OrderLevelSchemeInfo, ProductLevelSchemeInfo } from '../screens/SchemeInfo';
import { SchemesListScreen } from '../screens/SchemesListScreen';
import { SchemesListLayout } from '../strips/SchemesListLayout';
import { orderLine, renderOrders } from './renderOrders';

// The arguments name the navigator functions to be mocked. The factory uses require because Jest
// hoists it above the imports.
jest.mock('@/core/navigation/navigatorRef', () =>
  require('@test/mocks').navigatorRefMock('navigate', 'goback'),
);
// Gives back a resolved promise, so a caller that waits on the opened link or chains to it goes on
// as after a success.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

afterEach(() => jest.clearAllMocks());

/**
 * R1 stands in the list twice on purpose: the later entry has to win when names are looked up by
 * id.
 */
const dealers = [
  { seller: { sfid: 'R1', name: 'First name' } },
  { seller: { sfid: 'D1', name: 'Dealer' } },
  { seller: { sfid: 'R1', name: 'Alpha Stationers' } },
];

describe('order cards', () => {
  // The retailer flag rests on the order's own retailer__c and not on the lookup: the unlisted "X"
  // gets no name but still counts as a retailer's order. An empty retailer__c falls through to the
  // dealer.
  it.each([
    {
      name: 'a retailer order: the last dealer-list name',
      order: { retailer__c: 'R1', dealer__c: 'D1' },
      customer: 'Alpha Stationers',
      retailer: true,
    },
    {
      name: 'a dealer order',
      order: { retailer__c: '', dealer__c: 'D1' },
      customer: 'Dealer',
      retailer: false,
    },
    { name: 'a partner not in the list', order: { retailer__c: 'X' }, customer: '', retailer: true },
    { name: 'no partner', order: {}, customer: '', retailer: false },
  ])('$name', ({ order, customer, retailer }) => {
    // The function maps a list of orders to a list of card inputs; one order goes in, so the first
    // entry is its card.
    const [inputs] = orderCardInputs([order], dealers);
    expect(inputs.customerName).toBe(customer);
    expect(inputs.retailerOrder).toBe(retailer);
  });

  // The two names have different parts: asm decides whether the row exists at all, while psm is
  // what it shows if filled. With asm empty, a filled psm is not shown either.
  it.each([
    { name: 'asm set: psm shown', psm: 'Ravi', asm: 'Anita', row: 'Ravi' },
    { name: 'asm set, psm empty: asm shown', psm: '', asm: 'Anita', row: 'Anita' },
    { name: 'asm empty: no row', psm: 'Ravi', asm: '', row: undefined },
  ])('"Team Member Name": $name', ({ psm, asm, row }) => {
    render(<OrderCard data={{}} psm={psm} asm={asm} />);
    if (row) expect(screen.getByText(row)).toBeTruthy();
    expect(screen.queryByText('Team Member Name') !== null).toBe(row !== undefined);
  });
});

const orders = [
  {
    sfid: 'o1',
    pg_id__c: 'pg1',
    name: 'SO-1',
    retailer__c: 'R1',
    order_value__c: 100,
    order_date__c: '2026-12-30',
  },
  { sfid: 'o2', pg_id__c: 'pg2', name: 'SO-2', retailer__c: 'R1', order_value__c: 200 },
];

describe('OrdersListScreen', () => {
  // The screen asks for orders only when the store holds none, which the next test shows from the
  // other side. The second render sets the loading flag, and the empty text must then give way, so
  // that it is not read as a final answer while a request runs.
  it('empty: fetches the retailer list; "No Orders Found" once nothing runs, a spinner while it does', () => {
    const r = renderOrders(<OrdersListScreen />, { user: { token: 'tok', id: 'AG1' } });
    expect(r.of(OrdersTypes.FETCH_ALL_ORDERS)[0].payload).toEqual({ type: 'Retailer' });
    expect(screen.getByText('No Orders Found')).toBeTruthy();
    r.unmount();
    renderOrders(<OrdersListScreen />, { orders: { fetchAllOrdersLoader: true } });
    expect(screen.queryByText('No Orders Found')).toBeNull();
  });

  // The loading state holds the sfid of the order being repeated and not a plain true, so the
  // spinner can be tied to one card. Here that is o2, while o1 is pressed.
  it('held orders: no request; a card per order opens its detail; Reorder repeats it; only its card spins', () => {
    const r = renderOrders(<OrdersListScreen />, {
      orders: { allOrders: orders, repeatOrderLoader: 'o2' },
      retailers: { dealersList: dealers },
    });
    expect(r.of(OrdersTypes.FETCH_ALL_ORDERS)).toHaveLength(0);
    const card = within(screen.getByTestId('order-card-o1'));
    expect(card.getByText('ALPHA STATIONERS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-card-o1'));
    // The detail is opened by pg_id__c and gets the whole record along with it, whereas the
    // Reorder payload below identifies the order by its sfid.
    expect(navigatorRef.navigate).toHaveBeenCalledWith('OrderInfoScreen', { id: 'pg1', data: orders[0] });
    fireEvent.press(card.getByTestId('button-reorder'));
    expect(r.of(OrdersTypes.REPEAT_ORDER)[0].payload).toEqual({
      order__c: 'o1',
      data: orders[0],
      order_date__c: expect.any(Number),
    });
    expect(card.queryByTestId('button-spinner')).toBeNull();
    expect(within(screen.getByTestId('order-card-o2')).getByTestId('button-spinner')).toBeTruthy();
  });
});

/**
 * With the shared first line, worth 270, this second one at 4 times 100 makes an order of 670. The
 * totals checked further down all follow from these two lines.
 */
const lines = [
  orderLine,
  {
    pg_id__c: 'L2',
    order_pg_id__c: 'pg1',
    product_name: 'Copier',
    quantity__c: 4,
    total_price__c: 100,
    component_2__c: 0,
    component_1__c: 500,
  },
];
const record = {
  from_name: 'alpha stationers',
  retailer__c: 'R1',
  dealer__c: 'D1',
  order_date__c: '2026-12-30',
  delivery_date__c: '2027-01-04',
  remarks__c: 'r',
};
const parties = {
  Retail_Distributor: { D1: { sfid: 'D1', state__c: 'KA' } },
  Retailer: { R1: { sfid: 'R1', parentid: 'D1', state__c: 'KA' } },
};

describe('OrderInfoScreen', () => {
  // A slice passed in replaces the default one whole, so a test that gives its own orders slice
  // loses the two lines unless it repeats them.
  const open = (slices: Record<string, Record<string, unknown>> = {}) =>
    renderOrders(<OrderInfoScreen route={{ params: { id: 'pg1', data: record } }} />, {
      orders: { allOrdersDetailsMapping: { pg1: lines } },
      user: { token: 'tok', Tax: [{ igst__c: 18, cgst__c: 9, sgst__c: 9 }] },
      retailers: { partiesMapping: parties },
      ...slices,
    });

  it('opens with the line fetch and shows the figures and one card per line', () => {
    const r = open();
    expect(r.of(OrdersTypes.FETCH_ORDER_DETAILS)[0].payload).toEqual({ order_id: 'pg1' });
    // Counts lines and not units: there are two lines although their quantities add up to 7.
    expect(screen.getByTestId('summary-items').props.children).toBe('2');
    // 18 % of 670. Both parties are in KA, so the tax consists of two halves of 60.30, and the
    // figure shown is their sum.
    expect(screen.getByTestId('summary-total-tax').props.children).toBe('₹120.60');
    expect(screen.getByTestId('order-line-L1')).toBeTruthy();
    expect(screen.queryByTestId('delivery-date-edit')).toBeNull();
  });

  // Plus takes the line from 3 to 4, and at 90 a unit the staged price is 360. Nothing is sent
  // until save is pressed. The store keeps the id of the one line being edited, which is why the
  // save button shows on L1 and not on L2.
  it('plus on a line stages the edit and moves the save button there; save sends the staged edit', () => {
    const r = open();
    fireEvent.press(within(screen.getByTestId('order-line-L1')).getByTestId('stepper-plus'));
    expect(r.store.getState().retailers.retailerSearchFilters.editOrder).toBe('L1');
    expect(r.store.getState().retailers.editOrderForm).toMatchObject({
      quantity: 4,
      order_line_id: 'L1',
      price: 360,
    });
    fireEvent.press(within(screen.getByTestId('order-line-L1')).getByTestId('line-save'));
    // The worker sends the staged edit the store holds.
    expect(r.of(RetailersTypes.EDIT_ORDER_QUANTITY)).toHaveLength(1);
    expect(within(screen.getByTestId('order-line-L2')).queryByTestId('line-save')).toBeNull();
  });

  // Deletion has no staging step. The payload describes the order as it will be without L1: 400 is
  // left, taxed 72, and of the exmill figures only the 500 of L2 remains.
  it('the bin deletes at once with the figures of the rest', () => {
    const r = open();
    fireEvent.press(within(screen.getByTestId('order-line-L1')).getByTestId('line-remove'));
    expect(r.of(RetailersTypes.DELETE_ORDER_LINE)[0].payload).toMatchObject({
      id: 'L1',
      order_id: 'pg1',
      total_tax: 72,
      total_exmill: 500,
    });
  });

  // The order of the three actions matters. The cart is cleared first, so the stale item cannot
  // end up in the order and the clearing cannot undo the cart edit that comes last.
  it('"Add": an empty cart, the add-line mode with the order figures, the order date in the cart', () => {
    const r = open({ visits: { cart: { order: {}, items: [{ product_item__c: 'stale' }] } } });
    fireEvent.press(screen.getByTestId('button-add'));
    expect(navigatorRef.navigate).toHaveBeenCalledWith('VisitBookOrder');
    const watched: string[] = [
      VisitsTypes.CLEAR_CART,
      RetailersTypes.SET_ADD_ORDER_LINE_DATA,
      VisitsTypes.EDIT_CART_ORDER,
    ];
    // Keeps only the three watched types, so other actions may come between them without breaking
    // the check on their order.
    const order = r.types().filter((t) => watched.includes(t));
    expect(order).toEqual([
      VisitsTypes.CLEAR_CART,
      RetailersTypes.SET_ADD_ORDER_LINE_DATA,
      VisitsTypes.EDIT_CART_ORDER,
    ]);
    // The figures are those of the order before anything is added: 270 and 400 make the value of
    // 670, 700 and 500 the exmill total of 1200. Of the record, the order part takes over just the
    // partner fields.
    expect(r.of(RetailersTypes.SET_ADD_ORDER_LINE_DATA)[0].payload).toEqual({
      id: 'pg1',
      status: true,
      value: 670,
      total_exmill: 1200,
      deliveryDate: '2027-01-04',
      remark: 'r',
      order: { retailer__c: 'R1', dealer__c: 'D1' },
    });
    expect(r.store.getState().visits.cart.items).toEqual([]);
  });

  it('leaving clears the staged edit; an order without lines shows the empty view', () => {
    const r = open({ orders: { allOrdersDetailsMapping: {} } });
    expect(screen.getByText('No Data')).toBeTruthy();
    // Unmounting has to dispatch these two as its last actions. A staged edit left in the store
    // would still be there when another order is opened.
    r.unmount();
    expect(r.types().slice(-2)).toEqual([
      RetailersTypes.UPDATE_SEARCH_FILTERS,
      RetailersTypes.CLEAR_EDIT_ORDER_LINE_DATA,
    ]);
  });
});

describe('repeated and dealer order views', () => {
  it('quantities 5 and "7" make 12 over 2 items; value and tax as numbers', () => {
    // The second quantity is text on purpose: it must be added as a number, giving 12 and not
    // "57".
    expect(repeatedCounts([{ quantity__c: 5 }, { quantity__c: '7' }])).toEqual({ items: 2, quantity: 12 });
    const r = renderOrders(
      <ReOrderInfoScreen
        route={{
          params: { id: 'pg1', data: { retailer__c: 'R1', order_value__c: '100', total_tax__c: '18' } },
        }}
      />,
      {
        orders: {
          allOrdersDetailsMapping: {
            pg1: [
              { quantity__c: 5, product_name__c: 'A', sfid: 'a' },
              { quantity__c: '7', product_name__c: 'B', sfid: 'b' },
            ],
          },
        },
        retailers: { dealersList: dealers },
      },
    );
    expect(r.of(OrdersTypes.FETCH_ORDER_DETAILS)[0].payload).toEqual({ order_id: 'pg1' });
    expect(screen.getByTestId('summary-total-quantity').props.children).toBe('12');
    // The value and the tax arrive as strings as well; added as numbers they give 118, joined as
    // text they would give 10018.
    expect(screen.getByTestId('summary-net-order-value').props.children).toBe('₹118.00');
    expect(screen.getByText('Alpha Stationers')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
  });

  // The first filled name wins, and an empty string counts as unfilled: line c has an empty
  // product_name__c and falls through to its name. Line d has none of the three and keeps its row,
  // with an empty label beside its quantity.
  it('each line is named by its product name, else its detail name, else its name; rows never given are left out', () => {
    renderOrders(
      <ReOrderInfoScreen route={{ params: { id: 'pg1', data: { order_date__c: '2026-12-30' } } }} />,
      {
        orders: {
          allOrdersDetailsMapping: {
            pg1: [
              { sfid: 'a', quantity__c: 1, product_name__c: 'Listed name', product_name: 'x', name: 'x' },
              { sfid: 'b', quantity__c: 2, product_name: 'Detail name', name: 'x' },
              { sfid: 'c', quantity__c: 3, product_name__c: '', name: 'Line name' },
              { sfid: 'd', quantity__c: 4 },
            ],
          },
        },
      },
    );
    const rows = screen.getAllByTestId('item-detail').map((row) => within(row));
    expect(rows.map((row) => row.getByTestId('item-detail-label').props.children)).toEqual([
      'Listed name',
      'Detail name',
      'Line name',
      '',
    ]);
    expect(rows.map((row) => row.getByTestId('item-detail-value').props.children)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    // The record gives only an order date. These rows are drawn even though no amounts came with
    // it, while the ones in the next loop must be left out altogether and not shown blank.
    for (const shown of ['order-date', 'items', 'total-quantity', 'total-tax', 'net-order-value'])
      expect(screen.getByTestId(`summary-${shown}`)).toBeTruthy();
    for (const left of [
      'summary-order-value-without-discount',
      'summary-total-additional-discount',
      'delivery-date',
      'remark-text',
    ])
      expect(screen.queryByTestId(left)).toBeNull();
    expect(screen.queryByText(/Delivery Date|Remark|Without discount|Discount/)).toBeNull();
  });

  it('no lines stored: "No Data"; the dealer view asks the dealer detail and shows one blank for no value', () => {
    renderOrders(<ReOrderInfoScreen route={{ params: { id: 'pg9', data: {} } }} />);
    expect(screen.getByText('No Data')).toBeTruthy();
    const r = renderOrders(
      <DealerOrderInfoScreen route={{ params: { id: 'pg9', data: { name: 'SO-9' } } }} />,
    );
    expect(r.of(OrdersTypes.FETCH_DEALER_ORDER_DETAILS)).toHaveLength(1);
    // A value of 0 is treated like a missing one and gives a single space; a real value is passed
    // through as the number it is.
    expect(dealerOrderValue(undefined)).toBe(' ');
    expect(dealerOrderValue(0)).toBe(' ');
    expect(dealerOrderValue(250)).toBe(250);
  });
});

/**
 * The third scheme is the trap: its category contains the words of the order level, but in lower
 * case and with more text after them. The strip and the list below treat it differently.
 */
const schemes = [
  {
    sfid: 's1',
    name: 'Monsoon',
    scheme_category__c: 'Product Cat Level',
    start_date__c: '2026-06-01',
    min_qty__c: 10,
    discount__c: 5,
    product_info: [{ product_name: 'Maplitho' }],
  },
  { sfid: 's2', name: 'Bulk', scheme_category__c: 'Order Level' },
  { sfid: 's3', name: 'Odd case', scheme_category__c: 'order level extra' },
];

describe('schemes', () => {
  // Counting compares the whole category, so s3 falls into neither level and both show 1. The
  // press stores the exact text "Order Level", which the list then filters by.
  it('the strip counts exact levels only; a press switches the level', () => {
    const r = renderOrders(<SchemesListLayout />, { products: { schemes } });
    expect(screen.getByTestId('scheme-level-product')).toHaveTextContent('Product Level (1)');
    expect(screen.getByTestId('scheme-level-order')).toHaveTextContent('Order Level (1)');
    fireEvent.press(screen.getByTestId('scheme-level-order'));
    expect(r.store.getState().products.schemesSearchFilters.type).toBe('Order Level');
  });

  // The filter ignores case and accepts a category that merely contains the level, so s3 is listed
  // next to s2. Opening a scheme needs the exact category, so a tap on s3 leads nowhere.
  it('the list: fetches, filters case-blind by containment, opens only exact levels', () => {
    const r = renderOrders(<SchemesListScreen />, {
      products: { schemes, schemesSearchFilters: { type: 'Order Level' } },
    });
    expect(r.of(ProductTypes.FETCH_SCHEMES)[0].payload).toEqual({});
    expect(screen.getByTestId('scheme-card-s2')).toBeTruthy();
    expect(screen.getByTestId('scheme-card-s3')).toBeTruthy();
    expect(screen.queryByTestId('scheme-card-s1')).toBeNull();
    // s3 has to be pressed before s2: the check that nothing was navigated to holds only while the
    // mock has no recorded call.
    fireEvent.press(screen.getByTestId('scheme-card-s3'));
    expect(navigatorRef.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('scheme-card-s2'));
    expect(navigatorRef.navigate).toHaveBeenCalledWith('OrderLevelSchemeInfoScreen', { data: schemes[1] });
  });

  // No level is set in the store here, and the one scheme held is of the order level. It must not
  // be listed under the level the screen starts with.
  it('no scheme of the level: "No Schemes Found"', () => {
    renderOrders(<SchemesListScreen />, { products: { schemes: [schemes[1]] } });
    expect(screen.getByText('No Schemes Found')).toBeTruthy();
  });

  // The two screens word a missing discount differently: the order level shows a bare "%", the
  // product level fills in a zero. The label of the minimum also changes, from an order to a
  // quantity.
  it.each([
    {
      name: 'order level without discount',
      Screen: OrderLevelSchemeInfo,
      scheme: schemes[1],
      top: '%',
      min: 'Min. Order',
    },
    {
      name: 'product level without discount',
      Screen: ProductLevelSchemeInfo,
      scheme: { ...schemes[0], discount__c: '' },
      top: '0%',
      min: 'Min. Qty',
    },
    {
      name: 'product level with 5',
      Screen: ProductLevelSchemeInfo,
      scheme: schemes[0],
      top: '5%',
      min: 'Min. Qty',
    },
  ])('details: $name', ({ Screen, scheme, top, min }) => {
    render(<Screen route={{ params: { data: scheme } }} />);
    expect(within(screen.getByTestId('scheme-info')).getByText(top)).toBeTruthy();
    expect(within(screen.getByTestId('scheme-info')).getByText(min)).toBeTruthy();
    // The second scheme has no product_info at all, so the count falls back to 0 and the screen
    // must show its empty text instead of failing on the missing list.
    const count = Array.isArray(scheme.product_info) ? scheme.product_info.length : 0;
    expect(screen.getByText(`Products: ${count}`)).toBeTruthy();
    if (count === 0) expect(screen.getByText('No Product Info Found')).toBeTruthy();
  });
});

describe('product links and demo screens', () => {
  it('a card for each link, in order; each tap hands its own address on', () => {
    render(<ProductCategory />);
    // The pattern is anchored at both ends, so an element inside a card whose id merely begins the
    // same way is not counted as a card.
    expect(screen.getAllByTestId(/^link-card-\d+$/)).toHaveLength(PRODUCT_LINKS.length);
    PRODUCT_LINKS.forEach((link, i) => {
      // Card ids start at 1 while the array index starts at 0, hence the added one.
      expect(within(screen.getByTestId(`link-card-${i + 1}`)).getByText(link.title)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`link-card-${i + 1}`));
    });
    // Compares the addresses of all the calls in order, so a card that opens its neighbour's link
    // or opens its own twice would fail.
    expect((openLink as jest.Mock).mock.calls.map((c) => c[0])).toEqual(PRODUCT_LINKS.map((l) => l.url));
  });

  it('Save leads to the cart mock-up, whose Select leads to the product choice', () => {
    render(<Bookorder />);
    fireEvent.press(screen.getByTestId('button-save'));
    expect(navigatorRef.navigate).toHaveBeenCalledWith('Addtocart');
    render(<Addtocart />);
    fireEvent.press(screen.getByTestId('button-select'));
    // The mock still holds the navigation from Save, so the check looks at the last call only.
    expect(navigatorRef.navigate).toHaveBeenLastCalledWith('Selectproduct');
  });
});
