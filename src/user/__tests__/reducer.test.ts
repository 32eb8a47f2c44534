/*
 * Runs the user slice's reducer on hand-made states and compares what comes out, without a store
 * or a screen. Most cases are table rows: fields laid over the initial state, one action, and the
 * fields expected afterwards. The clock of HelperService is fixed at NOW for each test, so login
 * times and day marks are exact numbers. Three groups follow the slice's concerns: login and
 * logout, the marks of the working day, and the lists fetched for the agent.
 */
import { HelperService } from '@/core/HelperService';
import type { AnyAction } from '@/core/store/types';
import { UserTypes } from '../actions';
import { INITIAL_STATE, reducer, type UserState } from '../reducer';

// 10 March 2026, 10:00 in India.
const NOW = Date.parse('2026-03-10T10:00:00+05:30');
/**
 * The offset is written into each string, so these instants are the same whatever time zone the
 * test machine uses.
 */
const YESTERDAY_9 = Date.parse('2026-03-09T09:00:00+05:30');
/**
 * The first instant of NOW's day: 10 hours before NOW and 15 hours after YESTERDAY_9. It serves as
 * the date of an end that closes the previous day.
 */
const MIDNIGHT = Date.parse('2026-03-10T00:00:00+05:30');
const TODAY_9 = Date.parse('2026-03-10T09:00:00+05:30');

/**
 * The spread is shallow: a nested record such as validation is replaced whole, so a row that sets
 * it has to give every flag it relies on.
 */
const stateWith = (fields: Partial<UserState>): UserState => ({ ...INITIAL_STATE, ...fields });
/**
 * Folds the actions from left to right, each one working on the state the one before it returned.
 */
const apply = (state: UserState, ...actions: AnyAction[]) => actions.reduce(reducer, state);

beforeEach(() => {
  jest.spyOn(HelperService, 'getCurrentTimestamp').mockReturnValue(NOW);
});
// Puts the real clock back, so the spy does not leak from one test into the next.
afterEach(() => jest.restoreAllMocks());

describe('user slice: login and logout', () => {
  // The agent's id is not at the top level of the answer; the reducer takes it from
  // user_details.sfid. The area member stands for any extra field that has to be copied over.
  const answer = {
    token: 'tok-A',
    user_details: { sfid: 'a0B000000000AGENTA', team_member_name__c: 'Ravi' },
    area: 'from the answer',
  };

  it('merges the login answer: id, token, login time, every member; the typed password goes', () => {
    const before = stateWith({
      mobile: '9876543210',
      password: 'secret',
      userLoginIsLoading: true,
      area: 'old',
    });
    // The area goes from 'old' to the answer's value, while mobile stays because the answer does
    // not name it. The login time is the mocked clock, and lastAgentId takes the same id as the
    // login.
    const after = reducer(before, UserTypes.userLoginSuccess(answer));
    expect(after).toMatchObject({
      id: 'a0B000000000AGENTA',
      token: 'tok-A',
      is_logged_in: NOW,
      userLoginIsLoading: false,
      user_details: answer.user_details,
      area: 'from the answer',
      mobile: '9876543210',
      password: '',
      lastAgentId: 'a0B000000000AGENTA',
    });
  });

  it('leaves the slice as it was for a login answer without the agent record', () => {
    const before = stateWith({ userLoginIsLoading: true });
    // The check is on identity, not on equal content: the reducer must hand back the same object,
    // which is how Redux subscribers see that nothing changed.
    expect(reducer(before, UserTypes.userLoginSuccess({ token: 'x' }))).toBe(before);
  });

  // Each row gives a name, the fields before, the action and the fields after. In the row where a
  // failed validation merges in, only invalid_password and the message are sent, so the other two
  // flags must keep their initial false.
  it.each<[string, Partial<UserState>, AnyAction, Partial<UserState>]>([
    [
      'failed login empties the login',
      { token: 't', id: 'i', userLoginIsLoading: true },
      UserTypes.userLoginFailure(),
      { token: '', id: '', userLoginIsLoading: false },
    ],
    ['logout in flight', {}, UserTypes.userLogoutLoading(), { userLogoutIsLoading: true }],
    [
      'failed logout keeps the login',
      { token: 't', id: 'i', userLogoutIsLoading: true },
      UserTypes.userLogoutFailure(),
      { token: 't', id: 'i', userLogoutIsLoading: false },
    ],
    [
      'typing resets every validation flag',
      {
        validation: {
          invalid_number: true,
          invalid_password: true,
          invalid_area: true,
          error_message: 'Invalid Mobile Number',
        },
      },
      UserTypes.changeLoginForm({ mobile: '98', password: 'p' }),
      { mobile: '98', password: 'p', validation: INITIAL_STATE.validation },
    ],
    [
      'a keystroke in one field keeps the other',
      { mobile: '98', password: 'p' },
      UserTypes.changeLoginForm({ password: 'pq' }),
      { mobile: '98', password: 'pq' },
    ],
    [
      'a failed validation merges in',
      {},
      UserTypes.userLoginValidationFailed({ invalid_password: true, error_message: 'Invalid Password' }),
      {
        validation: {
          invalid_number: false,
          invalid_password: true,
          invalid_area: false,
          error_message: 'Invalid Password',
        },
      },
    ],
  ])('%s', (_name, fields, action, expected) => {
    // Only the fields named in the row are compared, so a row says nothing about the rest of the
    // slice.
    expect(reducer(stateWith(fields), action)).toMatchObject(expected);
  });

  it('a logout returns everything to the start but remembers whose data the phone holds', () => {
    const before = stateWith({
      token: 't',
      id: 'A',
      lastAgentId: 'A',
      psmList: [{ id: '1', name: 'x' }],
      absentReason: 'Sick Leave',
    });
    // The whole slice is compared here, so token, id, list and absence reason must all be back at
    // their initial values. Only lastAgentId survives, which lets a later login be compared with
    // the agent whose data is still stored.
    expect(reducer(before, UserTypes.userLogoutSuccess())).toEqual({ ...INITIAL_STATE, lastAgentId: 'A' });
  });

  // The change of agent arrives while a login is still running, which is why the typed mobile,
  // password and loading flag must outlive the clearing.
  it('another agent: the previous agent records go, the login form in use stays', () => {
    const before = stateWith({
      mobile: '9876500001',
      password: 'pw',
      userLoginIsLoading: true,
      lastAgentId: 'A',
      startDayTime: TODAY_9,
      psmList: [{ id: '1', name: 'x' }],
      Tax: [{ igst__c: 18 }],
    });
    // lastAgentId is still 'A' although the action carries 'B'. In the login case above it is
    // userLoginSuccess that writes the new id, so this action only clears.
    expect(reducer(before, UserTypes.agentChanged('B'))).toEqual({
      ...INITIAL_STATE,
      mobile: '9876500001',
      password: 'pw',
      userLoginIsLoading: true,
      lastAgentId: 'A',
    });
  });

  // Actions such as loginUser ask for work to be done elsewhere; passing through the reducer they
  // must not create a new object.
  it('returns the very same record for an action it does not handle', () => {
    const before = stateWith({ token: 't' });
    expect(reducer(before, UserTypes.loginUser({ mobile: '1' }))).toBe(before);
    expect(reducer(before, UserTypes.checkAttendanceFailure())).toBe(before);
  });
});

describe('user slice: day marks', () => {
  // Picks out the three day marks, so a test can compare them as a group and ignore the flags
  // around them.
  const marks = (s: UserState) => ({
    startDayTime: s.startDayTime,
    endDayTime: s.endDayTime,
    absentDayTime: s.absentDayTime,
  });
  // All three marks are filled at once, a state that makes each emptied mark visible: whatever an
  // action does not clear stays at TODAY_9.
  const all = { startDayTime: TODAY_9, endDayTime: TODAY_9, absentDayTime: TODAY_9 };

  // An empty string means that a mark is not set. An end keeps its mark when it falls on the
  // start's day: start 9:00 today and end 10:00 today gives endDayTime NOW. A start at 9:00
  // yesterday closed at midnight today gives no end mark, so the new day can still be started. In
  // the first row the payload has no area, so the old 'x' becomes empty.
  it.each<[string, Partial<UserState>, AnyAction, Partial<UserState>]>([
    [
      'start: start mark, position and area from the payload',
      { ...all, userStartDayLoading: true, area: 'x' },
      UserTypes.userStartDaySuccess({
        date: NOW,
        latitude: 12.9,
        longitude: 77.6,
        present_type: 'In-Office',
      }),
      {
        startDayTime: NOW,
        endDayTime: '',
        absentDayTime: '',
        latitude: 12.9,
        longitude: 77.6,
        area: '',
        userStartDayLoading: false,
      },
    ],
    [
      'failed start empties all marks',
      { ...all, userStartDayLoading: true },
      UserTypes.userStartDayFailure(),
      { startDayTime: '', endDayTime: '', absentDayTime: '', userStartDayLoading: false },
    ],
    [
      'end on the day it started',
      { startDayTime: TODAY_9, userEndDayLoading: true },
      UserTypes.userEndDaySuccess({ date: NOW }),
      { startDayTime: '', endDayTime: NOW, absentDayTime: '', userEndDayLoading: false },
    ],
    [
      'midnight end of the day before leaves the new day open',
      { startDayTime: YESTERDAY_9, userEndDayLoading: true },
      UserTypes.userEndDaySuccess({ date: MIDNIGHT }),
      { startDayTime: '', endDayTime: '', absentDayTime: '', userEndDayLoading: false },
    ],
    [
      'the start-up clearing with the slice itself (no date)',
      { ...all, userEndDayLoading: true },
      UserTypes.userEndDaySuccess(stateWith(all)),
      { startDayTime: '', endDayTime: '', absentDayTime: '', userEndDayLoading: false },
    ],
    [
      'failed end keeps the start',
      { startDayTime: TODAY_9, endDayTime: TODAY_9, userEndDayLoading: true },
      UserTypes.userEndDayFailure(),
      { startDayTime: TODAY_9, endDayTime: '', userEndDayLoading: false },
    ],
    [
      'absence keeps the chosen reason',
      { ...all, absentReason: 'Sick Leave', userMarkedAbsentLoading: true },
      UserTypes.userMarkedAbsentSuccess({ date: NOW, absentReason: 'Sick Leave' }),
      {
        startDayTime: '',
        endDayTime: '',
        absentDayTime: NOW,
        absentReason: 'Sick Leave',
        userMarkedAbsentLoading: false,
      },
    ],
    [
      'failed absence empties all marks',
      { ...all, userMarkedAbsentLoading: true },
      UserTypes.userMarkedAbsentFailure(),
      { startDayTime: '', endDayTime: '', absentDayTime: '', userMarkedAbsentLoading: false },
    ],
    [
      'an absence without an answer keeps the marks',
      { ...all, userMarkedAbsentLoading: true },
      UserTypes.userMarkedAbsentLoadingStop(),
      { ...all, userMarkedAbsentLoading: false },
    ],
    [
      'the server view replaces all three',
      all,
      UserTypes.updateAgentAttendanceDetails({ absentDayTime: NOW, startDayTime: TODAY_9, endDayTime: '' }),
      { absentDayTime: NOW, startDayTime: TODAY_9, endDayTime: '' },
    ],
    [
      'reason cleared',
      { absentReason: 'Sick Leave' },
      UserTypes.updateUserMarkedAbsentReason({ absentReason: '' }),
      { absentReason: '' },
    ],
    [
      'position stored',
      {},
      UserTypes.updateUserLocation({ latitude: 1.5, longitude: 2.5 }),
      { latitude: 1.5, longitude: 2.5 },
    ],
    [
      'start mark set directly',
      {},
      UserTypes.updateUserStartDayTime({ date: TODAY_9 }),
      { startDayTime: TODAY_9 },
    ],
  ])('%s', (_name, fields, action, expected) => {
    expect(reducer(stateWith(fields), action)).toMatchObject(expected);
  });

  // The loading flags and the day marks are independent: raising and dropping the flags must not
  // touch a mark.
  it('loading flags follow the screens: set, then stopped when the position is refused', () => {
    // Both flags are raised in sequence on one state, which also shows that the second action
    // leaves the first flag standing.
    const after = apply(INITIAL_STATE, UserTypes.userStartDayLoading(), UserTypes.userEndDayLoading());
    expect(after).toMatchObject({ userStartDayLoading: true, userEndDayLoading: true });
    const stopped = apply(after, UserTypes.userStartDayLoadingStop(), UserTypes.userEndDayLoadingStop());
    expect(stopped).toMatchObject({ userStartDayLoading: false, userEndDayLoading: false });
    expect(marks(stopped)).toEqual(marks(INITIAL_STATE));
  });
});

describe('user slice: the agent lists', () => {
  // The name repeats the id, so a list that lands in the wrong field is easy to spot in a failed
  // comparison.
  const entry = (id: string) => ({ id, name: id });

  // The area answer is stored crosswise: data1 goes to agentCity and data2 to agentAreas. With
  // data1 holding 'area' and data2 holding 'city', agentAreas ends up with 'city'. The failure
  // rows for areas, tax and subordinates keep the old list and only drop the loading flag. isASM
  // is worked out again on each success, so a member type of 'PSM' turns an earlier true into
  // false.
  it.each<[string, Partial<UserState>, AnyAction, Partial<UserState>]>([
    [
      'areas are stored crossed',
      { fetchAllAreasLoading: true },
      UserTypes.fetchAllAreasSuccess({ data1: [entry('area')], data2: [entry('city')] }),
      { agentAreas: [entry('city')], agentCity: [entry('area')], fetchAllAreasLoading: false },
    ],
    [
      'failed areas keep the old lists',
      { agentAreas: [entry('old')], fetchAllAreasLoading: true },
      UserTypes.fetchAllAreasFailure(),
      { agentAreas: [entry('old')], fetchAllAreasLoading: false },
    ],
    [
      'subordinates',
      { fetchAllPsmLoader: true },
      UserTypes.fetchAllPsmSuccess([entry('s')]),
      { psmList: [entry('s')], fetchAllPsmLoader: false },
    ],
    [
      'tax rates',
      { taxLoader: true },
      UserTypes.getTaxDetailsSuccess([{ igst__c: 18 }]),
      { Tax: [{ igst__c: 18 }], taxLoader: false },
    ],
    [
      'tax failure keeps the rates',
      { Tax: [{ igst__c: 5 }], taxLoader: true },
      UserTypes.getTaxDetailsFailure(),
      { Tax: [{ igst__c: 5 }], taxLoader: false },
    ],
    [
      'an ASM',
      {},
      UserTypes.fetchAgentDetailsSuccess({ agentDetail: { member_type: 'ASM' } }),
      { isASM: true, agentDetails: { agentDetail: { member_type: 'ASM' } } },
    ],
    [
      'not an ASM',
      { isASM: true },
      UserTypes.fetchAgentDetailsSuccess({ agentDetail: { member_type: 'PSM' } }),
      { isASM: false },
    ],
    ['agent details on their way', {}, UserTypes.fetchAgentDetailsLoading(), { agentDetailsLoading: true }],
    [
      'failed agent details empty the record',
      { agentDetails: { agentDetail: {} }, agentDetailsLoading: true },
      UserTypes.fetchAgentDetailsFailure(),
      { agentDetails: {}, agentDetailsLoading: false },
    ],
    ['subordinates on their way', {}, UserTypes.fetchAllPsmLoading(), { fetchAllPsmLoader: true }],
    [
      'failed subordinates keep the list',
      { psmList: [entry('s')], fetchAllPsmLoader: true },
      UserTypes.fetchAllPsmFailure(),
      { psmList: [entry('s')], fetchAllPsmLoader: false },
    ],
  ])('%s', (_name, fields, action, expected) => {
    expect(reducer(stateWith(fields), action)).toMatchObject(expected);
  });

  // An answer with other members but no agentDetail is ignored as a whole, so the earlier record
  // and the isASM derived from it stay in step.
  it('agent details without agentDetail change nothing', () => {
    const before = stateWith({ agentDetails: { agentDetail: { member_type: 'ASM' } }, isASM: true });
    expect(reducer(before, UserTypes.fetchAgentDetailsSuccess({ agentArea: [] }))).toBe(before);
  });
});
