/*
 * Renders the cart card, line card, quantity stepper, cart screen and order header, and checks
 * what they show and which calls or actions they send. Component tests pass props and callbacks
 * directly, while screen tests go through renderOrders, which seeds store slices and lets the test
 * read back dispatched actions by type. The key-by-key discount cases use a store with the real
 * workers instead, so a typed text travels through the cart logic and back into the summary. The
 * service tests at the end replace HTTP replies on visitsClient and look at the resolved value and
 * the request sent. Navigation and toasts are mocks shared by the whole module, so their recorded
 * calls have to be cleared between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { CommonTypes } from '@/common/actions';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { VisitsTypes } from '@/visits/actions';
import { visitsClient, visitsService } from '@/visits/service';
import { ProductTypes as T } from '../actions';
import { EditQuantity } from '../components/EditQuantity';
import { ProductCartCard } from '../components/ProductCartCard';
import { deliveryDateLabel, VisitOrderCartCard } from '../components/VisitOrderCartCard';
import { VisitBookOrderHeader } from '../screens/VisitBookOrderHeader';
import { VisitOrderCart } from '../screens/VisitOrderCart';
import { cartLine, renderOrders } from './renderOrders';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { toastMessages } from '@test/mocks';
import { makeTestStore } from '@test/storeHarness';
import { renderScreen } from '@test/renderHarness';
import { DISCOUNT_OVER_PRICE } from '../cart';

// Jest hoists these mock calls above the imports, so a factory cannot use an imported binding and
// has to require its helper itself. The two names are the navigator functions that the header
// tests assert on.
jest.mock('@/core/navigation/navigatorRef', () =>
  require('@test/mocks').navigatorRefMock('navigate', 'goback'),
);
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());

/**
 * The module is mocked above, so the cast only tells TypeScript what is already there at run time.
 */
const toast = HelperService.showToast as jest.Mock;
// Clears recorded calls but keeps the mock implementations. Without it, a check such as navigate
// not having been called would depend on which tests ran earlier.
afterEach(() => jest.clearAllMocks());

/**
 * Reads the raw children prop instead of searching for text, so an empty figure ('') can be told
 * apart from '0'. It compares well only while the summary element has a single string as its
 * child.
 */
const value = (label: string) => screen.getByTestId(`summary-${label}`).props.children;

describe('VisitOrderCartCard', () => {
  // The asterisk goes away in just one of these combinations: the partner is an empty string and
  // the visit is 'Retailer'. An undefined partner keeps it, so undefined and '' must not be
  // treated alike.
  it.each([
    {
      name: 'no partner given',
      selectedRetailer: undefined,
      executeVisitData: 'Retailer',
      label: 'Delivery Date*',
    },
    {
      name: 'a retailer visit, no partner',
      selectedRetailer: '',
      executeVisitData: 'Retailer',
      label: 'Delivery Date',
    },
    { name: 'no visit, no partner', selectedRetailer: '', executeVisitData: '', label: 'Delivery Date*' },
    {
      name: 'a selected partner',
      selectedRetailer: 'Retailer',
      executeVisitData: 'Retailer',
      label: 'Delivery Date*',
    },
  ])('label: $name → $label', ({ selectedRetailer, executeVisitData, label }) => {
    expect(deliveryDateLabel(selectedRetailer, executeVisitData)).toBe(label);
  });

  // The pencil needs showeditIcon to be explicitly false and show not to be true. Leaving
  // showeditIcon out hides the pencil, so a plain falsy test on that prop would break the first
  // case.
  it.each([
    { name: 'showeditIcon absent', props: {}, pencil: false },
    { name: 'showeditIcon false, show false', props: { showeditIcon: false }, pencil: true },
    { name: 'showeditIcon false, show true', props: { showeditIcon: false, show: true }, pencil: false },
  ])('pencil: $name', ({ props, pencil }) => {
    render(<VisitOrderCartCard {...props} />);
    expect(screen.queryByTestId('delivery-date-edit') !== null).toBe(pencil);
  });

  // Zero is displayed in two ways: the discount total prints '0', while tax and both order values
  // turn into an empty string. A shared formatter for the four figures would have to keep that
  // difference.
  it('a total discount of 0 shows 0, other zeros show empty', () => {
    render(
      <VisitOrderCartCard
        items={0}
        quantity={0}
        totalDiscount={0}
        totalTax={0}
        orderValueWithoutDis={0}
        orderValue={0}
      />,
    );
    expect(value('total-additional-discount')).toBe('0');
    expect(value('total-tax')).toBe('');
    expect(value('order-value-without-discount')).toBe('');
    expect(value('net-order-value')).toBe('');
  });

  // With show already true the input is open from the start, so no icon has to be pressed first.
  // The callback receives an object keyed by remarks__c, not the bare text.
  it('the remark field with show true has no icon; its changes call back', () => {
    const changeRemark = jest.fn();
    render(<VisitOrderCartCard editRemark show remark="old" changeRemark={changeRemark} />);
    expect(screen.queryByTestId('remark-edit')).toBeNull();
    fireEvent.changeText(screen.getByTestId('input-remark'), 'new');
    expect(changeRemark).toHaveBeenCalledWith({ remarks__c: 'new' });
  });
});

describe('ProductCartCard', () => {
  // The line total is the per-unit discount times the quantity: 2.5 on 3 gives 7.5. Decimals are
  // printed only as far as needed (₹25, not ₹25.00), and thousands are grouped. The per-unit text
  // must occur exactly once, whereas the total may appear in more than one place.
  it.each([
    { name: '1000 per unit', discount: 1000, quantity: 2, perUnit: '₹1,000', total: '₹2,000' },
    { name: '12.5 per unit', discount: 12.5, quantity: 2, perUnit: '₹12.5', total: '₹25' },
    { name: '2.5 on 3', discount: 2.5, quantity: 3, perUnit: '₹2.5', total: '₹7.5' },
  ])('discount $name', ({ discount, quantity, perUnit, total }) => {
    render(<ProductCartCard data={{}} dealerDiscount={discount} quantity={quantity} />);
    expect(screen.getByText(perUnit)).toBeTruthy();
    expect(screen.getAllByText(total).length).toBeGreaterThan(0);
  });

  // Remaining is ordered minus shipped, 10 - 4 = 6. The rerender drops shipped_qty__c from the
  // same mounted card, which shows that both rows depend on that field and not on the quantity.
  it('shipped 4 of 10: shipped and remaining; none without a shipped quantity', () => {
    const { rerender } = render(<ProductCartCard data={{ shipped_qty__c: 4 }} quantity={10} />);
    expect(screen.getByText('Shipped Quantity')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
    rerender(<ProductCartCard data={{}} quantity={10} />);
    expect(screen.queryByText('Shipped Quantity')).toBeNull();
    expect(screen.queryByText('Remaining Quantity')).toBeNull();
  });

  // The staged form belongs to one line, matched by order_line_id against the line's pg_id__c. L1
  // therefore shows the staged 7 over its own 3, while L2 gets the same form and keeps its 4. The
  // save button follows editOrderLineId in the same way.
  it('the staged quantity shows on its line only; the save button on the edited line', () => {
    const form = { order_line_id: 'L1', quantity: 7 };
    const { rerender } = render(
      <ProductCartCard
        data={{ pg_id__c: 'L1' }}
        quantity={3}
        showEdit
        editOrderForm={form}
        editOrderLineId="L1"
      />,
    );
    expect(screen.getByTestId('stepper-input').props.value).toBe('7');
    expect(screen.getByTestId('line-save')).toBeTruthy();
    rerender(
      <ProductCartCard
        data={{ pg_id__c: 'L2' }}
        quantity={4}
        showEdit
        editOrderForm={form}
        editOrderLineId="L1"
      />,
    );
    expect(screen.getByTestId('stepper-input').props.value).toBe('4');
    expect(screen.queryByTestId('line-save')).toBeNull();
  });

  // deleteLoader holds the sfid of the line being deleted, not a flag. Replacing the bin also
  // means a second delete of that line cannot be pressed while the first is under way.
  it('a delete in flight shows a spinner in place of the bin', () => {
    render(<ProductCartCard data={{ sfid: 'S1' }} quantity={1} showEdit deleteLoader="S1" />);
    expect(screen.queryByTestId('line-remove')).toBeNull();
    expect(screen.getByTestId('line-remove-busy')).toBeTruthy();
  });
});

describe('EditQuantity', () => {
  // In the act column, 'minus' and 'plus' press a button and any other string is typed into the
  // field. An empty list means onChange was not called at all: minus at 0 does not go below zero,
  // and refused or empty text is not reported as a number.
  it.each([
    { name: 'minus at 1', value: 1, act: 'minus', reported: [0] },
    { name: 'minus built with 0', value: 0, act: 'minus', reported: [] },
    { name: 'plus at 0', value: 0, act: 'plus', reported: [1] },
    { name: 'typing -3, which the field refuses,', value: 2, act: '-3', reported: [] },
    { name: 'clearing the field, while the agent types', value: 2, act: '', reported: [] },
    { name: 'typing no number', value: 2, act: 'x', reported: [] },
  ])('$name reports $reported', ({ value: v, act, reported }) => {
    const onChange = jest.fn();
    render(<EditQuantity value={v} onChange={onChange} />);
    if (act === 'minus') fireEvent.press(screen.getByTestId('stepper-minus'));
    else if (act === 'plus') fireEvent.press(screen.getByTestId('stepper-plus'));
    else fireEvent.changeText(screen.getByTestId('stepper-input'), act);
    // Only the first argument, the number, is compared here; the text and the typed flag that
    // follow it are left out.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(reported);
  });

  // A line card whose caller stores each reported quantity and hands it back, as the cart does.
  function HeldQuantity({ start, onChange }: { start: number; onChange: jest.Mock }) {
    // Storing the number makes every report come back as a new quantity prop. This round trip is
    // what could overwrite the text being typed or remount the field, which a fixed prop would not
    // reveal.
    const [held, setHeld] = React.useState<number>(start);
    return (
      <ProductCartCard
        data={{}}
        quantity={held}
        showEdit
        onChangeQuantity={(n, text, typed) => {
          onChange(n, text, typed);
          setHeld(n);
        }}
      />
    );
  }

  // Each entry in keys is the field's whole text after one key, not the single character. For
  // Backspace, Backspace, 4 on 10 the texts are '1', '' and '4'; the empty one reports nothing, so
  // the calls are 1 and 4. '1.0' is not reported either, although it equals 1 as a number, yet it
  // stays visible.
  it.each([
    { name: '25 over 10', start: 10, keys: ['2', '25'], shown: '25', reported: [2, 25] },
    { name: 'Backspace, Backspace, 4 on 10', start: 10, keys: ['1', '', '4'], shown: '4', reported: [1, 4] },
    // A quantity is whole: its point is refused and the keys after it too.
    { name: '10. is no quantity', start: 1, keys: ['10', '10.'], shown: '10.', reported: [10] },
    { name: '0 typed after the point', start: 1, keys: ['1', '1.', '1.0'], shown: '1.0', reported: [1] },
  ])('typed key by key, $name: one field throughout, every key kept', ({ start, keys, shown, reported }) => {
    const onChange = jest.fn();
    render(<HeldQuantity start={start} onChange={onChange} />);
    // The element is taken once and compared again after typing. A remount between keys would
    // produce a different element, and on a device the field would lose its focus.
    const field = screen.getByTestId('stepper-input');
    for (const text of keys) fireEvent.changeText(field, text);
    expect(screen.getByTestId('stepper-input')).toBe(field);
    expect(field.props.value).toBe(shown);
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(reported);
  });

  // The parent here does not store the reported 0 and keeps passing 7, so after the blur the field
  // falls back to 7. The empty text waits until the blur because the agent may be clearing the
  // field in order to type another number.
  it('an emptied field counts as 0 once the agent leaves it, and shows the held quantity again', () => {
    const onChange = jest.fn();
    const onLeave = jest.fn();
    render(<EditQuantity value={7} onChange={onChange} onLeave={onLeave} />);
    const field = screen.getByTestId('stepper-input');
    fireEvent.changeText(field, '');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(field, 'blur');
    expect(onChange).toHaveBeenCalledWith(0, '', true);
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(field.props.value).toBe('7');
  });
});

/**
 * Builds a cart with a blank delivery date and remark, so a date or remark on the screen must come
 * from somewhere else.
 */
const cartOf = (items: Record<string, unknown>[]) => ({
  order: { delivery_date__c: '', remarks__c: '' },
  items,
});

describe('VisitOrderCart', () => {
  // The figures build on each other: 10 × 100 = 1000 before discount, and 10 × 5 = 50 discount.
  // Tax is taken after the discount, (1000 - 50) × 18% = 171, and the net is 950 + 171 = 1121.
  // Taxing the full 1000 would give 180.
  it('one line of 10 at 100 with discount 5 and rate 18: the figures', () => {
    renderOrders(<VisitOrderCart />, {
      visits: { cart: cartOf([cartLine]) },
      user: { Tax: [{ igst__c: 18 }] },
    });
    expect(value('order-value-without-discount')).toBe('₹1000.00');
    expect(value('total-additional-discount')).toBe('₹50.00');
    expect(value('total-tax')).toBe('₹171.00');
    expect(value('net-order-value')).toBe('₹1121.00');
    // The lookup is limited to the line's own card, which prints whole amounts without decimals,
    // unlike the summary.
    const card = within(screen.getByTestId('cart-line-1'));
    expect(card.getByText('₹5')).toBeTruthy();
    expect(card.getByText('₹50')).toBeTruthy();
  });

  // Counts and the discount print '0' for an empty cart, while the net value is blank. The press
  // on the disabled button must leave no PLACE_ORDER action behind.
  it('an empty cart: the placeholder, zeros and empties, "Place Order" disabled', () => {
    const r = renderOrders(<VisitOrderCart />, { visits: { cart: cartOf([]) } });
    expect(screen.getByText('No Items in Cart.')).toBeTruthy();
    expect(value('items')).toBe('0');
    expect(value('total-quantity')).toBe('0');
    expect(value('total-additional-discount')).toBe('0');
    expect(value('net-order-value')).toBe('');
    fireEvent.press(screen.getByTestId('button-place-order'));
    expect(r.of(VisitsTypes.PLACE_ORDER)).toHaveLength(0);
  });

  // A price fetch removes the button altogether, whereas sending an order or adding lines leaves
  // it on screen but without effect. Each loader flag lives in a different slice, so each case
  // seeds its own.
  it.each([
    {
      name: 'a price fetch in flight',
      slices: { products: { fetchItemPriceLoader: true } },
      shown: false,
      pressable: false,
    },
    {
      name: 'an order being sent',
      slices: { visits: { placeOrderLoader: true } },
      shown: true,
      pressable: false,
    },
    {
      name: 'lines being added',
      slices: { retailers: { addOrderLineLoader: true } },
      shown: true,
      pressable: false,
    },
    { name: 'idle', slices: {}, shown: true, pressable: true },
  ])('"Place Order": $name', ({ slices, shown, pressable }) => {
    // The cases have differently shaped slices, and the cast gives them one indexable type so that
    // visits can be read from any of them.
    const s = slices as Record<string, Record<string, unknown>>;
    // The visits slice is merged by hand after the outer spread. Otherwise the cart would replace
    // the whole slice and drop placeOrderLoader; with no visits in the case, spreading undefined
    // adds nothing.
    const r = renderOrders(<VisitOrderCart />, { ...s, visits: { cart: cartOf([cartLine]), ...s.visits } });
    const button = screen.queryByTestId('button-place-order');
    expect(button !== null).toBe(shown);
    if (button) fireEvent.press(button);
    expect(r.of(VisitsTypes.PLACE_ORDER)).toHaveLength(pressable ? 1 : 0);
  });

  // The payload holds the resulting quantity, not the step: plus on 10 sends 11. Reaching 0
  // switches to the remove action. The measures have to travel with the product id in both cases.
  it.each([
    { name: 'plus', control: 'stepper-plus', type: VisitsTypes.ADD_ITEM_TO_CART, quantity: 11 },
    { name: 'a typed 0', control: '0', type: VisitsTypes.REMOVE_ITEM_FROM_CART, quantity: 0 },
  ])('stepper: $name → the line with its own measures', ({ control, type, quantity }) => {
    const r = renderOrders(<VisitOrderCart />, { visits: { cart: cartOf([cartLine]) } });
    const card = within(screen.getByTestId('cart-line-1'));
    if (control.startsWith('stepper')) fireEvent.press(card.getByTestId(control));
    else {
      // A typed 0 may still become 05: the line goes once the agent leaves the field.
      fireEvent.changeText(card.getByTestId('stepper-input'), control);
      expect(r.of(type)).toEqual([]);
      fireEvent(card.getByTestId('stepper-input'), 'blur');
    }
    expect(r.of(type)[0].payload).toMatchObject({
      quantity__c: quantity,
      product_item__c: 'I1',
      size: 'A4',
      packaging: 'Box',
      width: '60',
      length: '90',
    });
  });

  // Through the real cart workers: each key is one change of the field's text, as the agent types it.
  it.each([
    { name: '".5": the point alone is kept', keys: ['.', '.5'], said: '', total: '₹5.00' },
    { name: '"0.5"', keys: ['0', '0.', '0.5'], said: '', total: '₹5.00' },
    { name: '"." left as it is', keys: ['.'], said: '', total: '0' },
    { name: 'a minus', keys: ['-'], said: 'Only Numbers are allowed.', total: '0' },
    { name: 'above the price of 100', keys: ['1', '15', '150'], said: DISCOUNT_OVER_PRICE, total: '₹150.00' },
    { name: 'a second point', keys: ['1', '1.', '1..'], said: 'Only Numbers are allowed.', total: '₹10.00' },
  ])('a discount typed key by key, $name', async ({ keys, said, total }) => {
    // The line starts with a blank discount, so the total comes from the typed keys alone. The
    // store is built asynchronously and must be ready before the screen is rendered with it.
    const t = await makeTestStore({
      user: { token: 'tok', id: 'AG1', user_details: { business_channel__c: 'Retail' } },
      visits: { cart: cartOf([{ ...cartLine, additional_discount: '' }]) },
    });
    renderScreen(<VisitOrderCart />, { store: t.store, actions: t.actions });
    fireEvent.press(screen.getByTestId('discount-edit'));
    const field = screen.getByTestId('input-discount');
    for (const text of keys) {
      // Each key gets its own awaited act, so the worker's state changes and the re-render are
      // flushed before the next key. Firing them together would not exercise the text coming back
      // from the store between keys.
      await act(async () => {
        fireEvent.changeText(field, text);
      });
    }
    // Every key stays in the one field; the refusal is said once, under it, never as the cart's toast.
    expect(screen.getByTestId('input-discount')).toBe(field);
    expect(field.props.value).toBe(keys[keys.length - 1]);
    // With no refusal the element is absent; the fallback to '' lets those cases share the same
    // assertion.
    expect(screen.queryByTestId('input-discount-refusal')?.props.children ?? '').toBe(said);
    expect(toastMessages()).toEqual([]);
    // The total follows the last accepted text times the quantity of 10, even when the field shows
    // more. Typing 1, 15, 150 stops at 15, giving ₹150.00, because 150 is over the price. '1..' is
    // refused after '1.', which counts as 1 and gives ₹10.00.
    expect(value('total-additional-discount')).toBe(total);
  });

  it('the bin sends the whole line; the discount and remark controls', () => {
    const r = renderOrders(<VisitOrderCart />, { visits: { cart: cartOf([cartLine]) } });
    fireEvent.press(screen.getByTestId('line-remove'));
    expect(r.of(VisitsTypes.REMOVE_ITEM_FROM_CART)[0].payload).toMatchObject({
      product_item__c: 'I1',
      size: 'A4',
    });
    fireEvent.press(screen.getByTestId('discount-edit'));
    fireEvent.changeText(screen.getByTestId('input-discount'), '7');
    // The discount is sent as typed text, not as a number, and the line is named under the key
    // sfid with the same 'I1' that the cart line carries as product_item__c. The exact comparison
    // also rules out extra members.
    expect(r.of(T.CHANGE_DEALER_DISCOUNT)[0].payload).toEqual({ additional_discount: '7', sfid: 'I1' });
    fireEvent.press(screen.getByTestId('remark-edit'));
    fireEvent.changeText(screen.getByTestId('input-remark'), 'leave at gate');
    expect(r.of(T.CHANGE_REMARK)[0].payload).toEqual({ remarks__c: 'leave at gate' });
  });

  // The cart's own date and remark are blank, so the values shown must come from addOrderForm,
  // which takes over when its status is true. Months count from 0 in the Date constructor, so
  // (2026, 0, 5) is 5 January, printed day first. Building it in local time keeps the day from
  // shifting with the time zone.
  it('add-line mode: the order date and remark, no pencil, no remark edit', () => {
    renderOrders(<VisitOrderCart />, {
      visits: { cart: cartOf([cartLine]) },
      retailers: {
        addOrderForm: {
          status: true,
          id: 'O1',
          deliveryDate: new Date(2026, 0, 5).getTime(),
          remark: 'kept',
        },
      },
    });
    expect(screen.getByTestId('delivery-date').props.children).toBe('05/01/2026');
    expect(screen.queryByTestId('delivery-date-edit')).toBeNull();
    expect(screen.queryByTestId('remark-edit')).toBeNull();
    expect(screen.getByText('kept')).toBeTruthy();
  });

  it('new-order mode shows the pencil before the date', () => {
    renderOrders(<VisitOrderCart />, { visits: { cart: cartOf([cartLine]) } });
    expect(screen.getByTestId('delivery-date-edit')).toBeTruthy();
  });
});

/**
 * One option for each picker, keyed by the names the common slice uses. The ids are the ones the
 * form cases below enter, apart from the route 'None'.
 */
const lists = {
  searchDistChannel: [{ id: 'DC33', name: 'Retail  (33)' }],
  searchAllPlant: [{ id: 'PL1', name: 'Plant 1' }],
  agentAllRoute: [{ id: 'R1', name: 'TessarineEXW1' }],
  agentIncoTerm: [{ id: 'IT1', name: 'EXW' }],
  getPaymentList: [{ id: 'PT1', name: 'CD01' }],
  agentAllInsurance: [{ id: 'IN1', name: 'Transit' }],
  getBillPartyList: [{ id: 'BP1', name: 'Other party' }],
  getDivsionList: [{ id: 'DV1', name: 'Paper' }],
};

describe('VisitBookOrderHeader', () => {
  // Each member is used by a different check: the account type goes out with the list fetches, the
  // id presets both parties, and the name appears in the party picker.
  const partner = { id: 'P1', data: { account_type__c: 'Retail Distributor', name: 'Sri Lakshmi' } };

  // The first ten actions are eight fetches followed by two form changes, one for each party. The
  // order is compared exactly, so moving a fetch or presetting a party earlier fails here.
  it('opening: the eight list fetches in order with the partner type, then both parties preset', () => {
    const r = renderOrders(<VisitBookOrderHeader />, { retailers: { selectedRetailer: partner } });
    const sent = r.actions.map((a) => a.type);
    expect(sent.slice(0, 10)).toEqual([
      CommonTypes.FETCH_ALL_INSURANCE,
      CommonTypes.FETCH_ALL_PLANT,
      CommonTypes.FETCH_ALL_ROUTE,
      CommonTypes.FETCH_INCO_TERM,
      CommonTypes.FETCH_DIST_CHANNEL,
      CommonTypes.GET_PAYMENT,
      CommonTypes.GET_BILL_PARTY,
      CommonTypes.GET_DIVSION,
      VisitsTypes.CHANGE_ORDER_HEADER_FORM,
      VisitsTypes.CHANGE_ORDER_HEADER_FORM,
    ]);
    // Only the partner type: the common workers add the store's login.
    expect(r.of(CommonTypes.FETCH_DIST_CHANNEL)[0].payload).toEqual({ type: 'Retail Distributor' });
    // The payload is checked first because the in operator throws on undefined, and an action may
    // have none.
    expect(r.actions.some((a) => a.payload && 'token' in a.payload)).toBe(false);
    expect(r.store.getState().visits.orderHeaderForm).toEqual({ billtoParty__c: 'P1', shiptoparty__c: 'P1' });
    expect(screen.getByText('ORDER INFORMATION')).toBeTruthy();
  });

  // The seeded party list holds only 'Other party', so the partner's name in the picker shows that
  // the screen adds the selected partner itself. The loading flag affects the plant picker alone;
  // the party picker is still rendered.
  it('a spinner stands in for a picker whose list loads; the party list starts with the partner', () => {
    renderOrders(<VisitBookOrderHeader />, {
      retailers: { selectedRetailer: partner },
      common: { ...lists, fetchAllPlantLoading: true },
    });
    expect(screen.getByTestId('loading-plant__c')).toBeTruthy();
    expect(screen.queryByTestId('picker-plant')).toBeNull();
    expect(screen.getByTestId('picker-bill-to-party')).toHaveTextContent(/Sri Lakshmi/);
  });

  // With everything missing, the distribution channel is the field reported, and one toast names
  // one field. The second case fills the rest to reach the division message. The messages are
  // compared to the letter, including the leading space and the closing points.
  it.each([
    { name: 'an empty form', form: {}, message: ' Distribution Channel is empty.' },
    {
      name: 'all but the division',
      form: {
        DC__c: 'DC33',
        plant__c: 'PL1',
        route__c: 'R1',
        IncoT__c: 'IT1',
        payterms__c: 'PT1',
        Insutype__c: 'IN1',
      },
      message: 'Division field is empty..',
    },
  ])('Save with $name: the toast, no navigation', ({ form, message }) => {
    const r = renderOrders(<VisitBookOrderHeader />, {
      retailers: { selectedRetailer: partner },
      common: lists,
    });
    // The fields are set after mounting, one action per field, which leaves the parties preset on
    // opening in place. Dispatching outside an event handler needs act so the screen has
    // re-rendered with the full form before Save is pressed.
    act(() => {
      for (const [field, v] of Object.entries(form))
        r.store.dispatch(VisitsTypes.changeOrderHeaderForm({ edited_field: field, edited_value: v }));
    });
    fireEvent.press(screen.getByTestId('button-save'));
    expect(toast).toHaveBeenCalledWith({ message, duration: 2000, buttonText: 'Okay' });
    expect(navigatorRef.navigate).not.toHaveBeenCalled();
  });

  // 'None' is accepted as a route although the seeded list does not contain it; Save asks for a
  // value, not for a match in the list. Since navigate is a mock, the screen stays mounted after
  // Save and Cancel can be pressed in the same test.
  it('a complete form leads to the booking; leaving empties the form; Cancel goes back', () => {
    const r = renderOrders(<VisitBookOrderHeader />, {
      retailers: { selectedRetailer: partner },
      common: lists,
    });
    act(() => {
      for (const [field, v] of Object.entries({
        DC__c: 'DC33',
        plant__c: 'PL1',
        route__c: 'None',
        IncoT__c: 'IT1',
        payterms__c: 'PT1',
        Insutype__c: 'IN1',
        division__c: 'DV1',
      })) {
        r.store.dispatch(VisitsTypes.changeOrderHeaderForm({ edited_field: field, edited_value: v }));
      }
    });
    fireEvent.press(screen.getByTestId('button-save'));
    expect(navigatorRef.navigate).toHaveBeenCalledWith('VisitBookOrder');
    fireEvent.press(screen.getByTestId('button-cancel'));
    expect(navigatorRef.goback).toHaveBeenCalled();
    // The form is emptied on unmount, not by Save or Cancel, so the state is read only after this
    // step.
    r.unmount();
    expect(r.store.getState().visits.orderHeaderForm).toEqual({});
  });
});

describe('visitsService.getParentAreas', () => {
  let http: MockAdapter;
  // A new adapter for each test starts with an empty request history and no replies. It takes over
  // the client the service itself uses, so restore has to run afterwards to give that client its
  // real adapter back.
  beforeEach(() => {
    http = new MockAdapter(visitsClient.http);
    allowLogged('warn', FAILED_CALL);
  });
  afterEach(() => {
    http.restore();
  });

  // The space in the sfid must arrive as %20, and the end anchor in the pattern means that nothing
  // follows it in the query. The token goes in a header of its own with no Authorization header
  // beside it.
  it('GET with the sfid and the plain token header; the parents member', async () => {
    http.onGet().reply(200, { parents: { parent_city__c: 'C1' } });
    await expect(visitsService.getParentAreas({ token: 'tok', sfid: 'A 1' })).resolves.toEqual({
      parent_city__c: 'C1',
    });
    expect(http.history.get[0].url).toMatch(/area\/getParentAreas\?sfid=A%201$/);
    expect(http.history.get[0].headers?.token).toBe('tok');
    expect(http.history.get[0].headers?.Authorization).toBeUndefined();
  });

  // Both a failed call and a reply without the parents member resolve to undefined. Callers
  // therefore have no rejection to catch here, but cannot tell the two cases apart.
  it.each([
    { name: 'a 500', status: 500, body: {} },
    { name: 'no parents member', status: 200, body: { success: true } },
  ])('$name: no value', async ({ status, body }) => {
    http.onGet().reply(status, body);
    await expect(visitsService.getParentAreas({ token: 'tok', sfid: 'A1' })).resolves.toBeUndefined();
  });

  // Undefined alone would prove little, since a failed request gives the same result. The empty
  // history is what shows that the service stopped before sending.
  it('no request without the sfid', async () => {
    await expect(visitsService.getParentAreas({ token: 'tok', sfid: '' })).resolves.toBeUndefined();
    expect(http.history.get).toHaveLength(0);
  });
});

describe('EditQuantity follows its value', () => {
  // A new value replaces the text when the two differ as numbers: 5 becomes 6. An emptied field
  // reads as 0, so receiving 0 leaves it blank; writing '0' into it would put a digit in front of
  // what the agent types next.
  it('a value given from outside shows in the field; a typed text that reads as the value stays', () => {
    const onChange = jest.fn();
    const { rerender } = render(<EditQuantity value={5} onChange={onChange} />);
    rerender(<EditQuantity value={6} onChange={onChange} />);
    expect(screen.getByTestId('stepper-input').props.value).toBe('6');
    fireEvent.changeText(screen.getByTestId('stepper-input'), '');
    rerender(<EditQuantity value={0} onChange={onChange} />);
    expect(screen.getByTestId('stepper-input').props.value).toBe('');
  });
});
