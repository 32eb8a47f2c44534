/*
 * Drives the outstation actions through a real test store, from dispatch through the workers and
 * the mocked HTTP clients to the reducers, toasts and navigation. Reads, item writes and claim
 * writes are described in tables, and each table is replayed for success, refusal, lost answers
 * and thrown errors. The toast and navigation mocks are shared by the whole module, so their calls
 * are cleared after each test. Further tests cover what is saved and logged, values filled in from
 * the store, and action types that more than one slice or worker listens to.
 */
import MockAdapter from 'axios-mock-adapter';
import { makeTestStore, settle } from '@test/storeHarness';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { NetworkTypes } from '@/core/network/actions';
import { UserTypes } from '@/user/actions';
import { OutstationTypes as T } from '../actions';
import { INITIAL_STATE } from '../reducer';
import { LOST_TEXTS, MESSAGES, takeKeepMonthMark } from '../sagas';
import { outstationClient } from '../service';
import { expensesClient } from '@/expenses/service';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { shownToasts } from '@test/mocks';

// Jest lifts these calls above the imports, so the factories must load the mocks with require
// inside themselves; an imported binding would not be ready yet.
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());

const toast = HelperService.showToast as jest.Mock;
const reset = navigatorRef.navigateAndReset as jest.Mock;
const AUTH = { token: 'tok', agentid: DEMO_AGENT_ID };
const CLAIM = { sfid: 'a0X5g00000OEXP001A', pg_id__c: 7001, expense_status__c: 'Draft' };

let http: MockAdapter;
beforeEach(() => {
  // The delay of 20 keeps a request in flight long enough for a second dispatch to overlap it,
  // which the double-dispatch tests depend on.
  http = new MockAdapter(outstationClient.http, { delayResponse: 20 });
  allowLogged('warn', FAILED_CALL, /^list load failed /, /^write failed /);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  // Clearing empties the call lists of the module mocks. Without it, a wait for
  // toast.mock.calls.length > 0 would pass at once on a toast left by an earlier test. Restoring
  // then undoes the spies on the console and the client.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Lays the given fields over the initial slice and signs an agent in, so a worker can find the
 * login in the store when an action leaves it out.
 */
async function storeWith(outstations: Record<string, unknown> = {}) {
  const t = await makeTestStore({
    user: { token: AUTH.token, id: AUTH.agentid },
    outstations: { ...INITIAL_STATE, ...outstations },
  });
  return {
    ...t,
    // Reads the slice anew at each call, because reducers replace the state object and a reference
    // taken earlier would show old values.
    o: () => t.store.getState().outstations,
    // Changes only what the store believes about the connection. The mocked client would still
    // answer, so the absence of a request must come from the worker's own check.
    offline: () => t.store.dispatch(NetworkTypes.networkConnectionChange(false)),
  };
}
/**
 * GETs come first and POSTs after, whatever order they were sent in, so this list is good for
 * counting but not for checking sequence.
 */
const requests = () => [...http.history.get, ...http.history.post];
const ok = (message: string) => ({ message, duration: 1000, buttonText: '' });
const bad = (message: string) => ({ message, duration: 2000, buttonText: 'Okay' });
/** The toast of a lost answer the look could not settle. */
const unsure = (message: string) => ({ message, duration: 4000, buttonText: 'Okay' });

describe('the saved copy and the log', () => {
  it('a bill in the form is neither saved nor logged; loaders come back false', async () => {
    const { setActionLogSink } = jest.requireActual('@/core/store/actionLogger');
    const entries: unknown[] = [];
    setActionLogSink((entry: unknown) => entries.push(entry));
    try {
      const t = await storeWith();
      // Four characters repeated 1000 times give 4000, the number expected in the log's
      // placeholder. Looking for two repeats, 'QUJDQUJD', would also catch a bill that was merely
      // cut short.
      const bill = 'QUJD'.repeat(1000);
      t.store.dispatch(T.changeOutstationForm({ edited_field: 'attachment__c', edited_value: bill }));
      t.store.dispatch(T.changeOutstationForm({ edited_field: 'file_name', edited_value: 'bill.pdf' }));
      // Leaves a loader switched on when the copy is taken, with no worker to switch it off, so
      // the restored store has to bring it back as false.
      t.store.dispatch(T.fetchTravelExpenseLoading());
      await settle();
      // Both flushes must finish before the backend is read: the persistor hands its pending state
      // to the storage, and the storage then writes to the backend.
      await t.persistor.flush();
      await t.storage.flush();
      const saved = JSON.stringify(t.backend.copy());
      expect(saved).toContain('bill.pdf');
      expect(saved).not.toContain('QUJDQUJD');
      expect(JSON.stringify(entries)).not.toContain('QUJDQUJD');
      expect(JSON.stringify(entries)).toContain('[4000 characters]');

      // Starts a second store from the saved text, as an app restart would. The file name survives
      // and the attachment is gone from the form.
      const again = await makeTestStore(JSON.parse(saved));
      const restored = again.store.getState().outstations;
      expect(restored.fetchTravelExpenseLoader).toBe(false);
      expect(restored.outstationForm).toEqual({ file_name: 'bill.pdf' });
    } finally {
      // The sink is shared by the module, so it is replaced even when a check above throws;
      // otherwise later tests would go on filling this list.
      setActionLogSink(() => undefined);
    }
  });

  it("another agent's login empties the slice", async () => {
    const t = await storeWith({
      outstationExpenseList: [CLAIM],
      selectMyOutstationExpense: CLAIM,
      monthNumber: 'Mar',
    });
    t.store.dispatch(UserTypes.agentChanged('a0B5g00000AGENT02B'));
    // The search filters are compared with themselves, which leaves them out of the check. Every
    // other field must be back at its initial value, including the month and the selected claim
    // set above.
    expect(t.o()).toEqual({ ...INITIAL_STATE, searchFilters: t.o().searchFilters });
    expect(t.o().outstationExpenseList).toEqual([]);
  });
});

/** `unticks`: a chooser's list, which its request shows unticked at once. */
const READS: { unticks?: boolean; [key: string]: any }[] = [
  {
    name: 'own claims',
    action: T.fetchMyOutstationExpenses,
    req: { ...AUTH, type: 'outstation', month: 'Jan', expense_type: 'self' },
    url: /expenses\/getAll/,
    member: 'expenses',
    field: 'outstationExpenseList',
    flag: 'fetchMyOutstationExpenseLoader',
  },
  {
    name: 'team claims',
    action: T.fetchTeamOutstationExpenses,
    req: { ...AUTH, type: 'outstation', month: 'Jan', expense_type: 'other' },
    url: /expenses\/getAll/,
    member: 'expenses',
    field: 'outstationTeamExpenseList',
    flag: 'fetchOutstationTeamExpenseLoader',
  },
  {
    name: 'approved tours',
    action: T.fetchApprovedTour,
    req: AUTH,
    url: /expenseItemByTour/,
    member: 'tours',
    field: 'approvedTourList',
    flag: 'fetchApprovedTourLoader',
    unticks: true,
  },
  {
    name: 'all items',
    action: T.fetchMyOutstationItemExpenses,
    req: { ...AUTH, id: 'c1' },
    url: /expense-item\/getAll/,
    member: 'expenses',
    field: 'outstationExpenseItemList',
    flag: 'fetchMyOutstationExpenseItemLoader',
  },
  {
    name: 'bill files',
    action: T.fetchExpenseImage,
    req: { ...AUTH, id: '8001' },
    url: /getExpenseItemFiles/,
    member: 'files',
    field: 'expenseImage',
    flag: 'fetchExpenseImageLoader',
  },
  ...(
    [
      ['travel', T.fetchTravelExpenses, 'travelExpenseList', 'fetchTravelExpenseLoader'],
      ['convenience', T.fetchConvenienceExpenses, 'convenienceExpenseList', 'fetchConvenienceExpenseLoader'],
      ['hotel', T.fetchHotelExpenses, 'hotelExpenseList', 'fetchHotelExpenseLoader'],
      ['food', T.fetchFoodExpenses, 'foodExpenseList', 'fetchFoodExpenseLoader'],
      ['incidental', T.fetchIncidentalExpenses, 'incidentalExpenseList', 'fetchIncidentalExpenseLoader'],
      ['other', T.fetchOtherExpenses, 'otherExpenseList', 'fetchOtherExpenseLoader'],
    ] as const
  ).map(([type, action, field, flag]) => ({
    name: type,
    action,
    req: { ...AUTH, id: 'c1', type },
    url: /expense-item\/getAll/,
    member: 'expenses',
    field,
    flag,
  })),
  {
    name: 'visits of tours',
    action: T.fetchVisitByTour,
    req: { ...AUTH, tour_ids: ['t1'] },
    url: /visitbytours/,
    member: '',
    field: 'visitList',
    flag: 'fetchVisitTourLoader',
    unticks: true,
  },
  {
    name: 'visit items',
    action: T.fetchVisitExpenseItem,
    req: { ...AUTH, sfid: 'c1', visit_ids: ['v1'] },
    url: /expense-item\/getAll/,
    member: 'expenses',
    field: 'visitExpenseItem',
    flag: 'fetchVisitExpenseItemLoader',
  },
];
/**
 * Builds the answer in the shape a read expects: wrap('tours', [x]) gives { data: { tours: [x] }
 * }, while an empty member puts the list straight under data, as the visits of tours need.
 */
const wrap = (member: string, list: unknown) => ({ data: member ? { [member]: list } : list });

describe('reads', () => {
  it.each(READS)('$name offline: doNothing and the Failure, no request, the list kept', async (r) => {
    // A chooser's list starts ticked, so that the unticked result below can only come from the
    // request itself and not from the starting state.
    const t = await storeWith({ [r.field]: [{ sfid: 'kept', ...(r.unticks && { checked: true }) }] });
    t.offline();
    // Empties the recorded list in place, dropping the connection change, so that the request is
    // the first action counted.
    t.actions.length = 0;
    t.store.dispatch(r.action(r.req));
    await settle();
    expect(requests()).toHaveLength(0);
    const [request, ...after] = t.types();
    // Fixes both order and number: the request, then doNothing, then one failure. The failure's
    // type is matched by its ending because each read has its own.
    expect([request, after[0], after[1]?.endsWith('_FAILURE'), after.length]).toEqual([
      r.action(r.req).type,
      T.DO_NOTHING,
      true,
      2,
    ]);
    expect((t.o() as any)[r.field]).toEqual([{ sfid: 'kept', ...(r.unticks && { checked: false }) }]);
  });

  it.each(READS)('$name: answer, empty answer, 500 and throw', async (r) => {
    const t = await storeWith();
    http.onAny(r.url).replyOnce(200, wrap(r.member, [{ sfid: 'a' }]));
    t.store.dispatch(r.action(r.req));
    // Waits for the list and the loader together. The list alone could be right while the worker
    // is still running, and the next dispatch would then overlap it.
    await t.waitFor((s: any) => s.outstations[r.field].length === 1 && !s.outstations[r.flag]);
    http.onAny(r.url).replyOnce(200, wrap(r.member, []));
    t.store.dispatch(r.action(r.req));
    await t.waitFor((s: any) => s.outstations[r.field].length === 0 && !s.outstations[r.flag]);
    // An empty list is a success like any other and replaces the old rows; only a failed read
    // keeps them.
    expect(t.types().filter((x: string) => x.endsWith('_SUCCESS'))).toHaveLength(2);
    http.onAny(r.url).replyOnce(200, wrap(r.member, [{ sfid: 'b' }]));
    t.store.dispatch(r.action(r.req));
    await t.waitFor((s: any) => s.outstations[r.field].length === 1 && !s.outstations[r.flag]);
    http.onAny(r.url).replyOnce(500, {});
    t.store.dispatch(r.action(r.req));
    await t.waitFor(
      (s: any) => t.types().some((x: string) => x.endsWith('_FAILURE')) && !s.outstations[r.flag],
    );
    // The row 'b' from the last good answer outlives the 500. Only sfid is compared, which leaves
    // room for fields a reducer adds, such as a tick.
    expect((t.o() as any)[r.field]).toEqual([expect.objectContaining({ sfid: 'b' })]);
    // Both verbs are made to throw because the table mixes them: the visit reads send their ids by
    // POST and the others use GET.
    jest.spyOn(outstationClient, 'get').mockImplementation(() => {
      throw new Error('boom');
    });
    jest.spyOn(outstationClient, 'post').mockImplementation(() => {
      throw new Error('boom');
    });
    t.store.dispatch(r.action(r.req));
    await t.waitFor(() => t.types().filter((x: string) => x.endsWith('_FAILURE')).length === 2);
    // Neither the 500 nor the throw is shown to the agent: a failed read ends in its failure
    // action, without a toast or a change of screen.
    expect(toast).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  it('two quick reads of the own claims: two Loading, one Success, the second list', async () => {
    const t = await storeWith();
    http.onGet(/expenses\/getAll/).replyOnce(200, wrap('expenses', [{ sfid: 'first' }]));
    http.onGet(/expenses\/getAll/).replyOnce(200, wrap('expenses', [{ sfid: 'second' }]));
    t.store.dispatch(T.fetchMyOutstationExpenses(READS[0].req));
    t.store.dispatch(T.fetchMyOutstationExpenses(READS[0].req));
    await t.waitFor(
      (s: any) =>
        !s.outstations.fetchMyOutstationExpenseLoader && s.outstations.outstationExpenseList.length > 0,
    );
    // Outlasts both delayed answers. If the first worker were still alive, its success would
    // arrive in this time and be counted below.
    await settle(80);
    const types = t.types();
    expect(types.filter((x: string) => x === T.FETCH_MY_OUTSTATION_EXPENSE_LOADING)).toHaveLength(2);
    // Both workers got as far as Loading, but the newer request supersedes the older one, so only
    // the second answer may reach the list.
    expect(types.filter((x: string) => x === T.FETCH_MY_OUTSTATION_EXPENSE_SUCCESS)).toHaveLength(1);
    expect(t.o().outstationExpenseList).toEqual([{ sfid: 'second' }]);
  });

  it('local conveyance: numbered from 0 and unticked in both slices, the category header "local"', async () => {
    const t = await storeWith();
    http
      .onGet(/expense-item\/getAll/)
      .reply(200, wrap('expenses', [{ sfid: 'a', id: 'x' }, { sfid: 'b', id: 'y' }, { sfid: 'c' }]));
    t.store.dispatch(T.fetchLocalExpenses({ ...AUTH, id: 'c1', type: 'local' }));
    await t.waitFor((s: any) => s.outstations.localExpenseList.length === 3);
    // The server's ids 'x' and 'y', and the missing third one, all give way to the position in the
    // list: 0, 1, 2. The sfid still identifies the record.
    const numbered = [
      { sfid: 'a', id: 0, checked: false },
      { sfid: 'b', id: 1, checked: false },
      { sfid: 'c', id: 2, checked: false },
    ];
    expect(t.o().localExpenseList).toEqual(numbered);
    // The local slice holds the same rows, so a change to the numbering has to suit both slices.
    expect(t.store.getState().local.localExpenseList).toEqual(numbered);
    expect(http.history.get[0].headers?.type).toBe('local');
  });
});

// A trip's amount with one place of it: what the agent typed into an item.
const ITEM_FORM = { amount__c: '12', from__c: 'Hubli' };
/**
 * One row per item category, used twice below, for the adds and for the updates. The success texts
 * differ: travel has its own, convenience and hotel share one, and the remaining four share
 * another. After a write the agent goes to that category's list.
 */
const CATEGORIES = [
  {
    type: 'travel',
    add: T.addTravelExpense,
    update: T.updateTravelExpense,
    added: MESSAGES.travelAdded,
    addFailed: MESSAGES.travelAddFailed,
    route: 'TravelListScreen',
    addFlag: 'addTravelExpenseLoader',
    updateFlag: 'updateTravelExpenseLoader',
  },
  {
    type: 'convenience',
    add: T.addConvenienceExpense,
    update: T.updateConvenienceExpense,
    added: MESSAGES.added,
    addFailed: MESSAGES.addFailed,
    route: 'ConvenienceListScreen',
    addFlag: 'addConvenienceExpenseLoader',
    updateFlag: 'updateConvenienceExpenseLoader',
  },
  {
    type: 'hotel',
    add: T.addHotelExpense,
    update: T.updateHotelExpense,
    added: MESSAGES.added,
    addFailed: MESSAGES.addFailed,
    route: 'HotelListScreen',
    addFlag: 'addHotelExpenseLoader',
    updateFlag: 'updateHotelExpenseLoader',
  },
  {
    type: 'food',
    add: T.addFoodExpense,
    update: T.updateFoodExpense,
    added: MESSAGES.created,
    addFailed: MESSAGES.addFailed,
    route: 'FoodListScreen',
    addFlag: 'addFoodExpenseLoader',
    updateFlag: 'updateFoodExpenseLoader',
  },
  {
    type: 'incidental',
    add: T.addIncidentalExpense,
    update: T.updateIncidentalExpense,
    added: MESSAGES.created,
    addFailed: MESSAGES.addFailed,
    route: 'IncidentalListScreen',
    addFlag: 'addIncidentalExpenseLoader',
    updateFlag: 'updateIncidentalExpenseLoader',
  },
  {
    type: 'other',
    add: T.addOtherExpense,
    update: T.updateOtherExpense,
    added: MESSAGES.created,
    addFailed: MESSAGES.addFailed,
    route: 'OtherListScreen',
    addFlag: 'addOtherExpenseLoader',
    updateFlag: 'updateOtherExpenseLoader',
  },
  {
    type: 'local',
    add: T.addLocalExpense,
    update: T.updateLocalExpense,
    added: MESSAGES.created,
    addFailed: MESSAGES.addFailed,
    route: 'LocalExpenseList',
    addFlag: 'addLocalExpenseLoader',
    updateFlag: 'updateLocalExpenseLoader',
  },
] as const;

/**
 * `failed` is the text when the server refuses without a reason, `thrown` the one when the client
 * itself throws. `lost` is present where no read can settle whether the write arrived; rows
 * without it fall back to `failed`. An undefined `route` means no reset may happen, and an
 * undefined `flag` that there is no loader to check.
 */
const WRITES = [
  ...CATEGORIES.map((c) => ({
    name: `add ${c.type}`,
    dispatch: () => c.add({ ...AUTH, sfid: 'c1', type: c.type, payload: [ITEM_FORM] }),
    url: /addExpenseItem\?id=c1/,
    succeeded: c.added,
    failed: c.addFailed,
    thrown: 'boom',
    route: c.route as string | undefined,
    flag: c.addFlag as string | undefined,
  })),
  ...CATEGORIES.map((c) => ({
    name: `update ${c.type}`,
    // A local item is updated through a different endpoint and without a type, so its row leaves
    // the type out and expects updateExpense where the others expect updateExpenseItem.
    dispatch: () =>
      c.update({ ...AUTH, ...ITEM_FORM, id: 'i1', ...(c.type === 'local' ? {} : { type: c.type }) }),
    url: c.type === 'local' ? /updateExpense\?id=i1/ : /updateExpenseItem\?id=i1/,
    succeeded: MESSAGES.updated,
    failed: MESSAGES.updateFailed,
    // The form names no claim to read the item back from.
    lost: unsure(LOST_TEXTS.item),
    thrown: 'boom',
    route: c.route as string | undefined,
    flag: c.updateFlag as string | undefined,
  })),
  {
    name: 'create a claim',
    dispatch: () => T.addExpense({ ...AUTH, payload: { name: '' } }),
    url: /expenses\/add/,
    succeeded: MESSAGES.claimCreated,
    failed: MESSAGES.claimFailed,
    thrown: 'boom',
    route: 'OutstationExpenseTabScreen',
    flag: 'addExpenseLoader',
  },
  {
    name: 'submit items',
    dispatch: () => T.submitExpenseItem({ ...AUTH, sfid: 'c1', pg_id: 1, addExpenseItemList: [] }),
    url: /addExpenseItemNew/,
    succeeded: MESSAGES.itemsSubmitted,
    failed: MESSAGES.itemsFailed,
    lost: unsure(LOST_TEXTS.submit),
    thrown: 'boom',
    route: 'OutstationExpenseTabScreen',
    flag: 'submitExpenseItemLoader',
  },
  {
    name: 'send for approval',
    // For this write and the decision a thrown error shows the ordinary failure text. In the other
    // rows the error's own message, 'boom', reaches the toast.
    dispatch: () => T.sendApprovalOutstationExpense({ ...AUTH, expense_ids: ['c1'] }),
    url: /sendingForApproval/,
    succeeded: MESSAGES.sent,
    failed: MESSAGES.sendFailed,
    thrown: MESSAGES.sendFailed,
    route: 'OutstationExpenseTabScreen',
    flag: 'sendApprovalLoader',
  },
  {
    name: 'decide',
    dispatch: () =>
      T.approveRejectOutstationExpense({
        ...AUTH,
        sfid: 'c1',
        payload: { expense_status__c: 'Approved', approver_remarks__c: 'ok' },
      }),
    url: /approveRejectExpence/,
    succeeded: MESSAGES.decided,
    failed: MESSAGES.decisionFailed,
    thrown: MESSAGES.decisionFailed,
    route: undefined,
    flag: 'updateOutstationExpenseLoader',
  },
  {
    name: 'e-mail',
    dispatch: () => T.updateEmailStatus({ ...AUTH, payload: { expense_ids: ['c1'] } }),
    url: /updateEmailStatus/,
    succeeded: MESSAGES.emailed,
    failed: MESSAGES.emailFailed,
    lost: unsure(LOST_TEXTS.email),
    thrown: 'boom',
    route: undefined,
    flag: undefined,
  },
];

describe('writes', () => {
  // An empty object is the server's word like any other body: only no body at all is no answer.
  it.each(
    WRITES.flatMap((w) => [
      { ...w, how: 'a success', body: { success: true } },
      { ...w, how: 'an empty object', body: {} },
    ]),
  )('$name answered with $how: success toast, then the reset; no connection check', async (w) => {
    const t = await storeWith();
    // The store is marked offline and the write must go out all the same. Only reads stop at the
    // connection check.
    t.offline();
    http.onPost(w.url).reply(200, w.body);
    t.store.dispatch(w.dispatch());
    await t.waitFor(() => toast.mock.calls.length > 0);
    await settle();
    expect(shownToasts()).toEqual([ok(w.succeeded)]);
    if (w.route) {
      expect(reset.mock.calls).toEqual([[w.route]]);
      // Jest numbers calls across all mocks, so a higher number means later: the toast has to be
      // shown before the navigation is reset.
      expect(reset.mock.invocationCallOrder[0]).toBeGreaterThan(toast.mock.invocationCallOrder[0]);
    } else expect(reset).not.toHaveBeenCalled();
    if (w.flag) expect((t.o() as any)[w.flag]).toBe(false);
  });

  it.each(
    WRITES.flatMap((w) => [
      { ...w, how: '500', reply: (m: MockAdapter) => m.onPost(w.url).reply(500, {}), text: w.failed },
      // No word from the server: the record is looked for (none there, or no read to tell) first.
      {
        ...w,
        how: 'an empty body',
        // A lost add of a travel item reads the claim's items, finds none like it and shows the
        // add failure. A lost update of an item cannot be looked up, so it shows the longer toast
        // that leaves the outcome open.
        reply: (m: MockAdapter) => m.onPost(w.url).reply(200, ''),
        text: 'lost' in w ? w.lost : bad(w.failed),
      },
      {
        ...w,
        how: 'a throw',
        // Writes pass through the client's send, so that is the method to break here; the reads
        // above are broken at get and post. The adapter passed in is not needed.
        reply: () => jest.spyOn(outstationClient, 'send').mockRejectedValue(new Error('boom')),
        text: w.thrown,
      },
      {
        // Trying again cannot help: the agent reads why.
        ...w,
        how: "a 409 with the server's reason",
        reply: (m: MockAdapter) =>
          m.onPost(w.url).reply(409, { message: 'items go only to a "Draft" claim' }),
        text: 'items go only to a "Draft" claim',
      },
    ]),
  )('$name on $how: its failure toast, no reset, the form kept', async (w) => {
    // The typed remark must still be there after each failure, so the agent can try again without
    // entering it a second time.
    const t = await storeWith({ outstationForm: { remark__c: 'typed' } });
    w.reply(http);
    // The lists the looks read: nothing like the record sent.
    http.onGet().reply(200, wrap('expenses', []));
    t.store.dispatch(w.dispatch());
    await t.waitFor(() => toast.mock.calls.length > 0);
    await settle();
    // A plain string stands for the usual failure toast; a lost answer brings its complete toast,
    // because its duration differs.
    expect(shownToasts()).toEqual([typeof w.text === 'string' ? bad(w.text) : w.text]);
    expect(reset).not.toHaveBeenCalled();
    expect(t.o().outstationForm).toEqual({ remark__c: 'typed' });
    if (w.flag) expect((t.o() as any)[w.flag]).toBe(false);
  });

  it.each(WRITES)('$name dispatched twice while in flight sends one request', async (w) => {
    const t = await storeWith();
    http.onPost(w.url).reply(200, { success: true });
    // Creating a claim reads the month's claims before it posts, so a GET needs an answer here too
    // or the write would meet an unmatched request.
    http.onGet().reply(200, wrap('expenses', []));
    t.store.dispatch(w.dispatch());
    t.store.dispatch(w.dispatch());
    await t.waitFor(() => toast.mock.calls.length > 0);
    // Gives a second POST time to appear. Counting right after the first toast could miss one that
    // was still waiting.
    await settle(80);
    expect(http.history.post).toHaveLength(1);
  });

  it('a decision empties the form and reads the team claims of the month held', async () => {
    // The month is set to Feb so that the reload must take it from the store; the decision itself
    // carries no month.
    const t = await storeWith({ outstationForm: { remark__c: 'fine' }, monthNumber: 'Feb' });
    http.onPost(/approveRejectExpence/).reply(200, { success: true });
    http
      .onGet(/expenses\/getAll/)
      .reply(200, wrap('expenses', [{ sfid: 'c1', expense_status__c: 'Approved' }]));
    t.store.dispatch(
      T.approveRejectOutstationExpense({
        ...AUTH,
        sfid: 'c1',
        payload: { expense_status__c: 'Approved', approver_remarks__c: 'fine' },
      }),
    );
    await t.waitFor((s: any) => s.outstations.outstationTeamExpenseList.length === 1);
    expect(t.o().outstationForm).toEqual({});
    expect(http.history.get[0].url).toBe('expenses/getAll?expense_type=other&month=Feb&type=outstation');
    // The reload action already carries the login and the month when it is dispatched, so the
    // reducers see the complete request too.
    expect(t.actions.find((a: any) => a.type === T.FETCH_TEAM_OUTSTATION_EXPENSES).payload).toEqual({
      ...AUTH,
      type: 'outstation',
      expense_type: 'other',
      month: 'Feb',
    });
  });

  it('what a screen leaves out the worker takes from the store as the request goes out: the login, the month held', async () => {
    const t = await storeWith({ monthNumber: 'Mar' });
    http.onGet(/expenses\/getAll/).reply(200, { data: { expenses: [] } });
    http.onPost(/expenses\/add/).reply(200, { success: true });
    http.onPost(/updateEmailStatus/).reply(200, { success: true });
    // Moves the month from Mar to Apr before the other actions. A worker that had kept the
    // starting month would send Mar and fail the checks below.
    t.store.dispatch(T.updateMonthNumber('Apr'));
    t.store.dispatch(T.fetchTeamOutstationExpenses({ expense_type: 'other' }));
    t.store.dispatch(T.addExpense({ payload: { name: '', tour__c: 't1' } }));
    t.store.dispatch(T.updateEmailStatus({ payload: { expense_ids: ['c1'] } }));
    // The team read, the claims of the month just before the create, the create and the e-mail.
    await t.waitFor(() => requests().length === 4);
    const [read] = http.history.get;
    expect(read.url).toContain('month=Apr');
    expect(read.url).toContain('type=outstation');
    // Found by its URL, since the create waits for a read first and the e-mail may be posted ahead
    // of it.
    const add = http.history.post.find((r) => /expenses\/add/.test(String(r.url)))!;
    expect(JSON.parse(add.data)).toEqual({ name: '', tour__c: 't1', month__c: 'Apr' });
    for (const r of requests())
      expect(r.headers).toMatchObject({ Authorization: `Bearer ${AUTH.token}`, agentid: AUTH.agentid });
    // The create and the e-mail each show a toast, but only the create resets the screen: two
    // toasts and one reset mean that both workers are done.
    await t.waitFor(() => toast.mock.calls.length === 2 && reset.mock.calls.length === 1);
    // The create has left its month mark in the sagas module, which outlives this store. Taking it
    // here keeps it from leaking into the next test.
    takeKeepMonthMark();
  });

  it('a created claim leaves the month mark once', async () => {
    const t = await storeWith();
    http.onPost(/expenses\/add/).reply(200, { success: true });
    http.onGet(/expenses\/getAll/).reply(200, wrap('expenses', []));
    t.store.dispatch(T.addExpense({ ...AUTH, payload: { name: '' } }));
    await t.waitFor(() => reset.mock.calls.length > 0);
    expect(takeKeepMonthMark()).toBe(true);
    // Taking the mark also removes it, so one created claim preserves the month for a single visit
    // and the second call gives false.
    expect(takeKeepMonthMark()).toBe(false);
  });

  it.each([
    ['200 with a body', 200, { success: true }, ok(MESSAGES.moved)],
    ['401', 401, { message: 'x' }, bad(MESSAGES.noLocalClaim)],
    ['500', 500, { message: 'x' }, bad(MESSAGES.moveFailed)],
    // No word from the server, and no read of one item to tell whether it moved.
    ['200 without a body', 200, '', unsure(LOST_TEXTS.move)],
  ])('the move answered %s', async (_n, status, body, shown) => {
    const t = await storeWith();
    http.onPost(/moveToLocalExpense/).reply(status, body);
    t.actions.length = 0;
    t.store.dispatch(T.updateLocalExpenseStatus({ ...AUTH, payload: { expense_item_id: 'i1' } }));
    await t.waitFor(() => toast.mock.calls.length > 0);
    expect(shownToasts()).toEqual([shown]);
    // The move has no loading, success or failure action: its result is told by the toast alone,
    // and the request stays the only recorded action. A reducer therefore learns nothing of the
    // outcome.
    expect(t.types()).toEqual([T.UPDATE_LOCAL_EXPENSE_STATUS]);
  });

  it('the e-mail puts no status action', async () => {
    const t = await storeWith();
    http.onPost(/updateEmailStatus/).reply(500, {});
    t.actions.length = 0;
    t.store.dispatch(T.updateEmailStatus({ ...AUTH, payload: { expense_ids: ['c1'] } }));
    await t.waitFor(() => toast.mock.calls.length > 0);
    expect(t.types()).toEqual([T.UPDATE_EMAIL_STATUS]);
  });
});

describe('UPDATE_TRAVEL_EXPENSE: the outstation form and the expense menu each take their own', () => {
  let menu: MockAdapter;
  beforeEach(() => {
    // The expense menu has a client of its own, so a second adapter is needed to see which of the
    // two workers sent the request. It accepts any POST, which lets an unwanted one be counted
    // instead of failing.
    menu = new MockAdapter(expensesClient.http, { delayResponse: 20 });
    menu.onPost().reply(200, { data: { message: 'Travel expense updated' } });
    menu.onGet().reply(200, { data: { expenses: [] } });
  });
  afterEach(() => menu.restore());

  it('an outstation payload: one POST with the header "travel", a reset to the travel list', async () => {
    const t = await storeWith();
    http.onPost(/updateExpenseItem/).reply(200, { success: true });
    t.store.dispatch(T.updateTravelExpense({ ...AUTH, id: 'i1', type: 'travel', amount__c: '9' }));
    await t.waitFor(() => reset.mock.calls.length > 0);
    expect(http.history.post).toHaveLength(1);
    expect(http.history.post[0].headers?.type).toBe('travel');
    expect(http.history.post[0].url).toBe('expense-item/updateExpenseItem?id=i1');
    // The id has gone into the URL, the type into a header and the login into its headers, which
    // leaves just the edited field for the body.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ amount__c: '9' });
    expect(reset.mock.calls).toEqual([['TravelListScreen']]);
  });

  it.each([
    [
      'the outstation form',
      { id: 'i1', type: 'travel', amount__c: '9' },
      ['expense-item/updateExpenseItem?id=i1'],
      [],
    ],
    [
      'the expense menu',
      { expense_line__id: 'l1', kilometer_travelled__c: '15' },
      [],
      ['expense/UpdTvlExpenses'],
    ],
    [
      'the expense menu, any other type',
      { expense_line__id: 'l1', type: 'Travel' },
      [],
      ['expense/UpdTvlExpenses'],
    ],
  ])("one update of %s runs that row's worker alone, once", async (_who, payload, outstation, expenses) => {
    http.onPost(/updateExpenseItem/).reply(200, { success: true });
    const t = await storeWith();
    t.store.dispatch(T.updateTravelExpense({ ...AUTH, ...payload }));
    await t.waitFor(() => http.history.post.length + menu.history.post.length > 0);
    // The wait above ends with the first POST on either client. This pause lets a second one from
    // the other worker show up before both lists are compared.
    await settle(100);
    // Both workers hear the same action type and choose by payload. An id with type 'travel'
    // belongs to the outstation form; an expense_line__id goes to the menu, even with the type
    // 'Travel', since the capital letter makes it a different value.
    expect(http.history.post.map((r) => r.url)).toEqual(outstation);
    expect(menu.history.post.map((r) => r.url)).toEqual(expenses);
  });

  it('an outstation form that fails its check sends nothing, to either', async () => {
    const t = await storeWith();
    // An empty amount fails the form's check. The expense menu's worker must not pick up the
    // rejected payload either, hence the count on both clients.
    t.store.dispatch(T.updateTravelExpense({ ...AUTH, id: 'i1', type: 'travel', amount__c: '' }));
    await t.waitFor(() => t.types().includes(T.OUTSTATION_FORM_VALIDATION_FAILED));
    await settle(100);
    expect(http.history.post).toHaveLength(0);
    expect(menu.history.post).toHaveLength(0);
  });
});

describe('shared names on the real store', () => {
  it('a month step through this table reaches every slice that keeps the month', async () => {
    const t = await storeWith();
    // The month is kept twice, as the number 2 in the filters and as the name 'Mar', and each has
    // its own action, so both are dispatched and checked separately.
    t.store.dispatch(T.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: 2 }));
    t.store.dispatch(T.updateMonthNumber('Mar'));
    t.store.dispatch(T.changeType(1));
    const s = t.store.getState() as any;
    // Maps each slice to the field that holds its filters, because four of them use a name of
    // their own.
    const filters: Record<string, string> = {
      outstations: 'searchFilters',
      local: 'searchFilters',
      expenses: 'searchFilters',
      dashboard: 'searchFilters',
      retailers: 'retailerSearchFilters',
      influencers: 'influencerSearchFilters',
      sites: 'siteSearchFilters',
      events: 'eventSearchFilters',
    };
    for (const [slice, field] of Object.entries(filters)) {
      // A slice or field that the store does not have is passed over. The slice's name is part of
      // the compared object, so a failure says which one missed the month.
      if (s[slice]?.[field])
        expect({ slice, month: s[slice][field].selectedMonth }).toEqual({ slice, month: 2 });
    }
    for (const slice of ['outstations', 'local', 'tours', 'expenses']) {
      if (s[slice]) expect({ slice, month: s[slice].monthNumber }).toEqual({ slice, month: 'Mar' });
    }
    // Type 1 is stored as 'other'. There is no check for presence here: these three slices have to
    // exist, and a missing one makes the test throw.
    for (const slice of ['outstations', 'local', 'tours'])
      expect({ slice, type: s[slice].type }).toEqual({ slice, type: 'other' });
  });

  it("the travel update family moves the outstation loader and the expense menu's", async () => {
    const t = await storeWith();
    // One action type serves two reducers, so renaming it or changing its meaning for the
    // outstation form also affects the loader of the expense menu.
    t.store.dispatch(T.updateTravelExpenseLoading());
    const s = t.store.getState() as any;
    expect(s.outstations.updateTravelExpenseLoader).toBe(true);
    if (s.expenses && 'updateExpenseLoader' in s.expenses) expect(s.expenses.updateExpenseLoader).toBe(true);
  });
});
