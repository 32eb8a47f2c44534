/** The name the app shows to the agent. */
export const APP_DISPLAY_NAME = 'Orvanta';

/** The app's page in the store, opened by the update prompt. */
export const STORE_PAGE_URL =
  process.env.EXPO_PUBLIC_STORE_PAGE_URL ?? 'https://play.google.com/store/apps/details?id=com.tessarine.orvanta';
