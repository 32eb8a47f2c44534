/*
 * Covers typing quantities and discounts in the cart and on a placed order's line: which
 * keystrokes are taken, what the store holds after a refused one, what the field shows, and what
 * is finally sent. Text is fed to the fields in growing pieces as a keyboard would do it, because
 * a refusal partway leaves the value of the last accepted piece behind. The store is then read
 * directly and compared with the field and with the requests caught by the HTTP mocks. Leaving a
 * field is tested apart from typing, since the blur is what brings the field back to the held
 * value.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { renderScreen } from '@test/renderHarness';
import { makeTestStore } from '@test/storeHarness';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { retailerClient } from '@/retailers/service';
import type { ReactTestInstance } from 'react-test-renderer';
import { VisitsTypes } from '@/visits/actions';
import { DISCOUNT_OVER_PRICE } from '../cart';
import { ordersClient } from '../ordersService';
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
/**
 * One retailer and its distributor in the same state, so an edit of the retailer's order finds
 * both parties and is not stopped for want of them.
 */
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
  // The answer stays the same after an edit, so a detail read again after a save shows the line's
  // original quantity of 3.
  orders.onGet(/order\/detail/).reply(200, { orderDetail: [{ orderLine: [orderLine] }] });
  retailers
    .onPost(/order\/editOrderLine/)
    .reply(200, { success: true, message: 'Order Line Updated Successfully' });
  // Answers whatever the catalogue asks for with no categories; the test that opens the catalogue
  // looks only at the request it made.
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

/**
 * The returned object joins the store's helpers with the rendered view. The view's of() lists the
 * dispatched actions of a type, and a slice passed in saved replaces the default one whole.
 */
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

/** Types `text` key by key into a field whose text was selected: each key gives the field its text so far. */
async function typeKeys(field: () => ReactTestInstance, text: string) {
  // Starts at one character, so the field never receives an empty text here: "1,5" arrives as "1",
  // "1,", "1,5". Each key has its own act, so the field is drawn again before the next one comes.
  // That is why the field is passed as a function and looked up for each key.
  for (let i = 1; i <= text.length; i += 1) {
    await act(async () => {
      fireEvent.changeText(field(), text.slice(0, i));
    });
  }
}

const NOT_NUMBER = 'Only Numbers are allowed.';

describe('a refused key changes nothing the cart holds, and the field says why under it', () => {
  const cartOf = (items: Record<string, unknown>[]) => ({ order: { delivery_date__c: 'x' }, items });

  // The held value is that of the last accepted piece. "-1" is refused from its first key, so 10
  // stays; "1,5" and "1e9" leave the 1 typed first; the ten-digit number leaves its first nine
  // digits, 100000000. Leading zeros are no refusal: "00012" holds 12.
  it.each([
    { typed: '-1', held: 10, said: NOT_NUMBER },
    { typed: '1,5', held: 1, said: NOT_NUMBER },
    { typed: '1e9', held: 1, said: NOT_NUMBER },
    { typed: '1000000000', held: 100000000, said: 'At most 9 digits.' },
    { typed: '00012', held: 12, said: '' },
  ])(
    'a quantity of 10, $typed typed over it: the line holds $held, Place Order waits while the text is refused',
    async ({ typed, held, said }) => {
      const t = await show(<VisitOrderCart />, { visits: { cart: cartOf([cartLine]) } });
      const line = () => within(screen.getByTestId('cart-line-1'));
      const input = () => line().getByTestId('stepper-input');
      await typeKeys(input, typed);
      // The field goes on showing the raw text, refused or not, so the agent can correct it; only
      // the blur below replaces it with the held quantity.
      expect(input().props.value).toBe(typed);
      expect(t.store.getState().visits.cart.items[0].quantity__c).toBe(held);
      expect(line().queryByTestId('stepper-refusal')?.props.children ?? '').toBe(said);
      // The press must not dispatch the order while the text is refused, or it would go out with 1
      // where the agent sees "1,5".
      if (said) {
        fireEvent.press(screen.getByTestId('button-place-order'));
        expect(t.view.of(VisitsTypes.PLACE_ORDER)).toHaveLength(0);
      }
      // Said under the field while typing, and by the refused press; never the cart's toast.
      expect(toastMessages()).toEqual(said ? [said] : []);
      await act(async () => {
        fireEvent(input(), 'blur');
      });
      expect(input().props.value).toBe(String(held));
      expect(line().queryByTestId('stepper-refusal')).toBeNull();
    },
  );

  // The discount is held as text, unlike the quantity. "150" passes "1" and "15" and is refused
  // only when it exceeds the price of 100, so "15" stays; "12.555" stops at "12.55"; ".5" is held
  // as "0.5", though the field shows ".5" until it is left.
  it.each([
    { typed: '150', held: '15', said: DISCOUNT_OVER_PRICE },
    { typed: '-5', held: '5', said: NOT_NUMBER },
    { typed: '2,5', held: '2', said: NOT_NUMBER },
    { typed: '1e9', held: '1', said: NOT_NUMBER },
    { typed: '12.555', held: '12.55', said: 'At most 9 digits before the point and 2 after.' },
    { typed: '00012', held: '12', said: '' },
    { typed: '12.5', held: '12.5', said: '' },
    { typed: '.5', held: '0.5', said: '' },
  ])(
    'a discount of 5 on a unit price of 100, $typed typed over it: the line holds $held',
    async ({ typed, held, said }) => {
      const t = await show(<VisitOrderCart />, { visits: { cart: cartOf([cartLine]) } });
      fireEvent.press(screen.getByTestId('discount-edit'));
      const input = () => screen.getByTestId('input-discount');
      await typeKeys(input, typed);
      expect(input().props.value).toBe(typed);
      expect(t.store.getState().visits.cart.items[0].additional_discount).toBe(held);
      expect(screen.queryByTestId('input-discount-refusal')?.props.children ?? '').toBe(said);
      // No press follows in this test, so the reason may stand only under the field and no toast
      // is expected.
      expect(toastMessages()).toEqual([]);
      await act(async () => {
        fireEvent(input(), 'blur');
      });
      expect(input().props.value).toBe(held);
    },
  );

  // An empty text counts as a valid entry here and clears the discount straight away, without
  // waiting for the blur that an emptied quantity needs.
  it('an emptied discount takes it off the line', async () => {
    const t = await show(<VisitOrderCart />, { visits: { cart: cartOf([cartLine]) } });
    fireEvent.press(screen.getByTestId('discount-edit'));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('input-discount'), '');
    });
    expect(t.store.getState().visits.cart.items[0].additional_discount).toBe('');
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
    // Looked up once and kept on purpose. The check after the keys compares it with a new lookup:
    // a field mounted anew between two keys would be another instance, and on a device it would
    // lose the focus.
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

  // An empty field is a normal step on the way to another number, so the line keeps its 10 while
  // the field is being edited and goes only on blur. Removing it at once would break the Backspace
  // case above.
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
    // The same passage through an empty field as in the cart. On an order line it must neither
    // stage nor send anything by itself; only 12 goes out, in a single request.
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

  // A staged value of undefined means the edit form holds no quantity: "-1" never gives an
  // accepted piece, and "0" stages nothing though no reason is shown. In the other rows the last
  // accepted piece is staged, such as 2 for "2.5".
  it.each([
    { typed: '-1', staged: undefined, said: NOT_NUMBER },
    { typed: '0', staged: undefined, said: '' },
    { typed: '1,5', staged: 1, said: NOT_NUMBER },
    { typed: '1e9', staged: 1, said: NOT_NUMBER },
    { typed: '2.5', staged: 2, said: NOT_NUMBER },
    { typed: '1000000000', staged: 100000000, said: 'At most 9 digits.' },
    { typed: '00012', staged: 12, said: '' },
  ])(
    'a line of 3, $typed typed over it: $staged staged, the save refused while the text is',
    async ({ typed, staged, said }) => {
      const t = await openOrder();
      const input = () => t.card().getByTestId('stepper-input');
      await typeKeys(input, typed);
      expect(input().props.value).toBe(typed);
      expect(t.store.getState().retailers.editOrderForm.quantity).toBe(staged);
      expect(t.card().queryByTestId('stepper-refusal')?.props.children ?? '').toBe(said);
      if (staged !== undefined) {
        await act(async () => {
          fireEvent.press(t.card().getByTestId('line-save'));
        });
        // With a refused text the save button is there, since an earlier piece was staged, but
        // pressing it only gives the reason. Otherwise the test waits for the request to leave.
        if (said) expect(toastMessages()).toEqual([said]);
        else await act(() => t.waitFor(() => retailers.history.post.length === 1));
      } else {
        expect(t.card().queryByTestId('line-save')).toBeNull();
      }
      // Compares the quantities of all the edits sent, so both a request that should not exist and
      // a second one for the same save would fail.
      expect(retailers.history.post.map((r) => JSON.parse(r.data).quantity)).toEqual(
        staged !== undefined && !said ? [staged] : [],
      );
      await act(async () => {
        fireEvent(input(), 'blur');
      });
      // The staged quantity, or the line's as read again after a save.
      expect(input().props.value).toBe(staged !== undefined && !said ? '3' : String(staged ?? 3));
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
    expect(t.card().getByTestId('stepper-input').props.value).toBe('5,5');
    await act(async () => {
      fireEvent(t.card().getByTestId('stepper-input'), 'blur');
    });
    expect(t.card().getByTestId('stepper-input').props.value).toBe('5');
    await act(async () => {
      fireEvent.press(t.card().getByTestId('line-save'));
    });
    await act(() => t.waitFor(() => retailers.history.post.length === 1));
    // At 90 a unit, 5 units come to 450, and 18 % tax of 81 brings the total to 531. The figures
    // must belong to the staged 5, not to the refused text.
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
    // The order record calls the partner by a shorter name, so the name found here shows that the
    // selected data comes from the party list and not from the order.
    expect(t.store.getState().retailers.selectedRetailer).toMatchObject({
      id: RTL,
      data: { name: 'Alpha Stationers' },
    });
    // The catalogue is drawn from the same store after the detail is gone, so the party in its
    // request can only come from what "Add" left selected.
    t.view.unmount();
    renderScreen(<VisitBookOrder />, { store: t.store, actions: t.actions });
    await act(() =>
      t.waitFor(() => products.history.get.some((r) => /party=a0C5g00000RTL001A/.test(String(r.url)))),
    );
  });
});
