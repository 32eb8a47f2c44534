import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import type { AnyAction } from '@/core/store/types';
import { INITIAL_STATE, reducer, type OutstationsState } from '../reducer';

export const AUTH = { token: 'tok', agentid: 'a0B5g00000AGENT01A' };

export interface OutstationSeed {
  outstations?: Partial<OutstationsState>;
  others?: Record<string, Record<string, unknown>>;
}

/** The real outstations slice, fixed others; every dispatched action is recorded. */
export function renderOutstations(ui: React.ReactElement, seed: OutstationSeed = {}) {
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
    outstations: reducer,
    user: fixed({ token: AUTH.token, id: AUTH.agentid }),
    common: fixed({ currentScreen: '' }),
  };
  for (const [name, value] of Object.entries(seed.others ?? {})) slices[name] = fixed(value);
  const store: any = createStore(
    combineReducers(slices),
    { outstations: { ...INITIAL_STATE, ...seed.outstations } } as any,
    applyMiddleware(recorder),
  );
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { ...utils, store, actions, types: () => actions.map((a) => a.type) };
}
