/*
 * Keeps the influencer slice: the stored lists, the form being edited, the chosen influencer, the
 * pickers and the loader flags. Each request raises its flag on LOADING and lowers it on SUCCESS,
 * FAILURE or LOADING_STOP. The state module is exported again from here, while the subsystem's
 * index takes the initial state directly from it and loads this reducer on demand.
 */
import { createReducer } from '@/core/store/createReducer';
import { InfluencersTypes as T } from './actions';
import { listCopy, NO_FAILURE, withChange } from './records';
import { InfluencersState, INITIAL_STATE } from './influencersState';
import { deepCopy } from '@/core/helpers/deepCopy';

export * from './influencersState';

/**
 * For actions whose payload does not matter. The fields object is built once with the table, so
 * each reset to {} or [] stores the same instance; state must therefore never be changed in place.
 */
const set =
  (fields: Partial<InfluencersState>) =>
  (state: InfluencersState): InfluencersState => ({ ...state, ...fields });

/**
 * A failed or stopped request only lowers its flag: lists already stored and a form already filled
 * in stay. The form is emptied when a create or update succeeds.
 */
export const reducer = createReducer<InfluencersState>(INITIAL_STATE, {
  [T.FETCH_INFLUENCERS_LOADING]: set({ fetchInfluencersLoader: true }),
  // Replaces the whole list rather than merging, and lowers the flag in the same step, so no
  // render sees the new list as still loading.
  [T.FETCH_INFLUENCERS_SUCCESS]: (state, action) => ({
    ...state,
    influencersList: listCopy(action.payload),
    fetchInfluencersLoader: false,
  }),
  [T.FETCH_INFLUENCERS_FAILURE]: set({ fetchInfluencersLoader: false }),
  [T.FETCH_INFLUENCERS_LOADING_STOP]: set({ fetchInfluencersLoader: false }),

  [T.FETCH_INFLUENCER_SITE_LOADING]: set({ fetchInfluencerSiteLoader: true }),
  // Loading does not empty the previous leads; they stay until this replaces them or
  // CLEAR_INFLUENCER_SITES runs.
  [T.FETCH_INFLUENCER_SITE_SUCCESS]: (state, action) => ({
    ...state,
    influencerSiteList: listCopy(action.payload),
    fetchInfluencerSiteLoader: false,
  }),
  [T.FETCH_INFLUENCER_SITE_FAILURE]: set({ fetchInfluencerSiteLoader: false }),
  [T.CLEAR_INFLUENCER_SITES]: set({ influencerSiteList: [] }),

  // Shared: every list's search bar sets the same field here.
  [T.UPDATE_SEARCH_FILTERS]: (state, action) => ({
    ...state,
    influencerSearchFilters: withChange(state.influencerSearchFilters, action.payload),
    openMoreFilters: false,
  }),
  [T.OPEN_MORE_FILTER_OPTION]: set({ openMoreFilters: true }),
  [T.CLOSE_MORE_FILTER_OPTION]: set({ openMoreFilters: false }),

  [T.CREATE_INFLUENCER_LOADING]: set({ createInfluencerLoader: true }),
  [T.CREATE_INFLUENCER_SUCCESS]: set({ influencerForm: {}, createInfluencerLoader: false }),
  [T.CREATE_INFLUENCER_FAILURE]: set({ createInfluencerLoader: false }),
  [T.CREATE_INFLUENCER_LOADING_STOP]: set({ createInfluencerLoader: false }),
  [T.UPDATE_INFLUENCER_LOADING]: set({ updateInfluencerLoader: true }),
  [T.UPDATE_INFLUENCER_SUCCESS]: set({ influencerForm: {}, updateInfluencerLoader: false }),
  [T.UPDATE_INFLUENCER_FAILURE]: set({ updateInfluencerLoader: false }),
  [T.UPDATE_INFLUENCER_LOADING_STOP]: set({ updateInfluencerLoader: false }),

  // A change to one field clears the whole validation result, not just that field's part.
  [T.CHANGE_INFLUENCER_FORM]: (state, action) => ({
    ...state,
    influencerForm: withChange(state.influencerForm, action.payload),
    influencerFormValidation: { ...NO_FAILURE },
  }),
  // The form itself is untouched, so what was typed remains for correction.
  [T.INFLUENCER_FORM_VALIDATION_FAILED]: (state, action) => ({
    ...state,
    influencerFormValidation: { ...action.payload },
  }),
  // Shared with the partner, lead and event update forms; the record itself.
  [T.EXTRACT_FORM_DATA]: (state, action) => ({ ...state, influencerForm: action.payload ?? {} }),
  [T.CLEAR_INFLUENCER_FORM]: set({ influencerForm: {} }),

  // Stores the payload object itself, whereas the SUCCESS case below stores a deep copy. In both,
  // a missing payload becomes {}, so readers never meet null.
  [T.SELECT_INFLUENCER]: (state, action) => ({ ...state, selectedInfluencer: action.payload ?? {} }),
  [T.SELECT_INFLUENCER_SUCCESS]: (state, action) => ({
    ...state,
    selectedInfluencer: deepCopy(action.payload) ?? {},
  }),
  [T.CLEAR_SELECT_INFLUENCER]: set({ selectedInfluencer: {} }),

  [T.MAKE_RETAILER_SEARCHABLE_LIST]: (state, action) => ({
    ...state,
    retailerSearchableList: listCopy(action.payload),
  }),
  // useDealerPicker requests dealers on mount while this list is empty.
  [T.MAKE_DEALER_SEARCHABLE_LIST]: (state, action) => ({
    ...state,
    dealerSearchableList: listCopy(action.payload),
  }),
  [T.MAKE_PSM_SEARCHABLE_LIST]: (state, action) => ({ ...state, psmList: listCopy(action.payload) }),
  // Returns the same state object, so subscribers see no change.
  [T.DO_NOTHING]: (state) => state,
});
