import { del, get, promisifyRequest, set, type UseStore } from 'idb-keyval';
import type { PersistBackendApi } from './persistBackend.types';

/** Where the builds before kept the copy, one localStorage entry per key (about 5 MB for the whole origin). */
const LEGACY_PREFIX = 'mySharedPrefs:';
const DATABASE = 'orvanta';
const STORE = 'savedCopy';

/** Opens the database at `version` (its current one when none), making the store wherever an upgrade runs. */
function openAt(version?: number): Promise<IDBDatabase> {
  const request = version === undefined ? indexedDB.open(DATABASE) : indexedDB.open(DATABASE, version);
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
  };
  return promisifyRequest(request);
}

/**
 * The database with its store. A database of this name without it (edited by hand, or left by another version) is
 * opened at its current version, which runs no upgrade: it is opened again one version up, which makes the store.
 */
async function openWithStore(): Promise<IDBDatabase> {
  const db = await openAt();
  if (db.objectStoreNames.contains(STORE)) return db;
  const next = db.version + 1;
  db.close();
  return openAt(next);
}

let opened: Promise<IDBDatabase> | undefined;

function connection(): Promise<IDBDatabase> {
  if (opened) return opened;
  const db = openWithStore();
  opened = db;
  db.then(
    (open) => {
      // Another tab's upgrade waits for this connection to close; the next transaction opens a new one.
      open.onversionchange = () => {
        open.close();
        if (opened === db) opened = undefined;
      };
      open.onclose = () => {
        if (opened === db) opened = undefined;
      };
    },
    () => {
      if (opened === db) opened = undefined;
    },
  );
  return db;
}

const store: UseStore = (mode, callback) =>
  connection().then((db) => callback(db.transaction(STORE, mode).objectStore(STORE)));
const legacyStorage = (): Storage | undefined => (globalThis as { localStorage?: Storage }).localStorage;

// Browsers have no secure store: the web build keeps its saved copy in plain IndexedDB, which holds far more than
// localStorage. A key IndexedDB lacks is looked for in localStorage once, and moved.
export const persistBackend: PersistBackendApi['persistBackend'] = {
  async read(key) {
    const value = await get<unknown>(key, store);
    if (typeof value === 'string') return value;
    const legacy = legacyStorage()?.getItem(LEGACY_PREFIX + key) ?? null;
    if (legacy === null) return null;
    try {
      await set(key, legacy, store);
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
    await set(key, value, store);
  },
  async remove(key) {
    await del(key, store);
    legacyStorage()?.removeItem(LEGACY_PREFIX + key);
  },
  open() {
    // A failure (no IndexedDB at all, a store that cannot be made) shows on the first read.
    connection().catch(() => undefined);
  },
};
