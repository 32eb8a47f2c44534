/*
 * Checks what the influencer and lead services put on the wire and what they hand back, with both
 * axios clients answered by mock adapters. Most of the work is table-driven: a row gives a call,
 * the stubbed answer, the expected request and the expected result, and a single test body runs
 * it. Reads are expected to give the bare list, or undefined when there is none, while writes give
 * an object with an ok flag. The remaining tests cover mutation of the caller's record and the
 * failure answers. The adapters are shared variables, replaced before each test, so rows reach
 * them through functions.
 */
import MockAdapter from 'axios-mock-adapter';
import { Config } from '@/core/Config';
import { influencersClient, influencersService } from '../influencersService';
import { siteClient, siteService } from '../sitesService';
import { allowLogged, FAILED_CALL } from '@test/logGuard';

let influencersHttp: MockAdapter;
let sitesHttp: MockAdapter;
// A new adapter starts with an empty history, so lastOf can only see requests made by the current
// test.
beforeEach(() => {
  influencersHttp = new MockAdapter(influencersClient.http);
  sitesHttp = new MockAdapter(siteClient.http);
  allowLogged('warn', FAILED_CALL);
});
// The clients are module-level objects shared by all tests here; restore gives them back the
// adapter they had before the mock was put in.
afterEach(() => {
  influencersHttp.restore();
  sitesHttp.restore();
  jest.restoreAllMocks();
});

const who = { token: 'tok', agentid: 'AGENT' };
/**
 * Login and paging travel in one object, but the cases expect them apart: offset and limit in the
 * query, token and agentid in the headers.
 */
const page = { ...who, offset: 0, limit: 1000 };
/**
 * Joins the two parts without adding a slash, so comparing with Config.API_URL plus the path also
 * pins the separator between them.
 */
const url = (sent: { baseURL?: string; url?: string }) => `${sent.baseURL}${sent.url}`;
/**
 * Posts are placed after gets, so this is the latest request only while a test sends one kind.
 * With no request at all it yields undefined, despite the assertion.
 */
const lastOf = (http: MockAdapter) => [...http.history.get, ...http.history.post].pop()!;

type Case = {
  name: string;
  /**
   * A function because the table is built while the adapters are still unassigned; a direct
   * reference would store undefined in the row.
   */
  http: () => MockAdapter;
  method: 'get' | 'post';
  run: () => Promise<unknown>;
  path: string;
  /**
   * Left out for reads, in which case the test skips the body check.
   */
  body?: unknown;
  answer: unknown;
  gives: unknown;
};

const site = { name: 'Ozone', phone__c: '98', sfid: 'S1', pg_id__c: '6001', nested: { a: 1 } };
/**
 * Carries the fields that one write drops and the other keeps: the create leaves out sfid__c but
 * sends pg_id__c, the update does the reverse, and both drop sites__c.
 */
const product = {
  name: 'Switches',
  quantity__c: 3,
  pg_id__c: '5001',
  site_pg_id__c: '6001',
  sites__c: 'S1',
  sfid__c: 'S1',
  createddate: '2026-01-01',
  asm__c: 'AGENT',
};
/**
 * Later spreads win: the login and local_id replace fields of the same name in the record, and
 * extra replaces all of them. request(product, { id: '5001' }) is the product plus token, agentid,
 * local_id and id.
 */
const request = <R extends object>(record: R, extra: object = {}) => ({
  ...record,
  ...who,
  local_id: 'L1',
  ...extra,
});

const CASES: Case[] = [
  {
    name: 'fetchInfluencers',
    http: () => influencersHttp,
    method: 'get',
    run: () => influencersService.fetchInfluencers(page),
    path: 'influencers/getAll?offset=0&limit=1000',
    answer: { data: { contacts: [{ sfid: 'I1' }] } },
    gives: [{ sfid: 'I1' }],
  },
  {
    name: 'createInfluencer sends "ASM" whatever the form holds',
    http: () => influencersHttp,
    method: 'post',
    run: () => influencersService.createInfluencer(request({ firstname: 'V', category__c: 'PSM' })),
    path: 'influencers/add',
    body: { firstname: 'V', category__c: 'ASM' },
    answer: { data: { sfid: 'N' } },
    gives: { ok: true, status: 200, data: { data: { sfid: 'N' } } },
  },
  {
    name: 'updateInfluencer addresses the record by its pg_id__c',
    http: () => influencersHttp,
    method: 'post',
    // The space in '9 01' shows that the id is encoded for the query (9%2001) while the body keeps
    // it raw. Unlike the create, the category stays 'PSM'.
    run: () =>
      influencersService.updateInfluencer(request({ firstname: 'V', pg_id__c: '9 01', category__c: 'PSM' })),
    path: 'influencers/edit?id=9%2001',
    body: { firstname: 'V', pg_id__c: '9 01', category__c: 'PSM' },
    answer: { ok: 1 },
    gives: { ok: true, status: 200, data: { ok: 1 } },
  },
  {
    name: 'fetchInfluencerSites narrows by contact',
    http: () => influencersHttp,
    method: 'get',
    // An unencoded ampersand would end the contact parameter after 'I'; the expected %26 keeps
    // 'I&1' whole.
    run: () => influencersService.fetchInfluencerSites({ ...page, id: 'I&1' }),
    path: 'sites/getAll?offset=0&limit=1000&contact=I%261',
    answer: { data: { sites: [] } },
    gives: [],
  },
  {
    name: 'createSite',
    http: () => sitesHttp,
    method: 'post',
    run: () => siteService.createSite(request(site)),
    path: 'sites/add',
    body: site,
    answer: { data: { sfid: 'N' } },
    gives: { ok: true, status: 200, data: { data: { sfid: 'N' } } },
  },
  {
    name: 'updateSite keeps id in the body',
    http: () => sitesHttp,
    method: 'post',
    run: () => siteService.updateSite(request(site, { id: '6001' })),
    path: 'sites/edit?id=6001',
    body: { ...site, id: '6001' },
    answer: { ok: 1 },
    gives: { ok: true, status: 200, data: { ok: 1 } },
  },
  {
    name: 'fetchSites',
    http: () => sitesHttp,
    method: 'get',
    run: () => siteService.fetchSites(page),
    path: 'sites/getAll?offset=0&limit=1000',
    answer: { data: { sites: [site] } },
    gives: [site],
  },
  {
    name: 'fetchSiteProducts: offset, limit, then the lead',
    http: () => sitesHttp,
    method: 'get',
    // The products come back under data.sites too, the same key as the leads.
    run: () => siteService.fetchSiteProducts({ ...page, id: '6001' }),
    path: 'siteProducts/getAll?offset=0&limit=1000&id=6001',
    answer: { data: { sites: [product] } },
    gives: [product],
  },
  {
    name: "createSiteProduct leaves out the lead's form-only ids",
    http: () => sitesHttp,
    method: 'post',
    run: () => siteService.createSiteProduct(request(product, { id: '6001' })),
    path: 'siteProducts/add',
    body: {
      name: 'Switches',
      quantity__c: 3,
      pg_id__c: '5001',
      site_pg_id__c: '6001',
      createddate: '2026-01-01',
      asm__c: 'AGENT',
      id: '6001',
    },
    answer: { data: { sfid: 'N' } },
    gives: { ok: true, status: 200, data: { data: { sfid: 'N' } } },
  },
  {
    name: 'updateSiteProduct keeps local_id and id, leaves out the server fields',
    http: () => sitesHttp,
    method: 'post',
    run: () => siteService.updateSiteProduct(request(product, { id: '5001' })),
    path: 'siteProducts/edit?id=5001',
    body: { name: 'Switches', quantity__c: 3, sfid__c: 'S1', asm__c: 'AGENT', local_id: 'L1', id: '5001' },
    answer: { ok: 1 },
    gives: { ok: true, status: 200, data: { ok: 1 } },
  },
];

describe('influencer and lead services', () => {
  it.each(CASES)(
    '$name: path, query, headers, body and the part given',
    async ({ http, method, run, path, body, answer, gives }) => {
      // The stub matches any URL, so a wrong path still gets its answer and shows up in the URL
      // comparison below instead of as a 404.
      (method === 'get' ? http().onGet() : http().onPost()).reply(200, answer);
      expect(await run()).toEqual(gives);
      const sent = lastOf(http());
      expect(sent.method).toBe(method);
      expect(url(sent)).toBe(`${Config.API_URL}${path}`);
      expect(sent.headers).toMatchObject({
        Authorization: 'Bearer tok',
        agentid: 'AGENT',
        'Content-Type': 'application/json',
      });
      // The recorded data is the serialised string, so it is parsed first. toEqual then fails on
      // extra keys, which is how a leaked token, agentid or dropped field is caught.
      if (body !== undefined) expect(JSON.parse(sent.data)).toEqual(body);
    },
  );

  it("never changes the caller's record", async () => {
    sitesHttp.onPost().reply(200, { ok: 1 });
    const params = request(product, { id: '5001' });
    // A deep copy taken before the calls; comparing with params itself would pass even after a
    // mutation.
    const before = JSON.parse(JSON.stringify(params));
    await siteService.updateSiteProduct(params);
    await siteService.createSiteProduct(params);
    expect(params).toEqual(before);
  });

  // The 500 row carries well-formed lists on purpose: undefined there must come from the status,
  // not from a missing list.
  it.each([
    ['200 with an empty body', 200, ''],
    ['200 without the list', 200, { data: {} }],
    ['200 without data', 200, { success: true }],
    ['500', 500, { data: { sites: [], contacts: [] } }],
  ])('a fetch answered %s gives nothing', async (_name, status, answer) => {
    sitesHttp.onGet().reply(status, answer);
    influencersHttp.onGet().reply(status, answer);
    expect(await siteService.fetchSites(page)).toBeUndefined();
    expect(await siteService.fetchSiteProducts({ ...page, id: '6001' })).toBeUndefined();
    expect(await influencersService.fetchInfluencers(page)).toBeUndefined();
    expect(await influencersService.fetchInfluencerSites({ ...page, id: 'I1' })).toBeUndefined();
  });

  it('a write answered with an empty body, 500 or a transport error is a failure, saying which', async () => {
    // The patterns don't overlap, since 'siteProducts/add' does not contain 'sites/add', so each
    // write meets its own kind of failure.
    sitesHttp.onPost(/sites\/add/).reply(200, '');
    sitesHttp.onPost(/sites\/edit/).reply(500, { message: 'x' });
    sitesHttp.onPost(/siteProducts/).networkError();
    influencersHttp.onPost().networkError();
    // HTTP success is not enough for a write: a 200 with nothing in it is reported as 'missing'.
    expect(await siteService.createSite(request(site))).toMatchObject({ ok: false, reason: 'missing' });
    expect(await siteService.updateSite(request(site, { id: '6001' }))).toMatchObject({
      ok: false,
      reason: 'status',
      status: 500,
    });
    expect(await siteService.createSiteProduct(request(product))).toMatchObject({
      ok: false,
      reason: 'transport',
    });
    expect(await influencersService.createInfluencer(request({ firstname: 'V' }))).toMatchObject({
      ok: false,
      reason: 'transport',
    });
  });
});
