import { Calendar } from 'react-native-calendars';
import type { CalendarChunkApi } from './calendarChunk.types';

// Phones carry one bundle: the calendar is in it.
export const loadedCalendar: CalendarChunkApi['loadedCalendar'] = () => Calendar;
export const loadCalendar: CalendarChunkApi['loadCalendar'] = async () => Calendar;
