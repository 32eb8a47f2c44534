import { PlaceholderScreen } from '../shell/routes/PlaceholderScreen';
import type { RouteMap, StripEntry } from '@/shell/routes/types';
import { NewRetailerLayout } from '@/shell/strips/NewRetailerLayout';
import { NewTourLayout } from './strips/NewTourLayout';
import { TourListLayout } from './strips/TourListLayout';
import { UpdateTourLayout } from './strips/UpdateTourLayout';

// Screens of this folder in the navigator; each entry shows the shared placeholder until its screen lands.
export const routes = {
  TourTabScreen: PlaceholderScreen,
  TourInfoScreen: PlaceholderScreen,
  NewTourScreen: PlaceholderScreen,
  UpdateTourScreen: PlaceholderScreen,
  TourAttachmentScreen: PlaceholderScreen,
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['TourInfoScreen'], name: 'NewRetailerLayout', strip: NewRetailerLayout },
  { routes: ['TourTabScreen'], name: 'TourListLayout', strip: TourListLayout },
  { routes: ['NewTourScreen'], name: 'NewTourLayout', strip: NewTourLayout },
  { routes: ['UpdateTourScreen'], name: 'UpdateTourLayout', strip: UpdateTourLayout },
  { routes: ['TourAttachmentScreen'], name: 'UpdateTourLayout', strip: UpdateTourLayout },
];
