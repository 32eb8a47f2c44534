import React, { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { selectToken } from '@/core/store/sessionSelectors';
import { errorText } from '@/core/errorText';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, wp } from '@/core/theme';

import { BlueButton } from '@/widgets/buttons/BlueButton';

// Exported for tests: they check the words the agent sees.
export const SCREEN_FAILED_MESSAGE = 'This screen ran into a problem.';
// Exported for tests: they check the words the agent sees.
export const APP_FAILED_MESSAGE = 'The app ran into a problem.';
// Exported for tests: they check the words the agent sees.
export const BACK_TO_DASHBOARD = 'Back to Dashboard';
// Exported for tests: they check the words the agent sees.
export const BACK_TO_LOGIN = 'Back to Login';

interface FailedProps {
  message: string;
  button: string;
  onBack: () => void;
  testID: string;
}

/** What stands in for a part of the app that failed to draw: a short message and the way back. */
function Failed({ message, button, onBack, testID }: FailedProps) {
  return (
    <View style={styles.failed} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <BlueButton title={button} onPress={onBack} testID={`${testID}-back`} />
    </View>
  );
}

interface BoundaryProps {
  /** Names the part in the log: "screen VisitsScreen", "app". */
  where: string;
  /** Drawn instead of the children once they failed; `recover` draws them anew. */
  fallback: (recover: () => void) => ReactNode;
  children?: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** Drawing the children anew mounts them afresh. */
  generation: number;
}

/** Keeps a failure to draw one part of the app from blanking the rest; the failure goes to the log. */
class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(`${this.props.where} failed to draw: ${errorText(error)}`, info.componentStack ?? '');
  }

  private recover = () => this.setState((s) => ({ failed: false, generation: s.generation + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.recover);
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

/** A failed screen: the way back is the dashboard, or the login screen when nobody is logged in. */
function ScreenFailed() {
  const loggedIn = !!useAppSelector(selectToken);
  return (
    <Failed
      message={SCREEN_FAILED_MESSAGE}
      button={loggedIn ? BACK_TO_DASHBOARD : BACK_TO_LOGIN}
      // A reset draws a new screen with a boundary of its own, the dashboard too when it was the one that failed.
      onBack={() => navigatorRef.navigateAndReset(loggedIn ? 'DashboardScreen' : 'LoginScreen')}
      testID="screen-failed"
    />
  );
}

const screenFallback = () => <ScreenFailed />;

/** The boundary of one route's screen: the header, the footer and the other routes keep working. */
export function ScreenBoundary({ route, children }: { route: string; children?: ReactNode }) {
  return (
    <ErrorBoundary where={`screen ${route}`} fallback={screenFallback}>
      {children}
    </ErrorBoundary>
  );
}

/**
 * The boundary of the whole app, for what fails outside a screen (a header strip, the footer, a host). The way back
 * draws the app anew, whose start-up lands a logged-in agent on the dashboard.
 */
export function RootBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary
      where="app"
      fallback={(recover) => (
        <Failed
          message={APP_FAILED_MESSAGE}
          button={BACK_TO_DASHBOARD}
          onBack={recover}
          testID="app-failed"
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  message: {
    color: Colors.grey,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(4.4),
    textAlign: 'center',
    marginBottom: 16,
  },
});
