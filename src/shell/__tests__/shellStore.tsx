import React from 'react';
import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import { SLICES } from '@/app/slices';
import { joinSlices } from '@/core/store/lateSlices';
import type { SliceTable } from '@/core/store/slice';
import { renderScreen } from '@test/renderHarness';

export interface ShellStoreSeed {
  common?: Record<string, unknown>;
  user?: Record<string, unknown>;
  network?: Record<string, unknown>;
  retailers?: Record<string, unknown>;
  products?: Record<string, unknown>;
}

/**
 * A store with every real slice (lazily loaded strips and screens read theirs) and no workflows; `network`,
 * `retailers` and `products` hold their seeds unchanged. Records every dispatched action.
 */
export function makeShellStore(seed: ShellStoreSeed = {}) {
  const actions: any[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action);
    return next(action);
  };
  const fixed =
    (value: Record<string, unknown> = {}) =>
    (state: Record<string, unknown> = value) =>
      state;
  const slices = SLICES as SliceTable;
  const initial = Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, slice.initialState]));
  const joined = joinSlices({
    ...slices,
    network: { initialState: seed.network ?? {}, reducer: fixed(seed.network) },
    retailers: { initialState: seed.retailers ?? {}, reducer: fixed(seed.retailers) },
    products: { initialState: seed.products ?? {}, reducer: fixed(seed.products) },
  });
  const store = createStore(
    joined.reducer,
    {
      ...initial,
      common: { ...(initial.common as object), ...seed.common },
      user: { ...(initial.user as object), ...seed.user },
    } as any,
    applyMiddleware(recorder),
  ) as unknown as Store<any>;
  // The domain slices' reducers arrive a turn later, and catch up on what was dispatched meanwhile.
  void joined.loadLate(store.dispatch);
  return { store, actions };
}

export function renderWithStore(ui: React.ReactElement, seed: ShellStoreSeed = {}) {
  return renderScreen(ui, makeShellStore(seed));
}
