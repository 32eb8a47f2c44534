import { PlaceholderScreen } from '../shell/routes/PlaceholderScreen';
import type { RouteMap } from '../shell/routes/types';

// Screens of this folder in the navigator; each entry shows the shared placeholder until its screen lands.
export const routes: RouteMap = {
  SplashScreen: PlaceholderScreen,
  StartDayScreen: PlaceholderScreen,
  StartDaySelectionScreen: PlaceholderScreen,
  EndDayScreen: PlaceholderScreen,
  PresentScreen: PlaceholderScreen,
  WorkFromHomeScreen: PlaceholderScreen,
  MarketSurveyScreen: PlaceholderScreen,
  DistributorVisitScreen: PlaceholderScreen,
  InOfficeScreen: PlaceholderScreen,
  AbsentScreen: PlaceholderScreen,
  CompletedDayScreen: PlaceholderScreen,
  LoginScreen: PlaceholderScreen,
  LoginOtpScreen: PlaceholderScreen,
  ProfileScreen: PlaceholderScreen,
};
