import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { renderScreen } from '@test/renderHarness';
import { makeTestStore } from '@test/storeHarness';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { retailerClient } from '@/retailers/service';
import { ADD_REFUSALS } from '../cart';
import { ordersClient } from '../ordersService';
import { UNSOUND_LINES } from '../placement';
import { productsClient } from '../productsService';
import { OrderInfoScreen } from '../screens/OrderInfoScreen';
import { VisitBookOrder } from '../screens/VisitBookOrder';
import { VisitOrderCart } from '../screens/VisitOrderCart';
import { cartLine, orderLine } from './renderOrders';
import { toastMessages } from '@test/mocks';

jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());

const RTL = 'a0C5g00000RTL001A';
const DIST = 'a0C5g00000DIST01A';
const PARTIES = {
  Retail_Distributor: {
    [DIST]: { sfid: DIST, name: 'Sri Lakshmi', account_type__c: 'Retail_Distributor', state__c: 'KA' },
  },
  Retailer: {
    [RTL]: {
      sfid: RTL,
      name: 'Alpha Stationers',
      account_type__c: 'Retailer',
      parentid: DIST,
      state__c: 'KA',
    },
  },
};

let orders: MockAdapter;
let retailers: MockAdapter;
let products: MockAdapter;
beforeEach(() => {
  jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
  orders = new MockAdapter(ordersClient.http);
  retailers = new MockAdapter(retailerClient.http);
  products = new MockAdapter(productsClient.http);
  orders.onGet(/order\/detail/).reply(200, { orderDetail: [{ orderLine: [orderLine] }] });
  retailers
    .onPost(/order\/editOrderLine/)
    .reply(200, { success: true, message: 'Order Line Updated Successfully' });
  products.onAny().reply(200, { categories: [] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  orders.restore();
  retailers.restore();
  products.restore();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

async function show(ui: React.ReactElement, saved: Record<string, unknown> = {}) {
  const t = await makeTestStore({
    user: {
      token: 'tok',
      id: DEMO_AGENT_ID,
      user_details: { sfid: DEMO_AGENT_ID, business_channel__c: 'Retail' },
      Tax: [{ igst__c: 18, cgst__c: 9, sgst__c: 9 }],
    },
    retailers: { partiesMapping: PARTIES },
    ...saved,
  });
  const view = renderScreen(ui, { store: t.store, actions: t.actions });
  return { ...t, view };
}

describe('the cart refuses what it would not send, and its fields show what it holds', () => {
  it.each(['1,5', '1e2', '-1', 'x', '2.5', '1234567890'])(
    "a quantity of %p: the cart's toast, the line keeps 10 and the field shows 10",
    async (typed) => {
      const t = await show(<VisitOrderCart />, {
        visits: { cart: { order: { delivery_date__c: '' }, items: [cartLine] } },
      });
      const input = () => within(screen.getByTestId('cart-line-1')).getByTestId('stepper-input');
      await act(async () => {
        fireEvent.changeText(input(), typed);
      });
      expect(toastMessages()).toEqual([ADD_REFUSALS.quantity]);
      expect(t.store.getState().visits.cart.items[0].quantity__c).toBe(10);
      expect(input().props.value).toBe('10');
    },
  );

  it('a quantity above 0 is taken and shown', async () => {
    const t = await show(<VisitOrderCart />, {
      visits: { cart: { order: { delivery_date__c: '' }, items: [cartLine] } },
    });
    await act(async () => {
      fireEvent.changeText(within(screen.getByTestId('cart-line-1')).getByTestId('stepper-input'), '4');
    });
    expect(toastMessages()).toEqual([]);
    expect(t.store.getState().visits.cart.items[0].quantity__c).toBe(4);
    expect(within(screen.getByTestId('cart-line-1')).getByTestId('stepper-input').props.value).toBe('4');
  });

  it.each([
    { typed: '150', taken: false },
    { typed: '-5', taken: false },
    { typed: '2,5', taken: false },
    { typed: '100', taken: true },
    { typed: '12.5', taken: true },
    { typed: '', taken: true },
  ])('a discount of $typed on a unit price of 100: taken $taken', async ({ typed, taken }) => {
    const t = await show(<VisitOrderCart />, {
      visits: { cart: { order: { delivery_date__c: '' }, items: [cartLine] } },
    });
    fireEvent.press(screen.getByTestId('discount-edit'));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('input-discount'), typed);
    });
    expect(toastMessages()).toEqual(taken ? [] : [UNSOUND_LINES]);
    expect(t.store.getState().visits.cart.items[0].additional_discount).toBe(taken ? typed : '5');
    expect(screen.getByTestId('input-discount').props.value).toBe(taken ? typed : '5');
  });
});

describe('a quantity typed key by key keeps every key, in one field', () => {
  const cartOf = (items: Record<string, unknown>[]) => ({ order: { delivery_date__c: '' }, items });
  const quantityOf = (t: { store: { getState(): any } }) =>
    t.store.getState().visits.cart.items.map((l: { quantity__c: unknown }) => l.quantity__c);

  it.each([
    { name: '25 over 10', keys: ['2', '25'], shown: '25', held: [25] },
    { name: 'Backspace, Backspace, 4 on 10', keys: ['1', '', '4'], shown: '4', held: [4] },
  ])('the cart, $name: the field, the line and Total Quantity follow', async ({ keys, shown, held }) => {
    const t = await show(<VisitOrderCart />, { visits: { cart: cartOf([cartLine]) } });
    const field = within(screen.getByTestId('cart-line-1')).getByTestId('stepper-input');
    for (const text of keys) {
      await act(async () => {
        fireEvent.changeText(field, text);
      });
    }
    expect(within(screen.getByTestId('cart-line-1')).getByTestId('stepper-input')).toBe(field);
    expect(field.props.value).toBe(shown);
    expect(quantityOf(t)).toEqual(held);
    expect(screen.getByTestId('summary-total-quantity').props.children).toBe(shown);
    expect(toastMessages()).toEqual([]);
  });

  it('the cart: a field left empty takes the line out', async () => {
    const t = await show(<VisitOrderCart />, { visits: { cart: cartOf([cartLine]) } });
    const field = within(screen.getByTestId('cart-line-1')).getByTestId('stepper-input');
    await act(async () => {
      fireEvent.changeText(field, '');
    });
    expect(quantityOf(t)).toEqual([10]);
    await act(async () => {
      fireEvent(field, 'blur');
    });
    expect(quantityOf(t)).toEqual([]);
    expect(screen.getByText('No Items in Cart.')).toBeTruthy();
  });

  it('an order line: 12 typed over 3 through an empty field is staged and sent', async () => {
    const t = await show(
      <OrderInfoScreen route={{ params: { id: 'pg1', data: { from_name: 'Alpha', retailer__c: RTL } } }} />,
    );
    const card = within(await screen.findByTestId('order-line-L1'));
    const field = card.getByTestId('stepper-input');
    for (const text of ['', '1', '12']) {
      await act(async () => {
        fireEvent.changeText(field, text);
      });
    }
    expect(card.getByTestId('stepper-input')).toBe(field);
    expect(field.props.value).toBe('12');
    await act(async () => {
      fireEvent.press(card.getByTestId('line-save'));
    });
    await act(() => t.waitFor(() => retailers.history.post.length === 1));
    expect(JSON.parse(retailers.history.post[0].data)).toMatchObject({ quantity: 12, order_line_id: 'L1' });
  });
});

describe('an order line edit never sends a quantity that is no whole number from 1 to nine digits', () => {
  const openOrder = async (data: Record<string, unknown> = {}) => {
    const t = await show(
      <OrderInfoScreen
        route={{ params: { id: 'pg1', data: { from_name: 'Alpha', retailer__c: RTL, ...data } } }}
      />,
    );
    await screen.findByTestId('order-line-L1');
    const card = () => within(screen.getByTestId('order-line-L1'));
    return { ...t, card };
  };

  it.each(['1,5', '-1', '0', '1e2', '2.5', '1234567890'])(
    "%p: the cart's toast, nothing staged, the field shows the line's 3",
    async (typed) => {
      const t = await openOrder();
      await act(async () => {
        fireEvent.changeText(t.card().getByTestId('stepper-input'), typed);
      });
      expect(toastMessages()).toEqual([ADD_REFUSALS.quantity]);
      expect(t.card().getByTestId('stepper-input').props.value).toBe('3');
      expect(t.card().queryByTestId('line-save')).toBeNull();
      expect(retailers.history.post).toHaveLength(0);
    },
  );

  it('a quantity refused after one was staged leaves the staged one, which the field shows and the save sends', async () => {
    const t = await openOrder();
    await act(async () => {
      fireEvent.changeText(t.card().getByTestId('stepper-input'), '5');
    });
    await act(async () => {
      fireEvent.changeText(t.card().getByTestId('stepper-input'), '5,5');
    });
    expect(t.card().getByTestId('stepper-input').props.value).toBe('5');
    await act(async () => {
      fireEvent.press(t.card().getByTestId('line-save'));
    });
    await act(() => t.waitFor(() => retailers.history.post.length === 1));
    expect(JSON.parse(retailers.history.post[0].data)).toMatchObject({
      quantity: 5,
      order_line_id: 'L1',
      price: 450,
      total_price__c: 531,
    });
  });

  it('"Add" from the order list selects the order\'s partner, so the catalogue loads its product families', async () => {
    const t = await openOrder({
      retailer__c: RTL,
      dealer__c: DIST,
      from__c: RTL,
      delivery_date__c: '2027-01-04',
    });
    fireEvent.press(screen.getByTestId('button-add'));
    expect(navigatorRef.navigate).toHaveBeenCalledWith('VisitBookOrder');
    expect(t.store.getState().retailers.selectedRetailer).toMatchObject({
      id: RTL,
      data: { name: 'Alpha Stationers' },
    });
    t.view.unmount();
    renderScreen(<VisitBookOrder />, { store: t.store, actions: t.actions });
    await act(() =>
      t.waitFor(() => products.history.get.some((r) => /party=a0C5g00000RTL001A/.test(String(r.url)))),
    );
  });
});
