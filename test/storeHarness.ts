import type { Middleware, Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { wholeCopyOf, type DeferredStorage } from '../src/core/store/savedCopy';
import type { PersistBackend } from '@/platform/encryptedBackend';
import type { SliceDef } from '@/core/store/slice';

/**
 * A saved copy kept in memory, optionally seeded with a saved state (an object of slices, in one entry as the
 * builds before wrote it). `copy()` is the saved state as the next start reads it, its parts joined.
 */
export function memoryBackend(
  seed?: Record<string, unknown>,
): PersistBackend & { data: Map<string, string>; copy(): Record<string, any> } {
  const data = new Map<string, string>();
  if (seed) data.set('persist:root', JSON.stringify({ _persist: { version: 0, rehydrated: true }, ...seed }));
  return {
    data,
    copy: () => wholeCopyOf(data, 'persist:root') ?? {},
    read: async (k) => data.get(k) ?? null,
    write: async (k, v) => {
      data.set(k, v);
    },
    remove: async (k) => {
      data.delete(k);
    },
  };
}

/** Waits until `check()` holds or the deadline passes (generous: a loaded CI machine may take a while). */
export async function until(check: () => boolean, deadlineMs = 5000): Promise<void> {
  const start = Date.now();
  while (!check() && Date.now() - start < deadlineMs) await new Promise((r) => setTimeout(r, 5));
}

/** Lets the workflows run what they can without waiting for anything new. */
export const settle = (ms = 30) => new Promise((r) => setTimeout(r, ms));

/** Records every action that reaches the reducers, in order. */
export function recordingMiddleware() {
  const actions: any[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    actions.push(action);
    return next(action);
  };
  return { actions, middleware };
}

// The app's modules, the rows and reducers that load after the first screen among them, are loaded before a
// file's tests, so a test's time is its own: on a busy machine with a cold transform cache the whole graph took
// longer than a test may. A file that tests the late loading itself says so with `leaveLateModulesUnloaded()`.
const LOAD_TIMEOUT_MS = 300_000;
let preload = true;

/** Leaves the late rows and reducers to load where the app loads them (call at the file's top). */
export function leaveLateModulesUnloaded() {
  preload = false;
}

beforeAll(async () => {
  require('../src/app/store');
  if (!preload) return;
  const { allRows } = require('../src/app/rootWorkflow');
  const { SLICES } = require('../src/app/slices');
  const late = Object.values(SLICES as Record<string, SliceDef>).flatMap((s) => s.loadReducer ?? []);
  await Promise.all([allRows(), ...late.map((load) => load())]);
}, LOAD_TIMEOUT_MS);

// A test's store stops listening for the app going away when the test ends, so a later test's leaving writes
// only its own store's copy; and its saved copy stops: the writes an answer landing after the test starts would
// otherwise go on into later files, and past the last one keep the worker from ending.
const leaving: (() => void)[] = [];
afterEach(() => {
  leaving.splice(0).forEach((stop) => stop());
});

/**
 * The real store with the real root workflow, on an in-memory saved copy, restored and ready.
 * `saved` seeds the saved copy (e.g. `{ user: { token: 't', id: 'a0B…' } }`). `actions` holds every action that
 * reached the reducers after the store was ready (from tests, screens and workers alike). `startLate: false` leaves
 * the rows off the login road unloaded, as before the first screen. `writeDelayMs` is the saved copy's quiet period
 * (none by default: each change is written at once).
 */
export async function makeTestStore<B extends PersistBackend = ReturnType<typeof memoryBackend>>(
  saved?: Record<string, unknown>,
  {
    startLate = true,
    backend: given,
    writeDelayMs = 0,
  }: { startLate?: boolean; backend?: B; writeDelayMs?: number } = {},
) {
  const { buildStore } = require('../src/app/store');
  // A backend of the test's own (a phone's files) instead of the in-memory one seeded with `saved`.
  const backend = (given ?? memoryBackend(saved)) as B;
  const recorder = recordingMiddleware();
  // Loaded lazily so each test file builds its own store after its mocks are in place; the state is read loosely.
  const built: {
    store: Store<any>;
    persistor: Persistor;
    storage: DeferredStorage;
    startLate: () => Promise<void>;
    stopLeaving: () => void;
  } = buildStore({
    backend,
    writeDelayMs,
    debug: false,
    extraMiddleware: [recorder.middleware],
  });
  leaving.push(built.stopLeaving, () => {
    built.persistor.pause();
    void built.storage.stop();
  });
  await new Promise<void>((resolve) => {
    const check = () => built.persistor.getState().bootstrapped && resolve();
    built.persistor.subscribe(check);
    check();
  });
  // The app starts them once the first screen shows; most tests want every workflow running from the outset.
  if (startLate) await built.startLate();
  recorder.actions.length = 0;
  return {
    ...built,
    backend,
    actions: recorder.actions,
    types: () => recorder.actions.map((a) => a.type as string),
    /** Waits until an action of `type` has reached the reducers, and fails the test if none came. */
    async waitForType(type: string, deadlineMs = 5000) {
      await until(() => recorder.actions.some((a) => a.type === type), deadlineMs);
      expect(recorder.actions.map((a) => a.type as string)).toContain(type);
    },
    /** Waits until `predicate(state)` holds, or fails after `timeoutMs`. */
    async waitFor(predicate: (state: any) => boolean, timeoutMs = 5000) {
      const start = Date.now();
      while (!predicate(built.store.getState())) {
        if (Date.now() - start > timeoutMs) throw new Error('state never matched');
        await new Promise((r) => setTimeout(r, 5));
      }
    },
  };
}
