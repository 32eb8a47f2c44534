/*
 * Checks the device helpers against mocked platform modules, so no real dialog, permission
 * request, position fix or link is involved. A test first sets the answers the mocks give, then
 * calls a helper, and last checks the returned value and the calls that reached the mocks. Dialogs
 * are answered by pressing a button of the most recent recorded alert. The mocks are shared by the
 * whole file, so call records are cleared before each test and the answers a test depends on have
 * to be set before its helper runs.
 */
import { presentAlert, type AlertButtonSpec } from '@/platform/alert';
import { exitApp } from '@/platform/appExit';
import { getInstalledVersion } from '@/platform/deviceInfo';
import { isInsideDirectory } from '@/platform/fileTypes';
import { openAppSettings, openLink } from '@/platform/links';
import * as location from '@/platform/location';
import { platformOS, type PlatformName } from '@/platform/os';
import { requestAndroidPermission, requestAndroidPermissions } from '@/platform/permissions';
import { presentToast } from '@/platform/toast';
import { deviceHelpers as H } from '../device';

// Jest lifts jest.mock calls above the imports, so the helpers already get these replacements when
// they load. The platform is a jest.fn because tests switch it, while the API level stays fixed at
// 30.
jest.mock('@/platform/os', () => ({ platformOS: jest.fn(() => 'android'), androidApiLevel: () => 30 }));
jest.mock('@/platform/toast', () => ({ presentToast: jest.fn() }));
// The require sits inside the factory because a lifted factory runs before the file's own imports
// are ready and may not refer to them.
jest.mock('@/platform/alert', () => require('@test/mocks').alertMock());
jest.mock('@/platform/permissions', () => ({
  requestAndroidPermission: jest.fn(),
  requestAndroidPermissions: jest.fn(),
}));
// The replacement has to supply the constant as well as the functions. Its value 2 is the code
// carried by the "services off" failure in the requestLocation tests, and the two must agree.
jest.mock('@/platform/location', () => ({
  POSITION_UNAVAILABLE: 2,
  requestWhenInUseAuthorization: jest.fn(),
  getCurrentPosition: jest.fn(),
  promptEnableLocationServices: jest.fn(),
  watchPosition: jest.fn(),
  clearWatch: jest.fn(),
}));
jest.mock('@/platform/links', () => ({ openLink: jest.fn(), openAppSettings: jest.fn() }));
jest.mock('@/platform/deviceInfo', () => ({ getInstalledVersion: jest.fn(), getDeviceId: jest.fn() }));
jest.mock('@/platform/appExit', () => ({ exitApp: jest.fn() }));
// The moveFileToAbsolutePath tests repeat this directory in their DOCS constant, so change both
// together.
jest.mock('@/platform/files', () => ({ documentsDirectory: () => 'file:///data/docs' }));

/**
 * These names refer to the same jest.fn objects the helpers call; the casts only give TypeScript
 * the mock methods. Setting an answer through one of them changes what the helper receives.
 */
const os = platformOS as jest.MockedFunction<typeof platformOS>;
const alertMock = presentAlert as jest.MockedFunction<typeof presentAlert>;
const askOne = requestAndroidPermission as jest.MockedFunction<typeof requestAndroidPermission>;
const askMany = requestAndroidPermissions as jest.MockedFunction<typeof requestAndroidPermissions>;
const fix = location.getCurrentPosition as jest.MockedFunction<typeof location.getCurrentPosition>;
const authorize = location.requestWhenInUseAuthorization as jest.MockedFunction<
  typeof location.requestWhenInUseAuthorization
>;
const enableDialog = location.promptEnableLocationServices as jest.MockedFunction<
  typeof location.promptEnableLocationServices
>;
const link = openLink as jest.MockedFunction<typeof openLink>;
const installed = getInstalledVersion as jest.MockedFunction<typeof getInstalledVersion>;

/**
 * Shared by reference: the web cases of requestLocation recognise a successful fix by comparing
 * with this very object.
 */
const HERE = { latitude: 18.52, longitude: 73.85 };
/**
 * setImmediate fires after the promise callbacks already queued have run, including those they
 * queue in turn. Tests use it after a button press, which gives them no promise to await.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Reads the third argument of the newest alert, with an empty list for an alert that passed no
 * buttons. At least one alert must have been shown, or the index is -1 and the lookup throws.
 */
function lastAlertButtons(): AlertButtonSpec[] {
  return alertMock.mock.calls[alertMock.mock.calls.length - 1][2] ?? [];
}

/**
 * Throws on a missing button, so a renamed label fails the test at once rather than pressing
 * nothing. Whatever onPress returns is dropped, so later asynchronous effects need a flush.
 */
function press(text: string) {
  const button = lastAlertButtons().find((b) => b.text === text);
  if (!button) throw new Error(`no button ${text}`);
  button.onPress?.();
}

beforeEach(() => {
  // This clears recorded calls but keeps the answers set by mockReturnValue, mockResolvedValue and
  // their like, and also unused Once answers. That is why the platform and the link are set again
  // below: some tests leave them at another platform or at a rejection.
  jest.clearAllMocks();
  os.mockReturnValue('android');
  link.mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('showToast', () => {
  it.each([
    [{ message: 'Saved' }, { message: 'Saved', buttonText: 'Okay', durationMs: 1000, position: 'bottom' }],
    [
      { message: 'Offline', duration: '3000', buttonText: 'Close', position: 'top' as const },
      { message: 'Offline', buttonText: 'Close', durationMs: 3000, position: 'top' },
    ],
    [{ message: new Error('boom') }, { message: 'Error: boom', buttonText: 'Okay', durationMs: 1000 }],
    [{ duration: 'soon' }, { message: '', durationMs: 1000 }],
    [{ message: 'x', buttonText: '' }, { buttonText: '' }],
  ])('passes %p on as %p', (options, expected) => {
    H.showToast(options);
    // objectContaining lets a row name just the fields it is about. The rows show that the
    // duration text '3000' becomes the number 3000, the unreadable 'soon' falls back to 1000, and
    // an empty buttonText is kept, as the default 'Okay' stands in for a missing one only.
    expect(presentToast).toHaveBeenCalledWith(expect.objectContaining(expected));
  });
});

describe('showAlert', () => {
  const ask = (onSuccess?: () => void) =>
    H.showAlert({ heading: 'Start visit?', message: 'Sure?', onSuccess });

  it('shows "Cancel" then "Yes", not dismissable', () => {
    // The promise is deliberately not awaited: no button is pressed here, so it would stay
    // pending.
    void ask();
    expect(alertMock).toHaveBeenCalledWith('Start visit?', 'Sure?', expect.any(Array), { cancelable: false });
    expect(lastAlertButtons().map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
  });

  it('"Cancel" fails with "canceled", "Yes" completes with "confirmed"', async () => {
    const cancelled = ask();
    press('Cancel');
    // The rejection value is the plain string, not an Error, so callers have to compare it
    // directly.
    await expect(cancelled).rejects.toBe('canceled');
    // A second call raises a second alert, and press then works on that one because it looks at
    // the latest call.
    const confirmed = ask();
    press('Yes');
    await expect(confirmed).resolves.toBe('confirmed');
  });

  it('"Yes" with onSuccess runs it once and leaves the answer pending', async () => {
    const onSuccess = jest.fn();
    let settled = false;
    // A promise that stays pending cannot be awaited, so both outcomes set a flag and the flush
    // gives either one time to arrive. Code placed after awaiting showAlert therefore does not run
    // when onSuccess is given.
    ask(onSuccess).then(
      () => (settled = true),
      () => (settled = true),
    );
    press('Yes');
    await flush();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(settled).toBe(false);
  });
});

describe('permissions', () => {
  // "as const" keeps the member names as literal types, which lets H[member] below be checked as a
  // call to a known helper.
  const members = [
    ['requestCameraPermission', 'CAMERA', 'Camera Permission', 'App needs access to your camera.'],
    [
      'requestStoragePermission',
      'WRITE_EXTERNAL_STORAGE',
      'Storage Permission',
      'App needs access to your Storage to access and store photos.',
    ],
    [
      'requestLocationPermission',
      'ACCESS_FINE_LOCATION',
      'Location Permission',
      'App needs access to your Location.',
    ],
  ] as const;

  it.each(members)(
    '%s asks Android for %s with its rationale',
    async (member, permission, title, message) => {
      askOne.mockResolvedValue('granted');
      await expect(H[member]()).resolves.toBe(true);
      expect(askOne).toHaveBeenCalledWith(permission, {
        title,
        message,
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
    },
  );

  // Only 'granted' counts as a yes; a plain refusal and a permanent one look the same to the
  // caller.
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('Android answer %p gives %p', async (answer, expected) => {
    askOne.mockResolvedValue(answer);
    await expect(H.requestCameraPermission()).resolves.toBe(expected);
  });

  it('a failing request counts as a refusal', async () => {
    // The request rejects, yet the helper resolves to false, so callers need no catch for this
    // case.
    askOne.mockRejectedValue(new Error('no activity'));
    await expect(H.requestLocationPermission()).resolves.toBe(false);
  });

  it.each([
    ['ios', true],
    ['web', true],
    ['windows', false],
  ] as [PlatformName, boolean][])(
    'on %s the answer is %p without asking Android',
    async (platform, expected) => {
      // The answer here depends on the platform alone: ios and web report true and windows false,
      // with both Android request functions left untouched.
      os.mockReturnValue(platform);
      await expect(H.requestStoragePermission()).resolves.toBe(expected);
      await expect(H.requestMultipleStoragePermission()).resolves.toBe(expected);
      expect(askOne).not.toHaveBeenCalled();
      expect(askMany).not.toHaveBeenCalled();
    },
  );

  // Both permissions must be granted. One 'granted' beside a 'denied' or 'never_ask_again' gives
  // false, whichever of the two is refused.
  it.each([
    [{ READ_EXTERNAL_STORAGE: 'granted', WRITE_EXTERNAL_STORAGE: 'granted' }, true],
    [{ READ_EXTERNAL_STORAGE: 'granted', WRITE_EXTERNAL_STORAGE: 'never_ask_again' }, false],
    [{ READ_EXTERNAL_STORAGE: 'denied', WRITE_EXTERNAL_STORAGE: 'granted' }, false],
  ])('requestMultipleStoragePermission with %p is %p', async (answers, expected) => {
    askMany.mockResolvedValue(answers);
    await expect(H.requestMultipleStoragePermission()).resolves.toBe(expected);
  });
});

describe('requestLocationIosPermission', () => {
  it('granted: true, no alert', async () => {
    authorize.mockResolvedValue('granted');
    await expect(H.requestLocationIosPermission()).resolves.toBe(true);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('denied: the alert, false', async () => {
    authorize.mockResolvedValue('denied');
    await expect(H.requestLocationIosPermission()).resolves.toBe(false);
    expect(alertMock).toHaveBeenCalledWith('Location permission denied');
  });

  it('services off: the settings alert; "Go to Settings" opens them and reports a failure', async () => {
    authorize.mockResolvedValue('disabled');
    (openAppSettings as jest.Mock).mockRejectedValue(new Error('no settings'));
    await expect(H.requestLocationIosPermission()).resolves.toBe(false);
    // The undefined holds the place of the message, since buttons are the third argument of an
    // alert.
    expect(alertMock).toHaveBeenCalledWith(
      'Turn on Location Services to allow "Orvanta" to determine your location.',
      undefined,
      expect.any(Array),
    );
    // The labels must be read before the press: the failure that follows raises another alert,
    // which then becomes the latest one.
    expect(lastAlertButtons().map((b) => b.text)).toEqual(['Go to Settings', "Don't Use Location"]);
    press('Go to Settings');
    // Opening the settings rejects asynchronously, so the second alert appears only once the
    // rejection has reached its handler.
    await flush();
    expect(openAppSettings).toHaveBeenCalled();
    expect(alertMock).toHaveBeenLastCalledWith('Unable to open settings');
  });

  it('any other answer or a failure: false without an alert', async () => {
    // The Once answers are used in order: the first call below gets 'undetermined', the second
    // gets the rejection.
    authorize.mockResolvedValueOnce('undetermined').mockRejectedValueOnce(new Error('x'));
    await expect(H.requestLocationIosPermission()).resolves.toBe(false);
    await expect(H.requestLocationIosPermission()).resolves.toBe(false);
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('requestLocation', () => {
  // A plain object rather than an Error, with the code that marks the position as unavailable. Of
  // the failures tried on Android, this is the one that leads to the dialog for enabling location
  // services.
  const unavailable = { code: 2, message: 'services off' };

  it('Android, granted: one fix with the agreed settings', async () => {
    askOne.mockResolvedValue('granted');
    fix.mockResolvedValue(HERE);
    await expect(H.requestLocation()).resolves.toEqual(HERE);
    expect(askOne).toHaveBeenCalledWith('ACCESS_FINE_LOCATION', {
      title: 'Location Permission',
      message: 'App needs access to your location.',
      buttonPositive: 'OK',
    });
    // The fix may take up to 20 seconds, and a cached position is accepted if it is at most 1
    // second old.
    expect(fix).toHaveBeenCalledWith({ highAccuracy: false, timeoutMs: 20000, maximumAgeMs: 1000 });
  });

  it.each(['denied', 'never_ask_again'])('Android, %s: "DENIED" and no alert of its own', async (answer) => {
    askOne.mockResolvedValue(answer);
    // A refusal gives the text 'DENIED', while other failures on Android give undefined, so a
    // caller can tell the two apart and must check for the text before reading coordinates.
    await expect(H.requestLocation()).resolves.toBe('DENIED');
    expect(fix).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('services off, then switched on: the dialog, then a second fix', async () => {
    askOne.mockResolvedValue('granted');
    // The first attempt fails and the second succeeds, so HERE can only come back if the helper
    // tries again after the dialog is accepted.
    fix.mockRejectedValueOnce(unavailable).mockResolvedValueOnce(HERE);
    enableDialog.mockResolvedValue(true);
    await expect(H.requestLocation()).resolves.toEqual(HERE);
    expect(enableDialog).toHaveBeenCalledTimes(1);
    expect(fix).toHaveBeenCalledTimes(2);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('services off and the agent says no: the GPS alert and no value', async () => {
    askOne.mockResolvedValue('granted');
    fix.mockRejectedValue(unavailable);
    enableDialog.mockResolvedValue(false);
    await expect(H.requestLocation()).resolves.toBeUndefined();
    expect(alertMock).toHaveBeenCalledWith('Please turn On GPS and try again.');
  });

  it('the dialog failing counts as "no"', async () => {
    askOne.mockResolvedValue('granted');
    fix.mockRejectedValue(unavailable);
    // A dialog that rejects ends exactly like one answered with false: the GPS alert is shown and
    // the result is undefined.
    enableDialog.mockRejectedValue(new Error('play services missing'));
    await expect(H.requestLocation()).resolves.toBeUndefined();
    expect(alertMock).toHaveBeenCalledWith('Please turn On GPS and try again.');
  });

  // The last column says whether the enable dialog is expected. In the first row, code 2 opens it,
  // the accepted dialog leads to a second fix, and that one fails with code 3, which ends the
  // attempt. A time-out or an unknown error on the first fix ends it without a dialog.
  it.each([
    ['the second fix fails', [unavailable, { code: 3, message: 'timeout' }], true],
    ['a time-out', [{ code: 3, message: 'timeout' }], false],
    ['an unknown error', [new Error('weird')], false],
  ])('%s: no value, never a failure', async (_label, failures, dialog) => {
    askOne.mockResolvedValue('granted');
    // Queued in order, so the first entry answers the first fix and the next one the retry.
    failures.forEach((failure) => fix.mockRejectedValueOnce(failure));
    enableDialog.mockResolvedValue(true);
    await expect(H.requestLocation()).resolves.toBeUndefined();
    expect(enableDialog).toHaveBeenCalledTimes(dialog ? 1 : 0);
  });

  it('a failing permission request gives no value', async () => {
    askOne.mockRejectedValue(new Error('no activity'));
    await expect(H.requestLocation()).resolves.toBeUndefined();
  });

  it('ios asks for when-in-use access and takes one fix', async () => {
    os.mockReturnValue('ios');
    authorize.mockResolvedValue('denied'); // not examined
    // On ios a fix refused with code 1 gives undefined; the web cases below expect 'DENIED' for
    // the same code.
    fix.mockResolvedValueOnce(HERE).mockRejectedValueOnce({ code: 1, message: 'refused' });
    await expect(H.requestLocation()).resolves.toEqual(HERE);
    await expect(H.requestLocation()).resolves.toBeUndefined();
    expect(askOne).not.toHaveBeenCalled();
  });

  // The length of fixes is also the number of attempts expected. A status of 'denied' stops before
  // any fix, whereas 'undetermined' still tries one, and a refusal with code 1 then counts as
  // 'DENIED'.
  it.each([
    { name: 'granted, one fix', status: 'granted', fixes: [HERE], answer: HERE },
    { name: 'the browser refuses', status: 'denied', fixes: [], answer: 'DENIED' },
    {
      name: 'the fix is refused',
      status: 'undetermined',
      fixes: [{ code: 1, message: 'refused' }],
      answer: 'DENIED',
    },
    {
      name: 'no fix in time',
      status: 'granted',
      fixes: [{ code: 3, message: 'timeout' }],
      answer: undefined,
    },
  ])('web, $name', async ({ status, fixes, answer }) => {
    os.mockReturnValue('web');
    authorize.mockResolvedValue(status);
    // HERE is queued as a success and anything else as a rejection, told apart by identity.
    fixes.forEach((f) => (f === HERE ? fix.mockResolvedValueOnce(HERE) : fix.mockRejectedValueOnce(f)));
    await expect(H.requestLocation()).resolves.toEqual(answer);
    expect(fix).toHaveBeenCalledTimes(fixes.length);
    expect(askOne).not.toHaveBeenCalled();
  });

  it('another platform gives no value', async () => {
    os.mockReturnValue('windows');
    await expect(H.requestLocation()).resolves.toBeUndefined();
    expect(fix).not.toHaveBeenCalled();
  });
});

describe('position watch', () => {
  it('keeps the running watch in its slot and stops it', async () => {
    (location.watchPosition as jest.Mock).mockResolvedValue(42);
    const callback = jest.fn();
    // The await matters: the watch id arrives through a promise, and clearWatchLocation takes no
    // argument, so the id must already be stored when it is called.
    await H.watchLocation({ callback });
    expect(location.watchPosition).toHaveBeenCalledWith(
      { highAccuracy: true, distanceFilterM: 100, intervalMs: 180000 },
      callback,
      expect.any(Function),
    );
    H.clearWatchLocation();
    expect(location.clearWatch).toHaveBeenCalledWith(42);
  });
});

describe('getDistanceBetweenTwoLocations', () => {
  // Results are whole metres. For the short hop, 0.002 degrees of longitude at latitude 18.52 is
  // about 0.002 × 111,320 × cos(18.52°), or 211 metres. The same points given as text must yield
  // the same number.
  it.each([
    ['the same point', HERE, HERE, 0],
    // The classic Vincenty check: Flinders Peak to Buninyong, 54 972.271 m.
    [
      'a known geodesic',
      { latitude: -37.95103342, longitude: 144.42486789 },
      { latitude: -37.65282114, longitude: 143.92649554 },
      54972,
    ],
    [
      'a short hop',
      { latitude: 18.5204, longitude: 73.8567 },
      { latitude: 18.5204, longitude: 73.8587 },
      211,
    ],
    [
      'decimal texts',
      { latitude: '18.5204', longitude: '73.8567' },
      { latitude: '18.5204', longitude: '73.8587' },
      211,
    ],
  ])('%s', (_label, first, second, metres) => {
    expect(H.getDistanceBetweenTwoLocations(first, second)).toBe(metres);
  });

  it('leaves the records as they are and gives NaN for unreadable coordinates', () => {
    const first = { latitude: '18.5204', longitude: '73.8567' };
    H.getDistanceBetweenTwoLocations(first, HERE);
    // The coordinates must still be text afterwards: converting them to numbers may not write back
    // into the caller's record.
    expect(first).toEqual({ latitude: '18.5204', longitude: '73.8567' });
    expect(H.getDistanceBetweenTwoLocations({ latitude: '', longitude: 'x' }, HERE)).toBeNaN();
  });
});

describe('checkAppVersion', () => {
  const PROMPT = 'New Version Available';
  const UPDATE_TOAST = 'Please Update Your TESSARINE App';

  // 'none' means no prompt, 'prompt' the alert alone, and 'forced' the alert plus the toast. A
  // higher server patch gives a prompt; a higher major or minor forces. For server 2.10.0 and
  // installed 2.9.9 the majors match and 10 is greater than 9, so it is forced, though as text
  // '10' sorts before '9'. An empty server version or the patch 'x' brings up nothing in these
  // rows.
  it.each([
    ['2.3.4', '2.3.4', 'none'],
    ['2.3.4', '2.3.5', 'none'], // newer patch
    ['2.3.4', '2.4.0', 'none'], // newer minor
    ['2.3.4', '3.0.0', 'none'], // newer major
    ['2.3.4', '2.3.3', 'prompt'],
    ['2.3.4', '2.2.9', 'forced'],
    ['2.3.4', '1.3.4', 'forced'], // major is compared too
    ['2.10.0', '2.9.9', 'forced'], // numeric, not text, comparison
    ['2.3.4', '2.3', 'none'], // installed version of two parts
    ['2.3', '2.3.0', 'none'], // missing server patch reads as 0
    ['2.3', '2.2.7', 'forced'],
    ['2.3.x', '2.3.0', 'none'],
    ['', '1.0.0', 'none'],
  ])('server %p, installed %p: %s', (server, mine, expected) => {
    installed.mockReturnValue(mine);
    H.checkAppVersion(server);
    const prompted = alertMock.mock.calls.some(([title]) => title === PROMPT);
    const toasted = (presentToast as jest.Mock).mock.calls.some(([t]) => t.message === UPDATE_TOAST);
    expect({ prompted, toasted }).toEqual({ prompted: expected !== 'none', toasted: expected === 'forced' });
    // Even a forced update leaves the app running until "Update" is pressed.
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('is Android only', () => {
    os.mockReturnValue('ios');
    installed.mockReturnValue('1.0.0');
    // On Android this gap in the major version would force an update, so the silence comes from
    // the platform alone.
    H.checkAppVersion('2.0.0');
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('the prompt is not dismissable; "Update" opens the store and, for a required update, then closes the app', async () => {
    // Installed 2.2.0 against server 2.3.0 differs in the minor part, which makes the update a
    // required one.
    installed.mockReturnValue('2.2.0');
    H.checkAppVersion('2.3.0');
    expect(alertMock).toHaveBeenCalledWith(
      PROMPT,
      'Please, update app to new version to continue',
      [expect.objectContaining({ text: 'Update' })],
      { cancelable: false },
    );
    press('Update');
    // Closing the app comes after asynchronous work started by the press, so it cannot be checked
    // straight away.
    await flush();
    expect(link).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/),
    );
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('a patch update keeps the app open after "Update"', async () => {
    // Only the patch differs, 0 against 1, so the store opens but the app is not closed.
    installed.mockReturnValue('2.3.0');
    H.checkAppVersion('2.3.1');
    press('Update');
    await flush();
    expect(link).toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('dialer and map links', () => {
  // Digits are kept, and a plus sign survives only at the very front: '+91 98765-43210' gives
  // +919876543210, but '0+1+2' gives 012. Everything else is dropped, which leaves just 1 of
  // 'javascript:alert(1)'. Android gets the tel: scheme, while ios and web get telprompt:. A
  // number is accepted as well as text.
  it.each([
    ['9876543210', 'android', 'tel:9876543210'],
    ['9876543210', 'ios', 'telprompt:9876543210'],
    ['+91 98765-43210', 'android', 'tel:+919876543210'],
    ['98765;rm -rf /', 'android', 'tel:98765'],
    ['0+1+2', 'android', 'tel:012'],
    ['javascript:alert(1)', 'android', 'tel:1'],
    [9876543210, 'web', 'telprompt:9876543210'],
  ] as [unknown, PlatformName, string][])(
    'callNumber(%p) on %s opens %p',
    async (number, platform, expected) => {
      os.mockReturnValue(platform);
      await H.callNumber(number);
      expect(link).toHaveBeenCalledWith(expected);
    },
  );

  // Without a digit in the text no link is attempted, and a link that rejects is caught. Both end
  // in the same alert.
  it.each([
    ['nothing dialable', 'call me', false],
    ['the link failing', '9876543210', true],
  ])('callNumber with %s: the alert', async (_label, number, tried) => {
    link.mockRejectedValue(new Error('no dialer'));
    await H.callNumber(number);
    expect(link).toHaveBeenCalledTimes(tried ? 1 : 0);
    expect(alertMock).toHaveBeenCalledWith('Could not open phone number');
  });

  // Android puts the coordinates first and the label in parentheses; ios and web put the label
  // before an @ and the coordinates after it. An empty or missing label becomes 'Direction'.
  // Labels are URL-encoded, so an @ inside one turns into %40 and cannot be mistaken for the
  // separator.
  it.each([
    [12.97, 77.59, '', 'android', 'geo:0,0?q=12.97,77.59(Direction)'],
    [12.97, 77.59, undefined, 'ios', 'maps:0,0?q=Direction@12.97,77.59'],
    ['12.97', '77.59', 'Shop & Co', 'android', 'geo:0,0?q=12.97,77.59(Shop%20%26%20Co)'],
    [12.97, 77.59, 'x)(y#z?q=1@2', 'ios', 'maps:0,0?q=x)(y%23z%3Fq%3D1%402@12.97,77.59'],
    [-33.5, 151, 'A/B', 'web', 'maps:0,0?q=A%2FB@-33.5,151'],
  ] as [unknown, unknown, unknown, PlatformName, string][])(
    'showDirectionInGoogleMaps(%p, %p, %p) on %s',
    async (lat, lng, label, platform, expected) => {
      os.mockReturnValue(platform);
      await H.showDirectionInGoogleMaps(lat, lng, label);
      expect(link).toHaveBeenCalledWith(expected);
    },
  );

  // Both coordinates must be finite numbers as a whole. '12.97,0' is refused although parseFloat
  // would read 12.97 from it, and the comma would otherwise add a third part to the query.
  it.each([
    ['abc', 77.59],
    [NaN, 77.59],
    [12.97, Infinity],
    ['12.97,0', 77.59],
    [undefined, undefined],
  ])('showDirectionInGoogleMaps(%p, %p) opens nothing', async (lat, lng) => {
    await H.showDirectionInGoogleMaps(lat, lng, 'x');
    expect(link).not.toHaveBeenCalled();
  });

  it('a map link that cannot be opened is silent', async () => {
    link.mockRejectedValue(new Error('no maps'));
    // Unlike callNumber, this helper swallows the failure without telling the user.
    await expect(H.showDirectionInGoogleMaps(1, 2, 'x')).resolves.toBeUndefined();
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('moveFileToAbsolutePath', () => {
  const DOCS = 'file:///data/docs';

  // The ending comes from the last path segment of the source, without its query and in lower
  // case: 'bill.PDF' gives pdf, and '?sig=a/b.c' has no influence. A segment without a dot serves
  // as the ending itself, and one with other characters, such as 'p$f', gives none. The name loses
  // its slashes, backslashes and outer dots, so '../../etc/passwd' becomes 'etcpasswd', and '..'
  // leaves nothing and falls back to 'file'.
  it.each([
    ['https://x.example/files/bill.PDF', 'Invoice 7', `${DOCS}/Invoice 7.pdf`],
    ['https://x.example/files/bill.pdf?sig=a/b.c', 'Bill', `${DOCS}/Bill.pdf`],
    ['https://x.example/download', 'Bill', `${DOCS}/Bill.download`],
    ['', 'Bill', `${DOCS}/Bill`],
    ['https://x.example/a.p$f', 'Bill', `${DOCS}/Bill`],
    ['https://x.example/a.pdf', '../../etc/passwd', `${DOCS}/etcpasswd.pdf`],
    ['https://x.example/a.pdf', '..\\..\\shared_prefs\\x', `${DOCS}/shared_prefsx.pdf`],
    ['https://x.example/a.pdf', '..', `${DOCS}/file.pdf`],
    ['https://x.example/a.pdf', 'Receipt.', `${DOCS}/Receipt.pdf`],
    ['https://x.example/../../x.sh/..', 'n', `${DOCS}/n`],
  ])('(%p, %p) is %p and stays in the documents directory', (source, name, expected) => {
    const path = H.moveFileToAbsolutePath(source, name);
    expect(path).toBe(expected);
    // The module of isInsideDirectory is not mocked, so its real code confirms the location
    // independently of the expected text.
    expect(isInsideDirectory(path, DOCS)).toBe(true);
  });
});

describe('getBase64DecodeValue', () => {
  // The rupee sign takes several bytes in UTF-8, so its row fails if each decoded byte is turned
  // into a character of its own. Missing or malformed input gives an empty string instead of
  // throwing, which means a caller cannot tell it from an empty value.
  it.each([
    ['aHR0cHM6Ly9leC5leGFtcGxlL2EucGRm', 'https://ex.example/a.pdf'],
    ['4oK5MTA=', '₹10'],
    ['', ''],
    [undefined, ''],
    ['!!not base64!!', ''],
  ])('decodes %p as %p', (text, expected) => {
    expect(H.getBase64DecodeValue(text)).toBe(expected);
  });
});
