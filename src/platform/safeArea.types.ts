import type { Metrics } from 'react-native-safe-area-context';

/** What safeArea.ts and safeArea.web.ts both export. */
export interface SafeAreaApi {
  /**
   * The screen's frame and insets as the first drawing should use them, so the provider draws the app at once;
   * null when not known yet (the provider then draws it once it has measured).
   */
  initialSafeAreaMetrics(): Metrics | null;
}
