import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { INITIAL_STATE as COMMON, reducer as common, type CommonState } from '@/common/reducer';
import type { AnyAction } from '@/core/store/types';
import { INITIAL_STATE as PRODUCTS, reducer as products, type ProductsState } from '@/orders/productsReducer';
import { INITIAL_STATE as RETAILERS, reducer as retailers, type RetailersState } from '@/retailers/reducer';
import { INITIAL_STATE as USER, reducer as user, type UserState } from '@/user/reducer';
import { INITIAL_STATE as VISITS, reducer as visits, type VisitsState } from '@/visits/reducer';

export interface Seed {
  user?: Partial<UserState>;
  common?: Partial<CommonState>;
  visits?: Partial<VisitsState>;
  retailers?: Partial<RetailersState>;
  products?: Partial<ProductsState>;
}

/** The real slices a visit screen reads, seeded; every dispatched action is recorded. */
export function renderVisit(ui: React.ReactElement, seed: Seed = {}) {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({ user, common, visits, retailers, products }),
    {
      user: { ...USER, token: 'tok', id: 'a0B1', ...seed.user },
      common: { ...COMMON, currentScreen: 'StartVisitForm', ...seed.common },
      visits: { ...VISITS, ...seed.visits },
      retailers: { ...RETAILERS, ...seed.retailers },
      products: { ...PRODUCTS, ...seed.products },
    } as any,
    applyMiddleware(recorder),
  );
  const utils = render(<Provider store={store}>{ui}</Provider>);
  const types = () => actions.map((a) => a.type);
  return { ...utils, store, actions, types };
}
