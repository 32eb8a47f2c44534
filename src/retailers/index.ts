import type { Subsystem } from '@/shell/subsystem';
import * as retailersSlice from './reducer';
import { row } from './sagas';
import { routes, strips } from './routes';

declare module '@/core/store/rootState' {
  interface RootState {
    retailers: typeof retailersSlice.INITIAL_STATE;
  }
}

export const subsystem = {
  name: 'retailers',
  slices: {
    retailers: { initialState: retailersSlice.INITIAL_STATE, reducer: retailersSlice.reducer, resetOnSave: ['retailerSearchFilters', 'selectedRetailer', 'selectedDealer', 'createRetailerLoader', 'updateRetailerLoader', 'updateRetailerLocationLoader', 'editOrderQuantityLoader', 'addOrderLineLoader', 'fetchRetailersLoader'] },
  },
  row,
  routes,
  strips,
} as const satisfies Subsystem;
