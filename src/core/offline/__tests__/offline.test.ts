/*
 * Exercises the offline write path at three levels. The connectivity check and the write gate run
 * against a fixed state, the queue reducer is called directly, and the replay runs in a test store
 * built with a queue already in it. Replay tests register operations and callbacks by name, build
 * the store, then dispatch a connection loss followed by a return and let the saga work settle
 * before they assert. Registered names and sent requests live in module-level maps that outlast a
 * test, so the teardown hooks empty them.
 */
import { runSaga } from 'redux-saga';
import { HelperService } from '@/core/HelperService';
import { NetworkTypes } from '@/core/network/actions';
import { makeTestStore, settle } from '@test/storeHarness';
import type { AnyAction } from '@/core/store/types';
import { CommonTypes } from '@/common/actions';
import { ActionQueuesTypes } from '../actions';
import { getConnectionStatus, offlineApiCall } from '../onlineCall';
import { INITIAL_STATE, reducer } from '../reducer';
import { clearQueueRegistry, registerQueueCallback, registerQueueOperation, toQueuedCall } from '../registry';
import { forgetSentRequests } from '../runQueue';
import type { OnlineCallDescriptor, QueuedCall } from '../types';
import { expectLogged } from '@test/logGuard';

/**
 * Runs one saga without a store. `getState` keeps handing out the same object, so dispatched
 * actions land in `dispatched` but never change what the saga selects. `result` settles with the
 * saga's return value.
 */
function runWith(state: unknown, saga: (...args: any[]) => any, ...args: any[]) {
  const dispatched: AnyAction[] = [];
  const task = runSaga(
    { getState: () => state, dispatch: (a: AnyAction) => dispatched.push(a) },
    saga,
    ...args,
  );
  return { dispatched, result: task.toPromise() };
}

/**
 * Carries no `apiCallName`, so turning it into a queue entry depends on finding `apiCall` itself
 * among the registered operations.
 */
const descriptor = (apiCall: OnlineCallDescriptor['apiCall']): OnlineCallDescriptor => ({
  apiCall,
  resource: 'createRetailer',
  callName: 'create',
  params: { local_id: 'l-1', name: 'Shop', token: 't' },
  timestamp: 1,
  replaceServerParams: false,
});

// `offlineApiCall` logs the connectivity on each run; this keeps that out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  clearQueueRegistry();
});

describe('getConnectionStatus', () => {
  // Only a strict `true` counts as connected. A missing slice or state reads as offline, and so
  // does the string 'yes', although it is truthy.
  it.each([
    ['connected', { network: { isConnected: true } }, true],
    ['disconnected', { network: { isConnected: false } }, false],
    ['no network slice', {}, false],
    ['no state', undefined, false],
    ['a truthy non-boolean', { network: { isConnected: 'yes' } }, false],
  ])('%s', (_name, state, expected) => {
    expect(getConnectionStatus(state)).toBe(expected);
  });
});

describe('offlineApiCall', () => {
  it('online: calls the service once with the params and hands back its result unchanged', async () => {
    const answer = { data: { sfid: 'a0P1' } };
    const apiCall = jest.fn().mockResolvedValue(answer);
    const toast = jest.spyOn(HelperService, 'showToast');
    const d = descriptor(apiCall);
    const { result } = runWith({ network: { isConnected: true } }, offlineApiCall, d);
    // `toBe` compares identity: the gate must return the service's own object, not a copy of it.
    await expect(result).resolves.toBe(answer);
    expect(apiCall).toHaveBeenCalledTimes(1);
    expect(apiCall).toHaveBeenCalledWith(d.params);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['offline', { network: { isConnected: false } }],
    ['no network slice', {}],
  ])('%s: shows the toast, sends nothing, queues nothing', async (_name, state) => {
    const apiCall = jest.fn();
    const toast = jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
    const { result, dispatched } = runWith(state, offlineApiCall, descriptor(apiCall));
    await expect(result).resolves.toBeUndefined();
    expect(apiCall).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({
      message: 'Please check your internet connection.',
      duration: '3000',
    });
    // The toast goes out through a `call` effect, so even the offline path leaves no action
    // behind.
    expect(dispatched).toEqual([]);
  });
});

describe('queue handler', () => {
  // `extra` is spread after `local_id`, which lets a case add an `id` or other params. The
  // callback names are plain data here, because the reducer never resolves them.
  const entry = (local_id: string, callName: string, extra: Record<string, unknown> = {}): QueuedCall => ({
    resource: 'createRetailer',
    action: 'retailerService.createRetailer',
    callName,
    params: { local_id, ...extra },
    timestamp: 10,
    successCallback: 'ok',
    failureCallback: 'ko',
    replaceServerParams: false,
  });
  // Shared by several cases below, which works because the reducer builds new objects instead of
  // changing the state it is given.
  const withA = reducer(
    INITIAL_STATE,
    ActionQueuesTypes.addCallToQueue(entry('A', 'create', { name: 'one' })),
  );

  // A present `params.id` is checked before the call name: an archive with id 5 is stored, while
  // one without an id removes the entry. An update of a queued call takes the new params but keeps
  // the queued entry's other fields, so the incoming timestamp 99 is dropped and 10 and 'create'
  // stay.
  it.each([
    [
      'create stores under the local id',
      INITIAL_STATE,
      entry('A', 'create', { name: 'one' }),
      { A: entry('A', 'create', { name: 'one' }) },
    ],
    [
      'create replaces the entry there',
      withA,
      entry('A', 'create', { name: 'two' }),
      { A: entry('A', 'create', { name: 'two' }) },
    ],
    [
      'update merges the params, keeping the rest',
      withA,
      { ...entry('A', 'update', { name: 'two' }), timestamp: 99 },
      { A: entry('A', 'create', { name: 'two' }) },
    ],
    ['archive removes the entry', withA, entry('A', 'archive'), {}],
    [
      'a set id stores even an archive',
      withA,
      entry('A', 'archive', { id: 5 }),
      { A: entry('A', 'archive', { id: 5 }) },
    ],
    ['another name stores like create', INITIAL_STATE, entry('B', 'delete'), { B: entry('B', 'delete') }],
    [
      'update of an unknown id keeps the change',
      INITIAL_STATE,
      entry('C', 'update'),
      { C: entry('C', 'update') },
    ],
  ])('%s', (_name, state, payload, queue) => {
    expect(reducer(state, ActionQueuesTypes.addCallToQueue(payload)).queue).toEqual(queue);
  });

  it.each([
    ['archive of an unknown id', ActionQueuesTypes.addCallToQueue(entry('Z', 'archive'))],
    ['remove of an unknown id', ActionQueuesTypes.removeFromQueue({ local_id: 'Z' })],
    ['an entry without a local id', ActionQueuesTypes.addCallToQueue({ ...entry('', 'create'), params: {} })],
  ])('%s changes nothing', (_name, action) => {
    // The very same state object must come back, so nothing that compares by reference sees a
    // change.
    expect(reducer(withA, action)).toBe(withA);
  });

  it('does not keep a reference to the caller params', () => {
    const payload = entry('A', 'create', { name: 'one' });
    const next = reducer(INITIAL_STATE, ActionQueuesTypes.addCallToQueue(payload));
    // Changes the caller's object after the dispatch; the entry keeps 'one' because the reducer
    // copied `params` when storing it.
    payload.params.name = 'changed';
    expect(next.queue.A.params.name).toBe('one');
  });
});

describe('replay', () => {
  async function restoredStore(queue: Record<string, QueuedCall>) {
    return makeTestStore({ actionQueues: { queue } });
  }

  it('replays a restored queue in insertion order, each entry dispatching its callback and leaving', async () => {
    const calls: string[] = [];
    // Only 'first' gets an answer. The undefined result for 'second' sends the replay down its
    // failure branch without anything being thrown.
    const create = jest.fn(async (p: any) => {
      calls.push(p.local_id);
      return p.local_id === 'first' ? { data: 'ok' } : undefined;
    });
    const success = jest.fn((payload: unknown) => ({ type: 'TEST_SUCCESS', payload }));
    const failure = jest.fn(() => ({ type: 'TEST_FAILURE' }));
    // Names of their own: the app's modules register the real operations when the store is built.
    registerQueueOperation('test.createRetailer', create);
    registerQueueCallback('testCreateSuccess', success);
    registerQueueCallback('testCreateFailure', failure);

    // Made the way a worker would, then saved and restored as text.
    const queued = (local_id: string) =>
      toQueuedCall({
        apiCall: create,
        resource: 'createRetailer',
        callName: 'create',
        params: { local_id, name: local_id },
        timestamp: 1,
        successCallback: success,
        failureCallback: failure,
        replaceServerParams: false,
      });
    // 'second' is put in first, so the expected order can only come from insertion, not from
    // sorting the ids.
    const queue = JSON.parse(JSON.stringify({ second: queued('second'), first: queued('first') }));
    const { store, actions } = await restoredStore(queue);
    expect(Object.keys(store.getState().actionQueues.queue)).toEqual(['second', 'first']);

    // The network slice starts out connected, so the connection has to drop before its return
    // counts as a change.
    store.dispatch(NetworkTypes.networkConnectionChange(false));
    store.dispatch(NetworkTypes.networkConnectionChange(true));
    await settle(0);

    expect(calls).toEqual(['second', 'first']);
    // For each entry the callback action comes before the removal. 'second' fails and still leaves
    // the queue, since an empty answer counts as handled; only a thrown error keeps an entry.
    expect(
      actions
        .map((a: AnyAction) => a.type)
        .filter((t: string) => t !== NetworkTypes.NETWORK_CONNECTION_CHANGE),
    ).toEqual([
      CommonTypes.CONNECTION_CHANGED,
      CommonTypes.CONNECTION_CHANGED,
      'TEST_FAILURE',
      ActionQueuesTypes.REMOVE_FROM_QUEUE,
      'TEST_SUCCESS',
      ActionQueuesTypes.REMOVE_FROM_QUEUE,
    ]);
    // With `replaceServerParams` false the callback receives the params that were sent, not the
    // service's answer.
    expect(success).toHaveBeenCalledWith({ local_id: 'first', name: 'first' });
    expect(store.getState().actionQueues.queue).toEqual({});
  });

  it('connectivity returning with an empty queue only tells the frame', async () => {
    const { store, actions } = await restoredStore({});
    store.dispatch(NetworkTypes.networkConnectionChange(false));
    // Empties the array in place, keeping the same array the store records into, so only the
    // actions of the return remain.
    actions.length = 0;
    store.dispatch(NetworkTypes.networkConnectionChange(true));
    await settle(0);
    expect(actions).toEqual([
      NetworkTypes.networkConnectionChange(true),
      CommonTypes.connectionChanged(true),
    ]);
  });

  it('keeps an entry whose operation is not known and sends nothing for it', async () => {
    const entry: QueuedCall = {
      resource: 'startDay',
      action: 'userService.startDay',
      callName: 'create',
      params: { local_id: 'x' },
      timestamp: 1,
      replaceServerParams: false,
    };
    const warn = expectLogged('warn', /^Error Occured in runSingleRequest: /);
    const { store } = await restoredStore({ x: entry });
    store.dispatch(NetworkTypes.networkConnectionChange(false));
    store.dispatch(NetworkTypes.networkConnectionChange(true));
    await settle(0);
    // The operation name is resolved before anything is sent, so the failed lookup ends this
    // entry's replay with the entry still queued.
    expect(store.getState().actionQueues.queue).toEqual({ x: entry });
    expect(warn).toHaveBeenCalledWith(
      'Error Occured in runSingleRequest: ',
      expect.stringContaining('userService.startDay'),
    );
  });

  it('hands the answer to the success callback when the entry says so', async () => {
    registerQueueOperation('op', async () => ({ sfid: 'server' }));
    const success = jest.fn((payload: unknown) => ({ type: 'TEST_SUCCESS', payload }));
    registerQueueCallback('done', success);
    const { store } = await restoredStore({
      y: {
        resource: 'r',
        action: 'op',
        callName: 'create',
        params: { local_id: 'y' },
        timestamp: 1,
        successCallback: 'done',
        replaceServerParams: true,
      },
    });
    store.dispatch(NetworkTypes.networkConnectionChange(false));
    store.dispatch(NetworkTypes.networkConnectionChange(true));
    await settle(0);
    expect(success).toHaveBeenCalledWith({ sfid: 'server' });
  });

  describe('a replay cancelled mid-request', () => {
    // A request whose replay was cancelled stays remembered under its local id. Left there, a
    // later test's entry 'A' would be given that old promise instead of being sent.
    afterEach(forgetSentRequests);

    // Operations that answer only when the test says so.
    function slowOperations() {
      const sent: string[] = [];
      const answers = new Map<string, (value: unknown) => void>();
      registerQueueOperation('slow', (p: any) => {
        sent.push(p.local_id);
        return new Promise((resolve) => answers.set(p.local_id, resolve));
      });
      registerQueueCallback('ok', (payload: any) => ({ type: 'TEST_SUCCESS', payload }));
      const entry = (local_id: string): QueuedCall => ({
        resource: 'r',
        action: 'slow',
        callName: 'create',
        params: { local_id },
        timestamp: 1,
        successCallback: 'ok',
        replaceServerParams: false,
      });
      const answer = async (id: string) => {
        // Works only for an id already sent, because the resolver is stored when the operation
        // runs.
        answers.get(id)!({ ok: id });
        await settle(0);
      };
      return { sent, answer, queue: { A: entry('A'), B: entry('B') } };
    }

    it.each([
      { name: 'the answer comes after the next replay started', answerWhileOffline: false },
      { name: 'the answer comes while offline', answerWhileOffline: true },
    ])('never sends an entry twice: $name', async ({ answerWhileOffline }) => {
      const ops = slowOperations();
      const { store, actions } = await restoredStore(ops.queue);
      store.dispatch(NetworkTypes.networkConnectionChange(false));
      store.dispatch(NetworkTypes.networkConnectionChange(true));
      await settle(0);
      // Entries go out one at a time, so 'B' waits for as long as 'A' is unanswered.
      expect(ops.sent).toEqual(['A']);
      store.dispatch(NetworkTypes.networkConnectionChange(false));
      if (answerWhileOffline) await ops.answer('A');
      // The new replay finds the remembered promise for 'A', pending or already resolved, and acts
      // on its outcome. `sent` therefore gains only 'B'.
      store.dispatch(NetworkTypes.networkConnectionChange(true));
      await settle(0);
      if (!answerWhileOffline) await ops.answer('A');
      expect(ops.sent).toEqual(['A', 'B']);
      await ops.answer('B');
      expect(ops.sent).toEqual(['A', 'B']);
      const successes = actions
        .filter((a: AnyAction) => a.type === 'TEST_SUCCESS')
        .map((a: AnyAction) => a.payload.local_id);
      // One success per entry shows that the cancelled replay did not act on the answer as well.
      expect(successes).toEqual(['A', 'B']);
      expect(store.getState().actionQueues.queue).toEqual({});
    });

    it('going offline stops the replay before the next entry: it stays queued', async () => {
      const ops = slowOperations();
      const { store } = await restoredStore(ops.queue);
      store.dispatch(NetworkTypes.networkConnectionChange(false));
      store.dispatch(NetworkTypes.networkConnectionChange(true));
      await settle(0);
      store.dispatch(NetworkTypes.networkConnectionChange(false));
      await ops.answer('A');
      expect(ops.sent).toEqual(['A']);
      // 'A' was answered, but no replay was running to act on it, so its entry stays queued along
      // with 'B'.
      expect(Object.keys(store.getState().actionQueues.queue)).toEqual(['A', 'B']);
    });
  });

  it('an unregistered function cannot be queued', () => {
    // The function passed here is new and the descriptor names no operation, so the lookup by
    // identity finds nothing and throws.
    expect(() => toQueuedCall(descriptor(async () => 1))).toThrow('not registered');
  });
});
