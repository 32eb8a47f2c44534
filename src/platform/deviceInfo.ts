/*
 * Answers from the native modules, each getter falling back to a less direct source and the
 * synchronous ones ending in an empty string, so callers need no null checks for them.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfoApi } from './deviceInfo.types';
export const getInstalledVersion: DeviceInfoApi['getInstalledVersion'] = () =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/**
 * Platform.Version is a number on Android (the API level) and a string on iOS, hence the
 * conversion.
 */
export const getOsVersion: DeviceInfoApi['getOsVersion'] = () =>
  Device.osVersion ?? String(Platform.Version ?? '');

export const getModel: DeviceInfoApi['getModel'] = () => Device.modelName ?? Device.modelId ?? '';

export const getBrand: DeviceInfoApi['getBrand'] = () => Device.brand ?? Device.manufacturer ?? '';

export const getDeviceDetails: DeviceInfoApi['getDeviceDetails'] = () => ({
  installedVersion: getInstalledVersion(),
  osVersion: getOsVersion(),
  model: getModel(),
  brand: getBrand(),
});

/** Android id on Android, the vendor id on iOS. */
export const getDeviceId: DeviceInfoApi['getDeviceId'] = async () => {
  if (Platform.OS === 'android') return Application.getAndroidId();
  // iOS may have no vendor id to give; that becomes an empty string.
  return (await Application.getIosIdForVendorAsync()) ?? '';
};
