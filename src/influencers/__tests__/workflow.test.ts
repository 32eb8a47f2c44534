/*
 * Runs the influencer and lead workflows through a test store, from a dispatched action to the
 * request, the toasts, the navigation and the resulting state. HTTP is answered by mock adapters,
 * and the navigator, startup and helper modules are replaced by mocks. A table describes the six
 * saves, and the same tests run over it for a failed check, being offline, a double submit and
 * error statuses. Later groups cover the list loads and the actions that more than one slice
 * responds to. Sagas run asynchronously, so tests wait for an action type, a state condition or a
 * settle before asserting.
 */
import MockAdapter from 'axios-mock-adapter';
import { makeTestStore, settle } from '@test/storeHarness';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { NetworkTypes } from '@/core/network/actions';
import { EventTypes } from '@/events/actions';
import { retailerClient } from '@/retailers/service';
import { RetailersTypes } from '@/retailers/actions';
import { InfluencersTypes as IT, SitesTypes as ST } from '../actions';
import { influencersClient } from '../influencersService';
import * as msg from '../sagas';
import { siteClient } from '../sitesService';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { toastMessages } from '@test/mocks';

// Jest hoists these calls above the imports, so the factories load their mocks with require
// instead of using an imported name that would not be ready yet.
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());

let influencersHttp: MockAdapter;
let sitesHttp: MockAdapter;
beforeEach(() => {
  influencersHttp = new MockAdapter(influencersClient.http);
  sitesHttp = new MockAdapter(siteClient.http);
  allowLogged('warn', FAILED_CALL);
  // Silences console.log for the test; restoreAllMocks below puts the real one back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Clearing matters for the navigator mock, which lives as long as the module: a navigate recorded
// by one save would otherwise break a later check that nothing navigated.
afterEach(() => {
  influencersHttp.restore();
  sitesHttp.restore();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Builds a new store for each caller, already signed in with token 'tok' and agent 'AGENT', the
 * values the header checks expect. Nothing of one test's forms or lists carries over to the next.
 */
async function store() {
  const t = await makeTestStore({ user: { token: 'tok', id: 'AGENT', user_details: { sfid: 'AGENT' } } });
  const state = () => t.store.getState();
  return {
    ...t,
    state,
    dispatch: t.store.dispatch,
    // Only tells the store that the connection is gone. The mock adapters would still answer, so
    // an empty history afterwards means the workflow itself held the request back.
    offline: () => t.store.dispatch(NetworkTypes.networkConnectionChange(false)),
  };
}

/**
 * Includes pg_id__c because the influencer update finds its record through the form; that row
 * therefore needs neither selected nor id.
 */
const influencer = {
  title: 'Mr.',
  firstname: 'Vinod',
  lastname: 'Hegde',
  phone: '9845000999',
  email: 'v@x.in',
  pg_id__c: '9001',
};
/**
 * Has no id of its own, so the lead update has to take one from the selected lead.
 */
const lead = {
  name: 'Ozone',
  address_line_1__c: '12 MG Road',
  area__c: 'CITY1',
  dealer__c: 'D1',
  retailer__c: 'R1',
  phone__c: '9886000111',
  size__c: '1200',
};
const leadProduct = {
  name: 'Switches',
  psm__c: 'PSM1',
  product__c: 'P1',
  product_category__c: 'C1',
  product_sub_category__c: 'S1',
  product_sub_sub_category__c: 'SS1',
  quantity__c: '30',
};

/**
 * Everything in which one save differs from another, so that the tests below hold no branches on
 * which save they run beyond the optional members.
 */
interface Save {
  name: string;
  http: () => MockAdapter;
  path: RegExp;
  dispatch: () => { type: string };
  /** Fills the form the worker sends. */
  fill: (form: object) => { type: string };
  /** The record selected beside the form, whose id the save carries. */
  selected?: { type: string };
  /**
   * Expected as id in the posted body; when absent, the body is not checked for one.
   */
  id?: string;
  /**
   * A form that passes the checks. The failing form is made by laying invalid over it, so just one
   * field is wrong at a time.
   */
  valid: object;
  failureType: string;
  successType: string;
  slice: 'influencers' | 'sites';
  /**
   * The form's key in its slice. The validation result is looked up under the same name plus
   * 'Validation': 'siteForm' gives 'siteFormValidation'.
   */
  form: string;
  change: (field: string, value: unknown) => { type: string };
  done: string;
  failed: string;
  route: string;
  /**
   * Chooses which navigator method must be called with the route: navigateAndReset when true,
   * navigate when false.
   */
  reset: boolean;
  /**
   * The list the save reads again before going back to it, and where the store keeps it; none for a save that
   * resets the stack to the list, which reads itself as it mounts.
   */
  reloads?: { http: () => MockAdapter; url: string; field: string };
  invalid: object;
  invalidMessage: string;
  invalidField: string;
}

const SAVES: Save[] = [
  {
    name: 'a new influencer',
    http: () => influencersHttp,
    path: /influencers\/add/,
    dispatch: IT.createInfluencer,
    fill: IT.extractFormData,
    valid: influencer,
    failureType: IT.CREATE_INFLUENCER_FAILURE,
    successType: IT.CREATE_INFLUENCER_SUCCESS,
    slice: 'influencers',
    form: 'influencerForm',
    // Adapts the form's own change action to a common (field, value) shape: change('name',
    // 'typed') sends edited_field 'name' and edited_value 'typed'.
    change: (f, v) => IT.changeInfluencerForm({ edited_field: f, edited_value: v }),
    done: msg.INFLUENCER_CREATED,
    failed: msg.INFLUENCER_CREATE_FAILED,
    route: 'InfluencersListScreen',
    reset: false,
    reloads: {
      http: () => influencersHttp,
      url: 'influencers/getAll?offset=0&limit=1000',
      field: 'influencersList',
    },
    invalid: { phone: '98765 4321' },
    invalidMessage: 'Only Number are allowed.',
    invalidField: 'phone',
  },
  {
    name: 'an influencer update',
    http: () => influencersHttp,
    path: /influencers\/edit/,
    dispatch: IT.updateInfluencer,
    fill: IT.extractFormData,
    valid: influencer,
    failureType: IT.UPDATE_INFLUENCER_FAILURE,
    successType: IT.UPDATE_INFLUENCER_SUCCESS,
    slice: 'influencers',
    form: 'influencerForm',
    change: (f, v) => IT.changeInfluencerForm({ edited_field: f, edited_value: v }),
    done: msg.INFLUENCER_UPDATED,
    failed: msg.INFLUENCER_UPDATE_FAILED,
    route: 'InfluencersListScreen',
    // The list it resets to reads the influencers as it opens: the worker reads none itself.
    reset: true,
    invalid: { firstname: '' },
    invalidMessage: 'FirstName field is empty.',
    invalidField: 'firstname',
  },
  {
    name: 'a new lead',
    http: () => sitesHttp,
    path: /sites\/add/,
    dispatch: ST.createSite,
    fill: ST.extractFormData,
    valid: lead,
    failureType: ST.CREATE_SITE_FAILURE,
    successType: ST.CREATE_SITE_SUCCESS,
    slice: 'sites',
    form: 'siteForm',
    change: (f, v) => ST.changeSiteForm({ edited_field: f, edited_value: v }),
    done: msg.LEAD_ADDED,
    failed: msg.LEAD_ADD_FAILED,
    route: 'SiteListScreen',
    reset: false,
    reloads: { http: () => sitesHttp, url: 'sites/getAll?offset=0&limit=1000', field: 'sitesList' },
    invalid: { retailer__c: '' },
    invalidMessage: 'Retailer is not selected.',
    invalidField: 'retailer__c',
  },
  {
    name: 'a lead update',
    // The selection is what links this save to a record: pg_id__c '6001' of the selected lead must
    // come out as id '6001' in the body.
    http: () => sitesHttp,
    path: /sites\/edit/,
    dispatch: ST.updateSite,
    fill: ST.extractFormData,
    selected: ST.selectSite({ pg_id__c: '6001' }),
    id: '6001',
    valid: lead,
    failureType: ST.UPDATE_SITE_FAILURE,
    successType: ST.UPDATE_SITE_SUCCESS,
    slice: 'sites',
    form: 'siteForm',
    change: (f, v) => ST.changeSiteForm({ edited_field: f, edited_value: v }),
    done: msg.LEAD_UPDATED,
    failed: msg.LEAD_UPDATE_FAILED,
    route: 'SiteListScreen',
    reset: true,
    invalid: { size__c: '12a' },
    invalidMessage: 'Only Numbers are allowed.',
    invalidField: 'size__c',
  },
  {
    name: 'a new lead product',
    // A new product belongs to the selected lead, so the id it carries is the lead's '6001'. The
    // same id narrows the list read afterwards.
    http: () => sitesHttp,
    path: /siteProducts\/add/,
    dispatch: ST.createSiteProduct,
    fill: ST.extractSiteProductFormData,
    selected: ST.selectSite({ pg_id__c: '6001' }),
    id: '6001',
    valid: leadProduct,
    failureType: ST.CREATE_SITE_PRODUCT_FAILURE,
    successType: ST.CREATE_SITE_PRODUCT_SUCCESS,
    slice: 'sites',
    form: 'siteProductForm',
    change: (f, v) => ST.changeSiteProductForm({ edited_field: f, edited_value: v }),
    done: msg.LEAD_PRODUCT_ADDED,
    failed: msg.LEAD_ADD_FAILED,
    route: 'SiteProductListScreen',
    reset: false,
    reloads: {
      http: () => sitesHttp,
      url: 'siteProducts/getAll?offset=0&limit=1000&id=6001',
      field: 'siteProductList',
    },
    invalid: { product__c: '' },
    invalidMessage: 'Product is not selected.',
    invalidField: 'product__c',
  },
  {
    name: 'a lead product update',
    // Here the id is that of the product, '5001', so the row selects a product and not a lead.
    http: () => sitesHttp,
    path: /siteProducts\/edit/,
    dispatch: ST.updateSiteProduct,
    fill: ST.extractSiteProductFormData,
    selected: ST.selectSiteProduct({ pg_id__c: '5001' }),
    id: '5001',
    valid: leadProduct,
    failureType: ST.UPDATE_SITE_PRODUCT_FAILURE,
    successType: ST.UPDATE_SITE_PRODUCT_SUCCESS,
    slice: 'sites',
    form: 'siteProductForm',
    change: (f, v) => ST.changeSiteProductForm({ edited_field: f, edited_value: v }),
    done: msg.LEAD_PRODUCT_UPDATED,
    failed: msg.LEAD_PRODUCT_UPDATE_FAILED,
    route: 'SiteProductListScreen',
    reset: true,
    invalid: { quantity__c: '12a' },
    invalidMessage: 'Only Numbers are allowed.',
    invalidField: 'quantity__c',
  },
];

describe('the six saves', () => {
  it.each(SAVES)('$name: a failed check shows its message, marks the field and sends nothing', async (s) => {
    const t = await store();
    // Spread order makes the form fail: for the lead update, { ...lead, size__c: '12a' } keeps
    // each valid field except the size.
    t.dispatch(s.fill({ ...s.valid, ...s.invalid }));
    t.dispatch(s.dispatch());
    await settle();
    // Compares the whole list of toasts, so a second message, such as the save's own failure text,
    // would fail the test.
    expect(toastMessages()).toEqual([s.invalidMessage]);
    expect((t.state()[s.slice] as any)[`${s.form}Validation`]).toMatchObject({
      invalid: true,
      invalid_field: s.invalidField,
    });
    expect(s.http().history.post).toHaveLength(0);
  });

  it.each(SAVES)('$name: offline shows both toasts, sends and queues nothing, keeps the form', async (s) => {
    const t = await store();
    t.dispatch(s.fill(s.valid));
    // An edit on top of the filled form, so that the later comparison proves the user's typing
    // survives and not just the loaded record.
    t.dispatch(s.change('name', 'typed'));
    t.offline();
    t.dispatch(s.dispatch());
    await t.waitFor(() => t.types().includes(s.failureType));
    // Order counts: the connection message comes first, then the save's own failure message.
    expect(toastMessages()).toEqual(['Please check your internet connection.', s.failed]);
    expect(s.http().history.post).toHaveLength(0);
    expect((t.state()[s.slice] as any)[s.form]).toEqual({ ...s.valid, name: 'typed' });
    // A queued save would go out on reconnecting although the user was told it failed, so the
    // queue must stay empty.
    expect(Object.keys(t.state().actionQueues.queue)).toHaveLength(0);
    // Collects the names-free values of the slice that are exactly true; an empty result means no
    // top-level flag, such as a busy marker, is left on after the failure.
    expect(Object.values(t.state()[s.slice]).filter((v) => v === true)).toEqual([]);
  });

  it.each(SAVES)(
    '$name: one request for a double Submit of the form held, then the toast, the form emptied and the list',
    async (s) => {
      const t = await store();
      // The answer is held back for 40 ms so that the second submit arrives while the first is
      // still under way; an instant reply might not exercise the double press.
      s.http()
        .onPost(s.path)
        .reply(() => new Promise((r) => setTimeout(() => r([200, { data: { sfid: 'N' } }]), 40)));
      // The list as the server now holds it, the saved record in it.
      const held = { pg_id__c: 'N', name: 'typed' };
      // Both clients answer reads with the same record, under the key each one's list uses, so one
      // setup serves all six rows.
      influencersHttp.onGet().reply(200, { data: { contacts: [held] } });
      sitesHttp.onGet().reply(200, { data: { sites: [held] } });
      // Must come before the submit, since the save takes its id from the selection in the store.
      if (s.selected) t.dispatch(s.selected);
      t.dispatch(s.fill(s.valid));
      t.dispatch(s.change('name', 'typed'));
      t.dispatch(s.dispatch());
      t.dispatch(s.dispatch());
      await t.waitFor(() => t.types().includes(s.successType));
      // The success action is not the end of the workflow; this lets the remaining steps finish
      // before requests, toasts and navigation are counted.
      await settle();
      expect(s.http().history.post).toHaveLength(1);
      const body = JSON.parse(s.http().history.post[0].data);
      // Matches loosely because the body may hold more than the form. The name must be 'typed',
      // which shows that the form as edited was sent, not the one first loaded.
      expect(body).toMatchObject({ ...s.valid, name: 'typed', ...(s.id ? { id: s.id } : {}) });
      // The login belongs in the headers, so neither part of it may appear in the body.
      expect(body).not.toHaveProperty('token');
      expect(body).not.toHaveProperty('agentid');
      expect(s.http().history.post[0].headers).toMatchObject({ agentid: 'AGENT' });
      expect(toastMessages()).toEqual([s.done]);
      expect((t.state()[s.slice] as any)[s.form]).toEqual({});
      const moved = s.reset ? navigatorRef.navigateAndReset : navigatorRef.navigate;
      expect(moved).toHaveBeenCalledWith(s.route);
      // Gathers reads from both clients, so a read sent through the wrong one is noticed too. For
      // a new lead this must be the sites URL twice; for the updates it must be empty.
      const reads = [...influencersHttp.history.get, ...sitesHttp.history.get].map((g) => g.url);
      // A create reads the list it joins just before it goes (what a lost answer is told against), then again.
      expect(reads).toEqual(s.reloads ? [s.reloads.url, s.reloads.url] : []);
      if (s.reloads) expect((t.state()[s.slice] as any)[s.reloads.field]).toEqual([held]);
    },
  );

  // Every save is paired with each status, 6 × 3 = 18 tests, because a gateway timeout must end
  // for the user just as a plain rejection does.
  it.each(SAVES.flatMap((s) => [400, 500, 504].map((status) => ({ ...s, status }))))(
    '$name answered $status keeps the form and says so',
    async (s) => {
      const t = await store();
      t.dispatch(s.fill(s.valid));
      t.dispatch(s.change('name', 'typed'));
      s.http().onPost(s.path).reply(s.status, {});
      // Empty lists mean that a create which reads its list finds no such record there, so the
      // failure stands.
      influencersHttp.onGet().reply(200, { data: { contacts: [] } });
      sitesHttp.onGet().reply(200, { data: { sites: [] } });
      t.dispatch(s.dispatch());
      await t.waitFor(() => t.types().includes(s.failureType));
      expect(toastMessages()).toEqual([s.failed]);
      expect((t.state()[s.slice] as any)[s.form]).toEqual({ ...s.valid, name: 'typed' });
      // Both ways of moving are checked, whichever the row uses on success: after a failure the
      // user stays on the form.
      expect(navigatorRef.navigate).not.toHaveBeenCalled();
      expect(navigatorRef.navigateAndReset).not.toHaveBeenCalled();
    },
  );

  it('a create whose form holds "PSM" is sent as "ASM"; a stored numeric phone is read as text', async () => {
    const t = await store();
    influencersHttp.onPost().reply(200, { ok: 1 });
    influencersHttp.onGet().reply(200, { data: { contacts: [] } });
    // The phone is a number here, as a stored record may hold it. It has to pass the text check
    // and still leave as the number 9845000999.
    t.dispatch(IT.extractFormData({ ...influencer, phone: 9845000999, category__c: 'PSM' }));
    t.dispatch(IT.createInfluencer());
    await t.waitFor(() => t.types().includes(IT.CREATE_INFLUENCER_SUCCESS));
    expect(JSON.parse(influencersHttp.history.post[0].data)).toMatchObject({
      category__c: 'ASM',
      phone: 9845000999,
    });
  });
});

describe('list loads', () => {
  it('influencers: the list and the lead forms\u2019 source picker, an empty list empties both', async () => {
    const t = await store();
    // The replies are used up in order: the first read gets one contact, the second gets none.
    influencersHttp
      .onGet()
      .replyOnce(200, { data: { contacts: [{ sfid: 'I1', name: 'Manoj Shetty', pg_id__c: '9001' }] } })
      .onGet()
      .replyOnce(200, { data: { contacts: [] } });
    t.dispatch(IT.fetchInfluencers({}));
    await t.waitFor((s: any) => s.sites.influencerSearchableList.length === 1);
    // The picker keeps just two fields and renames one: sfid 'I1' becomes id 'I1', the name is
    // copied, and pg_id__c is dropped.
    expect(t.state().sites.influencerSearchableList).toEqual([{ id: 'I1', name: 'Manoj Shetty' }]);
    t.dispatch(IT.fetchInfluencers({}));
    await t.waitFor((s: any) => s.sites.influencerSearchableList.length === 0);
    expect(t.state().influencers.influencersList).toEqual([]);
  });

  // The actions can be built here because they are plain objects, while the adapters need
  // functions. 'as const' keeps slice and field as literal types, so slice can index the state.
  it.each([
    ['leads', ST.fetchSites({}), () => sitesHttp, 'sitesList', 'sites', ST.FETCH_SITES_FAILURE],
    [
      'lead products',
      ST.fetchSiteProducts({ id: '6001' }),
      () => sitesHttp,
      'siteProductList',
      'sites',
      ST.FETCH_SITE_PRODUCTS_FAILURE,
    ],
    [
      "an influencer's leads",
      IT.fetchInfluencerSites({ id: 'I1' }),
      () => influencersHttp,
      'influencerSiteList',
      'influencers',
      IT.FETCH_INFLUENCER_SITE_FAILURE,
    ],
  ] as const)(
    '%s: stored online, untouched offline and by a failure',
    async (_name, action, http, field, slice, failure) => {
      const t = await store();
      // One good answer, then a 500. The offline attempt in between must not use up the second
      // one.
      http()
        .onGet()
        .replyOnce(200, { data: { sites: [{ sfid: 'X1' }] } })
        .onGet()
        .replyOnce(500, {});
      t.dispatch(action);
      await t.waitFor((s: any) => s[slice][field].length === 1);
      t.offline();
      t.dispatch(action);
      await settle();
      // Still one read after two dispatches: the offline one never reached the client.
      expect(http().history.get).toHaveLength(1);
      expect((t.state()[slice] as any)[field]).toEqual([{ sfid: 'X1' }]);
      // Back online, the third dispatch does reach the server and takes the 500; the list from the
      // first read must outlast that as well.
      t.dispatch(NetworkTypes.networkConnectionChange(true));
      t.dispatch(action);
      await t.waitFor(() => t.types().includes(failure));
      expect((t.state()[slice] as any)[field]).toEqual([{ sfid: 'X1' }]);
    },
  );

  // A screen sends only the record it names: each read goes with the store's page and login.
  it.each(
    [
      {
        name: 'influencers',
        // Each load spreads the login into its action, so the same row runs once without one and
        // once with an outdated one, giving 5 × 2 = 10 tests.
        load: (login: object) => IT.fetchInfluencers({ ...login }),
        http: () => influencersHttp,
        url: 'influencers/getAll?offset=0&limit=1000',
      },
      {
        name: "an influencer's leads",
        load: (login: object) => IT.fetchInfluencerSites({ id: 'I1', ...login }),
        http: () => influencersHttp,
        url: 'offset=0&limit=1000&contact=I1',
      },
      {
        name: 'leads',
        load: (login: object) => ST.fetchSites({ ...login }),
        http: () => sitesHttp,
        url: 'offset=0&limit=1000',
      },
      {
        name: 'lead products',
        load: (login: object) => ST.fetchSiteProducts({ id: '6001', ...login }),
        http: () => sitesHttp,
        url: 'siteProducts/getAll?offset=0&limit=1000&id=6001',
      },
      {
        name: 'the influencer a detail names, none held',
        // The store starts with no influencers, so looking one up has to fetch the list first, and
        // that read is the one examined.
        load: (login: object) => IT.extractInfluencerInfoData({ id: 'I1', ...login }),
        http: () => influencersHttp,
        url: 'offset=0&limit=1000',
      },
    ].flatMap((c) => [
      { ...c, sent: 'no login', login: {} },
      { ...c, sent: 'an old login', login: { token: 'tok-old', agentid: 'AGENT-OLD' } },
    ]),
  )("$name with $sent in the action: the store's page and login", async ({ load, http, url, login }) => {
    const t = await store();
    // The answer holds both list keys, so it suits the influencer reads as well as the lead reads.
    http()
      .onGet()
      .reply(200, { data: { contacts: [], sites: [] } });
    t.dispatch(load(login));
    // Waits for the request and not for state, since empty lists give no visible change to wait
    // on.
    await t.waitFor(() => http().history.get.length === 1);
    expect(http().history.get[0].url).toContain(url);
    // For the rows with an old login this proves the store wins: 'tok' and 'AGENT' are sent, not
    // 'tok-old' and 'AGENT-OLD'.
    expect(http().history.get[0].headers).toMatchObject({ Authorization: 'Bearer tok', agentid: 'AGENT' });
  });

  // Columns are the list already stored, the list the server would give (undefined for no stub)
  // and the expected selection. An id missing from a filled list still selects, with empty data;
  // an empty fetch selects nothing.
  it.each([
    [
      'found in the stored list',
      [{ sfid: 'I1', firstname: 'A' }],
      undefined,
      { id: 'I1', data: { sfid: 'I1', firstname: 'A' }, type: 'Influencers' },
    ],
    ['not in the stored list', [{ sfid: 'I2' }], undefined, { id: 'I1', data: {}, type: 'Influencers' }],
    [
      'fetched first when none is stored',
      [],
      [{ sfid: 'I1' }],
      { id: 'I1', data: { sfid: 'I1' }, type: 'Influencers' },
    ],
    ['nothing selected after an empty fetch', [], [], {}],
  ])('extractInfluencerInfoData: %s', async (_name, stored, fetched, selected) => {
    const t = await store();
    t.dispatch(IT.fetchInfluencersSuccess(stored));
    if (fetched) influencersHttp.onGet().reply(200, { data: { contacts: fetched } });
    // Starts from an empty selection, so the expected {} of the last row means that nothing was
    // written to it.
    t.dispatch(IT.selectInfluencer({}));
    t.dispatch(IT.extractInfluencerInfoData({ id: 'I1' }));
    await settle();
    expect(t.state().influencers.selectedInfluencer).toEqual(selected);
  });
});

describe('shared action names', () => {
  it('one search, one extracted record and the dealer list reach every slice that maps them', async () => {
    const t = await store();
    // A single action from the retailers module must change the filters in both slices, so
    // renaming its type or dropping it from one reducer would break a search there.
    t.dispatch(RetailersTypes.updateSearchFilters({ edited_field: 'searchValue', edited_value: 'funnel' }));
    expect(t.state().sites.siteSearchFilters.searchValue).toBe('funnel');
    expect(t.state().influencers.influencerSearchFilters.searchValue).toBe('funnel');
    // Set before the form is filled and cleared, to show below that neither step touches the
    // validation result.
    t.dispatch(ST.siteFormValidationFailed({ invalid: true, invalid_field: 'name' }));
    // An event's record lands in the lead form and the influencer form alike, because both slices
    // respond to this action. A screen may thus find another module's record in its form.
    t.dispatch(EventTypes.extractFormData({ name: 'A meet', pg_id__c: '7003' }));
    expect(t.state().sites.siteForm).toEqual({ name: 'A meet', pg_id__c: '7003' });
    expect(t.state().influencers.influencerForm).toEqual({ name: 'A meet', pg_id__c: '7003' });
    // Clearing, unlike filling, is separate for each slice: the influencer form must still hold
    // the record afterwards.
    t.dispatch(ST.clearSiteForm());
    expect(t.state().sites.siteFormValidation).toEqual({ invalid: true, invalid_field: 'name' });
    expect(t.state().influencers.influencerForm).toEqual({ name: 'A meet', pg_id__c: '7003' });
    t.dispatch(ST.makeDealerSearchableList([{ id: 'D1', name: 'Dealer' }]));
    expect(t.state().influencers.dealerSearchableList).toEqual([{ id: 'D1', name: 'Dealer' }]);
    // The singular names are this slice's own.
    t.dispatch(RetailersTypes.openMoreFiltersOption());
    // The retailers' action opens the extra filters for leads only; influencers answer to their
    // own action, dispatched next.
    expect(t.state().influencers.openMoreFilters).toBe(false);
    expect(t.state().sites.openMoreFilters).toBe(true);
    t.dispatch(IT.openMoreFilterOption());
    expect(t.state().influencers.openMoreFilters).toBe(true);
  });

  it('a partner list load fills the retailer pickers of leads, influencers and events', async () => {
    const t = await store();
    // The retailer client is not covered by the shared setup, so this test installs its own
    // adapter and restores it at the end.
    const http = new MockAdapter(retailerClient.http);
    // Parties are grouped by type and then keyed by id. The distributor D1 is there to show that
    // only the Retailer group reaches the pickers, each entry cut down to id and name.
    http.onGet().reply(200, {
      count: { Retailer: 1 },
      parties: {
        Retailer: { R1: { sfid: 'R1', name: 'Alpha Stationers' } },
        Retail_Distributor: { D1: { sfid: 'D1', name: 'Dist' } },
      },
    });
    t.dispatch(RetailersTypes.fetchRetailers({ token: 'tok' }));
    await t.waitFor((s: any) => s.sites.retailerSearchableList.length === 1);
    expect(t.state().influencers.retailerSearchableList).toEqual([{ id: 'R1', name: 'Alpha Stationers' }]);
    expect(t.state().events.retailerSearchableList).toEqual([{ id: 'R1', name: 'Alpha Stationers' }]);
    http.restore();
  });
});
