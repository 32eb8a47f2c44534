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

/** A cart line of 10 at 100 with a discount of 5 a unit, of a fixed A4 box. */
export const cartLine = {
  product_item__c: 'I1',
  gsm_name: 'Maplitho 70',
  quantity__c: 10,
  total_price__c: 100,
  additional_discount: '5',
  exmill_price: '1200',
  width: '60',
  length: '90',
  size: 'A4',
  packaging: 'Box',
  core_diameter_cm__c: '',
  outer_diameter_cm__c: '',
  name: 'Maplitho A4',
  brand__c: 'B1',
  quality__c: 'B1',
};

/** A stored line of order pg1: 3 at 100 with a discount of 10 a unit. */
export const orderLine = {
  pg_id__c: 'L1',
  order_pg_id__c: 'pg1',
  product_name: 'Maplitho',
  quantity__c: 3,
  total_price__c: 100,
  component_2__c: 10,
  component_1__c: 700,
};
