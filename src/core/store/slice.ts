import type { Reducer } from 'redux';
import type { AnyAction } from './types';

/** One slice of the store as its owner declares it. */
export interface SliceDef<S = any> {
  initialState: S;
  /** The slice's reducer; or `loadReducer`, for a slice whose reducer loads after the first screen. */
  reducer?: Reducer<S, AnyAction>;
  /**
   * Loads the reducer. Until it arrives the slice keeps its initial or restored state, and the reducer then catches up
   * on every action since; `initialState` must not need the reducer's module.
   */
  loadReducer?: () => Promise<Reducer<S, AnyAction>>;
  /** false: the saved copy leaves the whole slice out. */
  saved?: boolean;
  /**
   * Fields (or dotted paths, "planVisit.filters") the saved copy always holds with the values they have in this
   * start's initial state. Loading flags need no entry: the core resets them at any depth.
   */
  resetOnSave?: readonly string[];
  /** Fields (or dotted paths, "form.bill") never written to the saved copy; they come back at their initial value. */
  neverSaved?: readonly string[];
  /**
   * The agent's essentials in this slice: true for the whole slice, or its fields. The saved copy keeps them apart
   * from the rest (the bulky lists, fetched again at will), so they are written even when storage is full.
   */
  essential?: true | readonly string[];
  /**
   * Fields made from another saved field (a picker list made from the partner records): never written, made again
   * on restore. Each takes the saved copy (slice → what was saved of it) and gives the field's value, or undefined
   * for its initial value. They run before the reducer loads: keep them beside the initial state.
   */
  rebuiltOnRestore?: Readonly<Record<string, (saved: SavedSlices) => unknown>>;
}

/** The saved copy as read back: slice → what was saved of it (anything, if damaged). */
export type SavedSlices = Readonly<Record<string, unknown>>;

export type SliceTable = Readonly<Record<string, SliceDef>>;

/** What the saved copy keeps of each slice, derived from the slice table. */
export interface SavedCopyPlan {
  initialStates: Readonly<Record<string, unknown>>;
  notSaved: readonly string[];
  resetOnSave: Readonly<Record<string, readonly string[]>>;
  neverSaved: Readonly<Record<string, readonly string[]>>;
  essential: Readonly<Record<string, true | readonly string[]>>;
  rebuilt: Readonly<Record<string, Readonly<Record<string, (saved: SavedSlices) => unknown>>>>;
}

export function savedCopyPlan(slices: SliceTable): SavedCopyPlan {
  const entries = Object.entries(slices);
  return {
    initialStates: Object.fromEntries(entries.map(([key, slice]) => [key, slice.initialState])),
    notSaved: entries.filter(([, slice]) => slice.saved === false).map(([key]) => key),
    resetOnSave: Object.fromEntries(entries.map(([key, slice]) => [key, slice.resetOnSave ?? []])),
    // A rebuilt field is not written either.
    neverSaved: Object.fromEntries(
      entries.map(([key, slice]) => [
        key,
        [...(slice.neverSaved ?? []), ...Object.keys(slice.rebuiltOnRestore ?? {})],
      ]),
    ),
    essential: Object.fromEntries(
      entries.flatMap(([key, slice]) => (slice.essential ? [[key, slice.essential] as const] : [])),
    ),
    rebuilt: Object.fromEntries(
      entries.flatMap(([key, slice]) =>
        slice.rebuiltOnRestore ? [[key, slice.rebuiltOnRestore] as const] : [],
      ),
    ),
  };
}
