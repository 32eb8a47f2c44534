import {
  applyMiddleware,
  createStore,
  type Dispatch,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { holdTab } from '@/platform/activeTab';
import type { TabHandlers } from '@/platform/activeTab.types';
import { presentAlert } from '@/platform/alert';
import { persistBackend } from '@/platform/persistBackend';
import { createNetworkMiddleware } from '../network/middleware';
import { lateWorkflows, type LateOptions } from '../saga/lateRows';
import { errorText } from '../errorText';
import { actionLogger } from './actionLogger';
import { flushOnLeave } from './flushOnLeave';
import { joinSlices } from './lateSlices';
import { takeReadAhead } from './readAhead';
import type { PersistBackend } from '@/platform/encryptedBackend';
import type { RootState } from './rootState';
import {
  createDeferredStorage,
  type DeferredStorage,
  PERSIST_KEY,
  PERSIST_VERSION,
  savedCopyTransform,
} from './savedCopy';
import { savedCopyPlan, type SliceTable } from './slice';

interface RootReducer {
  reducer: Reducer<RootState>;
  /** Loads the reducers of the slices that come late and installs them with `dispatch` (see `joinSlices`). */
  loadLate: (dispatch: Dispatch) => Promise<void>;
}

/** The slices' reducers joined; `wrap` may act on the whole state first (the agent-change reset). */
export function makeRootReducer(
  slices: SliceTable,
  wrap?: (root: Reducer<RootState>) => Reducer<RootState>,
): RootReducer {
  const { reducer, loadLate } = joinSlices(slices);
  const joined = reducer as unknown as Reducer<RootState>;
  return { reducer: wrap ? wrap(joined) : joined, loadLate };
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
  /** Stops writing the copy when the app goes away (a store handed over to another tab, or a test's). */
  stopLeaving: () => void;
}

export interface PersistOptions {
  backend?: PersistBackend;
  writeDelayMs?: number;
  debug?: boolean;
  /** Extra middleware after the logger (tests record actions with it). */
  extraMiddleware?: Middleware[];
  /** Waits until this run may use the saved copy (the platform's: one tab of a browser at a time). */
  holdTab?: (handlers: TabHandlers) => Promise<void>;
}

const OTHER_TAB_TITLE = 'The app is open in another tab.';
const OTHER_TAB_MESSAGE = 'Continue here to use it in this tab; the other tab stops.';
const CONTINUE_HERE = 'Continue here';
const UNKEPT_TITLE = 'Nothing will be kept on this device.';
const UNKEPT_MESSAGE =
  'The app cannot save here: your login and what you enter are gone once the app is closed or the page is reloaded.';

export function createPersistedStore(
  slices: SliceTable,
  rootReducer: RootReducer,
  rootSaga: Saga,
  options: PersistOptions = {},
  lateOptions?: LateOptions,
): BuiltStore {
  const plan = savedCopyPlan(slices);
  const sagaMiddleware = createSagaMiddleware();
  let dispatch: Dispatch = () => {
    throw new Error('no store yet');
  };
  // The late slices' reducers come with the late workflows, and are in before those run.
  const late =
    lateOptions &&
    lateWorkflows({
      ...lateOptions,
      load: async () => {
        const [saga] = await Promise.all([
          lateOptions.load(),
          rootReducer.loadLate((action) => dispatch(action)),
        ]);
        return saga;
      },
    });
  const networkMiddleware = createNetworkMiddleware({ queueReleaseThrottle: 200 });
  const backend = options.backend ?? persistBackend;
  const storage: DeferredStorage = createDeferredStorage(backend, options.writeDelayMs, {
    essential: plan.essential,
    readAhead: (key) => takeReadAhead(backend, key),
    onUnkept: () => presentAlert(UNKEPT_TITLE, UNKEPT_MESSAGE),
    unread: Object.fromEntries(
      Object.entries(plan.resetOnSave).map(([key, fields]) => [key, fields.filter((f) => !f.includes('.'))]),
    ),
    // Nothing is read before this run holds the copy, so a second tab neither shows nor overwrites a stale one.
    ready: () =>
      (options.holdTab ?? holdTab)({
        onBlocked: (continueHere) =>
          presentAlert(OTHER_TAB_TITLE, OTHER_TAB_MESSAGE, [{ text: CONTINUE_HERE, onPress: continueHere }]),
        onHandOver: async () => {
          stopLeaving();
          await persistor.flush();
          await storage.stop();
        },
      }),
  });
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
    rootReducer.reducer,
  );
  const store = createStore(
    persisted as unknown as Reducer<RootState>,
    applyMiddleware(
      networkMiddleware,
      ...(late ? [late.middleware] : []),
      sagaMiddleware,
      actionLogger,
      ...(options.extraMiddleware ?? []),
    ),
  );
  dispatch = store.dispatch;
  const persistor = persistStore(store);
  // Whatever is typed just before the page goes away or the phone puts the app away is written then.
  const stopLeaving = flushOnLeave(persistor, storage);
  sagaMiddleware.run(rootSaga);
  if (!late)
    rootReducer.loadLate(store.dispatch).catch((e) => console.warn('slices failed to load', errorText(e)));
  const startLate = late ? late.start : () => Promise.resolve();
  return { store, persistor, storage, startLate, stopLeaving };
}
