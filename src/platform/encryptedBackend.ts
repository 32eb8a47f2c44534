import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { toByteArray } from 'base64-js';
import { bytesToBase64 } from './base64';

/** Where the saved copy's text lives. */
export interface PersistBackend {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

interface SecureStoreLike {
  getItemAsync(key: string, options?: { keychainService?: string }): Promise<string | null>;
  setItemAsync(key: string, value: string, options?: { keychainService?: string }): Promise<void>;
}

interface KeyValueLike {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const KEYCHAIN_SERVICE = 'myKeychain';
export const SHARED_PREFS_NAME = 'mySharedPrefs';
const KEY_ENTRY = 'persistKey';
const NONCE_BYTES = 24;

const textDecoder = new TextDecoder();

/**
 * Encrypts the saved copy with XChaCha20-Poly1305 under a random 256-bit key kept in the secure store.
 * A copy that cannot be decrypted (lost key, tampering) reads as no copy; a failing store or keychain is an error.
 */
export function createEncryptedBackend(deps: {
  secureStore: SecureStoreLike;
  kv: KeyValueLike;
  randomBytes: (n: number) => Uint8Array;
}): PersistBackend {
  const options = { keychainService: KEYCHAIN_SERVICE };
  let keyPromise: Promise<Uint8Array> | null = null;

  function getKey(): Promise<Uint8Array> {
    keyPromise ??= (async () => {
      const stored = await deps.secureStore.getItemAsync(KEY_ENTRY, options);
      if (stored && /^[0-9a-f]{64}$/.test(stored)) return hexToBytes(stored);
      const fresh = deps.randomBytes(32);
      await deps.secureStore.setItemAsync(KEY_ENTRY, bytesToHex(fresh), options);
      return fresh;
    })().catch((e) => {
      keyPromise = null;
      throw e;
    });
    return keyPromise;
  }

  const entry = (key: string) => `${SHARED_PREFS_NAME}:${key}`;

  return {
    async read(key) {
      const sealed = await deps.kv.getItem(entry(key));
      if (!sealed) return null;
      // A secure store that can't be read is an error, not "no copy": the copy must not be overwritten.
      const secret = await getKey();
      try {
        const bytes = toByteArray(sealed);
        const cipher = xchacha20poly1305(secret, bytes.subarray(0, NONCE_BYTES));
        return textDecoder.decode(cipher.decrypt(bytes.subarray(NONCE_BYTES)));
      } catch {
        console.warn('saved copy could not be decrypted; starting fresh');
        return null;
      }
    },
    async write(key, value) {
      const nonce = deps.randomBytes(NONCE_BYTES);
      const sealed = xchacha20poly1305(await getKey(), nonce).encrypt(utf8ToBytes(value));
      const out = new Uint8Array(NONCE_BYTES + sealed.length);
      out.set(nonce, 0);
      out.set(sealed, NONCE_BYTES);
      await deps.kv.setItem(entry(key), bytesToBase64(out));
    },
    async remove(key) {
      await deps.kv.removeItem(entry(key));
    },
  };
}
