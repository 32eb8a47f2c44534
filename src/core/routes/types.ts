import type { ComponentType } from 'react';
import type { RouteName } from '@/core/navigation/routeNames';

/** A screen as the stack navigator draws it: it gets the navigator's `navigation` and `route` props. */
export type RouteComponent = ComponentType<any>;

/** Route name → screen component, as one subsystem plugs its screens into the navigator. */
export type RouteMap = Readonly<Partial<Record<RouteName, RouteComponent>>>;

export interface StripEntry {
  /** The routes this entry serves, compared exactly. */
  routes: readonly RouteName[];
  name: string;
  strip: ComponentType;
}
