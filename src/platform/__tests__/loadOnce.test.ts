/*
 * Checks that a wrapped loader hands concurrent callers the same promise, remembers a success and
 * forgets a failure.
 */
import { loadOnce } from '../loadOnce';

describe('loadOnce', () => {
  it('shares one load between calls, keeps a success and begins again after a failure', async () => {
    const outcomes = [Promise.reject(new Error('offline')), Promise.resolve('chunk')];
    const load = jest.fn(() => outcomes.shift()!);
    const get = loadOnce(load);

    const [a, b] = [get(), get()];
    expect(a).toBe(b);
    await expect(a).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);

    await expect(get()).resolves.toBe('chunk');
    await expect(get()).resolves.toBe('chunk');
    // Four calls cost two loads: one shared failure, then one kept success.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
