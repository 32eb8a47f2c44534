/*
 * Drives ToastHost and AlertHost through the web versions of presentToast and presentAlert, so the
 * channels between them are exercised too. The hosts subscribe when they mount, so each test
 * renders its host before it presents anything. Fake timers then step to one millisecond before a
 * limit and over it, which pins the exact moment a toast goes or an alert starts to answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { FOOTER_HEIGHT } from '../../footer/FooterScreen';
import { presentAlert } from '@/platform/alert.web';
import { ALERT_ARM_MS } from '@/platform/alertChannel';
import { presentToast } from '@/platform/toast.web';
import { AlertHost } from '../AlertHost';
import { ToastHost } from '../ToastHost';

/**
 * Presents a toast with defaults that extra can override, as it is spread last. The act call lets
 * the host render it and start its timer before the test goes on.
 */
const toast = (message: string, extra: Partial<Parameters<typeof presentToast>[0]> = {}) =>
  act(() => presentToast({ message, buttonText: 'Okay', durationMs: 1000, position: 'bottom', ...extra }));

describe('ToastHost', () => {
  // Has to come before the render, so that the host's setTimeout is the fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the exact message with its button and goes after the duration', () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();
    toast('Retailer Added Successfully.', { durationMs: 3000 });
    expect(screen.getByTestId('toast')).toHaveTextContent('Retailer Added Successfully.', { exact: true });
    expect(screen.getByTestId('toast-button')).toHaveTextContent('Okay');
    // 2999 of 3000 ms leave the toast up; the one millisecond below completes its time.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows toasts one after another, each for its own full duration, two in one tick included', () => {
    render(<ToastHost />);
    // Both go out in one act, so the second arrives before the first has been drawn. The host has
    // to append each to the queue rather than replace what is there.
    act(() => {
      presentToast({
        message: 'Please check your internet connection.',
        buttonText: '',
        durationMs: 3000,
        position: 'bottom',
      });
      presentToast({
        message: 'Error Occurred , Try Again',
        buttonText: 'Okay',
        durationMs: 2000,
        position: 'bottom',
      });
    });
    expect(screen.getByTestId('toast')).toHaveTextContent('Please check your internet connection.', {
      exact: true,
    });
    // The first toast has an empty button text, and the button of the one waiting behind it must
    // not show yet.
    expect(screen.queryByTestId('toast-button')).toBeNull();
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('toast')).toHaveTextContent('Please check your internet connection.', {
      exact: true,
    });
    // At 3000 ms the first toast leaves the queue, and only now does the second one's time begin.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('toast')).toHaveTextContent('Error Occurred , Try Again', { exact: true });
    // Joins the queue behind the second toast, which still gets its 2000 ms (1999 + 1) before the
    // third runs its own 500.
    toast('third', { durationMs: 500 });
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('toast')).toHaveTextContent('Error Occurred , Try Again', { exact: true });
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('toast')).toHaveTextContent('third', { exact: true });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('the button closes the shown toast and the next one follows with its full duration', () => {
    render(<ToastHost />);
    toast('first', { durationMs: 1000 });
    toast('second', { durationMs: 1000, buttonText: 'Close', position: 'top' });
    // The first toast has 200 ms left when its button is pressed. The second must not inherit that
    // remainder: it stays for 999 ms more and goes at 1000.
    act(() => jest.advanceTimersByTime(800));
    fireEvent.press(screen.getByTestId('toast-button'));
    expect(screen.getByTestId('toast')).toHaveTextContent('second', { exact: true });
    expect(screen.getByTestId('toast-button')).toHaveTextContent('Close');
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('toast')).toHaveTextContent('second', { exact: true });
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a bottom toast keeps clear of the footer while it shows, and of the safe area; a top toast does not care', () => {
    // Supplies a bottom inset of 20 directly, so the expected paddings do not depend on a device.
    const host = (footerShown: boolean) => (
      <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: 20, left: 0 }}>
        <ToastHost footerShown={footerShown} />
      </SafeAreaInsetsContext.Provider>
    );
    // The layer's style is a nested array, so it is flattened to get the value that wins. It is a
    // function because the padding is read again after the rerender.
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId('toast-layer').props.style).paddingBottom as number;
    const { rerender } = render(host(true));
    toast('bottom', { durationMs: 1000 });
    // The host gives 56 + 12 + 20 = 88 here, and the check asks for at least 84, which leaves room
    // for small changes of the gap.
    expect(padding()).toBeGreaterThanOrEqual(FOOTER_HEIGHT + 20 + 8);
    rerender(host(false));
    // Without the footer the padding is 40 + 20 = 60: under the 76 that footer and inset would
    // take, and over the 28 asked for next.
    expect(padding()).toBeLessThan(FOOTER_HEIGHT + 20);
    expect(padding()).toBeGreaterThanOrEqual(20 + 8);
    // The bottom toast has to run out first, or the top one would still be waiting in the queue.
    act(() => jest.advanceTimersByTime(1000));
    toast('top', { position: 'top' });
    // The top position shows in the alignment of the layer, which places the toast at its start.
    expect(StyleSheet.flatten(screen.getByTestId('toast-layer').props.style).justifyContent).toBe(
      'flex-start',
    );
  });

  it('the button closes the toast; an empty button text draws none', () => {
    render(<ToastHost />);
    toast('tap me');
    fireEvent.press(screen.getByTestId('toast-button'));
    expect(screen.queryByTestId('toast')).toBeNull();
    // Checks both halves: the toast itself is drawn, its button is not.
    toast('no button', { buttonText: '' });
    expect(screen.getByTestId('toast')).toBeTruthy();
    expect(screen.queryByTestId('toast-button')).toBeNull();
  });

  it('applies the caller style to the toast', () => {
    render(<ToastHost />);
    toast('green', { style: { backgroundColor: 'green' } });
    // The caller's style comes after the host's own, so its background replaces the default dark
    // one.
    expect(screen.getByTestId('toast-container')).toHaveStyle({ backgroundColor: 'green' });
  });
});

describe('AlertHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // A button answers only once the alert has stood for a moment.
  const armed = () => act(() => jest.advanceTimersByTime(ALERT_ARM_MS));

  it('ignores the tap that opened it: presses in the first moment do nothing, then a press answers', () => {
    const answers: string[] = [];
    render(<AlertHost />);
    act(() =>
      presentAlert('End Visit', 'Do you want to end this visit?', [
        { text: 'Cancel', onPress: () => answers.push('cancel') },
        { text: 'Yes', onPress: () => answers.push('yes') },
      ]),
    );
    // Pressed with no time gone by, as the second tap of a double tap would be; the next press
    // comes one millisecond before the alert is armed.
    fireEvent.press(screen.getByTestId('alert-button-Yes'));
    act(() => jest.advanceTimersByTime(ALERT_ARM_MS - 1));
    fireEvent.press(screen.getByTestId('alert-button-Yes'));
    expect(answers).toEqual([]);
    // The button also reports itself as disabled while it waits, so the state is visible to
    // assistive technology.
    expect(screen.getByTestId('alert-button-Yes').props.accessibilityState?.disabled).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('alert-button-Yes').props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('alert-button-Yes'));
    // One entry only: the two early presses were dropped, not kept for later.
    expect(answers).toEqual(['yes']);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('an alert uncovered by closing the one above it also waits its moment', () => {
    const answers: string[] = [];
    render(<AlertHost />);
    act(() => presentAlert('First', undefined, [{ text: 'OK', onPress: () => answers.push('first') }]));
    // Covers the first alert before its moment has passed. The host times only the alert on top,
    // so the first one's timer is cancelled here.
    act(() => presentAlert('Second', undefined, [{ text: 'OK', onPress: () => answers.push('second') }]));
    armed();
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    // The same test ID now belongs to the first alert, just uncovered. Its key is not the armed
    // one, so this press is ignored and the answers hold only 'second'.
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(answers).toEqual(['second']);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First', { exact: true });
    // The first alert gets a full moment of its own, counted from when it came back on top.
    armed();
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(answers).toEqual(['second', 'first']);
  });

  it('shows title, message and the buttons in order; a button closes it and then runs', () => {
    const order: string[] = [];
    render(<AlertHost />);
    act(() =>
      presentAlert('New Version Available', 'Please, update app to new version to continue', [
        { text: 'Cancel', style: 'cancel', onPress: () => order.push('cancel') },
        { text: 'Yes', onPress: () => order.push(screen.queryByTestId('alert') ? 'yes-while-open' : 'yes') },
      ]),
    );
    expect(screen.getByTestId('alert-title')).toHaveTextContent('New Version Available', { exact: true });
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'Please, update app to new version to continue',
      {
        exact: true,
      },
    );
    // The elements come back in the order they are drawn, so this list checks the order of the
    // buttons as well.
    const buttons = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(buttons).toEqual(['alert-button-Cancel', 'alert-button-Yes']);
    armed();
    fireEvent.press(screen.getByTestId('alert-button-Yes'));
    // The host asks for the removal before it calls the handler, but React draws the change only
    // after the press has been handled, so the handler still finds the alert on screen.
    expect(order).toEqual(['yes-while-open']);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('a tap on the backdrop closes nothing; without buttons the alert has the lone "OK"', () => {
    render(<AlertHost />);
    // Given neither message nor buttons, so the message element is left out and the single OK
    // comes from the default.
    act(() => presentAlert('Could not open phone number'));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByTestId('alert')).toBeTruthy();
    expect(screen.queryByTestId('alert-message')).toBeNull();
    // The backdrop press came before this wait and had no effect; the OK button needs the alert
    // armed before it answers.
    armed();
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('stacks alerts: the latest shows first, the earlier one after it', () => {
    render(<AlertHost />);
    // Presented in two steps, so the order is clear: the later alert goes on top and the earlier
    // one stays beneath it.
    act(() => presentAlert('Location permission Denied.Cannot Proceed'));
    act(() => presentAlert('Location permission denied'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Location permission denied', {
      exact: true,
    });
    armed();
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Location permission Denied.Cannot Proceed', {
      exact: true,
    });
    // Needed a second time, because being armed belongs to one alert and does not pass to the
    // next.
    armed();
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
