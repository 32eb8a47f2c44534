import type { Subsystem } from '@/shell/subsystem';
import * as expensesSlice from './reducer';
import { row } from './sagas';
import { routes, strips } from './routes';

declare module '@/core/store/rootState' {
  interface RootState {
    expenses: typeof expensesSlice.INITIAL_STATE;
  }
}

export const subsystem = {
  name: 'expenses',
  slices: {
    expenses: { initialState: expensesSlice.INITIAL_STATE, reducer: expensesSlice.reducer },
  },
  row,
  routes,
  strips,
} as const satisfies Subsystem;
