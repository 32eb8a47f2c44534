import type { LinkingOptions } from '@react-navigation/native';

type Params = Record<string, Record<string, unknown> | undefined>;

/** Browser tests open any route by its URL "/<RouteName>". */
function testLinking(routeNames: readonly string[]): LinkingOptions<Params> {
  return {
    prefixes: [],
    config: { screens: Object.fromEntries(routeNames.map((name) => [name, name])) },
  };
}

/** Only the test build maps URLs to routes; the app itself has no links into it. */
export function linkingForBuild(routeNames: readonly string[]): LinkingOptions<Params> | undefined {
  return process.env.EXPO_PUBLIC_TEST_BUILD === '1' ? testLinking(routeNames) : undefined;
}
