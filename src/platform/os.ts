import { Platform } from 'react-native';

// Exported for tests: they check it directly.
export type PlatformName = 'android' | 'ios' | 'web' | 'windows' | 'macos' | 'native';

/** The platform the app runs on; behind a function so tests can switch it. */
export function platformOS(): PlatformName {
  return Platform.OS as PlatformName;
}

/** Android API level, 0 elsewhere. */
export function androidApiLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0;
}
