import { createReducer } from '../core/store/createReducer';
import type { FormChange } from '../core/store/createReducer';
import { now } from '../platform/clock';
import { VisitsTypes } from './actions';

export interface Validation {
  invalid: boolean;
  invalid_field: string;
  error_message?: string;
}

export interface PlanVisitState {
  searchFilters: Record<string, any>;
  selectedVisitDate: number;
  selectedVisitPSM: string;
  startDate: number;
  selectedPlannedVisits: any[];
  submitPlannedVisitsLoader: boolean;
}

export interface VisitsState {
  planVisit: PlanVisitState;
  visitInfoForm: Record<string, any>;
  visitInfoFormValidation: Validation;
  orderHeaderForm: Record<string, any>;
  OrderFormValidation: Validation;
  [field: string]: any;
}

export const INITIAL_STATE: VisitsState = {
  planVisit: {
    searchFilters: { name: '', area: '', retailer_type: '', CompEdit: '', StockEdit: '', beat: '' },
    selectedVisitDate: now(),
    selectedVisitPSM: '',
    startDate: 0,
    selectedPlannedVisits: [],
    submitPlannedVisitsLoader: false,
  },
  visitInfoForm: { market_material_required__c: false },
  visitInfoFormValidation: { invalid: false, invalid_field: '', error_message: '' },
  orderHeaderForm: {},
  OrderFormValidation: { invalid: false, invalid_field: '' },
};

const change = (form: Record<string, any> | undefined, { edited_field, edited_value }: FormChange) => ({
  ...form,
  [edited_field]: edited_value,
});

export const reducer = createReducer<VisitsState>(INITIAL_STATE, {
  [VisitsTypes.CHANGE_ADD_PLANNED_VISITS_SEARCH_FILTERS]: (state, action) => ({
    ...state,
    planVisit: { ...state.planVisit, searchFilters: change(state.planVisit?.searchFilters, action.payload) },
  }),
  [VisitsTypes.CHANGE_PLANNED_SELECTED_DATE]: (state, action) => ({
    ...state,
    planVisit: { ...state.planVisit, selectedVisitDate: action.payload },
  }),
  [VisitsTypes.CHANGE_PLANNED_START_DATE]: (state, action) => ({
    ...state,
    planVisit: { ...state.planVisit, startDate: action.payload },
  }),
  [VisitsTypes.CHANGE_VISIT_INFO_FORM]: (state, action) => ({
    ...state,
    visitInfoForm: change(state.visitInfoForm, action.payload),
    visitInfoFormValidation: { invalid: false, invalid_field: '', error_message: '' },
  }),
  [VisitsTypes.CHANGE_ORDER_HEADER_FORM]: (state, action) => ({
    ...state,
    orderHeaderForm: change(state.orderHeaderForm, action.payload),
    OrderFormValidation: { invalid: false, invalid_field: '' },
  }),
});
