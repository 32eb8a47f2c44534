import { DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { navigationContainerRef } from '@/core/navigation/navigatorRef';
import { Colors } from '@/core/theme';
import type { RootStackParamList } from '@/core/navigation/routeNames';
import { useShellRegistry } from '../routes/registry';
import { linkingForBuild } from './linking';

const Stack = createStackNavigator<RootStackParamList>();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Colors.white } };

interface AppNavigatorProps {
  /** The route the stack starts with (the splash route unless given). */
  initialRouteName?: keyof RootStackParamList;
  onNavigationStateChange?: (state: NavigationState | undefined) => void;
  /** Called once the container is drawn and bound to the navigation service. */
  onReady?: () => void;
}

/** The navigation container bound to the navigation service, and the one stack of every route. */
export function AppNavigator({
  initialRouteName = 'SplashScreen',
  onNavigationStateChange,
  onReady,
}: AppNavigatorProps) {
  const { routeScreens } = useShellRegistry();
  const linking = useMemo(() => linkingForBuild(routeScreens.map(([name]) => name)), [routeScreens]);
  return (
    <NavigationContainer
      ref={navigationContainerRef}
      onStateChange={onNavigationStateChange}
      onReady={onReady}
      linking={linking}
      theme={theme}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {routeScreens.map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
