import { createFileBackend } from './fileBackend';
import { keyValueStorage } from './keyValueStorage';
import type { PersistBackendApi } from './persistBackend.types';
import { randomBytes } from './randomBytes';
import { savedCopyFiles } from './savedCopyFiles';
import { secureStore } from './secureStore';

// The saved copy outgrows what a keychain entry holds, and what Android's key-value storage reads back: its key in
// the secure store, the encrypted copy in files. Copies the builds before kept in the key-value storage move over.
export const persistBackend: PersistBackendApi['persistBackend'] = createFileBackend({
  secureStore,
  files: savedCopyFiles,
  legacy: keyValueStorage,
  randomBytes,
});
