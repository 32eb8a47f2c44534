import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import type { PersistBackendApi } from './persistBackend.types';

/** Where the builds before kept the copy, one localStorage entry per key (about 5 MB for the whole origin). */
const LEGACY_PREFIX = 'mySharedPrefs:';
const DATABASE = 'orvanta';
const STORE = 'savedCopy';

let store: UseStore | undefined;
const database = () => (store ??= createStore(DATABASE, STORE));
const legacyStorage = (): Storage | undefined => (globalThis as { localStorage?: Storage }).localStorage;

// Browsers have no secure store: the web build keeps its saved copy in plain IndexedDB, which holds far more than
// localStorage. A key IndexedDB lacks is looked for in localStorage once, and moved.
export const persistBackend: PersistBackendApi['persistBackend'] = {
  async read(key) {
    const value = await get<unknown>(key, database());
    if (typeof value === 'string') return value;
    const legacy = legacyStorage()?.getItem(LEGACY_PREFIX + key) ?? null;
    if (legacy === null) return null;
    try {
      await set(key, legacy, database());
      legacyStorage()?.removeItem(LEGACY_PREFIX + key);
    } catch (e) {
      console.warn(
        'the saved copy of the previous version was not moved',
        String((e as Error)?.message ?? e),
      );
    }
    return legacy;
  },
  async write(key, value) {
    await set(key, value, database());
  },
  async remove(key) {
    await del(key, database());
    legacyStorage()?.removeItem(LEGACY_PREFIX + key);
  },
  open() {
    // idb-keyval opens the database with the first transaction; an empty one reads nothing. A failure (no
    // IndexedDB at all throws at once) shows on the first read.
    try {
      database()('readonly', () => undefined).catch(() => undefined);
    } catch {
      // As above.
    }
  },
};
