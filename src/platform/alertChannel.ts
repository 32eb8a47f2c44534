import { createChannel } from './hostChannel';

export interface AlertButtonSpec {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Native only: whether a tap outside or the back button may dismiss the alert. The in-app host never allows it. */
  cancelable?: boolean;
}

export interface AlertRequest {
  title: string;
  message?: string;
  /** Always at least one button; the platform's lone "OK" when the caller gives none. */
  buttons: AlertButtonSpec[];
}

export const DEFAULT_ALERT_BUTTONS: AlertButtonSpec[] = [{ text: 'OK' }];

/**
 * How long an alert ignores its buttons after it opens: the second tap of a double tap on the control that opened
 * it would otherwise land on the button drawn where the finger is.
 */
export const ALERT_ARM_MS = 500;

// An alert raised before a host is drawn (the saved copy's, as the app starts) waits for the first host.
export const alertChannel = createChannel<AlertRequest>({ keepUnheard: true });
export const subscribeToAlerts = alertChannel.subscribe;
