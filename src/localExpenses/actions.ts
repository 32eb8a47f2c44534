import { createActionTable } from '../core/store/createActionTable';

export const LocalTypes = createActionTable({
  // Requests the workflow takes
  fetchLocalExpenseData: ['payload'],
  fetchLocalItemExpenses: ['payload'],
  fetchTeamExpenses: ['payload'],
  fetchTeamItemExpenses: ['payload'],
  fetchLocalImage: ['payload'],
  uploadLocalImage: ['payload'],
  updateExpense: ['payload'],
  sendApprovalLocalExpense: ['payload'],
  approveRejectLocalExpense: ['payload'],
  // No worker takes it: team items carry no remark.
  addRemark: ['payload'],

  // Companions
  uploadLocalImageLoading: null,
  uploadLocalImageSuccess: null,
  uploadLocalImageFailure: null,
  fetchLocalImageLoading: null,
  fetchLocalImageSuccess: ['payload'],
  fetchLocalImageFailure: null,
  fetchRetailerList: ['payload'],
  // Put by the partner workflow after each dealer fetch.
  fetchDealerList: ['payload'],
  // Shared with the outstation slice.
  fetchLocalExpenseLoading: null,
  fetchLocalExpenseSuccess: ['payload'],
  fetchLocalExpenseFailure: null,
  fetchTeamExpenseLoading: null,
  fetchTeamExpenseSuccess: ['payload'],
  fetchTeamExpenseFailure: null,
  fetchLocalExpenseItemLoading: null,
  fetchLocalExpenseItemSuccess: ['payload'],
  fetchLocalExpenseItemFailure: null,
  fetchTeamExpenseItemLoading: null,
  fetchTeamExpenseItemSuccess: ['payload'],
  fetchTeamExpenseItemFailure: null,
  updateExpenseLoading: null,
  updateExpenseSuccess: ['payload'],
  updateExpenseFailure: null,
  // Shared with the tour slice.
  sendApprovalLoading: null,
  sendApprovalSuccess: ['payload'],
  sendApprovalFailure: null,
  approveRejectLoading: null,
  approveRejectSuccess: ['payload'],
  approveRejectFailure: null,
  addRemarkLoading: null,
  addRemarkSuccess: ['payload'],
  addRemarkFailure: null,

  // Tabs, lists, selections and the form
  changeType: ['payload'],
  clearLocalExpense: null,
  clearTeamExpense: null,
  changeExpenseForm: ['payload'],
  expenseFormValidationFailed: ['payload'],
  updateMonthNumber: ['payload'],
  updateLocalExpenseList: ['payload'],
  selectLocalExpense: ['payload'],
  selectLocalItemExpense: ['payload'],
  selectTeamExpense: ['payload'],
  selectTeamItemExpense: ['payload'],
  updateExpenseForm: ['payload'],
  clearSelectLocalExpense: null,
  clearSelectLocalItemExpense: null,
  clearSelectTeamExpense: null,
  clearSelectTeamItemExpense: null,
  clearLocalExpenseItemList: null,
  clearTeamExpenseItemList: null,
  clearExpenseForm: null,
  updateSearchFilters: ['payload'],

  doNothing: null,
});

/** Moving one item between the local and the outstation claim; its lists live in the `expenses` slice. */
export const ExpenseTypes = createActionTable({
  fetchLocalItem: ['payload'],
  fetchLocalItemLoading: null,
  fetchLocalItemSuccess: ['payload'],
  fetchLocalItemFailure: null,
  fetchOutstationItem: ['payload'],
  fetchOutstationItemLoading: null,
  fetchOutstationItemSuccess: ['payload'],
  fetchOutstationItemFailure: null,
  moveLocalToOutstationExpense: ['payload'],
  moveOutstationToLocalExpense: ['payload'],
  // Shared names: the other tables dispatch them.
  updateMonthNumber: ['payload'],
  updateSearchFilters: ['payload'],
  doNothing: null,
});
