/*
 * Describes the survey feature to the app: its state slice, saga row, routes and header strips,
 * with the reducer and the sagas imported only when their loaders are called.
 */
import type { Subsystem } from '@/core/subsystem';
import * as surveySlice from './state';
import { routes, strips } from './routes';

declare module '@/core/store/rootState' {
  interface RootState {
    survey: surveySlice.SurveyState;
  }
}

export const subsystem = {
  name: 'surveys',
  slices: {
    survey: {
      initialState: surveySlice.INITIAL_STATE,
      loadReducer: () => import('./reducer').then((m) => m.reducer),
      saved: false,
    },
  },
  loadRow: () => import('./sagas').then((m) => m.row),
  routes,
  strips,
} as const satisfies Subsystem;
