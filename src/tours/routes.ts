import { PlaceholderScreen } from '../shell/routes/PlaceholderScreen';
import type { RouteMap } from '../shell/routes/types';

// Screens of this folder in the navigator; each entry shows the shared placeholder until its screen lands.
export const routes: RouteMap = {
  TourTabScreen: PlaceholderScreen,
  TourInfoScreen: PlaceholderScreen,
  NewTourScreen: PlaceholderScreen,
  UpdateTourScreen: PlaceholderScreen,
  TourAttachmentScreen: PlaceholderScreen,
};
