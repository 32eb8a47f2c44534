import type { RouteMap } from '../shell/routes/types';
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
import { ProfileScreen } from './screens/ProfileScreen';
import { SplashScreen } from './screens/SplashScreen';
import { StartDayScreen } from './screens/StartDayScreen';
import { StartDaySelectionScreen } from './screens/StartDaySelectionScreen';

// Screens of this folder in the navigator.
export const routes: RouteMap = {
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
  ProfileScreen,
};
