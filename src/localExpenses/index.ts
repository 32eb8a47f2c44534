/*
 * Declares the local expenses' state slice, routes and sagas for the app's core. The initial state
 * is imported directly, while the reducer and sagas are imported only when their loaders are
 * called.
 */
import type { Subsystem } from '@/core/subsystem';
import * as localSlice from './state';
import { routes, strips } from './routes';

declare module '@/core/store/rootState' {
  interface RootState {
    local: localSlice.LocalState;
  }
}

export const subsystem = {
  name: 'localExpenses',
  slices: {
    // Saved whole; the core brings the busy flags back as false.
    local: {
      initialState: localSlice.INITIAL_STATE,
      loadReducer: () => import('./reducer').then((m) => m.reducer),
    },
  },
  loadRow: () => import('./sagas').then((m) => m.row),
  routes,
  strips,
} as const satisfies Subsystem;
