/*
 * Tests the location helpers against a mocked expo-location. A position request first checks that
 * services are on, then tries a recent known fix, and only then asks for a new one. Failures reach
 * the caller as numeric codes, which these tests pin: 1 for no authorisation, 2 for no available
 * location, 3 for a time-out and 0 for the rest. Prompting for services and asking for permission
 * are tested separately.
 */
import * as Location from 'expo-location';
import { getCurrentPosition, promptEnableLocationServices, requestWhenInUseAuthorization } from '../location';
import { platformOS } from '../os';

jest.mock('../os', () => ({ platformOS: jest.fn() }));
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
/**
 * Builds only the fields a test needs; the cast lets the partial object stand in for the library's
 * full type.
 */
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as never;
const OPTIONS = { highAccuracy: false, timeoutMs: 20000, maximumAgeMs: 1000 };

// Clearing drops recorded calls but not return values, so the defaults are set again: services on
// and no known fix, which sends a request on to a new fix unless a test says otherwise.
beforeEach(() => {
  jest.clearAllMocks();
  mocked.hasServicesEnabledAsync.mockResolvedValue(true);
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
});

describe('getCurrentPosition', () => {
  it('services off fail with code 2 without asking for a fix', async () => {
    mocked.hasServicesEnabledAsync.mockResolvedValue(false);
    await expect(getCurrentPosition(OPTIONS)).rejects.toMatchObject({ code: 2 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('accepts a fix up to the maximum age, else takes a new one', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce(fix(1, 2));
    await expect(getCurrentPosition(OPTIONS)).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    // The known fix above was given for one call only, so this second request finds null and falls
    // through to the new fix.
    mocked.getCurrentPositionAsync.mockResolvedValueOnce(fix(3, 4));
    await expect(getCurrentPosition(OPTIONS)).resolves.toEqual({ latitude: 3, longitude: 4 });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: Location.Accuracy.Balanced, mayShowUserSettingsDialog: false }),
    );
  });

  // Unknown service errors must still reject, with code 0, so a caller can rely on a code being
  // there.
  it.each([
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 2],
    ['ERR_LOCATION_SETTINGS_UNSATISFIED', 2],
    ['ERR_LOCATION_UNAUTHORIZED', 1],
    ['SOMETHING_ELSE', 0],
  ])('maps the service error %p to code %p', async (code, expected) => {
    mocked.getCurrentPositionAsync.mockRejectedValueOnce(Object.assign(new Error('x'), { code }));
    await expect(getCurrentPosition(OPTIONS)).rejects.toMatchObject({ code: expected });
  });

  it('gives up after the time-out with code 3', async () => {
    jest.useFakeTimers();
    mocked.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const answer = getCurrentPosition(OPTIONS);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens. The async timer call also lets the awaited mocks resolve along the way.
    const settled = expect(answer).rejects.toMatchObject({ code: 3 });
    await jest.advanceTimersByTimeAsync(20000);
    await settled;
    jest.useRealTimers();
  });
});

describe('switching location services on', () => {
  // The last column counts system dialogs: only Android opens one, and the other platforms just
  // report whether services are on.
  it.each([
    ['android', true, 1],
    ['ios', false, 0],
    ['web', true, 0],
  ])('on %s', async (platform, servicesOn, dialogs) => {
    (platformOS as jest.Mock).mockReturnValue(platform);
    mocked.hasServicesEnabledAsync.mockResolvedValue(servicesOn);
    await expect(promptEnableLocationServices()).resolves.toBe(servicesOn);
    expect(mocked.enableNetworkProviderAsync).toHaveBeenCalledTimes(dialogs);
  });

  it('the Android dialog declined fails, so the caller reads it as "no"', async () => {
    (platformOS as jest.Mock).mockReturnValue('android');
    mocked.enableNetworkProviderAsync.mockRejectedValueOnce(new Error('declined'));
    await expect(promptEnableLocationServices()).rejects.toThrow('declined');
  });
});

// The first call uses up the single false; the second sees the default true and goes on to the
// permission answer.
it('when-in-use authorisation reports services that are off as "disabled"', async () => {
  mocked.hasServicesEnabledAsync.mockResolvedValueOnce(false);
  await expect(requestWhenInUseAuthorization()).resolves.toBe('disabled');
  mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce({ status: 'granted' } as never);
  await expect(requestWhenInUseAuthorization()).resolves.toBe('granted');
});
