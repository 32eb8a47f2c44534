/*
 * Describes the expenses subsystem to the core: its state, routes and header strips.
 */
import type { Subsystem } from '@/core/subsystem';
import * as expensesSlice from './state';
import { routes, strips } from './routes';

declare module '@/core/store/rootState' {
  interface RootState {
    expenses: expensesSlice.ExpensesState;
  }
}

export const subsystem = {
  name: 'expenses',
  slices: {
    // Saved whole; the core brings the busy flags back as false.
    expenses: {
      initialState: expensesSlice.INITIAL_STATE,
      // Loaded on demand, which is why the initial state above comes from `./state` and not
      // through the reducer.
      loadReducer: () => import('./reducer').then((m) => m.reducer),
    },
  },
  loadRow: () => import('./sagas').then((m) => m.row),
  routes,
  strips,
} as const satisfies Subsystem;
