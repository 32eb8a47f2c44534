/*
 * Drives the order placement flow of a real store end to end, with the HTTP clients, the navigator
 * and the toast helper replaced by mocks. A case seeds the store through `storeWith`, dispatches
 * `placeOrder` (mostly through `place`), waits for an action or a toast, then checks the posted
 * body, the requests made, the toasts and the remaining cart. The mock adapters and the spy are
 * module variables, rebuilt before each case and restored after it, so handlers have to be
 * registered before the dispatch. Lost answers, added lines, parent areas and replay of a queued
 * write run through the same setup.
 */
import MockAdapter from 'axios-mock-adapter';
import { makeTestStore, settle, until } from '@test/storeHarness';
import { CommonTypes } from '@/common/actions';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { NetworkTypes } from '@/core/network/actions';
import { RETAILERS_UAT_ID } from '@/core/settings';
import { RetailersTypes } from '@/retailers/actions';
import { retailerClient } from '@/retailers/service';
import { VisitsTypes } from '@/visits/actions';
import { visitsClient } from '@/visits/service';
import { localDayText } from '@/core/helpers/dates';
import { ProductTypes } from '../actions';
import { ordersClient } from '../ordersService';
import { PLACEMENT_UNKNOWN } from '../placedOrder';
import { UNSOUND_LINES } from '../placement';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { toastFields, toastMessages } from '@test/mocks';

// Jest hoists these calls above the imports, so the modules under test load with the mocks in
// place. The factories call `require` themselves because a hoisted factory cannot use an import of
// the file.
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());

/**
 * The same mock function the flow calls. Its call list is emptied after each case, so `calls[0]`
 * is the first toast of the current case.
 */
const toast = HelperService.showToast as jest.Mock;
const token = 'tok-A';
const agentid = DEMO_AGENT_ID;
const RTL = 'a0C5g00000RTL001A';
const DIST = 'a0C5g00000DIST01A';

/**
 * The manager fields here are what an order carries when there is no visit to supply them. The
 * single `Tax` row holds the rates behind the figures below: 18 for IGST, or 9 + 9 for CGST and
 * SGST.
 */
const user = {
  token,
  id: agentid,
  user_details: {
    sfid: agentid,
    business_channel__c: 'Retail',
    team_manager__c: 'TM-user',
    manager__c: 'ZSM-user',
  },
  Tax: [{ igst__c: 18, cgst__c: 9, sgst__c: 9 }],
};

/**
 * The two states choose the tax split: equal states give CGST and SGST, different ones give IGST.
 * The retailer points to its distributor through `parentid`, which is how an order finds its
 * `to__c`. Each call builds a new object, so a case can change its copy without touching
 * another's.
 */
const partiesMapping = (retailerState = 'KA', distState = 'KA') => ({
  Retail_Distributor: { [DIST]: { sfid: DIST, state__c: distState, name: 'Dist' } },
  Retailer: { [RTL]: { sfid: RTL, state__c: retailerState, parentid: DIST, name: 'Alpha' } },
  Wholesaler: { W1: { sfid: 'W1', name: 'Whole' } },
});

/**
 * The data of a selected partner. It has no `state__c`, so a state can only come from the parties
 * mapping.
 */
const retailerRecord = {
  sfid: RTL,
  account_type__c: 'Retailer',
  parentid: DIST,
  area__c: 'AREA-R',
  billingstreet: 'MG Road',
  name: 'Alpha',
};

/** A priced cart line: q × p with an optional discount. */
const cartLine = (over: Record<string, unknown> = {}) => ({
  quantity__c: 10,
  product_item__c: 'ITEM-1',
  exmill_price: '1200.50',
  product_family__c: 'FAM-1',
  product_variant__c: 'GRADE-1',
  width: '60',
  length: '90',
  size: 'A4',
  packaging: 'Box',
  brand__c: 'BR-1',
  gsm_name: 'Maplitho 70',
  quality: 'Q',
  name: 'Maplitho 70 A4',
  plant: 'P1',
  gsm: 70,
  core_diameter_cm__c: '',
  outer_diameter_cm__c: '',
  hsn_code__c: '4802',
  quality__c: 'BR-1',
  number_of_reams__c: 5,
  total_price__c: 100,
  ream_weight__c: 2.5,
  number_of_sheets: 500,
  ...over,
});

const emptyOrder = {
  from__c: '',
  order_date__c: null,
  total_payable_amount__c: '',
  remarks__c: '',
  delivery_date__c: '',
};
/**
 * A delivery date is filled in by default because an order without one is refused before anything
 * is sent. `order` is spread last, so a case can blank the date again with an empty string.
 */
const cartOf = (items: Record<string, unknown>[], order: Record<string, unknown> = {}) => ({
  order: { ...emptyOrder, delivery_date__c: 1767292200000, ...order },
  items,
});

/** The party list as the server gives it once the order is placed: the retailer's last order is today's. */
const LAST_ORDER = localDayText(Date.now());
const listedParties = () => {
  const parties = partiesMapping();
  // Safe to assign into, since `partiesMapping()` has just built the object. The cast is needed
  // because the inferred record type has no `last_order_date__c`.
  parties.Retailer[RTL] = { ...parties.Retailer[RTL], last_order_date__c: LAST_ORDER } as never;
  return { success: true, count: { Retailer: 1, Retail_Distributor: 1, Wholesaler: 1 }, parties };
};

let http: MockAdapter;
let retailersHttp: MockAdapter;
let ordersHttp: MockAdapter;
let navigate: jest.SpyInstance;
// The adapters wrap the clients' shared axios instances, so a request made anywhere in the flow
// lands in their history. The 5 ms delay keeps answers asynchronous, and a request with no handler
// is answered with a 404 rather than reaching the network.
beforeEach(() => {
  http = new MockAdapter(visitsClient.http, { delayResponse: 5 });
  retailersHttp = new MockAdapter(retailerClient.http, { delayResponse: 5 });
  ordersHttp = new MockAdapter(ordersClient.http, { delayResponse: 5 });
  // No navigator is mounted, so the call is swallowed and only recorded.
  navigate = jest.spyOn(navigatorRef, 'navigate').mockImplementation(() => undefined);
  // A placed order reads the party list again; every send reads the partner's orders just before it.
  retailersHttp.onGet(/party\/getParties/).reply(200, listedParties());
  // The default is a partner without orders. A case that needs others registers the same pattern
  // again, which replaces this handler.
  retailersHttp.onGet(/order\/partyOrder/).reply(200, { success: true, data: { data: { orders: [] } } });
  allowLogged('warn', FAILED_CALL, /^order not built /, /^parent areas not loaded /);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The clients outlive a case, so their own adapters have to be put back before the next
// `beforeEach` wraps them again. Clearing the mocks resets the toast count that several cases wait
// on.
afterEach(() => {
  http.restore();
  retailersHttp.restore();
  ordersHttp.restore();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * What a case may change; a field left out takes the default in `storeWith`, which is a one-line
 * cart, no visit, no partner selected, the same state on both sides, and online.
 */
interface Setup {
  items?: Record<string, unknown>[];
  order?: Record<string, unknown>;
  visit?: Record<string, unknown>;
  selected?: Record<string, unknown>;
  parties?: Record<string, unknown>;
  header?: Record<string, unknown>;
  tax?: unknown[];
  addOrderForm?: Record<string, unknown>;
  online?: boolean;
  plants?: unknown[];
  families?: Record<string, unknown>[];
  queue?: Record<string, unknown>;
  retailerOrders?: Record<string, unknown>;
}

/**
 * Seeds the state first and then dispatches the rest as actions, so connection, partner, plants
 * and families pass through the real reducers. The defaults use `??`, so an empty `tax` list is
 * kept and does not fall back to the user's rates.
 */
async function storeWith(s: Setup = {}) {
  const t = await makeTestStore({
    user: { ...user, Tax: s.tax ?? user.Tax },
    visits: {
      cart: cartOf(s.items ?? [cartLine()], s.order),
      executeVisitData: s.visit ?? {},
      parentAreas: { parent_city__c: 'CITY-1', parent_zone__c: 'ZONE-1' },
      orderHeaderForm: s.header ?? {},
    },
    retailers: {
      partiesMapping: s.parties ?? partiesMapping(),
      addOrderForm: s.addOrderForm ?? { status: false },
      retailerOrders: s.retailerOrders ?? {},
    },
    ...(s.queue ? { actionQueues: { queue: s.queue } } : {}),
  });
  // Connection state is set before a case dispatches anything, because both sending an order and
  // reading parent areas depend on it. With a seeded queue, `online: false` holds the replay until
  // the case goes online.
  t.store.dispatch(NetworkTypes.networkConnectionChange(s.online ?? true));
  // Compared with `undefined` so that an empty object is still dispatched; one parent area case
  // relies on a selection with neither id nor record.
  if (s.selected !== undefined) t.store.dispatch(RetailersTypes.selectRetailer(s.selected));
  if (s.plants) t.store.dispatch(CommonTypes.fetchAllPlantSuccess({ data: s.plants, searchList: [] }));
  if (s.families) t.store.dispatch(ProductTypes.fetchProductCategoriesSuccess(s.families));
  // A function rather than a value, so each call reads the cart as it is at that moment, after the
  // reducers have run.
  const cart = () => t.store.getState().visits.cart;
  return { ...t, cart };
}

/**
 * axios has already serialised the body, hence the parse. It reads the first post only and throws
 * if nothing was posted, so it belongs after a send.
 */
const placedBody = () => JSON.parse(http.history.post[0].data);

/**
 * Returns once an outcome has been recorded. The recorded types pile up over a case, so a second
 * call would return at once on the first outcome; cases that press twice count the failures
 * instead. Orders refused before the send are awaited by their toast.
 */
async function place(t: Awaited<ReturnType<typeof storeWith>>) {
  t.store.dispatch(VisitsTypes.placeOrder({}));
  await until(
    () =>
      t.types().includes(VisitsTypes.PLACE_ORDER_SUCCESS) ||
      t.types().includes(VisitsTypes.PLACE_ORDER_FAILURE),
  );
}

describe('a new order: the body', () => {
  // The cart is 10 at 100, so V is 1000 and the tax is 180 either way, with 1180 payable. In one
  // state it splits into 90 + 90; across states all 180 is IGST and the other amounts and
  // percentages are sent as 0, not left out.
  it.each([
    {
      name: 'same state: CGST and SGST',
      parties: partiesMapping('KA', 'KA'),
      order: {
        total_tax__c: 180,
        total_payable_amount__c: 1180,
        cgst__c: 90,
        sgst__c: 90,
        igst__c: 0,
        cgst_percentage__c: 9,
        sgst_percentage__c: 9,
        igst_percentage__c: 0,
      },
    },
    {
      name: 'another state: IGST',
      parties: partiesMapping('KA', 'TN'),
      order: {
        total_tax__c: 180,
        total_payable_amount__c: 1180,
        igst__c: 180,
        igst_percentage__c: 18,
        cgst__c: 0,
        sgst__c: 0,
        cgst_percentage__c: 0,
        sgst_percentage__c: 0,
      },
    },
  ])('$name (V 1000, rates 18/9/9)', async ({ parties, order }) => {
    http.onPost(/order\/placeOrder/).reply(200, { orderData: [{ sfid: 'new' }] });
    const t = await storeWith({ parties, selected: { id: RTL, data: retailerRecord } });
    await place(t);
    const body = placedBody();
    // The fields come from different places: `city__c` from the stored parent areas, the address
    // from the selected partner, the managers from the logged-in user, and `to__c` from the
    // retailer's `parentid`. `component_1__c` is the text '1200.50' turned into the number 1200.5.
    expect(body.order).toMatchObject({
      ...order,
      order_value_without_discount__c: 1000,
      component_2__c: 0,
      total_quantity__c: 10,
      component_1__c: 1200.5,
      from__c: RTL,
      bill_to_id__c: RTL,
      ship_to_id__c: RTL,
      to__c: DIST,
      order_type__c: 'Secondary',
      distribution__c: RETAILERS_UAT_ID,
      city__c: 'CITY-1',
      ship_to_address__c: 'MG Road',
      created_from__c: 'SFA',
      order_created_by__c: agentid,
      business_channel__c: 'Retail',
      team_manager__c: 'TM-user',
      zsm__c: 'ZSM-user',
      order_confirmation_status__c: 'Open',
      order_delivery_status__c: 'Open',
      remarks1__c: '',
    });
    // a booking from the profile: no visit, no non-retailer rows
    for (const absent of [
      'visits__c',
      'insurance_type1__c',
      'sap_order_type__c',
      'route__c',
      'division__c',
    ]) {
      expect(body.order).not.toHaveProperty(absent);
    }
    // The origin travels in the URL itself and the token in a header; neither may end up in the
    // query params or the body.
    expect(http.history.post[0].params ?? {}).toEqual({});
    expect(http.history.post[0].url).toContain('from=SFA');
    expect(http.history.post[0].headers?.token).toBe(token);
    expect(body).not.toHaveProperty('token');
  });

  // Without rates the figures must still be numbers: 10 × 100 gives 1000 as value, as line total
  // and as payable, with each tax amount 0 instead of missing or NaN.
  it('no tax list: every tax figure 0 and the payable equals V', async () => {
    http.onPost(/order\/placeOrder/).reply(200, { orderData: [{}] });
    const t = await storeWith({ tax: [], selected: { id: RTL, data: retailerRecord } });
    await place(t);
    expect(placedBody().order).toMatchObject({
      total_tax__c: 0,
      total_payable_amount__c: 1000,
      cgst__c: 0,
      sgst__c: 0,
      igst__c: 0,
    });
    expect(placedBody().items[0]).toMatchObject({
      total_tax__c: 0,
      total_price__c: 1000,
      cgst__c: 0,
      sgst__c: 0,
      igst__c: 0,
    });
  });

  // The discount is per unit: 100 − 10 = 90 after discount, 3 × 10 = 30 discount in total, 3 × 90
  // = 270 taxable. 18% of that is 48.6, half of it CGST at 24.3, and the line total is 270 + 48.6
  // = 318.6.
  it('a line p 100, d 10, q 3 (retailer): its figures, moved and dropped fields', async () => {
    http.onPost(/order\/placeOrder/).reply(200, { orderData: [{}] });
    const t = await storeWith({
      items: [cartLine({ quantity__c: 3, additional_discount: '10' })],
      selected: { id: RTL, data: retailerRecord },
      families: [{ sfid: 'FAM-1', parent_category__c: 'PARENT-1' }],
    });
    await place(t);
    const line = placedBody().items[0];
    // Two ids change on the way out: `product_item__c` takes the cart line's `product_variant__c`,
    // and `product_family__c` becomes the parent category looked up in the loaded families. The
    // typed discount stays text.
    expect(line).toMatchObject({
      unit_price_after_discount__c: 90,
      total_additional_discount__c: 30,
      additional_discount: '10',
      product_item__c: 'GRADE-1',
      product_family__c: 'PARENT-1',
      number_of_sheets__c: 500,
      shipped_qty__c: 0,
      shipping_qty__c: 0,
      quantity__c: 3,
    });
    // Compared approximately because the percentages are computed in floating point.
    expect(line.total_price__c).toBeCloseTo(318.6);
    expect(line.total_tax__c).toBeCloseTo(48.6);
    expect(line.cgst__c).toBeCloseTo(24.3);
    // Cart-only fields must not reach the server. The last two in the list belong to non-retailer
    // orders, and the next case expects them there.
    for (const dropped of [
      'quality',
      'plant',
      'gsm',
      'product_variant__c',
      'number_of_sheets',
      'gsm_name',
      'name',
      'line_sequence__c',
      'product_variant1__c',
    ]) {
      expect(line).not.toHaveProperty(dropped);
    }
    // Key order is part of the check: parsing keeps the order in which the keys were sent. The
    // match above has already shown that both keys exist, so neither index can be −1.
    expect(Object.keys(line).indexOf('additional_discount')).toBeGreaterThan(
      Object.keys(line).indexOf('total_additional_discount__c'),
    );
  });

  it.each([
    { name: 'a depot plant', plantType: 'Depot', sap: 'ZOD' },
    { name: 'another plant', plantType: 'Plant', sap: 'ZOR' },
  ])(
    'non-retailer order of three lines, $name: sequence 1, 2, "LAST" and $sap',
    async ({ plantType, sap }) => {
      http.onPost(/order\/placeOrder/).reply(200, { orderData: [{}] });
      const header = {
        plant__c: 'PL-1',
        Insutype__c: 'INS',
        IncoT__c: 'EXW',
        payterms__c: 'CD01',
        route__c: 'R1',
        division__c: 'DV',
        DC__c: 'DC-33',
      };
      // The visit and the selected partner disagree on purpose (`W1` against `OTHER`, `AREA-V`
      // against `AREA-S`), so the expectations show that the visit wins. The plants are a list of
      // lists, and the type of the plant named in the header decides the SAP order type.
      const t = await storeWith({
        items: [
          cartLine({ name: 'one' }),
          cartLine({ product_item__c: 'ITEM-2', name: 'two' }),
          cartLine({ product_item__c: 'ITEM-3', name: 'three' }),
        ],
        visit: {
          customer_sfid__c: 'W1',
          type__c: 'Wholesaler',
          sfid: 'VISIT-1',
          area__c: 'AREA-V',
          billingstreet: 'Visit St',
          team_manager__c: 'TM-visit',
          manager__c: 'ZSM-visit',
          customer_name__c: 'Whole',
        },
        selected: { id: 'OTHER', data: { account_type__c: 'Wholesaler', area__c: 'AREA-S' } },
        header,
        plants: [[{ sfid: 'PL-1', account_type__c: plantType, sap_code__c: '1001' }]],
      });
      await place(t);
      const { order, items } = placedBody();
      // Lines are numbered from 1, and the final one carries the text 'LAST' in place of its
      // number, so three lines give 1, 2, 'LAST'.
      expect(items.map((l: any) => l.line_sequence__c)).toEqual([1, 2, 'LAST']);
      expect(items.map((l: any) => l.product_variant1__c)).toEqual(['one', 'two', 'three']);
      // Here the receiver is the plant, and the distribution comes from the header form instead of
      // the retailer constant. Three lines of 10 × 100 make V 3000, so CGST at 9% is 270.
      expect(order).toMatchObject({
        sap_order_type__c: sap,
        visits__c: 'VISIT-1',
        from__c: 'W1',
        to__c: 'PL-1',
        distribution__c: 'DC-33',
        city__c: 'AREA-V',
        ship_to_address__c: 'Visit St',
        team_manager__c: 'TM-visit',
        zsm__c: 'ZSM-visit',
        order_type__c: 'Primary',
        insurance_type1__c: 'INS',
        inco_terms1__c: 'EXW',
        payment_term1__c: 'CD01',
        route__c: 'R1',
        division__c: 'DV',
        cgst__c: 270,
      });
      // Only the shape is checked, two digits, two digits and four, because the value depends on
      // the day of the run.
      expect(order.customer_reference_date__c).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    },
  );
});

describe('a retailer order booked inside a started visit', () => {
  const visit = {
    customer_sfid__c: RTL,
    type__c: 'Retailer',
    sfid: 'VISIT-1',
    area__c: 'AREA-R',
    billingstreet: 'MG Road',
    customer_name__c: 'Alpha',
  };
  // The distributor is taken from the visit when it names one, and otherwise from the customer's
  // own record in the parties mapping. The tax split has to follow the distributor found that way:
  // 90 CGST within a state, 180 IGST across states.
  it.each([
    {
      name: 'the visit names its distributor',
      visit: { ...visit, parentid: DIST },
      parties: partiesMapping('KA', 'KA'),
      split: { cgst__c: 90, igst__c: 0 },
    },
    {
      name: "a visit without parentid: the distributor of the customer's own record",
      visit,
      parties: partiesMapping('KA', 'KA'),
      split: { cgst__c: 90, igst__c: 0 },
    },
    {
      name: 'the same in another state',
      visit,
      parties: partiesMapping('KA', 'TN'),
      split: { cgst__c: 0, igst__c: 180 },
    },
  ])(
    '$name, no partner selected ("Book Order" cleared it): placed to that distributor',
    async ({ visit: v, parties, split }) => {
      http.onPost(/order\/placeOrder/).reply(200, { orderData: [{ sfid: 'new' }] });
      const t = await storeWith({ visit: v, parties });
      // Clears the selection after seeding, so the visit alone has to identify the partner.
      t.store.dispatch(RetailersTypes.clearSelectRetailer());
      await place(t);
      expect(toastMessages()).toEqual([' Order Placed Successfully.']);
      expect(placedBody().order).toMatchObject({
        from__c: RTL,
        to__c: DIST,
        visits__c: 'VISIT-1',
        order_type__c: 'Secondary',
        ...split,
      });
    },
  );

  // With no record for the visit's customer there is no distributor to send to, so the order stops
  // before any request. This wording, starting with "Failed", differs from the toast shown when a
  // send fails.
  it('a customer missing from the partner list: "Failed Order cannot be placed.", nothing sent', async () => {
    const t = await storeWith({ visit, parties: { Retail_Distributor: {}, Retailer: {} } });
    t.store.dispatch(VisitsTypes.placeOrder({}));
    await until(() => toastMessages().length > 0);
    // Lets pending work run on, so that a request started after the toast would still be counted
    // below.
    await settle();
    expect(toastMessages()).toEqual(['Failed Order cannot be placed.']);
    expect(http.history.post).toHaveLength(0);
  });
});

describe('a new order: what the agent sees', () => {
  it('success: toast, the profile, an empty cart and item list, the partner selected', async () => {
    http.onPost(/order\/placeOrder/).reply(200, { orderData: [{ sfid: 'new' }] });
    const t = await storeWith({
      visit: {
        customer_sfid__c: RTL,
        type__c: 'Retailer',
        parentid: DIST,
        area__c: 'A',
        customer_name__c: 'Alpha',
      },
    });
    await place(t);
    expect(toastMessages()).toEqual([' Order Placed Successfully.']);
    expect(toast.mock.calls[0][0]).toMatchObject({ duration: 1000, buttonText: 'Okay' });
    expect(navigate).toHaveBeenCalledWith('RetailerInfoScreen');
    expect(t.cart().items).toEqual([]);
    expect(t.store.getState().products.productItemList).toEqual([]);
    // Nothing was selected beforehand and the visit has no state, so `KA` shows that the partner
    // was selected with its record from the parties mapping.
    expect(t.store.getState().retailers.selectedRetailer).toMatchObject({
      id: RTL,
      data: { state__c: 'KA' },
    });
    expect(t.store.getState().visits.placeOrderLoader).toBe(false);
  });

  // The partner starts with an older last order date. A list that arrives replaces it with
  // today's; one that fails leaves the old date, and the placement still counts as done.
  it.each([
    {
      name: 'the list comes',
      list: () => retailersHttp.onGet(/party\/getParties/).reply(200, listedParties()),
      lastOrder: LAST_ORDER,
    },
    {
      name: 'the list does not come',
      list: () => retailersHttp.onGet(/party\/getParties/).networkError(),
      lastOrder: '2026-12-30',
    },
  ])('placed, $name: the profile shows the partner as the server holds it', async ({ list, lastOrder }) => {
    // Drops the handlers from `beforeEach` as well, which is why the partner's orders are
    // registered again before the case adds its own party list.
    retailersHttp.reset();
    retailersHttp.onGet(/order\/partyOrder/).reply(200, { success: true, data: { data: { orders: [] } } });
    list();
    http.onPost(/order\/placeOrder/).reply(200, { orderData: [{ sfid: 'new' }] });
    const t = await storeWith({
      selected: { id: RTL, data: { ...retailerRecord, last_order_date__c: '2026-12-30' } },
    });
    await place(t);
    await until(
      () =>
        t.types().includes(RetailersTypes.FETCH_RETAILERS_SUCCESS) ||
        t.types().includes(RetailersTypes.FETCH_RETAILERS_FAILURE),
    );
    await settle();
    // The order of the two reads matters: the partner's orders are read before the send, as the
    // baseline for a lost answer, and the party list only after the order is placed.
    expect(retailersHttp.history.get.map((g) => String(g.url).split('?')[0])).toEqual([
      'order/partyOrder',
      'party/getParties',
    ]);
    expect(t.store.getState().retailers.selectedRetailer).toMatchObject({
      id: RTL,
      data: { last_order_date__c: lastOrder },
    });
  });

  // In these three the server did answer, so the outcome is known and the order counts as not
  // placed. A 200 is not enough by itself: without `orderData` it is a failure too.
  it.each([
    { name: 'a 500', reply: [500, {}] as [number, unknown] },
    { name: 'a 400', reply: [400, { message: 'no' }] as [number, unknown] },
    { name: 'a 200 without orderData', reply: [200, { success: true }] as [number, unknown] },
  ])(
    '$name: "Order cannot be placed.", the cart keeps its lines, a second press sends again',
    async ({ reply }) => {
      http.onPost(/order\/placeOrder/).reply(...reply);
      const t = await storeWith({ selected: { id: RTL, data: retailerRecord } });
      await place(t);
      expect(toastMessages()).toEqual(['Order cannot be placed.']);
      expect(t.cart().items).toHaveLength(1);
      expect(t.store.getState().visits.placeOrderLoader).toBe(false);
      t.store.dispatch(VisitsTypes.placeOrder({}));
      // Waits for the second failure by count, since the first one is already among the recorded
      // types.
      await until(() => t.types().filter((x) => x === VisitsTypes.PLACE_ORDER_FAILURE).length === 2);
      expect(http.history.post).toHaveLength(2);
      // The server's word: nothing is looked up after the send, only the orders read before each.
      expect(retailersHttp.history.get.map((g) => String(g.url).split('?')[0])).toEqual([
        'order/partyOrder',
        'order/partyOrder',
      ]);
      expect(ordersHttp.history.get).toHaveLength(0);
    },
  );

  // The connection toast comes first and the general failure after it. The cart is kept so the
  // agent can send again later.
  it('offline: the connection toast then "Order cannot be placed.", nothing sent', async () => {
    const t = await storeWith({ online: false, selected: { id: RTL, data: retailerRecord } });
    await place(t);
    expect(toastMessages()).toEqual(['Please check your internet connection.', 'Order cannot be placed.']);
    expect(http.history.post).toHaveLength(0);
    expect(t.cart().items).toHaveLength(1);
  });

  it('a second "Place Order" while one is being sent is not taken', async () => {
    // The answer is held back for 60 ms so that the second press falls while the first request is
    // still open.
    http
      .onPost(/order\/placeOrder/)
      .reply(() => new Promise((r) => setTimeout(() => r([200, { orderData: [{}] }]), 60)));
    const t = await storeWith({ selected: { id: RTL, data: retailerRecord } });
    t.store.dispatch(VisitsTypes.placeOrder({}));
    await until(() => http.history.post.length === 1);
    t.store.dispatch(VisitsTypes.placeOrder({}));
    await until(() => t.types().includes(VisitsTypes.PLACE_ORDER_SUCCESS));
    // Waits on after the success, so a second press that had been queued rather than dropped would
    // show up as another post.
    await settle(80);
    expect(http.history.post).toHaveLength(1);
  });

  // Each row breaks one rule of an otherwise sound cart. The unit price is 100, so a discount of
  // 150 would push the price below zero, and '5x' must be refused whole rather than read as 5. The
  // explicit `undefined` price overrides the default because the spread copies it.
  it.each([
    {
      name: 'no delivery date',
      order: { delivery_date__c: '' },
      items: [cartLine()],
      message: 'Delivery date is empty.',
    },
    {
      name: 'a line without a price',
      items: [cartLine({ total_price__c: undefined })],
      message: UNSOUND_LINES,
    },
    {
      name: 'a price that is no number',
      items: [cartLine({ total_price__c: 'abc' })],
      message: UNSOUND_LINES,
    },
    { name: 'a quantity of 0', items: [cartLine({ quantity__c: 0 })], message: UNSOUND_LINES },
    { name: 'a quantity that is no number', items: [cartLine({ quantity__c: NaN })], message: UNSOUND_LINES },
    { name: 'a negative discount', items: [cartLine({ additional_discount: '-5' })], message: UNSOUND_LINES },
    {
      name: 'a discount above the unit price',
      items: [cartLine({ additional_discount: '150' })],
      message: UNSOUND_LINES,
    },
    {
      name: 'a discount that is no number',
      items: [cartLine({ additional_discount: '5x' })],
      message: UNSOUND_LINES,
    },
    // The cart keeps a bare point while the agent types on; left so, the order refuses it.
    {
      name: 'a discount of a bare point',
      items: [cartLine({ additional_discount: '.' })],
      message: UNSOUND_LINES,
    },
  ])('refused, nothing sent: $name', async ({ order, items, message }) => {
    const t = await storeWith({ order, items, selected: { id: RTL, data: retailerRecord } });
    t.store.dispatch(VisitsTypes.placeOrder({}));
    await until(() => toast.mock.calls.length > 0);
    await settle();
    expect(toastMessages()).toEqual([message]);
    expect(toast.mock.calls[0][0]).toMatchObject({ duration: 2000, buttonText: 'Okay' });
    expect(http.history.post).toHaveLength(0);
    expect(t.cart().items).toHaveLength(1);
    // The agent's id is written to the cart's order before the checks run, so it is there even
    // after a refusal. The seeded order has no such field.
    expect(t.cart().order.order_created_by__c).toBe(agentid);
  });

  // Both ends of the allowed range are included: a discount of 100 on a price of 100 leaves 0 per
  // unit, and 0 leaves the price as it is. One is given as text and the other as a number, and
  // both forms pass.
  it('a discount equal to the unit price and one of 0 are taken', async () => {
    http.onPost(/order\/placeOrder/).reply(200, { orderData: [{}] });
    const t = await storeWith({
      items: [
        cartLine({ additional_discount: '100' }),
        cartLine({ product_item__c: 'I2', additional_discount: 0 }),
      ],
      selected: { id: RTL, data: retailerRecord },
    });
    await place(t);
    expect(http.history.post).toHaveLength(1);
  });

  // Here the body cannot be built, for want of a distributor or of a partner record. The second
  // press checks that the error did not end the listener: a dead one would never raise the second
  // toast, and the wait would run out.
  it.each([
    {
      name: 'a missing parent distributor',
      setup: {
        parties: { Retailer: partiesMapping().Retailer },
        selected: { id: RTL, data: retailerRecord },
      },
    },
    { name: 'no visit and a partner without a record', setup: { selected: { id: RTL } } },
  ])(
    '$name: "Failed Order cannot be placed.", nothing sent, the watcher serves the next press',
    async ({ setup }) => {
      const t = await storeWith(setup);
      t.store.dispatch(VisitsTypes.placeOrder({}));
      await until(() => toast.mock.calls.length === 1);
      expect(toastMessages()).toEqual(['Failed Order cannot be placed.']);
      t.store.dispatch(VisitsTypes.placeOrder({}));
      await until(() => toast.mock.calls.length === 2);
      expect(http.history.post).toHaveLength(0);
    },
  );
});

describe('a new order whose answer was lost', () => {
  // A function, so the date is taken when a listed order is built and not when the file loads.
  const today = () => localDayText(Date.now());
  // The cart of `cartLine()` as placed: 10 of grade GRADE-1, V 1000 and 18% tax.
  const listed = (over: Record<string, unknown> = {}) => ({
    sfid: 'a0O-NEW',
    pg_id__c: 'PG-NEW',
    name: 'SO-30001',
    order_date__c: today(),
    total_payable_amount__c: 1180,
    total_quantity__c: 10,
    ...over,
  });
  const placedLines = [{ product_item__c: 'GRADE-1', quantity__c: 10, product_name: 'Maplitho 70 A4' }];
  const answer = (orders: unknown[]) => ({ success: true, data: { data: { orders } } });
  /** The partner's orders the server lists just before the send, then once the answer was lost. */
  const partnerOrders = (before: unknown[], after: unknown[] = before) => {
    // The counter tells the reads apart: the first gets `before`, every later one gets `after`. A
    // second press therefore finds `after` both before and after its own send, so nothing looks
    // new to it.
    let reads = 0;
    retailersHttp.onGet(/order\/partyOrder/).reply(() => [200, answer(reads++ === 0 ? before : after)]);
  };
  // The pattern includes the closing `&`, so it matches the whole id. An order opened without a
  // handler here would get a 404.
  const detail = (id: string, lines: unknown[]) =>
    ordersHttp
      .onGet(new RegExp(`order/detail\\?id=${id}&`))
      .reply(200, { success: true, orderDetail: [{ orderLine: lines }] });
  // Ways for the answer to go missing although the server may have taken the order. A 200 with an
  // empty body belongs here because it says nothing either way, unlike a 200 whose body lacks
  // `orderData`, which counts as a refusal.
  const lose: [string, (m: MockAdapter) => void][] = [
    ['a dropped connection', (m) => m.onPost(/order\/placeOrder/).networkError()],
    ['a time-out', (m) => m.onPost(/order\/placeOrder/).timeout()],
    ['a 200 with an empty body', (m) => m.onPost(/order\/placeOrder/).reply(200, '')],
  ];

  it.each(lose)(
    '%s, the order listed since the send with its lines and total: the success path, sent once',
    async (_what, arrange) => {
      arrange(http);
      const old = listed({ pg_id__c: 'PG-OLD', order_date__c: '2020-01-01' });
      // `PG-OLD` is listed before and after the send, so it cannot be the order just sent.
      // `PG-NEW` appears only afterwards, with today's date, the total of 1180 and matching lines,
      // which together let the lost send count as placed.
      partnerOrders([old], [old, listed()]);
      detail('PG-NEW', placedLines);
      const t = await storeWith({ selected: { id: RTL, data: retailerRecord } });
      await place(t);
      expect(toastMessages()).toEqual([' Order Placed Successfully.']);
      expect(navigate).toHaveBeenCalledWith('RetailerInfoScreen');
      expect(t.cart().items).toEqual([]);
      expect(t.store.getState().visits.placeOrderLoader).toBe(false);
      expect(t.types()).not.toContain(VisitsTypes.PLACE_ORDER_FAILURE);
      expect(http.history.post).toHaveLength(1);
      // Index 0 is the read made before the send, so index 1 is the lookup after the lost answer.
      const read = retailersHttp.history.get[1];
      expect(read.url).toContain(`sellerid=${RTL}`);
      expect(read.headers?.Authorization).toBe(`Bearer ${token}`);
      // Only the order that could be the one sent is opened.
      expect(ordersHttp.history.get.map((g) => g.url)).toEqual([expect.stringContaining('id=PG-NEW')]);
      // The profile then shows the partner as the server holds it, its last order this one.
      await until(() => t.types().includes(RetailersTypes.FETCH_RETAILERS_SUCCESS));
      await settle();
      expect(t.store.getState().retailers.selectedRetailer.data).toMatchObject({
        last_order_date__c: LAST_ORDER,
      });
    },
  );

  // Each row fails one part of the match: presence, date, total, lines, or being new since the
  // send. Two lines of 5 still add up to 10 and 1180, so that order can only be ruled out by
  // opening it. The last row matches in full but was already listed before the send.
  it.each([
    { name: 'no order at all', before: [], orders: [], lines: placedLines },
    {
      name: 'the same order placed the day before',
      before: [],
      orders: [listed({ order_date__c: '2020-01-01' })],
      lines: placedLines,
    },
    {
      name: 'one of today with another total',
      before: [],
      orders: [listed({ total_payable_amount__c: 1179 })],
      lines: placedLines,
    },
    {
      name: 'one of today with the same total and other lines',
      before: [],
      orders: [listed()],
      lines: [
        { ...placedLines[0], quantity__c: 5 },
        { ...placedLines[0], quantity__c: 5 },
      ],
    },
    {
      // The partner's lists were never opened in the app: the one placed earlier is known from the server.
      name: 'an identical order placed earlier today, the lists never opened, the send lost before the server',
      before: [listed()],
      orders: [listed()],
      lines: placedLines,
    },
  ])(
    'lost, $name: "Order cannot be placed.", the cart kept, a second press sends again',
    async ({ before, orders, lines }) => {
      http.onPost(/order\/placeOrder/).networkError();
      partnerOrders(before, orders);
      detail('PG-NEW', lines);
      const t = await storeWith({ selected: { id: RTL, data: retailerRecord } });
      await place(t);
      expect(toastMessages()).toEqual(['Order cannot be placed.']);
      expect(t.cart().items).toHaveLength(1);
      expect(t.store.getState().visits.placeOrderLoader).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
      // A second press must really send again, because the first order is known not to have
      // arrived and the cart still holds its line.
      t.store.dispatch(VisitsTypes.placeOrder({}));
      await until(() => t.types().filter((x) => x === VisitsTypes.PLACE_ORDER_FAILURE).length === 2);
      expect(http.history.post).toHaveLength(2);
    },
  );

  // In these rows the evidence itself is missing, so neither outcome may be claimed. Saying "not
  // placed" could lead the agent to order twice; saying "placed" could lose the order.
  it.each([
    { name: 'the orders cannot be read', arrange: () => retailersHttp.onGet(/order\/partyOrder/).reply(500) },
    {
      name: 'the orders before the send could not be read',
      arrange: () => {
        let reads = 0;
        // Only the first read fails. The later list shows a full match, but without the earlier
        // list there is no telling whether that order was there before the send.
        retailersHttp
          .onGet(/order\/partyOrder/)
          .reply(() => (reads++ === 0 ? [500, {}] : [200, answer([listed()])]));
        detail('PG-NEW', placedLines);
      },
    },
    {
      name: 'the lines of a likely order cannot be read',
      arrange: () => {
        // The new order fits by date and total, but its lines cannot be compared, so it stays a
        // candidate and proves nothing.
        partnerOrders([], [listed()]);
        ordersHttp.onGet(/order\/detail/).networkError();
      },
    },
  ])('lost and $name: neither placed nor "not placed", the cart kept', async ({ arrange }) => {
    http.onPost(/order\/placeOrder/).networkError();
    arrange();
    const t = await storeWith({ selected: { id: RTL, data: retailerRecord } });
    await place(t);
    // Compares text, duration and button together. This notice stays for 4000, longer than the
    // 1000 of the success toast.
    expect(toastFields()).toEqual([[PLACEMENT_UNKNOWN, 4000, 'Okay']]);
    expect(t.cart().items).toHaveLength(1);
    expect(t.store.getState().visits.placeOrderLoader).toBe(false);
    // `place` returns only on a success or a failure action, so with success ruled out here the
    // unknown outcome also ends in `PLACE_ORDER_FAILURE`; the toast is what sets it apart.
    expect(t.types()).not.toContain(VisitsTypes.PLACE_ORDER_SUCCESS);
    expect(navigate).not.toHaveBeenCalled();
    expect(http.history.post).toHaveLength(1);
  });
});

describe('adding lines to an open order', () => {
  // An active `addOrderForm` turns the same button into an add-line request. Tax is worked out on
  // the order as it will be: 5000 + 1000 = 6000, so 18% is 1080 and SGST at 9% is 540. The ex-mill
  // total likewise grows from 300 by 1200.5 to 1500.5.
  it('order value 5000, cart 1000: the add-line request and no new order', async () => {
    retailersHttp
      .onPost(/order\/addOrderLine/)
      .reply(200, { order_line: [{ pg_id__c: 'L9', order_pg_id__c: 'ORD-1' }] });
    // The order's lines, read just before the add (what a lost answer is told against) and after it.
    ordersHttp.onGet(/order\/detail/).reply(200, { orderDetail: [{ orderLine: [] }] });
    const t = await storeWith({
      selected: { id: RTL, data: retailerRecord },
      addOrderForm: {
        status: true,
        id: 'ORD-1',
        value: 5000,
        total_exmill: 300,
        deliveryDate: 1767292200000,
        remark: 'r',
      },
    });
    t.store.dispatch(VisitsTypes.placeOrder({}));
    await until(() => t.types().includes(RetailersTypes.ADD_ORDER_LINE));
    // The wait above guarantees that the action exists, so the non-null assertion holds.
    const payload = t.actions.find((a) => a.type === RetailersTypes.ADD_ORDER_LINE)!.payload;
    expect(payload.total_tax).toBeCloseTo(1080);
    expect(payload.sgst_amount).toBeCloseTo(540);
    expect(payload).toMatchObject({
      token,
      order_id: 'ORD-1',
      igst_amount: 0,
      total_exmill: 1500.5,
      deliveryDate: 1767292200000,
      remark: 'r',
    });
    expect(payload.orderLine[0]).toMatchObject({ order_pg_id__c: 'ORD-1', product_item__c: 'GRADE-1' });
    await settle(60);
    // `http` belongs to the visits client, which carries new orders. The added line goes through
    // the retailers client, so it does not count here.
    expect(http.history.post).toHaveLength(0);
  });
});

describe('parent areas', () => {
  // Being offline is not treated as a failure: the stored areas stay usable for an order, whereas
  // a failed request empties them.
  it('offline: doNothing, the record stays, no request', async () => {
    const t = await storeWith({ online: false, visit: { area__c: 'AREA-V' } });
    t.store.dispatch(VisitsTypes.getParentAreas({}));
    await until(() => t.types().includes(VisitsTypes.DO_NOTHING));
    expect(http.history.get).toHaveLength(0);
    expect(t.store.getState().visits.parentAreas).toEqual({
      parent_city__c: 'CITY-1',
      parent_zone__c: 'ZONE-1',
    });
  });

  // Two area sources times two login payloads make four cases. The visit's area comes before the
  // partner's, and whatever token the action carries is ignored in favour of the one in the store.
  it.each(
    [
      {
        name: "the visit's area",
        visit: { area__c: 'AREA-V' },
        selected: { id: RTL, data: retailerRecord },
        sfid: 'AREA-V',
      },
      { name: "the partner's area", visit: {}, selected: { id: RTL, data: retailerRecord }, sfid: 'AREA-R' },
    ].flatMap((c) => [
      { ...c, sent: 'no token', login: {} },
      { ...c, sent: 'an old token', login: { token: 'tok-old' } },
    ]),
  )(
    "success from $name, $sent in the action: the store's token",
    async ({ visit, selected, sfid, login }) => {
      http.onGet(/area\/getParentAreas/).reply(200, { parents: { parent_city__c: 'C2' } });
      const t = await storeWith({ visit, selected });
      t.store.dispatch(VisitsTypes.getParentAreas(login));
      await until(() => t.types().includes(VisitsTypes.GET_PARENT_AREAS_SUCCESS));
      expect(http.history.get[0].url).toContain(`area/getParentAreas?sfid=${sfid}`);
      expect(http.history.get[0].headers?.token).toBe(token);
      // The answer replaces the stored record instead of merging into it, so the seeded
      // `parent_zone__c` is gone.
      expect(t.store.getState().visits.parentAreas).toEqual({ parent_city__c: 'C2' });
    },
  );

  // In the first row the server would answer 200, but with neither a visit area nor a partner
  // record there is nothing to ask for, so it still ends as a failure. Both rows empty the seeded
  // areas, so an order cannot pick up the city of an earlier partner.
  it.each([
    { name: 'no visit area and no partner record', selected: {}, reply: 200 },
    { name: 'a failed answer', selected: { id: RTL, data: retailerRecord }, reply: 500 },
  ])('$name: an empty record', async ({ selected, reply }) => {
    http.onGet(/area\/getParentAreas/).reply(reply, {});
    const t = await storeWith({ selected });
    t.store.dispatch(VisitsTypes.getParentAreas({}));
    await until(() => t.types().includes(VisitsTypes.GET_PARENT_AREAS_FAILURE));
    expect(t.store.getState().visits.parentAreas).toEqual({});
    expect(t.store.getState().visits.getParentAreasLoader).toBe(false);
  });

  // Differs from the case above in that the partner has a record, only without an area. The
  // request must not go out with an undefined id.
  it('a partner without an area sends nothing', async () => {
    const t = await storeWith({ selected: { id: RTL, data: { account_type__c: 'Retailer' } } });
    t.store.dispatch(VisitsTypes.getParentAreas({}));
    await until(() => t.types().includes(VisitsTypes.GET_PARENT_AREAS_FAILURE));
    expect(http.history.get).toHaveLength(0);
  });
});

describe('a saved copy', () => {
  // No partner is selected and nothing is dispatched before the press, so the seeded cart and
  // visit alone must be enough to build the order.
  it('restores a cart and a started visit, and places it', async () => {
    http.onPost(/order\/placeOrder/).reply(200, { orderData: [{}] });
    const t = await storeWith({
      visit: {
        customer_sfid__c: RTL,
        type__c: 'Retailer',
        parentid: DIST,
        sfid: 'V-1',
        customer_name__c: 'Alpha',
      },
    });
    expect(t.cart().items).toHaveLength(1);
    await place(t);
    expect(placedBody().order).toMatchObject({ visits__c: 'V-1', from__c: RTL });
    expect(placedBody().items).toHaveLength(1);
  });

  it('replays a queued order write once back online: sent, the cart empties, the entry leaves', async () => {
    http.onPost(/order\/placeOrder/).reply(200, { orderData: [{ sfid: 'ORD-9' }] });
    const payload = {
      order: { ...emptyOrder, from__c: RTL },
      items: [{ product_item__c: 'ITEM-1', quantity__c: 10 }],
    };
    // A queued write is plain data: the service method and both callbacks are held as names, not
    // functions, and are resolved when it is replayed. The queue key equals `local_id`.
    const entry = {
      resource: 'editVisit',
      action: 'visitsService.placeOrder',
      callName: 'create',
      params: { local_id: 'L-1', agentid, token, payload },
      timestamp: 1,
      successCallback: 'placeOrderSuccess',
      failureCallback: 'placeOrderFailure',
      replaceServerParams: false,
    };
    // Starts offline so the entry stays put; going online is then the only trigger for the send.
    const t = await storeWith({ online: false, queue: { 'L-1': entry } });
    t.store.dispatch(NetworkTypes.networkConnectionChange(true));
    await until(() => t.types().includes(VisitsTypes.PLACE_ORDER_SUCCESS));
    expect(http.history.post).toHaveLength(1);
    expect(http.history.post[0].headers?.token).toBe(token);
    // The stored payload goes out exactly as it was queued. It is not rebuilt from the current
    // cart, which holds a different line.
    expect(placedBody()).toEqual(payload);
    // The replay ends in the same success action as a direct order, so the cart is emptied too,
    // and the entry is removed so that it cannot be sent again.
    expect(t.cart().items).toEqual([]);
    expect(t.store.getState().actionQueues.queue).toEqual({});
  });
});
