/*
 * Checks that the screens, route names and layout strips declared by separate subsystems fit
 * together once they are merged into one registry. The first group compares the merged routes with
 * the declared names and with the places in the shell that navigate to them. The second works on
 * the strip table, where the first entry naming a route decides its strip. Apart from the merge
 * test, which builds its own small groups, everything reads the real registry and changes nothing
 * in it.
 */
import { ROUTE_NAMES, UNREGISTERED_ROUTE_NAMES } from '@/core/navigation/routeNames';
import { TAB_ROUTES } from '@/shell/footer/footerTabs';
import { stripFor } from '@/shell/layout/stripChoice';
import { MENU_TILES } from '@/shell/menu/MenuScreen';
import { mergeRouteGroups } from '@/shell/routes/registry';
import { SIDE_BAR_ENTRIES } from '@/shell/sidemenu/SideBar';
import { registry } from '../registry';
import { SUBSYSTEMS } from '../subsystems';
import { expectLogged } from '@test/logGuard';

const registered = registry.routeScreens.map(([name]) => name as string);
const isRegistered = (name: string) => registered.includes(name);

describe('route registry of the whole app', () => {
  it('registers exactly the route names, each claimed by one subsystem', () => {
    // Taken from the subsystems and not from the registry, because merging keeps one screen per
    // name and so hides a double claim.
    const claimed = SUBSYSTEMS.flatMap((s) => ('routes' in s ? Object.keys(s.routes) : []));
    const twice = (names: readonly string[]) => names.filter((name, i) => names.indexOf(name) !== i);
    expect(twice(claimed)).toEqual([]);
    expect(twice(ROUTE_NAMES)).toEqual([]);
    // Both sides are copied before sorting, since sort works in place and would reorder the shared
    // lists.
    expect([...claimed].sort()).toEqual([...ROUTE_NAMES].sort());
    expect([...registered].sort()).toEqual([...ROUTE_NAMES].sort());
    expect(registry.routeScreens.every(([, screen]) => typeof screen === 'function')).toBe(true);
  });

  it('keeps the first owner of a name claimed twice', () => {
    const first = () => null;
    const second = () => null;
    // Has to be set up before the merge, which logs as it runs.
    const error = expectLogged('error', /already registered/);
    const merged = mergeRouteGroups([
      ['a', { SplashScreen: first }],
      ['b', { SplashScreen: second, LoginScreen: second }],
    ]);
    expect(error).toHaveBeenCalledWith(
      'Route "SplashScreen" of b is already registered; the first one stays',
    );
    // Only the clashing name is refused; LoginScreen from the same group still gets in. The two
    // screens are separate functions, so the comparison tells which owner stayed.
    expect(merged).toEqual({ SplashScreen: first, LoginScreen: second });
  });

  it('registers none of the names some screens navigate to without a route', () => {
    UNREGISTERED_ROUTE_NAMES.forEach((name) => expect(isRegistered(name)).toBe(false));
  });

  it('has the shell name only registered routes in its tabs, tiles and side menu', () => {
    // Side menu entries without a route open no screen by name and are left out.
    const names = [
      ...Object.values(TAB_ROUTES).flat(),
      ...MENU_TILES.map((tile) => tile.route),
      ...SIDE_BAR_ENTRIES.flatMap((entry) => (entry.route ? [entry.route] : [])),
    ];
    expect(names.filter((name) => !isRegistered(name))).toEqual([]);
  });
});

describe('route → strip table of the whole app', () => {
  const table = registry.strips;

  it('names registered routes only, each getting the strip of the entry that names it, one component per name', () => {
    const routes = table.flatMap((entry) => entry.routes as readonly string[]);
    expect(routes.filter((name) => !isRegistered(name))).toEqual([]);
    // A route named by two entries would only ever get the first one's strip.
    const shadowed = table.flatMap((entry) =>
      (entry.routes as readonly string[]).filter((route) => stripFor(table, route) !== entry),
    );
    expect(shadowed).toEqual([]);
    const byName = new Map<string, unknown>();
    table.forEach((entry) => {
      // The first time a name is seen the map has nothing, so the strip is compared with itself
      // and passes; from the second time on it must be the same component as before.
      expect(byName.get(entry.name) ?? entry.strip).toBe(entry.strip);
      byName.set(entry.name, entry.strip);
    });
    // And one name per component.
    expect(new Set(table.map((entry) => entry.strip)).size).toBe(byName.size);
  });

  // Routes whose strip the frame's rules name, from several subsystems and the generic strips.
  it.each([
    ['DashboardScreen', 'DashboardLayout'],
    ['RetailerList', 'RetailerListLayout'],
    ['NewRetailer', 'NewRetailerLayout'],
    ['MenuDetailScreen', 'NewRetailerLayout'],
    ['VisitsScreen', 'VisitListLayout'],
    ['StartVisitForm', 'StartVisitLayout'],
    // Routes of other folders that show the strip of the folder that owns it.
    ['VisitHistory', 'StartVisitLayout'],
    ['VisitRetailerOutstanding', 'StartVisitLayout'],
    ['OutstandingPaymentInfo', 'StartVisitLayout'],
    ['OutstationAttachmentScreen', 'UpdateOutstationExpenseScreenLayout'],
    ['ProductCategoryScreen', 'ProductCatalogueLayout'],
    ['SurveyListScreen', 'SurveyListLayout'],
    ['EventList', 'EventListLayout'],
    ['TourTabScreen', 'TourListLayout'],
    ['UpdateTourScreen', 'UpdateTourLayout'],
    ['TourAttachmentScreen', 'UpdateTourLayout'],
    ['TravelListScreen', 'UpdateOutstationExpenseScreenLayout'],
  ])('%s gets %s', (route, strip) => {
    // A route without an entry gives undefined here, so the test fails on the missing name instead
    // of throwing.
    expect(stripFor(table, route)?.name).toBe(strip);
  });

  // RetailerList has a strip but retailerlist has none: names are matched with their case. The
  // empty and undefined routes must be answered too, without throwing.
  it.each([
    'SplashScreen',
    'LoginScreen',
    'EventListScreen',
    'ExpenseItemTabScreen',
    '',
    'retailerlist',
    undefined,
  ])('%p gets no strip', (route) => {
    expect(stripFor(table, route)).toBeUndefined();
  });
});
