import { claimTab } from '@/platform/activeTab';
import type { PersistBackend } from '@/platform/encryptedBackend';
import { persistBackend } from '@/platform/persistBackend';
import { KEY_PREFIX } from 'redux-persist';
import { PERSIST_KEY, readCopy, type CopyReading } from './savedCopy';

interface Ahead {
  backend: PersistBackend;
  key: string;
  reading: Promise<CopyReading | undefined>;
}

let ahead: Ahead | undefined;

/**
 * Starts reading the saved copy before the store is made, so it is on its way while the rest of the app's modules
 * load: the entry calls this first. The storage opens at once, but nothing is read before this run holds the copy
 * (a browser tab that finds another holding it reads later, when the store's storage has waited its turn).
 */
export function readSavedCopyAhead(
  backend: PersistBackend = persistBackend,
  // The entry redux-persist asks for.
  key: string = KEY_PREFIX + PERSIST_KEY,
  claim: () => Promise<boolean> = claimTab,
): void {
  backend.open?.();
  ahead = {
    backend,
    key,
    reading: claim().then(
      (held) => (held ? readCopy(backend, key) : undefined),
      () => undefined,
    ),
  };
}

/** The reading begun ahead of `key` on `backend`, once; undefined when none was begun, or the copy wasn't held then. */
export function takeReadAhead(
  backend: PersistBackend,
  key: string,
): Promise<CopyReading | undefined> | undefined {
  if (!ahead || ahead.backend !== backend || ahead.key !== key) return undefined;
  const { reading } = ahead;
  ahead = undefined;
  return reading;
}
