import { createActionTable } from '@/core/store/createActionTable';

/**
 * The tour flow's actions. Several names also stand in other tables and are one action with them
 * (SEND_APPROVAL_*, APPROVE_REJECT_*, CHANGE_TYPE, UPDATE_MONTH_NUMBER, the more-filters pair, DO_NOTHING).
 */
export const TourTypes = createActionTable({
  // Own and team lists of a month
  fetchMyTour: ['payload'],
  fetchTeamTour: ['payload'],
  fetchMyTourLoading: null,
  fetchMyTourSuccess: ['payload'],
  fetchMyTourFailure: null,
  fetchTeamTourLoading: null,
  fetchTeamTourSuccess: ['payload'],
  fetchTeamTourFailure: null,

  // Draft details
  updateTour: ['payload'],
  updateTourLoading: null,
  updateTourSuccess: ['payload'],
  updateTourFailure: null,

  // Sending for approval (shared names)
  sendApprovalTour: ['payload'],
  sendApprovalLoading: null,
  sendApprovalSuccess: ['payload'],
  sendApprovalFailure: null,

  // The manager's decision (shared names)
  approveRejectTour: ['payload'],
  approveRejectLoading: null,
  approveRejectSuccess: ['payload'],
  approveRejectFailure: null,

  changeType: ['payload'],
  updateMonthNumber: ['payload'],

  fetchCities: ['payload'],
  // The city list keeps no loader: nothing waits on it.
  fetchCitiesLoading: null,
  fetchCitiesSuccess: ['payload'],
  fetchCitiesFailure: null,

  createTour: ['payload'],
  createTourLoading: null,
  createTourSuccess: ['payload'],
  createTourFailure: null,

  // The month stepper's own name: the shared UPDATE_SEARCH_FILTERS is not handled here.
  updateTourSearchFilters: ['payload'],
  clearTourForm: null,
  selectMyTour: ['payload'],
  selectTeamTour: ['payload'],
  clearSelectMyTour: null,
  clearSelectTeamTour: null,
  doNothing: null,
  changeTourForm: ['payload'],
  tourFormValidationFailed: ['payload'],
  openMoreFiltersOption: null,
  closeMoreFiltersOption: null,
});
