import type { Subsystem } from '@/core/subsystem';
import * as dashboardSlice from './state';
import { routes, strips } from './routes';

declare module '@/core/store/rootState' {
  interface RootState {
    dashboard: dashboardSlice.DashboardState;
  }
}

export const subsystem = {
  name: 'dashboard',
  slices: {
    // Never saved: every start of the app begins from the initial filters and no figures.
    dashboard: {
      initialState: dashboardSlice.INITIAL_STATE,
      loadReducer: () => import('./reducer').then((m) => m.reducer),
      saved: false,
    },
  },
  loadRow: () => import('./sagas').then((m) => m.row),
  routes,
  strips,
} as const satisfies Subsystem;
