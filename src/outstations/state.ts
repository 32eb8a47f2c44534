import { HelperService } from '../core/HelperService';
import type {
  ApprovedTourRecord,
  ExpenseItemFileRecord,
  ExpenseItemRecord,
  ExpenseRecord,
  LocalItemRecord,
  VisitRecord,
} from './records';

export type * from './records';

export interface PickOption<V> {
  label: string;
  value: V;
}

export interface OutstationFormValidation {
  invalid: boolean;
  invalid_field: string;
  error_message?: string;
}

/** The month the strip shows (0 is January). */
export interface OutstationSearchFilters {
  selectedMonth: number;
}

/** The one form: an item being added or updated, a decision's remark, or the attachment screen's rows. */
export type OutstationForm = ExpenseItemRecord & {
  remark__c?: string;
  attachment__c?: string;
  file_name?: string;
};

export interface OutstationsState {
  outstationExpenseList: ExpenseRecord[];
  outstationTeamExpenseList: ExpenseRecord[];
  outstationExpenseItemList: ExpenseItemRecord[];
  travelExpenseList: ExpenseItemRecord[];
  convenienceExpenseList: ExpenseItemRecord[];
  hotelExpenseList: ExpenseItemRecord[];
  foodExpenseList: ExpenseItemRecord[];
  incidentalExpenseList: ExpenseItemRecord[];
  otherExpenseList: ExpenseItemRecord[];
  localExpenseList: LocalItemRecord[];
  approvedTourList: ApprovedTourRecord[];
  visitList: VisitRecord[];
  visitExpenseItem: ExpenseItemRecord[];
  addExpenseItemList: ExpenseItemRecord[];
  type: '' | 'self' | 'other';
  fetchMyOutstationExpenseLoader: boolean;
  fetchOutstationTeamExpenseLoader: boolean;
  fetchMyOutstationExpenseItemLoader: boolean;
  fetchOutstationTeamExpenseItemLoader: boolean;
  fetchTravelExpenseLoader: boolean;
  fetchConvenienceExpenseLoader: boolean;
  fetchHotelExpenseLoader: boolean;
  fetchFoodExpenseLoader: boolean;
  fetchIncidentalExpenseLoader: boolean;
  fetchOtherExpenseLoader: boolean;
  fetchLocalExpenseLoader: boolean;
  fetchApprovedTourLoader: boolean;
  fetchVisitTourLoader: boolean;
  fetchVisitExpenseItemLoader: boolean;
  addExpenseLoader: boolean;
  submitExpenseItemLoader: boolean;
  sendApprovalLoader: boolean;
  fetchExpenseImageLoader: boolean;
  addTravelExpenseLoader: boolean;
  addConvenienceExpenseLoader: boolean;
  addHotelExpenseLoader: boolean;
  addIncidentalExpenseLoader: boolean;
  addFoodExpenseLoader: boolean;
  addLocalExpenseLoader: boolean;
  addOtherExpenseLoader: boolean;
  updateTravelExpenseLoader: boolean;
  updateHotelExpenseLoader: boolean;
  updateIncidentalExpenseLoader: boolean;
  updateFoodExpenseLoader: boolean;
  updateOtherExpenseLoader: boolean;
  updateLocalExpenseLoader: boolean;
  updateConvenienceExpenseLoader: boolean;
  updateOutstationExpenseLoader: boolean;
  monthNumber: string;
  searchFilters: OutstationSearchFilters;
  selectMyOutstationExpense: ExpenseRecord;
  selectTeamOutstationExpense: ExpenseRecord;
  selectMyOutstationItemExpense: ExpenseItemRecord;
  selectTeamOutstationItemExpense: ExpenseItemRecord;
  selectTravelExpense: ExpenseItemRecord;
  selectFoodExpense: ExpenseItemRecord;
  selectIncidentalExpense: ExpenseItemRecord;
  selectHotelExpense: ExpenseItemRecord;
  selectOtherExpense: ExpenseItemRecord;
  selectConvenienceExpense: ExpenseItemRecord;
  selectLocalExpense: ExpenseItemRecord;
  outstationForm: OutstationForm;
  outstationFormValidation: OutstationFormValidation;
  outstationOffset: number;
  outstationLimit: number;
  expenseImage: ExpenseItemFileRecord[];
  modeOfTravelList: PickOption<string>[];
  companyPaidList: PickOption<boolean>[];
  haveBillsList: PickOption<boolean>[];
  stayTypeList: PickOption<string>[];
  /** Absent until the first update form opens: the item under update. */
  selectExpense?: ExpenseItemRecord;
}

export const CLEAR_VALIDATION: OutstationFormValidation = { invalid: false, invalid_field: '' };
export const YES_NO: PickOption<boolean>[] = [
  { label: 'Yes', value: true },
  { label: 'No', value: false },
];
export const pairs = (...labels: string[]) => labels.map((label) => ({ label, value: label }));

export const INITIAL_STATE: OutstationsState = {
  outstationExpenseList: [],
  outstationTeamExpenseList: [],
  outstationExpenseItemList: [],
  travelExpenseList: [],
  convenienceExpenseList: [],
  hotelExpenseList: [],
  foodExpenseList: [],
  incidentalExpenseList: [],
  otherExpenseList: [],
  localExpenseList: [],
  approvedTourList: [],
  visitList: [],
  visitExpenseItem: [],
  addExpenseItemList: [],
  type: '',
  fetchMyOutstationExpenseLoader: false,
  fetchOutstationTeamExpenseLoader: false,
  fetchMyOutstationExpenseItemLoader: false,
  fetchOutstationTeamExpenseItemLoader: false,
  fetchTravelExpenseLoader: false,
  fetchConvenienceExpenseLoader: false,
  fetchHotelExpenseLoader: false,
  fetchFoodExpenseLoader: false,
  fetchIncidentalExpenseLoader: false,
  fetchOtherExpenseLoader: false,
  fetchLocalExpenseLoader: false,
  fetchApprovedTourLoader: false,
  fetchVisitTourLoader: false,
  fetchVisitExpenseItemLoader: false,
  addExpenseLoader: false,
  submitExpenseItemLoader: false,
  sendApprovalLoader: false,
  fetchExpenseImageLoader: false,
  addTravelExpenseLoader: false,
  addConvenienceExpenseLoader: false,
  addHotelExpenseLoader: false,
  addIncidentalExpenseLoader: false,
  addFoodExpenseLoader: false,
  addLocalExpenseLoader: false,
  addOtherExpenseLoader: false,
  updateTravelExpenseLoader: false,
  updateHotelExpenseLoader: false,
  updateIncidentalExpenseLoader: false,
  updateFoodExpenseLoader: false,
  updateOtherExpenseLoader: false,
  updateLocalExpenseLoader: false,
  updateConvenienceExpenseLoader: false,
  updateOutstationExpenseLoader: false,
  monthNumber: '',
  searchFilters: { selectedMonth: new Date(HelperService.getCurrentTimestamp()).getMonth() },
  selectMyOutstationExpense: {},
  selectTeamOutstationExpense: {},
  selectMyOutstationItemExpense: {},
  selectTeamOutstationItemExpense: {},
  selectTravelExpense: {},
  selectFoodExpense: {},
  selectIncidentalExpense: {},
  selectHotelExpense: {},
  selectOtherExpense: {},
  selectConvenienceExpense: {},
  selectLocalExpense: {},
  outstationForm: {},
  outstationFormValidation: CLEAR_VALIDATION,
  outstationOffset: 0,
  outstationLimit: 1000,
  expenseImage: [],
  modeOfTravelList: pairs('Railway', 'Airways', 'Bus Tickets', 'Taxi', 'Own Vehicle'),
  companyPaidList: YES_NO,
  haveBillsList: YES_NO,
  stayTypeList: pairs('Hotel', 'Own Arrangement', 'Daily Allowance'),
};
