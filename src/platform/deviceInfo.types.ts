export interface DeviceDetails {
  installedVersion: string;
  osVersion: string;
  model: string;
  brand: string;
}

/** What deviceInfo.ts (the device's own answers) and deviceInfo.web.ts (read from the browser) both export. */
export interface DeviceInfoApi {
  /** The installed app's version name, as "1.2.3". */
  getInstalledVersion: () => string;
  getOsVersion: () => string;
  getModel: () => string;
  getBrand: () => string;
  getDeviceDetails: () => DeviceDetails;
  /** An id that stays the same for this install (or browser profile). */
  getDeviceId: () => Promise<string>;
}
