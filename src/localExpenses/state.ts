/*
 * Declares the shape of the local expense slice and the values it starts with. The agent's own
 * claims and the team's are held side by side, each with its own lists, loaders and selections, so
 * loading one side leaves the other as it is. The form and its validation result sit beside them,
 * shared by whichever screen is editing.
 */
import type { ExpenseItemFileRecord, ExpenseItemRecord, ExpenseRecord } from './records';

export interface SearchableListEntry {
  id: string;
  name: string;
}

export interface ModeOfTravel {
  label: string;
  value: string;
}

/**
 * Can name one field at a time; `invalid_field` is '' while nothing is invalid.
 */
export interface ExpenseFormValidation {
  invalid: boolean;
  invalid_field: string;
  error_message?: string;
}

/** The month the strip shows (0 is January); other subsystems' filters add their keys here too. */
export type LocalSearchFilters = { selectedMonth: number } & Record<string, unknown>;

/** The item being edited, or the remark typed in the decision dialog. */
export type ExpenseForm = ExpenseItemRecord & { remark__c?: string };

export interface LocalState {
  localExpenseList: ExpenseRecord[];
  teamExpenseList: ExpenseRecord[];
  localExpenseItemList: ExpenseItemRecord[];
  teamExpenseItemList: ExpenseItemRecord[];
  retailerList: SearchableListEntry[];
  dealerList: SearchableListEntry[];
  /**
   * 'self' and 'other' are the same words the claim query sends as `expense_type`; '' means
   * neither is set yet.
   */
  type: '' | 'self' | 'other';
  fetchLocalExpenseLoader: boolean;
  fetchTeamExpenseLoader: boolean;
  fetchLocalExpenseItemLoader: boolean;
  fetchTeamExpenseItemLoader: boolean;
  updateExpenseLoader: boolean;
  sendApprovalLoader: boolean;
  /**
   * Holds month text, not a number, and is what the claim query sends. It has to change together
   * with `searchFilters.selectedMonth`, the index of the same month.
   */
  monthNumber: string;
  searchFilters: LocalSearchFilters;
  localImageList: ExpenseItemFileRecord[];
  uploadLocalImageLoader: boolean;
  fetchLocalImageLoader: boolean;
  /**
   * The four selections start as `{}`, so readers test for content and not for null.
   */
  selectLocalExpense: ExpenseRecord;
  selectTeamExpense: ExpenseRecord;
  selectLocalExpenseItem: ExpenseItemRecord;
  selectTeamExpenseItem: ExpenseItemRecord;
  expenseForm: ExpenseForm;
  expenseFormValidation: ExpenseFormValidation;
  expenseOffset: number;
  expenseLimit: number;
  modeOfTravelList: ModeOfTravel[];
}

/**
 * One shared object, also used in the initial state, so it must be replaced and not mutated.
 */
export const CLEAR_VALIDATION: ExpenseFormValidation = { invalid: false, invalid_field: '' };

/**
 * `selectedMonth` is worked out once, when the module loads. An app left running into a new month
 * keeps the old index until something sets it again, as the month strip does on opening.
 */
export const INITIAL_STATE: LocalState = {
  localExpenseList: [],
  teamExpenseList: [],
  localExpenseItemList: [],
  teamExpenseItemList: [],
  retailerList: [],
  dealerList: [],
  type: '',
  fetchLocalExpenseLoader: false,
  fetchTeamExpenseLoader: false,
  fetchLocalExpenseItemLoader: false,
  fetchTeamExpenseItemLoader: false,
  updateExpenseLoader: false,
  sendApprovalLoader: false,
  monthNumber: '',
  searchFilters: { selectedMonth: new Date().getMonth() },
  localImageList: [],
  uploadLocalImageLoader: false,
  fetchLocalImageLoader: false,
  selectLocalExpense: {},
  selectTeamExpense: {},
  selectLocalExpenseItem: {},
  selectTeamExpenseItem: {},
  expenseForm: {},
  expenseFormValidation: CLEAR_VALIDATION,
  expenseOffset: 0,
  expenseLimit: 1000,
  modeOfTravelList: [
    { label: 'Two Wheeler', value: 'Two Wheeler' },
    { label: 'Car', value: 'Car' },
  ],
};
