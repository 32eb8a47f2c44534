import { PlaceholderScreen } from '../shell/routes/PlaceholderScreen';
import type { RouteMap, StripEntry } from '@/shell/routes/types';
import { AddParticipantListScreenLayout } from './strips/AddParticipantListScreenLayout';
import { EventInfoLayout } from './strips/EventInfoLayout';
import { EventListLayout } from './strips/EventListLayout';
import { EventParticipantListScreenLayout } from './strips/EventParticipantListScreenLayout';
import { NewEventLayout } from '@/shell/strips/NewEventLayout';

// Screens of this folder in the navigator; each entry shows the shared placeholder until its screen lands.
// Routes whose screen component bears another name:
//   EventList: EventListScreen
//   NewEvent: NewEventScreen
//   ParticipantsScreen: InfluencersScreen
export const routes = {
  EventListScreen: PlaceholderScreen,
  EventParticipantListScreen: PlaceholderScreen,
  AddParticipantScreen: PlaceholderScreen,
  EventList: PlaceholderScreen,
  NewEvent: PlaceholderScreen,
  EventInfoScreen: PlaceholderScreen,
  UpdateEvent: PlaceholderScreen,
  ParticipantsScreen: PlaceholderScreen,
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['NewEvent'], name: 'NewEventLayout', strip: NewEventLayout },
  { routes: ['EventList'], name: 'EventListLayout', strip: EventListLayout },
  { routes: ['EventInfoScreen'], name: 'EventInfoLayout', strip: EventInfoLayout },
  { routes: ['UpdateEvent'], name: 'NewEventLayout', strip: NewEventLayout },
  { routes: ['EventParticipantListScreen'], name: 'EventParticipantListScreenLayout', strip: EventParticipantListScreenLayout },
  { routes: ['AddParticipantScreen'], name: 'AddParticipantListScreenLayout', strip: AddParticipantListScreenLayout },
];
