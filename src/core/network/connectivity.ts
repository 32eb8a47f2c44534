import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { Config } from '../Config';

/** Reachability of the API is tested this often, whether it was reachable or not. */
const REACHABILITY_INTERVAL_MS = 30000;

let configured = false;

/**
 * Points NetInfo's reachability test at our own API (the app may run on a closed network, so no outside
 * host is ever asked) and stops it trusting the OS's own internet check. Must run before anyone subscribes:
 * configuring drops existing listeners.
 */
function configureConnectivity(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: Config.API_URL,
    reachabilityMethod: 'HEAD',
    reachabilityHeaders: {},
    // Any answer of the API below 500 means it can be reached; the root path may well be a 404.
    reachabilityTest: async (response: Response) => response.status > 0 && response.status < 500,
    reachabilityLongTimeout: REACHABILITY_INTERVAL_MS,
    reachabilityShortTimeout: REACHABILITY_INTERVAL_MS,
    reachabilityRequestTimeout: 15000,
    reachabilityShouldRun: () => true,
    useNativeReachability: false,
    shouldFetchWiFiSSID: false,
  });
}

/**
 * NetInfo's state as the app's connectivity: connected while the device has a network and the API has not
 * been found unreachable (a pending test counts as reachable, so coming back online is seen at once).
 * `null` while the device itself does not know yet.
 */
// Exported for tests: they check it directly.
export function toConnectivity(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'> | null | undefined,
): boolean | null {
  if (!state || state.isConnected === null || state.isConnected === undefined) return null;
  return state.isConnected === true && state.isInternetReachable !== false;
}

/**
 * Calls `listener` with every connectivity report (repeats included; callers compare with the store).
 * In a browser NetInfo may follow only `navigator.connection` changes, so the window's online/offline
 * events also ask it for a fresh state at once.
 */
export function subscribeConnectivity(listener: (connected: boolean) => void): () => void {
  configureConnectivity();
  const unsubscribe = NetInfo.addEventListener((state) => {
    const connected = toConnectivity(state);
    if (connected !== null) listener(connected);
  });
  const target = Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined;
  const refresh = () => {
    NetInfo.refresh().catch(() => undefined);
  };
  target?.addEventListener?.('online', refresh);
  target?.addEventListener?.('offline', refresh);
  return () => {
    unsubscribe();
    target?.removeEventListener?.('online', refresh);
    target?.removeEventListener?.('offline', refresh);
  };
}
