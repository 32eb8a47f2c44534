import * as commonSagas from '@/common/sagas';
import { networkWatcher } from '@/core/network/watcher';
import type { SagaRow } from '@/core/saga/effects';
import * as userSagas from '@/user/sagas';
import { runQueue } from '../coreSubsystem';
import { allRows } from '../rootWorkflow';
import { startup } from '../startup';

// A watcher made with `watcher()` is named after the type it waits for.
const watchedType = (w: { name: string }) =>
  w.name.startsWith('watch:') ? w.name.slice('watch:'.length) : null;

let ROWS: SagaRow[] = [];
beforeAll(async () => {
  ROWS = await allRows();
});

const rowNamed = (name: string): SagaRow => {
  const row = ROWS.find((r) => r.name === name);
  if (!row) throw new Error(`no row ${name}`);
  return row;
};

/** Type constant → the module export that must serve it, or the read row (`read:<request>`) that does. */
const bindingsOf = (row: SagaRow, module: Record<string, unknown>) =>
  row.bindings.map(([type, worker]) => [
    type,
    Object.keys(module).find((k) => module[k] === worker) ?? worker.name,
  ]);

describe('root workflow', () => {
  it('waits for no type twice and binds no watched type', () => {
    const bound = ROWS.flatMap((r) => r.bindings.map(([type]) => type));
    const watched = ROWS.flatMap((r) => r.watchers.map(watchedType)).filter((t): t is string => t !== null);
    const all = [...bound, ...watched];
    expect(all.filter((t, i) => all.indexOf(t) !== i)).toEqual([]);
  });

  it('starts the network watcher and binds start-up and the connection change', () => {
    const core = rowNamed('core');
    expect(core.watchers).toEqual([networkWatcher]);
    expect(core.bindings).toEqual([
      ['STARTUP', startup],
      // A connection change cancels the replay still going, offline too.
      ['NETWORK_CONNECTION_CHANGE', runQueue, { offlineCancels: true }],
    ]);
  });

  it.each([
    [
      'common',
      commonSagas,
      [],
      [
        ['FETCH_ALL_AREA_PJP', 'fetchAgentAreaPjp'],
        ['UPLOAD_IMAGE', 'uploadImage'],
        ['FETCH_DIST_CHANNEL', 'fetchDistChannel'],
        ['FETCH_ALL_ROUTE', 'fetchAllRoute'],
        ['FETCH_TODAY_AREA_PJP', 'fetchTodayAreaPjp'],
        ['FETCH_CURRENT_LOCATION', 'fetchCurrentLocation'],
        ['GET_PAYMENT', 'getPayment'],
        ['GET_DIVSION', 'getDivsion'],
        ['FETCH_OBJECTIVE', 'read:fetchObjective'],
        ['FETCH_STATE', 'read:fetchState'],
        ['FETCH_CITY', 'read:fetchCity'],
        ['FETCH_ALL_CITY', 'read:fetchAllCity'],
        ['FETCH_BEAT', 'read:fetchBeat'],
        ['FETCH_RETAILER_AREA', 'read:fetchRetailerArea'],
        ['FETCH_DEALER_TYPE', 'read:fetchDealerType'],
        ['FETCH_ALL_PLANT', 'read:fetchAllPlant'],
        ['FETCH_INCO_TERM', 'read:fetchIncoTerm'],
        ['FETCH_ALL_INSURANCE', 'read:fetchAllInsurance'],
        ['GET_BILL_PARTY', 'read:getBillParty'],
      ],
    ],
    [
      'user',
      userSagas,
      [
        ['watchUserLoginRequest', 'LOGIN_USER'],
        ['watchUserStartDayRequest', 'START_USER_DAY'],
        ['watchUserLogoutRequest', 'LOGOUT_USER'],
        ['watchSessionRefusals', null],
      ],
      [
        ['END_USER_DAY', 'endDay'],
        ['MARK_USER_ABSENT', 'markAbsent'],
        ['CHECK_ATTENDANCE', 'checkAttendance'],
        ['FETCH_ALL_AREAS', 'read:fetchAllAreas'],
        ['FETCH_ALL_PSM', 'read:fetchAllPsm'],
        ['GET_TAX_DETAILS', 'read:getTaxDetails'],
        ['FETCH_AGENT_DETAILS', 'read:fetchAgentDetails'],
      ],
    ],
  ])('the %s row starts exactly its watchers and bindings', (name, module, watchers, bindings) => {
    const row = rowNamed(name);
    const exports = module as unknown as Record<string, { name: string }>;
    expect(row.watchers).toEqual(watchers.map(([exported]) => exports[exported as string]));
    expect(row.watchers.map(watchedType)).toEqual(watchers.map(([, type]) => type));
    expect(bindingsOf(row, exports)).toEqual(bindings);
  });
});
