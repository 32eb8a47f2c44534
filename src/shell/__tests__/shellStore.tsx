import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware, type Store } from 'redux';
import { SLICES } from '@/app/slices';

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
  const slices = SLICES as Record<string, { initialState: unknown; reducer: (state: any, action: any) => any }>;
  const reducers = Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, slice.reducer]));
  const initial = Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, slice.initialState]));
  const store = createStore(
    combineReducers({
      ...reducers,
      network: fixed(seed.network),
      retailers: fixed(seed.retailers),
      products: fixed(seed.products),
    }),
    { ...initial, common: { ...(initial.common as object), ...seed.common }, user: { ...(initial.user as object), ...seed.user } } as any,
    applyMiddleware(recorder),
  ) as unknown as Store<any>;
  return { store, actions };
}

export function renderWithStore(ui: React.ReactElement, seed: ShellStoreSeed = {}) {
  const made = makeShellStore(seed);
  const utils = render(<Provider store={made.store}>{ui}</Provider>);
  return { ...made, ...utils };
}
