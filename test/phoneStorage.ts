import { randomBytes } from 'node:crypto';
import { createFileBackend, type FileStoreLike } from '../src/platform/fileBackend';

export const MB = 1024 * 1024;

/** The phone's secure store, in memory; entries by keychain service and key. */
export function fakeSecureStore() {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(
      async (k: string, o?: { keychainService?: string }) => items.get(`${o?.keychainService}/${k}`) ?? null,
    ),
    setItemAsync: jest.fn(async (k: string, v: string, o?: { keychainService?: string }) => {
      items.set(`${o?.keychainService}/${k}`, v);
    }),
  };
}

/**
 * The app's key-value storage as Android keeps it (SQLite): a value over 2 MB is written but cannot be read back
 * ("Row too big to fit into CursorWindow"), and a write that would take the store over 6 MB fails. `largest` is the
 * largest value ever handed to it.
 */
export function androidKeyValue(seed: Record<string, string> = {}) {
  const items = new Map<string, string>(Object.entries(seed));
  const size = () => [...items].reduce((n, [k, v]) => n + k.length + v.length, 0);
  const kv = {
    items,
    largest: 0,
    async getItem(k: string) {
      const v = items.get(k);
      if (v !== undefined && v.length > 2 * MB) throw new Error('Row too big to fit into CursorWindow');
      return v ?? null;
    },
    async setItem(k: string, v: string) {
      kv.largest = Math.max(kv.largest, v.length);
      if (size() - (items.get(k)?.length ?? 0) + k.length + v.length > 6 * MB) {
        throw new Error('database or disk is full (code 13 SQLITE_FULL)');
      }
      items.set(k, v);
    },
    async removeItem(k: string) {
      items.delete(k);
    },
  };
  return kv;
}

/**
 * A folder of files in memory. `capacity` bounds the bytes it holds (a full disk); `crash` stops the next write
 * or move at that step, as a process killed there would (the steps done before stay done).
 */
export function fakeFiles(options: { capacity?: number } = {}) {
  const items = new Map<string, Uint8Array>();
  const used = () => [...items.values()].reduce((n, b) => n + b.length, 0);
  const files: FileStoreLike & {
    items: Map<string, Uint8Array>;
    capacity: number;
    crash?: 'mid-write' | 'before-move' | 'mid-move';
    /** Killed: nothing more happens until the next start (`restart`). */
    dead: boolean;
    restart(): void;
    names(): string[];
  } = {
    items,
    capacity: options.capacity ?? Infinity,
    crash: undefined,
    dead: false,
    restart: () => {
      files.dead = false;
    },
    names: () => [...items.keys()].sort(),
    async read(name) {
      alive();
      return items.get(name) ?? null;
    },
    async write(name, bytes) {
      alive();
      if (files.crash === 'mid-write') {
        kill();
        items.set(name, bytes.slice(0, bytes.length >> 1));
        throw new Error('killed mid-write');
      }
      if (used() - (items.get(name)?.length ?? 0) + bytes.length > files.capacity)
        throw new Error('ENOSPC: no space left on device');
      items.set(name, bytes.slice());
    },
    async move(from, to) {
      alive();
      const bytes = items.get(from);
      if (!bytes) throw new Error(`no file ${from}`);
      if (files.crash === 'before-move') {
        kill();
        throw new Error('killed before the move');
      }
      if (files.crash === 'mid-move') {
        // iOS replaces a file by removing it first: killed between the two.
        kill();
        items.delete(to);
        throw new Error('killed mid-move');
      }
      items.set(to, bytes);
      items.delete(from);
    },
    async remove(name) {
      alive();
      items.delete(name);
    },
  };
  function kill() {
    files.crash = undefined;
    files.dead = true;
  }
  function alive() {
    if (files.dead) throw new Error('the process is gone');
  }
  return files;
}

/** The phone's saved-copy backend on in-memory stores; `legacy` is the key-value storage of the builds before. */
export function phoneBackend<F extends FileStoreLike = ReturnType<typeof fakeFiles>>(
  stores: {
    files?: F;
    legacy?: ReturnType<typeof androidKeyValue>;
    secure?: ReturnType<typeof fakeSecureStore>;
  } = {},
) {
  const files = stores.files ?? (fakeFiles() as unknown as F);
  const legacy = stores.legacy ?? androidKeyValue();
  const secure = stores.secure ?? fakeSecureStore();
  const backend = createFileBackend({
    secureStore: secure,
    files,
    legacy,
    randomBytes: (n) => new Uint8Array(randomBytes(n)),
  });
  return { backend, files, legacy, secure };
}

/** A folder of real files (the bench's: the disk's cost counts). */
export function diskFiles(dir: string): FileStoreLike {
  const fs = require('node:fs/promises') as typeof import('node:fs/promises');
  const path = require('node:path') as typeof import('node:path');
  const at = (name: string) => path.join(dir, name);
  return {
    async read(name) {
      try {
        return new Uint8Array(await fs.readFile(at(name)));
      } catch (e) {
        if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw e;
      }
    },
    async write(name, bytes) {
      await fs.mkdir(dir, { recursive: true });
      await fs.writeFile(at(name), bytes);
    },
    async move(from, to) {
      await fs.rename(at(from), at(to));
    },
    async remove(name) {
      await fs.rm(at(name), { force: true });
    },
  };
}
