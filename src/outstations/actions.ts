import { createActionTable } from '../core/store/createActionTable';

// Names shared with other tables (one action each): CHANGE_TYPE, UPDATE_MONTH_NUMBER, UPDATE_SEARCH_FILTERS,
// SELECT_LOCAL_EXPENSE, the FETCH_LOCAL_EXPENSE family, SEND_APPROVAL_* and APPROVE_REJECT_* (local, tours),
// UPDATE_TRAVEL_EXPENSE and its family (expense menu), DO_NOTHING.
export const OutstationTypes = createActionTable({
  // Claims of a month
  fetchMyOutstationExpenses: ['payload'],
  fetchMyOutstationExpenseLoading: null,
  fetchMyOutstationExpenseSuccess: ['payload'],
  fetchMyOutstationExpenseFailure: null,
  fetchTeamOutstationExpenses: ['payload'],
  fetchTeamOutstationExpenseLoading: null,
  fetchTeamOutstationExpenseSuccess: ['payload'],
  fetchTeamOutstationExpenseFailure: null,
  updateMyOutstationExpenseList: ['payload'],
  selectMyOutstationExpense: ['payload'],
  clearSelectMyOutstationExpense: null,
  selectTeamOutstationExpense: ['payload'],
  clearSelectTeamOutstationExpense: null,
  changeType: ['payload'],
  updateMonthNumber: ['payload'],
  updateSearchFilters: ['payload'],

  // All items of a claim
  fetchMyOutstationItemExpenses: ['payload'],
  fetchMyOutstationExpenseItemLoading: null,
  fetchMyOutstationExpenseItemSuccess: ['payload'],
  fetchMyOutstationExpenseItemFailure: null,
  // Nothing takes it.
  fetchTeamOutstationItemExpenses: ['payload'],
  selectMyOutstationItemExpense: ['payload'],
  clearSelectMyOutstationItemExpense: null,
  selectTeamOutstationItemExpense: ['payload'],
  clearSelectTeamOutstationItemExpense: null,

  // A claim from approved tours, and the choosers
  fetchApprovedTour: ['payload'],
  fetchApprovedTourLoading: null,
  fetchApprovedTourSuccess: ['payload'],
  fetchApprovedTourFailure: null,
  updateApprovedTourList: ['payload'],
  addExpense: ['payload'],
  addExpenseLoading: null,
  addExpenseSuccess: null,
  addExpenseFailure: null,
  fetchVisitByTour: ['payload'],
  fetchVisitTourLoading: null,
  fetchVisitTourSuccess: ['payload'],
  fetchVisitTourFailure: null,
  updateVisitTourList: ['payload'],
  fetchVisitExpenseItem: ['payload'],
  fetchVisitExpenseItemLoading: null,
  fetchVisitExpenseItemSuccess: ['payload'],
  fetchVisitExpenseItemFailure: null,
  updateVisitExpenseList: ['payload'],
  submitExpenseItem: ['payload'],
  submitExpenseItemLoading: null,
  submitExpenseItemSuccess: null,
  submitExpenseItemFailure: null,
  updateAddExpenseItemList: ['payload'],
  clearAddExpenseItemList: null,

  // Approval, e-mail, move and claim update
  sendApprovalOutstationExpense: ['payload'],
  sendApprovalOutstationLoading: null,
  sendApprovalOutstationSuccess: ['payload'],
  sendApprovalOutstationFailure: null,
  approveRejectOutstationExpense: ['payload'],
  approveRejectOutstationLoading: null,
  approveRejectOutstationSuccess: ['payload'],
  approveRejectOutstationFailure: null,
  // Nothing takes the next requests; their status actions are put by no worker.
  addOutstationRemark: ['payload'],
  addOutstationRemarkLoading: null,
  addOutstationRemarkSuccess: ['payload'],
  addOutstationRemarkFailure: null,
  sendApproval: ['payload'],
  sendApprovalLoading: null,
  sendApprovalSuccess: ['payload'],
  sendApprovalFailure: null,
  approveRejectExpense: ['payload'],
  approveRejectLoading: null,
  approveRejectSuccess: ['payload'],
  approveRejectFailure: null,
  updateEmailStatus: ['payload'],
  updateLocalExpenseStatus: ['payload'],
  updateOutstationExpense: ['payload'],
  updateOutstationExpenseLoading: null,
  updateOutstationExpenseSuccess: ['payload'],
  updateOutstationExpenseFailure: null,

  // Travel items
  fetchTravelExpenses: ['payload'],
  fetchTravelExpenseLoading: null,
  fetchTravelExpenseSuccess: ['payload'],
  fetchTravelExpenseFailure: null,
  selectTravelExpense: ['payload'],
  clearSelectTravelExpense: null,
  clearTravelList: null,
  addTravelExpense: ['payload'],
  addTravelLoading: null,
  addTravelSuccess: null,
  addTravelFailure: null,
  updateTravelExpense: ['payload'],
  updateTravelExpenseLoading: null,
  updateTravelExpenseSuccess: ['payload'],
  updateTravelExpenseFailure: null,

  // Conveyance items
  fetchConvenienceExpenses: ['payload'],
  fetchConvenienceExpenseLoading: null,
  fetchConvenienceExpenseSuccess: ['payload'],
  fetchConvenienceExpenseFailure: null,
  selectConvenienceExpense: ['payload'],
  clearConvenienceList: null,
  addConvenienceExpense: ['payload'],
  addConvenienceLoading: null,
  addConvenienceSuccess: null,
  addConvenienceFailure: null,
  updateConvenienceExpense: ['payload'],
  updateConvenienceExpenseLoading: null,
  updateConvenienceExpenseSuccess: ['payload'],
  updateConvenienceExpenseFailure: null,

  // Hotel, own arrangement and daily allowance items
  fetchHotelExpenses: ['payload'],
  fetchHotelExpenseLoading: null,
  fetchHotelExpenseSuccess: ['payload'],
  fetchHotelExpenseFailure: null,
  selectHotelExpense: ['payload'],
  clearHotelList: null,
  addHotelExpense: ['payload'],
  addHotelLoading: null,
  addHotelSuccess: null,
  addHotelFailure: null,
  updateHotelExpense: ['payload'],
  updateHotelExpenseLoading: null,
  updateHotelExpenseSuccess: ['payload'],
  updateHotelExpenseFailure: null,

  // Food items
  fetchFoodExpenses: ['payload'],
  fetchFoodExpenseLoading: null,
  fetchFoodExpenseSuccess: ['payload'],
  fetchFoodExpenseFailure: null,
  selectFoodExpense: ['payload'],
  clearFoodList: null,
  addFoodExpense: ['payload'],
  addFoodLoading: null,
  addFoodSuccess: null,
  addFoodFailure: null,
  updateFoodExpense: ['payload'],
  updateFoodExpenseLoading: null,
  updateFoodExpenseSuccess: ['payload'],
  updateFoodExpenseFailure: null,

  // Incidental items
  fetchIncidentalExpenses: ['payload'],
  fetchIncidentalExpenseLoading: null,
  fetchIncidentalExpenseSuccess: ['payload'],
  fetchIncidentalExpenseFailure: null,
  selectIncidentalExpense: ['payload'],
  clearIncidentalList: null,
  addIncidentalExpense: ['payload'],
  addIncidentalLoading: null,
  addIncidentalSuccess: null,
  addIncidentalFailure: null,
  updateIncidentalExpense: ['payload'],
  updateIncidentalExpenseLoading: null,
  updateIncidentalExpenseSuccess: ['payload'],
  updateIncidentalExpenseFailure: null,

  // Other items
  fetchOtherExpenses: ['payload'],
  fetchOtherExpenseLoading: null,
  fetchOtherExpenseSuccess: ['payload'],
  fetchOtherExpenseFailure: null,
  selectOtherExpense: ['payload'],
  clearOtherList: null,
  addOtherExpense: ['payload'],
  addOtherLoading: null,
  addOtherSuccess: null,
  addOtherFailure: null,
  updateOtherExpense: ['payload'],
  updateOtherExpenseLoading: null,
  updateOtherExpenseSuccess: ['payload'],
  updateOtherExpenseFailure: null,

  // Local conveyance items
  fetchLocalExpenses: ['payload'],
  fetchLocalExpenseLoading: null,
  fetchLocalExpenseSuccess: ['payload'],
  fetchLocalExpenseFailure: null,
  selectLocalExpense: ['payload'],
  clearLocalExpenseList: null,
  addLocalExpense: ['payload'],
  addLocalLoading: null,
  addLocalSuccess: null,
  addLocalFailure: null,
  updateLocalExpense: ['payload'],
  updateLocalExpenseLoading: null,
  updateLocalExpenseSuccess: ['payload'],
  updateLocalExpenseFailure: null,

  // The item form and the generic item update
  changeOutstationForm: ['payload'],
  updateOutstationForm: ['payload'],
  clearOutstationForm: null,
  outstationFormValidationFailed: ['payload'],
  selectExpense: ['payload'],
  clearSelectExpense: null,
  // Nothing takes it, and no worker puts its status.
  updateExpenseItem: ['payload'],
  updateExpenseItemLoading: null,
  updateExpenseItemSuccess: ['payload'],
  updateExpenseItemFailure: null,
  // Used by nothing.
  updateFormData: ['payload'],

  // Files of an item
  fetchExpenseImage: ['payload'],
  fetchExpenseImageLoading: null,
  fetchExpenseImageSuccess: ['payload'],
  fetchExpenseImageFailure: null,
  clearExpenseImage: null,

  doNothing: null,
});

/**
 * UPDATE_TRAVEL_EXPENSE is put by two forms: the outstation update form's payload says `type` "travel" and is this
 * table's; the expense menu's (a line's kilometres, food and toll) says no type and is the expenses'.
 */
export const isOutstationTravelUpdate = (action: { type: string; payload?: unknown }): boolean =>
  action.type === OutstationTypes.UPDATE_TRAVEL_EXPENSE &&
  !!action.payload &&
  typeof action.payload === 'object' &&
  (action.payload as { type?: unknown }).type === 'travel';

// Exported though unused: the creators by name, as every action table offers them.
export default OutstationTypes;
