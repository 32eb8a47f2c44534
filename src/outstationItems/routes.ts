/*
 * Maps navigator route names to lazily loaded screens and states which header strip covers which
 * routes. The screens and the two tab strips are asked for by export name from one shared chunk,
 * while NewEventLayout is imported directly and so is present before that chunk loads. The strips
 * table points at routes by their string names, so renaming a route key means changing it in both
 * tables. The satisfies clause checks the route table's shape yet keeps its literal keys.
 */
import { lazyScreens } from '@/core/routes/lazyScreens';
import type { RouteMap, StripEntry } from '@/core/routes/types';
import { NewEventLayout } from '@/widgets/strips/NewEventLayout';

/**
 * The import sits inside an arrow function, so building this table does not itself start loading
 * the screens; that happens when the function is called. Every name given to chunk.screen or
 * chunk.strip is an export name of that module, which need not equal the route key. Rename an
 * export there and the string here has to follow.
 */
const chunk = lazyScreens(() => import('./screens'));

// One component per strip, so moving between two tabs of a family keeps the strip (and its scroll) in place.
const UpdateOutstationExpenseScreenLayout = chunk.strip('UpdateOutstationExpenseScreenLayout');
/**
 * React keeps a mounted component, with its state, only while the component type stays identical.
 * So the strip is built once at module level and the one value serves all seven read-only list
 * routes, instead of being made anew for each route.
 */
const TeamOutstationViewLayout = chunk.strip('TeamOutstationViewLayout');

// Screens of this folder in the navigator.
// Routes whose screen component bears another name:
//   IncidentalInfo: Incidentalinfo
export const routes = {
  AddTravelScreen: chunk.screen('AddTravelScreen'),
  TravelListScreen: chunk.screen('TravelListScreen'),
  TravelUpdateScreen: chunk.screen('TravelUpdateScreen'),
  ConvenienceListScreen: chunk.screen('ConvenienceListScreen'),
  ConvenienceUpdateScreen: chunk.screen('ConvenienceUpdateScreen'),
  AddConvenienceScreen: chunk.screen('AddConvenienceScreen'),
  AddHotelScreen: chunk.screen('AddHotelScreen'),
  HotelListScreen: chunk.screen('HotelListScreen'),
  UpdateHotelScreen: chunk.screen('UpdateHotelScreen'),
  AddOtherScreen: chunk.screen('AddOtherScreen'),
  OtherListScreen: chunk.screen('OtherListScreen'),
  UpdateOtherScreen: chunk.screen('UpdateOtherScreen'),
  AddIncidentalScreen: chunk.screen('AddIncidentalScreen'),
  IncidentalListScreen: chunk.screen('IncidentalListScreen'),
  UpdateIncidentalScreen: chunk.screen('UpdateIncidentalScreen'),
  AddFoodScreen: chunk.screen('AddFoodScreen'),
  FoodListScreen: chunk.screen('FoodListScreen'),
  UpdateFoodScreen: chunk.screen('UpdateFoodScreen'),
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
  UpdateLocalExpense: chunk.screen('UpdateLocalExpense'),
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  {
    routes: [
      'TravelListScreen',
      'ConvenienceListScreen',
      'HotelListScreen',
      'OtherListScreen',
      'IncidentalListScreen',
      'FoodListScreen',
      'LocalExpenseList',
      // The claim's attachment route (of the outstation claims) shows the same strip.
      'OutstationAttachmentScreen',
    ],
    name: 'UpdateOutstationExpenseScreenLayout',
    strip: UpdateOutstationExpenseScreenLayout,
  },
  {
    routes: [
      'TravelListView',
      'ConvenienceListView',
      'HotelListView',
      'OtherListView',
      'IncidentalListView',
      'FoodListView',
      'LocalExpenseListView',
    ],
    name: 'TeamOutstationViewLayout',
    strip: TeamOutstationViewLayout,
  },
  {
    routes: [
      'TravelUpdateScreen',
      'ConvenienceUpdateScreen',
      'UpdateHotelScreen',
      'UpdateOtherScreen',
      'UpdateIncidentalScreen',
      'UpdateFoodScreen',
      'UpdateLocalExpense',
    ],
    name: 'NewEventLayout',
    strip: NewEventLayout,
  },
  {
    routes: [
      'TravelInfoScreen',
      'ConvenienceInfoScreen',
      'HotelInfoScreen',
      'FoodInfoScreen',
      'IncidentalInfoScreen',
      'LocalExpenseInfo',
      'OtherInfoScreen',
    ],
    name: 'NewEventLayout',
    strip: NewEventLayout,
  },
  {
    routes: ['TravelInfo', 'HotelInfo', 'FoodInfo', 'IncidentalInfo', 'LocalExpenseInfoView', 'OtherInfo'],
    name: 'NewEventLayout',
    strip: NewEventLayout,
  },
  {
    routes: [
      'AddTravelScreen',
      'AddConvenienceScreen',
      'AddHotelScreen',
      'AddOtherScreen',
      'AddIncidentalScreen',
      'AddFoodScreen',
    ],
    name: 'NewEventLayout',
    strip: NewEventLayout,
  },
];
