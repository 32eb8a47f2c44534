import { lazyScreens } from '@/core/routes/lazyScreens';
import type { RouteMap, StripEntry } from '@/core/routes/types';

const chunk = lazyScreens(() => import('./screens'));

// Screens of this folder in the navigator; "DailyReport" and "MyDetails" have no strip.
export const routes = {
  DashboardScreen: chunk.screen('DashboardScreen'),
  MyDetails: chunk.screen('MyDetails'),
  DailyReport: chunk.screen('DailyReport'),
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['DashboardScreen'], name: 'DashboardLayout', strip: chunk.strip('DashboardLayout') },
];
