import type { PersistBackend } from './encryptedBackend';
/** What persistBackend.ts (encrypted, key in the secure store) and persistBackend.web.ts both export. */
export interface PersistBackendApi {
  persistBackend: PersistBackend;
}
