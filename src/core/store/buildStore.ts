import { applyMiddleware, combineReducers, createStore, type Middleware, type Reducer, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { persistBackend } from '../../platform/persistBackend';
import { createNetworkMiddleware } from '../network/middleware';
import { root } from '../saga/root';
import { actionLogger } from './actionLogger';
import { resetOnAgentChange } from './resetOnAgentChange';
import type { PersistBackend } from './encryptedBackend';
import { createDeferredStorage, type DeferredStorage, NOT_SAVED, PERSIST_KEY, PERSIST_VERSION, savedCopyTransform } from './savedCopy';
import { SLICES } from './slices';

type Slices = typeof SLICES;
export type RootState = { [K in keyof Slices]: ReturnType<Slices[K]['reducer']> };

export function makeRootReducer(): Reducer<RootState> {
  const reducers = Object.fromEntries(Object.entries(SLICES).map(([key, slice]) => [key, slice.reducer]));
  return resetOnAgentChange(combineReducers(reducers) as unknown as Reducer<RootState>);
}

export interface BuiltStore {
  store: Store<RootState>;
  persistor: Persistor;
  storage: DeferredStorage;
}

export interface PersistOptions {
  backend?: PersistBackend;
  writeDelayMs?: number;
  debug?: boolean;
  /** Extra middleware after the logger (tests record actions with it). */
  extraMiddleware?: Middleware[];
}

export function createPersistedStore(rootReducer: Reducer<RootState>, rootSaga: Saga, options: PersistOptions = {}): BuiltStore {
  const sagaMiddleware = createSagaMiddleware();
  const networkMiddleware = createNetworkMiddleware({ queueReleaseThrottle: 200 });
  const storage = createDeferredStorage(options.backend ?? persistBackend, options.writeDelayMs);
  const persisted = persistReducer(
    {
      key: PERSIST_KEY,
      version: PERSIST_VERSION,
      storage,
      serialize: false,
      deserialize: false,
      blacklist: NOT_SAVED,
      transforms: [savedCopyTransform],
      stateReconciler: autoMergeLevel1,
      // No give-up timer: a slow read of a large copy must not rehydrate empty and then overwrite it.
      timeout: 0,
      debug: options.debug ?? process.env.NODE_ENV !== 'test',
    } as any,
    rootReducer,
  );
  const store = createStore(
    persisted as unknown as Reducer<RootState>,
    applyMiddleware(networkMiddleware, sagaMiddleware, actionLogger, ...(options.extraMiddleware ?? [])),
  );
  const persistor = persistStore(store);
  sagaMiddleware.run(rootSaga);
  return { store, persistor, storage };
}

/** The one store of the process, with the root workflow running on it. */
export function buildStore(options?: PersistOptions): BuiltStore {
  return createPersistedStore(makeRootReducer(), root, options);
}
