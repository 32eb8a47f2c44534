import { lazyScreens } from '@/core/routes/lazyScreens';
import type { RouteMap, StripEntry } from '@/core/routes/types';
import { AbsentScreen } from './screens/AbsentScreen';
import { CompletedDayScreen } from './screens/CompletedDayScreen';
import {
  DistributorVisitScreen,
  InOfficeScreen,
  MarketSurveyScreen,
  PresentScreen,
  WorkFromHomeScreen,
} from './screens/DayTypeScreen';
import { EndDayScreen } from './screens/EndDayScreen';
import { LoginOtpScreen } from './screens/LoginOtpScreen';
import { LoginScreen } from './screens/LoginScreen';
import { SplashScreen } from './screens/SplashScreen';
import { StartDayScreen } from './screens/StartDayScreen';
import { StartDaySelectionScreen } from './screens/StartDaySelectionScreen';
import { NewRetailerLayout } from '@/widgets/strips/NewRetailerLayout';

// Off the login road: the profile loads when it is first opened.
const profile = lazyScreens(() => import('./screens/ProfileScreen'));

// Screens of this folder in the navigator.
export const routes = {
  SplashScreen,
  StartDayScreen,
  StartDaySelectionScreen,
  EndDayScreen,
  PresentScreen,
  WorkFromHomeScreen,
  MarketSurveyScreen,
  DistributorVisitScreen,
  InOfficeScreen,
  AbsentScreen,
  CompletedDayScreen,
  LoginScreen,
  LoginOtpScreen,
  ProfileScreen: profile.screen('ProfileScreen'),
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['ProfileScreen'], name: 'NewRetailerLayout', strip: NewRetailerLayout },
];
