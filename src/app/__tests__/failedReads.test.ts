/*
 * Runs the app's reads against a test store with the HTTP clients mocked, and checks that a failed
 * read leaves the drawn state as the last good load left it and is noted as failed. A table pairs
 * a request with its Failure type and the payload of a good load; the matching Success creator is
 * looked up by type name. A test first builds the held state offline, takes a snapshot, then asks
 * again and compares once the Failure has been put. The adapters are shared through one array that
 * is rebuilt before a test and restored after it, so the tests don't depend on each other's
 * answers. Another test holds the table itself against the reads the workers report.
 */
import MockAdapter from 'axios-mock-adapter';
import { makeTestStore, until } from '@test/storeHarness';
import { CAPTIVE_PORTAL_PAGE, DEMO_AGENT, DEMO_AGENT_ID } from '@test/fixtures';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { typesTheWorkersTake } from '@test/rowTypes';
import { CommonTypes } from '@/common/actions';
import { commonClient } from '@/common/service';
import { NetworkTypes } from '@/core/network/actions';
import { failedRead } from '@/core/reads/failedReads';
import { madeReads } from '@/core/saga/listWorker';
import type { AnyAction } from '@/core/store/types';
import { DashboardTypes } from '@/dashboard/actions';
import { dashboardClient } from '@/dashboard/service';
import { EventTypes } from '@/events/actions';
import { eventClient } from '@/events/service';
import { ExpensesTypes } from '@/expenses/actions';
import { expensesClient } from '@/expenses/service';
import { InfluencersTypes, SitesTypes } from '@/influencers/actions';
import { influencersClient } from '@/influencers/influencersService';
import { siteClient } from '@/influencers/sitesService';
import { ExpenseTypes, LocalTypes } from '@/localExpenses/actions';
import { expenseItemClient } from '@/localExpenses/expenseItemService';
import { localExpenseClient } from '@/localExpenses/service';
import { OrdersTypes, ProductTypes } from '@/orders/actions';
import { ordersClient } from '@/orders/ordersService';
import { productsClient } from '@/orders/productsService';
import { OutstationTypes } from '@/outstations/actions';
import { outstationClient } from '@/outstations/service';
import { RetailersTypes } from '@/retailers/actions';
import { retailerClient } from '@/retailers/service';
import { SurveysTypes } from '@/surveys/actions';
import { surveyClient } from '@/surveys/service';
import { TourTypes } from '@/tours/actions';
import { tourClient } from '@/tours/service';
import { UserTypes } from '@/user/actions';
import { userClient } from '@/user/service';
import { VisitsTypes } from '@/visits/actions';
import { visitsClient } from '@/visits/service';

// Jest hoists these calls above the imports, so the modules under test load with the replacements
// already in place. The factories call require inside themselves because a hoisted factory can't
// reach the file's own imports.
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());

/**
 * The action tables that are searched for creators. A read whose table is absent here has no
 * Success creator to find, and its test stops in successOf.
 */
const TABLES = [
  CommonTypes,
  DashboardTypes,
  EventTypes,
  ExpensesTypes,
  InfluencersTypes,
  SitesTypes,
  LocalTypes,
  ExpenseTypes,
  OrdersTypes,
  ProductTypes,
  OutstationTypes,
  RetailersTypes,
  SurveysTypes,
  TourTypes,
  UserTypes,
  VisitsTypes,
] as const;

/**
 * Each client in this list gets an adapter of its own before a test. A client left out would keep
 * its real transport, and its requests would be missing from the histories that the offline test
 * expects to be empty.
 */
const CLIENTS = [
  commonClient,
  dashboardClient,
  eventClient,
  expensesClient,
  influencersClient,
  siteClient,
  localExpenseClient,
  expenseItemClient,
  ordersClient,
  productsClient,
  outstationClient,
  retailerClient,
  surveyClient,
  tourClient,
  userClient,
  visitsClient,
];

/** Each type's creator, from every table. */
const creators = new Map<string, (...args: unknown[]) => AnyAction>();
// Fills the map from the tables. Should two creators share a type, the later one replaces the
// earlier.
for (const table of TABLES) {
  for (const value of Object.values(table)) {
    // A table mixes type strings with creator functions, and just the functions are wanted. A
    // creator is called without arguments merely to learn its type, so it has to bear missing
    // arguments: one that reads a property of its argument would throw here, before any test
    // starts.
    if (typeof value === 'function')
      creators.set((value as () => AnyAction)().type, value as () => AnyAction);
  }
}
/**
 * Finds the Success creator by swapping the ending of the Failure type, so a type ending in
 * _CITY_FAILURE leads to the one ending in _CITY_SUCCESS. The two names must therefore differ in
 * that ending alone. A missing partner throws with the Failure's name, which is easier to trace
 * than a call on undefined in the middle of a test.
 */
const successOf = (failure: string) => {
  const creator = creators.get(failure.replace(/_FAILURE$/, '_SUCCESS'));
  if (!creator) throw new Error(`no success for ${failure}`);
  return creator;
};

/**
 * The payload of a good load unless a row gives its own. It isn't empty, so a read that wrongly
 * cleared its list would differ from the snapshot.
 */
const HELD = [{ sfid: 'held-1', id: 'held-1', name: 'Held One', pg_id__c: 'held-1' }];

// A keyed answer: the list and the partner or order it belongs to.
const byPartner = { id: 'p1', data: HELD };
/**
 * The month handed to the expense reads that are asked by month, both the agent's own and the
 * team's.
 */
const MONTH = '2026-03';
/**
 * One day, with start and end at the same instant. The written offset fixes that instant whatever
 * time zone the tests run in: 09:00 at +05:30 is 03:30 UTC, which is still the 10th.
 */
const DAY = {
  startDate: Date.parse('2026-03-10T09:00:00+05:30'),
  endDate: Date.parse('2026-03-10T09:00:00+05:30'),
};

/**
 * One row of the table below. The failure type does three jobs: it leads to the Success creator,
 * it is the type a test waits for, and it is the key for both the failure note and the fields that
 * are meant to be emptied.
 */
interface Read {
  /** The request a screen or a worker puts. */
  request: AnyAction;
  /** The family's Failure type. */
  failure: string;
  /** What a good load had stored (its Success payload). */
  good: unknown;
  /** What else a good load had set, where the screen shows more than the family's field. */
  seed: AnyAction[];
}

/**
 * Builds a row. Without further arguments the good load is the one-row list and nothing else is
 * seeded; a read whose Success carries another shape, such as a keyed answer or an object of
 * lists, has to pass it as the third argument.
 */
const read = (request: AnyAction, failure: string, good: unknown = HELD, seed: AnyAction[] = []): Read => ({
  request,
  failure,
  good,
  seed,
});

// Every read of the app: the read rows, the list workers and the screens' own reads.
const READS: Read[] = [
  read(UserTypes.fetchAllAreas({}), UserTypes.FETCH_ALL_AREAS_FAILURE),
  read(UserTypes.fetchAllPsm({}), UserTypes.FETCH_ALL_PSM_FAILURE),
  read(UserTypes.getTaxDetails({}), UserTypes.GET_TAX_DETAILS_FAILURE),
  read(UserTypes.fetchAgentDetails({}), UserTypes.FETCH_AGENT_DETAILS_FAILURE),
  read(ProductTypes.fetchProductsBrand({}), ProductTypes.FETCH_PRODUCTS_BRAND_FAILURE, {
    productSearchableList: HELD,
    successData: HELD,
  }),
  read(ProductTypes.fetchProductGsm({}), ProductTypes.FETCH_PRODUCT_GSM_FAILURE),
  read(ProductTypes.fetchProductList({}), ProductTypes.FETCH_PRODUCT_LIST_FAILURE),
  read(ProductTypes.fetchSchemes({}), ProductTypes.FETCH_SCHEMES_FAILURE),
  read(OrdersTypes.fetchAllOrders({}), OrdersTypes.FETCH_ALL_ORDERS_FAILURE),
  read(OrdersTypes.fetchOrderDetails({ order_id: 'o1' }), OrdersTypes.FETCH_ORDER_DETAILS_FAILURE, byPartner),
  read(
    OrdersTypes.fetchDealerOrderDetails({ order_id: 'o1' }),
    OrdersTypes.FETCH_ORDER_DETAILS_FAILURE,
    byPartner,
  ),
  read(InfluencersTypes.fetchInfluencerSites({}), InfluencersTypes.FETCH_INFLUENCER_SITE_FAILURE),
  read(SitesTypes.fetchSites({}), SitesTypes.FETCH_SITES_FAILURE),
  read(SitesTypes.fetchSiteProducts({}), SitesTypes.FETCH_SITE_PRODUCTS_FAILURE),
  read(CommonTypes.fetchObjective({}), CommonTypes.FETCH_OBJECTIVE_FAILURE),
  read(CommonTypes.fetchState({}), CommonTypes.FETCH_STATE_FAILURE),
  read(CommonTypes.fetchCity({}), CommonTypes.FETCH_CITY_FAILURE),
  read(CommonTypes.fetchAllCity({}), CommonTypes.FETCH_ALL_CITY_FAILURE),
  read(CommonTypes.fetchBeat({ id: 'a1' }), CommonTypes.FETCH_BEAT_FAILURE),
  read(CommonTypes.fetchRetailerArea({}), CommonTypes.FETCH_RETAILER_AREA_FAILURE),
  read(CommonTypes.fetchDealerType({}), CommonTypes.FETCH_DEALER_TYPE_FAILURE),
  read(CommonTypes.fetchAllPlant({}), CommonTypes.FETCH_ALL_PLANT_FAILURE),
  read(CommonTypes.fetchIncoTerm({}), CommonTypes.FETCH_INCO_TERM_FAILURE),
  read(CommonTypes.fetchAllInsurance({}), CommonTypes.FETCH_ALL_INSURANCE_FAILURE),
  read(CommonTypes.getBillParty({}), CommonTypes.GET_BILL_PARTY_FAILURE),
  read(VisitsTypes.fetchVisitImage({}), VisitsTypes.FETCH_VISIT_IMAGE_FAILURE),
  read(ExpensesTypes.getMyExpenses({}), ExpensesTypes.GET_MY_EXPENSES_FAILURE),
  read(ExpensesTypes.getMyExpenseLines({}), ExpensesTypes.GET_MY_EXPENSE_LINES_FAILURE),
  read(EventTypes.fetchEvents({}), EventTypes.FETCH_EVENTS_FAILURE),
  read(EventTypes.fetchParticipants({}), EventTypes.FETCH_PARTICIPANTS_FAILURE),
  read(RetailersTypes.fetchRetailerOrders({}), RetailersTypes.FETCH_RETAILER_ORDERS_FAILURE, { p1: HELD }),
  read(RetailersTypes.fetchDealerOrders({}), RetailersTypes.FETCH_DEALER_ORDERS_FAILURE, { p1: HELD }),
  read(RetailersTypes.fetchDealerInvoice({}), RetailersTypes.FETCH_DEALER_INVOICE_FAILURE, { p1: HELD }),
  read(RetailersTypes.fetchDealerOutstanding({}), RetailersTypes.FETCH_DEALER_OUTSTANDING_FAILURE, {
    p1: HELD,
  }),
  read(RetailersTypes.fetchDealerPayments({}), RetailersTypes.FETCH_DEALER_PAYMENTS_FAILURE, { p1: HELD }),
  read(RetailersTypes.fetchInvoiceDetail({}), RetailersTypes.FETCH_INVOICE_DETAIL_FAILURE, byPartner),
  read(RetailersTypes.fetchCreditLimit({}), RetailersTypes.FETCH_CREDIT_LIMIT_FAILURE, byPartner),
  read(RetailersTypes.getRetailerTarget({}), RetailersTypes.GET_RETAILER_TARGET_FAILURE),
  read(RetailersTypes.fetchComplaints({}), RetailersTypes.FETCH_COMPLAINTS_FAILURE, byPartner),
  read(RetailersTypes.fetchComplaintType({}), RetailersTypes.FETCH_COMPLAINT_TYPE_FAILURE),
  read(RetailersTypes.fetchSubComplaintType({}), RetailersTypes.FETCH_SUB_COMPLAINT_TYPE_FAILURE),
  read(RetailersTypes.fetchOrderComplaint({}), RetailersTypes.FETCH_ORDER_COMPLAINT_FAILURE),
  read(RetailersTypes.fetchInvoiceComplaint({}), RetailersTypes.FETCH_INVOICE_COMPLAINT_FAILURE),
  read(RetailersTypes.fetchDsr({}), RetailersTypes.FETCH_DSR_FAILURE, byPartner),
  read(RetailersTypes.fetchDsrArea({}), RetailersTypes.FETCH_DSR_AREA_FAILURE),
  read(RetailersTypes.fetchDsrAreaList({}), RetailersTypes.FETCH_DSR_AREA_LIST_FAILURE),
  read(RetailersTypes.fetchRetailerCompetitors({}), RetailersTypes.FETCH_RETAILER_COMPETITORS_FAILURE),
  read(
    RetailersTypes.fetchRetailerDealerSearchByLocation({}),
    RetailersTypes.FETCH_RETAILER_DEALER_SEARCH_BY_LOCATION_FAILURE,
  ),
  read(SurveysTypes.getSurveys({}), SurveysTypes.GET_SURVEYS_FAILURE),
  read(ExpenseTypes.fetchLocalItem({}), ExpenseTypes.FETCH_LOCAL_ITEM_FAILURE),
  read(ExpenseTypes.fetchOutstationItem({}), ExpenseTypes.FETCH_OUTSTATION_ITEM_FAILURE),
  read(LocalTypes.fetchLocalExpenseData({ month: MONTH }), LocalTypes.FETCH_LOCAL_EXPENSE_FAILURE),
  read(LocalTypes.fetchTeamExpenses({ month: MONTH }), LocalTypes.FETCH_TEAM_EXPENSE_FAILURE),
  read(LocalTypes.fetchLocalItemExpenses({}), LocalTypes.FETCH_LOCAL_EXPENSE_ITEM_FAILURE),
  read(LocalTypes.fetchTeamItemExpenses({}), LocalTypes.FETCH_TEAM_EXPENSE_ITEM_FAILURE),
  read(LocalTypes.fetchLocalImage({}), LocalTypes.FETCH_LOCAL_IMAGE_FAILURE),
  read(
    OutstationTypes.fetchMyOutstationExpenses({ month: MONTH }),
    OutstationTypes.FETCH_MY_OUTSTATION_EXPENSE_FAILURE,
  ),
  read(
    OutstationTypes.fetchTeamOutstationExpenses({ month: MONTH }),
    OutstationTypes.FETCH_TEAM_OUTSTATION_EXPENSE_FAILURE,
  ),
  read(OutstationTypes.fetchApprovedTour({}), OutstationTypes.FETCH_APPROVED_TOUR_FAILURE),
  read(
    OutstationTypes.fetchMyOutstationItemExpenses({}),
    OutstationTypes.FETCH_MY_OUTSTATION_EXPENSE_ITEM_FAILURE,
  ),
  read(OutstationTypes.fetchExpenseImage({}), OutstationTypes.FETCH_EXPENSE_IMAGE_FAILURE),
  read(OutstationTypes.fetchTravelExpenses({}), OutstationTypes.FETCH_TRAVEL_EXPENSE_FAILURE),
  read(OutstationTypes.fetchConvenienceExpenses({}), OutstationTypes.FETCH_CONVENIENCE_EXPENSE_FAILURE),
  read(OutstationTypes.fetchHotelExpenses({}), OutstationTypes.FETCH_HOTEL_EXPENSE_FAILURE),
  read(OutstationTypes.fetchFoodExpenses({}), OutstationTypes.FETCH_FOOD_EXPENSE_FAILURE),
  read(OutstationTypes.fetchIncidentalExpenses({}), OutstationTypes.FETCH_INCIDENTAL_EXPENSE_FAILURE),
  read(OutstationTypes.fetchOtherExpenses({}), OutstationTypes.FETCH_OTHER_EXPENSE_FAILURE),
  read(OutstationTypes.fetchLocalExpenses({}), OutstationTypes.FETCH_LOCAL_EXPENSE_FAILURE),
  read(DashboardTypes.getDashboardSummary({}), DashboardTypes.GET_DASHBOARD_SUMMARY_FAILURE),
  read(DashboardTypes.getTargetTeam({}), DashboardTypes.GET_TARGET_TEAM_FAILURE),
  read(DashboardTypes.getCounters({}), DashboardTypes.GET_COUNTERS_FAILURE),
  read(DashboardTypes.getSiteCount({}), DashboardTypes.GET_SITE_COUNT_FAILURE),
  read(DashboardTypes.getVisitCount({}), DashboardTypes.GET_VISIT_COUNT_FAILURE),
  read(DashboardTypes.getEventCount({}), DashboardTypes.GET_EVENT_COUNT_FAILURE),
  read(DashboardTypes.getOrderValue({}), DashboardTypes.GET_ORDER_VALUE_FAILURE),
  read(VisitsTypes.fetchHistory({ customer: 'p1' }), VisitsTypes.FETCH_HISTORY_FAILURE),
  read(VisitsTypes.getVisits({}), VisitsTypes.GET_VISITS_FAILURE),
  read(TourTypes.fetchMyTour({}), TourTypes.FETCH_MY_TOUR_FAILURE),
  read(TourTypes.fetchTeamTour({}), TourTypes.FETCH_TEAM_TOUR_FAILURE),
  read(TourTypes.fetchCities({}), TourTypes.FETCH_CITIES_FAILURE),
  read(CommonTypes.fetchDistChannel({}), CommonTypes.FETCH_DIST_CHANNEL_FAILURE),
  read(CommonTypes.fetchAllRoute({}), CommonTypes.FETCH_ALL_ROUTE_FAILURE),
  read(CommonTypes.getPayment({}), CommonTypes.GET_PAYMENT_FAILURE),
  read(CommonTypes.getDivsion({}), CommonTypes.GET_DIVSION_FAILURE),
  read(InfluencersTypes.fetchInfluencers({}), InfluencersTypes.FETCH_INFLUENCERS_FAILURE),
  read(ProductTypes.fetchProductCategories({}), ProductTypes.FETCH_PRODUCT_CATEGORIES_FAILURE),
  read(ProductTypes.fetchProductSubSubCategories({}), ProductTypes.FETCH_PRODUCT_SUB_SUB_CATEGORIES_FAILURE),
  read(ProductTypes.fetchProductItem({}), ProductTypes.FETCH_PRODUCT_ITEM_FAILURE),
  read(RetailersTypes.fetchRetailers({}), RetailersTypes.FETCH_RETAILERS_FAILURE, {
    count: { Retailer: 1 },
    parties: { Retailer: HELD },
  }),
  read(RetailersTypes.fetchDealers({}), RetailersTypes.FETCH_DEALERS_FAILURE),
  read(OutstationTypes.fetchVisitByTour({}), OutstationTypes.FETCH_VISIT_TOUR_FAILURE),
  read(OutstationTypes.fetchVisitExpenseItem({}), OutstationTypes.FETCH_VISIT_EXPENSE_ITEM_FAILURE),
  // The screens' own reads.
  read(VisitsTypes.fetchVisitsDisplayList(DAY), VisitsTypes.FETCH_VISITS_DISPLAY_LIST_FAILURE, HELD, [
    VisitsTypes.changeSearchFilters({ edited_field: 'startDate', edited_value: DAY.startDate }),
    VisitsTypes.changeSearchFilters({ edited_field: 'psm__c', edited_value: DEMO_AGENT_ID }),
    VisitsTypes.fetchFilteredVisitsDisplayListSuccess(HELD),
  ]),
  read(VisitsTypes.fetchVisitsStorageList({}), VisitsTypes.FETCH_VISITS_STORAGE_LIST_FAILURE),
  read(VisitsTypes.fetchVisitInfo({ visit_id: 'v1' }), VisitsTypes.FETCH_VISIT_INFO_FAILURE),
  read(VisitsTypes.getCompetitor({}), VisitsTypes.GET_COMPETITOR_FAILURE),
  read(VisitsTypes.getStock({}), VisitsTypes.GET_STOCK_FAILURE),
  read(CommonTypes.fetchAllAreaPjp({}), CommonTypes.FETCH_ALL_AREA_PJP_FAILURE),
];

// Asked in the background, or beside a list another read draws: offline they put only `doNothing`.
const QUIET_OFFLINE = new Set<string>([
  VisitsTypes.FETCH_VISITS_STORAGE_LIST_FAILURE,
  VisitsTypes.FETCH_VISIT_INFO_FAILURE,
  VisitsTypes.GET_COMPETITOR_FAILURE,
  VisitsTypes.GET_STOCK_FAILURE,
  CommonTypes.FETCH_ALL_AREA_PJP_FAILURE,
]);

/**
 * The ways an answer can go wrong, each as a function that sets up one adapter, so the same fault
 * can be put on all the clients. With the first two axios rejects the call. The last two come with
 * status 200, so axios resolves and the failure has to be recognised from the body.
 */
const BAD_ANSWERS: { name: string; answer: (http: MockAdapter) => void }[] = [
  { name: 'an error status', answer: (http) => http.onAny().reply(500, { message: 'down' }) },
  { name: 'a time-out', answer: (http) => http.onAny().timeout() },
  { name: 'a page with status 200', answer: (http) => http.onAny().reply(200, CAPTIVE_PORTAL_PAGE) },
  { name: 'an empty object', answer: (http) => http.onAny().reply(200, {}) },
];

/**
 * Shared by the hooks and the tests, in the same order as the clients.
 */
let mocks: MockAdapter[] = [];
// New adapters for each test also mean empty request histories, which the offline test relies on.
beforeEach(() => {
  // An adapter takes over the client's own axios instance, so requests sent through the real
  // service code are caught without changing that code.
  mocks = CLIENTS.map((client) => new MockAdapter(client.http));
  // The failures provoked here write warnings on purpose; these patterns name the ones that the
  // log guard should let pass.
  allowLogged('warn', FAILED_CALL, /^list load failed /);
});
// Gives the clients their former transport back. Otherwise the next test would lay a new adapter
// over the old one.
afterEach(() => {
  mocks.forEach((m) => m.restore());
});

// Pickers of one record's entries (an area's beats, a partner's areas, a family's brands, a brand's grades, a
// grade's items), not lists a screen shows: a failed read empties them, so a form never offers the entries of the
// record before.
const EMPTIED = new Map<string, [string, ...string[]]>([
  [CommonTypes.FETCH_BEAT_FAILURE, ['common', 'agentBeat']],
  [CommonTypes.FETCH_RETAILER_AREA_FAILURE, ['common', 'retailerArea']],
  [ProductTypes.FETCH_PRODUCTS_BRAND_FAILURE, ['products', 'productBrandList', 'BrandList']],
  [ProductTypes.FETCH_PRODUCT_GSM_FAILURE, ['products', 'productGsmList']],
  [ProductTypes.FETCH_PRODUCT_ITEM_FAILURE, ['products', 'productItemList', 'sizeList', 'packagingList']],
]);
/**
 * The state a failed read should leave. For most reads that is the snapshot itself; for a picker
 * in the map above, the named fields become empty lists and the rest of its slice stays. A failed
 * product item read, for example, expects sizeList and packagingList as [] beside productItemList,
 * with the brand list untouched. The snapshot is copied, not changed.
 */
const expected = (failure: string, before: Record<string, any>) => {
  const emptied = EMPTIED.get(failure);
  if (!emptied) return before;
  const [slice, ...fields] = emptied;
  return { ...before, [slice]: { ...before[slice], ...Object.fromEntries(fields.map((f) => [f, []])) } };
};

// The store as the screens draw it, but for the failure notes (the dashboard keeps one of its own).
const shown = (state: Record<string, any>) => {
  // The failure notes are taken out because they are meant to change when a read fails. The
  // dashboard's own flag is set to undefined instead, which toEqual treats like an absent key, and
  // both sides of a comparison go through here.
  const { failedReads: _failed, dashboard, ...rest } = state;
  return { ...rest, dashboard: { ...dashboard, summaryFailed: undefined } };
};

describe('a read that fails', () => {
  it('the table lists every read the workers make', async () => {
    await typesTheWorkersTake();
    const made = madeReads();
    // Requests and failures are gathered apart because the pairing isn't one to one:
    // fetchOrderDetails and fetchDealerOrderDetails end in the same Failure type, so a check on
    // failures alone wouldn't notice that one of the two requests had no row.
    const failures = new Set(READS.map((r) => r.failure));
    const requests = new Set(READS.map((r) => r.request.type));
    // The check runs one way. A read the workers make must have a row, while a row of its own,
    // such as a screen's read, may be unknown to the workers. Comparing with an empty list makes a
    // mismatch print the missing types.
    expect(made.failures.filter((type) => !failures.has(type))).toEqual([]);
    expect(made.requests.filter((type) => !requests.has(type))).toEqual([]);
  });

  // The type is put in front of the row so that %s prints it in the title; the test body itself
  // works from the row.
  it.each(READS.map((r) => [r.request.type, r] as const))(
    '%s keeps what the good load left and is noted as failed',
    async (_type, r) => {
      // One store serves all the bad answers of a read, so each round begins by loading good data
      // again over what the round before left.
      const t = await makeTestStore({
        user: { token: 'tok', id: DEMO_AGENT_ID, user_details: DEMO_AGENT },
      });
      // Passes on the action alone. The seeds go through forEach, which also hands over an index
      // and the array, and those must not reach the store's dispatch.
      const dispatch = (action: AnyAction) => t.store.dispatch(action);
      for (const bad of BAD_ANSWERS) {
        // Drops the handlers of the previous round, so this round's fault is the only answer set
        // up.
        mocks.forEach((m) => m.reset());
        // A good load, and what the request itself sets on asking again (offline nothing is sent).
        dispatch(NetworkTypes.networkConnectionChange(false));
        // The request goes ahead of its Success, in the order of a real load, so state that the
        // request sets is there when the answer is stored.
        dispatch(r.request);
        dispatch(successOf(r.failure)(r.good));
        r.seed.forEach(dispatch);
        // Asked a second time because a request may itself change state, such as clearing a
        // selection. With that already in the snapshot, any later difference comes from the
        // failure and not from the asking.
        dispatch(r.request);
        dispatch(NetworkTypes.networkConnectionChange(true));
        // Taken after the connection is back, so the network state is the same in the snapshot and
        // in the final comparison.
        const before = shown(t.store.getState());
        mocks.forEach(bad.answer);
        // The rounds before, and the offline requests just made, may have put this same Failure
        // type. Without emptying the record, the wait below could be met by an old action before
        // the bad answer had been handled.
        t.actions.length = 0;
        dispatch(r.request);
        await until(() => t.types().includes(r.failure));
        // The answer's name stands on both sides, so it can't cause a mismatch but is printed with
        // one. The title gives just the request type, and the rounds share one test.
        expect({ answer: bad.name, failed: t.types().includes(r.failure) }).toEqual({
          answer: bad.name,
          failed: true,
        });
        expect({ answer: bad.name, state: shown(t.store.getState()) }).toEqual({
          answer: bad.name,
          state: expected(r.failure, before),
        });
        // The note was cut out of the compared state, so it is checked by itself, through the same
        // selector factory the app exports.
        expect(failedRead(r.failure)(t.store.getState())).toBe(true);
      }
    },
  );

  // The quiet reads are left out because offline they put no Failure, so the wait for one would
  // not be met.
  it.each(READS.filter((r) => !QUIET_OFFLINE.has(r.failure)).map((r) => [r.request.type, r] as const))(
    '%s asked offline sends nothing, keeps what it held and is noted as failed',
    async (_type, r) => {
      // No adapter gets a handler in this test; the state is built from dispatched actions alone.
      const t = await makeTestStore({
        user: { token: 'tok', id: DEMO_AGENT_ID, user_details: DEMO_AGENT },
      });
      const dispatch = (action: AnyAction) => t.store.dispatch(action);
      dispatch(NetworkTypes.networkConnectionChange(false));
      dispatch(r.request);
      dispatch(successOf(r.failure)(r.good));
      r.seed.forEach(dispatch);
      // What the request itself sets (another item's files emptied, the ticks taken off).
      dispatch(r.request);
      // The connection stays off from the first request to the last, so the snapshot needs no
      // switch back as in the test above.
      const before = shown(t.store.getState());
      // The requests made while building the state were offline too and may already have put the
      // Failure; the wait has to see the one that belongs to the next request.
      t.actions.length = 0;
      dispatch(r.request);
      await until(() => t.types().includes(r.failure));
      expect(t.types()).toContain(r.failure);
      expect(shown(t.store.getState())).toEqual(expected(r.failure, before));
      expect(failedRead(r.failure)(t.store.getState())).toBe(true);
      // An adapter records a request even when no handler matches it. The histories are kept by
      // method, hence the flattening, and they weren't reset in this test, so this covers all
      // three times the request was put.
      expect(mocks.flatMap((m) => Object.values(m.history).flat())).toEqual([]);
    },
  );
});
