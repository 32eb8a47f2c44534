import { createEncryptedBackend } from './encryptedBackend';
import { keyValueStorage } from './keyValueStorage';
import type { PersistBackendApi } from './persistBackend.types';
import { randomBytes } from './randomBytes';
import { secureStore } from './secureStore';

// The saved copy outgrows what a keychain entry holds: keep only its key in the secure store and the
// encrypted copy in the app's storage.
export const persistBackend: PersistBackendApi['persistBackend'] = createEncryptedBackend({
  secureStore,
  kv: keyValueStorage,
  randomBytes,
});
