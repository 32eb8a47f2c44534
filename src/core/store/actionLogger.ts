import type { Middleware } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { maskSecrets } from './maskSecrets';
import type { AnyAction } from './types';

// Exported for tests: they check it directly.
export interface ActionLogEntry {
  type: string;
  time: string;
  action: unknown;
  /** Development builds only: the whole state before and after, masked. */
  prevState?: unknown;
  nextState?: unknown;
}

type ActionLogSink = (entry: ActionLogEntry) => void;

/**
 * `release`: type, time and the masked action. `development`: the whole states before and after as well. The
 * whole state holds trade partners' names, numbers and addresses, which must not reach a phone's system log, and
 * copying it costs tens of milliseconds per action on a full store.
 */
// Exported for tests: they check it directly.
export type ActionLogMode = 'development' | 'release';

const consoleSink: ActionLogSink = (entry) => {
  console.log(`action ${entry.type} @ ${entry.time}`, entry);
};

const buildMode = (): ActionLogMode =>
  typeof __DEV__ !== 'undefined' && __DEV__ ? 'development' : 'release';

let sink: ActionLogSink = consoleSink;
let mode: ActionLogMode = buildMode();

/** Replaces where entries go; masking always runs before the sink sees an entry. */
// Exported for tests: they check it directly.
export function setActionLogSink(next: ActionLogSink | null): void {
  sink = next ?? consoleSink;
}

/** What entries hold; `null` goes back to the build's own mode (release unless a development build). */
// Exported for tests: they check it directly.
export function setActionLogMode(next: ActionLogMode | null): void {
  mode = next ?? buildMode();
}

// Exported for tests: they check it directly.
export const quietSink: ActionLogSink = () => undefined;

/**
 * The action as a release entry holds it. The restore action carries the whole saved copy — the state itself —
 * so a release entry names only what was restored.
 */
function loggedAction(action: unknown, withStates: boolean): unknown {
  const restore = action as { type?: unknown; key?: unknown; payload?: unknown; err?: unknown } | null;
  if (!withStates && restore?.type === REHYDRATE) {
    const restored =
      restore.payload && typeof restore.payload === 'object' ? Object.keys(restore.payload) : [];
    return {
      type: REHYDRATE,
      key: restore.key,
      restored,
      ...(restore.err ? { err: String(restore.err) } : {}),
    };
  }
  return maskSecrets(action);
}

/** One entry per dispatched action, in every build; see `ActionLogMode` for what it holds. */
export const actionLogger: Middleware = (api) => (next) => (action) => {
  const withStates = mode === 'development';
  const prevState = withStates ? api.getState() : undefined;
  const result = next(action);
  const entry: ActionLogEntry = {
    type: String((action as AnyAction)?.type),
    time: new Date().toISOString(),
    action: loggedAction(action, withStates),
  };
  if (withStates) {
    entry.prevState = maskSecrets(prevState);
    entry.nextState = maskSecrets(api.getState());
  }
  sink(entry);
  return result;
};
