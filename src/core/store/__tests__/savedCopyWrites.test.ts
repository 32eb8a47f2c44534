import { createDeferredStorage } from '../savedCopy';

/** A backend whose first write of `failing` waits to be let go and then fails; everything else is kept. */
function backendFailingOnce(failing: string) {
  const data = new Map<string, string>();
  let release: (() => void) | undefined;
  let failed = false;
  return {
    data,
    release: () => release?.(),
    read: async (k: string) => data.get(k) ?? null,
    write: (k: string, v: string) => {
      if (k !== failing || failed) {
        data.set(k, v);
        return Promise.resolve();
      }
      failed = true;
      return new Promise<void>((_, reject) => {
        release = () => reject(new Error('disk busy'));
      });
    },
    remove: async (k: string) => {
      data.delete(k);
    },
  };
}

describe('the saved copy written in overlapping batches', () => {
  it('essentials that fail after a later batch took them as written are written again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const backend = backendFailingOnce('persist:root');
    const storage = createDeferredStorage(backend, 10_000, {
      essential: { user: true },
      retryMs: 5,
    });
    const user = { token: 't', id: 'a0B1' };
    await storage.setItem('persist:root', { user, visits: { list: [1] } });
    const first = storage.flush();
    // Only a list changed: the essentials are the ones still on their way.
    await storage.setItem('persist:root', { user, visits: { list: [1, 2] } });
    const second = storage.flush();
    backend.release();
    await Promise.all([first, second]);
    expect(backend.data.has('persist:root')).toBe(false);

    const deadline = Date.now() + 2000;
    while (!backend.data.has('persist:root') && Date.now() < deadline)
      await new Promise((r) => setTimeout(r, 5));
    expect(JSON.parse(backend.data.get('persist:root')!).user).toEqual(user);
    expect(JSON.parse(backend.data.get('persist:root.visits')!)).toEqual({ list: [1, 2] });
    await storage.stop();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
