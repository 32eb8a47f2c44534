import React, { Component, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  AppState,
  type AppStateStatus,
  type NativeEventSubscription,
  StyleSheet,
  View,
} from 'react-native';
import { Provider } from 'react-redux';
import { NetworkProvider } from '@/core/network/NetworkProvider';
import { claimTab } from '@/platform/activeTab';
import { RootBoundary } from '@/shell/ErrorBoundary';
import { AlertHost } from '@/shell/hosts';
import RootScreen from '@/shell/RootScreen';
import { ShellRegistryContext } from '@/shell/routes/registry';
import { registry } from './registry';
import { buildStore } from './store';
import {
  checkMissedTasks,
  checkTimeAndExecuteEndDay,
  CLOCK_INTERVAL_MS,
  shouldCheckOnAppStateChange,
} from './endOfDayClock';

// One store per process, built when this module loads; building it starts the root workflow.
// Exported for tests: they check it directly.
export const { store, persistor } = buildStore();

/**
 * Settles once the saved copy is back, or once another tab is found holding it (this one then waits, and draws the
 * spinner and the question meanwhile). The browser draws the app only then, so it draws once, its first route
 * already chosen.
 */
export function copyKnown(): Promise<void> {
  return new Promise((resolve) => {
    const known = () => {
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) known();
    });
    if (persistor.getState().bootstrapped) known();
    claimTab().then(
      (held) => held || known(),
      () => known(),
    );
  });
}

// The browser's alerts are drawn by the app: one may come before the saved copy is back (another tab holds it).
function PersistLoading() {
  return (
    <View style={styles.loading} testID="persist-loading">
      <ActivityIndicator size="large" />
      <AlertHost />
    </View>
  );
}

const restored = () => persistor.getState().bootstrapped;

/**
 * The app once the saved copy is back, the spinner until then. A copy already back when it is first drawn (as the
 * browser draws after it) draws the app at once; redux-persist's own gate always draws its spinner first.
 */
function RestoredGate({ children }: { children: React.ReactNode }) {
  return useSyncExternalStore(persistor.subscribe, restored) ? children : <PersistLoading />;
}

interface State {
  appState: string;
}

export default class App extends Component<object, State> {
  timeCheckInterval: ReturnType<typeof setInterval> | null = null;
  private appStateSubscription: NativeEventSubscription | null = null;
  private unmounted = false;

  state: State = { appState: AppState.currentState ?? 'active' };

  async componentDidMount() {
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    await this.checkMissedTasks();
    if (this.unmounted) return;
    this.timeCheckInterval = setInterval(() => {
      void this.checkTimeAndExecuteEndDay();
    }, CLOCK_INTERVAL_MS);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.appStateSubscription?.remove();
    if (this.timeCheckInterval) clearInterval(this.timeCheckInterval);
    this.timeCheckInterval = null;
  }

  handleAppStateChange = (nextAppState: AppStateStatus) => {
    if (shouldCheckOnAppStateChange(this.state.appState, nextAppState)) {
      void this.checkTimeAndExecuteEndDay();
    }
    this.setState({ appState: nextAppState });
  };

  checkTimeAndExecuteEndDay = () =>
    checkTimeAndExecuteEndDay({ getState: store.getState, dispatch: store.dispatch });

  checkMissedTasks = () => checkMissedTasks({ getState: store.getState, dispatch: store.dispatch });

  render() {
    return (
      <Provider store={store}>
        <NetworkProvider store={store}>
          <RestoredGate>
            <ShellRegistryContext.Provider value={registry}>
              <RootBoundary>
                <RootScreen />
              </RootBoundary>
            </ShellRegistryContext.Provider>
          </RestoredGate>
        </NetworkProvider>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
