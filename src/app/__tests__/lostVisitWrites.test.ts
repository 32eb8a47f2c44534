import { makeTestStore, until } from '@test/storeHarness';
import { standinBridge } from '@test/standinBridge';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { toastMessages } from '@test/mocks';
import { HelperService } from '@/core/HelperService';
import { OrdersTypes } from '@/orders/actions';
import { ordersService } from '@/orders/ordersService';
import { VisitsTypes } from '@/visits/actions';
import { orderStore, visitStore } from '../../../server/src/routes/partnerRecords';

// Jest lifts these calls above the imports, so each factory has to require its mock itself; a name
// imported above would not be set yet when the factory runs.
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());

// The visit, visit information and order writes on the real root workflow, answered by the real stand-in, each
// losing its answer: after the stand-in took it, before it reached it, and with the look after it lost as well.

const standin = standinBridge();
const DAY = 24 * 60 * 60 * 1000;

const visit = (id: string) =>
  JSON.parse(JSON.stringify(visitStore(standin.ctx).find((v) => v.pg_id__c === id)));
const held = (id: string) => visitStore(standin.ctx).find((v) => v.pg_id__c === id)!;
/**
 * Rows point to their visit by sfid, so callers pass held(id).sfid and not the pg id itself.
 */
const rowsOf = (kind: 'competitors' | 'stock', visitId: string) =>
  standin.data().visitInfo[kind].filter((r: { visit: string }) => r.visit === visitId);
const mark = (prefix: 'checkin' | 'check_out') => ({
  [`${prefix}_location__latitude__s`]: '12.9716',
  [`${prefix}_location__longitude__s`]: '77.5946',
  [`${prefix}_time__c`]: String(Date.now()),
});
const UNSURE = /^No answer came and the (visit|orders) could not be checked\. It may have been/;

/**
 * The order inside ends matters: the test takes ends[0] as the success action and ends[1] as the
 * failure action.
 */
interface Case {
  name: string;
  path: string;
  /** The store's visits slice (the lists the looks find a visit's agent and day in). */
  visits?: () => Record<string, unknown>;
  /** The stand-in before the write. */
  arrange?: () => void;
  action: () => Promise<{ type: string }> | { type: string };
  /** What the write changes on the stand-in: read before and after. */
  record: () => unknown;
  /**
   * Gets the value record gave before the write and returns the one expected after it. Counting
   * cases add one to it; the others ignore it and name the new value.
   */
  changed: (before: any) => unknown;
  told: string;
  /**
   * Null means the failure shows no toast at all, so the test expects an empty list instead of a
   * message.
   */
  failed: string | null;
  /** The action that ends the worker either way. */
  ends: string[];
}

const partner = 'a0C5g00000RTL002A';
/**
 * Two days ahead on purpose: plannedCount counts this partner's visits more than one day ahead, so
 * the new visit lands inside its range with a day to spare.
 */
const planned = (agent: string) => ({
  customer_name__c: partner,
  visit_date__c: Date.now() + 2 * DAY,
  flsp__c: agent,
  visit_type__c: 'Planned',
  assigned_by__c: 'Self',
});
const plannedCount = () =>
  visitStore(standin.ctx).filter(
    (v) => v.customer_sfid__c === partner && Date.parse(v.visit_date__c) > Date.now() + DAY,
  ).length;

/**
 * Filled in by each test after its log in. CASES is built when the module loads, before either has
 * a value, so the cases read them inside functions and not as plain fields.
 */
let agentid = '';
let token = '';
/**
 * A fresh object per test, so the order picked by one reorder run is not carried into the next.
 * The reorder's action fills toRepeat and its record reads it, so the action has to be built
 * before the first reading.
 */
const repeated = () => ({ name: '', order: {} as Record<string, unknown> });
let toRepeat = repeated();

const CASES: Case[] = [
  {
    name: 'a plan',
    path: '/visit/createVisit',
    action: () => VisitsTypes.submitSelectedPlannedVisits({ payload: [planned(agentid)] }),
    record: plannedCount,
    changed: (n) => n + 1,
    told: 'Planned Visits Submitted.',
    failed: 'Error Submitting visits',
    ends: [
      VisitsTypes.SUBMIT_SELECTED_PLANNED_VISITS_SUCCESS,
      VisitsTypes.SUBMIT_SELECTED_PLANNED_VISITS_FAILURE,
    ],
  },
  {
    name: 'a start',
    path: '/visit/startVisit',
    action: () =>
      VisitsTypes.startVisit({ visit_id: 'pg-0001', payload: mark('checkin'), visitData: visit('pg-0001') }),
    record: () => held('pg-0001').status__c,
    changed: () => 'Started',
    told: 'Visit Started.',
    failed: 'Error starting visit',
    ends: [VisitsTypes.START_VISIT_SUCCESS, VisitsTypes.START_VISIT_FAILURE],
  },
  {
    name: 'an end',
    path: '/visit/endVisit',
    arrange: () => {
      // Runs before the action is built, so the copy passed as visitData already says Started, as
      // a visit about to end should.
      held('pg-0001').status__c = 'Started';
    },
    action: () =>
      VisitsTypes.endVisit({
        visit_id: 'pg-0001',
        payload: { ...mark('check_out'), status__c: 'Completed' },
        visitData: visit('pg-0001'),
      }),
    record: () => held('pg-0001').status__c,
    changed: () => 'Completed',
    told: 'Visit Ended.',
    failed: 'Error ending visit',
    ends: [VisitsTypes.END_VISIT_SUCCESS, VisitsTypes.END_VISIT_FAILURE],
  },
  {
    name: 'a cancel',
    path: '/visit/cancelVisit',
    visits: () => ({ filteredDisplayData: [visit('pg-0002')] }),
    action: () =>
      VisitsTypes.cancelVisit({
        visit_id: 'pg-0002',
        status__c: 'Cancelled',
        cancelled_reason__c: 'Shop shut',
      }),
    record: () => held('pg-0002').status__c,
    changed: () => 'Cancelled',
    told: 'Visit Cancelled.',
    failed: 'Cannot Cancel Visit.Try again',
    ends: [VisitsTypes.CANCEL_VISIT_SUCCESS, VisitsTypes.CANCEL_VISIT_FAILURE],
  },
  {
    name: 'a reschedule',
    path: '/visit/updateVisit',
    visits: () => ({ filteredDisplayData: [visit('pg-0003')] }),
    action: () => VisitsTypes.editVisit({ visit_id: 'pg-0003', visit_date__c: Date.now() + 3 * DAY }),
    // Whole days from now, rounded, because the clock moves between building the action and this
    // reading: ten seconds later the date is about 2.9999 days ahead, which still gives 3.
    record: () => Math.round((Date.parse(held('pg-0003').visit_date__c) - Date.now()) / DAY),
    changed: () => 3,
    told: 'Visit Updated.',
    failed: 'Update Visit failed.',
    ends: [VisitsTypes.EDIT_VISIT_SUCCESS, VisitsTypes.EDIT_VISIT_FAILURE],
  },
  {
    name: 'a remark',
    path: '/visit/updateVisit',
    visits: () => ({ filteredDisplayData: [visit('pg-0005')] }),
    action: () => VisitsTypes.submitRemark({ remarkForm: { remarks__c: 'Paid in full' }, pfId: 'pg-0005' }),
    record: () => held('pg-0005').remarks__c,
    changed: () => 'Paid in full',
    told: 'Remark is Added Successfully',
    failed: null,
    ends: [VisitsTypes.SUBMIT_REMARK_SUCCESS, VisitsTypes.SUBMIT_REMARK_FAILURE],
  },
  {
    name: 'the visit information',
    path: '/visitInfo/addRemark',
    visits: () => ({ executeVisitData: visit('pg-0001') }),
    action: () => VisitsTypes.addVisitInfo({ remarks__c: 'Shelf moved', market_material_required__c: true }),
    // A visit without any information yet gives undefined here, which also serves as the unchanged
    // value when the write never arrives.
    record: () => standin.data().visitInfo.info['pg-0001']?.remarks__c,
    changed: () => 'Shelf moved',
    told: 'Visit Info Added Successfully.',
    failed: 'Failed. Cannot Add Visit',
    ends: [VisitsTypes.ADD_VISIT_INFO_SUCCESS, VisitsTypes.ADD_VISIT_INFO_FAILURE],
  },
  {
    name: 'a competitor row',
    path: '/visitInfo/addCompetitor',
    visits: () => ({ executeVisitData: visit('pg-0001') }),
    action: () =>
      VisitsTypes.submitCompetitorForm({
        visit__c: held('pg-0001').sfid,
        form: [
          {
            id: '1',
            competitors__c: 'a0E5g000COMP001A',
            competitor_product__c: 'JK Copier',
            price__c: '290',
            potential_off_take__c: '25',
            payment_term__c: '30 days',
          },
        ],
      }),
    // A count and not a lookup, so a row added twice fails the test as surely as a row that is
    // missing.
    record: () => rowsOf('competitors', held('pg-0001').sfid).length,
    changed: (n) => n + 1,
    told: 'Competitors submitted successfully.',
    failed: 'Cannot submit Competitor. Try after some time',
    ends: [VisitsTypes.SUBMIT_COMPETITOR_FORM_SUCCESS, VisitsTypes.SUBMIT_COMPETITOR_FORM_FAILURE],
  },
  {
    name: 'a stock row',
    path: '/visitInfo/addStock',
    visits: () => ({ executeVisitData: visit('pg-0001') }),
    action: () =>
      VisitsTypes.submitStockForm({
        visit__c: held('pg-0001').sfid,
        form: [{ id: '1', product_family__c: 'a0P5g000FAM001AEAA', quantity__c: '7' }],
      }),
    record: () => rowsOf('stock', held('pg-0001').sfid).length,
    changed: (n) => n + 1,
    told: 'Stock submitted successfully.',
    failed: 'Cannot submit Stock. Try after some time',
    ends: [VisitsTypes.SUBMIT_STOCK_FORM_SUCCESS, VisitsTypes.SUBMIT_STOCK_FORM_FAILURE],
  },
  {
    name: 'a competitor row edited',
    path: '/visitInfo/editCompetitor',
    visits: () => ({ executeVisitData: visit('pg-0005') }),
    action: () => VisitsTypes.submitUpdateCompetitorForm({ id: 'vc-0001', form: { price__c: '295' } }),
    // Edits address the row by its own id, so the reading follows that same row and compares the
    // edited field, not the number of rows.
    record: () => standin.data().visitInfo.competitors.find((r: any) => r.pg_id__c === 'vc-0001').price__c,
    changed: () => '295',
    told: 'Competitor Editted successfully.',
    failed: 'Cannot submit Competitor. Try after some time',
    ends: [
      VisitsTypes.SUBMIT_UPDATE_COMPETITOR_FORM_SUCCESS,
      VisitsTypes.SUBMIT_UPDATE_COMPETITOR_FORM_FAILURE,
    ],
  },
  {
    name: 'a stock row edited',
    path: '/visitInfo/editStock',
    visits: () => ({ executeVisitData: visit('pg-0005') }),
    action: () => VisitsTypes.submitUpdateStockForm({ id: 'vs-0001', form: { quantity__c: '30' } }),
    record: () => standin.data().visitInfo.stock.find((r: any) => r.pg_id__c === 'vs-0001').quantity__c,
    changed: () => '30',
    told: 'Stock Editted successfully.',
    failed: 'Cannot submit Stock. Try after some time',
    ends: [VisitsTypes.SUBMIT_UPDATE_STOCK_FORM_SUCCESS, VisitsTypes.SUBMIT_UPDATE_STOCK_FORM_FAILURE],
  },
  {
    name: 'a reorder',
    path: '/orders/repeatOrder',
    async action() {
      const listed = await ordersService.fetchAllOrders({ token, agentid, offset: 0, limit: 1000 });
      const order = listed!.find((o) => o.name === 'SO-24031')!;
      toRepeat = { name: String(order.name), order };
      return OrdersTypes.repeatOrder({ order__c: order.sfid, order_date__c: Date.now(), data: order });
    },
    // A repeated order is recognised by its name: the copy of SO-24031 is counted as SO-24031-R,
    // over all the lists of orders flattened into one.
    record: () =>
      Object.values(orderStore(standin.ctx).orders)
        .flat()
        .filter((o) => o.name === `${toRepeat.name}-R`).length,
    changed: (n) => n + 1,
    told: 'Order created Successfully.',
    failed: 'Order could not be repeated. Try again.',
    ends: [OrdersTypes.REPEAT_ORDER_SUCCESS, OrdersTypes.REPEAT_ORDER_FAILURE],
  },
];

const LOSSES = [
  { lost: 'after the stand-in took it', when: 'after' as const, look: true, made: true },
  { lost: 'before it reached the stand-in', when: 'before' as const, look: true, made: false },
  { lost: 'after the stand-in took it, and the look too', when: 'after' as const, look: false, made: true },
];

beforeEach(() => {
  allowLogged('warn', FAILED_CALL, /^lost answer not looked up /, /^write not looked up before /);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (HelperService.showToast as jest.Mock).mockClear();
  toRepeat = repeated();
});
afterEach(() => jest.restoreAllMocks());

describe('a write whose answer is lost', () => {
  it.each(CASES.flatMap((c) => LOSSES.map((l) => ({ ...c, ...l }))))(
    '$name, lost $lost',
    async ({ path, visits, arrange, action, record, changed, told, failed, ends, when, look, made }) => {
      const t = await makeTestStore();
      // The parentheses are needed: a statement that starts with a brace would be read as a block,
      // not as an assignment to the two outer variables.
      ({ token, agentid } = await standin.logIn(t.store));
      arrange?.();
      if (visits) {
        const state = visits();
        if (state.filteredDisplayData)
          t.store.dispatch(VisitsTypes.fetchFilteredVisitsDisplayListSuccess(state.filteredDisplayData));
        if (state.executeVisitData) t.store.dispatch(VisitsTypes.executeVisit(state.executeVisitData));
      }
      const sent = await action();
      // Read once everything is arranged but before the dispatch, so the later comparison shows
      // the effect of this write alone.
      const before = record();
      (HelperService.showToast as jest.Mock).mockClear();
      // Whatever the log in and the set-up left behind is dropped, so that the waiting and the
      // checks below look at the write and not at earlier actions.
      t.actions.length = 0;
      // Set up just before the dispatch, after the reads that the preparation itself depends on.
      standin.lose({ method: 'POST', path, when });
      // Every read once the write went out gets no answer either.
      if (!look) standin.lose({ method: 'GET', path: /./, when: 'before', times: 99, once: path });
      t.store.dispatch(sent);
      // Waits for either ending, so a worker that ends the wrong way is caught by the checks below
      // instead of by running out of time.
      await until(() => t.types().some((type) => ends.includes(type)), 10000);
      // The toast may come after the ending action, so it gets a moment of its own. A case whose
      // failure is silent is not waited for, as no toast might ever come.
      await until(() => toastMessages().length > 0 || failed === null, 2000);
      expect(standin.sent('POST', path)).toHaveLength(1);
      expect(record()).toEqual(made ? changed(before) : before);
      const shown = toastMessages();
      // With the look lost, neither the success nor the failure text will do, even though the
      // record did change. This also holds for the remark, whose plain failure shows nothing.
      if (!look) expect(shown).toEqual([expect.stringMatching(UNSURE)]);
      else if (made) expect(shown).toEqual([told]);
      else expect(shown).toEqual(failed === null ? [] : [failed]);
      expect(t.types()).toContain(look && made ? ends[0] : ends[1]);
    },
  );
});
