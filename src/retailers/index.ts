import type { Subsystem } from '@/core/subsystem';
import { retailersRebuilt } from './pickers';
import * as retailersSlice from './state';
import { routes, strips } from './routes';

declare module '@/core/store/rootState' {
  interface RootState {
    retailers: retailersSlice.RetailersState;
  }
}

export const subsystem = {
  name: 'retailers',
  slices: {
    retailers: {
      initialState: retailersSlice.INITIAL_STATE,
      loadReducer: () => import('./reducer').then((m) => m.reducer),
      // The selection, the filters and the write flags start afresh; `deleteOrderLineLoader` holds a line id
      // rather than true, so the general loader reset would miss it.
      resetOnSave: [
        'retailerSearchFilters',
        'selectedRetailer',
        'createRetailerLoader',
        'updateRetailerLoader',
        'updateRetailerLocationLoader',
        'editOrderQuantityLoader',
        'deleteOrderLineLoader',
        'addOrderLineLoader',
        'fetchRetailersLoader',
      ],
      // The party list is saved once: its groups, counts and beats are made from it again on restore.
      rebuiltOnRestore: retailersRebuilt,
    },
  },
  loadRow: () => import('./sagas').then((m) => m.row),
  routes,
  strips,
} as const satisfies Subsystem;
