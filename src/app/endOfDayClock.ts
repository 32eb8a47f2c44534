import { errorText } from '@/core/errorText';
import { HelperService } from '@/core/HelperService';
import { DAY_MS } from '@/core/helpers/dates';
import type { AnyAction } from '@/core/store/types';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { UserTypes } from '@/user/actions';

// Exported for tests: they check it directly.
export const LAST_CHECK_KEY = 'lastCheckTimestamp';
export const CLOCK_INTERVAL_MS = 60000;

interface ClockDeps {
  getState: () => any;
  dispatch: (action: AnyAction) => unknown;
}

function instant(value: unknown): number | null {
  if (value === '' || value === null || value === undefined) return null;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/**
 * Whether the day that has just ended (the local date before `now`) was started by a logged-in agent and
 * neither ended nor marked absent: only then is there a day for the clock to end.
 */
function dayNeedsEnding(user: any, now: number): boolean {
  if (!user?.token || !user?.id) return false;
  const startOfToday = new Date(now);
  startOfToday.setHours(0, 0, 0, 0);
  const yesterday = startOfToday.getTime() - 1;
  const started = instant(user.startDayTime);
  if (started === null || !HelperService.datesAreOnSameDay(started, yesterday)) return false;
  const ended = instant(user.endDayTime);
  if (ended !== null && ended >= started) return false;
  const absent = instant(user.absentDayTime);
  if (absent !== null && HelperService.datesAreOnSameDay(absent, yesterday)) return false;
  return true;
}

/** Runs in the first minute after local midnight; ends the agent's day with the device's position. */
export async function checkTimeAndExecuteEndDay({ getState, dispatch }: ClockDeps): Promise<void> {
  const now = HelperService.getCurrentTimestamp();
  const date = new Date(now);
  const hour = date.getHours();
  const minute = date.getMinutes();
  if (hour !== 0 || minute !== 0) return;
  console.log('Checking time for end of day', hour, minute);
  if (!dayNeedsEnding(getState().user, now)) return;
  const location = await HelperService.requestLocation();
  console.log('Location', location);
  if (!location || location === 'DENIED' || typeof location !== 'object') return;
  // The end of day's worker signs it with the agent's token and id.
  dispatch(
    UserTypes.endUserDay({
      date: HelperService.getCurrentTimestamp(),
      latitude: location.latitude,
      longitude: location.longitude,
    }),
  );
}

/** On start: a start at least a day after the last one gets an end-of-day check; the start time is renewed. */
export async function checkMissedTasks(deps: ClockDeps): Promise<void> {
  const now = HelperService.getCurrentTimestamp();
  try {
    const stored = await keyValueStorage.getItem(LAST_CHECK_KEY);
    const last = stored == null ? NaN : parseInt(stored, 10);
    if (Number.isFinite(last) && now - last >= DAY_MS) {
      await checkTimeAndExecuteEndDay(deps);
    }
  } catch (e) {
    console.warn('missed-task check failed', errorText(e));
  }
  try {
    await keyValueStorage.setItem(LAST_CHECK_KEY, String(now));
  } catch (e) {
    console.warn('could not store the check time', errorText(e));
  }
}

/** Back in the foreground from the background: check the clock at once. */
export function shouldCheckOnAppStateChange(previous: string, next: string): boolean {
  return /inactive|background/.test(previous) && next === 'active';
}
