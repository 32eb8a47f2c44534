import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { all, delay, put } from 'redux-saga/effects';
import { HelperService } from '@/core/HelperService';
import { bind, VALIDATION_ERROR_MESSAGE, watcher } from '../effects';

function harness(...sagas: Saga[]) {
  const seen: any[] = [];
  const saga = createSagaMiddleware();
  const store = createStore((s: any[] = [], a: any) => (a.type.startsWith('@@') ? s : [...s, a]), applyMiddleware(saga));
  saga.run(function* () {
    yield all(sagas.map((s) => s()));
  });
  return { store, seen, actions: () => store.getState().map((a: any) => a.type) };
}

const tick = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('watcher', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('serves one action at a time and loses the ones that arrive while busy', async () => {
    const served: string[] = [];
    const w = watcher({
      type: 'CREATE_RETAILER',
      arg: 'payload',
      *worker(payload: string) {
        served.push(payload);
        yield delay(20);
      },
    });
    const { store } = harness(w);
    store.dispatch({ type: 'CREATE_RETAILER', payload: 'first' });
    store.dispatch({ type: 'CREATE_RETAILER', payload: 'second' });
    await tick(40);
    store.dispatch({ type: 'CREATE_RETAILER', payload: 'third' });
    await tick(40);
    expect(served).toEqual(['first', 'third']);
  });

  it.each([
    ['a failure', () => ({ invalid: true, invalid_field: 'name', error_message: 'Please Enter Name' }), 'Please Enter Name'],
    [
      'a validator that throws',
      () => {
        throw new TypeError('boom');
      },
      VALIDATION_ERROR_MESSAGE,
    ],
  ])('on %s: toast, failure action, no worker; the next action is served', async (_label, validate, message) => {
    const worker = jest.fn();
    let calls = 0;
    const w = watcher({
      type: 'CREATE_EVENT',
      arg: 'payload',
      validate: (v) => (calls++ === 0 ? validate() : false) as any,
      onInvalid: (failure) => ({ type: 'EVENT_FORM_VALIDATION_FAILED', validation: failure }),
      worker,
    });
    const { store, actions } = harness(w);
    store.dispatch({ type: 'CREATE_EVENT', payload: { name: '' } });
    await tick(0);
    expect(worker).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ message, duration: 2000, buttonText: 'Okay' });
    expect(actions()).toEqual(['CREATE_EVENT', 'EVENT_FORM_VALIDATION_FAILED']);
    expect(store.getState()[1].validation).toMatchObject({ invalid: true, error_message: message });
    store.dispatch({ type: 'CREATE_EVENT', payload: { name: 'Meet' } });
    await tick(0);
    expect(worker).toHaveBeenCalledWith({ name: 'Meet' });
  });

  it('keeps serving after a worker throws', async () => {
    const served: number[] = [];
    const w = watcher({
      type: 'X',
      arg: 'payload',
      worker: (n: number) => {
        served.push(n);
        if (n === 1) throw new Error('worker failed');
      },
    });
    const { store } = harness(w);
    store.dispatch({ type: 'X', payload: 1 });
    store.dispatch({ type: 'X', payload: 2 });
    await tick(0);
    expect(served).toEqual([1, 2]);
  });
});

describe('binding', () => {
  it('keeps only the latest run: a cancelled run dispatches nothing more', async () => {
    const b = bind([
      'FETCH_RETAILERS',
      function* (action: any) {
        yield delay(20);
        yield put({ type: 'FETCH_RETAILERS_SUCCESS', payload: action.payload });
      },
    ]);
    const { store } = harness(function* () {
      yield b;
    });
    store.dispatch({ type: 'FETCH_RETAILERS', payload: 'first' });
    store.dispatch({ type: 'FETCH_RETAILERS', payload: 'second' });
    await tick(50);
    const successes = store.getState().filter((a: any) => a.type === 'FETCH_RETAILERS_SUCCESS');
    expect(successes.map((a: any) => a.payload)).toEqual(['second']);
  });
});
