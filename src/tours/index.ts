import type { Subsystem } from '@/core/subsystem';
import * as toursSlice from './state';
import { routes, strips } from './routes';

declare module '@/core/store/rootState' {
  interface RootState {
    tours: toursSlice.ToursState;
  }
}

export const subsystem = {
  name: 'tours',
  // Saved whole; the core brings the busy flags back down on restore.
  slices: {
    tours: {
      initialState: toursSlice.INITIAL_STATE,
      loadReducer: () => import('./reducer').then((m) => m.reducer),
    },
  },
  loadRow: () => import('./sagas').then((m) => m.row),
  routes,
  strips,
} as const satisfies Subsystem;
