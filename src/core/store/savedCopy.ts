import { createTransform, type Storage } from 'redux-persist';
import type { PersistBackend } from '@/platform/encryptedBackend';
import type { SavedCopyPlan } from './slice';

const LOADING_FLAG = /load(ing|er)/i;

/**
 * What the saved copy holds of a slice, and what a restored slice holds: the reset fields carry this start's
 * initial values, secrets are dropped and every loading flag is false (a flag saved mid-request would
 * otherwise disable its button for good).
 */
export function sanitiseSlice(plan: SavedCopyPlan, key: string, slice: unknown): unknown {
  if (!slice || typeof slice !== 'object' || Array.isArray(slice)) return slice;
  const initial = (plan.initialStates[key] ?? {}) as Record<string, unknown>;
  const out: Record<string, unknown> = { ...(slice as Record<string, unknown>) };
  for (const field of plan.resetOnSave[key] ?? []) {
    if (field in initial) out[field] = initial[field];
    else delete out[field];
  }
  for (const field of plan.neverSaved[key] ?? []) delete out[field];
  for (const field of Object.keys(out)) {
    if (out[field] === true && LOADING_FLAG.test(field)) out[field] = false;
  }
  return out;
}

export function savedCopyTransform(plan: SavedCopyPlan) {
  return createTransform(
    (inbound: unknown, key) => sanitiseSlice(plan, String(key), inbound),
    (outbound: unknown, key) => sanitiseSlice(plan, String(key), outbound),
  );
}

export interface DeferredStorage extends Storage {
  flush(): Promise<void>;
  /** Number of writes that reached the backend (for the bench). */
  readonly writes: number;
}

/**
 * redux-persist storage that takes the state as an object (serialize: false) and writes it at most once per
 * `delayMs`, so a burst of dispatches costs one serialisation, not one per dispatch.
 */
export function createDeferredStorage(backend: PersistBackend, delayMs = 400): DeferredStorage {
  const pending = new Map<string, unknown>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();
  let writes = 0;
  // Once the saved copy could not be read, this run never writes: an empty state must not replace it.
  let readFailed = false;

  function writePending(): Promise<void> {
    timer = null;
    const batch = [...pending.entries()];
    pending.clear();
    writing = writing.then(async () => {
      for (const [key, value] of batch) {
        try {
          await backend.write(key, JSON.stringify(value));
          writes += 1;
        } catch (e) {
          console.warn('saved copy not written', e instanceof Error ? e.message : e);
        }
      }
    });
    return writing;
  }

  return {
    get writes() {
      return writes;
    },
    async getItem(key: string) {
      await writing;
      let text: string | null;
      try {
        text = await backend.read(key);
      } catch (e) {
        readFailed = true;
        console.warn('saved copy could not be read; changes of this run are not saved', e instanceof Error ? e.message : e);
        return null;
      }
      if (text == null) return null;
      try {
        return JSON.parse(text);
      } catch {
        return null;
      }
    },
    setItem(key: string, value: unknown) {
      if (readFailed) return Promise.resolve();
      pending.set(key, value);
      timer ??= setTimeout(writePending, delayMs);
      return Promise.resolve();
    },
    async removeItem(key: string) {
      pending.delete(key);
      await writing;
      await backend.remove(key);
    },
    flush() {
      if (timer) clearTimeout(timer);
      return writePending();
    },
  };
}

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 0;
