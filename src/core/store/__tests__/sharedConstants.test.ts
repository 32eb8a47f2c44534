/*
 * Guards the type constants that several action tables have in common. One check loads the action
 * modules from disk and compares the constants they share with the SHARED list. The other
 * dispatches each listed constant into a store of the app's real reducers and records which slices
 * change. The two answers can differ, because a table may hold a constant that its slice's reducer
 * does not map.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { createStore } from 'redux';
import { SLICES } from '@/app/slices';
import { LocalTypes } from '@/localExpenses/actions';
import { OutstationTypes } from '@/outstations/actions';
import { TourTypes } from '@/tours/actions';
import { joinSlices } from '../lateSlices';
import type { SliceTable } from '../slice';
import { typeConstantsOf } from '../createActionTable';

// The type constants that more than one action table holds, with the tables that hold them.
const SHARED: Record<string, string[]> = {
  DO_NOTHING: [
    'CommonTypes',
    'UserTypes',
    'RetailersTypes',
    'VisitsTypes',
    'ProductTypes',
    'OrdersTypes',
    'DashboardTypes',
    'EventTypes',
    'InfluencersTypes',
    'SitesTypes',
    'LocalTypes',
    'ExpenseTypes',
    'OutstationTypes',
    'TourTypes',
    'SurveysTypes',
    'ExpensesTypes',
  ],
  UPDATE_SEARCH_FILTERS: [
    'DashboardTypes',
    'EventTypes',
    'ExpenseTypes',
    'ExpensesTypes',
    'InfluencersTypes',
    'LocalTypes',
    'OutstationTypes',
    'RetailersTypes',
    'SitesTypes',
  ],
  UPDATE_MONTH_NUMBER: ['ExpenseTypes', 'ExpensesTypes', 'LocalTypes', 'OutstationTypes', 'TourTypes'],
  CHANGE_TYPE: ['LocalTypes', 'OutstationTypes', 'TourTypes'],
  SEND_APPROVAL_LOADING: ['LocalTypes', 'OutstationTypes', 'TourTypes'],
  SEND_APPROVAL_SUCCESS: ['LocalTypes', 'OutstationTypes', 'TourTypes'],
  SEND_APPROVAL_FAILURE: ['LocalTypes', 'OutstationTypes', 'TourTypes'],
  APPROVE_REJECT_LOADING: ['LocalTypes', 'OutstationTypes', 'TourTypes'],
  APPROVE_REJECT_SUCCESS: ['LocalTypes', 'OutstationTypes', 'TourTypes'],
  APPROVE_REJECT_FAILURE: ['LocalTypes', 'OutstationTypes', 'TourTypes'],
  SELECT_LOCAL_EXPENSE: ['LocalTypes', 'OutstationTypes'],
  FETCH_LOCAL_EXPENSE_LOADING: ['LocalTypes', 'OutstationTypes'],
  FETCH_LOCAL_EXPENSE_SUCCESS: ['LocalTypes', 'OutstationTypes'],
  FETCH_LOCAL_EXPENSE_FAILURE: ['LocalTypes', 'OutstationTypes'],
  UPDATE_TRAVEL_EXPENSE: ['ExpensesTypes', 'OutstationTypes'],
  UPDATE_TRAVEL_EXPENSE_LOADING: ['ExpensesTypes', 'OutstationTypes'],
  UPDATE_TRAVEL_EXPENSE_SUCCESS: ['ExpensesTypes', 'OutstationTypes'],
  UPDATE_TRAVEL_EXPENSE_FAILURE: ['ExpensesTypes', 'OutstationTypes'],
  EXTRACT_FORM_DATA: ['EventTypes', 'InfluencersTypes', 'RetailersTypes', 'SitesTypes'],
  MAKE_RETAILER_SEARCHABLE_LIST: ['EventTypes', 'InfluencersTypes', 'SitesTypes'],
  MAKE_DEALER_SEARCHABLE_LIST: ['InfluencersTypes', 'SitesTypes'],
  MAKE_PSM_SEARCHABLE_LIST: ['InfluencersTypes', 'SitesTypes'],
  OPEN_MORE_FILTERS_OPTION: ['RetailersTypes', 'SitesTypes', 'TourTypes'],
  CLOSE_MORE_FILTERS_OPTION: ['RetailersTypes', 'SitesTypes', 'TourTypes'],
  CHANGE_SEARCH_FILTERS: ['ProductTypes', 'VisitsTypes'],
  OPEN_REMARK_EDIT: ['ProductTypes', 'VisitsTypes'],
  CLOSE_REMARK_EDIT: ['ProductTypes', 'VisitsTypes'],
  RESET_SEARCH_FILTER: ['DashboardTypes', 'VisitsTypes'],
};

/** The app's store of every slice, its late reducers arrived, without the workflows. */
async function appStore() {
  const joined = joinSlices(SLICES as SliceTable);
  const store = createStore(joined.reducer);
  // Awaited before any dispatch, because a late slice holds its state until its reducer arrives
  // and would look as if it ignored the action.
  await joined.loadLate(store.dispatch);
  return store;
}
// What the shared actions carry: none, a month's name, a tab's index, a form field's change, a list.
const PROBES = [undefined, 'Mar', 1, { edited_field: 'selectedMonth', edited_value: 4 }, [{ sfid: 'x' }]];

/**
 * Walks the tree and returns the paths of files called actions.ts or ending in Types.ts, leaving
 * out test folders. A table kept in a file with another name is not found, and would show up as a
 * missing holder if it shares a constant.
 */
function actionModules(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : actionModules(path);
    return /^(actions|.*Types)\.ts$/.test(name) ? [path] : [];
  });
}

/** Every action table of the app: exports named …Types that were built by createActionTable. */
function collectTables(): Map<string, string[]> {
  // Three levels up from this folder is the source root.
  const src = join(__dirname, '../../../');
  const tables = new Map<string, string[]>();
  for (const file of actionModules(src)) {
    // Loading by path at run time lets a new actions file join the check without being listed
    // here.
    const mod = require(file);
    for (const [name, value] of Object.entries(mod)) {
      // The type test comes before the in operator, which throws on a primitive such as an
      // exported string.
      if (!name.endsWith('Types') || !value || typeof value !== 'object' || !('__entries' in value)) continue;
      // Tables are keyed by export name, so a second one of the same name would replace the first
      // and hide its constants. A table exported again from another matching file also ends up
      // here.
      if (tables.has(name)) throw new Error(`${name} is defined twice (${relative(src, file)})`);
      tables.set(name, typeConstantsOf(value as never));
    }
  }
  return tables;
}

describe('type constants across action tables', () => {
  it('only the known constants stand in more than one table, each in the tables that share it', () => {
    const tables = collectTables();
    // Turns the map round, from table to constants into constant to the tables holding it.
    const holders = new Map<string, string[]>();
    for (const [table, constants] of tables) {
      // The Set counts a constant once per table, so a repeat within one table does not pass for
      // sharing.
      for (const c of new Set(constants)) holders.set(c, [...(holders.get(c) ?? []), table]);
    }
    const found = Object.fromEntries(
      [...holders].filter(([, t]) => t.length > 1).map(([c, t]) => [c, t.sort()]),
    );
    // No constant is shared by accident: each found one is a known shared constant, in tables that share it.
    for (const [constant, holding] of Object.entries(found)) {
      // The constant is part of the compared object so that a failure names it. An unlisted
      // constant falls back to an empty list, which leaves its holders over and fails the check.
      expect({ constant, holding: holding.filter((t) => !(SHARED[constant] ?? []).includes(t)) }).toEqual({
        constant,
        holding: [],
      });
    }
    // And every known one is still shared by all its tables: a table found missing or renamed shows here.
    expect(found).toEqual(Object.fromEntries(Object.entries(SHARED).map(([c, t]) => [c, [...t].sort()])));
  });

  // The slices each shared constant changes in the app's own store: a month picked on one claim strip is the
  // month of every claim list, a self/team tab is every claim screen's, and so on.
  it('one dispatch of a shared constant changes the slices that map it, and only those', async () => {
    // The same store serves every constant, so state builds up from one to the next; each dispatch
    // is compared only with the state just before it.
    const store = await appStore();
    const changed: Record<string, string[]> = {};
    // DO_NOTHING is left out, so the expected record below has no entry for it.
    for (const constant of Object.keys(SHARED).filter((c) => c !== 'DO_NOTHING')) {
      const slices = new Set<string>();
      // Reducers read different payload shapes, and one may return the same state for a shape it
      // cannot use. A slice counts as soon as a single probe changes it.
      for (const payload of PROBES) {
        const before = store.getState();
        store.dispatch({ type: constant, payload });
        const after = store.getState();
        // Compared by reference: a reducer that builds a new object counts as changed even if its
        // values are equal, and one that returns its old state does not.
        for (const slice of Object.keys(after)) if (after[slice] !== before[slice]) slices.add(slice);
      }
      changed[constant] = [...slices].sort();
    }
    // In alphabetical order, as the found slices are sorted; 'expenses' comes before all three, so
    // spreading them after it keeps the order.
    const CLAIMS = ['local', 'outstations', 'tours'];
    // OutstationTypes holds SEND_APPROVAL_LOADING, yet the outstations slice is not expected to
    // change. Failure constants such as SEND_APPROVAL_FAILURE also reach failedReads, which
    // belongs to no table in the list.
    expect(changed).toEqual({
      UPDATE_SEARCH_FILTERS: [
        'dashboard',
        'events',
        'expenses',
        'influencers',
        'local',
        'outstations',
        'retailers',
        'sites',
      ],
      UPDATE_MONTH_NUMBER: ['expenses', ...CLAIMS],
      CHANGE_TYPE: CLAIMS,
      // The outstation claims' sends and decisions have families of their own.
      SEND_APPROVAL_LOADING: ['local', 'tours'],
      SEND_APPROVAL_SUCCESS: ['local', 'tours'],
      SEND_APPROVAL_FAILURE: ['failedReads', 'local', 'tours'],
      APPROVE_REJECT_LOADING: ['local', 'tours'],
      APPROVE_REJECT_SUCCESS: ['local', 'tours'],
      APPROVE_REJECT_FAILURE: ['failedReads', 'local', 'tours'],
      SELECT_LOCAL_EXPENSE: ['local', 'outstations'],
      FETCH_LOCAL_EXPENSE_LOADING: ['local', 'outstations'],
      FETCH_LOCAL_EXPENSE_SUCCESS: ['local', 'outstations'],
      FETCH_LOCAL_EXPENSE_FAILURE: ['failedReads', 'local', 'outstations'],
      // A request: only the workers take it.
      UPDATE_TRAVEL_EXPENSE: [],
      UPDATE_TRAVEL_EXPENSE_LOADING: ['expenses', 'outstations'],
      UPDATE_TRAVEL_EXPENSE_SUCCESS: ['expenses', 'outstations'],
      UPDATE_TRAVEL_EXPENSE_FAILURE: ['expenses', 'failedReads', 'outstations'],
      EXTRACT_FORM_DATA: ['events', 'influencers', 'retailers', 'sites'],
      MAKE_RETAILER_SEARCHABLE_LIST: ['events', 'influencers', 'sites'],
      MAKE_DEALER_SEARCHABLE_LIST: ['influencers', 'sites'],
      MAKE_PSM_SEARCHABLE_LIST: ['influencers', 'sites'],
      OPEN_MORE_FILTERS_OPTION: ['retailers', 'sites', 'tours'],
      CLOSE_MORE_FILTERS_OPTION: ['retailers', 'sites', 'tours'],
      CHANGE_SEARCH_FILTERS: ['products', 'visits'],
      OPEN_REMARK_EDIT: ['products', 'visits'],
      CLOSE_REMARK_EDIT: ['products', 'visits'],
      RESET_SEARCH_FILTER: ['dashboard', 'visits'],
    });
  });

  // Each action comes from one table's creator but must show in all three claim slices. For the
  // tabs the creator takes an index and the state holds a word: 1 gives 'other' and 0 gives
  // 'self'.
  it.each([
    [
      'the month picked on the outstation strip',
      OutstationTypes.updateMonthNumber('Mar'),
      'monthNumber',
      'Mar',
    ],
    ['the month picked on the tours strip', TourTypes.updateMonthNumber('Apr'), 'monthNumber', 'Apr'],
    ["the team's tab of the local claims", LocalTypes.changeType(1), 'type', 'other'],
    ["the agent's own tab of the tours", TourTypes.changeType(0), 'type', 'self'],
  ])('%s is what every claim screen shows', async (_, action, field, shown) => {
    // A fresh store for each row, so a month picked in one cannot satisfy the next.
    const store = await appStore();
    store.dispatch(action);
    const state = store.getState();
    expect(['local', 'outstations', 'tours'].map((slice) => state[slice][field])).toEqual([
      shown,
      shown,
      shown,
    ]);
    // The expenses slice follows the month but not the tab: it is listed under UPDATE_MONTH_NUMBER
    // above and not under CHANGE_TYPE.
    if (field === 'monthNumber') expect(state.expenses.monthNumber).toBe(shown);
  });
});
