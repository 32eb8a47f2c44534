/*
 * Checks a wrapper around a chunk loader that puts one shared chunk ahead of all others. A
 * recording loader shows the order of loads, and a failing one shows that a failure is not
 * remembered.
 */
import { loadingSharedFirst } from '../sharedChunk';

const SHARED = '/_expo/static/js/web/__common-1.js';

describe('chunk loading with the shared chunk taken off the page', () => {
  it('loads the shared chunk once, before the first chunk, and a chunk only after it', async () => {
    const order: string[] = [];
    let finishShared: () => void = () => undefined;
    const load = jest.fn((path: string) => {
      order.push(`start ${path}`);
      // The shared load stays pending until the test calls finishShared, so a chunk that started
      // too early would show in the order.
      if (path === SHARED)
        return new Promise<void>((resolve) => (finishShared = () => (order.push('shared'), resolve())));
      return Promise.resolve();
    });
    const wrapped = loadingSharedFirst(load, SHARED);
    const a = wrapped('/a.js');
    const b = wrapped('/b.js');
    await Promise.resolve();
    expect(order).toEqual([`start ${SHARED}`]);
    finishShared();
    await Promise.all([a, b]);
    // Asking for the shared chunk itself once it has loaded adds no second load.
    await wrapped(SHARED);
    expect(order).toEqual([`start ${SHARED}`, 'shared', 'start /a.js', 'start /b.js']);
  });

  it('fails a chunk whose shared chunk failed, and tries the shared chunk again on the next load', async () => {
    const load = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const wrapped = loadingSharedFirst(load, SHARED);
    await expect(wrapped('/a.js')).rejects.toThrow('offline');
    await wrapped('/a.js');
    // The first shared load fails and /a.js is never tried; the next call loads shared again, then
    // /a.js.
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, SHARED, '/a.js']);
  });
});
