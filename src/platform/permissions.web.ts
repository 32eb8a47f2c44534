import type { AndroidPermissionName, PermissionAnswer, PermissionRationale } from './permissionTypes';

export type { AndroidPermissionName, PermissionAnswer, PermissionRationale } from './permissionTypes';

// Browsers have no Android runtime permissions; the helpers take the iOS path on web and never come here.
export async function requestAndroidPermission(
  _name: AndroidPermissionName,
  _rationale?: PermissionRationale,
): Promise<PermissionAnswer> {
  return 'denied';
}

export async function requestAndroidPermissions(
  names: AndroidPermissionName[],
): Promise<Partial<Record<AndroidPermissionName, PermissionAnswer>>> {
  return Object.fromEntries(names.map((name) => [name, 'denied']));
}
