import { typeConstantsOf } from '@/core/store/createActionTable';
import { reducer as localReducer, INITIAL_STATE as LOCAL } from '@/localExpenses/reducer';
import { reducer as toursReducer, INITIAL_STATE as TOURS } from '@/tours/reducer';
import { OutstationTypes as T } from '../actions';
import { INITIAL_STATE, reducer, type OutstationsState } from '../reducer';

const start = (over: Partial<OutstationsState> = {}): OutstationsState => ({ ...INITIAL_STATE, ...over });
const run = (state: OutstationsState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((s, a) => reducer(s, a), state);

describe('the outstation table', () => {
  it('has 192 creators; add successes carry nothing, read successes their payload', () => {
    expect(typeConstantsOf(T as never)).toHaveLength(192);
    expect(T.addTravelSuccess({ token: 't' })).toEqual({ type: 'ADD_TRAVEL_SUCCESS' });
    expect(T.fetchTravelExpenseSuccess([1])).toEqual({ type: 'FETCH_TRAVEL_EXPENSE_SUCCESS', payload: [1] });
    expect(T.sendApprovalOutstationSuccess).toBeDefined();
    expect(T.SEND_APPROVAL_OUTSTATION_SUCCESS).toBe('SEND_APPROVAL_OUTSTATION_SUCCESS');
  });
});

describe('outstations reducer', () => {
  it('starts with 70 fields in order, the month of the clock, and no selectExpense', () => {
    expect(Object.keys(INITIAL_STATE)).toHaveLength(70);
    expect(Object.keys(INITIAL_STATE).slice(0, 3)).toEqual(['outstationExpenseList', 'outstationTeamExpenseList', 'outstationExpenseItemList']);
    expect(Object.keys(INITIAL_STATE).slice(-4)).toEqual(['modeOfTravelList', 'companyPaidList', 'haveBillsList', 'stayTypeList']);
    expect(INITIAL_STATE.searchFilters.selectedMonth).toBe(new Date().getMonth());
    expect(INITIAL_STATE).not.toHaveProperty('selectExpense');
    expect(INITIAL_STATE.companyPaidList).toEqual([
      { label: 'Yes', value: true },
      { label: 'No', value: false },
    ]);
    expect(INITIAL_STATE.stayTypeList.map((o) => o.value)).toEqual(['Hotel', 'Own Arrangement', 'Daily Allowance']);
  });

  it('maps exactly 144 types; the other 48 give the same object', () => {
    const all = typeConstantsOf(T as never);
    const state = start();
    const mapped = all.filter((type) => reducer(state, { type }) !== state);
    expect(mapped).toHaveLength(144);
    const unmapped = all.filter((type) => !mapped.includes(type));
    expect(unmapped).toEqual(
      expect.arrayContaining(['UPDATE_SEARCH_FILTERS', 'SEND_APPROVAL_LOADING', 'APPROVE_REJECT_SUCCESS', 'UPDATE_TRAVEL_EXPENSE', 'ADD_EXPENSE', 'FETCH_LOCAL_EXPENSES']),
    );
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it.each([
    ['FETCH_MY_OUTSTATION_EXPENSE', 'outstationExpenseList', 'fetchMyOutstationExpenseLoader'],
    ['FETCH_TEAM_OUTSTATION_EXPENSE', 'outstationTeamExpenseList', 'fetchOutstationTeamExpenseLoader'],
    ['FETCH_MY_OUTSTATION_EXPENSE_ITEM', 'outstationExpenseItemList', 'fetchMyOutstationExpenseItemLoader'],
    ['FETCH_TRAVEL_EXPENSE', 'travelExpenseList', 'fetchTravelExpenseLoader'],
    ['FETCH_CONVENIENCE_EXPENSE', 'convenienceExpenseList', 'fetchConvenienceExpenseLoader'],
    ['FETCH_HOTEL_EXPENSE', 'hotelExpenseList', 'fetchHotelExpenseLoader'],
    ['FETCH_FOOD_EXPENSE', 'foodExpenseList', 'fetchFoodExpenseLoader'],
    ['FETCH_INCIDENTAL_EXPENSE', 'incidentalExpenseList', 'fetchIncidentalExpenseLoader'],
    ['FETCH_OTHER_EXPENSE', 'otherExpenseList', 'fetchOtherExpenseLoader'],
    ['FETCH_LOCAL_EXPENSE', 'localExpenseList', 'fetchLocalExpenseLoader'],
    ['FETCH_APPROVED_TOUR', 'approvedTourList', 'fetchApprovedTourLoader'],
    ['FETCH_VISIT_TOUR', 'visitList', 'fetchVisitTourLoader'],
    ['FETCH_VISIT_EXPENSE_ITEM', 'visitExpenseItem', 'fetchVisitExpenseItemLoader'],
    ['FETCH_EXPENSE_IMAGE', 'expenseImage', 'fetchExpenseImageLoader'],
  ] as const)('%s: loading keeps the list, success a copy, failure empties', (prefix, field, flag) => {
    const old = [{ sfid: 'old' }];
    const loading = run(start({ [field]: old }), { type: `${prefix}_LOADING` });
    expect(loading[field]).toBe(old);
    expect(loading[flag]).toBe(true);
    const answer = [{ sfid: 'new', nested: { a: 1 } }];
    const success = run(loading, { type: `${prefix}_SUCCESS`, payload: answer });
    expect(success[field]).toEqual(answer);
    answer[0].nested.a = 2;
    expect((success[field] as any)[0].nested.a).toBe(1);
    expect(success[flag]).toBe(false);
    const empty = run(loading, { type: `${prefix}_SUCCESS`, payload: [] });
    expect(empty[field]).toEqual([]);
    const failure = run(success, { type: `${prefix}_LOADING` }, { type: `${prefix}_FAILURE` });
    expect(failure[field]).toEqual([]);
    expect(failure[flag]).toBe(false);
  });

  it.each([
    ['ADD_EXPENSE', 'addExpenseLoader'],
    ['SUBMIT_EXPENSE_ITEM', 'submitExpenseItemLoader'],
    ['SEND_APPROVAL_OUTSTATION', 'sendApprovalLoader'],
    ['ADD_TRAVEL', 'addTravelExpenseLoader'],
    ['ADD_CONVENIENCE', 'addConvenienceExpenseLoader'],
    ['ADD_HOTEL', 'addHotelExpenseLoader'],
    ['ADD_FOOD', 'addFoodExpenseLoader'],
    ['ADD_INCIDENTAL', 'addIncidentalExpenseLoader'],
    ['ADD_LOCAL', 'addLocalExpenseLoader'],
    ['ADD_OTHER', 'addOtherExpenseLoader'],
    ['UPDATE_TRAVEL_EXPENSE', 'updateTravelExpenseLoader'],
    ['UPDATE_CONVENIENCE_EXPENSE', 'updateConvenienceExpenseLoader'],
    ['UPDATE_HOTEL_EXPENSE', 'updateHotelExpenseLoader'],
    ['UPDATE_FOOD_EXPENSE', 'updateFoodExpenseLoader'],
    ['UPDATE_INCIDENTAL_EXPENSE', 'updateIncidentalExpenseLoader'],
    ['UPDATE_OTHER_EXPENSE', 'updateOtherExpenseLoader'],
    ['UPDATE_LOCAL_EXPENSE', 'updateLocalExpenseLoader'],
  ] as const)('%s moves %s alone', (prefix, flag) => {
    const form = { amount__c: '5' };
    const up = run(start({ outstationForm: form }), { type: `${prefix}_LOADING` });
    expect(up).toEqual({ ...start({ outstationForm: form }), [flag]: true });
    expect(run(up, { type: `${prefix}_SUCCESS`, payload: { x: 1 } })).toEqual(start({ outstationForm: form }));
    expect(run(up, { type: `${prefix}_FAILURE` })[flag]).toBe(false);
  });

  it.each(['UPDATE_OUTSTATION_EXPENSE', 'UPDATE_EXPENSE_ITEM', 'APPROVE_REJECT_OUTSTATION', 'ADD_OUTSTATION_REMARK'])(
    '%s: success empties the form, failure keeps it',
    (prefix) => {
      const typed = start({ outstationForm: { remark__c: 'fine' } });
      const up = run(typed, { type: `${prefix}_LOADING` });
      expect(up.updateOutstationExpenseLoader).toBe(true);
      expect(run(up, { type: `${prefix}_SUCCESS` })).toMatchObject({ outstationForm: {}, updateOutstationExpenseLoader: false });
      expect(run(up, { type: `${prefix}_FAILURE` })).toMatchObject({ outstationForm: { remark__c: 'fine' }, updateOutstationExpenseLoader: false });
    },
  );

  it('the form: a change resets validation, a clear keeps it, an update fills form and selectExpense apart', () => {
    const failed = run(start(), T.outstationFormValidationFailed({ invalid: true, invalid_field: 'amount__c' }));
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
    expect(run(start(), T.updateAddExpenseItemList(item), T.updateAddExpenseItemList(item)).addExpenseItemList).toEqual([item, item]);
    expect(run(start({ addExpenseItemList: [item] }), T.clearAddExpenseItemList()).addExpenseItemList).toEqual([]);
    expect(run(start(), T.updateApprovedTourList([{ tour_sfid: 't', checked: true }])).approvedTourList).toEqual([{ tour_sfid: 't', checked: true }]);
    expect(run(start(), T.changeType(1)).type).toBe('other');
    expect(run(start(), T.changeType(0)).type).toBe('self');
    expect(INITIAL_STATE.type).toBe('');
    expect(run(start(), T.updateMonthNumber('Mar')).monthNumber).toBe('Mar');
    // The shared filter action: the month is this slice's, another table's search field is not.
    expect(run(start(), T.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: 4 })).searchFilters).toEqual({ selectedMonth: 4 });
    const before = start();
    expect(run(before, T.updateSearchFilters({ edited_field: 'searchValue', edited_value: 'ab' }))).toBe(before);
    const selected = run(start(), T.selectTravelExpense(item), T.selectHotelExpense(item));
    expect(run(selected, T.clearSelectTravelExpense())).toMatchObject({ selectTravelExpense: {}, selectHotelExpense: item });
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
    expect(local(T.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: 2 })).searchFilters.selectedMonth).toBe(2);
  });
});
