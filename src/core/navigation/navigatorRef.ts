import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { markMove } from './lastMove';
import type { NavigableName, RootStackParamList, RouteParams as Params } from './routeNames';

/** The container reference; the navigation container attaches itself to it when first drawn. */
export const navigationContainerRef = createNavigationContainerRef<RootStackParamList>();

function ready(): boolean {
  return navigationContainerRef.isReady();
}

/** One global handle on the navigator for workers and screens. Calls before the container is drawn do nothing. */
export const navigatorRef = {
  /** Back to the latest entry of `name` when the history holds one (entries above it go), else push it. */
  navigate(name: NavigableName, params?: Params): void {
    if (!ready()) return;
    markMove();
    navigationContainerRef.navigate(name as any, params, { pop: true });
  },
  navigateAndReset(name: NavigableName, params?: Params): void {
    if (!ready()) return;
    markMove();
    navigationContainerRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },
  /**
   * The stack `name` alone, as `navigateAndReset` makes it, except that a stack that already is `name` alone keeps
   * its screen as drawn (the login screen, drawn first when the saved copy holds no login).
   */
  showAlone(name: NavigableName): void {
    if (!ready()) return;
    const routes = navigationContainerRef.getRootState()?.routes;
    if (routes?.length === 1 && routes[0].name === name) return;
    navigatorRef.navigateAndReset(name);
  },
  navigateAndReplace(name: NavigableName, params?: Params): void {
    if (!ready()) return;
    markMove();
    navigationContainerRef.dispatch(StackActions.replace(name, params));
  },
  goback(): void {
    if (!ready() || !navigationContainerRef.canGoBack()) return;
    markMove();
    navigationContainerRef.goBack();
  },
  /** Kept for callers that hand over the navigator; the container attaches itself to the reference. */
  setTopLevelNavigator(_navigator: unknown): void {},
};
