/*
 * Wraps expo-location for permission, single fixes and continuous watches, and reduces each fix to
 * latitude and longitude. A single fix is answered from the last known position when that is
 * recent enough, and otherwise from a new request with a time limit. Its failures pass through one
 * converter, so callers can branch on a numeric code. Running watches sit in a module-level map
 * under number ids, which is how they are stopped later.
 */
import * as Location from 'expo-location';
import { platformOS } from './os';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The position service's failure, with the geolocation codes: 1 refused, 2 unavailable (services off), 3 time-out. */
export interface PositionError {
  code: number;
  message: string;
}

/**
 * The `string & {}` member accepts any other status while editors still suggest the listed ones.
 */
type AuthorizationResult = 'granted' | 'denied' | 'disabled' | 'undetermined' | (string & {});

interface FixOptions {
  highAccuracy: boolean;
  timeoutMs: number;
  maximumAgeMs: number;
}

interface WatchOptions {
  highAccuracy: boolean;
  distanceFilterM: number;
  intervalMs: number;
}

export const POSITION_UNAVAILABLE = 2;

function positionError(code: number, message: string): PositionError {
  return { code, message };
}

/**
 * Turns whatever was thrown into a PositionError. A numeric code is kept, so errors built here,
 * such as the time-out's 3, pass through unchanged. A text code is matched by pattern: one
 * containing "SETTINGS_UNSATISFIED" becomes 2. With no known code the result is 0, outside the
 * three geolocation codes.
 */
function toPositionError(error: unknown): PositionError {
  const raw = error as { code?: unknown; message?: unknown } | undefined;
  const message = String(raw?.message ?? error ?? 'Unknown location error');
  if (typeof raw?.code === 'number') return positionError(raw.code, message);
  const code = String(raw?.code ?? '');
  if (/UNAUTHORIZED|PERMISSION/i.test(code)) return positionError(1, message);
  if (/UNAVAILABLE|SETTINGS_UNSATISFIED|SERVICES_DISABLED/i.test(code))
    return positionError(POSITION_UNAVAILABLE, message);
  return positionError(0, message);
}

function accuracy(high: boolean): Location.Accuracy {
  return high ? Location.Accuracy.High : Location.Accuracy.Balanced;
}

/**
 * Settles with whichever comes first, the work or the time limit. The work itself is not
 * cancelled: a result after the limit is ignored, because the promise has already settled.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(positionError(3, 'Location request timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function toPosition(fix: Location.LocationObject): DevicePosition {
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

/** Asks for when-in-use location access; "disabled" when the device's location services are off. */
export async function requestWhenInUseAuthorization(): Promise<AuthorizationResult> {
  // Checked before asking, so no permission request is made while services are off.
  if (!(await Location.hasServicesEnabledAsync())) return 'disabled';
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.status;
}

/** One fix; fails with a PositionError. */
export async function getCurrentPosition(options: FixOptions): Promise<DevicePosition> {
  try {
    if (!(await Location.hasServicesEnabledAsync())) {
      throw positionError(POSITION_UNAVAILABLE, 'Location services are disabled');
    }
    // A known position no older than `maximumAgeMs` ends the call here, without a new fix; the
    // time limit covers only the request below.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs });
    if (recent) return toPosition(recent);
    // The browser implementation hands these on to navigator.geolocation; native ignores the extra keys.
    const request = {
      accuracy: accuracy(options.highAccuracy),
      mayShowUserSettingsDialog: false,
      timeout: options.timeoutMs,
      maximumAge: options.maximumAgeMs,
    } as Location.LocationOptions;
    return toPosition(await withTimeout(Location.getCurrentPositionAsync(request), options.timeoutMs));
  } catch (error) {
    throw toPositionError(error);
  }
}

/**
 * The dialog that offers to switch location services on. Android shows the system's own dialog; elsewhere there
 * is none, so this only reports whether services are on.
 */
export async function promptEnableLocationServices(): Promise<boolean> {
  // If the dialog call rejects, that rejection goes to the caller instead of a false.
  if (platformOS() === 'android') {
    await Location.enableNetworkProviderAsync();
  }
  return Location.hasServicesEnabledAsync();
}

const watches = new Map<number, Location.LocationSubscription>();
let nextWatchId = 1;

export async function watchPosition(
  options: WatchOptions,
  onPosition: (position: DevicePosition) => void,
  onError: (error: PositionError) => void,
): Promise<number> {
  const subscription = await Location.watchPositionAsync(
    {
      accuracy: accuracy(options.highAccuracy),
      distanceInterval: options.distanceFilterM,
      timeInterval: options.intervalMs,
    },
    (fix) => onPosition(toPosition(fix)),
    (reason) => onError(toPositionError({ message: reason })),
  );
  // The id exists only once the subscription has started, so `onPosition` may run before the
  // caller holds it.
  const id = nextWatchId++;
  watches.set(id, subscription);
  return id;
}

/**
 * An unknown or already cleared id does nothing.
 */
export function clearWatch(id: number): void {
  watches.get(id)?.remove();
  watches.delete(id);
}
