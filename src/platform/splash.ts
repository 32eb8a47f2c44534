import * as SplashScreen from 'expo-splash-screen';
import type { SplashApi } from './splash.types';

export const keepSplashVisible: SplashApi['keepSplashVisible'] = () => {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden or not shown (a reload): nothing to hold.
  });
};

export const hideSplash: SplashApi['hideSplash'] = async () => {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Hiding a splash screen that is already gone is no fault.
  }
};
