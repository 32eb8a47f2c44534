import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceDetails {
  installedVersion: string;
  osVersion: string;
  model: string;
  brand: string;
}

/** The installed app's version name, as "1.2.3". */
export function getInstalledVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function getOsVersion(): string {
  return Device.osVersion ?? String(Platform.Version ?? '');
}

export function getModel(): string {
  return Device.modelName ?? Device.modelId ?? '';
}

export function getBrand(): string {
  return Device.brand ?? Device.manufacturer ?? '';
}

export function getDeviceDetails(): DeviceDetails {
  return { installedVersion: getInstalledVersion(), osVersion: getOsVersion(), model: getModel(), brand: getBrand() };
}

/** Android id on Android, the vendor id on iOS. */
export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
