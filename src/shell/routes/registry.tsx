import React from 'react';
import { StyleSheet, View } from 'react-native';
import { routes as dashboard } from '../../dashboard/routes';
import { routes as events } from '../../events/routes';
import { routes as expenses } from '../../expenses/routes';
import { routes as influencers } from '../../influencers/routes';
import { routes as localExpenses } from '../../localExpenses/routes';
import { routes as orders } from '../../orders/routes';
import { routes as outstationItems } from '../../outstationItems/routes';
import { routes as outstations } from '../../outstations/routes';
import { routes as retailers } from '../../retailers/routes';
import { routes as surveys } from '../../surveys/routes';
import { routes as tours } from '../../tours/routes';
import { routes as user } from '../../user/routes';
import { routes as visitInfo } from '../../visitInfo/routes';
import { routes as visits } from '../../visits/routes';
import { routes as shell } from './shellRoutes';
import type { RouteComponent, RouteMap } from './types';

/** Every folder's routes, in the order the navigator registers them. */
export const ROUTE_GROUPS: readonly (readonly [owner: string, routes: RouteMap])[] = [
  ['shell', shell],
  ['user', user],
  ['retailers', retailers],
  ['visits', visits],
  ['visitInfo', visitInfo],
  ['orders', orders],
  ['dashboard', dashboard],
  ['localExpenses', localExpenses],
  ['tours', tours],
  ['outstations', outstations],
  ['outstationItems', outstationItems],
  ['influencers', influencers],
  ['events', events],
  ['surveys', surveys],
  ['expenses', expenses],
];

/** One table of all routes; a name claimed by two folders keeps the first owner's screen. */
export function mergeRouteGroups(groups: readonly (readonly [string, RouteMap])[]): RouteMap {
  const merged: Record<string, RouteComponent> = {};
  for (const [owner, map] of groups) {
    for (const [name, component] of Object.entries(map)) {
      if (name in merged) {
        if (__DEV__) console.error(`Route "${name}" of ${owner} is already registered; the first one stays`);
        continue;
      }
      merged[name] = component;
    }
  }
  return merged;
}

export const ROUTE_TABLE: RouteMap = mergeRouteGroups(ROUTE_GROUPS);

export const ROUTE_NAMES: readonly string[] = Object.keys(ROUTE_TABLE);

const known = new Set(ROUTE_NAMES);

/** Route names are compared exactly, letter case included. */
export function isRouteName(name: unknown): name is string {
  return typeof name === 'string' && known.has(name);
}

/** Wraps a route's screen in a view tagged `route-<name>`, so tests can tell which route is on screen. */
export function withRouteTestID(name: string, Screen: RouteComponent): RouteComponent {
  function RouteScreen(props: object) {
    return (
      <View style={styles.route} testID={`route-${name}`}>
        <Screen {...props} />
      </View>
    );
  }
  RouteScreen.displayName = `Route(${name})`;
  return RouteScreen;
}

/** The components the navigator registers, made once so every route keeps its identity. */
export const ROUTE_SCREENS: readonly (readonly [name: string, screen: RouteComponent])[] = ROUTE_NAMES.map(
  (name) => [name, withRouteTestID(name, ROUTE_TABLE[name])] as const,
);

const styles = StyleSheet.create({ route: { flex: 1 } });
