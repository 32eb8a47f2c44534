import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { INITIAL_STATE as COMMON, reducer as commonReducer } from '@/common/reducer';
import type { AnyAction } from '@/core/store/types';
import { INITIAL_STATE as RETAILERS, reducer as retailersReducer } from '@/retailers/reducer';
import { INITIAL_STATE as USER, reducer as userReducer } from '@/user/reducer';
import { INITIAL_STATE as VISITS, reducer as visitsReducer } from '@/visits/reducer';
import { INITIAL_STATE as ORDERS, reducer as ordersReducer } from '../ordersReducer';
import { INITIAL_STATE as PRODUCTS, reducer as productsReducer } from '../productsReducer';

/** A screen over the real reducers, recording every action; no workflow runs. */
export function renderOrders(ui: React.ReactElement, slices: Record<string, Record<string, unknown>> = {}) {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({
      products: productsReducer,
      orders: ordersReducer,
      visits: visitsReducer,
      retailers: retailersReducer,
      user: userReducer,
      common: commonReducer,
      network: () => ({ isConnected: true }),
    }),
    {
      products: { ...PRODUCTS, ...slices.products },
      orders: { ...ORDERS, ...slices.orders },
      visits: { ...VISITS, ...slices.visits },
      retailers: { ...RETAILERS, ...slices.retailers },
      user: { ...USER, token: 'tok', id: 'AG1', user_details: { business_channel__c: 'Retail' }, ...slices.user },
      common: { ...COMMON, ...slices.common },
    } as any,
    applyMiddleware(recorder),
  );
  const utils = render(<Provider store={store}>{ui}</Provider>);
  const of = (type: string) => actions.filter((a) => a.type === type);
  return { ...utils, store, actions, of, types: () => actions.map((a) => a.type) };
}
