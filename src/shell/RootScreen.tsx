import type { NavigationState } from '@react-navigation/native';
import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { CommonTypes } from '../common/actions';
import { useAppSelector, useAppStore } from '@/core/store/hooks';
import { selectHasLogin } from '@/core/store/sessionSelectors';
import type { RouteName } from '@/core/navigation/routeNames';
import { Colors, Helpers, useAppFonts } from '../core/theme';
import { initialSafeAreaMetrics } from '../platform/safeArea';
import { keepSplashVisible } from '../platform/splash';
import { AlertHost, ToastHost } from './hosts';
import { LayoutScreen } from './layout/LayoutScreen';
import { lazyScreens } from '@/core/routes/lazyScreens';
import { AppNavigator } from './navigation/AppNavigator';
import { getActiveRouteName } from './navigation/getActiveRouteName';
import { NetworkStatusBanner } from './NetworkStatusBanner';
import { runRootScreenSteps } from './rootSteps';
import { showsFooter } from './layout/stripChoice';
import { selectCurrentScreen } from '@/common/selectors';
import { selectGenericActionModal, selectIsConnected, selectNetworkBannerVisible } from './selectors';

// The splash screen covers the permission question and start-up; the root screen hides it.
keepSplashVisible();

// Its code (and react-native-web's modal) loads the first time a modal opens, not before the first screen.
const modalChunk = lazyScreens(() => import('./GenericActionModal'));
const LazyGenericActionModal = modalChunk.component('GenericActionModal');

function ModalHost() {
  const modal = useAppSelector(selectGenericActionModal);
  const dispatch = useDispatch();
  const close = useCallback(() => dispatch(CommonTypes.closeModal()), [dispatch]);
  const visible = !!modal?.visible;
  // Once opened it stays mounted, so it can play its closing slide.
  const [opened, setOpened] = useState(false);
  if (visible && !opened) setOpened(true);
  if (!visible && !opened) return null;
  return (
    <Suspense fallback={null}>
      <LazyGenericActionModal
        visible={visible}
        heading={modal?.heading}
        content={modal?.content}
        bodyFlexHeight={modal?.bodyFlexHeight}
        disabled={!!modal?.disable}
        close={close}
      />
    </Suspense>
  );
}

function Banner() {
  const isConnected = useAppSelector(selectIsConnected);
  const isVisible = useAppSelector(selectNetworkBannerVisible);
  return <NetworkStatusBanner isConnected={isConnected} isVisible={isVisible} />;
}

function Toasts() {
  const currentScreen = useAppSelector(selectCurrentScreen);
  return <ToastHost footerShown={showsFooter(currentScreen)} />;
}

/** Loads the fonts in a leaf of its own, so their arrival doesn't draw the whole app again. */
function AppFonts() {
  useAppFonts();
  return null;
}

/** Settles once the navigation container reports it is ready. */
function bindingSignal(): { bound: Promise<void>; ready: () => void } {
  let ready = () => {};
  const bound = new Promise<void>((resolve) => {
    ready = resolve;
  });
  return { bound, ready };
}

interface StepsProps {
  navigatorBound: Promise<void>;
}

/**
 * The steps once the app is first drawn. Drawn last, so the hosts that show their alerts already listen; start-up
 * itself waits until the navigator is bound to the navigation service, which takes the container one more drawing.
 */
function RootScreenSteps({ navigatorBound }: StepsProps) {
  const dispatch = useDispatch();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runRootScreenSteps(dispatch, navigatorBound);
  }, [dispatch, navigatorBound]);
  return null;
}

/**
 * Draws the whole app, and once shown asks for the location, starts up and hides the splash screen. With no login
 * in the saved copy the login screen is drawn at once (start-up would only reset the stack to it); a stored login
 * waits on the splash route while start-up decides.
 */
export default function RootScreen() {
  const dispatch = useDispatch();
  const [navigator] = useState(bindingSignal);
  const [metrics] = useState(initialSafeAreaMetrics);
  const store = useAppStore();
  // Read once: the first route is chosen when the app is first drawn, a later login changes nothing here.
  const [firstRoute] = useState<RouteName>(() =>
    selectHasLogin(store.getState()) ? 'SplashScreen' : 'LoginScreen',
  );
  // The container reports changes only: the first screen after the splash is reported when it is ready.
  const onReady = useCallback(() => {
    navigator.ready();
    if (firstRoute !== 'SplashScreen') dispatch(CommonTypes.screenChanged(firstRoute));
  }, [navigator, firstRoute, dispatch]);

  const onNavigationStateChange = useCallback(
    (state: NavigationState | undefined) => dispatch(CommonTypes.screenChanged(getActiveRouteName(state))),
    [dispatch],
  );

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppFonts />
      <View style={styles.root}>
        <SafeAreaView style={Helpers.fill}>
          <StatusBar backgroundColor={Colors.blue} barStyle="dark-content" />
          <LayoutScreen>
            <View style={Helpers.fill}>
              <Banner />
              <ModalHost />
              <AppNavigator
                initialRouteName={firstRoute}
                onNavigationStateChange={onNavigationStateChange}
                onReady={onReady}
              />
            </View>
          </LayoutScreen>
        </SafeAreaView>
        <Toasts />
        <AlertHost />
        <RootScreenSteps navigatorBound={navigator.bound} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.white } });
