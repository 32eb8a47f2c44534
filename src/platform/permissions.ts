import { PermissionsAndroid, type Permission } from 'react-native';
import { androidApiLevel } from './os';
import type { AndroidPermissionName, PermissionAnswer, PermissionRationale } from './permissionTypes';

export type { AndroidPermissionName, PermissionAnswer, PermissionRationale } from './permissionTypes';

const STORAGE: AndroidPermissionName[] = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];

// From Android 13 the storage permissions no longer exist for apps: the system answers "never_ask_again"
// without asking, while the camera and document pickers need none of them.
function storageNeedsNoGrant(name: AndroidPermissionName): boolean {
  return STORAGE.includes(name) && androidApiLevel() >= 33;
}

function toAndroid(name: AndroidPermissionName): Permission {
  return PermissionsAndroid.PERMISSIONS[name];
}

export async function requestAndroidPermission(
  name: AndroidPermissionName,
  rationale?: PermissionRationale,
): Promise<PermissionAnswer> {
  if (storageNeedsNoGrant(name)) return 'granted';
  return PermissionsAndroid.request(toAndroid(name), rationale);
}

export async function requestAndroidPermissions(
  names: AndroidPermissionName[],
): Promise<Partial<Record<AndroidPermissionName, PermissionAnswer>>> {
  const answers: Partial<Record<AndroidPermissionName, PermissionAnswer>> = {};
  const asked = names.filter((name) => {
    if (storageNeedsNoGrant(name)) {
      answers[name] = 'granted';
      return false;
    }
    return true;
  });
  if (asked.length > 0) {
    const result = await PermissionsAndroid.requestMultiple(asked.map(toAndroid));
    asked.forEach((name) => {
      answers[name] = result[toAndroid(name)];
    });
  }
  return answers;
}
