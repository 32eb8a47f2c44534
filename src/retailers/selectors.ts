import { derivedSelector } from '@/core/store/derivedSelector';
import type { RootState } from '@/core/store/rootState';
import type { ComplaintLists, PartyListAnswer, PartyRecord } from './records';
import type { RetailersState, SelectedRetailer } from './reducer';

// Every read of the `retailers` slice, for screens (useAppSelector) and workers (select) alike.

export const selectRetailers = (state: RootState): RetailersState => state.retailers;

export const selectRetailersList = (state: RootState) => state.retailers.retailersList;
/** The party list has arrived at least once (an empty list means not loaded yet). */
export const selectRetailersLoaded = (state: RootState): boolean => {
  const list = state.retailers.retailersList;
  return !Array.isArray(list) && !!(list as PartyListAnswer).success;
};
export const selectCountMapping = (state: RootState) => state.retailers.countMapping;
export const selectPartiesMapping = (state: RootState) => state.retailers.partiesMapping;
export const selectFetchRetailersLoader = (state: RootState) => state.retailers.fetchRetailersLoader;

export const selectDealersList = (state: RootState) => state.retailers.dealersList;
export const selectDealersSearchList = (state: RootState) => state.retailers.dealersSearchList;
export const selectRetailersBeatSearchList = (state: RootState) => state.retailers.retailersBeatSearchList;
export const selectRetailersSearchList = (state: RootState) => state.retailers.retailersSearchList;
export const selectRetailerCompetitors = (state: RootState) => state.retailers.retailerCompetitors;
export const selectPaymentModes = (state: RootState) => state.retailers.paymentModes;
export const selectCategories = (state: RootState) => state.retailers.categories;

export const selectSelectedRetailer = (state: RootState): SelectedRetailer => state.retailers.selectedRetailer;
export const selectSelectedRetailerId = (state: RootState): string | undefined => state.retailers.selectedRetailer?.id;
export const selectSelectedRetailerData = (state: RootState): PartyRecord | undefined =>
  state.retailers.selectedRetailer?.data;

export const selectRetailerSearchFilters = (state: RootState) => state.retailers.retailerSearchFilters;
export const selectOrderSearchFilters = (state: RootState) => state.retailers.OrderSearchFilters;

export const selectRetailerForm = (state: RootState) => state.retailers.retailerForm;
export const selectRetailerUpdateForm = (state: RootState) => state.retailers.retailerUpdateForm;
export const selectRetailerFormValidation = (state: RootState) => state.retailers.retailerFormValidation;
export const selectComplaintForm = (state: RootState) => state.retailers.ComplaintForm;
export const selectCreateComplaintValidation = (state: RootState) => state.retailers.createComplaintValidation;
export const selectPaymentForm = (state: RootState) => state.retailers.paymentForm;
export const selectNewCompetitorForm = (state: RootState) => state.retailers.newCompetitorForm;
export const selectDsrForm = (state: RootState) => state.retailers.dsrForm;

export const selectRetailerDealerSearchByLocationList = (state: RootState) =>
  state.retailers.retailerDealerSearchByLocationList;
export const selectRetailerDealerSearchByLocationLoader = (state: RootState) =>
  state.retailers.retailerDealerSearchByLocationLoader;

export const selectAddOrderForm = (state: RootState) => state.retailers.addOrderForm;
export const selectEditOrderForm = (state: RootState) => state.retailers.editOrderForm;
export const selectEditOrderQuantityLoader = (state: RootState) => state.retailers.editOrderQuantityLoader;
export const selectDeleteOrderLineLoader = (state: RootState) => state.retailers.deleteOrderLineLoader;

export const selectRetailersPaging = derivedSelector(
  [(state) => state.retailers.retailersOffset, (state) => state.retailers.retailersLimit],
  (offset, limit) => ({ offset, limit }),
);
export const selectRetailerOrdersPaging = derivedSelector(
  [(state) => state.retailers.retailerOrdersOffset, (state) => state.retailers.retailerOrdersLimit],
  (offset, limit) => ({ offset, limit }),
);

/** A party by its sfid, in whichever type group it stands. */
export function findParty(state: RootState, id: string | undefined): PartyRecord | undefined {
  if (!id) return undefined;
  for (const group of Object.values(state.retailers.partiesMapping ?? {})) {
    if (group && typeof group === 'object' && Object.hasOwn(group, id)) return group[id];
  }
  return undefined;
}

// Answers kept for one partner at a time: shown only for the partner they were loaded for. Another partner's
// answer reads as the same empty value each time, so the screen does not draw again for nothing.
const NONE_LOADED: never[] = [];
const NO_COMPLAINTS: Partial<ComplaintLists> = {};
export const selectCreditLimitFor = (state: RootState, id: string | undefined) =>
  id && state.retailers.creditLimitPartnerId === id ? state.retailers.fetchCreditLimitList : NONE_LOADED;
export const selectComplaintsFor = (state: RootState, id: string | undefined) => {
  const lists = state.retailers.agentComplaints;
  return id && state.retailers.complaintsPartnerId === id && !Array.isArray(lists) ? lists : NO_COMPLAINTS;
};
export const selectDsrListFor = (state: RootState, id: string | undefined) =>
  id && state.retailers.dsrPartnerId === id ? state.retailers.dsrList : NONE_LOADED;
