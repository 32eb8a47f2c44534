/**
 * Shared types for asking Android permissions; the names are keys of react-native's PERMISSIONS
 * table, not full permission strings.
 */
export type AndroidPermissionName =
  'CAMERA' | 'ACCESS_FINE_LOCATION' | 'READ_EXTERNAL_STORAGE' | 'WRITE_EXTERNAL_STORAGE';

/** "granted", "denied" or "never_ask_again" as Android answers. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | (string & {});

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}
