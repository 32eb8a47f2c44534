import { errorText } from '@/core/errorText';
import { HelperService } from '@/core/HelperService';
import { DAY_MS } from '@/core/helpers/dates';
import type { RootState } from '@/core/store/rootState';
import type { AnyAction } from '@/core/store/types';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { UserTypes } from '@/user/actions';
import { selectDayNeedsEnding } from '@/user/selectors';

// Exported for tests: they check it directly.
export const LAST_CHECK_KEY = 'lastCheckTimestamp';
export const CLOCK_INTERVAL_MS = 60000;

interface ClockDeps {
  getState: () => RootState;
  dispatch: (action: AnyAction) => unknown;
}

/** Runs in the first minute after local midnight; ends the agent's day with the device's position. */
export async function checkTimeAndExecuteEndDay({ getState, dispatch }: ClockDeps): Promise<void> {
  const now = HelperService.getCurrentTimestamp();
  const date = new Date(now);
  const hour = date.getHours();
  const minute = date.getMinutes();
  if (hour !== 0 || minute !== 0) return;
  console.log('Checking time for end of day', hour, minute);
  if (!selectDayNeedsEnding(getState(), now)) return;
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
