/*
 * Maps the route names of the events area to their screens, and some of them to a header strip.
 * The screens come from one import that sits inside a function, so loading this file does not load
 * them.
 */
import { lazyScreens } from '@/core/routes/lazyScreens';
import type { RouteMap, StripEntry } from '@/core/routes/types';
import { NewEventLayout } from '@/widgets/strips/NewEventLayout';

const chunk = lazyScreens(() => import('./screens'));

/**
 * Held in a constant because two route names, EventListScreen and EventList, share this one
 * component.
 */
const EventList = chunk.screen('EventListScreen');

/**
 * The keys are the names that navigation calls use, such as 'UpdateEvent' from the info card and
 * 'EventList' from the sagas; rename both sides together.
 */
export const routes = {
  EventListScreen: EventList,
  EventParticipantListScreen: chunk.screen('EventParticipantListScreen'),
  AddParticipantScreen: chunk.screen('AddParticipantScreen'),
  EventList,
  NewEvent: chunk.screen('NewEventScreen'),
  EventInfoScreen: chunk.screen('EventInfoScreen'),
  UpdateEvent: chunk.screen('UpdateEvent'),
  ParticipantsScreen: chunk.screen('InfluencersScreen'),
} as const satisfies RouteMap;

/** The header strip of each route above; "EventListScreen" has none. */
export const strips: readonly StripEntry[] = [
  { routes: ['NewEvent'], name: 'NewEventLayout', strip: NewEventLayout },
  { routes: ['EventList'], name: 'EventListLayout', strip: chunk.strip('EventListLayout') },
  { routes: ['EventInfoScreen'], name: 'EventInfoLayout', strip: chunk.strip('EventInfoLayout') },
  { routes: ['UpdateEvent'], name: 'NewEventLayout', strip: NewEventLayout },
  {
    routes: ['EventParticipantListScreen'],
    name: 'EventParticipantListScreenLayout',
    strip: chunk.strip('EventParticipantListScreenLayout'),
  },
  {
    routes: ['AddParticipantScreen'],
    name: 'AddParticipantListScreenLayout',
    strip: chunk.strip('AddParticipantListScreenLayout'),
  },
];
