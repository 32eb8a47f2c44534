import { BackHandler } from 'react-native';
import { platformOS } from './os';

/** Closes the app where the platform allows it (Android); elsewhere nothing happens. */
export function exitApp(): void {
  if (platformOS() === 'android') BackHandler.exitApp();
}
