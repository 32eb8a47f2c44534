/*
 * Checks the lead and lead-product routes through logged-in calls against the seeded data. Two
 * builders produce bodies the routes accept, and each case overrides just the field it is about,
 * so a refusal can be traced to that field. Expected ids and counts come from the seed, so
 * changing seeded leads or products can break these tests without a change in the routes.
 */
import { DEMO_AGENT, loggedInAgent } from '../testLogin';

const DEMO = DEMO_AGENT;

/**
 * `extra` is spread last so that it replaces the defaults. The size is text, as the refusal case
 * below depends on sending one with a space in it.
 */
const lead = (extra: object = {}) => ({
  name: 'Ozone Heights',
  phone__c: '9886000111',
  address_line_1__c: '12, MG Road',
  area__c: 'a0K5g000C00001AEAA',
  dealer__c: 'a0C5g00000DIST01A',
  retailer__c: 'a0C5g00000RTL001A',
  size__c: '1200',
  status__c: 'Funnel',
  ...extra,
});
/**
 * Belongs to lead 6001, one of the demo agent's, so it is accepted unless a case points it at
 * another lead.
 */
const product = (extra: object = {}) => ({
  name: 'Switches',
  psm__c: 'a0B5g00000AGENT02B',
  product__c: 'P1',
  product_category__c: 'C1',
  product_sub_category__c: 'S1',
  product_sub_sub_category__c: 'SS1',
  quantity__c: '30',
  site_pg_id__c: '6001',
  id: '6001',
  ...extra,
});

describe('stand-in lead routes', () => {
  it("lists the demo agent's leads of every status, type and stage, narrowed by an influencer", async () => {
    const { call } = await loggedInAgent();
    const sites = (await call('GET', '/sites/getAll?offset=0&limit=1000')).json().data.sites;
    expect(sites.length).toBeGreaterThanOrEqual(12);
    expect(sites.every((s: any) => s.asm__c === DEMO)).toBe(true);
    // Counts distinct values, so the seed must hold four statuses, five project types and four
    // stages among this agent's leads.
    expect(new Set(sites.map((s: any) => s.status__c)).size).toBe(4);
    expect(new Set(sites.map((s: any) => s.project_type__c)).size).toBe(5);
    expect(new Set(sites.map((s: any) => s.site_stages__c)).size).toBe(4);
    expect(sites.some((s: any) => s.email__c === undefined)).toBe(true);
    const his = (await call('GET', '/sites/getAll?offset=0&limit=1000&contact=a0I5g00000INF0001A')).json()
      .data.sites;
    // An array comparison, so the order of the two leads matters as well as which ones match.
    expect(his.map((s: any) => s.pg_id__c)).toEqual(['6001', '6006']);
  });

  it('adds a lead and refuses one the app would refuse', async () => {
    const { call } = await loggedInAgent();
    const res = await call('POST', '/sites/add', lead());
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toEqual({ sfid: expect.any(String), pg_id__c: expect.any(String) });
    // The space inside "12 00" is what makes it invalid. The exact message is compared because it
    // is part of what the client receives.
    const refused = await call('POST', '/sites/add', lead({ size__c: '12 00' }));
    expect(refused.statusCode).toBe(400);
    expect(refused.json().message).toBe('Only Numbers are allowed.');
    expect((await call('POST', '/sites/add', lead({ retailer__c: '' }))).json().message).toBe(
      'Retailer is not selected.',
    );
  });

  // The unknown ids `constructor` and `__proto__` exist on ordinary objects by inheritance.
  // Expecting 404 for them shows that the lookup does not mistake such a member for a stored
  // record.
  it.each([
    ['an unknown lead', '/sites/edit?id=constructor', lead(), 404],
    ["another agent's lead", '/sites/edit?id=6021', lead(), 403],
    ['his lead', '/sites/edit?id=6002', lead({ status__c: 'Won' }), 200],
    ['an unknown product', '/siteProducts/edit?id=__proto__', product(), 404],
    ["another agent's product", '/siteProducts/edit?id=5007', product(), 403],
    [
      'a product with a letter in the quantity',
      '/siteProducts/edit?id=5001',
      product({ quantity__c: '12a' }),
      400,
    ],
    ['his product', '/siteProducts/edit?id=5001', product(), 200],
  ])('edit of %s → %i', async (_name, url, body, status) => {
    const { call } = await loggedInAgent();
    expect((await call('POST', url, body)).statusCode).toBe(status);
  });

  it("lists a lead's products only for his leads; one without quantity, one without date", async () => {
    const { call } = await loggedInAgent();
    const products = (await call('GET', '/siteProducts/getAll?offset=0&limit=1000&id=6001')).json().data
      .sites;
    expect(products).toHaveLength(3);
    expect(products.some((p: any) => p.quantity__c === undefined)).toBe(true);
    expect(products.some((p: any) => p.createddate === undefined)).toBe(true);
    // Covers another agent's lead, an unknown lead, a missing id and a negative offset.
    for (const [url, status] of [
      ['/siteProducts/getAll?offset=0&limit=1000&id=6021', 403],
      ['/siteProducts/getAll?offset=0&limit=1000&id=6999', 404],
      ['/siteProducts/getAll?offset=0&limit=1000', 400],
      ['/sites/getAll?offset=-1', 400],
    ] as const) {
      // The address is compared along with the status so that a failure shows which request gave
      // the wrong answer.
      expect([url, (await call('GET', url)).statusCode]).toEqual([url, status]);
    }
  });

  // The channel is sent as the catalogue's `type`, so each agent's products are compared with the
  // categories served for his own channel.
  it.each([
    { agent: DEMO, mobile: '9876543210', channel: 'Retail' },
    { agent: 'a0B5g00000AGENT02B', mobile: '9876500001', channel: 'Wholesale' },
  ])(
    "the seeded products of $agent's leads name the catalogue's categories and sub-sub-categories",
    async ({ agent, mobile, channel }) => {
      const { call } = await loggedInAgent(mobile);
      // Passes the agent explicitly, since this case also runs for one other than the demo agent.
      const get = async (url: string) => (await call('GET', url, undefined, agent)).json();
      const families = (
        await get(`/product/getProductFamilyAndName?team__c=${agent}&party=x&type=${channel}`)
      ).categories;
      const subSubs = (await get('/productCategories/getAllSubSubCategory?offset=0&limit=1000')).data
        .product_sub_sub_cat;
      const leads = (await get('/sites/getAll?offset=0&limit=1000')).data.sites;
      // Products can only be fetched per lead, so one request per lead runs in parallel and the
      // answers are joined into one list.
      const products = (
        await Promise.all(
          leads.map((l: any) => get(`/siteProducts/getAll?offset=0&limit=1000&id=${l.pg_id__c}`)),
        )
      ).flatMap((answer) => answer.data.sites);
      // Without this, an empty list would skip the loop below and the test would pass having
      // compared nothing.
      expect(products.length).toBeGreaterThan(0);
      for (const p of products) {
        expect(families.map((f: any) => f.sfid)).toContain(p.product_category__c);
        // An empty value means the product has no sub-sub-category, so only its category is
        // checked.
        if (p.product_sub_sub_category__c === '') continue;
        const subSub = subSubs.find((s: any) => s.sfid === p.product_sub_sub_category__c);
        // A sub-sub-category must belong to the product's own sub-category, not merely exist. An
        // id missing from the catalogue gives undefined here and fails against the product's
        // value.
        expect(subSub?.product_sub_category__c).toBe(p.product_sub_category__c);
      }
    },
  );

  it('adds a product to his lead only', async () => {
    const { call } = await loggedInAgent();
    expect((await call('POST', '/siteProducts/add', product())).statusCode).toBe(200);
    // Three seeded products plus the one just added make four, which shows that the product was
    // stored and not only accepted.
    expect(
      (await call('GET', '/siteProducts/getAll?offset=0&limit=1000&id=6001')).json().data.sites,
    ).toHaveLength(4);
    // Only the lead id differs from the accepted body, so the 403 comes from the lead belonging to
    // another agent.
    expect((await call('POST', '/siteProducts/add', product({ site_pg_id__c: '6021' }))).statusCode).toBe(
      403,
    );
  });
});
