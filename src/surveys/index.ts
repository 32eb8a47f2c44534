import type { Subsystem } from '@/shell/subsystem';
import * as surveySlice from './reducer';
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
  loadRow: () => import('./sagas').then((m) => m.row),
  routes,
  strips,
} as const satisfies Subsystem;
