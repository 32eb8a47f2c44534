import { PlaceholderScreen } from '../shell/routes/PlaceholderScreen';
import type { RouteMap, StripEntry } from '@/shell/routes/types';
import { SurveyListLayout } from '@/shell/strips/SurveyListLayout';

// Screens of this folder in the navigator; each entry shows the shared placeholder until its screen lands.
// Routes whose screen component bears another name:
//   SurveyFormScreen: SurveyForm
export const routes = {
  SurveyListScreen: PlaceholderScreen,
  SurveyFormScreen: PlaceholderScreen,
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['SurveyListScreen'], name: 'SurveyListLayout', strip: SurveyListLayout },
];
