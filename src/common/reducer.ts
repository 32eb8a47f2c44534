/*
 * Keeps the state that screens share: the banner and modal, the day plan, the reference lists for
 * pickers, the picture upload and the current position. The sagas do the requests and shape the
 * answers; the handlers here only copy results into fields and switch the loading flags. Small
 * factories build the repeated handlers, and the remaining ones are written out in the map.
 * Handlers return a new state object and never change the old one.
 */
import type { SearchableListEntry } from '@/core/HelperService';
import { createReducer } from '@/core/store/createReducer';
import { requestHandlers, type RequestHandlersSpec } from '@/core/store/requestHandlers';
import type { AnyAction, Handler } from '@/core/store/types';
import { CommonTypes } from './actions';

/**
 * Passed on so that the pickers can take the entry type from the slice whose lists they fill.
 */
export type { SearchableListEntry };

export interface GenericActionModalState {
  visible: boolean;
  content: any;
  heading: string;
  bodyFlexHeight: number | string;
  /**
   * Switched separately from visible, so an open modal can be disabled and enabled again without
   * losing its content.
   */
  disable: boolean;
}

/**
 * Both coordinates are empty strings while no position is known, so a reader must test for that
 * before treating them as numbers.
 */
export interface CurrentLocation {
  latitude: number | string;
  longitude: number | string;
}

export interface CommonState {
  isNetworkBannerVisible: boolean;
  currentScreen: string;
  genericActionModal: GenericActionModalState;

  /**
   * No handler below writes this field or the four after it; they keep the values from
   * INITIAL_STATE.
   */
  absentReasons: string[];
  categoryRatingMapping: Record<string, number>;
  recurringMapping: SearchableListEntry[];
  outerDaimeter: SearchableListEntry[];
  innerDaimeter: SearchableListEntry[];

  /** The day plan as sent (`area` and `beat` lists); an empty list while there is none. */
  agentPjp: Record<string, any> | any[];
  agentAreaPjp: SearchableListEntry[];
  agentBeatPjp: SearchableListEntry[];
  /**
   * One flag serves the plan, its areas and its beats. Each of their three Success actions lowers
   * it, so it is already false after the plan is stored, before the picker items arrive.
   */
  fetchAllAreaPjpLoading: boolean;
  /**
   * Holds the records as sent, since the saga does not turn objectives into picker items.
   */
  objectiveList: any[];
  fetchObjectiveLoading: boolean;
  stateList: SearchableListEntry[];
  fetchStateLoading: boolean;
  cityList: SearchableListEntry[];
  fetchCityLoading: boolean;
  cityAllList: SearchableListEntry[];
  fetchAllCityLoading: boolean;
  agentBeat: SearchableListEntry[];
  fetchBeatLoading: boolean;
  retailerArea: SearchableListEntry[];
  fetchRetailerAreaLoading: boolean;
  dealerType: SearchableListEntry[];
  fetchDealerTypeLoading: boolean;
  /**
   * The records as sent, kept beside the picker items built from them in searchDistChannel. One
   * Success action writes both, so they belong to the same answer.
   */
  agentDistChannel: any[];
  searchDistChannel: SearchableListEntry[];
  fetchDistChannelLoading: boolean;
  /**
   * Kept in the nested form of the answer, a list whose first element is the list of plants.
   * searchAllPlant is flat and is built from that first element only.
   */
  agentAllPlant: any[];
  searchAllPlant: SearchableListEntry[];
  fetchAllPlantLoading: boolean;
  agentIncoTerm: SearchableListEntry[];
  fetchIncoTermLoading: boolean;
  agentAllRoute: SearchableListEntry[];
  fetchAllRouteLoading: boolean;
  agentAllInsurance: SearchableListEntry[];
  fetchAllInsuranceLoading: boolean;
  getBillPartyList: SearchableListEntry[];
  getBillPartyLoading: boolean;
  getPaymentList: SearchableListEntry[];
  getPaymentLoading: boolean;
  getDivsionList: SearchableListEntry[];
  getDivsionLoading: boolean;

  uploadImageLoader: boolean;
  /**
   * Name of the form field whose picture is being uploaded, taken from edited_field; empty after a
   * successful upload.
   */
  uploadImageField: string;
  currentLocation: CurrentLocation;
  fetchCurrentLocationLoader: boolean;
}

/**
 * The entries stay text, so '7.60' gives { id: '7.60', name: '7.60' } and keeps its final zero,
 * which a number would lose.
 */
const sameIdAndName = (texts: string[]): SearchableListEntry[] => texts.map((t) => ({ id: t, name: t }));

/**
 * A function rather than a constant, so the initial state and each close get an object of their
 * own.
 */
const closedModal = (): GenericActionModalState => ({
  visible: false,
  content: [],
  heading: '',
  bodyFlexHeight: '',
  disable: false,
});

const noLocation = (): CurrentLocation => ({ latitude: '', longitude: '' });

export const INITIAL_STATE: CommonState = {
  isNetworkBannerVisible: false,
  currentScreen: 'SplashScreen',
  genericActionModal: closedModal(),

  absentReasons: ['Planned', 'Ad-hoc'],
  categoryRatingMapping: { A: 5, B: 4, C: 3 },
  recurringMapping: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((day) => ({
    id: day,
    name: `Every ${day}`,
  })),
  outerDaimeter: sameIdAndName([
    '140',
    '45',
    '80',
    '90',
    '95',
    '100',
    '110',
    '115',
    '120',
    '150',
    '84',
    '85',
    '105',
    '999',
    '125',
    '102',
    '40',
    '160',
  ]),
  innerDaimeter: sameIdAndName(['7.60', '15.20', '30.50', '30.40']),

  agentPjp: [],
  agentAreaPjp: [],
  agentBeatPjp: [],
  fetchAllAreaPjpLoading: false,
  objectiveList: [],
  fetchObjectiveLoading: false,
  stateList: [],
  fetchStateLoading: false,
  cityList: [],
  fetchCityLoading: false,
  cityAllList: [],
  fetchAllCityLoading: false,
  agentBeat: [],
  fetchBeatLoading: false,
  retailerArea: [],
  fetchRetailerAreaLoading: false,
  dealerType: [],
  fetchDealerTypeLoading: false,
  agentDistChannel: [],
  searchDistChannel: [],
  fetchDistChannelLoading: false,
  agentAllPlant: [],
  searchAllPlant: [],
  fetchAllPlantLoading: false,
  agentIncoTerm: [],
  fetchIncoTermLoading: false,
  agentAllRoute: [],
  fetchAllRouteLoading: false,
  agentAllInsurance: [],
  fetchAllInsuranceLoading: false,
  getBillPartyList: [],
  getBillPartyLoading: false,
  getPaymentList: [],
  getPaymentLoading: false,
  getDivsionList: [],
  getDivsionLoading: false,

  uploadImageLoader: false,
  uploadImageField: '',
  currentLocation: noLocation(),
  fetchCurrentLocationLoader: false,
};

type H = Handler<CommonState>;
/**
 * Maps each key to itself when its value is a boolean and to never otherwise, then collapses the
 * result into a union. fetchCityLoading is in it, currentScreen is not, so a factory cannot be
 * given a text or list field as its flag.
 */
type Flag = { [K in keyof CommonState]: CommonState[K] extends boolean ? K : never }[keyof CommonState];
/**
 * Simply the keys that are not flags. It also admits fields such as currentScreen, so the compiler
 * does not prove that the chosen field holds a list.
 */
type ListField = Exclude<keyof CommonState, Flag>;

/**
 * Builds a handler that ignores the action and changes only the named flag.
 */
const setFlag =
  (flag: Flag, value: boolean): H =>
  (state) => ({ ...state, [flag]: value });

/**
 * The arg must be the name the action table gives the Success argument. With the wrong one,
 * action[arg] is undefined and the field loses its list.
 */
const storeList =
  (field: ListField, arg: 'areas' | 'payload', flag: Flag): H =>
  (state, action) => ({ ...state, [field]: action[arg], [flag]: false });

/** Lists that come as the records as sent plus their picker items. */
const storeRecordsAndItems =
  (records: ListField, items: ListField, flag: Flag): H =>
  (state, action: AnyAction) => ({
    ...state,
    [records]: action.payload?.data,
    [items]: action.payload?.searchList,
    [flag]: false,
  });

const T = CommonTypes;

/** Loading, Success and Failure of one reference list. */
const list = <F extends keyof CommonState>(spec: RequestHandlersSpec<CommonState, F>) =>
  requestHandlers(spec);

/**
 * Spread groups and single handlers share one object literal, where a later entry replaces an
 * earlier one with the same key. The order therefore matters wherever a type appears twice.
 */
export const reducer = createReducer<CommonState>(INITIAL_STATE, {
  // Only an explicit false shows the banner; an undefined or null payload, meaning the connection
  // is not known, hides it.
  [T.CONNECTION_CHANGED]: (state, action) => ({ ...state, isNetworkBannerVisible: action.payload === false }),
  [T.SCREEN_CHANGED]: (state, action) => ({ ...state, currentScreen: action.screen }),
  // The modal is built anew rather than merged, so nothing from the previous one remains, and it
  // opens enabled even if the last was disabled.
  [T.OPEN_MODAL]: (state, action) => ({
    ...state,
    genericActionModal: {
      content: action.payload?.content,
      heading: action.payload?.heading,
      bodyFlexHeight: action.payload?.bodyFlexHeight,
      visible: true,
      disable: false,
    },
  }),
  [T.CLOSE_MODAL]: (state) => ({ ...state, genericActionModal: closedModal() }),
  [T.DISABLE_MODAL]: (state) => ({
    ...state,
    genericActionModal: { ...state.genericActionModal, disable: true },
  }),
  [T.ENABLE_MODAL]: (state) => ({
    ...state,
    genericActionModal: { ...state.genericActionModal, disable: false },
  }),
  // Put by the sagas when the device is offline. The copy is a new object with the same field
  // values, so a comparison of the whole slice by reference sees a change.
  [T.DO_NOTHING]: (state) => ({ ...state }),

  [T.FETCH_ALL_AREA_PJP_LOADING]: setFlag('fetchAllAreaPjpLoading', true),
  [T.FETCH_ALL_PJP_SUCCESS]: storeList('agentPjp', 'areas', 'fetchAllAreaPjpLoading'),
  [T.FETCH_ALL_AREA_PJP_SUCCESS]: storeList('agentAreaPjp', 'areas', 'fetchAllAreaPjpLoading'),
  [T.FETCH_ALL_BEAT_PJP_SUCCESS]: storeList('agentBeatPjp', 'areas', 'fetchAllAreaPjpLoading'),
  // Leaves the stored plan and both item lists in place, so a failed read does not empty them.
  [T.FETCH_ALL_AREA_PJP_FAILURE]: (state) => ({
    ...state,
    fetchAllAreaPjpLoading: false,
  }),

  ...list({
    loading: T.FETCH_OBJECTIVE_LOADING,
    success: T.FETCH_OBJECTIVE_SUCCESS,
    failure: T.FETCH_OBJECTIVE_FAILURE,
    flag: 'fetchObjectiveLoading',
    field: 'objectiveList',
    arg: 'areas',
  }),
  ...list({
    loading: T.FETCH_STATE_LOADING,
    success: T.FETCH_STATE_SUCCESS,
    failure: T.FETCH_STATE_FAILURE,
    flag: 'fetchStateLoading',
    field: 'stateList',
    arg: 'areas',
  }),
  ...list({
    loading: T.FETCH_CITY_LOADING,
    success: T.FETCH_CITY_SUCCESS,
    failure: T.FETCH_CITY_FAILURE,
    flag: 'fetchCityLoading',
    field: 'cityList',
    arg: 'areas',
  }),
  ...list({
    loading: T.FETCH_ALL_CITY_LOADING,
    success: T.FETCH_ALL_CITY_SUCCESS,
    failure: T.FETCH_ALL_CITY_FAILURE,
    flag: 'fetchAllCityLoading',
    field: 'cityAllList',
    arg: 'areas',
  }),
  ...list({
    loading: T.FETCH_BEAT_LOADING,
    success: T.FETCH_BEAT_SUCCESS,
    failure: T.FETCH_BEAT_FAILURE,
    flag: 'fetchBeatLoading',
    field: 'agentBeat',
  }),
  ...list({
    loading: T.FETCH_RETAILER_AREA_LOADING,
    success: T.FETCH_RETAILER_AREA_SUCCESS,
    failure: T.FETCH_RETAILER_AREA_FAILURE,
    flag: 'fetchRetailerAreaLoading',
    field: 'retailerArea',
  }),
  // Not a list a screen shows but a picker of one record's entries (an area's beats, a partner's areas): a failed
  // read of another record offers none rather than the entries of the one before.
  [T.FETCH_BEAT_FAILURE]: (state) => ({ ...state, agentBeat: [], fetchBeatLoading: false }),
  // Has to stay below the retailer area group, whose own Failure handler it replaces; placed above
  // the spread, it would be overwritten.
  [T.FETCH_RETAILER_AREA_FAILURE]: (state) => ({
    ...state,
    retailerArea: [],
    fetchRetailerAreaLoading: false,
  }),
  ...list({
    loading: T.FETCH_DEALER_TYPE_LOADING,
    success: T.FETCH_DEALER_TYPE_SUCCESS,
    failure: T.FETCH_DEALER_TYPE_FAILURE,
    flag: 'fetchDealerTypeLoading',
    field: 'dealerType',
  }),
  [T.FETCH_DIST_CHANNEL_LOADING]: setFlag('fetchDistChannelLoading', true),
  [T.FETCH_DIST_CHANNEL_SUCCESS]: storeRecordsAndItems(
    'agentDistChannel',
    'searchDistChannel',
    'fetchDistChannelLoading',
  ),
  [T.FETCH_DIST_CHANNEL_FAILURE]: setFlag('fetchDistChannelLoading', false),
  [T.FETCH_ALL_PLANT_LOADING]: setFlag('fetchAllPlantLoading', true),
  [T.FETCH_ALL_PLANT_SUCCESS]: storeRecordsAndItems(
    'agentAllPlant',
    'searchAllPlant',
    'fetchAllPlantLoading',
  ),
  [T.FETCH_ALL_PLANT_FAILURE]: setFlag('fetchAllPlantLoading', false),
  ...list({
    loading: T.FETCH_INCO_TERM_LOADING,
    success: T.FETCH_INCO_TERM_SUCCESS,
    failure: T.FETCH_INCO_TERM_FAILURE,
    flag: 'fetchIncoTermLoading',
    field: 'agentIncoTerm',
  }),
  ...list({
    loading: T.FETCH_ALL_ROUTE_LOADING,
    success: T.FETCH_ALL_ROUTE_SUCCESS,
    failure: T.FETCH_ALL_ROUTE_FAILURE,
    flag: 'fetchAllRouteLoading',
    field: 'agentAllRoute',
  }),
  ...list({
    loading: T.FETCH_ALL_INSURANCE_LOADING,
    success: T.FETCH_ALL_INSURANCE_SUCCESS,
    failure: T.FETCH_ALL_INSURANCE_FAILURE,
    flag: 'fetchAllInsuranceLoading',
    field: 'agentAllInsurance',
  }),
  ...list({
    loading: T.GET_BILL_PARTY_LOADING,
    success: T.GET_BILL_PARTY_SUCCESS,
    failure: T.GET_BILL_PARTY_FAILURE,
    flag: 'getBillPartyLoading',
    field: 'getBillPartyList',
  }),
  ...list({
    loading: T.GET_PAYMENT_LOADING,
    success: T.GET_PAYMENT_SUCCESS,
    failure: T.GET_PAYMENT_FAILURE,
    flag: 'getPaymentLoading',
    field: 'getPaymentList',
  }),
  ...list({
    loading: T.GET_DIVSION_LOADING,
    success: T.GET_DIVSION_SUCCESS,
    failure: T.GET_DIVSION_FAILURE,
    flag: 'getDivsionLoading',
    field: 'getDivsionList',
  }),

  [T.UPLOAD_IMAGE_LOADING]: setFlag('uploadImageLoader', true),
  [T.UPLOAD_IMAGE_LOADING_STOP]: setFlag('uploadImageLoader', false),
  [T.UPLOAD_IMAGE_FAILURE]: setFlag('uploadImageLoader', false),
  // The addresses in the payload are not kept here, because the upload saga passes them on to the
  // form that asked. The Failure and LoadingStop handlers lower the loader but leave the field
  // name.
  [T.UPLOAD_IMAGE_SUCCESS]: (state) => ({ ...state, uploadImageLoader: false, uploadImageField: '' }),
  [T.SET_UPLOAD_IMAGE_FIELD]: (state, action) => ({ ...state, uploadImageField: action.payload }),

  [T.FETCH_CURRENT_LOCATION_LOADING]: setFlag('fetchCurrentLocationLoader', true),
  [T.FETCH_CURRENT_LOCATION_LOADING_STOP]: setFlag('fetchCurrentLocationLoader', false),
  // Does not touch the loader: the saga puts LoadingStop after success and failure alike, and that
  // lowers it.
  [T.FETCH_CURRENT_LOCATION_SUCCESS]: (state, action) => ({ ...state, currentLocation: action.payload }),
  // Clears the coordinates, so an earlier position is not taken for the current one after a
  // refusal or an error.
  [T.FETCH_CURRENT_LOCATION_FAILURE]: (state) => ({ ...state, currentLocation: noLocation() }),
  [T.UPDATE_CURRENT_LOCATION]: (state) => ({ ...state, currentLocation: noLocation() }),
});
