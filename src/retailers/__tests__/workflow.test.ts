/*
 * Runs the partner workflows end to end: a test seeds a store, dispatches an action, and checks
 * the HTTP requests, toasts, navigation and retailers state that result. Requests go to a mock
 * adapter placed on the retailer client, so its handlers play the server and its history shows
 * what was sent. Control passes from a dispatched action to the request, then to a success or
 * failure action, which the tests wait for by type or by count. Handlers and connection state must
 * be in place before the dispatch under test. Much of the code deals with writes whose outcome is
 * unclear, where a list is read back before the agent is told anything.
 */
import MockAdapter from 'axios-mock-adapter';
import { makeTestStore, settle, until } from '@test/storeHarness';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { CommonTypes } from '@/common/actions';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { NetworkTypes } from '@/core/network/actions';
import { InfluencersTypes } from '@/influencers/actions';
import { LocalTypes } from '@/localExpenses/actions';
import { OrdersTypes } from '@/orders/actions';
import { VisitsTypes } from '@/visits/actions';
import { RetailersTypes as T } from '../actions';
import { INITIAL_STATE } from '../reducer';
import { PARTNER_UNKNOWN } from '../createdPartner';
import { PARTNER_CHANGE_UNKNOWN, PAYMENT_UNKNOWN } from '../sagas';
import { selectComplaintListOf } from '../selectors';
import { retailerClient } from '../service';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { toastFields } from '@test/mocks';

// Jest lifts these calls above the imports, so the modules under test load with the mocks already
// in place. The factories call require themselves because a lifted factory can't use the imported
// bindings, which aren't set yet when it runs.
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());

/**
 * The value differs from the other tokens used below ("stale", "own", "tok-saved"), so a header
 * check tells which login signed a request.
 */
const TOKEN = 'tok-A';
/**
 * There is no business_channel__c here. Tests that depend on the agent's channel must pass a whole
 * user of their own.
 */
const USER = {
  token: TOKEN,
  id: DEMO_AGENT_ID,
  is_logged_in: Date.now(),
  user_details: { sfid: DEMO_AGENT_ID },
};
/**
 * The casts only tell TypeScript that these are mocks; the factories above supply them. Both are
 * shared by the whole module, so their recorded calls must be cleared between tests.
 */
const toast = HelperService.showToast as jest.Mock;
const navigate = navigatorRef.navigate as jest.Mock;
/**
 * The envelope that many endpoints answer with. The useful value sits two data levels down in the
 * body. The party list, the credit limit, the competitor list and the order-line answers are
 * written out without it, because they keep their values at the top level.
 */
const wrapped = (inner: unknown) => ({ success: true, data: { data: inner } });

/**
 * Replaced before each test, so code that runs while the tables are being built can't use it yet.
 * Handlers are therefore set up in test bodies or in functions called from them.
 */
let http: MockAdapter;
// A new adapter starts with an empty history, which is why tests can read post[0] as their own
// first request. A request that matches no handler is answered 404 by the adapter and doesn't
// reach the network.
beforeEach(() => {
  http = new MockAdapter(retailerClient.http);
  allowLogged('warn', FAILED_CALL, /^list load failed /);
  // Keeps console.log quiet during a test. The restoreAllMocks call afterwards puts the real
  // function back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring the adapter gives the client its own transport back, so the next test doesn't stack a
// second mock on the first. Clearing the mocks drops the toast and navigate calls; left in place,
// they would break the exact toast lists and the "not called" checks of later tests.
afterEach(() => {
  http.restore();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * The retailers argument is laid over INITIAL_STATE, so a test names just the fields it cares
 * about. The second argument is spread last at the top level and replaces whole slices: a test
 * that passes user must pass it complete, token included, or the requests lose their login.
 */
async function storeWith(retailers: Record<string, unknown> = {}, more: Record<string, unknown> = {}) {
  const t = await makeTestStore({ user: USER, retailers: { ...INITIAL_STATE, ...retailers }, ...more });
  // Gives the recorded actions of one type in dispatch order. Tests use the length to wait for the
  // second or third action of a type, and index 0 to look at a payload.
  const of = (type: string) => t.actions.filter((a: { type: string }) => a.type === type);
  // Reads the state at the moment of the call. A result kept in a variable is a snapshot from
  // before later actions, which the offline tests compare against.
  const slice = () => t.store.getState().retailers;
  // Must be dispatched before the action under test, since the connection state has to be in the
  // store when the work starts.
  const goOffline = () => t.store.dispatch(NetworkTypes.networkConnectionChange(false));
  return { ...t, of, slice, goOffline };
}

// The new-partner form as the agent fills it; the account type comes from the agent's channel.
const FORM = {
  customer_name__c: 'Zeta Stationers',
  parentid: 'D1',
  postal_code__c: '560001',
  area__c: 'A1',
  beat__c: 'B1',
  mobile__c: '9123456780',
  first_name__c: 'Zia',
  last_name__c: 'Khan',
  dealer_type__c: 'Book Store',
};
/**
 * Works backwards from what a test wants: it names the account type to be created and gets the
 * channel the agent must have. The keys also serve as the allowed type argument of withForm, so an
 * account type without a channel is a compile error.
 */
const CHANNEL_OF = { Retailer: 'Retail', 'CRM Customer': 'Wholesale' } as const;

/** A store holding the new-partner form, for an agent whose channel creates the given account type. */
const withForm = (form: Record<string, unknown>, type: keyof typeof CHANNEL_OF = 'Retailer') =>
  storeWith(
    { retailerForm: form },
    { user: { ...USER, user_details: { sfid: DEMO_AGENT_ID, business_channel__c: CHANNEL_OF[type] } } },
  );

describe('creating a partner', () => {
  // Each row breaks a form that is otherwise valid and names the one message expected. Two rows
  // also fix the order of the checks. With a blank-only name and no distributor, the distributor
  // message appears, so blanks count as a filled name. With both mobile and dealer type empty,
  // just the mobile message appears, so checking stops at the first failure.
  it.each([
    ['no name', { customer_name__c: '' }, 'Partner Name field is empty.'],
    [
      'a name of blanks passes; no distributor',
      { customer_name__c: '  ', parentid: undefined },
      'Whole Saler / Distributor is empty',
    ],
    ['a five-digit postal code', { postal_code__c: '56000' }, 'Please Enter Valid Postal Code.'],
    ['a retailer without area', { area__c: '' }, 'Area is not selected.'],
    ['a CRM customer without city', { area__c: '', type: 'CRM Customer' }, 'City is not selected.'],
    ['a retailer without beat', { beat__c: '' }, 'Beat is not selected.'],
    [
      'first failure wins: no mobile and no dealer type',
      { mobile__c: '', dealer_type__c: '' },
      'Mobile Number field is empty.',
    ],
    ['a bad e-mail', { email: 'a@b' }, 'Please Enter valid Email Id'],
  ])('%s: the rule message, the failure stored, nothing sent', async (_n, change, message) => {
    // The type entry in a row isn't a form field; it chooses the agent's channel, so it is taken
    // out before the form is built. Rows without it pass undefined, which makes withForm use its
    // default, Retailer.
    const { type, ...fields } = change as Record<string, unknown> & { type?: 'CRM Customer' };
    const t = await withForm({ ...FORM, ...fields }, type);
    t.store.dispatch(T.createRetailer());
    await t.waitForType(T.RETAILER_FORM_VALIDATION_FAILED);
    // toastFields gives one entry per toast: text, duration and button label. Comparing the whole
    // list also proves that no second toast was shown.
    expect(toastFields()).toEqual([[message, 2000, 'Okay']]);
    expect(t.slice().retailerFormValidation.error_message).toBe(message);
    expect(http.history.post).toHaveLength(0);
  });

  // The two rows cover both ways a new partner gets its id. With an sfid of N1 the selection uses
  // N1 although a pg id is present; without an sfid it falls back to the pg id, pg2. The list
  // filter value is also not always the account type as written: "CRM Customer" becomes
  // "CRM_Customer".
  it.each([
    [
      'a retailer with an sfid',
      'Retailer',
      { sfid: 'N1', pg_id__c: 'pg1' },
      'N1',
      'Retailer',
      'Retailer Added Successfully.',
    ],
    [
      'a CRM customer known by its pg id only',
      'CRM Customer',
      { pg_id__c: 'pg2' },
      'pg2',
      'CRM_Customer',
      'CRM Customer Added Successfully',
    ],
  ])('%s: toast, reload, selection, list type, profile', async (_n, type, created, id, filter, message) => {
    http.onPost(/party\/addRetailer/).reply(200, wrapped([created]));
    // The list must be answered here because the create reads it before sending and reloads it
    // afterwards. Empty parties are enough, since the new partner is selected from the create's
    // own answer.
    http.onGet(/party\/getParties/).reply(200, { success: true, count: {}, parties: {} });
    const t = await withForm(FORM, type as keyof typeof CHANNEL_OF);
    t.store.dispatch(T.createRetailer());
    // Waits for the list reload rather than for the create's own success. The checks below need
    // the post, the toast, the selection and the navigation to have happened by then.
    await t.waitForType(T.FETCH_RETAILERS_SUCCESS);
    const body = JSON.parse(http.history.post[0].data);
    // The agent travels in the query, and the token and local id stay out of the body. The three
    // negative checks that follow matter because those values exist while the request is being
    // built and would be easy to send along.
    expect(http.history.post[0].url).toBe(`party/addRetailer?team__c=${DEMO_AGENT_ID}`);
    expect(body).not.toHaveProperty('token');
    expect(body).not.toHaveProperty('local_id');
    expect(body).not.toHaveProperty('team__c');
    expect(toastFields()).toEqual([[message, 1000, '']]);
    expect(t.slice()).toMatchObject({
      selectedRetailer: { id, data: created },
      retailerForm: {},
      createRetailerLoader: false,
    });
    // toMatchObject ignores extra keys, so the absence of type has to be checked separately. A
    // selection made through the lookup does carry a type; one made after a create doesn't.
    expect(t.slice().selectedRetailer).not.toHaveProperty('type');
    expect(t.slice().retailerSearchFilters.type).toBe(filter);
    expect(navigate).toHaveBeenCalledWith('RetailerInfoScreen', undefined);
  });

  it('the phone number in use: both toasts, the form kept', async () => {
    // A 400 with this message is the case of a number already in use. The specific toast comes
    // first and the general failure second, and the exact list comparison fixes both their order
    // and their count.
    http.onPost(/party\/addRetailer/).reply(400, { message: 'Retailer Phone Number Does not Exist' });
    http.onGet(/party\/getParties/).reply(200, { success: true, count: {}, parties: {} });
    const t = await withForm(FORM);
    t.store.dispatch(T.createRetailer());
    await t.waitForType(T.CREATE_RETAILER_FAILURE);
    expect(toastFields()).toEqual([
      ['Retailer Phone Number Exist', 1000, ''],
      ['Cannot Create Retailer. Try after some time', 2000, 'Okay'],
    ]);
    // The form must survive a failure so that the agent can correct the number without typing
    // everything again. The loader has to drop as well, or the screen would stay busy.
    expect(t.slice()).toMatchObject({
      retailerForm: FORM,
      createRetailerLoader: false,
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  // Being offline ends a create in the same failure action as a refusal, with the connection toast
  // shown ahead of the general one. The form itself is valid, so the missing post is due to the
  // connection and not to a failed check.
  it('offline: two toasts and nothing sent', async () => {
    const t = await withForm(FORM);
    t.goOffline();
    t.store.dispatch(T.createRetailer());
    await t.waitForType(T.CREATE_RETAILER_FAILURE);
    expect(toastFields().map(([m]) => m)).toEqual([
      'Please check your internet connection.',
      'Cannot Create Retailer. Try after some time',
    ]);
    expect(http.history.post).toHaveLength(0);
  });

  it('a second create while the first is on its way is not taken', async () => {
    // Filled in by the handler below when the request arrives, which leaves the first create
    // hanging until the test calls it. The exclamation mark tells TypeScript that it is assigned
    // before use.
    let answer!: (v: [number, unknown]) => void;
    http.onPost(/party\/addRetailer/).reply(() => new Promise((r) => (answer = r)));
    http.onGet(/party\/getParties/).reply(200, { success: true, count: {}, parties: {} });
    const t = await withForm(FORM);
    t.store.dispatch(T.createRetailer());
    // The first create must have reached the server before the second is dispatched; otherwise the
    // test wouldn't cover a request in flight.
    await until(() => http.history.post.length === 1);
    t.store.dispatch(T.createRetailer());
    // Leaves time for a second post to show up while the first is still open. Without the pause,
    // the final count could pass merely because the second one hadn't been sent yet.
    await settle(40);
    answer([200, wrapped([{ sfid: 'N1' }])]);
    await t.waitForType(T.CREATE_RETAILER_SUCCESS);
    // A second create could also have been queued behind the first and started once it ended. This
    // pause would bring that to light. One post and one loading action mean the second dispatch
    // was dropped, not postponed.
    await settle(40);
    expect(http.history.post).toHaveLength(1);
    expect(t.of(T.CREATE_RETAILER_LOADING)).toHaveLength(1);
  });
});

describe("the form's Submit: the worker sends the form the store holds", () => {
  const typed = FORM;
  // The partner in view supplies the id of an update. Its street differs from the typed one, so a
  // request built from the old record would be noticed.
  const partner = { id: 'R1', data: { sfid: 'R1', name: 'Alpha', billingstreet: 'Old street' } };
  // The postal code is a number on purpose. The request must carry it as the text "560002", and
  // under the name postal_code rather than the form's postal_code__c.
  const typedUpdate = {
    billingstreet: 'New street',
    postal_code__c: 560002,
    area__c: 'A2',
    mobile__c: '9000000000',
  };

  // An action that still carries a form and a login (an old build's, a stale copy) sends neither.
  const stale = (type: string) => ({
    type,
    payload: { customer_name__c: 'Old name', billingstreet: 'Old street', token: 'stale', agentid: 'AG-OLD' },
  });
  // Here url is the pattern the mock answers to, while query is the exact address the request must
  // have. The account type isn't in the form: it follows from the agent's Retail channel. The sent
  // values are a partial match, so other form fields may be in the body too.
  const create = {
    url: /party\/addRetailer/,
    sent: {
      customer_name__c: 'Zeta Stationers',
      parentid: 'D1',
      beat__c: 'B1',
      account_type__c: 'Retailer',
    },
    query: `party/addRetailer?team__c=${DEMO_AGENT_ID}`,
  };
  // The id comes from the selected partner and team__c from the login; neither is in the form.
  // Unlike a create, an update carries the agent in the body and has no query.
  const update = {
    url: 'party/editRetailer',
    sent: {
      id: 'R1',
      billingstreet: 'New street',
      postal_code: '560002',
      area__c: 'A2',
      mobile__c: '9000000000',
      team__c: DEMO_AGENT_ID,
    },
    query: 'party/editRetailer',
  };

  // The create and the update each run twice, once with a bare action and once with an old form
  // and token in the payload. Both runs expect the same request, which shows that the payload has
  // no say in what is sent.
  it.each([
    {
      name: 'a new retailer: the form with the login and the account type',
      seed: { retailerForm: typed },
      request: T.createRetailer(),
      ...create,
    },
    {
      name: "a new retailer asked with an old form and token: the store's form and login",
      seed: { retailerForm: typed },
      request: stale(T.CREATE_RETAILER),
      ...create,
    },
    {
      name: 'an update: the seven values of the partner in view, a numeric postal code as text',
      seed: { retailerUpdateForm: typedUpdate },
      request: T.updateRetailer(),
      ...update,
    },
    {
      name: "an update asked with an old form and token: the store's form and login",
      seed: { retailerUpdateForm: typedUpdate },
      request: stale(T.UPDATE_RETAILER),
      ...update,
    },
  ])('$name', async ({ seed, request, url, sent, query }) => {
    http.onPost(url).reply(200, wrapped([{ sfid: 'N1' }]));
    http.onGet(/party\/getParties/).reply(200, { success: true, count: {}, parties: {} });
    const t = await makeTestStore({
      user: { ...USER, user_details: { sfid: DEMO_AGENT_ID, business_channel__c: 'Retail' } },
      retailers: { ...INITIAL_STATE, ...seed },
    });
    // An update takes its target from this selection, so it must come before the request. The
    // seeded update form is still there afterwards, as the sent street "New street" shows. For the
    // create rows the selection makes no difference.
    t.store.dispatch(T.selectRetailer(partner));
    t.store.dispatch(request);
    // Waits for the request alone, not for its outcome, so nothing here depends on how the answer
    // is handled.
    await until(() => http.history.post.length === 1);
    const [post] = http.history.post;
    expect(post.url).toBe(query);
    expect(post.headers).toMatchObject({ token: `Bearer ${TOKEN}` });
    expect(JSON.parse(post.data)).toMatchObject(sent);
    expect(JSON.parse(post.data)).not.toHaveProperty('token');
  });

  it('a new retailer whose form fails its check: the message, the failure stored, nothing sent', async () => {
    const t = await storeWith({ retailerForm: { ...typed, customer_name__c: '' } });
    t.store.dispatch(T.createRetailer());
    await t.waitForType(T.RETAILER_FORM_VALIDATION_FAILED);
    expect(toastFields()).toEqual([['Partner Name field is empty.', 2000, 'Okay']]);
    expect(http.history.post).toHaveLength(0);
  });
});

describe('a partner write saved in the queue', () => {
  // In each row, saved is what the queue holds and body is what must reach the server. For a
  // create the two differ, because team__c moves from the saved values into the query; for an
  // update it stays in the body.
  it.each([
    {
      name: 'a new partner',
      resource: 'createRetailer',
      action: 'retailerService.createRetailer',
      url: /party\/addRetailer/,
      saved: { customer_name__c: 'Saved Traders', team__c: DEMO_AGENT_ID },
      // The agent goes in the query.
      body: { customer_name__c: 'Saved Traders' },
      success: T.CREATE_RETAILER_SUCCESS,
    },
    {
      name: 'an update',
      resource: 'updateRetailer',
      action: 'retailerService.EditRetailer',
      url: 'party/editRetailer',
      saved: { id: 'R1', billingstreet: 'Saved street', team__c: DEMO_AGENT_ID },
      body: { id: 'R1', billingstreet: 'Saved street', team__c: DEMO_AGENT_ID },
      success: T.UPDATE_RETAILER_SUCCESS,
    },
  ])(
    '$name is replayed as it was saved, whatever the forms hold now',
    async ({ resource, action, url, saved, body, success }) => {
      http.onPost(url).reply(200, wrapped([{ sfid: 'N1' }]));
      // The entry is stored under the same id as its local_id, L1. Its token is the one saved with
      // the write and differs from the token of the user now in the store, so the header check
      // below can tell them apart.
      const queue = {
        L1: {
          resource,
          action,
          callName: 'create',
          params: { local_id: 'L1', token: 'tok-saved', ...saved },
          timestamp: 1,
          successCallback: `${resource}Success`,
          failureCallback: `${resource}Failure`,
          replaceServerParams: false,
        },
      };
      // Both forms hold text typed after the write was saved. If the replay read the store, as a
      // fresh submit does, "Typed since" would show up in the request.
      const t = await storeWith(
        {
          retailerForm: { customer_name__c: 'Typed since' },
          retailerUpdateForm: { billingstreet: 'Typed since' },
        },
        { actionQueues: { queue } },
      );
      // The queue is worked off when the connection comes back, so the store is first taken
      // offline and then online to make that a real change.
      t.goOffline();
      t.store.dispatch(NetworkTypes.networkConnectionChange(true));
      await t.waitForType(success);
      expect(http.history.post).toHaveLength(1);
      // A replay signs with the token saved in the entry. That is the opposite of a direct write,
      // which uses the login in the store whatever its action holds.
      expect(http.history.post[0].headers).toMatchObject({ token: 'Bearer tok-saved' });
      expect(JSON.parse(http.history.post[0].data)).toMatchObject(body);
    },
  );
});

describe('updating a partner and its position', () => {
  // The area name "Old" and the phone "98" aren't in the update form. They show which old values
  // outlast an update and which are replaced.
  const selected = {
    id: 'R1',
    data: { sfid: 'R1', name: 'Alpha', phone: '98', area_name: 'Old', billingstreet: 'Old street' },
  };
  // The update form as the agent left it.
  const updateForm = {
    billingstreet: 'New street',
    postal_code__c: '560002',
    area__c: 'A2',
    mobile__c: '9000000000',
  };

  // The area name can't be derived from the form, which holds just the area id A2. It is taken
  // from data[0] of the answer when there is one. An answer without data is still an accepted
  // update, so the profile keeps "Old" instead of failing or losing the name.
  it.each([
    ['with the area in the answer', { data: [{ area_name: 'Koramangala' }] }, 'Koramangala'],
    ['without data[0]: the accepted update keeps the old area', { success: true }, 'Old'],
  ])('%s', async (_n, answer, area) => {
    http.onPost('party/editRetailer').reply(200, answer);
    http.onGet(/party\/getParties/).reply(200, { success: true, count: {}, parties: {} });
    const t = await storeWith({ retailerUpdateForm: updateForm });
    t.store.dispatch(T.selectRetailer(selected));
    t.store.dispatch(T.updateRetailer());
    // The first selection is the one dispatched above. The second is the update putting the typed
    // values into the profile. No third follows here because the reloaded list has no parties to
    // take a fresh record from.
    await until(() => t.of(T.SELECT_RETAILER).length === 2);
    expect(JSON.parse(http.history.post[0].data)).toMatchObject({
      team__c: DEMO_AGENT_ID,
      id: 'R1',
      local_id: expect.any(String),
    });
    expect(JSON.parse(http.history.post[0].data)).not.toHaveProperty('token');
    // A full comparison: the typed values are laid over the old record, while sfid, name and phone
    // stay. The phone remains "98" although mobile__c is now 9000000000, as they are separate
    // fields.
    expect(t.slice().selectedRetailer).toEqual({
      id: 'R1',
      data: {
        sfid: 'R1',
        name: 'Alpha',
        phone: '98',
        billingstreet: 'New street',
        postal_code__c: '560002',
        area__c: 'A2',
        mobile__c: '9000000000',
        area_name: area,
      },
    });
    expect(t.types()).toContain(CommonTypes.CLOSE_MODAL);
    expect(toastFields()).toEqual([['Updated Successfully', 1000, '']]);
  });

  // Each row has a write, its answer, and the record the server holds afterwards. The held record
  // includes values the answer didn't give, such as the status or the coordinates, so the profile
  // can get them only from the list read after the write.
  it.each([
    {
      write: 'an update',
      url: 'party/editRetailer',
      answer: { success: true },
      // Built by a function so that the action is created while the test runs; the rows can then
      // share one body that dispatches whatever it gets.
      send: () => T.updateRetailer(),
      // The server set the area name and a field of its own.
      held: { billingstreet: 'New street', area_name: 'Indiranagar', status__c: 'Active' },
    },
    {
      write: 'a position',
      url: /party\/updateLocationParty/,
      answer: { message: 'Location Updated', data: [{ address: 'Near 12.9' }] },
      send: () => T.updateRetailerLocation({ lat: 12.9, long: 77.6, seller_id: 'R1' }),
      // The profile's Direction reads the position the server keeps.
      held: { billingstreet: 'Near 12.9', location__latitude__s: 12.9, location__longitude__s: 77.6 },
    },
  ])(
    'after $write the profile shows the partner as the server holds it once the list is read again',
    async (w) => {
      http.onPost(w.url).reply(200, w.answer);
      // Another partner's record is not taken.
      const held = { ...selected.data, ...w.held };
      // R9 is listed beside the edited partner to show that the record is picked by id and not by
      // its place in the list.
      http.onGet(/party\/getParties/).reply(200, {
        success: true,
        count: { Retailer: 2 },
        parties: { Retailer: { R1: held, R9: { sfid: 'R9', name: 'Other' } } },
      });
      const t = await storeWith({ retailerUpdateForm: updateForm });
      t.store.dispatch(T.selectRetailer(selected));
      t.store.dispatch(w.send());
      // Three selections are expected: the test's own, the one with the typed or answered values,
      // and the one made from the reloaded list. Stopping at two would look at the profile before
      // the server's record arrived.
      await until(() => t.of(T.SELECT_RETAILER).length === 3);
      // The listed record replaces the profile's data instead of being merged into it. After the
      // update the second selection held postal_code__c 560002, which the listed record lacks, so
      // a merge would leave it behind and break this comparison.
      expect(t.slice().selectedRetailer).toEqual({ id: 'R1', data: held });
      // One read is enough when the write was answered: the reload afterwards. The extra look-up
      // is for writes without an answer.
      expect(http.history.get).toHaveLength(1);
      expect(navigate).toHaveBeenCalledWith('RetailerInfoScreen', undefined);
    },
  );

  // No answer: the partner is read back from the party list the server gives before anything is said.
  it.each([
    {
      name: 'already holding the change',
      party: {
        sfid: 'R1',
        billingstreet: 'New street',
        postal_code__c: '560002',
        area__c: 'A2',
        mobile__c: '9000000000',
        area_name: 'Koramangala',
      },
      told: ['Updated Successfully', 1000, ''],
      ended: T.UPDATE_RETAILER_SUCCESS,
    },
    {
      name: 'still as it was',
      party: { sfid: 'R1', billingstreet: 'Old street', postal_code__c: '560001', area__c: 'A1' },
      told: ['Updation failed!! Try Again.', 2000, 'Okay'],
      ended: T.UPDATE_RETAILER_FAILURE,
    },
    {
      name: 'not read either',
      party: undefined,
      told: [PARTNER_CHANGE_UNKNOWN, 4000, 'Okay'],
      ended: T.UPDATE_RETAILER_FAILURE,
    },
  ])('an update with no answer, the partner $name', async ({ party, told, ended }) => {
    // A network error leaves it open whether the server stored the update. The list read that
    // follows decides among three outcomes: the partner holds the typed values, so it is a
    // success; it holds the old ones, so it is a failure; it can't be read, so the agent is told
    // that the result is unknown.
    http.onPost('party/editRetailer').networkError();
    if (party)
      http
        .onGet(/party\/getParties/)
        .reply(200, { success: true, count: {}, parties: { Retailer: { R1: party } } });
    else http.onGet(/party\/getParties/).networkError();
    const t = await storeWith({ retailerUpdateForm: updateForm });
    t.store.dispatch(T.selectRetailer(selected));
    t.store.dispatch(T.updateRetailer());
    await t.waitForType(ended);
    // Gives a late second toast or a repeated post time to appear before they are counted. The
    // update must go out once, however the read-back ends.
    await settle();
    expect(http.history.post).toHaveLength(1);
    expect(toastFields()).toEqual([told]);
    // A failure keeps the form as the agent typed it.
    if (ended === T.UPDATE_RETAILER_FAILURE) expect(t.slice().retailerUpdateForm).toEqual(updateForm);
  });

  it('a failed re-read, or another partner opened meanwhile, keeps the profile as it is', async () => {
    http.onPost('party/editRetailer').reply(200, { success: true });
    // Answers one read only. The second half of the test registers a handler for the same address
    // that holds its answer back, so this one must be used up by then.
    http.onGet(/party\/getParties/).replyOnce(500);
    const t = await storeWith({ retailerUpdateForm: updateForm });
    t.store.dispatch(T.selectRetailer(selected));
    t.store.dispatch(T.updateRetailer());
    await t.waitForType(T.FETCH_RETAILERS_FAILURE);
    // The update itself was accepted, so the typed street stays in the profile even though the
    // reload failed. The area name is still the old one because neither the answer nor the list
    // gave a new one.
    expect(t.slice().selectedRetailer.data).toMatchObject({ billingstreet: 'New street', area_name: 'Old' });

    const other = { id: 'R9', data: { sfid: 'R9', name: 'Other' } };
    // Starts as a function that does nothing so that it can be called before assignment is
    // certain; the handler below swaps in the resolver of the pending read.
    let reply: (v: [number, unknown]) => void = () => undefined;
    http.onGet(/party\/getParties/).reply(() => new Promise((r) => (reply = r)));
    const u = await storeWith({ retailerUpdateForm: updateForm });
    u.store.dispatch(T.selectRetailer(selected));
    u.store.dispatch(T.updateRetailer());
    // The order is the point here: the reload must have started before the other partner is
    // opened, and its answer must come after. Otherwise the selection wouldn't change during the
    // read.
    await u.waitForType(T.FETCH_RETAILERS_LOADING);
    u.store.dispatch(T.selectRetailer(other));
    // The answer contains the edited partner R1, so its record could be taken. It must not be,
    // because the agent is now looking at R9 and would be thrown back to the earlier profile.
    reply([200, { success: true, count: {}, parties: { Retailer: { R1: selected.data, R9: other.data } } }]);
    await u.waitForType(T.FETCH_RETAILERS_SUCCESS);
    await settle();
    expect(u.slice().selectedRetailer).toEqual(other);
  });

  it('a refused update: its toast and the modal stays', async () => {
    // A 500 is an answer, unlike a dropped connection, so the update counts as refused. The agent
    // gets the plain failure text and not the one for an unknown result. The modal stays open with
    // the form intact, ready for another try.
    http.onPost('party/editRetailer').reply(500);
    const t = await storeWith({ selectedRetailer: selected, retailerUpdateForm: updateForm });
    t.store.dispatch(T.updateRetailer());
    await t.waitForType(T.UPDATE_RETAILER_FAILURE);
    expect(toastFields()).toEqual([['Updation failed!! Try Again.', 2000, 'Okay']]);
    expect(t.types()).not.toContain(CommonTypes.CLOSE_MODAL);
    expect(t.slice().retailerUpdateForm).toEqual(updateForm);
  });

  // Whether the e-mail is checked depends on the agent's channel. The same stored value "old@bad"
  // stops a Retail agent, who sees the field and can correct it. For the others the field is
  // hidden, so a check would block an update with an error the agent couldn't reach.
  it.each([
    { name: 'Retail: the shown e-mail is checked', channel: 'Retail', sent: false },
    { name: 'Wholesale: the hidden stored e-mail is sent as it is', channel: 'Wholesale', sent: true },
    { name: 'no channel: hidden too', channel: undefined, sent: true },
  ])('$name', async ({ channel, sent }) => {
    http.onPost('party/editRetailer').reply(200, { data: [{ area_name: 'X' }] });
    http.onGet(/party\/getParties/).reply(200, { success: true, count: {}, parties: {} });
    const t = await makeTestStore({
      user: { ...USER, user_details: { sfid: DEMO_AGENT_ID, business_channel__c: channel } },
      retailers: {
        ...INITIAL_STATE,
        selectedRetailer: selected,
        retailerUpdateForm: { ...updateForm, e_mail__c: 'old@bad' },
      },
    });
    t.store.dispatch(T.updateRetailer());
    // The two outcomes need different waits: a request that arrives, or a validation failure
    // followed by a pause. The pause is needed because the absence of a request can't be waited
    // for directly.
    if (sent) {
      await until(() => http.history.post.length === 1);
      expect(JSON.parse(http.history.post[0].data)).toMatchObject({ e_mail__c: 'old@bad' });
    } else {
      await until(() => t.types().includes(T.RETAILER_FORM_VALIDATION_FAILED));
      await settle(40);
      expect(http.history.post).toHaveLength(0);
      expect(toastFields()).toEqual([['Please Enter valid Email Id', 2000, 'Okay']]);
    }
  });

  // The toast isn't a plain copy of the server's message. A requested change gets its own text,
  // while "Location Updated" and "ok" both end in "Location Updated." The address in the answer
  // becomes the street of the profile; without one, the street stays as it was.
  it.each([
    [
      'the office checks it',
      { message: 'Party Location requested for update', data: [{ address: 'Near 12.9' }] },
      'Party Location requested for update.',
      'Near 12.9',
    ],
    [
      'taken at once',
      { message: 'Location Updated', data: [{ address: 'Near 13' }] },
      'Location Updated.',
      'Near 13',
    ],
    ['no address in the answer', { message: 'ok' }, 'Location Updated.', 'Old street'],
  ])('position %s', async (_n, answer, message, street) => {
    http.onPost(/party\/updateLocationParty/).reply(200, answer);
    http.onGet(/party\/getParties/).reply(200, { success: true, count: {}, parties: {} });
    const t = await storeWith();
    t.store.dispatch(T.selectRetailer(selected));
    t.store.dispatch(
      T.updateRetailerLocation({
        lat: 12.9,
        long: 77.6,
        token: TOKEN,
        agentid: DEMO_AGENT_ID,
        seller_id: 'R1',
      }),
    );
    // The second selection puts the answered address into the profile. Reading the street before
    // it would show the old value in every row.
    await until(() => t.of(T.SELECT_RETAILER).length === 2);
    expect(http.history.post[0].url).toBe('party/updateLocationParty?party__c=R1');
    expect(toastFields()).toEqual([[message, 1000, '']]);
    expect(t.slice().selectedRetailer.data.billingstreet).toBe(street);
    expect(t.slice().updateRetailerLocationLoader).toBe(false);
  });

  // No answer: the partner is read back before anything is said.
  it.each([
    {
      name: 'still at its old place',
      party: { sfid: 'R1', location__latitude__s: 9, location__longitude__s: 9 },
      told: ['Error!! Location not updated. Try Again.', 2000, 'Okay'],
    },
    {
      name: 'already at the new place',
      party: { sfid: 'R1', location__latitude__s: 1, location__longitude__s: 2, billingstreet: 'Near 1, 2' },
      told: ['Location Updated.', 1000, ''],
    },
    { name: 'and the list does not come', party: undefined, told: [PARTNER_CHANGE_UNKNOWN, 4000, 'Okay'] },
  ])('a position with no answer, the partner $name', async ({ party, told }) => {
    // The request leaves for position 1, 2 and gets no answer. The partner read back at 9, 9 means
    // the change wasn't stored; at 1, 2 it was. With no list to read, neither can be said, so the
    // agent gets the unknown text.
    http.onPost(/party\/updateLocationParty/).networkError();
    if (party)
      http
        .onGet(/party\/getParties/)
        .reply(200, { success: true, count: {}, parties: { Retailer: { R1: party } } });
    else http.onGet(/party\/getParties/).networkError();
    const t = await storeWith({ selectedRetailer: selected });
    t.store.dispatch(T.updateRetailerLocation({ lat: 1, long: 2, seller_id: 'R1' }));
    // The toast duration doubles as the sign of success: the success row has 1000, the others 2000
    // or 4000. A new row must keep to that, or the test waits for the wrong action.
    await t.waitForType(
      told[1] === 1000 ? T.UPDATE_RETAILER_LOCATION_SUCCESS : T.UPDATE_RETAILER_LOCATION_FAILURE,
    );
    expect(toastFields()).toEqual([told]);
    expect(http.history.post).toHaveLength(1);
  });
});

describe('a partner write answered 200: the flag success says whether it was done', () => {
  const partner = { id: 'R1', data: { sfid: 'R1', name: 'Alpha', billingstreet: 'Old street' } };
  const updateForm = { billingstreet: 'New street', postal_code__c: '560002', mobile__c: '9000000000' };
  const paymentForm = { payment_mode: 'Cash', amount: '500', date_of_payment__c: '2026-03-10' };
  // Each entry describes one kind of write: how to seed and send it, its two texts, its two end
  // actions, and how to read back what the agent had entered. The url serves both as the mock's
  // matcher and as the exact address expected.
  const writes = [
    {
      write: 'a partner update',
      url: 'party/editRetailer',
      seed: { retailerUpdateForm: updateForm },
      send: () => T.updateRetailer(),
      done: 'Updated Successfully',
      failed: 'Updation failed!! Try Again.',
      end: { done: T.UPDATE_RETAILER_SUCCESS, failed: T.UPDATE_RETAILER_FAILURE },
      typed: (s: typeof INITIAL_STATE) => s.retailerUpdateForm,
      asTyped: updateForm,
    },
    {
      write: 'a partner position',
      url: 'party/updateLocationParty?party__c=R1',
      seed: {},
      send: () => T.updateRetailerLocation({ lat: 12.9, long: 77.6, seller_id: 'R1' }),
      done: 'Location Updated.',
      failed: 'Error!! Location not updated. Try Again.',
      end: { done: T.UPDATE_RETAILER_LOCATION_SUCCESS, failed: T.UPDATE_RETAILER_LOCATION_FAILURE },
      // A position has no form that could be lost. The street of the selected partner is looked at
      // instead, since a position taken as done would be able to change it.
      typed: (s: typeof INITIAL_STATE) => s.selectedRetailer.data?.billingstreet,
      asTyped: 'Old street',
    },
    {
      write: 'a payment',
      url: 'payments/makePayment',
      seed: { paymentForm },
      send: () => T.submitPaymentsForm({ ...paymentForm, party__c: 'R1' }),
      done: 'Payment Updated Successfully',
      failed: 'Payment Updation failed!! Try Again.',
      end: { done: T.SUBMIT_PAYMENTS_FORM_SUCCESS, failed: T.SUBMIT_PAYMENTS_FORM_FAILURE },
      typed: (s: typeof INITIAL_STATE) => s.paymentForm,
      asTyped: paymentForm,
    },
  ];
  // An explicit success: false is what marks a write as not done; an answer without the flag
  // counts as done. The message is shown to the agent just for a refusal: "Done" in the second row
  // doesn't appear in any toast, while "Partner is blocked for changes" replaces the standard
  // failure text.
  const answers = [
    { answer: 'success: true', body: { success: true, data: [{}] }, taken: true, said: undefined },
    { answer: 'no flag', body: { message: 'Done', data: [] }, taken: true, said: undefined },
    {
      answer: 'success: false with a message',
      body: { success: false, message: 'Partner is blocked for changes' },
      taken: false,
      said: 'Partner is blocked for changes',
    },
    { answer: 'success: false without a message', body: { success: false }, taken: false, said: undefined },
  ];

  // Combines three writes with four answers, giving twelve tests. For example, a payment answered
  // with success: false and no message must end in SUBMIT_PAYMENTS_FORM_FAILURE with the text
  // "Payment Updation failed!! Try Again."
  it.each(writes.flatMap((w) => answers.map((a) => ({ ...w, ...a }))))(
    '$write, $answer',
    async ({ url, seed, send, done, failed, end, typed, asTyped, body, taken, said }) => {
      http.onPost(url).reply(200, body);
      http.onGet(/party\/getParties/).reply(200, { success: true, count: {}, parties: {} });
      const t = await storeWith(seed);
      t.store.dispatch(T.selectRetailer(partner));
      t.store.dispatch(send());
      await t.waitForType(taken ? end.done : end.failed);
      // The unwanted follow-ups checked below, such as a closed modal, a navigation or a list
      // reload, would come after the end action, so they get time to happen.
      await settle();
      expect(http.history.post.map((p) => p.url)).toEqual([url]);
      if (taken) {
        expect(toastFields()).toEqual([[done, 1000, '']]);
        expect(t.types()).not.toContain(end.failed);
        return;
      }
      // The server kept nothing: its own words (or the failure text), and what the agent typed stays.
      expect(toastFields()).toEqual([[said ?? failed, 2000, 'Okay']]);
      expect(t.types()).not.toContain(end.done);
      expect(t.types()).not.toContain(CommonTypes.CLOSE_MODAL);
      expect(typed(t.slice())).toEqual(asTyped);
      expect(t.slice().selectedRetailer).toEqual(partner);
      expect(navigate).not.toHaveBeenCalled();
      // A refusal is a definite answer. There is nothing to look up and nothing changed to reload,
      // so no read of any kind may follow.
      expect(http.history.get).toHaveLength(0);
    },
  );
});

describe('a new partner whose answer was lost', () => {
  // The created partner is recognised by its phone number, so this record, the older partner below
  // and the form share one number. The remaining partner has a different number and must not be
  // mistaken for the new one.
  const stored = { sfid: 'N9', pg_id__c: 'pg9', name: 'Zeta Stationers', phone: FORM.mobile__c };
  const other = { sfid: 'R2', name: 'Beta', phone: '9000000001' };
  const known = { sfid: 'R7', name: 'Old Zeta', phone: FORM.mobile__c };
  // Builds the party list with its count and its parties. Both keys matter: an answer that lacks
  // one of them isn't accepted as a list.
  const list = (retailers: Record<string, unknown>) => ({
    success: true,
    count: { Retailer: Object.keys(retailers).length },
    parties: { Retailer: retailers },
  });
  const FAILED = ['Cannot Create Retailer. Try after some time', 2000, 'Okay'];

  const UNSURE = [PARTNER_UNKNOWN, 4000, 'Okay'];

  // A partner with the number that wasn't in the list before the create is the new one, so it
  // counts as created. One that was there before means nothing was stored. If nobody has the
  // number now, the create failed, even without an earlier list. It stays unknown when the list
  // can't be read now, or when somebody has the number but there was no earlier list to compare
  // with.
  it.each([
    {
      name: 'the connection dropped after the server stored it',
      lose: (m: MockAdapter) => m.onPost(/party\/addRetailer/).networkError(),
      held: { R2: other },
      now: { R2: other, N9: stored },
      told: 'created',
    },
    {
      name: 'a time-out after the server stored it',
      lose: (m: MockAdapter) => m.onPost(/party\/addRetailer/).timeout(),
      held: {},
      now: { N9: stored },
      told: 'created',
    },
    {
      name: 'an empty 200 after the server stored it',
      // An empty 200 names no partner, so it is handled like a dropped connection: the list
      // decides, not the status code.
      lose: (m: MockAdapter) => m.onPost(/party\/addRetailer/).reply(200, ''),
      held: {},
      now: { N9: stored },
      told: 'created',
    },
    {
      name: 'the connection dropped, nothing stored',
      lose: (m: MockAdapter) => m.onPost(/party\/addRetailer/).networkError(),
      held: { R2: other },
      now: { R2: other },
      told: FAILED,
    },
    {
      name: 'the connection dropped; the number is a partner the list held before',
      lose: (m: MockAdapter) => m.onPost(/party\/addRetailer/).networkError(),
      held: { R7: known },
      now: { R7: known },
      told: FAILED,
    },
    {
      name: 'the connection dropped; no list before, and none with the number now',
      lose: (m: MockAdapter) => m.onPost(/party\/addRetailer/).networkError(),
      held: undefined,
      now: { R2: other },
      told: FAILED,
    },
    {
      name: 'the connection dropped, and the list does not come either',
      // This cuts off every request that no earlier handler takes. The list read before the create
      // still succeeds through its one-time handler; the create and the second read then both
      // fail.
      lose: (m: MockAdapter) => m.onAny().networkError(),
      held: {},
      now: undefined,
      told: UNSURE,
    },
    {
      name: 'the connection dropped; the list answers without its parties',
      lose: (m: MockAdapter) => m.onPost(/party\/addRetailer/).networkError(),
      held: {},
      now: 'no parties',
      told: UNSURE,
    },
    // Without a list held before the create, an old partner with the number cannot be told from a new one.
    {
      name: 'the connection dropped; the party list never loaded, and one has the number',
      lose: (m: MockAdapter) => m.onPost(/party\/addRetailer/).networkError(),
      held: undefined,
      now: { R7: known },
      told: UNSURE,
    },
  ])('$name', async ({ lose, held, now, told }) => {
    // The list the server gives just before the create (`held`; none: it fails), then after the lost answer.
    const reads = http.onGet(/party\/getParties/);
    // An empty object still counts as a list that was read and had nobody in it, which is
    // different from undefined, where the read fails. That difference turns "created" into
    // "unknown" when the number is found later.
    if (held) reads.replyOnce(200, list(held));
    else reads.replyOnce(500, {});
    // Registered after the one-time handler, so it answers from the second read onwards. When now
    // is undefined nothing is added here, and the read falls through to the row's own network
    // error.
    if (now === 'no parties') http.onGet(/party\/getParties/).reply(200, { success: true, count: {} });
    else if (typeof now === 'object') http.onGet(/party\/getParties/).reply(200, list(now));
    // Must come last. The adapter takes the first handler that matches, so a row that cuts off
    // every request would otherwise swallow the list reads as well.
    lose(http);
    // The store holds no party list (the partner tab never opened): the look never goes by it.
    const t = await storeWith(
      { retailerForm: FORM, retailersList: [] },
      { user: { ...USER, user_details: { sfid: DEMO_AGENT_ID, business_channel__c: 'Retail' } } },
    );
    t.store.dispatch(T.createRetailer());
    await t.waitForType(told === 'created' ? T.CREATE_RETAILER_SUCCESS : T.CREATE_RETAILER_FAILURE);
    await settle();
    // The list is read just before and again after, with the agent's login, before anything is said; the create
    // is sent once.
    expect(http.history.get.slice(0, 2).map((g) => g.url)).toEqual([
      `party/getParties?team__c=${DEMO_AGENT_ID}`,
      `party/getParties?team__c=${DEMO_AGENT_ID}`,
    ]);
    // The look-up after the lost answer is signed with the agent's plain token, without the Bearer
    // prefix that partner writes use.
    expect(http.history.get[1]?.headers).toMatchObject({ token: TOKEN });
    // The create isn't repeated to find out what happened, since a second post could store the
    // same partner twice.
    expect(http.history.post).toHaveLength(1);
    // Failed and unknown results differ just in their toast. In both, the form is kept, the loader
    // drops and no profile opens, so the agent can check the list and try again.
    if (told !== 'created') {
      expect(toastFields()).toEqual([told]);
      expect(t.types()).not.toContain(T.CREATE_RETAILER_SUCCESS);
      expect(t.slice()).toMatchObject({ retailerForm: FORM, createRetailerLoader: false });
      expect(navigate).not.toHaveBeenCalled();
      return;
    }
    // A partner found in the list leads to the same ending as an answered create: one success
    // action, the usual toast, the emptied form and the open profile. The agent doesn't notice
    // that the answer was lost.
    expect(t.of(T.CREATE_RETAILER_SUCCESS)).toHaveLength(1);
    expect(t.types()).not.toContain(T.CREATE_RETAILER_FAILURE);
    expect(toastFields()).toEqual([['Retailer Added Successfully.', 1000, '']]);
    expect(t.slice()).toMatchObject({
      selectedRetailer: { id: 'N9', data: stored },
      retailerForm: {},
      createRetailerLoader: false,
    });
    expect(navigate).toHaveBeenCalledWith('RetailerInfoScreen', undefined);
  });

  // The list holds a partner with the form's number, so a look-up could wrongly report success. A
  // 500 that arrived is the server's word, though, and ends in failure without a second read.
  it('an answer the server gave (a refusal) is not checked again', async () => {
    http.onPost(/party\/addRetailer/).reply(500, { message: 'down' });
    http.onGet(/party\/getParties/).reply(200, list({ N9: stored }));
    const t = await withForm(FORM);
    t.store.dispatch(T.createRetailer());
    await t.waitForType(T.CREATE_RETAILER_FAILURE);
    await settle();
    // Only the list read just before the create.
    expect(http.history.get).toHaveLength(1);
    expect(toastFields()).toEqual([['Not Submitted', 1000, ''], FAILED]);
  });
});

describe('the partner list and its pickers', () => {
  const party = (sfid: string, extra: object = {}) => ({ sfid, name: `n-${sfid}`, ...extra });
  // Keys the partners by their sfid, the way the server groups them within each type.
  const group = (...parties: { sfid: string }[]) => Object.fromEntries(parties.map((p) => [p.sfid, p]));

  // Both count and parties must be present, though either may be empty. An incomplete 200 is a
  // failed load, and the list already held stays, so a poor answer doesn't wipe what the agent can
  // see.
  it.each([
    ['an answer without count', { success: true, parties: {} }],
    ['an answer without parties', { success: true, count: {} }],
  ])('%s fails and keeps the held list', async (_n, answer) => {
    http.onGet(/party\/getParties/).reply(200, answer);
    const held = { success: true, count: { Retailer: 1 }, parties: { Retailer: {} } };
    const t = await storeWith({ retailersList: held, countMapping: held.count });
    t.store.dispatch(T.fetchRetailers({ token: TOKEN }));
    await t.waitForType(T.FETCH_RETAILERS_FAILURE);
    expect(t.slice()).toMatchObject({
      retailersList: held,
      countMapping: held.count,
      fetchRetailersLoader: false,
    });
  });

  // The picker joins its groups in a fixed order: distributors, wholesalers, direct customers. A
  // missing group of distributors is passed over without an error. The last row shows that direct
  // customers come in only along with a group of wholesalers: with D1 and C1 alone, the result is
  // D1.
  it.each([
    [
      'distributors, wholesalers, direct customers',
      {
        Retail_Distributor: group(party('D1')),
        Wholesaler: group(party('W1')),
        Direct_Customer: group(party('C1')),
      },
      ['D1', 'W1', 'C1'],
    ],
    [
      'no distributors',
      { Wholesaler: group(party('W1')), Direct_Customer: group(party('C1')) },
      ['W1', 'C1'],
    ],
    [
      'direct customers without wholesalers',
      { Retail_Distributor: group(party('D1')), Direct_Customer: group(party('C1')) },
      ['D1'],
    ],
  ])('dealer picker from %s', async (_n, parties, ids) => {
    http.onGet(/party\/getParties/).reply(200, { success: true, count: {}, parties });
    const t = await storeWith();
    t.store.dispatch(T.fetchRetailers({ token: TOKEN, agentid: DEMO_AGENT_ID, offset: 0, limit: 500 }));
    await t.waitForType(T.MAKE_DEALER_SEARCH_LIST);
    // The action gives an offset and a limit, yet the exact address has the team alone, so the
    // list is asked for as a whole.
    expect(http.history.get[0].url).toBe(`party/getParties?team__c=${DEMO_AGENT_ID}`);
    expect(http.history.get[0].headers).toMatchObject({ token: TOKEN });
    expect(t.slice().dealersSearchList.map((e: { id: string }) => e.id)).toEqual(ids);
  });

  // The pick list is built from the Retailer group; the wholesaler in the same answer must not get
  // into it. Each entry is cut down to id and name.
  it("the retailer pick list is the agent's retailers, for the expense items' partner names", async () => {
    const retailers = group(
      party('R1', { name: 'Alpha Stationers' }),
      party('R2', { name: 'Chandra Prints' }),
    );
    http.onGet(/party\/getParties/).reply(200, {
      success: true,
      count: {},
      parties: { Retailer: retailers, Wholesaler: group(party('W1')) },
    });
    const t = await storeWith();
    t.store.dispatch(T.fetchRetailers({ token: TOKEN }));
    await t.waitForType(T.MAKE_RETAILER_SEARCH_LIST);
    expect(t.slice().retailersSearchList).toEqual([
      { id: 'R1', name: 'Alpha Stationers' },
      { id: 'R2', name: 'Chandra Prints' },
    ]);
  });

  // Entries are merged by beat id. R1 and R2 share B1, and the name of R1, "First", is kept
  // because it is met first. R3 has no beat and adds no empty entry, and R4 brings in B2, so four
  // retailers give two beats.
  it('beats: shared beats once, the first name met; retailers without a beat add none', async () => {
    const retailers = group(
      party('R1', { beat__c: 'B1', beat_name: 'First' }),
      party('R2', { beat__c: 'B1', beat_name: 'Second' }),
      party('R3'),
      party('R4', { beat__c: 'B2', beat_name: 'Other' }),
    );
    http
      .onGet(/party\/getParties/)
      .reply(200, { success: true, count: { Retailer: 4 }, parties: { Retailer: retailers } });
    const t = await storeWith();
    t.store.dispatch(T.fetchRetailers({ token: TOKEN }));
    await t.waitForType(T.MAKE_RETAILER_BEAT_SEARCH_LIST);
    expect(t.slice().retailersBeatSearchList).toEqual([
      { id: 'B1', name: 'First' },
      { id: 'B2', name: 'Other' },
    ]);
  });

  it('offline: doNothing and the Failure, and nothing of the list changes', async () => {
    const t = await storeWith();
    t.goOffline();
    // Taken after going offline, so the comparison at the end covers just what the fetch does. It
    // includes the loader, which must not be left on.
    const before = t.slice();
    t.store.dispatch(T.fetchRetailers({ token: TOKEN }));
    await t.waitForType(T.FETCH_RETAILERS_FAILURE);
    expect(http.history.get).toHaveLength(0);
    expect(t.slice()).toEqual(before);
  });

  it('dealers feed every dealer picker', async () => {
    http.onGet(/sellers\/getAll/).reply(200, wrapped([{ seller: { sfid: 'D1', name: 'Dist' } }]));
    const t = await storeWith();
    t.store.dispatch(T.fetchDealers({ token: TOKEN, agentid: DEMO_AGENT_ID, offset: 0, limit: 500 }));
    await t.waitForType(InfluencersTypes.MAKE_DEALER_SEARCHABLE_LIST);
    const picks = [{ id: 'D1', name: 'Dist' }];
    // One answer fills pickers in three places: the local expenses, the influencers and the
    // retailers slice. The seller object is unwrapped and cut down to id and name first. The
    // searchable list is dispatched twice, so a count of one would mean that one of its users was
    // missed.
    expect(t.of(LocalTypes.FETCH_DEALER_LIST)[0].payload).toEqual(picks);
    expect(t.of(InfluencersTypes.MAKE_DEALER_SEARCHABLE_LIST)).toHaveLength(2);
    expect(t.slice().dealersSearchList).toEqual(picks);
  });

  // The names are sorted by character code, in which capitals come before small letters: JK, TNPL,
  // then andhra. A created competitor goes to the end without a new sort; sorted, Kappa would
  // stand between JK and TNPL.
  it('competitors: capitals first; a created one is appended under its pg id and put into the visit row', async () => {
    http.onGet(/competitor\/getCompetitor/).reply(200, {
      competitor: [
        { sfid: 'c', name: 'andhra' },
        { sfid: 'a', name: 'TNPL' },
        { sfid: 'b', name: 'JK' },
      ],
    });
    http.onPost('competitor/createCompetitor').reply(200, wrapped([{ pg_id__c: 'pg-9', name: 'Kappa' }]));
    const t = await storeWith();
    t.store.dispatch(T.fetchRetailerCompetitors({ token: TOKEN, agentid: DEMO_AGENT_ID }));
    await t.waitForType(T.FETCH_RETAILER_COMPETITORS_SUCCESS);
    expect(t.slice().retailerCompetitors.map((c: { name: string }) => c.name)).toEqual([
      'JK',
      'TNPL',
      'andhra',
    ]);
    // The id 3 isn't sent to the server, as the exact body shows. It marks the visit row that
    // asked for the competitor and returns in CHANGE_COMPETITOR_FORM, so the new id pg-9 is put
    // into that row.
    t.store.dispatch(T.createCompetitor({ Name: 'Kappa', id: 3 }));
    await t.waitForType(VisitsTypes.CHANGE_COMPETITOR_FORM);
    expect(JSON.parse(http.history.post[0].data)).toEqual({ name: 'Kappa' });
    expect(t.slice().retailerCompetitors.at(-1)).toEqual({ id: 'pg-9', name: 'Kappa' });
    expect(t.of(VisitsTypes.CHANGE_COMPETITOR_FORM)[0].payload).toEqual({
      edited_field: 'competitors__c',
      edited_value: 'pg-9',
      id: 3,
    });
    expect(toastFields()).toEqual([['Competitor Added Successfully.', 1000, '']]);
  });

  // The partner sits in the Wholesaler group, so the lookup must go through the groups and can't
  // stop at retailers. The selection gets the type "Retailers" whatever group it was found in.
  it('the lookup finds a partner of any type in the party list without asking the server', async () => {
    const t = await storeWith({ partiesMapping: { Wholesaler: { W1: { sfid: 'W1', name: 'W' } } } });
    t.store.dispatch(T.extractRetailerInfoData({ id: 'W1' }));
    await t.waitForType(T.SELECT_RETAILER);
    expect(t.slice().selectedRetailer).toEqual({
      id: 'W1',
      data: { sfid: 'W1', name: 'W' },
      type: 'Retailers',
    });
    expect(http.history.get).toHaveLength(0);
  });
});

describe("a partner's documents", () => {
  const AGENT_READ = { token: TOKEN, agentid: DEMO_AGENT_ID, offset: 0, limit: 1000 };

  it('keyed answers of two partners stand side by side', async () => {
    http.onGet(/invoices\/getAll.*sellerid=P1/).reply(200, wrapped({ 'dealer-invoices': [{ sfid: 'i1' }] }));
    http.onGet(/invoices\/getAll.*sellerid=P2/).reply(200, wrapped({ 'dealer-invoices': [{ sfid: 'i2' }] }));
    http.onGet(/division\/getCreditLimit/).reply(200, { divisions: [{ total_credit_limit__c: 5 }] });
    const t = await storeWith();
    t.store.dispatch(T.fetchDealerInvoice({ ...AGENT_READ, seller_id: 'P1' }));
    // Waiting by count makes sure that the first answer is stored before the second is requested.
    // The final comparison then shows that P2 was added beside P1 and didn't replace it.
    await until(() => t.of(T.FETCH_DEALER_INVOICE_SUCCESS).length === 1);
    t.store.dispatch(T.fetchDealerInvoice({ ...AGENT_READ, seller_id: 'P2' }));
    await until(() => t.of(T.FETCH_DEALER_INVOICE_SUCCESS).length === 2);
    expect(t.slice().dealerInvoice).toEqual({ P1: [{ sfid: 'i1' }], P2: [{ sfid: 'i2' }] });
    // Credit limits aren't kept by partner as invoices are. There is one list, stored with the id
    // of the partner it belongs to, so a reader can tell whether it fits the partner in view.
    t.store.dispatch(T.fetchCreditLimit({ token: TOKEN, account_id: 'P2' }));
    await t.waitForType(T.FETCH_CREDIT_LIMIT_SUCCESS);
    expect(t.slice()).toMatchObject({
      fetchCreditLimitList: [{ total_credit_limit__c: 5 }],
      creditLimitPartnerId: 'P2',
    });
  });

  // The endpoints expect the login in different headers: invoices want Authorization with the
  // agent id, while the credit limit and the DSRs want a plain token. The second row gives a login
  // of its own in the action, which must lose to the one in the store.
  it.each([
    {
      read: 'invoices',
      action: T.fetchDealerInvoice({ offset: 0, limit: 1000, seller_id: 'P1' }),
      headers: { Authorization: `Bearer ${TOKEN}`, agentid: DEMO_AGENT_ID },
    },
    {
      read: 'invoices asked with a stale login',
      action: T.fetchDealerInvoice({ token: 'own', agentid: 'AG9', seller_id: 'P1' }),
      headers: { Authorization: `Bearer ${TOKEN}`, agentid: DEMO_AGENT_ID },
    },
    {
      read: 'an invoice',
      action: T.fetchInvoiceDetail({ invoice_id: 'I1' }),
      headers: { Authorization: `Bearer ${TOKEN}`, agentid: DEMO_AGENT_ID },
    },
    { read: 'the credit limit', action: T.fetchCreditLimit({ account_id: 'P1' }), headers: { token: TOKEN } },
    { read: 'the DSRs', action: T.fetchDsr({ sfid: 'P1' }), headers: { token: TOKEN } },
  ])("$read: signed with the store's login over what the action gives", async ({ action, headers }) => {
    // Without a matcher this answers every GET. The empty body is enough because the test ends
    // once the headers of the request have been seen.
    http.onGet().reply(200, {});
    const t = await storeWith();
    t.store.dispatch(action);
    await until(() => http.history.get.length === 1);
    expect(http.history.get[0].headers).toMatchObject(headers);
  });

  const area = { sfid: 'A1', area_name__c: 'HSR Layout' };
  // Each row gives the inner answer and the state it must turn into. Three shapes occur: lists
  // kept under a partner or invoice id, one list (for complaints, with the id of its partner), and
  // picker items cut down to id and name. For an area, area_name__c becomes the name.
  it.each([
    {
      read: 'outstandings, by partner',
      action: T.fetchDealerOutstanding({ seller_id: 'P1' }),
      inner: { outstandings: [{ sfid: 'o1' }] },
      kept: { dealerOutstanding: { P1: [{ sfid: 'o1' }] } },
    },
    {
      read: 'payments, by partner',
      action: T.fetchDealerPayments({ seller_id: 'P1' }),
      inner: { payments: [{ sfid: 'p1' }] },
      kept: { dealerPayments: { P1: [{ sfid: 'p1' }] } },
    },
    {
      read: "an invoice's lines, by invoice",
      action: T.fetchInvoiceDetail({ invoice_id: 'I1' }),
      inner: { 'invoice-line-items': [{ sfid: 'l1' }] },
      kept: { allInvoiceDetailsMapping: { I1: [{ sfid: 'l1' }] } },
    },
    {
      read: "a partner's complaints, with the partner",
      action: T.fetchComplaints({ Customer_name__c: 'P1' }),
      inner: [{ sfid: 'c1' }],
      kept: { agentComplaints: [{ sfid: 'c1' }], complaintsPartnerId: 'P1' },
    },
    {
      read: "an order's invoices, as picker items",
      action: T.fetchInvoiceComplaint({ id: 'O1' }),
      inner: { invoice: [{ sfid: 'i1', name: 'INV-1' }] },
      kept: { agentfetchInvoice: [{ id: 'i1', name: 'INV-1' }] },
    },
    {
      read: "a distributor's DSR areas, as picker items",
      action: T.fetchDsrArea({ sfid: 'D1' }),
      inner: { areas: [area] },
      kept: { dsrArea: [{ id: 'A1', name: 'HSR Layout' }] },
    },
    {
      read: "the agent's DSR areas, as picker items",
      action: T.fetchDsrAreaList({}),
      inner: { areas: [area] },
      kept: { dsrAreaList: [{ id: 'A1', name: 'HSR Layout' }] },
    },
    {
      read: "a partner's targets",
      action: T.getRetailerTarget({ dealer__c: 'P1' }),
      inner: [{ target: 5 }],
      kept: { agentTarget: [{ target: 5 }] },
    },
    {
      read: 'partners near a position',
      action: T.fetchRetailerDealerSearchByLocation({ latitude: 12.9, longitude: 77.6 }),
      inner: [{ sfid: 'N1' }],
      kept: { retailerDealerSearchByLocationList: [{ sfid: 'N1' }] },
    },
  ])('$read: the answer is kept', async ({ action, inner, kept }) => {
    http.onGet().reply(200, wrapped(inner));
    const t = await storeWith();
    t.store.dispatch(action);
    // Relies on the success type being the request type plus _SUCCESS. An action that names its
    // success otherwise would time out here and needs a test of its own.
    await t.waitForType(`${action.type}_SUCCESS`);
    expect(t.slice()).toMatchObject(kept);
  });

  it('offline reads: doNothing, no request, nothing changes', async () => {
    const t = await storeWith();
    t.goOffline();
    const before = t.slice();
    t.store.dispatch(T.fetchComplaints({ Customer_name__c: 'P1' }));
    t.store.dispatch(T.fetchDsr({ token: TOKEN, sfid: 'P1' }));
    // These reads end in DO_NOTHING when offline, without a failure action as the party list has,
    // so two of them show that both reads have finished.
    await until(() => t.of(T.DO_NOTHING).length === 2);
    expect(http.history.get).toHaveLength(0);
    expect(t.slice()).toEqual(before);
  });

  it('the complaint pickers: the token added, orders named with their date', async () => {
    http.onGet(/getAllComplaintType/).reply(200, wrapped([{ sfid: 'T1', name: 'Quality' }]));
    http.onGet(/order\/partyOrder/).reply(
      200,
      wrapped([
        { sfid: 'O1', name: 'SO-1', order_date__c: '2026-03-05' },
        { sfid: 'O2', name: 'SO-2' },
      ]),
    );
    const t = await storeWith();
    t.store.dispatch(T.fetchComplaintType({}));
    t.store.dispatch(T.fetchOrderComplaint({ sfid: 'P1' }));
    // The two loads run side by side, and either may finish first. For the same reason the type
    // request is looked up by its address below and not by its position in the history.
    await until(
      () =>
        t.types().includes(T.FETCH_COMPLAINT_TYPE_SUCCESS) &&
        t.types().includes(T.FETCH_ORDER_COMPLAINT_SUCCESS),
    );
    const typeCall = http.history.get.find((r) => r.url?.startsWith('complaints'))!;
    expect(typeCall.url).toBe('complaints/getAllComplaintType?complaint_type=undefined');
    expect(typeCall.headers).toMatchObject({ token: `Bearer ${TOKEN}` });
    // The order date is turned round for the picker: 2026-03-05 becomes 05/03/2026, in brackets
    // after two spaces. An order without a date keeps the brackets empty instead of failing.
    expect(t.slice().agentfetchOrderComplaints).toEqual([
      { id: 'O1', name: 'SO-1  (05/03/2026)' },
      { id: 'O2', name: 'SO-2  ()' },
    ]);
  });

  // The first answer is held for 60 ms and the second comes at once, so the older one would arrive
  // last and overwrite the sub-types of the category now chosen. Its result must be dropped.
  it('two quick sub-type loads store only the second answer', async () => {
    http
      .onGet(/getComplaintSubType\?sfid=C1/)
      .reply(
        () => new Promise((r) => setTimeout(() => r([200, wrapped([{ sfid: 's1', name: 'first' }])]), 60)),
      );
    http.onGet(/getComplaintSubType\?sfid=C2/).reply(200, wrapped([{ sfid: 's2', name: 'second' }]));
    const t = await storeWith();
    t.store.dispatch(T.fetchSubComplaintType({ id: 'C1' }));
    // The first request must be on its way before the second load starts; otherwise there would be
    // no late answer to drop.
    await until(() => http.history.get.length === 1);
    t.store.dispatch(T.fetchSubComplaintType({ id: 'C2' }));
    await t.waitForType(T.FETCH_SUB_COMPLAINT_TYPE_SUCCESS);
    // Longer than the 60 ms delay, so the first answer has had its chance to be stored before the
    // actions are counted.
    await settle(100);
    expect(t.of(T.FETCH_SUB_COMPLAINT_TYPE_SUCCESS)).toHaveLength(1);
    expect(t.slice().agentSubComplaintType).toEqual([{ id: 's2', name: 'second' }]);
  });

  const complaint = {
    complaint_type__c: 'T1',
    complaint_sub_type__c: 'S1',
    description__c: 'Torn',
    complaint_url__c: ['u1', 'u2'],
    team__c: DEMO_AGENT_ID,
    customer_name__c: 'P1',
  };
  // Each row empties one required field of a complete complaint. The check ends the work before
  // the post and marks the field in the state, so the screen can point to it beside the toast.
  it.each([
    ['no category', { complaint_type__c: '' }, 'category field is empty.'],
    ['no sub-category', { complaint_sub_type__c: '' }, 'subcategory field is empty.'],
    ['no description', { description__c: '' }, 'Description field is empty.'],
  ])('complaint with %s: its message and mark, nothing sent', async (_n, change, message) => {
    const t = await storeWith();
    t.store.dispatch(T.createComplaint({ form: { ...complaint, ...change }, token: TOKEN }));
    await t.waitForType(T.COMPLAINT_FORM_VALIDATION_FAILED);
    expect(toastFields()).toEqual([[message, 2000, 'Okay']]);
    expect(t.slice().createComplaintValidation).toMatchObject({
      invalid_field: expect.any(String),
      error_message: message,
    });
    expect(http.history.post).toHaveLength(0);
  });

  it('a complaint sent: the links joined, the partner\u2019s complaints read again, back to the profile', async () => {
    http.onPost('complaints/createComplaint').reply(200, wrapped([{ sfid: 'c1' }]));
    // Complaints come grouped by status. The selector is asked for the Pending group and must give
    // that list as it was received.
    const held = { Pending: [{ sfid: 'c1', name: 'T-1' }], Resolved: [] };
    http.onGet(/complaints/).reply(200, wrapped(held));
    const t = await storeWith({ ComplaintForm: { description__c: 'Torn' } });
    t.store.dispatch(T.selectRetailer({ id: 'P1', data: { sfid: 'P1' } }));
    t.store.dispatch(T.createComplaint({ form: complaint, token: TOKEN }));
    await t.waitForType(T.FETCH_COMPLAINTS_SUCCESS);
    // Read just before the complaint goes (what a lost answer is told against), and after it.
    expect(http.history.get.map((g) => g.url)).toEqual([
      expect.stringMatching(/customer_name__c=P1$/),
      expect.stringMatching(/customer_name__c=P1$/),
    ]);
    expect(selectComplaintListOf('Pending')(t.store.getState())).toEqual(held.Pending);
    // An exact comparison: the token given in the action isn't in the body, and the two links have
    // become the single text "u1,u2".
    expect(JSON.parse(http.history.post[0].data)).toEqual({ ...complaint, complaint_url__c: 'u1,u2' });
    expect(toastFields()).toEqual([['Complaint Added Successfully.', 1000, '']]);
    expect(navigate).toHaveBeenCalledWith('RetailerInfoScreen', undefined);
    expect(t.slice().ComplaintForm).toEqual({});
  });

  // A complete cheque payment that passes the checks. The rows below spoil one value each, and the
  // lost-answer tests look for this same cheque in the partner's list.
  const payment = {
    payment_mode: 'Cheque',
    payment_reference: 'CHQ1',
    amount: '500',
    date_of_payment__c: '2026-03-10',
    token: TOKEN,
    agentid: DEMO_AGENT_ID,
    party__c: 'P1',
    outstanding_sfid: 'O1',
    invoice_no: 'INV',
    invoice_sfid: 'I1',
  };
  // The amounts are checked for form, size and value. "1e9", "3,200" and "12." fail as numbers,
  // although JavaScript's own conversion accepts the first and the last. "100.999" has the right
  // form but three decimals. ".0" passes both of those checks, so a leading point is allowed, and
  // is refused for being zero.
  it.each<[string, Record<string, string>, string]>([
    ['no mode', { payment_mode: '' }, 'Please select Payment Mode'],
    ['a cheque without reference', { payment_reference: '' }, 'Payment reference cannot be empty'],
    ['no amount', { amount: '' }, 'Amount cannot be empty.'],
    ['no date', { date_of_payment__c: '' }, 'Please enter date of payment'],
    ...['abc', '-500', '1e9', '3,200', '12.345.6', '12.'].map(
      (amount): [string, Record<string, string>, string] => [
        `an amount "${amount}"`,
        { amount },
        'Only Numbers are allowed.',
      ],
    ),
    ...['12345678901234567890', '100.999'].map((amount): [string, Record<string, string>, string] => [
      `an amount "${amount}"`,
      { amount },
      'At most 9 digits before the point and 2 after.',
    ]),
    ...['0', '0.00', '.0'].map((amount): [string, Record<string, string>, string] => [
      `an amount "${amount}"`,
      { amount },
      'Amount must be above zero.',
    ]),
  ])('payment with %s: its message, doNothing, nothing sent', async (_n, change, message) => {
    const t = await storeWith();
    t.store.dispatch(T.submitPaymentsForm({ ...payment, ...change }));
    // A payment that fails its check ends in DO_NOTHING, unlike the partner and complaint forms,
    // which have validation actions of their own. The toast is all that the agent gets.
    await t.waitForType(T.DO_NOTHING);
    expect(toastFields()).toEqual([[message, 2000, 'Okay']]);
    expect(http.history.post).toHaveLength(0);
  });

  it('a cash payment needs no reference; sent without the token in the body; the form emptied', async () => {
    http.onPost('payments/makePayment').reply(200, { success: true });
    const t = await storeWith({ paymentForm: { payment_mode: 'Cash' } });
    // Leaving the reference undefined shows that the check for it doesn't apply to cash; the same
    // gap in a cheque is refused.
    t.store.dispatch(
      T.submitPaymentsForm({ ...payment, payment_mode: 'Cash', payment_reference: undefined }),
    );
    await t.waitForType(T.SUBMIT_PAYMENTS_FORM_SUCCESS);
    const sent = JSON.parse(http.history.post[0].data);
    // The values are sent inside a payment object, with the agent and a generated local_id added.
    // The token goes in the header alone.
    expect(sent.payment).toMatchObject({
      payment_mode: 'Cash',
      agentid: DEMO_AGENT_ID,
      local_id: expect.any(String),
      party__c: 'P1',
    });
    expect(sent.payment).not.toHaveProperty('token');
    expect(http.history.post[0].headers).toMatchObject({
      Authorization: `Bearer ${TOKEN}`,
      agentid: DEMO_AGENT_ID,
    });
    expect(toastFields()).toEqual([['Payment Updated Successfully', 1000, '']]);
    expect(t.slice()).toMatchObject({ paymentForm: {}, paymentFormLoader: false });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a refused payment keeps the form', async () => {
    http.onPost('payments/makePayment').reply(500);
    const t = await storeWith({ paymentForm: { payment_mode: 'Cash', amount: '5' } });
    t.store.dispatch(T.submitPaymentsForm({ ...payment, payment_mode: 'Cash' }));
    await t.waitForType(T.SUBMIT_PAYMENTS_FORM_FAILURE);
    expect(toastFields()).toEqual([['Payment Updation failed!! Try Again.', 2000, 'Okay']]);
    expect(t.slice().paymentForm).toEqual({ payment_mode: 'Cash', amount: '5' });
    // The server's word: nothing is looked up.
    expect(http.history.get).toHaveLength(0);
  });

  describe('a payment whose answer was lost', () => {
    const form = { payment_mode: 'Cheque', payment_reference: 'CHQ1', amount: '500' };
    // As the partner's payment list gives the cheque of `payment`.
    const cheque = {
      sfid: 'PAY-1',
      payment_mode__c: 'Cheque',
      payement_reference__c: 'CHQ1',
      amount__c: 500,
      date_of_payment__c: '2026-03-10T00:00:00.000Z',
    };
    const listing = (payments: unknown[]) => http.onGet(/payments\/getAll/).reply(200, wrapped({ payments }));
    // Sends a payment that gets no answer and waits for either ending, so each caller can state
    // which one it expects. The post count is checked here for them all: a lost payment must not
    // be sent again, since that could record it twice.
    async function submit(sent: Record<string, unknown> = payment) {
      http.onPost('payments/makePayment').networkError();
      const t = await storeWith({ paymentForm: form });
      t.store.dispatch(T.submitPaymentsForm(sent));
      await until(
        () =>
          t.types().includes(T.SUBMIT_PAYMENTS_FORM_SUCCESS) ||
          t.types().includes(T.SUBMIT_PAYMENTS_FORM_FAILURE),
      );
      expect(http.history.post).toHaveLength(1);
      return t;
    }

    // The match must allow for the ways the same payment can be written. 18:30 UTC on 9 March is
    // midnight on 10 March in India, five and a half hours ahead, so the day agrees with the form.
    // Likewise "500.00" and 500 are the same amount.
    it.each([
      ['as stored', cheque],
      [
        'dated at the start of India’s day in UTC',
        { ...cheque, date_of_payment__c: '2026-03-09T18:30:00.000Z' },
      ],
      ['its amount as text', { ...cheque, amount__c: '500.00' }],
    ])('the cheque listed (%s): recorded, the form emptied, sent once', async (_n, listed) => {
      // PAY-0 has the same mode, amount and day and differs in its reference alone. It stands
      // first in the list so that the search has to go past it.
      listing([{ ...cheque, sfid: 'PAY-0', payement_reference__c: 'CHQ0' }, listed]);
      const t = await submit();
      expect(toastFields()).toEqual([['Payment Updated Successfully', 1000, '']]);
      expect(t.slice()).toMatchObject({ paymentForm: {}, paymentFormLoader: false });
      expect(http.history.get[0].url).toContain('sellerid=P1');
      expect(http.history.get[0].headers).toMatchObject({ Authorization: `Bearer ${TOKEN}` });
    });

    // Each listed payment differs from the sent one in a single value, and one difference is
    // enough to rule it out. Since the list was read and holds no match, the agent can be told
    // plainly that the payment failed.
    it.each([
      ['no payment', []],
      ['another amount', [{ ...cheque, amount__c: 500.5 }]],
      ['another reference', [{ ...cheque, payement_reference__c: 'CHQ2' }]],
      ['another day', [{ ...cheque, date_of_payment__c: '2026-03-11T00:00:00.000Z' }]],
      ['another mode', [{ ...cheque, payment_mode__c: 'Digital' }]],
    ])('none like it listed (%s): not recorded, the form kept', async (_n, payments) => {
      listing(payments);
      const t = await submit();
      expect(toastFields()).toEqual([['Payment Updation failed!! Try Again.', 2000, 'Okay']]);
      expect(t.slice()).toMatchObject({ paymentForm: form, paymentFormLoader: false });
    });

    // Two cases stay open. With an unreadable list there is nothing to compare. A cash payment has
    // no reference, so one with the same amount and day may be an earlier payment, and calling it
    // recorded could hide a lost one. The form is kept and the text says that the result is
    // unknown.
    it.each([
      ['the payments cannot be read', () => http.onGet(/payments\/getAll/).reply(500), payment],
      [
        'a cash payment like it is listed, which could be an earlier one',
        () => listing([{ ...cheque, payment_mode__c: 'Cash', payement_reference__c: undefined }]),
        { ...payment, payment_mode: 'Cash', payment_reference: undefined },
      ],
    ])('%s: the agent is told it may have been recorded, the form kept', async (_n, arrange, sent) => {
      arrange();
      const t = await submit(sent);
      expect(toastFields()).toEqual([[PAYMENT_UNKNOWN, 4000, 'Okay']]);
      expect(t.types()).not.toContain(T.SUBMIT_PAYMENTS_FORM_SUCCESS);
      expect(t.slice()).toMatchObject({ paymentForm: form, paymentFormLoader: false });
    });
  });

  it('a representative: the list reloaded for the distributor, then the partner list', async () => {
    http.onPost('dsr/createtDSR').reply(200, wrapped([{ sfid: 'X1' }]));
    http.onGet(/dsr\/getDSR/).reply(200, wrapped({ DSR: [{ sfid: 'X1' }] }));
    const t = await storeWith();
    t.store.dispatch(
      T.createDsr({ name: 'n', token: TOKEN, retail_distributor: 'D1', team_manager: DEMO_AGENT_ID }),
    );
    // The reload of the representatives comes after the create, so waiting for it covers both
    // requests. It asks for the distributor D1 and stores that id beside the list, as the list
    // belongs to one partner at a time.
    await t.waitForType(T.FETCH_DSR_SUCCESS);
    expect(JSON.parse(http.history.post[0].data)).toMatchObject({
      team__c: DEMO_AGENT_ID,
      retail_distributor: 'D1',
    });
    expect(http.history.get[0].url).toBe('dsr/getDSR?sfid=D1');
    expect(t.slice()).toMatchObject({ dsrList: [{ sfid: 'X1' }], dsrPartnerId: 'D1' });
    expect(navigate).toHaveBeenCalledWith('RetailerList', undefined);
    expect(toastFields()).toEqual([['Dsr Added Successfully.', 1000, '']]);
  });
});

describe("every request carries the store's login, whatever the action holds", () => {
  type Login = { token?: string; agentid?: string };
  // The three header forms in use: a plain token, a Bearer token under token, and a Bearer token
  // under Authorization with the agent id. Each case names the one its endpoint expects, so a
  // mix-up would be caught.
  const PLAIN = { token: TOKEN };
  const BEARER = { token: `Bearer ${TOKEN}` };
  const AGENT_BEARER = { Authorization: `Bearer ${TOKEN}`, agentid: DEMO_AGENT_ID };
  const PAYMENT = {
    payment_mode: 'Cash',
    amount: '500',
    date_of_payment__c: '2026-03-10',
    party__c: 'P1',
    outstanding_sfid: 'O1',
  };
  const COMPLAINT = { complaint_type__c: 'T1', complaint_sub_type__c: 'S1', description__c: 'Torn' };
  // The action is a function of the login, so the same case can be run without one and with a
  // stale one. The method tells which history to look at; url and body are checked only where a
  // case gives them.
  const cases: {
    name: string;
    action: (login: Login) => { type: string };
    method: 'get' | 'post';
    headers: Record<string, string>;
    url?: string;
    body?: Record<string, unknown>;
  }[] = [
    {
      name: 'the party list: the agent as team',
      action: (l) => T.fetchRetailers({ ...l, offset: 0, limit: 500 }),
      method: 'get',
      headers: PLAIN,
      url: `party/getParties?team__c=${DEMO_AGENT_ID}`,
    },
    {
      name: 'competitors: the agent as team',
      action: (l) => T.fetchRetailerCompetitors(l),
      method: 'get',
      headers: PLAIN,
      url: `competitor/getCompetitor?team__c=${DEMO_AGENT_ID}`,
    },
    {
      name: 'dealers',
      action: (l) => T.fetchDealers({ ...l, offset: 0, limit: 50 }),
      method: 'get',
      headers: AGENT_BEARER,
    },
    {
      name: 'partners near a position',
      action: (l) => T.fetchRetailerDealerSearchByLocation({ ...l, latitude: 12.9, longitude: 77.6 }),
      method: 'get',
      headers: AGENT_BEARER,
    },
    {
      name: "a partner's orders",
      action: (l) => T.fetchRetailerOrders({ ...l, seller_id: 'P1' }),
      method: 'get',
      headers: AGENT_BEARER,
    },
    {
      name: "a distributor's orders",
      action: (l) => T.fetchDealerOrders({ ...l, sfid: 'P1' }),
      method: 'get',
      headers: BEARER,
    },
    {
      name: 'payments',
      action: (l) => T.fetchDealerPayments({ ...l, seller_id: 'P1' }),
      method: 'get',
      headers: AGENT_BEARER,
    },
    {
      name: 'targets',
      action: (l) => T.getRetailerTarget({ ...l, dealer__c: 'P1' }),
      method: 'get',
      headers: PLAIN,
    },
    {
      name: 'complaints',
      action: (l) => T.fetchComplaints({ ...l, Customer_name__c: 'P1' }),
      method: 'get',
      headers: PLAIN,
    },
    {
      name: 'complaint sub-categories',
      action: (l) => T.fetchSubComplaintType({ ...l, id: 'C1' }),
      method: 'get',
      headers: BEARER,
    },
    {
      name: "an order's invoices",
      action: (l) => T.fetchInvoiceComplaint({ ...l, id: 'O1' }),
      method: 'get',
      headers: PLAIN,
    },
    {
      name: "the agent's DSR areas",
      action: (l) => T.fetchDsrAreaList(l),
      method: 'get',
      headers: PLAIN,
      url: `dsr/getLevel4Area?team__c=${DEMO_AGENT_ID}`,
    },
    {
      name: "a DSR's areas",
      action: (l) => T.fetchDsrArea({ ...l, sfid: 'X1' }),
      method: 'get',
      headers: PLAIN,
    },
    {
      name: 'a new competitor',
      action: (l) => T.createCompetitor({ ...l, Name: 'Kappa' }),
      method: 'post',
      headers: BEARER,
      body: { name: 'Kappa' },
    },
    {
      name: 'a DSR area',
      action: (l) => T.createDsrArea({ ...l, id: 'X1', area__c: 'A1' }),
      method: 'post',
      headers: BEARER,
    },
    {
      name: "a partner's position: the agent in the body",
      action: (l) => T.updateRetailerLocation({ ...l, lat: 1, long: 2, seller_id: 'R1' }),
      method: 'post',
      headers: PLAIN,
      body: { agentid: DEMO_AGENT_ID, lat: 1 },
    },
    {
      name: 'a payment: the agent in the payment',
      action: (l) => T.submitPaymentsForm({ ...l, ...PAYMENT }),
      method: 'post',
      headers: AGENT_BEARER,
      body: { payment: expect.objectContaining({ agentid: DEMO_AGENT_ID, amount: '500' }) },
    },
    {
      name: 'a complaint: raised by the agent',
      // A complaint carries its agent inside the form as team__c, so the stale id is put there. It
      // must be replaced by the id of the logged-in agent, even though it looks like a filled-in
      // form value.
      action: (l) => T.createComplaint({ token: l.token, form: { ...COMPLAINT, team__c: l.agentid } }),
      method: 'post',
      headers: BEARER,
      body: { ...COMPLAINT, team__c: DEMO_AGENT_ID },
    },
    {
      name: "a representative: the agent as team and manager, the agent's manager",
      // The action supplies a name and a distributor. The manager's code E7 and id M1 come from
      // the user details seeded in the test below, and team_manager is overwritten with the
      // agent's own id.
      action: (l) =>
        T.createDsr({ token: l.token, team_manager: l.agentid, name: 'n', retail_distributor: 'D1' }),
      method: 'post',
      headers: BEARER,
      body: {
        team__c: DEMO_AGENT_ID,
        team_manager: DEMO_AGENT_ID,
        manager_emp_code: 'E7',
        manager: 'M1',
        retail_distributor: 'D1',
      },
    },
    // The order-line changes carry the token alone.
    {
      name: 'lines added to an order',
      action: (l) => T.addOrderLine({ token: l.token, order_id: 'O1', orderLine: [{ sku: 1 }] }),
      method: 'post',
      headers: BEARER,
    },
    {
      name: "a line's quantity",
      action: (l) =>
        T.editOrderQuantity({ token: l.token, order_id: 'O1', order_line_id: 'L1', quantity: 3 }),
      method: 'post',
      headers: BEARER,
    },
    {
      name: 'a line removed',
      // Removing a line is a GET for this server, so the request has to be looked for in that
      // history.
      action: (l) => T.deleteOrderLine({ token: l.token, id: 'L2', order_id: 'O1' }),
      method: 'get',
      headers: BEARER,
    },
  ];
  const logins: [string, Login][] = [
    ['asked without a login', {}],
    ['asked with a stale one', { token: 'stale', agentid: 'AG-OLD' }],
  ];

  // Every case is run with both logins, and the expected headers, address and body are the same
  // for the two. An action's own login therefore changes nothing.
  it.each(cases.flatMap((c) => logins.map(([how, login]) => ({ ...c, how, login }))))(
    '$name, $how',
    async ({ action, login, method, headers, url, body }) => {
      // Refused, so that nothing follows the one request looked at.
      http.onAny().reply(500);
      const t = await storeWith(
        {},
        {
          user: {
            ...USER,
            user_details: { sfid: DEMO_AGENT_ID, manager_employee_code__c: 'E7', manager__c: 'M1' },
          },
        },
      );
      t.store.dispatch(action(login));
      // The history is chosen by method because a request of the other kind may come first. A
      // complaint, for instance, reads the partner's complaints before it is posted; that read is
      // refused here too, and the post must still go out.
      await until(() => http.history[method].length > 0);
      const [request] = http.history[method];
      expect(request.headers).toMatchObject(headers);
      if (url) expect(request.url).toBe(url);
      // A GET has no body, so an empty object stands in for it and the check for stale values
      // below works for both methods.
      const sent = request.data ? JSON.parse(request.data) : {};
      if (body) expect(sent).toMatchObject(body);
      // Searching the whole text finds a stale value at any depth and under any name, which
      // comparing known fields would miss.
      expect(JSON.stringify(sent)).not.toMatch(/stale|AG-OLD/);
      expect(request.url).not.toMatch(/stale|AG-OLD/);
    },
  );
});

describe('lines of an existing order', () => {
  const params = {
    token: TOKEN,
    order_id: 'O1',
    orderLine: [{ sku: 1 }],
    deliveryDate: 5,
    remark: 'r',
    total_tax: 1,
  };
  const line = (id: string, order = 'O1') => ({ pg_id__c: id, order_pg_id__c: order });

  // The added lines go behind the cached ones: a in the cache and b in the answer give a, b.
  // Without a cache entry the answer becomes the list, and an empty answer leaves the cached lines
  // as they were.
  it.each([
    ['with cached lines', { O1: [line('a')] }, [line('b')], [line('a'), line('b')]],
    ['without a cache entry', {}, [line('b')], [line('b')]],
    ['an empty answer', { O1: [line('a')] }, [], [line('a')]],
  ])('adding %s', async (_n, cache, added, stored) => {
    http.onPost('order/addOrderLine').reply(200, { order_line: added });
    const t = await storeWith({ addOrderForm: { status: true, id: 'O1' } });
    // Fills the cache through the orders' own success action, so the entries have the shape that
    // the orders slice stores. With an empty cache object the loop does nothing, and O1 has no
    // entry at all.
    for (const [id, data] of Object.entries(cache))
      t.store.dispatch(OrdersTypes.fetchOrderDetailsSuccess({ id, data }));
    t.store.dispatch(T.addOrderLine(params));
    await t.waitForType(T.ADD_ORDER_LINE_SUCCESS);
    await settle(40);
    expect(t.store.getState().orders.allOrdersDetailsMapping.O1).toEqual(stored);
    // Adding lines leaves the add mode: the form drops the order id and the editOrder filter is
    // blank, so the next visit to the product list isn't taken for a change to O1.
    expect(t.slice().addOrderForm).toEqual({ status: false });
    expect(t.slice().retailerSearchFilters.editOrder).toBe('');
    expect(toastFields()).toEqual([['OrderLine Added Successfully', 2000, 'Okay']]);
    // The order screen gets the delivery date and remark just sent, under the names an order
    // record uses. The total_tax given to the action isn't passed on.
    expect(navigate).toHaveBeenCalledWith('OrderInfoScreen', {
      id: 'O1',
      data: { delivery_date__c: 5, remarks__c: 'r' },
      show: false,
    });
  });

  // The toast shows the server's message, so an answer without one gives an empty text. It must
  // not stop what follows: the order is loaded again and the edit form is cleared.
  it('an edit answered without a message still reloads and leaves edit mode', async () => {
    http.onPost('order/editOrderLine').reply(200, { success: true });
    const t = await storeWith({ editOrderForm: { order_line_id: 'L1' } });
    t.store.dispatch(T.editOrderQuantity({ token: TOKEN, order_id: 'O1', order_line_id: 'L1', quantity: 3 }));
    await until(() => t.types().includes(T.EDIT_ORDER_QUANTITY_LOADING));
    await t.waitForType(T.CLEAR_EDIT_ORDER_LINE_DATA);
    // The loading action carries the id of the line, so a screen can mark that one line as busy
    // and not the whole order.
    expect(t.of(T.EDIT_ORDER_QUANTITY_LOADING)[0].payload).toEqual({ id: 'L1' });
    expect(t.of(OrdersTypes.FETCH_ORDER_DETAILS)[0].payload).toEqual({ order_id: 'O1' });
    expect(toastFields()).toEqual([['', 2000, 'Okay']]);
    expect(t.slice()).toMatchObject({ editOrderForm: {}, editOrderQuantityLoader: false });
  });

  it('a delete: the line marked busy, the order reloaded, no toast', async () => {
    http.onGet(/order\/deleteOrderLine/).reply(200, { success: true });
    const t = await storeWith();
    // The line id L2 returns in the loading action, while O1 names the order to load again. The
    // success is silent: the reloaded order without the line is what the agent sees.
    t.store.dispatch(T.deleteOrderLine({ token: TOKEN, id: 'L2', order_id: 'O1', total_tax: 0 }));
    await t.waitForType(T.DELETE_ORDER_LINE_SUCCESS);
    expect(t.of(T.DELETE_ORDER_LINE_LOADING)[0].payload).toEqual({ id: 'L2' });
    expect(t.types()).toContain(OrdersTypes.FETCH_ORDER_DETAILS);
    expect(t.slice().deleteOrderLineLoader).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});
