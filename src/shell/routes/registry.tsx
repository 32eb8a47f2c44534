import React, { createContext, Suspense, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteName } from '@/core/navigation/routeNames';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { ScreenBoundary } from '../ErrorBoundary';
import type { RouteComponent, RouteMap, StripEntry } from '@/core/routes/types';

/** One table of all routes; a name claimed by two folders keeps the first owner's screen. */
// Exported for tests: they check it directly.
export function mergeRouteGroups(
  groups: readonly (readonly [string, RouteMap])[],
): Partial<Record<RouteName, RouteComponent>> {
  const merged: Partial<Record<RouteName, RouteComponent>> = {};
  for (const [owner, map] of groups) {
    for (const [name, component] of Object.entries(map) as [RouteName, RouteComponent][]) {
      if (Object.prototype.hasOwnProperty.call(merged, name)) {
        if (__DEV__) console.error(`Route "${name}" of ${owner} is already registered; the first one stays`);
        continue;
      }
      merged[name] = component;
    }
  }
  return merged;
}

const TEST_BUILD = process.env.EXPO_PUBLIC_TEST_BUILD === '1';

/** The test build opens a route whose screen fails to draw by its URL: "/<RouteName>?screenFault=1". */
function FaultForTests({ route }: { route?: { params?: { screenFault?: unknown } } }) {
  if (TEST_BUILD && route?.params?.screenFault !== undefined)
    throw new Error('a fault the test build asked for');
  return null;
}

/**
 * Wraps a route's screen in a view tagged `route-<name>`, so tests can tell which route is on screen; a screen
 * whose code is still on its way shows the loading indicator, and one that fails to draw shows the boundary's
 * message and the way back.
 */
// Exported for tests: they check it directly.
export function withRouteTestID(name: string, Screen: RouteComponent): RouteComponent {
  function RouteScreen(props: { route?: { params?: { screenFault?: unknown } } }) {
    return (
      <View style={styles.route} testID={`route-${name}`}>
        <ScreenBoundary route={name}>
          <Suspense fallback={<LoadingIndicator />}>
            <FaultForTests route={props.route} />
            <Screen {...props} />
          </Suspense>
        </ScreenBoundary>
      </View>
    );
  }
  RouteScreen.displayName = `Route(${name})`;
  return RouteScreen;
}

/** What the shell draws from: every route's screen in registration order, and the route → strip table. */
// Exported for tests: they check it directly.
export interface ShellRegistry {
  routeScreens: readonly (readonly [name: RouteName, screen: RouteComponent])[];
  strips: readonly StripEntry[];
}

/** The registry from the route groups and strip entries of every subsystem. */
export function makeShellRegistry(
  groups: readonly (readonly [string, RouteMap])[],
  strips: readonly StripEntry[],
): ShellRegistry {
  const table = mergeRouteGroups(groups);
  const routeScreens = (Object.entries(table) as [RouteName, RouteComponent][]).map(
    ([name, screen]) => [name, withRouteTestID(name, screen)] as const,
  );
  return { routeScreens, strips };
}

const EMPTY: ShellRegistry = { routeScreens: [], strips: [] };

export const ShellRegistryContext = createContext<ShellRegistry>(EMPTY);

export function useShellRegistry(): ShellRegistry {
  return useContext(ShellRegistryContext);
}

const styles = StyleSheet.create({ route: { flex: 1 } });
