/*
 * Exercises the service client end to end against a mock adapter fitted to the client's own HTTP
 * instance, so no request leaves the process. The tests follow a call from path, query, headers
 * and body through its deadline to the reply. `send` gives a tagged outcome with a reason for
 * failure, whereas `get` and `post` reduce a failure to undefined. Session refusals take a
 * separate route, through a handler registered with onSessionRefused and told after the caller has
 * its reply. The closing tests cover query building, the service paths and base URL normalisation.
 */
import MockAdapter from 'axios-mock-adapter';
import { Config } from '@/core/Config';
import { normaliseBaseUrl } from '@/core/settings';
import { CAPTIVE_PORTAL_PAGE as PORTAL } from '@test/fixtures';
import {
  buildQuery,
  createServiceClient,
  DEFAULT_TIMEOUT_MS,
  onSessionRefused,
  serverMessage,
  SERVICE_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MS,
  withQuery,
  type CallOptions,
} from '..';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { settle } from '@test/storeHarness';

/**
 * Expected URLs are built by putting a path straight after this value, so it has to end in "/".
 */
const BASE = Config.API_URL;

/**
 * Each test gets a fresh client and adapter, which keeps request history from leaking between
 * tests.
 */
function setup(settings?: Parameters<typeof createServiceClient>[0]) {
  const client = createServiceClient(settings);
  const mock = new MockAdapter(client.http);
  return { client, mock };
}

/**
 * Describes the one request a test made. It fails if there were none or several, so it can't be
 * used after a second call on the same mock. The body is parsed back from the transmitted text, so
 * it shows what was serialised and not the caller's object.
 */
function sent(mock: MockAdapter) {
  const all = [
    ...mock.history.get,
    ...mock.history.post,
    ...mock.history.put,
    ...mock.history.patch,
    ...mock.history.delete,
  ];
  expect(all).toHaveLength(1);
  const config = all[0];
  const headers = config.headers as any;
  return {
    method: config.method,
    url: `${config.baseURL}${config.url}`,
    // Headers may be an object with a `get` method or a plain record; reading through either form
    // keeps the assertions independent of which one the adapter recorded.
    header: (name: string) => (typeof headers?.get === 'function' ? headers.get(name) : headers?.[name]),
    body: config.data === undefined ? undefined : JSON.parse(config.data),
  };
}

describe('request form', () => {
  it.each([
    ['plain path', 'version/getVersion', `${BASE}version/getVersion`],
    ['leading "/" is not doubled', '/dashboard/getCounters', `${BASE}dashboard/getCounters`],
    ['repeat order', Config.ORDERS_SERVICE.REPEAT_ORDER, `${BASE}orders/repeatOrder`],
  ])('%s', async (_name, path, url) => {
    const { client, mock } = setup();
    mock.onAny().reply(200, { ok: 1 });
    await client.get(path, { auth: 'none' });
    expect(sent(mock).url).toBe(url);
  });

  it('appends to a path that carries its own query with "&"', async () => {
    const { client, mock } = setup();
    mock.onAny().reply(200, { data: [] });
    await client.get(Config.RETAILER_SERVICE.INVOICE_DETAIL, {
      auth: 'token',
      token: 't',
      query: { invoiceid: 'a0X1' },
    });
    // The configured path already ends in ?offset=0&limit=1000, so a second "?" would fold
    // invoiceid into the value of limit. The join has to notice the existing query.
    expect(sent(mock).url).toBe(`${BASE}invoice-line-items/getAll?offset=0&limit=1000&invoiceid=a0X1`);
  });

  it('percent-encodes query values and keeps their order', async () => {
    const { client, mock } = setup();
    mock.onAny().reply(200, { data: [] });
    await client.get('visit/updateVisit', {
      auth: 'token',
      token: 't',
      query: { id: 'a0V5', remark: 'Met owner & son = 50% done?', month: 'Mar', date: 1709577000000 },
    });
    // Raw "&" and "=" in the remark would split it into extra pairs, and a raw "%" would start a
    // false escape. Spaces become %20, not "+".
    expect(sent(mock).url).toBe(
      `${BASE}visit/updateVisit?id=a0V5&remark=Met%20owner%20%26%20son%20%3D%2050%25%20done%3F&month=Mar&date=1709577000000`,
    );
  });

  it('never lets a path escape the base URL', async () => {
    const { client, mock } = setup();
    mock.onAny().reply(200, { ok: 1 });
    await client.get('//elsewhere.example/steal', { auth: 'token', token: 'secret' });
    // URL rules read a leading "//" as the start of a host name. Both slashes have to go, not just
    // one, so that elsewhere.example becomes an ordinary path segment under BASE and the token
    // header travels to the configured server.
    expect(sent(mock).url).toBe(`${BASE}elsewhere.example/steal`);
  });

  it.each([
    ['token', { token: 'abc' }, { token: 'abc', Authorization: undefined, agentid: undefined }],
    ['bearer', { token: 'abc' }, { token: 'Bearer abc', Authorization: undefined, agentid: undefined }],
    [
      'agentBearer',
      { token: 'abc', agentid: 'a0T9' },
      { token: undefined, Authorization: 'Bearer abc', agentid: 'a0T9' },
    ],
    [
      'none',
      { token: 'abc', agentid: 'a0T9' },
      { token: undefined, Authorization: undefined, agentid: undefined },
    ],
  ] as const)('%s header scheme', async (auth, creds, expected) => {
    const { client, mock } = setup();
    mock.onAny().reply(200, { ok: 1 });
    await client.post('x/y', { a: 1 }, { auth, ...creds });
    const req = sent(mock);
    // An undefined expectation means the header must be absent. In the `none` row the credentials
    // are supplied and still must not be sent, which shows that the scheme decides and not the
    // presence of a token.
    for (const [name, value] of Object.entries(expected)) expect(req.header(name)).toBe(value);
    expect(req.header('Accept')).toBe('application/json');
    expect(req.header('Content-Type')).toBe('application/json');
    // The `type` header is tied to itemType, so a call without that option must not carry it.
    expect(req.header('type')).toBeUndefined();
  });

  it('adds the item type header', async () => {
    const { client, mock } = setup();
    mock.onAny().reply(200, { ok: 1 });
    await client.post(
      'expense-item/addExpenseItem',
      {},
      { auth: 'agentBearer', token: 't', agentid: 'a', itemType: 'Hotel' },
    );
    expect(sent(mock).header('type')).toBe('Hotel');
  });

  it('sends a copy without the app keys and leaves the caller record alone', async () => {
    const { client, mock } = setup();
    mock.onAny().reply(200, { ok: 1 });
    // `nested.token` is here to show that app keys are removed at the top level only; a recursive
    // removal would damage the record's own data.
    const params = { token: 't', agentid: 'a0T9', local_id: 'l-1', name: 'Shop', nested: { token: 'kept' } };
    // A deep copy is needed as the reference: a second name for the same object would change along
    // with it and hide a mutation.
    const before = JSON.parse(JSON.stringify(params));
    await client.post('party/addRetailer', params, { auth: 'bearer', token: params.token });
    const req = sent(mock);
    expect(req.method).toBe('post');
    expect(req.body).toEqual({ name: 'Shop', nested: { token: 'kept' } });
    expect(params).toEqual(before);
  });

  it.each([
    [
      'keeps the token for the picture upload',
      { keep: ['token'] },
      { token: 't', team__c: 'a', image: 'b64' },
    ],
    ['drops further keys on request', { strip: ['team__c'] }, { image: 'b64' }],
  ] as const)('%s', async (_name, options, body) => {
    const { client, mock } = setup();
    mock.onAny().reply(200, { ok: 1 });
    await client.post(
      'image/upload',
      { token: 't', agentid: 'a', local_id: 'l', team__c: 'a', image: 'b64' },
      { auth: 'none', ...options },
    );
    // `keep` exempts a key from the standard removal, so token stays while agentid and local_id
    // still go. `strip` adds to that removal: team__c goes along with the three standard keys,
    // leaving just the image.
    expect(sent(mock).body).toEqual(body);
  });
});

describe('time-out', () => {
  beforeEach(() => {
    // The fake clock must be in place before a call starts, otherwise its deadline would be set on
    // the real clock and advancing the fake one would never reach it.
    jest.useFakeTimers();
    allowLogged('warn', FAILED_CALL);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    { name: 'any client by default', settings: undefined, call: {}, ms: DEFAULT_TIMEOUT_MS },
    { name: 'visits and dashboard', settings: { timeout: SERVICE_TIMEOUT_MS }, call: {}, ms: 30000 },
    { name: 'an upload', settings: undefined, call: { timeoutMs: UPLOAD_TIMEOUT_MS }, ms: 120000 },
  ])('$name: an answer that never comes is a failure after $ms ms', async ({ settings, call, ms }) => {
    const { client, mock } = setup(settings);
    // This reply never settles, so the client's own deadline is the only thing that can end the
    // call.
    mock.onAny().reply(() => new Promise(() => undefined));
    const outcomes: unknown[] = [];
    // The calls are started without awaiting them. An await here would hang, because the clock
    // moves only when the test advances it further down.
    void client
      .send('post', 'login/login', { mobile: '9' }, { auth: 'none', ...call })
      .then((r) => outcomes.push(r));
    void client.get('version/getVersion', { auth: 'none', ...call }).then((r) => outcomes.push(r));
    // Stops one millisecond short of the limit, for example at 29999 of 30000, to prove the call
    // isn't cut off early; the single millisecond after it must then end both calls.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(outcomes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The same time-out seen both ways: `send` names the reason, `get` gives undefined.
    expect(outcomes).toEqual([{ ok: false, reason: 'timeout' }, undefined]);
  });

  it('an answer in time clears the clock', async () => {
    const { client, mock } = setup();
    mock.onAny().reply(200, { ok: 1 });
    await expect(client.get('version/getVersion', { auth: 'none' })).resolves.toEqual({ ok: 1 });
    // A deadline left running after the reply would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('never throws', () => {
  // encodeURIComponent throws a URIError on half a surrogate pair, so such a half must be replaced
  // before encoding. U+FFFD is EF BF BD in UTF-8, hence %EF%BF%BD. A complete pair must pass
  // untouched: U+1F600 becomes the four bytes F0 9F 98 80.
  it.each([
    { name: 'a lone high half goes as U+FFFD', value: 'Ravi \uD83D', encoded: 'Ravi%20%EF%BF%BD' },
    { name: 'a lone low half goes as U+FFFD', value: '\uDE00x', encoded: '%EF%BF%BDx' },
    { name: 'a whole pair is kept', value: 'ok \uD83D\uDE00', encoded: 'ok%20%F0%9F%98%80' },
  ])('query value: $name', async ({ value, encoded }) => {
    const { client, mock } = setup();
    mock.onAny().reply(200, { data: [] });
    await expect(client.get('party/getParties', { auth: 'none', query: { name: value } })).resolves.toEqual({
      data: [],
    });
    expect(sent(mock).url).toBe(`${BASE}party/getParties?name=${encoded}`);
  });

  it('a query value that cannot be written is a failed call, not a throw', async () => {
    const { client, mock } = setup();
    allowLogged('warn', FAILED_CALL);
    // Turning this value into text throws, which places the failure in building the URL, before
    // there is a request. The cast is needed because the query type doesn't admit such an object.
    const unwritable = {
      toString: () => {
        throw new Error('no text');
      },
    } as unknown as string;
    await expect(
      client.send('get', 'party/getParties', undefined, { auth: 'none', query: { q: unwritable } }),
    ).resolves.toEqual({ ok: false, reason: 'transport' });
    // The reason is `transport` although nothing was sent, so that reason alone doesn't tell a
    // caller that the network was tried.
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('outcome', () => {
  // The pick selects the part of the body the caller wants. When it finds nothing, or can't read
  // the body, the call counts as failed even with status 200.
  const pickVersion: CallOptions = { auth: 'token', token: 'SECRET-TOKEN', pick: (b: any) => b.version };

  // The 3xx and 401 rows carry a perfectly good version on purpose: the status decides first, and
  // a usable body doesn't rescue a reply outside 200–299.
  it.each([
    [
      '200 with the wanted part',
      (m: MockAdapter) => m.onAny().reply(200, { version: { name: '1.2.3' } }),
      { name: '1.2.3' },
    ],
    [
      '204 with the wanted part',
      (m: MockAdapter) => m.onAny().reply(204, { version: { name: '1.2.3' } }),
      { name: '1.2.3' },
    ],
    ['204 without a body', (m: MockAdapter) => m.onAny().reply(204), undefined],
    ['200 without the wanted part', (m: MockAdapter) => m.onAny().reply(200, { success: true }), undefined],
    [
      '200 with a body the pick cannot read',
      (m: MockAdapter) => m.onAny().reply(200, 'gateway page'),
      undefined,
    ],
    ['300', (m: MockAdapter) => m.onAny().reply(300, { version: { name: '1.2.3' } }), undefined],
    ['301', (m: MockAdapter) => m.onAny().reply(301, { version: { name: '1.2.3' } }), undefined],
    ['304', (m: MockAdapter) => m.onAny().reply(304, { version: { name: '1.2.3' } }), undefined],
    ['401', (m: MockAdapter) => m.onAny().reply(401, { version: { name: '1.2.3' } }), undefined],
    ['500', (m: MockAdapter) => m.onAny().reply(500, { message: 'Internal error' }), undefined],
    ['time-out', (m: MockAdapter) => m.onAny().timeout(), undefined],
    ['transport error', (m: MockAdapter) => m.onAny().networkError(), undefined],
  ])('%s', async (_name, arrange, expected) => {
    const { client, mock } = setup();
    arrange(mock);
    // The console methods are replaced here instead of using allowLogged because the test needs
    // the logged text itself, to search it for the credentials.
    const logs = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    logs.forEach((s) => s.mockImplementation(() => undefined));
    // Both the body and the token option hold marked values, so a log line that printed the
    // request data or its headers would show up in the search below.
    const body = { password: 'SECRET-PASSWORD', token: 'SECRET-TOKEN' };
    await expect(client.post('version/getVersion', body, pickVersion)).resolves.toEqual(expected);
    await expect(client.get('version/getVersion', pickVersion)).resolves.toEqual(expected);
    const written = JSON.stringify(logs.flatMap((s) => s.mock.calls));
    expect(written).not.toMatch(/SECRET/);
    logs.forEach((s) => s.mockRestore());
  });

  // Bodies as the transport hands them over: text.
  it.each([
    {
      name: 'a captive portal page',
      body: PORTAL,
      read: { ok: false, reason: 'unreadable' },
      write: { ok: false, reason: 'unreadable' },
    },
    {
      name: 'cut-off JSON',
      body: '{"success":true,"data":[{"sfid":"a0',
      read: { ok: false, reason: 'unreadable' },
      write: { ok: false, reason: 'unreadable' },
    },
    {
      name: 'plain text',
      body: 'OK',
      read: { ok: false, reason: 'unreadable' },
      write: { ok: false, reason: 'unreadable' },
    },
    {
      name: 'an empty body',
      body: '',
      read: { ok: false, reason: 'missing' },
      write: { ok: false, reason: 'missing' },
    },
    { name: '{}', body: '{}', read: { ok: false, reason: 'missing' }, write: { ok: true, data: {} } },
    {
      name: 'null',
      body: 'null',
      read: { ok: false, reason: 'missing' },
      write: { ok: false, reason: 'missing' },
    },
    {
      name: "the server's JSON",
      body: '{"success":true,"data":[{"sfid":"a0"}]}',
      read: { ok: true, data: [{ sfid: 'a0' }] },
      write: { ok: true, data: { success: true, data: [{ sfid: 'a0' }] } },
    },
  ])('a 200 with $name: read $read.ok, write $write.ok', async ({ body, read, write }) => {
    const { client, mock } = setup();
    // The page is labelled text/html and the other bodies application/json, so cut-off JSON and
    // plain text arrive under a JSON label and have to be rejected by parsing, not by content
    // type.
    mock
      .onAny()
      .reply(200, body, { 'content-type': body.startsWith('<') ? 'text/html' : 'application/json' });
    allowLogged('warn', FAILED_CALL);
    // This pick is what separates the read and write columns. For "{}" the read looks for `data`,
    // finds undefined and reports `missing`, while the write has no pick and accepts the empty
    // object as its data. A body of null is missing in both.
    const list = { auth: 'token', token: 't', pick: (b: any) => b.data } as const;
    await expect(client.send('get', 'party/getParties', undefined, list)).resolves.toMatchObject(read);
    // `get` must agree with `send` on the same body, giving the picked data on success and
    // undefined for either kind of failure.
    await expect(client.get('party/getParties', list)).resolves.toEqual(read.ok ? read.data : undefined);
    await expect(
      client.send('post', 'visit/endVisit', { a: 1 }, { auth: 'token', token: 't' }),
    ).resolves.toMatchObject(write);
    await expect(client.post('visit/endVisit', { a: 1 }, { auth: 'token', token: 't' })).resolves.toEqual(
      write.ok ? write.data : undefined,
    );
  });

  it('an error answer that is not JSON keeps its text for the operations that read it', async () => {
    const { client, mock } = setup();
    mock.onAny().reply(502, PORTAL);
    allowLogged('warn', FAILED_CALL);
    // The status takes precedence over the body's format: the same page under a 200 is
    // `unreadable`, but here it is kept as text with reason `status`.
    await expect(client.send('post', 'visit/endVisit', {}, { auth: 'token', token: 't' })).resolves.toEqual({
      ok: false,
      reason: 'status',
      status: 502,
      body: PORTAL,
    });
  });

  it('gives the error answer through send, for operations that read it', async () => {
    const { client, mock } = setup();
    mock.onAny().reply(409, { message: 'Retailer Phone Number Does not Exist' });
    allowLogged('warn', FAILED_CALL);
    await expect(
      client.send('post', 'party/addRetailer', {}, { auth: 'bearer', token: 't' }),
    ).resolves.toEqual({
      ok: false,
      reason: 'status',
      status: 409,
      body: { message: 'Retailer Phone Number Does not Exist' },
    });
  });
});

describe('session refusals', () => {
  it.each([
    { name: 'a 401 to a call that carries only the token', auth: 'token', status: 401, told: true },
    { name: 'a 401 to a bearer-token call', auth: 'bearer', status: 401, told: true },
    { name: 'a 401 to a call with the agent id header', auth: 'agentBearer', status: 401, told: true },
    { name: 'a 401 to a call whose 401 means something of its own', own401: true, status: 401, told: false },
    { name: 'a 401 to login', auth: 'none', status: 401, told: false },
    { name: 'a 401 to a call sent without a token', token: '', status: 401, told: false },
    { name: 'a 403', auth: 'token', status: 403, told: false },
    { name: 'a 200 that says success: false', status: 200, told: false },
  ] as const)('$name: the handler told $told', async (c) => {
    // Rows state only what matters to them. The defaults fill in fields a row leaves out, so a
    // token given in a row is used exactly as written there.
    const {
      auth = 'agentBearer',
      token = 'tok-1',
      own401 = false,
      status,
      told,
    } = c as {
      auth?: 'token' | 'bearer' | 'agentBearer' | 'none';
      token?: string;
      /**
       * Set by calls for which a 401 has a meaning of its own; the handler must then stay silent
       * even though a token was sent.
       */
      own401?: boolean;
      status: number;
      told: boolean;
    };
    const { client, mock } = setup();
    mock.onAny().reply(status, { success: false });
    allowLogged('warn', FAILED_CALL);
    const heard = jest.fn();
    const stop = onSessionRefused(heard);
    // The query is part of this path so that the expectation below can show the handler receives
    // the path without it.
    await client.get('version/getVersion?x=1', { auth, token, agentid: 'a0B', own401 });
    // Told after the caller has its reply.
    expect(heard).not.toHaveBeenCalled();
    // Gives the deferred notice time to run. Stopping the handler before this point could lose the
    // notice under test.
    await settle(5);
    stop();
    // Repeats the call after stop(). If the handler were still registered, the told rows would
    // record two notices instead of one.
    await client.get('version/getVersion', { auth, token, agentid: 'a0B', own401 });
    await settle(5);
    expect(heard.mock.calls).toEqual(
      told ? [[{ method: 'get', path: 'version/getVersion', token: 'tok-1' }]] : [],
    );
  });

  it('one handler: a later one takes over, and stopping the earlier leaves it in place', async () => {
    const { client, mock } = setup();
    mock.onAny().reply(401, {});
    allowLogged('warn', FAILED_CALL);
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = onSessionRefused(first);
    const stopSecond = onSessionRefused(second);
    // The first stop function runs when its handler has already been replaced. It may clear the
    // slot only if its own handler is still there; clearing regardless would silence the second
    // one.
    stopFirst();
    await client.get('party/getParties', { auth: 'token', token: 't' });
    await settle(5);
    stopSecond();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('a success that says success: false', () => {
  // The two option sets differ only in the pick: with `picked` a success yields the `data` part,
  // with `whole` it yields the full body.
  const whole = { auth: 'bearer', token: 't' } as const;
  const picked = { ...whole, pick: (b: any) => b?.data } as const;

  it.each([
    {
      name: 'false with a message',
      body: { success: false, message: 'Party not found' },
      reply: { ok: false, reason: 'refused', status: 200 },
      message: 'Party not found',
    },
    {
      name: 'false without a message',
      body: { success: false, data: { sfid: 'a0' } },
      reply: { ok: false, reason: 'refused', status: 200 },
      message: undefined,
    },
    {
      name: 'false with a blank message',
      body: { success: false, message: '  ' },
      reply: { ok: false, reason: 'refused', status: 200 },
      message: undefined,
    },
    {
      name: 'true',
      body: { success: true, data: { sfid: 'a0' } },
      reply: { ok: true, data: { sfid: 'a0' } },
      message: undefined,
    },
    {
      name: 'absent',
      body: { data: { sfid: 'a0' } },
      reply: { ok: true, data: { sfid: 'a0' } },
      message: undefined,
    },
    {
      name: 'the text "false" (not the flag)',
      body: { success: 'false', data: { sfid: 'a0' } },
      reply: { ok: true, data: { sfid: 'a0' } },
      message: undefined,
    },
  ])('$name', async ({ body, reply, message }) => {
    const { client, mock } = setup();
    mock.onAny().reply(200, body);
    allowLogged('warn', FAILED_CALL);
    // The flag is judged before the pick counts. In the row without a message, `data` is present
    // and would satisfy the pick, yet the reply is still `refused`. Only the boolean false
    // refuses; the text "false" passes.
    const got = await client.send('post', 'party/editRetailer', {}, picked);
    expect(got).toMatchObject(reply);
    // A blank message is treated like none, so callers can fall back to their own wording on
    // undefined.
    expect(serverMessage(got)).toBe(message);
    await expect(client.post('party/editRetailer', {}, whole)).resolves.toEqual(reply.ok ? body : undefined);
  });

  // A client error's reason stands on a second try; a session's end, a time-out or a busy server may not.
  it.each([
    { status: 400, body: { success: false, message: '"id" is required' }, message: '"id" is required' },
    {
      status: 409,
      body: { message: 'items go only to a "Draft" claim' },
      message: 'items go only to a "Draft" claim',
    },
    { status: 404, body: { message: 'No claim C9' }, message: 'No claim C9' },
    { status: 409, body: { message: '  ' }, message: undefined },
    { status: 409, body: 'Conflict', message: undefined },
    { status: 401, body: { message: 'Missing or unknown token' }, message: undefined },
    { status: 408, body: { message: 'Request Timeout' }, message: undefined },
    { status: 429, body: { message: 'Too many requests' }, message: undefined },
    { status: 500, body: { message: 'database down' }, message: undefined },
  ])('an error status $status keeps its reason; its server message: $message', async (c) => {
    const { client, mock } = setup();
    mock.onAny().reply(c.status, c.body);
    // The pattern expects the log line to name the method, path and status, so rewording that line
    // affects this test.
    allowLogged('warn', /^service POST party\/editRetailer failed: status /);
    const got = await client.send('post', 'party/editRetailer', {}, { ...whole, own401: true });
    expect(got).toMatchObject({ ok: false, reason: 'status', status: c.status });
    // The message is passed on for 400, 404 and 409, but not for 401, 408, 429 or 500, even when
    // the body has one. A blank message or a plain-text body also gives undefined, while the reply
    // itself keeps its status in each row.
    expect(serverMessage(got)).toBe(c.message);
  });
});

describe('buildQuery', () => {
  it.each([
    ['absent values left out by default', { a: 'x', b: undefined, c: null }, {}, 'a=x'],
    [
      'absent values as "undefined" where asked',
      { complaint_type: undefined, n: 1 },
      { absentAs: 'undefined' },
      'complaint_type=undefined&n=1',
    ],
    ['empty text is an empty parameter', { a: '' }, {}, 'a='],
    [
      'optional names left out when empty',
      { a: '', b: undefined, c: 'z' },
      { optional: ['a', 'b'], absentAs: 'undefined' },
      'c=z',
    ],
    [
      'numbers and booleans as text',
      { offset: 0, limit: 500, flag: false },
      {},
      'offset=0&limit=500&flag=false',
    ],
  ] as const)('%s', (_name, query, options, expected) => {
    // `optional` wins over `absentAs`: with both set, the undefined `b` is dropped instead of
    // being written as "undefined". Zero and false are real values and must survive, so a
    // truthiness check would break the last row.
    expect(buildQuery(query, options)).toBe(expected);
  });

  it('adds nothing to the path when no pair is sent', () => {
    // An empty query must not leave a bare "?" on the path.
    expect(withQuery('visit/getAllVisit', { a: undefined })).toBe('visit/getAllVisit');
  });
});

describe('Config', () => {
  it('keeps the leading "/" of exactly the paths that carry one, and a query only on the invoice lines', async () => {
    // API_URL is a plain string beside the groups; left in, its characters would be listed as if
    // they were paths.
    const groups = Object.entries(Config).filter(([k]) => k !== 'API_URL') as [
      string,
      Record<string, string>,
    ][];
    const paths = groups.flatMap(([group, g]) =>
      Object.entries(g).map(([key, path]) => [`${group}.${key}`, path] as const),
    );
    // The comparison is ordered, so this list follows the declaration order in Config. Moving a
    // group there, or giving another path a leading "/", needs the same change here.
    expect(paths.filter(([, p]) => p.startsWith('/')).map(([name]) => name)).toEqual([
      'ORDERS_SERVICE.REPEAT_ORDER',
      'VISITS_SERVICE.FETCH_VISIT_IMAGE',
      'PRODUCT_SERVICE.GET_SUBSUBCATEGORIES',
      'PRODUCT_SERVICE.GET_SCHEMES',
      'DASHBOARD_SERVICE.ORDER_VALUE',
      'DASHBOARD_SERVICE.COUNTERS',
      'DASHBOARD_SERVICE.SITE_COUNT',
      'DASHBOARD_SERVICE.VISIT_COUNT',
      'DASHBOARD_SERVICE.EVENTS_COUNT',
    ]);
    expect(paths.filter(([, p]) => p.includes('?')).map(([name]) => name)).toEqual([
      'RETAILER_SERVICE.INVOICE_DETAIL',
    ]);
    // A leading "/" is harmless: the call still lands under the base URL.
    const client = createServiceClient({ baseURL: 'http://h.example/api/' });
    const http = new MockAdapter(client.http);
    http.onGet().reply(200, { ok: true });
    await client.get(Config.DASHBOARD_SERVICE.COUNTERS, { auth: 'none' });
    expect(`${http.history.get[0].baseURL}${http.history.get[0].url}`).toBe(
      'http://h.example/api/dashboard/getCounters',
    );
  });

  it.each([
    [undefined, 'https://api.orvanta.example/'],
    ['http://localhost:8080/api', 'http://localhost:8080/api/'],
    ['https://x.example/', 'https://x.example/'],
  ])('base URL %s ends in "/"', (input, expected) => {
    // With no address configured the default applies. An address that already ends in "/" doesn't
    // get a second one.
    expect(normaliseBaseUrl(input, undefined)).toBe(expected);
  });

  it.each([
    ['/api/', 'http://localhost:8601', 'http://localhost:8601/api/'],
    ['/api', 'http://localhost:8601', 'http://localhost:8601/api/'],
    ['http://localhost:8080/api/', 'http://localhost:8601', 'http://localhost:8080/api/'],
    ['//cdn.example/api/', 'http://localhost:8601', '//cdn.example/api/'],
  ])('base URL %s on a page of %s is %s', (input, origin, expected) => {
    expect(normaliseBaseUrl(input, origin)).toBe(expected);
  });
});
