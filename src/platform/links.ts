/*
 * Passes both requests to expo-linking and waits, so a rejection there reaches the caller.
 */
import * as Linking from 'expo-linking';
import type { LinksApi } from './links.types';

export const openLink: LinksApi['openLink'] = async (url) => {
  await Linking.openURL(url);
};

export const openAppSettings: LinksApi['openAppSettings'] = async () => {
  await Linking.openSettings();
};
