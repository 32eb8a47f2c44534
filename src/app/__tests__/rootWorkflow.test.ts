import { networkWatcher } from '@/core/network/watcher';
import type { SagaRow } from '@/core/saga/effects';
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
      [],
      [
        'FETCH_ALL_AREA_PJP',
        'UPLOAD_IMAGE',
        'FETCH_DIST_CHANNEL',
        'FETCH_ALL_ROUTE',
        'FETCH_TODAY_AREA_PJP',
        'FETCH_CURRENT_LOCATION',
        'GET_PAYMENT',
        'GET_DIVSION',
        'FETCH_OBJECTIVE',
        'FETCH_STATE',
        'FETCH_CITY',
        'FETCH_ALL_CITY',
        'FETCH_BEAT',
        'FETCH_RETAILER_AREA',
        'FETCH_DEALER_TYPE',
        'FETCH_ALL_PLANT',
        'FETCH_INCO_TERM',
        'FETCH_ALL_INSURANCE',
        'GET_BILL_PARTY',
      ],
    ],
    [
      'user',
      // The session refusals' watcher waits on the client's word, not on an action.
      ['LOGIN_USER', 'START_USER_DAY', 'LOGOUT_USER', null],
      [
        'END_USER_DAY',
        'MARK_USER_ABSENT',
        'CHECK_ATTENDANCE',
        'FETCH_ALL_AREAS',
        'FETCH_ALL_PSM',
        'GET_TAX_DETAILS',
        'FETCH_AGENT_DETAILS',
      ],
    ],
  ])('the %s row waits for exactly its types', (name, watched, bound) => {
    const row = rowNamed(name);
    expect(row.watchers.map(watchedType)).toEqual(watched);
    expect(row.bindings.map(([type]) => type)).toEqual(bound);
  });
});
