import type { Dispatch } from 'redux';
import { HelperService } from '../core/HelperService';
import { StartupTypes } from '../core/startup/actions';
import { presentAlert } from '../platform/alert';
import { platformOS } from '../platform/os';
import { hideSplash } from '../platform/splash';
import { dayGates } from './dayGates';

export const LOCATION_DENIED_TITLE = 'Location permission Denied.Cannot Proceed';
export const LOCATION_DENIED_MESSAGE =
  'If you have denied permanently then Go "App Permissions" and Turn on "Location" Permission for Tessarine.';

export interface StartupParams {
  id: unknown;
  token: unknown;
  startedToday: boolean;
  endedToday: boolean;
  absentToday: boolean;
  retailersOffset: unknown;
  retailersLimit: unknown;
  categoryOffset: unknown;
  categoryLimit: unknown;
  productLimit: unknown;
  productOffset: unknown;
}

/** What start-up is handed from the store; the catalogue's paging fields may not exist yet, so all are optional. */
interface StartupSource {
  user?: {
    id?: unknown;
    token?: unknown;
    startDayTime?: unknown;
    endDayTime?: unknown;
    absentDayTime?: unknown;
  };
  retailers?: { retailersOffset?: unknown; retailersLimit?: unknown };
  products?: {
    categoryOffset?: unknown;
    categoryLimit?: unknown;
    productLimit?: unknown;
    productOffset?: unknown;
  };
}

export function startupParams(state: StartupSource): StartupParams {
  const user = state.user ?? {};
  const retailers = state.retailers ?? {};
  const products = state.products ?? {};
  return {
    id: user.id,
    token: user.token,
    ...dayGates(user),
    retailersOffset: retailers.retailersOffset,
    retailersLimit: retailers.retailersLimit,
    categoryOffset: products.categoryOffset,
    categoryLimit: products.categoryLimit,
    productLimit: products.productLimit,
    productOffset: products.productOffset,
  };
}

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
  params: StartupParams,
  dispatch: Dispatch,
  navigatorBound: Promise<void> = Promise.resolve(),
): Promise<void> {
  const granted = await askLocationPermission();
  if (!granted) presentAlert(LOCATION_DENIED_TITLE, LOCATION_DENIED_MESSAGE);
  await navigatorBound;
  dispatch(StartupTypes.startup(params));
  await hideSplash();
}
