import type { Dispatch } from 'redux';
import { HelperService } from '../core/HelperService';
import { StartupTypes } from '../core/startup/actions';
import { presentAlert } from '../platform/alert';
import { platformOS } from '../platform/os';
import { hideSplash } from '../platform/splash';

// Exported for tests: they check the words the agent sees.
export const LOCATION_DENIED_TITLE = 'Location permission Denied.Cannot Proceed';
// Exported for tests: they check the words the agent sees.
export const LOCATION_DENIED_MESSAGE =
  'If you have denied permanently then Go "App Permissions" and Turn on "Location" Permission for Tessarine.';

/** A failed request counts as a refusal, so start-up always goes on. */
async function askLocationPermission(): Promise<boolean> {
  try {
    return platformOS() === 'android'
      ? await HelperService.requestLocationPermission()
      : await HelperService.requestLocationIosPermission();
  } catch {
    return false;
  }
}

/**
 * What the root screen does once, after it is first drawn: permission, start-up, splash away. Start-up moves the
 * navigator, so it waits for `navigatorBound` as well; the question is asked meanwhile.
 */
export async function runRootScreenSteps(
  dispatch: Dispatch,
  navigatorBound: Promise<void> = Promise.resolve(),
): Promise<void> {
  const granted = await askLocationPermission();
  if (!granted) presentAlert(LOCATION_DENIED_TITLE, LOCATION_DENIED_MESSAGE);
  await navigatorBound;
  // Start-up reads what it needs from the store itself.
  dispatch(StartupTypes.startup());
  await hideSplash();
}
