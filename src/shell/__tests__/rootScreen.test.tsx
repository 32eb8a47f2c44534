/*
 * Checks the steps that the root screen runs at launch, and a few small widgets drawn on their own
 * without a store. The steps ask for the location permission, alert if it is not granted, wait for
 * the navigator, dispatch start-up and hide the splash. Alert, dispatch and splash write into one
 * shared list, so the tests compare the sequence and not just whether each step happened.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { StartupTypes } from '@/core/startup/actions';
import * as alert from '@/platform/alert';
import * as os from '@/platform/os';
import * as splash from '@/platform/splash';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { Loader } from '../Loader';
import { NetworkStatusBanner } from '../NetworkStatusBanner';
import { LOCATION_DENIED_MESSAGE, LOCATION_DENIED_TITLE, runRootScreenSteps } from '../rootSteps';
import { settle } from '@test/storeHarness';

jest.mock('expo-font', () => require('@test/mocks').expoFontMock());

describe('root screen steps', () => {
  let order: string[];
  let dispatch: jest.Mock;
  beforeEach(() => {
    // A new list for each test; the mocks read the variable when they are called, so they write
    // into the current one.
    order = [];
    dispatch = jest.fn((action) => order.push(`dispatch ${action.type}`));
    // void drops the new length that push returns, so the mock gives back nothing.
    jest.spyOn(alert, 'presentAlert').mockImplementation((title) => void order.push(`alert ${title}`));
    jest.spyOn(splash, 'hideSplash').mockImplementation(async () => void order.push('hide splash'));
  });
  afterEach(() => jest.restoreAllMocks());

  // Both requests get the same answer, so the outcome does not reveal which one was used; the
  // returned spies do.
  function permission(platform: 'android' | 'ios' | 'web', answer: () => Promise<boolean>) {
    jest.spyOn(os, 'platformOS').mockReturnValue(platform);
    const android = jest.spyOn(HelperService, 'requestLocationPermission').mockImplementation(answer);
    const other = jest.spyOn(HelperService, 'requestLocationIosPermission').mockImplementation(answer);
    return { android, other };
  }

  it.each([
    ['android', 'android'],
    ['ios', 'other'],
    ['web', 'other'],
  ] as const)(
    'on %s asks the %s permission, then starts up and hides the splash',
    async (platform, asked) => {
      const asks = permission(platform, async () => true);
      await runRootScreenSteps(dispatch);
      expect(asks[asked]).toHaveBeenCalledTimes(1);
      // Only android has its own request; ios and web share the other one, and asking both would
      // fail here.
      expect(asks[asked === 'android' ? 'other' : 'android']).not.toHaveBeenCalled();
      expect(order).toEqual([`dispatch ${StartupTypes.STARTUP}`, 'hide splash']);
      expect(dispatch).toHaveBeenCalledWith(StartupTypes.startup());
    },
  );

  it.each([
    ['refused', async () => false],
    ['failed', async () => Promise.reject(new Error('no service'))],
  ])('a %s permission shows the alert and still starts up', async (_case, answer) => {
    permission('android', answer);
    // A request that throws is handled like a refusal. If the error got out of the steps, this
    // await would fail the test.
    await runRootScreenSteps(dispatch);
    expect(alert.presentAlert).toHaveBeenCalledWith(LOCATION_DENIED_TITLE, LOCATION_DENIED_MESSAGE);
    expect(order).toEqual([
      `alert ${LOCATION_DENIED_TITLE}`,
      `dispatch ${StartupTypes.STARTUP}`,
      'hide splash',
    ]);
  });

  it('asks while the navigator binds, and starts up only once it is bound', async () => {
    let answer!: (granted: boolean) => void;
    // The resolver is captured when the permission is asked for, so answer may be called only
    // after the steps have begun.
    const asks = permission('web', () => new Promise<boolean>((resolve) => (answer = resolve)));
    let bind!: () => void;
    const bound = new Promise<void>((resolve) => (bind = resolve));
    const steps = runRootScreenSteps(dispatch, bound);
    // Checked right after the call, with no await between: the question goes out at once and does
    // not wait for the navigator.
    expect(asks.other).toHaveBeenCalledTimes(1);
    answer(false);
    await settle(0);
    // The refusal has been dealt with, but the navigator is not bound yet, so neither start-up nor
    // the hiding of the splash may be in the list.
    expect(order).toEqual([`alert ${LOCATION_DENIED_TITLE}`]);
    bind();
    await steps;
    expect(order).toEqual([
      `alert ${LOCATION_DENIED_TITLE}`,
      `dispatch ${StartupTypes.STARTUP}`,
      'hide splash',
    ]);
  });

  it('names the settings to turn on, quotes included', () => {
    expect(LOCATION_DENIED_TITLE).toBe('Location permission Denied.Cannot Proceed');
    // Spelled out in full, since comparing the constant with itself elsewhere would not notice a
    // change of wording.
    expect(LOCATION_DENIED_MESSAGE).toBe(
      'If you have denied permanently then Go "App Permissions" and Turn on "Location" Permission for Tessarine.',
    );
  });
});

describe('NetworkStatusBanner', () => {
  it.each([
    [false, false, null],
    [false, true, null],
    [true, false, "You're offline"],
    [true, true, "You're online"],
  ])('visible %p, connected %p: %p', (isVisible, isConnected, text) => {
    render(<NetworkStatusBanner isVisible={isVisible} isConnected={isConnected} />);
    // A hidden banner draws nothing, whether connected or not; null marks those two rows.
    if (text === null) {
      expect(screen.queryByTestId('network-banner')).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeTruthy();
    const banner = screen.getByTestId('network-banner');
    // A style prop may be one object or nested arrays. Wrapping and flattening handles both, and
    // with Object.assign later entries win, as they do in React Native.
    const flat = Object.assign({}, ...[banner.props.style].flat(3));
    expect(flat.backgroundColor).toBe(isConnected ? '#88c717' : '#f96161');
  });
});

describe('GenericIcon and Loader', () => {
  it.each([
    [true, 'MaterialCommunityIcons'],
    [false, 'MaterialIcons'],
    [undefined, 'MaterialIcons'],
  ])('show %p draws from %s', (show, set) => {
    const icons = require('@expo/vector-icons');
    const { UNSAFE_root } = render(<GenericIcon name="menu" show={show} />);
    // Leaving show out must act like false, so the undefined row expects the same set as the false
    // one.
    expect(UNSAFE_root.findAllByType(icons[set])).toHaveLength(1);
  });

  it('uses a numeric name as text and ignores presses while disabled', () => {
    const { MaterialIcons } = require('@expo/vector-icons');
    const onPress = jest.fn();
    const { UNSAFE_root, rerender } = render(<GenericIcon name={123} onPress={onPress} disabled />);
    const icon = UNSAFE_root.findByType(MaterialIcons);
    // The number 123 has to arrive as the string '123', because the icon sets look glyphs up by
    // name.
    expect(icon.props.name).toBe('123');
    // Disabled means that the icon gets no handler at all; once enabled, it gets the caller's own
    // function, as checked after the rerender.
    expect(icon.props.onPress).toBeUndefined();
    rerender(<GenericIcon name="menu" onPress={onPress} />);
    expect(UNSAFE_root.findByType(MaterialIcons).props.onPress).toBe(onPress);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('Loader with status %p shows %p spinners before its children', (status, spinners) => {
    render(
      <Loader status={status}>
        <Text>inside</Text>
      </Loader>,
    );
    // queryAllByTestId returns an empty list when there is no match, so one check serves both
    // rows. The children are drawn in either case and do not wait for the status to change.
    expect(screen.queryAllByTestId('loader-spinner')).toHaveLength(spinners);
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
