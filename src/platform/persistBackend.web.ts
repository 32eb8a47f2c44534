import type { PersistBackendApi } from './persistBackend.types';

const PREFIX = 'mySharedPrefs:';

// Browsers have no secure store: the web build keeps its saved copy in plain localStorage.
export const persistBackend: PersistBackendApi['persistBackend'] = {
  async read(key) {
    return globalThis.localStorage?.getItem(PREFIX + key) ?? null;
  },
  async write(key, value) {
    globalThis.localStorage?.setItem(PREFIX + key, value);
  },
  async remove(key) {
    globalThis.localStorage?.removeItem(PREFIX + key);
  },
};
