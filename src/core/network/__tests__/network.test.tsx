/*
 * Feeds made-up device states through a mocked NetInfo and follows them to the store. The early
 * tests take the reducer, the mapping of states and the NetInfo settings one by one. The later
 * ones let emitted states reach the saga watcher, the provider, or both, and count the actions
 * that result. The listener set is shared by the whole module, so emit reaches whoever is
 * subscribed at that moment.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { runSaga } from 'redux-saga';
import { makeTestStore } from '@test/storeHarness';
import { CommonTypes } from '@/common/actions';
import { Config } from '@/core/Config';
import { NetworkTypes } from '../actions';
import { subscribeConnectivity, toConnectivity } from '../connectivity';
import { NetworkProvider } from '../NetworkProvider';
import { INITIAL_STATE, reducer } from '../reducer';
import { networkWatcher } from '../watcher';
import type { AnyAction } from '@/core/store/types';
import { expectLogged } from '@test/logGuard';

type Listener = (state: any) => void;
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock". The set is read when a listener is added, by which time it has
 * been created.
 */
const mockListeners = new Set<Listener>();

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    refresh: jest.fn(() => Promise.resolve({})),
    addEventListener: jest.fn((listener: Listener) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    }),
  },
}));

const NetInfo = jest.requireMock('@react-native-community/netinfo').default;

const offline = { isConnected: false, isInternetReachable: false };
const online = { isConnected: true, isInternetReachable: true };
/**
 * The set is copied first, so a listener added or removed during delivery does not change who
 * receives this state.
 */
const emit = (state: unknown) => [...mockListeners].forEach((l) => l(state));

afterEach(() => jest.restoreAllMocks());

describe('network slice', () => {
  // The third row shows that a merely truthy payload does not count as connected: 'yes' turns true
  // into false.
  it.each([
    [true, false, { isConnected: false }],
    [false, true, { isConnected: true }],
    [true, 'yes', { isConnected: false }],
  ])('from %s, a change to %s', (from, payload, expected) => {
    expect(reducer({ isConnected: from }, NetworkTypes.networkConnectionChange(payload))).toEqual(expected);
  });

  it('reads as connected from the start and keeps its record for a repeat', () => {
    expect(INITIAL_STATE.isConnected).toBe(true);
    // Compares by identity: a repeated value must return the same object, so subscribers that
    // compare references see no change.
    expect(reducer(INITIAL_STATE, NetworkTypes.networkConnectionChange(true))).toBe(INITIAL_STATE);
  });

  it('uses an action name of its own', () => {
    expect(NetworkTypes.NETWORK_CONNECTION_CHANGE).not.toBe(CommonTypes.CONNECTION_CHANGED);
  });
});

describe('connectivity', () => {
  // A pending reachability test (null) counts as connected when the device reports a connection,
  // while a definite false overrides it. If the device itself does not know, the result is null
  // rather than a guess either way.
  it.each([
    ['online and reachable', online, true],
    ['online, test pending', { isConnected: true, isInternetReachable: null }, true],
    ['online, API unreachable', { isConnected: true, isInternetReachable: false }, false],
    ['offline', offline, false],
    ['device does not know yet', { isConnected: null, isInternetReachable: null }, null],
  ])('%s', (_name, state, expected) => {
    expect(toConnectivity(state)).toBe(expected);
  });

  it('tests reachability against the API itself every 30 s', () => {
    const stop = subscribeConnectivity(() => undefined);
    stop();
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const settings = NetInfo.configure.mock.calls[0][0];
    expect(settings.reachabilityUrl).toBe(Config.API_URL);
    expect(settings).toMatchObject({
      reachabilityLongTimeout: 30000,
      reachabilityShortTimeout: 30000,
      useNativeReachability: false,
    });
  });

  // A 404 still proves that the API answered, so it counts as reachable; a 503 does not.
  it.each([
    [404, true],
    [200, true],
    [503, false],
  ])('an API answer %s counts as reachable: %s', async (status, expected) => {
    // Subscribes and stops at once, since only the settings handed to configure are needed here.
    subscribeConnectivity(() => undefined)();
    const { reachabilityTest } = NetInfo.configure.mock.calls[0][0];
    await expect(reachabilityTest({ status })).resolves.toBe(expected);
  });

  it('in a browser, online and offline events ask for a fresh state at once', () => {
    // A separate event target takes over the window's listener methods, so the test can fire
    // online and offline itself. The methods are bound because they need their own target as
    // receiver.
    const events = new EventTarget();
    const win = window as any;
    const saved = { os: Platform.OS, add: win.addEventListener, remove: win.removeEventListener };
    Platform.OS = 'web';
    win.addEventListener = events.addEventListener.bind(events);
    win.removeEventListener = events.removeEventListener.bind(events);
    try {
      const stop = subscribeConnectivity(() => undefined);
      events.dispatchEvent(new Event('offline'));
      events.dispatchEvent(new Event('online'));
      expect(NetInfo.refresh).toHaveBeenCalledTimes(2);
      stop();
      // The count stays at 2 after this third event, which shows that stopping also removed the
      // browser listeners.
      events.dispatchEvent(new Event('offline'));
      expect(NetInfo.refresh).toHaveBeenCalledTimes(2);
    } finally {
      // Platform and window are shared with the tests that follow, so they are put back even when
      // an expectation throws.
      Platform.OS = saved.os;
      win.addEventListener = saved.add;
      win.removeEventListener = saved.remove;
    }
  });
});

describe('watcher and provider on the real store', () => {
  const changes = (types: string[]) => types.filter((t) => t === NetworkTypes.NETWORK_CONNECTION_CHANGE);

  it('dispatches the change on every change of connectivity, and only then', async () => {
    const t = await makeTestStore();
    // Four states yield two changes: the first matches the slice, the second turns it false, the
    // third repeats that, and the pending one below counts as connected and turns it true.
    emit(online); // same as the slice: nothing
    emit(offline);
    emit(offline);
    expect(t.store.getState().network.isConnected).toBe(false);
    emit({ isConnected: true, isInternetReachable: null });
    expect(t.store.getState().network.isConnected).toBe(true);
    expect(
      t.actions
        .filter((a: AnyAction) => a.type === NetworkTypes.NETWORK_CONNECTION_CHANGE)
        .map((a: AnyAction) => a.payload),
    ).toEqual([false, true]);
    // The app-wide action must follow each slice change with the same payload, in the same order.
    expect(
      t.actions
        .filter((a: AnyAction) => a.type === CommonTypes.CONNECTION_CHANGED)
        .map((a: AnyAction) => a.payload),
    ).toEqual([false, true]);
  });

  it('the provider reports to the store; with the watcher running each change is dispatched once', async () => {
    const t = await makeTestStore();
    const view = render(<NetworkProvider store={t.store} />);
    // Watcher and provider both hear this state, but the provider compares it with the slice and
    // stays silent when the new value is already there.
    emit(offline);
    expect(changes(t.types())).toHaveLength(1);
    view.unmount();
    // With the provider unmounted, the watcher alone reports the return, which brings the total to
    // 2.
    emit(online);
    expect(changes(t.types())).toHaveLength(2);
  });

  it('a watcher that cannot subscribe ends quietly instead of taking the root workflow down', async () => {
    // Only the next subscription throws; later ones use the normal mock again.
    NetInfo.addEventListener.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    const warn = expectLogged('warn', /^network watcher not started/);
    const task = runSaga({ getState: () => ({}), dispatch: () => undefined }, networkWatcher);
    // Resolving means the saga caught the error itself. An uncaught one would reject here, and in
    // a forked saga it would abort the parent and cancel its siblings.
    await expect(task.toPromise()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('network watcher not started', 'native module missing');
  });

  it('the provider alone dispatches the change', () => {
    const dispatch = jest.fn();
    // A plain object with no saga behind it, so a call to dispatch can come only from the
    // provider.
    const store = { getState: () => ({ network: { isConnected: true } }), dispatch };
    render(<NetworkProvider store={store} />);
    emit(offline);
    expect(dispatch).toHaveBeenCalledWith(NetworkTypes.networkConnectionChange(false));
  });
});
