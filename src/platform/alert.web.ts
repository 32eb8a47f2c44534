import { alertChannel, DEFAULT_ALERT_BUTTONS } from './alertChannel';
import type { AlertApi } from './alert.types';

export type { AlertButtonSpec, AlertOptions, AlertRequest } from './alert.types';

// The browser build's Alert does nothing, so alerts go to the in-app host.
export const presentAlert: AlertApi['presentAlert'] = (title, message, buttons) => {
  alertChannel.emit({
    title: String(title ?? ''),
    message: message == null ? undefined : String(message),
    buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS,
  });
};
