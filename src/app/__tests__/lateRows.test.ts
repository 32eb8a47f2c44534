/*
 * Covers work that reaches the store before the modules of its later reducers and workers have
 * loaded: a queued write, a fetch, and a change to a restored slice. The cases start with
 * startLate set to false, and the loading is then set off by a returning connection or by a screen
 * other than the splash. The early action is not dispatched a second time, so a result that
 * appears shows that it was held and served later.
 */
import MockAdapter from 'axios-mock-adapter';
import { leaveLateModulesUnloaded, makeTestStore, settle, until } from '@test/storeHarness';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { CommonTypes } from '@/common/actions';
import { NetworkTypes } from '@/core/network/actions';
import { DashboardTypes } from '@/dashboard/actions';
import { ExpensesTypes } from '@/expenses/actions';
import { dashboardClient } from '@/dashboard/service';
import { RetailersTypes } from '@/retailers/actions';
import { retailerClient } from '@/retailers/service';

jest.mock('@/app/startup', () => require('@test/mocks').startupMock());

// Its first test replays a saved write before the late rows' modules have loaded.
leaveLateModulesUnloaded();

const TOKEN = 'tok-late';
let dashboard: MockAdapter;
let retailers: MockAdapter;
beforeEach(() => {
  dashboard = new MockAdapter(dashboardClient.http);
  retailers = new MockAdapter(retailerClient.http);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  dashboard.restore();
  retailers.restore();
  jest.restoreAllMocks();
});

describe('workers off the login road, loaded after the first screen', () => {
  // First: no test before it may have loaded the late rows' modules.
  it('a saved write is replayed when the connection returns although they have not loaded yet', async () => {
    retailers
      .onPost(/party\/addRetailer/)
      .reply(200, { success: true, data: { data: [{ sfid: 'a0C5g00000NEW001A', name: 'New Traders' }] } });
    // Shaped as an earlier session would have saved it: the key equals the write's local_id, and
    // the service call and callbacks are names rather than functions, since the queue is stored as
    // plain data.
    const queue = {
      L1: {
        resource: 'createRetailer',
        action: 'retailerService.createRetailer',
        callName: 'create',
        params: { local_id: 'L1', token: TOKEN, team__c: DEMO_AGENT_ID, name: 'New Traders' },
        timestamp: 1,
        successCallback: 'createRetailerSuccess',
        failureCallback: 'createRetailerFailure',
        replaceServerParams: true,
      },
    };
    const t = await makeTestStore(
      { user: { token: TOKEN, id: DEMO_AGENT_ID }, actionQueues: { queue } },
      { startLate: false },
    );
    // Goes offline first so that the next action is a real change to connected. The emptied queue
    // is then the sign that the write was answered.
    t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    t.store.dispatch(NetworkTypes.networkConnectionChange(true));
    await until(() => Object.keys(t.store.getState().actionQueues.queue).length === 0);
    expect(retailers.history.post).toHaveLength(1);
    expect(t.types()).toContain(RetailersTypes.CREATE_RETAILER_SUCCESS);
  });

  it('serve a fetch dispatched before they loaded, once the first screen after the splash shows', async () => {
    dashboard.onGet(/getDashboardDetails/).reply(200, { data: [{ total_visit: 4, total_distance: 12.5 }] });
    const t = await makeTestStore({ user: { token: TOKEN, id: DEMO_AGENT_ID } }, { startLate: false });
    t.store.dispatch(
      DashboardTypes.getDashboardSummary({
        token: TOKEN,
        agentid: DEMO_AGENT_ID,
        startDate: 1,
        endDate: 2,
        psm__c: '',
      }),
    );
    t.store.dispatch(CommonTypes.screenChanged('SplashScreen'));
    await settle();
    // The splash does not bring the late workers in, so the summary fetch is still waiting and no
    // request has gone out.
    expect(dashboard.history.get).toHaveLength(0);

    t.store.dispatch(CommonTypes.screenChanged('DashboardScreen'));
    await t.waitFor((s) => s.dashboard.distance === 12.5);
    expect(dashboard.history.get).toHaveLength(1);
    // The request type appears once: the waiting action is handled late, not dispatched again.
    expect(t.types().filter((type) => type.startsWith('GET_DASHBOARD_SUMMARY'))).toEqual([
      DashboardTypes.GET_DASHBOARD_SUMMARY,
      DashboardTypes.GET_DASHBOARD_SUMMARY_LOADING,
      DashboardTypes.GET_DASHBOARD_SUMMARY_SUCCESS,
    ]);
  });

  it('a restored slice whose reducer has not loaded keeps its copy, catches up once it loads, and is saved so', async () => {
    const t = await makeTestStore(
      {
        user: { token: TOKEN, id: DEMO_AGENT_ID },
        expenses: { monthNumber: 'Jan', localItemList: [{ sfid: 'i1' }] },
      },
      { startLate: false },
    );
    // fetchLocalItemLoader was not in the saved slice, so what the store shows before the reducer
    // loads is the saved fields together with default ones.
    expect(t.store.getState().expenses).toMatchObject({
      monthNumber: 'Jan',
      localItemList: [{ sfid: 'i1' }],
      fetchLocalItemLoader: false,
    });
    t.store.dispatch(ExpensesTypes.updateMonthNumber('Dec'));
    // The slice has no reducer yet, so the change leaves no trace at first. After the screen
    // change below, 'Dec' takes the place of the restored 'Jan' while the restored list stays.
    expect(t.store.getState().expenses.monthNumber).toBe('Jan');
    t.store.dispatch(CommonTypes.screenChanged('DashboardScreen'));
    await until(() => t.store.getState().expenses.monthNumber === 'Dec');
    expect(t.store.getState().expenses.localItemList).toEqual([{ sfid: 'i1' }]);
    // Flushes the persistor before the storage beneath it, since state still waiting in the first
    // would miss the flush of the second.
    await t.persistor.flush();
    await t.storage.flush();
    expect(t.backend.copy().expenses.monthNumber).toBe('Dec');
  });
});
