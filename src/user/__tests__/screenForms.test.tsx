import { act, screen } from '@testing-library/react-native';
import React from 'react';
import type { AnyAction } from 'redux';
import { renderScreen } from '@test/renderHarness';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { INITIAL_STATE as COMMON, reducer as common } from '@/common/reducer';
import { EventTypes } from '@/events/actions';
import { reducer as events } from '@/events/reducer';
import { NewEventScreen } from '@/events/screens/EventForm';
import { InfluencersTypes, SitesTypes } from '@/influencers/actions';
import { reducer as influencers } from '@/influencers/influencersReducer';
import { UpdateInfluencer } from '@/influencers/screens/InfluencerForm';
import { NewSites } from '@/influencers/screens/LeadForm';
import { NewSiteProduct } from '@/influencers/screens/SiteProductForm';
import { reducer as sites } from '@/influencers/sitesReducer';
import { LocalTypes } from '@/localExpenses/actions';
import { reducer as local } from '@/localExpenses/reducer';
import { UpdateLocalExpenseScreen } from '@/localExpenses/screens/UpdateLocalExpenseScreen';
import { reducer as products } from '@/orders/productsReducer';
import { VisitBookOrderHeader } from '@/orders/screens/VisitBookOrderHeader';
import { ItemForm } from '@/outstationItems/components/ItemForm';
import { OutstationTypes } from '@/outstations/actions';
import { reducer as outstations } from '@/outstations/reducer';
import { RetailersTypes } from '@/retailers/actions';
import { reducer as retailers } from '@/retailers/reducer';
import { NewComplaintsScreen } from '@/retailers/screens/NewComplaintsScreen';
import { OutstandingPaymentInfo } from '@/retailers/screens/OutstandingPaymentInfo';
import { NewRetailer } from '@/retailers/screens/RetailerForm';
import { TourTypes } from '@/tours/actions';
import { reducer as tours } from '@/tours/reducer';
import { NewTourScreen } from '@/tours/screens/NewTourScreen';
import { UpdateTourScreen } from '@/tours/screens/UpdateTourScreen';
import { VisitsTypes } from '@/visits/actions';
import { reducer as visits } from '@/visits/reducer';
import { UserTypes } from '../actions';
import { INITIAL_STATE as USER, reducer as user } from '../reducer';
jest.mock('@/core/navigation/navigatorRef', () =>
  require('@test/mocks').navigatorRefMock('navigate', 'navigateAndReset', 'goback'),
);

const payment = (sfid: string) => <OutstandingPaymentInfo route={{ params: { data: { sfid } } }} />;

type Change = (change: { edited_field: string; edited_value: unknown }) => AnyAction;
/** Where a form is kept (its slice and field) and the action the screen types into it with. */
type Kept = readonly [slice: string, field: string, change: Change];
const PARTNER: Kept = ['retailers', 'retailerForm', RetailersTypes.changeRetailerForm];
const COMPLAINT: Kept = ['retailers', 'ComplaintForm', RetailersTypes.changeComplaintForm];
const PAYMENT: Kept = ['retailers', 'paymentForm', RetailersTypes.editPaymentsForm];
const CLAIM_ITEM: Kept = ['outstations', 'outstationForm', OutstationTypes.changeOutstationForm];
const LEAD: Kept = ['sites', 'siteForm', SitesTypes.changeSiteForm];
const LEAD_PRODUCT: Kept = ['sites', 'siteProductForm', SitesTypes.changeSiteProductForm];
const INFLUENCER: Kept = ['influencers', 'influencerForm', InfluencersTypes.changeInfluencerForm];
const EVENT: Kept = ['events', 'eventForm', EventTypes.changeEventForm];
const LOCAL_ITEM: Kept = ['local', 'expenseForm', LocalTypes.changeExpenseForm];
const TOUR: Kept = ['tours', 'tourForm', TourTypes.changeTourForm];
const ORDER_HEADER: Kept = ['visits', 'orderHeaderForm', VisitsTypes.changeOrderHeaderForm];

interface Form {
  name: string;
  ui: React.ReactElement;
  kept: Kept;
  /** The mark the session's end leaves: the stored form's name and the record it was filled for. */
  mark: [string, string];
  /** What the agent typed or picked (a `Select` entry other than its first where the form has one). */
  typed: Record<string, unknown>;
  /** The slices the screen opens on. */
  state?: Record<string, object>;
  /** The same screen opened for another record. */
  other?: { ui?: React.ReactElement; state: Record<string, object> };
  /** What a kept opening draws besides the form's fields. */
  drawn?: string;
}

/** The screen opened on a record (`slice.field` holds it), and on another: the same but for what `other` gives. */
const onRecords = (path: string, record: object, other: object) => {
  const [slice, field] = path.split('.');
  return {
    state: { [slice]: { [field]: record } },
    other: { state: { [slice]: { [field]: { ...record, ...other } } } },
  };
};

// Each form as the agent left it half filled.
const FORMS: Form[] = [
  {
    name: 'the new partner',
    ui: <NewRetailer />,
    kept: PARTNER,
    mark: ['newPartner', ''],
    typed: { name: 'Sai Stationers', mobile__c: '98450' },
  },
  {
    name: 'a hotel item of the claim (its stay type a picker that reports its first entry)',
    ui: <ItemForm category="hotel" mode="add" />,
    kept: CLAIM_ITEM,
    mark: ['claimItem', 'hotel:add:CLAIM-1'],
    typed: { stay_type__c: 'Own Arrangement', bill_number__c: 'B-17' },
    ...onRecords(
      'outstations.selectMyOutstationExpense',
      { sfid: 'CLAIM-1', expense_status__c: 'Draft' },
      { sfid: 'CLAIM-2' },
    ),
  },
  {
    name: 'a new lead (its status and stage pickers report their first entries)',
    ui: <NewSites />,
    kept: LEAD,
    mark: ['lead', 'new:'],
    typed: { name: 'Sai Constructions', status__c: 'Won', site_stages__c: 'Wiring' },
  },
  {
    name: "an influencer's update (its status picker reports its first entry)",
    ui: <UpdateInfluencer />,
    kept: INFLUENCER,
    mark: ['influencer', 'update:INF-1'],
    typed: { name: 'Ravi Kumar', status__c: 'Inactive' },
    ...onRecords(
      'influencers.selectedInfluencer',
      { data: { sfid: 'INF-1', name: 'Ravi' } },
      { data: { sfid: 'INF-2', name: 'Anil' } },
    ),
  },
  {
    name: 'a new event (its meet type and audience pickers report their first entries)',
    ui: <NewEventScreen />,
    kept: EVENT,
    mark: ['event', 'new'],
    typed: { name: 'Diwali meet', type__c: 'roadshow', target_audience__c: 'Retailers', budget__c: '5000' },
  },
  {
    name: "a lead's new product",
    ui: <NewSiteProduct />,
    kept: LEAD_PRODUCT,
    mark: ['leadProduct', 'new:SITE-1'],
    typed: { quantity__c: '40', remarks__c: 'Second floor' },
    ...onRecords(
      'sites.selectedSite',
      { sfid: 'SITE-1', pg_id__c: 'ps-1' },
      { sfid: 'SITE-2', pg_id__c: 'ps-2' },
    ),
  },
  {
    name: "a partner's new complaint",
    ui: <NewComplaintsScreen />,
    kept: COMPLAINT,
    mark: ['complaint', 'P-1'],
    typed: { complaint_type__c: 'CT-1', description__c: 'Torn reams' },
    ...onRecords('retailers.selectedRetailer', { id: 'P-1' }, { id: 'P-2' }),
  },
  {
    name: 'a payment against an outstanding entry',
    ui: payment('OUT-1'),
    kept: PAYMENT,
    mark: ['payment', 'OUT-1'],
    typed: { payment_mode: 'Cheque', amount: '1500', payment_reference: 'CHQ-88' },
    other: { ui: payment('OUT-2'), state: {} },
  },
  {
    name: 'a local trip corrected (its mode picker reports its first entry)',
    ui: <UpdateLocalExpenseScreen />,
    kept: LOCAL_ITEM,
    mark: ['localExpenseItem', 'LI-1'],
    typed: { mode__c: 'Car', kilometers_travelled__c: '42' },
    ...onRecords('local.selectLocalExpenseItem', { sfid: 'LI-1', mode__c: 'Two Wheeler' }, { sfid: 'LI-2' }),
  },
  {
    name: 'a new tour (its third city on a picker the agent added)',
    ui: <NewTourScreen />,
    kept: TOUR,
    mark: ['tour', 'new'],
    typed: { tour_purpose__c: 'Hubli dealers', city_1__c: 'CITY-1', city_3__c: 'CITY-3' },
    drawn: 'picker-select-city-3',
  },
  {
    name: "a tour's draft details (its travel mode picker reports its first entry)",
    ui: <UpdateTourScreen />,
    kept: TOUR,
    mark: ['tour', 'update:T-1'],
    typed: { food__c: '250', Travel_By__c: 'Car' },
    ...onRecords('tours.selectMyTour', { sfid: 'T-1', food__c: 100 }, { sfid: 'T-2' }),
  },
  {
    name: "an order's header (its parties start as the partner)",
    ui: <VisitBookOrderHeader />,
    kept: ORDER_HEADER,
    mark: ['orderHeader', 'P-1'],
    typed: { billtoParty__c: 'P-9', plant__c: 'PL-1' },
    ...onRecords(
      'retailers.selectedRetailer',
      { id: 'P-1', data: { name: 'Alpha' } },
      { id: 'P-2', data: { name: 'Beta' } },
    ),
  },
];

const REDUCERS = {
  user,
  retailers,
  outstations,
  common,
  sites,
  influencers,
  events,
  local,
  tours,
  visits,
  products,
};

/** The form's screen on the slices given; `keptForms` the marks the user slice holds. */
function draw(form: Form, slices: Record<string, object> = {}, keptForms = {}, ui = form.ui) {
  return renderScreen(ui, {
    reducers: REDUCERS,
    state: {
      common: COMMON,
      ...slices,
      user: { ...USER, token: 'tok', id: DEMO_AGENT_ID, keptForms },
    },
  });
}
/** The form's own slices with each overlay laid over them, slice by slice. */
const seeded = (form: Form, ...overlays: Record<string, object>[]) => {
  const slices: Record<string, object> = { ...form.state };
  for (const over of overlays)
    for (const [name, seed] of Object.entries(over)) slices[name] = { ...slices[name], ...seed };
  return slices;
};
function type(t: ReturnType<typeof draw>, f: Form) {
  act(() => {
    for (const [edited_field, edited_value] of Object.entries(f.typed))
      t.store.dispatch(f.kept[2]({ edited_field, edited_value }));
  });
}
const formOf = (t: ReturnType<typeof draw>, f: Form) =>
  (t.store.getState() as Record<string, Record<string, unknown>>)[f.kept[0]][f.kept[1]];

describe.each(FORMS)('$name', (form) => {
  it('closed by the session end it stays, and the next opening of it finds it as it was', () => {
    const t = draw(form, seeded(form));
    type(t, form);
    const typed = formOf(t, form);
    expect(typed).toMatchObject(form.typed);
    act(() => {
      t.store.dispatch(UserTypes.sessionExpired());
    });
    t.unmount();
    expect(formOf(t, form)).toEqual(typed);
    expect(t.store.getState().user.keptForms).toEqual({ [form.mark[0]]: form.mark[1] });

    // Logged in again: the same form opens with what was typed, and is the agent's again.
    const again = draw(
      form,
      seeded(form, { [form.kept[0]]: t.store.getState()[form.kept[0]] }),
      t.store.getState().user.keptForms,
    );
    expect(formOf(again, form)).toEqual(typed);
    if (form.drawn) expect(screen.getByTestId(form.drawn)).toBeTruthy();
    expect(again.store.getState().user.keptForms).toEqual({});
    again.unmount();
  });

  it('left by the agent, or kept for another record, the next opening starts it afresh', () => {
    const left = draw(form, seeded(form));
    type(left, form);
    left.unmount();
    expect(left.store.getState().user.keptForms).toEqual({});
    const reopened = draw(form, seeded(form, { [form.kept[0]]: left.store.getState()[form.kept[0]] }));
    expect(formOf(reopened, form)).not.toMatchObject(form.typed);
    reopened.unmount();
    if (!form.other) return;
    const elsewhere = draw(
      form,
      seeded(form, form.other.state, { [form.kept[0]]: { [form.kept[1]]: form.typed } }),
      { [form.mark[0]]: form.mark[1] },
      form.other.ui,
    );
    expect(formOf(elsewhere, form)).not.toMatchObject(form.typed);
    expect(elsewhere.store.getState().user.keptForms).toEqual({});
  });
});

describe('the marks of kept forms', () => {
  it.each([
    ['a logout', UserTypes.userLogoutSuccess()],
    ["another agent's login", UserTypes.agentChanged('a0B-other')],
  ])('go with %s', (_name, action) => {
    const kept = { ...USER, sessionLapsed: true, keptForms: { newPartner: '' } };
    const next = user(kept, action);
    expect([next.keptForms, next.sessionLapsed]).toEqual([{}, false]);
  });

  it('stay over the next login, which ends the lapse', () => {
    const kept = { ...USER, sessionLapsed: true, keptForms: { visitInfo: 'pg-1' } };
    const next = user(
      kept,
      UserTypes.userLoginSuccess({ token: 't2', user_details: { sfid: DEMO_AGENT_ID } }),
    );
    expect([next.keptForms, next.sessionLapsed]).toEqual([{ visitInfo: 'pg-1' }, false]);
  });
});
