/*
 * Wraps the platform modules behind one object, `deviceHelpers`: toasts, alerts, permissions,
 * location, phone and map links, the Android version check and base64 text. Input from callers is
 * loosely typed, so it is normalised here before it reaches a platform call. Most failures are
 * caught, logged or shown, and turned into a plain value such as false, undefined or an empty
 * text; `getGeolocation` and `showAlert` do reject. `requestLocation` ties the location parts
 * together: permission first, then a position, then on Android an offer to switch location
 * services on and one more try. The id of the running watch is the only state, written by
 * `watchLocation` and read by `clearWatchLocation`.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { presentAlert } from '@/platform/alert';
import { base64ToBytes } from '@/platform/base64';
import { exitApp } from '@/platform/appExit';
import { getDeviceId, getInstalledVersion } from '@/platform/deviceInfo';
import { openAppSettings, openLink } from '@/platform/links';
import {
  clearWatch,
  getCurrentPosition,
  POSITION_UNAVAILABLE,
  promptEnableLocationServices,
  requestWhenInUseAuthorization,
  watchPosition,
  type DevicePosition,
  type PositionError,
} from '@/platform/location';
import { platformOS } from '@/platform/os';
import {
  requestAndroidPermission,
  requestAndroidPermissions,
  type AndroidPermissionName,
} from '@/platform/permissions';
import { presentToast } from '@/platform/toast';
import { vincentyDistance } from './distance';
import { localPathFor } from './paths';
import { isEmpty, isNoValue, toDecimalNumber } from './presence';
import { APP_DISPLAY_NAME, APP_STORE_URL } from '../settings';
import { updateNeed } from './versions';

export type { DevicePosition } from '@/platform/location';

/**
 * Values may come straight from server answers, so `showToast` converts them rather than trusting
 * the types.
 */
export interface ToastOptions {
  message?: unknown;
  buttonText?: string;
  duration?: number | string;
  position?: 'top' | 'bottom';
  style?: StyleProp<ViewStyle>;
}

interface ShowAlertOptions {
  heading: string;
  message?: string;
  onSuccess?: () => void;
}

/**
 * "DENIED" is kept apart from undefined so that a caller can tell a refused permission from a
 * position that could not be had.
 */
export type LocationAnswer = DevicePosition | 'DENIED' | undefined;

/**
 * Coordinates may be numbers or text; `getDistanceBetweenTwoLocations` converts them before
 * calculating.
 */
interface PointLike {
  latitude: number | string;
  longitude: number | string;
}

/**
 * Used when the duration is missing, not a number, zero or negative.
 */
const DEFAULT_TOAST_MS = 1000;

// The geolocation code of a refused position.
const PERMISSION_REFUSED = 1;

// The one piece of state: the running position watch.
let watchSlot: number | undefined;

function onAppleOrWeb(): boolean {
  const os = platformOS();
  return os === 'ios' || os === 'web';
}

/**
 * Resolves to a plain yes or no and does not reject: a failed request counts as a refusal.
 */
async function askAndroid(name: AndroidPermissionName, title: string, message: string): Promise<boolean> {
  try {
    const answer = await requestAndroidPermission(name, {
      title,
      message,
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    return answer === 'granted';
  } catch (error) {
    console.log('Permission request failed', name, error);
    return false;
  }
}

/**
 * Only Android asks here. iOS and web get true without any prompt, so true there does not mean
 * that the user has agreed; any other platform gets false.
 */
async function askPermission(name: AndroidPermissionName, title: string, message: string): Promise<boolean> {
  if (platformOS() === 'android') return askAndroid(name, title, message);
  return onAppleOrWeb();
}

/** Only digits, and one leading "+", ever reach the dialer. */
function dialableNumber(number: unknown): string {
  // Trimmed first, because the test for a leading "+" below looks at the very first character.
  const text = isNoValue(number) ? '' : String(number).trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return '';
  // " +91 98-76" is trimmed to "+91 98-76", its digits are "919876", and the result is "+919876".
  // A "+" further inside the text is dropped.
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** The map link of a labelled point, or undefined when a coordinate is not a finite number. */
function mapLink(latitude: unknown, longitude: unknown, label: unknown): string | undefined {
  const lat = toDecimalNumber(latitude);
  const lng = toDecimalNumber(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  // Encoded so that a space or "&" in the label cannot break the link's query.
  const name = encodeURIComponent(isEmpty(label) ? 'Direction' : String(label));
  const point = `${lat},${lng}`;
  return platformOS() === 'android' ? `geo:0,0?q=${point}(${name})` : `maps:0,0?q=${name}@${point}`;
}

/** UTF-8 bytes as text; bytes that are no UTF-8 read one character each. */
function decodeUtf8(bytes: Uint8Array): string {
  try {
    // Writes each byte as a percent escape and lets decodeURIComponent do the UTF-8 reading: C3 A9
    // becomes "%c3%a9" and then "é". The padding matters, since byte 10 would otherwise give "%a",
    // which is malformed and throws.
    return decodeURIComponent(Array.from(bytes, (b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    return Array.from(bytes, (b) => String.fromCharCode(b)).join('');
  }
}

/**
 * Methods reach each other through `deviceHelpers`, not `this`, so they keep working when passed
 * around as bare functions.
 */
export const deviceHelpers = {
  showToast(options: ToastOptions = {}): void {
    // Number(undefined) is NaN and so ends in the default, while a text such as "2500" is accepted
    // as 2500.
    const duration = Number(options.duration);
    presentToast({
      message: isNoValue(options.message) ? '' : String(options.message),
      buttonText: isNoValue(options.buttonText) ? 'Okay' : String(options.buttonText),
      durationMs: Number.isFinite(duration) && duration > 0 ? duration : DEFAULT_TOAST_MS,
      position: options.position === 'top' ? 'top' : 'bottom',
      style: options.style,
    });
  },

  /** "Cancel" fails the result with "canceled"; "Yes" runs `onSuccess` (the result then stays pending) or completes it with "confirmed". */
  showAlert({ heading, message, onSuccess }: ShowAlertOptions): Promise<string> {
    const answer = new Promise<string>((resolve, reject) => {
      presentAlert(
        heading,
        message,
        [
          { text: 'Cancel', style: 'cancel', onPress: () => reject('canceled') },
          {
            text: 'Yes',
            onPress: () => {
              if (onSuccess) onSuccess();
              else resolve('confirmed');
            },
          },
        ],
        { cancelable: false },
      );
    });
    // Screens pass onSuccess and never wait on the answer: keep their "Cancel" from surfacing as an unhandled failure.
    answer.catch(() => undefined);
    // The original promise is returned, not the one made by `catch`, so a caller that does wait
    // still receives the "canceled" rejection.
    return answer;
  },

  requestCameraPermission(): Promise<boolean> {
    return askPermission('CAMERA', 'Camera Permission', 'App needs access to your camera.');
  },

  requestStoragePermission(): Promise<boolean> {
    return askPermission(
      'WRITE_EXTERNAL_STORAGE',
      'Storage Permission',
      'App needs access to your Storage to access and store photos.',
    );
  },

  requestLocationPermission(): Promise<boolean> {
    return askPermission('ACCESS_FINE_LOCATION', 'Location Permission', 'App needs access to your Location.');
  },

  async requestMultipleStoragePermission(): Promise<boolean> {
    // Same rule as in `askPermission`: nothing is asked outside Android.
    if (platformOS() !== 'android') return onAppleOrWeb();
    try {
      const answers = await requestAndroidPermissions(['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']);
      console.log('Storage permissions', answers);
      // Both permissions must be granted; one alone gives false.
      return answers.READ_EXTERNAL_STORAGE === 'granted' && answers.WRITE_EXTERNAL_STORAGE === 'granted';
    } catch (error) {
      console.log('Storage permission request failed', error);
      return false;
    }
  },

  async requestLocationIosPermission(): Promise<boolean> {
    let status: string;
    try {
      status = await requestWhenInUseAuthorization();
    } catch (error) {
      console.log('Location authorisation failed', error);
      return false;
    }
    if (status === 'granted') return true;
    // Any status other than the two handled here ends in false without an alert.
    if (status === 'denied') {
      presentAlert('Location permission denied');
    } else if (status === 'disabled') {
      presentAlert(
        `Turn on Location Services to allow "${APP_DISPLAY_NAME}" to determine your location.`,
        undefined,
        [
          {
            text: 'Go to Settings',
            // The alert is not waited for: the method has already returned false when the user
            // picks a button, so the permission has to be requested again after a change in the
            // settings.
            onPress: () => {
              openAppSettings().catch(() => presentAlert('Unable to open settings'));
            },
          },
          { text: "Don't Use Location", onPress: () => undefined },
        ],
      );
    }
    return false;
  },

  /** A position, "DENIED" when the agent refuses the permission, or undefined; never fails. */
  async requestLocation(): Promise<LocationAnswer> {
    const os = platformOS();
    if (os === 'android') {
      let answer: string;
      try {
        answer = await requestAndroidPermission('ACCESS_FINE_LOCATION', {
          title: 'Location Permission',
          message: 'App needs access to your location.',
          buttonPositive: 'OK',
        });
      } catch (error) {
        console.log('Location permission request failed', error);
        return undefined;
      }
      // Every answer but "granted" counts as a refusal, whereas a request that failed outright
      // returned undefined above.
      if (answer !== 'granted') return 'DENIED';
      try {
        // The `await` is needed: without it a rejection would bypass the catch below and reach the
        // caller.
        return await deviceHelpers.getGeolocation();
      } catch (error) {
        // Only an unavailable position leads to the offer to switch location services on. Other
        // errors, a timeout for instance, end in undefined at once.
        if ((error as PositionError | undefined)?.code !== POSITION_UNAVAILABLE) return undefined;
        if (await deviceHelpers.openLocationDialogBox()) {
          // One second try, whose own failure becomes undefined, so there is no loop of prompts.
          return deviceHelpers.getGeolocation().catch(() => undefined);
        }
        presentAlert('Please turn On GPS and try again.');
        return undefined;
      }
    }
    // Browsers take the iOS way: the browser asks for the permission, then one fix. A browser's refusal is the
    // agent's, as on Android, so the screens can say what to do about it.
    if (os === 'ios' || os === 'web') {
      // A failed request is swallowed and the position is still tried. Only a browser's "denied"
      // stops here; on iOS the status is not looked at.
      const status = await requestWhenInUseAuthorization().catch(() => undefined);
      if (os === 'web' && status === 'denied') return 'DENIED';
      return deviceHelpers
        .getGeolocation()
        .catch((error: PositionError | undefined) =>
          os === 'web' && error?.code === PERMISSION_REFUSED ? 'DENIED' : undefined,
        );
    }
    return undefined;
  },

  async getGeolocation(): Promise<DevicePosition> {
    try {
      // Waits up to 20 seconds and accepts a cached position no older than one second. Low
      // accuracy is enough for a single position, unlike the watch below.
      return await getCurrentPosition({ highAccuracy: false, timeoutMs: 20000, maximumAgeMs: 1000 });
    } catch (error) {
      console.log('Error getting location: ', error);
      // Thrown on after logging, because `requestLocation` decides its next step from the error's
      // `code`.
      throw error;
    }
  },

  /** Offers to switch location services on; true when they are on afterwards. */
  async openLocationDialogBox(): Promise<boolean> {
    try {
      return await promptEnableLocationServices();
    } catch (error) {
      console.log('Location services dialog failed', error);
      return false;
    }
  },

  async watchLocation({ callback }: { callback: (position: DevicePosition) => void }): Promise<number> {
    // Asks for accurate positions with a distance filter of 100 metres and an interval of three
    // minutes (180000 ms).
    const id = await watchPosition(
      { highAccuracy: true, distanceFilterM: 100, intervalMs: 180000 },
      callback,
      (error) => console.log('Location watch error', error.code, error.message),
    );
    // Kept so that `clearWatchLocation` needs no argument. It is set only after the watch has
    // started; a rejected start leaves the former value.
    watchSlot = id;
    return id;
  },

  clearWatchLocation(): void {
    if (watchSlot !== undefined) clearWatch(watchSlot);
  },

  /** Whole metres on the WGS-84 ellipsoid; the two records are left as they are. */
  getDistanceBetweenTwoLocations(first: PointLike, second: PointLike): number {
    // Rounding keeps NaN as NaN, so a caller has to expect it for unreadable coordinates.
    return Math.round(
      vincentyDistance(
        toDecimalNumber(first?.latitude),
        toDecimalNumber(first?.longitude),
        toDecimalNumber(second?.latitude),
        toDecimalNumber(second?.longitude),
      ),
    );
  },

  /** Asks an agent on an older Android build to update; a newer or equal build is left alone. */
  checkAppVersion(version: unknown): void {
    if (isEmpty(version)) return;
    const installed = getInstalledVersion();
    const os = platformOS();
    console.log('App version check', { server: version, installed, platform: os });
    // Other platforms only get the log line above, never a prompt.
    if (os !== 'android') return;
    const need = updateNeed(installed, String(version));
    if (need === 'none') return;
    // Only "forced" passes true and so makes the app close after the button is pressed. Any other
    // need shows the same prompt and leaves the app running.
    deviceHelpers.showAppUpdatePromptAndroid(need === 'forced');
    if (need === 'forced')
      deviceHelpers.showToast({ message: 'Please Update Your TESSARINE App', duration: 2000 });
  },

  /** The update prompt; for a required update the app closes once the store page has been opened. */
  showAppUpdatePromptAndroid(closeAfterUpdate = false): void {
    presentAlert(
      'New Version Available',
      'Please, update app to new version to continue',
      [
        {
          text: 'Update',
          onPress: () => {
            openLink(APP_STORE_URL)
              .catch((error) => console.log('Could not open the store page', error))
              .finally(() => {
                // Placed in `finally` so that the exit waits until the link call has settled; it
                // follows a failed opening too.
                if (closeAfterUpdate) exitApp();
              });
          },
        },
      ],
      { cancelable: false },
    );
  },

  async callNumber(number: unknown): Promise<void> {
    const digits = dialableNumber(number);
    try {
      // Thrown inside the try so that a number without digits ends in the same alert as a failed
      // dialer call.
      if (!digits) throw new Error('No phone number to dial');
      await openLink(`${platformOS() === 'android' ? 'tel:' : 'telprompt:'}${digits}`);
    } catch (error) {
      console.log('Error opening phone number:', error);
      presentAlert('Could not open phone number');
    }
  },

  async showDirectionInGoogleMaps(latitude: unknown, longitude: unknown, label?: unknown): Promise<void> {
    const link = mapLink(latitude, longitude, label);
    if (!link) {
      console.log('Map link skipped: the coordinates are not numbers');
      return;
    }
    // A failed opening is dropped silently, so callers need no error handling of their own.
    await openLink(link).catch(() => undefined);
  },

  /** The documents-directory path a downloaded file is kept under. */
  moveFileToAbsolutePath(source: unknown, name: unknown): string {
    return localPathFor(source, name);
  },

  getBase64DecodeValue(text: unknown): string {
    if (isEmpty(text)) return '';
    try {
      // Text that cannot be decoded gives the same empty result as missing text, so the caller
      // cannot tell the two apart.
      return decodeUtf8(base64ToBytes(String(text)));
    } catch {
      return '';
    }
  },

  getDeviceId(): Promise<string> {
    return getDeviceId();
  },
};
