import type { PermissionsApi } from './permissions.types';

export type { AndroidPermissionName, PermissionAnswer, PermissionRationale } from './permissions.types';

// Browsers have no Android runtime permissions; the helpers take the iOS path on web and never come here.
export const requestAndroidPermission: PermissionsApi['requestAndroidPermission'] = async () => 'denied';

export const requestAndroidPermissions: PermissionsApi['requestAndroidPermissions'] = async (names) =>
  Object.fromEntries(names.map((name) => [name, 'denied']));
