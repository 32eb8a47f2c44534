import type { Subsystem } from '@/core/subsystem';
import { retailerPickerRebuilt } from '@/retailers/pickers';
import * as influencersSlice from './influencersState';
import * as sitesSlice from './sitesState';
import { routes, strips } from './routes';

declare module '@/core/store/rootState' {
  interface RootState {
    influencers: influencersSlice.InfluencersState;
    sites: sitesSlice.SitesState;
  }
}

// Both slices are saved whole but for the retailer picker, made from the saved party list on restore; the core
// saves their loaders as false.
export const subsystem = {
  name: 'influencers',
  slices: {
    influencers: {
      initialState: influencersSlice.INITIAL_STATE,
      loadReducer: () => import('./influencersReducer').then((m) => m.reducer),
      rebuiltOnRestore: retailerPickerRebuilt,
    },
    sites: {
      initialState: sitesSlice.INITIAL_STATE,
      loadReducer: () => import('./sitesReducer').then((m) => m.reducer),
      rebuiltOnRestore: retailerPickerRebuilt,
    },
  },
  loadRow: () => import('./sagas').then((m) => m.row),
  routes,
  strips,
} as const satisfies Subsystem;
