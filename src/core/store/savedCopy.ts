import { createTransform, type Storage } from 'redux-persist';
import type { PersistBackend } from '@/platform/encryptedBackend';
import { errorText } from '../errorText';
import type { SavedCopyPlan, SavedSlices } from './slice';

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
// Exported for tests: they check it directly.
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
 * A list that holds records keeps only its records; one that holds nothing but nulls is empty. A null or a text
 * among the records of a damaged copy would otherwise reach a screen that reads it as a record.
 */
function recordsOnly(list: unknown[]): unknown[] {
  let records = 0;
  let empty = 0;
  for (const item of list) {
    if (isRecord(item)) records += 1;
    else if (item === null || item === undefined) empty += 1;
  }
  if (records === list.length || (records === 0 && empty < list.length)) return list;
  return list.filter(isRecord);
}

/** The lists of a restored slice down to three fields deep (`cart.items`; not the lists inside list entries), cleaned. */
function withoutStrayEntries(value: unknown, depth: number): unknown {
  if (Array.isArray(value)) return recordsOnly(value);
  if (!isRecord(value) || depth === 0) return value;
  let out: Rec | undefined;
  for (const key of Object.keys(value)) {
    const field = value[key];
    if (typeof field !== 'object' || field === null) continue;
    const next = withoutStrayEntries(field, depth - 1);
    if (next !== field) {
      out ??= { ...value };
      out[key] = next;
    }
  }
  return out ?? value;
}

const STRAY_ENTRY_DEPTH = 3;

/**
 * What a restored slice holds: the saved copy cleaned as when it is written (it may come from an older build or an
 * older day), its lists rid of entries that are not records, laid over this start's initial state, so a field added
 * to the slice since takes its initial value; then the fields made from other saved ones are made again from `raw`,
 * the whole copy as read (or kept as saved, when their source is not in it). A saved slice that is not a record (a
 * damaged copy), or one that is no longer saved, gives the initial state.
 */
function restoredSlice(
  plan: SavedCopyPlan,
  key: string,
  saved: unknown,
  writtenClean = false,
  raw: SavedSlices = {},
): unknown {
  if (!own(plan.initialStates as Rec, key)) return saved;
  const initial = plan.initialStates[key];
  if (plan.notSaved.includes(key) || (isRecord(initial) && !isRecord(saved))) return initial;
  const restored = mergedOver(
    initial,
    withoutStrayEntries(sanitiseSlice(plan, key, saved, !writtenClean), STRAY_ENTRY_DEPTH),
  );
  const rebuilt = plan.rebuilt[key];
  if (!rebuilt || !isRecord(restored)) return restored;
  for (const [field, rebuild] of Object.entries(rebuilt)) {
    let value: unknown;
    try {
      value = rebuild(raw);
    } catch (e) {
      console.warn(`saved copy: ${key}.${field} not rebuilt`, errorText(e));
    }
    // A copy of the builds before holds the field itself: kept where its source is missing.
    if (value === undefined && isRecord(saved) && own(saved, field))
      value = withoutStrayEntries(saved[field], 0);
    if (value !== undefined) restored[field] = value;
  }
  return restored;
}

/**
 * A copy whose version says it was written by a build that cleans every slice on writing: its loaders were reset
 * then, so restoring it needs no walk through its thousands of records. An older copy is walked.
 */
function writtenClean(raw: unknown): boolean {
  const meta = isRecord(raw) ? raw._persist : undefined;
  return isRecord(meta) && typeof meta.version === 'number' && meta.version >= CLEAN_ON_WRITE_VERSION;
}

export function savedCopyTransform(plan: SavedCopyPlan) {
  return createTransform(
    (inbound: unknown, key) => sanitiseSlice(plan, String(key), inbound),
    (outbound: unknown, key, raw) =>
      restoredSlice(plan, String(key), outbound, writtenClean(raw), isRecord(raw) ? raw : {}),
  );
}

// ---- The copy in parts: the agent's essentials in one entry, each slice's bulky lists in one of their own

/** Slice → its fields kept with the essentials (true: the whole slice). */
type EssentialParts = Readonly<Record<string, true | readonly string[]>>;

/** The essentials entry names the slices whose lists have an entry of their own. */
const LISTS = '_lists';

/** The entry of a slice's lists beside the essentials entry `key`. */
const listsEntry = (key: string, slice: string) => `${key}.${slice}`;

function pick(record: Rec, fields: readonly string[], keep: boolean): Rec {
  const out: Rec = {};
  for (const field of Object.keys(record)) if (fields.includes(field) === keep) out[field] = record[field];
  return out;
}

/** The copy cut in two: the essentials (with `_persist` and the list of slices whose lists are apart), and the lists. */
function splitCopy(
  copy: Rec,
  essential: EssentialParts,
): { essentials: Rec; lists: Record<string, unknown> } {
  const essentials: Rec = {};
  const lists: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(copy)) {
    const part = own(essential as Rec, key) ? essential[key] : undefined;
    if (key === '_persist' || part === true) essentials[key] = value;
    else if (part && isRecord(value)) {
      essentials[key] = pick(value, part, true);
      lists[key] = pick(value, part, false);
    } else lists[key] = value;
  }
  essentials[LISTS] = Object.keys(lists);
  return { essentials, lists };
}

/** The names of the list entries an essentials entry points to, and the essentials without them. */
function listNames(copy: Rec): string[] {
  const names = copy[LISTS];
  delete copy[LISTS];
  return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
}

/** A slice's lists and its essentials joined again (the essentials win a field both hold). */
function joined(lists: unknown, essentials: unknown): unknown {
  if (essentials === undefined) return lists;
  return isRecord(lists) && isRecord(essentials) ? { ...lists, ...essentials } : essentials;
}

/**
 * The whole copy from a backend's entries, as `getItem` gives it: the essentials entry `key` with the list entries
 * it names laid under it. An entry that is missing or does not parse is left out. For tests and the bench.
 */
// Exported for tests: they check it directly.
export async function readWholeCopy(backend: PersistBackend, key: string): Promise<Rec | null> {
  const copy = parsed(await backend.read(key));
  if (!isRecord(copy)) return null;
  for (const name of listNames(copy)) {
    const part = parsed(await backend.read(listsEntry(key, name)));
    if (part !== undefined) copy[name] = joined(part, copy[name]);
  }
  return copy;
}

/** `readWholeCopy` over entries at hand (an in-memory backend's). */
// Exported for tests: they check it directly.
export function wholeCopyOf(entries: ReadonlyMap<string, string>, key: string): Rec | null {
  const copy = parsed(entries.get(key) ?? null);
  if (!isRecord(copy)) return null;
  for (const name of listNames(copy)) {
    const part = parsed(entries.get(listsEntry(key, name)) ?? null);
    if (part !== undefined) copy[name] = joined(part, copy[name]);
  }
  return copy;
}

function parsed(text: string | null): unknown {
  if (text == null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The same saved value: the same object, or records with the same fields holding the same values; a non-empty list
 * only as the same object (a copy read back shares its lists with the state restored from it). Top-level fields in
 * `unread` are not compared.
 */
function sameValue(a: unknown, b: unknown, unread: readonly string[] = []): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b))
    return Array.isArray(a) && Array.isArray(b) && a.length === 0 && b.length === 0;
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    if (!own(b, key)) return false;
    if (!unread.includes(key) && !sameValue(a[key], b[key])) return false;
  }
  return true;
}

/** A saved copy's entries on their way: the essentials, then the list entries they name, read side by side. */
export interface CopyReading {
  essentials: Promise<string | null>;
  /** The text of the list entry of slice `name` (asked for as soon as the essentials named it). */
  list(name: string): Promise<string | null>;
}

/** Starts reading the copy under `key`: the essentials, and each list entry they name as soon as they are in. */
export function readCopy(backend: PersistBackend, key: string): CopyReading {
  const lists = new Map<string, Promise<string | null>>();
  const list = (name: string) => {
    let text = lists.get(name);
    if (!text) {
      text = backend.read(listsEntry(key, name));
      lists.set(name, text);
      // Whoever takes it handles a failure; until then it is no unhandled rejection.
      text.catch(() => undefined);
    }
    return text;
  };
  const essentials = backend.read(key);
  essentials.then(
    (text) => {
      const copy = parsed(text);
      if (isRecord(copy)) for (const name of listNames({ ...copy })) list(name);
    },
    () => undefined,
  );
  return { essentials, list };
}

export interface DeferredStorage extends Storage {
  flush(): Promise<void>;
  /** Writes what is pending, then nothing more this run (another tab has the app now). */
  stop(): Promise<void>;
  /** Number of copy writes that reached the backend (for the bench). */
  readonly writes: number;
}

interface DeferredStorageOptions {
  /** What each slice keeps with the essentials; the rest of it is written apart. */
  essential?: EssentialParts;
  /** Waits until this run may use the saved copy (another tab of the browser may hold it). */
  ready?: () => Promise<void>;
  /**
   * Slice → fields whose saved value no restore reads (each start resets them): a change there alone does not
   * write the slice's lists again.
   */
  unread?: Readonly<Record<string, readonly string[]>>;
  /** A list entry that could not be written is tried again after this long. */
  retryMs?: number;
  /**
   * The reading of `key` begun before the store was made (`readSavedCopyAhead`), if any: taken once this run holds
   * the copy, in place of reading it then.
   */
  readAhead?: (key: string) => Promise<CopyReading | undefined> | undefined;
  /**
   * Called once in a run when the copy cannot be kept on the device: it could not be read (this run then writes
   * nothing), or its essentials could not be written.
   */
  onUnkept?: () => void;
}

const LIST_RETRY_MS = 30_000;

/**
 * redux-persist storage that takes the state as an object (serialize: false) and writes it at most once per
 * `delayMs`, so a burst of dispatches costs one serialisation, not one per dispatch.
 *
 * The copy goes in parts: the essentials (the login, the day, the visit in progress, the cart, the queue; a few KB)
 * in the entry redux-persist names, and each slice's other fields in an entry of their own, written only when they
 * changed. The essentials are written first; when storage is full, they still fit, and a list entry that does not
 * keeps its last good copy and is tried again later. The first failure of a run is logged.
 */
export function createDeferredStorage(
  backend: PersistBackend,
  delayMs = 400,
  options: DeferredStorageOptions = {},
): DeferredStorage {
  const essential = options.essential ?? {};
  const retryMs = options.retryMs ?? LIST_RETRY_MS;
  const unread = options.unread ?? {};
  const pending = new Map<string, unknown>();
  const latest = new Map<string, unknown>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();
  let writes = 0;
  let ready: Promise<void> | undefined;
  // Once the saved copy could not be read, this run never writes: an empty state must not replace it.
  let readFailed = false;
  let stopped = false;
  let warned = false;
  let unkeptTold = false;
  // What each entry holds as last written or read: the essentials as text, the lists as values.
  const essentialsHeld = new Map<string, string>();
  const listsHeld = new Map<string, unknown>();
  // List entries that could not be read: this run leaves them as they are.
  const listsKept = new Set<string>();
  const retryAfter = new Map<string, number>();

  function failed(e: unknown) {
    if (warned) return;
    warned = true;
    console.warn(
      'saved copy not written in full (the essentials go first, the lists when there is room)',
      errorText(e),
    );
  }

  function unkept() {
    if (unkeptTold) return;
    unkeptTold = true;
    options.onUnkept?.();
  }

  function retryIn(ms: number) {
    if (retryTimer) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      for (const [key, value] of latest) if (!pending.has(key)) pending.set(key, value);
      if (!timer) void writePending();
    }, ms);
  }

  /** Starts the backend's write of one entry; a backend that throws at once fails the same way as later. */
  function startWrite(entry: string, text: string): Promise<void> {
    try {
      return backend.write(entry, text);
    } catch (e) {
      return Promise.reject(e);
    }
  }

  /**
   * Starts every write the copy needs at once, the essentials first: the backend runs them one after another in
   * that order (IndexedDB's transactions on one store do, the phone's files queue theirs), so a page that is going
   * away gets them all. What an entry is to hold is noted as its write starts, for the next batch to compare with.
   */
  function writeCopy(key: string, value: unknown): Promise<void> {
    if (!isRecord(value)) {
      return startWrite(key, JSON.stringify(value)).then(
        () => {
          writes += 1;
        },
        (e) => {
          unkept();
          throw e;
        },
      );
    }
    const { essentials, lists } = splitCopy(value, essential);
    const started: Promise<boolean>[] = [];
    const text = JSON.stringify(essentials);
    if (essentialsHeld.get(key) !== text) {
      essentialsHeld.set(key, text);
      started.push(
        startWrite(key, text).then(
          () => true,
          (e) => {
            if (essentialsHeld.get(key) === text) essentialsHeld.delete(key);
            failed(e);
            unkept();
            // A batch that started meanwhile took these essentials as written: write them again later.
            retryIn(retryMs);
            return false;
          },
        ),
      );
    }
    for (const [name, part] of Object.entries(lists)) {
      const entry = listsEntry(key, name);
      if (
        listsKept.has(entry) ||
        (listsHeld.has(entry) && sameValue(listsHeld.get(entry), part, unread[name]))
      )
        continue;
      const waitMs = (retryAfter.get(entry) ?? 0) - Date.now();
      if (waitMs > 0) {
        retryIn(waitMs);
        continue;
      }
      listsHeld.set(entry, part);
      started.push(
        startWrite(entry, JSON.stringify(part)).then(
          () => {
            retryAfter.delete(entry);
            return true;
          },
          (e) => {
            if (listsHeld.get(entry) === part) listsHeld.delete(entry);
            failed(e);
            retryAfter.set(entry, Date.now() + retryMs);
            retryIn(retryMs);
            return false;
          },
        ),
      );
    }
    return Promise.all(started).then((done) => {
      if (done.includes(true)) writes += 1;
    });
  }

  /** Starts the writes of everything pending now; settles once every write started so far has. */
  function writePending(): Promise<void> {
    timer = null;
    const batch = [...pending.entries()];
    pending.clear();
    const started = batch.map(([key, value]) => {
      try {
        return writeCopy(key, value).catch(failed);
      } catch (e) {
        failed(e);
        return Promise.resolve();
      }
    });
    writing = Promise.all([writing, ...started]).then(() => undefined);
    return writing;
  }

  return {
    get writes() {
      return writes;
    },
    async getItem(key: string) {
      ready ??= options.ready?.() ?? Promise.resolve();
      await ready;
      await writing;
      const reading = (await options.readAhead?.(key)) ?? readCopy(backend, key);
      let text: string | null;
      try {
        text = await reading.essentials;
      } catch (e) {
        readFailed = true;
        console.warn('saved copy could not be read; changes of this run are not saved', errorText(e));
        unkept();
        return null;
      }
      const copy = parsed(text);
      if (!isRecord(copy)) return null;
      essentialsHeld.set(key, text!);
      const names = listNames(copy);
      const parts = await Promise.all(
        names.map((name) =>
          reading.list(name).then(
            (part) => ({ name, part: parsed(part), failure: undefined as unknown }),
            (failure: unknown) => ({ name, part: undefined, failure: failure ?? 'failed' }),
          ),
        ),
      );
      for (const { name, part, failure } of parts) {
        const entry = listsEntry(key, name);
        if (failure !== undefined) {
          listsKept.add(entry);
          console.warn(
            `saved lists of ${name} could not be read; they are not written this run`,
            errorText(failure),
          );
          continue;
        }
        if (part === undefined) continue;
        listsHeld.set(entry, part);
        copy[name] = joined(part, copy[name]);
      }
      return copy;
    },
    setItem(key: string, value: unknown) {
      if (readFailed || stopped) return Promise.resolve();
      latest.set(key, value);
      pending.set(key, value);
      timer ??= setTimeout(writePending, delayMs);
      return Promise.resolve();
    },
    async removeItem(key: string) {
      pending.delete(key);
      latest.delete(key);
      await writing;
      await backend.remove(key);
      essentialsHeld.delete(key);
      for (const entry of [...listsHeld.keys()]) {
        if (!entry.startsWith(`${key}.`)) continue;
        await backend.remove(entry);
        listsHeld.delete(entry);
      }
    },
    flush() {
      if (timer) clearTimeout(timer);
      return writePending();
    },
    async stop() {
      if (timer) clearTimeout(timer);
      await writePending();
      stopped = true;
      if (retryTimer) clearTimeout(retryTimer);
      retryTimer = null;
    },
  };
}

export const PERSIST_KEY = 'root';
/** From version 1 on, every slice of the copy was cleaned as it was written (loaders off). */
const CLEAN_ON_WRITE_VERSION = 1;
export const PERSIST_VERSION = CLEAN_ON_WRITE_VERSION;
