/*
 * Answers calls with 401 and checks when such a refusal ends the session and when it must not. A
 * refused read ends it once: one message, one reset to the login screen, token and agent id
 * emptied, the mobile number kept. A refusal that belongs to an older token, or a post whose 401
 * has a meaning of its own, leaves the session alone. The tests register their answers first, then
 * build a signed-in store, dispatch, and wait with until for an effect they can see; where repeats
 * matter, settle follows, so a second message or reset would still be counted.
 */
import MockAdapter from 'axios-mock-adapter';
import { makeTestStore, settle, until } from '@test/storeHarness';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { CommonTypes } from '@/common/actions';
import { DashboardTypes } from '@/dashboard/actions';
import { dashboardClient } from '@/dashboard/service';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { ExpenseTypes } from '@/localExpenses/actions';
import { expenseItemClient } from '@/localExpenses/expenseItemService';
import { OutstationTypes } from '@/outstations/actions';
import { outstationClient } from '@/outstations/service';
import { RetailersTypes } from '@/retailers/actions';
import { retailerClient } from '@/retailers/service';
import { SurveysTypes } from '@/surveys/actions';
import { surveyClient } from '@/surveys/service';
import { TourTypes } from '@/tours/actions';
import { tourClient } from '@/tours/service';
import { UserTypes } from '@/user/actions';
import { SESSION_EXPIRED_MESSAGE } from '@/user/sagas';
import { VisitsTypes } from '@/visits/actions';
import { visitsClient } from '@/visits/service';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { toastMessages } from '@test/mocks';

// Jest lifts these calls above the imports, so the factories fetch their helpers with require: an
// imported name would not be set yet when they run.
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());

/**
 * The same mock functions the app code calls through these modules; the casts only open up their
 * call lists to the type checker.
 */
const toast = HelperService.showToast as jest.Mock;
const reset = navigatorRef.navigateAndReset as jest.Mock;

const MOBILE = '9876543210';
const DETAILS = { sfid: DEMO_AGENT_ID, team_member_name__c: 'Ravi Kumar', zone__c: 'Z1' };
const SIGNED_IN = {
  token: 'tok-A',
  id: DEMO_AGENT_ID,
  mobile: MOBILE,
  lastAgentId: DEMO_AGENT_ID,
  is_logged_in: Date.now(),
  user_details: DETAILS,
};
/**
 * Each client has its own HTTP instance, so each needs its own adapter. A client left out here is
 * neither answered by the adapters nor counted by sent().
 */
const CLIENTS = {
  visits: visitsClient,
  retailers: retailerClient,
  dashboard: dashboardClient,
  surveys: surveyClient,
  tours: tourClient,
  expenseItems: expenseItemClient,
  outstations: outstationClient,
};
type ClientName = keyof typeof CLIENTS;

let http: Record<ClientName, MockAdapter>;
beforeEach(() => {
  // Fresh adapters for each test start with an empty request history, which the exact request
  // counts below depend on. Object.fromEntries loses the key names, hence the cast.
  http = Object.fromEntries(
    Object.entries(CLIENTS).map(([name, client]) => [name, new MockAdapter(client.http)]),
  ) as Record<ClientName, MockAdapter>;
  allowLogged('warn', FAILED_CALL);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  Object.values(http).forEach((m) => m.restore());
  // Clearing empties the call lists of toast and reset, which live as long as the module;
  // restoring takes the spy off console.log.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Adds up GET and POST requests over all the adapters; a request by another method would not be
 * counted.
 */
const sent = () => Object.values(http).reduce((n, m) => n + m.history.get.length + m.history.post.length, 0);
const user = (t: Awaited<ReturnType<typeof makeTestStore>>) => t.store.getState().user;

// The reads of the footer's tabs, in the three header schemes.
const READS = [
  {
    read: 'the day on the Visits tab',
    client: 'visits',
    send: () => VisitsTypes.fetchVisitsDisplayList({ startDate: Date.now(), endDate: Date.now() }),
    failure: VisitsTypes.FETCH_VISITS_DISPLAY_LIST_FAILURE,
  },
  {
    read: "the Menu's month of visits",
    client: 'visits',
    // Shares its failure type with the day's read above, so seeing that type once does not show
    // that both reads have failed.
    send: () =>
      VisitsTypes.fetchVisitsDisplayList({ month__c: 'Jan', year__c: '2027', visitHis__c: 'VISIT' }),
    failure: VisitsTypes.FETCH_VISITS_DISPLAY_LIST_FAILURE,
  },
  {
    read: 'the party list of the Party tab',
    client: 'retailers',
    send: () => RetailersTypes.fetchRetailers({}),
    failure: RetailersTypes.FETCH_RETAILERS_FAILURE,
  },
  {
    read: 'the dealers (agent bearer headers)',
    client: 'retailers',
    send: () => RetailersTypes.fetchDealers({}),
    failure: RetailersTypes.FETCH_DEALERS_FAILURE,
  },
  {
    read: "a partner's orders (bearer token)",
    client: 'retailers',
    send: () => RetailersTypes.fetchDealerOrders({ sfid: 'P1', date: '2027-01-02' }),
    failure: RetailersTypes.FETCH_DEALER_ORDERS_FAILURE,
  },
  {
    read: 'the Dashboard summary',
    client: 'dashboard',
    send: () => DashboardTypes.getDashboardSummary({ startDate: Date.now(), endDate: Date.now() }),
    failure: DashboardTypes.GET_DASHBOARD_SUMMARY_FAILURE,
  },
  {
    read: "the Menu's surveys",
    client: 'surveys',
    send: () => SurveysTypes.getSurveys({ area__c: 'Z1' }),
    failure: SurveysTypes.GET_SURVEYS_FAILURE,
  },
] as const;

describe('a login the server stops honouring mid-day', () => {
  it.each(READS)(
    '$read answered 401: told once, the login screen, the number kept',
    async ({ client, send, failure }) => {
      // Matches any method and address, so a row need not say how its read is sent.
      http[client].onAny().reply(401, { message: 'Missing or unknown token' });
      const t = await makeTestStore({ user: SIGNED_IN });
      t.store.dispatch(send());
      await until(() => reset.mock.calls.length > 0);
      // The first reset has been seen; the extra wait gives a repeated message, reset or request
      // time to appear before the exact counts are checked.
      await settle();
      expect(http[client].history.get.length + http[client].history.post.length).toBe(1);
      // The read fails as any failed read does; then the session's word.
      expect(t.types()).toContain(failure);
      // The check for presence above is needed: a missing failure would have index -1, which is
      // less than any real position, and this line would pass.
      expect(t.types().indexOf(failure)).toBeLessThan(t.types().indexOf(UserTypes.SESSION_EXPIRED));
      expect(toast.mock.calls).toEqual([
        [{ message: SESSION_EXPIRED_MESSAGE, duration: 3000, buttonText: 'Okay' }],
      ]);
      expect(reset.mock.calls).toEqual([['LoginScreen']]);
      // Only token and id are emptied. The mobile number, the last agent id and the details must
      // outlast the session.
      expect(user(t)).toMatchObject({
        token: '',
        id: '',
        mobile: MOBILE,
        lastAgentId: DEMO_AGENT_ID,
        user_details: DETAILS,
      });
    },
  );

  it('every tab read refused at once: one word, one way back to the login', async () => {
    // The body is empty here, so the status alone has to end the session, without any message from
    // the server.
    Object.values(http).forEach((m) => m.onAny().reply(401, {}));
    const t = await makeTestStore({ user: SIGNED_IN });
    READS.forEach(({ send }) => t.store.dispatch(send()));
    await until(() => READS.every(({ failure }) => t.types().includes(failure)));
    await settle();
    // All seven reads go out, one request each, although the refusal of any one of them is enough
    // to end the session.
    expect(sent()).toBe(READS.length);
    expect(toastMessages()).toEqual([SESSION_EXPIRED_MESSAGE]);
    expect(reset.mock.calls).toEqual([['LoginScreen']]);
    expect(t.types().filter((x: string) => x === UserTypes.SESSION_EXPIRED)).toHaveLength(1);
  });

  it('a form open in the action modal closes with the session, so nothing is drawn over the login', async () => {
    http.retailers.onAny().reply(401, {});
    const t = await makeTestStore({ user: SIGNED_IN });
    t.store.dispatch(CommonTypes.openModal({ heading: 'Update', bodyFlexHeight: 1 }));
    // Shows that the modal really opened; otherwise finding it closed at the end would prove
    // nothing.
    expect(t.store.getState().common.genericActionModal.visible).toBe(true);
    t.store.dispatch(RetailersTypes.fetchRetailers({}));
    await until(() => reset.mock.calls.length > 0);
    expect(t.store.getState().common.genericActionModal.visible).toBe(false);
    expect(t.types().indexOf(CommonTypes.CLOSE_MODAL)).toBeGreaterThan(
      t.types().indexOf(UserTypes.SESSION_EXPIRED),
    );
  });

  it('a refusal of the login before says nothing of the one in use', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // Holds the request open: the handler hands its resolver to answer, and the reply comes when
    // the test calls it. The wait for the request in the history makes sure answer is no longer
    // the empty starter function.
    http.retailers.onAny().reply(() => new Promise((resolve) => (answer = resolve)));
    const t = await makeTestStore({ user: SIGNED_IN });
    t.store.dispatch(RetailersTypes.fetchRetailers({}));
    await until(() => http.retailers.history.get.length === 1);
    // The agent logged in again meanwhile: the old token's refusal comes late.
    t.store.dispatch(UserTypes.userLoginSuccess({ token: 'tok-B', user_details: DETAILS }));
    // The refused request left with tok-A while the store now holds tok-B. The read still fails,
    // but the session stays. Both logins are of the same agent, so the token is what tells them
    // apart.
    answer([401, {}]);
    await until(() => t.types().includes(RetailersTypes.FETCH_RETAILERS_FAILURE));
    await settle();
    expect(toastMessages()).toEqual([]);
    expect(reset).not.toHaveBeenCalled();
    expect(user(t)).toMatchObject({ token: 'tok-B', id: DEMO_AGENT_ID });
  });

  // For these posts a 401 is an answer about the request itself, so the user gets that call's own
  // message and stays signed in.
  it.each([
    {
      call: 'a tour creation: the dates clash',
      client: 'tours',
      send: () =>
        TourTypes.createTour({
          tour_from__c: 1760000000000,
          tour_to__c: 1760100000000,
          token: 'tok-A',
          agentid: DEMO_AGENT_ID,
        }),
      told: 'Already Tour created within this date range!! Try Again with different dates.',
      // The signed read that tells a clash from a lapsed login is taken.
      alsoAnswered: /cities\/getAll/,
    },
    {
      call: 'an outstation item moved to a local claim: none to take it',
      client: 'expenseItems',
      send: () => ExpenseTypes.moveOutstationToLocalExpense({ payload: { expense_item_id: 'I1' } }),
      told: 'Expense cannot be moved as local expense is not found',
    },
    {
      call: 'an outstation claim moved to local: none to take it',
      client: 'outstations',
      send: () => OutstationTypes.updateLocalExpenseStatus({ payload: { expense_item_id: 'I1' } }),
      told: 'Expense cannot be moved as local expense is not found',
    },
  ] as const)('$call (401): its own word, the session goes on', async (c) => {
    // The row is kept whole as c because the check for alsoAnswered narrows its type; two of the
    // three rows have no such field.
    const { client, send, told } = c;
    http[client].onPost().reply(401, { message: 'no' });
    // Registered before the general GET answer because the adapter takes the first handler that
    // matches; the other way round, the cities read would get the list of tours.
    if ('alsoAnswered' in c) http[client].onGet(c.alsoAnswered).reply(200, { data: { cities: [] } });
    // The list a create reads just before it goes (what a lost answer would be told against).
    http[client].onGet().reply(200, { data: { tours: [] } });
    const t = await makeTestStore({ user: SIGNED_IN });
    t.store.dispatch(send());
    await until(() => toast.mock.calls.length > 0);
    await settle();
    expect(http[client].history.post).toHaveLength(1);
    expect(toastMessages()).toEqual([told]);
    // Rules out a reset to the login screen only; a reset to another screen would pass.
    expect(reset).not.toHaveBeenCalledWith('LoginScreen');
    expect(user(t)).toMatchObject({ token: 'tok-A', id: DEMO_AGENT_ID });
  });
});
