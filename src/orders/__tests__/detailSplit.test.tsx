/*
 * Checks that changing an order on its detail screen sends the tax split that belongs to the
 * order's own parties, and that the change is refused when those parties cannot be told. The
 * screens run on a test store over mocked HTTP: a list card is tapped, the parameters caught from
 * the mocked navigator open the detail, and the request that follows is compared with amounts
 * worked out by hand. Several cases save a visit to a different customer in the store, so a split
 * taken from the visit instead of the order would show up as wrong amounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { renderScreen } from '@test/renderHarness';
import { makeTestStore, settle, until } from '@test/storeHarness';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { DealerOrdersListScreen } from '@/retailers/screens/DealerOrdersListScreen';
import { RetailerOrdersListScreen } from '@/retailers/screens/RetailerOrdersListScreen';
import { retailerClient } from '@/retailers/service';
import { RetailersTypes } from '@/retailers/actions';
import { VisitsTypes } from '@/visits/actions';
import { visitsClient } from '@/visits/service';
import { ordersClient } from '../ordersService';
import { UNKNOWN_PARTY } from '../orderDetail';
import { OrderInfoScreen } from '../screens/OrderInfoScreen';
import { OrdersListScreen } from '../screens/OrdersListScreen';

// Jest hoists these calls above the imports, so the factories load the shared mocks with require;
// a name imported at the top would not be ready when they run.
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());

// Two retailers of one state: HOME's distributor is in it too, AWAY's is in another.
const HOME = 'a0C5g00000RTL001A';
const HOME_DIST = 'a0C5g00000DIST01A';
const AWAY = 'a0C5g00000RTL012A';
const AWAY_DIST = 'a0C5g00000DIST03C';
/**
 * Keyed by account type, then by sfid. A retailer's parentid leads to its distributor, and the two
 * state__c values decide the split: KA with KA is intra (CGST and SGST), KA with TN is inter
 * (IGST).
 */
const PARTIES = {
  Retail_Distributor: {
    [HOME_DIST]: {
      sfid: HOME_DIST,
      name: 'Sri Lakshmi',
      account_type__c: 'Retail Distributor',
      state__c: 'KA',
    },
    [AWAY_DIST]: {
      sfid: AWAY_DIST,
      name: 'Mysuru Mart',
      account_type__c: 'Retail Distributor',
      state__c: 'TN',
    },
  },
  Retailer: {
    [HOME]: { sfid: HOME, name: 'Alpha', account_type__c: 'Retailer', parentid: HOME_DIST, state__c: 'KA' },
    [AWAY]: { sfid: AWAY, name: 'Lotus', account_type__c: 'Retailer', parentid: AWAY_DIST, state__c: 'KA' },
  },
};

// The order list names the retailer and its distributor; a partner's own lists give the party it is from.
const listed = (retailer: string, dist: string) => ({
  sfid: `ORD-${retailer}`,
  pg_id__c: `pg-${retailer}`,
  name: 'SO-1',
  retailer__c: retailer,
  dealer__c: dist,
  from__c: retailer,
});
/**
 * Unlike the order list's record, this one has neither retailer__c nor dealer__c, so whether the
 * order is a retailer's or a distributor's has to be found out from from__c.
 */
const ofPartner = (partner: string) => ({
  sfid: `ORD-${partner}`,
  pg_id__c: `pg-${partner}`,
  name: 'SO-1',
  from__c: partner,
});

/** L1: 3 at 100 less 10 a unit (270); L2: 1 at 400 (400). */
const linesOf = (pg: string) => [
  {
    pg_id__c: 'L1',
    order_pg_id__c: pg,
    product_name: 'Maplitho',
    quantity__c: 3,
    total_price__c: 100,
    component_2__c: 10,
    component_1__c: 700,
  },
  {
    pg_id__c: 'L2',
    order_pg_id__c: pg,
    product_name: 'Copier',
    quantity__c: 1,
    total_price__c: 400,
    component_2__c: 0,
    component_1__c: 300,
  },
];

// L1 changed to 5: the order is worth 450 + 400 and taxed 18 % of it; L1 deleted: 400 is left.
const SENT = {
  edit: {
    intra: {
      total_tax: 153,
      igst_amount: 0,
      sgst_amount: 76.5,
      cgst_amount: 76.5,
      igst__c: 0,
      cgst__c: 40.5,
    },
    inter: { total_tax: 153, igst_amount: 153, sgst_amount: 0, cgst_amount: 0, igst__c: 81, cgst__c: 0 },
  },
  deletion: {
    intra: { total_tax: 72, igst_amount: 0, sgst_amount: 36, cgst_amount: 36 },
    inter: { total_tax: 72, igst_amount: 72, sgst_amount: 0, cgst_amount: 0 },
  },
};

/**
 * The cases mostly pair this with an order of the other retailer, so that the visit and the order
 * call for opposite splits and a mix-up cannot pass by luck.
 */
const visitOf = (customer: string) => ({ pg_id__c: 'pg-v', type__c: 'Retailer', customer_sfid__c: customer });

let toast: jest.SpyInstance;
let orders: MockAdapter;
let retailers: MockAdapter;
let visits: MockAdapter;
beforeEach(() => {
  toast = jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
  orders = new MockAdapter(ordersClient.http);
  retailers = new MockAdapter(retailerClient.http);
  visits = new MockAdapter(visitsClient.http);
  // The id is read back from the URL, so the two lines belong to whichever order the screen asked
  // for and one handler serves all the cases.
  orders.onGet(/order\/detail/).reply((config) => {
    const pg = String(config.url).match(/id=([^&]+)/)?.[1] ?? '';
    return [200, { orderDetail: [{ orderLine: linesOf(pg) }] }];
  });
  orders
    .onGet(/orders\/getAll/)
    .reply(200, { data: { orders: [listed(HOME, HOME_DIST), listed(AWAY, AWAY_DIST)] } });
  // The two partyOrder requests are told apart by their first query parameter and wrap their rows
  // differently: this one under data.data.orders, the sfid one directly under data.data. Both
  // answer with one order of the party that was asked for.
  retailers.onGet(/order\/partyOrder\?offset/).reply((config) => {
    const seller = String(config.url).match(/sellerid=([^&]+)/)?.[1] ?? '';
    return [200, { data: { data: { orders: [ofPartner(seller)] } } }];
  });
  retailers.onGet(/order\/partyOrder\?sfid/).reply((config) => {
    const sfid = String(config.url).match(/sfid=([^&]+)/)?.[1] ?? '';
    return [200, { data: { data: [ofPartner(sfid)] } }];
  });
  retailers
    .onPost(/order\/editOrderLine/)
    .reply(200, { success: true, message: 'Order Line Updated Successfully' });
  // Deletion is a GET, unlike the edit above, so its figures travel in the query string and not in
  // a body.
  retailers.onGet(/order\/deleteOrderLine/).reply(200, { success: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The navigator mock is created once for the whole run of these tests, so its recorded calls have
// to be cleared here; openFrom and the reopened-detail check would otherwise pick up a navigation
// of an earlier case.
afterEach(() => {
  orders.restore();
  retailers.restore();
  visits.restore();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The spread comes last and is shallow: a slice given in saved replaces the default slice whole.
 * Passing a retailers slice therefore drops PARTIES unless the caller puts it back. The rates are
 * 18 for IGST and 9 each for CGST and SGST, which the expected amounts rest on.
 */
async function storeWith(saved: Record<string, unknown> = {}) {
  return makeTestStore({
    user: {
      token: 'tok',
      id: DEMO_AGENT_ID,
      user_details: { sfid: DEMO_AGENT_ID, business_channel__c: 'Retail' },
      Tax: [{ igst__c: 18, cgst__c: 9, sgst__c: 9 }],
    },
    retailers: { partiesMapping: PARTIES },
    ...saved,
  });
}

type Road = 'order list' | "retailer's profile" | "distributor's profile";

/** Opens the list of the road, taps the order's card and draws the detail with what the card handed on. */
async function openFrom(road: Road, partner: string, saved: Record<string, unknown>) {
  const t = await storeWith(saved);
  const navigate = navigatorRef.navigate as jest.Mock;
  let list: ReturnType<typeof renderScreen>;
  if (road === 'order list') {
    list = renderScreen(<OrdersListScreen />, { store: t.store, actions: t.actions });
    fireEvent.press(await screen.findByTestId(`order-card-ORD-${partner}`));
  } else {
    // The profile lists work on the selected partner, so it is put in the store before the list is
    // drawn. HOME_DIST is not under Retailer, so the lookup falls through to Retail_Distributor
    // for it.
    t.store.dispatch(
      RetailersTypes.selectRetailer({
        id: partner,
        data: PARTIES.Retailer[partner as never] ?? PARTIES.Retail_Distributor[partner as never],
      }),
    );
    const ui = road === "retailer's profile" ? <RetailerOrdersListScreen /> : <DealerOrdersListScreen />;
    list = renderScreen(ui, { store: t.store, actions: t.actions });
    const id = road === "retailer's profile" ? `retailer-order-ORD-${partner}` : `order-card-ORD-${partner}`;
    fireEvent.press(await screen.findByTestId(id));
  }
  // Taking the last navigation gives exactly what the tapped card handed on. Building the
  // parameters by hand here would skip the part that differs between the roads.
  const [route, params] = navigate.mock.calls.at(-1)!;
  expect(route).toBe('OrderInfoScreen');
  // The list goes before the detail is drawn from the same store, so only the detail is mounted
  // while the line is changed.
  list.unmount();
  renderScreen(<OrderInfoScreen route={{ params }} />, { store: t.store, actions: t.actions });
  // The lines come from the mocked detail request, so nothing can be pressed before the first card
  // is there.
  await screen.findByTestId('order-line-L1');
  return t;
}

/**
 * Looks the card up afresh at each call, so a query after a state change reads the card as it is
 * drawn then.
 */
const line = (id: string) => within(screen.getByTestId(`order-line-${id}`));

/**
 * Typing and saving are separate act blocks because the save button is only drawn once the typed
 * quantity has been staged and the card rendered again. Returns the parsed body of the first POST,
 * so it suits a test that sends one edit.
 */
async function editFirstLine() {
  await act(async () => {
    fireEvent.changeText(line('L1').getByTestId('stepper-input'), '5');
  });
  await act(async () => {
    fireEvent.press(line('L1').getByTestId('line-save'));
  });
  await act(() => until(() => retailers.history.post.length === 1));
  return JSON.parse(retailers.history.post[0].data);
}

async function deleteFirstLine() {
  await act(async () => {
    fireEvent.press(line('L1').getByTestId('line-remove'));
  });
  // Found by its URL, because the GET history also holds the list requests made on the way to the
  // detail.
  const sent = () => retailers.history.get.find((r) => /deleteOrderLine/.test(String(r.url)));
  await act(() => until(() => !!sent()));
  // The recorded URL is relative and URL needs an absolute one, hence the dummy host. The values
  // come out as strings, which is why the callers compare them through Number.
  return Object.fromEntries(new URL(`http://x/${String(sent()!.url)}`).searchParams);
}

describe("the order detail splits the tax as the order's own parties do, whichever road opened it", () => {
  // Both retailers are opened from the order list with and without a visit, and from the profile
  // with a visit to the other one. In the visit rows of a retailer's order, the visited retailer
  // would give the opposite split.
  const cases = [
    { road: 'order list', partner: HOME, split: 'intra', visit: undefined },
    { road: 'order list', partner: AWAY, split: 'inter', visit: undefined },
    { road: 'order list', partner: AWAY, split: 'inter', visit: HOME },
    { road: 'order list', partner: HOME, split: 'intra', visit: AWAY },
    { road: "retailer's profile", partner: AWAY, split: 'inter', visit: HOME },
    { road: "retailer's profile", partner: HOME, split: 'intra', visit: AWAY },
    // A distributor's own order is not a retailer's: CGST and SGST, whoever is visited.
    { road: "distributor's profile", partner: HOME_DIST, split: 'intra', visit: AWAY },
  ] as const;

  // Crosses the seven rows with the two actions, which makes fourteen tests. The visiting text
  // serves only the test title.
  it.each(
    cases.flatMap((c) =>
      (['edit', 'deletion'] as const).map((action) => ({
        ...c,
        action,
        visiting: c.visit ? `a visit of ${c.visit} in progress` : 'no visit',
      })),
    ),
  )(
    "from the $road, an order of $partner, $visiting: a line's $action sends the $split-state split",
    async ({ road, partner, split, visit, action }) => {
      await openFrom(road, partner, visit ? { visits: { executeVisitData: visitOf(visit) } } : {});
      const sent = action === 'edit' ? await editFirstLine() : await deleteFirstLine();
      // The edit body names the line order_line_id while the deletion query calls it id.
      expect(action === 'edit' ? sent.order_line_id : sent.id).toBe('L1');
      // For AWAY an edit must send igst_amount 153 with both halves at 0, for HOME 76.5 twice with
      // IGST at 0. Checking the zeros too catches an amount sent under both kinds of tax.
      for (const [field, value] of Object.entries(SENT[action][split]))
        expect(Number(sent[field])).toBeCloseTo(value);
      expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ message: UNKNOWN_PARTY }));
    },
  );
});

/** Draws the detail of a record as a list hands it on, with the store the case gives. */
async function openDetail(
  record: Record<string, unknown>,
  saved: Record<string, unknown> = {},
  selected?: object,
) {
  const t = await storeWith(saved);
  // Selected before the detail is drawn, as it would be when the agent comes from a profile.
  // Without it the detail has only the record and the party list to go by.
  if (selected) t.store.dispatch(RetailersTypes.selectRetailer(selected));
  renderScreen(<OrderInfoScreen route={{ params: { id: String(record.pg_id__c), data: record } }} />, {
    store: t.store,
    actions: t.actions,
  });
  await screen.findByTestId('order-line-L1');
  return t;
}

const DEALER = 'a0C5g00000DLR077Q';
/**
 * Replaces the retailers slice that storeWith fills, so the store starts with an empty party list.
 */
const NO_LIST = { retailers: { partiesMapping: {} } };

describe('an order whose retailer or distributor the party list does not hold', () => {
  const unheld = {
    // A retailer the list does not hold, one whose distributor it does not hold, and a retailer's profile record
    // naming no party whose distributor is not known either.
    'an unknown retailer': { record: listed('a0C5g00000RTL999Z', HOME_DIST), selected: undefined },
    'an unknown distributor': { record: listed(HOME, 'a0C5g00000DIST99Z'), selected: undefined },
    "a retailer's profile record naming no party, the list not loaded": {
      record: { sfid: 'ORD-X', pg_id__c: 'pg-x' },
      selected: { id: HOME, data: PARTIES.Retailer[HOME] },
      saved: NO_LIST,
    },
  };

  it.each(Object.entries(unheld))(
    '%s: typing, a step, the bin and "Add" say why once each and send nothing, the line keeps its quantity',
    async (_name, { record, selected, ...rest }) => {
      // Only the last case brings its own saved slices; the in check lets the others keep the full
      // party list.
      const t = await openDetail(record, 'saved' in rest ? rest.saved : {}, selected);
      const input = () => line('L1').getByTestId('stepper-input');
      // Counts only the unknown-party message, so the number can be checked after each gesture: 1
      // after the first run of keys, 2 after the second, then 3, 4 and 5 for plus, bin and "Add".
      const said = () => toast.mock.calls.filter(([o]) => o.message === UNKNOWN_PARTY).length;
      // One run of keystrokes is told once; leaving the field and typing again is told again.
      for (const typed of ['5', '57', '5']) {
        await act(async () => {
          fireEvent.changeText(input(), typed);
        });
      }
      expect(said()).toBe(1);
      // The field keeps the keys while the agent types; left, it shows the line's quantity again.
      expect(input().props.value).toBe('5');
      await act(async () => {
        fireEvent(input(), 'blur');
      });
      expect(input().props.value).toBe('3');
      await act(async () => {
        fireEvent.changeText(input(), '6');
      });
      expect(said()).toBe(2);
      // No save button means that nothing was staged, although the field was typed into.
      expect(line('L1').queryByTestId('line-save')).toBeNull();
      await act(async () => {
        fireEvent.press(line('L1').getByTestId('stepper-plus'));
      });
      expect(said()).toBe(3);
      await act(async () => {
        fireEvent.press(line('L1').getByTestId('line-remove'));
      });
      expect(said()).toBe(4);
      // "Add" stops before the agent builds a cart the order could not take.
      await act(async () => {
        fireEvent.press(screen.getByTestId('button-add'));
      });
      // Pending work is given time to finish first; a request sent late would otherwise slip past
      // the checks for no requests below.
      await act(() => settle());
      expect(said()).toBe(5);
      // Compares the whole list of toasts, so a different message beside the five expected ones
      // fails as well.
      expect(toast.mock.calls.map(([o]) => o.message)).toEqual(Array(5).fill(UNKNOWN_PARTY));
      expect(navigatorRef.navigate).not.toHaveBeenCalledWith('VisitBookOrder');
      expect(t.store.getState().retailers.addOrderForm.status).not.toBe(true);
      expect(t.store.getState().retailers.editOrderForm).toEqual({});
      expect(retailers.history.post).toHaveLength(0);
      expect(retailers.history.get.filter((r) => /deleteOrderLine/.test(String(r.url)))).toHaveLength(0);
    },
  );
});

describe("an order is changed when its split can be told without the party list's entry", () => {
  const dealer = { sfid: DEALER, name: 'Vijay Paper Mart', account_type__c: 'Distributor', state__c: 'KA' };
  // Only the retailer's own sfid is missing from the list. Its parentid still points at AWAY_DIST,
  // which the list holds in TN, so the split comes out as inter from the selected record plus the
  // listed distributor.
  const ownAway = { ...PARTIES.Retailer[AWAY], sfid: 'a0C5g00000RTL055K' };
  it.each([
    {
      name: "a distributor's order, the party list failed to load",
      record: ofPartner(HOME_DIST),
      saved: NO_LIST,
      selected: undefined,
      split: 'intra',
    },
    {
      name: 'a dealer from the dealer list that the party list does not hold',
      record: ofPartner(DEALER),
      saved: {},
      selected: { id: DEALER, data: dealer },
      split: 'intra',
    },
    {
      name: "a distributor's profile record naming no party",
      record: { sfid: 'ORD-X', pg_id__c: 'pg-x' },
      saved: NO_LIST,
      selected: { id: HOME_DIST, data: PARTIES.Retail_Distributor[HOME_DIST] },
      split: 'intra',
    },
    {
      name: "a retailer's profile record naming no party",
      record: { sfid: 'ORD-X', pg_id__c: 'pg-x' },
      saved: {},
      selected: { id: AWAY, data: PARTIES.Retailer[AWAY] },
      split: 'inter',
    },
    {
      name: 'a retailer the party list does not hold, by its own selected record',
      record: ofPartner(ownAway.sfid),
      saved: {},
      selected: { id: ownAway.sfid, data: ownAway },
      split: 'inter',
    },
  ] as const)(
    '$name: a line edit sends the $split-state split',
    async ({ record, saved, selected, split }) => {
      await openDetail(record, saved, selected);
      const sent = await editFirstLine();
      for (const [field, value] of Object.entries(SENT.edit[split]))
        expect(Number(sent[field])).toBeCloseTo(value);
      expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ message: UNKNOWN_PARTY }));
    },
  );
});

describe('lines added to an order split as the order does, and the detail they reopen keeps its parties', () => {
  const cartLine = {
    product_item__c: 'I1',
    product_variant__c: 'GRADE-1',
    gsm_name: 'Maplitho 70',
    quantity__c: 2,
    total_price__c: 100,
    exmill_price: '500',
    size: 'A4',
    packaging: 'Box',
    name: 'Maplitho A4',
  };

  // The order's 670 plus 2 at 100 make 870; 18 % of that is 156.6, halved into 78.3 and 78.3.
  const INTRA = { igst_amount: 0, sgst_amount: 78.3, cgst_amount: 78.3 };
  // A visit to a distributor of the other state, for the case where neither the split nor the
  // shape of the added line may follow the visit.
  const distributorVisit = { pg_id__c: 'pg-v', type__c: 'Retail Distributor', customer_sfid__c: AWAY_DIST };
  // A distributor's order carries the line's variant name and sequence; a retailer's neither, whoever is visited.
  it.each([
    {
      name: `a retailer's order of ${AWAY}, a visit of ${HOME} in progress`,
      record: listed(AWAY, AWAY_DIST),
      visit: visitOf(HOME),
      split: { igst_amount: 156.6, sgst_amount: 0, cgst_amount: 0 },
      distributorLines: false,
    },
    {
      name: `a retailer's order of ${HOME}, a visit of ${AWAY} in progress`,
      record: listed(HOME, HOME_DIST),
      visit: visitOf(AWAY),
      split: INTRA,
      distributorLines: false,
    },
    {
      name: "a distributor's order, a retailer visit in progress",
      record: ofPartner(HOME_DIST),
      visit: visitOf(AWAY),
      split: INTRA,
      distributorLines: true,
    },
    {
      name: "a retailer's order, a distributor visit in progress",
      record: listed(HOME, HOME_DIST),
      visit: distributorVisit,
      split: INTRA,
      distributorLines: false,
    },
  ])(
    '$name: the add-line request and the reopened detail',
    async ({ record: listedRecord, visit, split, distributorLines }) => {
      const partner = String(listedRecord.from__c);
      retailers
        .onPost(/order\/addOrderLine/)
        .reply(200, { order_line: [{ pg_id__c: 'L9', order_pg_id__c: `pg-${partner}` }] });
      const t = await storeWith({ visits: { executeVisitData: visit } });
      const record = { ...listedRecord, delivery_date__c: 1798828200000 };
      renderScreen(<OrderInfoScreen route={{ params: { id: record.pg_id__c, data: record } }} />, {
        store: t.store,
        actions: t.actions,
      });
      await screen.findByTestId('order-line-L1');
      fireEvent.press(screen.getByTestId('button-add'));
      // Fills the cart and places the order through the store, without walking through the
      // catalogue. The cart's order part is read after "Add" was pressed, so whatever that press
      // put there is kept.
      await act(async () => {
        t.store.dispatch(
          VisitsTypes.addItemToCartSuccess({
            order: t.store.getState().visits.cart.order,
            items: [cartLine],
          }),
        );
        t.store.dispatch(VisitsTypes.placeOrder({}));
      });
      await act(() => until(() => retailers.history.post.some((r) => /addOrderLine/.test(String(r.url)))));
      const sent = JSON.parse(retailers.history.post.find((r) => /addOrderLine/.test(String(r.url)))!.data);
      // The order held 670 and takes 200 more.
      expect(sent.order_id).toBe(record.pg_id__c);
      // The body is JSON and the values are compared without Number, so amounts sent as strings
      // would fail here.
      for (const [field, value] of Object.entries({ ...split, total_tax: 156.6 }))
        expect(sent[field]).toBeCloseTo(value);
      const navigate = navigatorRef.navigate as jest.Mock;
      await act(() => until(() => navigate.mock.calls.some(([r]) => r === 'OrderInfoScreen')));
      const [, params] = navigate.mock.calls.find(([r]) => r === 'OrderInfoScreen')!;
      // Takes off the identifying fields and leaves retailer__c, dealer__c and from__c, or from__c
      // alone for a distributor's order. The reopened detail needs these to split the next change
      // the same way.
      const { sfid: _sfid, pg_id__c: _pg, name: _name, ...parties } = listedRecord;
      expect(params.data).toMatchObject(parties);
      const [added] = sent.orderLine;
      if (distributorLines)
        expect(added).toMatchObject({ product_variant1__c: 'Maplitho A4', line_sequence__c: 'LAST' });
      else {
        // The keys themselves must be absent; a value of null or an empty string would still count
        // as a property.
        expect(added).not.toHaveProperty('product_variant1__c');
        expect(added).not.toHaveProperty('line_sequence__c');
      }
    },
  );
});
