/*
 * Runs App on its real store and persistor, with the root screen, the storage backend, the tab
 * claim and the alert host mocked. The first suite drives the end-of-day clock with fake timers;
 * the second decides when the read of the saved copy settles and watches whether the spinner is
 * drawn. The mocks look at mockCopy and mockClock when they are called, so a test sets them before
 * it loads App or draws it.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { settle } from '@test/storeHarness';

// jest.mock is hoisted above the imports, so the factory has to require what it uses itself.
jest.mock('@/shell/RootScreen', () => {
  const { Text } = require('react-native');
  return function MockRootScreen() {
    return <Text>root screen</Text>;
  };
});

// The saved copy: empty, read at once unless a test holds the read back, or another tab holds the copy.
const mockCopy = {
  read: Promise.resolve(),
  otherTab: false,
  drawn: [] as string[],
};
jest.mock('@/platform/persistBackend', () => ({
  persistBackend: {
    read: async () => {
      // Looked up at each read, so the promise a beforeEach puts here holds back the store built
      // after it.
      await mockCopy.read;
      return null;
    },
    write: async () => undefined,
    remove: async () => undefined,
  },
}));
jest.mock('@/platform/activeTab', () => ({
  claimTab: () => Promise.resolve(!mockCopy.otherTab),
  // While another tab holds the copy this never settles, so the store stays waiting for the whole
  // test.
  holdTab: () => (mockCopy.otherTab ? new Promise(() => undefined) : Promise.resolve()),
}));
// Drawn by the spinner only, as the root screen is a stand-in.
jest.mock('@/shell/hosts', () => ({
  AlertHost: () => {
    mockCopy.drawn.push('spinner');
    return null;
  },
}));

const mockClock = {
  checkMissedTasks: jest.fn((..._a: unknown[]): Promise<void> => Promise.resolve()),
  checkTimeAndExecuteEndDay: jest.fn(async (..._a: unknown[]) => undefined),
};
// The interval length and the foreground rule stay the real ones; just the two checks are
// replaced. The arrow functions put off touching mockClock until a check runs, when it is sure to
// be set.
jest.mock('../endOfDayClock', () => ({
  ...jest.requireActual('../endOfDayClock'),
  checkMissedTasks: (...a: unknown[]) => mockClock.checkMissedTasks(...a),
  checkTimeAndExecuteEndDay: (...a: unknown[]) => mockClock.checkTimeAndExecuteEndDay(...a),
}));

describe('App', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the 60-second clock only after the missed-task check, checks on return to the foreground, stops on unmount', async () => {
    let finishMissed!: () => void;
    // Keeps the missed-task check pending: finishMissed is set when App mounts and calls it.
    mockClock.checkMissedTasks.mockImplementation(() => new Promise<void>((r) => (finishMissed = r)));
    const listeners: ((s: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, l: any) => {
      listeners.push(l);
      return { remove: jest.fn() } as any;
    });
    // Loaded after the spy is in place, so that the listener added while the module loads goes to
    // the list as well.
    const App = require('../App').default;
    const screen = render(<App />);
    // The store's own listener (the saved copy's flush) came first, as the module loaded.
    const appStateChanged = listeners[listeners.length - 1];
    // Two full intervals pass, yet no check runs: componentDidMount is still waiting and has set
    // no interval.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(120000);
    });
    expect(mockClock.checkTimeAndExecuteEndDay).not.toHaveBeenCalled();

    await act(async () => {
      finishMissed();
      // The interval starts once the missed check settles, so 60 seconds from here give the first
      // tick and the next 60 the second.
      await jest.advanceTimersByTimeAsync(60000);
    });
    expect(mockClock.checkTimeAndExecuteEndDay).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60000);
    });
    expect(mockClock.checkTimeAndExecuteEndDay).toHaveBeenCalledTimes(2);

    act(() => appStateChanged('background'));
    // The state held 'background', so this change checks: 2 calls become 3. The repeated 'active'
    // below finds 'active' already held and adds none.
    act(() => appStateChanged('active'));
    expect(mockClock.checkTimeAndExecuteEndDay).toHaveBeenCalledTimes(3);
    act(() => appStateChanged('active'));
    expect(mockClock.checkTimeAndExecuteEndDay).toHaveBeenCalledTimes(3);

    screen.unmount();
    // Time for three more ticks; the count stays at 3 because unmounting cleared the interval.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(180000);
    });
    expect(mockClock.checkTimeAndExecuteEndDay).toHaveBeenCalledTimes(3);
  });
});

describe('the first drawing', () => {
  let letRead: () => void = () => undefined;
  beforeEach(() => {
    mockCopy.read = new Promise<void>((r) => (letRead = r));
    mockCopy.otherTab = false;
    mockCopy.drawn = [];
  });

  /** A fresh App module (a store of its own), with the renderer and React of the same module registry. */
  function freshApp() {
    let app: typeof import('../App') | undefined;
    let rtl: typeof import('@testing-library/react-native/pure') | undefined;
    // The persistor is made as App loads and stays bootstrapped from then on, so a shared module
    // would carry one test's restored copy into the next.
    jest.isolateModules(() => {
      // As the shared setup does for the file's own registry.
      const log = require('@/core/store/actionLogger') as typeof import('@/core/store/actionLogger');
      log.setActionLogSink(log.quietSink);
      app = require('../App');
      // The pure entry registers no automatic cleanup, which is why these tests unmount their
      // screens themselves.
      rtl = require('@testing-library/react-native/pure');
    });
    return { ...app!, render: rtl!.render, act: rtl!.act };
  }

  it('once the copy is back, draws the app at once: no spinner first', async () => {
    const { default: App, copyKnown, render } = freshApp();
    letRead();
    await copyKnown();
    const screen = render(<App />);
    expect(screen.getByText('root screen')).toBeTruthy();
    expect(mockCopy.drawn).toEqual([]);
    screen.unmount();
  });

  it('while the copy is on its way, the spinner, then the app', async () => {
    const { default: App, copyKnown, render, act } = freshApp();
    const known = jest.fn();
    void copyKnown().then(known);
    const screen = render(<App />);
    expect(screen.getByTestId('persist-loading')).toBeTruthy();
    // The read is still held and this tab has the claim, so neither way of settling copyKnown is
    // open yet.
    await act(async () => {
      await settle(10);
    });
    expect(known).not.toHaveBeenCalled();
    await act(async () => {
      letRead();
      await copyKnown();
    });
    expect(known).toHaveBeenCalled();
    expect(screen.getByText('root screen')).toBeTruthy();
    expect(screen.queryByTestId('persist-loading')).toBeNull();
    screen.unmount();
  });

  it('another tab holding the copy is known at once: the spinner draws, with its question, while this tab waits', async () => {
    mockCopy.otherTab = true;
    const { default: App, copyKnown, persistor, render } = freshApp();
    // Settles through the refused claim, not through the copy: bootstrapped is still false below.
    await copyKnown();
    expect(persistor.getState().bootstrapped).toBe(false);
    const screen = render(<App />);
    expect(screen.getByTestId('persist-loading')).toBeTruthy();
    expect(mockCopy.drawn).toContain('spinner');
    screen.unmount();
  });
});
