/*
 * Runs actions through the real root reducer and checks the expenses slice, along with the local,
 * tours and outstations slices that react to the same actions. No store or saga takes part: each
 * test builds a state, passes an action to the reducer and compares the result. The late reducers
 * must be loaded before the first test, because several tests read their slices. The main rules
 * are that a failed read keeps the list already held, and that month and filter changes reach
 * several slices at once.
 */
import type { Reducer } from 'redux';
import { makeAppRootReducer } from '@/app/store';
import { ExpenseTypes as E, LocalTypes } from '@/localExpenses/actions';
import { TourTypes } from '@/tours/actions';
import { ExpensesTypes } from '../actions';

/**
 * The nested object is there for the copy test, where a shallow copy would not be enough.
 */
const ITEM = { sfid: 'i1', nested: { km: 3 } };
const root = makeAppRootReducer();
const rootReducer = root.reducer as Reducer<any, any>;
/**
 * An undefined state makes each loaded reducer return its initial state, so every call gives a
 * fresh starting point.
 */
const start = () => rootReducer(undefined, { type: '@@init' } as never);

// The domain slices' reducers load after the first screen.
beforeAll(async () => {
  let state = start();
  // `loadLate` gets a stand-alone dispatch: it reduces each action into the local `state` and
  // returns the action, as a store's dispatch does. That state is then dropped; what lasts is the
  // set of reducers behind `rootReducer`.
  await root.loadLate((action) => {
    state = rootReducer(state, action);
    return action;
  });
});

describe('expenses slice: the move lists', () => {
  it.each([
    {
      name: 'local loading',
      action: E.fetchLocalItemLoading(),
      before: {},
      after: { fetchLocalItemLoader: true },
    },
    {
      name: 'local success',
      action: E.fetchLocalItemSuccess([ITEM]),
      before: { fetchLocalItemLoader: true },
      after: { localItemList: [ITEM], fetchLocalItemLoader: false },
    },
    {
      name: 'local failure',
      action: E.fetchLocalItemFailure(),
      before: { localItemList: [ITEM], fetchLocalItemLoader: true },
      after: { fetchLocalItemLoader: false },
    },
    {
      name: 'outstation loading',
      action: E.fetchOutstationItemLoading(),
      before: {},
      after: { fetchOutstationItemLoader: true },
    },
    {
      name: 'outstation success',
      action: E.fetchOutstationItemSuccess([ITEM]),
      before: { fetchOutstationItemLoader: true },
      after: { outstationItemList: [ITEM], fetchOutstationItemLoader: false },
    },
    {
      name: 'outstation failure',
      action: E.fetchOutstationItemFailure(),
      before: { outstationItemList: [ITEM], fetchOutstationItemLoader: true },
      after: { fetchOutstationItemLoader: false },
    },
  ])('$name', ({ action, before, after }) => {
    const state = start();
    const next = rootReducer({ ...state, expenses: { ...state.expenses, ...before } }, action as never);
    // The whole slice is compared, so a change to a field outside `after` fails too. In the
    // failure rows the list from `before` must survive while the loader turns false.
    expect(next.expenses).toEqual({ ...state.expenses, ...before, ...after });
  });

  it('the stored list is a copy: changing the payload later changes nothing', () => {
    // Gets its own `nested` object. If it shared the one in `ITEM`, setting 99 below would change
    // the expected value as well, and the comparison would pass even without a copy.
    const payload = [{ ...ITEM, nested: { km: 3 } }];
    const next = rootReducer(start(), E.fetchLocalItemSuccess(payload) as never);
    payload[0].nested.km = 99;
    expect(next.expenses.localItemList).toEqual([ITEM]);
  });

  it('starts with empty lists, no month text and the current month index', () => {
    expect(start().expenses).toMatchObject({
      monthNumber: '',
      searchFilters: { selectedMonth: new Date().getMonth() },
      localItemList: [],
      outstationItemList: [],
      fetchLocalItemLoader: false,
      fetchOutstationItemLoader: false,
    });
  });

  // Creators from other domains produce an action that the expenses slice also handles, so a
  // change to this action type affects more than its own domain.
  it.each([
    ['LocalTypes', LocalTypes.updateMonthNumber('Feb')],
    ['TourTypes', TourTypes.updateMonthNumber('Feb')],
  ])('UPDATE_MONTH_NUMBER from %s lands in expenses.monthNumber', (_name, action) => {
    expect(rootReducer(start(), action as never).expenses.monthNumber).toBe('Feb');
  });

  it('UPDATE_SEARCH_FILTERS sets one key and keeps the others; DO_NOTHING changes nothing', () => {
    const state = start();
    const next = rootReducer(
      state,
      LocalTypes.updateSearchFilters({ edited_field: 'search', edited_value: 'x' }) as never,
    );
    // An exact match: the new key is added and `selectedMonth` stays.
    expect(next.expenses.searchFilters).toEqual({
      selectedMonth: state.expenses.searchFilters.selectedMonth,
      search: 'x',
    });
    // `toBe` asks for the same object, not just an equal one, so the slice keeps its reference
    // when nothing changes.
    expect(rootReducer(next, E.doNothing() as never).expenses).toBe(next.expenses);
  });
});

describe('expenses slice: the menu', () => {
  it('one updateMonthNumber of the menu moves local, tours and outstations too', () => {
    const next = rootReducer(start(), ExpensesTypes.updateMonthNumber('Dec') as never);
    expect([
      next.expenses.monthNumber,
      next.local.monthNumber,
      next.tours.monthNumber,
      next.outstations.monthNumber,
    ]).toEqual(['Dec', 'Dec', 'Dec', 'Dec']);
  });

  // Lines belong to the pair of `sfid` and `date`. Asking for e1/d1 again keeps them on show
  // during the reload, while e1/d2 or e2/d1 empties the list at once, so one day's lines never
  // appear under another.
  it.each([
    { name: 'the same expense again keeps its lines', ask: { sfid: 'e1', date: 'd1' }, kept: [ITEM] },
    { name: 'another expense drops them', ask: { sfid: 'e2', date: 'd1' }, kept: [] },
    { name: 'another day of it drops them', ask: { sfid: 'e1', date: 'd2' }, kept: [] },
  ])('lines asked for: $name, and a failed read keeps what is left', ({ ask, kept }) => {
    // The first request records which expense and day the lines belong to; without it the second
    // request would have nothing to be compared with.
    const read = rootReducer(
      rootReducer(start(), ExpensesTypes.getMyExpenseLines({ sfid: 'e1', date: 'd1' }) as never),
      ExpensesTypes.getMyExpenseLinesSuccess([ITEM]) as never,
    );
    const asked = rootReducer(read, ExpensesTypes.getMyExpenseLines(ask) as never);
    expect(asked.expenses.myExpenseLinesList).toEqual(kept);
    const failed = rootReducer(asked, ExpensesTypes.getMyExpenseLinesFailure() as never);
    expect(failed.expenses.myExpenseLinesList).toEqual(kept);
  });

  it('the strip’s updateSearchFilters lands in every filter that keeps one', () => {
    const next = rootReducer(
      start(),
      ExpensesTypes.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: 11 }) as never,
    );
    expect(next.expenses.searchFilters.selectedMonth).toBe(11);
    expect(next.local.searchFilters.selectedMonth).toBe(11);
    expect((next.outstations.searchFilters as { selectedMonth?: number }).selectedMonth).toBe(11);
  });

  it.each([
    { action: ExpensesTypes.updateTravelExpenseLoading(), loader: true, result: '' },
    { action: ExpensesTypes.updateTravelExpenseSuccess({ message: 'm' }), loader: false, result: 'success' },
    { action: ExpensesTypes.updateTravelExpenseFailure(), loader: false, result: 'failure' },
  ])('$action.type moves both loaders', ({ action, loader, result }) => {
    // Starting from a busy state makes the false in the success and failure rows a real change.
    // The loading row is simply applied twice and stays true with an empty result.
    const busy = rootReducer(start(), ExpensesTypes.updateTravelExpenseLoading() as never);
    const next = rootReducer(busy, action as never);
    expect(next.expenses.updateTravelExpenseLoader).toBe(loader);
    expect(next.outstations.updateTravelExpenseLoader).toBe(loader);
    expect(next.expenses.updateTravelExpenseResult).toBe(result);
  });

  it.each([
    {
      name: 'month',
      success: ExpensesTypes.getMyExpensesSuccess([{ sfid: 'e' }]),
      failure: ExpensesTypes.getMyExpensesFailure(),
      list: 'myExpenseList',
      loader: 'myExpenseLoader',
    },
    {
      name: 'line',
      success: ExpensesTypes.getMyExpenseLinesSuccess([{ sfid: 'e' }]),
      failure: ExpensesTypes.getMyExpenseLinesFailure(),
      list: 'myExpenseLinesList',
      loader: 'myExpenseLinesLoader',
    },
  ] as const)(
    '$name list: success stores it, failure keeps it, both end the loader',
    ({ success, failure, list, loader }) => {
      // The loader is set to true by hand, so the false below must come from the success action.
      const filled = rootReducer(
        { ...start(), expenses: { ...start().expenses, [loader]: true } },
        success as never,
      );
      expect(filled.expenses[list]).toEqual([{ sfid: 'e' }]);
      expect(filled.expenses[loader]).toBe(false);
      // Built on the filled state, so the failure has a list to keep.
      const failed = rootReducer(
        { ...filled, expenses: { ...filled.expenses, [loader]: true } },
        failure as never,
      );
      expect(failed.expenses[list]).toEqual([{ sfid: 'e' }]);
      expect(failed.expenses[loader]).toBe(false);
    },
  );
});
