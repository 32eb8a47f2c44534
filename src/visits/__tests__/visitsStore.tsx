import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { CommonTypes } from '@/common/actions';
import { INITIAL_STATE as COMMON, reducer as common, type CommonState } from '@/common/reducer';
import type { AnyAction } from '@/core/store/types';
import { INITIAL_STATE as USER, reducer as user, type UserState } from '@/user/reducer';
import { INITIAL_STATE as VISITS, reducer as visits, type VisitsState } from '../reducer';

export interface Seed {
  user?: Partial<UserState>;
  common?: Partial<CommonState>;
  visits?: Partial<VisitsState>;
}

/** The real user, common and visits slices, seeded; every dispatched action is recorded. */
export function renderVisits(ui: React.ReactElement, seed: Seed = {}) {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({ user, common, visits }),
    {
      user: { ...USER, ...seed.user },
      common: { ...COMMON, currentScreen: 'VisitsScreen', ...seed.common },
      visits: { ...VISITS, ...seed.visits },
    } as any,
    applyMiddleware(recorder),
  );
  const utils = render(<Provider store={store}>{ui}</Provider>);
  const of = (type: string) => actions.filter((a) => a.type === type);
  const types = () => actions.map((a) => a.type);
  const goTo = (screen: string) => store.dispatch(CommonTypes.screenChanged(screen));
  return { ...utils, store, actions, of, types, goTo };
}
