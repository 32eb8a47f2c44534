/*
 * Derives the device details from the browser's user agent data and the Expo config, since a page
 * cannot ask the device itself. The parsing is left to the userAgent helpers.
 */
import Constants from 'expo-constants';
import type { DeviceInfoApi } from './deviceInfo.types';
import { randomBytes } from './randomBytes';
import { nav, parseBrand, parseModel, parseOs } from './userAgent';

export type { DeviceDetails } from './deviceInfo.types';

const DEVICE_ID_KEY = 'orvanta.deviceId';

function userAgent(): string {
  return nav().userAgent ?? '';
}

/**
 * An empty version falls back too, as || is used here and not ??.
 */
export const getInstalledVersion: DeviceInfoApi['getInstalledVersion'] = () =>
  Constants.expoConfig?.version || '0.0.0';

export const getOsVersion: DeviceInfoApi['getOsVersion'] = () => {
  const os = parseOs(userAgent(), nav().userAgentData?.platform);
  // Dropping empty parts avoids a stray space: a name without a version gives the name alone.
  return [os.name, os.version].filter(Boolean).join(' ');
};

export const getModel: DeviceInfoApi['getModel'] = () => parseModel(userAgent(), nav().userAgentData?.brands);

export const getBrand: DeviceInfoApi['getBrand'] = () =>
  parseBrand(userAgent(), nav().userAgentData?.brands, nav().vendor);

export const getDeviceDetails: DeviceInfoApi['getDeviceDetails'] = () => ({
  installedVersion: getInstalledVersion(),
  osVersion: getOsVersion(),
  model: getModel(),
  brand: getBrand(),
});

/** Browsers expose no device id: one random id per browser profile, kept in local storage. */
export const getDeviceId: DeviceInfoApi['getDeviceId'] = async () => {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  const kept = storage?.getItem(DEVICE_ID_KEY);
  if (kept) return kept;
  // Sixteen bytes give 32 hex digits; the padding keeps byte 10 as "0a". Without local storage
  // nothing is kept, so each call gives a new id.
  const id = Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
  storage?.setItem(DEVICE_ID_KEY, id);
  return id;
};
