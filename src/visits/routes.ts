import { PlaceholderScreen } from '../shell/routes/PlaceholderScreen';
import type { RouteMap } from '../shell/routes/types';

// Screens of this folder in the navigator; each entry shows the shared placeholder until its screen lands.
// Routes whose screen component bears another name:
//   VisitsScreen: VisitsDisplayScreen
//   RetailerResultListScreen: RetailerCardList
//   SearchByLocationScreen: a second SearchByAreaScreen, distinct from the one of route SearchByAreaScreen
export const routes: RouteMap = {
  VisitsScreen: PlaceholderScreen,
  AddPlannedVisitsScreen: PlaceholderScreen,
  SelectedPlannedVisitsScreen: PlaceholderScreen,
  UnplannedOptionsScreen: PlaceholderScreen,
  RetailerResultListScreen: PlaceholderScreen,
  SearchByAreaScreen: PlaceholderScreen,
  SearchByLocationScreen: PlaceholderScreen,
  VisitHistory: PlaceholderScreen,
  VisitHistoryDetails: PlaceholderScreen,
  VisitMenuScreen: PlaceholderScreen,
  DailyVisitPress: PlaceholderScreen,
};
