/*
 * Drives the lead product list, info and forms through a test store, with HTTP, navigation,
 * startup and toasts mocked. A test stubs its answers, mounts a screen with open(), waits with
 * until() or catalogueSettled(), then compares what is drawn, which actions were dispatched and
 * which requests went out. The record constants are shared, and their gaps, such as a missing
 * sfid, date or quantity, feed the edge cases. Answers have to be stubbed before open(), since the
 * screens ask for their data on mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { renderScreen } from '@test/renderHarness';
import { makeTestStore, settle } from '@test/storeHarness';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { ProductTypes } from '@/orders/actions';
import { productsClient } from '@/orders/productsService';
import { SearchablePicker } from '@/widgets/choice/SearchablePicker';
import { ValueRow } from '@/widgets/display/ValueRow';
import { InputNumber } from '@/widgets/inputs/InputNumber';
import { InputText } from '@/widgets/inputs/InputText';
import { SitesTypes as ST } from '../actions';
import * as leadScreens from '../screens';
import { NewSiteProduct, UpdateSiteProduct } from '../screens/SiteProductForm';
import { SiteProductInfoScreen } from '../screens/SiteProductInfoScreen';
import { SiteProductListScreen } from '../screens/SiteProductListScreen';
import { selectNewSiteProductWrite } from '../selectors';
import { siteClient } from '../sitesService';
import type { SiteProductRecord } from '../records';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { toastMessages } from '@test/mocks';

// The navigator's functions are mocks here, so tests read their calls and can give navigate an
// implementation of their own.
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());

const PSMS = [
  { id: 'PSM1', name: 'Kiran Rao' },
  { id: 'PSM2', name: 'Meena Iyer' },
];
/**
 * Three of its ids turn up in expectations: pg_id__c 6001 in the list request, sfid in the new
 * form, and the dealer DLR1 as the party of the category read.
 */
const LEAD = { sfid: 'a0S5g00000SITE01A', pg_id__c: '6001', name: 'Prestige Lakeside', dealer__c: 'DLR1' };
// The catalogue's answers: the last of two records of one id names it.
const CATEGORIES = [
  { sfid: 'CAT1', category_name__c: 'Wiring devices' },
  { sfid: 'CAT1', category_name__c: 'Switchgear' },
];
// No read serves sub-categories: they come from these, named where a record carries the name, else by theirs.
const SUB_SUBS = [
  { sfid: 'SSUB1', product_sub_sub_category_name__c: '6A modular', product_sub_category__c: 'SUB1' },
  {
    sfid: 'SSUB2',
    product_sub_sub_category_name__c: '16A modular',
    product_sub_category__c: 'SUB1',
    product_sub_category_name__c: 'Switches',
  },
  { sfid: 'SSUB3', product_sub_sub_category_name__c: 'FR wires', product_sub_category__c: 'SUB2' },
  { sfid: 'SSUB4', product_sub_sub_category_name__c: 'HR wires', product_sub_category__c: 'SUB2' },
];
/**
 * Worked out from SUB_SUBS. SUB1 is named Switches by SSUB2, though SSUB1 comes first without a
 * name. No record names SUB2, so its two sub-sub-categories are joined: FR wires, HR wires.
 */
const SUB_CATEGORIES = [
  { id: 'SUB1', name: 'Switches' },
  { id: 'SUB2', name: 'FR wires, HR wires' },
];
// Every item sold: those without an sfid name nothing.
const ITEMS = [
  { sfid: 'PROD1', name: 'Tessa Copy 70 A4', size: 'A4' },
  { name: 'Catalogue only' },
  { sfid: 'PROD2', name: 'Maplitho 58 Demy' },
];
/**
 * Compared whole and in this order, so a change in the order of the three reads fails the tests
 * too. AGENT, Retail and DLR1 match the user and the lead that open() seeds.
 */
const CATALOGUE_URLS = [
  'product/getItem?type=Retail&order_type=Primary',
  'product/getProductFamilyAndName?team__c=AGENT&party=DLR1&type=Retail',
  'productCategories/getAllSubSubCategory?offset=0&limit=1000',
];
/**
 * The full record: every id resolves in the lists above, and the update form can save it as it
 * stands.
 */
const switches: SiteProductRecord = {
  sfid: 'a0R5g00000LPRD01A',
  pg_id__c: '5001',
  name: 'Modular switches',
  psm__c: 'PSM1',
  product__c: 'PROD1',
  product_category__c: 'CAT1',
  product_sub_category__c: 'SUB1',
  product_sub_sub_category__c: 'SSUB1',
  quantity__c: '120',
  asm__c: 'AGENT',
  site_pg_id__c: '6001',
  sites__c: 'a0S5g00000SITE01A',
  createddate: '2031-05-03T06:30:00.000Z',
};
/**
 * Has no quantity and no product or category ids, so its card ends at the label and its info rows
 * read None.
 */
const wires: SiteProductRecord = {
  sfid: 'a0R5g00000LPRD02A',
  pg_id__c: '5002',
  name: 'FR wires',
  psm__c: 'PSM2',
  createddate: '2031-06-10T06:30:00.000Z',
};
/**
 * Has no sfid, so its card is keyed by 5003. It has no date either, and PSM9 is not among PSMS.
 */
const boards: SiteProductRecord = { pg_id__c: '5003', name: 'MCB boards', psm__c: 'PSM9', quantity__c: '18' };
const PRODUCTS = [switches, wires, boards];

let http: MockAdapter;
let catalogue: MockAdapter;
/** What the catalogue answers the lead product screens. */
function catalogueHolds(categories: object[], subSubs: object[], items: object[] = ITEMS) {
  // Each read keeps its list under a different key. Calling this again with other lists replaces
  // the earlier answers, which is how a case empties the catalogue after beforeEach has filled it.
  catalogue.onGet(/getItem/).reply(200, { Items: items });
  catalogue.onGet(/getProductFamilyAndName/).reply(200, { categories });
  catalogue.onGet(/getAllSubSubCategory/).reply(200, { data: { product_sub_sub_cat: subSubs } });
}
beforeEach(() => {
  http = new MockAdapter(siteClient.http);
  catalogue = new MockAdapter(productsClient.http);
  catalogueHolds(CATEGORIES, SUB_SUBS);
  // Toasts are recorded instead of shown, so a test can compare their texts.
  jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  allowLogged('warn', FAILED_CALL);
});
afterEach(() => {
  http.restore();
  catalogue.restore();
  // Clearing empties the recorded calls, which the navigator's mocks would otherwise carry into
  // the next test; restoring puts back the spied showToast and console.log.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

// Each wait runs inside act, a first step too: what the screen started lands while the test waits for it.
async function until(check: () => boolean) {
  // Polls in steps of about 5 ms for up to 5 seconds. The body runs before the first check, so a
  // condition that is true only because nothing has started yet gets one step to become false. The
  // closing expect makes a timeout fail here rather than in a later assertion.
  const start = Date.now();
  do {
    await act(async () => {
      await settle(5);
    });
  } while (!check() && Date.now() - start < 5000);
  expect(check()).toBe(true);
}

/**
 * Mounts a screen on a fresh store holding the agent, the PSMs and the selected lead. The sites
 * argument is spread last, so a test can replace the lead, for instance with an empty object. The
 * result joins the store, the render utilities and a few readers of state and actions.
 */
async function open(
  ui: React.ReactElement,
  sites: Record<string, unknown> = {},
  { catalogueLoaded = false } = {},
) {
  const t = await makeTestStore({
    user: {
      token: 'tok',
      id: 'AGENT',
      psmList: PSMS,
      user_details: { sfid: 'AGENT', business_channel__c: 'Retail' },
    },
    sites: { selectedSite: LEAD, ...sites },
  });
  // The catalogue is not saved: lists held in this run, as after the catalogue screens.
  if (catalogueLoaded) {
    // Only PROD1 is held here, which is enough for the forms to count the item list as loaded.
    t.store.dispatch(ProductTypes.fetchProductListSuccess(ITEMS.slice(0, 1)));
    t.store.dispatch(ProductTypes.fetchProductCategoriesSuccess(CATEGORIES));
    t.store.dispatch(ProductTypes.fetchProductSubSubCategoriesSuccess(SUB_SUBS));
    // Drops the three seeding actions from the record. The array is emptied in place because the
    // same array goes on to renderScreen.
    t.actions.length = 0;
  }
  const utils = renderScreen(ui, { store: t.store, actions: t.actions });
  // A function rather than a value, so each call reads the state as it is by then.
  const sitesState = () => t.store.getState().sites;
  const ofType = (type: string) => t.actions.filter((a) => a.type === type);
  const FORM: string[] = [
    ST.CLEAR_SITE_PRODUCT_FORM,
    ST.CHANGE_SITE_PRODUCT_FORM,
    ST.EXTRACT_SITE_PRODUCT_FORM_DATA,
  ];
  // Leaves out catalogue loads and other actions, so the order of the form's own actions can be
  // compared exactly.
  const formTypes = () => t.types().filter((type) => FORM.includes(type));
  // The catalogue loads the screens ask for, answered and stored.
  const catalogueSettled = () =>
    until(
      () =>
        !t.store.getState().products.fetchProductListLoader &&
        !t.store.getState().products.fetchCategoryLoader &&
        !t.store.getState().products.fetchSubSubCategoryLoader,
    );
  return { ...t, ...utils, sitesState, ofType, formTypes, catalogueSettled };
}

/**
 * Ids in drawn order. The query form gives an empty array when no card is there, so waits and zero
 * counts work without a throw.
 */
const cardIds = () => screen.queryAllByTestId(/^lead-product-card-/).map((c) => c.props.testID);

describe('lead product list', () => {
  // A selected product is seeded so that the clear has something to remove; it must be gone at the
  // end. The clear is expected as the very first action, ahead of the fetch.
  it("clears the selection, then asks for the selected lead's products", async () => {
    http.onGet(/siteProducts\/getAll/).reply(200, { data: { sites: PRODUCTS } });
    const t = await open(<SiteProductListScreen />, { selectedSiteProduct: switches });
    await until(() => cardIds().length === 3);
    expect(t.types().slice(0, 2)).toEqual([ST.CLEAR_SELECT_SITE_PRODUCT, ST.FETCH_SITE_PRODUCTS]);
    // The lead only: the worker adds the page and the login.
    expect(t.actions[1].payload).toEqual({ id: '6001' });
    expect(http.history.get[0].url).toBe('siteProducts/getAll?offset=0&limit=1000&id=6001');
    expect(http.history.get[0].headers).toMatchObject({ Authorization: 'Bearer tok', agentid: 'AGENT' });
    // Keyed by sfid, else by the row id.
    expect(cardIds()).toEqual([
      'lead-product-card-a0R5g00000LPRD01A',
      'lead-product-card-a0R5g00000LPRD02A',
      'lead-product-card-5003',
    ]);
    expect(t.sitesState().selectedSiteProduct).toEqual({});
  });

  // Each text is chosen to match one field of one record: 120 is only the quantity of switches,
  // 5003 only the row id of boards. The date case uses the stored ISO text, not the day/month form
  // the card draws.
  it.each([
    { name: 'nothing typed', search: '', cards: 3 },
    { name: 'a quantity', search: '120', cards: 1 },
    { name: 'part of an sfid, any case', search: 'lprd02', cards: 1 },
    { name: 'the raw createddate text', search: '2031-06-10T06', cards: 1 },
    { name: 'a row id', search: '5003', cards: 1 },
    { name: 'a search that keeps nothing', search: 'zzz', cards: 0 },
  ])('search: $name', async ({ search, cards }) => {
    http.onGet(/siteProducts\/getAll/).reply(200, { data: { sites: PRODUCTS } });
    const t = await open(<SiteProductListScreen />);
    await until(() => cardIds().length === 3);
    // Inside act, so the list has been redrawn by the time the cards are counted.
    act(() => {
      t.store.dispatch(ST.updateSearchFilters({ edited_field: 'searchValue', edited_value: search }));
    });
    expect(cardIds()).toHaveLength(cards);
    expect(screen.queryByText('No Leads Product Found') !== null).toBe(cards === 0);
    // The search filters what is held; it asks nothing of the server.
    expect(http.history.get).toHaveLength(1);
  });

  // The cases cross what is held (nothing or three products) with how the read ends. The spinner
  // and the empty text belong to an empty list only, while a failure is told in both, with the
  // held cards kept beside it.
  it.each([
    {
      name: 'nothing held while the load runs: a spinner',
      held: [] as SiteProductRecord[],
      answer: 'pending' as const,
      spinner: true,
      empty: false,
      failed: false,
      cards: 0,
    },
    {
      name: 'a restored list while it reloads',
      held: PRODUCTS,
      answer: 'pending' as const,
      spinner: false,
      empty: false,
      failed: false,
      cards: 3,
    },
    {
      name: 'an empty answer',
      held: [],
      answer: 'empty' as const,
      spinner: false,
      empty: true,
      failed: false,
      cards: 0,
    },
    {
      name: 'a refused reload keeps a held list and says it could not be loaded',
      held: PRODUCTS,
      answer: 'refused' as const,
      spinner: false,
      empty: false,
      failed: true,
      cards: 3,
    },
    {
      name: 'a refused load of nothing held says it could not be loaded, not the empty text',
      held: [],
      answer: 'refused' as const,
      spinner: false,
      empty: false,
      failed: true,
      cards: 0,
    },
  ])('$name', async ({ held, answer, spinner, empty, failed, cards }) => {
    // Answers after 300 ms, so the assertions run while the loader is still up.
    if (answer === 'pending')
      http
        .onGet(/siteProducts\/getAll/)
        .reply(() => new Promise((r) => setTimeout(() => r([200, { data: { sites: held } }]), 300)));
    if (answer === 'empty') http.onGet(/siteProducts\/getAll/).reply(200, { data: { sites: [] } });
    if (answer === 'refused') http.onGet(/siteProducts\/getAll/).reply(500, {});
    const t = await open(<SiteProductListScreen />, { siteProductList: held });
    // A lowered loader alone could mean that the load has not begun. The clear and the fetch are
    // the first two actions, so a count above two shows that something followed them, such as the
    // outcome.
    if (answer === 'pending') await until(() => t.sitesState().fetchSiteProductLoader);
    else await until(() => !t.sitesState().fetchSiteProductLoader && t.types().length > 2);
    expect(screen.queryByTestId('loading-indicator') !== null).toBe(spinner);
    expect(screen.queryByText('No Leads Product Found') !== null).toBe(empty);
    expect(screen.queryByText('The lead products could not be loaded.') !== null).toBe(failed);
    expect(cardIds()).toHaveLength(cards);
    expect(screen.getByTestId('lead-product-add')).toBeTruthy();
    // Lets the late answer land before the test ends, so it can't update the screen after the test
    // is over.
    await until(() => !t.sitesState().fetchSiteProductLoader);
  });

  it('opened with no lead selected: the refused list keeps what it held and says it could not be loaded', async () => {
    // Answers 200 only for a url whose id starts with a digit. With no lead selected the request
    // has no such id and gets the 400.
    http
      .onGet(/siteProducts\/getAll/)
      .reply((config) =>
        /[?&]id=\d/.test(config.url ?? '')
          ? [200, { data: { sites: PRODUCTS } }]
          : [400, { message: 'no lead' }],
      );
    const t = await open(<SiteProductListScreen />, { selectedSite: {}, siteProductList: PRODUCTS });
    await until(() => t.types().includes(ST.FETCH_SITE_PRODUCTS_FAILURE));
    expect(screen.getByText('The lead products could not be loaded.')).toBeTruthy();
    expect(cardIds()).toHaveLength(3);
  });

  it('a pull reloads; a tap opens the info first, then selects the card', async () => {
    http.onGet(/siteProducts\/getAll/).reply(200, { data: { sites: PRODUCTS } });
    const t = await open(<SiteProductListScreen />);
    await until(() => cardIds().length === 3);
    await act(async () => {
      // Calls the refresh handler straight from the list's props, in place of a pull gesture.
      screen.getByTestId('lead-product-list').props.refreshControl.props.onRefresh();
    });
    await until(() => http.history.get.length === 2);
    expect(http.history.get[1].url).toBe(http.history.get[0].url);

    // Notes the selection at the moment navigate is called. The expected single empty object shows
    // that the screen opens first, and the check after it that wires is selected only then.
    const selectedWhenNavigating: unknown[] = [];
    (navigatorRef.navigate as jest.Mock).mockImplementation(() =>
      selectedWhenNavigating.push(t.sitesState().selectedSiteProduct),
    );
    fireEvent.press(screen.getByTestId('lead-product-card-a0R5g00000LPRD02A'));
    expect(navigatorRef.navigate).toHaveBeenCalledWith('SiteProductInfoScreen');
    expect(selectedWhenNavigating).toEqual([{}]);
    expect(t.sitesState().selectedSiteProduct).toEqual(wires);

    fireEvent.press(screen.getByTestId('lead-product-add'));
    expect(navigatorRef.navigate).toHaveBeenLastCalledWith('NewSiteProduct');
  });

  // The patterns are anchored at the end, so "Quantity :" followed by anything, an undefined for
  // example, would fail. Day and month are left as open digits because the card shows the local
  // day, which depends on the time zone of the run.
  it.each([
    { name: 'a full card', record: switches, text: /Modular switches\d\d\/\d\d\/2031Quantity : 120$/ },
    { name: 'no quantity: the label alone', record: wires, text: /FR wires\d\d\/\d\d\/2031Quantity :$/ },
    { name: 'no date: an empty date line', record: boards, text: /MCB boardsQuantity : 18$/ },
  ])('card: $name', async ({ record, text }) => {
    http.onGet(/siteProducts\/getAll/).reply(200, { data: { sites: [record] } });
    await open(<SiteProductListScreen />);
    await until(() => cardIds().length === 1);
    expect(screen.getByTestId(cardIds()[0])).toHaveTextContent(text);
  });

  // At India's +5:30 the stored time is 01:30 on 4 May. The expected 04/05 holds in any zone at
  // least four hours ahead of UTC, so the run's time zone matters here.
  it('a date reads as the local day', async () => {
    http.onGet(/siteProducts\/getAll/).reply(200, {
      data: { sites: [{ ...switches, createddate: '2031-05-03T20:00:00.000Z' }] },
    });
    await open(<SiteProductListScreen />);
    await until(() => cardIds().length === 1);
    // 20:00 UTC is past midnight in India.
    expect(screen.getByTestId(cardIds()[0])).toHaveTextContent(/04\/05\/2031/);
  });
});

describe('lead product info', () => {
  // Label and value pairs in drawn order, so a test compares the wording, the order and the values
  // at once.
  const rows = () =>
    screen.UNSAFE_getAllByType(ValueRow).map((row) => [row.props.label, row.props.value] as [string, string]);
  // want lists the values in row order: product, category, sub-category, sub-sub-category,
  // quantity, PSM. An id that resolves to nothing reads None, but a missing quantity reads as an
  // empty text. CAT1 has two records, and the row takes the later one, Switchgear.
  it.each([
    {
      name: 'the catalogue answers empty lists, the psm known',
      product: switches,
      catalogue: false,
      want: ['None', 'None', 'None', 'None', '120', 'Kiran Rao'],
    },
    {
      name: 'the catalogue answers: the item names the product, the last match the category',
      product: switches,
      catalogue: true,
      want: ['Tessa Copy 70 A4', 'Switchgear', 'Switches', '6A modular', '120', 'Kiran Rao'],
    },
    {
      name: 'a psm not in the list, no quantity, no ids',
      product: { ...wires, psm__c: 'PSM9' },
      catalogue: true,
      want: ['None', 'None', 'None', 'None', '', 'None'],
    },
    {
      name: 'an empty sub-sub-category, a product the catalogue no longer sells',
      product: { ...switches, product_sub_sub_category__c: '', product__c: 'GONE' },
      catalogue: true,
      want: ['None', 'Switchgear', 'Switches', 'None', '120', 'Kiran Rao'],
    },
    {
      name: 'a sub-category no record names a name for: its sub-sub-categories name it',
      product: { ...switches, product_sub_category__c: 'SUB2', product_sub_sub_category__c: 'SSUB3' },
      catalogue: true,
      want: ['Tessa Copy 70 A4', 'Switchgear', 'FR wires, HR wires', 'FR wires', '120', 'Kiran Rao'],
    },
  ])('rows: $name', async ({ product, catalogue: answers, want }) => {
    // The case's catalogue flag is renamed to answers, because catalogue must stay the mock
    // adapter whose history is read below. The empty lists have to be set before the screen opens.
    if (!answers) catalogueHolds([], [], []);
    const t = await open(<SiteProductInfoScreen />, { selectedSiteProduct: product });
    await t.catalogueSettled();
    // All three reads go out whichever ids the product carries. The check after this one reads the
    // login from either header: the first two reads carry the bare token, the third a bearer one.
    expect(catalogue.history.get.map((r) => r.url)).toEqual(CATALOGUE_URLS);
    // The screen sends no login: both reads go with the store's.
    expect(catalogue.history.get.map((r) => r.headers?.token ?? r.headers?.Authorization)).toEqual([
      'tok',
      'tok',
      'Bearer tok',
    ]);
    expect(rows()).toEqual([
      ['Product', want[0]],
      ['Product Category ', want[1]],
      ['Product Sub Category', want[2]],
      ['Product Sub Sub Category', want[3]],
      ['Quantity', want[4]],
      ['PSM', want[5]],
    ]);
  });

  // The catalogue reads settle even with no product selected, so the spinner left on screen is the
  // one for the missing selection.
  it('a spinner while nothing is selected; the card and its pencil open the update form', async () => {
    const t = await open(<SiteProductInfoScreen />, { selectedSiteProduct: {} });
    await t.catalogueSettled();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('lead-product-info-card')).toBeNull();
    act(() => {
      t.store.dispatch(ST.selectSiteProduct(switches));
    });
    expect(screen.getByTestId('lead-product-info-card')).toHaveTextContent(
      /Modular switches.*Quantity : 120/,
    );
    // The pencil and the card around it both lead to the form, so two presses give exactly two
    // navigations.
    fireEvent.press(screen.getByTestId('lead-product-edit'));
    fireEvent.press(screen.getByTestId('lead-product-info-card'));
    expect((navigatorRef.navigate as jest.Mock).mock.calls).toEqual([
      ['UpdateSiteProduct'],
      ['UpdateSiteProduct'],
    ]);
  });
});

describe('the catalogue lists of the lead product screens', () => {
  it.each([
    { name: 'the info', ui: <SiteProductInfoScreen /> },
    { name: 'the update form', ui: <UpdateSiteProduct /> },
  ])(
    '$name with the item read refused: no product named or offered, and asked again next time',
    async ({ ui }) => {
      // Refuses the item read alone; the category and sub-sub-category reads keep the answers from
      // beforeEach.
      catalogue.onGet(/getItem/).reply(500, {});
      const t = await open(ui, { selectedSiteProduct: switches });
      await t.catalogueSettled();
      expect(t.types()).toContain(ProductTypes.FETCH_PRODUCT_LIST_FAILURE);
      // One test body serves both screens: the info shows the missing product as None in its first
      // row, the form as a picker with nothing to offer.
      if (ui.type === SiteProductInfoScreen) {
        expect(screen.UNSAFE_getAllByType(ValueRow)[0].props).toMatchObject({
          label: 'Product',
          value: 'None',
        });
      } else {
        // Index 1, as the PSM picker comes first. For the doubled CAT1 the category picker shows
        // the first name, Wiring devices, where the info row shows the last.
        const product = screen.UNSAFE_getAllByType(SearchablePicker)[1].props;
        expect([product.label, product.dataSource]).toEqual(['Select Product', []]);
        // The other lists came: the category still shows.
        expect(screen.getByTestId('picker-select-product-category')).toHaveTextContent(/Wiring devices/);
      }
      // A refused catalogue read is not told to the agent by a toast on these screens.
      expect(toastMessages()).toEqual([]);
      // The store outlives the screen, so the next mount starts from the refused state and shows
      // whether the list is asked for again.
      t.unmount();
      catalogueHolds(CATEGORIES, SUB_SUBS);
      renderScreen(<SiteProductInfoScreen />, { store: t.store });
      // Two, not three: of the ITEMS answered, the one without an sfid is not kept.
      await until(() => t.store.getState().products.productList.length === 2);
      // One refused read and one answered read. A screen that took the failure for a loaded list
      // would stop at one.
      expect(catalogue.history.get.filter((r) => /getItem/.test(r.url!))).toHaveLength(2);
      expect(screen.UNSAFE_getAllByType(ValueRow)[0].props.value).toBe('Tessa Copy 70 A4');
    },
  );

  it.each([
    { name: 'the new form', ui: <NewSiteProduct /> },
    { name: 'the update form', ui: <UpdateSiteProduct /> },
    { name: 'the info', ui: <SiteProductInfoScreen /> },
  ])('$name asks nothing of the catalogue for lists held in this run', async ({ ui }) => {
    const t = await open(ui, { selectedSiteProduct: switches }, { catalogueLoaded: true });
    // Gives a read started on mounting time to appear; without the wait the empty history would
    // prove little.
    await act(() => settle(40));
    expect(catalogue.history.get).toEqual([]);
    expect(t.types()).not.toContain(ProductTypes.FETCH_PRODUCT_LIST);
    expect(t.types()).not.toContain(ProductTypes.FETCH_PRODUCT_CATEGORIES);
    expect(t.types()).not.toContain(ProductTypes.FETCH_PRODUCT_SUB_SUB_CATEGORIES);
  });
});

describe('lead product forms', () => {
  const submit = () => fireEvent.press(screen.getByTestId('button-submit'));
  // Gathers the error flags of the whole form, the pickers in drawn order with PSM at index 0, so
  // a check also proves that no other field is marked.
  const marks = () => ({
    name: screen.UNSAFE_getByType(InputText).props.error,
    quantity: screen.UNSAFE_getByType(InputNumber).props.error,
    pickers: screen.UNSAFE_getAllByType(SearchablePicker).map((p) => p.props.invalid),
  });
  // Opens the picker, then presses an option, whose test id joins the picker's id and the record's
  // id, as in picker-select-psm-option-PSM2.
  const pick = (picker: string, id: string) => {
    fireEvent.press(screen.getByTestId(picker));
    fireEvent.press(screen.getByTestId(`${picker}-option-${id}`));
  };

  it('the new form starts from the lead and the agent, however it was left', async () => {
    // A form left over from another product is seeded; none of its three fields may survive the
    // opening.
    const t = await open(<NewSiteProduct />, {
      siteProductForm: { name: 'left over', pg_id__c: '5001', quantity__c: '9' },
    });
    await t.catalogueSettled();
    // The clear has to come first, or it would wipe the four values set from the lead and the
    // agent.
    expect(t.formTypes()).toEqual([
      ST.CLEAR_SITE_PRODUCT_FORM,
      ST.CHANGE_SITE_PRODUCT_FORM,
      ST.CHANGE_SITE_PRODUCT_FORM,
      ST.CHANGE_SITE_PRODUCT_FORM,
      ST.CHANGE_SITE_PRODUCT_FORM,
    ]);
    // The lead's sfid goes into two fields, sites__c and sfid__c, and its row id into
    // site_pg_id__c.
    expect(
      t.ofType(ST.CHANGE_SITE_PRODUCT_FORM).map((a) => [a.payload.edited_field, a.payload.edited_value]),
    ).toEqual([
      ['sites__c', LEAD.sfid],
      ['sfid__c', LEAD.sfid],
      ['site_pg_id__c', '6001'],
      ['asm__c', 'AGENT'],
    ]);
    const fresh = { sites__c: LEAD.sfid, sfid__c: LEAD.sfid, site_pg_id__c: '6001', asm__c: 'AGENT' };
    expect(t.sitesState().siteProductForm).toEqual(fresh);

    // Typed, left without saving (nothing changes on the way out), opened again: empty again.
    fireEvent.changeText(screen.getByTestId('input-leadproduct-name'), 'Half typed');
    // The count is the same before and after the unmount: the new form is emptied on the way in,
    // unlike the update form, which clears on the way out.
    const before = t.actions.length;
    t.unmount();
    expect(t.actions).toHaveLength(before);
    // Opened again: the lists are held now, so nothing more is asked of the catalogue.
    renderScreen(<NewSiteProduct />, { store: t.store });
    // Still the three reads of the first opening.
    expect(catalogue.history.get).toHaveLength(3);
    expect(t.sitesState().siteProductForm).toEqual(fresh);
    expect(screen.getByText('NEW LEAD PRODUCT')).toBeTruthy();
    expect(screen.getByTestId('input-leadproduct-name').props.value).toBe('');
  });

  it("the new form offers the catalogue's lists, sub-categories made from the sub-sub-categories; picking a sub-sub-category picks its sub-category, a sub-category narrows the sub-sub-categories, and the lead product is saved", async () => {
    // One record for CAT1 here, so the category picker has a single option to compare.
    catalogueHolds([{ sfid: 'CAT1', category_name__c: 'Wiring' }], SUB_SUBS);
    http.onPost(/siteProducts\/add/).reply(200, { success: true, data: { sfid: 'NEW1', pg_id__c: '5100' } });
    // The lead's products as the server holds them after the add.
    const held = { pg_id__c: '5100', name: 'Cable trays', quantity__c: '40' };
    http.onGet(/siteProducts\/getAll/).reply(200, { data: { sites: [held] } });
    const t = await open(<NewSiteProduct />);
    await t.catalogueSettled();
    expect(catalogue.history.get.map((r) => r.url)).toEqual(CATALOGUE_URLS);
    // Taken before anything is picked, while the sub-sub-category picker still offers all four
    // records.
    const offered = screen
      .UNSAFE_getAllByType(SearchablePicker)
      .map((p) => [p.props.label, p.props.placeHolderText, p.props.placeholder, p.props.dataSource]);
    expect(offered).toEqual([
      ['SELECT PSM*', 'PSM*', 'Type or Select PSM', PSMS],
      [
        'Select Product',
        'Product*',
        'Type or Select Product',
        [
          { id: 'PROD1', name: 'Tessa Copy 70 A4' },
          { id: 'PROD2', name: 'Maplitho 58 Demy' },
        ],
      ],
      [
        'Select Product Category',
        'Product Category',
        'Type or Select Product Category',
        [{ id: 'CAT1', name: 'Wiring' }],
      ],
      [
        'Select Product Sub Category',
        'Product Sub Category',
        'Type or Select Product Sub Category',
        SUB_CATEGORIES,
      ],
      [
        'Select Product Sub Sub Category',
        'Product Sub Sub Category',
        'Type or Product Sub Sub Category',
        SUB_SUBS.map((r) => ({ id: r.sfid, name: r.product_sub_sub_category_name__c })),
      ],
    ]);

    fireEvent.changeText(screen.getByTestId('input-leadproduct-name'), 'Cable trays');
    pick('picker-select-psm', 'PSM2');
    expect(screen.getByTestId('picker-select-psm')).toHaveTextContent(/Meena Iyer/);
    pick('picker-select-product', 'PROD2');
    expect(screen.getByTestId('picker-select-product')).toHaveTextContent(/Maplitho 58 Demy/);
    pick('picker-select-product-category', 'CAT1');
    // A sub-sub-category picked first picks its sub-category; then only those under it are offered.
    const subSubsOffered = () =>
      screen.UNSAFE_getAllByType(SearchablePicker)[4].props.dataSource.map((e: { id: string }) => e.id);
    // SSUB2 lies under SUB1, so SUB1 is picked with it and the offer shrinks from four to SSUB1
    // and SSUB2.
    pick('picker-select-product-sub-sub-category', 'SSUB2');
    expect(screen.getByTestId('picker-select-product-sub-category')).toHaveTextContent(/Switches/);
    expect(subSubsOffered()).toEqual(['SSUB1', 'SSUB2']);
    // Another sub-category lets go of a sub-sub-category not under it; one under it stays.
    pick('picker-select-product-sub-category', 'SUB2');
    // SSUB2 is not under SUB2, so the field is dropped from the form and the picker falls back to
    // its placeholder.
    expect(t.sitesState().siteProductForm.product_sub_sub_category__c).toBeUndefined();
    expect(screen.getByTestId('picker-select-product-sub-sub-category')).toHaveTextContent(
      /Product Sub Sub Category/,
    );
    expect(subSubsOffered()).toEqual(['SSUB3', 'SSUB4']);
    // SSUB4 is under SUB2, so picking SUB2 once more must leave it in place.
    pick('picker-select-product-sub-sub-category', 'SSUB4');
    pick('picker-select-product-sub-category', 'SUB2');
    expect(screen.getByTestId('picker-select-product-sub-category')).toHaveTextContent(/FR wires, HR wires/);
    expect(screen.getByTestId('picker-select-product-sub-sub-category')).toHaveTextContent(/HR wires/);
    fireEvent.changeText(screen.getByTestId('input-quantity'), '40');
    // What the worker takes to check and send: the form, the login and the lead's id.
    expect(selectNewSiteProductWrite(t.store.getState())).toEqual({
      sites__c: LEAD.sfid,
      sfid__c: LEAD.sfid,
      site_pg_id__c: '6001',
      asm__c: 'AGENT',
      name: 'Cable trays',
      psm__c: 'PSM2',
      product__c: 'PROD2',
      product_category__c: 'CAT1',
      product_sub_category__c: 'SUB2',
      product_sub_sub_category__c: 'SSUB4',
      quantity__c: '40',
      token: 'tok',
      agentid: 'AGENT',
      id: '6001',
    });
    submit();
    await until(() => t.types().includes(ST.CREATE_SITE_PRODUCT_SUCCESS));
    // The action has no payload: the worker takes the values from the store, through the selector
    // compared above.
    expect(t.ofType(ST.CREATE_SITE_PRODUCT)).toEqual([{ type: ST.CREATE_SITE_PRODUCT }]);
    expect(http.history.post).toHaveLength(1);
    expect(JSON.parse(http.history.post[0].data)).toMatchObject({
      product_sub_category__c: 'SUB2',
      product_sub_sub_category__c: 'SSUB4',
    });
    expect(toastMessages()).toEqual(['LeadProduct Added Successfully.']);
    expect(navigatorRef.navigate).toHaveBeenCalledWith('SiteProductListScreen');
    // The success action comes before the list is read again, so the new list needs a wait of its
    // own.
    await until(() => t.store.getState().sites.siteProductList.length === 1);
    expect(t.store.getState().sites.siteProductList).toEqual([held]);
    // The lead's products just before the save (what a lost answer is told against), and after it.
    expect(http.history.get.map((g) => g.url)).toEqual([
      expect.stringMatching(/^siteProducts\/getAll\?.*id=6001$/),
      expect.stringMatching(/^siteProducts\/getAll\?.*id=6001$/),
    ]);
  });

  // Each case spoils one field of a product that is otherwise complete, so the toast and the mark
  // can have only that cause.
  it.each([
    { name: 'an empty name', change: { name: '' }, toast: 'Name field is empty.', mark: 'name' },
    { name: 'no PSM', change: { psm__c: '' }, toast: 'PSM is not selected.', mark: 'psm' },
    {
      name: 'a letter in the quantity',
      change: { quantity__c: '12a' },
      toast: 'Only Numbers are allowed.',
      mark: 'quantity',
    },
  ])(
    'update form: $name is refused and marked; the next change clears the mark',
    async ({ change, toast: text, mark }) => {
      const t = await open(<UpdateSiteProduct />, { selectedSiteProduct: { ...switches, ...change } });
      submit();
      await until(() => toastMessages().length === 1);
      expect(toastMessages()).toEqual([text]);
      // Starts with nothing marked and turns on the one expected flag. In the quantity case every
      // flag stays false, since the field shows its own refusal text instead.
      const expected = { name: false, quantity: false, pickers: [false, false, false, false, false] };
      if (mark === 'name') expected.name = true;
      if (mark === 'psm') expected.pickers[0] = true;
      expect(marks()).toEqual(expected);
      // A held quantity that is no figure is said by its field, which refuses the save before the form's check.
      expect(screen.queryByTestId('input-quantity-refusal')?.props.children).toBe(
        mark === 'quantity' ? text : undefined,
      );
      expect(http.history.post).toHaveLength(0);
      // The changed field is the quantity in all three cases, so a mark on the name or the PSM
      // goes away although that field is still wrong; it is checked again on the next submit.
      fireEvent.changeText(screen.getByTestId('input-quantity'), '30');
      expect(marks()).toEqual({ name: false, quantity: false, pickers: [false, false, false, false, false] });
      expect(screen.queryByTestId('input-quantity-refusal')).toBeNull();
      expect(t.sitesState().siteProductFormValidation).toEqual({ invalid: false, invalid_field: '' });
    },
  );

  it('the update form shows the stored product, sends it whole with its own id, and clears on the way out', async () => {
    http.onPost(/siteProducts\/edit/).reply(200, { success: true });
    http.onGet(/siteProducts\/getAll/).reply(200, { data: { sites: PRODUCTS } });
    // The quantity is a number here, as a server may send it; the field must still show it as the
    // text 120. local_id stands for a key the form has no input for, and it must be sent along.
    const stored = { ...switches, quantity__c: 120, local_id: 'L-1' };
    const t = await open(<UpdateSiteProduct />, { selectedSiteProduct: stored });
    // The form is filled from the selected product as its first form action, with no clear before
    // it.
    expect(t.formTypes()[0]).toBe(ST.EXTRACT_SITE_PRODUCT_FORM_DATA);
    expect(t.sitesState().siteProductForm).toEqual(stored);
    expect(screen.getByText('UPDATE LEAD PRODUCT')).toBeTruthy();
    expect(screen.getByTestId('input-siteproduct-name').props.value).toBe('Modular switches');
    expect(screen.getByTestId('input-quantity').props.value).toBe('120');
    expect(screen.getByTestId('picker-select-psm')).toHaveTextContent(/Kiran Rao/);
    await t.catalogueSettled();
    expect(screen.getByTestId('picker-select-product-sub-sub-category')).toHaveTextContent(/6A modular/);

    fireEvent.changeText(screen.getByTestId('input-quantity'), '30');
    submit();
    await until(() => t.types().includes(ST.UPDATE_SITE_PRODUCT_SUCCESS));
    // Sent whole as the form holds it, but for the server's own fields, with the product's id.
    const { createddate: _c, pg_id__c: _p, site_pg_id__c: _s, sites__c: _l, ...kept } = stored;
    // The product's pg_id__c leaves the body under its own name and returns as id, 5001, which is
    // also in the url. The new quantity goes as the typed text 30.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ ...kept, quantity__c: '30', id: '5001' });
    expect(http.history.post[0].url).toBe('siteProducts/edit?id=5001');
    expect(toastMessages()).toEqual(['LeadProduct Updated Successfully']);
    // An update returns with navigateAndReset, where a create uses navigate.
    expect(navigatorRef.navigateAndReset).toHaveBeenCalledWith('SiteProductListScreen');

    // Left before saving: the form is emptied all the same.
    act(() => {
      t.store.dispatch(ST.changeSiteProductForm({ edited_field: 'name', edited_value: 'typed' }));
    });
    t.unmount();
    expect(t.types().at(-1)).toBe(ST.CLEAR_SITE_PRODUCT_FORM);
    expect(t.sitesState().siteProductForm).toEqual({});
  });

  // Takes the screens from the index module rather than from the form's own, so the exports behind
  // the two routes are covered as well.
  it.each([
    {
      route: 'NewSiteProduct',
      heading: 'NEW LEAD PRODUCT',
      save: ST.CREATE_SITE_PRODUCT,
      form: { site_pg_id__c: '6001' },
    },
    {
      route: 'UpdateSiteProduct',
      heading: 'UPDATE LEAD PRODUCT',
      save: ST.UPDATE_SITE_PRODUCT,
      form: { name: 'Modular switches' },
    },
  ] as const)(
    'the route $route opens the one lead product form in its mode',
    async ({ route, heading, save, form }) => {
      const Screen = {
        NewSiteProduct: leadScreens.NewSiteProduct,
        UpdateSiteProduct: leadScreens.UpdateSiteProduct,
      }[route];
      // The update form is whole, so its save goes out, and the list is read again after it.
      http
        .onPost(/siteProducts\/edit/)
        .reply(200, { success: true, data: { sfid: switches.sfid, pg_id__c: '5001' } });
      http.onGet(/siteProducts\/getAll/).reply(200, { success: true, data: { sites: [switches] } });
      const t = await open(<Screen />, { selectedSiteProduct: switches }, { catalogueLoaded: true });
      expect(screen.getByText(heading)).toBeTruthy();
      expect(t.sitesState().siteProductForm).toMatchObject(form);
      submit();
      // Checked right after the press, before any answer. The new form has no name or PSM yet, so
      // the dispatch alone is compared, not a request.
      expect(t.ofType(save)).toEqual([{ type: save }]);
      // Lets the save and the list read after it finish while the stubs are still in place.
      await act(() => settle(40));
    },
  );

  it('a double Submit sends one update', async () => {
    // The answer takes 30 ms, so the second press falls while the first update is still running.
    http
      .onPost(/siteProducts\/edit/)
      .reply(() => new Promise((r) => setTimeout(() => r([200, { success: true }]), 30)));
    const t = await open(<UpdateSiteProduct />, { selectedSiteProduct: switches });
    submit();
    submit();
    await until(() => t.types().includes(ST.UPDATE_SITE_PRODUCT_SUCCESS));
    // A second update started late would show up within this wait; the count after it must still
    // be one.
    await act(() => settle(40));
    expect(http.history.post).toHaveLength(1);
  });
});
