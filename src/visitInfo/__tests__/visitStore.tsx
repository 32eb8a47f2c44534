/*
 * Draws an element over a store made of five reducers, with the slices filled from partial seeds
 * so that a test names just the values it cares about.
 */
import type React from 'react';
import { renderScreen } from '@test/renderHarness';
import { reducer as common, type CommonState } from '@/common/reducer';
import { reducer as products, type ProductsState } from '@/orders/productsReducer';
import { reducer as retailers, type RetailersState } from '@/retailers/reducer';
import { reducer as user, type UserState } from '@/user/reducer';
import { reducer as visits, type VisitsState } from '@/visits/reducer';

export interface Seed {
  user?: Partial<UserState>;
  common?: Partial<CommonState>;
  visits?: Partial<VisitsState>;
  retailers?: Partial<RetailersState>;
  products?: Partial<ProductsState>;
}

/** The real slices a visit screen reads, seeded; every dispatched action is recorded. */
export function renderVisit(ui: React.ReactElement, seed: Seed = {}) {
  // Seeded values are spread last: a seed of { user: { id: 'x' } } replaces the id and keeps the
  // token 'tok'. Visits, retailers and products have no defaults here and are passed on as given.
  return renderScreen(ui, {
    reducers: { user, common, visits, retailers, products },
    state: {
      user: { token: 'tok', id: 'a0B1', ...seed.user },
      common: { currentScreen: 'StartVisitForm', ...seed.common },
      visits: seed.visits,
      retailers: seed.retailers,
      products: seed.products,
    },
  });
}
