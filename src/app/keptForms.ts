import type { Reducer } from 'redux';
import type { RootState } from '@/core/store/rootState';
import type { AnyAction } from '@/core/store/types';
import { EventTypes } from '@/events/actions';
import { InfluencersTypes, SitesTypes } from '@/influencers/actions';
import { LocalTypes } from '@/localExpenses/actions';
import { OutstationTypes } from '@/outstations/actions';
import { RetailersTypes } from '@/retailers/actions';
import { TourTypes } from '@/tours/actions';
import { UserTypes } from '@/user/actions';
import type { KeptFormName } from '@/user/keptFormNames';
import { VisitsTypes } from '@/visits/actions';
import { SLICES } from './slices';

/** Where a stored form lives: its slice and the slice's field. */
type FormPlace = readonly [slice: keyof RootState & string, field: string];

interface KeptFormRow {
  form: FormPlace;
  /** The successes of its saves: a copy kept of the form goes with them, as what it held reached the server. */
  saved: readonly string[];
}

// Exported for tests: they hold every screen's form and every stored form to a row.
/**
 * Every form a screen keeps through the session's end (`useScreenForm` of the user folder), by the name its
 * screens give: where its live form is, and which answers confirm its save.
 */
export const KEPT_FORMS: Record<KeptFormName, KeptFormRow> = {
  visitInfo: { form: ['visits', 'visitInfoForm'], saved: [VisitsTypes.ADD_VISIT_INFO_SUCCESS] },
  newPartner: { form: ['retailers', 'retailerForm'], saved: [RetailersTypes.CREATE_RETAILER_SUCCESS] },
  updatePartner: {
    form: ['retailers', 'retailerUpdateForm'],
    saved: [RetailersTypes.UPDATE_RETAILER_SUCCESS],
  },
  claimItem: {
    form: ['outstations', 'outstationForm'],
    saved: [
      OutstationTypes.ADD_TRAVEL_SUCCESS,
      OutstationTypes.ADD_CONVENIENCE_SUCCESS,
      OutstationTypes.ADD_HOTEL_SUCCESS,
      OutstationTypes.ADD_FOOD_SUCCESS,
      OutstationTypes.ADD_INCIDENTAL_SUCCESS,
      OutstationTypes.ADD_OTHER_SUCCESS,
      OutstationTypes.ADD_LOCAL_SUCCESS,
      OutstationTypes.UPDATE_TRAVEL_EXPENSE_SUCCESS,
      OutstationTypes.UPDATE_CONVENIENCE_EXPENSE_SUCCESS,
      OutstationTypes.UPDATE_HOTEL_EXPENSE_SUCCESS,
      OutstationTypes.UPDATE_FOOD_EXPENSE_SUCCESS,
      OutstationTypes.UPDATE_INCIDENTAL_EXPENSE_SUCCESS,
      OutstationTypes.UPDATE_OTHER_EXPENSE_SUCCESS,
      OutstationTypes.UPDATE_LOCAL_EXPENSE_SUCCESS,
    ],
  },
  lead: {
    form: ['sites', 'siteForm'],
    saved: [SitesTypes.CREATE_SITE_SUCCESS, SitesTypes.UPDATE_SITE_SUCCESS],
  },
  influencer: {
    form: ['influencers', 'influencerForm'],
    saved: [InfluencersTypes.CREATE_INFLUENCER_SUCCESS, InfluencersTypes.UPDATE_INFLUENCER_SUCCESS],
  },
  event: {
    form: ['events', 'eventForm'],
    saved: [EventTypes.CREATE_EVENT_SUCCESS, EventTypes.UPDATE_EVENT_SUCCESS],
  },
  leadProduct: {
    form: ['sites', 'siteProductForm'],
    saved: [SitesTypes.CREATE_SITE_PRODUCT_SUCCESS, SitesTypes.UPDATE_SITE_PRODUCT_SUCCESS],
  },
  complaint: { form: ['retailers', 'ComplaintForm'], saved: [RetailersTypes.CREATE_COMPLAINT_SUCCESS] },
  payment: { form: ['retailers', 'paymentForm'], saved: [RetailersTypes.SUBMIT_PAYMENTS_FORM_SUCCESS] },
  localExpenseItem: { form: ['local', 'expenseForm'], saved: [LocalTypes.UPDATE_EXPENSE_SUCCESS] },
  tour: {
    form: ['tours', 'tourForm'],
    saved: [TourTypes.CREATE_TOUR_SUCCESS, TourTypes.UPDATE_TOUR_SUCCESS],
  },
  orderHeader: { form: ['visits', 'orderHeaderForm'], saved: [VisitsTypes.PLACE_ORDER_SUCCESS] },
};

// Exported for tests: they hold every stored form to a row.
/**
 * The stored forms no screen keeps through the session's end: dialogs and lists of rows typed and sent on one
 * screen, the order line edits and the survey's answers. A logout empties them as it empties the kept ones.
 */
export const OTHER_FORMS: readonly FormPlace[] = [
  ['retailers', 'ComplaintUpdateForm'],
  ['retailers', 'newCompetitorForm'],
  ['retailers', 'dsrForm'],
  ['retailers', 'dsrAreaForm'],
  ['retailers', 'addOrderForm'],
  ['retailers', 'editOrderForm'],
  ['visits', 'remarkForm'],
  ['visits', 'addRemarkForm'],
  ['visits', 'AddCompetitorForm'],
  ['visits', 'AddStockForm'],
  ['survey', 'surveyForm'],
  ['products', 'productSizeForm'],
];

const EVERY_FORM: readonly FormPlace[] = [
  ...Object.values(KEPT_FORMS).map((row) => row.form),
  ...OTHER_FORMS,
];

const SAVED_FORMS = new Map<string, KeptFormName[]>();
for (const [name, row] of Object.entries(KEPT_FORMS) as [KeptFormName, KeptFormRow][])
  for (const type of row.saved) SAVED_FORMS.set(type, [...(SAVED_FORMS.get(type) ?? []), name]);

const initialOf = ([slice, field]: FormPlace): unknown =>
  (SLICES[slice as keyof typeof SLICES].initialState as unknown as Record<string, unknown>)[field];

/** Every stored form back at its start: what an agent typed is not left in the store, nor in the saved copy. */
function withFormsEmptied(state: RootState): RootState {
  const next = { ...state } as unknown as Record<string, Record<string, unknown> | undefined>;
  for (const place of EVERY_FORM) {
    const [slice, field] = place;
    const held = next[slice];
    if (!held || !(field in held)) continue;
    next[slice] = { ...held, [field]: initialOf(place) };
  }
  return next as unknown as RootState;
}

/** A confirmed save of a kept form: the copy the session's end kept of it has reached the server. */
function withCopiesDropped(state: RootState, names: readonly KeptFormName[]): RootState {
  const kept = state.user?.keptForms;
  if (!kept || !names.some((name) => name in kept)) return state;
  const rest = Object.fromEntries(
    Object.entries(kept).filter(([name]) => !names.includes(name as KeptFormName)),
  );
  return { ...state, user: { ...state.user, keptForms: rest } };
}

/**
 * The root reducer with the forms' ends laid over it: the agent's own logout empties every stored form, and a
 * save of a kept form drops its kept copy.
 */
export function withFormEnds(rootReducer: Reducer<RootState>): Reducer<RootState> {
  return (state, action) => {
    const next = rootReducer(state, action);
    const { type } = action as AnyAction;
    if (type === UserTypes.USER_LOGOUT_SUCCESS) return withFormsEmptied(next);
    const saved = SAVED_FORMS.get(type);
    return saved ? withCopiesDropped(next, saved) : next;
  };
}
