import type { Middleware, MiddlewareAPI } from 'redux';
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import { errorText } from '../errorText';
import type { AnyAction } from '../store/types';

const RETRY_FIRST_MS = 1000;
const RETRY_MAX_MS = 30_000;

export interface LateOptions {
  /** Loads the late workflow's code. */
  load: () => Promise<Saga>;
  /** The action after which loading begins (the first screen drawn), so it doesn't compete with drawing it. */
  startOn?: (action: AnyAction) => boolean;
}

interface LateWorkflows {
  /** Goes before the saga middleware, so the early workflows see each action first, as they always have. */
  middleware: Middleware;
  /** Loads the workflow (once) and starts it on the store, retrying a failed load; resolves once it runs. */
  start(): Promise<void>;
}

/**
 * Workflows whose code loads after the first screen. Their takers listen on a channel of their own that holds
 * every action from the store's start until they run, then hands those over in order, so a worker misses nothing
 * dispatched while its code was on the way.
 */
export function lateWorkflows({ load, startOn }: LateOptions): LateWorkflows {
  const channel = stdChannel<AnyAction>();
  let held: AnyAction[] | null = [];
  let store: MiddlewareAPI | undefined;
  let started: Promise<void> | undefined;

  const middleware: Middleware = (api) => {
    store = api;
    return (next) => (action) => {
      const result = next(action);
      if (held) {
        held.push(action as AnyAction);
        if (startOn?.(action as AnyAction)) void start();
      } else channel.put(action as AnyAction);
      return result;
    };
  };

  function run(saga: Saga): void {
    if (!store) throw new Error('the late workflows start only on a store');
    runSaga(
      {
        channel,
        dispatch: store.dispatch,
        getState: store.getState,
        onError: (e) => console.warn('a late workflow failed', errorText(e)),
      },
      saga,
    );
    const pending = held ?? [];
    held = null;
    for (const action of pending) channel.put(action);
  }

  function start(): Promise<void> {
    started ??= loadAndRun();
    return started;
  }

  async function loadAndRun(): Promise<void> {
    for (let wait = RETRY_FIRST_MS; ; wait = Math.min(wait * 2, RETRY_MAX_MS)) {
      let saga: Saga;
      try {
        saga = await load();
      } catch (e) {
        // Actions keep being held meanwhile; the next attempt hands them over.
        console.warn('workflows failed to load, retrying', errorText(e));
        await new Promise((resolve) => setTimeout(resolve, wait));
        continue;
      }
      run(saga);
      return;
    }
  }

  return { middleware, start };
}
