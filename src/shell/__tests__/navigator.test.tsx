/*
 * Draws the root screen with the app's own registry and checks the route it starts on, how changes
 * of route reach the store, and the frame's start-up and modal. navigatorRef moves the navigator,
 * navigationContainerRef reads its stack, and the recorded actions show what was reported.
 * Start-up waits for a permission answer, so the spies on the permission requests must be set
 * before the screen is drawn, and showRoot waits for the start-up action before a test navigates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { CommonTypes } from '@/common/actions';
import { HelperService } from '@/core/HelperService';
import { navigationContainerRef, navigatorRef } from '@/core/navigation/navigatorRef';
import { StartupTypes } from '@/core/startup/actions';
import { UserTypes } from '@/user/actions';
import { getActiveRouteName } from '../navigation/getActiveRouteName';
import { registry } from '@/app/registry';

import { renderRoot } from './rootRender';
import { expectLogged } from '@test/logGuard';

jest.mock('expo-font', () => require('@test/mocks').expoFontMock());
// The library's own Jest mock supplies fixed insets, as no native side measures them in a test.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Route names from the bottom of the stack to the top, or undefined as long as the container has
 * no state.
 */
function stack() {
  const state = navigationContainerRef.getRootState();
  return state?.routes.map((route) => route.name);
}

/**
 * Both values are needed to count as a login; a token with an empty id starts on the login screen,
 * as a row below shows.
 */
const STORED_LOGIN = { user: { token: 'tok', id: 'a0T9' } };

async function showRoot(seed: Parameters<typeof renderRoot>[1] = STORED_LOGIN) {
  const made = renderRoot(registry, seed);
  // Start-up is dispatched asynchronously after drawing; without this wait a test could navigate
  // before it and mix the two.
  await waitFor(() => expect(made.actions.map((a) => a.type)).toContain(StartupTypes.STARTUP));
  // Filters the list at each call, so it includes the reports made since the last look.
  const screens = () =>
    made.actions.filter((a) => a.type === CommonTypes.SCREEN_CHANGED).map((a) => a.screen);
  return { ...made, screens };
}

describe('stack navigator in the root screen', () => {
  beforeEach(() => {
    jest.spyOn(HelperService, 'requestLocationIosPermission').mockResolvedValue(true);
    jest.spyOn(HelperService, 'requestLocationPermission').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // Start-up decides between the dashboard and the login screen.
    { name: 'a stored login', seed: STORED_LOGIN, route: 'SplashScreen', reported: [] },
    // Nothing to decide: the login screen is drawn at once, and reported as the first screen after the splash.
    { name: 'no login', seed: {}, route: 'LoginScreen', reported: ['LoginScreen'] },
    {
      name: 'a token without an agent id',
      seed: { user: { token: 'tok', id: '' } },
      route: 'LoginScreen',
      reported: ['LoginScreen'],
    },
  ])('$name: starts with $route alone', async ({ seed, route, reported }) => {
    const { store, screens } = await showRoot(seed);
    expect(screen.getByTestId(`route-${route}`)).toBeTruthy();
    expect(stack()).toEqual([route]);
    await waitFor(() => expect(screens()).toEqual(reported));
    // With a stored login this holds although nothing was reported: the store already names the
    // splash screen before the first report.
    expect(store.getState().common.currentScreen).toBe(route);
  });

  it('a start-up that finds the login screen alone leaves it as drawn', async () => {
    await showRoot({});
    const field = screen.getByPlaceholderText('Username');
    // React Navigation gives each route entry its own key, so an equal key later proves that the
    // entry was kept, not replaced by another of the same name.
    const before = navigationContainerRef.getRootState()?.routes[0].key;
    await act(async () => navigatorRef.showAlone('LoginScreen'));
    expect(navigationContainerRef.getRootState()?.routes[0].key).toBe(before);
    // The same element, not just an equal one: a field drawn anew would have lost what was typed.
    expect(screen.getByPlaceholderText('Username')).toBe(field);
    // The contrast to the call above: a name other than the one on screen does replace the stack.
    await act(async () => navigatorRef.showAlone('DashboardScreen'));
    expect(await screen.findByTestId('route-DashboardScreen')).toBeTruthy();
    expect(stack()).toEqual(['DashboardScreen']);
  });

  it('reports a reset, a navigation and a going back with the focused route', async () => {
    const { store, screens } = await showRoot();
    await act(async () => navigatorRef.navigateAndReset('DashboardScreen'));
    expect(await screen.findByTestId('route-DashboardScreen')).toBeTruthy();
    // The splash route is gone after the reset, so the later going back can lead no further than
    // the dashboard.
    expect(stack()).toEqual(['DashboardScreen']);
    await act(async () => navigatorRef.navigate('MenuScreen'));
    await waitFor(() => expect(store.getState().common.currentScreen).toBe('MenuScreen'));
    await act(async () => navigatorRef.goback());
    await waitFor(() => expect(store.getState().common.currentScreen).toBe('DashboardScreen'));
    // Going back reports the route that is uncovered, so the dashboard appears twice.
    expect(screens()).toEqual(['DashboardScreen', 'MenuScreen', 'DashboardScreen']);
    expect(screen.getByTestId('strip-DashboardLayout')).toBeTruthy();
  });

  it('keeps the route name used when two routes show one screen', async () => {
    const { store } = await showRoot();
    await act(async () => navigatorRef.navigateAndReset('EventList'));
    await waitFor(() => expect(store.getState().common.currentScreen).toBe('EventList'));
    // The strip hangs on the route name, which is why the name navigated to has to reach the
    // store: EventList has a strip and EventListScreen has none.
    expect(screen.getByTestId('strip-EventListLayout')).toBeTruthy();
    await act(async () => navigatorRef.navigateAndReset('EventListScreen'));
    await waitFor(() => expect(store.getState().common.currentScreen).toBe('EventListScreen'));
    expect(screen.queryByTestId(/^strip-/)).toBeNull();
  });

  it.each(['RetailerListScreen', 'RetailerIssuesScreen', 'ViewBillsScreen', 'retailerlist'])(
    'leaves the stack as it was on a navigation to the unknown %s',
    async (name) => {
      const { screens } = await showRoot();
      await act(async () => navigatorRef.navigateAndReset('RetailerList'));
      await screen.findByTestId('route-RetailerList');
      // The navigator says so itself, in development builds.
      expectLogged('error', /^The action 'NAVIGATE' with payload .* was not handled by any navigator/);
      // The cast lets a name outside the route type through. The expected log is announced before
      // this call, which causes it.
      await act(async () => navigatorRef.navigate(name as never));
      expect(stack()).toEqual(['RetailerList']);
      // The one report comes from the reset to RetailerList; the unhandled navigation adds none,
      // not even for 'retailerlist', which differs only in case.
      expect(screens()).toEqual(['RetailerList']);
    },
  );
});

describe('getActiveRouteName', () => {
  it.each([
    [undefined, undefined],
    [{ index: 0, routes: [] }, undefined],
    [{ index: 1, routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
    [{ index: 0, routes: [{ name: 'A', state: { index: 1, routes: [{ name: 'C' }, { name: 'D' }] } }] }, 'D'],
  ])('%j → %p', (state, name) => {
    // The focused route is the one at index, followed down through nested states: in the last row
    // index 0 leads to A, whose own index 1 leads to D. An empty route list gives undefined, not
    // an error.
    expect(getActiveRouteName(state as any)).toBe(name);
  });
});

describe('root screen frame', () => {
  beforeEach(() => {
    jest.spyOn(HelperService, 'requestLocationIosPermission').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts up once, after the permission answer, and hands start-up no copy of the store', async () => {
    // Holds the permission answer back until the test calls grant, which leaves room for a
    // dispatch between drawing and start-up.
    let grant!: (granted: boolean) => void;
    jest.spyOn(HelperService, 'requestLocationIosPermission').mockReturnValue(
      new Promise((resolve) => {
        grant = resolve;
      }),
    );
    const made = renderRoot(registry, { user: { token: 'tok-1', id: 'a0B', startDayTime: Date.now() } });
    // The day ends while the permission question is still open; start-up reads the store as it then stands.
    await act(async () => {
      // The reducer clears the start time and sets the end time, and this happens after the root
      // screen was drawn but before start-up.
      made.store.dispatch(UserTypes.userEndDaySuccess({ date: Date.now() }));
    });
    await act(async () => grant(true));
    await waitFor(() => expect(made.actions.map((a) => a.type)).toContain(StartupTypes.STARTUP));
    await act(async () => navigatorRef.navigateAndReset('DashboardScreen'));
    const startups = made.actions.filter((a) => a.type === StartupTypes.STARTUP);
    // Counted after a further navigation, so a second start-up set off by a change of route would
    // show up too.
    expect(startups).toHaveLength(1);
    expect(startups[0].params).toBeUndefined();
    // The ended day survived start-up. A copy of the user slice taken at drawing time and put back
    // would have restored the start time.
    expect(made.store.getState().user).toMatchObject({ startDayTime: '', endDayTime: expect.any(Number) });
  });

  it('hosts the generic action modal, closed through the common slice', async () => {
    const { store, actions } = await showRoot();
    const content = <Text>body of the modal</Text>;
    await act(async () => {
      store.dispatch(CommonTypes.openModal({ heading: 'Cancel Visit', content, bodyFlexHeight: 0.7 }));
    });
    expect(screen.getByText('Cancel Visit')).toBeTruthy();
    expect(screen.getByText('body of the modal')).toBeTruthy();

    await act(async () => {
      // Disabling leaves the modal and its close button on screen; only the press loses its
      // effect.
      store.dispatch(CommonTypes.disableModal());
    });
    fireEvent.press(screen.getByTestId('generic-action-modal-close'));
    // actions is one growing list, so this has to be checked before the modal is enabled and
    // closed below.
    expect(actions.map((a) => a.type)).not.toContain(CommonTypes.CLOSE_MODAL);

    await act(async () => {
      store.dispatch(CommonTypes.enableModal());
    });
    fireEvent.press(screen.getByTestId('generic-action-modal-close'));
    expect(actions.map((a) => a.type)).toContain(CommonTypes.CLOSE_MODAL);
    expect(screen.queryByText('body of the modal')).toBeNull();
  });
});
