import { PlaceholderScreen } from '../shell/routes/PlaceholderScreen';
import { lazyScreens } from '@/shell/routes/lazyScreens';
import type { RouteMap, StripEntry } from '@/shell/routes/types';
import { NewEventLayout } from '@/shell/strips/NewEventLayout';

export const chunk = lazyScreens(() => import('./screens'));

// One component per strip, so moving between two tabs of a family keeps the strip (and its scroll) in place.
export const UpdateOutstationExpenseScreenLayout = chunk.strip('UpdateOutstationExpenseScreenLayout');
const TeamOutstationViewLayout = chunk.strip('TeamOutstationViewLayout');

// Screens of this folder in the navigator; the forms show the shared placeholder until they land.
// Routes whose screen component bears another name:
//   IncidentalInfo: Incidentalinfo
export const routes = {
  AddTravelScreen: PlaceholderScreen,
  TravelListScreen: chunk.screen('TravelListScreen'),
  TravelUpdateScreen: PlaceholderScreen,
  ConvenienceListScreen: chunk.screen('ConvenienceListScreen'),
  ConvenienceUpdateScreen: PlaceholderScreen,
  AddConvenienceScreen: PlaceholderScreen,
  AddHotelScreen: PlaceholderScreen,
  HotelListScreen: chunk.screen('HotelListScreen'),
  UpdateHotelScreen: PlaceholderScreen,
  AddOtherScreen: PlaceholderScreen,
  OtherListScreen: chunk.screen('OtherListScreen'),
  UpdateOtherScreen: PlaceholderScreen,
  AddIncidentalScreen: PlaceholderScreen,
  IncidentalListScreen: chunk.screen('IncidentalListScreen'),
  UpdateIncidentalScreen: PlaceholderScreen,
  AddFoodScreen: PlaceholderScreen,
  FoodListScreen: chunk.screen('FoodListScreen'),
  UpdateFoodScreen: PlaceholderScreen,
  LocalExpenseList: chunk.screen('LocalExpenseList'),
  ConvenienceListView: chunk.screen('ConvenienceListView'),
  HotelListView: chunk.screen('HotelListView'),
  IncidentalListView: chunk.screen('IncidentalListView'),
  FoodListView: chunk.screen('FoodListView'),
  TravelListView: chunk.screen('TravelListView'),
  LocalExpenseListView: chunk.screen('LocalExpenseListView'),
  OtherListView: chunk.screen('OtherListView'),
  TravelInfoScreen: chunk.screen('TravelInfoScreen'),
  ConvenienceInfoScreen: chunk.screen('ConvenienceInfoScreen'),
  HotelInfoScreen: chunk.screen('HotelInfoScreen'),
  FoodInfoScreen: chunk.screen('FoodInfoScreen'),
  IncidentalInfoScreen: chunk.screen('IncidentalInfoScreen'),
  LocalExpenseInfo: chunk.screen('LocalExpenseInfo'),
  OtherInfoScreen: chunk.screen('OtherInfoScreen'),
  TravelInfo: chunk.screen('TravelInfo'),
  HotelInfo: chunk.screen('HotelInfo'),
  FoodInfo: chunk.screen('FoodInfo'),
  IncidentalInfo: chunk.screen('Incidentalinfo'),
  OtherInfo: chunk.screen('OtherInfo'),
  LocalExpenseInfoView: chunk.screen('LocalExpenseInfoView'),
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
