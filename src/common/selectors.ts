import type { RootState } from '@/core/store/rootState';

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
export const selectCommon = (state: RootState) => state.common;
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
