/*
 * Drives the order, visit and product routes end to end through Fastify's `inject`, against the
 * fixtures on disk. Each case builds its own server with `standIn`, sends a request with one of
 * two header styles, and usually reads the result back through another route, so that the order
 * list, the partner's list and the detail are held to the same stored data. `order` supplies a
 * valid body which the refusal cases break in one place. Many expected figures belong to seeded
 * records such as `pg-ord-034`, so a change to the fixtures can fail cases here.
 */
import { resolve } from 'node:path';
import { buildServer } from '../app';

/**
 * Resolved from this folder rather than the working directory, so the tests can be started from
 * anywhere.
 */
const fixturesDir = resolve(__dirname, '../../fixtures');
const DEMO = 'a0B5g00000AGENT01A';
/**
 * A second agent, sent as `agentid` beside the first one's token to provoke a 403.
 */
const SURESH = 'a0B5g00000AGENT02B';
/**
 * The partner `order` places for by default. It has to belong to `DEMO`, or placements would be
 * refused with "Not your partner".
 */
const RTL = 'a0C5g00000RTL001A';

/**
 * Builds a new server and token on each call. Cases count on this: many expect seeded values that
 * other cases change.
 */
async function standIn() {
  const built = buildServer({ fixturesDir });
  // Taken straight from the context, so no login request is needed first.
  const token = built.ctx.issueToken(DEMO);
  // One of the two header styles: a bearer token with the agent's id. The other is a lone `token`
  // header, written out where it is used.
  const agent = { authorization: `Bearer ${token}`, agentid: DEMO };
  // Adds the `/api` prefix, and leaves the payload key out altogether when there is none, so a GET
  // carries no body.
  const inject = (method: 'GET' | 'POST', url: string, headers: Record<string, string>, payload?: unknown) =>
    built.app.inject({
      method,
      url: `/api${url}`,
      headers,
      ...(payload === undefined ? {} : { payload: payload as object }),
    });
  return { ...built, token, agent, inject };
}

/** A body whose totals are the sums over its lines. */
function order(
  lines: Record<string, unknown>[] = [
    {
      product_item__c: 'G1',
      quantity__c: 2,
      total_price__c: 236,
      unit_price_after_discount__c: 100,
      total_tax__c: 36,
    },
  ],
) {
  // Keeps the totals in step with whatever lines a case passes. The default line gives a tax of
  // 36, a payable amount of 236 (2 at 100, plus 36) and a quantity of 2. A null figure adds 0.
  const total = (f: string) => lines.reduce((t, l) => t + Number(l[f]), 0);
  return {
    order: {
      from__c: RTL,
      order_date__c: Date.now(),
      total_tax__c: total('total_tax__c'),
      total_payable_amount__c: total('total_price__c'),
      total_quantity__c: total('quantity__c'),
      delivery_date__c: Date.now(),
    },
    items: lines,
  };
}

describe('stand-in order routes: the contract the app relies on', () => {
  // In each row `scheme` picks the headers, and `member` picks the one part of the reply that is
  // compared.
  it.each([
    {
      method: 'POST' as const,
      url: '/order/placeOrder?from=SFA',
      scheme: 'token',
      body: order(),
      // The id is generated for each placement, so only its form is checked: 36 hex digits and
      // dashes.
      member: (b: any) => b.orderData[0].pg_id__c,
      expected: expect.stringMatching(/^[0-9a-f-]{36}$/) as unknown,
    },
    {
      method: 'GET' as const,
      url: '/area/getParentAreas?sfid=a0L5g000A00001AEAA',
      scheme: 'token',
      member: (b: any) => b.parents.parent_city__c,
      expected: 'a0K5g000C00001AEAA' as unknown,
    },
    {
      method: 'GET' as const,
      url: '/orders/getAll?offset=0&limit=1000&type=Retailer',
      scheme: 'agent',
      // Looks at the first entry, so this row also fixes which seeded retailer order leads the
      // list.
      member: (b: any) => b.data.orders[0].pg_id__c,
      expected: 'pg-ord-031' as unknown,
    },
    {
      method: 'GET' as const,
      url: '/order/detail?id=pg-ord-021&from=SFA',
      scheme: 'token',
      member: (b: any) => b.orderDetail[0].orderLine[0].pg_id__c,
      expected: 'pg-line-021-1' as unknown,
    },
    {
      method: 'POST' as const,
      url: '/orders/repeatOrder?order__c=a0O5g00000ORD021&order_date__c=1767225600000',
      scheme: 'agent',
      body: { order__c: 'a0O5g00000ORD021', order_date__c: 1767225600000 },
      member: (b: any) => b.success,
      expected: true as unknown,
    },
  ])(
    '$method $url: answers with what the app reads',
    async ({ method, url, scheme, body, member, expected }) => {
      // A server per row keeps the rows apart: the first places a retailer order, and a placed
      // order goes to the head of the list, where the third row expects `pg-ord-031`.
      const s = await standIn();
      const headers = scheme === 'agent' ? s.agent : { token: s.token };
      const reply = await s.inject(method, url, headers, body);
      // Checked before the body is read, so a refusal shows up as its status and not as an error
      // thrown inside `member`.
      expect(reply.statusCode).toBe(200);
      expect(member(reply.json())).toEqual(expected);
    },
  );
});

/**
 * The routes name this id differently: `visit__c` in the query that adds, `visits__c` in the one
 * that reads, and `visit` in the stored record.
 */
const VISIT = 'a0V5g000V00005AEAA';
/**
 * Price, off-take and term are text, and the reply must give them back as text: '285' may not turn
 * into 285.
 */
const competitor = {
  competitors__c: 'a0E5g000COMP001A',
  competitor_product__c: 'JK Copier',
  price__c: '285',
  potential_off_take__c: '40',
  payment_term__c: '30 days',
};

describe('every endpoint the booking and visit screens call', () => {
  // Same table form as above. A plain array as `expected` fixes the length and the order;
  // `arrayContaining` asks only that the record is among the others.
  it.each([
    {
      method: 'POST' as const,
      url: '/visitInfo/addRemark',
      scheme: 'token',
      body: { visit: 'pg-0005', remarks__c: 'ok' },
      // Counts the top-level fields of the reply, so one added or dropped fails the row whatever
      // it is called.
      member: (b: any) => Object.keys(b).length,
      expected: 3 as unknown,
    },
    {
      method: 'GET' as const,
      url: '/visitInfo/getAttachment?id=pg-0005',
      scheme: 'token',
      // Yields the addresses only when `attachmentDetail` is present too; otherwise the missing
      // value itself is compared, and the row fails.
      member: (b: any) => b.data.attachmentDetail && b.data.url,
      expected: [expect.stringMatching(/\/api\/visitInfo\/picture\/counter-1$/)] as unknown,
    },
    {
      method: 'GET' as const,
      url: '/files/getVisitFiles?id=pg-0005',
      scheme: 'agent',
      // The same picture as in the row before, but as records with a numeric id instead of bare
      // addresses.
      member: (b: any) => b.data.files,
      expected: [
        { id: 1, location__c: expect.stringMatching(/\/api\/visitInfo\/picture\/counter-1$/) },
      ] as unknown,
    },
    {
      method: 'POST' as const,
      url: `/visitInfo/addCompetitor?visit__c=${VISIT}`,
      scheme: 'token',
      body: [competitor],
      // `sfid` and `pg_id__c` are made by the server, so any text will do for them; the fields
      // sent must come back unchanged.
      member: (b: any) => b.data,
      expected: [
        expect.objectContaining({
          ...competitor,
          visit: VISIT,
          pg_id__c: expect.any(String),
          sfid: expect.any(String),
        }),
      ] as unknown,
    },
    {
      method: 'POST' as const,
      url: `/visitInfo/addStock?visit__c=${VISIT}`,
      scheme: 'token',
      body: [{ product_family__c: 'a0P5g000FAM001AEAA', quantity__c: '3' }],
      // A list of exactly one: the reply holds the stock just added, not all the stock of the
      // visit.
      member: (b: any) => b.data,
      expected: [
        expect.objectContaining({ visit: VISIT, product_family__c: 'a0P5g000FAM001AEAA', quantity__c: '3' }),
      ] as unknown,
    },
    {
      method: 'POST' as const,
      url: '/visitInfo/editCompetitor?pg_id__c=vc-0001',
      scheme: 'token',
      body: { price__c: '290' },
      // Only the price is sent. The product name in the expected record shows that an edit merges
      // into the stored one and does not replace it.
      member: (b: any) => b.data,
      expected: expect.objectContaining({
        pg_id__c: 'vc-0001',
        price__c: '290',
        competitor_product__c: 'JK Copier',
      }) as unknown,
    },
    {
      method: 'POST' as const,
      url: '/visitInfo/editStock?pg_id__c=vs-0001',
      scheme: 'token',
      body: { quantity__c: '5' },
      member: (b: any) => b.data,
      expected: expect.objectContaining({ pg_id__c: 'vs-0001', quantity__c: '5' }) as unknown,
    },
    {
      method: 'GET' as const,
      url: `/visitInfo/getCompetitor?visits__c=${VISIT}`,
      scheme: 'token',
      // Expects the seeded price of '285', although the edit row above sets the same record to
      // '290'; the two agree only because each row has its own server.
      member: (b: any) => b.visit_info_competitors,
      expected: expect.arrayContaining([
        expect.objectContaining({ pg_id__c: 'vc-0001', price__c: '285' }),
      ]) as unknown,
    },
    {
      method: 'GET' as const,
      url: `/visitInfo/getStock?visits__c=${VISIT}`,
      scheme: 'token',
      // Exactly the two seeded entries in this order, without the one the add row sends for the
      // same visit.
      member: (b: any) => b.visit_info_stock,
      expected: [
        expect.objectContaining({ pg_id__c: 'vs-0001', quantity__c: '12' }),
        expect.objectContaining({ pg_id__c: 'vs-0002', quantity__c: '4' }),
      ] as unknown,
    },
    {
      method: 'GET' as const,
      url: `/product/getProductFamilyAndName?team__c=${DEMO}&party=${RTL}&type=Retail`,
      scheme: 'token',
      member: (b: any) => b.categories,
      expected: expect.arrayContaining([
        expect.objectContaining({ sfid: 'a0P5g000FAM001AEAA', name: 'Copier Paper' }),
      ]) as unknown,
    },
    {
      method: 'GET' as const,
      url: '/product/getBrand?type=Retail',
      scheme: 'token',
      member: (b: any) => b.categories,
      expected: expect.arrayContaining([
        expect.objectContaining({ sfid: 'a0Q5g000BRD001AEAA', name: 'Tessa Copy', category_code__c: 'TC' }),
      ]) as unknown,
    },
    {
      method: 'GET' as const,
      url: '/product/getGSM?type=Retail',
      scheme: 'token',
      // The grammage is text here, '70' and not 70.
      member: (b: any) => b.gsm,
      expected: expect.arrayContaining([
        expect.objectContaining({ sfid: 'a0G5g000GSM001AEAA', gsm: '70', quality: 'Q70' }),
      ]) as unknown,
    },
    {
      method: 'GET' as const,
      url: '/product/getItem?type=Retail&order_type=Primary',
      scheme: 'token',
      member: (b: any) => b.Items,
      expected: expect.arrayContaining([
        expect.objectContaining({ sfid: 'a0I5g000ITM001AEAA', name: 'Tessa Copy 70 A4', size: 'A4' }),
      ]) as unknown,
    },
    {
      method: 'GET' as const,
      url: '/productCategories/getAllSubSubCategory?offset=0&limit=10',
      scheme: 'agent',
      // Asks for a page of ten, so the expected category has to be among the first ten.
      member: (b: any) => b.data.product_sub_sub_cat,
      expected: expect.arrayContaining([
        expect.objectContaining({
          sfid: 'a0S5g000SSC001AEAA',
          product_sub_sub_category_name__c: 'A4 Copier',
        }),
      ]) as unknown,
    },
    {
      method: 'GET' as const,
      url: '/scheme/getSchemeMaster',
      scheme: 'agent',
      member: (b: any) => b.data.schemes,
      expected: expect.arrayContaining([
        expect.objectContaining({ sfid: 'a0H5g000SCH001AEAA', name: 'Copier Monsoon Offer' }),
      ]) as unknown,
    },
  ])(
    '$method $url: $scheme headers, the member relied on',
    async ({ method, url, scheme, body, member, expected }) => {
      const s = await standIn();
      const reply = await s.inject(method, url, scheme === 'agent' ? s.agent : { token: s.token }, body);
      expect(reply.statusCode).toBe(200);
      expect(member(reply.json())).toEqual(expected);
    },
  );

  it('GET product/getPrice: the data member for a priced item', async () => {
    const s = await standIn();
    // The item is named by its grade, size, packaging and measures, not by an id. The reply must
    // settle on `a0I5g000ITM001AEAA`, the same item the `getItem` row finds.
    const query = new URLSearchParams({
      quality: 'Q70',
      size: 'A4',
      packaging: 'Ream',
      width: '21',
      length: '29.7',
      quantity: '1',
      order_type: 'Primary',
    });
    const reply = await s.inject('GET', `/product/getPrice?${query}`, { token: s.token });
    expect(reply.statusCode).toBe(200);
    // The price and the sheet count must be numbers, unlike the text figures of the visit records.
    expect(reply.json().data).toEqual(
      expect.objectContaining({ sfid: 'a0I5g000ITM001AEAA', actual_price: 71.7, number_of_sheets: 500 }),
    );
  });
});

describe('order placement', () => {
  // Each row breaks one rule, while `order` keeps the totals matching the lines, so the named
  // fault is the one that is met. The last row does the reverse: its lines sum to a tax of 36 but
  // the order says 36.02, which is 0.02 off where 0.01 is allowed.
  it.each([
    { name: '"from" is not SFA', url: '/order/placeOrder?from=APP', body: order() },
    { name: 'no order', body: { items: order().items } },
    { name: 'no items', body: { order: order().order, items: [] } },
    {
      name: 'a line without an item',
      body: order([{ quantity__c: 1, total_price__c: 1, unit_price_after_discount__c: 1, total_tax__c: 0 }]),
    },
    {
      name: 'a quantity of 0',
      body: order([
        {
          product_item__c: 'G',
          quantity__c: 0,
          total_price__c: 1,
          unit_price_after_discount__c: 1,
          total_tax__c: 0,
        },
      ]),
    },
    {
      name: 'a null price',
      body: order([
        {
          product_item__c: 'G',
          quantity__c: 1,
          total_price__c: null,
          unit_price_after_discount__c: 1,
          total_tax__c: 0,
        },
      ]),
    },
    {
      name: 'totals off by more than 0.01',
      body: { ...order(), order: { ...order().order, total_tax__c: 36.02 } },
    },
  ])('400 with a message: $name', async ({ url, body }) => {
    // Only the first row has a `url` of its own; the others go to the normal placement address.
    const s = await standIn();
    const reply = await s.inject('POST', url ?? '/order/placeOrder?from=SFA', { token: s.token }, body);
    expect(reply.statusCode).toBe(400);
    // Any text passes, so the wording of these refusals may change freely.
    expect(reply.json().message).toEqual(expect.any(String));
  });

  it('403 for a partner of another agent', async () => {
    const s = await standIn();
    // Valid in all but the partner, so the 403 can come only from whose partner it is.
    const body = { ...order(), order: { ...order().order, from__c: 'a0C5g00000WHSL11K' } };
    const reply = await s.inject('POST', '/order/placeOrder?from=SFA', { token: s.token }, body);
    expect([reply.statusCode, reply.json().message]).toEqual([403, 'Not your partner']);
  });

  it("a retailer's seeded orders are on its order list from the first read", async () => {
    const s = await standIn();
    const first = (
      await s.inject('GET', '/order/partyOrder?sfid=a0C5g00000RTL002A', { token: s.token })
    ).json();
    // Read before any other route has been called, so the orders must be there without a list read
    // to load them.
    expect(first.data.data.map((o: { pg_id__c: string }) => o.pg_id__c)).toEqual([
      'pg-ord-031',
      'pg-ord-032',
    ]);
    // A read of the full order list in between must neither add to the partner's list nor reorder
    // it; the comparison below would show either.
    await s.inject('GET', '/orders/getAll?offset=0&limit=1000', s.agent);
    const again = (
      await s.inject('GET', '/order/partyOrder?sfid=a0C5g00000RTL002A', { token: s.token })
    ).json();
    expect(again.data.data).toEqual(first.data.data);
  });

  it('a placed order joins the one store: the partner list, the order list and its detail', async () => {
    const s = await standIn();
    const placed = (await s.inject('POST', '/order/placeOrder?from=SFA', { token: s.token }, order())).json()
      .orderData[0];
    // The order's value leaves the tax out: 2 at 100 is 200, while the payable amount sent was
    // 236.
    expect(placed).toMatchObject({ from__c: RTL, order_value__c: 200, created_from__c: 'SFA' });
    const partner = await s.inject('GET', `/order/partyOrder?sfid=${RTL}`, { token: s.token });
    // Searches the reply as text, so the test does not depend on where in it the order sits.
    expect(JSON.stringify(partner.json())).toContain(placed.pg_id__c);
    // The partner's last order is the one just placed.
    const card = (await s.inject('GET', `/party/getParties?team__c=${DEMO}`, { token: s.token })).json()
      .parties.Retailer[RTL];
    expect([card.last_order_date__c, card.last_order_value__c]).toEqual([placed.order_date__c, 200]);
    const list = (await s.inject('GET', '/orders/getAll?offset=0&limit=1000&type=Retailer', s.agent)).json()
      .data.orders;
    // The new order has to come first. The list names the partner in `retailer__c`, where the
    // placed record has it in `from__c`.
    expect(list[0]).toMatchObject({ pg_id__c: placed.pg_id__c, retailer__c: RTL });
    const lines = (
      await s.inject('GET', `/order/detail?id=${placed.pg_id__c}&from=SFA`, { token: s.token })
    ).json().orderDetail[0].orderLine;
    // `total_price__c` changes its meaning on the way: the line was sent with 236, tax included,
    // and the detail holds the unit price before discount, 100.
    expect(lines[0]).toMatchObject({
      total_price__c: 100,
      component_2__c: 0,
      quantity__c: 2,
      order_pg_id__c: placed.pg_id__c,
    });
  });
});

describe('lines added to an open order', () => {
  /** A line as the app builds it for an order (unit price 100, discount 10, quantity 3, IGST 18). */
  const built = {
    product_item__c: 'G1',
    quantity__c: 3,
    additional_discount: '10',
    total_additional_discount__c: 30,
    unit_price_after_discount__c: 90,
    total_price__c: 318.6,
    total_tax__c: 48.6,
    exmill_price: '1200.50',
    size: 'A4',
    packaging: 'Box',
    width: '21',
    length: '29.7',
  };
  // The worth of lines in the detail shape: quantity times unit price less discount, so the built
  // line gives 3 × (100 − 10) = 270. An empty or absent discount counts as 0.
  const figures = (lines: any[]) =>
    lines.reduce((t, l) => t + l.quantity__c * (l.total_price__c - Number(l.component_2__c || 0)), 0);

  it.each([
    { name: 'placed with the order', add: false },
    { name: 'added later with "Add"', add: true },
  ])('are stored in the one detail shape: $name', async ({ add }) => {
    const s = await standIn();
    // When the line is to be added later, the order starts with the default line, worth 200 with a
    // tax of 36.
    const first = add ? order() : order([built]);
    const placed = (await s.inject('POST', '/order/placeOrder?from=SFA', { token: s.token }, first)).json()
      .orderData[0];
    if (add) {
      // `total_tax` is the tax of the whole order after the change, not of the new line: 36 + 48.6
      // = 84.6.
      const reply = await s.inject(
        'POST',
        '/order/addOrderLine',
        { token: `Bearer ${s.token}` },
        {
          order_id: placed.pg_id__c,
          orderLine: [{ ...built, order_pg_id__c: placed.pg_id__c }],
          total_tax: 84.6,
        },
      );
      expect(reply.statusCode).toBe(200);
    }
    const lines = (
      await s.inject('GET', `/order/detail?id=${placed.pg_id__c}&from=SFA`, { token: s.token })
    ).json().orderDetail[0].orderLine;
    // Takes the last line, which is the built one in both cases. Its price is rebuilt as 90 + 10 =
    // 100 from the discounted price and the discount, and the text '1200.50' becomes the number
    // 1200.5.
    expect(lines.at(-1)).toMatchObject({
      total_price__c: 100,
      component_2__c: 10,
      component_1__c: 1200.5,
      quantity__c: 3,
      parameter_1__c: 'A4',
      order_pg_id__c: placed.pg_id__c,
    });
    // With "Add" the default line's 200 stays in, so a change that replaced the lines instead of
    // appending would give 270 and fail.
    expect(figures(lines)).toBe(add ? 200 + 270 : 270);
    const listed = (await s.inject('GET', '/orders/getAll?offset=0&limit=1000&type=Retailer', s.agent)).json()
      .data.orders;
    // The order's stored value, read through the list, must equal the sum worked out here from its
    // detail lines.
    expect(listed.find((o: any) => o.pg_id__c === placed.pg_id__c).order_value__c).toBe(figures(lines));
  });

  // A placed line names the grade in `product_item__c`; only a non-retailer line carries its own name.
  const grade = 'a0G5g000GSM001AEAA';
  // The name is looked up in steps: the line's own name, then the catalogue's item, then the
  // grade, and "Item" when nothing matches. Each `line` is laid over `built`, so a row states only
  // what differs.
  it.each([
    {
      name: "a retailer's line: the grade's item of its size and packaging",
      line: { product_item__c: grade, size: 'A4', packaging: 'Ream' },
      title: 'Tessa Copy 70 A4',
    },
    {
      name: "a retailer's line that no single item of its grade matches: the grade",
      line: { product_item__c: grade, size: 'A4', packaging: 'Box' },
      title: 'TC 70 GSM',
    },
    {
      name: 'a line of an item the catalogue holds',
      line: { product_item__c: 'a0I5g000ITM002AEAA' },
      title: 'Tessa Copy 70 A3',
    },
    {
      name: 'a line that carries its own name',
      line: { product_item__c: grade, product_variant1__c: 'Own title' },
      title: 'Own title',
    },
    { name: 'a line of an id the catalogue lacks', line: { product_item__c: 'G1' }, title: 'Item' },
  ])('$name, placed and added later', async ({ line, title }) => {
    const s = await standIn();
    const placed = (
      await s.inject('POST', '/order/placeOrder?from=SFA', { token: s.token }, order([{ ...built, ...line }]))
    ).json().orderData[0];
    // Sends the same line again, this time to the order that exists, because the name has to be
    // found in this route as well as at placement.
    const added = await s.inject(
      'POST',
      '/order/addOrderLine',
      { token: `Bearer ${s.token}` },
      { order_id: placed.pg_id__c, orderLine: [{ ...built, ...line, order_pg_id__c: placed.pg_id__c }] },
    );
    expect(added.statusCode).toBe(200);
    const lines = (
      await s.inject('GET', `/order/detail?id=${placed.pg_id__c}&from=SFA`, { token: s.token })
    ).json().orderDetail[0].orderLine;
    // Two equal titles, one from each route; a lookup missing in either would show as a differing
    // entry.
    expect(lines.map((l: any) => l.product_name)).toEqual([title, title]);
  });
});

describe("an order's totals follow its lines, added in paise", () => {
  // Reads the totals back through the order list and not from the reply to the write, so the
  // stored order is tested. They come as value, quantity, tax and payable amount.
  const totals = async (s: Awaited<ReturnType<typeof standIn>>, pg: string) => {
    const listed = (await s.inject('GET', '/orders/getAll?offset=0&limit=1000', s.agent)).json().data.orders;
    const o = listed.find((x: any) => x.pg_id__c === pg);
    return [o.order_value__c, o.total_quantity__c, o.total_tax__c, o.total_payable_amount__c];
  };
  // The line routes get the token with a `Bearer` prefix in the `token` header, while placements
  // and reads send it bare.
  const bearer = (s: Awaited<ReturnType<typeof standIn>>) => ({ token: `Bearer ${s.token}` });

  it('placed: two lines of 3 at 0.10 are worth 0.60', async () => {
    const s = await standIn();
    // In plain floating point 3 × 0.1 twice adds up to 0.6000000000000001; counted in paise it is
    // 30 + 30 = 60, which is exactly 0.6.
    const line = {
      product_item__c: 'G1',
      quantity__c: 3,
      total_price__c: 0.3,
      unit_price_after_discount__c: 0.1,
      total_tax__c: 0.01,
    };
    const placed = (
      await s.inject('POST', '/order/placeOrder?from=SFA', { token: s.token }, order([line, line]))
    ).json().orderData[0];
    // The payable amount is worked out as value plus tax, 0.60 + 0.02, and not taken from the
    // body, which says 0.6.
    expect(await totals(s, placed.pg_id__c)).toEqual([0.6, 6, 0.02, 0.62]);
  });

  // Lotus's seeded order: 5 at 400 less 20 and 8 at 250, 3900 taxed 18 % (702).
  it.each([
    {
      name: 'a line edited, with the tax the app worked out',
      // 6 × 380 + 8 × 250 = 4280, and the tax is taken as sent: 4280 + 770.4 = 5050.4.
      write: (s: Awaited<ReturnType<typeof standIn>>) =>
        s.inject('POST', '/order/editOrderLine', bearer(s), {
          order_line_id: 'pg-line-034-1',
          quantity: 6,
          total_tax: 770.4,
          igst_amount: 770.4,
        }),
      expected: [4280, 14, 770.4, 5050.4],
    },
    {
      name: 'a line edited without a tax: the order keeps its rate',
      // 5 × 380 + 1 × 250 = 2150. With no tax sent, the old one is scaled by the value: 702 × 2150
      // / 3900 = 387.
      write: (s: Awaited<ReturnType<typeof standIn>>) =>
        s.inject('POST', '/order/editOrderLine', bearer(s), { order_line_id: 'pg-line-034-2', quantity: 1 }),
      expected: [2150, 6, 387, 2537],
    },
    {
      name: 'a line deleted, the tax in the query',
      // A GET has no body, so the tax arrives as the text '342' and has to be read as a number.
      // The line that stays is worth 5 × 380 = 1900.
      write: (s: Awaited<ReturnType<typeof standIn>>) =>
        s.inject('GET', '/order/deleteOrderLine?id=pg-line-034-2&total_tax=342&igst_amount=342', bearer(s)),
      expected: [1900, 5, 342, 2242],
    },
    {
      name: 'a line added',
      // 3 at 0.10 add 0.30 to the 3900 and 3 to the quantity of 13. The tax sent is again that of
      // the whole order, 702 + 0.05.
      write: (s: Awaited<ReturnType<typeof standIn>>) =>
        s.inject('POST', '/order/addOrderLine', bearer(s), {
          order_id: 'pg-ord-034',
          orderLine: [
            {
              product_item__c: 'G1',
              quantity__c: 3,
              unit_price_after_discount__c: 0.1,
              total_price__c: 0.35,
              total_tax__c: 0.05,
            },
          ],
          total_tax: 702.05,
        }),
      expected: [3900.3, 16, 702.05, 4602.35],
    },
  ])('$name', async ({ write, expected }) => {
    const s = await standIn();
    // Checks the seeded totals first, so a changed fixture fails here and not in the sums that
    // build on it.
    expect(await totals(s, 'pg-ord-034')).toEqual([3900, 13, 702, 4602]);
    expect((await write(s)).statusCode).toBe(200);
    expect(await totals(s, 'pg-ord-034')).toEqual(expected);
  });
});

describe('figures an order cannot hold are refused, its totals left as they were', () => {
  const bearer = (s: Awaited<ReturnType<typeof standIn>>) => ({ token: `Bearer ${s.token}` });
  // Returns the whole record of the order the refused writes aim at, so comparing it before and
  // after covers its other fields as well as the totals.
  const lotus = async (s: Awaited<ReturnType<typeof standIn>>) => {
    const listed = (await s.inject('GET', '/orders/getAll?offset=0&limit=1000', s.agent)).json().data.orders;
    return listed.find((x: any) => x.pg_id__c === 'pg-ord-034');
  };
  // A line that would be accepted: 3 × 100 = 300 with a tax of 54 makes 354. The rows below spoil
  // one figure of it, or the tax sent beside it.
  const line = {
    product_item__c: 'G1',
    quantity__c: 3,
    unit_price_after_discount__c: 100,
    total_price__c: 354,
    total_tax__c: 54,
  };

  // The values fail on different rules: 1e9 is one past the limit, 1e308 counts as a whole number
  // but is far too big, and '1e3' and '2.5' are text that `Number` would read but that is not
  // digits only. `true` and `[4]` are neither number nor text.
  it.each([1e308, 1e9, 2.5, 0, -3, '1e3', '2.5', 'abc', '', null, true, [4]])(
    'an edited line of quantity %p: 400',
    async (quantity) => {
      const s = await standIn();
      const before = await lotus(s);
      const reply = await s.inject('POST', '/order/editOrderLine', bearer(s), {
        order_line_id: 'pg-line-034-1',
        quantity,
      });
      expect(reply.statusCode).toBe(400);
      expect(reply.json().message).toMatch(/"quantity" must be a whole number from 1 to 999999999/);
      // A 400 alone would not show that nothing was written, so the order is read again.
      expect(await lotus(s)).toEqual(before);
    },
  );

  // The counterpart to the refusals: the upper limit itself is allowed, and so is a quantity sent
  // as digits in text.
  it.each([
    ['a quantity of nine digits', { quantity: 999999999 }],
    ['a quantity as digits', { quantity: '7' }],
  ])('an edited line with %s is taken', async (_name, change) => {
    const s = await standIn();
    const reply = await s.inject('POST', '/order/editOrderLine', bearer(s), {
      order_line_id: 'pg-line-034-1',
      ...change,
    });
    expect(reply.statusCode).toBe(200);
    // An infinite total would become null in JSON and fail this check. The exact sum is not
    // compared here.
    expect((await lotus(s)).total_quantity__c).toEqual(expect.any(Number));
  });

  // The edit rows carry a valid quantity of 6, so a handler that changed the line before checking
  // the tax would be caught by the last comparison. 1e308 is a finite number past the money limit;
  // 1e400 stands in a query, so it arrives as text with an exponent, which is not read as a
  // number.
  it.each([
    [
      'an edit whose tax is too big to hold',
      'POST',
      '/order/editOrderLine',
      { order_line_id: 'pg-line-034-1', quantity: 6, total_tax: 1e308 },
    ],
    [
      'an edit whose tax is negative',
      'POST',
      '/order/editOrderLine',
      { order_line_id: 'pg-line-034-1', quantity: 6, igst_amount: -5 },
    ],
    [
      'an edit whose tax is text',
      'POST',
      '/order/editOrderLine',
      { order_line_id: 'pg-line-034-1', quantity: 6, total_tax: 'a lot' },
    ],
    [
      'a delete whose tax is too big to hold',
      'GET',
      '/order/deleteOrderLine?id=pg-line-034-2&total_tax=1e400',
      undefined,
    ],
    [
      'an added line of quantity 1e308',
      'POST',
      '/order/addOrderLine',
      { order_id: 'pg-ord-034', orderLine: [{ ...line, quantity__c: 1e308 }] },
    ],
    [
      'an added line of quantity 2.5',
      'POST',
      '/order/addOrderLine',
      { order_id: 'pg-ord-034', orderLine: [{ ...line, quantity__c: 2.5 }] },
    ],
    [
      'an added line priced past what a total holds',
      'POST',
      '/order/addOrderLine',
      { order_id: 'pg-ord-034', orderLine: [{ ...line, total_price__c: 1e308 }] },
    ],
    [
      'an added line with its tax too big to hold',
      'POST',
      '/order/addOrderLine',
      { order_id: 'pg-ord-034', orderLine: [line], total_tax: 1e300 },
    ],
  ] as const)('%s: 400', async (_name, method, url, body) => {
    const s = await standIn();
    // Each row gets its own server, so this reading is the seeded state.
    const before = await lotus(s);
    const reply = await s.inject(method, url, bearer(s), body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toEqual(expect.any(String));
    expect(await lotus(s)).toEqual(before);
  });

  // The rows give every figure but the item, which is added below, so that a missing item is not
  // what gets them refused.
  it.each([
    [
      'a quantity of 1e308',
      { quantity__c: 1e308, total_price__c: 1, unit_price_after_discount__c: 1, total_tax__c: 0 },
    ],
    [
      'a quantity of 2.5',
      { quantity__c: 2.5, total_price__c: 1, unit_price_after_discount__c: 1, total_tax__c: 0 },
    ],
    [
      'a price of 1e308',
      { quantity__c: 1, total_price__c: 1e308, unit_price_after_discount__c: 1, total_tax__c: 0 },
    ],
    [
      'a negative price',
      { quantity__c: 1, total_price__c: -1, unit_price_after_discount__c: -1, total_tax__c: 0 },
    ],
  ])('a placed line with %s: 400, nothing placed', async (_name, figures) => {
    const s = await standIn();
    // Keeps the partner's whole list, so an order stored in spite of the 400 would show up as a
    // difference.
    const before = (await s.inject('GET', `/order/partyOrder?sfid=${RTL}`, { token: s.token })).json();
    // `order` sums the spoiled figures into the totals too, which leaves the line itself as the
    // fault and not a mismatch with the order.
    const body = order([{ product_item__c: 'G1', ...figures }]);
    const reply = await s.inject('POST', '/order/placeOrder?from=SFA', { token: s.token }, body);
    expect(reply.statusCode).toBe(400);
    expect((await s.inject('GET', `/order/partyOrder?sfid=${RTL}`, { token: s.token })).json()).toEqual(
      before,
    );
  });
});

describe('order reads and repeats', () => {
  it('parent areas: 400 without sfid, 404 for an unknown or inherited name', async () => {
    const s = await standIn();
    expect((await s.inject('GET', '/area/getParentAreas', { token: s.token })).statusCode).toBe(400);
    // On a plain object `__proto__` finds something even when no such area is stored; the 404
    // shows that only the stored ids count.
    expect(
      (await s.inject('GET', '/area/getParentAreas?sfid=__proto__', { token: s.token })).statusCode,
    ).toBe(404);
  });

  it('the list: 403 for another agent, 400 for a paging that is no number, retailers only with type', async () => {
    const s = await standIn();
    // The token is valid but belongs to another agent than the `agentid` says, hence 403.
    expect(
      (await s.inject('GET', '/orders/getAll?offset=0&limit=10', { ...s.agent, agentid: SURESH })).statusCode,
    ).toBe(403);
    expect((await s.inject('GET', '/orders/getAll?offset=x&limit=10', s.agent)).statusCode).toBe(400);
    const all = (await s.inject('GET', '/orders/getAll?offset=0&limit=1000', s.agent)).json().data.orders;
    const retail = (await s.inject('GET', '/orders/getAll?offset=0&limit=1000&type=Retailer', s.agent)).json()
      .data.orders;
    // The filter must leave something out. Without this, a list that ignored `type` could pass
    // unnoticed if every seeded order were a retailer's.
    expect(retail.length).toBeLessThan(all.length);
    expect(retail.every((o: any) => o.retailer__c !== '')).toBe(true);
    // At least one seeded order has no area manager's name, so the empty case stays covered by the
    // fixtures.
    expect(retail.some((o: any) => o.asm_name__c === '')).toBe(true);
    // The retailer orders must show all three states of acceptance and no fourth: accepted,
    // refused, and the field absent. A null would count as a fourth and fail.
    expect(new Set(retail.map((o: any) => o.order_accepted__c))).toEqual(new Set([true, false, undefined]));
  });

  it('the detail: 400 without id, 404 for an unknown order, lines in the detail shape', async () => {
    const s = await standIn();
    expect((await s.inject('GET', '/order/detail?from=SFA', { token: s.token })).statusCode).toBe(400);
    // "constructor" exists on every plain object, so an id lookup that did not keep to own keys
    // would find it.
    expect((await s.inject('GET', '/order/detail?id=constructor', { token: s.token })).statusCode).toBe(404);
    const detail = (await s.inject('GET', '/order/detail?id=pg-ord-021&from=SFA', { token: s.token })).json()
      .orderDetail[0];
    // A bare day without a time, although a placement sends its delivery date as a number of
    // milliseconds.
    expect(detail.delivery_date__c).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Price and discount stay apart in the detail: 2450 is the unit price before the 50 is taken
    // off, and 2100 is the ex-mill price.
    expect(detail.orderLine[0]).toMatchObject({
      total_price__c: 2450,
      component_2__c: 50,
      component_1__c: 2100,
    });
  });

  it('a repeat: 400 when the body names another order; a copy with its lines', async () => {
    const s = await standIn();
    // The order to repeat is named both here and in the body, and the two have to agree.
    const url = '/orders/repeatOrder?order__c=a0O5g00000ORD021&order_date__c=1767225600000';
    expect((await s.inject('POST', url, s.agent, { order__c: 'other' })).statusCode).toBe(400);
    // Uses the same server as the refused call, with a body that names the right order this time.
    const copy = (await s.inject('POST', url, s.agent, { order__c: 'a0O5g00000ORD021' })).json().order;
    const lines = (await s.inject('GET', `/order/detail?id=${copy.pg_id__c}`, { token: s.token })).json()
      .orderDetail[0].orderLine;
    expect(lines).toHaveLength(2);
    // The copied lines must point to the new order; with the old id they would still belong to the
    // one they were copied from.
    expect(lines[0].order_pg_id__c).toBe(copy.pg_id__c);
  });
});
