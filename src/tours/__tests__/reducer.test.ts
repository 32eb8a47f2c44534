/*
 * Runs the tours reducer on its own, with no store or saga around it: a case lays a patch over
 * INITIAL_STATE, reduces an action and compares the whole slice that comes out. The expected slice
 * is the state before with a second patch on top, so a field that changes unasked fails a case
 * just as a missing change does. Actions come from the tours creators and from the local expense
 * ones, because the slice answers to both. Further cases check that ignored actions hand back the
 * same object and that stored tours are cut loose from the caller's objects.
 */
import { LocalTypes } from '@/localExpenses/actions';
import { TourTypes as T } from '../actions';
import { INITIAL_STATE, reducer, type ToursState } from '../reducer';

/**
 * The merge is shallow: a patch naming searchFilters or tourFormValidation replaces that whole
 * object, not single keys inside it.
 */
const withState = (patch: Partial<ToursState> = {}): ToursState => ({ ...INITIAL_STATE, ...patch });

describe('tours slice', () => {
  it('starts with every loader down and every list empty but the modes of travel, in the current month', () => {
    Object.entries(INITIAL_STATE).forEach(([field, value]) => {
      // The field name is compared together with the value, so a failure inside the loop tells
      // which field was wrong.
      if (Array.isArray(value) && field !== 'modeOfTravelList') expect([field, value]).toEqual([field, []]);
      if (typeof value === 'boolean') expect([field, value]).toEqual([field, false]);
    });
    // Months are zero-based here, as getMonth counts them: 0 is January and 11 is December.
    expect(INITIAL_STATE.searchFilters.selectedMonth).toBe(new Date().getMonth());
    expect(INITIAL_STATE.modeOfTravelList).toEqual([
      { label: 'Two Wheeler', value: 'Two Wheeler' },
      { label: 'Car', value: 'Car' },
    ]);
  });

  // A row holds its name, the patch before, the action and the patch expected after. An empty last
  // patch, as for the failed city fetch, means that nothing may change.
  it.each<[string, Partial<ToursState>, { type: string; [k: string]: unknown }, Partial<ToursState>]>([
    [
      'an empty own list through success',
      { fetchMyTourLoader: true, myTourList: [{ sfid: 'x' }] },
      T.fetchMyTourSuccess([]),
      { myTourList: [], fetchMyTourLoader: false },
    ],
    [
      'a failed own fetch keeps the list',
      { fetchMyTourLoader: true, myTourList: [{ sfid: 'x' }] },
      T.fetchMyTourFailure(),
      { fetchMyTourLoader: false },
    ],
    [
      'a failed team fetch keeps the list',
      { fetchTeamTourLoader: true, teamTourList: [{ sfid: 'x' }] },
      T.fetchTeamTourFailure(),
      { fetchTeamTourLoader: false },
    ],
    [
      'a failed city fetch keeps the cities',
      { cityList: [{ id: 'c', name: 'C' }] },
      T.fetchCitiesFailure(),
      {},
    ],
    ['tab 0', { type: 'other' }, T.changeType(0), { type: 'self' }],
    ['tab 1', {}, T.changeType(1), { type: 'other' }],
    [
      'a full month name from the expense menu',
      {},
      T.updateMonthNumber('January'),
      { monthNumber: 'January' },
    ],
    [
      'a change after a failure',
      {
        tourForm: { food__c: '1', hotel__c: '2' },
        tourFormValidation: { invalid: true, invalid_field: 'food__c', error_message: 'x' },
      },
      T.changeTourForm({ edited_field: 'food__c', edited_value: '12' }),
      {
        tourForm: { food__c: '12', hotel__c: '2' },
        tourFormValidation: { invalid: false, invalid_field: '' },
      },
    ],
    [
      'an area failure is stored whole',
      {},
      T.tourFormValidationFailed({
        invalid_area: true,
        invalid_field: 'tour_from__c',
        error_message: 'From date field is empty.',
      }),
      {
        tourFormValidation: {
          invalid_area: true,
          invalid_field: 'tour_from__c',
          error_message: 'From date field is empty.',
        },
      },
    ],
    [
      'clearing keeps the failure',
      { tourForm: { food__c: '1' }, tourFormValidation: { invalid: true, invalid_field: 'food__c' } },
      T.clearTourForm(),
      { tourForm: {}, tourFormValidation: { invalid: true, invalid_field: 'food__c' } },
    ],
    [
      'a local expense decision empties the tour remark',
      { tourForm: { remark__c: 'half typed' }, updateTourLoader: true },
      LocalTypes.approveRejectSuccess({}),
      { tourForm: {}, updateTourLoader: false },
    ],
    [
      'a failed decision keeps the remark',
      { tourForm: { remark__c: 'typed' }, updateTourLoader: true },
      T.approveRejectFailure(),
      { tourForm: { remark__c: 'typed' }, updateTourLoader: false },
    ],
    [
      'a failed creation keeps the form',
      { tourForm: { tour_from__c: 5 }, createTourLoader: true },
      T.createTourFailure(),
      { tourForm: { tour_from__c: 5 }, createTourLoader: false },
    ],
    [
      'an update success empties the form',
      { tourForm: { food__c: '1' }, updateTourLoader: true },
      T.updateTourSuccess({}),
      { tourForm: {}, updateTourLoader: false },
    ],
    [
      'the month index of the stepper',
      {},
      T.updateTourSearchFilters({ edited_field: 'selectedMonth', edited_value: 11 }),
      { searchFilters: { selectedMonth: 11 } },
    ],
    [
      'a local send toggles the tour flag',
      {},
      LocalTypes.sendApprovalLoading(),
      { sendApprovalLoader: true },
    ],
    ['more filters', {}, T.openMoreFiltersOption(), { openMoreFilters: true }],
  ])('%s', (_name, before, action, after) => {
    const state = withState(before);
    const next = reducer(state, action);
    // The spread replaces top-level fields whole, so a row must spell out nested objects
    // completely. After the change to food__c the expected tourForm therefore still lists hotel__c
    // '2', and the expected validation has no error_message left.
    expect(next).toEqual({ ...state, ...after });
    // A fresh merge of the same patch shows whether the reducer assigned to a field of the state
    // it was given.
    expect(state).toEqual(withState(before));
  });

  it.each([
    [
      'UPDATE_SEARCH_FILTERS, which other slices share',
      { type: 'UPDATE_SEARCH_FILTERS', payload: { edited_field: 'selectedMonth', edited_value: 3 } },
    ],
    ['DO_NOTHING', T.doNothing()],
    ['an action of nobody', { type: 'NO_SUCH_ACTION' }],
  ])('%s leaves the very same slice', (_name, action) => {
    const state = withState();
    // Identity is asked for, not equality: a copy with equal fields would fail here, and would
    // look like a change to whoever compares slices by reference.
    expect(reducer(state, action)).toBe(state);
  });

  it('stores deep copies: later changes to the payload or the list do not reach the slice', () => {
    const tours = [{ sfid: 'a', tour_status__c: 'Draft' }];
    let state = reducer(withState(), T.fetchMyTourSuccess(tours));
    state = reducer(state, T.selectMyTour(tours[0]));
    // The caller's object is altered after both the list and the selection were stored. Had either
    // kept the reference, its status would now read Approved instead of Draft.
    tours[0].tour_status__c = 'Approved';
    expect(state.myTourList[0].tour_status__c).toBe('Draft');
    expect(state.selectMyTour.tour_status__c).toBe('Draft');
    // Fetching the list again with the same sfid must not touch the selected tour: the selection
    // is a copy of its own and is not looked up anew in the list.
    const changed = reducer(
      state,
      T.fetchMyTourSuccess([{ sfid: 'a', tour_status__c: 'Pending For Approval' }]),
    );
    expect(changed.selectMyTour.tour_status__c).toBe('Draft');
  });
});
