import { sharedChunkReady } from './chunkLoading';
import { loadOnce } from './loadOnce';
import type { CalendarChunkApi, CalendarComponent } from './calendarChunk.types';

// The calendar package, with the list and date libraries it pulls, is a chunk of its own on the web, so it stays
// out of what loads before the login screen. It is asked for when the first screen with a picker loads; a failed
// load is asked for again at the next opening.
let loaded: CalendarComponent | undefined;

const load = loadOnce(() =>
  sharedChunkReady()
    .then(() => import('react-native-calendars'))
    .then((module) => (loaded = module.Calendar)),
);

export const loadedCalendar: CalendarChunkApi['loadedCalendar'] = () => loaded;

export const loadCalendar: CalendarChunkApi['loadCalendar'] = () =>
  load().catch((): CalendarComponent | undefined => undefined);

loadCalendar();
