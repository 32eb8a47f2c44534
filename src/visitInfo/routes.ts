import { PlaceholderScreen } from '../shell/routes/PlaceholderScreen';
import type { RouteMap, StripEntry } from '@/shell/routes/types';
import { NewRetailerLayout } from '@/shell/strips/NewRetailerLayout';
import { StartVisitLayout } from './strips/StartVisitLayout';

// Screens of this folder in the navigator; each entry shows the shared placeholder until its screen lands.
// Routes whose screen component bears another name:
//   StartVisitForm: VisitInfoForm
export const routes = {
  StartVisitForm: PlaceholderScreen,
  VisitRetailerInfo: PlaceholderScreen,
  VisitInfoScreen: PlaceholderScreen,
  AddCompetitorForm: PlaceholderScreen,
  AddStockForm: PlaceholderScreen,
  UpdateStockForm: PlaceholderScreen,
  UpdateCompetitorForm: PlaceholderScreen,
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['VisitInfoScreen'], name: 'NewRetailerLayout', strip: NewRetailerLayout },
  { routes: ['StartVisitForm', 'VisitRetailerInfo', 'AddCompetitorForm', 'AddStockForm', 'UpdateStockForm', 'UpdateCompetitorForm'], name: 'StartVisitLayout', strip: StartVisitLayout },
];
