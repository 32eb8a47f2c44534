/*
 * Checks how permission requests pass through to Android at different API levels. The level is
 * mocked and the two PermissionsAndroid calls are spied on, so each test picks a level, makes a
 * request and compares both the answer and whether the system was asked at all.
 */
import { PermissionsAndroid } from 'react-native';
import { androidApiLevel } from '../os';
import { requestAndroidPermission, requestAndroidPermissions } from '../permissions';

jest.mock('../os', () => ({ androidApiLevel: jest.fn() }));

const level = androidApiLevel as jest.Mock;
const { CAMERA, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

beforeEach(() => {
  // Undoes the spies, so the call counts below start from zero in each test; each test then sets
  // its own API level.
  jest.restoreAllMocks();
});

it('asks Android with the rationale and hands back its answer', async () => {
  level.mockReturnValue(30);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
  const rationale = {
    title: 'Camera Permission',
    message: 'm',
    buttonPositive: 'OK',
    buttonNegative: 'Cancel',
  };
  await expect(requestAndroidPermission('CAMERA', rationale)).resolves.toBe('never_ask_again');
  expect(request).toHaveBeenCalledWith(CAMERA, rationale);
});

it.each([
  [30, true],
  [33, false],
])('on API %p the storage permissions are asked: %p', async (api, asked) => {
  level.mockReturnValue(api);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
  // Android keys its answers by the full permission names, while the caller expects the short
  // names it passed in.
  const many = jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockResolvedValue({ [READ_EXTERNAL_STORAGE]: 'granted', [WRITE_EXTERNAL_STORAGE]: 'denied' } as never);
  const single = await requestAndroidPermission('WRITE_EXTERNAL_STORAGE');
  const both = await requestAndroidPermissions(['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']);
  // At 30 each helper reaches Android once and its answer comes back; at 33 neither does, and the
  // storage permissions count as granted.
  expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
  expect(many).toHaveBeenCalledTimes(asked ? 1 : 0);
  expect(single).toBe(asked ? 'never_ask_again' : 'granted');
  expect(both).toEqual(
    asked
      ? { READ_EXTERNAL_STORAGE: 'granted', WRITE_EXTERNAL_STORAGE: 'denied' }
      : { READ_EXTERNAL_STORAGE: 'granted', WRITE_EXTERNAL_STORAGE: 'granted' },
  );
});

it('the camera is always asked, also on new Android', async () => {
  level.mockReturnValue(34);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
  await expect(requestAndroidPermission('CAMERA')).resolves.toBe('denied');
});
