import { PlaceholderScreen } from '../shell/routes/PlaceholderScreen';
import type { RouteMap, StripEntry } from '@/shell/routes/types';
import { DashboardLayout } from './strips/DashboardLayout';

// Screens of this folder in the navigator; each entry shows the shared placeholder until its screen lands.
export const routes = {
  DashboardScreen: PlaceholderScreen,
  MyDetails: PlaceholderScreen,
  DailyReport: PlaceholderScreen,
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['DashboardScreen'], name: 'DashboardLayout', strip: DashboardLayout },
];
