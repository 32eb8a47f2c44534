/*
 * Checks the partner account pages at three depths. The row builders are called directly and their
 * label and value pairs compared. The screens and strips are drawn over a given state through
 * `renderWith`, whose `of` lists the actions sent and whose `dispatch` changes the state
 * afterwards. The payment form runs on a real store with only the HTTP client's answers faked, so
 * a press goes through the workflow to a recorded request and back to the form. Navigation and
 * toasts are mocks shared by the tests and cleared before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { makeTestStore, settle, until } from '@test/storeHarness';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { OrdersTypes } from '@/orders/actions';
import { RetailersTypes as T } from '../actions';
import { ageingRows, paymentRows } from '../components/AccountCards';
import { invoiceRows } from '../components/InvoiceCard';
import { dealerRows } from '../dealerInfo';
import type { PartyRecord } from '../records';
import { INITIAL_STATE } from '../reducer';
import { DealerInfoScreen } from '../screens/DealerInfoScreen';
import { DsrListScreen } from '../screens/DsrListScreen';
import { NewDsrScreen } from '../screens/NewDsrScreen';
import { OutstandingPaymentInfo } from '../screens/OutstandingPaymentInfo';
import { RetailerOrdersListScreen } from '../screens/RetailerOrdersListScreen';
import { VisitRetailerOutstanding } from '../screens/VisitRetailerOutstanding';
import { retailerClient } from '../service';
import { DealerInfoLayout } from '../strips/DealerInfoLayout';
import { RetailerInfoLayout } from '../strips/RetailerInfoLayout';
import { renderWith } from './renderWith';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { toastMessages } from '@test/mocks';

// Jest lifts these calls above the imports, so each factory requires its mock itself instead of
// using an imported name.
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/core/HelperService', () =>
  require('@test/mocks').helperServiceMock({ showDirectionInGoogleMaps: jest.fn() }),
);

/**
 * The screens call these same mock functions, so their recorded calls show where a press led and
 * what the user was told.
 */
const navigate = navigatorRef.navigate as jest.Mock;
const toast = HelperService.showToast as jest.Mock;
// Clears the recorded calls but leaves the mocks' implementations in place.
beforeEach(() => jest.clearAllMocks());

/**
 * The id D1 ties the tests together: cached lists are keyed by it, and the requests must carry it.
 */
const PARTNER = {
  id: 'D1',
  data: { sfid: 'D1', name: 'Sri Lakshmi', account_type__c: 'Retail_Distributor' } as PartyRecord,
};
/**
 * `more` adds further fields to the retailers slice; a `selectedRetailer` in it would replace the
 * partner.
 */
const selected = (more: Record<string, unknown> = {}) => ({
  retailers: { selectedRetailer: PARTNER, ...more },
});
/**
 * A control without the flag counts as enabled, while a missing control throws in `getByTestId`
 * and cannot pass as enabled.
 */
const disabled = (id: string) => !!screen.getByTestId(id).props.accessibilityState?.disabled;

describe('the invoice card', () => {
  it.each([
    {
      name: 'every input',
      props: {
        name: 'Map A4',
        orderDate: '2024-03-05',
        orderValue: 118000,
        orderNumber: 'LR1',
        quantity: 20,
        orderredDate: '2024-03-01',
      },
      rows: [
        ['Item Name', 'Map A4'],
        ['Invoice Date', '05/03/2024'],
        ['Amount', '₹118000'],
        ['LR No.', 'LR1'],
        ['Quantity', '20'],
        ['Ordered Date', '01/03/2024'],
      ],
    },
    {
      name: 'an empty LR number and an amount of 0',
      props: { orderDate: '2024-03-05', orderValue: 0, orderNumber: '' },
      rows: [['Invoice Date', '05/03/2024']],
    },
    { name: 'nothing', props: {}, rows: [] },
  ])('$name', ({ props, rows }) => {
    // Comparing arrays of pairs fixes the order of the rows too, and an absent, empty or zero
    // input must leave no row at all.
    expect(invoiceRows(props)).toEqual(rows);
  });
});

describe('the dealer details', () => {
  const competitors = [{ id: 'C1', name: 'JK Paper' }];
  // Turning the pairs into an object lets a test look a value up by its label; the order of the
  // rows is lost.
  const rows = (data: PartyRecord) => Object.fromEntries(dealerRows(data, competitors));

  it('gives "None" to absent, empty, zero and false fields, empty text to money of 0 and absent dates', () => {
    const r = rows({
      gstin__c: '',
      no_of_retailers__c: 0,
      sales_team__c: false as never,
      total_credit_limit__c: 0,
      credit_used__c: undefined,
    });
    // Two kinds of blank are told apart: a count of 0 reads "None", while a credit limit of 0
    // reads as empty text.
    expect(r).toMatchObject({
      GSTIN: 'None',
      'Number of retailers': 'None',
      'Sales Team': 'None',
      'Owner Phone No.': 'None',
      'Credit Limit': '',
      'Credit Used': '',
      'Credit Blocked': '',
      'Assosiated Date': '',
      Competitor: '',
    });
    // Counted on the array, with neither data nor competitors given: the rows stay even when
    // nothing is known.
    expect(dealerRows({}).map(([label]) => label)).toHaveLength(20);
  });

  it.each([
    {
      name: 'a known competitor, money and dates',
      data: {
        competitor__c: 'C1',
        potential_value__c: 1500,
        associated_date__c: '2024-03-05',
        credit_block__c: 'Yes',
      },
      want: {
        Competitor: 'JK Paper',
        'Potential Value': '₹1500',
        'Assosiated Date': '05/03/2024',
        'Credit Blocked': 'Yes',
      },
    },
    { name: 'an unknown competitor', data: { competitor__c: 'C9' }, want: { Competitor: '' } },
  ])('$name', ({ data, want }) => {
    // The stored competitor is an id: C1 is in the list and becomes "JK Paper", C9 is not and
    // gives empty text.
    expect(rows(data)).toMatchObject(want);
  });

  it('shows only the spinner without a record', () => {
    renderWith(<DealerInfoScreen />, { retailers: { selectedRetailer: {} } });
    expect(screen.getByTestId('dealer-info-loading')).toBeTruthy();
    expect(screen.queryByTestId('dealer-call')).toBeNull();
  });

  it('disables its three buttons while a position is sent, and says when there is no position to go to', () => {
    const { dispatch } = renderWith(<DealerInfoScreen />, selected());
    // The partner has no position, so the press gives the toast and the map stays closed. This
    // must come before the dispatch below, which disables the button.
    fireEvent.press(screen.getByTestId('dealer-direction'));
    expect(toast.mock.calls[0][0]).toMatchObject({ message: 'Geo Location Not Available' });
    expect(HelperService.showDirectionInGoogleMaps).not.toHaveBeenCalled();
    dispatch(T.updateRetailerLocationLoading());
    expect(['dealer-update-location', 'dealer-call', 'dealer-direction'].map(disabled)).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('the strips', () => {
  it.each([
    { route: 'DealerInfoScreen', marked: [true, false, false, false, false] },
    { route: 'DealerPaymentsListScreen', marked: [false, false, false, false, true] },
  ])('the dealer strip marks its tab on $route', ({ route, marked }) => {
    // The marked tab follows the current screen in the store, not the last press; `navigate` is a
    // mock, so pressing a tab changes no route here.
    renderWith(<DealerInfoLayout />, { common: { currentScreen: route } });
    // Reading all five tabs shows that the right one is marked and that no other is.
    expect(
      [0, 1, 2, 3, 4].map((p) => !!screen.getByTestId(`dealer-tab-${p}`).props.accessibilityState?.selected),
    ).toEqual(marked);
    fireEvent.press(screen.getByTestId('dealer-tab-3'));
    expect(navigate).toHaveBeenCalledWith('DealerOutstandingListScreen');
  });

  it.each([
    { route: 'DealerInfoScreen', marked: [true, false, false] },
    { route: 'RetailerOrdersListScreen', marked: [false, true, false] },
    { route: 'ComplaintsScreen', marked: [false, false, true] },
  ])('the party strip marks its button on $route', ({ route, marked }) => {
    renderWith(<RetailerInfoLayout />, { common: { currentScreen: route } });
    const ids = ['info', 'orders', 'issues'].map((t) => `retailer-info-tab-${t}`);
    // All three buttons are compared, so a second marked one would fail the test as well.
    expect(ids.map((id) => !!screen.getByTestId(id).props.accessibilityState?.selected)).toEqual(marked);
    fireEvent.press(screen.getByTestId('retailer-info-tab-issues'));
    expect(navigate).toHaveBeenCalledWith('ComplaintsScreen');
  });
});

describe('the party orders', () => {
  const orders = [
    { sfid: 'O1', pg_id__c: 'pg1', name: 'SO-1', order_date__c: '2024-03-05', total_tax__c: 5 },
    { sfid: 'O2', pg_id__c: 'pg2', name: 'SO-2', order_value__c: 90 },
  ];
  it('asks on opening, shows the Reorder spinner on the one order being repeated, and repeats with now', () => {
    const { of } = renderWith(<RetailerOrdersListScreen />, {
      ...selected({ retailerOrders: { D1: orders } }),
      orders: { repeatOrderLoader: 'O2' },
    });
    // The whole list of requests is compared, so a second fetch on opening would fail here.
    expect(of(T.FETCH_RETAILER_ORDERS).map((a) => a.payload)).toEqual([
      { offset: 0, limit: 1000, seller_id: 'D1' },
    ]);
    // The loader holds an order's `sfid`: "O2" puts the spinner on the second card and leaves the
    // first without one.
    expect(within(screen.getByTestId('retailer-order-O1')).queryByTestId('button-spinner')).toBeNull();
    expect(within(screen.getByTestId('retailer-order-O2')).getByTestId('button-spinner')).toBeTruthy();
    // Taken before the press, so the repeated order's date can be shown to be the current time in
    // milliseconds and not the order's own 2024-03-05.
    const before = Date.now();
    fireEvent.press(within(screen.getByTestId('retailer-order-O1')).getByTestId('order-reorder'));
    const [repeat] = of(OrdersTypes.REPEAT_ORDER);
    expect(repeat.payload).toEqual({ order__c: 'O1', order_date__c: expect.any(Number), data: orders[0] });
    expect(repeat.payload.order_date__c).toBeGreaterThanOrEqual(before);
  });

  it('says "No Orders Found" for a partner without a cache entry', () => {
    // The cache holds orders for D9 only; the selected D1 must not be shown another partner's
    // orders.
    renderWith(<RetailerOrdersListScreen />, selected({ retailerOrders: { D9: orders } }));
    expect(screen.getByText('No Orders Found')).toBeTruthy();
  });
});

describe('outstanding amounts and payments', () => {
  it.each([
    {
      name: 'an entry with empty buckets and a zero total',
      rows: ageingRows({ x0_30_days__c: 42000, x30_60_days__c: 0, x90_days__c: 1500, total_outstanding: 0 }),
      want: [
        ['0-30 days', '₹42000'],
        ['30-60 days', 'None'],
        ['60-90 days', 'None'],
        ['More Than 90 days', '₹1500'],
        ['Total Outstanding', ''],
      ],
    },
    {
      name: 'a payment with a date-time',
      rows: paymentRows({
        date_of_payment__c: '2024-03-05T10:30:00.000Z',
        payment_mode__c: 'Cheque',
        payement_reference__c: 'CHQ1',
        amount__c: 500,
      }),
      want: [
        ['Date of payment ', '2024-03-05'],
        ['Mode of payment', 'Cheque'],
        ['Payment reference', 'CHQ1'],
        ['Amount', '₹500'],
      ],
    },
    { name: 'a payment without a date', rows: paymentRows({}).slice(0, 1), want: [['Date of payment ', '']] },
  ])('$name', ({ rows, want }) => {
    // The builders ran while the table was being made. A bucket of 0 or an absent one reads
    // "None", but a total of 0 reads as empty text, and a payment's date-time is cut to its date.
    // The space after "Date of payment" belongs to the label.
    expect(rows).toEqual(want);
  });

  it("the visit's page asks for the visited partner and shows only the spinner while loading, cards or not", () => {
    // No partner is selected in this state: both the id and the type in the request have to come
    // from the visit.
    const { of, dispatch } = renderWith(<VisitRetailerOutstanding />, {
      retailers: { dealerOutstanding: { D1: [{ sfid: 'OUT1', x0_30_days__c: 5 }] } },
      visits: { executeVisitData: { retailer_dealer__c: 'D1', type1__c: 'Retail Distributor' } },
    });
    expect(of(T.FETCH_DEALER_OUTSTANDING)[0].payload).toMatchObject({
      seller_id: 'D1',
      type: 'Retail Distributor',
      offset: 0,
      limit: 1000,
    });
    // The card is pressed before the loading action below, which takes it off the page.
    fireEvent.press(screen.getByTestId('add-payment-OUT1'));
    expect(navigate).toHaveBeenCalledWith('OutstandingPaymentInfo', {
      id: 'OUT1',
      data: { sfid: 'OUT1', x0_30_days__c: 5 },
    });
    dispatch(T.fetchDealerOutstandingLoading());
    expect(screen.queryByTestId('add-payment-OUT1')).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });
});

describe('the payment form, on the real workflow', () => {
  // These three fields return in the request under other names: `outstanding_sfid`, `invoice_no`
  // and `invoice_sfid`.
  const ENTRY = { sfid: 'OUT1', invoice_no__c: 'INV-1', invoice_id__c: 'I1' };
  let http: MockAdapter;
  beforeEach(() => {
    // A new adapter for each test starts with an empty history, so the counts of posts belong to
    // that test alone.
    http = new MockAdapter(retailerClient.http);
    allowLogged('warn', FAILED_CALL);
    // The online gate's trace line.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Gives the shared client its real adapter back; otherwise the fake one would stay on it after
    // the test.
    http.restore();
    jest.restoreAllMocks();
  });

  // Builds a logged-in store whose visit names partner D1, draws the form for the entry OUT1 and
  // returns helpers to fill it in, send it and read it.
  async function openForm() {
    const t = await makeTestStore({
      user: {
        token: 'tok',
        id: DEMO_AGENT_ID,
        is_logged_in: Date.now(),
        user_details: { sfid: DEMO_AGENT_ID },
      },
      retailers: INITIAL_STATE,
      visits: { executeVisitData: { retailer_dealer__c: 'D1' } },
    });
    const view = render(
      <Provider store={t.store}>
        <OutstandingPaymentInfo route={{ params: { id: 'OUT1', data: ENTRY } }} />
      </Provider>,
    );
    // Choosing a mode takes two presses: the first opens the picker, the second takes the option.
    const mode = (m: string) => {
      fireEvent.press(screen.getByTestId('picker-payment-mode'));
      fireEvent.press(screen.getByTestId(`picker-payment-mode-option-${m}`));
    };
    // A function, so that each use finds the field as it is drawn at that moment and not as it was
    // before an update.
    const amount = () => screen.getByTestId('input-amount');
    // The wait is inside `act` so that state changes following the press are applied before
    // anything is checked.
    const submit = async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('button-submit'));
        await settle(30);
      });
    };
    return { t, view, mode, amount, submit, form: () => t.store.getState().retailers.paymentForm };
  }

  it('"Cheque" without a reference: the toast, nothing sent, the values kept', async () => {
    const { mode, amount, submit, form } = await openForm();
    mode('Cheque');
    fireEvent.changeText(amount(), '1500');
    await submit();
    // The full list of toasts is compared, so one refusal must give exactly one message.
    expect(toastMessages()).toEqual(['Payment reference cannot be empty']);
    expect(http.history.post).toHaveLength(0);
    expect(form()).toEqual({ payment_mode: 'Cheque', amount: '1500' });
  });

  // "12." has no digit after its point, the long figure has 20 digits where 9 are allowed, and
  // "100.999" has three decimals. The zeros are well formed and are refused only for their value.
  it.each([
    ['12.', 'Only Numbers are allowed.'],
    ['12345678901234567890', 'At most 9 digits before the point and 2 after.'],
    ['100.999', 'At most 9 digits before the point and 2 after.'],
    ['0', 'Amount must be above zero.'],
    ['0.00', 'Amount must be above zero.'],
  ])('an amount of %p: %p, nothing sent, the amount kept as typed', async (typed, message) => {
    const { mode, amount, submit, form } = await openForm();
    mode('Cash');
    fireEvent.changeText(amount(), typed);
    await submit();
    expect(toastMessages()).toEqual([message]);
    expect(http.history.post).toHaveLength(0);
    // A figure the rule takes is the form's; text it refuses stays in the field alone.
    const figure = ['0', '0.00'].includes(typed);
    // For "0" the store holds the mode and the amount "0"; for "12." it holds the mode alone,
    // although the field still shows "12.".
    expect(form()).toEqual(figure ? { payment_mode: 'Cash', amount: typed } : { payment_mode: 'Cash' });
    expect(amount().props.value).toBe(typed);
  });

  it('"Cash" without a date: sent with today, no reference; empty after success, the page stays', async () => {
    const { mode, amount, submit, form, t } = await openForm();
    // The faked answer carries `success: true`, and the success toast awaited below follows from
    // it.
    http.onPost(/payments\/makePayment/).reply(200, { success: true, data: {} });
    mode('Cash');
    fireEvent.changeText(amount(), '1500');
    await submit();
    // The request and the toast come at different moments, so each is waited for before the body
    // is read.
    await until(() => http.history.post.length === 1);
    await until(() => toastMessages().includes('Payment Updated Successfully'));
    // The adapter records the body as the JSON text that was sent, so it has to be parsed first.
    const { payment } = JSON.parse(http.history.post[0].data);
    expect(payment).toMatchObject({
      payment_mode: 'Cash',
      amount: '1500',
      date_of_payment__c: HelperService.dateReadableFormatWithHyphen(Date.now()),
      agentid: DEMO_AGENT_ID,
      outstanding_sfid: 'OUT1',
      party__c: 'D1',
      invoice_no: 'INV-1',
      invoice_sfid: 'I1',
    });
    // Checked apart because `toMatchObject` above ignores extra keys; the reference must be
    // missing, not merely empty.
    expect(payment).not.toHaveProperty('payment_reference');
    expect(form()).toEqual({});
    expect(t.store.getState().retailers.paymentFormLoader).toBe(false);
    // The field is checked besides the store, since it can show text that the store does not hold,
    // as the refused amounts above do.
    expect(amount().props.value).toBe('');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('fifty paise typed as ".5" after a refused 0 is posted once, as its number', async () => {
    const { mode, amount, submit, form } = await openForm();
    http.onPost(/payments\/makePayment/).reply(200, { success: true, data: {} });
    mode('Cash');
    fireEvent.changeText(amount(), '0');
    await submit();
    expect(toastMessages()).toEqual(['Amount must be above zero.']);
    // The refused zero stays in the form, so the next figure has to replace it.
    expect(form()).toEqual({ payment_mode: 'Cash', amount: '0' });
    fireEvent.changeText(amount(), '.5');
    await submit();
    await until(() => toastMessages().includes('Payment Updated Successfully'));
    // One post in all proves that the first press sent nothing; the typed ".5" goes out as "0.5".
    expect(http.history.post).toHaveLength(1);
    expect(JSON.parse(http.history.post[0].data).payment.amount).toBe('0.5');
    expect(form()).toEqual({});
  });

  it('a refused payment keeps the values; leaving the page empties the form', async () => {
    const { mode, amount, submit, form, view } = await openForm();
    // The server fails the call, so the workflow has to end in the failure toast.
    http.onPost(/payments\/makePayment/).reply(500);
    mode('Cash');
    fireEvent.changeText(amount(), '700');
    await submit();
    await until(() => toastMessages().includes('Payment Updation failed!! Try Again.'));
    expect(form()).toEqual({ payment_mode: 'Cash', amount: '700' });
    expect(amount().props.value).toBe('700');
    // A failure keeps the values for another try, but they do not outlive the page: unmounting
    // empties the form in the store.
    view.unmount();
    expect(form()).toEqual({});
  });
});

describe('the sales representatives', () => {
  it.each([
    {
      name: 'a DSR without a name is "No Name"',
      dsr: { dsrList: [{ sfid: 'S1', phone_number__c: '98' }], dsrPartnerId: 'D1' },
      card: true,
    },
    {
      name: "another partner's list is not shown",
      dsr: { dsrList: [{ sfid: 'S1' }], dsrPartnerId: 'D9' },
      card: false,
    },
  ])('$name', ({ dsr, card }) => {
    const { of } = renderWith(<DsrListScreen />, selected(dsr));
    // The list is asked for in both cases, even when another partner's list is already in the
    // store.
    expect(of(T.FETCH_DSR).map((a) => a.payload)).toEqual([{ sfid: 'D1' }]);
    // The card is drawn only when `dsrPartnerId` equals the selected D1. Its texts are joined
    // without spaces, so "Employee Code:" directly followed by "Phone No:" means an empty code
    // whose label is still drawn.
    if (card)
      expect(screen.getByTestId('dsr-card-S1')).toHaveTextContent(/No NameEmployee Code:Phone No:98Email:/);
    else expect(screen.getByText('No DSR  Found')).toBeTruthy();
  });

  it('an empty form sends only the partner: the worker adds the login and the manager', () => {
    // The manager is in the state on purpose, to show that the screen leaves it out of what it
    // sends.
    const { of } = renderWith(<NewDsrScreen />, {
      ...selected(),
      user: { user_details: { manager_employee_code__c: 'EMP9', manager__c: 'M1' } },
    });
    fireEvent.press(screen.getByTestId('button-submit'));
    // `toEqual` on the whole payload fails if the screen adds a defined field besides the partner.
    expect(of(T.CREATE_DSR).map((a) => a.payload)).toEqual([{ retail_distributor: 'D1' }]);
  });
});
