import type { Calendar } from 'react-native-calendars';

export type CalendarComponent = typeof Calendar;

/** What calendarChunk.ts (the calendar in the bundle) and calendarChunk.web.ts (a chunk of its own) both export. */
export interface CalendarChunkApi {
  /** The calendar once it is there. */
  loadedCalendar: () => CalendarComponent | undefined;
  /** Asks for it (again after a failed load); nothing when it could not be loaded. */
  loadCalendar: () => Promise<CalendarComponent | undefined>;
}
