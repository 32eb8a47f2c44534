import { createTransform, type Storage } from 'redux-persist';
import type { PersistBackend } from '@/platform/encryptedBackend';
import { errorText } from '../errorText';
import type { SavedCopyPlan } from './slice';

const LOADING_FLAG = /load(ing|er)/i;

type Rec = Record<string, unknown>;

function isRecord(value: unknown): value is Rec {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const own = (record: Rec, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The value at a dotted path ("planVisit.bill"), and whether the path exists. */
function lookup(root: unknown, path: readonly string[]): { found: boolean; value?: unknown } {
  let at: unknown = root;
  for (const key of path) {
    if (!isRecord(at) || !own(at, key)) return { found: false };
    at = at[key];
  }
  return { found: true, value: at };
}

/** A copy of `root` with the path set to the value, or removed when `found` is false; unchanged records are shared. */
function withPath(root: Rec, path: readonly string[], found: boolean, value?: unknown): Rec {
  const [key, ...rest] = path;
  if (rest.length === 0) {
    if (found) return { ...root, [key]: value };
    if (!own(root, key)) return root;
    const copy = { ...root };
    delete copy[key];
    return copy;
  }
  const inner = root[key];
  if (!isRecord(inner)) {
    if (!found) return root;
    return { ...root, [key]: withPath({}, rest, found, value) };
  }
  const next = withPath(inner, rest, found, value);
  return next === inner ? root : { ...root, [key]: next };
}

/** A loading flag comes back false; a loader that holds an id (or any other text or number) its initial value. */
function resetLoader(field: unknown, init: Rec | undefined, key: string): unknown {
  if (field === true) return false;
  if (typeof field === 'string' ? field !== '' : typeof field === 'number')
    return init && own(init, key) ? init[key] : false;
  return field;
}

/**
 * Loading flags at any depth come back false; a loader that holds an id (or anything but a flag) comes back at its
 * initial value, or false where the initial state has none. Records are copied only where something changed.
 * The saved copy's lists hold thousands of records whose fields are mostly texts and numbers: those are checked in
 * place, with no call per field (a full copy is walked on every start and every write).
 */
function loadersReset(value: unknown, initial: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    let out: unknown[] | undefined;
    for (let i = 0; i < value.length; i++) {
      const item = value[i];
      if (typeof item !== 'object' || item === null) continue;
      const next = loadersReset(item, undefined);
      if (next !== item) {
        out ??= value.slice();
        out[i] = next;
      }
    }
    return out ?? value;
  }
  if (!isRecord(value)) return value;
  const init = isRecord(initial) ? initial : undefined;
  let out: Rec | undefined;
  for (const key of Object.keys(value)) {
    const field = value[key];
    let next: unknown;
    if (typeof field !== 'object' || field === null) {
      if (!LOADING_FLAG.test(key)) continue;
      next = resetLoader(field, init, key);
    } else if (Array.isArray(field) || isRecord(field)) {
      next = loadersReset(field, init && own(init, key) ? init[key] : undefined);
    } else {
      // Anything else (a Date, a class instance) is kept as it is, under any key.
      continue;
    }
    if (next !== field) {
      out ??= { ...value };
      out[key] = next;
    }
  }
  return out ?? value;
}

/** The saved value laid over the initial one: records merge key by key at any depth, anything else replaces. */
function mergedOver(initial: unknown, saved: unknown): unknown {
  if (!isRecord(initial) || !isRecord(saved)) return saved;
  const out: Rec = { ...initial };
  for (const key of Object.keys(saved))
    out[key] = own(initial, key) ? mergedOver(initial[key], saved[key]) : saved[key];
  return out;
}

const pathOf = (field: string) => field.split('.');

/**
 * What the saved copy holds of a slice: the reset fields (dotted paths allowed) carry this start's initial values,
 * the never-saved fields (dotted paths allowed) are left out, and no loader is left running (a flag saved
 * mid-request would otherwise disable its button for good).
 */
export function sanitiseSlice(
  plan: SavedCopyPlan,
  key: string,
  slice: unknown,
  resetLoaders = true,
): unknown {
  if (!isRecord(slice)) return slice;
  const initial = plan.initialStates[key];
  let out: Rec = slice;
  for (const field of plan.resetOnSave[key] ?? []) {
    const path = pathOf(field);
    const { found, value } = lookup(initial, path);
    out = withPath(out, path, found, value);
  }
  for (const field of plan.neverSaved[key] ?? []) out = withPath(out, pathOf(field), false);
  return resetLoaders ? loadersReset(out, initial) : out;
}

/**
 * What a restored slice holds: the saved copy cleaned as when it is written (it may come from an older build or an
 * older day), laid over this start's initial state, so a field added to the slice since takes its initial value.
 * A saved slice that is not a record (a damaged copy), or one that is no longer saved, gives the initial state.
 */
export function restoredSlice(
  plan: SavedCopyPlan,
  key: string,
  saved: unknown,
  writtenClean = false,
): unknown {
  if (!own(plan.initialStates as Rec, key)) return saved;
  const initial = plan.initialStates[key];
  if (plan.notSaved.includes(key) || (isRecord(initial) && !isRecord(saved))) return initial;
  return mergedOver(initial, sanitiseSlice(plan, key, saved, !writtenClean));
}

/**
 * A copy whose version says it was written by a build that cleans every slice on writing: its loaders were reset
 * then, so restoring it needs no walk through its thousands of records. An older copy is walked.
 */
export function writtenClean(raw: unknown): boolean {
  const meta = isRecord(raw) ? raw._persist : undefined;
  return isRecord(meta) && typeof meta.version === 'number' && meta.version >= CLEAN_ON_WRITE_VERSION;
}

export function savedCopyTransform(plan: SavedCopyPlan) {
  return createTransform(
    (inbound: unknown, key) => sanitiseSlice(plan, String(key), inbound),
    (outbound: unknown, key, raw) => restoredSlice(plan, String(key), outbound, writtenClean(raw)),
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
          console.warn('saved copy not written', errorText(e));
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
        console.warn('saved copy could not be read; changes of this run are not saved', errorText(e));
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
/** From version 1 on, every slice of the copy was cleaned as it was written (loaders off). */
export const CLEAN_ON_WRITE_VERSION = 1;
export const PERSIST_VERSION = CLEAN_ON_WRITE_VERSION;
