import type { StripEntry } from '@/core/routes/types';

/** The first entry naming the route, compared exactly; none for an empty or unknown name. */
export function stripFor(table: readonly StripEntry[], currentScreen: unknown): StripEntry | undefined {
  if (typeof currentScreen !== 'string' || currentScreen === '') return undefined;
  return table.find((entry) => (entry.routes as readonly string[]).includes(currentScreen));
}

/** The login and the splash screen stand alone; every other value, unknown ones included, gets the footer. */
export function showsFooter(currentScreen: unknown): boolean {
  return currentScreen !== 'SplashScreen' && currentScreen !== 'LoginScreen';
}
