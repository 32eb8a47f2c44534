import { dateHelpers } from './helpers/dates';
import { deviceHelpers } from './helpers/device';
import { formatHelpers } from './helpers/formats';
import { listHelpers } from './helpers/lists';

export type { DevicePosition, LocationAnswer, ToastOptions } from './helpers/device';
export type { SearchableListEntry } from './helpers/lists';

/** The app's one shared helper object: device services, dates, lists and lookups, money and number formats. */
export const HelperService = {
  ...deviceHelpers,
  ...dateHelpers,
  ...listHelpers,
  ...formatHelpers,
};
