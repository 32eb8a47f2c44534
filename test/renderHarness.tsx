import { render, screen, within, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Reducer, type Store } from 'redux';
import * as failedReads from '@/core/reads/failedReads';
import { joinSlices } from '@/core/store/lateSlices';
import type { SliceDef, SliceTable } from '@/core/store/slice';
import type { AnyAction } from '@/core/store/types';
import { recordingMiddleware } from './storeHarness';

export interface ScreenStoreOptions {
  /**
   * The real reducers of the slices the screen reads; each starts from its own initial state. The reads' failure
   * notes (`failedReads`) are always there, as every list screen asks them.
   */
  reducers?: Record<string, Reducer<any, any>>;
  /**
   * Slices as the app declares them (`SLICES` of `src/app/slices`, or some of them): a slice whose reducer loads
   * late takes it a turn after the store is made and catches up on what was dispatched meanwhile, as in the app.
   */
  slices?: SliceTable;
  /** Per slice, fields laid over its initial state; a slice without a reducer holds its seed unchanged. */
  state?: Record<string, object | undefined>;
}

/** A store of the given slices, seeded; every dispatched action is recorded. */
export function makeScreenStore({ reducers = {}, slices = {}, state = {} }: ScreenStoreOptions = {}) {
  const recorder = recordingMiddleware();
  const all: Record<string, SliceDef> = {
    failedReads: { initialState: failedReads.INITIAL_STATE, reducer: failedReads.reducer },
    ...slices,
  };
  const preloaded: Record<string, unknown> = {};
  for (const [name, reducer] of Object.entries(reducers)) {
    all[name] = { initialState: reducer(undefined, { type: '@@harness/INIT' }), reducer };
  }
  for (const [name, slice] of Object.entries(all))
    preloaded[name] = { ...slice.initialState, ...state[name] };
  for (const [name, seed] of Object.entries(state)) {
    if (all[name]) continue;
    const fixed = seed ?? {};
    all[name] = { initialState: fixed, reducer: (s: unknown = fixed) => s };
    preloaded[name] = fixed;
  }
  const joined = joinSlices(all);
  const store = createStore(
    joined.reducer,
    preloaded as any,
    applyMiddleware(recorder.middleware),
  ) as Store<any>;
  void joined.loadLate(store.dispatch);
  return recorded(store, recorder.actions);
}

function recorded(store: Store<any>, actions: AnyAction[]) {
  return {
    store,
    actions,
    types: () => actions.map((a) => a.type),
    /** The recorded actions of one type. */
    of: (type: string) => actions.filter((a) => a.type === type),
  };
}

export interface RenderScreenOptions extends ScreenStoreOptions {
  /** A store built elsewhere (`makeTestStore`'s real one); `reducers` and `state` are then ignored. */
  store?: Store<any>;
  /** Its recorded actions, when `store` comes with them. */
  actions?: AnyAction[];
  /** Drawn around the screen inside the store provider (a navigator, the toast or alert host). */
  wrapper?: React.ComponentType<{ children: React.ReactNode }>;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
}

/**
 * Draws `ui` inside a store provider: a store of the given real slices and seeds, or the `store` given. Gives the
 * testing library's queries with the store and the recorded actions (`actions`, `types()`, `of(type)`).
 */
export function renderScreen(ui: React.ReactElement, options: RenderScreenOptions = {}) {
  const made = options.store ? recorded(options.store, options.actions ?? []) : makeScreenStore(options);
  const Wrapper = options.wrapper;
  const utils = render(
    <Provider store={made.store}>{Wrapper ? <Wrapper>{ui}</Wrapper> : ui}</Provider>,
    options.renderOptions,
  );
  return { ...utils, ...made };
}

/** The texts drawn inside the element of `testID`, in order (a text of several parts joined). */
export const textsIn = (testID: string): string[] =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((n) => [n.props.children].flat().join(''));

/** Whether the element of `testID` is drawn and shown (a closed dialog may stay in the tree, hidden). */
export function shownById(testID: string): boolean {
  const element = screen.queryByTestId(testID);
  if (!element) return false;
  try {
    expect(element).toBeVisible();
    return true;
  } catch {
    return false;
  }
}
