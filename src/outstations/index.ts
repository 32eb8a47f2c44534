import type { Subsystem } from '@/shell/subsystem';
import * as outstationsSlice from './reducer';
import { row } from './sagas';
import { routes, strips } from './routes';

declare module '@/core/store/rootState' {
  interface RootState {
    outstations: typeof outstationsSlice.INITIAL_STATE;
  }
}

export const subsystem = {
  name: 'outstations',
  slices: {
    outstations: { initialState: outstationsSlice.INITIAL_STATE, reducer: outstationsSlice.reducer },
  },
  row,
  routes,
  strips,
} as const satisfies Subsystem;
