/*
 * Checks that `lateWorkflows` holds actions while its workflows load and then hands them over in
 * order. The store carries the late middleware next to an ordinary saga middleware, and both sides
 * log the actions they take, so the tests can compare what was replayed with what was seen live.
 */
import { applyMiddleware, createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, take } from 'redux-saga/effects';
import { lateWorkflows } from '../lateRows';
import { settle } from '@test/storeHarness';

// Records the order in which actions reached the reducer and each workflow.
function setup(load: () => Promise<any>, startOn?: (action: any) => boolean) {
  const seen: string[] = [];
  const reducer: Reducer<string[]> = (state = [], action) =>
    action.type.startsWith('@@') ? state : [...state, action.type];
  const late = lateWorkflows({ load, startOn });
  const early = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(late.middleware, early));
  early.run(function* () {
    while (true) {
      const action: { type: string } = yield take('*');
      seen.push(`early ${action.type}`);
    }
  });
  return { store, late, seen };
}

function* lateEcho(seen: string[]) {
  while (true) {
    const action: { type: string } = yield take('*');
    // Logged before the put, so a held PING shows in the list ahead of anything its answer sets
    // off.
    seen.push(`late ${action.type}`);
    if (action.type === 'PING') yield put({ type: 'PONG' });
  }
}

describe('workflows that load late', () => {
  it('get every action dispatched before they ran, in order, then live ones; early workflows see each once', async () => {
    const seen: string[] = [];
    const { store, late, seen: earlySeen } = setup(async () => () => lateEcho(seen));
    store.dispatch({ type: 'A' });
    store.dispatch({ type: 'PING' });
    expect(seen).toEqual([]);
    await late.start();
    // A worker's own put reaches the store and the early workflows (the worker itself is busy putting it).
    expect(seen).toEqual(['late A', 'late PING']);
    store.dispatch({ type: 'B' });
    expect(seen).toEqual(['late A', 'late PING', 'late B']);
    // A and PING appear once: the replay goes to the late workflows and not through the store
    // again. PONG is a new action, so it passes everywhere, after the two that were held.
    expect(earlySeen).toEqual(['early A', 'early PING', 'early PONG', 'early B']);
    expect(store.getState()).toEqual(['A', 'PING', 'PONG', 'B']);
  });

  it('begin loading only on the starting action, and load once however often it comes', async () => {
    const seen: string[] = [];
    const load = jest.fn(async () => () => lateEcho(seen));
    const { store } = setup(load, (action) => action.type === 'SHOWN');
    // Held even though loading has not begun, so it still comes first in the replay.
    store.dispatch({ type: 'A' });
    expect(load).not.toHaveBeenCalled();
    store.dispatch({ type: 'SHOWN' });
    // The load begun by the first SHOWN cannot have finished between two dispatches in a row, so
    // this one is held too and must not start a second load.
    store.dispatch({ type: 'SHOWN' });
    await settle(0);
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['late A', 'late SHOWN', 'late SHOWN']);
  });

  it('try a failed load again and keep holding the actions meanwhile', async () => {
    jest.useFakeTimers();
    try {
      const seen: string[] = [];
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const load = jest
        .fn()
        .mockRejectedValueOnce(new Error('chunk failed'))
        .mockResolvedValue(() => lateEcho(seen));
      const { store, late } = setup(load);
      store.dispatch({ type: 'A' });
      const started = late.start();
      // Lets the rejected load be handled without moving the clock on to the retry.
      await jest.advanceTimersByTimeAsync(0);
      expect(warn).toHaveBeenCalledWith('workflows failed to load, retrying', 'chunk failed');
      store.dispatch({ type: 'B' });
      expect(seen).toEqual([]);
      // `started` settles only after the retry, so the clock must move before it is awaited; the
      // other way round the test would hang.
      await jest.advanceTimersByTimeAsync(1000);
      await started;
      expect(load).toHaveBeenCalledTimes(2);
      expect(seen).toEqual(['late A', 'late B']);
      warn.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });
});
