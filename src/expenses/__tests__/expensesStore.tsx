import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import type { AnyAction } from '@/core/store/types';
import { INITIAL_STATE, reducer, type ExpensesState } from '../reducer';

/** The real expenses slice, a fixed user; every dispatched action is recorded. */
export function renderExpenses(ui: React.ReactElement, expenses: Partial<ExpensesState> = {}, common: Record<string, unknown> = {}) {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const store: any = createStore(
    combineReducers({
      expenses: reducer,
      user: (s: any = { token: 'tok', id: 'a0B5g00000AGENT01A' }) => s,
      common: (s: any = common) => s,
      network: (s: any = { isConnected: true }) => s,
    }),
    { expenses: { ...INITIAL_STATE, ...expenses } } as any,
    applyMiddleware(recorder),
  );
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { ...utils, store, actions };
}
