export { EventInfoScreen } from './EventInfoScreen';
export { EventListScreen } from './EventListScreen';
export { NewEventScreen } from './NewEventScreen';
export { UpdateEvent } from './UpdateEvent';
export { EventInfoLayout } from '../strips/EventInfoLayout';
export { EventListLayout } from '../strips/EventListLayout';
export { AddParticipantListScreenLayout } from '../strips/AddParticipantListScreenLayout';
export { EventParticipantListScreenLayout } from '../strips/EventParticipantListScreenLayout';
