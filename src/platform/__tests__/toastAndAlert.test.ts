/*
 * Checks where toasts and alerts end up on each platform: the system's own toast and dialog, or a
 * channel that an in-app host subscribes to. The operating system and the clock are mocked, so one
 * run covers Android, iOS and the browser variants and can place a button press at an exact
 * moment. The channels are shared by the tests, so each subscriber is stopped before its test
 * ends.
 */
import { Alert, ToastAndroid } from 'react-native';
import { presentAlert } from '../alert';
import { ALERT_ARM_MS, subscribeToAlerts } from '../alertChannel';
import { now } from '../clock';
import { platformOS } from '../os';
import { presentToast } from '../toast';
import { subscribeToToasts } from '../toastChannel';

jest.mock('../os', () => ({ platformOS: jest.fn() }));
// Time stands still at 0 until a test sets it.
jest.mock('../clock', () => ({ now: jest.fn(() => 0) }));

// The browser variants, side by side with the native ones (a plain import would resolve to the same file name).
const { presentAlert: presentWebAlert } = require('../alert.web') as typeof import('../alert.web');
const { presentToast: presentWebToast } = require('../toast.web') as typeof import('../toast.web');

const os = platformOS as jest.Mock;
const request = { message: 'Saved', buttonText: 'Okay', durationMs: 1000, position: 'bottom' as const };

describe('toasts', () => {
  it('Android shows a long native toast at the bottom and nothing in the app', () => {
    os.mockReturnValue('android');
    const show = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
    const listener = jest.fn();
    const stop = subscribeToToasts(listener);
    presentToast(request);
    expect(show).toHaveBeenCalledWith('Saved', ToastAndroid.LONG, ToastAndroid.BOTTOM);
    expect(listener).not.toHaveBeenCalled();
    stop();
  });

  it.each([
    ['iOS', () => presentToast(request)],
    ['web', () => presentWebToast(request)],
  ])('%s hands the toast to the in-app host', (_label, present) => {
    os.mockReturnValue('ios');
    const listener = jest.fn();
    const stop = subscribeToToasts(listener);
    present();
    stop();
    // A second toast after unsubscribing must not reach the listener, hence the single call
    // expected below.
    present();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(request);
  });
});

describe('alerts', () => {
  it('native builds use the system dialog', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    presentAlert('Title', 'Message', [{ text: 'Yes' }], { cancelable: false });
    // The button was given no onPress, yet the dialog gets one, because presentAlert wraps every
    // button in its time guard.
    expect(alert).toHaveBeenCalledWith('Title', 'Message', [{ text: 'Yes', onPress: expect.any(Function) }], {
      cancelable: false,
    });
  });

  it('native: a press in the first moment (the tap that opened it) asks the same question again', () => {
    const clock = now as jest.Mock;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Spying again on a method already spied on returns the same mock, which may still hold the
    // call of the test before.
    alert.mockClear();
    const yes = jest.fn();
    // Presses a button of the latest dialog, so after a repeat it acts on the new one with its own
    // opening time.
    const press = (text: string) => alert.mock.calls.at(-1)![2]!.find((b) => b.text === text)!.onPress!();
    clock.mockReturnValue(1000);
    presentAlert(
      'End Visit',
      'Do you want to end this visit?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: yes },
      ],
      { cancelable: false },
    );
    // The dialog opened at 1000 and the press comes at 1499, so 499 ms have passed, one short of
    // the 500 ms guard.
    clock.mockReturnValue(1000 + ALERT_ARM_MS - 1);
    press('Yes');
    expect(yes).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert.mock.calls[1].slice(0, 2)).toEqual(['End Visit', 'Do you want to end this visit?']);
    expect(alert.mock.calls[1][3]).toEqual({ cancelable: false });
    // The repeated dialog opened at 1499; at 2000 it is 501 ms old, so the press now answers.
    clock.mockReturnValue(1000 + 2 * ALERT_ARM_MS);
    press('Yes');
    expect(yes).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('the browser build sends alerts to the host, with the lone "OK" when no button is given', () => {
    const listener = jest.fn();
    const stop = subscribeToAlerts(listener);
    presentWebAlert('Could not open phone number');
    presentWebAlert('Go?', 'Sure', [{ text: 'Cancel' }, { text: 'Yes' }]);
    // The channel is shared, and a listener left on would hear the alert that the next test needs
    // to go unheard.
    stop();
    expect(
      listener.mock.calls.map(([a]) => [a.title, a.message, a.buttons.map((b: { text: string }) => b.text)]),
    ).toEqual([
      ['Could not open phone number', undefined, ['OK']],
      ['Go?', 'Sure', ['Cancel', 'Yes']],
    ]);
  });

  it('the browser keeps an alert raised before any host is drawn for the first host, and only for it', () => {
    presentWebAlert('Nothing will be kept on this device.');
    const first = jest.fn();
    // Subscribing delivers the waiting alert and uses it up, so the second subscriber gets only
    // what is raised after it joined.
    const stopFirst = subscribeToAlerts(first);
    const second = jest.fn();
    const stopSecond = subscribeToAlerts(second);
    presentWebAlert('Later');
    stopFirst();
    stopSecond();
    expect(first.mock.calls.map(([a]) => a.title)).toEqual(['Nothing will be kept on this device.', 'Later']);
    expect(second.mock.calls.map(([a]) => a.title)).toEqual(['Later']);
  });
});
