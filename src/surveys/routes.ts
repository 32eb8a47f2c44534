import { PlaceholderScreen } from '../shell/routes/PlaceholderScreen';
import type { RouteMap } from '../shell/routes/types';

// Screens of this folder in the navigator; each entry shows the shared placeholder until its screen lands.
// Routes whose screen component bears another name:
//   SurveyFormScreen: SurveyForm
export const routes: RouteMap = {
  SurveyListScreen: PlaceholderScreen,
  SurveyFormScreen: PlaceholderScreen,
};
