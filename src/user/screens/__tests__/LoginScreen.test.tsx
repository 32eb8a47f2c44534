/*
 * Checks the login form against a store whose user state each test sets, covering the version
 * label, error marks, typing, submitting and the busy state. Most tests render through one helper
 * with a filled-in form, act on a field or button, then compare the recorded actions or the
 * resulting state. Device details are mocked, so the login payload is the same on any machine. The
 * keyboard clearance is tested as a plain function, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@/core/theme';
import { UserTypes } from '@/user/actions';
import { extraScrollHeight, LoginScreen } from '../LoginScreen';
import { renderWithUser } from './userScreenStore';

// The app version and the system version are deliberately different values, so showing or sending
// one in place of the other makes a test fail.
jest.mock('@/platform/deviceInfo', () => ({
  getInstalledVersion: () => '2.7.1',
  getDeviceDetails: () => ({ installedVersion: '2.7.1', osVersion: '14', model: 'Pixel 8', brand: 'google' }),
}));

/**
 * The validation state with no failure. Tests switch on a single flag over it and expect exactly
 * this object again after a keystroke, with the message emptied too.
 */
const INVALID = { invalid_number: false, invalid_password: false, invalid_area: false, error_message: '' };

/**
 * Styles may be nested arrays, so they are flattened first to read the border colour that finally
 * applies.
 */
function borderOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
}

/**
 * Values passed in come after the defaults, so a test can replace the mobile or password as well
 * as add other user state.
 */
function login(user: Record<string, unknown> = {}) {
  return renderWithUser(<LoginScreen />, { mobile: '9876543210', password: 'secret', ...user });
}

describe('LoginScreen', () => {
  it('shows the installed app version, not the operating system version', () => {
    login();
    expect(screen.getByTestId('login-version').props.children).toBe('SFA-v 2.7.1');
  });

  // the stored failure, its field, where the next keystroke goes, the other field
  it.each([
    ['invalid_number', 'input-username', 'input-username', 'input-password'],
    ['invalid_number', 'input-username', 'input-password', 'input-password'],
    ['invalid_password', 'input-password', 'input-password', 'input-username'],
    ['invalid_password', 'input-password', 'input-username', 'input-username'],
  ])('%s marks %s only, until a keystroke in %s', (flag, marked, typedInto, other) => {
    // The computed key raises just the flag named in the row; the other one stays false from
    // INVALID.
    const { store } = login({ validation: { ...INVALID, [flag]: true, error_message: 'x' } });
    expect(borderOf(marked)).toBe(Colors.error);
    expect(borderOf(other)).not.toBe(Colors.error);
    // Typing in either field clears the mark, so the rows cover both the marked field and the
    // other one for each flag.
    fireEvent.changeText(screen.getByTestId(typedInto), '98');
    expect(borderOf(marked)).not.toBe(Colors.error);
    expect(store.getState().user.validation).toEqual(INVALID);
  });

  it('sends each keystroke as its own field, and the slice keeps the other as it stands', () => {
    const { actions, store } = login();
    fireEvent.changeText(screen.getByTestId('input-username'), '98765');
    fireEvent.changeText(screen.getByTestId('input-password'), 'secret!');
    // Comparing the whole list also proves that neither keystroke sent anything about the other
    // field.
    expect(actions).toEqual([
      UserTypes.changeLoginForm({ mobile: '98765' }),
      UserTypes.changeLoginForm({ password: 'secret!' }),
    ]);
    expect(store.getState().user).toMatchObject({ mobile: '98765', password: 'secret!' });
  });

  it('Login sends the typed credentials with the device details', () => {
    const { actions } = login();
    fireEvent.press(screen.getByTestId('button-login'));
    expect(actions).toEqual([
      UserTypes.loginUser({
        mobile: '9876543210',
        password: 'secret',
        android_Version: '14',
        phone_Model: 'Pixel 8',
        brand_Name: 'google',
      }),
    ]);
  });

  it('while a login is in flight, Login shows a spinner and can be neither pressed nor sent with Enter', () => {
    // The flag is set from the start, so the screen is already busy at its first render.
    const { actions } = login({ userLoginIsLoading: true });
    const button = screen.getByTestId('button-login');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // The spinner takes the place of the label, so the text must be gone and not merely covered.
    expect(screen.queryByText('Login')).toBeNull();
    fireEvent.press(button);
    // Enter bypasses the button's disabled state, so the guard in the keyboard handler is what
    // this line exercises.
    fireEvent(screen.getByTestId('input-password'), 'submitEditing');
    expect(actions).toEqual([]);
  });

  it('Enter in the password field logs in as the button does', () => {
    const { actions } = login();
    fireEvent(screen.getByTestId('input-password'), 'submitEditing');
    expect(actions).toEqual([
      UserTypes.loginUser({
        mobile: '9876543210',
        password: 'secret',
        android_Version: '14',
        phone_Model: 'Pixel 8',
        brand_Name: 'google',
      }),
    ]);
  });

  // The 680 row sits exactly on the limit, where the strict comparison still gives the small
  // clearance.
  it.each([
    [823, 'android', 160],
    [823, 'web', 100],
    [680, 'android', 50],
  ])('keyboard clearance for a %i-high window on %s: %i', (height, os, extra) => {
    expect(extraScrollHeight(height, os)).toBe(extra);
  });
});
