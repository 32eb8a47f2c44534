/*
 * Maps the visits route names to screens and pairs routes with their header strips. The screens
 * come from one lazily loaded chunk, and so do the strips except `NewRetailerLayout`, which is
 * imported directly and serves two entries. A route is tied to its strip by name alone, so a
 * renamed route has to change in both exports. `VisitHistory`, `VisitMenuScreen` and
 * `DailyVisitPress` have no strip entry.
 */
import { lazyScreens } from '@/core/routes/lazyScreens';
import type { RouteMap, StripEntry } from '@/core/routes/types';
import { NewRetailerLayout } from '@/widgets/strips/NewRetailerLayout';

/**
 * The import is handed over as a function, so loading the route table does not itself load the
 * screens. Screens and strips are looked up by text: a renamed export in `./screens` has to be
 * renamed in the entries below too.
 */
const chunk = lazyScreens(() => import('./screens'));

// Screens of this folder in the navigator. Routes whose screen component bears another name:
//   VisitsScreen: VisitsDisplayScreen
//   RetailerResultListScreen: RetailerCardList (opened as a route it gets no list: an empty ground)
export const routes = {
  VisitsScreen: chunk.screen('VisitsDisplayScreen'),
  AddPlannedVisitsScreen: chunk.screen('AddPlannedVisitsScreen'),
  SelectedPlannedVisitsScreen: chunk.screen('SelectedPlannedVisitsScreen'),
  UnplannedOptionsScreen: chunk.screen('UnplannedOptionsScreen'),
  RetailerResultListScreen: chunk.screen('RetailerCardList'),
  SearchByAreaScreen: chunk.screen('SearchByAreaScreen'),
  SearchByLocationScreen: chunk.screen('SearchByLocationScreen'),
  VisitHistory: chunk.screen('VisitHistory'),
  VisitHistoryDetails: chunk.screen('VisitHistoryDetails'),
  VisitMenuScreen: chunk.screen('VisitMenuScreen'),
  DailyVisitPress: chunk.screen('DailyVisitPress'),
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['VisitsScreen'], name: 'VisitListLayout', strip: chunk.strip('VisitListLayout') },
  { routes: ['UnplannedOptionsScreen'], name: 'NewRetailerLayout', strip: NewRetailerLayout },
  {
    routes: ['RetailerResultListScreen', 'VisitHistoryDetails'],
    name: 'NewRetailerLayout',
    strip: NewRetailerLayout,
  },
  {
    routes: ['AddPlannedVisitsScreen'],
    name: 'AddPlannedVisitsLayout',
    strip: chunk.strip('AddPlannedVisitsLayout'),
  },
  {
    routes: ['SelectedPlannedVisitsScreen'],
    name: 'SelectedPlannedVisitsLayout',
    strip: chunk.strip('SelectedPlannedVisitsLayout'),
  },
  { routes: ['SearchByAreaScreen'], name: 'SearchByAreaLayout', strip: chunk.strip('SearchByAreaLayout') },
  {
    routes: ['SearchByLocationScreen'],
    name: 'SearchByLocationLayout',
    strip: chunk.strip('SearchByLocationLayout'),
  },
];
