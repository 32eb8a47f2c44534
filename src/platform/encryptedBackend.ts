import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

/** Where the saved copy's texts live, one text per key. */
export interface PersistBackend {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Starts opening the storage, so that the first read does not wait for it (the browser's database). */
  open?(): void;
}

export interface SecureStoreLike {
  getItemAsync(key: string, options?: { keychainService?: string }): Promise<string | null>;
  setItemAsync(key: string, value: string, options?: { keychainService?: string }): Promise<void>;
}

export interface KeyValueLike {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Exported for tests: they check it directly.
export const KEYCHAIN_SERVICE = 'myKeychain';
export const SHARED_PREFS_NAME = 'mySharedPrefs';
const KEY_ENTRY = 'persistKey';
const NONCE_BYTES = 24;

const textDecoder = new TextDecoder();

interface CopyCipher {
  seal(text: string): Promise<Uint8Array>;
  /** The text, or null when the bytes do not open under the key (cut short, tampered with, or a lost key). */
  open(sealed: Uint8Array): Promise<string | null>;
}

/**
 * XChaCha20-Poly1305 under a random 256-bit key kept in the secure store: a nonce, then the sealed text.
 * A secure store that can't be read is an error (the copy must not be overwritten), not a failure to open.
 */
export function copyCipher(deps: {
  secureStore: SecureStoreLike;
  randomBytes: (n: number) => Uint8Array;
}): CopyCipher {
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

  return {
    async seal(text) {
      const nonce = deps.randomBytes(NONCE_BYTES);
      const sealed = xchacha20poly1305(await getKey(), nonce).encrypt(utf8ToBytes(text));
      const out = new Uint8Array(NONCE_BYTES + sealed.length);
      out.set(nonce, 0);
      out.set(sealed, NONCE_BYTES);
      return out;
    },
    async open(sealed) {
      const secret = await getKey();
      if (sealed.length <= NONCE_BYTES) return null;
      try {
        const cipher = xchacha20poly1305(secret, sealed.subarray(0, NONCE_BYTES));
        return textDecoder.decode(cipher.decrypt(sealed.subarray(NONCE_BYTES)));
      } catch {
        return null;
      }
    },
  };
}
