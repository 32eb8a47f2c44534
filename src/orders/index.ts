/*
 * Describes the orders subsystem for the app: its two store slices, its sagas row, its routes and
 * its strips.
 */
import type { Subsystem } from '@/core/subsystem';
import * as productsSlice from './productsState';
import * as ordersSlice from './ordersState';
import { routes, strips } from './routes';

/**
 * Merges both slices into the shared RootState type; this has no effect at run time.
 */
declare module '@/core/store/rootState' {
  interface RootState {
    products: productsSlice.ProductsState;
    orders: ordersSlice.OrdersState;
  }
}

export const subsystem = {
  name: 'orders',
  slices: {
    products: {
      initialState: productsSlice.INITIAL_STATE,
      // The reducer module is imported on call, while the initial state is already at hand.
      loadReducer: () => import('./productsReducer').then((m) => m.reducer),
      saved: false,
    },
    orders: {
      initialState: ordersSlice.INITIAL_STATE,
      loadReducer: () => import('./ordersReducer').then((m) => m.reducer),
      saved: false,
    },
  },
  loadRow: () => import('./sagas').then((m) => m.row),
  routes,
  strips,
} as const satisfies Subsystem;
