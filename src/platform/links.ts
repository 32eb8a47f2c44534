import * as Linking from 'expo-linking';

/** Hands a link to the phone (dialer, map, browser, store). Fails when nothing can open it. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** The app's own page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
