/*
 * Checks the screens that start a day, end it or report an absence, from the press of a button to
 * the exact actions dispatched. Navigation, alerts and the position request are replaced by mocks,
 * and the clock is faked where a timestamp matters. The position can be held back, so tests can
 * look at the busy state and move the clock before it arrives. Tables of cases run the same checks
 * over each day type and each kind of missing position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { presentAlert } from '@/platform/alert';
import { UserTypes } from '@/user/actions';
import { AbsentScreen } from '../AbsentScreen';
import {
  DistributorVisitScreen,
  InOfficeScreen,
  MarketSurveyScreen,
  PresentScreen,
  WorkFromHomeScreen,
} from '../DayTypeScreen';
import { EndDayScreen } from '../EndDayScreen';
import { StartDayScreen } from '../StartDayScreen';
import { StartDaySelectionScreen } from '../StartDaySelectionScreen';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { renderWithUser } from './userScreenStore';

// The factory loads its mock with require because Jest hoists jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('@/platform/alert', () => require('@test/mocks').alertMock());

/**
 * Spread into the user state wherever a test needs a logged-in agent.
 */
const LOGIN = { token: 'tok-1', id: DEMO_AGENT_ID };
const HERE = { latitude: 28.6139, longitude: 77.209 };
/**
 * The two arguments the alert must receive when the position is refused, in order.
 */
const DENIED_ALERT = [
  'Location permission is required to proceed.',
  'Go App Permissions and Turn on Location Permission for Tessarine.',
];

/** The position request answers once `answer` is called, so a test can move the clock meanwhile. */
function pendingPosition() {
  // A promise runs its executor at once, so answer is assigned before this function returns; the
  // exclamation mark tells TypeScript so.
  let answer!: (value: unknown) => void;
  jest.spyOn(HelperService, 'requestLocation').mockReturnValue(
    new Promise((resolve) => {
      answer = resolve;
    }) as never,
  );
  // The asynchronous act lets the code waiting on the promise run and the screen redraw before the
  // test goes on.
  return async (value: unknown) => {
    await act(async () => answer(value));
  };
}

let navigate: jest.SpyInstance;
let goback: jest.SpyInstance;
// The navigator methods do nothing here, so a press can be checked by its route without a mounted
// navigator. The alert mock belongs to the module and is shared between tests, so its calls are
// cleared before each one.
beforeEach(() => {
  navigate = jest.spyOn(navigatorRef, 'navigate').mockImplementation(() => undefined);
  goback = jest.spyOn(navigatorRef, 'goback').mockImplementation(() => undefined);
  (presentAlert as jest.Mock).mockClear();
});
// Puts the spied methods and the real clock back, so a test that fakes time cannot affect the
// next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('StartDayScreen and the day-type choice', () => {
  it('START opens the day types and LEAVE the absence, both always enabled', () => {
    // The start is marked busy on purpose: the buttons must still answer, which shows that this
    // screen ignores the flag.
    renderWithUser(<StartDayScreen />, { userStartDayLoading: true });
    expect(screen.getByText('Welcome!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-start'));
    fireEvent.press(screen.getByTestId('button-leave'));
    expect(navigate.mock.calls).toEqual([['StartDaySelectionScreen'], ['AbsentScreen']]);
  });

  // The test ids follow the button titles in lower case with hyphens, so a changed title would
  // break its row here.
  it.each([
    ['button-market-visit', 'PresentScreen'],
    ['button-in-office', 'InOfficeScreen'],
    ['button-upcountry-beat', 'WorkFromHomeScreen'],
    ['button-market-survey', 'MarketSurveyScreen'],
    ['button-distributor-visit-for-asm', 'DistributorVisitScreen'],
  ])('%s opens %s', (button, route) => {
    renderWithUser(<StartDaySelectionScreen />, { userStartDayLoading: true });
    fireEvent.press(screen.getByTestId(button));
    expect(navigate).toHaveBeenCalledWith(route);
  });
});

// screen, its title, the day type it sends, whether opening it clears a busy start
const DAY_TYPES: [string, React.ComponentType, string, string, boolean][] = [
  ['PresentScreen', PresentScreen, 'You will be marked Present for today', 'Market Visit', true],
  ['InOfficeScreen', InOfficeScreen, 'You will be marked In Office', 'In-Office', false],
  ['WorkFromHomeScreen', WorkFromHomeScreen, 'Upcountry Beat', 'Upcountry Beat', false],
  ['MarketSurveyScreen', MarketSurveyScreen, 'MARKET SURVEY', 'Market Survey', false],
  [
    'DistributorVisitScreen',
    DistributorVisitScreen,
    'Distributor Visit for ASM',
    'Distributor Visit for ASM',
    false,
  ],
];

// Each row runs both tests below, and the last column says whether opening the screen drops a busy
// flag that was already set.
describe.each(DAY_TYPES)('%s', (_route, Screen, title, presentType, clearsBusy) => {
  it(`submits "${presentType}" with the position and the time it arrived`, async () => {
    // The offset is written out, so the instant is the same whatever time zone the tests run in.
    jest.useFakeTimers({ now: new Date('2025-03-10T09:00:00+05:30') });
    const answer = pendingPosition();
    const { actions, store } = renderWithUser(<Screen />, LOGIN);
    expect(screen.getByTestId('day-type-title').props.children).toBe(title);
    // Empties the recorder's own array instead of replacing it, so later actions still land in it.
    // It drops the loading-stop that the Present screen sends on opening, leaving one expected
    // list for all five screens.
    actions.length = 0;

    fireEvent.press(screen.getByTestId('button-submit'));
    // Checked before the position is given, so the busy state has to come from the press itself.
    expect(screen.getByTestId('button-submit').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    expect(screen.getByTestId('button-cancel').props.accessibilityState.disabled).toBe(true);
    // Seven seconds pass between the press and the answer, which tells a date taken on arrival
    // from one taken at the press.
    jest.setSystemTime(new Date('2025-03-10T09:00:07+05:30'));
    await answer(HERE);

    // The whole list is compared, so the order is part of the check: busy first, then the position
    // stored, then the day started.
    expect(actions).toEqual([
      UserTypes.userStartDayLoading(),
      UserTypes.updateUserLocation(HERE),
      UserTypes.startUserDay({
        date: new Date('2025-03-10T09:00:07+05:30').getTime(),
        latitude: HERE.latitude,
        longitude: HERE.longitude,
        type: 'Present',
        present_type: presentType,
      }),
    ]);
    // The workflow clears the flag; until then the screen stays busy.
    expect(store.getState().user.userStartDayLoading).toBe(true);
  });

  it(`opened during a start: ${clearsBusy ? 'clears the flag' : 'stays busy'}`, () => {
    // With the flag already set, the Present screen ends with it false and the other four leave it
    // true; that is why the expected value is the negation of clearsBusy.
    const { store } = renderWithUser(<Screen />, { ...LOGIN, userStartDayLoading: true });
    expect(store.getState().user.userStartDayLoading).toBe(!clearsBusy);
    expect(screen.getByTestId('button-submit').props.accessibilityState.disabled).toBe(!clearsBusy);
    // A disabled Cancel swallows the press, so going back is expected once on the screen that
    // cleared the flag and not at all on the others.
    fireEvent.press(screen.getByTestId('button-cancel'));
    expect(goback).toHaveBeenCalledTimes(clearsBusy ? 1 : 0);
  });
});

describe('the start step without a position', () => {
  // Both answers must end the same way in the store; they differ in that the refusal tells the
  // agent why and the missing value stays silent.
  it.each([
    ['"DENIED"', 'DENIED', true],
    ['no value', undefined, false],
  ])(
    'a day-type screen given a position answer of %s: the flag drops, nothing is started',
    async (_label, value, alerts) => {
      const answer = pendingPosition();
      const { actions, store } = renderWithUser(<InOfficeScreen />, LOGIN);
      // Forgets anything recorded on opening, so the comparison covers the press alone.
      actions.length = 0;
      fireEvent.press(screen.getByTestId('button-submit'));
      await answer(value);
      // The loading action is followed directly by the stop, with no position stored and no start
      // between them.
      expect(actions).toEqual([UserTypes.userStartDayLoading(), UserTypes.userStartDayLoadingStop()]);
      expect(store.getState().user.userStartDayLoading).toBe(false);
      if (alerts) expect(presentAlert).toHaveBeenCalledWith(...DENIED_ALERT);
      else expect(presentAlert).not.toHaveBeenCalled();
    },
  );

  // The last column names the action types that must not appear, since a refused position may
  // neither be stored nor start or end a day.
  it.each<[string, React.ReactElement, string, string[]]>([
    [
      'a day-type screen',
      <MarketSurveyScreen key="s" />,
      'button-submit',
      [UserTypes.UPDATE_USER_LOCATION, UserTypes.START_USER_DAY],
    ],
    [
      'the end-day screen',
      <EndDayScreen key="e" />,
      'button-end',
      [UserTypes.UPDATE_USER_LOCATION, UserTypes.END_USER_DAY],
    ],
  ])('%s refused twice: the alert on each press, nothing sent', async (_label, ui, button, never) => {
    // The same refusal answers each call, so the second press meets it again.
    jest.spyOn(HelperService, 'requestLocation').mockResolvedValue('DENIED');
    const { types } = renderWithUser(ui, LOGIN);
    for (let press = 0; press < 2; press += 1) {
      // Each press has an act of its own, so the refusal is handled and the busy flag dropped
      // before the next press. Otherwise the second could fall on a button that is still disabled.
      await act(async () => {
        fireEvent.press(screen.getByTestId(button));
      });
    }
    // Two alerts show that the button worked again after the first refusal and that the warning is
    // not limited to one showing.
    expect(presentAlert).toHaveBeenCalledTimes(2);
    for (const type of never) expect(types()).not.toContain(type);
  });
});

describe('EndDayScreen', () => {
  // Builds a time on the one fixed day used here, with the offset included, so differences between
  // times do not depend on the machine's zone.
  const today = (time: string) => new Date(`2025-03-10T${time}+05:30`).getTime();

  it('shows the time since the start, worked out when drawn and not ticking on its own', () => {
    // From 09:00:00 to 12:05:09 is 3 hours, 5 minutes and 9 seconds, the first figure expected
    // below.
    jest.useFakeTimers({ now: today('12:05:09') });
    const { store } = renderWithUser(<EndDayScreen />, { ...LOGIN, startDayTime: today('09:00:00') });
    const figure = () => screen.getByTestId('end-day-elapsed').props.children;
    expect(figure()).toBe('03 : 05 : 09');
    // The clock moves on by 61 seconds to 12:06:10, yet the figure must stay, because no timer
    // redraws the screen.
    act(() => jest.advanceTimersByTime(61000));
    expect(figure()).toBe('03 : 05 : 09');
    // The loading action changes a value the screen selects, which forces a redraw; the figure
    // then catches up the 61 seconds and reads 03 : 06 : 10.
    act(() => {
      store.dispatch(UserTypes.userEndDayLoading());
    });
    expect(figure()).toBe('03 : 06 : 10');
  });

  // An empty start gives no figure at all, while a start of 13:00:00 against a clock of 12:05:09
  // gives zeros and not a negative time.
  it.each([
    ['an empty start', '', ''],
    ['a start later than the clock', '00 : 00 : 00', today('13:00:00')],
  ])('%s: the figure reads %j', (_label, shown, startDayTime) => {
    jest.useFakeTimers({ now: today('12:05:09') });
    renderWithUser(<EndDayScreen />, { ...LOGIN, startDayTime: startDayTime as never });
    expect(screen.getByTestId('end-day-elapsed').props.children).toBe(shown);
  });

  it('END sends the position, the time it arrived and the login, with no type', async () => {
    jest.useFakeTimers({ now: today('18:30:00') });
    const answer = pendingPosition();
    const { actions } = renderWithUser(<EndDayScreen />, { ...LOGIN, startDayTime: today('09:00:00') });
    // The press comes while the position is still pending, so the button must already be disabled
    // and show that it is busy.
    fireEvent.press(screen.getByTestId('button-end'));
    expect(screen.getByTestId('button-end').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    // Four seconds pass before the answer, and the date expected below is the later time.
    jest.setSystemTime(today('18:30:04'));
    await answer(HERE);
    // Any type with a value would make this comparison fail, and so would a separate action
    // storing the position, which the day-start screens do send.
    expect(actions).toEqual([
      UserTypes.userEndDayLoading(),
      UserTypes.endUserDay({ date: today('18:30:04'), ...HERE }),
    ]);
  });

  it.each([
    ['"DENIED"', 'DENIED', true],
    ['no value', undefined, false],
  ])('a position answer of %s: END is enabled again and nothing is ended', async (_label, value, alerts) => {
    // The request stays open until the value is given, so the loading action is recorded before
    // the outcome is known.
    const answer = pendingPosition();
    const { actions } = renderWithUser(<EndDayScreen />, { ...LOGIN, startDayTime: Date.now() });
    fireEvent.press(screen.getByTestId('button-end'));
    await answer(value);
    expect(actions).toEqual([UserTypes.userEndDayLoading(), UserTypes.userEndDayLoadingStop()]);
    // The stop action has to reach the button, since an agent whose position failed must be able
    // to press END again.
    expect(screen.getByTestId('button-end').props.accessibilityState.disabled).toBe(false);
    if (alerts) expect(presentAlert).toHaveBeenCalledWith(...DENIED_ALERT);
    else expect(presentAlert).not.toHaveBeenCalled();
  });
});

describe('AbsentScreen', () => {
  // The double negation turns an absent selected state into false, so a button that does not
  // report one counts as not chosen.
  const selected = (reason: string) =>
    !!screen.getByTestId(`button-${reason}`).props.accessibilityState.selected;
  // Filtering this list by selected gives the full set of chosen reasons, so one comparison also
  // catches two being chosen together.
  const REASONS = ['casual-leave', 'privilege-leave', 'sick-leave', 'trainee-leave'];

  it('a fresh slice has no reason chosen; SUBMIT then only toasts', () => {
    // The toast is replaced by a spy, so the test can read its content without anything being
    // displayed.
    const toast = jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
    const { actions } = renderWithUser(<AbsentScreen />, LOGIN);
    expect(REASONS.filter(selected)).toEqual([]);
    fireEvent.press(screen.getByTestId('button-submit'));
    expect(toast).toHaveBeenCalledWith({
      message: 'Absent Reason not selected.',
      duration: 2000,
      buttonText: 'Okay',
    });
    // Not even a loading action may be sent when no reason is chosen.
    expect(actions).toEqual([]);
  });

  it('a press chooses a reason, another reason replaces it, the chosen one pressed again clears it', () => {
    const toast = jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
    const { store, actions } = renderWithUser(<AbsentScreen />, LOGIN);
    fireEvent.press(screen.getByTestId('button-sick-leave'));
    expect(REASONS.filter(selected)).toEqual(['sick-leave']);
    fireEvent.press(screen.getByTestId('button-casual-leave'));
    expect(REASONS.filter(selected)).toEqual(['casual-leave']);
    // The second press on the chosen reason acts as a switch, taking the choice back instead of
    // setting it again.
    fireEvent.press(screen.getByTestId('button-casual-leave'));
    expect(REASONS.filter(selected)).toEqual([]);
    // No choice is stored as an empty string, the same value the last recorded action carries.
    expect(store.getState().user.absentReason).toBe('');
    expect(actions.map((a) => a.reason)).toEqual([
      { absentReason: 'Sick Leave' },
      { absentReason: 'Casual Leave' },
      { absentReason: '' },
    ]);
    // A reason that was chosen and then cleared must count as none, so submitting gives the toast
    // again and no absence is marked.
    fireEvent.press(screen.getByTestId('button-submit'));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ message: 'Absent Reason not selected.' }));
    expect(actions.map((a) => a.type)).not.toContain(UserTypes.MARK_USER_ABSENT);
  });

  it('SUBMIT with a reason chosen on an earlier day marks the absence', () => {
    jest.useFakeTimers({ now: new Date('2025-03-10T08:15:00+05:30') });
    // The reason is already in the store when the screen opens, so it must show as chosen and be
    // usable without another press.
    const { actions } = renderWithUser(<AbsentScreen />, { ...LOGIN, absentReason: 'Privilege Leave' });
    expect(REASONS.filter(selected)).toEqual(['privilege-leave']);
    fireEvent.press(screen.getByTestId('button-submit'));
    // The date is the time of the press, as no position is requested for an absence and nothing
    // delays the action.
    expect(actions).toEqual([
      UserTypes.markUserAbsent({
        date: new Date('2025-03-10T08:15:00+05:30').getTime(),
        absentReason: 'Privilege Leave',
        type: 'Absent',
      }),
    ]);
  });

  it('while the absence is sent, CANCEL and SUBMIT are disabled and the reasons still answer', () => {
    // The loading flag is set beforehand, which puts the screen in the middle of a request from
    // its first render.
    const { store } = renderWithUser(<AbsentScreen />, {
      ...LOGIN,
      absentReason: 'Sick Leave',
      userMarkedAbsentLoading: true,
    });
    expect(screen.getByTestId('button-submit').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    expect(screen.getByTestId('button-cancel').props.accessibilityState.disabled).toBe(true);
    // The reason buttons are not tied to the loading flag, so this press still replaces the stored
    // reason while the request is under way.
    fireEvent.press(screen.getByTestId('button-trainee-leave'));
    expect(store.getState().user.absentReason).toBe('Trainee Leave');
  });
});
