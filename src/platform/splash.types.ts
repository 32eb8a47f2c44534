/** What splash.ts and splash.web.ts both export. */
export interface SplashApi {
  /** Keeps the native splash screen up until `hideSplash`; called once before the first drawing. */
  keepSplashVisible: () => void;
  hideSplash: () => Promise<void>;
}
