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
}

export type SliceTable = Readonly<Record<string, SliceDef>>;

/** What the saved copy keeps of each slice, derived from the slice table. */
export interface SavedCopyPlan {
  initialStates: Readonly<Record<string, unknown>>;
  notSaved: readonly string[];
  resetOnSave: Readonly<Record<string, readonly string[]>>;
  neverSaved: Readonly<Record<string, readonly string[]>>;
}

export function savedCopyPlan(slices: SliceTable): SavedCopyPlan {
  const entries = Object.entries(slices);
  return {
    initialStates: Object.fromEntries(entries.map(([key, slice]) => [key, slice.initialState])),
    notSaved: entries.filter(([, slice]) => slice.saved === false).map(([key]) => key),
    resetOnSave: Object.fromEntries(entries.map(([key, slice]) => [key, slice.resetOnSave ?? []])),
    neverSaved: Object.fromEntries(entries.map(([key, slice]) => [key, slice.neverSaved ?? []])),
  };
}
