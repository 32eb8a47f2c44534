import { Alert } from 'react-native';
import { subscribeToAlerts as subscribe } from './alertChannel';
import type { AlertApi } from './alert.types';

export type { AlertButtonSpec, AlertOptions, AlertRequest } from './alert.types';

export const subscribeToAlerts: AlertApi['subscribeToAlerts'] = subscribe;

/** Same shape as the toolkit's Alert.alert; native builds use the system dialog. */
export const presentAlert: AlertApi['presentAlert'] = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};
