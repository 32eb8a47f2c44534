/*
 * Checks the product, price, category, scheme and picture routes by injecting requests into a
 * server built on the fixture files. Tests build their own server through standIn rather than
 * share one. Requests go out with the bare token header or with the bearer and agentid pair, and a
 * few with neither. Expected ids and names come from the fixtures, so a change there can break a
 * test while the routes stay the same.
 */
import { resolve } from 'node:path';
import { buildServer } from '../app';

const fixturesDir = resolve(__dirname, '../../fixtures');
const DEMO = 'a0B5g00000AGENT01A';
const SURESH = 'a0B5g00000AGENT02B';

/**
 * Takes the token straight from the server's context, so no login call is needed. get sends the
 * token header unless it is handed other headers; an explicit undefined also brings that default
 * back, which the 400 cases rely on.
 */
async function standIn() {
  const built = buildServer({ fixturesDir });
  const token = built.ctx.issueToken(DEMO);
  const get = (url: string, headers: Record<string, string> = { token }) =>
    built.app.inject({ method: 'GET', url: `/api${url}`, headers });
  const agent = { authorization: `Bearer ${token}`, agentid: DEMO };
  return { ...built, token, get, agent };
}

describe('stand-in product routes', () => {
  it('gives the families of the agent’s channel, and 403 for another agent’s team__c', async () => {
    const { get } = await standIn();
    const families = (
      await get(`/product/getProductFamilyAndName?team__c=${DEMO}&party=a0C5g00000RTL001A&type=Retail`)
    ).json().categories;
    const names = families.map((f: { name: string }) => f.name);
    expect(names.filter((n: string) => n === 'Copier Paper')).toHaveLength(2);
    expect(names).toContain('70');
    // At least one family must come without an sfid, a case getBrand has to skip when it gathers a
    // whole channel's brands.
    expect(families.some((f: { sfid?: string }) => !f.sfid)).toBe(true);
    expect(
      (await get(`/product/getProductFamilyAndName?team__c=${SURESH}&party=x&type=Retail`)).statusCode,
    ).toBe(403);
    const wholesale = (
      await get(`/product/getProductFamilyAndName?team__c=${DEMO}&party=x&type=Wholesale`)
    ).json().categories;
    expect(wholesale.map((f: { name: string }) => f.name)).toContain('Newsprint');
  });

  it.each([
    { name: 'brands without type', url: '/product/getBrand?category=a0P5g000FAM001AEAA' },
    { name: 'grades without type', url: '/product/getGSM?brand=TC' },
    { name: 'items without order_type', url: '/product/getItem?brand=TC&type=Retail' },
    { name: 'a price without order_type', url: '/product/getPrice?length=null' },
    {
      name: 'a price of a non-numeric quantity',
      url: '/product/getPrice?quantity=ten&length=null&order_type=Primary',
    },
    {
      name: 'a non-numeric offset',
      url: '/productCategories/getAllSubSubCategory?offset=x&limit=10',
      agent: true,
    },
  ])('400 with a message for $name', async ({ url, agent }) => {
    const s = await standIn();
    const answer = await s.get(url, agent ? s.agent : undefined);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toMatch(/"/);
  });

  it.each([
    { type: 'Retail', sold: 'Tessa Copy 70 A4', unsold: 'News Lite 45 Reel' },
    { type: 'Wholesale', sold: 'News Lite 45 Reel', unsold: 'Tessa Copy 70 A4' },
  ])(
    'serves the $type channel only the grades and items its families are sold',
    async ({ type, sold, unsold }) => {
      const { get } = await standIn();
      const names = (await get(`/product/getItem?type=${type}&order_type=Primary`))
        .json()
        .Items.map((i: { name: string }) => i.name);
      expect(names).toContain(sold);
      expect(names).not.toContain(unsold);
      const grades = (await get(`/product/getGSM?type=${type}`))
        .json()
        .gsm.map((g: { sfid: string }) => g.sfid);
      // Asks the opposite channel so the two grade lists can be compared: no sfid may occur in
      // both.
      const other = (await get(`/product/getGSM?type=${type === 'Retail' ? 'Wholesale' : 'Retail'}`)).json()
        .gsm;
      // Without this check an empty list would pass the next one, since nothing can be included in
      // it.
      expect(grades.length).toBeGreaterThan(0);
      expect(other.some((g: { sfid: string }) => grades.includes(g.sfid))).toBe(false);
    },
  );

  it('walks a family to its brands, grades and items, with served pictures', async () => {
    const { get, app } = await standIn();
    const brands = (await get('/product/getBrand?category=a0P5g000FAM001AEAA&type=Retail')).json().categories;
    expect(brands.map((b: { category_code__c: string }) => b.category_code__c)).toEqual(['TC', 'TB']);
    const grades = (await get('/product/getGSM?brand=TC&type=Retail&plant=1001')).json().gsm;
    expect(grades.map((g: { machine?: string }) => g.machine)).toEqual(['PM1', undefined]);
    const items = (
      await get(
        '/product/getItem?brand=TC&gsm=70&quality=Q70&gsm_name=TC%2070%20GSM&type=Retail&order_type=Secondary',
      )
    ).json().Items;
    // getItem passes on items that have no sfid, while getPrice skips them when it looks for a
    // match.
    expect(items.some((i: { sfid?: string }) => !i.sfid)).toBe(true);
    expect(items.map((i: { width: string }) => i.width)).toEqual(expect.arrayContaining(['>=50', '100']));
    const pictured = items.find((i: { product_url__c?: string[] }) => i.product_url__c);
    // The picture address is absolute; only its path, which includes /api, is injected. The
    // request carries no token, as the picture route is registered as public.
    const address = new URL(pictured.product_url__c[0]);
    const picture = await app.inject({ method: 'GET', url: address.pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  it('prices by the measures and the order type, with "NA" reams for reels', async () => {
    const { get } = await standIn();
    const price = async (q: string) => (await get(`/product/getPrice?${q}`)).json().data;
    const narrow = await price(
      'packaging=Ream&quality=Q70&width=60&length=80&quantity=10&exmill=1400&size=Custom&order_type=Primary',
    );
    const wide = await price(
      'packaging=Ream&quality=Q70&width=70&length=80&quantity=10&exmill=1400&size=Custom&order_type=Primary',
    );
    const secondary = await price(
      'packaging=Ream&quality=Q70&width=60&length=80&quantity=10&exmill=1400&size=Custom&order_type=Secondary',
    );
    // By the route's formula, exmill + 2 × width + length, narrow costs 1400 + 120 + 80 = 1600,
    // wide 1620, and secondary 1650 through its extra 50. The checks below compare prices instead
    // of fixing the sums, so the rates may change as long as the order holds.
    expect(narrow.sfid).toBe('a0I5g000ITM003AEAA');
    expect(wide.actual_price).toBeGreaterThan(narrow.actual_price);
    expect(secondary.actual_price).toBeGreaterThan(narrow.actual_price);
    // length=null arrives as the text "null" and counts as 0, so this reel is priced at 980 + 200
    // = 1180.
    const reel = await price(
      'packaging=REL&quality=Q70&width=100&length=null&quantity=2&exmill=980&size=Reel%20100&order_type=Primary',
    );
    expect(reel.number_of_reams).toBe('NA');
  });

  it('serves sub-sub-categories and schemes of both levels on the agent bearer headers', async () => {
    const s = await standIn();
    const subs = (await s.get('/productCategories/getAllSubSubCategory?offset=0&limit=2', s.agent)).json()
      .data.product_sub_sub_cat;
    expect(subs).toHaveLength(2);
    const schemes = (await s.get('/scheme/getSchemeMaster', s.agent)).json().data.schemes;
    // Sets ignore order and repeats, so several schemes may share a level, but a third level would
    // fail.
    expect(new Set(schemes.map((x: { scheme_category__c: string }) => x.scheme_category__c))).toEqual(
      new Set(['Product Cat Level', 'Order Level']),
    );
    expect(schemes[0].start_date__c).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The token is still DEMO's and the agentid header alone differs. The scheme handler makes no
    // such check itself, so this covers the one made around it.
    expect((await s.get('/scheme/getSchemeMaster', { ...s.agent, agentid: SURESH })).statusCode).toBe(403);
  });
});
