import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash screen up until `hideSplash`; called once before the first drawing. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden or not shown (a reload): nothing to hold.
  });
}

export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Hiding a splash screen that is already gone is no fault.
  }
}
