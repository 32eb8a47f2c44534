import type { Subsystem } from '@/shell/subsystem';
import * as eventsSlice from './reducer';
import { row } from './sagas';
import { routes, strips } from './routes';

declare module '@/core/store/rootState' {
  interface RootState {
    events: typeof eventsSlice.INITIAL_STATE;
  }
}

export const subsystem = {
  name: 'events',
  slices: {
    events: { initialState: eventsSlice.INITIAL_STATE, reducer: eventsSlice.reducer },
  },
  row,
  routes,
  strips,
} as const satisfies Subsystem;
