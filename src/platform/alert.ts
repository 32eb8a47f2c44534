import { Alert } from 'react-native';
import { ALERT_ARM_MS, DEFAULT_ALERT_BUTTONS } from './alertChannel';
import { now } from './clock';
import type { AlertApi } from './alert.types';

// Exported for tests: they check it directly.
export type { AlertButtonSpec } from './alert.types';

/**
 * Same shape as the toolkit's Alert.alert; native builds use the system dialog. The dialog closes on any button,
 * so a press in its first moment (the tap that opened it) puts the same question up again instead of answering.
 */
export const presentAlert: AlertApi['presentAlert'] = (title, message, buttons, options) => {
  const openedAt = now();
  const given = buttons && buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS;
  const guarded = given.map((button) => ({
    ...button,
    onPress: () => {
      if (now() - openedAt < ALERT_ARM_MS) presentAlert(title, message, buttons, options);
      else button.onPress?.();
    },
  }));
  Alert.alert(title, message, guarded, options);
};
