/*
 * Exercises the shared lookup and picture routes through in-process requests against a server
 * built on the fixtures directory. Each test builds its own server and logs in, so uploads from
 * one test are not there in the next. The read tests cover both token forms, malformed parameters,
 * the daily plan and partner lists. The upload tests send Base64, then load the returned address
 * from the same server, because stored pictures live in that instance's memory.
 */
import { resolve } from 'node:path';
import { buildServer } from '../app';
import { MAX_PICTURE_BYTES } from './common';
import { logIn } from '../testLogin';

const fixturesDir = resolve(__dirname, '../../fixtures');

/**
 * The three leading bytes ff d8 ff are what marks this as a JPEG for the upload route; the buffer
 * is not a complete image, and the route does not need one.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);
/**
 * The first eight bytes are the PNG signature that the type check compares in full.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d]);

/**
 * Gives a fresh server with a token for it. Keep the two together: a picture uploaded to one app
 * can only be fetched from that same app.
 */
async function started() {
  const { app } = buildServer({ fixturesDir });
  return { app, token: (await logIn(app)).token };
}

describe('common endpoints', () => {
  it('answers a list in either token scheme', async () => {
    const { app, token } = await started();
    const routes = await app.inject({ method: 'GET', url: '/api/route/getAll', headers: { token } });
    expect(routes.statusCode).toBe(200);
    expect(routes.json().routes.map((r: any) => r.name)).toContain('TessarineEXW1');
    // The same token header is accepted bare or with a "Bearer " prefix. The category has to match
    // exactly, with its blank sent as %20.
    const dealer = await app.inject({
      method: 'GET',
      url: '/api/party/getDealerType?type=CRM%20Customer',
      headers: { token: `Bearer ${token}` },
    });
    expect(dealer.json().data.dealer_type).toContain('Converter');
  });

  // These requests carry a valid token, so the 400 comes from checking the parameters. The last id
  // decodes to text with a quote, blanks and an equals sign, none of which the id pattern allows.
  it.each([
    ['a dealer category it does not know', '/api/party/getDealerType?type=Dealer'],
    ['a plan without an agent', '/api/area/getAreaPJP'],
    ['a plan day that is no instant', '/api/area/getAreaPJP?team__c=a0B5g00000AGENT01A&date=tomorrow'],
    ['plants without an area', '/api/plant/getAll'],
    [
      'payment terms with an id that is no record id',
      '/api/paymentterm/getPaymentTerm?account_id=1%27%20OR%201%3D1',
    ],
  ])('answers 400 for %s', async (_case, url) => {
    const { app, token } = await started();
    const res = await app.inject({ method: 'GET', url, headers: { token } });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('gives the plan of the requested Indian day, and of team members only', async () => {
    const { app, token } = await started();
    const plan = (agent: string, at: number) =>
      app.inject({
        method: 'GET',
        url: `/api/area/getAreaPJP?team__c=${agent}&date=${at}`,
        headers: { token },
      });
    const now = Date.now();
    const today = (await plan('a0B5g00000AGENT01A', now)).json().data;
    // Adding 86400000 ms moves the instant one Indian day on, so the route looks up offset "1"
    // instead of "0"; the differing first area shows that the date really selects the plan.
    const tomorrow = (await plan('a0B5g00000AGENT01A', now + 86400000)).json().data;
    expect(today.area.length).toBeGreaterThan(0);
    expect(tomorrow.area[0].area__c).not.toBe(today.area[0].area__c);
    // The third agent has nothing planned today.
    expect((await plan('a0B5g00000AGENT03C', now)).json().data).toEqual({ area: [], beat: [] });
    // The id is well formed and the date valid, so the request passes the 400 checks and is
    // refused for team membership alone.
    expect((await plan('a0B5g00000AGENTXXX', now)).statusCode).toBe(403);
  });

  it('stores JPEG and PNG uploads and serves them back without a token', async () => {
    const { app, token } = await started();
    const single = await app.inject({
      method: 'POST',
      url: '/api/image/upload',
      headers: { token, host: 'localhost:8080' },
      payload: {
        image: JPEG.toString('base64'),
        params: { edited_field: 'Attach_Expense_Bills' },
        multiple: false,
        token,
      },
    });
    expect(single.statusCode).toBe(200);
    const url: string = single.json().url;
    // The address repeats the Host header sent with the upload, port included, and ends in the
    // 36-character id under which the picture is stored.
    expect(url).toMatch(/^http:\/\/localhost:8080\/api\/image\/file\/[0-9a-f-]{36}$/);
    // No token header is sent, because the file route is public. Only the path is needed, as the
    // request goes straight to the app object.
    const served = await app.inject({ method: 'GET', url: new URL(url).pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(Buffer.compare(served.rawPayload, JPEG)).toBe(0);

    const earlier = 'https://cdn.example/visits/old.jpg';
    const many = await app.inject({
      method: 'POST',
      url: '/api/image/upload',
      headers: { token },
      payload: { image: [earlier, `data:image/png;base64,${PNG.toString('base64')}`], multiple: true },
    });
    // An address in a multiple upload comes back unchanged and in its old position, while the data
    // URL beside it is stored and replaced by a new address.
    expect(many.json().url).toEqual([earlier, expect.stringMatching(/\/api\/image\/file\//)]);
  });

  // The last case is 12 signature bytes plus 5,242,880 zero bytes, so it decodes to 5,242,892
  // bytes, over the limit, and gets 413 where the malformed inputs get 400.
  it.each([
    ['a text that is not Base64', { image: 'not base64!' }, 400],
    ['Base64 that is no JPEG or PNG', { image: Buffer.from('GIF89a....').toString('base64') }, 400],
    ['no picture', {}, 400],
    ['a list without the multiple flag', { image: [JPEG.toString('base64')] }, 400],
    [
      'a picture over 5 MB',
      { image: Buffer.concat([JPEG, Buffer.alloc(MAX_PICTURE_BYTES)]).toString('base64') },
      413,
    ],
  ])('refuses %s', async (_case, payload, status) => {
    const { app, token } = await started();
    const res = await app.inject({ method: 'POST', url: '/api/image/upload', headers: { token }, payload });
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toEqual(expect.any(String));
  });

  // Ids that name what every object inherits are ids like any other the fixtures do not hold.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'treats the id %s as an unknown id',
    async (id) => {
      const { app, token } = await started();
      const answer = (url: string) => app.inject({ method: 'GET', url: `/api${url}`, headers: { token } });
      const get = async (url: string) => {
        const res = await answer(url);
        expect(res.statusCode).toBe(200);
        return res.json();
      };
      // An area without an entry in the fixtures is answered with the full plant list. That answer
      // is the baseline the inherited names must reproduce.
      const allPlants = (await get('/plant/getAll?area__c=a0K5g000NOSUCHAREA')).plants;
      expect((await get(`/plant/getAll?area__c=${id}`)).plants).toEqual(allPlants);
      // A partner's own lists: the common defaults for one of the agent's partners, no partner for the rest.
      for (const [path, key] of [
        ['/party/billToParty?id=', 'data'],
        ['/paymentterm/getPaymentTerm?account_id=', 'paymentTerm'],
        ['/division/getDivsion?account_id=', 'divisions'],
      ]) {
        // A partner of the agent gets a list whether or not the fixtures hold an entry for it,
        // which shows that the 404s below come from the id and not from the route.
        expect((await get(`${path}a0C5g00000DIST01A`))[key]).toEqual(expect.any(Array));
        for (const unknown of ['a0U5g000NOSUCHPARTY', id]) {
          const res = await answer(`${path}${unknown}`);
          // Comparing status and message as one pair makes a failure show both, and the message
          // must quote the very id that was asked for.
          expect([res.statusCode, res.json().message]).toEqual([404, `No partner ${unknown}`]);
        }
      }
    },
  );

  // The id has the right UUID shape, so it passes the pattern and the 404 comes from the lookup in
  // the store.
  it('answers 404 for a picture it never stored', async () => {
    const { app } = await started();
    const res = await app.inject({
      method: 'GET',
      url: '/api/image/file/00000000-0000-4000-8000-000000000000',
    });
    expect(res.statusCode).toBe(404);
  });
});
