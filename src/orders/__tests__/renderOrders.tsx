import type React from 'react';
import { renderScreen } from '@test/renderHarness';
import { reducer as commonReducer } from '@/common/reducer';
import { reducer as retailersReducer } from '@/retailers/reducer';
import { reducer as userReducer } from '@/user/reducer';
import { reducer as visitsReducer } from '@/visits/reducer';
import { reducer as ordersReducer } from '../ordersReducer';
import { reducer as productsReducer } from '../productsReducer';

const reducers = {
  products: productsReducer,
  orders: ordersReducer,
  visits: visitsReducer,
  retailers: retailersReducer,
  user: userReducer,
  common: commonReducer,
};

/** A screen over the real reducers of the slices it reads, signed in and online, recording every action; no workflow runs. */
export function renderOrders(ui: React.ReactElement, slices: Record<string, Record<string, unknown>> = {}) {
  return renderScreen(ui, {
    reducers,
    state: {
      ...slices,
      user: { token: 'tok', id: 'AG1', user_details: { business_channel__c: 'Retail' }, ...slices.user },
      network: { isConnected: true },
    },
  });
}
