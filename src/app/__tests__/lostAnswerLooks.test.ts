import { makeTestStore, settle, until } from '@test/storeHarness';
import { standinBridge } from '@test/standinBridge';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { toastMessages } from '@test/mocks';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { HelperService } from '@/core/HelperService';
import { noAnswerCame } from '@/core/saga/lostLooks';
import { RetailersTypes } from '@/retailers/actions';
import { EventTypes } from '@/events/actions';
import { ExpensesTypes } from '@/expenses/actions';
import { TRAVEL_MESSAGES } from '@/expenses/sagas';
import * as events from '@/events/sagas';
import { InfluencersTypes, SitesTypes } from '@/influencers/actions';
import * as influencers from '@/influencers/sagas';
import { LocalTypes } from '@/localExpenses/actions';
import { LOST_TEXTS as LOCAL_LOST, MESSAGES as LOCAL_MESSAGES } from '@/localExpenses/sagas';
import { OutstationTypes } from '@/outstations/actions';
import { LOST_TEXTS as CLAIM_LOST, MESSAGES as CLAIM_MESSAGES } from '@/outstations/sagas';
import { SurveysTypes } from '@/surveys/actions';
import { SUBMIT_FAILED_MESSAGE, SUBMIT_UNKNOWN, SUBMITTED_MESSAGE } from '@/surveys/sagas';
import { TourTypes } from '@/tours/actions';
import { TOUR_TOASTS, TOUR_UNKNOWN } from '@/tours/sagas';

jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());

const standin = standinBridge();

beforeEach(() => {
  // The lost calls make the app log these warnings, so they are expected here. The two patterns
  // cover a read that failed before the send and one that failed after the loss.
  allowLogged('warn', FAILED_CALL, /^write not looked up before /, /^lost answer not looked up /);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Both types are taken from the harness's own return values, so a change there reaches the rows
 * without a second definition.
 */
type Store = Awaited<ReturnType<typeof makeTestStore>>;
type Data = ReturnType<typeof standin.data>;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** A month's short name, months away from this one on India's calendar (the tests' clock). */
const monthName = (offset: number) => MONTHS[(new Date().getMonth() + offset + 12) % 12];
/** Midday of a day of this month. */
const dayOfThisMonth = (day: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), day, 12).getTime();
};

const OWN_EVENT = '7001';
const INFLUENCER = 'a0I5g00000INF0001A';
const DRAFT_CLAIM = 'a0X5g00000OEXP001A';
const UNCLAIMED_TOUR = 'a1T5g00000OTUR008A';
const DRAFT_TOUR = 5001;
const LOCAL_DRAFT = 'a0X5g00000LEXP001A';

/**
 * A row says how to start a write, how to count its effect and how it may end. count must go up by
 * exactly one when the write is taken once, since the cases compare the difference and not the
 * total.
 */
interface Write {
  name: string;
  /** The call whose answer is lost. */
  path: string;
  /** The look's read, lost too for the unsure case (the read before the send goes with it). */
  look: string;
  /** Fills the store as the screen would and dispatches the write. */
  run: (t: Store) => void;
  /** What the write makes or changes on the stand-in, counted. */
  count: (data: Data) => number;
  /**
   * The texts for the three outcomes. A run is expected to show one of them and no other toast.
   */
  done: string;
  failed: string;
  /**
   * ended has no third type for this outcome: an unsure write ends in the failure action and is
   * told apart by this text.
   */
  unsure: string;
  /** The write's end, success or failure. */
  ended: [string, string];
  /** The form the agent filled, as it must stay after a failure. */
  kept?: { form: (t: Store) => unknown; typed: object };
}

/**
 * Counts the records carrying the agent's id, so a rise of one also shows that the new influencer
 * was stored as his.
 */
const ownInfluencers = (d: Data) =>
  d.influencers.influencers.filter((i: any) => i.asm__c === DEMO_AGENT_ID).length;
const INFLUENCER_FORM = {
  title: 'Mr.',
  firstname: 'Girish',
  lastname: 'Naik',
  phone: '9845777001',
  email: 'girish@x.in',
};
const LEAD_FORM = {
  name: 'Sobha Dream Acres',
  address_line_1__c: '3, Panathur Road',
  area__c: 'a0K5g000C00001AEAA',
  dealer__c: 'a0C5g00000DIST01A',
  retailer__c: 'a0C5g00000RTL001A',
  phone__c: '9886777001',
  size__c: '1800',
};
/**
 * The date is worked out when the module loads, three days of 86,400,000 ms ahead, so the event
 * lies in the future whenever the tests run.
 */
const EVENT_FORM = {
  name: 'Contractor meet HSR',
  event_date__c: Date.now() + 3 * 86400000,
  area__c: 'a0K5g000C00001AEAA',
  budget__c: '8000',
  expected_participation__c: '25',
  venue_details__c: 'Club house',
  type__c: 'contractor meet',
  target_audience__c: 'Contractors',
  status__c: 'Draft',
};

/**
 * Has the same sfid as INFLUENCER. The update row spreads it and changes the first name alone,
 * which is the value its count looks for.
 */
const MANOJ = {
  sfid: 'a0I5g00000INF0001A',
  pg_id__c: '9001',
  title: 'Mr.',
  firstname: 'Manoj',
  lastname: 'Shetty',
  phone: '9845100001',
  email: 'manoj.shetty@gmail.com',
};
/**
 * Has no sfid; the update row adds it. 'Train both ways' is the mark the count searches for, so
 * the tour must not hold it beforehand.
 */
const TOUR_DETAILS = {
  food__c: '500',
  hotel__c: '2000',
  Comapny_Paid__c: '0',
  Travel_By__c: 'Two Wheeler',
  Travel_Details__c: 'Train both ways',
  tour_status__c: 'Draft',
};

const RETAILER = 'a0C5g00000RTL001A';
const DISTRIBUTOR = 'a0C5g00000DIST01A';

const LOCAL_ITEM = 'a0Y5g00000ITEM001A';
const OUTSTATION_ITEM = 'a0Y5g00000OITM001A';

const EXPENSE = 'a0E5g00000MEXP001A';
const LINE = 'a0F5g00000LINE001A';

/**
 * Rows for creates count records, while rows for updates and approvals count the records that hold
 * the new value; either way one write taken means a rise of one. The retry suite finds its rows by
 * path and takes the first match, so '/eventParticipants/add' and '/expenses/add' should each stay
 * in a single row.
 */
const WRITES: Write[] = [
  {
    name: 'a travel expense update',
    path: '/expense/UpdTvlExpenses',
    look: '/expense/getExpensesLines',
    run: (t) => {
      // The lines screen the edit was opened from.
      t.store.dispatch(ExpensesTypes.getMyExpenseLines({ sfid: EXPENSE, date: '2027-03-02' }));
      t.store.dispatch(
        ExpensesTypes.updateTravelExpense({ expense_line__id: LINE, kilometer_travelled__c: '15' }),
      );
    },
    count: (d) =>
      d.expenses.expenses
        .find((e: any) => e.sfid === EXPENSE)
        .lines.filter((l: any) => l.sfid === LINE && l.kilometer_travelled__c === '15').length,
    done: 'Travel expense updated',
    failed: TRAVEL_MESSAGES.failed,
    unsure: TRAVEL_MESSAGES.unknown,
    ended: [ExpensesTypes.UPDATE_TRAVEL_EXPENSE_SUCCESS, ExpensesTypes.UPDATE_TRAVEL_EXPENSE_FAILURE],
  },
  {
    name: 'a local item update',
    path: '/expense-item/updateExpense',
    look: '/expense-item/getAll',
    run: (t) => {
      // The update's payload holds the item's id but not its claim's, so the selection made here
      // is what ties the item to LOCAL_DRAFT.
      t.store.dispatch(LocalTypes.selectLocalExpense({ sfid: LOCAL_DRAFT }));
      t.store.dispatch(
        LocalTypes.updateExpense({
          sfid: LOCAL_ITEM,
          from__c: 'Indiranagar',
          to__c: 'Koramangala',
          mode__c: 'Two Wheeler',
          kilometers_travelled__c: '15',
          toll_parking_charges__c: '40',
          food__c: '120',
          amount__c: '350',
        }),
      );
    },
    count: (d) =>
      d.localExpenses.items[LOCAL_DRAFT].filter(
        (i: any) => i.sfid === LOCAL_ITEM && String(i.kilometers_travelled__c) === '15',
      ).length,
    done: LOCAL_MESSAGES.updated,
    failed: LOCAL_MESSAGES.updateFailed,
    unsure: LOCAL_LOST.item,
    ended: [LocalTypes.UPDATE_EXPENSE_SUCCESS, LocalTypes.UPDATE_EXPENSE_FAILURE],
  },
  {
    name: 'an outstation item update',
    path: '/expense-item/updateExpenseItem',
    look: '/expense-item/getAll',
    // Unlike the local item's, this payload names its claim in expense__c, so no selection has to
    // come first.
    run: (t) =>
      t.store.dispatch(
        OutstationTypes.updateTravelExpense({
          id: OUTSTATION_ITEM,
          type: 'travel',
          expense__c: DRAFT_CLAIM,
          from__c: 'Bengaluru',
          to__c: 'Mysuru',
          outstation_mode__c: 'Railway',
          amount__c: '1300',
        }),
      ),
    count: (d) =>
      d.outstations.items[DRAFT_CLAIM].filter(
        (i: any) => i.sfid === OUTSTATION_ITEM && i.amount__c === '1300',
      ).length,
    done: CLAIM_MESSAGES.updated,
    failed: CLAIM_MESSAGES.updateFailed,
    unsure: CLAIM_LOST.item,
    ended: [OutstationTypes.UPDATE_TRAVEL_EXPENSE_SUCCESS, OutstationTypes.UPDATE_TRAVEL_EXPENSE_FAILURE],
  },
  {
    name: 'a complaint create',
    path: '/complaints/createComplaint',
    look: '/complaints/getComplaint',
    run: (t) =>
      t.store.dispatch(
        RetailersTypes.createComplaint({
          form: {
            complaint_type__c: 'a0Q5g0CTYP01',
            complaint_sub_type__c: 'a0Q5g0CSUB11',
            description__c: 'Reams curl at the edges',
            customer_name__c: RETAILER,
          },
        }),
      ),
    // A partner without complaints may have no entry or no Pending list, hence the fallback to 0;
    // a first complaint then makes it 1.
    count: (d) => d.retailers.complaints[RETAILER]?.Pending?.length ?? 0,
    done: 'Complaint Added Successfully.',
    failed: 'Cannot Create Complaint. Try after some time',
    unsure: noAnswerCame('complaint', 'the partner’s complaints'),
    ended: [RetailersTypes.CREATE_COMPLAINT_SUCCESS, RetailersTypes.CREATE_COMPLAINT_FAILURE],
  },
  {
    name: 'a sales representative create',
    path: '/dsr/createtDSR',
    look: '/dsr/getDSR',
    run: (t) =>
      t.store.dispatch(
        RetailersTypes.createDsr({
          team_member_name: 'Meena R',
          phone: '9845077003',
          email: 'meena@x.in',
          retail_distributor: DISTRIBUTOR,
        }),
      ),
    // Counted under the distributor, so a representative stored for someone else would not pass.
    // The fallback to an empty list covers a distributor who has none yet.
    count: (d) => (d.retailers.dsr[DISTRIBUTOR] ?? []).length,
    done: 'Dsr Added Successfully.',
    failed: 'Cannot Create Dsr. Try after some time',
    unsure: noAnswerCame('representative', 'the distributor’s representatives'),
    ended: [RetailersTypes.CREATE_DSR_SUCCESS, RetailersTypes.CREATE_DSR_FAILURE],
  },
  {
    name: 'a competitor create',
    path: '/competitor/createCompetitor',
    look: '/competitor/getCompetitor',
    run: (t) => t.store.dispatch(RetailersTypes.createCompetitor({ Name: 'Century Pulp' })),
    count: (d) => d.retailers.competitors.filter((c: any) => c.name === 'Century Pulp').length,
    done: 'Competitor Added Successfully.',
    failed: 'Cannot Create Competitor. Try after some time',
    unsure: noAnswerCame('competitor', 'the competitor list'),
    ended: [RetailersTypes.CREATE_COMPETITOR_SUCCESS, RetailersTypes.CREATE_COMPETITOR_FAILURE],
  },
  {
    name: 'an influencer update',
    path: '/influencers/edit',
    look: '/influencers/getAll',
    // updateInfluencer takes no argument and works from the form in the store, so the form has to
    // be filled first. The influencer, lead and event creates below go through the same two steps.
    run: (t) => {
      t.store.dispatch(InfluencersTypes.extractFormData({ ...MANOJ, firstname: 'Manoj K' }));
      t.store.dispatch(InfluencersTypes.updateInfluencer());
    },
    count: (d) => d.influencers.influencers.filter((i: any) => i.firstname === 'Manoj K').length,
    done: influencers.INFLUENCER_UPDATED,
    failed: influencers.INFLUENCER_UPDATE_FAILED,
    unsure: influencers.INFLUENCER_UNKNOWN,
    ended: [InfluencersTypes.UPDATE_INFLUENCER_SUCCESS, InfluencersTypes.UPDATE_INFLUENCER_FAILURE],
    kept: { form: (t) => t.store.getState().influencers.influencerForm, typed: { firstname: 'Manoj K' } },
  },
  {
    name: 'a tour update',
    path: '/tours/updateTour',
    look: '/tours/getAll',
    run: (t) => {
      t.store.dispatch(TourTypes.updateMonthNumber(monthName(0)));
      t.store.dispatch(TourTypes.updateTour({ ...TOUR_DETAILS, sfid: 'a1T5g00000TOUR001A' }));
    },
    count: (d) => d.tours.tours.filter((x: any) => x.Travel_Details__c === 'Train both ways').length,
    done: TOUR_TOASTS.updated,
    failed: TOUR_TOASTS.updateFailed,
    unsure: TOUR_UNKNOWN,
    ended: [TourTypes.UPDATE_TOUR_SUCCESS, TourTypes.UPDATE_TOUR_FAILURE],
  },
  {
    name: 'an influencer create',
    path: '/influencers/add',
    look: '/influencers/getAll',
    run: (t) => {
      t.store.dispatch(InfluencersTypes.extractFormData(INFLUENCER_FORM));
      t.store.dispatch(InfluencersTypes.createInfluencer());
    },
    count: ownInfluencers,
    done: influencers.INFLUENCER_CREATED,
    failed: influencers.INFLUENCER_CREATE_FAILED,
    unsure: influencers.INFLUENCER_UNKNOWN,
    ended: [InfluencersTypes.CREATE_INFLUENCER_SUCCESS, InfluencersTypes.CREATE_INFLUENCER_FAILURE],
    kept: { form: (t) => t.store.getState().influencers.influencerForm, typed: INFLUENCER_FORM },
  },
  {
    name: 'a lead create',
    path: '/sites/add',
    look: '/sites/getAll',
    run: (t) => {
      t.store.dispatch(SitesTypes.extractFormData(LEAD_FORM));
      t.store.dispatch(SitesTypes.createSite());
    },
    count: (d) => d.sites.sites.length,
    done: influencers.LEAD_ADDED,
    failed: influencers.LEAD_ADD_FAILED,
    unsure: influencers.LEAD_UNKNOWN,
    ended: [SitesTypes.CREATE_SITE_SUCCESS, SitesTypes.CREATE_SITE_FAILURE],
    kept: { form: (t) => t.store.getState().sites.siteForm, typed: LEAD_FORM },
  },
  {
    name: 'an event create',
    path: '/events/add',
    look: '/events/getAll',
    run: (t) => {
      t.store.dispatch(EventTypes.extractFormData(EVENT_FORM));
      t.store.dispatch(EventTypes.createEvent());
    },
    count: (d) => d.events.events.length,
    done: events.EVENT_ADDED,
    failed: events.EVENT_ADD_FAILED,
    unsure: events.EVENT_UNKNOWN,
    ended: [EventTypes.CREATE_EVENT_SUCCESS, EventTypes.CREATE_EVENT_FAILURE],
    kept: { form: (t) => t.store.getState().events.eventForm, typed: EVENT_FORM },
  },
  {
    name: 'a participant add',
    path: '/eventParticipants/add',
    look: '/eventParticipants/getAll',
    // The order matters: the event is chosen, the participants are put in the store, and
    // addParticipants then takes no payload but relies on both.
    run: (t) => {
      t.store.dispatch(EventTypes.selectEvent({ pg_id__c: OWN_EVENT }));
      t.store.dispatch(
        EventTypes.updateParticipantList([
          { asm__c: DEMO_AGENT_ID, event_pg_id__c: OWN_EVENT, event_participants__c: INFLUENCER },
        ]),
      );
      t.store.dispatch(EventTypes.addParticipants());
    },
    // Counts by event, whoever was added. The retry suite uses this to show that two sends left a
    // single new record.
    count: (d) => d.events.participants.filter((p: any) => p.event_pg_id__c === OWN_EVENT).length,
    done: events.PARTICIPANTS_ADDED,
    failed: events.PARTICIPANTS_FAILED,
    unsure: events.PARTICIPANTS_UNKNOWN,
    ended: [EventTypes.ADD_PARTICIPANT_SUCCESS, EventTypes.ADD_PARTICIPANT_FAILURE],
  },
  {
    name: 'a tour create',
    path: '/tours/create',
    look: '/tours/getAll',
    // The 24th and 25th exist in every month, February included, so the row does not depend on
    // when the tests run.
    run: (t) =>
      t.store.dispatch(
        TourTypes.createTour({ tour_from__c: dayOfThisMonth(24), tour_to__c: dayOfThisMonth(25) }),
      ),
    count: (d) => d.tours.tours.length,
    done: TOUR_TOASTS.created,
    failed: TOUR_TOASTS.createFailed,
    unsure: TOUR_UNKNOWN,
    ended: [TourTypes.CREATE_TOUR_SUCCESS, TourTypes.CREATE_TOUR_FAILURE],
  },
  {
    name: 'a tour sent for approval',
    path: '/tours/sendingForApproval',
    look: '/tours/getAll',
    run: (t) => {
      t.store.dispatch(TourTypes.updateMonthNumber(monthName(0)));
      t.store.dispatch(TourTypes.sendApprovalTour({ tour_ids: [DRAFT_TOUR] }));
    },
    // A status that begins with 'pending', in upper or lower case, counts as sent. The whole list
    // is searched, but one id is sent, so the count rises by one.
    count: (d) => d.tours.tours.filter((x: any) => /^pending/i.test(x.tour_status__c)).length,
    done: TOUR_TOASTS.sent,
    failed: TOUR_TOASTS.sendFailed,
    unsure: TOUR_UNKNOWN,
    ended: [TourTypes.SEND_APPROVAL_SUCCESS, TourTypes.SEND_APPROVAL_FAILURE],
  },
  {
    name: 'a claim created from a tour',
    path: '/expenses/add',
    look: '/expenses/getAll',
    run: (t) => {
      t.store.dispatch(OutstationTypes.updateMonthNumber(monthName(-1)));
      t.store.dispatch(
        OutstationTypes.addExpense({
          payload: {
            name: '',
            expense_type__c: 'Outstation Expense',
            total_amount__c: '0',
            tour__c: UNCLAIMED_TOUR,
          },
        }),
      );
    },
    // Counts claims whatever their tour or name, so a second one made by a resend would show in
    // the difference.
    count: (d) => d.outstations.claims.length,
    done: CLAIM_MESSAGES.claimCreated,
    failed: CLAIM_MESSAGES.claimFailed,
    unsure: CLAIM_LOST.claim,
    ended: [OutstationTypes.ADD_EXPENSE_SUCCESS, OutstationTypes.ADD_EXPENSE_FAILURE],
  },
  {
    name: 'an outstation item add',
    path: '/expense-item/addExpenseItem',
    look: '/expense-item/getAll',
    run: (t) =>
      t.store.dispatch(
        OutstationTypes.addTravelExpense({
          sfid: DRAFT_CLAIM,
          type: 'travel',
          payload: [
            { from__c: 'Hubballi', to__c: 'Dharwad', outstation_mode__c: 'Bus Tickets', amount__c: '180' },
          ],
        }),
      ),
    // The payload is a list with one item, so a send adds one record and a resend would show as a
    // rise of two.
    count: (d) => d.outstations.items[DRAFT_CLAIM].length,
    done: CLAIM_MESSAGES.travelAdded,
    failed: CLAIM_MESSAGES.travelAddFailed,
    unsure: CLAIM_LOST.item,
    ended: [OutstationTypes.ADD_TRAVEL_SUCCESS, OutstationTypes.ADD_TRAVEL_FAILURE],
  },
  {
    name: 'a local claim sent for approval',
    path: '/expenses/sendingForApproval',
    look: '/expenses/getAll',
    run: (t) => {
      t.store.dispatch(LocalTypes.updateMonthNumber(monthName(0)));
      t.store.dispatch(LocalTypes.sendApprovalLocalExpense({ expense_ids: [LOCAL_DRAFT] }));
    },
    // Looks at one claim, so the count is 0 while it is a draft and 1 once it is pending.
    count: (d) =>
      d.localExpenses.claims.filter(
        (c: any) => c.sfid === LOCAL_DRAFT && /^pending/i.test(c.expense_status__c),
      ).length,
    done: LOCAL_MESSAGES.sent,
    failed: LOCAL_MESSAGES.sendFailed,
    unsure: LOCAL_LOST.approval,
    ended: [LocalTypes.SEND_APPROVAL_SUCCESS, LocalTypes.SEND_APPROVAL_FAILURE],
  },
];

async function loggedIn() {
  const t = await makeTestStore();
  await standin.logIn(t.store);
  // Waits for what the login sets off, so that a late toast of its own cannot slip in after the
  // mock is cleared.
  await settle();
  // What the login said is no part of what the write says.
  (HelperService.showToast as jest.Mock).mockClear();
  return t;
}

/** Runs the write and waits for its end and for what follows it (the reloads, the navigation). */
async function ran(t: Store, w: Write) {
  w.run(t);
  // Either end will do here; the caller checks which one it was. The recorded types go back to the
  // store's start unless they are emptied, so a second run on the same store has to empty them
  // first.
  await until(() => w.ended.some((type) => t.types().includes(type)), 10000);
  await settle();
}

// Each write with its answer lost: the stand-in keeps answering every post as a new record, so a write the app
// took for failed and sent again would count twice. A change counts the records holding it.
describe('a write whose answer is lost', () => {
  it.each(WRITES)('$name, lost after the stand-in took it: once, and told it was done', async (w) => {
    const t = await loggedIn();
    const before = w.count(standin.data());
    standin.lose({ method: 'POST', path: w.path, when: 'after', as: 'timeout' });
    await ran(t, w);
    expect(w.count(standin.data()) - before).toBe(1);
    // Checked apart from the count because an update sent twice would still leave one record
    // holding the new value; only the number of posts shows the resend.
    expect(standin.sent('POST', w.path)).toHaveLength(1);
    expect(t.types()).toContain(w.ended[0]);
    expect(t.types()).not.toContain(w.ended[1]);
    // The whole list is compared, so a failure toast shown before or after the right one would
    // fail the case too.
    expect(toastMessages()).toEqual([w.done]);
  });

  it.each(WRITES)('$name, lost before it reached the stand-in: the failure', async (w) => {
    const t = await loggedIn();
    const before = w.count(standin.data());
    // 'before' drops the call on its way, so nothing is stored and the read finds nothing. That
    // absence is what lets the app say plainly that the write failed.
    standin.lose({ method: 'POST', path: w.path, when: 'before' });
    await ran(t, w);
    expect(w.count(standin.data())).toBe(before);
    expect(t.types()).toContain(w.ended[1]);
    expect(toastMessages()).toEqual([w.failed]);
  });

  it.each(WRITES)('$name, its look lost too: it may have been saved, the form kept', async (w) => {
    const t = await loggedIn();
    const before = w.count(standin.data());
    standin.lose({ method: 'POST', path: w.path, when: 'after' });
    // With its reads gone the app cannot tell this case from a write that never arrived, although
    // the record is there, so it must claim neither success nor plain failure.
    standin.lose({ method: 'GET', path: w.look, when: 'before', times: 2 });
    await ran(t, w);
    expect(w.count(standin.data()) - before).toBe(1);
    expect(t.types()).toContain(w.ended[1]);
    expect(toastMessages()).toEqual([w.unsure]);
    // Rows without kept are checked by their count, end and toast alone.
    if (w.kept) expect(w.kept.form(t)).toMatchObject(w.kept.typed);
  });
});

describe('a retry after a look that could not tell', () => {
  it('a participant add: the refusal for one already in counts as his add, the list complete', async () => {
    // Borrows the table's row, so the retry sends the same write with the same texts as the cases
    // above.
    const [participants] = WRITES.filter((w) => w.path === '/eventParticipants/add');
    const t = await loggedIn();
    const before = participants.count(standin.data());
    standin.lose({ method: 'POST', path: participants.path, when: 'after' });
    standin.lose({ method: 'GET', path: participants.look, when: 'before' });
    await ran(t, participants);
    expect(toastMessages()).toEqual([participants.unsure]);
    // Empties the recorded actions in place. Otherwise the first run's failure would still be
    // among the types, and ran would stop waiting before the second send had ended.
    t.actions.length = 0;
    await ran(t, participants);
    // The first send was taken (200) although its answer was lost. The second is refused (409)
    // because the participant is already in, and the app reads that refusal as proof that the
    // first one worked.
    expect(standin.sent('POST', participants.path).map((c) => c.status)).toEqual([200, 409]);
    expect(participants.count(standin.data()) - before).toBe(1);
    // The toast mock is not cleared between the runs, so both speak here: the unsure text first,
    // then the success.
    expect(toastMessages()).toEqual([participants.unsure, participants.done]);
    const shown = t.store.getState().events.participantList.map((p: any) => p.event_participants__c);
    // Exactly one: the refused retry must neither leave the influencer out of the shown list nor
    // put him in twice.
    expect(shown.filter((id: string) => id === INFLUENCER)).toHaveLength(1);
  });

  it('a claim from a tour: "already claimed" by the claim the lost send made counts as its creation', async () => {
    const [claim] = WRITES.filter((w) => w.path === '/expenses/add');
    const t = await loggedIn();
    const before = claim.count(standin.data());
    standin.lose({ method: 'POST', path: claim.path, when: 'after' });
    standin.lose({ method: 'GET', path: claim.look, when: 'before', times: 2 });
    await ran(t, claim);
    expect(toastMessages()).toEqual([claim.unsure]);
    t.actions.length = 0;
    await ran(t, claim);
    // The 409 says that the tour already has a claim. An unsure send for the same tour went before
    // it, so the app takes that claim for its own, unlike in the next case, where no such send was
    // made.
    expect(standin.sent('POST', claim.path).map((c) => c.status)).toEqual([200, 409]);
    // One more claim after two sends: the first made it and the retry added none.
    expect(claim.count(standin.data()) - before).toBe(1);
    expect(toastMessages()).toEqual([claim.unsure, claim.done]);
  });

  it('a claim from a tour: "already claimed" by a claim held before is the refusal it says', async () => {
    const [claim] = WRITES.filter((w) => w.path === '/expenses/add');
    const t = await loggedIn();
    t.store.dispatch(OutstationTypes.updateMonthNumber(monthName(0)));
    t.store.dispatch(
      OutstationTypes.addExpense({
        payload: {
          name: '',
          expense_type__c: 'Outstation Expense',
          total_amount__c: '0',
          tour__c: 'a1T5g00000OTUR001A',
        },
      }),
    );
    // ran is not used because the tour differs from the one in the table's row; the row only lends
    // its pair of end types.
    await until(() => claim.ended.some((type) => t.types().includes(type)), 10000);
    expect(t.types()).toContain(claim.ended[1]);
    // Trying again cannot help: the server's reason, not the plain failure.
    expect(toastMessages()).toEqual(['Tour a1T5g00000OTUR001A is already claimed in EXP-0201']);
  });
});

// A survey's answers have no read: whether lost before or after, the agent is told they may have gone.
describe('a survey submission whose answer is lost', () => {
  it.each([
    { when: 'after' as const, made: 1 },
    { when: 'before' as const, made: 0 },
  ])('lost $when the stand-in: no read to tell, the answers kept', async ({ when, made }) => {
    const t = await loggedIn();
    const rows = standin.data().surveys.surveys['a1S5g00000DEF0001A'];
    t.store.dispatch(SurveysTypes.startSurvey(rows));
    await until(() => t.store.getState().survey.surveyForm.questions?.length === rows.length);
    t.store.dispatch(SurveysTypes.answerQuestion({ id: rows[1].sfid, answer: 'Brand X' }));
    // Waits until the answer is in the form, so that the submission carries it and the last check
    // has something that could be lost.
    await until(() => t.store.getState().survey.surveyForm.questions[1].answer === 'Brand X');
    const before = standin.data().surveys.submitted.length;
    standin.lose({ method: 'POST', path: '/survey/submit', when });
    t.store.dispatch(SurveysTypes.submitSurvey());
    await until(() => t.types().includes(SurveysTypes.SUBMIT_SURVEY_FAILURE), 10000);
    // Confirms that the loss struck where it was meant to: one new submission for 'after', none
    // for 'before'.
    expect(standin.data().surveys.submitted.length - before).toBe(made);
    expect(toastMessages()).toEqual([SUBMIT_UNKNOWN]);
    expect(toastMessages()).not.toContain(SUBMIT_FAILED_MESSAGE);
    expect(toastMessages()).not.toContain(SUBMITTED_MESSAGE);
    // The form outlives the failure, so the agent can submit again without answering anew.
    expect(t.store.getState().survey.surveyForm.questions[1].answer).toBe('Brand X');
  });
});
