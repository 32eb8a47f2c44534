/*
 * Builds workers from read rows with `readRows`, serves them through `serveRows` on a real store
 * and compares the actions they put. The row cases cover the way from request to Loading to
 * Success or Failure, then the options that change what is sent, which name a worker goes by and
 * how overlapping requests are treated. The last test is about types: it checks which rows the
 * compiler accepts for the table.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay } from 'redux-saga/effects';
import { createActionTable } from '../../store/createActionTable';
import type { AnyAction } from '../../store/types';
import { serveRows } from '../effects';
import { readRows, type ReadRow } from '../readRows';
import { allowLogged } from '@test/logGuard';
import { settle } from '@test/storeHarness';

const P = ['payload'] as const;
/**
 * Keys turn into upper-case types, so `fetchCityList` is dispatched as `FETCH_CITY_LIST`. A read
 * family is a name that has Loading, Success and Failure keys here; `doNothing` is what a row puts
 * when the store is offline.
 */
const T = createActionTable({
  doNothing: null,
  fetchTours: P,
  fetchToursLoading: null,
  fetchToursSuccess: P,
  fetchToursFailure: null,
  // Named apart from its family, as some tables are.
  fetchCityList: P,
  fetchCitiesLoading: null,
  fetchCitiesSuccess: P,
  fetchCitiesFailure: null,
  // No Failure: not a read family.
  fetchNotes: P,
  fetchNotesLoading: null,
  fetchNotesSuccess: P,
});

function harness(rows: readonly ReadRow<typeof T>[], online = true) {
  const reads = readRows(T, rows);
  const saga = createSagaMiddleware();
  const seen: AnyAction[] = [];
  const store = createStore(
    (s: { network: { isConnected: boolean } } = { network: { isConnected: online } }, a: AnyAction) => {
      // Kept beside the state, because the reducer returns the network slice unchanged and the
      // rows only need that slice to tell online from offline.
      if (!a.type.startsWith('@@')) seen.push(a);
      return s;
    },
    applyMiddleware(saga),
  );
  saga.run(() => serveRows([{ name: 'test', watchers: reads.watchers, bindings: reads.bindings }]));
  // Leaves out the first entry, the request dispatched by the test, so what remains is what the
  // rows put. A second request dispatched by the test does stay in the list.
  return { store, reads, seen: () => seen.slice(1) };
}

describe('read rows', () => {
  beforeEach(() => allowLogged('warn', /^list load failed /));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'an answer is put as Success',
      { fetch: async (p: unknown) => ['tour of', p] },
      true,
      ['FETCH_TOURS_LOADING', ['FETCH_TOURS_SUCCESS', ['tour of', { month: 'Jan' }]]],
    ],
    [
      'the payload map makes the Success payload from the answer and the request',
      { fetch: async () => ['t1'], payload: (a: string[], p: { month: string }) => ({ [p.month]: a }) },
      true,
      ['FETCH_TOURS_LOADING', ['FETCH_TOURS_SUCCESS', { Jan: ['t1'] }]],
    ],
    [
      'no answer is a Failure',
      { fetch: async () => undefined },
      true,
      ['FETCH_TOURS_LOADING', 'FETCH_TOURS_FAILURE'],
    ],
    [
      'a thrown call is a Failure',
      {
        fetch: async () => {
          throw new Error('down');
        },
      },
      true,
      ['FETCH_TOURS_LOADING', 'FETCH_TOURS_FAILURE'],
    ],
    [
      'a payload map that throws is a Failure',
      {
        // The call itself succeeds; the throw comes from mapping its answer. Success must not be
        // put then, and the family ends in Failure as if the call had failed.
        fetch: async () => 'not a list',
        payload: () => {
          throw new Error('not a list');
        },
      },
      true,
      ['FETCH_TOURS_LOADING', 'FETCH_TOURS_FAILURE'],
    ],
    [
      'offline doNothing and the Failure are put, nothing is sent',
      { fetch: jest.fn() },
      false,
      ['DO_NOTHING', 'FETCH_TOURS_FAILURE'],
    ],
  ])('%s', async (_, spec, online, expected) => {
    const fetch = jest.fn(spec.fetch);
    // `fetch` is spread in last, so the counting mock replaces the one from the case while still
    // giving its answer.
    const { store, seen } = harness([{ family: 'fetchTours', ...spec, fetch }], online);
    store.dispatch(T.fetchTours({ month: 'Jan' }));
    await settle(10);
    // An action without a payload is compared by its type and one with a payload as a pair:
    // Loading becomes 'FETCH_TOURS_LOADING', Success becomes ['FETCH_TOURS_SUCCESS', payload].
    expect(seen().map((a) => (a.payload === undefined ? a.type : [a.type, a.payload]))).toEqual(expected);
    expect(fetch).toHaveBeenCalledTimes(online ? 1 : 0);
  });

  it('sends what params makes of the action', async () => {
    const fetch = jest.fn(async () => []);
    const { store } = harness([
      {
        family: 'fetchTours',
        // What this generator returns is the whole request, so it spreads the payload itself;
        // without the spread `month` would not be sent.
        *params(action) {
          return { ...action.payload, token: 't' };
        },
        fetch,
      },
    ]);
    store.dispatch(T.fetchTours({ month: 'Jan' }));
    await settle(10);
    expect(fetch).toHaveBeenCalledWith({ month: 'Jan', token: 't' });
  });

  it('answers a request named apart from its family with that family', async () => {
    const { store, seen, reads } = harness([
      { family: 'fetchCities', request: 'fetchCityList', fetch: async () => ['Pune'] },
    ]);
    // The row listens for the type of its `request`, while the Loading and Success put below come
    // from its `family`. With no `worker` given, the worker is kept under the request's key and
    // its function name gets the prefix `read:`.
    expect(reads.bindings.map(([type]) => type)).toEqual(['FETCH_CITY_LIST']);
    expect(reads.workers.fetchCityList.name).toBe('read:fetchCityList');
    store.dispatch(T.fetchCityList());
    await settle(10);
    expect(seen().map((a) => a.type)).toEqual(['FETCH_CITIES_LOADING', 'FETCH_CITIES_SUCCESS']);
  });

  it('keeps a worker named apart from its request under its own name', async () => {
    const { store, seen, reads } = harness([
      { family: 'fetchCities', request: 'fetchCityList', worker: 'cityLister', fetch: async () => ['Pune'] },
    ]);
    // A given `worker` name is used as it stands, both as the key and as the function's name,
    // without the `read:` prefix. The request and the answers are not affected by it.
    expect(Object.keys(reads.workers)).toEqual(['cityLister']);
    expect(reads.bindings.map(([type, worker]) => [type, worker.name])).toEqual([
      ['FETCH_CITY_LIST', 'cityLister'],
    ]);
    store.dispatch(T.fetchCityList());
    await settle(10);
    expect(seen().map((a) => a.type)).toEqual(['FETCH_CITIES_LOADING', 'FETCH_CITIES_SUCCESS']);
  });

  it.each([
    ['a binding keeps the latest run', undefined, [['FETCH_TOURS_SUCCESS', 'second']]],
    [
      'a watcher row serves one at a time and loses the one that comes while busy',
      true,
      [['FETCH_TOURS_SUCCESS', 'first']],
    ],
  ] as const)('%s', async (_, watch, expected) => {
    const { store, seen, reads } = harness([
      {
        family: 'fetchTours',
        watch,
        *params(action) {
          // The first run is still in this wait when 'second' is dispatched. A binding cancels it
          // there and starts over, so 'second' answers; a watcher is busy and does not take
          // 'second', so 'first' answers.
          yield delay(20);
          return action.payload;
        },
        // Gives the request back as the answer, so the Success payload tells which run got
        // through.
        fetch: async (p: string) => p,
      },
    ]);
    // `watch` moves the row from the bindings to the watchers; it must not be in both, or one
    // request would be served twice.
    expect([reads.bindings.length, reads.watchers.length]).toEqual(watch ? [0, 1] : [1, 0]);
    store.dispatch(T.fetchTours('first'));
    store.dispatch(T.fetchTours('second'));
    await settle(60);
    expect(
      seen()
        .filter((a) => a.type === 'FETCH_TOURS_SUCCESS')
        .map((a) => [a.type, a.payload]),
    ).toEqual(expected);
  });

  it('runs the worker inside what `around` wraps it in', async () => {
    const fetch = jest.fn(async () => []);
    const { store, seen } = harness([
      {
        family: 'fetchTours',
        fetch,
        around: (worker) =>
          function* (action) {
            // Returning before `yield* worker(action)` skips the whole worker, so not even Loading
            // is put and the list stays empty. Any other month would go on to the worker
            // unchanged.
            if (action.payload?.month === '') return;
            yield* worker(action);
          },
      },
    ]);
    store.dispatch(T.fetchTours({ month: '' }));
    await settle(10);
    expect([seen().length, fetch.mock.calls.length]).toEqual([0, 0]);
  });

  it('takes only the read families of its table', () => {
    const fetch = async () => [];
    const rows: ReadRow<typeof T>[] = [
      { family: 'fetchTours', fetch },
      { family: 'fetchCities', request: 'fetchCityList', fetch },
      // @ts-expect-error a misspelt family
      { family: 'fetchTour', fetch },
      // @ts-expect-error a family without its Failure
      { family: 'fetchNotes', fetch },
      // @ts-expect-error a family whose own name is no request must name its request
      { family: 'fetchCities', fetch },
      // @ts-expect-error a request the table does not hold
      { family: 'fetchCities', request: 'fetchCity', fetch },
    ];
    expect(rows).toHaveLength(6);
  });
});
