import { createActionTable } from '../core/store/createActionTable';

export const RetailersTypes = createActionTable({
  fetchRetailers: ['payload'],
  fetchRetailerCompetitors: ['payload'],
  getRetailerTarget: ['payload'],
  updateSearchFilters: ['payload'],
  openMoreFiltersOption: null,
  closeMoreFiltersOption: null,
  extractFormData: ['payload'],
  changeComplaintForm: ['payload'],
  doNothing: null,
});
