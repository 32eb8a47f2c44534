import type { ComponentType } from 'react';

/** A screen as the stack navigator draws it: it gets the navigator's `navigation` and `route` props. */
export type RouteComponent = ComponentType<any>;

/** Route name → screen component, as one subsystem plugs its screens into the navigator. */
export type RouteMap = Readonly<Record<string, RouteComponent>>;
