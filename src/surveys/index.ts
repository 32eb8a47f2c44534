import type { Subsystem } from '@/shell/subsystem';
import * as surveySlice from './reducer';
import { row } from './sagas';
import { routes, strips } from './routes';

declare module '@/core/store/rootState' {
  interface RootState {
    survey: surveySlice.SurveyState;
  }
}

export const subsystem = {
  name: 'surveys',
  slices: {
    survey: { initialState: surveySlice.INITIAL_STATE, reducer: surveySlice.reducer, saved: false },
  },
  row,
  routes,
  strips,
} as const satisfies Subsystem;
