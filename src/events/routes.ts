import { PlaceholderScreen } from '../shell/routes/PlaceholderScreen';
import type { RouteMap } from '../shell/routes/types';

// Screens of this folder in the navigator; each entry shows the shared placeholder until its screen lands.
// Routes whose screen component bears another name:
//   EventList: EventListScreen
//   NewEvent: NewEventScreen
//   ParticipantsScreen: InfluencersScreen
export const routes: RouteMap = {
  EventListScreen: PlaceholderScreen,
  EventParticipantListScreen: PlaceholderScreen,
  AddParticipantScreen: PlaceholderScreen,
  EventList: PlaceholderScreen,
  NewEvent: PlaceholderScreen,
  EventInfoScreen: PlaceholderScreen,
  UpdateEvent: PlaceholderScreen,
  ParticipantsScreen: PlaceholderScreen,
};
