import { Alert } from 'react-native';
import type { AlertButtonSpec, AlertOptions } from './alertChannel';

export { subscribeToAlerts, type AlertButtonSpec, type AlertOptions, type AlertRequest } from './alertChannel';

/** Same shape as the toolkit's Alert.alert; native builds use the system dialog. */
export function presentAlert(title: string, message?: string, buttons?: AlertButtonSpec[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}
