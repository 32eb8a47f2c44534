import { createActionTable } from '../core/store/createActionTable';

export const RetailersTypes = createActionTable({
  fetchRetailers: ['payload'],
  fetchRetailerCompetitors: ['payload'],
  getRetailerTarget: ['payload'],
  doNothing: null,
});
