/*
 * Runs the line edits and the bill upload through the app's store, workers and navigator, with the
 * HTTP answers, the pickers and the file reader replaced. Each case opens the lines of one
 * expense, goes through the screens as an agent would, then checks the requests, the toasts and
 * the route it ends on. Two mock adapters record the requests: one for the expense client, one for
 * the common client that uploads images. Adapters and store are new for each case, so no history
 * or state carries over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { makeTestStore } from '@test/storeHarness';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { registry } from '@/app/registry';
import { commonClient } from '@/common/service';
import { HelperService } from '@/core/HelperService';
import { navigationContainerRef, navigatorRef } from '@/core/navigation/navigatorRef';
import { NetworkTypes } from '@/core/network/actions';
import { OFFLINE_MESSAGE } from '@/core/offline/onlineCall';
import { readFileAsBase64 } from '@/platform/files';
import { pickDocument } from '@/platform/pickers';
import RootScreen from '@/shell/RootScreen';
import { ShellRegistryContext } from '@/shell/routes/registry';
import { TRAVEL_MESSAGES } from '../sagas';
import { expensesClient } from '../service';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { toastMessages } from '@test/mocks';
import { shownById } from '@test/renderHarness';

jest.mock('expo-font', () => require('@test/mocks').expoFontMock());
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/platform/pickers', () => ({ pickDocument: jest.fn() }));
jest.mock('@/platform/files', () => ({ readFileAsBase64: jest.fn() }));
// Jest runs no dynamic import: the expense chunk is required at once, other subsystems' screens stay blank.
jest.mock('@/core/routes/lazyScreens', () => {
  // Gives a component that looks its screen up by name when it renders. A name the expense screens
  // do not export draws nothing, so the navigator can still mount the routes of other subsystems.
  const component = (name: string) =>
    function Eager(props: object) {
      const Found = require('@/expenses/screens')[name];
      return Found ? require('react').createElement(Found, props) : null;
    };
  return { lazyScreens: () => ({ screen: component, strip: component, component, load: async () => ({}) }) };
});

const EXPENSE = { sfid: 'a0E1', date: '2026-03-02T10:30:00.000+05:30' };
/**
 * 12 km at 3.5 make 42, and the 15 km typed later make 52.5, so the amount on the card tells the
 * old line from the updated one.
 */
const LINE = {
  sfid: 'l1',
  date__c: '2026-03-03T00:00:00.000+05:30',
  mode_of_travel__c: 'Bike',
  kilometer_travelled__c: 12,
  allowed_rate_per_km__c: 3.5,
};
const BILL = 'JVBERi0xLjQK';
// The menu's month strip chooses the device's month on opening.
const THIS_MONTH = HelperService.getMonthMappingName(new Date().getMonth()) as string;

let http: MockAdapter;
let common: MockAdapter;
beforeEach(() => {
  // Answers come 20 ms late, so a request is pending for a while and does not settle in the same
  // turn as the press.
  http = new MockAdapter(expensesClient.http, { delayResponse: 20 });
  common = new MockAdapter(commonClient.http, { delayResponse: 20 });
  // The default answer is the unchanged line. `serveTheLine` registers the same pattern again,
  // which replaces this handler.
  http.onGet(/expense\/getExpensesLines/).reply(200, { data: { 'expense lines': [LINE] } });
  http.onGet(/expense\/myExpense/).reply(200, { data: { expenses: [] } });
  jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
  allowLogged('warn', FAILED_CALL);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The clients are shared by the whole module, so each gets its own adapter back before the next
  // case wraps it again.
  http.restore();
  common.restore();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/** The stand-in's way with a line: an update changes it, the next line query gives it changed. */
function serveTheLine(answered: Promise<void> = Promise.resolve()) {
  // A copy, so an update in one case leaves LINE as it is for the others.
  const line: Record<string, unknown> = { ...LINE };
  // Answered by a function, so each query gets the line as it stands at that moment. The inner
  // copy keeps a list already in the store from changing when the line does.
  http.onGet(/expense\/getExpensesLines/).reply(() => [200, { data: { 'expense lines': [{ ...line }] } }]);
  http.onPost('expense/UpdTvlExpenses').reply(async (config) => {
    // The change is made only after the wait, so a query sent before the answer would still get
    // the old line.
    await answered;
    // The id names the line and is no field of it. The rest is merged in as sent, so the
    // kilometres turn from the number 12 into the text "15".
    const { expense_line__id: _id, ...changes } = JSON.parse(config.data);
    Object.assign(line, changes);
    return [200, { success: true, data: { message: 'Travel expense updated' } }];
  });
}
/**
 * The expense id of each lines query, in the order sent, read from the query string. A list of one
 * shows that the lines were asked for once and for the right expense.
 */
const linesAsked = () =>
  http.history.get
    .filter((r) => r.url?.startsWith('expense/getExpensesLines'))
    .map((r) => new URLSearchParams(r.url!.split('?')[1]).get('sfid'));
const current = () => navigationContainerRef.getCurrentRoute();

/** The real store and navigator: the menu, then the lines of EXPENSE above it. */
async function showLines() {
  // The shell is rendered first, because the navigator must be mounted before it can take a route.
  // The reset makes the menu the bottom screen, and the lines are then opened above it. The last
  // wait covers the delayed answer with the lines.
  const t = await makeTestStore({ user: { token: 'tok', id: DEMO_AGENT_ID } });
  render(
    <Provider store={t.store}>
      <ShellRegistryContext.Provider value={registry}>
        <RootScreen />
      </ShellRegistryContext.Provider>
    </Provider>,
  );
  await act(async () => navigatorRef.navigateAndReset('ExpenseMenuTabScreen'));
  await act(async () => navigatorRef.navigate('MyExpenseDateWise', EXPENSE));
  await screen.findByTestId('expense-line-l1');
  return t;
}

const dialogShown = () => shownById('km-dialog');

/**
 * Goes from the lines to the line's page and opens the dialog there. Each step waits for its
 * screen, and the text is typed only once the dialog is shown.
 */
async function openKmDialog(text: string) {
  fireEvent.press(screen.getByTestId('line-body'));
  await screen.findByTestId('datewise-line-l1');
  fireEvent.press(screen.getByTestId('km-edit'));
  await waitFor(() => expect(dialogShown()).toBe(true));
  fireEvent.changeText(screen.getByTestId('input-km-travelled'), text);
}

describe('the kilometre edit on the real workflow', () => {
  it('SAVE: one request, the server’s message, the dialog closed and the same expense’s lines reloaded, the month too', async () => {
    // The answer waits for the test, so the running state is seen whatever the machine's load.
    let answer: () => void = () => undefined;
    // A promise's executor runs at once, so `answer` already is the resolver when the handler is
    // registered.
    serveTheLine(new Promise<void>((resolve) => (answer = resolve)));
    const t = await showLines();
    await openKmDialog('15');
    // Opening the page has sent queries of its own. Emptying the history here leaves just what
    // SAVE causes to be counted.
    http.resetHistory();
    fireEvent.press(screen.getByTestId('button-save'));
    // A second press while it runs sends nothing more.
    await waitFor(() =>
      expect(screen.getByTestId('button-save').props.accessibilityState).toMatchObject({ disabled: true }),
    );
    fireEvent.press(screen.getByTestId('button-save'));
    await act(async () => answer());
    // Up to 3000 ms, where the library would give up after 1000, as the way back comes only after
    // the delayed answer.
    await waitFor(() => expect(current()?.name).toBe('MyExpenseDateWise'), { timeout: 3000 });
    expect(http.history.post.map((r) => [r.url, JSON.parse(r.data), r.headers?.token])).toEqual([
      ['expense/UpdTvlExpenses', { expense_line__id: 'l1', kilometer_travelled__c: '15' }, 'Bearer tok'],
    ]);
    expect(toastMessages()).toEqual(['Travel expense updated']);
    expect(current()?.params).toEqual(EXPENSE);
    expect(dialogShown()).toBe(false);
    // The month list belongs to the menu underneath, whose totals would be out of date after the
    // edit.
    await waitFor(() =>
      expect(http.history.get.map((r) => r.url)).toContain(`expense/myExpense?month=${THIS_MONTH}`),
    );
    // The lines below show what the server now holds: 15 km at 3.5.
    await waitFor(() => expect(screen.getByTestId('expense-line-l1')).toHaveTextContent(/₹52\.5/));
    expect(linesAsked()).toEqual([EXPENSE.sfid]);
    // The kilometres are the text "15" and not a number, because the list holds what the server
    // gave back.
    expect(t.store.getState().expenses.myExpenseLinesList).toEqual([
      { ...LINE, kilometer_travelled__c: '15' },
    ]);
  });

  it.each([
    { name: 'a 500', offline: false, toast: TRAVEL_MESSAGES.failed, posts: 1 },
    { name: 'offline', offline: true, toast: OFFLINE_MESSAGE, posts: 0 },
  ])(
    '$name leaves the dialog open with the text and the worker’s toast',
    async ({ offline, toast, posts }) => {
      // Registered for both rows. Offline the call stops before the client, so this answer is not
      // used and no post is counted.
      http.onPost('expense/UpdTvlExpenses').reply(500, { message: 'down' });
      const t = await showLines();
      await openKmDialog('15');
      // The connection goes only after the dialog is open, since the lines had to be fetched
      // first.
      if (offline) await act(async () => t.store.dispatch(NetworkTypes.networkConnectionChange(false)));
      fireEvent.press(screen.getByTestId('button-save'));
      await waitFor(() => expect(toastMessages()).toEqual([toast]));
      // The button coming back shows that the worker has finished, so the checks below look at the
      // settled screen and not at one still waiting.
      await waitFor(() =>
        expect(screen.getByTestId('button-save').props.accessibilityState).toMatchObject({ disabled: false }),
      );
      expect(http.history.post).toHaveLength(posts);
      expect(current()?.name).toBe('DatewiseListScreen');
      expect(dialogShown()).toBe(true);
      expect(screen.getByTestId('input-km-travelled').props.value).toBe('15');
    },
  );
});

describe('the food and toll edit on the real workflow', () => {
  it('sends exactly the line id, food and toll, then returns to the lines as the server now holds them', async () => {
    // Without a promise of its own the update is answered after the adapter's delay alone, as this
    // case does not look at the running state.
    serveTheLine();
    await showLines();
    http.resetHistory();
    fireEvent.press(screen.getByTestId('line-edit-l1'));
    await screen.findByText('Update Travel');
    fireEvent.changeText(screen.getByTestId('input-food'), '120.5');
    fireEvent.changeText(screen.getByTestId('input-toll-parking'), '40');
    fireEvent.press(screen.getByTestId('button-save'));
    await waitFor(() => expect(current()?.name).toBe('MyExpenseDateWise'), { timeout: 3000 });
    expect(http.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { expense_line__id: 'l1', food__c: '120.5', toll__c: '40' },
    ]);
    expect(current()?.params).toEqual(EXPENSE);
    // The card's texts are joined without spaces, so each label runs straight into its amount.
    await waitFor(() => expect(screen.getByTestId('expense-line-l1')).toHaveTextContent(/Food120\.5Toll40/));
    expect(linesAsked()).toEqual([EXPENSE.sfid]);
  });
});

describe('the bill upload on the real workflow', () => {
  // Goes from the lines to the upload screen with a file already chosen. The mocks are set before
  // the press that uses them. The 12 characters of BILL have no padding and hold 9 bytes, the size
  // the picker gives.
  async function pickBill() {
    jest
      .mocked(pickDocument)
      .mockResolvedValue({ canceled: false, documents: [{ uri: 'blob:bill', name: 'bill.pdf', size: 9 }] });
    jest.mocked(readFileAsBase64).mockResolvedValue(BILL);
    fireEvent.press(screen.getByTestId('button-attach-bill'));
    await screen.findByTestId('file-picker');
    await act(async () => fireEvent.press(screen.getByTestId('file-picker')));
    expect(screen.getByTestId('file-picker')).toHaveTextContent('bill.pdf');
  }

  it('from pick to "Image Uploaded" after the server took it, then the same lines', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    common.onPost('image/upload').reply(async () => {
      await answered;
      return [200, { success: true, url: 'http://x/api/image/file/1' }];
    });
    await showLines();
    await pickBill();
    fireEvent.press(screen.getByTestId('button-upload'));
    await waitFor(() =>
      expect(screen.getByTestId('button-upload').props.accessibilityState).toMatchObject({ busy: true }),
    );
    // The upload is still waiting here, so an empty list shows that the message follows the
    // server's answer and not the press.
    expect(toastMessages()).toEqual([]);
    await act(async () => answer());
    await waitFor(() => expect(current()?.name).toBe('MyExpenseDateWise'), { timeout: 3000 });
    expect(toastMessages()).toEqual(['Image Uploaded']);
    expect(current()?.params).toEqual(EXPENSE);
    // The token goes in the body here, while the expense update carries it in a header. The upload
    // has 120000 ms, two minutes, to finish.
    expect(common.history.post.map((r) => [r.url, JSON.parse(r.data), r.timeout])).toEqual([
      [
        'image/upload',
        { image: BILL, params: { edited_field: 'Attach_Expense_Bills' }, multiple: false, token: 'tok' },
        120000,
      ],
    ]);
  });

  // Offline the upload is refused before a request is made, hence no post. The 500 does reach the
  // server once.
  it.each([
    { name: 'a 500', offline: false, posts: 1 },
    { name: 'offline', offline: true, posts: 0 },
  ])(
    '$name keeps the screen and the picked file, and says no "Image Uploaded"',
    async ({ offline, posts }) => {
      common.onPost('image/upload').reply(500, { message: 'down' });
      const t = await showLines();
      await pickBill();
      if (offline) await act(async () => t.store.dispatch(NetworkTypes.networkConnectionChange(false)));
      fireEvent.press(screen.getByTestId('button-upload'));
      await waitFor(() => expect(toastMessages().length).toBeGreaterThan(0));
      // Waiting for the loader to fall makes the next check worth something: a success message
      // could otherwise still come after it.
      await waitFor(() => expect(t.store.getState().common.uploadImageLoader).toBe(false));
      expect(toastMessages()).not.toContain('Image Uploaded');
      if (offline) expect(toastMessages()).toEqual([OFFLINE_MESSAGE]);
      expect(common.history.post).toHaveLength(posts);
      expect(current()?.name).toBe('MyExpenseUpload');
      // The file is still picked and the button is enabled again, so the agent can try once more
      // without choosing the bill anew.
      expect(screen.getByTestId('file-picker')).toHaveTextContent('bill.pdf');
      expect(screen.getByTestId('button-upload').props.accessibilityState).toMatchObject({ disabled: false });
    },
  );
});
