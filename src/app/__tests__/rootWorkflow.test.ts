/*
 * Checks which action types the rows of the root workflow wait for, and which worker serves each
 * of them. A row takes types in two ways: through watchers, whose type can be read only from the
 * function's name, and through bindings, tuples of type, worker and optional settings. The rows
 * are loaded once and shared by the tests, which only read them. One test looks across all rows
 * for a type taken twice; the others pin down single rows.
 */
import { networkWatcher } from '@/core/network/watcher';
import type { SagaRow } from '@/core/saga/effects';
import { runQueue } from '../coreSubsystem';
import { allRows } from '../rootWorkflow';
import { startup } from '../startup';

// A watcher made with `watcher()` is named after the type it waits for.
const watchedType = (w: { name: string }) =>
  w.name.startsWith('watch:') ? w.name.slice('watch:'.length) : null;

/**
 * Filled by beforeAll, so it may be read only inside test bodies: describe callbacks and it.each
 * tables run earlier and would see the empty list.
 */
let ROWS: SagaRow[] = [];
beforeAll(async () => {
  ROWS = await allRows();
});

/**
 * Throws on an unknown name, so a renamed row fails with its name instead of with a property read
 * on undefined.
 */
const rowNamed = (name: string): SagaRow => {
  const row = ROWS.find((r) => r.name === name);
  if (!row) throw new Error(`no row ${name}`);
  return row;
};

describe('root workflow', () => {
  it('waits for no type twice and binds no watched type', () => {
    const bound = ROWS.flatMap((r) => r.bindings.map(([type]) => type));
    const watched = ROWS.flatMap((r) => r.watchers.map(watchedType)).filter((t): t is string => t !== null);
    const all = [...bound, ...watched];
    // Keeps each entry that is not at its own first position: A, B, A leaves the second A, so a
    // failure names the repeated type.
    expect(all.filter((t, i) => all.indexOf(t) !== i)).toEqual([]);
  });

  it('starts the network watcher and binds start-up and the connection change', () => {
    const core = rowNamed('core');
    // Functions are compared by identity here, so a wrapped or copied watcher would not pass.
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
      [],
      [
        ['FETCH_ALL_AREA_PJP', 'fetchAgentAreaPjp'],
        ['UPLOAD_IMAGE', 'uploadImage'],
        ['FETCH_DIST_CHANNEL', ''],
        ['FETCH_ALL_ROUTE', ''],
        ['FETCH_TODAY_AREA_PJP', 'fetchTodayAreaPjp'],
        ['FETCH_CURRENT_LOCATION', 'fetchCurrentLocation'],
        ['GET_PAYMENT', ''],
        ['GET_DIVSION', ''],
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
      // The session refusals' watcher waits on the client's word, not on an action.
      ['LOGIN_USER', 'START_USER_DAY', 'LOGOUT_USER', null],
      [
        ['END_USER_DAY', 'endDay'],
        ['MARK_USER_ABSENT', 'markAbsent'],
        ['CHECK_ATTENDANCE', 'checkAttendance'],
        ['FETCH_ALL_AREAS', 'fetchAgentAreas'],
        ['FETCH_ALL_PSM', 'read:fetchAllPsm'],
        ['GET_TAX_DETAILS', 'read:getTaxDetails'],
        ['FETCH_AGENT_DETAILS', 'read:fetchAgentDetails'],
      ],
    ],
  ])('the %s row waits for exactly its types, each served by its worker', (name, watched, bound) => {
    const row = rowNamed(name);
    // Order counts in both lists, and null stands for a watcher that is not named after a type.
    expect(row.watchers.map(watchedType)).toEqual(watched);
    // A worker by its name: a read row's is `read:<request>`; a list worker made by a factory has none.
    expect(row.bindings.map(([type, worker]) => [type, worker.name])).toEqual(bound);
  });
});
