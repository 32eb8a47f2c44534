/*
 * Makes parts of the app throw while drawing and checks what the error boundaries do. The first
 * suite draws the real root with two routes swapped for a failing screen, then follows the
 * message, the log line, the navigation stack and the way back. The second wraps one small
 * component in the root boundary and lets it recover.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { SUBSYSTEMS } from '@/app/subsystems';
import { HelperService } from '@/core/HelperService';
import { navigationContainerRef, navigatorRef } from '@/core/navigation/navigatorRef';
import { StartupTypes } from '@/core/startup/actions';
import {
  APP_FAILED_MESSAGE,
  BACK_TO_DASHBOARD,
  BACK_TO_LOGIN,
  RootBoundary,
  SCREEN_FAILED_MESSAGE,
} from '../ErrorBoundary';
import { makeShellRegistry } from '../routes/registry';
import type { RouteMap, StripEntry } from '@/core/routes/types';
import { renderRoot } from './rootRender';
import { expectLogged } from '@test/logGuard';

jest.mock('expo-font', () => require('@test/mocks').expoFontMock());
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Reading a field of null throws a TypeError during render, whose text the log patterns below
 * expect.
 */
function Broken(): React.ReactElement {
  // The fault a damaged record gives a screen.
  const record = null as unknown as { pg_id__c: string };
  return <Text>{record.pg_id__c}</Text>;
}

// The app's own routes, with the visit list and the login screen swapped for screens that fail to draw.
const BROKEN = new Set(['VisitsScreen', 'LoginScreen']);
/**
 * Rebuilds each subsystem's route map under its own names, so VisitsScreen leads to Broken while
 * DashboardScreen keeps its component. Subsystems without routes or strips add nothing.
 */
const registry = makeShellRegistry(
  SUBSYSTEMS.flatMap((s): (readonly [string, RouteMap])[] =>
    'routes' in s
      ? [
          [
            s.name,
            Object.fromEntries(
              Object.entries(s.routes).map(([name, c]) => [name, BROKEN.has(name) ? Broken : c]),
            ),
          ],
        ]
      : [],
  ),
  SUBSYSTEMS.flatMap((s): readonly StripEntry[] => ('strips' in s ? s.strips : [])),
);

/**
 * Gives the route names from bottom to top, or undefined while there is no root state.
 */
const stack = () => navigationContainerRef.getRootState()?.routes.map((route) => route.name);

/**
 * Waits until STARTUP has been dispatched, so a test starts navigating only after the root's first
 * steps got that far.
 */
async function showRoot(user: Record<string, unknown>) {
  const made = renderRoot(registry, { user });
  await waitFor(() => expect(made.actions.map((a) => a.type)).toContain(StartupTypes.STARTUP));
  return made;
}

// Two error lines for each failure: React's own report of the error it caught, and the boundary's line.
const REACT_REPORT = /^TypeError: Cannot read properties of null \(reading 'pg_id__c'\)/;

describe('a screen that fails to draw', () => {
  // Both location questions are answered at once, so start-up does not wait for a permission
  // dialog.
  beforeEach(() => {
    jest.spyOn(HelperService, 'requestLocationIosPermission').mockResolvedValue(true);
    jest.spyOn(HelperService, 'requestLocationPermission').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The two cases differ in the token, which decides the button's words and the route it resets
  // to.
  it.each([
    {
      name: 'logged in',
      user: { token: 'tok-1', id: 'a0B' },
      route: 'VisitsScreen',
      button: BACK_TO_DASHBOARD,
      back: 'DashboardScreen',
    },
    { name: 'logged out', user: {}, route: 'LoginScreen', button: BACK_TO_LOGIN, back: 'LoginScreen' },
  ] as const)(
    '$name: its message in the route, the error logged, the way back',
    async ({ user, route, button, back }) => {
      const logged = expectLogged(
        'error',
        new RegExp(
          `^screen ${route} failed to draw: Cannot read properties of null \\(reading 'pg_id__c'\\)`,
        ),
      );
      expectLogged('error', REACT_REPORT);
      await showRoot(user);
      // The reset gives both cases the same known stack, whatever start-up left there; the failing
      // route is then pushed on top.
      await act(async () => navigatorRef.navigateAndReset('DashboardScreen'));
      await screen.findByTestId('route-DashboardScreen');
      await act(async () => navigatorRef.navigate(route));

      const frame = await screen.findByTestId(`route-${route}`);
      // Being inside the route's frame shows that the screen's own boundary caught the error, not
      // the root one.
      expect(frame).toContainElement(screen.getByTestId('screen-failed'));
      expect(screen.getByText(SCREEN_FAILED_MESSAGE)).toBeTruthy();
      expect(screen.getByTestId('screen-failed-back')).toHaveTextContent(button);
      expect(logged).toHaveBeenCalled();
      // The rest of the app still works: the screen below it is still in the stack.
      expect(stack()).toEqual(['DashboardScreen', route]);

      fireEvent.press(screen.getByTestId('screen-failed-back'));
      // The way back resets instead of popping, so a single route remains.
      await waitFor(() => expect(stack()).toEqual([back]));
      // Logged out, the way back is LoginScreen, itself swapped for Broken, so it fails again and
      // only the stack can be checked.
      if (back === 'DashboardScreen') {
        expect(await screen.findByTestId('route-DashboardScreen')).toBeTruthy();
        expect(screen.queryByTestId('screen-failed')).toBeNull();
      }
    },
  );
});

describe('the root boundary', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a failure outside any screen: its message, the error logged, and the way back draws the app anew', async () => {
    const logged = expectLogged('error', /^app failed to draw: the footer cannot draw/);
    expectLogged('error', /^Error: the footer cannot draw/);
    let fail = true;
    let mounts = 0;
    function Part() {
      // The initializer runs once for each mount. React may retry a failed drawing, so the text is
      // matched below without a fixed mount number.
      const [mount] = useState(() => ++mounts);
      if (fail) throw new Error('the footer cannot draw');
      return <Text>drawn, mount {mount}</Text>;
    }
    render(
      <RootBoundary>
        <Part />
      </RootBoundary>,
    );
    expect(screen.getByText(APP_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('app-failed-back')).toHaveTextContent(BACK_TO_DASHBOARD);
    // The boundary passes the component stack as a second argument, so the first can be compared
    // exactly.
    expect(logged.mock.calls.map((c) => String(c[0]))).toContainEqual(
      'app failed to draw: the footer cannot draw',
    );
    // Cleared before the press: recovering draws the children at once, and they would throw again.
    fail = false;
    fireEvent.press(screen.getByTestId('app-failed-back'));
    expect(screen.getByText(/^drawn, mount/)).toBeTruthy();
    expect(screen.queryByText(APP_FAILED_MESSAGE)).toBeNull();
  });
});
