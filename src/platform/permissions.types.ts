/*
 * The contract for asking permissions, with the types it uses exported again for callers.
 */
import type { AndroidPermissionName, PermissionAnswer, PermissionRationale } from './permissionTypes';

export type { AndroidPermissionName, PermissionAnswer, PermissionRationale } from './permissionTypes';

/** What permissions.ts and permissions.web.ts both export. */
export interface PermissionsApi {
  requestAndroidPermission: (
    name: AndroidPermissionName,
    rationale?: PermissionRationale,
  ) => Promise<PermissionAnswer>;
  /**
   * A name that was not passed in has no entry, hence the partial record.
   */
  requestAndroidPermissions: (
    names: AndroidPermissionName[],
  ) => Promise<Partial<Record<AndroidPermissionName, PermissionAnswer>>>;
}
