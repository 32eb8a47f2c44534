import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { INITIAL_STATE, reducer, type ToursState } from '../reducer';

export const CREDS = { token: 'tok-A', agentid: 'a0B5g00000AGENT01A' };

/** The real tours slice beside a fixed logged-in user and current screen; records every dispatched action. */
export function renderWithTours(ui: React.ReactElement, tours: Partial<ToursState> = {}, currentScreen = 'TourTabScreen') {
  const actions: any[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action);
    return next(action);
  };
  const fixed =
    <V,>(value: V) =>
    (state: V = value) =>
      state;
  const store = createStore(
    combineReducers({
      tours: reducer,
      user: fixed({ token: CREDS.token, id: CREDS.agentid }),
      common: fixed({ currentScreen }),
    }),
    { tours: { ...INITIAL_STATE, ...tours } } as any,
    applyMiddleware(recorder),
  );
  const view = render(<Provider store={store}>{ui}</Provider>);
  const types = () => actions.map((a) => a.type as string);
  return { ...view, store, actions, types, tours: () => store.getState().tours as ToursState };
}
