import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { combineReducers } from 'redux';
import { createActionTable, typeConstantsOf } from '../createActionTable';
import { createReducer } from '../createReducer';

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

function actionModules(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : actionModules(path);
    return /^(actions|.*Types)\.ts$/.test(name) ? [path] : [];
  });
}

/** Every action table of the app: exports named …Types that were built by createActionTable. */
function collectTables(): Map<string, string[]> {
  const src = join(__dirname, '../../../');
  const tables = new Map<string, string[]>();
  for (const file of actionModules(src)) {
    const mod = require(file);
    for (const [name, value] of Object.entries(mod)) {
      if (!name.endsWith('Types') || !value || typeof value !== 'object' || !('__entries' in value)) continue;
      if (tables.has(name)) throw new Error(`${name} is defined twice (${relative(src, file)})`);
      tables.set(name, typeConstantsOf(value as never));
    }
  }
  return tables;
}

describe('type constants across action tables', () => {
  it('only the known constants stand in more than one table, each in the tables that share it', () => {
    const tables = collectTables();
    const holders = new Map<string, string[]>();
    for (const [table, constants] of tables) {
      for (const c of new Set(constants)) holders.set(c, [...(holders.get(c) ?? []), table]);
    }
    const found = Object.fromEntries(
      [...holders].filter(([, t]) => t.length > 1).map(([c, t]) => [c, t.sort()]),
    );
    // No constant is shared by accident: each found one is a known shared constant, in tables that share it.
    for (const [constant, holding] of Object.entries(found)) {
      expect({ constant, holding: holding.filter((t) => !(SHARED[constant] ?? []).includes(t)) }).toEqual({
        constant,
        holding: [],
      });
    }
    // And every known one is still shared by all its tables: a table found missing or renamed shows here.
    expect(found).toEqual(Object.fromEntries(Object.entries(SHARED).map(([c, t]) => [c, [...t].sort()])));
  });

  it('one dispatch reaches every slice whose reducer maps a shared constant', () => {
    const LocalTypes = createActionTable({ updateMonthNumber: ['payload'] });
    const TourTypes = createActionTable({ updateMonthNumber: ['payload'], changeType: ['payload'] });
    const month = (s: { month: number }, a: { type: string; payload?: number }) => ({
      ...s,
      month: a.payload ?? s.month,
    });
    const root = combineReducers({
      local: createReducer({ month: 0 }, { [LocalTypes.UPDATE_MONTH_NUMBER]: month }),
      tours: createReducer({ month: 0 }, { [TourTypes.UPDATE_MONTH_NUMBER]: month }),
      other: createReducer({ month: 0 }, {}),
    });
    const before = root(undefined, { type: '@@init' } as never);
    const after = root(before, LocalTypes.updateMonthNumber(5));
    expect(after.local.month).toBe(5);
    expect(after.tours.month).toBe(5);
    expect(after.other).toBe(before.other);
  });
});
