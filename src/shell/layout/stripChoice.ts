import { STRIP_TABLE, type StripEntry } from './stripTable';

/** The first entry naming the route, compared exactly; none for an empty or unknown name. */
export function stripFor(currentScreen: unknown): StripEntry | undefined {
  if (typeof currentScreen !== 'string' || currentScreen === '') return undefined;
  return STRIP_TABLE.find((entry) => entry.routes.includes(currentScreen));
}

/** The login and the splash screen stand alone; every other value, unknown ones included, gets the footer. */
export function showsFooter(currentScreen: unknown): boolean {
  return currentScreen !== 'SplashScreen' && currentScreen !== 'LoginScreen';
}
