/*
 * Pins what productsService sends and what it makes of the answers, with a mock adapter in place
 * of the network. The first table checks the URL, the headers and the value taken out of a good
 * answer. The second checks that failed or unusable answers resolve to undefined instead of
 * rejecting. The adapter sits on the client's own axios instance, so the client code around it
 * runs for real.
 */
import MockAdapter from 'axios-mock-adapter';
import { productsClient, productsService } from '../productsService';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { allowLogged, FAILED_CALL } from '@test/logGuard';

let http: MockAdapter;
beforeEach(() => {
  // A new adapter per test starts with an empty history, which reading `history.get[0]` below
  // depends on.
  http = new MockAdapter(productsClient.http);
  allowLogged('warn', FAILED_CALL);
});
afterEach(() => {
  // Gives the shared client its own adapter back, so no mock outlives its test.
  http.restore();
  jest.restoreAllMocks();
});

const token = 'tok-A';
const agentid = DEMO_AGENT_ID;

describe('productsService: what each call sends and gives', () => {
  it.each([
    {
      name: 'families',
      call: () =>
        productsService.fetchProductCategories({
          token,
          team__c: agentid,
          party: 'a0C5g00000RTL001A',
          type: 'Retail',
        }),
      url: `product/getProductFamilyAndName?team__c=${DEMO_AGENT_ID}&party=a0C5g00000RTL001A&type=Retail`,
      body: { categories: [{ sfid: 'f' }] },
      value: [{ sfid: 'f' }],
    },
    {
      name: 'brands without a family: only type',
      // Brands come back under `categories`, the same member as families; an empty list stays an
      // empty list and does not become undefined.
      call: () => productsService.fetchProductBrands({ token, type: 'Retail' }),
      url: 'product/getBrand?type=Retail',
      body: { categories: [] },
      value: [],
    },
    {
      name: 'grades without a plant',
      call: () => productsService.fetchProductGsm({ token, brand: 'TC', type: 'Retail', plant__c: '' }),
      url: 'product/getGSM?brand=TC&type=Retail',
      body: { gsm: [{ sfid: 'g' }] },
      value: [{ sfid: 'g' }],
    },
    {
      name: 'items: empty and zero left out, text encoded',
      // The cast lets a numeric 0 through the string type to show it is dropped too. plant__c
      // travels as `plant`, and "Q 70&x" becomes Q%2070%26x; a bare & would start a new parameter.
      call: () =>
        productsService.fetchProductItem({
          token,
          brand: 'TC',
          gsm: '70',
          channel: '',
          machine: undefined,
          quality: 'Q 70&x',
          plant__c: '1001',
          zone: 0 as unknown as string,
          gsm_name: 'TC 70 GSM',
          type: 'Retail',
          order_type: 'Secondary',
        }),
      url: 'product/getItem?brand=TC&gsm=70&quality=Q%2070%26x&plant=1001&gsm_name=TC%2070%20GSM&type=Retail&order_type=Secondary',
      body: { Items: [{ sfid: 'i' }] },
      value: [{ sfid: 'i' }],
    },
    {
      name: 'a price without a length sends "null"',
      // Length is the exception to leaving blanks out: plant is dropped, length goes as the word
      // null. quantity__c and exmill_price are sent as `quantity` and `exmill`.
      call: () =>
        productsService.fetchProductItemPrice({
          token,
          packaging: 'REL',
          plant: '',
          quality: 'Q70',
          width: '100',
          length: '',
          quantity__c: 2,
          exmill_price: '980',
          gsm: '70',
          size: 'Reel 100',
          order_type: 'Primary',
        }),
      url: 'product/getPrice?packaging=REL&quality=Q70&width=100&length=null&quantity=2&exmill=980&gsm=70&size=Reel%20100&order_type=Primary',
      body: { data: { sfid: 'i', actual_price: 10 } },
      value: { sfid: 'i', actual_price: 10 },
    },
    {
      name: 'sub-sub-categories default paging',
      call: () => productsService.fetchProductSubSubCategories({ token, agentid }),
      url: '/productCategories/getAllSubSubCategory?offset=0&limit=1000',
      body: { data: { product_sub_sub_cat: [{ sfid: 's' }] } },
      value: [{ sfid: 's' }],
      agent: true,
    },
    {
      name: 'schemes',
      call: () => productsService.fetchSchemes({ token, agentid }),
      url: '/scheme/getSchemeMaster',
      body: { data: { schemes: [{ sfid: 'x' }] } },
      value: [{ sfid: 'x' }],
      agent: true,
    },
  ])('$name', async ({ call, url, body, value, agent }) => {
    // Answers any GET, so a wrong URL shows up in the comparison below and not as an unmatched
    // request.
    http.onGet().reply(200, body);
    await expect(call()).resolves.toEqual(value);
    const sent = http.history.get[0];
    // Only a leading slash is forgiven; the order of the query parameters counts.
    expect(`${sent.url}`.replace(/^\//, '')).toBe(url.replace(/^\//, ''));
    expect(sent.data).toBeUndefined();
    // Calls marked `agent` identify themselves with a Bearer header and agentid, the others with a
    // plain token header, and neither kind may carry the other's.
    if (agent) {
      expect(sent.headers).toMatchObject({
        Authorization: 'Bearer tok-A',
        agentid,
        'Content-Type': 'application/json',
      });
      expect(sent.headers?.token).toBeUndefined();
    } else {
      expect(sent.headers).toMatchObject({ token: 'tok-A' });
      expect(sent.headers?.Authorization).toBeUndefined();
    }
  });

  // The 500 carries a well-formed Items list, so the status alone must rule it out. The last row
  // has `items` in lower case, which is not the `Items` the service reads.
  it.each([
    { name: '204 without a body', reply: (m: MockAdapter) => m.onGet().reply(204) },
    { name: '401', reply: (m: MockAdapter) => m.onGet().reply(401, { message: 'no' }) },
    { name: '500', reply: (m: MockAdapter) => m.onGet().reply(500, { Items: [] }) },
    { name: 'a transport error', reply: (m: MockAdapter) => m.onGet().networkError() },
    { name: 'an answer without the member', reply: (m: MockAdapter) => m.onGet().reply(200, { items: [] }) },
  ])('$name gives no value', async ({ reply }) => {
    reply(http);
    // Callers have to test for undefined, since a catch would not see these failures.
    await expect(
      productsService.fetchProductItem({ token, type: 'Retail', order_type: 'Primary' }),
    ).resolves.toBeUndefined();
    // The reply set above stays in force, so the price call meets the same answer as the item
    // call.
    await expect(
      productsService.fetchProductItemPrice({ token, order_type: 'Primary' }),
    ).resolves.toBeUndefined();
  });
});
