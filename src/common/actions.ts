/*
 * Declares the actions of the common slice in one table, from which both the sagas and the reducer
 * take what they need. A request action starts a saga, which then puts the matching Loading action
 * and, once the outcome is known, Success or Failure for the reducer to store. The day plan
 * departs from this pattern: its two requests share one Loading and one Failure, and the answer is
 * spread over three Success actions.
 */
import { createActionTable } from '../core/store/createActionTable';

/**
 * Each key gives a creator and a type constant: fetchCity is called as CommonTypes.fetchCity and
 * matched as CommonTypes.FETCH_CITY. The array names the fields the creator's arguments land in,
 * and null means it takes none. Those names must agree with what the reducer reads:
 * fetchCitySuccess fills action.areas, so its reducer entry says arg 'areas', whereas
 * fetchBeatSuccess fills action.payload.
 */
export const CommonTypes = createActionTable({
  // Frame
  screenChanged: ['screen'],
  connectionChanged: ['payload'],
  openModal: ['payload'],
  closeModal: null,
  disableModal: null,
  enableModal: null,
  doNothing: null,

  // Day plan
  fetchAllAreaPjp: ['payload'],
  fetchTodayAreaPjp: ['payload'],
  fetchAllAreaPjpLoading: null,
  fetchAllPjpSuccess: ['areas'],
  fetchAllAreaPjpSuccess: ['areas'],
  fetchAllBeatPjpSuccess: ['areas'],
  fetchAllAreaPjpFailure: null,

  // Reference lists
  fetchObjective: ['payload'],
  fetchObjectiveLoading: null,
  fetchObjectiveSuccess: ['areas'],
  fetchObjectiveFailure: null,

  fetchState: ['payload'],
  fetchStateLoading: null,
  fetchStateSuccess: ['areas'],
  fetchStateFailure: null,

  fetchCity: ['payload'],
  fetchCityLoading: null,
  fetchCitySuccess: ['areas'],
  fetchCityFailure: null,

  fetchAllCity: ['payload'],
  fetchAllCityLoading: null,
  fetchAllCitySuccess: ['areas'],
  fetchAllCityFailure: null,

  fetchBeat: ['payload'],
  fetchBeatLoading: null,
  fetchBeatSuccess: ['payload'],
  fetchBeatFailure: null,

  fetchRetailerArea: ['payload'],
  fetchRetailerAreaLoading: null,
  fetchRetailerAreaSuccess: ['payload'],
  fetchRetailerAreaFailure: null,

  fetchDealerType: ['payload'],
  fetchDealerTypeLoading: null,
  fetchDealerTypeSuccess: ['payload'],
  fetchDealerTypeFailure: null,

  fetchDistChannel: ['payload'],
  fetchDistChannelLoading: null,
  fetchDistChannelSuccess: ['payload'],
  fetchDistChannelFailure: null,

  fetchAllPlant: ['payload'],
  fetchAllPlantLoading: null,
  fetchAllPlantSuccess: ['payload'],
  fetchAllPlantFailure: null,

  fetchIncoTerm: ['payload'],
  fetchIncoTermLoading: null,
  fetchIncoTermSuccess: ['payload'],
  fetchIncoTermFailure: null,

  fetchAllRoute: ['payload'],
  fetchAllRouteLoading: null,
  fetchAllRouteSuccess: ['payload'],
  fetchAllRouteFailure: null,

  fetchAllInsurance: ['payload'],
  fetchAllInsuranceLoading: null,
  fetchAllInsuranceSuccess: ['payload'],
  fetchAllInsuranceFailure: null,

  getBillParty: ['payload'],
  getBillPartyLoading: null,
  getBillPartySuccess: ['payload'],
  getBillPartyFailure: null,

  getPayment: ['payload'],
  getPaymentLoading: null,
  getPaymentSuccess: ['payload'],
  getPaymentFailure: null,

  getDivsion: ['payload'],
  getDivsionLoading: null,
  getDivsionSuccess: ['payload'],
  getDivsionFailure: null,

  // Picture upload
  uploadImage: ['payload'],
  uploadImageLoading: null,
  uploadImageLoadingStop: null,
  uploadImageSuccess: ['payload'],
  uploadImageFailure: null,
  setUploadImageField: ['payload'],

  // Current position
  fetchCurrentLocation: ['payload'],
  fetchCurrentLocationLoading: null,
  fetchCurrentLocationLoadingStop: null,
  fetchCurrentLocationSuccess: ['payload'],
  fetchCurrentLocationFailure: ['payload'],
  updateCurrentLocation: ['payload'],

  // Declared for callers; nothing answers it.
  fetchAllplantdata: ['payload'],
});
