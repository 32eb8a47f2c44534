/*
 * Renders the new and update retailer forms on the real retailers, user and common reducers, and
 * checks the fields shown, the actions dispatched and the request that results. Edits go into the
 * store as they are made, and Submit dispatches an action without data; the request is then built
 * from the state by a selector, which is why tests call that selector after the press. The
 * business channel of the logged-in user picks the variant of a form, and on the update form the
 * type in the search filters matters as well. The helpers that make those choices and build the
 * payloads are also called directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderScreen } from '@test/renderHarness';
import { CommonTypes } from '@/common/actions';
import { INITIAL_STATE as COMMON, reducer as commonReducer } from '@/common/reducer';
import { UserTypes } from '@/user/actions';
import { INITIAL_STATE as USER, reducer as userReducer } from '@/user/reducer';
import { RetailersTypes as T } from '../actions';
import { INITIAL_STATE, reducer } from '../reducer';
import {
  createPayload,
  newRetailerVariant,
  updateAreaList,
  updateFieldsShown,
  updatePayload,
} from '../retailerForm';
import { routes } from '../routes';
import { NewRetailer, UpdateRetailer } from '../screens/RetailerForm';
import { selectNewRetailerRequest, selectUpdateRetailerRequest } from '../selectors';

/**
 * Each argument overrides one slice of the store. The defaults 'tok' and 'AG1' reappear in the
 * expected requests as the login.
 */
function renderWith(
  ui: React.ReactElement,
  {
    retailers = {},
    user = {},
    common = {},
  }: {
    retailers?: Record<string, unknown>;
    user?: Record<string, unknown>;
    common?: Record<string, unknown>;
  } = {},
) {
  return renderScreen(ui, {
    reducers: { retailers: reducer, user: userReducer, common: commonReducer },
    state: {
      retailers: { ...INITIAL_STATE, ...retailers },
      user: { ...USER, token: 'tok', id: 'AG1', ...user },
      common: { ...COMMON, ...common },
    },
  });
}

const retail = { user_details: { business_channel__c: 'Retail' } };
const wholesale = { user_details: { business_channel__c: 'Wholesale' } };
/**
 * Ids are what the form stores and names are what the pickers show: choosing 'Indiranagar' puts
 * 'A1' into the form.
 */
const LISTS = {
  retailerArea: [{ id: 'A1', name: 'Indiranagar' }],
  cityAllList: [{ id: 'C1', name: 'Bengaluru' }],
  agentBeat: [{ id: 'B1', name: 'CMH Road' }],
  dealerType: [{ id: 'Book Store', name: 'Book Store' }],
};
const DEALERS = [
  { id: 'D1', name: 'Sri Lakshmi' },
  { id: 'D2', name: 'Karnataka Paper' },
];

describe('RetailerForm: one form for both routes', () => {
  it('both route names keep their screens', () => {
    // The names are those of the lazy wrappers, so this pins the two screens behind the routes
    // without loading them.
    expect([routes.NewRetailer.displayName, routes.UpdateRetailer.displayName]).toEqual([
      'Lazy(NewRetailer)',
      'Lazy(UpdateRetailer)',
    ]);
  });

  // Opening differs by mode: a new form starts by emptying the stored form, an update starts by
  // filling it from the selected record.
  it.each([
    {
      route: 'NewRetailer',
      Screen: NewRetailer,
      shown: 'new-retailer',
      hidden: 'update-retailer',
      opening: T.CLEAR_RETAILER_FORM,
    },
    {
      route: 'UpdateRetailer',
      Screen: UpdateRetailer,
      shown: 'update-retailer',
      hidden: 'new-retailer',
      opening: T.EXTRACT_FORM_DATA_UPDATE,
    },
  ])('the $route route opens the form in its own mode', ({ Screen, shown, hidden, opening }) => {
    const t = renderWith(<Screen />, { user: retail, common: LISTS });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    // Being first matters: the form has to be emptied or filled before later actions act on it.
    expect(t.types()[0]).toBe(opening);
  });
});

describe('NewRetailer', () => {
  // `absent` holds texts belonging to the other variant, so a form that showed both sets of fields
  // would fail.
  it.each([
    {
      channel: 'Retail',
      texts: [
        'New Retailer',
        'Retailer Name*',
        'Distributor*',
        'Area*',
        'Beat*',
        'Potential OffTake (No. of Boxes)',
        'Retailer Type*',
      ],
      absent: ['City*', 'NEW CUSTOMER'],
      account: 'Retailer',
    },
    {
      channel: 'Wholesale',
      texts: [
        'NEW CUSTOMER',
        'Customer Name*',
        'Whole Saler Attach to*',
        'City*',
        'Potential OffTake (MT)',
        'Reseller Type*',
      ],
      absent: ['Beat*', 'Area*', 'New Retailer'],
      account: 'CRM Customer',
    },
  ])(
    '$channel variant: its texts and account type; the form emptied on opening',
    ({ channel, texts, absent, account }) => {
      const t = renderWith(<NewRetailer />, {
        user: { user_details: { business_channel__c: channel } },
        common: LISTS,
      });
      // `getAllByText` accepts a text that occurs more than once on the screen, where `getByText`
      // would throw.
      for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      for (const text of absent) expect(screen.queryByText(text)).toBeNull();
      expect(t.types()[0]).toBe(T.CLEAR_RETAILER_FORM);
      expect(newRetailerVariant(channel).account_type__c).toBe(account);
    },
  );

  it.each([
    {
      name: 'retailer: areas loading',
      channel: 'Retail',
      common: { fetchRetailerAreaLoading: true },
      shown: ['Area List Loading ..'],
      hidden: ['picker-area'],
    },
    {
      name: 'retailer: beats loading',
      channel: 'Retail',
      common: { fetchBeatLoading: true },
      shown: ['Beat List Loading ..'],
      hidden: ['picker-beat'],
    },
    {
      name: 'CRM: the city picker hidden while areas load',
      channel: 'Wholesale',
      common: { fetchRetailerAreaLoading: true },
      shown: [],
      hidden: ['picker-city'],
    },
  ])('$name', ({ channel, common, shown, hidden }) => {
    renderWith(<NewRetailer />, {
      user: { user_details: { business_channel__c: channel } },
      common: { ...LISTS, ...common },
    });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('the e-mail mark only for an e-mail failure, gone with the next change', () => {
    const t = renderWith(<NewRetailer />, { user: retail, common: LISTS });
    // The style is compared as a string, which works for nested arrays and needs no knowledge of
    // the error colour.
    const borderOf = () => JSON.stringify(screen.getByTestId('input-email').props.style);
    const plain = borderOf();
    act(() => {
      // A failure on another field has to leave the e-mail border alone, so the mark depends on
      // the field named and not on `invalid` by itself.
      t.store.dispatch(
        T.retailerFormValidationFailed({ invalid: true, invalid_field: 'gst_in__c', error_message: 'x' }),
      );
    });
    expect(borderOf()).toBe(plain);
    act(() => {
      t.store.dispatch(
        T.retailerFormValidationFailed({ invalid: true, invalid_field: 'email', error_message: 'x' }),
      );
    });
    expect(borderOf()).not.toBe(plain);
    // The change is made in a different field, which shows that any edit of the form takes the
    // mark away, not only one of the e-mail.
    fireEvent.changeText(screen.getByTestId('input-owner-first-name'), 'Zia');
    expect(borderOf()).toBe(plain);
  });

  it('a distributor: beats and areas asked for it; another one empties the area and beat picked for the first', () => {
    const t = renderWith(<NewRetailer />, {
      user: retail,
      retailers: { dealersSearchList: DEALERS },
      common: LISTS,
    });
    fireEvent.press(screen.getByTestId('dropdown-distributor'));
    fireEvent.press(screen.getByTestId('dropdown-distributor-option-D1'));
    // Comparing the full array checks both the id and that the pick sent exactly one request for
    // each list.
    expect(t.of(CommonTypes.FETCH_BEAT)).toEqual([CommonTypes.fetchBeat({ id: 'D1' })]);
    expect(t.of(CommonTypes.FETCH_RETAILER_AREA)).toEqual([CommonTypes.fetchRetailerArea({ id: 'D1' })]);
    fireEvent.press(screen.getByTestId('picker-area'));
    fireEvent.press(screen.getByTestId('picker-area-option-A1'));
    fireEvent.press(screen.getByTestId('picker-beat'));
    fireEvent.press(screen.getByTestId('picker-beat-option-B1'));
    expect(t.store.getState().retailers.retailerForm).toMatchObject({
      parentid: 'D1',
      area__c: 'A1',
      beat__c: 'B1',
    });
    expect(screen.getByText('Indiranagar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dropdown-distributor'));
    // Area A1 and beat B1 belong to D1's lists, so changing to D2 must empty both; the pickers
    // then show their placeholders again.
    fireEvent.press(screen.getByTestId('dropdown-distributor-option-D2'));
    expect(screen.getByText('Select Area*')).toBeTruthy();
    expect(screen.getByText('Select Beat*')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('input-retailer-name'), 'Zeta');
    fireEvent.press(screen.getByTestId('button-submit'));
    // The action carries no form data. What is sent is read from the store afterwards, through the
    // selector below.
    expect(t.of(T.CREATE_RETAILER)).toEqual([T.createRetailer()]);
    const sent = selectNewRetailerRequest(t.store.getState());
    expect(sent).toEqual({
      parentid: 'D2',
      customer_name__c: 'Zeta',
      token: 'tok',
      agentid: 'AG1',
      account_type__c: 'Retailer',
    });
    // `toEqual` ignores keys that hold undefined. The JSON round trip drops them as a real request
    // body would, and so shows that the emptied area is not sent.
    expect(JSON.parse(JSON.stringify(sent))).not.toHaveProperty('area__c');
  });

  it('the same distributor again keeps the picks', () => {
    const t = renderWith(<NewRetailer />, {
      user: retail,
      retailers: { dealersSearchList: DEALERS, retailerForm: {} },
      common: LISTS,
    });
    // The two values are set by dispatch because only the state matters here. It has to happen
    // after rendering, since opening empties the form.
    act(() => {
      t.store.dispatch(T.changeRetailerForm({ edited_field: 'parentid', edited_value: 'D1' }));
    });
    act(() => {
      t.store.dispatch(T.changeRetailerForm({ edited_field: 'area__c', edited_value: 'A1' }));
    });
    fireEvent.press(screen.getByTestId('dropdown-distributor'));
    fireEvent.press(screen.getByTestId('dropdown-distributor-option-D1'));
    // The second pick of D1 is no change, so area A1 stays; the exact comparison also rules out
    // extra keys.
    expect(t.store.getState().retailers.retailerForm).toEqual({ parentid: 'D1', area__c: 'A1' });
  });

  it('Submit: an untouched form sends only the login and the account type; disabled with a spinner while sending', () => {
    const t = renderWith(<NewRetailer />, { user: wholesale, common: LISTS });
    fireEvent.press(screen.getByTestId('button-submit'));
    expect(t.of(T.CREATE_RETAILER)).toHaveLength(1);
    // Nothing is validated before the action goes out: an empty form still dispatches, and the
    // request holds only the login and the account type of the wholesale variant.
    expect(selectNewRetailerRequest(t.store.getState())).toEqual({
      token: 'tok',
      agentid: 'AG1',
      account_type__c: 'CRM Customer',
    });
    act(() => {
      t.store.dispatch(T.createRetailerLoading());
    });
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-submit'));
    // The count stays at 1 after the second press, so a running request cannot be sent twice from
    // this button.
    expect(t.of(T.CREATE_RETAILER)).toHaveLength(1);
  });

  it('createPayload drops keys left unset', () => {
    // An empty string counts as a value and is kept, so a field the user has cleared is still
    // sent.
    expect(createPayload({ a: '1', b: undefined, c: '' }, 't', 'g', 'Retailer')).toEqual({
      a: '1',
      c: '',
      token: 't',
      agentid: 'g',
      account_type__c: 'Retailer',
    });
  });
});

describe('UpdateRetailer', () => {
  // In these rows the e-mail depends on the channel alone, while the reseller type needs a
  // matching pair: Retail with Retailer, or Wholesale with CRM_Customer. Modern Trade gets neither
  // field, even with type Retailer.
  it.each([
    { channel: 'Retail', type: 'Retailer', dealerType: true, email: true },
    { channel: 'Retail', type: 'Retail_Distributor', dealerType: false, email: true },
    { channel: 'Wholesale', type: 'Wholesaler', dealerType: false, email: false },
    { channel: 'Wholesale', type: 'CRM_Customer', dealerType: true, email: false },
    { channel: 'Modern Trade', type: 'Retailer', dealerType: false, email: false },
  ])(
    '$channel with the list on $type: reseller type $dealerType, e-mail $email',
    ({ channel, type, dealerType, email }) => {
      expect(updateFieldsShown(channel, type)).toEqual({ dealerType, email });
    },
  );

  // Each list holds one entry with its own id, so the first id of the result tells which list was
  // chosen.
  const lists = {
    areas: [{ id: 'AG', name: 'ag' }],
    cityAllList: [{ id: 'CI', name: 'ci' }],
    retailerArea: [{ id: 'RA', name: 'ra' }],
  };
  // The type Wholesaler takes `areas` in either channel. For Retailer the channel decides:
  // Wholesale takes the city list, Retail takes `retailerArea`, and an undefined channel falls
  // back to the same list as Retail.
  it.each([
    { channel: 'Wholesale', type: 'Wholesaler', list: 'AG' },
    { channel: 'Wholesale', type: 'Retailer', list: 'CI' },
    { channel: 'Retail', type: 'Retailer', list: 'RA' },
    { channel: 'Retail', type: 'Wholesaler', list: 'AG' },
    { channel: undefined, type: 'Retailer', list: 'RA' },
  ])('$channel, $type: the area list', ({ channel, type, list }) => {
    expect(updateAreaList(channel, type, lists)?.[0].id).toBe(list);
  });

  // The postal code is a number and the e-mail is malformed, to show how stored values of that
  // kind pass through the form.
  const partner = {
    sfid: 'R1',
    name: 'Alpha',
    billingstreet: '12 MG Road',
    postal_code__c: 560010,
    mobile__c: '9000000001',
    e_mail__c: 'old@bad',
    area__c: 'RA',
    dealer_type__c: 'Book Store',
    potential_value__c: 40,
  };

  it('opens on the selected record; Submit sends the seven values with a numeric postal code as text', () => {
    const t = renderWith(<UpdateRetailer />, {
      user: { user_details: { business_channel__c: 'Wholesale' } },
      retailers: {
        selectedRetailer: { id: 'R1', data: partner },
        retailerSearchFilters: { ...INITIAL_STATE.retailerSearchFilters, type: 'Wholesaler' },
      },
      common: LISTS,
    });
    expect(t.of(T.EXTRACT_FORM_DATA_UPDATE)).toEqual([T.extractFormDataUpdate(partner)]);
    expect(screen.getByTestId('input-address').props.value).toBe('12 MG Road');
    // The text input needs a string, so the number 560010 has to be converted when the form is
    // filled.
    expect(screen.getByTestId('input-postal-code').props.value).toBe('560010');
    expect(screen.queryByTestId('input-email')).toBeNull();
    expect(screen.getByText('Potential OffTake (MT)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input-address'), '14 MG Road');
    fireEvent.press(screen.getByTestId('update-submit'));
    expect(t.of(T.UPDATE_RETAILER)).toEqual([T.updateRetailer()]);
    // The form does not show the e-mail in this variant, yet the stored value is still sent. The
    // postal code changes its key from `postal_code__c` to `postal_code` and goes as text, while
    // the potential value stays the number 40.
    expect(selectUpdateRetailerRequest(t.store.getState())).toEqual({
      billingstreet: '14 MG Road',
      postal_code: '560010',
      area__c: 'RA',
      mobile__c: '9000000001',
      potential_value__c: 40,
      dealer_type__c: 'Book Store',
      e_mail__c: 'old@bad',
      token: 'tok',
      id: 'R1',
    });
  });

  it.each([
    { channel: 'Retail', type: 'Retail_Distributor' },
    { channel: 'Wholesale', type: 'Wholesaler' },
  ])("$channel, $type: Area shows the partner's area and offers the agent's areas, never a city", (c) => {
    // The user slice as the areas answer leaves it: its lists are crossed.
    const stored = userReducer(
      USER,
      UserTypes.fetchAllAreasSuccess({
        data1: [
          { id: 'RA', name: 'Indiranagar' },
          { id: 'A2', name: 'Koramangala' },
        ],
        data2: [{ id: 'C1', name: 'Bengaluru' }],
      }),
    );
    const t = renderWith(<UpdateRetailer />, {
      user: { ...stored, user_details: { business_channel__c: c.channel } },
      retailers: {
        selectedRetailer: { id: 'R1', data: partner },
        retailerSearchFilters: { ...INITIAL_STATE.retailerSearchFilters, type: c.type },
      },
      common: LISTS,
    });
    // The record holds only the id 'RA', so its name must come from the agent's areas. `LISTS` has
    // the same name under 'A1', where a lookup of 'RA' finds nothing.
    expect(screen.getByText('Indiranagar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-area'));
    // Checked while the dropdown is open, since a closed one would not list the city in any case.
    // 'Bengaluru' is in both the user answer and the common city list.
    expect(screen.queryByText('Bengaluru')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown-area-option-A2'));
    expect(selectUpdateRetailerRequest(t.store.getState()).area__c).toBe('A2');
  });

  it('Submit is disabled with a spinner while the update runs', () => {
    const t = renderWith(<UpdateRetailer />, {
      user: retail,
      retailers: { selectedRetailer: { id: 'R1', data: partner }, updateRetailerLoader: true },
    });
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-submit'));
    // A disabled button swallows the press, so no update action is recorded at all.
    expect(t.of(T.UPDATE_RETAILER)).toHaveLength(0);
  });

  it('updatePayload leaves a missing postal code missing', () => {
    // Converting without a check would turn a missing code into the text 'undefined' and send it
    // as if it were a value.
    expect(updatePayload({}, 't', 'R1').postal_code).toBeUndefined();
  });
});
