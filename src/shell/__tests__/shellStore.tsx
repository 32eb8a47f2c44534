import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { INITIAL_STATE as COMMON_INITIAL, reducer as common } from '@/common/reducer';
import { INITIAL_STATE as USER_INITIAL, reducer as user } from '@/user/reducer';

export interface ShellStoreSeed {
  common?: Record<string, unknown>;
  user?: Record<string, unknown>;
  network?: Record<string, unknown>;
  retailers?: Record<string, unknown>;
  products?: Record<string, unknown>;
}

/** A store with the real common and user slices and fixed other slices; records every dispatched action. */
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
  const store = createStore(
    combineReducers({
      common,
      user,
      network: fixed(seed.network),
      retailers: fixed(seed.retailers),
      products: fixed(seed.products),
    }),
    { common: { ...COMMON_INITIAL, ...seed.common }, user: { ...USER_INITIAL, ...seed.user } } as any,
    applyMiddleware(recorder),
  );
  return { store, actions };
}

export function renderWithStore(ui: React.ReactElement, seed: ShellStoreSeed = {}) {
  const made = makeShellStore(seed);
  const utils = render(<Provider store={made.store}>{ui}</Provider>);
  return { ...made, ...utils };
}
