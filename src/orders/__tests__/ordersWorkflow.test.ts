/*
 * Exercises the orders feature from the inside out: the reducer with plain actions, the service
 * against a mocked HTTP client, then a real test store in which a dispatched action runs through a
 * worker to the service and back into the slice. Pure figure calculations for line edits and
 * deletions are checked without a store, and the last block follows such an edit through the
 * retailer client to the order's lines being read again. The tests share `http` and `navigate`,
 * which are rebuilt before a test and undone after it. Store tests must wait for an action or a
 * recorded request before asserting, because answers arrive with a delay.
 */
import MockAdapter from 'axios-mock-adapter';
import { makeTestStore, settle, until } from '@test/storeHarness';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { NetworkTypes } from '@/core/network/actions';
import { RetailersTypes } from '@/retailers/actions';
import { retailerClient } from '@/retailers/service';
import { OrdersTypes as T, ProductTypes } from '../actions';
import { stagedEdit, deleteRequest, orderFigures } from '../orderDetail';
import { INITIAL_STATE, reducer } from '../ordersReducer';
import { ordersClient, ordersService } from '../ordersService';
import { taxRates } from '../placement';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { allowLogged, FAILED_CALL } from '@test/logGuard';

// Jest hoists these calls above the imports, so the factories load their helpers with `require`;
// an imported name would not be ready yet when they run.
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());

const toast = HelperService.showToast as jest.Mock;
const token = 'tok-A';
const agentid = DEMO_AGENT_ID;

let http: MockAdapter;
let navigate: jest.SpyInstance;
beforeEach(() => {
  // The adapter covers this one axios instance. Requests through another client, such as
  // `retailerClient`, need an adapter of their own. The 5 ms delay keeps a call pending long
  // enough for loading states to exist.
  http = new MockAdapter(ordersClient.http, { delayResponse: 5 });
  // A repeat navigates when it succeeds, and there is no mounted navigator here, so the spy both
  // records the call and swallows it.
  navigate = jest.spyOn(navigatorRef, 'navigate').mockImplementation(() => undefined);
  allowLogged('warn', FAILED_CALL);
});
afterEach(() => {
  http.restore();
  // Clears recorded calls so that a test comparing the complete list of toasts does not see those
  // of an earlier test.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('orders reducer', () => {
  // Already holds an order and a map entry, so a transition that wrongly drops either of them
  // fails the comparison.
  const held = {
    ...INITIAL_STATE,
    allOrders: [{ sfid: 'o1' }],
    allOrdersDetailsMapping: { a: [{ sfid: 'l' }] },
  };
  // `changed` names just the fields an action may alter. The expected state is the start state
  // with those laid over it, so an unexpected change to another field fails too.
  it.each([
    {
      name: 'list loading',
      state: INITIAL_STATE,
      action: T.fetchAllOrdersLoading(),
      changed: { fetchAllOrdersLoader: true },
    },
    {
      name: 'list success',
      state: { ...INITIAL_STATE, fetchAllOrdersLoader: true },
      action: T.fetchAllOrdersSuccess([{ sfid: 'o2' }]),
      changed: { allOrders: [{ sfid: 'o2' }], fetchAllOrdersLoader: false },
    },
    {
      name: 'list failure keeps the list',
      state: { ...held, fetchAllOrdersLoader: true },
      action: T.fetchAllOrdersFailure(),
      changed: { fetchAllOrdersLoader: false },
    },
    {
      name: 'lines loading',
      state: INITIAL_STATE,
      action: T.fetchOrderDetailsLoading(),
      changed: { fetchOrderDetailsLoader: true },
    },
    {
      name: 'lines success adds an entry',
      state: held,
      action: T.fetchOrderDetailsSuccess({ id: 'b', data: [] }),
      changed: { allOrdersDetailsMapping: { a: [{ sfid: 'l' }], b: [] } },
    },
    {
      name: 'lines failure keeps the map',
      state: { ...held, fetchOrderDetailsLoader: true },
      action: T.fetchOrderDetailsFailure(),
      changed: { fetchOrderDetailsLoader: false },
    },
    {
      name: 'select',
      state: INITIAL_STATE,
      action: T.selectOrder({ sfid: 's' }),
      changed: { selectedOrder: { sfid: 's' } },
    },
    {
      name: 'repeat loading',
      state: INITIAL_STATE,
      action: T.repeatOrderLoading('o1'),
      changed: { repeatOrderLoader: 'o1' },
    },
    {
      name: 'repeat success',
      state: { ...INITIAL_STATE, repeatOrderLoader: 'o1' as const },
      action: T.repeatOrderSuccess({ ok: 1 }),
      changed: { repeatOrderLoader: false },
    },
    {
      name: 'repeat failure',
      state: { ...INITIAL_STATE, repeatOrderLoader: 'o1' as const },
      action: T.repeatOrderFailure(),
      changed: { repeatOrderLoader: false },
    },
    { name: 'doNothing: an equal copy', state: held, action: T.doNothing(), changed: {} },
  ])('$name', ({ state, action, changed }) => {
    // The cast is needed because the rows have different state shapes, such as an order id in
    // `repeatOrderLoader` where the initial value is false.
    const next = reducer(state as typeof INITIAL_STATE, action);
    expect(next).toEqual({ ...state, ...changed });
    // A mapped action yields a new object even when nothing differs, as with doNothing; the next
    // test shows that an unmapped one returns the same reference.
    expect(next).not.toBe(state);
  });

  it('an unmapped action returns the same object; the list is stored as a copy', () => {
    expect(reducer(held, { type: 'OTHER' })).toBe(held);
    const list = [{ sfid: 'o', lines: [1] }];
    const next = reducer(INITIAL_STATE, T.fetchAllOrdersSuccess(list));
    // Changes an array nested inside the order after it was stored. A copy of the outer list alone
    // would share `lines` and show [1, 2], so the copy has to go deeper.
    list[0].lines.push(2);
    expect(next.allOrders).toEqual([{ sfid: 'o', lines: [1] }]);
  });
});

describe('ordersService contract', () => {
  it('the list: query in order, agent bearer headers, data.orders', async () => {
    http.onGet().reply(200, { data: { orders: [{ sfid: 'o1' }] } });
    await expect(
      ordersService.fetchAllOrders({ token, agentid, offset: 0, limit: 1000, type: 'Retailer' }),
    ).resolves.toEqual([{ sfid: 'o1' }]);
    const req = http.history.get[0];
    // The closing `$` fixes both the order of the parameters and that nothing follows them; the
    // start is left open for the base address.
    expect(req.url).toMatch(/orders\/getAll\?offset=0&limit=1000&type=Retailer$/);
    expect(req.headers).toMatchObject({
      Authorization: `Bearer ${token}`,
      agentid,
      'Content-Type': 'application/json',
    });
  });

  // Neither a 200 of the wrong shape nor a 500 rejects: both resolve to undefined. Callers
  // therefore tell failure from an empty list by the missing value, not by catching.
  it.each([
    { name: 'no data member', status: 200, body: { orders: [] } },
    { name: 'a 500', status: 500, body: {} },
  ])('the list: $name gives no value', async ({ status, body }) => {
    http.onGet().reply(status, body);
    await expect(
      ordersService.fetchAllOrders({ token, agentid, offset: 0, limit: 10 }),
    ).resolves.toBeUndefined();
    // `type` was left out of the call, and the query must then omit the parameter altogether
    // instead of sending it empty.
    expect(http.history.get[0].url).not.toContain('type=');
  });

  // The methods are taken off the service and called as bare functions, so they must work without
  // `this`.
  it.each([
    { name: 'detail', fn: ordersService.fetchOrderDetails },
    { name: 'dealer detail', fn: ordersService.fetchDealerOrderDetails },
  ])('$name: id and from=SFA, the plain token header, orderDetail[0].orderLine', async ({ fn }) => {
    // The first request uses up the `replyOnce` answer; later ones fall through to the empty
    // `orderDetail`.
    http
      .onGet()
      .replyOnce(200, { orderDetail: [{ orderLine: [{ sfid: 'l1' }] }] })
      .onGet()
      .reply(200, { orderDetail: [] });
    // The space in the id is deliberate: it must reach the query encoded, as `pg%201`.
    await expect(fn({ token, order_id: 'pg 1' })).resolves.toEqual([{ sfid: 'l1' }]);
    expect(http.history.get[0].url).toMatch(/order\/detail\?id=pg%201&from=SFA$/);
    expect(http.history.get[0].headers).toMatchObject({ token });
    // With no first element in `orderDetail` the result is undefined, not an exception from
    // reading `orderLine`.
    await expect(fn({ token, order_id: 'pg1' })).resolves.toBeUndefined();
  });

  it('the dealer detail sends nothing without an order id', async () => {
    await expect(ordersService.fetchDealerOrderDetails({ token })).resolves.toBeUndefined();
    expect(http.history.get).toHaveLength(0);
  });

  // Unlike the reads, which unwrap their answer, this method returns `ok`, `status` and the
  // untouched body, so the caller can judge the outcome itself. `order__c` and `order_date__c`
  // travel twice, in the query and in the body.
  it('the repeat: the date in the query and the body, all five members, the whole answer', async () => {
    http.onPost().reply(200, { success: true, order: { sfid: 'copy' } });
    const payload = {
      order__c: 'o1',
      order_date__c: 1767225600000,
      token,
      agentid,
      data: { sfid: 'o1', pg_id__c: 'pg1' },
    };
    await expect(ordersService.repeatOrder(payload)).resolves.toEqual({
      ok: true,
      status: 200,
      data: { success: true, order: { sfid: 'copy' } },
    });
    const req = http.history.post[0];
    expect(req.url).toMatch(/orders\/repeatOrder\?order__c=o1&order_date__c=1767225600000$/);
    expect(JSON.parse(req.data)).toEqual(payload);
    expect(req.headers).toMatchObject({ Authorization: `Bearer ${token}`, agentid });
  });
});

/**
 * Builds a store with a logged-in user and sets the connection state before any request is
 * dispatched. The user's `id` is what later goes out as `agentid`. `orders` is a function so that
 * callers read the current slice after each wait, not a snapshot; `count` tells how often an
 * action type was dispatched.
 */
async function storeWith(online = true) {
  const t = await makeTestStore({
    user: { token, id: agentid, Tax: [{ igst__c: 18, cgst__c: 9, sgst__c: 9 }] },
  });
  t.store.dispatch(NetworkTypes.networkConnectionChange(online));
  const orders = () => t.store.getState().orders;
  const count = (type: string) => t.types().filter((x: string) => x === type).length;
  return { ...t, orders, count };
}

const listPayload = { token, agentid, offset: 0, limit: 1000, type: 'Retailer' };

/** A repeat reads the agent's orders just before it is sent. */
const ordersListed = () => http.onGet(/orders\/getAll/).reply(200, { data: { orders: [] } });

describe('orders workflow', () => {
  it.each([
    { name: 'the list', action: T.fetchAllOrders(listPayload) },
    { name: 'the lines', action: T.fetchOrderDetails({ order_id: 'pg1', token }) },
    { name: 'the dealer lines', action: T.fetchDealerOrderDetails({ order_id: 'pg1', token }) },
    {
      name: 'a repeat',
      action: T.repeatOrder({ order__c: 'o1', order_date__c: 1, token, agentid, data: {} }),
    },
  ])('offline, $name: doNothing, no request, no flag', async ({ action }) => {
    const t = await storeWith(false);
    t.store.dispatch(action);
    // Waiting for doNothing first gives the following checks their meaning: before the worker has
    // finished, an absent request would prove nothing.
    await until(() => t.types().includes(T.DO_NOTHING));
    expect(http.history.get.length + http.history.post.length).toBe(0);
    expect(t.orders()).toMatchObject({
      fetchAllOrdersLoader: false,
      fetchOrderDetailsLoader: false,
      repeatOrderLoader: false,
    });
  });

  // Each request goes with the store's login: a screen sends none, and an old one in the action loses.
  const loginCases = [
    {
      name: 'the list',
      // No offset or limit is given here, yet the expected query holds `offset=0&limit=1000`, so
      // those defaults are filled in on the way to the service. `login` is spread last so that an
      // old token really lands in the action.
      action: (login: object) => T.fetchAllOrders({ type: 'Retailer', ...login }),
      method: 'get' as const,
      path: /orders\/getAll/,
      reply: { data: { orders: [] } },
      query: 'offset=0&limit=1000&type=Retailer',
      bearer: true,
    },
    {
      name: 'the lines',
      action: (login: object) => T.fetchOrderDetails({ order_id: 'pg1', ...login }),
      method: 'get' as const,
      path: /order\/detail/,
      reply: { orderDetail: [] },
      query: 'id=pg1',
      bearer: false,
    },
    {
      name: 'the dealer lines',
      action: (login: object) => T.fetchDealerOrderDetails({ order_id: 'pg1', ...login }),
      method: 'get' as const,
      path: /order\/detail/,
      reply: { orderDetail: [] },
      query: 'id=pg1',
      bearer: false,
    },
    {
      name: 'a repeat',
      action: (login: object) => T.repeatOrder({ order__c: 'o1', order_date__c: 1, data: {}, ...login }),
      method: 'post' as const,
      path: /repeatOrder/,
      reply: { success: true },
      query: 'order__c=o1',
      bearer: true,
    },
  ];
  // Crossed with the four cases above, this gives eight tests. The expected login is the same in
  // both variants, since the store's values win over absent and outdated ones alike.
  const logins = [
    { sent: 'no login', login: {} },
    { sent: 'an old login', login: { token: 'tok-old', agentid: 'a0B5g00000AGENT99Z' } },
  ];
  it.each(loginCases.flatMap((c) => logins.map((l) => ({ ...c, ...l }))))(
    '$name with $sent in the action: the worker sends the login of the store',
    async ({ action, login, method, path, reply, query, bearer }) => {
      const t = await storeWith();
      // Needed for the repeat, whose preceding read would otherwise find no answer. For the list
      // case the next line registers the same path with the same body, so the outcome does not
      // change.
      ordersListed();
      (method === 'get' ? http.onGet(path) : http.onPost(path)).reply(200, reply);
      t.store.dispatch(action(login));
      // Looks at the history of the case's own method, so the list read that precedes a repeat is
      // not mistaken for the repeat itself.
      await until(() => http.history[method].length === 1);
      const sent = http.history[method][0];
      expect(sent.url).toContain(query);
      // Two header styles are in use: the list and the repeat send a bearer `Authorization` plus
      // `agentid`, while the order detail takes the bare token in a `token` header.
      if (bearer) expect(sent.headers).toMatchObject({ Authorization: `Bearer ${token}`, agentid });
      else expect(sent.headers?.token).toBe(token);
      if (method === 'post') expect(JSON.parse(sent.data)).toMatchObject({ token, agentid, order__c: 'o1' });
    },
  );

  // The three answers are consumed in order: one order, a 500, an empty list. Each step waits for
  // its own outcome before the next dispatch, so the calls cannot overlap or swap answers. The
  // empty list must replace the stored order, whereas the 500 must leave it.
  it('the list: stored on success (an empty list too), kept on failure', async () => {
    const t = await storeWith();
    http
      .onGet(/orders\/getAll/)
      .replyOnce(200, { data: { orders: [{ sfid: 'o1' }] } })
      .onGet(/orders\/getAll/)
      .replyOnce(500)
      .onGet(/orders\/getAll/)
      .reply(200, { data: { orders: [] } });
    t.store.dispatch(T.fetchAllOrders(listPayload));
    await until(() => t.count(T.FETCH_ALL_ORDERS_SUCCESS) === 1);
    expect(t.orders().allOrders).toEqual([{ sfid: 'o1' }]);
    t.store.dispatch(T.fetchAllOrders(listPayload));
    await until(() => t.count(T.FETCH_ALL_ORDERS_FAILURE) === 1);
    expect(t.orders().allOrders).toEqual([{ sfid: 'o1' }]);
    t.store.dispatch(T.fetchAllOrders(listPayload));
    await until(() => t.count(T.FETCH_ALL_ORDERS_SUCCESS) === 2);
    expect(t.orders().allOrders).toEqual([]);
    expect(t.orders().fetchAllOrdersLoader).toBe(false);
  });

  // Four answers times two actions give eight tests. An empty `orderLine` is a valid result and
  // stores `pg1: []`; an empty `orderDetail` counts as a failure and adds no key.
  it.each(
    [
      {
        name: 'lines',
        body: { orderDetail: [{ orderLine: [{ sfid: 'l1' }] }] },
        stored: { keep: [{ sfid: 'k' }], pg1: [{ sfid: 'l1' }] },
      },
      {
        name: 'an empty orderLine',
        body: { orderDetail: [{ orderLine: [] }] },
        stored: { keep: [{ sfid: 'k' }], pg1: [] },
      },
      { name: 'an empty orderDetail', body: { orderDetail: [] }, stored: { keep: [{ sfid: 'k' }] } },
      { name: 'a 500', status: 500, body: {}, stored: { keep: [{ sfid: 'k' }] } },
    ].flatMap((c) => [
      { ...c, kind: 'lines', ask: T.fetchOrderDetails },
      // The dealer's order has its lines read the same way, into the same map.
      { ...c, kind: 'dealer lines', ask: T.fetchDealerOrderDetails },
    ]),
  )('$kind: $name', async ({ body, status, stored, ask }) => {
    const t = await storeWith();
    // Seeds an entry that must survive. This dispatch is itself a success action, which is why the
    // wait below looks for a count of 2.
    t.store.dispatch(T.fetchOrderDetailsSuccess({ id: 'keep', data: [{ sfid: 'k' }] }));
    http.onGet(/order\/detail/).reply(status ?? 200, body);
    t.store.dispatch(ask({ order_id: 'pg1', token }));
    await until(
      () => t.count(T.FETCH_ORDER_DETAILS_SUCCESS) === 2 || t.types().includes(T.FETCH_ORDER_DETAILS_FAILURE),
    );
    expect(t.orders().allOrdersDetailsMapping).toEqual(stored);
    expect(t.orders().fetchOrderDetailsLoader).toBe(false);
  });

  // The check for a missing id lies in the service, so the worker still runs its full course:
  // loading, then failure, which clears the flag.
  it('dealer lines without an order id: no request, the flag sets and clears, the map kept', async () => {
    const t = await storeWith();
    t.store.dispatch(T.fetchOrderDetailsSuccess({ id: 'keep', data: [] }));
    t.store.dispatch(T.fetchDealerOrderDetails({ token }));
    await until(() => t.types().includes(T.FETCH_ORDER_DETAILS_FAILURE));
    expect(t.types()).toContain(T.FETCH_ORDER_DETAILS_LOADING);
    expect(http.history.get).toHaveLength(0);
    expect(t.orders().allOrdersDetailsMapping).toEqual({ keep: [] });
  });

  // The answer is held back for 40 ms so that the second tap falls while the first repeat is still
  // running.
  it('a repeat: toast, the view of the order repeated; a second tap while it runs is dropped', async () => {
    ordersListed();
    http
      .onPost(/repeatOrder/)
      .reply(
        () =>
          new Promise((r) => setTimeout(() => r([200, { success: true, order: { pg_id__c: 'new' } }]), 40)),
      );
    const t = await storeWith();
    const data = { sfid: 'o1', pg_id__c: 'pg1', name: 'SO-1' };
    t.store.dispatch(T.repeatOrder({ order__c: 'o1', order_date__c: 1, token, agentid, data }));
    // The loader holds the id of the order being repeated, not just true. Waiting for it
    // guarantees that the first repeat has started before the second is dispatched.
    await until(() => t.orders().repeatOrderLoader === 'o1');
    t.store.dispatch(T.repeatOrder({ order__c: 'o1', order_date__c: 2, token, agentid, data }));
    await until(() => t.types().includes(T.REPEAT_ORDER_SUCCESS));
    // Stays on well past the held answer, so a second request that was merely queued would have
    // time to show up in the history.
    await settle(80);
    expect(http.history.post).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith({
      message: 'Order created Successfully.',
      duration: 1000,
      buttonText: '',
    });
    // The id is that of the order that was repeated, `pg1`, and not `new` from the server's
    // answer.
    expect(navigate).toHaveBeenCalledWith('ReOrderInfoScreen', { id: 'pg1', data });
    expect(t.orders().repeatOrderLoader).toBe(false);
  });

  it('a repeat refused with a 500: the spinner stops, the failure is told, no navigation', async () => {
    http.onPost(/repeatOrder/).reply(500, {});
    ordersListed();
    const t = await storeWith();
    t.store.dispatch(T.repeatOrder({ order__c: 'o1', order_date__c: 1, token, agentid, data: {} }));
    await until(() => t.types().includes(T.REPEAT_ORDER_FAILURE));
    // Compares the complete call list, so a success toast shown beside the failure message would
    // fail the test as well.
    expect(toast.mock.calls).toEqual([
      [{ message: 'Order could not be repeated. Try again.', duration: 2000, buttonText: 'Okay' }],
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(t.orders().repeatOrderLoader).toBe(false);
  });

  it('doNothing of another table leaves the slice equal', async () => {
    const t = await storeWith();
    const before = t.orders();
    t.store.dispatch(ProductTypes.doNothing());
    // Tests equality and not identity, because a reducer may answer doNothing with a fresh copy.
    expect(t.orders()).toEqual(before);
  });
});

describe('staged line edit and deletion figures', () => {
  // The IGST rate equals CGST and SGST together (18 = 9 + 9), so a line bears the same total tax
  // inside and outside the state; only the split differs.
  const rates = taxRates([{ igst__c: 18, cgst__c: 9, sgst__c: 9 }]);
  // A unit costs 100 less a discount of 10, so 90. At the present quantity of 3 the line comes to
  // 270 before tax.
  const first = {
    pg_id__c: 'L1',
    order_pg_id__c: 'O1',
    total_price__c: 100,
    component_2__c: 10,
    quantity__c: 3,
    component_1__c: 700,
  };
  // No discount: 4 × 100 = 400, with 18 % tax of 72. That 72 is what remains when the first line
  // is deleted or set to quantity 0.
  const second = {
    pg_id__c: 'L2',
    order_pg_id__c: 'O1',
    total_price__c: 100,
    component_2__c: 0,
    quantity__c: 4,
    component_1__c: 500,
  };
  const ctx = (lines: Record<string, unknown>[], intraState = true, r = rates) => ({
    lines,
    rates: r,
    intraState,
  });

  // For quantity 5 the price is 5 × 90 = 450, the tax 18 % of it = 81, and the line total 531;
  // inside the state the tax splits into 40.5 and 40.5. With the second line, the order's tax is
  // 81 + 72 = 153, while `igst__c` stays at the edited line's 81. `total_exmill` adds
  // `component_1__c` per line without the quantity: 700 + 500 = 1200. An IGST rate of 0 gives no
  // tax even inside the state, although the other two rates are 9.
  it.each([
    {
      name: 'intra-state, quantity 5',
      lines: [first],
      n: 5,
      intra: true,
      r: rates,
      want: {
        price: 450,
        total_price__c: 531,
        total_tax: 81,
        sgst_amount: 40.5,
        cgst_amount: 40.5,
        sgst__c: 40.5,
        cgst__c: 40.5,
        igst_amount: 0,
        total_exmill: 700,
      },
    },
    {
      name: 'inter-state, quantity 5',
      lines: [first, second],
      n: 5,
      intra: false,
      r: rates,
      want: {
        price: 450,
        total_tax: 153,
        igst_amount: 153,
        igst__c: 81,
        sgst_amount: 0,
        cgst_amount: 0,
        total_exmill: 1200,
      },
    },
    {
      name: 'an IGST rate of 0',
      lines: [first],
      n: 5,
      intra: true,
      r: taxRates([{ igst__c: 0, cgst__c: 9, sgst__c: 9 }]),
      want: { total_tax: 0, sgst_amount: 0, cgst_amount: 0, total_price__c: 450 },
    },
    {
      name: 'quantity 0',
      lines: [first, second],
      n: 0,
      intra: true,
      r: rates,
      want: { quantity: 0, price: 0, total_tax: 72, sgst_amount: 36 },
    },
  ])('edit: $name', ({ lines, n, intra, r, want }) => {
    // `lines` still holds the edited line with its old quantity of 3. The new quantity has to
    // replace it in the totals, not be added to it.
    const edit = stagedEdit(first, n, ctx(lines, intra, r));
    // Checks just the fields a row names, and with tolerance, since percentages of prices are
    // floating-point results.
    for (const [field, value] of Object.entries(want)) expect(edit[field]).toBeCloseTo(value as number);
    expect(edit).toMatchObject({ order_id: 'O1', order_line_id: 'L1', additional_discount: 10 });
    // The login is the worker's to add.
    expect(edit).not.toHaveProperty('token');
  });

  it.each([
    {
      name: 'intra-state',
      intra: true,
      want: { total_tax: 72, sgst_amount: 36, cgst_amount: 36, igst_amount: 0 },
    },
    {
      name: 'inter-state',
      intra: false,
      want: { total_tax: 72, igst_amount: 72, sgst_amount: 0, cgst_amount: 0 },
    },
  ])('deleting the first of two lines, $name', ({ intra, want }) => {
    // The line to delete is still in the list passed in, and the request must carry the totals
    // without it: tax 72 from the second line, and a `total_exmill` of 500.
    const request = deleteRequest(first, { ...ctx([first, second], intra), orderId: 'O1' });
    for (const [field, value] of Object.entries(want)) expect(request[field]).toBeCloseTo(value);
    expect(request).toMatchObject({ id: 'L1', order_id: 'O1', total_exmill: 500 });
  });

  it('the order figures', () => {
    // Quantity is 3 + 4 = 7; before discount the lines make 300 + 400 = 700; the discount is 3 ×
    // 10 + 4 × 0 = 30, so it counts per unit.
    expect(orderFigures([first, second], rates)).toMatchObject({
      items: 2,
      quantity: 7,
      O: 670,
      withoutDiscount: 700,
      discount: 30,
      X: 1200,
    });
  });
});

describe("the order detail's line edits", () => {
  const staged = { order_id: 'O1', order_line_id: 'L1', quantity: 3, total_tax: 0 };
  const removal = { id: 'L2', order_id: 'O1', total_tax: 0 };
  it.each(
    [
      {
        name: 'a quantity edit',
        action: (login: object) => RetailersTypes.editOrderQuantity({ ...staged, ...login }),
        method: 'post' as const,
        done: RetailersTypes.EDIT_ORDER_QUANTITY_SUCCESS,
      },
      {
        name: 'a quantity edit staged in the store (as the order detail sends it)',
        stagedInStore: true,
        // Carries nothing but the login. The edit's own fields have to come from the store, where
        // the test puts them before dispatching.
        action: (login: object) => RetailersTypes.editOrderQuantity(login),
        method: 'post' as const,
        done: RetailersTypes.EDIT_ORDER_QUANTITY_SUCCESS,
      },
      {
        name: 'a line removal',
        // A removal goes out as a GET, so there is no request body to inspect and the method
        // decides which history is read.
        action: (login: object) => RetailersTypes.deleteOrderLine({ ...removal, ...login }),
        method: 'get' as const,
        done: RetailersTypes.DELETE_ORDER_LINE_SUCCESS,
      },
    ].flatMap((c) => [
      { ...c, sent: 'no token', login: {} },
      { ...c, sent: 'an old token', login: { token: 'tok-old' } },
    ]),
  )(
    "$name with $sent: the store's token, then the order's lines again with it",
    async ({ action, method, done, login, stagedInStore }) => {
      // Line edits go through the retailer client and the following read through the orders
      // client, so two adapters are active at once. The shared hooks do not know this one; the
      // `finally` below must restore it even when an assertion throws, or it would stay in place
      // for later tests.
      const partner = new MockAdapter(retailerClient.http, { delayResponse: 5 });
      partner.onAny().reply(200, { success: true, message: 'ok' });
      http.onGet(/order\/detail/).reply(200, { orderDetail: [{ orderLine: [] }] });
      try {
        const t = await storeWith();
        if (stagedInStore) t.store.dispatch(RetailersTypes.setEditOrderLineData(staged));
        t.store.dispatch(action(login));
        // Success of the edit alone is not enough: the read of the lines may come after it, so
        // both are awaited.
        await until(() => t.types().includes(done) && http.history.get.length === 1);
        // The same header name takes two forms: `Bearer` plus the token for the retailer client
        // here, the bare token for the order detail below.
        expect(partner.history[method][0].headers).toMatchObject({ token: `Bearer ${token}` });
        if (method === 'post') {
          const body = JSON.parse(partner.history.post[0].data);
          // The token belongs in the header alone, even when the action carried an old one among
          // its fields.
          expect(body).not.toHaveProperty('token');
          expect(body).toMatchObject({ order_line_id: 'L1', quantity: 3 });
        }
        // The order to read again is taken from the edit or removal, whose `order_id` is `O1`, and
        // not from the line id.
        expect(http.history.get[0].url).toContain('id=O1');
        expect(http.history.get[0].headers?.token).toBe(token);
      } finally {
        partner.restore();
      }
    },
  );
});
