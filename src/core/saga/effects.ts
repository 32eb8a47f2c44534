import { call, cancel, fork, put, select, take } from 'redux-saga/effects';
import type { Saga, Task } from 'redux-saga';
import { errorText } from '../errorText';
import { getConnectionStatus } from '../offline/onlineCall';
import type { RootState } from '../store/rootState';
import type { AnyAction } from '../store/types';
import { failureToast } from './toast';
import type { WriteTable } from './writeTable';

// Looser than the forms' own failure (validation/types): the login form's carries flags of its own.
interface ValidationFailure {
  invalid?: boolean;
  invalid_field?: string;
  error_message?: string;
  [flag: string]: unknown;
}

/** Shown when a validator itself fails: the form is not sent. */
// Exported for tests: they check the words the agent sees.
export const VALIDATION_ERROR_MESSAGE = 'Please check the details entered and try again.';

interface WatcherOptions {
  /** The type constant it waits for. */
  type: string;
  /** Field of the action handed to the worker (`payload`, `data`, `user`). */
  arg?: string;
  /** Or what the worker sends, selected from the store: the form and the login it goes with. */
  select?: (state: RootState) => unknown;
  /** Returns false when the argument may be sent, else a failure. */
  validate?: (value: any) => ValidationFailure | false | null | undefined;
  /** The form's validation-failure action. */
  onInvalid?: (failure: ValidationFailure) => AnyAction;
  worker: (value: any) => Generator<any, any, any> | Promise<any> | any;
}

/** Runs a validator; an error it throws counts as a failure, never as a pass. */
export function runValidator(
  validate: NonNullable<WatcherOptions['validate']>,
  value: unknown,
): ValidationFailure | false {
  try {
    const result = validate(value);
    return result ? result : false;
  } catch (e) {
    console.warn('validator failed', errorText(e));
    return { invalid: true, invalid_field: '', error_message: VALIDATION_ERROR_MESSAGE };
  }
}

// A saga made by `watcher()` carries its options, so the router can serve it without a taker of its own.
const WATCHED = Symbol('watched');

/** One action served as a watcher serves it: validated first, then the worker; a worker's error is logged. */
function* serveWatched(options: WatcherOptions, action: AnyAction): Generator<any, void, any> {
  const value: unknown = options.select
    ? yield select(options.select)
    : options.arg === undefined
      ? undefined
      : action[options.arg];
  if (options.validate) {
    const failure = runValidator(options.validate, value);
    if (failure) {
      yield* failureToast(failure.error_message);
      if (options.onInvalid) yield put(options.onInvalid(failure));
      return;
    }
  }
  try {
    yield call(options.worker as any, value);
  } catch (e) {
    console.warn(`worker for ${options.type} failed`, errorText(e));
  }
}

/**
 * A take loop: serves one action at a time; actions that arrive while it is busy are not seen. With a
 * validator, a failing form shows its message, dispatches the failure action and sends nothing.
 */
export function watcher(options: WatcherOptions): Saga {
  const watch = function* () {
    while (true) {
      const action: AnyAction = yield take(options.type);
      yield* serveWatched(options, action);
    }
  };
  Object.defineProperty(watch, 'name', { value: `watch:${options.type}` });
  Object.defineProperty(watch, WATCHED, { value: options });
  return watch;
}

interface BindOptions {
  /**
   * true: a newer action cancels the run in flight even while the phone is offline. Only for workers whose newer
   * run is about the connection itself (the connection-change replay).
   */
  offlineCancels?: boolean;
}

export type Binding = readonly [type: string, worker: (action: any) => any, options?: BindOptions];

function guarded(type: string, worker: Binding[1]) {
  return function* (action: AnyAction): Generator<any, void, any> {
    try {
      yield call(worker, action);
    } catch (e) {
      console.warn(`worker for ${type} failed`, errorText(e));
    }
  };
}

/**
 * Latest only: each action starts a fresh run of the worker and, while the phone is online, cancels the runs still
 * going. A newer action that comes while the phone is offline runs alongside them instead: its run only puts
 * `doNothing` or shows the offline toast, and cancelling the older one would drop its answer and leave its loader
 * on for good.
 */
function latestRuns([type, worker, options]: Binding) {
  const run = guarded(type, worker);
  let running: Task[] = [];
  return function* serve(action: AnyAction): Generator<any, void, any> {
    running = running.filter((task) => task.isRunning());
    const online: boolean = yield select(getConnectionStatus);
    if ((online || options?.offlineCancels) && running.length > 0) {
      yield cancel(running);
      running = [];
    }
    running.push(yield fork(run, action));
  };
}

/**
 * A take loop serving, latest only as a binding does, the actions `pattern` picks of one type that two rows split
 * between them (each row takes only its own).
 */
export function latestWatcher(
  name: string,
  pattern: (action: AnyAction) => boolean,
  worker: Binding[1],
): Saga {
  const watch = function* (): Generator<any, void, any> {
    const serve = latestRuns([name, worker]);
    while (true) {
      const action: AnyAction = yield take(pattern);
      yield* serve(action);
    }
  };
  Object.defineProperty(watch, 'name', { value: `watch:${name}` });
  return watch;
}

/**
 * Runs rows of watchers and bindings. One taker serves every binding and every watcher made by `watcher()`,
 * choosing the handler by the action's type, so a dispatch is matched once instead of once per row entry; each
 * keeps its own rules (a watcher busy with an action doesn't see the next, a binding keeps the latest run). Other
 * watchers run as they are.
 */
export function* serveRows(rows: readonly SagaRow[]): Generator<any, void, any> {
  const handlers = new Map<string, (action: AnyAction) => Generator<any, void, any>>();
  const own: Saga[] = [];
  for (const row of rows) {
    for (const saga of row.watchers) {
      const options = (saga as unknown as Record<symbol, WatcherOptions | undefined>)[WATCHED];
      if (!options) {
        own.push(saga);
        continue;
      }
      let busy = false;
      const served = function* (action: AnyAction): Generator<any, void, any> {
        try {
          yield* serveWatched(options, action);
        } finally {
          busy = false;
        }
      };
      handlers.set(options.type, function* (action) {
        if (busy) return;
        busy = true;
        yield fork(served, action);
      });
    }
    for (const binding of row.bindings) handlers.set(binding[0], latestRuns(binding));
  }
  for (const saga of own) yield fork(saga);
  while (true) {
    const action: AnyAction = yield take((a: AnyAction) => handlers.has(a.type));
    try {
      yield* handlers.get(action.type)!(action);
    } catch (e) {
      console.warn(`routing ${action.type} failed`, errorText(e));
    }
  }
}

/** What a subsystem adds to the root workflow. */
export interface SagaRow {
  name: string;
  watchers: Saga[];
  bindings: Binding[];
  /** Every write the subsystem's services send, with how a lost answer to it is settled. */
  writes?: readonly WriteTable[];
}
