import type { Subsystem } from '@/shell/subsystem';
import * as productsSlice from './productsReducer';
import * as ordersSlice from './ordersReducer';
import { routes, strips } from './routes';

declare module '@/core/store/rootState' {
  interface RootState {
    products: productsSlice.ProductsState;
    orders: ordersSlice.OrdersState;
  }
}

export const subsystem = {
  name: 'orders',
  slices: {
    products: { initialState: productsSlice.INITIAL_STATE, reducer: productsSlice.reducer, saved: false },
    orders: { initialState: ordersSlice.INITIAL_STATE, reducer: ordersSlice.reducer, saved: false },
  },
  loadRow: () => import('./sagas').then((m) => m.row),
  routes,
  strips,
} as const satisfies Subsystem;
