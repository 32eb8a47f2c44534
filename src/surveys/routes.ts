import { lazyScreens } from '@/core/routes/lazyScreens';
import type { RouteMap, StripEntry } from '@/core/routes/types';
import { SurveyListLayout } from './strips/SurveyListLayout';

const chunk = lazyScreens(() => import('./screens'));

export const routes = {
  SurveyListScreen: chunk.screen('SurveyListScreen'),
  SurveyFormScreen: chunk.screen('SurveyForm'),
} as const satisfies RouteMap;

/** The header strip of each route above; the form has none. */
export const strips: readonly StripEntry[] = [
  { routes: ['SurveyListScreen'], name: 'SurveyListLayout', strip: SurveyListLayout },
];
