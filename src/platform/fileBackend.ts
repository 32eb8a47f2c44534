import { base64ToBytes } from './base64';
import {
  copyCipher,
  type KeyValueLike,
  type PersistBackend,
  type SecureStoreLike,
  SHARED_PREFS_NAME,
} from './encryptedBackend';

/** A folder of files, by name. */
export interface FileStoreLike {
  /** The file's bytes, or null when there is no such file. */
  read(name: string): Promise<Uint8Array | null>;
  /** Writes the whole file; a crash may leave it cut short. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Moves `from` over `to`, replacing it. */
  move(from: string, to: string): Promise<void>;
  /** Removes the file if there is one. */
  remove(name: string): Promise<void>;
}

const TEMP = '.new';

/** A file name for the key: letters, digits, "." and "-" stay, anything else is escaped, so names never collide. */
function fileNameOf(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/**
 * The saved copy on a phone: each key an encrypted file of the app's document directory, its key in the secure
 * store. A file is written beside its old self and then moved over it, so a crash mid-write leaves the last good
 * copy; a crash after the old file went and before the move leaves the new one under the temporary name, which a
 * read then takes (it opens only when whole).
 *
 * The builds before kept the copy in the app's key-value storage (SQLite on Android, where a value over 2 MB can no
 * longer be read). A key with no file is looked for there once: found, it is moved into a file and removed.
 */
export function createFileBackend(deps: {
  secureStore: SecureStoreLike;
  files: FileStoreLike;
  /** Where the builds before kept the copy. */
  legacy: KeyValueLike;
  randomBytes: (n: number) => Uint8Array;
}): PersistBackend {
  const cipher = copyCipher(deps);
  const legacyEntry = (key: string) => `${SHARED_PREFS_NAME}:${key}`;

  async function put(name: string, bytes: Uint8Array) {
    try {
      await deps.files.write(name + TEMP, bytes);
    } catch (e) {
      // A cut-short file takes room the next try needs.
      await deps.files.remove(name + TEMP).catch(() => undefined);
      throw e;
    }
    // A failed move keeps the new file: the old one may be gone already.
    await deps.files.move(name + TEMP, name);
  }

  // Writes and removals run one at a time, in the order asked: the saved copy starts a batch's writes together,
  // and two writes of one key must not share its temporary file.
  let turn: Promise<unknown> = Promise.resolve();
  function inTurn(step: () => Promise<void>): Promise<void> {
    const run = turn.then(step);
    turn = run.catch(() => undefined);
    return run;
  }

  async function moveLegacy(key: string): Promise<string | null> {
    let sealed: string | null;
    try {
      sealed = await deps.legacy.getItem(legacyEntry(key));
    } catch (e) {
      // Android's storage cannot read back a value over 2 MB: that copy is lost to every build.
      console.warn(
        'the saved copy of the previous version could not be read',
        String((e as Error)?.message ?? e),
      );
      return null;
    }
    if (!sealed) return null;
    let bytes: Uint8Array;
    try {
      bytes = base64ToBytes(sealed);
    } catch {
      return null;
    }
    const text = await cipher.open(bytes);
    if (text === null) {
      console.warn('saved copy could not be decrypted; starting fresh');
      return null;
    }
    try {
      await put(fileNameOf(key), bytes);
      await deps.legacy.removeItem(legacyEntry(key));
    } catch (e) {
      // Kept where it was; the next start tries the move again.
      console.warn(
        'the saved copy of the previous version was not moved',
        String((e as Error)?.message ?? e),
      );
    }
    return text;
  }

  return {
    async read(key) {
      const name = fileNameOf(key);
      let found = false;
      for (const candidate of [name, name + TEMP]) {
        const bytes = await deps.files.read(candidate);
        if (!bytes) continue;
        found = true;
        const text = await cipher.open(bytes);
        if (text !== null) return text;
      }
      if (found) {
        console.warn('saved copy could not be decrypted; starting fresh');
        return null;
      }
      return moveLegacy(key);
    },
    write(key, value) {
      return inTurn(async () => put(fileNameOf(key), await cipher.seal(value)));
    },
    remove(key) {
      return inTurn(async () => {
        const name = fileNameOf(key);
        await deps.files.remove(name);
        await deps.files.remove(name + TEMP);
        await deps.legacy.removeItem(legacyEntry(key));
      });
    },
  };
}
