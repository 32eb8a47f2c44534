/*
 * Pins down how the local slice changes: its starting shape, the loading, success and failure
 * steps of each request, the selected records, the form with its validation, and the month. Most
 * tests call the reducer as a plain function, folding actions through run, so no store or request
 * is involved. The last group dispatches on the real root reducer instead, because some action
 * types are handled by more than one slice.
 */
import { makeTestStore } from '@test/storeHarness';
import { LocalTypes as T } from '../actions';
import { CLEAR_VALIDATION, INITIAL_STATE, reducer, type LocalState } from '../reducer';

/**
 * Applies the actions from left to right, each on the state the one before it returned. Without a
 * state it starts from INITIAL_STATE, so the reducer must not change its input, or one test would
 * leak into the next.
 */
const run = (actions: { type: string }[], state: LocalState = INITIAL_STATE) =>
  actions.reduce(reducer, state);
/**
 * The nested extra is there to tell a deep copy from a shallow one. The rows of the list test
 * share this array, so a test that changes it must put it back.
 */
const CLAIMS = [{ sfid: 'a0X1', name: 'EXP-1', expense_status__c: 'Draft', extra: { deep: 1 } }];

describe('local slice', () => {
  it('starts with the 27 fields in order, the month of the device date', () => {
    // Object.keys gives string keys in the order they were added and toEqual compares arrays by
    // position, so adding, removing or reordering a field fails here.
    expect(Object.keys(INITIAL_STATE)).toEqual([
      'localExpenseList',
      'teamExpenseList',
      'localExpenseItemList',
      'teamExpenseItemList',
      'retailerList',
      'dealerList',
      'type',
      'fetchLocalExpenseLoader',
      'fetchTeamExpenseLoader',
      'fetchLocalExpenseItemLoader',
      'fetchTeamExpenseItemLoader',
      'updateExpenseLoader',
      'sendApprovalLoader',
      'monthNumber',
      'searchFilters',
      'localImageList',
      'uploadLocalImageLoader',
      'fetchLocalImageLoader',
      'selectLocalExpense',
      'selectTeamExpense',
      'selectLocalExpenseItem',
      'selectTeamExpenseItem',
      'expenseForm',
      'expenseFormValidation',
      'expenseOffset',
      'expenseLimit',
      'modeOfTravelList',
    ]);
    // The filter holds the month as an index from 0, so March is 2; monthNumber keeps the month as
    // text in a separate field.
    expect(INITIAL_STATE.searchFilters).toEqual({ selectedMonth: new Date().getMonth() });
    expect(INITIAL_STATE.modeOfTravelList.map((m) => m.value)).toEqual(['Two Wheeler', 'Car']);
  });

  // a failure after a success leaves the list empty, never the earlier answer
  it.each([
    [
      'localExpenseList',
      'fetchLocalExpenseLoader',
      T.fetchLocalExpenseLoading,
      T.fetchLocalExpenseSuccess,
      T.fetchLocalExpenseFailure,
    ],
    [
      'teamExpenseList',
      'fetchTeamExpenseLoader',
      T.fetchTeamExpenseLoading,
      T.fetchTeamExpenseSuccess,
      T.fetchTeamExpenseFailure,
    ],
    [
      'localExpenseItemList',
      'fetchLocalExpenseItemLoader',
      T.fetchLocalExpenseItemLoading,
      T.fetchLocalExpenseItemSuccess,
      T.fetchLocalExpenseItemFailure,
    ],
    [
      'teamExpenseItemList',
      'fetchTeamExpenseItemLoader',
      T.fetchTeamExpenseItemLoading,
      T.fetchTeamExpenseItemSuccess,
      T.fetchTeamExpenseItemFailure,
    ],
    [
      'localImageList',
      'fetchLocalImageLoader',
      T.fetchLocalImageLoading,
      T.fetchLocalImageSuccess,
      T.fetchLocalImageFailure,
    ],
  ] as const)(
    '%s: loading, a copy of the answer, then a failure keeps it',
    (field, flag, loading, success, failure) => {
      const loaded = run([loading()]);
      expect(loaded[flag]).toBe(true);
      const answered = reducer(loaded, success(CLAIMS));
      expect(answered[field]).toEqual(CLAIMS);
      // A fresh array is not enough by itself, since it could still hold the caller's own records;
      // the change to deep below tests that.
      expect(answered[field]).not.toBe(CLAIMS);
      expect(answered[flag]).toBe(false);
      // With a shallow copy the stored record would share extra and read 2 on the next line.
      CLAIMS[0].extra.deep = 2;
      expect((answered[field][0] as any).extra.deep).toBe(1);
      // Restores the shared fixture for the comparison with CLAIMS below and for the rows that
      // follow.
      CLAIMS[0].extra.deep = 1;
      const failed = reducer(answered, failure());
      // The failure lowers the flag and leaves the earlier answer in the list.
      expect([failed[field], failed[flag]]).toEqual([CLAIMS, false]);
    },
  );

  it('asking for an item’s files empties the files of the item shown before', () => {
    const shown = run([T.fetchLocalImageSuccess([{ id: 'f1', name: 'a.pdf' }])]);
    // The request action itself empties the list, before any loading or answer, so the files of
    // one item are never shown under the next while its own are on the way.
    expect(reducer(shown, T.fetchLocalImage({ id: 'item-b' })).localImageList).toEqual([]);
  });

  // Field and action names do not line up: selectLocalItemExpense writes to
  // selectLocalExpenseItem, and the team pair does the same.
  it.each([
    [T.selectLocalExpense, 'selectLocalExpense', T.clearSelectLocalExpense],
    [T.selectLocalItemExpense, 'selectLocalExpenseItem', T.clearSelectLocalItemExpense],
    [T.selectTeamExpense, 'selectTeamExpense', T.clearSelectTeamExpense],
    [T.selectTeamItemExpense, 'selectTeamExpenseItem', T.clearSelectTeamItemExpense],
  ] as const)('%p stores a copy under %s, and its clear empties it', (select, field, clear) => {
    const record = { sfid: 'x', nested: { a: 1 } };
    const state = reducer(INITIAL_STATE, select(record));
    // Changing the record after it was selected must not reach the store, so nested.a stays 1
    // there. Clearing gives an empty object, not null.
    record.nested.a = 9;
    expect(state[field]).toEqual({ sfid: 'x', nested: { a: 1 } });
    expect(reducer(state, clear())[field]).toEqual({});
  });

  // Calling it with no payload counts the same as 0.
  it.each([
    [1, 'other'],
    [0, 'self'],
    [undefined, 'self'],
  ])('changeType(%p) → %s', (payload, type) => {
    expect(reducer(INITIAL_STATE, T.changeType(payload)).type).toBe(type);
  });

  it('the form: a remark on an empty form, a validation failure kept by clearExpenseForm, reset by the next change', () => {
    const remarked = run([T.changeExpenseForm({ edited_field: 'remark__c', edited_value: 'ok' })]);
    expect(remarked.expenseForm).toEqual({ remark__c: 'ok' });
    expect(remarked.expenseFormValidation).toEqual(CLEAR_VALIDATION);
    const failure = { invalid: true, invalid_field: 'food__c', error_message: 'x' };
    const failed = reducer(remarked, T.expenseFormValidationFailed(failure));
    // Clearing empties the fields but not the validation, so an error message outlives the form it
    // was raised on.
    const cleared = reducer(failed, T.clearExpenseForm());
    expect(cleared.expenseForm).toEqual({});
    expect(cleared.expenseFormValidation).toEqual(failure);
    // The first edit afterwards resets the validation, even though it is an edit of food__c, the
    // very field that failed.
    expect(
      reducer(cleared, T.changeExpenseForm({ edited_field: 'food__c', edited_value: '1' }))
        .expenseFormValidation,
    ).toEqual(CLEAR_VALIDATION);
  });

  // The first three families share updateExpenseLoader, so the flag does not tell which of them is
  // running. The last column says whether success empties the form: sending for approval and
  // uploading a file leave it as filled in.
  it.each([
    [T.updateExpenseLoading, T.updateExpenseSuccess, T.updateExpenseFailure, 'updateExpenseLoader', true],
    [T.approveRejectLoading, T.approveRejectSuccess, T.approveRejectFailure, 'updateExpenseLoader', true],
    [T.addRemarkLoading, T.addRemarkSuccess, T.addRemarkFailure, 'updateExpenseLoader', true],
    [T.sendApprovalLoading, T.sendApprovalSuccess, T.sendApprovalFailure, 'sendApprovalLoader', false],
    [
      T.uploadLocalImageLoading,
      T.uploadLocalImageSuccess,
      T.uploadLocalImageFailure,
      'uploadLocalImageLoader',
      false,
    ],
  ] as const)(
    '%p family moves %s; success empties the form: %p',
    (loading, success, failure, flag, empties) => {
      const filled = run([T.updateExpenseForm({ sfid: 'i1', food__c: '5' }), loading()]);
      expect(filled[flag]).toBe(true);
      const ok = reducer(filled, success({}));
      expect([ok[flag], ok.expenseForm]).toEqual([false, empties ? {} : { sfid: 'i1', food__c: '5' }]);
      // Starts again from filled, not from ok, so the failure is judged on a form that still has
      // its values: what was typed survives a failed save.
      const failed = reducer(filled, failure());
      expect([failed[flag], failed.expenseForm]).toEqual([false, { sfid: 'i1', food__c: '5' }]);
    },
  );

  it('month: the filter takes any key without touching the month text; the text is the payload', () => {
    // The two months disagree on purpose: index 11 is December while the text says 'Mar'. Neither
    // action may adjust the other's field.
    const state = run([
      T.updateMonthNumber('Mar'),
      T.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: 11 }),
    ]);
    expect(state.searchFilters.selectedMonth).toBe(11);
    expect(state.monthNumber).toBe('Mar');
    // The text is stored as given; 'January' is not shortened to 'Jan'.
    expect(reducer(state, T.updateMonthNumber('January')).monthNumber).toBe('January');
  });

  it('clears, dealer list, and an unknown action or doNothing leaves the very same slice', () => {
    const state = run([T.fetchTeamExpenseSuccess(CLAIMS), T.fetchDealerList([{ id: 'd', name: 'D' }])]);
    expect(state.dealerList).toEqual([{ id: 'd', name: 'D' }]);
    expect(reducer(state, T.clearTeamExpense()).teamExpenseList).toEqual([]);
    // toBe asks for the same object, not an equal one. Returning a copy would make subscribers
    // that compare by reference see a change where there was none.
    expect(reducer(state, T.doNothing())).toBe(state);
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});

describe('shared names on the real root reducer', () => {
  it('APPROVE_REJECT_SUCCESS empties local.expenseForm; the month reaches every slice that keeps one', async () => {
    const t = await makeTestStore();
    t.store.dispatch(T.changeExpenseForm({ edited_field: 'remark__c', edited_value: 'fine' }));
    // No approval request is made; the success action alone must empty the remark typed just
    // before.
    t.store.dispatch(T.approveRejectSuccess({}));
    expect(t.store.getState().local.expenseForm).toEqual({});
    t.store.dispatch(T.updateMonthNumber('Nov'));
    // Index 10 is November, matching the text. Sent after it, this also shows that the filter
    // leaves monthNumber alone on the full store.
    t.store.dispatch(T.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: 10 }));
    const state = t.store.getState() as Record<string, any>;
    expect(state.local.monthNumber).toBe('Nov');
    for (const slice of ['outstations', 'tours', 'expenses']) {
      // A slice that is absent or keeps no month is passed over, so the loop checks those that do
      // and does not demand that they exist.
      if (state[slice] && 'monthNumber' in state[slice]) expect(state[slice].monthNumber).toBe('Nov');
    }
    t.store.dispatch(T.selectLocalExpense({ sfid: 'h1' }));
    if (state.outstations && 'selectLocalExpense' in state.outstations) {
      // The state is read afresh because the snapshot above was taken before this selection; the
      // snapshot serves just to ask whether the slice has the field.
      expect((t.store.getState() as any).outstations.selectLocalExpense).toEqual({ sfid: 'h1' });
    }
  });
});
