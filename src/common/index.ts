/*
 * Bundles the common reducer, its initial state and its saga row into one subsystem, and adds the
 * slice to RootState.
 */
import type { CoreSubsystem } from '@/core/subsystem';
import * as commonSlice from './reducer';
import { row } from './sagas';

declare module '@/core/store/rootState' {
  interface RootState {
    common: commonSlice.CommonState;
  }
}

export const subsystem = {
  name: 'common',
  slices: {
    common: { initialState: commonSlice.INITIAL_STATE, reducer: commonSlice.reducer, saved: false },
  },
  row,
} as const satisfies CoreSubsystem;
