import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

jest.mock('@/shell/RootScreen', () => {
  const { Text } = require('react-native');
  return function MockRootScreen() {
    return <Text>root screen</Text>;
  };
});

const mockClock = {
  checkMissedTasks: jest.fn((..._a: unknown[]): Promise<void> => Promise.resolve()),
  checkTimeAndExecuteEndDay: jest.fn(async (..._a: unknown[]) => undefined),
};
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
    mockClock.checkMissedTasks.mockImplementation(() => new Promise<void>((r) => (finishMissed = r)));
    const listeners: ((s: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, l: any) => {
      listeners.push(l);
      return { remove: jest.fn() } as any;
    });
    const App = require('../App').default;
    const screen = render(<App />);
    // The store's own listener (the saved copy's flush) came first, as the module loaded.
    const appStateChanged = listeners[listeners.length - 1];
    await act(async () => {
      await jest.advanceTimersByTimeAsync(120000);
    });
    expect(mockClock.checkTimeAndExecuteEndDay).not.toHaveBeenCalled();

    await act(async () => {
      finishMissed();
      await jest.advanceTimersByTimeAsync(60000);
    });
    expect(mockClock.checkTimeAndExecuteEndDay).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60000);
    });
    expect(mockClock.checkTimeAndExecuteEndDay).toHaveBeenCalledTimes(2);

    act(() => appStateChanged('background'));
    act(() => appStateChanged('active'));
    expect(mockClock.checkTimeAndExecuteEndDay).toHaveBeenCalledTimes(3);
    act(() => appStateChanged('active'));
    expect(mockClock.checkTimeAndExecuteEndDay).toHaveBeenCalledTimes(3);

    screen.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(180000);
    });
    expect(mockClock.checkTimeAndExecuteEndDay).toHaveBeenCalledTimes(3);
  });
});
