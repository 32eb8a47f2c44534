/*
 * Builds the API server in process and sends it requests through inject, to pin down its token
 * check, CORS answers, test-mode controls and serving of the web page. Each test builds its own
 * server from the same fixtures folder, so tokens, forced answers and logs do not pass from one
 * test to another. A test that needs a token logs in first and sends it in one of the header
 * schemes. The control endpoints under /__test__ answer only where the server was built with
 * testMode.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { buildServer } from './app';
import { LOG_LIMIT, LOGGED_BODY_LIMIT, tokenTag } from './requestLog';
import { logIn } from './testLogin';

const fixturesDir = resolve(__dirname, '../fixtures');

/**
 * A token is known only to the server that issued it, because each buildServer call makes its own
 * context and token map; log in on the same app that gets the later requests.
 */
const login = async (app: ReturnType<typeof buildServer>['app']) => (await logIn(app)).token;

// The shared hook checks the token of every route: a route answers 401 without a known token unless it is one of
// these, which the app reaches before a login or through a picture's plain link. The routes come from the server
// itself, so a route added later is checked too.
const PUBLIC_ROUTES = [
  'HEAD /api',
  'POST /api/login/login',
  'GET /api/complaints/picture/:name',
  'GET /api/files/download/:id',
  'GET /api/image/file/:id',
  'GET /api/product/picture/:name',
  'GET /api/visitInfo/picture/:name',
];

async function registeredRoutes() {
  const { app } = buildServer({ fixturesDir });
  const routes: { method: string; url: string; isPublic: boolean }[] = [];
  // The hook has to be added before ready(): buildServer only queues its plugins, and their routes
  // are registered, and so seen here, while the app boots.
  app.addHook('onRoute', (route) => {
    const isPublic = !!(route.config as { public?: boolean } | undefined)?.public;
    // A route's method is one string or a list of them; wrapping it and flattening gives a list in
    // both cases.
    for (const method of [route.method].flat()) {
      // The automatic HEAD twin of every GET and the CORS preflight answer as their route does.
      if (method === 'OPTIONS' || (method === 'HEAD' && route.url.replace(/\/$/, '') !== '/api')) continue;
      if (route.url.startsWith('/api')) routes.push({ method, url: route.url, isPublic });
    }
  });
  await app.ready();
  return { app, routes };
}

describe('the token check of every route', () => {
  it('leaves only the login, the probe and the picture links open', async () => {
    const { routes } = await registeredRoutes();
    // A floor on the count, because the 401 tests below would pass on an empty list if the hook
    // stopped seeing routes.
    expect(routes.length).toBeGreaterThan(50);
    const open = routes.filter((r) => r.isPublic).map((r) => `${r.method} ${r.url}`);
    // Both sides are sorted, so the order of registration does not matter. A route newly made
    // public fails this as surely as one that stopped being public.
    expect(open.sort()).toEqual([...PUBLIC_ROUTES].sort());
  });

  // The 48 f's have the length and alphabet of an issued token, so only the lookup can refuse
  // them. The bearer row names an agent as well: it must still get 401 and not 403, since the
  // token is judged before the agentid.
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a token no login issued', { token: 'f'.repeat(48) }],
    [
      'a bearer token no login issued',
      { authorization: `Bearer ${'f'.repeat(48)}`, agentid: 'a0B5g00000AGENT01A' },
    ],
  ])('%s: every other route answers 401', async (_name, headers: Record<string, string>) => {
    const { app, routes } = await registeredRoutes();
    const answers: string[] = [];
    for (const { method, url } of routes.filter((r) => !r.isPublic)) {
      // Each path parameter becomes x1, so a route ending in /:id is asked for as /x1. No such
      // record has to exist, because the token check answers before the handler runs.
      const res = await app.inject({
        method: method as 'GET',
        url: url.replace(/:\w+/g, 'x1'),
        headers,
        ...(method === 'POST' ? { payload: {} } : {}),
      });
      answers.push(`${method} ${url} ${res.statusCode}`);
    }
    // Gathering the answers and comparing the strays with an empty list makes a failure name each
    // open route with its status, where a check inside the loop would stop at the first.
    expect(answers.filter((a) => !a.endsWith(' 401'))).toEqual([]);
  });
});

describe('stand-in server', () => {
  it('issues a random token at login and refuses a wrong password', async () => {
    const { app } = buildServer({ fixturesDir });
    const bad = await app.inject({
      method: 'POST',
      url: '/api/login/login',
      payload: { mobile: '9876543210', password: 'nope' },
    });
    expect(bad.statusCode).toBe(401);
    const a = await login(app);
    const b = await login(app);
    // A token is 24 random bytes in hex, two digits a byte, hence 48 characters.
    expect(a).toMatch(/^[0-9a-f]{48}$/);
    expect(a).not.toBe(b);
  });

  // The rows hold functions because the token exists only after the login inside the test. The
  // middle row shows that a Bearer prefix is also stripped in the token header; agentid is needed
  // only beside authorization.
  it.each([
    ['plain token header', (t: string) => ({ token: t }), 200],
    ['bearer token header', (t: string) => ({ token: `Bearer ${t}` }), 200],
    [
      'agent bearer headers',
      (t: string) => ({ authorization: `Bearer ${t}`, agentid: 'a0B5g00000AGENT01A' }),
      200,
    ],
  ])('%s', async (_label, headers, status) => {
    const { app } = buildServer({ fixturesDir });
    const token = await login(app);
    const res = await app.inject({ method: 'GET', url: '/api/version/getVersion', headers: headers(token) });
    expect(res.statusCode).toBe(status);
  });

  it('answers bad input with a clear 4xx and never crashes', async () => {
    const { app } = buildServer({ fixturesDir });
    const token = await login(app);
    // The JSON breaks off after the key. It is sent as a string, so the content type must be given
    // by hand for the JSON parser to take it, and the 400 then comes from the parser, before the
    // login handler.
    const malformed = await app.inject({
      method: 'POST',
      url: '/api/login/login',
      headers: { 'content-type': 'application/json' },
      payload: '{"mobile": ',
    });
    expect(malformed.statusCode).toBe(400);
    expect(malformed.json().message).toMatch(/JSON/);
    const missing = await app.inject({ method: 'POST', url: '/api/login/login', payload: { mobile: 5 } });
    expect(missing.statusCode).toBe(400);
    const unknown = await app.inject({ method: 'GET', url: '/api/no/such/path', headers: { token } });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json().message).toContain('/api/no/such/path');
    // A last ordinary call shows that the failures above left the server answering.
    const alive = await app.inject({ method: 'GET', url: '/api/version/getVersion', headers: { token } });
    expect(alive.statusCode).toBe(200);
  });

  it('answers CORS preflight for another origin with the app headers', async () => {
    const { app } = buildServer({ fixturesDir });
    // No access-control-request-method is sent here. A strict preflight check would refuse that
    // with 400; the server switches the strict check off.
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/api/version/getVersion',
      headers: {
        origin: 'http://other.test',
        'access-control-request-headers': 'token,agentid,authorization,type',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://other.test');
    for (const h of ['token', 'agentid', 'authorization', 'type']) {
      expect(String(res.headers['access-control-allow-headers'])).toContain(h);
    }
  });

  // What a browser on another origin reads: the preflight's allowances, and the origin on every answer to it,
  // a refusal or a failure too, so the app can read what went wrong.
  describe('CORS', () => {
    const ORIGIN = 'http://other.test';
    const preflight = (url: string, origin?: string) => ({
      method: 'OPTIONS' as const,
      url,
      headers: {
        ...(origin ? { origin } : {}),
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'token, content-type',
      },
    });

    // None of the rows sends a token: a browser does not put the app's own headers on a preflight,
    // it only names them. So the 204 has to come before the token check and the lookup of the
    // path.
    it.each([
      ['an endpoint', '/api/login/login'],
      ['an endpoint that needs the token', '/api/version/getVersion'],
      ['a path no endpoint has', '/api/no/such/path'],
    ])('a preflight to %s: 204, no body, the allowed methods and headers', async (_label, url) => {
      const { app } = buildServer({ fixturesDir, testMode: true });
      const res = await app.inject(preflight(url, ORIGIN));
      expect(res.statusCode).toBe(204);
      expect(res.body).toBe('');
      expect(res.headers['access-control-allow-origin']).toBe(ORIGIN);
      expect(res.headers['access-control-allow-methods']).toBe('GET, POST, PUT, PATCH, DELETE, OPTIONS');
      expect(res.headers['access-control-allow-headers']).toBe(
        'token, agentid, authorization, type, content-type, accept',
      );
      // The allowed origin is an echo of the caller's, so it differs between callers; without Vary
      // a cache could give one origin the answer meant for another.
      expect(String(res.headers.vary)).toMatch(/\bOrigin\b/);
      // Answered before the endpoints: not in the request log.
      expect((await app.inject({ method: 'GET', url: '/__test__/log' })).json()).toEqual([]);
    });

    // TOKEN marks where the issued token goes. The const assertion keeps 'GET' and 'POST' as
    // literal types, as inject expects, where they would otherwise widen to string.
    it.each([
      ['an answer', { token: 'TOKEN' }, 'GET', '/api/version/getVersion', undefined, 200],
      ['a refusal', {}, 'GET', '/api/version/getVersion', undefined, 401],
      [
        'a malformed body',
        { 'content-type': 'application/json' },
        'POST',
        '/api/login/login',
        '{"mobile": ',
        400,
      ],
      ['no such endpoint', { token: 'TOKEN' }, 'GET', '/api/no/such/path', undefined, 404],
    ] as const)("%s carries the caller's origin", async (_label, headers, method, url, payload, status) => {
      const { app } = buildServer({ fixturesDir });
      const token = await login(app);
      // The table is built before any login, so the marker is swapped for the real token here.
      // Other values pass unchanged, and the refusal row stays empty and gets its 401.
      const withToken = Object.fromEntries(
        Object.entries(headers).map(([k, v]) => [k, v === 'TOKEN' ? token : v]),
      );
      const res = await app.inject({ method, url, payload, headers: { ...withToken, origin: ORIGIN } });
      expect(res.statusCode).toBe(status);
      expect(res.headers['access-control-allow-origin']).toBe(ORIGIN);
      expect(String(res.headers.vary)).toMatch(/\bOrigin\b/);
    });

    it("a call from the page's own origin gets no CORS allowance", async () => {
      const { app } = buildServer({ fixturesDir });
      const token = await login(app);
      // Browsers leave Origin off a GET to the page's own origin, so a request without that header
      // stands for such a call.
      const res = await app.inject({ method: 'GET', url: '/api/version/getVersion', headers: { token } });
      expect(res.statusCode).toBe(200);
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    });
  });

  it('test mode logs requests and can force a status or a delay, and reset', async () => {
    const { app } = buildServer({ fixturesDir, testMode: true });
    const token = await login(app);
    // The path goes without /api, as the server strips the prefix before it looks for a forced
    // answer. With times 1 the first matching call gets 503 and the next one the real 200.
    await app.inject({
      method: 'POST',
      url: '/__test__/force',
      payload: { method: 'GET', path: '/version/getVersion', status: 503, times: 1 },
    });
    // The query is cut off before the lookup, so the forced answer still matches. The escaped %26
    // must reach the log decoded, as one value a&b and not as two parameters.
    const forced = await app.inject({
      method: 'GET',
      url: '/api/version/getVersion?x=a%26b',
      headers: { token },
    });
    expect(forced.statusCode).toBe(503);
    const after = await app.inject({ method: 'GET', url: '/api/version/getVersion', headers: { token } });
    expect(after.statusCode).toBe(200);
    const log = (await app.inject({ method: 'GET', url: '/__test__/log' })).json();
    // Reading the log is not itself logged, so the last entry is the plain call and the one before
    // it is the forced call, which is logged although its handler never ran.
    expect(log.at(-2)).toMatchObject({
      method: 'GET',
      path: '/version/getVersion',
      query: { x: 'a&b' },
      headers: { token: tokenTag(token) },
    });
    // Reset also forgets the issued tokens, so the token that worked a moment ago now gets 401.
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    expect(
      (await app.inject({ method: 'GET', url: '/api/version/getVersion', headers: { token } })).statusCode,
    ).toBe(401);
  });

  it('a forced answer can be any body of any type: a captive portal page with a 200', async () => {
    const { app } = buildServer({ fixturesDir, testMode: true });
    const token = await login(app);
    const page = '<html><body>Sign in to the Wi-Fi</body></html>';
    await app.inject({
      method: 'POST',
      url: '/__test__/force',
      payload: {
        method: 'POST',
        path: '/attendence/startDay',
        status: 200,
        body: page,
        contentType: 'text/html',
        times: 1,
      },
    });
    // The forced answer is sent from the hook ahead of the route, so startDay itself does not run.
    const res = await app.inject({
      method: 'POST',
      url: '/api/attendence/startDay',
      headers: { token },
      payload: {},
    });
    // The type is matched by its start only, because a charset may follow it.
    expect([res.statusCode, res.headers['content-type'], res.body]).toEqual([
      200,
      expect.stringMatching(/^text\/html/),
      page,
    ]);
  });

  it('the test-mode log keeps the latest requests, no token and no other header, and big bodies as their size', async () => {
    const { app } = buildServer({ fixturesDir, testMode: true });
    const token = await login(app);
    const schemes = [
      { token },
      { token: `Bearer ${token}`, type: 'travel' },
      { authorization: `Bearer ${token}`, agentid: 'a0B5g00000AGENT01A', cookie: 'session=secret' },
    ];
    for (const headers of schemes)
      await app.inject({ method: 'GET', url: '/api/version/getVersion', headers });
    // This one field is already a character over the limit, so the whole body is past it whatever
    // the JSON around it adds.
    const bill = 'A'.repeat(LOGGED_BODY_LIMIT + 1);
    await app.inject({
      method: 'POST',
      url: '/api/files/addAttachment?expense_item_id=x',
      headers: { token },
      payload: { attachment__c: bill },
    });
    await app.inject({
      method: 'POST',
      url: '/api/survey/submit',
      headers: { token },
      payload: { result: [{ a: 1 }] },
    });
    // The raw text is searched, not chosen fields, so a token that slips into any part of an entry
    // is caught.
    const text = (await app.inject({ method: 'GET', url: '/__test__/log' })).body;
    expect(text).not.toContain(token);
    const log = JSON.parse(text);
    // Six entries in order: the login, the three header schemes and the two posts. The cookie is
    // gone, and a Bearer prefix stays in front of the tag, so the log still shows which scheme was
    // used.
    expect(log.map((r: any) => r.headers)).toEqual([
      {},
      { token: tokenTag(token) },
      { token: `Bearer ${tokenTag(token)}`, type: 'travel' },
      { authorization: `Bearer ${tokenTag(token)}`, agentid: 'a0B5g00000AGENT01A' },
      { token: tokenTag(token) },
      { token: tokenTag(token) },
    ]);
    // Two logins must give different tags, or the log could not tell their requests apart.
    expect(tokenTag(token)).not.toBe(tokenTag(await login(app)));
    expect(log.at(-2).body).toEqual({ omitted: expect.stringMatching(/^a body of \d+ bytes$/) });
    expect(log.at(-1).body).toEqual({ result: [{ a: 1 }] });

    // n runs from 0 to LOG_LIMIT + 4, five calls more than the log holds. The earlier entries and
    // n = 0 to 4 drop out, so the oldest kept is 5 and the newest LOG_LIMIT + 4.
    for (let i = 0; i < LOG_LIMIT + 5; i++) {
      await app.inject({ method: 'GET', url: `/api/version/getVersion?n=${i}`, headers: { token } });
    }
    const kept = (await app.inject({ method: 'GET', url: '/__test__/log' })).json();
    expect(kept).toHaveLength(LOG_LIMIT);
    expect([kept[0].query.n, kept.at(-1).query.n]).toEqual(['5', String(LOG_LIMIT + 4)]);
  });

  it('keeps no log outside test mode', async () => {
    const { app, ctx } = buildServer({ fixturesDir });
    const token = await login(app);
    await app.inject({ method: 'GET', url: '/api/version/getVersion', headers: { token } });
    // Read from the context directly, since the /__test__/log endpoint does not exist without test
    // mode.
    expect(ctx.log).toEqual([]);
  });

  // A missing or empty agentid is refused just like a wrong one. The header is compared with the
  // token's agent as plain text, so __proto__ is merely another name that does not match.
  it.each([
    ['the agent of the token', 'a0B5g00000AGENT01A', 200],
    ['another agent', 'a0B5g00000AGENT02B', 403],
    ['no agent', undefined, 403],
    ['an empty agent', '', 403],
    ['an inherited name', '__proto__', 403],
  ])('agent bearer headers naming %s → %i, on any route', async (_label, agentid, status) => {
    const { app } = buildServer({ fixturesDir });
    const token = await login(app);
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    // Leaves the header out altogether for the undefined row, which is a different case from
    // sending it empty.
    if (agentid !== undefined) headers.agentid = agentid;
    // The last address names the token's own agent in its query, which must not make up for a
    // wrong agentid header.
    for (const url of [
      '/api/version/getVersion',
      '/api/route/getAll',
      '/api/area/getAll?team__c=a0B5g00000AGENT01A',
    ]) {
      const res = await app.inject({ method: 'GET', url, headers });
      // The address is compared along with the status so that a failure tells which route strayed.
      expect([url, res.statusCode]).toEqual([url, status]);
      if (status === 403) expect(res.json().message).toMatch(/agentid/);
    }
  });

  it.each(['/api/', '/api'])(
    'answers the reachability probe HEAD %s with 204, without a token',
    async (url) => {
      const { app } = buildServer({ fixturesDir });
      const res = await app.inject({ method: 'HEAD', url });
      expect(res.statusCode).toBe(204);
    },
  );

  it('has no control endpoints outside test mode', async () => {
    const { app } = buildServer({ fixturesDir });
    // A 404 and not a 401: the control routes are not registered at all.
    expect((await app.inject({ method: 'GET', url: '/__test__/log' })).statusCode).toBe(404);
  });

  it('serves the web build at / and its client routes', async () => {
    // The page must be written before buildServer, which looks for index.html once, while it
    // builds the server.
    const dir = mkdtempSync(join(tmpdir(), 'orvanta-web-'));
    writeFileSync(join(dir, 'index.html'), '<html>orvanta</html>');
    const { app } = buildServer({ fixturesDir, staticDir: dir });
    expect((await app.inject({ method: 'GET', url: '/' })).body).toContain('orvanta');
    // No file has this name; the not-found handler sends index.html so that the client's own
    // router can open the screen. An unknown /api path keeps its 404 even with a build.
    expect((await app.inject({ method: 'GET', url: '/LoginScreen' })).body).toContain('orvanta');
    expect((await app.inject({ method: 'GET', url: '/api/nope' })).statusCode).toBe(404);
  });

  it('without a web build answers the page with 503 and how to make one; the API still answers', async () => {
    // The folder exists but is empty. That differs from giving no staticDir, where a page request
    // gets a plain 404.
    const dir = mkdtempSync(join(tmpdir(), 'orvanta-noweb-'));
    const { app } = buildServer({ fixturesDir, staticDir: dir });
    for (const url of ['/', '/LoginScreen']) {
      const res = await app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(503);
      // Comparing the split lines with a list of one also checks that the message is a single
      // line.
      expect(res.body.trim().split('\n')).toEqual([expect.stringContaining('run `npm start`')]);
    }
    expect((await app.inject({ method: 'GET', url: '/api/nope' })).statusCode).toBe(404);
    expect((await app.inject({ method: 'HEAD', url: '/api/' })).statusCode).toBe(204);
  });
});
