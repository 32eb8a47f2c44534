/*
 * Runs the retailers reducer directly, without a store, and checks the slice it returns for the
 * module's own actions and for a few from the dashboard and user modules. Apart from the check of
 * the initial values, tests begin with start() and send actions through run() or single reducer
 * calls. Operations that share a pattern are table rows: a row gives the name stem, a suffix such
 * as Loading, Success or Failure is added to it, and creator() looks the result up. Later groups
 * cover the caches kept per partner, the forms and filters, and the actions that must leave the
 * slice untouched.
 */
import type { AnyAction } from '@/core/store/types';
import { DashboardTypes } from '@/dashboard/actions';
import { UserTypes } from '@/user/actions';
import { RETAILER_TRIGGERS, RetailersTypes as T } from '../actions';
import { initialRetailersState, reducer, type RetailersState } from '../reducer';

/**
 * Undefined as the state makes the reducer supply its own initial slice, so tests built on this
 * follow the reducer's defaults instead of a copy of them.
 */
const start = (): RetailersState => reducer(undefined, { type: '@@init' });
/**
 * Applies the actions from left to right, each to the slice the one before produced; with no
 * actions it returns the given state itself.
 */
const run = (state: RetailersState, ...actions: any[]) => actions.reduce((s, a) => reducer(s, a), state);
/**
 * Freezes children before their parent and returns the same reference, not a copy. A value that
 * refers back to itself would recurse without end.
 */
const deepFrozen = <X>(value: X): X => {
  // The truthiness check keeps null out: typeof null is 'object', and Object.values(null) would
  // throw.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFrozen);
    Object.freeze(value);
  }
  return value;
};

describe('partners slice: initial state', () => {
  it('starts with the fixed lists, the paging constants and the month and year of the clock', () => {
    // Months count from 0 in Date, so (2026, 1, 10) is 10 February and the filters must hold
    // selectedMonth 1, not 2. Passing the date in keeps the expectation independent of the day the
    // test runs.
    const s = initialRetailersState(new Date(2026, 1, 10));
    expect(s.paymentModes).toEqual(['Digital', 'Cash', 'Cheque'].map((x) => ({ id: x, name: x })));
    expect(s.categories.map((c) => c.id)).toEqual(['A', 'B', 'C']);
    expect([s.retailersOffset, s.retailersLimit, s.retailerOrdersOffset, s.retailerOrdersLimit]).toEqual([
      0, 500, 0, 1000,
    ]);
    expect(s.retailerSearchFilters).toMatchObject({
      type: 'Retailers',
      searchBy: 'name',
      selectedTab: 0,
      selectedMonth: 1,
      editOrder: '',
    });
    expect(s.OrderSearchFilters).toEqual({ selectedMonth: 1, selectedYear: 2026 });
    expect(s.targetSearchFilters).toEqual({ selectedYear: 2026 });
    expect(s.retailersList).toEqual([]);
    expect(s.addOrderForm).toEqual({ status: false });
    expect([s.deleteOrderLineLoader, s.editOrderQuantityLoader]).toEqual([false, false]);
  });
});

// One row per operation: its flag, what its failure does to the field it fills, and whether it has LoadingStop.
const ROWS: {
  op: string;
  /**
   * Must be true after Loading and false after Success, after Failure and, where the family has
   * one, after LoadingStop.
   */
  flag: keyof RetailersState;
  /**
   * Left out for operations that are tested by their flag alone; the Success action is then not
   * sent in the table test.
   */
  field?: keyof RetailersState;
  /**
   * A row without this asserts that the creator does not exist, so giving such a family a
   * LoadingStop means setting it here too.
   */
  stop?: true;
}[] = [
  { op: 'fetchDealers', flag: 'fetchDealersLoader', field: 'dealersList' },
  { op: 'fetchRetailerCompetitors', flag: 'fetchRetailerCompetitorsLoader', field: 'retailerCompetitors' },
  {
    op: 'fetchRetailerDealerSearchByLocation',
    flag: 'retailerDealerSearchByLocationLoader',
    field: 'retailerDealerSearchByLocationList',
    stop: true,
  },
  { op: 'fetchComplaintType', flag: 'fetchComplaintTypeLoading', field: 'agentComplaintType', stop: true },
  {
    op: 'fetchSubComplaintType',
    flag: 'fetchSubComplaintTypeLoading',
    field: 'agentSubComplaintType',
    stop: true,
  },
  {
    op: 'fetchOrderComplaint',
    flag: 'fetchOrderComplaintLoading',
    field: 'agentfetchOrderComplaints',
    stop: true,
  },
  {
    op: 'fetchInvoiceComplaint',
    flag: 'fetchInvoiceComplaintLoading',
    field: 'agentfetchInvoice',
    stop: true,
  },
  { op: 'fetchDsrArea', flag: 'fetchDsrAreaLoader', field: 'dsrArea' },
  { op: 'fetchDsrAreaList', flag: 'fetchDsrAreaListLoader', field: 'dsrAreaList' },
  {
    op: 'getRetailerTarget',
    flag: 'getRetailerTargetLoading',
    field: 'agentTarget',
    stop: true,
  },
  { op: 'createRetailer', flag: 'createRetailerLoader', stop: true },
  { op: 'updateRetailer', flag: 'updateRetailerLoader', stop: true },
  { op: 'updateRetailerLocation', flag: 'updateRetailerLocationLoader', stop: true },
  { op: 'createComplaint', flag: 'createComplaintLoading', stop: true },
  { op: 'submitPaymentsForm', flag: 'paymentFormLoader', stop: true },
  { op: 'createCompetitor', flag: 'createCompetitorLoader', stop: true },
  { op: 'createDsr', flag: 'createDsrLoader', stop: true },
  { op: 'createDsrArea', flag: 'createDsrAreaLoader', stop: true },
  { op: 'addOrderLine', flag: 'addOrderLineLoader' },
];
// Looked up by name on purpose: a family without a LoadingStop must have none.
const creators: Record<string, unknown> = T;
/**
 * The cast hides a possible miss: an unknown name gives undefined, which the LoadingStop check
 * relies on, while calling the result for a misspelt op throws a TypeError.
 */
const creator = (name: string) => creators[name] as (p?: unknown) => AnyAction;
/**
 * A non-empty list to preload, so that a failure which emptied the field would show up.
 */
const HELD = [{ id: 'held', name: 'held' }];

describe('partners reducer: companions', () => {
  it.each(ROWS)(
    '$op: flag on, off again, and the failure keeps what the list held',
    ({ op, flag, field, stop }) => {
      const before = field ? { ...start(), [field]: HELD } : start();
      // Success, Failure and LoadingStop are each applied to this one loading slice, so every
      // ending is tested on its own and not after another.
      const loading = reducer(before, creator(`${op}Loading`)());
      expect(loading[flag]).toBe(true);
      if (field) {
        const answer = [{ id: 'new', name: 'new' }];
        expect(reducer(loading, creator(`${op}Success`)(answer))).toMatchObject({
          [flag]: false,
          [field]: answer,
        });
      }
      const failed = reducer(loading, creator(`${op}Failure`)());
      expect(failed[flag]).toBe(false);
      if (field) expect(failed[field]).toEqual(HELD);
      if (stop) expect(reducer(loading, creator(`${op}LoadingStop`)())[flag]).toBe(false);
      else expect(creator(`${op}LoadingStop`)).toBeUndefined();
    },
  );

  it.each([
    ['deleteOrderLine', 'deleteOrderLineLoader'],
    ['editOrderQuantity', 'editOrderQuantityLoader'],
  ] as const)('%s: the loader holds the line id, and false after either ending', (op, flag) => {
    // The loader holds a line id instead of true. Success is then sent with L2 while L1 is
    // loading, which shows that the ids are not compared before the loader goes off.
    const loading = reducer(start(), creator(`${op}Loading`)({ id: 'L1' }));
    expect(loading[flag]).toBe('L1');
    expect(reducer(loading, creator(`${op}Success`)({ id: 'L2' }))[flag]).toBe(false);
    expect(reducer(loading, creator(`${op}Failure`)())[flag]).toBe(false);
  });

  it.each([
    ['createRetailer', 'retailerForm'],
    ['updateRetailer', 'retailerUpdateForm'],
    ['createComplaint', 'ComplaintForm'],
    ['submitPaymentsForm', 'paymentForm'],
    ['createDsr', 'dsrForm'],
  ] as const)('%s: success empties its form, failure keeps what was typed', (op, form) => {
    const typed = { ...start(), [form]: { name: 'typed' } };
    // The payload is there to be ignored: if the handler merged it into the form, the result would
    // hold the key and not equal {}.
    expect(reducer(typed, creator(`${op}Success`)({ ignored: true }))[form]).toEqual({});
    expect(reducer(typed, creator(`${op}Failure`)())[form]).toEqual({ name: 'typed' });
  });

  it('the partner list: success keeps the answer whole, a later failure keeps it', () => {
    const answer = { success: true, count: { Retailer: 1 }, parties: { Retailer: { r1: { sfid: 'r1' } } } };
    const loaded = run(start(), T.fetchRetailersLoading(), T.fetchRetailersSuccess(answer));
    expect(loaded).toMatchObject({
      retailersList: answer,
      countMapping: answer.count,
      partiesMapping: answer.parties,
      fetchRetailersLoader: false,
    });
    // Equal in content but a different object: the slice must not hold the very reference the
    // action carried.
    expect(loaded.retailersList).not.toBe(answer);
    // The second Loading matters: a list is already held, as in a refresh, and neither Loading nor
    // Failure may drop it.
    const failed = run(loaded, T.fetchRetailersLoading(), T.fetchRetailersFailure());
    expect(failed).toMatchObject({
      retailersList: answer,
      countMapping: answer.count,
      fetchRetailersLoader: false,
    });
  });

  it.each([
    ['fetchCreditLimit', 'fetchCreditLimitList', 'creditLimitPartnerId', 'fetchCreditLimitLoading', 'keeps'],
    ['fetchComplaints', 'agentComplaints', 'complaintsPartnerId', 'fetchComplaintsLoading', 'keeps'],
    ['fetchDsr', 'dsrList', 'dsrPartnerId', 'fetchDsrLoader', 'keeps'],
  ] as const)(
    '%s: the answer is kept with the partner it was asked for; a failure %s the list',
    (op, field, idField, flag, onFailure) => {
      // One payload fills two fields: data goes into the list and id into the partner field, here
      // ['a'] and 'P1', so the list can be matched to its partner.
      const loaded = run(start(), creator(`${op}Success`)({ id: 'P1', data: ['a'] }));
      expect(loaded).toMatchObject({ [field]: ['a'], [idField]: 'P1', [flag]: false });
      expect(run(loaded, creator(`${op}Failure`)())[field]).toEqual(onFailure === 'keeps' ? ['a'] : []);
    },
  );
});

describe('partners reducer: per-partner caches', () => {
  it.each([
    ['fetchDealerOrders', 'dealerOrders', 'kept'],
    ['fetchDealerInvoice', 'dealerInvoice', 'kept'],
    ['fetchRetailerOrders', 'retailerOrders', 'kept'],
    ['fetchDealerOutstanding', 'dealerOutstanding', 'kept'],
    ['fetchDealerPayments', 'dealerPayments', 'kept'],
  ] as const)('%s: A, B, A again, then a failure', (op, field, afterFailure) => {
    // Answers merge by partner key: B is added beside A, and the second answer for A replaces its
    // list, so A ends with a2 alone and not with a1 and a2.
    const s = run(
      start(),
      creator(`${op}Success`)({ A: [{ sfid: 'a1' }] }),
      creator(`${op}Success`)({ B: [{ sfid: 'b1' }] }),
      creator(`${op}Success`)({ A: [{ sfid: 'a2' }] }),
    );
    expect(s[field]).toEqual({ A: [{ sfid: 'a2' }], B: [{ sfid: 'b1' }] });
    const failed = reducer(s, creator(`${op}Failure`)());
    expect(failed[field]).toEqual(afterFailure === 'kept' ? s[field] : afterFailure);
  });

  it('invoice lines are kept by invoice id', () => {
    const s = run(
      start(),
      T.fetchInvoiceDetailSuccess({ id: 'I1', data: [1] }),
      T.fetchInvoiceDetailSuccess({ id: 'I2', data: [2] }),
    );
    expect(s.allInvoiceDetailsMapping).toEqual({ I1: [1], I2: [2] });
    // toBe asks for the same reference, so a failure may not even rebuild the mapping with equal
    // content.
    expect(reducer(s, T.fetchInvoiceDetailFailure()).allInvoiceDetailsMapping).toBe(
      s.allInvoiceDetailsMapping,
    );
  });
});

describe('partners reducer: forms, filters and selection', () => {
  const failed = { invalid: true, invalid_field: 'area__c', error_message: 'Area is not selected.' };

  it('a new-partner change clears the shared validation; an update-form change keeps it', () => {
    // Both forms share one validation record. The same failed slice is given to each change
    // action, so the difference can only come from the action.
    const s = reducer(start(), T.retailerFormValidationFailed(failed));
    expect(s.retailerFormValidation).toEqual(failed);
    expect(reducer(s, T.changeRetailerForm({ edited_field: 'area__c', edited_value: 'A1' }))).toMatchObject({
      retailerForm: { area__c: 'A1' },
      retailerFormValidation: { invalid: false, invalid_field: '' },
    });
    expect(
      reducer(s, T.changeUpdateRetailerForm({ edited_field: 'postal_code', edited_value: '5' })),
    ).toMatchObject({
      retailerUpdateForm: { postal_code: '5' },
      retailerFormValidation: failed,
    });
  });

  it('the shared filter action from any table lands in the filter and closes the more-filters panel', () => {
    const open = reducer(start(), T.openMoreFiltersOption());
    expect(open.openMoreFilters).toBe(true);
    const s = reducer(
      open,
      DashboardTypes.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: 7 }),
    );
    expect(s.retailerSearchFilters.selectedMonth).toBe(7);
    expect(s.openMoreFilters).toBe(false);
    // Puts back the two parts that were meant to change; the rest must then equal the earlier
    // slice, so a handler that touched another field would fail here.
    expect({ ...s, retailerSearchFilters: open.retailerSearchFilters, openMoreFilters: true }).toEqual(open);
  });

  it('clearing the complaint form keeps the invoice list of the order chosen before', () => {
    // The order is chosen before both answers arrive, so the two lists are filled when the clear
    // comes; it empties the form and the order list only.
    const s = run(
      start(),
      T.changeComplaintForm({ edited_field: 'custom_order__c', edited_value: 'O1' }),
      T.fetchOrderComplaintSuccess([{ id: 'O1', name: 'SO' }]),
      T.fetchInvoiceComplaintSuccess([{ id: 'I1', name: 'INV' }]),
      T.clearComplaintForm(),
    );
    expect(s).toMatchObject({
      ComplaintForm: {},
      agentfetchOrderComplaints: [],
      agentfetchInvoice: [{ id: 'I1', name: 'INV' }],
    });
  });

  it('the add mode ends with status false alone', () => {
    const s = run(
      start(),
      T.setAddOrderLineData({ status: true, id: 'O1', value: 10, deliveryDate: 1 }),
      T.clearAddOrderLineData(),
    );
    // toEqual compares the whole record, so an id, value or deliveryDate left over from the add
    // mode would fail.
    expect(s.addOrderForm).toEqual({ status: false });
  });

  it('selection: set whole, copied by the success twin, cleared to the empty record', () => {
    const pick = { id: 'P1', data: { sfid: 'P1' } };
    expect(reducer(start(), T.selectRetailer(pick)).selectedRetailer).toBe(pick);
    const copied = reducer(start(), T.selectRetailerSuccess(pick)).selectedRetailer;
    expect(copied).toEqual(pick);
    expect(copied).not.toBe(pick);
    expect(run(start(), T.selectRetailer(pick), T.clearSelectRetailer()).selectedRetailer).toEqual({});
  });

  it('handlers never change the slice they are given', () => {
    // Modules run in strict mode, where writing to a frozen object throws a TypeError, so a
    // handler that changed its input in place would break the expectation below. The form and the
    // order cache are filled first so that nested objects with content are frozen too.
    const s = deepFrozen(
      run(
        start(),
        T.changeRetailerForm({ edited_field: 'a', edited_value: 1 }),
        T.fetchDealerOrdersSuccess({ A: [] }),
      ),
    );
    expect(() =>
      run(
        s,
        T.changeRetailerForm({ edited_field: 'b', edited_value: 2 }),
        T.fetchDealerOrdersSuccess({ B: [] }),
        T.updateSearchFilters({ edited_field: 'type', edited_value: 'Retailer' }),
        T.fetchInvoiceDetailSuccess({ id: 'I', data: [] }),
      ),
    ).not.toThrow();
  });

  it.each<[string, AnyAction]>([
    ...RETAILER_TRIGGERS.map((name): [string, AnyAction] => [name, creator(name)({ token: 't' })]),
    ['selectDealer', T.selectDealer({ id: 'x' })],
    ['doNothing', T.doNothing()],
    ['a foreign action', UserTypes.fetchAllAreas({ token: 't' })],
  ])('%s gives back the same slice', (_name, action) => {
    const s = start();
    // The same reference is required, not just equal content, so code that compares slices by
    // identity sees no change when these actions pass.
    expect(reducer(s, action)).toBe(s);
  });
});
