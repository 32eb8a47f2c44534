/*
 * Proves that a half-filled form outlives the end of a session and returns when the same agent
 * opens the same record again. FORMS holds the cases; draw renders a case's screen on the app's
 * reducers, type dispatches the typed values, and formOf reads the stored form back. Two separate
 * stores play the time before and after the new login, so the tests carry keptForms from the first
 * into the second by hand. The later blocks try the user reducer alone and hold the KEPT_FORMS
 * table against the source text and the slices.
 */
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
import { NewRetailer, UpdateRetailer } from '@/retailers/screens/RetailerForm';
import { VisitInfoForm } from '@/visitInfo/screens/VisitInfoForm';
import { TourTypes } from '@/tours/actions';
import { reducer as tours } from '@/tours/reducer';
import { NewTourScreen } from '@/tours/screens/NewTourScreen';
import { UpdateTourScreen } from '@/tours/screens/UpdateTourScreen';
import { VisitsTypes } from '@/visits/actions';
import { reducer as visits } from '@/visits/reducer';
import fs from 'node:fs';
import path from 'node:path';
import { KEPT_FORMS, OTHER_FORMS } from '@/app/keptForms';
import { SLICES } from '@/app/slices';
import { UserTypes } from '../actions';
import type { KeptFormName } from '../keptFormNames';
import { INITIAL_STATE as USER, reducer as user } from '../reducer';
// Jest lifts this call above the imports, so the factory has to load its helper with require; an
// imported binding could not be used in it.
jest.mock('@/core/navigation/navigatorRef', () =>
  require('@test/mocks').navigatorRefMock('navigate', 'navigateAndReset', 'goback'),
);

/**
 * This screen gets its record through the route and not from a slice, so its case opens another
 * record by passing a different element.
 */
const payment = (sfid: string) => <OutstandingPaymentInfo route={{ params: { data: { sfid } } }} />;

/**
 * One field travels in each action, so filling a form takes as many dispatches as it has typed
 * fields.
 */
type Change = (change: { edited_field: string; edited_value: unknown }) => AnyAction;
/** The stored form's name and the action the screen types into it with; the app's table says where it lives. */
type Kept = readonly [name: KeptFormName, change: Change];
const PARTNER: Kept = ['newPartner', RetailersTypes.changeRetailerForm];
const COMPLAINT: Kept = ['complaint', RetailersTypes.changeComplaintForm];
const PAYMENT: Kept = ['payment', RetailersTypes.editPaymentsForm];
const CLAIM_ITEM: Kept = ['claimItem', OutstationTypes.changeOutstationForm];
const LEAD: Kept = ['lead', SitesTypes.changeSiteForm];
const LEAD_PRODUCT: Kept = ['leadProduct', SitesTypes.changeSiteProductForm];
const INFLUENCER: Kept = ['influencer', InfluencersTypes.changeInfluencerForm];
const EVENT: Kept = ['event', EventTypes.changeEventForm];
const LOCAL_ITEM: Kept = ['localExpenseItem', LocalTypes.changeExpenseForm];
/**
 * Two cases share this entry: the new tour and the draft details live in one stored form, and only
 * the record, 'new' or 'update:T-1', tells their copies apart.
 */
const TOUR: Kept = ['tour', TourTypes.changeTourForm];
const ORDER_HEADER: Kept = ['orderHeader', VisitsTypes.changeOrderHeaderForm];
/**
 * Gives the slice and field that hold the live form. It is read from the app's table, so the tests
 * follow when a form moves to another place.
 */
const placeOf = (f: Form) => KEPT_FORMS[f.kept[0]].form;

interface Form {
  /**
   * Becomes the title of the describe block through the $name placeholder.
   */
  name: string;
  ui: React.ReactElement;
  kept: Kept;
  /** The record the form is filled for, as the copy the session's end keeps names it. */
  record: string;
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
  // 'tours.selectMyTour' splits into the slice 'tours' and the field 'selectMyTour'. The path
  // needs exactly these two parts.
  const [slice, field] = path.split('.');
  // The second record is the first with the members of other laid over it. For the tour that gives
  // sfid 'T-2' with food__c still 100. The merge is shallow, so a nested data object is replaced
  // whole: partner P-2 has no type__c.
  return {
    state: { [slice]: { [field]: record } },
    other: { state: { [slice]: { [field]: { ...record, ...other } } } },
  };
};

// Each form as the agent left it half filled.
const FORMS: Form[] = [
  {
    name: 'the visit information',
    ui: <VisitInfoForm />,
    kept: ['visitInfo', VisitsTypes.changeVisitInfoForm],
    record: 'pg-1',
    typed: { remarks__c: 'Needs a copier paper stand', market_material_required__c: true },
    ...onRecords(
      'visits.executeVisitData',
      { pg_id__c: 'pg-1', customer_sfid__c: 'P-1' },
      { pg_id__c: 'pg-2' },
    ),
  },
  {
    name: "a partner's update",
    ui: <UpdateRetailer />,
    kept: ['updatePartner', RetailersTypes.changeUpdateRetailerForm],
    record: 'P-1',
    typed: { postal_code: '560040', e_mail__c: 'sai@example.in' },
    ...onRecords(
      'retailers.selectedRetailer',
      { id: 'P-1', data: { sfid: 'P-1', name: 'Sai Stationers', type__c: 'Retailer' } },
      { id: 'P-2', data: { sfid: 'P-2', name: 'Beta' } },
    ),
  },
  {
    name: 'the new partner',
    ui: <NewRetailer />,
    kept: PARTNER,
    record: '',
    typed: { name: 'Sai Stationers', mobile__c: '98450' },
  },
  {
    name: 'a hotel item of the claim (its stay type picked)',
    ui: <ItemForm category="hotel" mode="add" />,
    kept: CLAIM_ITEM,
    record: 'hotel:add:CLAIM-1',
    typed: { stay_type__c: 'Own Arrangement', bill_number__c: 'B-17' },
    ...onRecords(
      'outstations.selectMyOutstationExpense',
      { sfid: 'CLAIM-1', expense_status__c: 'Draft' },
      { sfid: 'CLAIM-2' },
    ),
  },
  {
    name: 'a new lead (its status and stage picked over the defaults)',
    ui: <NewSites />,
    kept: LEAD,
    record: 'new:',
    typed: { name: 'Sai Constructions', status__c: 'Won', site_stages__c: 'Wiring' },
  },
  {
    name: "an influencer's update (its status picked)",
    ui: <UpdateInfluencer />,
    kept: INFLUENCER,
    record: 'update:INF-1',
    typed: { name: 'Ravi Kumar', status__c: 'Inactive' },
    ...onRecords(
      'influencers.selectedInfluencer',
      { data: { sfid: 'INF-1', name: 'Ravi' } },
      { data: { sfid: 'INF-2', name: 'Anil' } },
    ),
  },
  {
    name: 'a new event (its meet type and audience picked over the defaults)',
    ui: <NewEventScreen />,
    kept: EVENT,
    record: 'new',
    typed: { name: 'Diwali meet', type__c: 'roadshow', target_audience__c: 'Retailers', budget__c: '5000' },
  },
  {
    name: "a lead's new product",
    ui: <NewSiteProduct />,
    kept: LEAD_PRODUCT,
    record: 'new:SITE-1',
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
    record: 'P-1',
    typed: { complaint_type__c: 'CT-1', description__c: 'Torn reams' },
    ...onRecords('retailers.selectedRetailer', { id: 'P-1' }, { id: 'P-2' }),
  },
  {
    name: 'a payment against an outstanding entry',
    ui: payment('OUT-1'),
    kept: PAYMENT,
    record: 'OUT-1',
    typed: { payment_mode: 'Cheque', amount: '1500', payment_reference: 'CHQ-88' },
    other: { ui: payment('OUT-2'), state: {} },
  },
  {
    name: 'a local trip corrected (its mode picked)',
    ui: <UpdateLocalExpenseScreen />,
    kept: LOCAL_ITEM,
    record: 'LI-1',
    typed: { mode__c: 'Car', kilometers_travelled__c: '42' },
    ...onRecords('local.selectLocalExpenseItem', { sfid: 'LI-1', mode__c: 'Two Wheeler' }, { sfid: 'LI-2' }),
  },
  {
    name: 'a new tour (its third city on a picker the agent added)',
    ui: <NewTourScreen />,
    kept: TOUR,
    record: 'new',
    typed: { tour_purpose__c: 'Hubli dealers', city_1__c: 'CITY-1', city_3__c: 'CITY-3' },
    drawn: 'picker-select-city-3',
  },
  {
    name: "a tour's draft details (its travel mode picked)",
    ui: <UpdateTourScreen />,
    kept: TOUR,
    record: 'update:T-1',
    typed: { food__c: '250', Travel_By__c: 'Car' },
    ...onRecords('tours.selectMyTour', { sfid: 'T-1', food__c: 100 }, { sfid: 'T-2' }),
  },
  {
    name: "an order's header (its parties start as the partner)",
    ui: <VisitBookOrderHeader />,
    kept: ORDER_HEADER,
    record: 'P-1',
    typed: { billtoParty__c: 'P-9', plant__c: 'PL-1' },
    ...onRecords(
      'retailers.selectedRetailer',
      { id: 'P-1', data: { name: 'Alpha' } },
      { id: 'P-2', data: { name: 'Beta' } },
    ),
  },
];

/**
 * The keys must be the slice names used in KEPT_FORMS and in the seeds, because formOf looks a
 * form up under that name in the store's state.
 */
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
  // The user slice is laid last, so no seed can replace the logged-in agent. Its id is
  // DEMO_AGENT_ID, the agent a copy has to name in order to be put back.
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
  // Starts from a fresh outer object, and each slice below is rebuilt by spreading, so the seeds
  // in FORMS stay unchanged for the next test.
  const slices: Record<string, object> = { ...form.state };
  // Later overlays win field by field. A slice the form does not seed starts out undefined, which
  // spreads to nothing, so an overlay may also bring in a new slice.
  for (const over of overlays)
    for (const [name, seed] of Object.entries(over)) slices[name] = { ...slices[name], ...seed };
  return slices;
};
function type(t: ReturnType<typeof draw>, f: Form) {
  // act lets the screen's renders and effects settle before the caller reads the store.
  act(() => {
    for (const [edited_field, edited_value] of Object.entries(f.typed))
      t.store.dispatch(f.kept[1]({ edited_field, edited_value }));
  });
}
/**
 * Reads the stored form and not the inputs on the screen, so defaults that a screen writes into
 * the form are part of the result.
 */
const formOf = (t: ReturnType<typeof draw>, f: Form) => {
  const [slice, field] = placeOf(f);
  return (t.store.getState() as unknown as Record<string, Record<string, unknown>>)[slice][field];
};
/** The slice of the form as `t` left it, its live form back at the start: a screen on the way back emptied it. */
const emptiedOnTheWay = (t: ReturnType<typeof draw>, f: Form) => {
  const [slice, field] = placeOf(f);
  // The store can still be read after its screen is unmounted; the first test calls this at that
  // point.
  const held = (t.store.getState() as unknown as Record<string, Record<string, unknown>>)[slice];
  // Only the form's field goes back to its initial value. The rest of the slice is carried over,
  // including the selected record that the reopened screen needs.
  return {
    [slice]: { ...held, [field]: (SLICES[slice as keyof typeof SLICES].initialState as never)[field] },
  };
};

// Each case runs through both tests: one where the session ends with the form open, and one where
// the agent simply leaves.
describe.each(FORMS)('$name', (form) => {
  it('closed by the session end a copy is kept, and the next opening of it puts the copy back, whatever the way back did to the form', () => {
    const t = draw(form, seeded(form));
    type(t, form);
    // Taken after typing and used for both later comparisons. It may hold more than form.typed,
    // because a screen can add its own defaults, hence the looser match on the next line.
    const typed = formOf(t, form);
    expect(typed).toMatchObject(form.typed);
    // The session must end while the screen is still mounted. The next test unmounts without this
    // step and finds no copy, so the order of dispatch and unmount decides the outcome.
    act(() => {
      t.store.dispatch(UserTypes.sessionExpired());
    });
    t.unmount();
    // The match is exact: one copy under the form's name, marked with agent and record, holding
    // the complete form and not just the typed fields.
    expect(t.store.getState().user.keptForms).toEqual({
      [form.kept[0]]: { agent: DEMO_AGENT_ID, record: form.record, values: typed },
    });

    // Logged in again: a screen on the way back emptied the live form; the same form opens with what was typed,
    // and the copy has done its work.
    const again = draw(form, seeded(form, emptiedOnTheWay(t, form)), t.store.getState().user.keptForms);
    // The live form was emptied before this opening, so the values can only have come from the
    // copy.
    expect(formOf(again, form)).toEqual(typed);
    // For the new tour the stored third city is not enough: the picker the agent had added must be
    // on the screen again as well.
    if (form.drawn) expect(screen.getByTestId(form.drawn)).toBeTruthy();
    // A copy is used once. If it stayed, a later opening would bring back values the agent had
    // already dealt with.
    expect(again.store.getState().user.keptForms).toEqual({});
    again.unmount();
  });

  it('left by the agent nothing is kept; a copy kept for another record or agent stays out of the form', () => {
    const left = draw(form, seeded(form));
    type(left, form);
    left.unmount();
    expect(left.store.getState().user.keptForms).toEqual({});
    // The second opening gets the slice exactly as the first store left it, so typed values that
    // neither closing nor reopening had cleared would show up here.
    const reopened = draw(
      form,
      seeded(form, { [placeOf(form)[0]]: left.store.getState()[placeOf(form)[0]] }),
    );
    expect(formOf(reopened, form)).not.toMatchObject(form.typed);
    reopened.unmount();

    const [slice, field] = placeOf(form);
    // Each entry holds a label, the owner written into the copy, the screen to open and the slices
    // to open it on. Here the screen and record are the right ones and only the agent differs.
    const elsewhere: [
      string,
      { agent: string; record: string },
      React.ReactElement,
      Record<string, object>,
    ][] = [['another agent', { agent: 'a0B-other', record: form.record }, form.ui, {}]];
    // The reverse situation: the copy belongs to this agent and the original record, while the
    // screen opens on the other one. Forms for something new, such as a new partner or a new
    // event, have no other record and skip this entry.
    if (form.other)
      elsewhere.push([
        'another record',
        { agent: DEMO_AGENT_ID, record: form.record },
        form.other.ui ?? form.ui,
        form.other.state,
      ]);
    for (const [, owner, ui, state] of elsewhere) {
      const copy = { [form.kept[0]]: { ...owner, values: form.typed } };
      // The overlays go in order: the form's own slices, the other record, then an empty live
      // form. Anything typed that appears afterwards would have to come from the copy.
      const t = draw(form, seeded(form, state, { [slice]: { [field]: {} } }), copy, ui);
      expect(formOf(t, form)).not.toMatchObject(form.typed);
      // Not this form's: it waits for its own record and agent.
      expect(t.store.getState().user.keptForms).toEqual(copy);
      t.unmount();
    }
  });
});

describe('the copies of kept forms', () => {
  // One copy in the stored shape, under its form name with agent, record and values. These tests
  // pass it straight to the reducer, so no screen takes it up.
  const KEPT = { newPartner: { agent: DEMO_AGENT_ID, record: '', values: { name: 'Sai Stationers' } } };

  // Both actions make the copies useless for whoever comes next, so the copies and the lapse mark
  // are dropped together.
  it.each([
    ['a logout', UserTypes.userLogoutSuccess()],
    ["another agent's login", UserTypes.agentChanged('a0B-other')],
  ])('go with %s', (_name, action) => {
    const next = user({ ...USER, sessionLapsed: true, keptForms: KEPT }, action);
    expect([next.keptForms, next.sessionLapsed]).toEqual([{}, false]);
  });

  // The counterpart of the test above: a plain login lowers sessionLapsed but must leave the
  // copies, since a form opened after it is what uses them.
  it('stay over the next login, which ends the lapse', () => {
    const next = user(
      { ...USER, sessionLapsed: true, keptForms: KEPT },
      UserTypes.userLoginSuccess({ token: 't2', user_details: { sfid: DEMO_AGENT_ID } }),
    );
    expect([next.keptForms, next.sessionLapsed]).toEqual([KEPT, false]);
  });

  // The object handed to formKept is changed afterwards. If the reducer stored the same reference,
  // the kept name would turn into 'changed' too.
  it("are copies: the live form changing after the session's end leaves the copy as it was", () => {
    const values = { name: 'Sai' };
    const next = user(USER, UserTypes.formKept('newPartner', { agent: DEMO_AGENT_ID, record: '', values }));
    values.name = 'changed';
    expect(next.keptForms.newPartner.values).toEqual({ name: 'Sai' });
  });

  // Stored state can hold a plain string where a copy with agent, record and values is expected.
  // The screen must then open on its usual empty form and not fail on the missing members.
  it("an older build's mark in place of a copy puts nothing into the form", () => {
    const partner = FORMS.find((f) => f.kept[0] === 'newPartner')!;
    const t = draw(partner, {}, { newPartner: '' });
    expect(formOf(t, partner)).toEqual({});
    t.unmount();
  });
});

/** Every source file of the app under `dir`. */
function sources(dir: string): string[] {
  // Walks the folders recursively and returns one flat list. Folders named __tests__ are left out,
  // and so are files ending in .test.ts or .test.tsx, so calls written in tests do not count as
  // screens.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('the table of kept forms', () => {
  // Two levels up from src/user/__tests__ is src, the root of the search.
  const SRC = path.join(__dirname, '..', '..');
  const names = Object.keys(KEPT_FORMS);

  it('has a row for every form a screen keeps, and each row a case above and a screen that keeps it', () => {
    const used = new Set<string>();
    for (const file of sources(SRC)) {
      const text = fs.readFileSync(file, 'utf8');
      // Captures the first argument of each useScreenForm call; the lookbehind passes over the
      // function's own declaration. The argument may be a conditional, so useScreenForm(isNew ?
      // 'lead' : 'event', ...) yields both names.
      for (const call of text.matchAll(/(?<!function )useScreenForm\(([^,]*(?:\?[^,:]*:[^,]*)?),/g)) {
        // Every single-quoted string in the argument counts as a form name. A name passed through
        // a variable gives an empty list and fails the next check, so screens have to write the
        // name out in the call.
        const named = [...call[1].matchAll(/'([^']+)'/g)].map((m) => m[1]);
        // The file path stands on both sides only so that a failure shows which file holds the
        // call.
        expect({ file: path.relative(SRC, file), named: named.length > 0 }).toEqual({
          file: path.relative(SRC, file),
          named: true,
        });
        for (const name of named) {
          expect({ file: path.relative(SRC, file), name, row: names.includes(name) }).toMatchObject({
            row: true,
          });
          used.add(name);
        }
      }
    }
    // The comparison works both ways: a table row that no screen uses fails just as a form without
    // a row does.
    expect([...used].sort()).toEqual([...names].sort());
    // The set is needed because 'tour' has two cases. A new row in the table therefore also needs
    // an entry in FORMS.
    expect([...new Set(FORMS.map((f) => f.kept[0]))].sort()).toEqual([...names].sort());
  });

  it('places every stored form of every slice in it or among the forms no screen keeps, and each where it is', () => {
    // Turns each slice and field pair into one dotted string, so that places can be sorted and
    // compared as text.
    const listed = [...Object.values(KEPT_FORMS).map((row) => row.form), ...OTHER_FORMS].map((p) =>
      p.join('.'),
    );
    // A field counts as a stored form when its name ends in "form", in any letter case, at the top
    // level of a slice's initial state. keptForms ends in an s and is therefore not taken for one.
    const stored = Object.entries(SLICES).flatMap(([slice, def]) =>
      Object.keys(def.initialState as object)
        .filter((field) => /form$/i.test(field))
        .map((field) => `${slice}.${field}`),
    );
    // Duplicates are removed from the listed places, so two rows may share one stored form. A new
    // form field in a slice fails here until it is entered in KEPT_FORMS or OTHER_FORMS, and so
    // does an entry whose field has been renamed.
    expect([...new Set(listed)].sort()).toEqual([...stored].sort());
  });
});
