import { PlaceholderScreen } from '../shell/routes/PlaceholderScreen';
import { lazyScreens } from '@/shell/routes/lazyScreens';
import type { RouteMap, StripEntry } from '@/shell/routes/types';
import { NewEventLayout } from '@/shell/strips/NewEventLayout';

export const chunk = lazyScreens(() => import('./screens'));

// One component per strip, so moving between two tabs of a family keeps the strip (and its scroll) in place.
export const UpdateOutstationExpenseScreenLayout = chunk.strip('UpdateOutstationExpenseScreenLayout');
const TeamOutstationViewLayout = chunk.strip('TeamOutstationViewLayout');

// Screens of this folder in the navigator; each entry shows the shared placeholder until its screen lands.
// Routes whose screen component bears another name:
//   IncidentalInfo: Incidentalinfo
export const routes = {
  AddTravelScreen: PlaceholderScreen,
  TravelListScreen: PlaceholderScreen,
  TravelUpdateScreen: PlaceholderScreen,
  ConvenienceListScreen: PlaceholderScreen,
  ConvenienceUpdateScreen: PlaceholderScreen,
  AddConvenienceScreen: PlaceholderScreen,
  AddHotelScreen: PlaceholderScreen,
  HotelListScreen: PlaceholderScreen,
  UpdateHotelScreen: PlaceholderScreen,
  AddOtherScreen: PlaceholderScreen,
  OtherListScreen: PlaceholderScreen,
  UpdateOtherScreen: PlaceholderScreen,
  AddIncidentalScreen: PlaceholderScreen,
  IncidentalListScreen: PlaceholderScreen,
  UpdateIncidentalScreen: PlaceholderScreen,
  AddFoodScreen: PlaceholderScreen,
  FoodListScreen: PlaceholderScreen,
  UpdateFoodScreen: PlaceholderScreen,
  LocalExpenseList: PlaceholderScreen,
  ConvenienceListView: PlaceholderScreen,
  HotelListView: PlaceholderScreen,
  IncidentalListView: PlaceholderScreen,
  FoodListView: PlaceholderScreen,
  TravelListView: PlaceholderScreen,
  LocalExpenseListView: PlaceholderScreen,
  OtherListView: PlaceholderScreen,
  TravelInfoScreen: PlaceholderScreen,
  ConvenienceInfoScreen: PlaceholderScreen,
  HotelInfoScreen: PlaceholderScreen,
  FoodInfoScreen: PlaceholderScreen,
  IncidentalInfoScreen: PlaceholderScreen,
  LocalExpenseInfo: PlaceholderScreen,
  OtherInfoScreen: PlaceholderScreen,
  TravelInfo: PlaceholderScreen,
  HotelInfo: PlaceholderScreen,
  FoodInfo: PlaceholderScreen,
  IncidentalInfo: PlaceholderScreen,
  OtherInfo: PlaceholderScreen,
  LocalExpenseInfoView: PlaceholderScreen,
  UpdateLocalExpense: PlaceholderScreen,
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['TravelListScreen', 'ConvenienceListScreen', 'HotelListScreen', 'OtherListScreen', 'IncidentalListScreen', 'FoodListScreen', 'LocalExpenseList'], name: 'UpdateOutstationExpenseScreenLayout', strip: UpdateOutstationExpenseScreenLayout },
  { routes: ['TravelListView', 'ConvenienceListView', 'HotelListView', 'OtherListView', 'IncidentalListView', 'FoodListView', 'LocalExpenseListView'], name: 'TeamOutstationViewLayout', strip: TeamOutstationViewLayout },
  { routes: ['TravelUpdateScreen', 'ConvenienceUpdateScreen', 'UpdateHotelScreen', 'UpdateOtherScreen', 'UpdateIncidentalScreen', 'UpdateFoodScreen', 'UpdateLocalExpense'], name: 'NewEventLayout', strip: NewEventLayout },
  { routes: ['TravelInfoScreen', 'ConvenienceInfoScreen', 'HotelInfoScreen', 'FoodInfoScreen', 'IncidentalInfoScreen', 'LocalExpenseInfo', 'OtherInfoScreen'], name: 'NewEventLayout', strip: NewEventLayout },
  { routes: ['TravelInfo', 'HotelInfo', 'FoodInfo', 'IncidentalInfo', 'LocalExpenseInfoView', 'OtherInfo'], name: 'NewEventLayout', strip: NewEventLayout },
  { routes: ['AddTravelScreen', 'AddConvenienceScreen', 'AddHotelScreen', 'AddOtherScreen', 'AddIncidentalScreen', 'AddFoodScreen'], name: 'NewEventLayout', strip: NewEventLayout },
];
