import { combineReducers, type Dispatch, type Reducer } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { sharedChunkReady } from '@/platform/chunkLoading';
import { loadOnce } from '@/platform/loadOnce';
import type { SliceTable } from './slice';
import type { AnyAction } from './types';

/** Dispatched once the late slices' reducers are here: they catch up on what they missed, then take over. */
const LATE_SLICES_ARRIVED = '@@orvanta/LATE_SLICES_ARRIVED';

interface JoinedSlices {
  /** Every slice's reducer joined; a late slice keeps its state (initial or restored) until its reducer arrives. */
  reducer: Reducer<any, AnyAction>;
  /**
   * Loads the late slices' reducers (once; a failed load is tried again on the next call), then installs them on
   * the store with `dispatch`. Resolves at once when there are none.
   */
  loadLate: (dispatch: Dispatch) => Promise<void>;
}

/**
 * The slices joined, those declared with `loadReducer` taking their reducer when it arrives. Until then such a
 * slice holds the state it started from or was restored to and keeps every action it sees; on arrival the reducer
 * runs over those actions in order, so the slice ends as if its reducer had been there from the start.
 */
export function joinSlices(slices: SliceTable): JoinedSlices {
  const reducers: Record<string, Reducer<any, AnyAction>> = {};
  const missed: Record<string, AnyAction[]> = {};
  const late: [string, () => Promise<Reducer<any, AnyAction>>][] = [];

  for (const [key, slice] of Object.entries(slices)) {
    if (slice.reducer) {
      reducers[key] = slice.reducer;
      continue;
    }
    if (!slice.loadReducer) throw new Error(`slice ${key} has no reducer`);
    late.push([key, slice.loadReducer]);
    missed[key] = [];
    reducers[key] = (state, action) => {
      // A fresh start (the store's, or a reset of this slice): only what follows counts.
      if (state === undefined) {
        missed[key] = [];
        return slice.initialState;
      }
      // The saved copy replaces the slice: what came before no longer counts, the restore itself does (a reducer
      // may read the restored copy).
      if (action.type === REHYDRATE && Object.prototype.hasOwnProperty.call(action.payload ?? {}, key))
        missed[key] = [];
      missed[key].push(action);
      return state;
    };
  }

  let joined = combineReducers(reducers);
  let arrived: Record<string, Reducer<any, AnyAction>> | undefined;

  const reducer: Reducer<any, AnyAction> = (state, action) => {
    if (action.type === LATE_SLICES_ARRIVED && arrived && state) {
      const caughtUp = { ...state };
      for (const [key, real] of Object.entries(arrived)) {
        caughtUp[key] = missed[key].reduce(real, state[key]);
        delete missed[key];
        reducers[key] = real;
      }
      arrived = undefined;
      joined = combineReducers(reducers);
      return joined(caughtUp, action);
    }
    return joined(state, action);
  };

  let install: Dispatch | undefined;
  const loadAndInstall = loadOnce(() =>
    sharedChunkReady()
      .then(() => Promise.all(late.map(async ([key, load]) => [key, await load()] as const)))
      .then((loaded) => {
        arrived = Object.fromEntries(loaded);
        install?.({ type: LATE_SLICES_ARRIVED });
      }),
  );
  const loadLate = (dispatch: Dispatch): Promise<void> => {
    if (late.length === 0) return Promise.resolve();
    install = dispatch;
    return loadAndInstall();
  };

  return { reducer, loadLate };
}
