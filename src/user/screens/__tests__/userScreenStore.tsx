import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import type { AnyAction } from '@/core/store/types';
import { INITIAL_STATE, reducer, type UserState } from '@/user/reducer';

/** The real user slice seeded with `user`; every dispatched action is recorded. */
export function renderWithUser(ui: React.ReactElement, user: Partial<UserState> = {}) {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({ user: reducer }),
    { user: { ...INITIAL_STATE, ...user } } as any,
    applyMiddleware(recorder),
  );
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { ...utils, store, actions, types: () => actions.map((a) => a.type) };
}
