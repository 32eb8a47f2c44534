/*
 * Checks the outstations reducer from two sides: through the selectors the claim screens read, and
 * directly on the slice. run folds actions over a state built by start, so every intermediate
 * state stays at hand to compare or branch from. Much of the direct half takes its action types
 * from the action table and works out loader families from name suffixes and observed changes, so
 * new actions are covered without being listed. Reference identity carries meaning here: a type
 * the reducer ignores must return the very same state object.
 */
import { deepCopy } from '@/core/helpers/deepCopy';
import { typeConstantsOf } from '@/core/store/createActionTable';
import { reducer as localReducer, INITIAL_STATE as LOCAL } from '@/localExpenses/reducer';
import { reducer as toursReducer, INITIAL_STATE as TOURS } from '@/tours/reducer';
import { OutstationTypes as T } from '../actions';
import { INITIAL_STATE, reducer, type OutstationsState } from '../reducer';
import { typesTheWorkersTake } from '@test/rowTypes';
import type { RootState } from '@/core/store/rootState';
import {
  selectAddExpenseLoader,
  selectApprovedTourLoader,
  selectApprovedTours,
  selectDecisionLoader,
  selectMonthNumber,
  selectMyClaim,
  selectOutstationForm,
  selectOwnClaims,
  selectOwnClaimsLoader,
  selectOwnItems,
  selectOwnItemsLoader,
  selectSelectedMonth,
  selectTeamClaim,
  selectTeamClaims,
  selectTeamClaimsLoader,
  selectVisitList,
  selectVisitTourLoader,
} from '../selectors';

/**
 * The copy is shallow, so nested objects and lists are shared with INITIAL_STATE; the tests depend
 * on the reducer never changing its input in place.
 */
const start = (over: Partial<OutstationsState> = {}): OutstationsState => ({ ...INITIAL_STATE, ...over });
/**
 * Applies the actions from left to right; with none given, the state comes back as it was.
 */
const run = (state: OutstationsState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((s, a) => reducer(s, a), state);

// What the claim screens draw, read through their own selectors after each step of a read.
const drawn = (state: OutstationsState) => ({ outstations: state }) as unknown as RootState;
/**
 * The nested object is there to tell a deep copy from a shallow one, which would still share it
 * with the answer.
 */
const CARD = { sfid: 'a0X1', name: 'EXP-0101', nested: { amount: 1 } };

describe('what the claim screens draw', () => {
  // Each row ties a list selector to its spinner and to the three action creators of one read, so
  // a single test body serves all five screens.
  const READS = [
    {
      screen: 'my claims',
      cards: selectOwnClaims,
      spinner: selectOwnClaimsLoader,
      loading: T.fetchMyOutstationExpenseLoading,
      success: T.fetchMyOutstationExpenseSuccess,
      failure: T.fetchMyOutstationExpenseFailure,
    },
    {
      screen: "the team's claims",
      cards: selectTeamClaims,
      spinner: selectTeamClaimsLoader,
      loading: T.fetchTeamOutstationExpenseLoading,
      success: T.fetchTeamOutstationExpenseSuccess,
      failure: T.fetchTeamOutstationExpenseFailure,
    },
    {
      screen: "a claim's items",
      cards: selectOwnItems,
      spinner: selectOwnItemsLoader,
      loading: T.fetchMyOutstationExpenseItemLoading,
      success: T.fetchMyOutstationExpenseItemSuccess,
      failure: T.fetchMyOutstationExpenseItemFailure,
    },
    {
      screen: 'the tour chooser',
      cards: selectApprovedTours,
      spinner: selectApprovedTourLoader,
      loading: T.fetchApprovedTourLoading,
      success: T.fetchApprovedTourSuccess,
      failure: T.fetchApprovedTourFailure,
    },
    {
      screen: "a tour's visits",
      cards: selectVisitList,
      spinner: selectVisitTourLoader,
      loading: T.fetchVisitTourLoading,
      success: T.fetchVisitTourSuccess,
      failure: T.fetchVisitTourFailure,
    },
  ];

  it.each(READS)(
    '$screen: a pull keeps the cards under the spinner, the answer replaces them, a failure keeps them',
    ({ cards, spinner, loading, success, failure }) => {
      // The held card gives the pull and the failure something to lose; from an empty list,
      // keeping and clearing would look the same.
      const held = run(start(), success([{ sfid: 'held' }]));
      const pulling = run(held, loading());
      expect([cards(drawn(pulling)), spinner(drawn(pulling))]).toEqual([[{ sfid: 'held' }], true]);
      // The failure and the answer below both branch from pulling, so each is judged from the same
      // moment in the read and neither sees the other's effect.
      const failed = run(pulling, failure());
      expect([cards(drawn(failed)), spinner(drawn(failed))]).toEqual([[{ sfid: 'held' }], false]);
      // A copy, because the answer is changed further down, and CARD has to stay as it is for the
      // comparison and for the next row.
      const answer = [deepCopy(CARD)];
      const answered = run(pulling, success(answer));
      // The screen draws a copy: the answer changed afterwards leaves the cards alone.
      answer[0].nested.amount = 2;
      expect([cards(drawn(answered)), spinner(drawn(answered))]).toEqual([[CARD], false]);
      // An empty answer counts as an answer: it replaces CARD with no cards, unlike a failure,
      // which would keep it.
      expect(cards(drawn(run(answered, loading(), success([]))))).toEqual([]);
      // An answer that is no list draws no cards rather than breaking the screen.
      expect(cards(drawn(run(answered, loading(), success({ data: [CARD] }))))).toEqual([]);
    },
  );

  it('a write the decision and attachment screens send: the spinner while it runs, the form emptied only by its success', () => {
    // The form must hold text first; with an empty form there would be no telling whether a
    // failure had kept it or a success had emptied it.
    const typed = run(
      start(),
      T.changeOutstationForm({ edited_field: 'remark__c', edited_value: 'Bills attached' }),
    );
    // All four writes are seen through the one selectDecisionLoader. Each pass starts again from
    // typed, so a write cannot inherit a lowered spinner or an emptied form from the one before.
    for (const [loading, success, failure] of [
      [T.updateOutstationExpenseLoading, T.updateOutstationExpenseSuccess, T.updateOutstationExpenseFailure],
      [T.updateExpenseItemLoading, T.updateExpenseItemSuccess, T.updateExpenseItemFailure],
      [T.approveRejectOutstationLoading, T.approveRejectOutstationSuccess, T.approveRejectOutstationFailure],
      [T.addOutstationRemarkLoading, T.addOutstationRemarkSuccess, T.addOutstationRemarkFailure],
    ] as const) {
      const sending = run(typed, loading());
      expect(selectDecisionLoader(drawn(sending))).toBe(true);
      const refused = run(sending, failure());
      expect([selectDecisionLoader(drawn(refused)), selectOutstationForm(drawn(refused))]).toEqual([
        false,
        { remark__c: 'Bills attached' },
      ]);
      // Built on sending and not on refused, so the spinner is up and the text still there when
      // the success arrives.
      const done = run(sending, success({ success: true }));
      expect([selectDecisionLoader(drawn(done)), selectOutstationForm(drawn(done))]).toEqual([false, {}]);
    }
  });

  it("a new claim's button spins while it is sent; its answer carries no token into the log or the slice", () => {
    const sending = run(start(), T.addExpenseLoading());
    expect(selectAddExpenseLoader(drawn(sending))).toBe(true);
    expect(selectAddExpenseLoader(drawn(run(sending, T.addExpenseSuccess())))).toBe(false);
    expect(selectAddExpenseLoader(drawn(run(sending, T.addExpenseFailure())))).toBe(false);
    // The creator drops its argument. toEqual treats an undefined property as absent, so this
    // fails only if the action really carries some payload.
    expect(T.addTravelSuccess({ token: 't' })).toEqual({ type: T.ADD_TRAVEL_SUCCESS });
    // The cast lets the test hand over an argument that the creator's type does not accept, to
    // show that it is dropped even then.
    expect(T.addExpenseSuccess({ token: 't' } as never)).toEqual({ type: T.ADD_EXPENSE_SUCCESS });
  });

  it('the chosen claims, the strip month and the picked tours are what the screens show', () => {
    const mine = { sfid: 'a0X1', tour__c: 't1' };
    const theirs = { sfid: 'a0X9' };
    const chosen = run(start(), T.selectMyOutstationExpense(mine), T.selectTeamOutstationExpense(theirs));
    expect([selectMyClaim(drawn(chosen)), selectTeamClaim(drawn(chosen))]).toEqual([mine, theirs]);
    // Clearing leaves an empty object, not undefined, and touches the agent's own choice only; the
    // team's claim stays chosen.
    const cleared = run(chosen, T.clearSelectMyOutstationExpense());
    expect([selectMyClaim(drawn(cleared)), selectTeamClaim(drawn(cleared))]).toEqual([{}, theirs]);
    // The month lives in two fields moved by two actions: selectedMonth is a number counted from 0
    // as Date.getMonth does, so 4 is May, while monthNumber holds the name.
    const month = run(start(), T.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: 4 }));
    expect(selectSelectedMonth(drawn(month))).toBe(4);
    expect(selectMonthNumber(drawn(run(month, T.updateMonthNumber('May'))))).toBe('May');
    const picked = run(start(), T.updateApprovedTourList([{ tour_sfid: 't1', checked: true }]));
    expect(selectApprovedTours(drawn(picked))).toEqual([{ tour_sfid: 't1', checked: true }]);
  });
});

describe('outstations reducer', () => {
  // The pickers' own items: no action changes them.
  const FIXED = ['modeOfTravelList', 'companyPaidList', 'haveBillsList', 'stayTypeList'] as const;

  it('starts with every loader down, every other list empty, the month of the clock and no selectExpense', () => {
    // Walks all fields of the initial state, so a list or flag added later is checked too. The
    // field name stands on both sides of each comparison only so that a failure says which field
    // it was.
    Object.entries(INITIAL_STATE).forEach(([field, value]) => {
      if (Array.isArray(value) && !(FIXED as readonly string[]).includes(field))
        expect([field, value]).toEqual([field, []]);
      if (typeof value === 'boolean') expect([field, value]).toEqual([field, false]);
    });
    // Compared with the clock at this moment; getMonth counts from 0, so in January the expected
    // value is 0.
    expect(INITIAL_STATE.searchFilters.selectedMonth).toBe(new Date().getMonth());
    // The key itself must be absent: this matcher would object even to a selectExpense that is
    // present but undefined.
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
    // Deep copied before any action runs. Without the copy, a reducer that changed a fixed list in
    // place would have that list compared with itself, and the test would pass.
    const before = deepCopy(FIXED.map((field) => INITIAL_STATE[field]));
    const payload = [{ label: 'X', value: 'X' }];
    // Sends every type in the table through one running state with the same list as payload. A
    // type that stored its payload in a picker's list would leave the 'X' option there, unless a
    // later type replaced it.
    const after = typeConstantsOf(T as never).reduce(
      (state, type) => reducer(state, { type, payload }),
      start(),
    );
    expect(FIXED.map((field) => after[field])).toEqual(before);
  });

  // The types this reducer leaves alone are requests a worker takes, or the local and tour slices' own: a
  // result, a form change or a selection it stopped handling would be neither.
  it('leaves alone only requests and what the local and tour slices answer', async () => {
    // The types the workers listen for, gathered by the helper, so a request that a worker handles
    // needs no entry in the list of names below.
    const taken = await typesTheWorkersTake();
    // Shaped like a filter change, because a reducer may answer such an action only when it names
    // a field of its own slice, as this one does with selectedMonth.
    const probe = { payload: { edited_field: 'selectedMonth', edited_value: 4 } };
    const elsewhere = (type: string) =>
      localReducer(LOCAL, { type, ...probe }) !== LOCAL || toursReducer(TOURS, { type, ...probe }) !== TOURS;
    const state = start();
    // Sent without a payload and compared by identity. An ignored type returns the state it was
    // given, while a handled one returns a new object even if the contents are equal, so this
    // filter picks out exactly the types that are passed through untouched.
    const unmapped = typeConstantsOf(T as never).filter((type) => reducer(state, { type }) === state);
    // The requests no worker takes (the sample list's buttons among them) are known by name.
    expect(unmapped.filter((type) => !taken.has(type) && !elsewhere(type)).sort()).toEqual(
      [
        T.FETCH_TEAM_OUTSTATION_ITEM_EXPENSES,
        T.ADD_OUTSTATION_REMARK,
        T.SEND_APPROVAL,
        T.APPROVE_REJECT_EXPENSE,
        T.UPDATE_OUTSTATION_EXPENSE,
        T.UPDATE_EXPENSE_ITEM,
        T.UPDATE_FORM_DATA,
      ].sort(),
    );
    // UPDATE_SEARCH_FILTERS is in this list although the reducer does store selectedMonth from it:
    // the types above were sent without a payload, so no field of this slice was named.
    expect(unmapped).toEqual(
      expect.arrayContaining([
        T.UPDATE_SEARCH_FILTERS,
        T.SEND_APPROVAL_LOADING,
        T.APPROVE_REJECT_SUCCESS,
        T.UPDATE_TRAVEL_EXPENSE,
        T.ADD_EXPENSE,
        T.FETCH_LOCAL_EXPENSES,
      ]),
    );
    // Identity matters for unknown types, since every slice sees every action and a new object
    // would make selectors on this slice look changed.
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  // The Loading / Success / Failure families, read from the action table and from what the reducer does with
  // them, not from its own lists: a family wired to another's loader, or a loader no family moves, shows here.
  describe('the loading families', () => {
    const all = typeConstantsOf(T as never);
    // The filled form and the held list give a Loading or a Failure something it could wrongly
    // drop.
    const typed = start({ outstationForm: { remark__c: 'fine' }, travelExpenseList: [{ sfid: 'held' }] });
    // Names the fields whose reference differs, so a field rewritten with an equal new object
    // still counts as changed. It walks the keys of the later state, which also catches a field
    // that was added.
    const changedBy = (from: OutstationsState, to: OutstationsState) =>
      (Object.keys(to) as (keyof OutstationsState)[]).filter((key) => to[key] !== from[key]);
    // The local and tour slices answer the rest of the table's families.
    const families = all
      .filter((type) => type.endsWith('_LOADING'))
      .map((type) => type.slice(0, -'_LOADING'.length))
      .filter((prefix) => all.includes(`${prefix}_SUCCESS`) && all.includes(`${prefix}_FAILURE`))
      .filter((prefix) => reducer(typed, { type: `${prefix}_LOADING` }) !== typed);
    // Takes the first field that a Loading changes; the test that a Loading changes exactly one
    // field is what makes the first one enough.
    const loaderOf = (prefix: string) => changedBy(typed, run(typed, { type: `${prefix}_LOADING` }))[0];
    // A function, so every call gives fresh objects: a test can change the answer it sent and
    // compare the store with an untouched one.
    const answer = () => [{ sfid: 'new', nested: { a: 1 } }];
    /** What a Success changes besides its loader. */
    const successChanges = (prefix: string) => {
      // The loader goes from false to true and back to false, so it normally drops out of the
      // comparison with typed by itself. The filter below matters when a Success leaves it raised,
      // which the next tests report as a loader fault and not as a stored field.
      const up = run(typed, { type: `${prefix}_LOADING` });
      return changedBy(typed, run(up, { type: `${prefix}_SUCCESS`, payload: answer() })).filter(
        (key) => key !== loaderOf(prefix),
      );
    };

    // Guards the loops below, which would pass without checking anything if no family were found.
    it('are found, each kind among them', () => {
      expect(families.map((prefix) => `${prefix}_LOADING`)).toEqual(
        expect.arrayContaining([
          T.FETCH_TRAVEL_EXPENSE_LOADING,
          T.ADD_TRAVEL_LOADING,
          T.UPDATE_EXPENSE_ITEM_LOADING,
        ]),
      );
    });

    it('a Loading raises one loader and touches nothing else; its Failure lowers it and keeps its list', () => {
      for (const prefix of families) {
        const up = run(typed, { type: `${prefix}_LOADING` });
        const raised = changedBy(typed, up);
        // Expects an array with exactly one name ending in Loader. The prefix on both sides only
        // makes a failure say which family it was.
        expect([prefix, raised]).toEqual([prefix, [expect.stringMatching(/Loader$/)]]);
        expect(up[raised[0]]).toBe(true);
        const answered = run(up, { type: `${prefix}_SUCCESS`, payload: answer() });
        const again = run(answered, { type: `${prefix}_LOADING` });
        // The family loads a second time over its own answer and then fails. The result must equal
        // the state from before that second Loading, which proves at once that the loader is down
        // and the stored list is intact.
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
        // A family whose Success stores nothing must end exactly where it began, loader included.
        if (changes.length === 0) {
          expect([prefix, done]).toEqual([prefix, typed]);
        } else if (changes[0] === 'outstationForm') {
          expect([prefix, changes, done.outstationForm]).toEqual([prefix, ['outstationForm'], {}]);
        } else {
          // Whatever else changed must be a single field that is a list in INITIAL_STATE, so an
          // answer stored in a selection or a flag fails here.
          const [list] = changes;
          expect([prefix, changes.length, Array.isArray(INITIAL_STATE[list])]).toEqual([prefix, 1, true]);
          // A copy of the answer; the held list stays while the load runs; an empty answer empties it.
          sent[0].nested.a = 2;
          // The answer sent now has nested.a at 2, while a fresh answer() has 1. The store must
          // match the fresh one, so it cannot be sharing objects with the payload.
          expect(done[list]).toEqual(answer());
          expect(run(start({ [list]: [{ sfid: 'old' }] }), { type: `${prefix}_LOADING` })[list]).toEqual([
            { sfid: 'old' },
          ]);
          expect(run(up, { type: `${prefix}_SUCCESS`, payload: [] })[list]).toEqual([]);
        }
      }
    });

    it("each loader is one family's; those that close the form share theirs; one loader nothing moves", () => {
      // Groups the families by the loader they raise. A loader of its own gives a group of one, so
      // any longer group is a loader that families share.
      const byLoader = new Map<string, string[]>();
      for (const prefix of families)
        byLoader.set(loaderOf(prefix), [...(byLoader.get(loaderOf(prefix)) ?? []), prefix]);
      const shared = [...byLoader].filter(([, prefixes]) => prefixes.length > 1);
      expect(shared.map(([flag]) => flag)).toEqual(['updateOutstationExpenseLoader']);
      const closing = families.filter((prefix) => successChanges(prefix).includes('outstationForm'));
      // Equal sorted lists prove both directions: each family that empties the form raises the
      // shared loader, and each family that raises the shared loader empties the form.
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
    // The form and its validation are cleared by different actions, so emptying the form alone
    // leaves the error standing until the next edit.
    const cleared = run(failed, T.clearOutstationForm());
    expect(cleared.outstationFormValidation.invalid).toBe(true);
    const changed = run(cleared, T.changeOutstationForm({ edited_field: 'from__c', edited_value: 'Pune' }));
    expect(changed.outstationForm).toEqual({ from__c: 'Pune' });
    expect(changed.outstationFormValidation).toEqual({ invalid: false, invalid_field: '' });
    const item = { sfid: 'i1', amount__c: '10' };
    const opened = run(start(), T.updateOutstationForm(item));
    // The edit to '12' must reach the form only. selectExpense still holds '10', so it keeps the
    // item as it was opened even while the user types.
    const edited = run(opened, T.changeOutstationForm({ edited_field: 'amount__c', edited_value: '12' }));
    expect(edited.selectExpense).toEqual(item);
    expect(edited.outstationForm).toEqual({ sfid: 'i1', amount__c: '12' });
    // Even an empty item sets selectExpense to an object, as clearing does; only the initial state
    // lacks the field altogether.
    expect(run(start(), T.updateOutstationForm({})).selectExpense).toEqual({});
    expect(run(start(), T.clearSelectExpense()).selectExpense).toEqual({});
  });

  it('single actions: append twice, replace lists, selections, clears, tab and month', () => {
    const item = { sfid: 'i' };
    // Appending does not look for duplicates: the same item sent twice gives two entries.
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
    // Each request resets the ticks of its own held list. Row 'w' never had a checked field and
    // comes back with checked: false, so the flag is written on every row, not just on the ticked
    // ones.
    const asked = run(ticked, T.fetchApprovedTour({}), T.fetchVisitByTour({ tour_ids: ['t'] }));
    expect(asked.approvedTourList).toEqual([{ tour_sfid: 't', checked: false }]);
    expect(asked.visitList).toEqual([
      { sfid: 'v', checked: false },
      { sfid: 'w', checked: false },
    ]);
    expect([asked.fetchApprovedTourLoader, asked.fetchVisitTourLoader]).toEqual([false, false]);
    // The tab's index is turned into a word, 1 into 'other' and 0 into 'self', the same words the
    // claims requests carry as expense_type.
    expect(run(start(), T.changeType(1)).type).toBe('other');
    expect(run(start(), T.changeType(0)).type).toBe('self');
    expect(INITIAL_STATE.type).toBe('');
    expect(run(start(), T.updateMonthNumber('Mar')).monthNumber).toBe('Mar');
    // The shared filter action: the month is this slice's, another table's search field is not.
    expect(
      run(start(), T.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: 4 })).searchFilters,
    ).toEqual({ selectedMonth: 4 });
    const before = start();
    // toBe and not toEqual: for a field of another table the state must not even be copied, or
    // each letter typed in that search would look like a change in this slice.
    expect(run(before, T.updateSearchFilters({ edited_field: 'searchValue', edited_value: 'ab' }))).toBe(
      before,
    );
    // Two selections are held so that clearing one can be seen to leave the other alone.
    const selected = run(start(), T.selectTravelExpense(item), T.selectHotelExpense(item));
    expect(run(selected, T.clearSelectTravelExpense())).toMatchObject({
      selectTravelExpense: {},
      selectHotelExpense: item,
    });
    expect(run(start({ travelExpenseList: [item] }), T.clearTravelList()).travelExpenseList).toEqual([]);
    expect(run(start({ expenseImage: [{ id: 'f' }] }), T.clearExpenseImage()).expenseImage).toEqual([]);
    const same = start();
    const nothing = reducer(same, T.doNothing());
    // doNothing is handled, not ignored: it returns a new object with equal contents. That is why
    // it does not turn up among the untouched types above, which are found by identity.
    expect(nothing).not.toBe(same);
    expect(nothing).toEqual(same);
  });

  it('shared names reach the local and tour slices too', () => {
    // The any lets actions from the outstation table into reducers that are typed for their own.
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
    // This slice passes the action through untouched while the other two raise their own
    // sendApprovalLoader, which is why the same type stands in the list of ignored ones above.
    expect(reducer(INITIAL_STATE, T.sendApprovalLoading())).toBe(INITIAL_STATE);
    // In the local slice this action raises updateExpenseLoader, a field whose name does not
    // follow from the action's.
    expect(local(T.approveRejectLoading()).updateExpenseLoader).toBe(true);
    expect(
      local(T.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: 2 })).searchFilters
        .selectedMonth,
    ).toBe(2);
  });
});
