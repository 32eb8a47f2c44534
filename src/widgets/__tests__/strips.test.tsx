/*
 * Checks where a press on the back arrow ends up: in the shared navigator's goback or in the
 * caller's onPress. The navigator method is spied on and stubbed, so no navigation container is
 * needed, and the strips are tested through the same arrow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { BackArrowButton } from '../strips/BackArrowButton';
import { NewEventLayout } from '../strips/NewEventLayout';
import { NewRetailerLayout } from '../strips/NewRetailerLayout';

jest.mock('expo-font', () => require('@test/mocks').expoFontMock());

let goback: jest.SpyInstance;
beforeEach(() => {
  // Installed anew for each test, since restoreAllMocks takes it off again; the counts below
  // therefore start at zero.
  goback = jest.spyOn(navigatorRef, 'goback').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('BackArrowButton', () => {
  it.each([
    ['no properties', {}, 1, 0],
    ['onPress without show', { onPress: true }, 1, 0],
    ['show with onPress', { show: true, onPress: true }, 0, 1],
  ])('%s: goes back %p times, runs onPress %p times', (_case, props, back, own) => {
    const onPress = jest.fn();
    // Only the presence of a key counts: `onPress: true` is a marker that swaps in the mock. The
    // row `{}` thus renders show={false} with no onPress.
    render(<BackArrowButton show={'show' in props} onPress={'onPress' in props ? onPress : undefined} />);
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(goback).toHaveBeenCalledTimes(back);
    expect(onPress).toHaveBeenCalledTimes(own);
  });

  it('does nothing with show and no onPress', () => {
    render(<BackArrowButton show />);
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(goback).not.toHaveBeenCalled();
  });
});

describe('generic strips', () => {
  it.each([
    ['NewEventLayout', <NewEventLayout key="e" />, ''],
    ['NewEventLayout with a title', <NewEventLayout key="t" title="Travel" />, 'Travel'],
    ['NewRetailerLayout', <NewRetailerLayout key="r" />, ''],
  ])('%s: an arrow that goes back and the title %p', (_name, strip, title) => {
    render(strip);
    // An empty title has no text to look up, so those rows check the arrow alone.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(goback).toHaveBeenCalledTimes(1);
  });
});
