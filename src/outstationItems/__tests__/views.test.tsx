/*
 * Draws item cards, the category tab bar, the item list and the item detail, and checks their
 * text, the actions they dispatch and the screens they open. Most tests follow one path: seed a
 * store, render one component, press something or dispatch a result, then read the screen, the
 * recorded actions and the navigation mock. Navigation is mocked, so a press opens nothing and
 * leaves only its call to inspect. That one mock is shared by all tests and is reset before each
 * of them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { renderScreen } from '@test/renderHarness';
import { CommonTypes } from '@/common/actions';
import { reducer as commonReducer } from '@/common/reducer';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { LocalTypes } from '@/localExpenses/actions';
import { OutstationTypes as T } from '@/outstations/actions';
import type { ExpenseItemRecord } from '@/outstations/reducer';
import { renderOutstations } from '@/outstations/__tests__/outstationStore';
import { TourTypes } from '@/tours/actions';
import { CATEGORIES, TAB_ORDER, type CategoryKey } from '../categories';
import { ItemDetail, type DetailRoute } from '../components/ItemDetailScreen';
import { ItemList } from '../components/ItemListScreen';
import {
  ConvenienceTuple,
  FoodTuple,
  HotelTuple,
  IncidentalTuple,
  LocalExpenseTuple,
  OtherTuple,
  TravelTuple,
  type CardProps,
} from '../components/ItemCards';
import { ValueRow } from '@/widgets/display/ValueRow';
import { CategoryTabBar } from '../strips/CategoryTabBar';

// Jest lifts this call above the imports, so the components get the mock as well. The factory may
// not use imported names at that point, which is why it requires its helper inside.
jest.mock('@/core/navigation/navigatorRef', () =>
  require('@test/mocks').navigatorRefMock('navigate', 'navigateAndReset', 'goback'),
);

const navigate = navigatorRef.navigate as jest.Mock;
// mockReset drops the implementation as well as the calls. Some tests install one that runs
// expectations against their own store; left in place, it would fire on the next test's presses.
beforeEach(() => navigate.mockReset());

/**
 * JavaScript counts months from 0, so 2 is March. The date is built from local parts, and the
 * tables below expect it as 14/03/2026.
 */
const DAY = new Date(2026, 2, 14).getTime();
const CITIES = { tours: { cityList: [{ id: 'c1', name: 'Pune' }] } };
// The card's texts, empty ones left out.
const textOf = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByText(/./)
    .map((n) => n.props.children)
    .join(' | ');

describe('item cards', () => {
  // The table rows name their card as a string, which keeps the cases plain data; this map turns
  // the name back into the component.
  const cards: Record<string, React.ComponentType<CardProps>> = {
    TravelTuple,
    ConvenienceTuple,
    HotelTuple,
    FoodTuple,
    IncidentalTuple,
    OtherTuple,
    LocalExpenseTuple,
  };
  // Stored in lower case on purpose: the rows expect "Pune City", so the capitals have to come
  // from the card.
  const cities = [{ id: 'c1', name: 'pune city' }];
  // Each case maps a row's testID to its texts joined by " | ". An empty value leaves no text, so
  // "Mode" alone means the label stands there without a value. The missing-amount cases differ by
  // card: travel and conveyance fall back to ₹0, while hotel leaves the amount empty.
  it.each([
    {
      name: 'travel rows by field',
      card: 'TravelTuple',
      data: {
        from_date__c: DAY,
        to_date__c: DAY + 86400000,
        outstation_mode__c: 'Railway',
        amount__c: 1250.5,
      },
      rows: {
        'row-arrival-date': 'Arrival Date | 14/03/2026',
        'row-departure-date': 'Departure Date | 15/03/2026',
        'row-mode': 'Mode | Railway',
        'row-amount': 'Amount | ₹1250.5',
      },
    },
    {
      name: 'a travel item without an amount shows ₹0',
      card: 'TravelTuple',
      data: {},
      rows: { 'row-amount': 'Amount | ₹0', 'row-mode': 'Mode' },
    },
    {
      name: 'the text 1250.00 stays as stored',
      card: 'OtherTuple',
      data: { place__c: 'goa beach', amount__c: '1250.00' },
      rows: { 'row-place': 'Place | Goa Beach', 'row-amount': 'Amount | ₹1250.00' },
    },
    {
      name: 'a hotel item without an amount shows it empty',
      card: 'HotelTuple',
      data: { city__c: 'c1' },
      rows: { 'row-amount': 'Amount', 'row-city': 'City | Pune City' },
    },
    {
      name: 'an unknown city reads None',
      card: 'FoodTuple',
      data: { city__c: 'c9', amount__c: 0 },
      rows: { 'row-city': 'City | None', 'row-amount': 'Amount | ₹0' },
    },
    {
      name: 'conveyance money with the 0 fallback',
      card: 'ConvenienceTuple',
      data: { mode__c: 'Taxi', toll_parking_charges__c: 40 },
      rows: { 'row-toll-parking-charges': 'Toll Parking charges | ₹40', 'row-amount': 'Amount | ₹0' },
    },
    {
      name: 'incidental dates and place',
      card: 'IncidentalTuple',
      data: { from_date__c: DAY, place__c: 'pune' },
      rows: { 'row-from': 'From | 14/03/2026', 'row-to': 'To', 'row-place': 'Place | Pune' },
    },
    {
      name: 'local: 12.5 km → 13, a dealer-only customer, no mode',
      card: 'LocalExpenseTuple',
      data: { kilometers_travelled__c: 12.5, customer__c: 'd1', createddate: DAY, food__c: 80 },
      rows: {
        'row-1': '14/03/2026 | Shree Dealer',
        'row-2': 'Mode - None | Km. Travelled - 13km',
        'row-3': 'Food - ₹80 | Toll Charges - ₹0',
      },
    },
    {
      name: 'local: a customer in neither list, no kilometres',
      card: 'LocalExpenseTuple',
      data: { customer__c: 'x', mode__c: 'Car' },
      rows: { 'row-1': 'None', 'row-2': 'Mode - Car | Km. Travelled - 0km' },
    },
    {
      name: 'local: a customer in neither list, named by the item itself',
      card: 'LocalExpenseTuple',
      data: { customer__c: 'x', visit_retailer_dealer_name: 'Hubli Paper Syndicate' },
      rows: { 'row-1': 'Hubli Paper Syndicate' },
    },
  ])('$name', ({ card, data, rows }) => {
    // All cards get the same props, though many use only some of them. The customer id d1 is only
    // in the dealer list and x is in neither, which drives the name lookup of the local card
    // through its fallbacks.
    const Card = cards[card];
    render(
      <Card
        data={data as ExpenseItemRecord}
        onPress={() => undefined}
        cityList={cities}
        retailerList={[{ id: 'r1', name: 'ravi' }]}
        dealerList={[{ id: 'd1', name: 'shree dealer' }]}
      />,
    );
    // The whole row text is compared, so an extra or missing piece fails too. Rows a case doesn't
    // list go unchecked.
    for (const [id, text] of Object.entries(rows)) expect(textOf(id)).toBe(text);
  });

  it.each([
    { exception__c: true, framed: true },
    { exception__c: false, framed: false },
    { exception__c: undefined, framed: false },
  ])('exception__c $exception__c: red frame $framed', ({ exception__c, framed }) => {
    const onPress = jest.fn();
    // The index becomes part of the testID, here item-card-3; the list tests find their cards the
    // same way.
    render(<TravelTuple data={{ exception__c }} onPress={onPress} index={3} />);
    // A style prop may be a nested array; flatten merges it so that the final border values can be
    // read.
    const style = StyleSheet.flatten(screen.getByTestId('item-card-3').props.style);
    // Only a one-pixel border that also has a colour counts as a frame. Which colour it is isn't
    // compared.
    expect(style.borderWidth === 1 && style.borderColor !== undefined).toBe(framed);
    fireEvent.press(screen.getByTestId('item-card-3'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('category tab bars', () => {
  // The bar learns the current route from the store's common slice, not from props, so a case
  // picks its selected tab by seeding currentScreen.
  const bar = (family: 'list' | 'view', currentScreen: string) =>
    renderOutstations(<CategoryTabBar family={family} />, { others: { common: { currentScreen } } });
  // Selection is read from the accessibility state, which is also what a screen reader announces,
  // and not from colours or styles.
  const selectedTabs = () =>
    screen
      .queryAllByTestId(/^tab-/)
      .filter((b) => b.props.accessibilityState?.selected)
      .map((b) => b.props.testID);

  // Convenience is a category with routes of its own but has no tab among the six, so its routes
  // select nothing, just like the attachment screen.
  it.each([
    { family: 'list' as const, route: 'TravelListScreen', selected: ['tab-travel-details'] },
    { family: 'view' as const, route: 'LocalExpenseListView', selected: ['tab-local-conveyance'] },
    { family: 'list' as const, route: 'HotelListScreen', selected: ['tab-hotel-own-arrangement-da'] },
    { family: 'view' as const, route: 'OtherListView', selected: ['tab-other-expenses'] },
    { family: 'list' as const, route: 'ConvenienceListScreen', selected: [] },
    { family: 'view' as const, route: 'ConvenienceListView', selected: [] },
    { family: 'list' as const, route: 'OutstationAttachmentScreen', selected: [] },
    // The other family's route marks nothing.
    { family: 'view' as const, route: 'TravelListScreen', selected: [] },
  ])('$family on $route selects $selected', ({ family, route, selected }) => {
    bar(family, route);
    expect(screen.getAllByTestId(/^tab-/)).toHaveLength(6);
    // Comparing the full list also proves that no second tab is marked.
    expect(selectedTabs()).toEqual(selected);
  });

  it.each([
    {
      family: 'list' as const,
      routes: [
        'TravelListScreen',
        'LocalExpenseList',
        'HotelListScreen',
        'FoodListScreen',
        'IncidentalListScreen',
        'OtherListScreen',
      ],
    },
    {
      family: 'view' as const,
      routes: [
        'TravelListView',
        'LocalExpenseListView',
        'HotelListView',
        'FoodListView',
        'IncidentalListView',
        'OtherListView',
      ],
    },
  ])('each $family tab opens its own family, titles as written', ({ family, routes }) => {
    // The first route is already current, and its tab is pressed along with the others. All six
    // routes are expected below, so pressing the selected tab still navigates.
    bar(family, routes[0]);
    TAB_ORDER.forEach((key) => {
      const title = CATEGORIES[key].tab as string;
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByText(title));
    });
    // The calls are compared in order, so the routes in the table must follow TAB_ORDER;
    // reordering the tabs means reordering both tables.
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(routes);
  });

  it('the selected tab is scrolled into view as the strip is drawn, and again when the focus moves', async () => {
    // The spy sits on the shared prototype, so it catches the strip's own scroll view without
    // needing a ref to it.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    // The real common reducer is used here because the test later dispatches screenChanged and
    // needs the current screen to move.
    const { store } = renderScreen(<CategoryTabBar family="list" />, {
      reducers: { common: commonReducer },
      state: { common: { currentScreen: 'OtherListScreen' } },
    });
    // The back arrow's glyph loads its font.
    await act(async () => undefined);
    // Each tab is 40% of the width with a margin of 5: the sixth one stands well off a phone's screen.
    TAB_ORDER.forEach((key, i) => {
      const title = CATEGORIES[key].tab as string;
      // The test renderer computes no layout, so each tab's position is reported by hand. The
      // testID is the title in lower case with every run of other characters turned into one
      // hyphen: a title like "Travel Details" gives tab-travel-details.
      fireEvent(
        screen.getByTestId(`tab-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`).parent!.parent!,
        'layout',
        {
          nativeEvent: { layout: { x: i * 170, y: 0, width: 170, height: 40 } },
        },
      );
    });
    // OtherListScreen is the sixth tab, index 5, so its x is 850 and the target is 845, just
    // before its margin. All six tabs reported a layout but a single call is expected: only the
    // selected tab scrolls, and the first time without animation.
    expect(scrollTo.mock.calls).toEqual([[{ x: 5 * 170 - 5, animated: false }]]);
    act(() => {
      store.dispatch(CommonTypes.screenChanged('FoodListScreen'));
    });
    // Food is index 3, so 510 - 5 = 505. No new layout event was fired, so the strip has to
    // remember the positions it was given earlier.
    expect(scrollTo.mock.calls.at(-1)).toEqual([{ x: 3 * 170 - 5, animated: true }]);
    // Puts the real method back, since the prototype is shared with whatever renders next.
    scrollTo.mockRestore();
  });
});

const claim = { sfid: 'CLAIM-1', expense_status__c: 'Draft' };
/**
 * items(2) gives i0 with key 100 and amount 10, then i1 with key 101 and amount 20. The distinct
 * values let a test tell which item was tapped.
 */
const items = (n: number): ExpenseItemRecord[] =>
  Array.from({ length: n }, (_, i) => ({ sfid: `i${i}`, pg_id__c: 100 + i, amount__c: 10 * (i + 1) }));

/**
 * The caller's outstation fields are spread after the claim and can replace it. In the same way, a
 * tours slice in others replaces the default city list as a whole; the city test relies on that to
 * start with none.
 */
function showList(
  key: CategoryKey,
  editable: boolean,
  outstations: Record<string, unknown> = {},
  others: Record<string, Record<string, unknown>> = {},
) {
  // Editable lists take their claim from the user's own selection, read-only ones from the team
  // selection. Seeding the wrong field leaves the list without a claim.
  const claimField = editable ? 'selectMyOutstationExpense' : 'selectTeamOutstationExpense';
  return renderOutstations(<ItemList category={key} editable={editable} />, {
    outstations: { [claimField]: claim, ...outstations } as never,
    others: { ...CITIES, ...others },
  });
}

describe('item lists', () => {
  // Crosses each category with both modes, so a category added to CATEGORIES is covered here
  // without touching the test.
  const every = (Object.keys(CATEGORIES) as CategoryKey[]).flatMap((key) => [
    { key, editable: true },
    { key, editable: false },
  ]);

  it.each(every)(
    '$key (editable $editable): fetch on mount, clear on unmount, "+" only on editable lists with a form',
    ({ key, editable }) => {
      const c = CATEGORIES[key];
      const t = showList(key, editable);
      // The action creator is called with an empty object just to learn its type, as each category
      // has its own fetch action.
      const fetches = t.actions.filter((a) => a.type === c.fetch({}).type);
      // The one-element array also proves that mounting fetches once and not twice. The id is the
      // claim's sfid.
      expect(fetches.map((a) => a.payload)).toEqual([{ id: 'CLAIM-1', type: key }]);
      expect(screen.getByTestId('no-data')).toHaveTextContent(c.emptyText);
      // Local expenses have no "+" even when editable; the other categories show it in editable
      // mode only.
      expect(screen.queryByTestId('add-item') !== null).toBe(editable && key !== 'local');
      t.unmount();
      // The clear has to be the last action, so the next list doesn't start with this one's items.
      expect(t.types().at(-1)).toBe(c.clear().type);
    },
  );

  // Both cases fill the selection of the opposite family and leave the list's own one an empty
  // object. A list that fell back to the other claim would fetch and fail here.
  it.each([
    {
      name: "the other family's claim only",
      editable: true,
      seed: { selectTeamOutstationExpense: claim, selectMyOutstationExpense: {} },
    },
    {
      name: 'no claim at all',
      editable: false,
      seed: { selectMyOutstationExpense: claim, selectTeamOutstationExpense: {} },
    },
  ])('with $name the list sends nothing and shows its empty text', ({ editable, seed }) => {
    const t = renderOutstations(<ItemList category="travel" editable={editable} />, {
      outstations: seed as never,
    });
    expect(t.types()).not.toContain(T.FETCH_TRAVEL_EXPENSES);
    expect(screen.getByTestId('no-data')).toHaveTextContent('No Record Found');
  });

  it('empty while loading: a spinner; with items: cards in the server order and the pull indicator', () => {
    const t = showList('travel', true, { fetchTravelExpenseLoader: true });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('no-data')).toBeNull();
    act(() => {
      // Dispatching the success action stands in for the server's answer. The amounts 3, 1, 2 are
      // deliberately unsorted, so any sorting in the list would show.
      t.store.dispatch(T.fetchTravelExpenseSuccess([{ amount__c: 3 }, { amount__c: 1 }, { amount__c: 2 }]));
    });
    expect([0, 1, 2].map((i) => textOf(`item-card-${i}`).match(/₹\d+/)?.[0])).toEqual(['₹3', '₹1', '₹2']);
    // The list is found by its data prop, which must be the very array held in the store.
    const list = screen.UNSAFE_getByProps({ data: t.store.getState().outstations.travelExpenseList });
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    act(() => list.props.refreshControl.props.onRefresh());
    // One fetch from mounting and one from the pull.
    expect(t.types().filter((x) => x === T.FETCH_TRAVEL_EXPENSES)).toHaveLength(2);
  });

  // Convenience has no detail step when editable: the tap goes straight to the update form,
  // without params, and the stored selection alone carries the item. The others also pass the item
  // as a param.
  it.each([
    { key: 'travel' as const, route: 'TravelInfo', params: true },
    { key: 'convenience' as const, route: 'ConvenienceUpdateScreen', params: false },
    { key: 'local' as const, route: 'LocalExpenseInfoView', params: true },
    { key: 'other' as const, route: 'OtherInfo', params: true },
  ])('editable $key: the tap selects the item before it opens $route', ({ key, route, params }) => {
    const c = CATEGORIES[key];
    const list = items(2);
    const t = showList(key, true, { [c.list]: list });
    // The check runs inside the navigate call, so it sees the store at that moment. Looking after
    // the press would pass even if the selection were stored too late.
    navigate.mockImplementation(() => {
      // The opened screen finds the selection already stored.
      expect(t.store.getState().outstations[c.selection]).toEqual(list[1]);
    });
    fireEvent.press(screen.getByTestId('item-card-1'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]).toEqual(params ? [route, { data: list[1] }] : [route]);
  });

  it.each([
    { key: 'travel' as const, route: 'TravelInfoScreen' },
    { key: 'convenience' as const, route: 'ConvenienceInfoScreen' },
    { key: 'local' as const, route: 'LocalExpenseInfo' },
  ])('read-only $key: the tap opens $route and changes no store field', ({ key, route }) => {
    const c = CATEGORIES[key];
    const list = items(2);
    const t = showList(key, false, { [c.list]: list });
    const before = t.store.getState();
    // Counted after mounting, so the fetch sent on mount doesn't disturb the comparison.
    const count = t.actions.length;
    fireEvent.press(screen.getByTestId('item-card-0'));
    expect(navigate).toHaveBeenCalledWith(route, { data: list[0] });
    expect(t.actions.length).toBe(count);
    // toBe compares identity: not even an equal copy of the state is accepted.
    expect(t.store.getState()).toBe(before);
  });

  it('"+" opens the add form of its category', () => {
    showList('hotel', true);
    fireEvent.press(screen.getByTestId('add-item'));
    expect(navigate).toHaveBeenCalledWith('AddHotelScreen');
  });

  // Only categories that show a city need the list, and only while it is empty. Hotel and food ask
  // with an empty payload; travel doesn't ask at all.
  it.each([
    { key: 'hotel' as const, cities: [], asks: true },
    { key: 'food' as const, cities: [], asks: true },
    { key: 'hotel' as const, cities: [{ id: 'c1', name: 'Pune' }], asks: false },
    { key: 'travel' as const, cities: [], asks: false },
  ])('$key with $cities.length cities held asks for them: $asks', ({ key, cities, asks }) => {
    const t = showList(key, true, {}, { tours: { cityList: cities } });
    const asked = t.actions.filter((a) => a.type === TourTypes.FETCH_CITIES);
    expect(asked.map((a) => a.payload)).toEqual(asks ? [{}] : []);
  });
});

describe('item details', () => {
  const show = (
    route: DetailRoute,
    data: ExpenseItemRecord | undefined,
    others: Record<string, Record<string, unknown>> = {},
  ) => renderOutstations(<ItemDetail route={route} data={data} />, { others: { ...CITIES, ...others } });
  // Rows as drawn: label → value of each row.
  const valueOf = (label: string) => {
    // Labels must match to the character, which is why the table keeps the trailing space in
    // "Departure Date ". A missing row returns a readable message instead of throwing, so the
    // failure names it.
    const row = screen.UNSAFE_getAllByType(ValueRow).find((r) => r.props.label === label);
    return row ? row.props.value : `(no row "${label}")`;
  };

  // The fallbacks depend on the route, not just the field. A missing bill number reads "No" in
  // HotelInfo and "None" in HotelInfoScreen, and zero nights counts as missing. Kilometres are
  // rounded, 12.5 to 13 and 12.4 to 12. ConvenienceInfoScreen shows amounts without the rupee
  // sign, and LocalExpenseInfo reads "Two wheeler" when no mode is stored.
  it.each([
    {
      route: 'TravelInfo' as const,
      data: {},
      rows: {
        'Arrival Date': 'None',
        'Departure Date ': 'None',
        Amount: '₹0',
        'Company Paid': 'No',
        'Mode of Travel': 'None',
      },
    },
    {
      route: 'TravelInfoScreen' as const,
      data: { from_date__c: DAY, amount__c: 1234.5, company_paid__c: true, have_bills__c: false },
      rows: { 'Arrival Date': '14/03/2026', Amount: '₹1234.5', 'Company Paid': 'Yes', 'Have bills': 'No' },
    },
    {
      route: 'HotelInfo' as const,
      data: { number_of_nights__c: 0, city__c: 'c1' },
      rows: { 'Bill Number': 'No', 'Number of nights': 'No', City: 'Pune', 'Mode of Travel': 'None' },
    },
    {
      route: 'HotelInfoScreen' as const,
      data: { number_of_nights__c: 2, city__c: 'zz' },
      rows: { 'Bill Number': 'None', 'Number of nights': '2', City: 'None' },
    },
    { route: 'FoodInfo' as const, data: {}, rows: { 'Bill Number': 'No', City: 'None' } },
    { route: 'FoodInfoScreen' as const, data: {}, rows: { 'Bill Number': 'None' } },
    {
      route: 'OtherInfo' as const,
      data: { bill_number__c: 'B-7', amount__c: 1500 },
      rows: { 'Bill Number': 'B-7', Amount: '₹1500' },
    },
    { route: 'OtherInfoScreen' as const, data: {}, rows: { 'Bill Number': 'None' } },
    {
      route: 'IncidentalInfo' as const,
      data: { place__c: 'Goa', to_date__c: DAY },
      rows: { Place: 'Goa', To: '14/03/2026', From: 'None' },
    },
    {
      route: 'ConvenienceInfoScreen' as const,
      data: { amount__c: 1234.5 },
      rows: { Amount: '1234.5', 'Toll Parking': 'No', 'Company Paid': 'No' },
    },
    {
      route: 'ConvenienceInfoScreen' as const,
      data: { toll_parking_charges__c: 20 },
      rows: { Amount: '0', 'Toll Parking': '20' },
    },
    {
      route: 'LocalExpenseInfoView' as const,
      data: { kilometers_travelled__c: 12.5, system_calculated_kilometer__c: 12.4 },
      rows: {
        'Km travelled': '13 km',
        'System Km travelled': '12 km',
        From: '',
        'Mode of Travel': 'None',
        Dealer: 'None',
      },
    },
    {
      route: 'LocalExpenseInfo' as const,
      data: { customer__c: 'r1' },
      rows: { 'Km travelled': '0 km', 'Mode of Travel': 'Two wheeler', Retailer: 'Ravi' },
    },
    { route: 'LocalExpenseInfo' as const, data: { customer__c: 'd1' }, rows: { Dealer: 'Shree' } },
  ])('$route: rows and fallbacks', ({ route, data, rows }) => {
    // The customer id decides which row appears: r1 is found among the retailers and gives a
    // Retailer row, d1 among the dealers and gives a Dealer row.
    show(route, data as ExpenseItemRecord, {
      retailers: {
        retailersSearchList: [{ id: 'r1', name: 'Ravi' }],
        dealersSearchList: [{ id: 'd1', name: 'Shree' }],
      },
    });
    for (const [label, value] of Object.entries(rows))
      expect([label, valueOf(label)]).toEqual([label, value]);
  });

  it('the local view moves "Mode of Travel" after the kilometres; the read-only local detail keeps it after "To"', () => {
    // Matches come back in tree order, so this array is the order of the rows from top to bottom.
    const labels = () =>
      screen
        .queryAllByText(/^(To|Mode of Travel|Km travelled|System Km travelled)$/)
        .map((n) => n.props.children);
    show('LocalExpenseInfoView', {}).unmount();
    // LocalExpenseInfoView: To, Mode, Km, System Km; LocalExpenseInfo: To, Km, System Km, Mode.
    show('LocalExpenseInfoView', {});
    expect(labels()).toEqual(['To', 'Mode of Travel', 'Km travelled', 'System Km travelled']);
    screen.unmount();
    show('LocalExpenseInfo', {});
    expect(labels()).toEqual(['To', 'Km travelled', 'System Km travelled', 'Mode of Travel']);
  });

  // Outstation files are asked for by pg_id__c, local ones by sfid; the data holds both so that a
  // mix-up shows. LocalExpenseInfoView fetches but clears nothing on closing, unlike
  // LocalExpenseInfo. An undefined entry means no such action is expected.
  it.each([
    { route: 'TravelInfo' as const, open: T.FETCH_EXPENSE_IMAGE, id: 101, close: T.CLEAR_EXPENSE_IMAGE },
    { route: 'FoodInfoScreen' as const, open: T.FETCH_EXPENSE_IMAGE, id: 101, close: T.CLEAR_EXPENSE_IMAGE },
    {
      route: 'LocalExpenseInfo' as const,
      open: LocalTypes.FETCH_LOCAL_IMAGE,
      id: 'L1',
      close: LocalTypes.CLEAR_SELECT_LOCAL_ITEM_EXPENSE,
    },
    {
      route: 'LocalExpenseInfoView' as const,
      open: LocalTypes.FETCH_LOCAL_IMAGE,
      id: 'L1',
      close: undefined,
    },
    { route: 'IncidentalInfo' as const, open: undefined, id: undefined, close: undefined },
    { route: 'ConvenienceInfoScreen' as const, open: undefined, id: undefined, close: undefined },
  ])('$route asks for its files by their key and lets them go on closing', ({ route, open, id, close }) => {
    const t = show(route, { sfid: 'L1', pg_id__c: 101 });
    // Both fetch types are collected whatever the route, so asking through the wrong one, or
    // through both, fails.
    const asked = t.actions.filter(
      (a) => a.type === T.FETCH_EXPENSE_IMAGE || a.type === LocalTypes.FETCH_LOCAL_IMAGE,
    );
    expect(asked).toEqual(open ? [{ type: open, payload: { id } }] : []);
    // Marks the end of what happened while the detail was open; the slice below then holds only
    // the actions of closing.
    const count = t.actions.length;
    t.unmount();
    expect(t.types().slice(count)).toEqual(close ? [close] : []);
  });

  it('no data: the loading view and nothing dispatched', () => {
    const t = show('TravelInfo', undefined);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(t.actions).toEqual([]);
  });

  it('the files block: spinner while fetching, one link per file, "No Data" for none', () => {
    const t = renderOutstations(<ItemDetail route="HotelInfo" data={{ pg_id__c: 7 }} />, {
      outstations: { fetchExpenseImageLoader: true },
      others: CITIES,
    });
    expect(screen.getByTestId('attachments-loading')).toBeTruthy();
    act(() => {
      t.store.dispatch(
        T.fetchExpenseImageSuccess([
          { id: 'f1', name: 'a.pdf' },
          { id: 'f2', name: 'b.pdf' },
          { id: 'f3', name: 'c.pdf' },
        ]),
      );
    });
    // The digit in the pattern keeps the spinner's attachments-loading out of the count.
    expect(screen.getAllByTestId(/^attachment-\d$/)).toHaveLength(3);
    act(() => {
      // An empty result after a full one has to replace the links, not leave the old ones
      // standing.
      t.store.dispatch(T.fetchExpenseImageSuccess([]));
    });
    expect(screen.getByText('No Data')).toBeTruthy();
  });

  it.each([
    { route: 'TravelInfo' as const, to: 'TravelUpdateScreen', selects: false },
    { route: 'IncidentalInfo' as const, to: 'UpdateIncidentalScreen', selects: false },
    { route: 'LocalExpenseInfoView' as const, to: 'UpdateLocalExpense', selects: true },
  ])('the pencil of $route opens $to', ({ route, to, selects }) => {
    const data = { sfid: 'L1', pg_id__c: 3 };
    const t = show(route, data);
    // As in the list test, the store is checked at the moment of navigating. The local form needs
    // its item selected first; for the other routes the local selection has to stay the empty
    // object.
    navigate.mockImplementation(() => {
      expect(t.store.getState().outstations.selectLocalExpense).toEqual(selects ? data : {});
    });
    fireEvent.press(screen.getByTestId('edit-item'));
    expect(navigate).toHaveBeenCalledWith(to);
  });

  it.each([
    'TravelInfoScreen',
    'HotelInfoScreen',
    'FoodInfoScreen',
    'OtherInfoScreen',
    'IncidentalInfoScreen',
    'ConvenienceInfoScreen',
    'LocalExpenseInfo',
  ] as const)('%s has no pencil', (route) => {
    // An empty object still counts as data and draws the detail. With undefined the loading view
    // would appear, and a missing pencil would prove nothing.
    show(route, {});
    expect(screen.queryByTestId('edit-item')).toBeNull();
  });
});
