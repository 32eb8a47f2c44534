/*
 * Checks what a partner's profile shows and sends, from the rows, title and address line up to the
 * screen with its tabs for targets, credit limit, outstanding amounts and monthly orders. The
 * formatting functions are called directly with small records. The screens are rendered by
 * renderWith over the real reducers, and the tests then read the action log, the drawn text and
 * the mocked navigation, alert and device calls. Where a screen waits for an answer, the test
 * dispatches the loading, success or failure action itself, in that order, because some content
 * depends on having seen the request both start and end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { renderScreen } from '@test/renderHarness';
import { CommonTypes } from '@/common/actions';
import { reducer as commonReducer } from '@/common/reducer';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import type { AnyAction } from '@/core/store/types';
import { DashboardTypes } from '@/dashboard/actions';
import { INITIAL_STATE as DASHBOARD, reducer as dashboardReducer } from '@/dashboard/reducer';
import { acceptedText, OrderCard, remainingQuantity } from '@/orders/components/OrderCard';
import { ProductTypes } from '@/orders/actions';
import { reducer as userReducer } from '@/user/reducer';
import { LOCATION_REQUIRED_TITLE } from '@/core/askPosition';
import { presentAlert } from '@/platform/alert';
import { VisitsTypes } from '@/visits/actions';
import { RetailersTypes as T } from '../actions';
import { Outstanding } from '../components/Outstanding';
import { Targets } from '../components/PartnerTargets';
import { reducer as failedReadsReducer } from '@/core/reads/failedReads';
import { addressLine, infoRows, orderMonthDate, orderValue, profileTitle, tabsFor } from '../profile';
import type { PartyRecord } from '../records';
import { INITIAL_STATE, reducer } from '../reducer';
import { CreditLimit } from '../screens/CreditLimit';
import { DealerOrdersListScreen } from '../screens/DealerOrdersListScreen';
import { RetailerInfoScreen } from '../screens/RetailerInfoScreen';

jest.mock('@/core/navigation/navigatorRef', () =>
  require('@test/mocks').navigatorRefMock('navigate', 'goback'),
);
// The rest of the alert module stays real; only presentAlert becomes a mock, so that the location
// cases can read the titles passed to it.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), presentAlert: jest.fn() }));

const navigate = navigatorRef.navigate as jest.Mock;
// Puts back the HelperService methods that a case has spied on, so that a faked position or toast
// does not reach the next case. The clear before each case empties the recorded calls of the mocks
// that live as long as the module, such as navigate.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => jest.clearAllMocks());

interface Slices {
  retailers?: Record<string, unknown>;
  user?: Record<string, unknown>;
  common?: Record<string, unknown>;
  dashboard?: Record<string, unknown>;
}
function renderWith(ui: React.ReactElement, slices: Slices = {}) {
  // The failedReads reducer is mounted without a preset slice, so it starts from its own initial
  // state. The targets cases need it in the store to see a failed request reported.
  const { store, actions, of, types } = renderScreen(ui, {
    reducers: {
      retailers: reducer,
      user: userReducer,
      common: commonReducer,
      dashboard: dashboardReducer,
      failedReads: failedReadsReducer,
    },
    state: {
      retailers: slices.retailers,
      user: { token: 'tok', id: 'AG1', ...slices.user },
      common: slices.common,
      dashboard: slices.dashboard,
    },
  });
  // act flushes the renders and effects that the action causes, so the next line of a test already
  // sees the new screen.
  const dispatch = (action: AnyAction) =>
    act(() => {
      store.dispatch(action);
    });
  return { store, actions, of, dispatch, types };
}

/**
 * Starts from the full initial filters, so a case names just the fields it is about.
 */
const filters = (more: Record<string, unknown>) => ({ ...INITIAL_STATE.retailerSearchFilters, ...more });
const DIST: PartyRecord = {
  sfid: 'D1',
  name: 'Sri Lakshmi',
  account_type__c: 'Retail_Distributor',
  phone: '9800000001',
  location__latitude__s: 12.9,
  location__longitude__s: 77.6,
};
/**
 * The latitude of 0 is deliberate. The Direction cases use this record to show that 0 counts as no
 * coordinate, even beside a valid longitude.
 */
const RETAILER: PartyRecord = {
  sfid: 'R1',
  name: 'Alpha',
  account_type__c: 'Retailer',
  location__latitude__s: 0,
  location__longitude__s: 77.6,
};

describe('the profile card', () => {
  const lists = {
    agentBeat: [{ id: 'B1', name: 'CMH Road' }],
    dealersSearchList: [{ id: 'D1', name: 'Sri Lakshmi' }],
  };
  // Has a value for all the fields that the rows draw on, so differences between the row lists
  // below come from account type and channel alone.
  const full: PartyRecord = {
    first_name__c: 'Ravi',
    last_name__c: 'Kumar',
    e_mail__c: 'r@k.in',
    phone: '98',
    mobile__c: '97',
    crm_code__c: 'CRM1',
    sap_code__c: 'SAP1',
    billingstreet: 'MG Road',
    postal_code__c: '560001',
    beat__c: 'B1',
    area_name: 'Indiranagar',
    potential_value__c: 40,
    last_visit_date__c: '2025-03-02',
    last_order_date__c: '2025-03-04',
    gst_in__c: '29ABCDE1234F1Z5',
    parentid: 'D1',
    dealer_type__c: 'Book Store',
  };
  // The code row is CRM Code for a retailer and a CRM customer, but SAP Code for a "Customer" and
  // a distributor. Beat shows up only in the retailer's list. The potential row changes its place
  // and its label too: it comes last for the first two and after Postal Code for the others, where
  // the label also has a space before the bracket. The labels are compared exactly, so that space
  // matters.
  it.each([
    {
      name: 'a retailer, Retail channel',
      record: { ...full, account_type__c: 'Retailer' },
      channel: 'Retail',
      labels: [
        'Owner Name',
        'Email',
        'Mobile No.',
        'CRM Code',
        'Alternate Mobile',
        'Billing Address',
        'Postal Code',
        'Beat',
        'Area',
        'Last Visit Date',
        'Last Order Date',
        'GST IN',
        'Distributor',
        'Retailer Type',
        'Potential OffTake(No. of boxes)',
      ],
    },
    {
      name: 'a CRM customer, Wholesale channel',
      record: { ...full, account_type__c: 'CRM Customer' },
      channel: 'Wholesale',
      labels: [
        'Owner Name',
        'Email',
        'Mobile No.',
        'CRM Code',
        'Alternate Mobile',
        'Billing Address',
        'Postal Code',
        'Area',
        'Last Visit Date',
        'Last Order Date',
        'GST IN',
        'WholeSaler',
        'Reseller Type',
        'Potential OffTake(MT)',
      ],
    },
    {
      name: 'a "Customer"',
      record: { ...full, account_type__c: 'Customer' },
      channel: 'Retail',
      labels: [
        'Owner Name',
        'Email',
        'Mobile No.',
        'SAP Code',
        'Alternate Mobile',
        'Billing Address',
        'Postal Code',
        'Potential OffTake (No. of boxes)',
        'Area',
        'Last Visit Date',
        'Last Order Date',
        'GST IN',
        'Distributor',
        'Retailer Type',
      ],
    },
    {
      name: 'a distributor',
      record: { ...full, account_type__c: 'Retail_Distributor' },
      channel: 'Retail',
      labels: [
        'Owner Name',
        'Email',
        'Mobile No.',
        'SAP Code',
        'Alternate Mobile',
        'Billing Address',
        'Postal Code',
        'Potential OffTake (No. of boxes)',
        'Area',
        'Last Visit Date',
        'Last Order Date',
        'GST IN',
      ],
    },
  ])('$name: its rows in order', ({ record, channel, labels }) => {
    const rows = infoRows(record, { ...lists, channel });
    expect(rows.map((r) => r.label)).toEqual(labels);
    // The edit mark belongs to a single row; the profile screen's edit icon opens the update form
    // from there.
    expect(rows.filter((r) => r.edit).map((r) => r.label)).toEqual(['Billing Address']);
  });

  // Two different fallbacks are at work. A field without a value gives NA, while a beat or
  // distributor whose id is missing or not in the lists gives None. The order date is turned round
  // to 04/03/2025 but the visit date comes out as stored. A potential of 0 counts as not given and
  // shows NA.
  it.each([
    {
      name: 'a full retailer',
      record: { ...full, account_type__c: 'Retailer' },
      expected: {
        'Owner Name': 'Ravi Kumar',
        Beat: 'CMH Road',
        Distributor: 'Sri Lakshmi',
        'Last Order Date': '04/03/2025',
        'Last Visit Date': '2025-03-02',
      },
    },
    {
      name: 'an empty retailer',
      record: { account_type__c: 'Retailer' },
      expected: {
        'Owner Name': 'NA',
        Email: 'NA',
        Beat: 'None',
        Distributor: 'None',
        'Last Order Date': 'NA',
        'Potential OffTake(No. of boxes)': 'NA',
      },
    },
    {
      name: 'unknown beat and parent, a date that is no date, zero potential',
      record: {
        account_type__c: 'Retailer',
        beat__c: 'BX',
        parentid: 'DX',
        last_order_date__c: 'soon',
        potential_value__c: 0,
      },
      expected: {
        Beat: 'None',
        Distributor: 'None',
        'Last Order Date': 'NA',
        'Potential OffTake(No. of boxes)': 'NA',
      },
    },
    {
      name: 'only a last name',
      record: { account_type__c: 'Retailer', last_name__c: 'Kumar' },
      expected: { 'Owner Name': 'Kumar' },
    },
  ])('$name: values', ({ record, expected }) => {
    // Turns the rows into a map from label to value. toMatchObject then checks just the labels a
    // case lists, so a new row does not disturb these cases.
    const rows = Object.fromEntries(
      infoRows(record, { ...lists, channel: 'Retail' }).map((r) => [r.label, r.value]),
    );
    expect(rows).toMatchObject(expected);
  });

  // Only the first underscore becomes a space, as CRM_Customer_X shows, and two spaces stand
  // before "Profile". Without a type the title is the bare word.
  it.each([
    { type: 'Retail_Distributor', title: 'Retail Distributor  Profile' },
    { type: 'CRM_Customer_X', title: 'CRM Customer_X  Profile' },
    { type: 'Retailer', title: 'Retailer  Profile' },
    { type: undefined, title: 'Profile' },
  ])('title of $type', ({ type, title }) => expect(profileTitle(type)).toBe(title));

  // In the second record the street and the state are missing and give NA, while the city has an
  // id that the list does not know and gives None.
  it.each([
    {
      record: { billingstreet: 'MG Road', city__c: 'C1', state__c: 'S1' },
      line: 'MG Road, Bengaluru, Karnataka',
    },
    { record: { city__c: 'CX' }, line: 'NA, None, NA' },
  ])('address line $line', ({ record, line }) => {
    expect(
      addressLine(record, {
        cityList: [{ id: 'C1', name: 'Bengaluru' }],
        stateList: [{ id: 'S1', name: 'Karnataka' }],
      }),
    ).toBe(line);
  });
});

describe('the profile screen', () => {
  it('no partner selected: only the loading indicator', () => {
    renderWith(<RetailerInfoScreen />);
    expect(screen.getByTestId('retailer-info-loading')).toBeTruthy();
    expect(screen.queryByTestId('partner-header')).toBeNull();
  });

  // The number of tabs follows the type chosen in the list, not the account type of the record:
  // the selected partner is the same distributor in all four cases, yet two of them show 2 tabs.
  it.each([
    { listType: 'Retail_Distributor', count: 6 },
    { listType: 'Wholesaler', count: 6 },
    { listType: 'Retailer', count: 2 },
    { listType: 'Retailers', count: 2 },
  ])('list type $listType: $count tabs', ({ listType, count }) => {
    expect(tabsFor(listType)).toHaveLength(count);
    renderWith(<RetailerInfoScreen />, {
      retailers: {
        selectedRetailer: { id: 'D1', data: DIST },
        retailerSearchFilters: filters({ type: listType }),
      },
    });
    expect(screen.queryAllByTestId(/^profile-tab-/)).toHaveLength(count);
  });

  // The content follows the stored position even when it lies outside the visible tabs. With two
  // tabs on screen, position 4 still draws the credit limit, whereas 2 and 9 draw none of the
  // panels named below.
  it.each([
    { tab: 3, shown: 'partner-targets' },
    { tab: 4, shown: 'credit-limit' },
    { tab: 5, shown: 'outstanding' },
    { tab: 2, shown: undefined },
    { tab: 9, shown: undefined },
  ])('two tabs with position $tab stored: $shown', ({ tab, shown }) => {
    renderWith(<RetailerInfoScreen />, {
      retailers: {
        selectedRetailer: { id: 'R1', data: RETAILER },
        retailerSearchFilters: filters({ type: 'Retailer', selectedTab: tab }),
      },
    });
    for (const id of [
      'retailer-info-tuple',
      'dealer-orders',
      'partner-targets',
      'credit-limit',
      'outstanding',
      'complaint-tab',
    ]) {
      // When shown is undefined no id equals it, so all six panels must be absent.
      if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('a tab choice is the filter write; the content follows it', () => {
    const t = renderWith(<RetailerInfoScreen />, {
      retailers: {
        selectedRetailer: { id: 'D1', data: DIST },
        retailerSearchFilters: filters({ type: 'Wholesaler' }),
      },
    });
    expect(screen.getByTestId('retailer-info-tuple')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-tab-4'));
    // Takes the last filter write, so an earlier one from mounting would not matter. The panel
    // changes only because the reducer has applied this write.
    expect(t.of(T.UPDATE_SEARCH_FILTERS).at(-1)).toEqual(
      T.updateSearchFilters({ edited_field: 'selectedTab', edited_value: 4 }),
    );
    expect(screen.getByTestId('credit-limit')).toBeTruthy();
    expect(screen.queryByTestId('retailer-info-tuple')).toBeNull();
  });

  it('"Book Order" only for a retailer: the booking route, then its five clears in order', () => {
    // No list type is set in either render, so the record's account type is what brings the button
    // up. After the second render, screen refers to that newer tree.
    renderWith(<RetailerInfoScreen />, { retailers: { selectedRetailer: { id: 'D1', data: DIST } } });
    expect(screen.queryByTestId('book-order')).toBeNull();
    const t = renderWith(<RetailerInfoScreen />, {
      retailers: { selectedRetailer: { id: 'R1', data: RETAILER } },
    });
    fireEvent.press(screen.getByTestId('book-order'));
    expect(navigate).toHaveBeenCalledWith('VisitBookOrder');
    // The complete log is compared, so mounting the profile must dispatch nothing of its own
    // before the press. Adding an action on mount would break this expectation.
    expect(t.types()).toEqual([
      ProductTypes.CLEAR_PRODUCT_FILTER,
      VisitsTypes.CLEAR_ORDER_HEADER_FORM,
      VisitsTypes.CLEAR_VISIT_EXECUTION,
      VisitsTypes.CLEAR_CART,
      T.CLEAR_ADD_ORDER_LINE_DATA,
    ]);
  });

  it.each([
    { name: 'both coordinates', data: DIST, map: true },
    { name: 'a latitude of 0', data: RETAILER, map: false },
    { name: 'none', data: { sfid: 'X', name: 'X' }, map: false },
  ])('Direction with $name', ({ data, map }) => {
    // Both helpers are replaced, so no map opens and no toast is shown; each case checks that one
    // was called and the other was not.
    const maps = jest.spyOn(HelperService, 'showDirectionInGoogleMaps').mockResolvedValue(undefined);
    const toast = jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
    renderWith(<RetailerInfoScreen />, { retailers: { selectedRetailer: { id: data.sfid, data } } });
    fireEvent.press(screen.getByTestId('partner-direction'));
    if (map) {
      expect(maps).toHaveBeenCalledWith(12.9, 77.6, 'Direction');
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(maps).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith({
        message: 'Geo Location Not Available',
        duration: 2000,
        buttonText: 'Okay',
      });
    }
  });

  // The three answers end differently. A position arrives as strings and is sent as numbers,
  // "12.5" becoming 12.5. "DENIED" sends nothing, raises the alert and stops the loader. A missing
  // answer stops the loader without an alert.
  it.each([
    { name: 'a position', answer: { latitude: '12.5', longitude: '77.5' }, sent: true, alert: false },
    { name: '"DENIED"', answer: 'DENIED', sent: false, alert: true },
    { name: 'no position', answer: undefined, sent: false, alert: false },
  ])('Update Location with $name', async ({ answer, sent, alert }) => {
    jest.spyOn(HelperService, 'requestLocation').mockResolvedValue(answer as never);
    const t = renderWith(<RetailerInfoScreen />, {
      retailers: { selectedRetailer: { id: 'D1', data: DIST } },
    });
    // The position comes from a promise, so the press is awaited inside an async act. Without that
    // the expectations would run before the answer had been handled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('update-location'));
    });
    expect(t.types()[0]).toBe(T.UPDATE_RETAILER_LOCATION_LOADING);
    if (sent) {
      expect(t.of(T.UPDATE_RETAILER_LOCATION)).toEqual([
        T.updateRetailerLocation({
          lat: 12.5,
          long: 77.5,
          seller_id: 'D1',
          seller_type: 'Retail_Distributor',
          seller_name: 'Sri Lakshmi',
        }),
      ]);
    } else {
      expect(t.of(T.UPDATE_RETAILER_LOCATION)).toHaveLength(0);
      // With nothing sent there is no answer that could end the loading state, so the stop action
      // must come last, or the button would stay busy.
      expect(t.types().at(-1)).toBe(T.UPDATE_RETAILER_LOCATION_LOADING_STOP);
    }
    expect((presentAlert as jest.Mock).mock.calls.map(([title]) => title)).toEqual(
      alert ? [LOCATION_REQUIRED_TITLE] : [],
    );
  });

  it('while a location update runs the button is busy and takes no press', async () => {
    const ask = jest.spyOn(HelperService, 'requestLocation');
    renderWith(<RetailerInfoScreen />, {
      retailers: { selectedRetailer: { id: 'D1', data: DIST }, updateRetailerLocationLoader: true },
    });
    fireEvent.press(screen.getByTestId('update-location'));
    expect(ask).not.toHaveBeenCalled();
  });

  it('the edit icon opens the update form in the modal', () => {
    const t = renderWith(<RetailerInfoScreen />, {
      retailers: { selectedRetailer: { id: 'D1', data: DIST } },
    });
    fireEvent.press(screen.getByTestId('info-edit'));
    const [open] = t.of(CommonTypes.OPEN_MODAL);
    expect(open.payload).toMatchObject({ heading: 'Update', bodyFlexHeight: 1 });
    // The modal content is a React element and its type is the component function, whose name is
    // read here. Wrapping that component in React.memo would make this check fail, since a memo
    // object has no name of its own.
    expect(open.payload.content.type.name).toBe('UpdateRetailer');
  });
});

describe('credit limit and outstanding', () => {
  // A has used 50 of 200, which gives the 25% in the gauge cases. B has no x90__c, so its amount
  // in that row has to come out as 0.
  const A = { credit_limit_used__c: 50, total_credit_limit__c: 200, x0_30_days__c: 11, x90__c: 99 };
  const B = { credit_limit_used__c: 0, total_credit_limit__c: 300, x0_30_days__c: 22 };
  const gauges = () => ['credit-Board', 'credit-Paper'].map((id) => screen.getByTestId(id));

  // The gauges take their records by position, and a position without a record reads 0%. With two
  // records Board shows 150 of 200, so 75%, and Paper shows 50 of 200, so 25%.
  it.each([
    { name: 'no records', list: [], board: '0%', paper: '0%' },
    { name: 'one record: Paper shows it', list: [A], board: '0%', paper: '25%' },
    {
      name: 'two: Board over the second, Paper over the first',
      list: [A, { credit_limit_used__c: 150, total_credit_limit__c: 200 }],
      board: '75%',
      paper: '25%',
    },
  ])('gauges over $name', ({ list, board, paper }) => {
    // creditLimitPartnerId says whose figures the list holds. It must equal the id of the selected
    // partner, or the gauges stay at 0%.
    const t = renderWith(<CreditLimit />, {
      retailers: { selectedRetailer: { id: 'D1' }, fetchCreditLimitList: list, creditLimitPartnerId: 'D1' },
    });
    expect(t.of(T.FETCH_CREDIT_LIMIT)).toEqual([T.fetchCreditLimit({ account_id: 'D1' })]);
    const [first, second] = gauges();
    // The pattern is tied to the start only, since more text may follow the percentage when there
    // is a record.
    expect(first).toHaveTextContent(new RegExp(`^Board${board}`));
    expect(second).toHaveTextContent(new RegExp(`^Paper${paper}`));
  });

  it("another partner's figures are not shown", () => {
    renderWith(<CreditLimit />, {
      retailers: { selectedRetailer: { id: 'D2' }, fetchCreditLimitList: [A, A], creditLimitPartnerId: 'D1' },
    });
    // Here the pattern is closed at the end as well: for another partner's figures nothing may
    // stand after the 0%.
    for (const g of gauges()) expect(g).toHaveTextContent(/^(Board|Paper)0%$/);
    renderWith(<Outstanding />, {
      retailers: { selectedRetailer: { id: 'D2' }, fetchCreditLimitList: [A, B], creditLimitPartnerId: 'D1' },
    });
    expect(screen.getByTestId('outstanding-x0_30_days__c')).toHaveTextContent('0-30 Days00');
  });

  // The row text is the label followed by both amounts without a gap. "0-30 Days1122" is 11 for
  // Board and 22 for Paper, and ">90 Days990" is 99 and then 0. Here Board reads the first record,
  // the other way round from the gauges with two records.
  it.each([
    {
      name: 'two records: Board from the first, Paper from the second',
      list: [A, B],
      row0: '0-30 Days1122',
      row90: '>90 Days990',
    },
    { name: 'one record: Paper 0', list: [A], row0: '0-30 Days110', row90: '>90 Days990' },
  ])("outstanding, $name; it loads the partner's divisions", ({ list, row0, row90 }) => {
    const t = renderWith(<Outstanding />, {
      retailers: { selectedRetailer: { id: 'D1' }, fetchCreditLimitList: list, creditLimitPartnerId: 'D1' },
    });
    expect(screen.getByTestId('outstanding-x0_30_days__c')).toHaveTextContent(row0);
    expect(screen.getByTestId('outstanding-x90__c')).toHaveTextContent(row90);
    expect(t.of(T.FETCH_CREDIT_LIMIT)).toHaveLength(1);
  });
});

describe('targets', () => {
  const year = new Date().getFullYear();
  // The months are counted from 0, so 11 is December. Stepping past either end wraps round and
  // leaves the year alone: going back from January asks for December of the same year.
  it.each([
    { name: 'Dec forward to Jan', month: 11, press: 'month-next', label: 'Jan', asked: 'January' },
    { name: 'Jan back to Dec', month: 0, press: 'month-prev', label: 'Dec', asked: 'December' },
    { name: 'to February', month: 0, press: 'month-next', label: 'Feb', asked: 'Feburary' },
  ])('$name', ({ month, press, label, asked }) => {
    const t = renderWith(<Targets />, {
      retailers: { selectedRetailer: { id: 'D1' } },
      dashboard: { searchFilters: { ...DASHBOARD.searchFilters, selectedMonth: month } },
    });
    // The first request goes out on mount and already uses the stored month together with the
    // selected partner as the dealer.
    expect(t.of(DashboardTypes.GET_TARGET_TEAM)[0].payload).toEqual({
      dealer__c: 'D1',
      Month__c: HelperService.getMonthMappingFullName(month),
      Year__c: year,
    });
    fireEvent.press(screen.getByTestId(press));
    expect(screen.getByTestId('month-label')).toHaveTextContent(label);
    const types = t.types();
    // The filter write has to come before the request. Only the last two entries are compared,
    // because mounting has already logged actions.
    expect(types.slice(-2)).toEqual([DashboardTypes.UPDATE_SEARCH_FILTERS, DashboardTypes.GET_TARGET_TEAM]);
    expect(t.of(DashboardTypes.GET_TARGET_TEAM).at(-1)?.payload).toEqual({
      dealer__c: 'D1',
      Month__c: asked,
      Year__c: year,
    });
  });

  it("rows held from before are drawn only once this tab's request has ended", () => {
    const rows = [{ product_name: 'Maplitho', target_in_quantity__c: 10, actual_1__c: 4 }];
    // The held rows may belong to a partner viewed earlier, since the dashboard slice keeps a
    // single TargetTeam list without saying whose it is.
    const t = renderWith(<Targets />, {
      retailers: { selectedRetailer: { id: 'D1' } },
      dashboard: { data: { ...DASHBOARD.data, TargetTeam: rows } },
    });
    // Looks for the shortened product name as a complete text node. The quotes matter: "Maplitho"
    // in full would not match '"Map"'.
    const drawn = () => JSON.stringify(screen.toJSON()).includes('"Map"');
    expect(drawn()).toBe(false);
    t.dispatch(DashboardTypes.getTargetTeamLoading());
    expect(drawn()).toBe(false);
    // Loading alone is not enough. The rows appear once the tab has seen its request start and
    // then end with an answer.
    t.dispatch(DashboardTypes.getTargetTeamSuccess(rows));
    expect(drawn()).toBe(true);
  });

  it('a failed read draws none of the rows held from before and says so; the next answer draws its own', () => {
    const rows = [{ product_name: 'Maplitho', target_in_quantity__c: 10, actual_1__c: 4 }];
    const t = renderWith(<Targets />, {
      retailers: { selectedRetailer: { id: 'D1' } },
      dashboard: { data: { ...DASHBOARD.data, TargetTeam: rows } },
    });
    const drawn = () => JSON.stringify(screen.toJSON()).includes('"Map"');
    t.dispatch(DashboardTypes.getTargetTeamLoading());
    // The failure leaves the old rows in the store, so hiding them is up to the tab. A maintainer
    // who draws from the store alone would show stale figures here.
    t.dispatch(DashboardTypes.getTargetTeamFailure());
    expect(drawn()).toBe(false);
    expect(screen.getByTestId('targets-failed')).toHaveTextContent(
      /The targets could not be loaded\.Tap refresh to try again\./,
    );
    fireEvent.press(screen.getByTestId('targets-failed-refresh'));
    expect(t.types().at(-1)).toBe(DashboardTypes.GET_TARGET_TEAM);
    // Pressing refresh only logs the request in this test, so the loading and success actions
    // stand in for the answer. The success must also remove the failure message.
    t.dispatch(DashboardTypes.getTargetTeamLoading());
    t.dispatch(DashboardTypes.getTargetTeamSuccess(rows));
    expect(drawn()).toBe(true);
    expect(screen.queryByTestId('targets-failed')).toBeNull();
  });
});

describe('orders by month', () => {
  // The day is cut to the last one the month has: day 31 in April gives 30, and in February 2024
  // gives 29. The month goes in counted from 0 and comes out counted from 1, without a leading
  // zero.
  it.each([
    { name: 'the 31st into a 30-day month', year: 2025, month: 3, today: 31, date: '2025-4-30' },
    { name: 'the 31st into a leap February', year: 2024, month: 1, today: 31, date: '2024-2-29' },
    { name: 'a day every month has', year: 2025, month: 0, today: 9, date: '2025-1-9' },
    { name: 'December', year: 1999, month: 11, today: 31, date: '1999-12-31' },
  ])('order date: $name', ({ year, month, today, date }) =>
    expect(orderMonthDate(year, month, today)).toBe(date),
  );

  // No amount and an amount of 0 both give the bare number 0, without currency sign or decimals.
  // Other amounts get two decimals, and the string "99" is converted first.
  it.each([
    { amount: undefined, shown: 0 },
    { amount: 0, shown: 0 },
    { amount: 1234.5, shown: '₹1234.50' },
    { amount: '99', shown: '₹99.00' },
  ])('order value of $amount', ({ amount, shown }) => expect(orderValue(amount)).toBe(shown));

  const today = () => HelperService.getCurrentDate();
  // Month and year step independently, so December to January stays in 2025. The year has no lower
  // limit either: from 1 it goes to 0, and that 0 must still be drawn as text.
  it.each([
    {
      name: 'Jan back to Dec, same year',
      start: { selectedMonth: 0, selectedYear: 2025 },
      press: 'month-prev',
      shows: ['Dec', '2025'],
      month: 11,
      year: 2025,
    },
    {
      name: 'Dec forward to Jan, same year',
      start: { selectedMonth: 11, selectedYear: 2025 },
      press: 'month-next',
      shows: ['Jan', '2025'],
      month: 0,
      year: 2025,
    },
    {
      name: 'a year back without bound',
      start: { selectedMonth: 4, selectedYear: 1 },
      press: 'year-prev',
      shows: ['May', '0'],
      month: 4,
      year: 0,
    },
    {
      name: 'a year forward',
      start: { selectedMonth: 4, selectedYear: 2025 },
      press: 'year-next',
      shows: ['May', '2026'],
      month: 4,
      year: 2026,
    },
  ])('steppers: $name', ({ start, press, shows, month, year }) => {
    const t = renderWith(<DealerOrdersListScreen />, {
      retailers: { selectedRetailer: { id: 'D1' }, OrderSearchFilters: start },
    });
    // This first request is the one made on mount; those from the steppers are checked at the end
    // of the log.
    expect(t.of(T.FETCH_DEALER_ORDERS)[0].payload.sfid).toBe('D1');
    fireEvent.press(screen.getByTestId(press));
    expect(screen.getByTestId('order-month')).toHaveTextContent(shows[0]);
    expect(screen.getByTestId('order-year')).toHaveTextContent(shows[1]);
    expect(t.types().slice(-2)).toEqual([T.UPDATE_ORDER_SEARCH_FILTERS, T.FETCH_DEALER_ORDERS]);
    // The expected date is worked out with the current day, so the case holds on whichever day it
    // runs, including the 31st.
    expect(t.of(T.FETCH_DEALER_ORDERS).at(-1)?.payload).toEqual({
      date: orderMonthDate(year, month, today()),
      sfid: 'D1',
    });
  });

  // Orders are held by partner id. The list under D2 must not be drawn for D1, so that case counts
  // as nothing held. The empty text also has to wait until loading is over.
  it.each([
    {
      name: 'nothing held, loading',
      retailers: { fetchDealerOrdersLoader: true },
      spinner: true,
      empty: false,
    },
    { name: 'nothing held', retailers: {}, spinner: false, empty: true },
    {
      name: "another partner's list only",
      retailers: { dealerOrders: { D2: [{ sfid: 'O9', name: 'SO-9' }] } },
      spinner: false,
      empty: true,
    },
  ])('$name', ({ retailers, spinner, empty }) => {
    renderWith(<DealerOrdersListScreen />, { retailers: { selectedRetailer: { id: 'D1' }, ...retailers } });
    expect(!!screen.queryByTestId('loading-indicator')).toBe(spinner);
    expect(!!screen.queryByText('No Orders Found.')).toBe(empty);
  });

  it('cards: title, date, value; a card opens the order without its line edits locked', () => {
    // The second order has neither an amount nor an accepted field, which covers the defaults: the
    // value shows as 0 and accepted reads Yes.
    const orders = [
      {
        sfid: 'O1',
        pg_id__c: 'pg-1',
        name: 'SO-1',
        order_date__c: '2025-03-04',
        total_payable_amount__c: 1234.5,
        order_accepted__c: false,
      },
      { sfid: 'O2', name: 'SO-2', order_date__c: '2025-03-05' },
    ];
    renderWith(<DealerOrdersListScreen />, {
      retailers: { selectedRetailer: { id: 'D1' }, dealerOrders: { D1: orders } },
    });
    expect(screen.getByTestId('order-card-O1')).toHaveTextContent(
      /SO-1.*Order Date04\/03\/2025Order Value₹1234\.50AcceptedNo/,
    );
    expect(screen.getByTestId('order-card-O2')).toHaveTextContent(/Order Value0AcceptedYes/);
    fireEvent.press(screen.getByTestId('order-card-O2'));
    // The route receives the whole record as the list holds it, along with show set to false.
    expect(navigate).toHaveBeenCalledWith('OrderInfoScreen', { id: 'O2', data: orders[1], show: false });
  });
});

describe('OrderCard', () => {
  // The split matches JavaScript's loose comparison with false: 0, " " and "0" all convert to 0
  // and give No. Null and undefined are not loosely equal to false, so a missing value counts as
  // accepted. A plain truthiness test would turn these two into No.
  it.each([
    { value: false, text: 'No' },
    { value: 0, text: 'No' },
    { value: ' ', text: 'No' },
    { value: '0', text: 'No' },
    { value: undefined, text: 'Yes' },
    { value: null, text: 'Yes' },
    { value: true, text: 'Yes' },
  ])('accepted $value: $text', ({ value, text }) => expect(acceptedText(value)).toBe(text));

  // A missing shipped quantity counts as 0, so the full total remains instead of NaN.
  it.each([
    { total: 10, shipped: 4, remaining: 6 },
    { total: 10, shipped: 0, remaining: 10 },
    { total: 10, shipped: undefined, remaining: 10 },
  ])('remaining of $total with $shipped shipped', ({ total, shipped, remaining }) =>
    expect(remainingQuantity(total, shipped)).toBe(remaining),
  );

  it('Reorder shows its spinner and stays pressable', () => {
    const reorder = jest.fn();
    // An empty record is enough to draw the card, and no store is needed. The loading flag changes
    // only the look of the button: the press must still reach the handler once.
    render(<OrderCard data={{}} showReorder repeatOrderLoading onClickRepeatOrder={reorder} />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-reorder'));
    expect(reorder).toHaveBeenCalledTimes(1);
  });
});
