/*
 * Runs the user slice's selectors on hand-built root states, with no store behind them. `withUser`
 * lays the chosen fields over INITIAL_STATE, and the selector under test reads the result. The day
 * gates are compared with the real clock, so their marks are built from `Date.now()`, while the
 * end-of-day selector is handed a fixed instant. Several cases compare with `toBe`, because
 * keeping the same object between reads is part of what these selectors promise.
 */
import { DEMO_AGENT_ID } from '@test/fixtures';
import type { RootState } from '@/core/store/rootState';
import {
  selectAbsentToday,
  selectAgentAreaEntries,
  selectAgentAreas,
  selectDayGates,
  selectDayNeedsEnding,
  selectEndedToday,
  selectPsmList,
  selectStartedToday,
} from '../selectors';
import { INITIAL_STATE, type UserState } from '../state';

const DAY = 86400000;
const HOUR = 3600000;
/**
 * The cast hides that only the user slice exists here, so a selector that reached into another
 * slice would find undefined.
 */
const withUser = (fields: Partial<UserState>) => ({ user: { ...INITIAL_STATE, ...fields } }) as RootState;

describe('day gates', () => {
  it('marks of today open their gates, an earlier day’s do not', () => {
    const now = Date.now();
    expect(selectDayGates(withUser({ startDayTime: now, endDayTime: now - DAY, absentDayTime: '' }))).toEqual(
      {
        startedToday: true,
        endedToday: false,
        absentToday: false,
      },
    );
  });

  it('gives the same gates while they stand, and new ones when a mark changes', () => {
    const state = withUser({ startDayTime: Date.now() });
    const gates = selectDayGates(state);
    // The spread makes a new root object around the same user slice. `toBe` passes only if the
    // selector hands back its earlier result instead of building a new object per call.
    expect(selectDayGates({ ...state })).toBe(gates);
    expect(selectDayGates(withUser({ startDayTime: Date.now(), endDayTime: Date.now() }))).toEqual({
      startedToday: true,
      endedToday: true,
      absentToday: false,
    });
  });

  it.each([
    ['startDayTime', selectStartedToday],
    ['endDayTime', selectEndedToday],
    ['absentDayTime', selectAbsentToday],
  ] as const)('%s of today, and none other, opens its gate', (field, read) => {
    expect(read(withUser({ [field]: Date.now() }))).toBe(true);
    // A saved copy may hold no mark at all where the slice keeps ''.
    for (const mark of ['', undefined, null, Date.now() - DAY]) {
      expect(read(withUser({ [field]: mark as UserState['startDayTime'] }))).toBe(false);
    }
  });
});

describe('the day the end-of-day clock ends', () => {
  // Local (Asia/Kolkata) instants: ten minutes past midnight; the day that just ended is 4 January.
  const now = new Date('2027-01-05T00:00:10+05:30').getTime();
  // Each row below starts from this day: 15 hours before 00:00:10 on 5 January is 09:00:10 on 4
  // January. Counted the same way, 20 hours back is 04:00:10 on the 4th, before the start, and 30
  // hours back is 18:00:10 on the 3rd.
  const startedYesterday: Partial<UserState> = {
    token: 'tok',
    id: DEMO_AGENT_ID,
    startDayTime: now - 15 * HOUR,
    endDayTime: '',
    absentDayTime: '',
  };

  it.each([
    ['started yesterday, neither ended nor absent', {}, true],
    ['nobody logged in', { token: '', id: '', startDayTime: '' }, false],
    ['no token', { token: '' }, false],
    ['the day was already ended', { endDayTime: now - HOUR }, false],
    // An end before the start is an earlier day's.
    ['an end older than the start', { endDayTime: now - 20 * HOUR }, true],
    // The attendance check may hold a start and an absence of one day together.
    ['started and marked absent yesterday', { absentDayTime: now - 14 * HOUR }, false],
    ['started yesterday, absent the day before', { absentDayTime: now - 30 * HOUR }, true],
    ['the agent was absent yesterday', { startDayTime: '', absentDayTime: now - 15 * HOUR }, false],
    ['the day started two days ago', { startDayTime: now - 30 * HOUR }, false],
    ['the day started today', { startDayTime: now - 5000 }, false],
  ] as [string, Partial<UserState>, boolean][])('%s: %p', (_label, fields, ends) => {
    expect(selectDayNeedsEnding(withUser({ ...startedYesterday, ...fields }), now)).toBe(ends);
  });
});

describe('the agent’s lists, which every domain reads through these', () => {
  const AREAS = [{ id: 'a1', name: 'Hubli' }];
  it.each([
    ['agentAreas', selectAgentAreas],
    ['agentCity', selectAgentAreaEntries],
    ['psmList', selectPsmList],
  ] as const)('%s: the list held, else one shared empty list', (field, select) => {
    expect(select(withUser({ [field]: AREAS }))).toBe(AREAS);
    // A saved copy of an older build may hold none, or not a list: every reader maps over what it gets.
    const none = select(withUser({ [field]: undefined }));
    expect(none).toEqual([]);
    expect(select(withUser({ [field]: { not: 'a list' } as never }))).toEqual([]);
    // An equal but fresh array per call would look like a change to a reader that compares by
    // reference.
    expect(select(withUser({ [field]: undefined }))).toBe(none);
  });
});
