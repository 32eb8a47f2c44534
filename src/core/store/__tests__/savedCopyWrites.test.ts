/*
 * Runs the deferred storage against backends that fail on command and checks what ends up written
 * and what the user is told. The storage splits a copy: the essential fields go under persist:root
 * and the visits list under persist:root.visits, so one can fail while the other is kept. Tests
 * start writes with flush and leave only the retries to a timer.
 */
import { createDeferredStorage } from '../savedCopy';
import { settle } from '@test/storeHarness';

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
      // Only the first write of the failing key is held back; the flag lets its retry through like
      // any other write.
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
    // The ten-second delay keeps timed writes out of the test, so batches start at flush; the
    // retry after 5 ms is the only timer that matters.
    const storage = createDeferredStorage(backend, 10_000, {
      essential: { user: true },
      retryMs: 5,
    });
    const user = { token: 't', id: 'a0B1' };
    await storage.setItem('persist:root', { user, visits: { list: [1] } });
    // Not awaited, so the write of the essentials is still open when the second batch starts.
    const first = storage.flush();
    // Only a list changed: the essentials are the ones still on their way.
    await storage.setItem('persist:root', { user, visits: { list: [1, 2] } });
    const second = storage.flush();
    backend.release();
    // Both flushes resolve although the write failed, and at this point the essentials are not yet
    // in the backend.
    await Promise.all([first, second]);
    expect(backend.data.has('persist:root')).toBe(false);

    // The retry runs on its own timer, so the test polls for up to two seconds instead of guessing
    // one wait.
    const deadline = Date.now() + 2000;
    while (!backend.data.has('persist:root') && Date.now() < deadline) await settle(5);
    expect(JSON.parse(backend.data.get('persist:root')!).user).toEqual(user);
    expect(JSON.parse(backend.data.get('persist:root.visits')!)).toEqual({ list: [1, 2] });
    await storage.stop();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('a copy the device cannot keep', () => {
  /** A backend whose reads or writes of the entries `failing` picks fail, every time. */
  function backendFailing(on: 'read' | 'write', failing: (key: string) => boolean) {
    const data = new Map<string, string>();
    return {
      data,
      read: async (k: string) => {
        if (on === 'read' && failing(k)) throw new Error('no database');
        return data.get(k) ?? null;
      },
      write: async (k: string, v: string) => {
        if (on === 'write' && failing(k)) throw new Error('QuotaExceededError');
        data.set(k, v);
      },
      remove: async (k: string) => void data.delete(k),
    };
  }

  it.each([
    { name: 'a copy that cannot be read', on: 'read' as const, failing: () => true, told: 1 },
    {
      name: 'essentials that cannot be written',
      on: 'write' as const,
      failing: (k: string) => k === 'persist:root',
      told: 1,
    },
    // A full storage keeps the essentials: the login stays, only a list waits for room.
    {
      name: 'a list entry that cannot be written',
      on: 'write' as const,
      failing: (k: string) => k !== 'persist:root',
      told: 0,
    },
  ])('$name: the agent is told $told time(s) in the run', async ({ on, failing, told }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onUnkept = jest.fn();
    const backend = backendFailing(on, failing);
    const storage = createDeferredStorage(backend, 10_000, {
      essential: { user: true },
      retryMs: 5,
      onUnkept,
    });
    await storage.getItem('persist:root');
    // A new token each round changes the essentials, so each flush has something to write and
    // three rounds can fail. One notice must still be enough for the whole run.
    for (const token of ['t1', 't2', 't3']) {
      await storage.setItem('persist:root', { user: { token }, visits: { list: [token] } });
      await storage.flush();
      await settle(10);
    }
    await storage.stop();
    expect(onUnkept).toHaveBeenCalledTimes(told);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
