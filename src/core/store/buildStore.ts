import { applyMiddleware, combineReducers, createStore, type Middleware, type Reducer, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { persistBackend } from '@/platform/persistBackend';
import { createNetworkMiddleware } from '../network/middleware';
import { lateWorkflows, type LateOptions } from '../saga/lateRows';
import { actionLogger } from './actionLogger';
import type { PersistBackend } from '@/platform/encryptedBackend';
import type { RootState } from './rootState';
import { createDeferredStorage, type DeferredStorage, PERSIST_KEY, PERSIST_VERSION, savedCopyTransform } from './savedCopy';
import { savedCopyPlan, type SliceTable } from './slice';

/** The slices' reducers joined; `wrap` may act on the whole state first (the agent-change reset). */
export function makeRootReducer(slices: SliceTable, wrap?: (root: Reducer<RootState>) => Reducer<RootState>): Reducer<RootState> {
  const reducers = Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, slice.reducer]));
  const joined = combineReducers(reducers) as unknown as Reducer<RootState>;
  return wrap ? wrap(joined) : joined;
}

export interface BuiltStore {
  store: Store<RootState>;
  persistor: Persistor;
  storage: DeferredStorage;
  /**
   * Loads and starts the workflows that come after the first screen, if not yet begun; resolves once they run (at
   * once when there are none).
   */
  startLate: () => Promise<void>;
}

export interface PersistOptions {
  backend?: PersistBackend;
  writeDelayMs?: number;
  debug?: boolean;
  /** Extra middleware after the logger (tests record actions with it). */
  extraMiddleware?: Middleware[];
}

export function createPersistedStore(
  slices: SliceTable,
  rootReducer: Reducer<RootState>,
  rootSaga: Saga,
  options: PersistOptions = {},
  lateOptions?: LateOptions,
): BuiltStore {
  const plan = savedCopyPlan(slices);
  const sagaMiddleware = createSagaMiddleware();
  const late = lateOptions && lateWorkflows(lateOptions);
  const networkMiddleware = createNetworkMiddleware({ queueReleaseThrottle: 200 });
  const storage = createDeferredStorage(options.backend ?? persistBackend, options.writeDelayMs);
  const persisted = persistReducer(
    {
      key: PERSIST_KEY,
      version: PERSIST_VERSION,
      storage,
      serialize: false,
      deserialize: false,
      blacklist: [...plan.notSaved],
      transforms: [savedCopyTransform(plan)],
      stateReconciler: autoMergeLevel1,
      // No give-up timer: a slow read of a large copy must not rehydrate empty and then overwrite it.
      timeout: 0,
      debug: options.debug ?? process.env.NODE_ENV !== 'test',
    } as any,
    rootReducer,
  );
  const store = createStore(
    persisted as unknown as Reducer<RootState>,
    applyMiddleware(networkMiddleware, ...(late ? [late.middleware] : []), sagaMiddleware, actionLogger, ...(options.extraMiddleware ?? [])),
  );
  const persistor = persistStore(store);
  sagaMiddleware.run(rootSaga);
  const startLate = late ? late.start : () => Promise.resolve();
  return { store, persistor, storage, startLate };
}
