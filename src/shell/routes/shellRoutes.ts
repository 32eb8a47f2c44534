import { MenuDetailScreen } from '../menu/MenuDetailScreen';
import { MenuScreen } from '../menu/MenuScreen';
import type { RouteMap, StripEntry } from './types';
import { NewRetailerLayout } from '../strips/NewRetailerLayout';

/** The shell's own routes: the menu and its details. */
export const routes = {
  MenuScreen,
  MenuDetailScreen,
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['MenuDetailScreen'], name: 'NewRetailerLayout', strip: NewRetailerLayout },
];
