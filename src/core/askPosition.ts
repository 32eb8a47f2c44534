import { presentAlert } from '@/platform/alert';
import { HelperService, type DevicePosition } from './HelperService';
import type { AnyAction } from './store/types';

// Exported for tests: they check the words the agent sees.
export const LOCATION_REQUIRED_TITLE = 'Location permission is required to proceed.';
// Exported for tests: they check the words the agent sees.
export const LOCATION_REQUIRED_MESSAGE = 'Go App Permissions and Turn on Location Permission for Tessarine.';

/** The alert a refused location permission gets. */
export function showLocationRequired(): void {
  presentAlert(LOCATION_REQUIRED_TITLE, LOCATION_REQUIRED_MESSAGE);
}

interface PositionSteps {
  /** Dispatched before asking (the button's loader). */
  loading: AnyAction;
  /** Dispatched when no position comes: the permission refused, none found, or the request failed. */
  stop: AnyAction;
  /** Given the position; dispatches what needs it (its worker ends the loader). */
  found: (position: DevicePosition) => void;
  /** Called, after `stop`, when no position was found though the permission was given. */
  missing?: () => void;
}

/**
 * Asks the device for its position behind a loader: a refused permission shows the location alert, a position
 * goes to `found`. Runs to its end even when the agent leaves the screen meanwhile.
 */
export async function askPosition(
  dispatch: (action: AnyAction) => unknown,
  steps: PositionSteps,
): Promise<void> {
  dispatch(steps.loading);
  let answer: Awaited<ReturnType<typeof HelperService.requestLocation>>;
  try {
    answer = await HelperService.requestLocation();
  } catch {
    answer = undefined;
  }
  if (answer && typeof answer === 'object') {
    steps.found(answer);
    return;
  }
  if (answer === 'DENIED') showLocationRequired();
  dispatch(steps.stop);
  if (answer !== 'DENIED') steps.missing?.();
}
