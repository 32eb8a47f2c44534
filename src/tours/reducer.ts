/*
 * Turns the tour actions into the next tours state: lists, the selected tours, the form with its
 * last refusal, filters and busy flags. A loading action raises a flag and either its success or
 * its failure lowers it, so a worker has to end with one of the two. Successful writes and
 * decisions empty `tourForm`, while failures leave it filled for another try. Updating and
 * deciding share `updateTourLoader`.
 */
import { createReducer, type FormChange } from '@/core/store/createReducer';
import { requestHandlers } from '@/core/store/requestHandlers';
import type { Handler } from '@/core/store/types';
import { TourTypes as T } from './actions';
import type { CityEntry, TourForm, TourRecord } from './records';
import { ToursState, INITIAL_VALIDATION, INITIAL_STATE } from './state';
import { deepCopy } from '@/core/helpers/deepCopy';

export * from './state';

/**
 * Anything but an array, such as null or an error object, becomes an empty list, so screens can
 * read `length` without a check. The copy keeps later changes to the payload out of the state.
 */
const listOr = <V>(value: unknown): V[] => (Array.isArray(value) ? deepCopy(value as V[]) : []);
/**
 * Arrays need their own test because `typeof []` is 'object' too. Null, text or a list gives `{}`,
 * the same value the clear actions set.
 */
const recordOr = (value: unknown): TourRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? deepCopy(value as TourRecord) : {};

/**
 * Builds a handler from a function that returns only the changed fields. The merge is shallow: a
 * nested object in the patch replaces the old one whole, which is why the search filter handler
 * spreads `state.searchFilters` itself.
 */
const set =
  (patch: (action: any, state: ToursState) => Partial<ToursState>): Handler<ToursState> =>
  (state, action) => ({ ...state, ...patch(action, state) });

/**
 * Sets one field and keeps the rest: `{ food__c: 'Yes' }` changed by `{ edited_field: 'hotel__c',
 * edited_value: 'No' }` holds both. A change without a text `edited_field` gives an equal copy.
 */
const formChanged = (form: TourForm, change: FormChange | undefined): TourForm =>
  change && typeof change.edited_field === 'string'
    ? { ...form, [change.edited_field]: change.edited_value }
    : { ...form };

/**
 * `CHANGE_TYPE` goes by truthiness: false or a missing payload means 'self', any non-empty text
 * means 'other'. Every `CHANGE_TOUR_FORM` also resets the validation, so an old refusal doesn't
 * outlive the next edit. Cities have a handler for success only, so loading or failing writes
 * nothing to `cityList` here.
 */
export const reducer = createReducer<ToursState>(INITIAL_STATE, {
  ...requestHandlers<ToursState>({
    loading: T.FETCH_MY_TOUR_LOADING,
    success: T.FETCH_MY_TOUR_SUCCESS,
    failure: T.FETCH_MY_TOUR_FAILURE,
    flag: 'fetchMyTourLoader',
    field: 'myTourList',
    stored: listOr<TourRecord>,
  }),
  ...requestHandlers<ToursState>({
    loading: T.FETCH_TEAM_TOUR_LOADING,
    success: T.FETCH_TEAM_TOUR_SUCCESS,
    failure: T.FETCH_TEAM_TOUR_FAILURE,
    flag: 'fetchTeamTourLoader',
    field: 'teamTourList',
    stored: listOr<TourRecord>,
  }),

  [T.UPDATE_TOUR_LOADING]: set(() => ({ updateTourLoader: true })),
  [T.UPDATE_TOUR_SUCCESS]: set(() => ({ tourForm: {}, updateTourLoader: false })),
  [T.UPDATE_TOUR_FAILURE]: set(() => ({ updateTourLoader: false })),

  ...requestHandlers<ToursState>({
    loading: T.SEND_APPROVAL_LOADING,
    success: T.SEND_APPROVAL_SUCCESS,
    failure: T.SEND_APPROVAL_FAILURE,
    flag: 'sendApprovalLoader',
  }),

  // Shared with the local expense flow: a decision there empties the tour form too.
  [T.APPROVE_REJECT_LOADING]: set(() => ({ updateTourLoader: true })),
  [T.APPROVE_REJECT_SUCCESS]: set(() => ({ tourForm: {}, updateTourLoader: false })),
  [T.APPROVE_REJECT_FAILURE]: set(() => ({ updateTourLoader: false })),

  [T.CHANGE_TYPE]: set(({ payload }) => ({ type: payload ? 'other' : 'self' })),
  [T.UPDATE_MONTH_NUMBER]: set(({ payload }) => ({ monthNumber: deepCopy(payload) })),

  [T.FETCH_CITIES_SUCCESS]: set(({ payload }) => ({ cityList: listOr<CityEntry>(payload) })),

  [T.CREATE_TOUR_LOADING]: set(() => ({ createTourLoader: true })),
  [T.CREATE_TOUR_SUCCESS]: set(() => ({ tourForm: {}, createTourLoader: false })),
  [T.CREATE_TOUR_FAILURE]: set(() => ({ createTourLoader: false })),

  [T.UPDATE_TOUR_SEARCH_FILTERS]: set(({ payload }, state) =>
    payload && typeof payload.edited_field === 'string'
      ? { searchFilters: { ...state.searchFilters, [payload.edited_field]: payload.edited_value } }
      : { searchFilters: { ...state.searchFilters } },
  ),
  [T.CLEAR_TOUR_FORM]: set(() => ({ tourForm: {} })),
  [T.SELECT_MY_TOUR]: set(({ payload }) => ({ selectMyTour: recordOr(payload) })),
  [T.SELECT_TEAM_TOUR]: set(({ payload }) => ({ selectTeamTour: recordOr(payload) })),
  [T.CLEAR_SELECT_MY_TOUR]: set(() => ({ selectMyTour: {} })),
  [T.CLEAR_SELECT_TEAM_TOUR]: set(() => ({ selectTeamTour: {} })),
  [T.CHANGE_TOUR_FORM]: set(({ payload }, state) => ({
    tourForm: formChanged(state.tourForm, payload),
    tourFormValidation: INITIAL_VALIDATION,
  })),
  // Stored whole: a failure with `invalid_area` has no `invalid` at all.
  [T.TOUR_FORM_VALIDATION_FAILED]: set(({ payload }) => ({
    tourFormValidation: payload && typeof payload === 'object' ? deepCopy(payload) : INITIAL_VALIDATION,
  })),
  [T.OPEN_MORE_FILTERS_OPTION]: set(() => ({ openMoreFilters: true })),
  [T.CLOSE_MORE_FILTERS_OPTION]: set(() => ({ openMoreFilters: false })),
});
