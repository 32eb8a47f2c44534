import type { Subsystem } from '@/core/subsystem';
import * as outstationsSlice from './state';
import { routes, strips } from './routes';

declare module '@/core/store/rootState' {
  interface RootState {
    outstations: outstationsSlice.OutstationsState;
  }
}

export const subsystem = {
  name: 'outstations',
  slices: {
    // Saved whole but for a picked bill (every item form refills the form when it opens); the core brings the
    // busy flags back as false.
    outstations: {
      initialState: outstationsSlice.INITIAL_STATE,
      loadReducer: () => import('./reducer').then((m) => m.reducer),
      neverSaved: ['outstationForm.attachment__c'],
    },
  },
  loadRow: () => import('./sagas').then((m) => m.row),
  routes,
  strips,
} as const satisfies Subsystem;
