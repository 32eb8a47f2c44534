/*
 * Checks what a screen taken from lazyScreens shows while its chunk loads, once it has arrived and
 * after a load that failed. The load function is a Jest mock, so its call count tells whether the
 * chunk was asked for again.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { withRouteTestID } from '../routes/registry';
import { lazyScreens } from '@/core/routes/lazyScreens';

/**
 * Lets a test settle the promise from outside. The executor runs synchronously, so both functions
 * are set before the return, which is what the "!" marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Tours = () => <Text>tour list</Text>;

describe('screens loaded on first use', () => {
  it('shows the loading indicator until the chunk arrives, then the screen, and asks for the chunk once', async () => {
    const chunk = deferred<{ Tours: typeof Tours }>();
    const load = jest.fn(() => chunk.promise);
    const lazy = lazyScreens(load);
    // This wrapper brings the loading indicator along; the retry test draws the lazy screen bare
    // and therefore supplies its own Suspense.
    const Route = withRouteTestID('TourTabScreen', lazy.screen('Tours'));
    await renderAsync(<Route />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByText('tour list')).toBeNull();
    await act(async () => chunk.resolve({ Tours }));
    expect(await screen.findByText('tour list')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // A second, separate tree finds the screen without waiting, since the chunk has already been
    // loaded.
    await renderAsync(<Route />);
    expect(screen.getByText('tour list')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says a failed load and asks again on retry', async () => {
    const load = jest
      .fn<Promise<{ Tours: typeof Tours }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ Tours });
    const Lazy = lazyScreens(load).screen('Tours');
    await renderAsync(
      <Suspense fallback={<Text>loading</Text>}>
        <Lazy />
      </Suspense>,
    );
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('screen-load-retry')));
    expect(await screen.findByText('tour list')).toBeTruthy();
    // One rejected call and one fulfilled call: the failure is not kept as the final answer.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
