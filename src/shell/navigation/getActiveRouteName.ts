interface StateLike {
  index?: number;
  routes?: readonly { name: string; state?: StateLike }[];
}

/** The focused route's name, following nested states; no name without a state. */
export function getActiveRouteName(state: StateLike | undefined): string | undefined {
  if (!state || !state.routes || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  return route.state ? getActiveRouteName(route.state) : route.name;
}
