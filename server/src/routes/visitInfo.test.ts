/*
 * Checks the routes that keep what is recorded during a visit: competitor and stock rows, the
 * remarks with their flag and pictures, and the visit files. The tests that write read the data
 * back with a GET, so they prove what was stored and not just what the write answered. A visit can
 * be known by a pg id and by an sfid, and one without an sfid is reached by its pg id alone. Rows
 * are added as a list under a visit, then edited one at a time by their own pg id.
 */
import { loggedIn } from '../testLogin';

const DEMO = 'a0B5g00000AGENT01A';
/**
 * A competitor id, not an agent: a row that carries it must also bring a usable
 * `competitor_name__c`. Below, "Sai" is accepted and "Ab" is refused.
 */
const OTHER = 'a0E2w000002q6koEAA';
/**
 * One visit under its two keys: the tests use the pg id for attachments and files, and the sfid
 * for competitor and stock rows.
 */
const ALPHA_DONE = { pg: 'pg-0042', sfid: 'a0V5g000V00042AEAA' };
const NO_SFID = 'pg-0096';

/**
 * A complete competitor row. `more` is spread last, so a case can add a field or blank one, as
 * `price__c: ''` does to provoke a refusal.
 */
const row = (more: Record<string, unknown> = {}) => ({
  competitors__c: 'a0E5g000COMP001A',
  competitor_product__c: 'Copier',
  price__c: '300',
  potential_off_take__c: '20',
  payment_term__c: '30 days',
  ...more,
});

describe('stand-in visit execution routes', () => {
  it('seeded visits: rows with "undefined" texts, flag, remarks and served pictures; one visit without pictures', async () => {
    const { call } = await loggedIn();
    const rows = (await call('GET', `/visitInfo/getCompetitor?visits__c=a0V5g000V00005AEAA`)).json()
      .visit_info_competitors;
    // This is the word "undefined" as text, not a missing value: at least one seeded row carries
    // it, and the route must pass it on as it is.
    expect(rows.map((r: any) => r.gsm__c)).toContain('undefined');
    expect(rows[0]).toMatchObject({
      id: expect.any(Number),
      sfid: expect.any(String),
      pg_id__c: expect.any(String),
    });
    expect(rows[0]).not.toHaveProperty('visit');
    const info = (await call('GET', `/visitInfo/getAttachment?id=${ALPHA_DONE.pg}`)).json().data;
    expect(info.attachmentDetail[0]).toMatchObject({
      market_material_required__c: true,
      remarks__c: 'Asked for posters and price cards.',
    });
    expect(info.url).toHaveLength(3);
    // The address has to be absolute, since `new URL` throws on a bare path. Its leading "/api" is
    // cut because `call` is given paths without that prefix.
    const picture = await call('GET', new URL(info.url[0]).pathname.replace(/^\/api/, ''), undefined, {});
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // A visit without pictures answers with an empty list, not with a missing `url` or a 404.
    expect((await call('GET', '/visitInfo/getAttachment?id=pg-0067')).json().data.url).toEqual([]);
  });

  it('a visit without sfid keeps its rows under its pg id', async () => {
    const { call } = await loggedIn();
    const stock = (await call('GET', `/visitInfo/getStock?visits__c=${NO_SFID}`)).json().visit_info_stock;
    expect(stock).toHaveLength(1);
    // The pg id goes into the same parameter that otherwise takes an sfid. Mind the names: adding
    // uses `visit__c`, reading uses `visits__c`.
    const added = await call('POST', `/visitInfo/addStock?visit__c=${NO_SFID}`, [
      { product_family__c: 'F1', quantity__c: '2' },
    ]);
    expect(added.statusCode).toBe(200);
    expect(
      (await call('GET', `/visitInfo/getStock?visits__c=${NO_SFID}`)).json().visit_info_stock,
    ).toHaveLength(2);
  });

  it('adds, reads back and edits competitor rows', async () => {
    const { call } = await loggedIn();
    // Counted first, so the comparison at the end does not depend on how many rows are seeded.
    const before = (await call('GET', `/visitInfo/getCompetitor?visits__c=${ALPHA_DONE.sfid}`)).json()
      .visit_info_competitors.length;
    const added = await call('POST', `/visitInfo/addCompetitor?visit__c=${ALPHA_DONE.sfid}`, [
      row(),
      row({ competitors__c: OTHER, competitor_name__c: 'Sai' }),
    ]);
    expect(added.statusCode).toBe(200);
    const [first] = added.json().data;
    expect(first).toMatchObject({
      id: expect.any(Number),
      sfid: expect.any(String),
      pg_id__c: expect.any(String),
      price__c: '300',
    });
    // A field left out of a new row stays out; it is not filled with the text "undefined" that
    // seeded rows can hold.
    expect(first).not.toHaveProperty('gsm__c');
    // An edit takes a single object, not a list, and finds the row by its own `pg_id__c` without
    // naming the visit.
    const edited = await call('POST', `/visitInfo/editCompetitor?pg_id__c=${first.pg_id__c}`, {
      price__c: '310',
      remarks__c: 'r',
    });
    expect(edited.json().data).toMatchObject({ price__c: '310', remarks__c: 'r' });
    const rows = (await call('GET', `/visitInfo/getCompetitor?visits__c=${ALPHA_DONE.sfid}`)).json()
      .visit_info_competitors;
    // Two rows were added, so the total grows by two: the edit changed its row in place and did
    // not append a third.
    expect(rows).toHaveLength(before + 2);
    expect(rows.find((r: any) => r.pg_id__c === first.pg_id__c).price__c).toBe('310');
  });

  it('the visit information: flag, remarks and pictures kept per visit; "" clears the pictures', async () => {
    const { call } = await loggedIn();
    const send = (body: unknown) => call('POST', '/visitInfo/addRemark', body);
    expect(
      (
        await send({
          visit: 'pg-0001',
          market_material_required__c: true,
          remarks__c: 'new',
          attachment_url__c: ['https://x/1.jpg'],
        })
      ).statusCode,
    ).toBe(200);
    let info = (await call('GET', '/visitInfo/getAttachment?id=pg-0001')).json().data;
    // The match covers the whole answer: the pictures come back under `url` and are not repeated
    // inside `attachmentDetail`.
    expect(info).toEqual({
      attachmentDetail: [{ visit__c: 'pg-0001', market_material_required__c: true, remarks__c: 'new' }],
      url: ['https://x/1.jpg'],
    });
    // With no `attachment_url__c` in the body, the stored pictures stay while the remarks are
    // replaced.
    await send({ visit: 'pg-0001', remarks__c: 'again' });
    expect((await call('GET', '/visitInfo/getAttachment?id=pg-0001')).json().data.url).toEqual([
      'https://x/1.jpg',
    ]);
    // An empty text clears the pictures, and the absent `remarks__c` keeps "again". Leaving a
    // field out and sending it empty are two different requests.
    await send({ visit: 'pg-0001', attachment_url__c: '' });
    info = (await call('GET', '/visitInfo/getAttachment?id=pg-0001')).json().data;
    expect(info.url).toEqual([]);
    expect(info.attachmentDetail[0].remarks__c).toBe('again');
  });

  // Cases without a `message` check the status alone. Row numbers in messages count from 1: in
  // `[row(), row({ price__c: '' })]` the second lacks its price, hence "row 2". Plain objects
  // inherit `__proto__` and `constructor`, so the 404s for those keys hold only if a look-up
  // ignores inherited properties.
  it.each([
    {
      name: 'no id',
      url: '/visitInfo/getAttachment',
      method: 'GET',
      status: 400,
      message: '"id" is required',
    },
    {
      name: 'an unknown visit',
      url: '/visitInfo/getAttachment?id=pg-nope',
      method: 'GET',
      status: 404,
      message: 'No visit pg-nope',
    },
    {
      name: 'an inherited key as visit',
      url: '/visitInfo/getCompetitor?visits__c=__proto__',
      method: 'GET',
      status: 404,
    },
    {
      name: 'rows without the visit',
      url: '/visitInfo/getStock',
      method: 'GET',
      status: 400,
      message: '"visits__c" is required',
    },
    {
      name: 'an add that is not a list',
      url: `/visitInfo/addCompetitor?visit__c=${ALPHA_DONE.sfid}`,
      method: 'POST',
      body: row(),
      status: 400,
    },
    {
      name: 'a row lacking the price',
      url: `/visitInfo/addCompetitor?visit__c=${ALPHA_DONE.sfid}`,
      method: 'POST',
      body: [row(), row({ price__c: '' })],
      status: 400,
      message: 'competitor row 2 lacks "price__c"',
    },
    {
      name: 'Other without a name',
      url: `/visitInfo/addCompetitor?visit__c=${ALPHA_DONE.sfid}`,
      method: 'POST',
      body: [row({ competitors__c: OTHER, competitor_name__c: 'Ab' })],
      status: 400,
    },
    {
      name: 'a stock row lacking the quantity',
      url: `/visitInfo/addStock?visit__c=${ALPHA_DONE.sfid}`,
      method: 'POST',
      body: [{ product_family__c: 'F' }],
      status: 400,
    },
    {
      name: 'an add to an unknown visit',
      url: '/visitInfo/addStock?visit__c=a0Vnope',
      method: 'POST',
      body: [{ product_family__c: 'F', quantity__c: '1' }],
      status: 404,
    },
    {
      name: 'an edit of an unknown row',
      url: '/visitInfo/editStock?pg_id__c=vs-9999',
      method: 'POST',
      body: { quantity__c: '1' },
      status: 404,
    },
    {
      name: 'an edit of an inherited key',
      url: '/visitInfo/editCompetitor?pg_id__c=constructor',
      method: 'POST',
      body: { price__c: '1' },
      status: 404,
    },
    {
      name: 'an edit emptying a required field',
      url: '/visitInfo/editStock?pg_id__c=vs-0001',
      method: 'POST',
      body: { quantity__c: '' },
      status: 400,
    },
    {
      name: 'visit information without its visit',
      url: '/visitInfo/addRemark',
      method: 'POST',
      body: { remarks__c: 'r' },
      status: 400,
      message: '"visit" is required',
    },
    {
      name: 'pictures that are not addresses',
      url: '/visitInfo/addRemark',
      method: 'POST',
      body: { visit: 'pg-0001', attachment_url__c: ['javascript:x'] },
      status: 400,
    },
  ])('$name: $status', async ({ url, method, body, status, message }) => {
    const { call } = await loggedIn();
    // TypeScript widens `method` to string in the table, so the cast narrows it again for `call`.
    // Cases without a `body` pass undefined.
    const res = await call(method as 'GET' | 'POST', url, body);
    expect(res.statusCode).toBe(status);
    if (message) expect(res.json().message).toBe(message);
  });

  it('the visit files need the agent bearer headers of the token agent', async () => {
    const { app, token } = await loggedIn();
    // Without an argument the `agentid` header is left out altogether, not sent empty.
    const as = (agentid?: string) =>
      app.inject({
        method: 'GET',
        url: `/api/files/getVisitFiles?id=${ALPHA_DONE.pg}`,
        headers: { Authorization: `Bearer ${token}`, ...(agentid ? { agentid } : {}) },
      });
    expect((await as('a0B5g00000AGENT02B')).statusCode).toBe(403);
    // The bearer token is valid in both refusals, so the agent header decides: another agent's id
    // and no id at all each give 403.
    expect((await as()).statusCode).toBe(403);
    const ok = await as(DEMO);
    expect(ok.statusCode).toBe(200);
    // Only the end of the address is pinned, so the host and port in front of it may vary.
    expect(ok.json().data.files[0].location__c).toMatch(/\/api\/visitInfo\/picture\/shelf-1$/);
  });
});
