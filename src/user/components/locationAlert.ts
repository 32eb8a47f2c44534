import { presentAlert } from '@/platform/alert';

export const LOCATION_REQUIRED_TITLE = 'Location permission is required to proceed.';
export const LOCATION_REQUIRED_MESSAGE = 'Go App Permissions and Turn on Location Permission for Tessarine.';

export function showLocationRequired(): void {
  presentAlert(LOCATION_REQUIRED_TITLE, LOCATION_REQUIRED_MESSAGE);
}
