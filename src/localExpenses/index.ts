import type { Subsystem } from '@/shell/subsystem';
import * as localSlice from './reducer';
import { row } from './sagas';
import { routes, strips } from './routes';

declare module '@/core/store/rootState' {
  interface RootState {
    local: typeof localSlice.INITIAL_STATE;
  }
}

export const subsystem = {
  name: 'localExpenses',
  slices: {
    local: { initialState: localSlice.INITIAL_STATE, reducer: localSlice.reducer },
  },
  row,
  routes,
  strips,
} as const satisfies Subsystem;
