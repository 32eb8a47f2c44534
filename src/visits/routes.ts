import { PlaceholderScreen } from '@/shell/routes/PlaceholderScreen';
import { lazyScreens } from '@/shell/routes/lazyScreens';
import type { RouteMap, StripEntry } from '@/shell/routes/types';
import { NewRetailerLayout } from '@/shell/strips/NewRetailerLayout';
import { SearchByLocationLayout } from './strips/SearchByLocationLayout';
import { StartVisitLayout } from '@/visitInfo/strips/StartVisitLayout';

export const chunk = lazyScreens(() => import('./screens'));

// Screens of this folder in the navigator; each entry shows the shared placeholder until its screen lands.
// Routes whose screen component bears another name:
//   VisitsScreen: VisitsDisplayScreen
//   RetailerResultListScreen: RetailerCardList
//   SearchByLocationScreen: a second SearchByAreaScreen, distinct from the one of route SearchByAreaScreen
export const routes = {
  VisitsScreen: chunk.screen('VisitsDisplayScreen'),
  AddPlannedVisitsScreen: chunk.screen('AddPlannedVisitsScreen'),
  SelectedPlannedVisitsScreen: chunk.screen('SelectedPlannedVisitsScreen'),
  UnplannedOptionsScreen: PlaceholderScreen,
  RetailerResultListScreen: PlaceholderScreen,
  SearchByAreaScreen: chunk.screen('SearchByAreaScreen'),
  SearchByLocationScreen: PlaceholderScreen,
  VisitHistory: PlaceholderScreen,
  VisitHistoryDetails: PlaceholderScreen,
  VisitMenuScreen: PlaceholderScreen,
  DailyVisitPress: PlaceholderScreen,
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['VisitsScreen'], name: 'VisitListLayout', strip: chunk.strip('VisitListLayout') },
  { routes: ['UnplannedOptionsScreen'], name: 'NewRetailerLayout', strip: NewRetailerLayout },
  { routes: ['RetailerResultListScreen', 'VisitHistoryDetails'], name: 'NewRetailerLayout', strip: NewRetailerLayout },
  { routes: ['VisitHistory'], name: 'StartVisitLayout', strip: StartVisitLayout },
  { routes: ['AddPlannedVisitsScreen'], name: 'AddPlannedVisitsLayout', strip: chunk.strip('AddPlannedVisitsLayout') },
  { routes: ['SelectedPlannedVisitsScreen'], name: 'SelectedPlannedVisitsLayout', strip: chunk.strip('SelectedPlannedVisitsLayout') },
  { routes: ['SearchByAreaScreen'], name: 'SearchByAreaLayout', strip: chunk.strip('SearchByAreaLayout') },
  { routes: ['SearchByLocationScreen'], name: 'SearchByLocationLayout', strip: SearchByLocationLayout },
];
