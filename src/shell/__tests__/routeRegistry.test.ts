/*
 * Checks the route registry from two sides: against a written list of names for each folder, and
 * against the names the source code navigates to. For the second side it reads the source files as
 * text, picks out the navigation calls with a pattern and asks isRouteName about each name. The
 * last test puts the same question to the routes held in the shell's own tables.
 */
import fs from 'fs';
import path from 'path';
import { TAB_ROUTES } from '../footer/footerTabs';
import { STRIP_TABLE } from '../layout/stripTable';
import { MENU_TILES } from '../menu/MenuScreen';
import { isRouteName, mergeRouteGroups, ROUTE_GROUPS, ROUTE_NAMES } from '../routes/registry';
import { SIDE_BAR_ENTRIES } from '../sidemenu/SideBar';
import { EXPECTED_ROUTES } from './expectedRoutes';

// Callers that name routes the navigator does not register: navigating there leaves the stack as it is.
const KNOWN_UNREGISTERED = ['RetailerListScreen', 'RetailerIssuesScreen', 'ViewBillsScreen'];

/**
 * Two levels up from src/shell/__tests__ is src, so the scan covers the whole source tree.
 */
const SRC = path.join(__dirname, '..', '..');

/**
 * Walks the folder depth first and returns one flat list of full paths. Test folders and test
 * files are left out, so a route named only in a test does not count as a caller.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// navigate('X' …), navigatorRef.navigateAndReset("X"), and the workflow form call([ref, ref.navigate], 'X').
const NAV_CALL = /\b(navigate|navigateAndReset|navigateAndReplace)\s*(?:\(|\]\s*,|,)\s*(['"`])([^'"`$]*)\2/g;

/**
 * Finds only names written out as literals: a name held in a variable, or a template with a $ in
 * it, does not match the pattern.
 */
function namedRoutes(): { name: string; where: string }[] {
  return sourceFiles(SRC).flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    return Array.from(text.matchAll(NAV_CALL), (match) => ({
      name: match[3],
      where: `${path.relative(SRC, file)}:${text.slice(0, match.index).split('\n').length}`,
    }));
  });
}

describe('route registry', () => {
  const expected = Object.values(EXPECTED_ROUTES).flat();

  it('holds exactly the 161 routes, each claimed by one folder', () => {
    expect(expected).toHaveLength(161);
    // A set drops duplicates, so equal sizes prove that no name is listed under two folders.
    expect(new Set(expected).size).toBe(161);
    expect([...ROUTE_NAMES].sort()).toEqual([...expected].sort());
    // Adds up the groups one by one, so a name claimed by two folders counts twice here and pushes
    // the sum past 161.
    const claimed = ROUTE_GROUPS.reduce((sum, [, routes]) => sum + Object.keys(routes).length, 0);
    expect(claimed).toBe(161);
  });

  it.each(Object.entries(EXPECTED_ROUTES))('folder %s plugs in its own routes', (owner, names) => {
    const group = ROUTE_GROUPS.find(([name]) => name === owner);
    // Order counts in this comparison. A folder without a group yields an empty list, which fails
    // against its expected names.
    expect(Object.keys(group?.[1] ?? {})).toEqual(names);
  });

  it('compares names exactly and starts with the splash route', () => {
    expect(isRouteName('RetailerList')).toBe(true);
    expect(isRouteName('retailerlist')).toBe(false);
    expect(isRouteName('')).toBe(false);
    expect(isRouteName(undefined)).toBe(false);
    expect(ROUTE_NAMES).toContain('SplashScreen');
  });

  it('keeps the first owner of a name claimed twice', () => {
    const first = () => null;
    const second = () => null;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const merged = mergeRouteGroups([
      ['a', { Same: first }],
      ['b', { Same: second, Other: second }],
    ]);
    // Restored before the assertion, so a failing expect does not leave console.error silenced for
    // later tests.
    error.mockRestore();
    expect(merged).toEqual({ Same: first, Other: second });
  });

  it('gives every name passed to the navigation service in the code a registered route', () => {
    const found = namedRoutes();
    // Without this, a pattern that matches nothing would let the next check pass on an empty list.
    expect(found.length).toBeGreaterThan(0);
    const unknown = found.filter(({ name }) => !isRouteName(name) && !KNOWN_UNREGISTERED.includes(name));
    // Comparing the list itself, not its length, makes a failure print each name with its file and
    // line.
    expect(unknown).toEqual([]);
  });

  it('registers none of the names known to be missing', () => {
    // Keeps the exception list current: once one of these names is registered this fails, and the
    // name has to leave the list.
    KNOWN_UNREGISTERED.forEach((name) => expect(isRouteName(name)).toBe(false));
  });

  it('has the shell name only registered routes in its tabs, tiles, side menu and strip table', () => {
    // Entries of the side menu without a route add nothing, through the empty array. The two day
    // screens are the targets that dayTab can return.
    const names = [
      ...Object.values(TAB_ROUTES).flat(),
      'StartDayScreen',
      'EndDayScreen',
      ...MENU_TILES.map((tile) => tile.route),
      ...SIDE_BAR_ENTRIES.flatMap((entry) => (entry.route ? [entry.route] : [])),
      ...STRIP_TABLE.flatMap((entry) => entry.routes),
    ];
    expect(names.filter((name) => !isRouteName(name))).toEqual([]);
  });
});
