import { alertChannel, DEFAULT_ALERT_BUTTONS, type AlertButtonSpec, type AlertOptions } from './alertChannel';

export { subscribeToAlerts, type AlertButtonSpec, type AlertOptions, type AlertRequest } from './alertChannel';

// The browser build's Alert does nothing, so alerts go to the in-app host.
export function presentAlert(title: string, message?: string, buttons?: AlertButtonSpec[], _options?: AlertOptions): void {
  alertChannel.emit({
    title: String(title ?? ''),
    message: message == null ? undefined : String(message),
    buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS,
  });
}
