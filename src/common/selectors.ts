import type { RootState } from '@/core/store/rootState';
import { derivedSelector } from '@/core/store/derivedSelector';

// Every read of the common slice, for screens (useAppSelector) and workers (select) alike.

// Frame
/** The route the agent sees; empty before the first screen is drawn (or in a store without the common slice). */
export const selectCurrentScreen = (state: RootState): string => state.common?.currentScreen ?? '';

// Fixed lists
export const selectCategoryRatingMapping = (state: RootState) => state.common.categoryRatingMapping;

// Day plan
export const selectAgentPjp = (state: RootState) => state.common.agentPjp;
export const selectAgentAreaPjp = (state: RootState) => state.common.agentAreaPjp;
export const selectAgentBeatPjp = (state: RootState) => state.common.agentBeatPjp;
export const selectAreaPjpLoading = (state: RootState) => state.common.fetchAllAreaPjpLoading;

// Reference lists (picker items) and their loaders
export const selectStateList = (state: RootState) => state.common.stateList;
export const selectCityList = (state: RootState) => state.common.cityList;
export const selectAllCityList = (state: RootState) => state.common.cityAllList;
export const selectAgentBeat = (state: RootState) => state.common.agentBeat;
export const selectRetailerArea = (state: RootState) => state.common.retailerArea;
export const selectDealerType = (state: RootState) => state.common.dealerType;
// The order header's master lists
export const selectAgentAllPlant = (state: RootState) => state.common.agentAllPlant;
export const selectAgentDistChannel = (state: RootState) => state.common.agentDistChannel;
export const selectOuterDiameters = (state: RootState) => state.common.outerDaimeter;
export const selectInnerDiameters = (state: RootState) => state.common.innerDaimeter;
export const selectRetailerAreaLoading = (state: RootState) => state.common.fetchRetailerAreaLoading;
export const selectBeatLoading = (state: RootState) => state.common.fetchBeatLoading;

// Picture upload and position
export const selectUploadImageLoader = (state: RootState) => state.common.uploadImageLoader;
export const selectUploadImageField = (state: RootState) => state.common.uploadImageField;
/** The form field whose upload runs now, or undefined while none runs. */
export const selectUploadingField = (state: RootState) =>
  selectUploadImageLoader(state) ? selectUploadImageField(state) : undefined;

// What the master-data workers read of other slices.
export const selectAgentChannel = (state: RootState) => state.user?.user_details?.business_channel__c;
/** The partner list's map by partner type; none before the list has loaded. */
export const selectPartiesByType = (state: RootState) => {
  const list = state.retailers?.retailersList;
  return list && !Array.isArray(list) ? list.parties : undefined;
};
export const selectSelectedPartner = (state: RootState) => state.retailers?.selectedRetailer;
const NO_VISIT = {};
export const selectVisitInProgress = (state: RootState) => state.visits?.executeVisitData ?? NO_VISIT;

// The order header's master lists and their loaders (the common slice), one pick each: the header draws again only
// when one of them changes, not on every change of the common slice.
const HEADER_READS = [
  'searchDistChannel',
  'searchAllPlant',
  'agentAllRoute',
  'agentIncoTerm',
  'getPaymentList',
  'agentAllInsurance',
  'getDivsionList',
  'getBillPartyList',
  'fetchDistChannelLoading',
  'fetchAllPlantLoading',
  'fetchAllRouteLoading',
  'fetchIncoTermLoading',
  'getPaymentLoading',
  'fetchAllInsuranceLoading',
  'getBillPartyLoading',
  'getDivsionLoading',
] as const satisfies readonly (keyof RootState['common'])[];
type HeaderLists = Pick<RootState['common'], (typeof HEADER_READS)[number]>;
export const selectOrderHeaderLists = derivedSelector(
  HEADER_READS.map((key) => (state: RootState) => state.common[key]),
  (...picks: unknown[]) => Object.fromEntries(HEADER_READS.map((key, i) => [key, picks[i]])) as HeaderLists,
);
