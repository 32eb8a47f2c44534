import { HelperService } from '../core/HelperService';

interface DayMarks {
  startDayTime?: unknown;
  endDayTime?: unknown;
  absentDayTime?: unknown;
}

export interface DayGates {
  startedToday: boolean;
  endedToday: boolean;
  absentToday: boolean;
}

/** A day mark counts only when it holds an instant of the device's current local date. */
function markIsToday(value: unknown): boolean {
  if (value === '' || value === null || value === undefined) return false;
  return HelperService.isToday(value);
}

export function dayGates(marks: DayMarks | undefined): DayGates {
  return {
    startedToday: markIsToday(marks?.startDayTime),
    endedToday: markIsToday(marks?.endDayTime),
    absentToday: markIsToday(marks?.absentDayTime),
  };
}
