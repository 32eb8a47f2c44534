/*
 * Asks Android for permissions by short name, singly or several at once. Storage names are
 * answered "granted" without a request where the system no longer grants them; the others go to
 * PermissionsAndroid under its full names.
 */
import { PermissionsAndroid, type Permission } from 'react-native';
import { androidApiLevel } from './os';
import type { AndroidPermissionName, PermissionAnswer } from './permissionTypes';
import type { PermissionsApi } from './permissions.types';

export type { AndroidPermissionName } from './permissions.types';

const STORAGE: AndroidPermissionName[] = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];

// From Android 13 the storage permissions no longer exist for apps: the system answers "never_ask_again"
// without asking, while the camera and document pickers need none of them.
function storageNeedsNoGrant(name: AndroidPermissionName): boolean {
  // API level 33 is Android 13. Off Android the level is 0, so this is false there.
  return STORAGE.includes(name) && androidApiLevel() >= 33;
}

function toAndroid(name: AndroidPermissionName): Permission {
  return PermissionsAndroid.PERMISSIONS[name];
}

export const requestAndroidPermission: PermissionsApi['requestAndroidPermission'] = async (
  name,
  rationale,
) => {
  if (storageNeedsNoGrant(name)) return 'granted';
  return PermissionsAndroid.request(toAndroid(name), rationale);
};

/**
 * For camera and read-storage on level 34, storage is answered at once and only the camera is
 * requested.
 */
export const requestAndroidPermissions: PermissionsApi['requestAndroidPermissions'] = async (names) => {
  const answers: Partial<Record<AndroidPermissionName, PermissionAnswer>> = {};
  const asked = names.filter((name) => {
    if (storageNeedsNoGrant(name)) {
      answers[name] = 'granted';
      return false;
    }
    return true;
  });
  // With nothing left to ask, the system is not called.
  if (asked.length > 0) {
    const result = await PermissionsAndroid.requestMultiple(asked.map(toAndroid));
    asked.forEach((name) => {
      // Results are keyed by Android's full names, so each is looked up through the same
      // translation.
      answers[name] = result[toAndroid(name)];
    });
  }
  return answers;
};
