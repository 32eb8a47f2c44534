import { lazyScreens } from '@/core/routes/lazyScreens';
import type { RouteMap, StripEntry } from '@/core/routes/types';
import { NewRetailerLayout } from '@/widgets/strips/NewRetailerLayout';

// Off the login road: the menu loads when it is first opened.
const menu = lazyScreens(() => import('../menu/screens'));

/** The shell's own routes: the menu and its details. */
export const routes = {
  MenuScreen: menu.screen('MenuScreen'),
  MenuDetailScreen: menu.screen('MenuDetailScreen'),
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['MenuDetailScreen'], name: 'NewRetailerLayout', strip: NewRetailerLayout },
];
