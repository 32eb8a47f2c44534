/*
 * Renders the expense lists, details and forms on a store from the test harness, with three HTTP
 * clients answered by mock adapters, and checks what is shown, stored and sent. A test seeds the
 * store, registers replies, renders under a `Provider`, then compares the screen, the dispatched
 * action types or the adapters' request history. The adapters sit in `mocks`, refilled before each
 * test and released after it. The list tests cover a change of claim, a failed read and being
 * offline; the form tests cover refused numbers, the login sent with an update, a plain add and an
 * oversized bill.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { makeTestStore, settle } from '@test/storeHarness';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { HelperService } from '@/core/HelperService';
import { NetworkTypes } from '@/core/network/actions';
import { BILL_TOO_LARGE } from '@/core/settings';
import { localExpenseClient } from '@/localExpenses/service';
import { OutstationTypes as T } from '@/outstations/actions';
import { INITIAL_STATE } from '@/outstations/reducer';
import { outstationClient } from '@/outstations/service';
import { readFileAsBase64 } from '@/platform/files';
import { pickDocument } from '@/platform/pickers';
import { tourClient } from '@/tours/service';
import type { CategoryKey } from '../categories';
import { ItemDetail } from '../components/ItemDetailScreen';
import { ItemForm } from '../components/ItemForm';
import { ItemList } from '../components/ItemListScreen';
import { allowLogged, FAILED_CALL } from '@test/logGuard';

// Jest hoists `jest.mock` above the imports, so a factory may not lean on an imported binding;
// that is why the shared mocks are loaded with `require` inside it.
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/platform/pickers', () => ({ pickDocument: jest.fn() }));
// Just the read is replaced. The other exports stay real, so screens that use them run their usual
// code.
jest.mock('@/platform/files', () => ({
  ...jest.requireActual('@/platform/files'),
  readFileAsBase64: jest.fn(),
}));

/**
 * The ids must differ: the reply handler and the request checks tell the two claims apart by the
 * `id` in the URL.
 */
const OWN = { sfid: 'CLAIM-OWN', expense_status__c: 'Draft' };
const TEAM = { sfid: 'CLAIM-TEAM', expense_status__c: 'Pending for Approval' };

/**
 * Position matters: 0 is the outstation client, 1 the local expense client, 2 the tour client. The
 * form tests register the city reply through `mocks[2]`, so reordering the array would put it on
 * the wrong client.
 */
let mocks: MockAdapter[];
let outstation: MockAdapter;
/**
 * Gathers gets and posts of the three clients; a request with another verb would not show up here.
 */
const requests = () => mocks.flatMap((m) => [...m.history.get, ...m.history.post]);
beforeEach(() => {
  // The 40 ms delay keeps an answer pending long enough for a test to look at the loading state
  // straight after a render.
  outstation = new MockAdapter(outstationClient.http, { delayResponse: 40 });
  mocks = [outstation, new MockAdapter(localExpenseClient.http), new MockAdapter(tourClient.http)];
  allowLogged('warn', FAILED_CALL);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The clients are module objects shared by the tests, so an adapter left installed would still
  // be in place when the next test wraps the same client.
  mocks.forEach((m) => m.restore());
  jest.restoreAllMocks();
});

/**
 * The given fields are spread after `INITIAL_STATE` and win over it, so a test names just the
 * outstation state it depends on.
 */
async function storeWith(outstations: Record<string, unknown>) {
  return makeTestStore({
    user: { token: 'tok', id: DEMO_AGENT_ID },
    outstations: { ...INITIAL_STATE, ...outstations },
    tours: { cityList: [{ id: 'c1', name: 'Pune' }] },
  });
}

describe('item lists on the real workflow', () => {
  it("a read-only list opened after another claim's editable list closed starts empty, never with that claim's items", async () => {
    // The amount follows the id asked for: CLAIM-OWN gets 111, any other id 222. A card on screen
    // therefore proves which claim's answer it came from.
    outstation.onGet(/expense-item\/getAll/).reply((config) => {
      const id = new URLSearchParams(config.url?.split('?')[1]).get('id');
      const amount = id === OWN.sfid ? 111 : 222;
      return [200, { data: { expenses: [{ sfid: `${id}-1`, amount__c: amount }] } }];
    });
    // Both claims are selected in one store, so the `editable` flag alone decides which is read:
    // the own claim when true, the team claim when false.
    const t = await storeWith({ selectMyOutstationExpense: OWN, selectTeamOutstationExpense: TEAM });
    const own = render(
      <Provider store={t.store}>
        <ItemList category="travel" editable />
      </Provider>,
    );
    expect(await screen.findByText('₹111')).toBeTruthy();
    // The list goes but the store stays. Whatever the first list left in `travelExpenseList` is
    // there when the second one mounts, which is the case under test.
    own.unmount();

    render(
      <Provider store={t.store}>
        <ItemList category="travel" editable={false} />
      </Provider>,
    );
    // Until the team claim's answer lands: the spinner, no card of the own claim.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByText('₹111')).toBeNull();
    expect(await screen.findByText('₹222')).toBeTruthy();
    expect(screen.queryByText('₹111')).toBeNull();
    // `toEqual` on the whole history also pins the count and order: one read per list, own claim
    // first. A repeated read would fail here.
    expect(
      outstation.history.get.map((r) => [
        r.headers?.type,
        new URLSearchParams(r.url?.split('?')[1]).get('id'),
      ]),
    ).toEqual([
      ['travel', OWN.sfid],
      ['travel', TEAM.sfid],
    ]);
  });

  it('a failed read keeps the cards and says the list could not be loaded, no spinner', async () => {
    outstation.onGet(/expense-item\/getAll/).reply(500, {});
    // The stored card gives the failure something to wipe; with an empty list, keeping and
    // clearing would look the same.
    const t = await storeWith({
      selectMyOutstationExpense: OWN,
      hotelExpenseList: [{ sfid: 'old', amount__c: 9 }],
    });
    render(
      <Provider store={t.store}>
        <ItemList category="hotel" editable />
      </Provider>,
    );
    // The checks below look for things that are absent, so they mean something only once the
    // failure has been dispatched.
    await waitFor(() => expect(t.types()).toContain(T.FETCH_HOTEL_EXPENSE_FAILURE));
    // No space follows the first full stop in the pattern because the two sentences are matched as
    // joined text. The editable list mentions pulling down; the read-only one in the offline test
    // does not.
    expect(screen.getByTestId('load-failed')).toHaveTextContent(
      /The expenses could not be loaded\.Pull down or tap refresh to try again\./,
    );
    // A failed read must not pass for an empty claim, so the empty notice has to stay away.
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(t.store.getState().outstations.hotelExpenseList).toEqual([{ sfid: 'old', amount__c: 9 }]);
  });

  it('offline a list and a detail send nothing: the list and the attachments could not be loaded', async () => {
    const t = await storeWith({ selectMyOutstationExpense: OWN, selectTeamOutstationExpense: TEAM });
    // Going offline comes before the render, so the components find no connection from their first
    // mount.
    act(() => {
      t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    });
    render(
      <Provider store={t.store}>
        <ItemList category="food" editable={false} />
        <ItemDetail route="TravelInfo" data={{ sfid: 'i1', pg_id__c: 12 }} />
        <ItemDetail route="LocalExpenseInfo" data={{ sfid: 'L1' }} />
      </Provider>,
    );
    // Nothing signals that a request was not sent, so pending work is given time to finish before
    // the history is read.
    await act(() => settle(80));
    expect(requests()).toEqual([]);
    expect(screen.getByTestId('load-failed')).toHaveTextContent(
      /The expenses could not be loaded\.Tap refresh to try again\./,
    );
    expect(screen.queryByText('No Record Found')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // One notice for each of the two details, travel and local.
    expect(screen.getAllByTestId('attachments-failed')).toHaveLength(2);
    expect(screen.queryByText('No Data')).toBeNull();
    // A loader left on would keep the list in its loading state with no answer on the way to end
    // it.
    expect(t.store.getState().outstations.fetchFoodExpenseLoader).toBe(false);
  });
});

describe('item forms on the real workflow', () => {
  // One record per category that the update tests open, stored under that category's selection
  // key. The update form starts from it.
  const ITEMS = {
    selectMyOutstationExpense: OWN,
    selectTravelExpense: { sfid: 'T1', amount__c: '640', company_paid__c: true },
    selectHotelExpense: { sfid: 'H1', amount__c: '3200', stay_type__c: 'Hotel' },
    selectLocalExpense: {
      sfid: 'L1',
      pg_id__c: 81,
      kilometers_travelled__c: 12,
      food__c: 80,
      amount__c: 300,
    },
  };
  const others = { local: { modeOfTravelList: [{ label: 'Car', value: 'Car' }] } };
  // Forms with a city picker ask for the cities: only writes count here.
  const writes = () => mocks.reduce((n, m) => n + m.history.post.length, 0);
  let toast: jest.SpyInstance;
  // Runs after the file-level setup, so `mocks` is already filled. The toast spy is undone by the
  // file-level `restoreAllMocks`.
  beforeEach(() => {
    toast = jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
    // The cities come from the tour client.
    mocks[2]
      .onGet('cities/getAll')
      .reply(200, { success: true, data: { cities: [{ sfid: 'a0C5g00000CITY0001', name: 'Mysuru' }] } });
  });

  // `form` is a function so that each call reads the current state; a plain value would stay at
  // what the form held on opening.
  async function openForm(category: CategoryKey, mode: 'add' | 'update') {
    const t = await makeTestStore({
      user: { token: 'tok', id: DEMO_AGENT_ID },
      outstations: { ...INITIAL_STATE, ...ITEMS },
      tours: { cityList: [] },
      ...others,
    });
    render(
      <Provider store={t.store}>
        <ItemForm category={category} mode={mode} />
      </Provider>,
    );
    return { ...t, form: () => t.store.getState().outstations.outstationForm };
  }

  // `input` is the end of the field's test id and `field` its key in the form. Several texts are
  // ones JavaScript's `Number` would accept: '1e9' gives 1000000000 and '12.' gives 12, yet both
  // are refused, so the check is on the written form and not on whether it converts. Rows without
  // `message` expect the default from the test's parameters.
  it.each([
    { category: 'travel' as const, mode: 'add' as const, input: 'amount', field: 'amount__c', typed: '-500' },
    {
      category: 'incidental' as const,
      mode: 'add' as const,
      input: 'amount',
      field: 'amount__c',
      typed: 'abc',
    },
    {
      category: 'convenience' as const,
      mode: 'add' as const,
      input: 'toll-parking',
      field: 'toll_parking_charges__c',
      typed: '3,200',
    },
    {
      category: 'travel' as const,
      mode: 'update' as const,
      input: 'amount',
      field: 'amount__c',
      typed: '1e9',
    },
    {
      category: 'hotel' as const,
      mode: 'update' as const,
      input: 'amount',
      field: 'amount__c',
      typed: '12.345.6',
    },
    {
      category: 'local' as const,
      mode: 'update' as const,
      input: 'kilometers-travelled',
      field: 'kilometers_travelled__c',
      typed: '-3',
    },
    {
      category: 'local' as const,
      mode: 'update' as const,
      input: 'food',
      field: 'food__c',
      typed: '80 rupees',
    },
    { category: 'food' as const, mode: 'add' as const, input: 'amount', field: 'amount__c', typed: '12.' },
    // Numbers past what the server's amounts hold say what that is.
    {
      category: 'travel' as const,
      mode: 'add' as const,
      input: 'amount',
      field: 'amount__c',
      typed: '12345678901234567890',
      message: 'At most 9 digits before the point and 2 after.',
    },
    {
      category: 'hotel' as const,
      mode: 'update' as const,
      input: 'amount',
      field: 'amount__c',
      typed: '100.999',
      message: 'At most 9 digits before the point and 2 after.',
    },
    // A stay is a whole number of nights, of three digits at most.
    ...(['add', 'update'] as const).flatMap((mode) => [
      {
        category: 'hotel' as const,
        mode,
        input: 'number-of-nights',
        field: 'number_of_nights__c',
        typed: '-2.7e5',
      },
      {
        category: 'hotel' as const,
        mode,
        input: 'number-of-nights',
        field: 'number_of_nights__c',
        typed: '2.5',
      },
      {
        category: 'hotel' as const,
        mode,
        input: 'number-of-nights',
        field: 'number_of_nights__c',
        typed: '1000',
        message: 'At most 3 digits.',
      },
    ]),
  ])(
    '$mode $category, $field "$typed": its message, nothing sent, the text kept in the field and the form as it was',
    async ({ category, mode, input, field, typed, message = 'Only Numbers are allowed.' }) => {
      const t = await openForm(category, mode);
      await act(() => settle(20));
      // An untouched hotel form opens as a paid-by-self hotel stay, and saving that ends in 'No
      // file selected', as the bill test shows. Travel and food open with company paid true, so
      // their rows need no such step.
      if (category === 'hotel' && mode === 'add') {
        // A new hotel stay asks for its bill first; a daily allowance has none.
        fireEvent.press(screen.getByTestId('select-stay-type'));
        fireEvent.press(screen.getByTestId('select-stay-type-option-daily-allowance'));
      }
      // Read after the opening defaults are in and before typing, so it is the value the refused
      // text must not replace.
      const before = t.form()[field];
      fireEvent.changeText(screen.getByTestId(`input-${input}`), typed);
      fireEvent.press(screen.getByTestId('button-save'));
      await act(() => settle(60));
      expect(writes()).toBe(0);
      expect(toast).toHaveBeenCalledWith({ message, duration: 2000, buttonText: 'Okay' });
      // The form never took the text; the field keeps it, and says why under it unless only its point is left.
      expect(t.form()[field]).toBe(before);
      expect(screen.getByTestId(`input-${input}`).props.value).toBe(typed);
      // '12.' expects no refusal under the field, although the save still shows the toast;
      // '12.345.6' ends in a digit and expects the message. A missing element gives undefined
      // through `?.`.
      expect(screen.queryByTestId(`input-${input}-refusal`)?.props.children).toBe(
        typed.endsWith('.') ? undefined : message,
      );
    },
  );

  it('an update goes with the login the store holds, never a token the item carried', async () => {
    outstation.onPost(/updateExpenseItem/).reply(200, { success: true });
    // A path without a handler gets a 404 from the adapter, so the list read is answered as well.
    outstation.onGet(/expense-item\/getAll/).reply(200, { data: { expenses: [] } });
    // The store is built here because `openForm` has no way to alter the selected record, which
    // must carry a foreign token and agent id.
    const t = await makeTestStore({
      user: { token: 'tok', id: DEMO_AGENT_ID },
      outstations: {
        ...INITIAL_STATE,
        ...ITEMS,
        selectTravelExpense: { ...ITEMS.selectTravelExpense, token: 'stale', agentid: 'someone' },
      },
      tours: { cityList: [] },
      ...others,
    });
    render(
      <Provider store={t.store}>
        <ItemForm category="travel" mode="update" />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('button-save'));
    await waitFor(() => expect(t.types()).toContain(T.UPDATE_TRAVEL_EXPENSE_SUCCESS));
    const [sent] = outstation.history.post;
    // 'tok' and `DEMO_AGENT_ID` come from the `user` state; 'stale' or 'someone' here would mean
    // the record's own fields had reached the headers.
    expect(sent.headers).toMatchObject({ Authorization: 'Bearer tok', agentid: DEMO_AGENT_ID });
    expect(String(sent.url)).toContain('id=T1');
  });

  it('a plain amount goes: one add with the typed text', async () => {
    outstation.onPost(/addExpenseItem/).reply(200, { success: true });
    outstation.onGet(/expense-item\/getAll/).reply(200, { data: { expenses: [] } });
    const t = await openForm('incidental', 'add');
    fireEvent.changeText(screen.getByTestId('input-amount'), '180.50');
    fireEvent.press(screen.getByTestId('button-save'));
    await waitFor(() => expect(t.types()).toContain(T.ADD_INCIDENTAL_SUCCESS));
    // The body is an array of exactly one item. The amount stays a string: converting '180.50' to
    // a number would send 180.5 and lose the last zero.
    expect(JSON.parse(outstation.history.post[0].data)).toEqual([
      expect.objectContaining({ amount__c: '180.50' }),
    ]);
  });

  // `read` tells whether the content has to be loaded to learn the size: a known size must be
  // refused without reading the file.
  it.each([
    { name: 'a size the picker knows', size: 9 * 1024 * 1024, read: false },
    { name: 'a size known only once read', size: undefined, read: true },
  ])(
    'a 9 MB bill is refused at the picker ($name): "too large", nothing kept or sent',
    async ({ size, read }) => {
      (pickDocument as jest.Mock).mockResolvedValue({
        canceled: false,
        documents: [{ name: 'scan.pdf', uri: 'file:///scan.pdf', size }],
      });
      // Base64 uses 4 characters for 3 bytes, so 9 MB, or 9437184 bytes, becomes 12582912
      // characters.
      (readFileAsBase64 as jest.Mock).mockResolvedValue('A'.repeat(Math.ceil((9 * 1024 * 1024 * 4) / 3)));
      const t = await openForm('hotel', 'add');
      fireEvent.press(screen.getByTestId('file-picker'));
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith({ message: BILL_TOO_LARGE, duration: 3000, buttonText: 'Okay' }),
      );
      // The check above compares the constant with itself, so this one pins the wording the user
      // sees.
      expect(BILL_TOO_LARGE).toBe('The file is too large. A bill may be at most 8 MB.');
      expect((readFileAsBase64 as jest.Mock).mock.calls.length > 0).toBe(read);
      // The label is back to, or still at, its empty text: the refused file's name is not shown as
      // chosen.
      expect(screen.getByTestId('file-picker')).toHaveTextContent('Select File');
      expect(t.form()).not.toHaveProperty('attachment__c');
      fireEvent.press(screen.getByTestId('button-save'));
      // Saving now behaves as if no file had been picked, since the opening defaults of a hotel
      // stay call for a bill.
      expect(toast).toHaveBeenLastCalledWith({ message: 'No file selected' });
      await act(() => settle(40));
      expect(writes()).toBe(0);
    },
  );
});
