/*
 * Follows text typed into the visit information form across the end of a session, with the form
 * drawn over a test store and the HTTP clients answered by mock adapters. Each test logs an agent
 * in, draws the form, types, closes it in some way and opens it again over the same store. Typed
 * text has to come back after a 401 and a new login, and has to give way to the server's values
 * when the agent left the form or another visit has begun. The mocked server goes on answering the
 * old values, so the text shown tells where it came from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { makeTestStore, until } from '@test/storeHarness';
import { DEMO_AGENT, DEMO_AGENT_ID, DEMO_CREDENTIALS } from '@test/fixtures';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { toastMessages } from '@test/mocks';
import { HelperService } from '@/core/HelperService';
import { productsClient } from '@/orders/productsService';
import { UserTypes } from '@/user/actions';
import { SESSION_EXPIRED_MESSAGE } from '@/user/sagas';
import { userClient } from '@/user/service';
import { VisitsTypes } from '@/visits/actions';
import { INITIAL_STATE } from '@/visits/reducer';
import { visitsClient } from '@/visits/service';
import { VisitInfoForm } from '../screens/VisitInfoForm';

// Jest lifts these calls above the imports, so each factory requires the mocks itself; an imported
// binding would not be ready yet.
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());

const VISIT = { pg_id__c: 'pg-1', sfid: 'a0V1', customer_sfid__c: 'a0C1', type__c: 'Retailer' };
const TYPED = 'Needs a copier paper stand';

let visitsHttp: MockAdapter;
let userHttp: MockAdapter;
let productHttp: MockAdapter;
// The clients are module objects shared by the tests, so each test wraps them in new adapters and
// starts with an empty request history.
beforeEach(() => {
  visitsHttp = new MockAdapter(visitsClient.http);
  userHttp = new MockAdapter(userClient.http);
  productHttp = new MockAdapter(productsClient.http);
  visitsHttp.onGet(/getCompetitor/).reply(200, { visit_info_competitors: [] });
  visitsHttp.onGet(/getStock/).reply(200, { visit_info_stock: [] });
  // What the server holds for the visit: an earlier remark, never the one typed since.
  visitsHttp.onGet(/getAttachment/).reply(200, {
    data: {
      attachmentDetail: [{ remarks__c: 'Saved earlier', market_material_required__c: false }],
      url: [],
    },
  });
  // An adapter answers a request without a handler with a 404; this catch-all keeps calls on the
  // products client from failing that way.
  productHttp.onAny().reply(200, {});
  // The new login brings 'tok-2' where the store is seeded with 'tok', so waiting for 'tok-2'
  // proves that the second login has finished.
  userHttp
    .onPost('login/login')
    .reply(200, { success: true, data: { token: 'tok-2', user_details: DEMO_AGENT } });
  // Just this method is replaced; the rest of HelperService keeps its own code.
  jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  allowLogged('warn', FAILED_CALL);
});
// Puts the clients' own axios adapters back, so no handler of one test answers in the next.
afterEach(() => {
  visitsHttp.restore();
  userHttp.restore();
  productHttp.restore();
  jest.restoreAllMocks();
});

/**
 * The slice is laid over INITIAL_STATE so that it is complete; values given by the caller are
 * spread last and win.
 */
async function loggedIn(visits: object = {}) {
  return makeTestStore({
    user: { token: 'tok', id: DEMO_AGENT_ID, user_details: DEMO_AGENT, mobile: DEMO_CREDENTIALS.mobile },
    visits: { ...INITIAL_STATE, executeVisitData: VISIT, ...visits },
  });
}

/** The form drawn and its opening read answered. */
async function open(t: Awaited<ReturnType<typeof loggedIn>>) {
  // The history grows through the whole test, so the reads made earlier are counted first. On a
  // second opening "some read exists" would be true at once, before the new form had asked.
  const reads = visitsHttp.history.get.filter((r) => /getAttachment/.test(String(r.url))).length;
  const drawn = render(
    <Provider store={t.store}>
      <VisitInfoForm />
    </Provider>,
  );
  // Both conditions are needed: the loader can still be off before the read has begun, and the
  // request is in the history before its answer has reached the store.
  await act(() =>
    until(
      () =>
        visitsHttp.history.get.filter((r) => /getAttachment/.test(String(r.url))).length > reads &&
        !t.store.getState().visits.fetchVisitInfoLoader,
    ),
  );
  return drawn;
}

/**
 * A function, not a value: after the form is drawn a second time, the element found earlier
 * belongs to the closed tree.
 */
const remarks = () => screen.getByTestId('input-remarks');
/**
 * Bodies of the posts in the order they went out, refused ones included. Axios has already turned
 * them into JSON text, hence the parse.
 */
const sent = () =>
  visitsHttp.history.post.filter((r) => r.url === 'visitInfo/addRemark').map((r) => JSON.parse(r.data));

describe('the visit information at the end of the session', () => {
  it('a 401 to Submit: the remark stays in the store, and on the form once the agent has logged in again', async () => {
    const t = await loggedIn();
    const first = await open(t);
    // Shows that the server's remark had filled the form before the typing, so the typed text
    // later on cannot be a leftover of an unanswered read.
    expect(remarks().props.value).toBe('Saved earlier');
    fireEvent.changeText(remarks(), TYPED);
    // replyOnce is used up by this Submit; the 200 registered further down then answers the second
    // one.
    visitsHttp.onPost('visitInfo/addRemark').replyOnce(401, { message: 'token expired' });
    fireEvent.press(screen.getByTestId('button-submit'));
    await act(() => until(() => t.store.getState().user.token === ''));
    expect(toastMessages()).toContain(SESSION_EXPIRED_MESSAGE);
    // The login screen takes the whole history: the form's screen closes with it.
    first.unmount();
    // Checked after the unmount on purpose: closing the form while the session is live empties it,
    // as the first case of the table below shows.
    expect(t.store.getState().visits.visitInfoForm.remarks__c).toBe(TYPED);

    t.store.dispatch(UserTypes.loginUser({ ...DEMO_CREDENTIALS }));
    await act(() => until(() => t.store.getState().user.token === 'tok-2'));
    // The visit is resumed: the server's old remark does not stand over the one typed.
    await open(t);
    // open() has waited for the read to be answered, so 'Saved earlier' has arrived by now and
    // still must not replace the typed remark.
    expect(remarks().props.value).toBe(TYPED);
    expect(t.store.getState().visits.visitInfoForm.remarks__c).toBe(TYPED);

    visitsHttp.onPost('visitInfo/addRemark').replyOnce(200, { success: true });
    fireEvent.press(screen.getByTestId('button-submit'));
    // Two, because the post answered with 401 is in the history as well.
    await act(() => until(() => !t.store.getState().visits.addVisitInfoLoader && sent().length === 2));
    expect(sent().map((body) => body.remarks__c)).toEqual([TYPED, TYPED]);
    // Once the server has taken the remark, no copy may stay behind in the user slice to turn up
    // in a later form.
    expect(t.store.getState().user.keptForms).toEqual({});
  });

  // Each case gives a way for the form to end and the visit in progress at the next opening. In
  // both the typed text must not be shown again.
  it.each([
    {
      name: 'the agent leaves the form',
      // Unmounting with the session still live is what empties the form in the store.
      end: async (t: Awaited<ReturnType<typeof loggedIn>>, drawn: ReturnType<typeof render>) => {
        drawn.unmount();
        expect(t.store.getState().visits.visitInfoForm).toEqual({});
      },
      visit: VISIT,
    },
    {
      name: 'the session ends, and another visit is in progress by the next opening',
      // The order matters: the session expires before the unmount, so the typed remark is still in
      // the store when the form closes. It is the change of visit afterwards that keeps it off the
      // screen.
      end: async (t: Awaited<ReturnType<typeof loggedIn>>, drawn: ReturnType<typeof render>) => {
        t.store.dispatch(UserTypes.sessionExpired());
        drawn.unmount();
        expect(t.store.getState().visits.visitInfoForm.remarks__c).toBe(TYPED);
        t.store.dispatch(UserTypes.loginUser({ ...DEMO_CREDENTIALS }));
        await act(() => until(() => t.store.getState().user.token === 'tok-2'));
      },
      visit: { ...VISIT, pg_id__c: 'pg-2', sfid: 'a0V2' },
    },
  ])('$name: the next opening shows what the server holds', async ({ end, visit }) => {
    const t = await loggedIn();
    const drawn = await open(t);
    fireEvent.changeText(remarks(), TYPED);
    await end(t, drawn);
    // The visit in progress by then (the same one, or another started since).
    act(() => {
      t.store.dispatch(VisitsTypes.executeVisit(visit));
    });
    await open(t);
    // The attachment handler matches whatever id is asked for, so the same remark is expected for
    // 'pg-1' and for 'pg-2'.
    expect(remarks().props.value).toBe('Saved earlier');
  });
});

// A submitted row of each kind as the server holds it, and the edit the agent types into it.
const ROWS = [
  {
    kind: 'competitor',
    read: /getCompetitor/,
    answer: 'visit_info_competitors',
    edit: /^visitInfo\/editCompetitor\b/,
    row: {
      id: 7,
      pg_id__c: 'vc-1',
      competitors__c: 'C-1',
      competitor_product__c: 'Maplitho',
      price__c: '210',
      potential_off_take__c: '4',
      payment_term__c: '30 days',
    },
    field: 'competitor_product__c',
    typed: 'Maplitho Gold',
  },
  {
    kind: 'stock',
    read: /getStock/,
    answer: 'visit_info_stock',
    edit: /^visitInfo\/editStock\b/,
    row: { id: 8, pg_id__c: 'vs-1', product_family__c: 'P-1', quantity__c: '12' },
    field: 'quantity__c',
    typed: '125',
  },
];

describe.each(ROWS)('a submitted $kind row edited when the session ends', (kind) => {
  // The server answers with a single row, so its card is number 1.
  const card = `${kind.kind}-card-1`;
  const input = () => screen.getByTestId(`${card}-${kind.field}`);
  // The edit patterns end at a word boundary, so a query string after the path still matches.
  const edits = () =>
    visitsHttp.history.post.filter((r) => kind.edit.test(String(r.url))).map((r) => JSON.parse(r.data));

  /** The form drawn and its rows read again. */
  const openWithRows = async (t: Awaited<ReturnType<typeof loggedIn>>) => {
    // open() waits for the attachment read alone. The rows come by a request of their own, so that
    // one is counted and awaited here too.
    const reads = () => visitsHttp.history.get.filter((r) => kind.read.test(String(r.url))).length;
    const before = reads();
    const drawn = await open(t);
    const v = () => t.store.getState().visits;
    await act(() =>
      until(() => reads() > before && !v().getVisitCompetitorLoader && !v().getVisitStockLoader),
    );
    return drawn;
  };
  /** The row opened for editing and the agent's text typed into it. */
  const typeEdit = async () => {
    // queryByTestId gives null while the button is not drawn yet, where getByTestId would throw,
    // so it can be polled.
    await act(() => until(() => screen.queryByTestId(`${card}-edit`) !== null));
    fireEvent.press(screen.getByTestId(`${card}-edit`));
    fireEvent.changeText(input(), kind.typed);
  };

  // The same pattern registered again takes the place of the empty list set in the outer
  // beforeEach.
  beforeEach(() => {
    // The server holds the row as submitted, on every read.
    visitsHttp.onGet(kind.read).reply(200, { [kind.answer]: [kind.row] });
  });

  it("keeps the agent's unsent edit over the rows read again after the next login", async () => {
    const t = await loggedIn();
    const first = await openWithRows(t);
    await typeEdit();
    visitsHttp.onPost(kind.edit).replyOnce(401, { message: 'token expired' });
    fireEvent.press(screen.getByTestId(`${card}-save`));
    await act(() => until(() => t.store.getState().user.token === ''));
    expect(toastMessages()).toContain(SESSION_EXPIRED_MESSAGE);
    first.unmount();

    t.store.dispatch(UserTypes.loginUser({ ...DEMO_CREDENTIALS }));
    await act(() => until(() => t.store.getState().user.token === 'tok-2'));
    await openWithRows(t);
    // The rows have been read again by now with the old value, so the typed one has been kept over
    // a fresh answer.
    expect(input().props.value).toBe(kind.typed);

    visitsHttp.onPost(kind.edit).replyOnce(200, { success: true, data: {} });
    // Save is pressed without pressing edit first: the row has to come back still open for
    // editing, not just with its text.
    fireEvent.press(screen.getByTestId(`${card}-save`));
    const v = () => t.store.getState().visits;
    // Both loaders are tested so that one condition serves both kinds; the count of two includes
    // the save answered with 401.
    await act(() =>
      until(() => edits().length === 2 && !v().UpdateCompetitorSubmitLoader && !v().UpdateStockSubmitLoader),
    );
    expect(edits().map((body) => body[kind.field])).toEqual([kind.typed, kind.typed]);
  });

  it('left by the agent, the next opening shows the row as the server holds it', async () => {
    const t = await loggedIn();
    const first = await openWithRows(t);
    await typeEdit();
    // No save was pressed and the session is live, so closing the form gives the edit up.
    first.unmount();
    await openWithRows(t);
    // To TypeScript the field name is a plain string and the row one of two shapes, hence the
    // cast.
    expect(input().props.value).toBe(String(kind.row[kind.field as keyof typeof kind.row]));
  });
});
