import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { INITIAL_STATE as COMMON, reducer as commonReducer } from '@/common/reducer';
import type { AnyAction } from '@/core/store/types';
import { INITIAL_STATE as USER, reducer as userReducer } from '@/user/reducer';
import { INITIAL_STATE, reducer } from '../reducer';

export interface Slices {
  retailers?: Record<string, unknown>;
  user?: Record<string, unknown>;
  common?: Record<string, unknown>;
  visits?: Record<string, unknown>;
  orders?: Record<string, unknown>;
  online?: boolean;
}

/** A screen over the real partner, user and common reducers, recording every action; no workflow runs. */
export function renderWith(ui: React.ReactElement, slices: Slices = {}) {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const fixed = (value: unknown) => () => value;
  const store = createStore(
    combineReducers({
      retailers: reducer,
      user: userReducer,
      common: commonReducer,
      network: fixed({ isConnected: slices.online ?? true }),
      visits: fixed({ executeVisitData: {}, ...slices.visits }),
      orders: fixed({ repeatOrderLoader: false, ...slices.orders }),
    }),
    {
      retailers: { ...INITIAL_STATE, ...slices.retailers },
      user: { ...USER, token: 'tok', id: 'AG1', ...slices.user },
      common: { ...COMMON, ...slices.common },
    } as any,
    applyMiddleware(recorder),
  );
  const view = render(<Provider store={store}>{ui}</Provider>);
  const of = (type: string) => actions.filter((a) => a.type === type);
  const dispatch = (action: AnyAction) =>
    act(() => {
      store.dispatch(action);
    });
  return { store, actions, of, dispatch, view, types: () => actions.map((a) => a.type) };
}
