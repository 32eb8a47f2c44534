/*
 * Opens each link in the form browserLink returns: "tel:" targets through the page's location, the
 * rest through react-native's Linking.
 */
import { Linking } from 'react-native';
import { browserLink } from './browserLink';
import type { LinksApi } from './links.types';

export const openLink: LinksApi['openLink'] = async (url) => {
  const target = browserLink(url);
  if (target.startsWith('tel:')) {
    globalThis.location?.assign(target);
    return;
  }
  await Linking.openURL(target);
};

/**
 * Rejects on every call, so callers need a failure path.
 */
export const openAppSettings: LinksApi['openAppSettings'] = async () => {
  throw new Error('A browser has no settings page for the app');
};
