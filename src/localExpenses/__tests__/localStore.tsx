import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import type { AnyAction } from '@/core/store/types';
import { INITIAL_STATE, reducer, type LocalState } from '../reducer';

export const AUTH = { token: 'tok', agentid: 'a0B5g00000AGENT01A' };

export interface LocalSeed {
  local?: Partial<LocalState>;
  retailers?: Record<string, unknown>;
  common?: Record<string, unknown>;
}

/** The real local slice, fixed others; every dispatched action is recorded. */
export function renderLocal(ui: React.ReactElement, seed: LocalSeed = {}) {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const fixed =
    (value: Record<string, unknown> = {}) =>
    (state: Record<string, unknown> = value) =>
      state;
  const slices: Record<string, any> = {
    local: reducer,
    user: fixed({ token: AUTH.token, id: AUTH.agentid }),
    common: fixed(seed.common ?? {}),
  };
  if (seed.retailers) slices.retailers = fixed(seed.retailers);
  const store: any = createStore(
    combineReducers(slices),
    { local: { ...INITIAL_STATE, ...seed.local } } as any,
    applyMiddleware(recorder),
  );
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { ...utils, store, actions, types: () => actions.map((a) => a.type) };
}
