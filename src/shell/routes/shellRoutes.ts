import { MenuDetailScreen } from '../menu/MenuDetailScreen';
import { MenuScreen } from '../menu/MenuScreen';
import type { RouteMap } from './types';

/** The shell's own routes: the menu and its details. */
export const routes: RouteMap = {
  MenuScreen,
  MenuDetailScreen,
};
