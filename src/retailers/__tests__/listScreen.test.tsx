/*
 * Renders the partner list screen, the partner card and the filter layout over the real reducers
 * and checks what they dispatch and draw. A test puts slices of state in through renderWith, the
 * component dispatches on mount or on a tap, the reducers apply the action, and the test then
 * reads the action log, the store or the screen. The log runs from mount onwards, so a test about
 * a tap empties it first. One pair of cases mounts layout and screen over a single store, because
 * the pick made in one must narrow the cards drawn by the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { renderScreen } from '@test/renderHarness';
import { StyleSheet } from 'react-native';
import { CommonTypes } from '@/common/actions';
import { reducer as commonReducer } from '@/common/reducer';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { UserTypes } from '@/user/actions';
import { INITIAL_STATE as USER, reducer as userReducer } from '@/user/reducer';
import { RetailersTypes as T } from '../actions';
import { RetailerTuple } from '../components/RetailerTuple';
import { INITIAL_STATE, reducer } from '../reducer';
import { RetailerListScreen } from '../screens/RetailerListScreen';
import { pickerFor, RetailerListLayout } from '../strips/RetailerListLayout';

// Jest lifts this call above the imports, so the factory has to fetch its helper with require
// instead of using an imported name.
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock('navigate'));

function renderWith(
  ui: React.ReactElement,
  retailers: Record<string, unknown> = {},
  user: Record<string, unknown> = {},
) {
  // The user slice always gets a token and an id, and the caller's fields are spread last so that
  // they win over these defaults.
  return renderScreen(ui, {
    reducers: { retailers: reducer, user: userReducer, common: commonReducer },
    state: { retailers, user: { token: 'tok', id: 'AG1', ...user } },
  });
}

/**
 * Wholesaler has a count of 4 but no parties, which forces its chip onto the server's number. The
 * retailer names mix capitals on purpose: "B" (66) sorts before "a" (97) by character code, so R2
 * is drawn ahead of R1.
 */
const LIST = {
  success: true,
  count: { Retail_Distributor: 1, Wholesaler: 4, Retailer: 2 },
  parties: {
    Retail_Distributor: { D1: { sfid: 'D1', name: 'Dist One' } },
    Retailer: {
      R1: { sfid: 'R1', name: 'alpha', parentid: 'D1' },
      R2: { sfid: 'R2', name: 'Beta', parentid: 'D2' },
    },
  },
};
const held = { retailersList: LIST, countMapping: LIST.count, partiesMapping: LIST.parties };

describe('RetailerListScreen', () => {
  it('first use: asks for the list and changes no filter', () => {
    const t = renderWith(<RetailerListScreen />);
    // The whole log is compared, so a filter write on mount would fail here as well as a second
    // request.
    expect(t.actions).toEqual([T.fetchRetailers({})]);
    expect(screen.getByText('No Parties found.')).toBeTruthy();
  });

  it('a list held: the first type, no line in edit, no selection, in this order; nothing asked', () => {
    // The stored type is Retailer, which is not the first key of the counts, so the first write
    // below is a real change back to Retail_Distributor.
    const t = renderWith(<RetailerListScreen />, {
      ...held,
      retailerSearchFilters: { ...INITIAL_STATE.retailerSearchFilters, type: 'Retailer' },
    });
    // This is again the complete log: a fetch in it would fail the test, as would another order of
    // these four.
    expect(t.types()).toEqual([
      T.UPDATE_SEARCH_FILTERS,
      T.UPDATE_SEARCH_FILTERS,
      T.CLEAR_SELECT_RETAILER,
      T.CLEAR_EDIT_ORDER_LINE_DATA,
    ]);
    expect(t.actions[0].payload).toEqual({ edited_field: 'type', edited_value: 'Retail_Distributor' });
    expect(t.actions[1].payload).toEqual({ edited_field: 'editOrder', edited_value: '' });
    expect(screen.getByTestId('partner-card-D1')).toBeTruthy();
  });

  it('chips in server order with filtered or server counts; a tap selects the type and tab 0', () => {
    const t = renderWith(<RetailerListScreen />, held);
    expect(screen.getByTestId('chip-Retail_Distributor')).toBeTruthy();
    expect(screen.getByText(/^retail distributor\(1\)$/i)).toBeTruthy();
    expect(screen.getByText(/^wholesaler\(4\)$/i)).toBeTruthy();
    // Empties the array in place, since the harness goes on adding to this same array and the
    // actions from mount would otherwise come first.
    t.actions.length = 0;
    fireEvent.press(screen.getByTestId('chip-Retailer'));
    expect(t.actions.map((a) => a.payload)).toEqual([
      { edited_field: 'type', edited_value: 'Retailer' },
      { edited_field: 'selectedTab', edited_value: 0 },
    ]);
    expect(screen.getAllByTestId(/partner-card-/).map((c) => c.props.testID)).toEqual([
      'partner-card-R2',
      'partner-card-R1',
    ]);
  });

  // The two texts differ in the case of "found" and in the full stop. A string given to getByText
  // must match the whole text, so swapping the two states fails.
  it.each([
    [
      'an answer without parties',
      { retailersList: { success: true, count: {}, parties: {} } },
      'No Parties Found',
    ],
    ['nothing loaded, not loading', {}, 'No Parties found.'],
  ])('%s', (_n, state, text) => {
    renderWith(<RetailerListScreen />, state);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('nothing loaded while loading: the indicator', () => {
    renderWith(<RetailerListScreen />, { fetchRetailersLoader: true });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it("a card tap: tab 0, the profile, the selection, the distributor's areas", () => {
    const t = renderWith(<RetailerListScreen />, held);
    // On mount the screen goes to the first type, where only D1 has a card. The Retailer chip must
    // be pressed before R1 can be tapped.
    fireEvent.press(screen.getByTestId('chip-Retailer'));
    t.actions.length = 0;
    fireEvent.press(screen.getByTestId('partner-card-R1'));
    const party = LIST.parties.Retailer.R1;
    expect(navigatorRef.navigate).toHaveBeenCalledWith('RetailerInfoScreen', { id: 'R1', data: party });
    // The area request carries D1, the parentid of R1, and not the id of the tapped partner. The
    // selection holds the same record that the route receives.
    expect(t.actions).toEqual([
      T.updateSearchFilters({ edited_field: 'selectedTab', edited_value: 0 }),
      T.selectRetailer({ id: 'R1', data: party }),
      CommonTypes.fetchRetailerArea({ id: 'D1' }),
    ]);
  });
});

describe('RetailerTuple', () => {
  it.each([
    ['a value of 0 and no dates', { sfid: 'a', name: 'A', last_order_value__c: 0 }, [], '#ffffff'],
    [
      'dates and a value',
      {
        sfid: 'a',
        name: 'A',
        last_order_date__c: '2026-03-05',
        last_order_value__c: 1234.5,
        last_visit_date__c: '2026-03-07',
        colour_code: '#e3f2fd',
      },
      ['05/03/2026', ' ₹1234.50', '07/03/2026'],
      '#e3f2fd',
    ],
    ['an invalid colour', { sfid: 'a', name: 'A', colour_code: 'not-a-colour' }, [], '#ffffff'],
  ])('%s', (_n, data, texts, colour) => {
    render(<RetailerTuple data={data} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The label is expected exactly when the row lists texts, so an order value of 0 hides it just
    // as a missing value does.
    expect(!!screen.queryByText('Last Order Value')).toBe(texts.length > 0);
    // The style may be a nested array; flatten merges it and yields the background that takes
    // effect.
    expect(StyleSheet.flatten(screen.getByTestId('partner-card-a').props.style).backgroundColor).toBe(colour);
  });
});

describe('RetailerListLayout', () => {
  // Each list holds a different entry, so the comparison shows which of the three the picker took.
  // For CRM_Customer that is the city list, although the pick is still written to the area field.
  const lists = {
    areas: [{ id: 'a', name: 'A' }],
    cityAllList: [{ id: 'c', name: 'C' }],
    dealersSearchList: [{ id: 'd', name: 'D' }],
  };
  it.each([
    ['Wholesale', 'Wholesaler', 'areas', 'Select Area..', 'area'],
    ['Wholesale', 'Direct_Customer', 'areas', 'Select Area..', 'area'],
    ['Wholesale', 'CRM_Customer', 'cityAllList', 'Select Area..', 'area'],
    ['Retail', 'Retailer', 'dealersSearchList', 'Select Distributor...', 'distributor'],
    [undefined, 'Retail_Distributor', 'areas', 'Select Area..', 'area'],
  ] as const)('%s agent, type %s: %s', (channel, type, list, placeholder, field) => {
    expect(pickerFor(channel, type, lists)).toEqual({ list: lists[list], placeholder, field });
  });

  // The user slice as the areas answer leaves it (its lists crossed), and partners naming their area by id.
  const areasStored = userReducer(
    USER,
    UserTypes.fetchAllAreasSuccess({
      data1: [
        { id: 'A1', name: 'Indiranagar' },
        { id: 'A2', name: 'Koramangala' },
      ],
      data2: [{ id: 'C1', name: 'Bengaluru' }],
    }),
  );
  // The areas are crossed between the types: A1 holds D1 among the distributors but W2 among the
  // wholesalers. Picking A1 therefore has to keep the first partner in one case and the second in
  // the other.
  const inAreas = {
    success: true,
    count: { Retail_Distributor: 2, Wholesaler: 2 },
    parties: {
      Retail_Distributor: {
        D1: { sfid: 'D1', name: 'Dist One', area__c: 'A1' },
        D2: { sfid: 'D2', name: 'Dist Two', area__c: 'A2' },
      },
      Wholesaler: {
        W1: { sfid: 'W1', name: 'Whole One', area__c: 'A2' },
        W2: { sfid: 'W2', name: 'Whole Two', area__c: 'A1' },
      },
    },
  };
  it.each([
    { channel: 'Retail', type: 'Retail_Distributor', kept: ['D1'] },
    { channel: 'Wholesale', type: 'Wholesaler', kept: ['W2'] },
  ])('$channel agent on $type: the picker offers areas, not cities, and a pick keeps its partners', (c) => {
    renderScreen(
      <>
        <RetailerListLayout />
        <RetailerListScreen />
      </>,
      {
        reducers: { retailers: reducer, user: userReducer, common: commonReducer },
        state: {
          retailers: {
            retailersList: inAreas,
            countMapping: inAreas.count,
            partiesMapping: inAreas.parties,
            retailerSearchFilters: { ...INITIAL_STATE.retailerSearchFilters, type: c.type },
          },
          user: { ...areasStored, token: 'tok', id: 'AG1', user_details: { business_channel__c: c.channel } },
        },
      },
    );
    // The type put in the state does not survive mounting, because the screen selects the first
    // type of a held list. The chip press brings the wanted type back.
    fireEvent.press(screen.getByTestId(`chip-${c.type}`));
    fireEvent.press(screen.getByTestId('picker-select-area'));
    expect(screen.queryByText('Bengaluru')).toBeNull();
    expect(screen.getByText('Koramangala')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-select-area-option-A1'));
    expect(screen.getAllByTestId(/partner-card-/).map((card) => card.props.testID)).toEqual(
      c.kept.map((id) => `partner-card-${id}`),
    );
  });

  it('the search writes the filter; leaving the list empties it', () => {
    const t = renderWith(<RetailerListLayout />, {}, {});
    fireEvent.changeText(screen.getByTestId('search-search-by-name'), 'alp');
    expect(t.store.getState().retailers.retailerSearchFilters.searchValue).toBe('alp');
    // The store outlives the unmounted tree, so the effect of the clean-up can still be read from
    // it.
    t.unmount();
    expect(t.store.getState().retailers.retailerSearchFilters.searchValue).toBe('');
  });
});
