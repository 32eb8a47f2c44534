/*
 * Checks the end-of-day functions by calling them directly with a fixed time, a stubbed location
 * and a plain state object in place of a store. setup prepares these and hands back the dispatch
 * mock, so the cases mostly come down to how many day ends were dispatched. The time of the last
 * check goes through AsyncStorage, which is cleared before each test. The foreground rule is a
 * plain function of two app states and needs none of this.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { HelperService } from '@/core/HelperService';
import type { RootState } from '@/core/store/rootState';
import {
  checkMissedTasks,
  checkTimeAndExecuteEndDay,
  LAST_CHECK_KEY,
  shouldCheckOnAppStateChange,
} from '../endOfDayClock';

// Local (Asia/Kolkata) instants.
const at = (iso: string) => new Date(iso).getTime();
const DAY = 86400000;
const POSITION = { latitude: 12.97, longitude: 77.59 };

/**
 * The day began 15 hours before the given time: for 00:00:40 that is 09:00:40 on the day before,
 * with neither an end nor an absence noted.
 */
const startedYesterday = (now: number) => ({
  token: 'tok',
  id: DEMO_AGENT_ID,
  startDayTime: now - 15 * 3600000,
  endDayTime: '',
  absentDayTime: '',
});

/**
 * user may be a function of the time, so that a start or end time is counted from the same instant
 * the stubbed clock gives.
 */
function setup(nowIso: string, user: object | ((now: number) => object), location: unknown) {
  const now = at(nowIso);
  jest.spyOn(HelperService, 'getCurrentTimestamp').mockReturnValue(now);
  const requestLocation = jest.spyOn(HelperService, 'requestLocation').mockResolvedValue(location as any);
  const dispatch = jest.fn();
  const state = { user: typeof user === 'function' ? user(now) : user } as unknown as RootState;
  return { now, dispatch, requestLocation, deps: { getState: () => state, dispatch } };
}

beforeEach(async () => {
  // Restoring comes first: done after the console spy, it would take that spy away again.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

describe('missed-task check at start', () => {
  // The second column is how long before now the last check was: null stores nothing, a number is
  // subtracted from now, a text is stored as it is. Just the row two days back and 20 seconds past
  // midnight ends the day; at 10:00 three days are not enough, and at 00:00:20 half a day is not.
  it.each([
    ['first start ever', null, '2027-01-05T10:00:00+05:30', 0],
    ['10:00, three days after the last start', 3 * DAY, '2027-01-05T10:00:00+05:30', 0],
    ['00:00:20, two days after the last start', 2 * DAY, '2027-01-05T00:00:20+05:30', 1],
    ['00:00:20, half a day after the last start', DAY / 2, '2027-01-05T00:00:20+05:30', 0],
    ['a stored time that is not a number', 'garbage', '2027-01-05T00:00:20+05:30', 0],
  ])('%s', async (_label, ago, nowIso, ends) => {
    const { now, dispatch, deps } = setup(nowIso, startedYesterday, POSITION);
    if (ago !== null)
      await AsyncStorage.setItem(LAST_CHECK_KEY, typeof ago === 'number' ? String(now - ago) : ago);
    await checkMissedTasks(deps);
    expect(dispatch).toHaveBeenCalledTimes(ends);
    // The check notes its time whether or not it ended a day, and so replaces a stored text that
    // is no number.
    expect(await AsyncStorage.getItem(LAST_CHECK_KEY)).toBe(String(now));
  });

  it('ends the day with the position (its worker signs it with the token and agent id)', async () => {
    const { now, dispatch, deps } = setup('2027-01-05T00:00:20+05:30', startedYesterday, POSITION);
    await AsyncStorage.setItem(LAST_CHECK_KEY, String(now - 2 * DAY));
    await checkMissedTasks(deps);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'END_USER_DAY',
      user: { date: now, latitude: 12.97, longitude: 77.59 },
    });
  });
});

describe('end-of-day check', () => {
  // Which day needs ending is the user selectors' rule, tested with them; here the clock's minute, the position
  // and that it asks the rule.
  it.each([
    [
      '00:00:40, day started yesterday, position granted',
      '2027-01-05T00:00:40+05:30',
      startedYesterday,
      POSITION,
      1,
    ],
    ['00:01:00 is past the minute', '2027-01-05T00:01:00+05:30', startedYesterday, POSITION, 0],
    ['23:59:59 is not yet midnight', '2027-01-04T23:59:59+05:30', startedYesterday, POSITION, 0],
    ['location permission refused', '2027-01-05T00:00:10+05:30', startedYesterday, 'DENIED', 0],
    ['no position obtained', '2027-01-05T00:00:10+05:30', startedYesterday, undefined, 0],
    ['nobody logged in', '2027-01-05T00:00:10+05:30', { token: '', id: '', startDayTime: '' }, POSITION, 0],
    [
      'the day was already ended',
      '2027-01-05T00:00:10+05:30',
      (n: number) => ({ ...startedYesterday(n), endDayTime: n - 3600000 }),
      POSITION,
      0,
    ],
  ])('%s', async (_label, nowIso, user, location, ends) => {
    const { dispatch, deps, requestLocation } = setup(nowIso, user, location);
    await checkTimeAndExecuteEndDay(deps);
    expect(dispatch).toHaveBeenCalledTimes(ends);
    // No dispatch alone would also fit a check that stopped earlier; this shows the position was
    // asked for and the refusal made the difference.
    if (location === 'DENIED') expect(requestLocation).toHaveBeenCalled();
  });
});

describe('foreground check', () => {
  // True just for a change into 'active' from another state, so a repeated 'active' does not check
  // twice.
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['active', 'background', false],
    ['background', 'inactive', false],
  ])('%s → %s: %s', (prev, next, expected) => {
    expect(shouldCheckOnAppStateChange(prev, next)).toBe(expected);
  });
});
