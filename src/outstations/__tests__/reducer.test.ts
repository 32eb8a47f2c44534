import { deepCopy } from '@/core/helpers/deepCopy';
import { typeConstantsOf } from '@/core/store/createActionTable';
import { reducer as localReducer, INITIAL_STATE as LOCAL } from '@/localExpenses/reducer';
import { reducer as toursReducer, INITIAL_STATE as TOURS } from '@/tours/reducer';
import { OutstationTypes as T } from '../actions';
import { INITIAL_STATE, reducer, type OutstationsState } from '../reducer';
import { typesTheWorkersTake } from '@test/rowTypes';

const start = (over: Partial<OutstationsState> = {}): OutstationsState => ({ ...INITIAL_STATE, ...over });
const run = (state: OutstationsState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((s, a) => reducer(s, a), state);

describe('the outstation table', () => {
  it('add successes carry nothing, read successes their payload', () => {
    expect(T.addTravelSuccess({ token: 't' })).toEqual({ type: 'ADD_TRAVEL_SUCCESS' });
    expect(T.fetchTravelExpenseSuccess([1])).toEqual({ type: 'FETCH_TRAVEL_EXPENSE_SUCCESS', payload: [1] });
    expect(T.sendApprovalOutstationSuccess).toBeDefined();
    expect(T.SEND_APPROVAL_OUTSTATION_SUCCESS).toBe('SEND_APPROVAL_OUTSTATION_SUCCESS');
  });
});

describe('outstations reducer', () => {
  // The pickers' own items: no action changes them.
  const FIXED = ['modeOfTravelList', 'companyPaidList', 'haveBillsList', 'stayTypeList'] as const;

  it('starts with every loader down, every other list empty, the month of the clock and no selectExpense', () => {
    Object.entries(INITIAL_STATE).forEach(([field, value]) => {
      if (Array.isArray(value) && !(FIXED as readonly string[]).includes(field))
        expect([field, value]).toEqual([field, []]);
      if (typeof value === 'boolean') expect([field, value]).toEqual([field, false]);
    });
    expect(INITIAL_STATE.searchFilters.selectedMonth).toBe(new Date().getMonth());
    expect(INITIAL_STATE).not.toHaveProperty('selectExpense');
    // The yes/no pickers send the flag itself.
    for (const list of [INITIAL_STATE.companyPaidList, INITIAL_STATE.haveBillsList])
      expect(list).toEqual([
        { label: 'Yes', value: true },
        { label: 'No', value: false },
      ]);
    expect(INITIAL_STATE.stayTypeList.map((o) => o.value)).toEqual([
      'Hotel',
      'Own Arrangement',
      'Daily Allowance',
    ]);
    const before = deepCopy(FIXED.map((field) => INITIAL_STATE[field]));
    const payload = [{ label: 'X', value: 'X' }];
    const after = typeConstantsOf(T as never).reduce(
      (state, type) => reducer(state, { type, payload }),
      start(),
    );
    expect(FIXED.map((field) => after[field])).toEqual(before);
  });

  // The types this reducer leaves alone are requests a worker takes, or the local and tour slices' own: a
  // result, a form change or a selection it stopped handling would be neither.
  it('leaves alone only requests and what the local and tour slices answer', async () => {
    const taken = await typesTheWorkersTake();
    const probe = { payload: { edited_field: 'selectedMonth', edited_value: 4 } };
    const elsewhere = (type: string) =>
      localReducer(LOCAL, { type, ...probe }) !== LOCAL || toursReducer(TOURS, { type, ...probe }) !== TOURS;
    const state = start();
    const unmapped = typeConstantsOf(T as never).filter((type) => reducer(state, { type }) === state);
    // The requests no worker takes (the sample list's buttons among them) are known by name.
    expect(unmapped.filter((type) => !taken.has(type) && !elsewhere(type)).sort()).toEqual(
      [
        'FETCH_TEAM_OUTSTATION_ITEM_EXPENSES',
        'ADD_OUTSTATION_REMARK',
        'SEND_APPROVAL',
        'APPROVE_REJECT_EXPENSE',
        'UPDATE_OUTSTATION_EXPENSE',
        'UPDATE_EXPENSE_ITEM',
        'UPDATE_FORM_DATA',
      ].sort(),
    );
    expect(unmapped).toEqual(
      expect.arrayContaining([
        'UPDATE_SEARCH_FILTERS',
        'SEND_APPROVAL_LOADING',
        'APPROVE_REJECT_SUCCESS',
        'UPDATE_TRAVEL_EXPENSE',
        'ADD_EXPENSE',
        'FETCH_LOCAL_EXPENSES',
      ]),
    );
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  // The Loading / Success / Failure families, read from the action table and from what the reducer does with
  // them, not from its own lists: a family wired to another's loader, or a loader no family moves, shows here.
  describe('the loading families', () => {
    const all = typeConstantsOf(T as never);
    const typed = start({ outstationForm: { remark__c: 'fine' }, travelExpenseList: [{ sfid: 'held' }] });
    const changedBy = (from: OutstationsState, to: OutstationsState) =>
      (Object.keys(to) as (keyof OutstationsState)[]).filter((key) => to[key] !== from[key]);
    // The local and tour slices answer the rest of the table's families.
    const families = all
      .filter((type) => type.endsWith('_LOADING'))
      .map((type) => type.slice(0, -'_LOADING'.length))
      .filter((prefix) => all.includes(`${prefix}_SUCCESS`) && all.includes(`${prefix}_FAILURE`))
      .filter((prefix) => reducer(typed, { type: `${prefix}_LOADING` }) !== typed);
    const loaderOf = (prefix: string) => changedBy(typed, run(typed, { type: `${prefix}_LOADING` }))[0];
    const answer = () => [{ sfid: 'new', nested: { a: 1 } }];
    /** What a Success changes besides its loader. */
    const successChanges = (prefix: string) => {
      const up = run(typed, { type: `${prefix}_LOADING` });
      return changedBy(typed, run(up, { type: `${prefix}_SUCCESS`, payload: answer() })).filter(
        (key) => key !== loaderOf(prefix),
      );
    };

    it('are found, each kind among them', () => {
      expect(families).toEqual(
        expect.arrayContaining(['FETCH_TRAVEL_EXPENSE', 'ADD_TRAVEL', 'UPDATE_EXPENSE_ITEM']),
      );
    });

    it('a Loading raises one loader and touches nothing else; its Failure lowers it and keeps its list', () => {
      for (const prefix of families) {
        const up = run(typed, { type: `${prefix}_LOADING` });
        const raised = changedBy(typed, up);
        expect([prefix, raised]).toEqual([prefix, [expect.stringMatching(/Loader$/)]]);
        expect(up[raised[0]]).toBe(true);
        const answered = run(up, { type: `${prefix}_SUCCESS`, payload: answer() });
        const again = run(answered, { type: `${prefix}_LOADING` });
        expect([prefix, run(again, { type: `${prefix}_FAILURE` })]).toEqual([prefix, answered]);
      }
    });

    it('a Success lowers the loader and stores the answer in one list, or empties the form, or does nothing more', () => {
      for (const prefix of families) {
        const flag = loaderOf(prefix);
        const up = run(typed, { type: `${prefix}_LOADING` });
        const sent = answer();
        const done = run(up, { type: `${prefix}_SUCCESS`, payload: sent });
        const changes = successChanges(prefix);
        expect(done[flag]).toBe(false);
        if (changes.length === 0) {
          expect([prefix, done]).toEqual([prefix, typed]);
        } else if (changes[0] === 'outstationForm') {
          expect([prefix, changes, done.outstationForm]).toEqual([prefix, ['outstationForm'], {}]);
        } else {
          const [list] = changes;
          expect([prefix, changes.length, Array.isArray(INITIAL_STATE[list])]).toEqual([prefix, 1, true]);
          // A copy of the answer; the held list stays while the load runs; an empty answer empties it.
          sent[0].nested.a = 2;
          expect(done[list]).toEqual(answer());
          expect(run(start({ [list]: [{ sfid: 'old' }] }), { type: `${prefix}_LOADING` })[list]).toEqual([
            { sfid: 'old' },
          ]);
          expect(run(up, { type: `${prefix}_SUCCESS`, payload: [] })[list]).toEqual([]);
        }
      }
    });

    it("each loader is one family's; those that close the form share theirs; one loader nothing moves", () => {
      const byLoader = new Map<string, string[]>();
      for (const prefix of families)
        byLoader.set(loaderOf(prefix), [...(byLoader.get(loaderOf(prefix)) ?? []), prefix]);
      const shared = [...byLoader].filter(([, prefixes]) => prefixes.length > 1);
      expect(shared.map(([flag]) => flag)).toEqual(['updateOutstationExpenseLoader']);
      const closing = families.filter((prefix) => successChanges(prefix).includes('outstationForm'));
      expect(closing.sort()).toEqual([...shared[0][1]].sort());
      const loaders = Object.keys(INITIAL_STATE).filter((key) => key.endsWith('Loader'));
      // The slice keeps a loader for a read of a subordinate's claim items that nothing makes.
      expect(loaders.filter((key) => !byLoader.has(key))).toEqual(['fetchOutstationTeamExpenseItemLoader']);
    });
  });

  it('the form: a change resets validation, a clear keeps it, an update fills form and selectExpense apart', () => {
    const failed = run(
      start(),
      T.outstationFormValidationFailed({ invalid: true, invalid_field: 'amount__c' }),
    );
    expect(failed.outstationFormValidation).toEqual({ invalid: true, invalid_field: 'amount__c' });
    const cleared = run(failed, T.clearOutstationForm());
    expect(cleared.outstationFormValidation.invalid).toBe(true);
    const changed = run(cleared, T.changeOutstationForm({ edited_field: 'from__c', edited_value: 'Pune' }));
    expect(changed.outstationForm).toEqual({ from__c: 'Pune' });
    expect(changed.outstationFormValidation).toEqual({ invalid: false, invalid_field: '' });
    const item = { sfid: 'i1', amount__c: '10' };
    const opened = run(start(), T.updateOutstationForm(item));
    const edited = run(opened, T.changeOutstationForm({ edited_field: 'amount__c', edited_value: '12' }));
    expect(edited.selectExpense).toEqual(item);
    expect(edited.outstationForm).toEqual({ sfid: 'i1', amount__c: '12' });
    expect(run(start(), T.updateOutstationForm({})).selectExpense).toEqual({});
    expect(run(start(), T.clearSelectExpense()).selectExpense).toEqual({});
  });

  it('single actions: append twice, replace lists, selections, clears, tab and month', () => {
    const item = { sfid: 'i' };
    expect(
      run(start(), T.updateAddExpenseItemList(item), T.updateAddExpenseItemList(item)).addExpenseItemList,
    ).toEqual([item, item]);
    expect(
      run(start({ addExpenseItemList: [item] }), T.clearAddExpenseItemList()).addExpenseItemList,
    ).toEqual([]);
    expect(
      run(start(), T.updateApprovedTourList([{ tour_sfid: 't', checked: true }])).approvedTourList,
    ).toEqual([{ tour_sfid: 't', checked: true }]);
    // Asking again takes the ticks off the held list; its loader waits for the worker.
    const ticked = start({
      approvedTourList: [{ tour_sfid: 't', checked: true }],
      visitList: [{ sfid: 'v', checked: true }, { sfid: 'w' }],
    });
    const asked = run(ticked, T.fetchApprovedTour({}), T.fetchVisitByTour({ tour_ids: ['t'] }));
    expect(asked.approvedTourList).toEqual([{ tour_sfid: 't', checked: false }]);
    expect(asked.visitList).toEqual([
      { sfid: 'v', checked: false },
      { sfid: 'w', checked: false },
    ]);
    expect([asked.fetchApprovedTourLoader, asked.fetchVisitTourLoader]).toEqual([false, false]);
    expect(run(start(), T.changeType(1)).type).toBe('other');
    expect(run(start(), T.changeType(0)).type).toBe('self');
    expect(INITIAL_STATE.type).toBe('');
    expect(run(start(), T.updateMonthNumber('Mar')).monthNumber).toBe('Mar');
    // The shared filter action: the month is this slice's, another table's search field is not.
    expect(
      run(start(), T.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: 4 })).searchFilters,
    ).toEqual({ selectedMonth: 4 });
    const before = start();
    expect(run(before, T.updateSearchFilters({ edited_field: 'searchValue', edited_value: 'ab' }))).toBe(
      before,
    );
    const selected = run(start(), T.selectTravelExpense(item), T.selectHotelExpense(item));
    expect(run(selected, T.clearSelectTravelExpense())).toMatchObject({
      selectTravelExpense: {},
      selectHotelExpense: item,
    });
    expect(run(start({ travelExpenseList: [item] }), T.clearTravelList()).travelExpenseList).toEqual([]);
    expect(run(start({ expenseImage: [{ id: 'f' }] }), T.clearExpenseImage()).expenseImage).toEqual([]);
    const same = start();
    const nothing = reducer(same, T.doNothing());
    expect(nothing).not.toBe(same);
    expect(nothing).toEqual(same);
  });

  it('shared names reach the local and tour slices too', () => {
    const local = (a: any) => localReducer(LOCAL, a);
    const tours = (a: any) => toursReducer(TOURS, a);
    expect(local(T.updateMonthNumber('Mar')).monthNumber).toBe('Mar');
    expect(tours(T.updateMonthNumber('Mar')).monthNumber).toBe('Mar');
    expect(local(T.changeType(1)).type).toBe('other');
    expect(tours(T.changeType(1)).type).toBe('other');
    expect(local(T.fetchLocalExpenseSuccess([{ sfid: 'x' }])).localExpenseList).toEqual([{ sfid: 'x' }]);
    expect(local(T.selectLocalExpense({ sfid: 'c' })).selectLocalExpense).toEqual({ sfid: 'c' });
    expect(local(T.sendApprovalLoading()).sendApprovalLoader).toBe(true);
    expect(tours(T.sendApprovalLoading()).sendApprovalLoader).toBe(true);
    expect(reducer(INITIAL_STATE, T.sendApprovalLoading())).toBe(INITIAL_STATE);
    expect(local(T.approveRejectLoading()).updateExpenseLoader).toBe(true);
    expect(
      local(T.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: 2 })).searchFilters
        .selectedMonth,
    ).toBe(2);
  });
});
