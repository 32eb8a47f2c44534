/*
 * Builds the visits action table, pairing each action with its argument names, or with null where
 * it takes none.
 */
import { createActionTable } from '../core/store/createActionTable';

export const VisitsTypes = createActionTable({
  // Planning
  changeAddPlannedVisitsSearchFilters: ['payload'],
  changePlannedSelectedDate: ['payload'],
  changePlannedStartDate: ['payload'],

  // Visit information
  changeVisitInfoForm: ['payload'],

  // Order header
  changeOrderHeaderForm: ['payload'],

  doNothing: null,
});
