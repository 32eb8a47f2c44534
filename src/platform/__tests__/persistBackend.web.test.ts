/*
 * Exercises the browser's saved copy against an in-memory IndexedDB, which this import installs as
 * a global. The tests cover moving an old copy over from localStorage, opening the database ahead
 * of a read, running without IndexedDB, and repairing a database that lacks the expected store.
 * Those that need a first start load the module afresh, since one instance may carry its
 * connection from test to test.
 */
import 'fake-indexeddb/auto';

// The browser's saved copy: IndexedDB, with localStorage read once for a copy the builds before kept there.
const { persistBackend } = require('../persistBackend.web') as typeof import('../persistBackend.web');

/**
 * Keeps the items in a Map the test can inspect, and answers null for a missing key as the real
 * Storage does.
 */
function fakeLocalStorage(seed: Record<string, string>) {
  const items = new Map(Object.entries(seed));
  return {
    items,
    getItem: jest.fn((k: string) => items.get(k) ?? null),
    setItem: jest.fn((k: string, v: string) => void items.set(k, v)),
    removeItem: jest.fn((k: string) => void items.delete(k)),
  };
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the web saved copy', () => {
  it('moves a copy from localStorage into IndexedDB once; afterwards IndexedDB is read, and a seed left there is not', async () => {
    const old = JSON.stringify({ user: { token: 'tok-old' }, _persist: { version: 1 } });
    // The old copy sits under the key asked for with "mySharedPrefs:" in front.
    const storage = fakeLocalStorage({ 'mySharedPrefs:persist:root': old });
    (globalThis as { localStorage?: unknown }).localStorage = storage;

    expect(await persistBackend.read('persist:root')).toBe(old);
    expect(storage.items.size).toBe(0);

    await persistBackend.write('persist:root', '{"user":{"token":"tok-new"}}');
    // A test seed put back in localStorage (each navigation) does not win over what the app saved.
    storage.items.set('mySharedPrefs:persist:root', old);
    // Forgets the calls of the first read, so the check below counts only the second one.
    storage.getItem.mockClear();
    expect(await persistBackend.read('persist:root')).toBe('{"user":{"token":"tok-new"}}');
    expect(storage.getItem).not.toHaveBeenCalled();
  });
});

describe('opening the web saved copy ahead', () => {
  it('starts opening the database before any read', async () => {
    const open = jest.spyOn(indexedDB, 'open');
    // An isolated registry runs the module's top-level code again, so no connection opened by an
    // earlier test can stand in for this one.
    jest.isolateModules(() => {
      const fresh = require('../persistBackend.web') as typeof import('../persistBackend.web');
      fresh.persistBackend.open!();
    });
    expect(open).toHaveBeenCalledWith('orvanta');
    open.mockRestore();
  });

  it('without IndexedDB, opening throws nothing and the read fails as a read', async () => {
    // Kept to be put back in the finally block, since the tests further down need the database.
    const saved = globalThis.indexedDB;
    delete (globalThis as { indexedDB?: unknown }).indexedDB;
    try {
      let backend: typeof persistBackend | undefined;
      jest.isolateModules(() => {
        backend = (require('../persistBackend.web') as typeof import('../persistBackend.web')).persistBackend;
      });
      // Opening ahead has no caller to handle an error, so the failure must surface at the read,
      // as a rejected promise.
      expect(() => backend!.open!()).not.toThrow();
      await expect(backend!.read('persist:root')).rejects.toThrow();
    } finally {
      globalThis.indexedDB = saved;
    }
  });
});

describe("a database of the app's name without its store", () => {
  /** A database named as the app's at `version`, holding only a store of another name. */
  function seedWithoutStore(version: number): Promise<void> {
    return new Promise((resolve, reject) => {
      const request = indexedDB.open('orvanta', version);
      // An upgrade runs only when the version asked for is above the stored one; after the
      // deletion in the test it runs at 1 as well as at 4.
      request.onupgradeneeded = () => request.result.createObjectStore('somethingElse');
      request.onsuccess = () => {
        // A connection left open would block a later version upgrade, which is the only time a
        // store can be added.
        request.result.close();
        resolve();
      };
      request.onerror = () => reject(request.error);
    });
  }

  it.each([1, 4])(
    'at version %i: the store is made again, and what is written is read back',
    async (version) => {
      // Starts from no database at all, so the version seeded next is exactly the one under test.
      await new Promise((resolve) => {
        indexedDB.deleteDatabase('orvanta').onsuccess = resolve;
      });
      await seedWithoutStore(version);
      let backend: typeof persistBackend | undefined;
      jest.isolateModules(() => {
        backend = (require('../persistBackend.web') as typeof import('../persistBackend.web')).persistBackend;
      });
      backend!.open!();
      // The new store is empty, and an absent copy reads as null, not as an error.
      expect(await backend!.read('persist:root')).toBeNull();
      await backend!.write('persist:root', '{"user":{"token":"tok"}}');

      // A later start, on a connection of its own.
      jest.isolateModules(() => {
        backend = (require('../persistBackend.web') as typeof import('../persistBackend.web')).persistBackend;
      });
      expect(await backend!.read('persist:root')).toBe('{"user":{"token":"tok"}}');
      // Opening without a version takes the database as it stands and triggers no upgrade.
      const names = await new Promise<string[]>((resolve) => {
        const request = indexedDB.open('orvanta');
        request.onsuccess = () => {
          resolve(Array.from(request.result.objectStoreNames as unknown as ArrayLike<string>));
          request.result.close();
        };
      });
      // The store that was there before survives the repair; IndexedDB lists store names in sorted
      // order.
      expect(names).toEqual(['savedCopy', 'somethingElse']);
    },
  );
});
