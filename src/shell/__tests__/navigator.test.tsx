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

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

function stack() {
  const state = navigationContainerRef.getRootState();
  return state?.routes.map((route) => route.name);
}

async function showRoot() {
  const made = renderRoot(registry);
  await waitFor(() => expect(made.actions.map((a) => a.type)).toContain(StartupTypes.STARTUP));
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

  it('starts with the splash route alone, the current screen still "SplashScreen"', async () => {
    const { store, screens } = await showRoot();
    expect(screen.getByTestId('route-SplashScreen')).toBeTruthy();
    expect(stack()).toEqual(['SplashScreen']);
    expect(store.getState().common.currentScreen).toBe('SplashScreen');
    expect(screens()).toEqual([]);
  });

  it('reports a reset, a navigation and a going back with the focused route', async () => {
    const { store, screens } = await showRoot();
    await act(async () => navigatorRef.navigateAndReset('DashboardScreen'));
    expect(await screen.findByTestId('route-DashboardScreen')).toBeTruthy();
    expect(stack()).toEqual(['DashboardScreen']);
    await act(async () => navigatorRef.navigate('MenuScreen'));
    await waitFor(() => expect(store.getState().common.currentScreen).toBe('MenuScreen'));
    await act(async () => navigatorRef.goback());
    await waitFor(() => expect(store.getState().common.currentScreen).toBe('DashboardScreen'));
    expect(screens()).toEqual(['DashboardScreen', 'MenuScreen', 'DashboardScreen']);
    expect(screen.getByTestId('strip-DashboardLayout')).toBeTruthy();
  });

  it('keeps the route name used when two routes show one screen', async () => {
    const { store } = await showRoot();
    await act(async () => navigatorRef.navigateAndReset('EventList'));
    await waitFor(() => expect(store.getState().common.currentScreen).toBe('EventList'));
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
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await act(async () => navigatorRef.navigate(name as never));
      error.mockRestore();
      expect(stack()).toEqual(['RetailerList']);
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
    expect(getActiveRouteName(state as any)).toBe(name);
  });
});

describe('root screen frame', () => {
  beforeEach(() => {
    jest.spyOn(HelperService, 'requestLocationIosPermission').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts up once, after the permission answer, and hands start-up no copy of the store', async () => {
    let grant!: (granted: boolean) => void;
    jest.spyOn(HelperService, 'requestLocationIosPermission').mockReturnValue(
      new Promise((resolve) => {
        grant = resolve;
      }),
    );
    const made = renderRoot(registry, { user: { token: 'tok-1', id: 'a0B', startDayTime: Date.now() } });
    // The day ends while the permission question is still open; start-up reads the store as it then stands.
    await act(async () => {
      made.store.dispatch(UserTypes.userEndDaySuccess({ date: Date.now() }));
    });
    await act(async () => grant(true));
    await waitFor(() => expect(made.actions.map((a) => a.type)).toContain(StartupTypes.STARTUP));
    await act(async () => navigatorRef.navigateAndReset('DashboardScreen'));
    const startups = made.actions.filter((a) => a.type === StartupTypes.STARTUP);
    expect(startups).toHaveLength(1);
    expect(startups[0].params).toBeUndefined();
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
      store.dispatch(CommonTypes.disableModal());
    });
    fireEvent.press(screen.getByTestId('generic-action-modal-close'));
    expect(actions.map((a) => a.type)).not.toContain(CommonTypes.CLOSE_MODAL);

    await act(async () => {
      store.dispatch(CommonTypes.enableModal());
    });
    fireEvent.press(screen.getByTestId('generic-action-modal-close'));
    expect(actions.map((a) => a.type)).toContain(CommonTypes.CLOSE_MODAL);
    expect(screen.queryByText('body of the modal')).toBeNull();
  });
});
