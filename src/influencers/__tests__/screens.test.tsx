/*
 * Renders the lead and influencer screens against a store built from the two slices' own reducers,
 * then checks what appears, which actions were dispatched and what the slices hold afterwards.
 * Most cases go through `renderWith`, which seeds the state and hands back the store and the
 * action log; the info-row builders and the influencer card are called or rendered directly.
 * Navigation is mocked, so a tap is judged by the mock's calls and by the last entries of the log.
 * Several assertions depend on position in that log, so an extra dispatch on mount or on press can
 * break them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { renderScreen } from '@test/renderHarness';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { RetailersTypes } from '@/retailers/actions';
import { InfluencersTypes as IT, SitesTypes as ST } from '../actions';
import { InfluencersTuple, influencerInfoRows } from '../components/InfluencersTuple';
import { siteInfoRows } from '../components/SitesTuple';
import * as influencersSlice from '../influencersReducer';
import { InfluencerSiteList } from '../screens/InfluencerSiteList';
import { InfluencersListScreen } from '../screens/InfluencersListScreen';
import { NewInfluencers } from '../screens/InfluencerForm';
import { NewSites, UpdateSite } from '../screens/LeadForm';
import * as influencerScreens from '../screens';
import { SiteListScreen } from '../screens/SiteListScreen';
import { selectSiteUpdateWrite } from '../selectors';
import * as sitesSlice from '../sitesReducer';
import type { InfluencerRecord, SiteRecord } from '../records';
import type { RootState } from '@/core/store/rootState';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name. The `navigatorRef` imported above is therefore already the mock when the
// screens load it.
jest.mock('@/core/navigation/navigatorRef', () =>
  require('@test/mocks').navigatorRefMock('navigate', 'navigateAndReset', 'goback'),
);

/**
 * Shared by the seeded user and by the card rendered on its own. CITY1 is the id the records store
 * and Bengaluru the name shown for it, so a test can tell an id match from a name match.
 */
const AREAS = [{ id: 'CITY1', name: 'Bengaluru' }];

/**
 * The seed is spread one level deep over the defaults: a seeded key replaces the whole default
 * value. That is how `dealerSearchableList: []` empties the dealer list, and why the search cases
 * below spread `INITIAL_STATE` filters themselves before setting `searchValue`.
 */
function renderWith(ui: React.ReactElement, seed: { sites?: object; influencers?: object } = {}) {
  const dealers = [{ id: 'D1', name: 'Dealer' }];
  return renderScreen(ui, {
    reducers: { sites: sitesSlice.reducer, influencers: influencersSlice.reducer },
    state: {
      sites: { dealerSearchableList: dealers, ...seed.sites },
      influencers: { dealerSearchableList: dealers, ...seed.influencers },
      user: { token: 'tok', id: 'AGENT', agentAreas: AREAS, psmList: [] },
      retailers: { retailersOffset: 0, retailersLimit: 500 },
      common: { currentScreen: '' },
    },
  });
}

// Clears recorded calls but keeps the mock implementations. Without it, a `toHaveBeenCalledWith`
// on `navigate` could pass on a call made by an earlier test.
afterEach(() => jest.clearAllMocks());

/**
 * Has both `sfid` and `pg_id__c`; its card is found as lead-card-S1, so `sfid` takes precedence.
 * Status and project type are stored in small letters for the capitalising test.
 */
const funnel: SiteRecord = {
  sfid: 'S1',
  pg_id__c: '6001',
  name: 'Prestige',
  status__c: 'funnel',
  project_type__c: 'residential',
  area__c: 'CITY1',
};
/**
 * Has no `sfid`, so its card falls back to `pg_id__c` and is found as lead-card-6002. The missing
 * phone, source and stage also serve the "None" rows further down.
 */
const won: SiteRecord = { pg_id__c: '6002', name: 'Greenwood', status__c: 'Won', email__c: 'g@school.in' };

describe('lead list', () => {
  // Each row gives a name, the seeded sites state, the card ids expected and the text expected.
  // The searches ignore case and match parts: FUNNEL finds the stored "funnel", and "ity1" finds
  // CITY1 in the area id. A null text means no text is looked for, not that its absence is
  // checked.
  it.each([
    ['leads, no search', { sitesList: [funnel, won] }, ['lead-card-S1', 'lead-card-6002'], null],
    [
      'a status in small letters',
      {
        sitesList: [funnel, won],
        siteSearchFilters: { ...sitesSlice.INITIAL_STATE.siteSearchFilters, searchValue: 'FUNNEL' },
      },
      ['lead-card-S1'],
      null,
    ],
    [
      'part of an area id',
      {
        sitesList: [funnel, won],
        siteSearchFilters: { ...sitesSlice.INITIAL_STATE.siteSearchFilters, searchValue: 'ity1' },
      },
      ['lead-card-S1'],
      null,
    ],
    [
      'a search that keeps nothing',
      {
        sitesList: [funnel],
        siteSearchFilters: { ...sitesSlice.INITIAL_STATE.siteSearchFilters, searchValue: 'zzz' },
      },
      [],
      'No Leads Found',
    ],
    ['nothing stored while loading', { sitesList: [], fetchSitesLoader: true }, [], null],
    ['nothing stored', { sitesList: [] }, [], 'No Leads Found'],
  ])('%s', (_name, sites, cards, text) => {
    const { types } = renderWith(<SiteListScreen />, {
      sites: { ...sites, fetchSitesLoader: (sites as any).fetchSitesLoader ?? false },
    });
    for (const id of cards) expect(screen.getByTestId(id)).toBeTruthy();
    // The loop above only proves the expected cards are there; the count rules out extra ones.
    // `queryAllByTestId` returns an empty array when nothing matches, so the rows without cards
    // work too.
    expect(screen.queryAllByTestId(/^lead-card-/)).toHaveLength(cards.length);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('lead-add')).toBeTruthy();
    // Cleared selection, then the load.
    expect(types().slice(0, 2)).toEqual([ST.CLEAR_SELECT_SITE, ST.FETCH_SITES]);
  });

  it('capitalises card values; a tap opens the info, then selects the lead', () => {
    const { actions } = renderWith(<SiteListScreen />, { sites: { sitesList: [funnel] } });
    // The pattern also fixes the order: status comes before project type.
    expect(screen.getByTestId('lead-card-S1')).toHaveTextContent(/Funnel.*Residential/);
    fireEvent.press(screen.getByTestId('lead-card-S1'));
    // The info screen receives the stored record, still with its small-letter values; capitalising
    // affects only what is displayed.
    expect(navigatorRef.navigate).toHaveBeenCalledWith('SitesInfoScreen', funnel);
    expect(actions.at(-1)).toEqual(ST.selectSite(funnel));
  });

  it('asks for the dealers only while the picker list is empty', () => {
    const empty = renderWith(<SiteListScreen />, { sites: { dealerSearchableList: [] } });
    // If no such action was dispatched, `find` gives undefined, which does not equal `{}`, so this
    // one line checks both the dispatch and its empty payload.
    expect(empty.actions.find((a) => a.type === RetailersTypes.FETCH_DEALERS)?.payload).toEqual({});
    empty.unmount();
    expect(renderWith(<SiteListScreen />).types()).not.toContain(RetailersTypes.FETCH_DEALERS);
  });
});

describe('info rows', () => {
  it('a lead: "None" for empty values and unknown ids, the older alternate number as a fallback', () => {
    // The rows are label and value pairs. Turning them into an object allows lookup by label, but
    // drops any check on row order, and of two rows with the same label only the last would
    // remain.
    const rows = Object.fromEntries(
      siteInfoRows(
        { ...won, dealer__c: 'D1', retailer__c: 'R9', alternate_phone__c: '99' },
        { dealers: [{ id: 'D1', name: 'Dealer' }], retailers: [], influencers: [] },
      ),
    );
    // D1 is in the dealers passed in and becomes its name; R9 is looked up in an empty retailer
    // list and becomes "None". The space at the end of 'Phone ' is part of the label. Rows not
    // listed here go unchecked.
    expect(rows).toMatchObject({
      Email: 'g@school.in',
      'Phone ': 'None',
      'Alternate PhoneNo': '99',
      Dealer: 'Dealer',
      Retailer: 'None',
      Source: 'None',
      Status: 'Won',
      'Lead Stage': 'None',
    });
    // With both numbers present, `alternate_phone_no__c` wins: 77 is shown, not 99.
    expect(
      Object.fromEntries(
        siteInfoRows(
          { alternate_phone_no__c: '77', alternate_phone__c: '99' },
          { dealers: [], retailers: [], influencers: [] },
        ),
      )['Alternate PhoneNo'],
    ).toBe('77');
  });

  it('an influencer: zero reads "None", as stored otherwise', () => {
    const rows = Object.fromEntries(
      influencerInfoRows(
        { meets_attended__c: '0', business_so_far__c: 750, business_this_month__c: 0, potential__c: 'High' },
        { dealers: [], retailers: [] },
      ),
    );
    // Zero reads "None" both as the string '0' and as the number 0, while the number 750 becomes
    // the string '750'. Date is the exception among the missing values: it stays an empty string.
    expect(rows).toMatchObject({
      Date: '',
      'Meetings Attend': 'None',
      Potential: 'High',
      Status: 'None',
      'Business So Far': '750',
      'Business This Month': 'None',
      'Attached Dealer': 'None',
    });
  });
});

describe('influencer card', () => {
  // Each row lists text that must appear and text that must not. An area id that is not in the
  // list shows "None", whereas a missing area shows nothing, and a business figure of '0' drops
  // the ₹ amount altogether.
  it.each([
    [
      'no last name, an unknown area',
      { firstname: 'Ganesh', area__c: 'ELSEWHERE', business_so_far__c: '750' },
      ['Ganesh', 'None', '₹750'],
      [],
    ],
    [
      'no area, business 0',
      { firstname: 'Kiran', lastname: 'Patil', business_so_far__c: '0' },
      ['Kiran Patil'],
      ['₹', 'None'],
    ],
    [
      'a known area',
      { firstname: 'A', lastname: 'B', area__c: 'CITY1', email: 'a@b.in' },
      ['Bengaluru', 'a@b.in'],
      [],
    ],
  ])('%s', (_name, record, shown, hidden) => {
    render(
      <InfluencersTuple
        data={{ sfid: 'I1', ...record } as InfluencerRecord}
        areas={AREAS}
        onPress={() => undefined}
      />,
    );
    const card = screen.getByTestId('influencer-card-I1');
    // `exact: false` matches a part of the text in any case, and the identity normalizer turns off
    // the default trimming and collapsing of spaces. `getByText` also throws on more than one
    // match, so each piece must occur in a single text element.
    for (const text of shown)
      expect(screen.getByText(text, { exact: false, normalizer: (t) => t })).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
    expect(card).toBeTruthy();
  });
});

describe('influencer list', () => {
  // The third contact has neither `sfid`, email nor phone. It covers the `pg_id__c` fallback in
  // the card id and a search over absent fields.
  const list: InfluencerRecord[] = [
    { sfid: 'I1', firstname: 'Manoj', lastname: 'Shetty', email: 'manoj@gmail.com', phone: '9845100001' },
    { sfid: 'I2', firstname: 'Lakshmi', lastname: 'Rao', email: 'lakshmi@rediff.com', phone: '9845100002' },
    { pg_id__c: '9013', firstname: 'Naveen', lastname: 'Kumar' },
  ];
  it.each([
    ['capitals', 'GMAIL', ['influencer-card-I1']],
    ['a phone number', '100002', ['influencer-card-I2']],
    ['no search', '', ['influencer-card-I1', 'influencer-card-I2', 'influencer-card-9013']],
  ])('search by %s', (_name, searchValue, cards) => {
    renderWith(<InfluencersListScreen />, {
      influencers: {
        influencersList: list,
        influencerSearchFilters: { ...influencersSlice.INITIAL_STATE.influencerSearchFilters, searchValue },
      },
    });
    // Comparing the mapped ids as an array checks the order of the cards as well as which ones are
    // shown.
    expect(screen.queryAllByTestId(/^influencer-card-/).map((c) => c.props.testID)).toEqual(cards);
  });

  it('a tap on a contact without sfid asks for no leads; with one it asks for his', () => {
    const { actions } = renderWith(<InfluencersListScreen />, { influencers: { influencersList: list } });
    fireEvent.press(screen.getByTestId('influencer-card-9013'));
    // The earlier contact's leads are cleared even though nothing is fetched, because there is no
    // `sfid` to ask with.
    expect(actions.at(-1)).toEqual(IT.clearInfluencerSites());
    fireEvent.press(screen.getByTestId('influencer-card-I1'));
    // Read from the end of the log, the order is select, clear, fetch. The clear has to come
    // before the fetch so that the previous contact's leads are gone while the new ones load.
    expect(actions.at(-1)).toEqual(IT.fetchInfluencerSites({ id: 'I1' }));
    expect(actions.at(-2)).toEqual(IT.clearInfluencerSites());
    expect(actions.at(-3)).toEqual(IT.selectInfluencer({ id: 'I1', data: list[0], type: 'Influencers' }));
  });

  it.each([
    ['loading, nothing stored', { influencersList: [], fetchInfluencersLoader: true }, null],
    ['nothing stored', { influencersList: [] }, 'No Influencers Found'],
  ])('%s', (_name, influencers, text) => {
    renderWith(<InfluencersListScreen />, { influencers });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it("an influencer's leads: fetched on mount only while empty, never without his sfid", () => {
    const his = renderWith(<InfluencerSiteList />, {
      influencers: { selectedInfluencer: { id: 'I1', data: { sfid: 'I1' } } },
    });
    // The whole log is compared here and in the next two cases, so any additional dispatch on
    // mount fails them. An empty list with an `sfid` fetches, a missing `sfid` clears, and a list
    // already held does neither.
    expect(his.types()).toEqual([IT.FETCH_INFLUENCER_SITES]);
    his.unmount();
    const none = renderWith(<InfluencerSiteList />, {
      influencers: { selectedInfluencer: { data: { pg_id__c: '9013' } } },
    });
    expect(none.types()).toEqual([IT.CLEAR_INFLUENCER_SITES]);
    none.unmount();
    const held = renderWith(<InfluencerSiteList />, {
      influencers: { influencerSiteList: [won], selectedInfluencer: { data: { sfid: 'I1' } } },
    });
    expect(held.types()).toEqual([]);
    fireEvent.press(screen.getByTestId('influencer-lead-add'));
    // The influencer's `sfid` travels as the `source` route parameter, which the new lead form
    // turns into `source__c`.
    expect(navigatorRef.navigate).toHaveBeenCalledWith('NewSites', { source: 'I1' });
  });
});

describe('form mount order and marks', () => {
  it('a new lead: a foreign record is cleared, the defaults and the source stand', () => {
    // The seeded form stands for a record left by another screen. `name`, `pg_id__c` and `sfid`
    // must all be gone, so the clear has to run before the defaults and the source are written;
    // `asm__c` is the seeded user's id.
    const { store } = renderWith(<NewSites route={{ params: { source: 'I1' } }} />, {
      sites: { siteForm: { name: 'An event', pg_id__c: '7003', sfid: 'E1' } },
    });
    expect(store.getState().sites.siteForm).toEqual({
      status__c: 'Funnel',
      project_type__c: 'Residential',
      source_type__c: 'Sales',
      site_stages__c: 'Bricking',
      asm__c: 'AGENT',
      source__c: 'I1',
    });
  });

  it('an update: the stored lead stands over the pickers\u2019 first options; Submit sends its pg_id__c; unmount empties the form', () => {
    const stored: SiteRecord = {
      ...won,
      project_type__c: undefined,
      source_type__c: 'Incoming',
      phone__c: 98,
    };
    const { store, actions, unmount } = renderWith(<UpdateSite />, { sites: { selectedSite: stored } });
    // `project_type__c` is undefined in the stored lead, so a picker writing its first option on
    // mount would make this fail. The phone must also remain the number 98, not become a string.
    expect(store.getState().sites.siteForm).toEqual(stored);
    fireEvent.press(screen.getByTestId('lead-submit'));
    // The action carries no data. What is sent is built from the state by `selectSiteUpdateWrite`:
    // the form, the user's token and id, and `id` taken from `pg_id__c`, here '6002'.
    expect(actions.at(-1)).toEqual({ type: ST.UPDATE_SITE });
    expect(selectSiteUpdateWrite(store.getState() as unknown as RootState)).toEqual({
      ...stored,
      token: 'tok',
      agentid: 'AGENT',
      id: '6002',
    });
    unmount();
    // The store outlives the screen, so the form must be emptied on unmount or the next form would
    // start from this lead.
    expect(store.getState().sites.siteForm).toEqual({});
  });

  it('marks the named input while the failure carries `invalid`; a change clears it', () => {
    const { store } = renderWith(<NewInfluencers />);
    // Dispatching outside a component needs `act`, so that the resulting render is finished before
    // the border colour is read.
    act(() => {
      store.dispatch(
        IT.influencerFormValidationFailed({ invalid: true, invalid_field: 'phone', error_message: 'x' }),
      );
    });
    const phone = screen.getByTestId('influencer-input-phone');
    expect(phone).toHaveStyle({ borderColor: '#dc3545' });
    fireEvent.changeText(phone, '9');
    expect(screen.getByTestId('influencer-input-phone')).not.toHaveStyle({ borderColor: '#dc3545' });
  });

  it('a new influencer: defaults after a clear; Submit disabled with its spinner while a create runs', () => {
    const { store, actions } = renderWith(<NewInfluencers />, {
      influencers: { influencerForm: { name: 'A lead', sfid: 'S1' } },
    });
    // `toEqual` compares the whole form, so the seeded name and `sfid` must have been removed, not
    // merely joined by the defaults.
    expect(store.getState().influencers.influencerForm).toEqual({
      status__c: 'Active',
      title: 'Mr.',
      category__c: 'ASM',
      potential__c: 'Low',
      asm__c: 'AGENT',
    });
    act(() => {
      store.dispatch(IT.createInfluencerLoading());
    });
    // `fireEvent.press` does not call the handler of a disabled button, so the empty filter result
    // below shows that Submit is blocked during the create.
    fireEvent.press(screen.getByTestId('influencer-submit'));
    expect(actions.filter((a) => a.type === IT.CREATE_INFLUENCER)).toEqual([]);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });
});

describe('the new and update routes of influencers and leads', () => {
  // Each pair is one form: the route's name picks its mode, what it starts from and what Submit asks for.
  it.each([
    {
      route: 'NewInfluencers',
      heading: 'Add Contact',
      submit: 'influencer-submit',
      save: IT.CREATE_INFLUENCER,
      form: { status__c: 'Active' },
    },
    {
      route: 'UpdateInfluencer',
      heading: 'UPDATE INFLUENCER',
      submit: 'influencer-submit',
      save: IT.UPDATE_INFLUENCER,
      form: { firstname: 'Vinod' },
    },
    {
      route: 'NewSites',
      heading: 'NEW LEAD',
      submit: 'lead-submit',
      save: ST.CREATE_SITE,
      form: { status__c: 'Funnel' },
    },
    {
      route: 'UpdateSite',
      heading: 'UPDATE LEAD',
      submit: 'lead-submit',
      save: ST.UPDATE_SITE,
      form: { name: 'Greenwood' },
    },
  ] as const)('$route opens its form in its mode', ({ route, heading, submit, save, form }) => {
    // `as const` on the table keeps each route a literal type, which lets it index this map
    // without a cast. The forms are taken from the `screens` index here rather than from their own
    // modules.
    const Screen = {
      NewInfluencers: influencerScreens.NewInfluencers,
      UpdateInfluencer: influencerScreens.UpdateInfluencer,
      NewSites: influencerScreens.NewSites,
      UpdateSite: influencerScreens.UpdateSite,
    }[route];
    // All four cases get a selected lead and a selected influencer, so the new routes must ignore
    // them: NewSites has to hold 'Funnel' although the selected lead is 'Won'.
    const { store, actions } = renderWith(<Screen />, {
      sites: { selectedSite: won },
      influencers: { selectedInfluencer: { id: 'I1', data: { firstname: 'Vinod' } } },
    });
    expect(screen.getByText(heading)).toBeTruthy();
    // Both endings are needed because the update route is singular and the new route plural.
    const slice =
      route.endsWith('Influencer') || route.endsWith('Influencers') ? 'influencerForm' : 'siteForm';
    const held =
      slice === 'influencerForm'
        ? store.getState().influencers.influencerForm
        : store.getState().sites.siteForm;
    expect(held).toMatchObject(form);
    fireEvent.press(screen.getByTestId(submit));
    // Submit dispatches the bare type for all four routes; the form data stays in the slice.
    expect(actions.at(-1)).toEqual({ type: save });
  });
});
