/*
 * Dispatches catalogue and cart actions into a store built per test, while a mock adapter answers
 * the products client's GET requests. The checks then read the state slices, the logged action
 * types, the URLs and headers sent, and the toasts. Because the work is asynchronous, a test waits
 * for an action type or a request before it reads state. Cart tests first seed plants, items and
 * brands, then the size form, because adding a line draws on all of them. The last block calls the
 * total functions directly, without a store.
 */
import MockAdapter from 'axios-mock-adapter';
import { makeTestStore, until } from '@test/storeHarness';
import { CommonTypes } from '@/common/actions';
import { HelperService } from '@/core/HelperService';
import { NetworkTypes } from '@/core/network/actions';
import { SitesTypes } from '@/influencers/actions';
import { VisitsTypes } from '@/visits/actions';
import { ProductTypes as T } from '../actions';
import {
  ADD_REFUSALS,
  getTotalDiscount,
  getTotalExmil,
  getTotalOrderQuantity,
  getTotalOrderValue,
  getTotalOrderValueWithOutDiscount,
  toFigure,
} from '../cart';
import { productsClient } from '../productsService';
import { selectProductSubCategoryList } from '../selectors';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { allowLogged, FAILED_CALL } from '@test/logGuard';

// jest.mock calls are hoisted above the imports, so the factories load their helpers with require
// instead of using an imported name, which would not be ready yet.
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());

/**
 * One mock function serves the whole module. Its calls would add up from test to test if they were
 * not cleared after each one.
 */
const toast = HelperService.showToast as jest.Mock;
const token = 'tok-A';
const agentid = DEMO_AGENT_ID;
/**
 * The payload is a list inside a list. An order header holds the sfid PL1, while requests carry
 * the code 1001, so a test that expects plant=1001 proves the lookup was made.
 */
const PLANTS = [[{ sfid: 'PL1', sap_code__c: '1001' }]];

let http: MockAdapter;
beforeEach(() => {
  // The adapter is put on the products client's own axios instance, so requests through another
  // instance are not caught here. The 5 ms delay keeps a gap between a request and its answer.
  http = new MockAdapter(productsClient.http, { delayResponse: 5 });
  // Several tests answer with 500 on purpose, so the warning logged for a failed call has to be
  // allowed before each test.
  allowLogged('warn', FAILED_CALL);
});
afterEach(() => {
  // Gives the client its real adapter back. Without this the next beforeEach would wrap an adapter
  // that is already mocked.
  http.restore();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * The spread is shallow and comes last: a saved visits slice is added beside the default user, but
 * a saved user would replace the default one whole, token and channel included.
 */
async function storeWith(saved: Record<string, unknown> = {}) {
  const t = await makeTestStore({
    user: { token, id: agentid, user_details: { business_channel__c: 'Retail' } },
    ...saved,
  });
  // Functions rather than values, so each call reads the current state. A slice kept in a variable
  // would still show the state from before the dispatch.
  const products = () => t.store.getState().products;
  const cart = () => t.store.getState().visits.cart;
  // The count is the total since the store was made, not since this call. A success action that a
  // test dispatches itself to seed the cart therefore counts as the first, and the test waits for
  // 2 or more. The expect checks the number again after the wait and shows it when it is too low.
  const waitType = async (type: string, count = 1) => {
    await until(() => t.types().filter((x: string) => x === type).length >= count);
    expect(t.types().filter((x: string) => x === type).length).toBeGreaterThanOrEqual(count);
  };
  return { ...t, products, cart, waitType };
}

describe('catalogue fetches', () => {
  it('offline: doNothing and no request', async () => {
    const t = await storeWith();
    // The connection has to drop before the fetch is dispatched, because the fetch decides by the
    // state it finds.
    t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    t.store.dispatch(T.fetchProductItem({ token, type: 'Retail', order_type: 'Primary' }));
    // Waiting for this action first gives the empty request history its meaning. Read straight
    // after the dispatch, it could be empty merely because the request had not gone out yet.
    await t.waitType(T.DO_NOTHING);
    expect(http.history.get).toHaveLength(0);
    expect(t.products().fetchItemLoader).toBe(false);
  });

  // Each row pairs one fetch with its path, a sample body, its two outcome types and the state
  // expected after success. The same action object is dispatched twice, first for the success and
  // then for the failure.
  it.each([
    {
      name: 'brands',
      action: T.fetchProductsBrand({ token, category: 'f', type: 'Retail' }),
      path: 'product/getBrand',
      body: { categories: [{ sfid: 'b', category_code__c: 'TC', name: 'Tessa' }] },
      ok: T.FETCH_PRODUCTS_BRAND_SUCCESS,
      fail: T.FETCH_PRODUCTS_BRAND_FAILURE,
      // The brand's id in the list is its category_code__c, TC, and not its sfid, b. Later
      // requests name a brand by that code.
      check: (p: any) => expect(p.productBrandList).toEqual([{ id: 'TC', name: 'Tessa' }]),
    },
    {
      name: 'grades',
      action: T.fetchProductGsm({ token, brand: 'TC', type: 'Retail' }),
      path: 'product/getGSM',
      body: { gsm: [] },
      ok: T.FETCH_PRODUCT_GSM_SUCCESS,
      fail: T.FETCH_PRODUCT_GSM_FAILURE,
      check: (p: any) => expect(p.productGsmList).toEqual([]),
    },
    {
      name: 'families',
      action: T.fetchProductCategories({ token, type: 'Retail', party: 'p' }),
      path: 'getProductFamilyAndName',
      body: { categories: [{ sfid: 'f', name: 'F' }] },
      ok: T.FETCH_PRODUCT_CATEGORIES_SUCCESS,
      fail: T.FETCH_PRODUCT_CATEGORIES_FAILURE,
      check: (p: any) => expect(p.productCategoryList).toEqual([{ sfid: 'f', name: 'F' }]),
    },
    {
      name: 'sub-sub-categories',
      action: T.fetchProductSubSubCategories({ token, agentid }),
      path: 'getAllSubSubCategory',
      body: { data: { product_sub_sub_cat: [{ sfid: 's' }] } },
      ok: T.FETCH_PRODUCT_SUB_SUB_CATEGORIES_SUCCESS,
      fail: T.FETCH_PRODUCT_SUB_SUB_CATEGORIES_FAILURE,
      check: (p: any) => expect(p.productSubSubCategoryList).toEqual([{ sfid: 's' }]),
    },
    {
      name: 'schemes',
      action: T.fetchSchemes({ token, agentid }),
      path: '/scheme/getSchemeMaster',
      body: { data: { schemes: [{ sfid: 's' }] } },
      ok: T.FETCH_SCHEMES_SUCCESS,
      fail: T.FETCH_SCHEMES_FAILURE,
      check: (p: any) => expect(p.schemes).toEqual([{ sfid: 's' }]),
    },
  ])('$name: success and failure', async ({ action, path, body, ok, fail, check }) => {
    const t = await storeWith();
    // Handlers are tried in the order they were added, and replyOnce is used up by its first
    // match. The first GET thus gets the body and the second falls through to 500. The leading
    // slash is stripped so that the pattern matches with or without one.
    http
      .onGet(new RegExp(path.replace(/^\//, '')))
      .replyOnce(200, body)
      .onGet()
      .reply(500);
    t.store.dispatch(action);
    await t.waitType(ok);
    check(t.products());
    t.store.dispatch(action);
    // The check below looks through every top-level value of the slice for true, so a loader left
    // on after the failure is found without naming it.
    await t.waitType(fail);
    // a failed reload keeps what the list held (families, sub-sub-categories, schemes) or empties it (brands, grades)
    expect(Object.values(t.products()).some((v) => v === true)).toBe(false);
  });

  it('families: the agent as team__c, then the picker list (one per name, numbers first, no id dropped)', async () => {
    const t = await storeWith();
    // The six records cover the cases of the picker list: a repeated name, a record without sfid,
    // numeric names out of order and plain names.
    http.onGet(/getProductFamilyAndName/).reply(200, {
      categories: [
        { sfid: 'c1', name: 'Copier' },
        { sfid: 'c2', name: 'Copier' },
        { sfid: 'n70', name: '70' },
        { name: 'Board' },
        { sfid: 'n58', name: '58' },
        { sfid: 'm', name: 'Maplitho' },
      ],
    });
    t.store.dispatch(T.fetchProductCategories({ token, type: 'Retail', party: 'p1' }));
    await t.waitType(T.MAKE_CATEGORY_DISPLAY_LIST_SUCCESS);
    // The action names no agent, so the id in team__c must come from the logged-in user in the
    // store.
    expect(http.history.get[0].url).toContain(`team__c=${DEMO_AGENT_ID}&party=p1&type=Retail`);
    // The full list keeps all six records. Dropping duplicates and records without an id concerns
    // the display list alone.
    expect(t.products().productCategoryList).toHaveLength(6);
    // Six records become four. The second Copier goes because c1 already holds that name, and
    // Board goes because it has no sfid. The numeric names lead in rising order, 58 before 70,
    // although the answer had them the other way round.
    expect(t.products().productCategoryDisplayList).toEqual([
      { id: 'n58', name: '58' },
      { id: 'n70', name: '70' },
      { id: 'c1', name: 'Copier' },
      { id: 'm', name: 'Maplitho' },
    ]);
  });

  it("items: only records with an id, sizes and packagings of all, then the modal closes; a failure leaves it open and no other grade's items", async () => {
    const t = await storeWith();
    http.onGet(/getItem/).replyOnce(200, {
      Items: [
        { sfid: 'i1', size: 'A4', packaging: 'Ream' },
        { sfid: 'i2', size: '90', packaging: 'Box' },
        { size: 'A5', packaging: 'Bundle' },
        { sfid: 'i3', size: 'A4', packaging: 'REL' },
        { sfid: '', size: '', packaging: 'Ream' },
        { sfid: 'i4', size: '12', packaging: 'Ream' },
      ],
    });
    // The modal is opened first so that its closing after a successful load can be seen.
    t.store.dispatch(CommonTypes.openModal({ heading: 'filter', content: null }));
    t.store.dispatch(T.fetchProductItem({ token, type: 'Retail', order_type: 'Primary' }));
    // The modal closes after the items are stored, so this one wait covers the item, size and
    // packaging lists checked next.
    await t.waitType(CommonTypes.CLOSE_MODAL);
    // An empty sfid counts as no id, just like a missing one, so four of the six records remain.
    expect(t.products().productItemList.map((i: { sfid?: string }) => i.sfid)).toEqual([
      'i1',
      'i2',
      'i3',
      'i4',
    ]);
    // Sizes are gathered from all six records: A5 occurs only on a record without an id. Each size
    // appears once, the numeric ones first and rising (12, 90), and the empty size stands last.
    expect(t.products().sizeList.map((e: { label: string }) => e.label)).toEqual([
      '12',
      '90',
      'A4',
      'A5',
      '',
    ]);
    // Packagings keep the order in which they first occur. Ream is on three records but is listed
    // once.
    expect(t.products().packagingList.map((e: { value: string }) => e.value)).toEqual([
      'Ream',
      'Box',
      'Bundle',
      'REL',
    ]);

    http.onGet(/getItem/).replyOnce(500);
    // The successful load closed the modal, so it has to be opened again before the failure can
    // show that it stays open.
    t.store.dispatch(CommonTypes.openModal({ heading: 'filter', content: null }));
    t.store.dispatch(T.fetchProductItem({ token, type: 'Retail', order_type: 'Primary' }));
    await t.waitType(T.FETCH_PRODUCT_ITEM_FAILURE);
    expect(t.store.getState().common.genericActionModal.visible).toBe(true);
    // The items held were another grade's: a cart line must not name one under this grade.
    expect(t.products().productItemList).toEqual([]);
    // The failure is also recorded by its action type in the failedReads slice, apart from the
    // emptied list.
    expect(t.store.getState().failedReads.failed).toContain(T.FETCH_PRODUCT_ITEM_FAILURE);
  });

  it("every item sold, for the lead products: the channel's items of no grade, held apart from the booking's", async () => {
    const booking = [{ sfid: 'b1', name: 'Held by the booking' }];
    // The header names a distribution channel and a plant on purpose. The URL is compared whole
    // further down, so either of them leaking into the request would fail the test.
    const t = await storeWith({ visits: { orderHeaderForm: { DC__c: 'DC1', plant__c: 'PL1' } } });
    // Items of a running booking are put in first. They must come through the product list fetch
    // unchanged, because the two lists live in separate fields of the slice.
    t.store.dispatch(T.fetchProductItemSuccess({ successData: booking }));
    t.store.dispatch(CommonTypes.openModal({ heading: 'filter', content: null }));
    http.onGet(/getItem/).replyOnce(200, {
      Items: [{ sfid: 'i1', name: 'Tessa Copy 70 A4' }, { name: 'No id' }, { sfid: 'i2', name: 'Legal' }],
    });
    t.store.dispatch(T.fetchProductList({}));
    await t.waitType(T.FETCH_PRODUCT_LIST_SUCCESS);
    // No grade, no header codes: the channel and the order type alone, with the store's token.
    expect(http.history.get[0].url).toBe('product/getItem?type=Retail&order_type=Primary');
    expect(http.history.get[0].headers?.token).toBe(token);
    expect(t.products()).toMatchObject({
      productList: [
        { sfid: 'i1', name: 'Tessa Copy 70 A4' },
        { sfid: 'i2', name: 'Legal' },
      ],
      productItemList: booking,
      fetchProductListLoader: false,
    });
    // A fetch of the booking's items closes the modal on success. This one reads the same endpoint
    // but has to leave an open modal alone.
    expect(t.store.getState().common.genericActionModal.visible).toBe(true);

    // A failed read says nothing and keeps what was held.
    http.onGet(/getItem/).replyOnce(500);
    t.store.dispatch(T.fetchProductList({}));
    await t.waitType(T.FETCH_PRODUCT_LIST_FAILURE);
    expect(t.products().productList.map((i: { sfid?: string }) => i.sfid)).toEqual(['i1', 'i2']);
    expect(t.products().fetchProductListLoader).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('the item search of a chosen grade joins the header codes, the zone of the order and the login', async () => {
    const grade = { sfid: 'G1', gsm: '70', name: 'TC 70', quality: 'Q70', machine: 'PM1' };
    // The header holds record ids, DC1 and PL1, which are turned into the codes 33 and 1001
    // through the lists dispatched below. The zone Z1 is sent as it stands in parentAreas.
    const t = await storeWith({
      visits: {
        orderHeaderForm: { DC__c: 'DC1', plant__c: 'PL1' },
        parentAreas: { parent_city__c: 'C1', parent_zone__c: 'Z1' },
      },
    });
    t.store.dispatch(CommonTypes.fetchAllPlantSuccess({ data: PLANTS, searchList: [] }));
    t.store.dispatch(
      CommonTypes.fetchDistChannelSuccess({
        data: [{ sfid: 'DC1', distribution_code__c: '33' }],
        searchList: [],
      }),
    );
    // The brand sent is the one chosen in the search filter under selectedSubCategories. The grade
    // carries no brand of its own.
    t.store.dispatch(T.changeSearchFilters({ edited_field: 'selectedSubCategories', edited_value: 'TC' }));
    http.onGet(/getItem/).reply(200, { Items: [] });
    t.store.dispatch(T.fetchProductItem(grade));
    // The test waits for the request rather than for an action type, since only what was sent
    // matters here and not what becomes of the empty answer.
    await until(() => http.history.get.length === 1);
    // The URL sent is relative and the URL class needs a base to parse it. The host is a dummy and
    // is not checked.
    const sent = new URL(http.history.get[0].url!, 'http://x').searchParams;
    expect(Object.fromEntries(sent)).toMatchObject({
      brand: 'TC',
      gsm: '70',
      channel: '33',
      machine: 'PM1',
      quality: 'Q70',
      plant: '1001',
      zone: 'Z1',
      gsm_name: 'TC 70',
      type: 'Retail',
      order_type: 'Primary',
    });
    expect(http.history.get[0].headers?.token).toBe(token);
  });

  // The stale agent id stands under both agentid and team__c, because the families request sends
  // the agent under the second name.
  const OLD_LOGIN = { token: 'tok-old', agentid: 'a0B5g00000AGENT99Z', team__c: 'a0B5g00000AGENT99Z' };
  it.each(
    [
      {
        name: 'brands',
        // The login is spread last, so a stale token really is part of the payload. The request
        // must still carry the store's token.
        action: (login: object) => T.fetchProductsBrand({ category: 'F1', ...login }),
        path: /product\/getBrand/,
        query: { type: 'Retail' },
        bearer: false,
      },
      {
        name: 'grades',
        action: (login: object) => T.fetchProductGsm({ brand: 'TC', ...login }),
        path: /product\/getGSM/,
        query: { brand: 'TC', type: 'Retail', plant: '1001' },
        bearer: false,
      },
      {
        name: 'families',
        action: (login: object) => T.fetchProductCategories({ party: 'p1', ...login }),
        path: /getProductFamilyAndName/,
        query: { party: 'p1', type: 'Retail', team__c: agentid },
        bearer: false,
      },
      {
        name: 'items',
        action: (login: object) => T.fetchProductItem({ gsm: '70', name: 'TC 70', ...login }),
        path: /getItem/,
        query: { gsm: '70', gsm_name: 'TC 70', plant: '1001', order_type: 'Primary' },
        bearer: false,
      },
      {
        name: 'a price',
        // quantity__c goes in as the number 2 and is expected in the query as quantity with the
        // text '2', since search parameters are read back as strings.
        action: (login: object) =>
          T.fetchProductItemPrice({ product_item__c: 'I1', gsm: '70', quantity__c: 2, ...login }),
        path: /getItemPrice|getPrice/i,
        query: { gsm: '70', quantity: '2', order_type: 'Primary' },
        bearer: false,
      },
      {
        name: 'sub-sub-categories',
        action: (login: object) => T.fetchProductSubSubCategories({ ...login }),
        path: /getAllSubSubCategory/,
        query: { offset: '0', limit: '1000' },
        bearer: true,
      },
      {
        name: 'schemes',
        // No query values are expected for the schemes; what this row checks is the pair of
        // headers, the bearer token and the agentid.
        action: (login: object) => T.fetchSchemes({ ...login }),
        path: /scheme\/getSchemeMaster/,
        query: {},
        bearer: true,
      },
    ].flatMap((c) => [
      { ...c, sent: 'no login', login: {} },
      { ...c, sent: 'an old login', login: OLD_LOGIN },
    ]),
  )(
    '$name with $sent in the action: the login, the channel and the header plant come from the store',
    async ({ action, login, path, query, bearer }) => {
      // The plant reaches the query in two steps: the header gives the id PL1, and the plant list
      // dispatched next gives its code 1001. Without the list there would be no code to send.
      const t = await storeWith({ visits: { orderHeaderForm: { plant__c: 'PL1' } } });
      t.store.dispatch(CommonTypes.fetchAllPlantSuccess({ data: PLANTS, searchList: [] }));
      http.onGet(path).reply(200, {});
      t.store.dispatch(action(login));
      await until(() => http.history.get.length === 1);
      expect(Object.fromEntries(new URL(http.history.get[0].url!, 'http://x').searchParams)).toMatchObject(
        query,
      );
      // Two styles of login are in use. The sub-sub-category and scheme requests send an
      // Authorization header with the agentid, while the others send the bare token in a token
      // header.
      if (bearer)
        expect(http.history.get[0].headers).toMatchObject({ Authorization: `Bearer ${token}`, agentid });
      else expect(http.history.get[0].headers?.token).toBe(token);
    },
  );

  it('sub-sub-categories merge by sfid (the held record stays), then the grouped lists reach the sites slice', async () => {
    const t = await storeWith();
    http.onGet(/getAllSubSubCategory/).reply(200, {
      data: {
        product_sub_sub_cat: [{ sfid: 's1', product_sub_sub_category_name__c: 'new' }, { sfid: 's2' }],
      },
    });
    // Puts a record s1 in the list before the fetch, so that the answer's s1 meets one already
    // held. The held name stays, the answer's 'new' is dropped and s2 is added behind it.
    t.store.dispatch(
      T.fetchProductSubSubCategoriesSuccess([{ sfid: 's1', product_sub_sub_category_name__c: 'held' }]),
    );
    t.store.dispatch(T.fetchProductSubSubCategories({ token, agentid }));
    // The action of the sites slice follows the merge, so the product list is complete once it has
    // been logged.
    await t.waitType(SitesTypes.MAKE_PRODUCT_SUB_SUB_CATEGORY_SEARCHABLE_LIST);
    expect(t.products().productSubSubCategoryList).toEqual([
      { sfid: 's1', product_sub_sub_category_name__c: 'held' },
      { sfid: 's2' },
    ]);
    expect(http.history.get[0].url).toContain('offset=0&limit=1000');
  });

  // No read serves sub-categories: the held sub-sub-categories make them.
  it.each([
    {
      name: 'one per id in the order first named, a name a record carries winning over its members',
      answer: [
        { sfid: 's1', product_sub_category__c: 'B', product_sub_sub_category_name__c: 'A4 Copier' },
        { sfid: 's2', product_sub_category__c: 'A', product_sub_sub_category_name__c: 'Kraft' },
        {
          sfid: 's3',
          product_sub_category__c: 'B',
          product_sub_category_name__c: 'Copier Paper',
          product_sub_sub_category_name__c: 'A3 Copier',
        },
      ],
      made: [
        { sfid: 'B', product_sub_category_name__c: 'Copier Paper' },
        { sfid: 'A', product_sub_category_name__c: 'Kraft' },
      ],
    },
    {
      name: "unnamed: its members' names, each once; records naming no sub-category make none",
      answer: [
        { sfid: 's1', product_sub_category__c: 'A', product_sub_sub_category_name__c: 'Kraft' },
        { sfid: 's2', product_sub_category__c: 'A', product_sub_sub_category_name__c: 'Liner' },
        { sfid: 's3', product_sub_category__c: 'A', product_sub_sub_category_name__c: 'Kraft' },
        { sfid: 's4', product_sub_category__c: '', product_sub_sub_category_name__c: 'Loose' },
        { sfid: 's5', product_sub_sub_category_name__c: 'Stray' },
      ],
      made: [{ sfid: 'A', product_sub_category_name__c: 'Kraft, Liner' }],
    },
  ])('sub-categories: $name; the grouped list heads its group with them', async ({ answer, made }) => {
    const t = await storeWith();
    http.onGet(/getAllSubSubCategory/).reply(200, { data: { product_sub_sub_cat: answer } });
    // The sub-category is chosen before the fetch, because the grouped list is built when the
    // answer arrives.
    t.store.dispatch(T.changeSearchFilters({ edited_field: 'selectedSubCategories', edited_value: 'A' }));
    t.store.dispatch(T.fetchProductSubSubCategories({ token, agentid }));
    await t.waitType(SitesTypes.MAKE_PRODUCT_SUB_SUB_CATEGORY_SEARCHABLE_LIST);
    // First row: B is named before A, so B leads, and 'Copier Paper' carried by s3 beats the
    // member names A4 Copier and A3 Copier. Second row: Kraft occurs twice but is joined once,
    // giving 'Kraft, Liner'; s4 with an empty sub-category and s5 with none add nothing.
    expect(selectProductSubCategoryList(t.store.getState())).toEqual(made);
    // Both rows make a sub-category A, which is why the result of find can be used without a
    // check. A new row has to make one too.
    const heading = made.find((m) => m.sfid === 'A')!.product_sub_category_name__c;
    // With A chosen, the grouped list opens with the heading of A, even in the row where B is made
    // first. The header flag tells a heading from an entry that can be picked.
    expect(t.store.getState().sites.productSubSubCategoryList[0]).toEqual({
      id: 'A',
      name: heading,
      header: true,
    });
  });
});

/**
 * Four items cover fixed and range measures, each as a sheet and as a reel; the packaging REL
 * marks a reel. In a range item the width holds the lower bound and the length the upper one, and
 * the pair applies to both measures: '>=50' with '<=100' limits width and length alike.
 */
const ITEMS = [
  {
    sfid: 'RNG',
    size: 'Custom',
    packaging: 'Ream',
    width: '>=50',
    length: '<=100',
    gsm: '70',
    hsn: '4802',
    brand: 'TC',
  },
  {
    sfid: 'FIX',
    size: 'A4',
    packaging: 'Ream',
    width: '21',
    length: '29.7',
    gsm: '70',
    hsn: '4802',
    brand: 'TC',
  },
  {
    sfid: 'REEL',
    size: 'Reel 100',
    packaging: 'REL',
    width: '100',
    length: '',
    gsm: '70',
    hsn: '4803',
    brand: 'TC',
  },
  {
    sfid: 'RREEL',
    size: 'Reel C',
    packaging: 'REL',
    width: '>=50',
    length: '<=150',
    gsm: '70',
    hsn: '4803',
    brand: 'TC',
  },
];
/**
 * Builds a line as it is before the cart completes it: brand__c is still the code TC, and plant,
 * gsm and hsn_code__c are absent. The quantity is typed unknown so that rows can pass text such as
 * '1e' as well as numbers.
 */
const lineOf = (item: (typeof ITEMS)[number], quantity__c: unknown = 10) => ({
  quantity__c,
  product_item__c: item.sfid,
  exmill_price: '1400',
  product_family__c: 'f',
  product_variant__c: 'g',
  width: item.width,
  length: item.length,
  size: item.size,
  packaging: item.packaging,
  brand__c: item.brand,
  gsm_name: 'TC 70',
  quality: 'Q70',
  name: `n-${item.sfid}`,
});
/**
 * The names are taken by position, so the order of ITEMS must not change without changing this
 * line.
 */
const [RNG, FIX, REEL, RREEL] = ITEMS;

/**
 * Seeds what completing a line looks up: the plant code, the items and the brands. Two brands
 * share the code TC on purpose; the accepted lines show that the later one, BR-2, is used.
 */
async function bookingStore() {
  const t = await storeWith({ visits: { orderHeaderForm: { plant__c: 'pl1' } } });
  t.store.dispatch(
    CommonTypes.fetchAllPlantSuccess({ data: [[{ sfid: 'pl1', sap_code__c: '1001' }]], searchList: [] }),
  );
  t.store.dispatch(T.fetchProductItemSuccess({ successData: ITEMS }));
  t.store.dispatch(
    T.fetchProductsBrandSuccess({
      successData: [
        { sfid: 'BR-1', category_code__c: 'TC' },
        { sfid: 'BR-2', category_code__c: 'TC' },
      ],
      productSearchableList: [],
    }),
  );
  // Writes a value together with the id of the card it was typed on. The form has one id, so
  // measures entered on one card do not count for a line of another item.
  const size = (edited_field: string, value: unknown, id: string) =>
    t.store.dispatch(T.changeSizeForm({ edited_field, edited_field1: 'id', edited_value: { value, id } }));
  return { ...t, size };
}

describe('addItemToCart', () => {
  // The rows also fix the order of the checks: a reel lacking both diameters is told about the
  // outer one. The bounds themselves are refused, so 50 and 100 both fail for '>=50' and '<=100'.
  // A length left empty after the width was typed on the same card gets the range message, while a
  // card with nothing typed gets the general one. The quantity 1e9 has ten digits, one more than
  // allowed.
  it.each([
    { name: 'quantity 0', line: lineOf(FIX, 0), toast: ADD_REFUSALS.quantity },
    { name: 'quantity empty text', line: lineOf(FIX, ''), toast: ADD_REFUSALS.quantity },
    { name: 'quantity negative', line: lineOf(FIX, -2), toast: ADD_REFUSALS.quantity },
    { name: 'quantity no number', line: lineOf(FIX, '1e'), toast: ADD_REFUSALS.quantity },
    { name: 'quantity with a fraction', line: lineOf(FIX, '2.5'), toast: ADD_REFUSALS.quantity },
    { name: 'quantity past nine digits', line: lineOf(FIX, 1e9), toast: ADD_REFUSALS.quantity },
    { name: 'range width, nothing typed', line: lineOf(RNG), toast: ADD_REFUSALS.width },
    {
      name: 'range width typed on another card',
      line: lineOf(RNG),
      form: [
        ['width', '60', 'FIX'],
        ['length', '80', 'FIX'],
      ],
      toast: ADD_REFUSALS.width,
    },
    {
      name: 'width at the lower bound',
      line: lineOf(RNG),
      form: [
        ['width', '50', 'RNG'],
        ['length', '80', 'RNG'],
      ],
      toast: 'Cannot Add to Cart.Enter the Size1(W) in Range (>=50) ',
    },
    {
      name: 'width at the upper bound',
      line: lineOf(RNG),
      form: [
        ['width', '100', 'RNG'],
        ['length', '80', 'RNG'],
      ],
      toast: 'Cannot Add to Cart.Enter the Size1(W) in Range (<=100)',
    },
    {
      name: 'length at the lower bound',
      line: lineOf(RNG),
      form: [
        ['width', '60', 'RNG'],
        ['length', '50', 'RNG'],
      ],
      toast: 'Cannot Add to Cart.Enter the Size2(L) in Range (>=50)',
    },
    {
      name: 'length at the upper bound',
      line: lineOf(RNG),
      form: [
        ['width', '60', 'RNG'],
        ['length', '100', 'RNG'],
      ],
      toast: 'Cannot Add to Cart.Enter the Size2(L) in Range  (<=100)',
    },
    {
      name: 'range length left empty on its own card',
      line: lineOf(RNG),
      form: [['width', '60', 'RNG']],
      toast: 'Cannot Add to Cart.Enter the Size2(L) in Range (>=50)',
    },
    {
      name: 'range length, nothing typed',
      line: { ...lineOf(FIX), length: '<=100' },
      toast: ADD_REFUSALS.length,
    },
    {
      name: 'a reel without its outer diameter',
      line: lineOf(REEL),
      form: [['core_diameter_cm__c', '7.60', 'REEL']],
      toast: ADD_REFUSALS.outer,
    },
    {
      name: 'a reel without its core diameter',
      line: lineOf(REEL),
      form: [['outer_diameter_cm__c', '100', 'REEL']],
      toast: ADD_REFUSALS.core,
    },
    {
      name: 'a reel whose diameters were picked on another reel',
      line: lineOf(REEL),
      form: [
        ['outer_diameter_cm__c', '100', 'RREEL'],
        ['core_diameter_cm__c', '7.60', 'RREEL'],
      ],
      toast: ADD_REFUSALS.outer,
    },
  ])('refused: $name', async ({ line, form, toast: text }) => {
    const t = await bookingStore();
    for (const [f, v, id] of form ?? []) t.size(f, v, id);
    t.store.dispatch(VisitsTypes.addItemToCart(line));
    // A refusal ends with the same success action as an accepted line, only with the cart
    // unchanged. The type alone therefore does not tell that a line went in.
    await t.waitType(VisitsTypes.ADD_ITEM_TO_CART_SUCCESS);
    // Exactly one toast is expected, so checking stops at the first rule that is broken.
    expect(toast.mock.calls.map(([o]) => o)).toEqual([{ message: text, duration: 1000, buttonText: 'Okay' }]);
    expect(t.cart().items).toEqual([]);
    // The checks run before the price is asked for, so a refused line costs no request.
    expect(http.history.get).toHaveLength(0);
  });

  // The range row uses 51 and 99, the nearest whole numbers inside the bounds 50 and 100 that the
  // refused rows reject. For a reel the length is stored empty, even when the item gives '<=150'.
  it.each([
    {
      name: 'a fixed sheet (both measures stand)',
      line: lineOf(FIX),
      form: [],
      expected: { width: '21', length: '29.7', core_diameter_cm__c: '', outer_diameter_cm__c: '' },
    },
    {
      name: 'a range item inside its bounds',
      line: lineOf(RNG),
      form: [
        ['width', '51', 'RNG'],
        ['length', '99', 'RNG'],
      ],
      expected: { width: '51', length: '99' },
    },
    {
      name: 'a fixed-width reel with both diameters',
      line: lineOf(REEL),
      form: [
        ['outer_diameter_cm__c', '100', 'REEL'],
        ['core_diameter_cm__c', '7.60', 'REEL'],
      ],
      expected: { width: '100', length: '', outer_diameter_cm__c: '100', core_diameter_cm__c: '7.60' },
    },
    {
      name: 'a range reel: its length is not checked',
      line: lineOf(RREEL),
      form: [
        ['width', '60', 'RREEL'],
        ['outer_diameter_cm__c', '100', 'RREEL'],
        ['core_diameter_cm__c', '7.60', 'RREEL'],
      ],
      expected: { width: '60', length: '', outer_diameter_cm__c: '100', core_diameter_cm__c: '7.60' },
    },
  ])('accepted and completed: $name', async ({ line, form, expected }) => {
    const t = await bookingStore();
    http.onGet(/getPrice/).reply(200, {
      data: {
        sfid: line.product_item__c,
        actual_price: 100,
        number_of_reams: 5,
        ream_weight: 2,
        number_of_sheets: 500,
      },
    });
    for (const [f, v, id] of form) t.size(f, v, id);
    t.store.dispatch(VisitsTypes.addItemToCart(line));
    // The line enters the cart with the first success action, and the second brings the price into
    // it. Waiting for just one would read the line while it is still unpriced.
    await t.waitType(VisitsTypes.ADD_ITEM_TO_CART_SUCCESS, 2);
    expect(toast).not.toHaveBeenCalled();
    // The spread order matters: the line comes first, the completed fields replace its own, and
    // the row's expected values come last and replace the blank diameters. The brand code TC has
    // become BR-2, and the answer's number_of_reams and ream_weight are stored under names ending
    // in __c.
    expect(t.cart().items).toEqual([
      {
        ...line,
        plant: '1001',
        gsm: '70',
        hsn_code__c: line.packaging === 'REL' ? '4803' : '4802',
        brand__c: 'BR-2',
        quality__c: 'BR-2',
        core_diameter_cm__c: '',
        outer_diameter_cm__c: '',
        ...expected,
        number_of_reams__c: 5,
        total_price__c: 100,
        ream_weight__c: 2,
        number_of_sheets: 500,
      },
    ]);
    // the size form and the quantity record are cleared once the line is in
    expect(t.products().productSizeForm).toEqual({ id: '', width: '', length: '' });
    expect(t.store.getState().visits.setQuantity).toEqual({ quantity: 0, id: '' });
    // A reel has an empty length, which is sent as the text null rather than as an empty
    // parameter.
    expect(http.history.get[0].url).toContain(
      `length=${expected.length === '' ? 'null' : encodeURIComponent(expected.length)}`,
    );
    expect(http.history.get[0].url).toContain('order_type=Primary');
  });

  it('an equal line takes the new quantity without a price request; another line of the item stays', async () => {
    const t = await bookingStore();
    // This line already has the plant code 1001, the value that the booking store resolves for its
    // header, so the line added again matches it in full.
    const first = { ...lineOf(FIX), plant: '1001', total_price__c: 100 };
    // Same item and size but another width, 22 instead of 21, which is enough to make it a
    // separate line.
    const other = { ...lineOf(FIX), size: 'A4', width: '22', total_price__c: 100 };
    t.store.dispatch(VisitsTypes.addItemToCartSuccess({ order: {}, items: [first, other] }));
    t.store.dispatch(VisitsTypes.addItemToCart({ ...first, quantity__c: 4 }));
    // The first success action is the one this test dispatched to fill the cart, so the edit is
    // the second.
    await t.waitType(VisitsTypes.ADD_ITEM_TO_CART_SUCCESS, 2);
    // The new quantity replaces the old one and is not added to it: 10 becomes 4, not 14. The
    // other line keeps its 10.
    expect(t.cart().items.map((l: any) => l.quantity__c)).toEqual([4, 10]);
    expect(http.history.get).toHaveLength(0);
  });

  it('a new line without a plant list gets the plant "" and no "None"', async () => {
    // The header names a plant, but no plant list is loaded, so its code cannot be found.
    const t = await storeWith({ visits: { orderHeaderForm: { plant__c: 'unknown' } } });
    t.store.dispatch(T.fetchProductItemSuccess({ successData: ITEMS }));
    http.onGet(/getPrice/).reply(200, { data: { sfid: 'FIX', actual_price: 1 } });
    t.store.dispatch(VisitsTypes.addItemToCart(lineOf(FIX)));
    await t.waitType(VisitsTypes.ADD_ITEM_TO_CART_SUCCESS, 2);
    expect(t.cart().items[0].plant).toBe('');
    // An empty plant is left out of the query altogether, unlike an empty length, which is sent as
    // null.
    expect(http.history.get[0].url).not.toContain('plant=');
  });
});

describe('prices', () => {
  it('"NA" reams give 0; the answer reaches only the priced line; two lines priced at once both get theirs and the loader waits for both', async () => {
    const t = await bookingStore();
    // A line of the same item with other measures and a price of 7. If prices were matched by item
    // id alone, the answer for the 60 wide line would overwrite it.
    const held = { ...lineOf(RNG), width: '70', length: '80', total_price__c: 7 };
    t.store.dispatch(VisitsTypes.addItemToCartSuccess({ order: {}, items: [held] }));
    // The A4 answer is held back for another 60 ms, so that the custom line's price arrives while
    // this one is still pending.
    http
      .onGet(/size=A4/)
      .reply(
        () =>
          new Promise((r) =>
            setTimeout(
              () => r([200, { data: { sfid: 'FIX', actual_price: 111, number_of_reams: 'NA' } }]),
              60,
            ),
          ),
      );
    http.onGet(/size=Custom/).reply(200, { data: { sfid: 'RNG', actual_price: 222, number_of_reams: 5 } });
    t.size('width', '60', 'RNG');
    t.size('length', '80', 'RNG');
    // the custom line first: adding a line clears the size form
    t.store.dispatch(VisitsTypes.addItemToCart(lineOf(RNG)));
    t.store.dispatch(VisitsTypes.addItemToCart(lineOf(FIX)));
    // One price is in and the other is not, the moment at which a plain on/off loader would
    // already have been switched off.
    await t.waitType(T.FETCH_PRODUCT_ITEM_PRICE_SUCCESS);
    // the custom line's answer came first; the A4 line's price is still on its way
    expect(t.products().fetchItemPriceLoader).toBe(true);
    await t.waitType(T.FETCH_PRODUCT_ITEM_PRICE_SUCCESS, 2);
    expect(t.products().fetchItemPriceLoader).toBe(false);
    // The key joins item and width because the cart holds two RNG lines, 70 and 60 wide, which the
    // item id alone could not tell apart.
    const byKey = Object.fromEntries(t.cart().items.map((l: any) => [`${l.product_item__c}:${l.width}`, l]));
    expect(byKey['RNG:70'].total_price__c).toBe(7);
    expect(byKey['RNG:60']).toMatchObject({ total_price__c: 222, number_of_reams__c: 5 });
    expect(byKey['FIX:21']).toMatchObject({ total_price__c: 111, number_of_reams__c: 0 });
    // Sorted first, because the check is about which prices are held and not about the order in
    // which they arrived.
    expect(
      t
        .products()
        .productItemPriceList.map((p: { sfid?: string }) => p.sfid)
        .sort(),
    ).toEqual(['FIX', 'RNG']);
  });

  it('a failed price leaves the line unpriced and the loader off', async () => {
    const t = await bookingStore();
    http.onGet(/getPrice/).reply(500);
    t.store.dispatch(VisitsTypes.addItemToCart(lineOf(FIX)));
    await t.waitType(T.FETCH_PRODUCT_ITEM_PRICE_FAILURE);
    // The line was added before its price was asked for, so it stays in the cart after the
    // failure. Its price is undefined and not 0, which keeps an unpriced line apart from a free
    // one.
    expect(t.cart().items[0].total_price__c).toBeUndefined();
    expect(t.products().fetchItemPriceLoader).toBe(false);
  });
});

describe('removal, order edits, discount and remark', () => {
  it('removes the item lines the request names, then sets the payable value of what is left', async () => {
    const t = await storeWith();
    // The base line for this test. a4wide differs from it in width only and a3 in size only, which
    // shows what a removal request matches on.
    const a4 = {
      product_item__c: 'X',
      size: 'A4',
      packaging: 'Ream',
      width: '21',
      length: '29.7',
      quantity__c: 2,
      total_price__c: 10,
    };
    const a4wide = { ...a4, width: '22' };
    const a3 = { ...a4, size: 'A3' };
    const y = {
      product_item__c: 'Y',
      size: 'A4',
      packaging: 'Ream',
      quantity__c: 3,
      total_price__c: 100,
      additional_discount: '10',
    };
    t.store.dispatch(VisitsTypes.addItemToCartSuccess({ order: {}, items: [a4, a4wide, a3, y] }));
    // The request gives item, size and packaging but no width, so both A4 lines go, 21 and 22
    // wide. The A3 line and item Y stay.
    t.store.dispatch(VisitsTypes.removeItemFromCart({ product_item__c: 'X', size: 'A4', packaging: 'Ream' }));
    await t.waitType(VisitsTypes.EDIT_CART_ORDER_SUCCESS);
    expect(t.cart().items).toEqual([a3, y]);
    // The A3 line gives 2 × 10 = 20. Item Y gives 3 × (100 − 10) = 270, with the discount taken
    // off per unit and read from the text '10'. The total is 290.
    expect(t.cart().order.total_payable_amount__c).toBe(20 + 270);
    // A whole cart line can serve as the request as well; the fields it has beyond item, size and
    // packaging do no harm.
    t.store.dispatch(VisitsTypes.removeItemFromCart(a3));
    await t.waitType(VisitsTypes.EDIT_CART_ORDER_SUCCESS, 2);
    expect(t.cart().items).toEqual([y]);
  });

  it('discount for every line of the item, and the remark, work offline', async () => {
    const t = await storeWith();
    // Set before the edits, to show that discount and remark change the held cart without needing
    // a connection.
    t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    t.store.dispatch(
      VisitsTypes.addItemToCartSuccess({
        order: { remarks__c: '' },
        items: [
          { product_item__c: 'X', size: 'A4' },
          { product_item__c: 'X', size: 'A3' },
          { product_item__c: 'Y' },
        ],
      }),
    );
    // The action calls the item sfid, while cart lines hold it as product_item__c. Both sizes of X
    // take the discount, and Y keeps none.
    t.store.dispatch(T.changeDealerDiscount({ sfid: 'X', additional_discount: '5' }));
    t.store.dispatch(T.changeRemark({ remarks__c: 'Deliver before noon' }));
    // Three success actions are due: the one that seeds the cart, one for the discount and one for
    // the remark.
    await t.waitType(VisitsTypes.ADD_ITEM_TO_CART_SUCCESS, 3);
    expect(t.cart().items.map((l: any) => l.additional_discount)).toEqual(['5', '5', undefined]);
    expect(t.cart().order.remarks__c).toBe('Deliver before noon');
  });
});

describe('figures', () => {
  // The rows follow JavaScript's Number conversion: blank text and null give 0, undefined gives
  // NaN, and '12abc' gives NaN where parseFloat would give 12. A missing field and an empty one
  // thus lead to different results.
  it.each([
    { value: 3, figure: 3 },
    { value: ' 2.5 ', figure: 2.5 },
    { value: '', figure: 0 },
    { value: '  ', figure: 0 },
    { value: null, figure: 0 },
    { value: undefined, figure: NaN },
    { value: '12abc', figure: NaN },
    { value: '.5', figure: 0.5 },
  ])('toFigure($value) = $figure', ({ value, figure }) => {
    // toEqual treats NaN as equal to NaN, so the rows without a figure need no check of their own.
    expect(toFigure(value)).toEqual(figure);
  });

  it('on one cart worked out by hand', () => {
    // The lines mix numbers with numeric text and leave out the discount or the ex-mill price in
    // places, so the totals have to convert values and cope with absent discounts.
    const lines = [
      { quantity__c: 10, total_price__c: '100', additional_discount: 2, exmill_price: '1200.50' },
      { quantity__c: '5', total_price__c: 40 },
      { quantity__c: 1, total_price__c: 30, additional_discount: '3', exmill_price: '' },
    ];
    // 10×100 − 2×10 + 5×40 + 1×30 − 3×1
    expect(getTotalOrderValue({ item: lines })).toBe(1207);
    // Before discount: 10×100 + 5×40 + 1×30 = 1230. The discounts are 2×10 + 3×1 = 23, and 1230 −
    // 23 gives the 1207 above.
    expect(getTotalOrderValueWithOutDiscount(lines)).toBe(1230);
    expect(getTotalDiscount(lines)).toBe(23);
    expect(getTotalOrderQuantity(lines)).toBe(16);
    // the middle line has no ex-mill price field at all
    expect(getTotalExmil(lines)).toBeNaN();
    // Without the middle line the sum is 1200.50 + 0, as the empty text counts as 0. The price is
    // not multiplied by the quantity of 10.
    expect(getTotalExmil([lines[0], lines[2]])).toBe(1200.5);
    // The discount is an amount per unit, not a percentage of the line: 3×100 − 10×3 = 270.
    expect(
      getTotalOrderValue({ item: [{ quantity__c: 3, total_price__c: 100, additional_discount: 10 }] }),
    ).toBe(270);
  });
});
