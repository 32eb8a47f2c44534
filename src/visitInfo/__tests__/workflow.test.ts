/*
 * Dispatches visit actions to a test store with the visits client mocked, and checks the requests
 * sent, the toasts, the navigation and the state left behind. No screen is drawn. A test seeds the
 * store, dispatches, waits for a sign that the work has ended (a recorded action type, a state
 * value or a navigation call) and then asserts. The adapter is new for each test and the module
 * mocks are cleared after it, so counts start from zero. The last group sends reads and writes
 * with and without a stale login in the action.
 */
import MockAdapter from 'axios-mock-adapter';
import { makeTestStore, settle } from '@test/storeHarness';
import { CAPTIVE_PORTAL_PAGE, DEMO_AGENT, DEMO_AGENT_ID } from '@test/fixtures';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { NetworkTypes } from '@/core/network/actions';
import { ValidationService } from '@/core/ValidationService';
import { VisitsTypes as T } from '@/visits/actions';
import { INITIAL_STATE } from '@/visits/reducer';
import { selectShownCompetitors } from '../selectors';
import { visitsClient } from '@/visits/service';
import { allowLogged, expectLogged, FAILED_CALL } from '@test/logGuard';
import { toastFields } from '@test/mocks';

// HelperService is mocked as a whole here. The factories require their mocks inside because Jest
// lifts these calls above the imports.
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());

/**
 * The casts give access to the mock functions behind the mocked modules; the same functions serve
 * every test of the file.
 */
const toast = HelperService.showToast as jest.Mock;
const navigate = navigatorRef.navigate as jest.Mock;
const reset = navigatorRef.navigateAndReset as jest.Mock;
const OTHER = 'a0E2w000002q6koEAA';

/**
 * The two ids are not interchangeable: competitor and stock rows are asked for by sfid ('a0V1'),
 * while the remark is posted and the information read with pg_id__c ('pg-1').
 */
const visit = { pg_id__c: 'pg-1', sfid: 'a0V1', customer_sfid__c: 'a0C1', type__c: 'Retailer' };
/**
 * A row that passes validation, without an id. Tests spread in an id, or blank a field to make the
 * row fail.
 */
const competitor = (more: Record<string, unknown> = {}) => ({
  competitors__c: 'C1',
  competitor_product__c: 'Copier',
  price__c: '300',
  potential_off_take__c: '20',
  payment_term__c: '30 days',
  competitor_name__c: '',
  ...more,
});

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(visitsClient.http);
  allowLogged('warn', FAILED_CALL, /^visit information not read /);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  // The module mocks outlive a test. With old calls left in, a wait such as
  // reset.mock.calls.length > 0 would be over before the next test had done anything.
  toast.mockClear();
  navigate.mockClear();
  reset.mockClear();
});

/**
 * Builds a store with a logged in agent and a visit in progress; the caller's values are spread
 * last, so executeVisitData can be replaced too.
 */
async function storeWith(visits: object = {}) {
  const t = await makeTestStore({
    user: { token: 'tok', id: DEMO_AGENT_ID, user_details: DEMO_AGENT },
    visits: { ...INITIAL_STATE, executeVisitData: visit, ...visits },
  });
  // Reads the state at each call; a state object held from before a dispatch would not show the
  // change.
  const v = () => t.store.getState().visits;
  return { ...t, v, offline: () => t.store.dispatch(NetworkTypes.networkConnectionChange(false)) };
}
/**
 * Lists the GETs first and the POSTs after them, whatever order they were sent in. Expected lists
 * have to be written that way.
 */
const requests = () => [...http.history.get, ...http.history.post].map((r) => `${r.method} ${r.url}`);

describe('sending the visit information', () => {
  it('one POST with the form and the visit; the form back to its start; the screen opened afresh', async () => {
    http.onPost('visitInfo/addRemark').reply(200, { success: true });
    const t = await storeWith({
      visitInfoForm: { market_material_required__c: true, remarks__c: 'shelf full' },
    });
    t.store.dispatch(T.addVisitInfo(t.v().visitInfoForm));
    await t.waitFor(() => reset.mock.calls.length > 0);
    expect(http.history.post).toHaveLength(1);
    // The body is the form plus the pg_id__c of the visit in progress under the key visit; the
    // action itself carries just the form.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      market_material_required__c: true,
      remarks__c: 'shelf full',
      visit: 'pg-1',
    });
    expect(http.history.post[0].headers).toMatchObject({ token: 'tok' });
    expect(reset).toHaveBeenCalledWith('StartVisitForm');
    expect(toastFields()).toEqual([['Visit Info Added Successfully.', 1000, 'Okay']]);
    // The flag was seeded as true, so false here shows that the form was put back and not left as
    // sent.
    expect(t.v()).toMatchObject({
      visitInfoForm: { market_material_required__c: false },
      addVisitInfoLoader: false,
    });
  });

  it('with pictures they go as the list; a second Submit while one is sent is not taken', async () => {
    // The answer is held for 80 ms so that the second Submit falls while the first is still being
    // sent. An immediate answer could let both through, one after the other.
    http
      .onPost('visitInfo/addRemark')
      .reply(() => new Promise((r) => setTimeout(() => r([200, { success: true }]), 80)));
    const form = {
      market_material_required__c: false,
      attachment_url__c: ['https://x/1.jpg', 'https://x/2.jpg'],
    };
    const t = await storeWith({ visitInfoForm: form });
    t.store.dispatch(T.addVisitInfo(form));
    t.store.dispatch(T.addVisitInfo(form));
    await t.waitFor(() => reset.mock.calls.length > 0);
    // Two dispatches, one request: the second is dropped, not queued behind the first.
    expect(http.history.post).toHaveLength(1);
    expect(JSON.parse(http.history.post[0].data).attachment_url__c).toEqual(form.attachment_url__c);
  });

  // Offline shows two toasts, the connection message first and then the failure. The comparison is
  // strict about types, so the duration '3000' of the first has to stay a string.
  it.each([
    { name: 'a 500', offline: false, shown: [['Failed. Cannot Add Visit', 2000, 'Okay']], sent: 1 },
    {
      name: 'offline',
      offline: true,
      shown: [
        ['Please check your internet connection.', '3000', undefined],
        ['Failed. Cannot Add Visit', 2000, 'Okay'],
      ],
      sent: 0,
    },
  ])('$name: the failure toast, the form kept', async ({ offline, shown, sent }) => {
    // Registered for the offline case as well; a count of 0 there means that the request was
    // stopped before it reached the client's adapter.
    http.onPost('visitInfo/addRemark').reply(500, { message: 'down' });
    const form = { market_material_required__c: true, remarks__c: 'typed' };
    const t = await storeWith({ visitInfoForm: form });
    if (offline) t.offline();
    t.store.dispatch(T.addVisitInfo(form));
    await t.waitFor(() => t.types().includes(T.ADD_VISIT_INFO_FAILURE));
    expect(http.history.post).toHaveLength(sent);
    expect(toastFields()).toEqual(shown);
    expect(t.v()).toMatchObject({ visitInfoForm: form, addVisitInfoLoader: false });
    expect(reset).not.toHaveBeenCalled();
    // A failed Submit must not wait in the offline queue to be sent later: the form is kept, and
    // the agent sends it again. The fallback lets a store without that slice count as having an
    // empty queue.
    expect(Object.keys(t.store.getState().actionQueues?.queue ?? {})).toEqual([]);
  });
});

describe('reading the visit information', () => {
  it('the mapping entry; flag and remarks into the form, pictures already uploaded kept', async () => {
    // The key extra goes into the mapping with the rest of the answer but must not reach the form,
    // which takes the flag and the remarks.
    const data = {
      attachmentDetail: [{ market_material_required__c: true, remarks__c: 'saved', extra: 1 }],
      url: ['https://x/a.jpg'],
    };
    http.onGet('visitInfo/getAttachment?id=pg-1').reply(200, { data });
    // The seeded picture is not among the answered urls. It has to survive the read, and 'a.jpg'
    // must not be added to the form beside it.
    const t = await storeWith({
      visitInfoForm: { remarks__c: 'old', attachment_url__c: ['https://x/new.jpg'] },
    });
    t.store.dispatch(T.fetchVisitInfo({ visit_id: 'pg-1' }));
    await t.waitFor(() => t.types().includes(T.SET_VISIT_INFO_FORM));
    expect(t.v().visitInfoMapping['pg-1']).toEqual(data);
    expect(t.v().visitInfoForm).toEqual({
      market_material_required__c: true,
      remarks__c: 'saved',
      attachment_url__c: ['https://x/new.jpg'],
    });
    expect(t.v().fetchVisitInfoLoader).toBe(false);
  });

  // The types are the exact sequence that has to follow the request action. Offline the loading
  // action does not even appear, just DO_NOTHING.
  it.each([
    { name: 'offline', arrange: (t: any) => t.offline(), types: [T.DO_NOTHING], sent: 0 },
    {
      name: 'a 500',
      arrange: () => http.onGet(/getAttachment/).reply(500),
      types: [T.FETCH_VISIT_INFO_LOADING, T.FETCH_VISIT_INFO_FAILURE],
      sent: 1,
    },
    {
      name: 'no first detail',
      // An empty list of details counts as a success for the mapping and as a failure for the
      // form: the mapping's url becomes [] while the remark 'typed' stays.
      arrange: () => http.onGet(/getAttachment/).reply(200, { data: { attachmentDetail: [], url: [] } }),
      types: [T.FETCH_VISIT_INFO_LOADING, T.FETCH_VISIT_INFO_SUCCESS, T.FETCH_VISIT_INFO_FAILURE],
      sent: 1,
    },
  ])('$name: the form untouched', async ({ arrange, types, sent }) => {
    const t = await storeWith({
      visitInfoForm: { remarks__c: 'typed' },
      visitInfoMapping: { 'pg-1': { url: ['https://x/old.jpg'] } },
    });
    const form = t.v().visitInfoForm;
    arrange(t);
    // Emptied in place, so the harness goes on recording into the same array. It comes after
    // arrange, so the connection change of the offline case is not among the types compared.
    t.actions.length = 0;
    t.store.dispatch(T.fetchVisitInfo({ visit_id: 'pg-1' }));
    // The last expected type marks the end of the work; waiting for an earlier one could miss what
    // follows it.
    await t.waitFor(() => t.types().includes(types[types.length - 1]));
    expect(t.types().filter((x: string) => x !== T.FETCH_VISIT_INFO)).toEqual(types);
    expect(http.history.get).toHaveLength(sent);
    expect(t.v().visitInfoForm).toEqual(form);
    // The mapping entry is replaced just where the success action is expected; otherwise the older
    // entry with 'old.jpg' stays.
    expect(t.v().visitInfoMapping['pg-1']).toMatchObject(
      (types as string[]).includes(T.FETCH_VISIT_INFO_SUCCESS) ? { url: [] } : { url: ['https://x/old.jpg'] },
    );
    expect(t.v().fetchVisitInfoLoader).toBe(false);
  });

  it('without an id the request still goes, without the query', async () => {
    // The handler's url has no query, and strings are matched whole: a request ending in ?id=
    // would find no handler and get a 404.
    http.onGet('visitInfo/getAttachment').reply(200, { data: { attachmentDetail: [{ remarks__c: 'r' }] } });
    const t = await storeWith();
    t.store.dispatch(T.fetchVisitInfo({ visit_id: '' }));
    // The loader alone would not do, since it can be off before the read has begun.
    await t.waitFor(() => !t.v().fetchVisitInfoLoader && t.types().includes(T.FETCH_VISIT_INFO_SUCCESS));
    expect(requests()).toEqual(['get visitInfo/getAttachment']);
  });

  it('the visit files: the first location, or a failure without an id', async () => {
    http
      .onGet('files/getVisitFiles?id=pg-1')
      .reply(200, { data: { files: [{ location__c: 'https://x/f.jpg' }, { location__c: 'b' }] } });
    const t = await storeWith();
    t.store.dispatch(T.fetchVisitImage({ id: 'pg-1' }));
    // The answer holds two files, and the location of the first is the one kept.
    await t.waitFor(() => t.v().visitInfoImage === 'https://x/f.jpg');
    // The files request has its own way of showing the login: a bearer token and the agent's id,
    // where the visitInfo requests carry a token header.
    expect(http.history.get[0].headers).toMatchObject({
      Authorization: 'Bearer tok',
      agentid: DEMO_AGENT_ID,
    });
    t.store.dispatch(T.fetchVisitImage({ id: '' }));
    await t.waitFor(() => t.types().includes(T.FETCH_VISIT_IMAGE_FAILURE));
    // Still the single request from the first half of the test: without an id the read fails
    // before anything is sent.
    expect(http.history.get).toHaveLength(1);
  });
});

describe('adding competitor and stock rows', () => {
  it('rows 1 and 3 bad: the last failing row is told, nothing sent', async () => {
    const t = await storeWith();
    // Rows 1 and 3 lack the product. The toast names form 3, so validation goes on past the first
    // bad row and the last one found is reported.
    const form = [
      competitor({ id: '1', competitor_product__c: '' }),
      competitor({ id: '2' }),
      competitor({ id: '3', competitor_product__c: '' }),
    ];
    t.store.dispatch(T.submitCompetitorForm({ form, visit__c: 'a0V1' }));
    await t.waitFor(() => t.types().includes(T.COMPETITOR_FORM_VALIDATION_FAILED));
    expect(toastFields()).toEqual([['Product value is empty in Competitor form 3', 2000, 'Okay']]);
    expect(t.v().CompetitorFormValidation).toMatchObject({ invalid: true, invalid_field: 'product' });
    // One bad row holds back the whole submission, the valid row 2 included.
    expect(http.history.post).toHaveLength(0);
  });

  it.each([
    { name: 'no stock rows', arrange: () => undefined, message: 'Add atleast one Stock details' },
    {
      name: 'a validator that throws',
      arrange: () => {
        expectLogged('warn', /^validator failed boom/);
        jest.spyOn(ValidationService, 'validateStock').mockImplementation(() => {
          throw new Error('boom');
        });
      },
      message: 'Please check the details entered and try again.',
    },
  ])('$name: a failure, no request', async ({ arrange, message }) => {
    arrange();
    const t = await storeWith();
    // Both cases submit an empty list. In the second the replaced validator throws, so the general
    // message is shown in place of the one about missing stock.
    t.store.dispatch(T.submitStockForm({ form: [], visit__c: 'a0V1' }));
    await t.waitFor(() => t.types().includes(T.STOCK_FORM_VALIDATION_FAILED));
    expect(toastFields()).toEqual([[message, 2000, 'Okay']]);
    expect(http.history.post).toHaveLength(0);
  });

  it('required fields only, a visit without sfid: rows without id or untouched keys, the pg id as visit; rows read again', async () => {
    http.onPost(/addCompetitor/).reply(200, { data: [{ pg_id__c: 'c-9' }] });
    http
      .onGet('visitInfo/getCompetitor?visits__c=pg-2')
      .reply(200, { visit_info_competitors: [{ id: 5, pg_id__c: 'c-9' }] });
    // With no sfid to go by, both the reads and the post fall back on 'pg-2'.
    const t = await storeWith({ executeVisitData: { pg_id__c: 'pg-2', sfid: '' } });
    // The id '11' belongs to the form's row and must not be sent; the body compared below does not
    // have it.
    const rows = [competitor({ id: '11', competitors__c: OTHER, competitor_name__c: 'Abc' })];
    t.store.dispatch(T.submitCompetitorForm({ form: rows, visit__c: 'pg-2' }));
    await t.waitFor(() => t.v().visitCompetitor.length === 1);
    // Read just before the send (to tell a lost answer by), and again once the rows were taken.
    expect(requests()).toEqual([
      'get visitInfo/getCompetitor?visits__c=pg-2',
      'get visitInfo/getCompetitor?visits__c=pg-2',
      'post visitInfo/addCompetitor?visit__c=pg-2',
    ]);
    // The body is an array of rows; the one submitted here is its first element.
    const [sent] = JSON.parse(http.history.post[0].data);
    expect(sent).toEqual({
      competitors__c: OTHER,
      competitor_product__c: 'Copier',
      price__c: '300',
      potential_off_take__c: '20',
      payment_term__c: '30 days',
      competitor_name__c: 'Abc',
    });
    expect(sent).not.toHaveProperty('gsm__c');
    // The id is left out of what is sent, but the row handed to the action must not be changed on
    // the way.
    expect(rows[0]).toHaveProperty('id', '11');
    expect(navigate).toHaveBeenCalledWith('StartVisitForm');
    expect(toastFields()).toEqual([['Competitors submitted successfully.', 1000, '']]);
    // After a success the add form returns to its starting rows, so the same rows are not offered
    // for submission a second time.
    expect(t.v().AddCompetitorForm).toEqual(INITIAL_STATE.AddCompetitorForm);
    expect(t.v().CompetitorSubmitLoader).toBe(false);
  });

  it.each([
    {
      name: 'a 500',
      offline: false,
      shown: [['Cannot submit Stock. Try after some time', 2000, 'Okay']],
      sent: 1,
    },
    {
      name: 'offline',
      offline: true,
      shown: [
        ['Please check your internet connection.', '3000', undefined],
        ['Cannot submit Stock. Try after some time', 2000, 'Okay'],
      ],
      sent: 0,
    },
  ])('$name: the rows stay, the loader ends', async ({ offline, shown, sent }) => {
    http.onPost(/addStock/).reply(500);
    http.onGet(/getStock/).reply(200, { visit_info_stock: [] });
    // The same rows are the form in the store and the payload sent, so the check at the end shows
    // that a failure neither clears nor changes them.
    const rows = [{ id: '4', product_family__c: 'F1', quantity__c: '3' }];
    const t = await storeWith({ AddStockForm: rows });
    if (offline) t.offline();
    t.store.dispatch(T.submitStockForm({ form: rows, visit__c: 'a0V1' }));
    await t.waitFor(() => t.types().includes(T.SUBMIT_STOCK_FORM_FAILURE));
    expect(http.history.post).toHaveLength(sent);
    expect(toastFields()).toEqual(shown);
    expect(t.v()).toMatchObject({ AddStockForm: rows, StockSubmitLoader: false });
  });
});

describe('editing a stock row in place', () => {
  const rowsHeld = [{ id: 1, pg_id__c: 's-1', product_family__c: 'F1', quantity__c: '9' }];
  // StockEdit holds the pg_id__c of the row open for editing. The nested spreads keep the other
  // parts of planVisit and its filters as they start.
  const editing = {
    planVisit: {
      ...INITIAL_STATE.planVisit,
      searchFilters: { ...INITIAL_STATE.planVisit.searchFilters, StockEdit: 's-1' },
    },
  };

  it('busy mark while sent, then edit mode left and rows read again', async () => {
    // Keeps the resolver of the reply, so the request stays unanswered until the test calls it and
    // the busy state can be seen in between.
    let answer: (v: [number, unknown]) => void = () => undefined;
    http.onPost('visitInfo/editStock?pg_id__c=s-1').reply(() => new Promise((r) => (answer = r)));
    http.onGet(/getStock/).reply(200, { visit_info_stock: rowsHeld });
    const t = await storeWith({ visitStock: rowsHeld, ...editing });
    t.store.dispatch(
      T.submitUpdateStockForm({
        id: 's-1',
        form: { quantity__c: '9', product_family__c: 'F1' },
      }),
    );
    // While the edit is being sent the loader holds the row's id, not true, which tells which row
    // is busy; afterwards it goes back to false.
    await t.waitFor(() => t.v().UpdateStockSubmitLoader === 's-1');
    answer([200, { data: { pg_id__c: 's-1' } }]);
    await t.waitFor(() => t.v().planVisit.searchFilters.StockEdit === '');
    expect(JSON.parse(http.history.post[0].data)).toEqual({ quantity__c: '9', product_family__c: 'F1' });
    expect(t.v().UpdateStockSubmitLoader).toBe(false);
    expect(toastFields()).toEqual([['Stock Editted successfully.', 1000, '']]);
    // Waited for, not asserted at once, since the read can go out after edit mode has been left.
    await t.waitFor(() => http.history.get.length === 1);
  });

  it('a failure keeps edit mode and the typed values', async () => {
    http.onPost(/editStock/).reply(500);
    // The store's row already has the typed 12 where the server's had 9. After the 500 it must
    // still be 12, or the agent would have to type it again.
    const typed = [{ ...rowsHeld[0], quantity__c: '12' }];
    const t = await storeWith({ visitStock: typed, ...editing });
    t.store.dispatch(
      T.submitUpdateStockForm({
        id: 's-1',
        form: { quantity__c: '12', product_family__c: 'F1' },
      }),
    );
    await t.waitFor(() => t.types().includes(T.SUBMIT_UPDATE_STOCK_FORM_FAILURE));
    expect(t.v()).toMatchObject({ UpdateStockSubmitLoader: false, visitStock: typed });
    // The row stays open, so the agent can save again straight away.
    expect(t.v().planVisit.searchFilters.StockEdit).toBe('s-1');
    expect(toastFields()).toEqual([['Cannot submit Stock. Try after some time', 2000, 'Okay']]);
  });
});

describe('reading the rows', () => {
  // Rows in the store before the read. None of the failures below may empty or replace them.
  const held = [{ id: 1, pg_id__c: 'c-1' }];

  it.each([
    { name: 'offline', arrange: (t: any) => t.offline(), visit, after: held, sent: 0 },
    {
      name: 'a 500',
      arrange: () => http.onGet(/getCompetitor/).reply(500),
      visit,
      after: held,
      sent: 1,
      end: T.GET_COMPETITOR_FAILURE,
    },
    {
      name: 'no visit in progress',
      // Nothing to arrange: an empty visit gives no id to ask with, so the read ends in a failure
      // without a request.
      arrange: () => undefined,
      visit: {},
      after: held,
      sent: 0,
      end: T.GET_COMPETITOR_FAILURE,
    },
  ])('$name', async ({ arrange, visit: inProgress, after, sent, end }) => {
    const t = await storeWith({ executeVisitData: inProgress, visitCompetitor: held });
    arrange(t);
    // With show false the rows are those of the visit in progress, whose id comes from the store.
    // With show true they go to the past view.
    t.store.dispatch(T.getCompetitor({ show: false }));
    // The offline case names no end of its own and falls back to DO_NOTHING.
    await t.waitFor(() => t.types().includes(end ?? T.DO_NOTHING));
    expect(t.v().visitCompetitor).toEqual(after);
    expect(t.v().getVisitCompetitorLoader).toBe(false);
    expect(http.history.get).toHaveLength(sent);
  });

  it('latest only: an overtaken read is dropped and leaves no loader on', async () => {
    // Keeps the resolver of the first read so that its answer can be delivered late, after the
    // second read has finished.
    let first: (v: [number, unknown]) => void = () => undefined;
    http
      .onGet(/getCompetitor/)
      .replyOnce(() => new Promise((r) => (first = r)))
      .onGet(/getCompetitor/)
      .replyOnce(200, { visit_info_competitors: [{ id: 2, pg_id__c: 'new' }] });
    const t = await storeWith({ visitCompetitor: held });
    t.store.dispatch(T.getCompetitor({ show: false }));
    // The replyOnce handlers are used in order, so the first request has to reach the adapter
    // before the second is dispatched; otherwise the wrong read could get the held answer.
    await t.waitFor(() => http.history.get.length === 1);
    t.store.dispatch(T.getCompetitor({ show: true, visit_id: 'a0V9' }));
    await t.waitFor(() => t.types().includes(T.SET_PAST_VISIT_COMPETITOR));
    first([200, { visit_info_competitors: [{ id: 1, pg_id__c: 'old' }] }]);
    // A dropped answer leaves no event to wait for, so the late one is given 30 ms in which it
    // could do harm.
    await settle(30);
    // The overtaken read was for the visit in progress and the one that replaced it for a past
    // visit. So the first must have its loader turned off even though its own rows never came in.
    expect(t.v()).toMatchObject({
      visitCompetitor: held,
      getVisitCompetitorLoader: false,
      pastVisitCompetitor: [{ id: 2, pg_id__c: 'new' }],
    });
  });

  it('the past view: its rows and information in their own places, the visit in progress untouched', async () => {
    const past = [{ id: 7, pg_id__c: 'c-7', gsm__c: 'undefined' }];
    http.onGet('visitInfo/getCompetitor?visits__c=a0V9').reply(200, { visit_info_competitors: past });
    http.onGet('visitInfo/getStock?visits__c=a0V9').reply(200, { visit_info_stock: [] });
    http
      .onGet('visitInfo/getAttachment?id=pg-9')
      .reply(200, { data: { attachmentDetail: [{ remarks__c: 'then' }], url: [] } });
    // The past visit has the remark 'then'; the one being typed for the visit in progress must not
    // be overwritten by it.
    const form = { market_material_required__c: true, remarks__c: 'typed now' };
    const t = await storeWith({ visitCompetitor: held, visitStock: [{ id: 2 }], visitInfoForm: form });
    t.store.dispatch(T.getCompetitor({ visit_id: 'a0V9', show: true }));
    t.store.dispatch(T.getStock({ visit_id: 'a0V9', show: true }));
    // The information is asked for by the past visit's pg id, and its rows by the sfid 'a0V9'.
    t.store.dispatch(T.fetchVisitInfo({ visit_id: 'pg-9', show: true }));
    await t.waitFor(
      () =>
        t.v().pastVisitCompetitor.length === 1 &&
        !!t.v().visitInfoMapping['pg-9'] &&
        http.history.get.length === 3,
    );
    await t.waitFor(() => t.types().includes(T.SET_PAST_VISIT_STOCK));
    expect(t.v()).toMatchObject({
      visitCompetitor: held,
      visitStock: [{ id: 2 }],
      visitInfoForm: form,
      pastVisitStock: [],
    });
    // Looks at all recorded actions, as the final state could not show a form that was set for a
    // moment and then put back.
    expect(t.types()).not.toContain(T.SET_VISIT_INFO_FORM);
    // The loading action belongs to the visit in progress, and looking at an old visit must not
    // show that one as busy.
    expect(t.types()).not.toContain(T.GET_COMPETITOR_LOADING);
  });

  it('the past view of a visit without sfid: no request, empty lists', async () => {
    const t = await storeWith();
    // A row is put in first, so the empty list at the end proves that the rows of a visit viewed
    // earlier were cleared.
    t.store.dispatch(T.setPastVisitStock([{ id: 3 }]));
    t.store.dispatch(T.getStock({ visit_id: undefined, show: true }));
    await t.waitFor(() => t.v().pastVisitStock.length === 0);
    expect(http.history.get).toHaveLength(0);
  });

  // A past visit's rows that could not be read are null, which its view says, never the "No … Found" of none.
  it.each([
    { name: 'a 500', arrange: () => http.onGet(/getStock/).reply(500) },
    { name: 'a time-out', arrange: () => http.onGet(/getStock/).timeout() },
    { name: 'a page with status 200', arrange: () => http.onGet(/getStock/).reply(200, CAPTIVE_PORTAL_PAGE) },
    { name: 'offline', arrange: (t: { offline: () => void }) => t.offline() },
  ])('the past view read answered $name: the rows are null', async ({ arrange }) => {
    const t = await storeWith();
    arrange(t);
    t.store.dispatch(T.getStock({ visit_id: 'a0V9', show: true }));
    // The same action type ends a successful and a failed read. Its payload makes the difference:
    // a list, or null.
    await t.waitFor(() => t.types().includes(T.SET_PAST_VISIT_STOCK));
    expect(t.v().pastVisitStock).toBeNull();
    // A failed read for the past view must not touch the rows of the visit in progress.
    expect(t.v().visitStock).toEqual(INITIAL_STATE.visitStock);
  });

  it("the rows read for one visit are not shown under another's, until its own read answers", async () => {
    http.onGet('visitInfo/getCompetitor?visits__c=a0V1').reply(200, { visit_info_competitors: held });
    const t = await storeWith();
    t.store.dispatch(T.getCompetitor({ show: false }));
    await t.waitFor(() => t.types().includes(T.GET_COMPETITOR_SUCCESS));
    expect(selectShownCompetitors(t.store.getState())).toEqual(held);
    // The change of visit is enough to empty what is shown, before any request for 'a0V2' has gone
    // out.
    t.store.dispatch(T.executeVisit({ pg_id__c: 'pg-2', sfid: 'a0V2' }));
    expect(selectShownCompetitors(t.store.getState())).toEqual([]);
    // A failed read for the new visit must not bring the rows of 'a0V1' back on the screen.
    http.onGet('visitInfo/getCompetitor?visits__c=a0V2').reply(500);
    t.store.dispatch(T.getCompetitor({ show: false }));
    await t.waitFor(() => t.types().includes(T.GET_COMPETITOR_FAILURE));
    expect(selectShownCompetitors(t.store.getState())).toEqual([]);
    const own = [{ id: 5, pg_id__c: 'c-5' }];
    // The same url registered again replaces the 500, so the next read succeeds.
    http.onGet('visitInfo/getCompetitor?visits__c=a0V2').reply(200, { visit_info_competitors: own });
    t.store.dispatch(T.getCompetitor({ show: false }));
    await t.waitFor(() => selectShownCompetitors(t.store.getState()).length === 1);
    expect(selectShownCompetitors(t.store.getState())).toEqual(own);
  });
});

describe("the visit's reads and writes go out with the store's login", () => {
  // A token and an agent id that differ from those in the store, so a request that took its login
  // from the action would be told by its headers.
  const STALE = 'stale-token';
  const ANOTHER = 'a0B5g00000AGENT02B';
  const TOKEN_HEADER = { token: 'tok' };
  // Each entry pairs an action with the request it leads to, written as requests() writes it, and
  // with the headers expected on it.
  const calls = [
    {
      call: 'the visit information',
      ask: T.fetchVisitInfo({ visit_id: 'pg-1' }),
      request: 'get visitInfo/getAttachment?id=pg-1',
      headers: TOKEN_HEADER,
    },
    {
      call: 'the visit files',
      ask: T.fetchVisitImage({ id: 'pg-1' }),
      request: 'get files/getVisitFiles?id=pg-1',
      headers: { Authorization: 'Bearer tok', agentid: DEMO_AGENT_ID },
    },
    {
      call: 'the competitor rows',
      ask: T.getCompetitor({ show: false }),
      request: 'get visitInfo/getCompetitor?visits__c=a0V1',
      headers: TOKEN_HEADER,
    },
    {
      call: "a past visit's stock rows",
      ask: T.getStock({ visit_id: 'a0V9', show: true }),
      request: 'get visitInfo/getStock?visits__c=a0V9',
      headers: TOKEN_HEADER,
    },
    {
      call: 'new competitor rows',
      ask: T.submitCompetitorForm({ form: [competitor({ id: '1' })], visit__c: 'a0V1' }),
      request: 'post visitInfo/addCompetitor?visit__c=a0V1',
      headers: TOKEN_HEADER,
    },
    {
      call: 'new stock rows',
      ask: T.submitStockForm({
        form: [{ id: '1', product_family__c: 'F1', quantity__c: '3' }],
        visit__c: 'a0V1',
      }),
      request: 'post visitInfo/addStock?visit__c=a0V1',
      headers: TOKEN_HEADER,
    },
    {
      call: 'an edited competitor row',
      ask: T.submitUpdateCompetitorForm({ id: 'c-1', form: competitor() }),
      request: 'post visitInfo/editCompetitor?pg_id__c=c-1',
      headers: TOKEN_HEADER,
    },
    {
      call: 'an edited stock row',
      ask: T.submitUpdateStockForm({ id: 's-1', form: { product_family__c: 'F1', quantity__c: '9' } }),
      request: 'post visitInfo/editStock?pg_id__c=s-1',
      headers: TOKEN_HEADER,
    },
  ];
  // Eight calls, each once without a login in the payload and once with a stale one, make sixteen
  // cases.
  const cases = calls.flatMap((c) => [
    { ...c, carried: 'no login', extra: {} },
    { ...c, carried: 'a stale login', extra: { token: STALE, agentid: ANOTHER } },
  ]);

  it.each(cases)('$call with $carried', async ({ ask, request, headers, extra }) => {
    http.onGet(/getAttachment/).reply(200, { data: { attachmentDetail: [{ remarks__c: '' }], url: [] } });
    http.onGet(/getVisitFiles/).reply(200, { data: { files: [{ location__c: 'https://x/f.jpg' }] } });
    http.onGet(/getCompetitor/).reply(200, { visit_info_competitors: [] });
    http.onGet(/getStock/).reply(200, { visit_info_stock: [] });
    // One pattern covers the four writes, since their paths all begin with visitInfo/.
    http.onPost(/visitInfo\//).reply(200, { data: [{ pg_id__c: 'x-1' }] });
    const t = await storeWith();
    // The extra values are spread last, so the stale token and agent id really are in the payload
    // that is dispatched.
    t.store.dispatch({ ...ask, payload: { ...ask.payload, ...extra } });
    await t.waitFor(() => requests().includes(request));
    // The POSTs are put first on purpose: for a write the first element is then the write itself,
    // and the reads made around it fall into the rest. For a read there are no POSTs, and the
    // first GET is taken.
    const [asked, ...after] = [...http.history.post, ...http.history.get];
    expect(`${asked.method} ${asked.url}`).toBe(request);
    expect(asked.headers).toMatchObject(headers);
    // The rows read again after a write carry it too.
    for (const next of after) expect(next.headers).toMatchObject(TOKEN_HEADER);
    // The right header is not enough: a login left in the payload could still travel in the body
    // of a write.
    expect(JSON.stringify([...http.history.post].map((r) => r.data))).not.toContain(STALE);
  });
});
