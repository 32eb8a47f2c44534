/*
 * Dispatches history requests to a test store and checks what the history selector then shows. A
 * mock adapter on the visits client answers the GETs, and the outcome is read from the store's
 * state, the recorded requests and the recorded action types. The cases go from two partners in
 * turn online, to a second request made offline, to a request with no partner. The adapter is
 * rebuilt before each test, so request counts start from zero.
 */
import MockAdapter from 'axios-mock-adapter';
import { makeTestStore, settle } from '@test/storeHarness';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { NetworkTypes } from '@/core/network/actions';
import { VisitsTypes as T } from '../actions';
import { INITIAL_STATE } from '../reducer';
import { historyList } from '../selectors';
import { visitsClient } from '../service';

jest.mock('@/app/startup', () => require('@test/mocks').startupMock());

const ME = DEMO_AGENT_ID;
const visitOf = (customer: string) => ({
  Id: `h-${customer}`,
  name: `V-${customer}`,
  customer_sfid__c: customer,
});

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(visitsClient.http);
  // The reply is built from the request: the customer in the query comes back in the visit's Id,
  // so 'h-P1' in the list proves the answer belongs to P1. A host is put in front because URL
  // cannot parse a relative address on its own.
  http.onGet(/getVisitHistory/).reply((config) => {
    const customer = new URL(`http://x/${config.url}`).searchParams.get('customer_name__c') ?? '';
    return [200, { success: true, data: [visitOf(customer)] }];
  });
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

// What the history screens send: the partner only; the worker adds the store's login.
const ask = (customer: string) => T.fetchHistory({ customer });
const shownIds = (state: any) => historyList(state.visits.History).map((v) => v.Id);

describe('history for the partner of the visit in progress', () => {
  it('two partners in turn online: each shows only its own visits', async () => {
    const t = await makeTestStore({ user: { token: 'tok', id: ME }, visits: INITIAL_STATE });
    t.store.dispatch(ask('P1'));
    await t.waitFor((s) => shownIds(s).includes('h-P1'));
    t.store.dispatch(ask('P2'));
    // The earlier partner's history is gone at once, before the answer.
    expect(shownIds(t.store.getState())).toEqual([]);
    await t.waitFor((s) => shownIds(s).includes('h-P2'));
    expect(http.history.get.map((r) => r.url)).toEqual([
      expect.stringContaining('customer_name__c=P1&flsp__c=' + ME),
      expect.stringContaining('customer_name__c=P2&flsp__c=' + ME),
    ]);
    expect(http.history.get.map((r) => r.headers?.token)).toEqual(['tok', 'tok']);
  });

  it.each([
    { name: 'offline, the same partner keeps its last history', next: 'P1', kept: ['h-P1'] },
    { name: 'offline, another partner shows none of the first one', next: 'P2', kept: [] },
  ])('$name', async ({ next, kept }) => {
    const t = await makeTestStore({ user: { token: 'tok', id: ME }, visits: INITIAL_STATE });
    t.store.dispatch(ask('P1'));
    await t.waitFor((s) => shownIds(s).includes('h-P1'));
    t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    t.store.dispatch(ask(next));
    await settle();
    expect(shownIds(t.store.getState())).toEqual(kept);
    // The partner asked for is recorded even though no request goes out. The single request
    // counted below is the online one for P1.
    expect(t.store.getState().visits.historyCustomer).toBe(next);
    expect(http.history.get).toHaveLength(1);
  });

  it('no partner in progress: no request, nothing shown', async () => {
    // P1's history is already held at the start, so the empty list at the end shows that an empty
    // customer hides held visits and does not merely skip the fetch.
    const t = await makeTestStore({
      user: { token: 'tok', id: ME },
      visits: { ...INITIAL_STATE, History: { data: [visitOf('P1')] }, historyCustomer: 'P1' },
    });
    t.store.dispatch(ask(''));
    await settle();
    expect(http.history.get).toHaveLength(0);
    expect(shownIds(t.store.getState())).toEqual([]);
    expect(t.types()).not.toContain(T.FETCH_HISTORY_LOADING);
  });
});
