/*
 * Runs watchers and bindings on a real redux store whose reducer records the actions, so a test
 * can read back what was put and in what order. The watcher rules run twice, once with the
 * watchers started directly and once through `serveRows`; the binding rules go through `serveRows`
 * and depend on the store's network slice. Timing is real: workers wait in short delays, and each
 * test settles for longer than its slowest run before it looks at the result.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { all, delay, put } from 'redux-saga/effects';
import { HelperService } from '@/core/HelperService';
import { type Binding, serveRows, VALIDATION_ERROR_MESSAGE, watcher } from '../effects';
import { allowLogged } from '@test/logGuard';
import { settle } from '@test/storeHarness';

// A watcher is a saga of its own and is also served by the app's one router: its rules must hold both ways.
type Mode = 'own taker' | 'one router';
const MODES: Mode[] = ['own taker', 'one router'];

function running(mode: Mode, watchers: Saga[]): Saga {
  return mode === 'one router'
    ? () => serveRows([{ name: 'test', watchers, bindings: [] }])
    : function* () {
        // `all` starts the watchers side by side. Yielding them one after another would stop at
        // the first, because a watcher goes on serving and does not return.
        yield all(watchers.map((w) => w()));
      };
}

describe.each(MODES)('with %s', (mode) => {
  function harness(...watchers: Saga[]) {
    const saga = createSagaMiddleware();
    // The state is the plain list of actions, which is also what a watcher's `select` gets.
    // Redux's own `@@` actions are left out, so lengths and indexes count just what the test and
    // the watchers dispatched.
    const store = createStore(
      (s: any[] = [], a: any) => (a.type.startsWith('@@') ? s : [...s, a]),
      applyMiddleware(saga),
    );
    // The saga can start only once the store is created, since redux-saga throws when `run` is
    // called before its middleware is mounted.
    saga.run(running(mode, watchers));
    return { store, actions: () => store.getState().map((a: any) => a.type) };
  }

  describe('watcher', () => {
    let toast: jest.SpyInstance;
    beforeEach(() => {
      toast = jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
      allowLogged('warn', /^validator failed /, /^worker for \S+ failed /);
    });
    afterEach(() => jest.restoreAllMocks());

    it('serves one action at a time and loses the ones that arrive while busy', async () => {
      const served: string[] = [];
      const w = watcher({
        type: 'CREATE_RETAILER',
        arg: 'payload',
        *worker(payload: string) {
          served.push(payload);
          // Holds the worker for 20 ms. 'second' is dispatched right after 'first' and comes while
          // nobody is taking, so it is lost rather than queued; 'third' comes after the 40 ms
          // wait, when the watcher takes again.
          yield delay(20);
        },
      });
      const { store } = harness(w);
      store.dispatch({ type: 'CREATE_RETAILER', payload: 'first' });
      store.dispatch({ type: 'CREATE_RETAILER', payload: 'second' });
      await settle(40);
      store.dispatch({ type: 'CREATE_RETAILER', payload: 'third' });
      await settle(40);
      expect(served).toEqual(['first', 'third']);
    });

    it.each([
      [
        'a failure',
        () => ({ invalid: true, invalid_field: 'name', error_message: 'Please Enter Name' }),
        'Please Enter Name',
      ],
      [
        'a validator that throws',
        () => {
          throw new TypeError('boom');
        },
        VALIDATION_ERROR_MESSAGE,
      ],
    ])(
      'on %s: toast, failure action, no worker; the next action is served',
      async (_label, validate, message) => {
        const worker = jest.fn();
        let calls = 0;
        const w = watcher({
          type: 'CREATE_EVENT',
          arg: 'payload',
          // The case's validator answers the first call and later calls pass, so the second
          // dispatch reaches the worker only if the watcher outlived the failed check.
          validate: (v) => (calls++ === 0 ? validate() : false) as any,
          onInvalid: (failure) => ({ type: 'EVENT_FORM_VALIDATION_FAILED', validation: failure }),
          worker,
        });
        const { store, actions } = harness(w);
        store.dispatch({ type: 'CREATE_EVENT', payload: { name: '' } });
        await settle(0);
        expect(worker).not.toHaveBeenCalled();
        expect(toast).toHaveBeenCalledWith({ message, duration: 2000, buttonText: 'Okay' });
        expect(actions()).toEqual(['CREATE_EVENT', 'EVENT_FORM_VALIDATION_FAILED']);
        // Entry 0 is the request and entry 1 the action made by `onInvalid`. A validator that
        // throws must arrive here in the same shape as one that reports a failure, with the
        // general message in place of its own.
        expect(store.getState()[1].validation).toMatchObject({ invalid: true, error_message: message });
        store.dispatch({ type: 'CREATE_EVENT', payload: { name: 'Meet' } });
        await settle(0);
        expect(worker).toHaveBeenCalledWith({ name: 'Meet' });
      },
    );

    it('with `select`, checks and hands over what the store holds when the action comes', async () => {
      const checked: unknown[] = [];
      const served: unknown[] = [];
      const w = watcher({
        type: 'CREATE_SITE',
        // The count shows when the selection was made: redux-saga lets the reducer handle an
        // action before sagas see it, so `FORM_CHANGED` and `CREATE_SITE` give 2. The request's
        // own payload must not show up in either list.
        select: (state: any) => ({ form: state.length }),
        validate: (form) => {
          checked.push(form);
          return false;
        },
        worker: (form: unknown) => {
          served.push(form);
        },
      });
      const { store } = harness(w);
      store.dispatch({ type: 'FORM_CHANGED' });
      store.dispatch({ type: 'CREATE_SITE', payload: 'ignored' });
      await settle(0);
      // The list holds the change and the request itself when the watcher selects.
      expect(checked).toEqual([{ form: 2 }]);
      expect(served).toEqual([{ form: 2 }]);
    });

    it('keeps serving after a worker throws', async () => {
      const served: number[] = [];
      const w = watcher({
        type: 'X',
        arg: 'payload',
        worker: (n: number) => {
          // Recorded before the throw, so 1 is in the list though its run fails. The worker does
          // not wait for anything, so that run is over when 2 is dispatched; with a delay in it, 2
          // would be lost as busy.
          served.push(n);
          if (n === 1) throw new Error('worker failed');
        },
      });
      const { store } = harness(w);
      store.dispatch({ type: 'X', payload: 1 });
      store.dispatch({ type: 'X', payload: 2 });
      await settle(0);
      expect(served).toEqual([1, 2]);
    });
  });
});

describe('binding', () => {
  // A store with a network slice, recording every action.
  function networked(online: boolean, binding: Binding) {
    const saga = createSagaMiddleware();
    // `NET` switches the connection in the middle of a test, which is how a run can start online
    // and be overtaken offline. It is recorded in `seen` like the rest, so `successes` picks out
    // the `DONE` actions.
    const reducer = (s: any = { network: { isConnected: online }, seen: [] }, a: any) => {
      if (a.type.startsWith('@@')) return s;
      const network = a.type === 'NET' ? { isConnected: a.payload } : s.network;
      return { network, seen: [...s.seen, a] };
    };
    const store = createStore(reducer, applyMiddleware(saga));
    saga.run(() => serveRows([{ name: 'test', watchers: [], bindings: [binding] }]));
    const successes = () =>
      store
        .getState()
        .seen.filter((a: any) => a.type === 'DONE')
        .map((a: any) => a.payload);
    return { store, successes, net: (payload: boolean) => store.dispatch({ type: 'NET', payload }) };
  }

  // `ms` sets the length of one run, so a later action can finish before an earlier one. A
  // cancelled run ends inside the delay and puts no `DONE`.
  function* slowFetch(action: any) {
    yield delay(action.ms ?? 20);
    yield put({ type: 'DONE', payload: action.payload });
  }

  const fetchBinding = (options?: { offlineCancels?: boolean }): Binding => ['FETCH', slowFetch, options];

  it.each([
    {
      name: 'online: the newer cancels the run in flight',
      online: true,
      options: undefined,
      done: ['second'],
    },
    {
      name: 'offline: the newer runs alongside, both answers land',
      online: false,
      options: undefined,
      done: ['second', 'first'],
    },
    {
      name: 'offline with offlineCancels: the newer still cancels',
      online: false,
      options: { offlineCancels: true },
      done: ['second'],
    },
  ])('$name', async ({ online, options, done }) => {
    // The store starts online in every case and `net` sets the state just before 'second' comes,
    // so what counts is the connection when the newer action arrives. Left to run side by side,
    // 'second' lands after 5 ms and 'first' after 30, which gives ['second', 'first'].
    const { store, successes, net } = networked(true, fetchBinding(options));
    store.dispatch({ type: 'FETCH', payload: 'first', ms: 30 });
    net(online);
    store.dispatch({ type: 'FETCH', payload: 'second', ms: 5 });
    await settle(60);
    expect(successes()).toEqual(done);
  });

  it('back online, a newer action cancels every run still going, the ones started offline too', async () => {
    const { store, successes, net } = networked(true, fetchBinding());
    store.dispatch({ type: 'FETCH', payload: 'first', ms: 40 });
    net(false);
    store.dispatch({ type: 'FETCH', payload: 'offline', ms: 40 });
    net(true);
    // Two runs of 40 ms are under way by now, one started online and one offline. Both must be
    // cancelled by this action; waiting 80 ms gives them time to land if they were not.
    store.dispatch({ type: 'FETCH', payload: 'third', ms: 5 });
    await settle(80);
    expect(successes()).toEqual(['third']);
  });
});
