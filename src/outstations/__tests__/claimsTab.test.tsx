/*
 * Drives the claims tab through RootScreen and a test store, with HTTP answered by a mock adapter.
 * answerByMonth names each claim after the expense type and month that were asked for, so the id
 * on a card proves which request filled the list. showApp seeds the slice, opens the tab and
 * returns the store; monthsAsked turns the request log into short strings. Tests that judge the
 * requests after a step reset that log just before it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { makeTestStore } from '@test/storeHarness';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { registry } from '@/app/registry';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import RootScreen from '@/shell/RootScreen';
import { ShellRegistryContext } from '@/shell/routes/registry';
import { OutstationTypes as T } from '../actions';
import { INITIAL_STATE } from '../reducer';
import { outstationClient } from '../service';

// Jest hoists jest.mock calls above the imports, so each factory requires what it needs itself
// instead of using an imported name.
jest.mock('expo-font', () => require('@test/mocks').expoFontMock());
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
// Jest runs no dynamic import: the outstation chunks are required at once, other subsystems' screens stay blank.
jest.mock('@/core/routes/lazyScreens', () => {
  // The screen modules are required when a component renders, not when the factory runs, so the
  // route tables can call lazyScreens before any screen is loaded. Spreading both chunks into one
  // object lets a name from either folder be found.
  const chunks = () => ({ ...require('@/outstations/screens'), ...require('@/outstationItems/screens') });
  const component = (name: string) =>
    function Eager(props: object) {
      const Found = chunks()[name];
      return Found ? require('react').createElement(Found, props) : null;
    };
  return { lazyScreens: () => ({ screen: component, strip: component, component, load: async () => ({}) }) };
});

const AUTH = { token: 'tok', agentid: DEMO_AGENT_ID };
const THIS_MONTH = HelperService.getMonthMappingName(new Date().getMonth()) as string;
/**
 * Any month but the current one will do: a run in July uses 'Feb', a run in February uses 'Mar'.
 */
const OTHER_MONTH = THIS_MONTH === 'Feb' ? 'Mar' : 'Feb';

let http: MockAdapter;
beforeEach(() => {
  // Only the outstation client's own axios instance is mocked. The delay makes each answer arrive
  // after the code that asked for it has moved on.
  http = new MockAdapter(outstationClient.http, { delayResponse: 10 });
  // Permission questions resolve to yes at once, since no native dialog can be answered under
  // Jest.
  jest.spyOn(HelperService, 'requestLocationIosPermission').mockResolvedValue(true);
  jest.spyOn(HelperService, 'requestLocationPermission').mockResolvedValue(true);
  jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/** Each month's own and team claims answer with a claim named after the month. */
function answerByMonth() {
  http.onGet(/expenses\/getAll/).reply((config) => {
    // The query is cut from the URL itself: '?expense_type=self&month=May' is answered with the
    // single claim 'self-May'.
    const q = new URLSearchParams(config.url?.split('?')[1]);
    const who = q.get('expense_type');
    return [
      200,
      {
        data: {
          expenses: [{ sfid: `${who}-${q.get('month')}`, expense_status__c: 'Draft', name: q.get('month') }],
        },
      },
    ];
  });
}

async function showApp(outstations: Record<string, unknown>) {
  // The overrides are spread after INITIAL_STATE, so a test names only the fields it cares about.
  const t = await makeTestStore({
    user: { token: AUTH.token, id: AUTH.agentid },
    outstations: { ...INITIAL_STATE, ...outstations },
  });
  render(
    <Provider store={t.store}>
      <ShellRegistryContext.Provider value={registry}>
        <RootScreen />
      </ShellRegistryContext.Provider>
    </Provider>,
  );
  await act(async () => navigatorRef.navigateAndReset('OutstationExpenseTabScreen'));
  await screen.findByTestId('month-label');
  // o is a function, so each call reads the slice as it is then, not as it was when the app was
  // first drawn.
  return { ...t, o: () => t.store.getState().outstations };
}

/**
 * Lists the GET requests in the order they were sent, for example 'self:May'. A GET with neither
 * query field would read 'null:null' and so fail the month checks below.
 */
const monthsAsked = () =>
  http.history.get.map((r) => {
    const q = new URLSearchParams(r.url?.split('?')[1]);
    return `${q.get('expense_type')}:${q.get('month')}`;
  });

describe('the claims tab on the real workflow', () => {
  it(`arriving with ${OTHER_MONTH} held ends with both lists of the current month`, async () => {
    answerByMonth();
    const t = await showApp({ monthNumber: OTHER_MONTH, searchFilters: { selectedMonth: 1 } });
    // A list filled by the read of the held month would carry that month in its sfid, so the
    // equality tells a stale answer from the right one.
    await waitFor(() =>
      expect(t.o().outstationTeamExpenseList).toEqual([
        expect.objectContaining({ sfid: `other-${THIS_MONTH}` }),
      ]),
    );
    expect(t.o().outstationExpenseList).toEqual([expect.objectContaining({ sfid: `self-${THIS_MONTH}` })]);
    expect(screen.getByTestId('month-label').props.children).toBe(THIS_MONTH);
  });

  it('"Submit For Approval" builds the tabs anew for the month held; the strip keeps it', async () => {
    answerByMonth();
    http.onPost(/sendingForApproval/).reply(200, { success: true });
    const t = await showApp({});
    await screen.findByTestId(`claim-card-self-${THIS_MONTH}`);
    fireEvent.press(screen.getByTestId('month-prev'));
    fireEvent.press(screen.getByTestId('button-get-expenses'));
    // Read back from the store, because the month before the current one depends on the day the
    // test runs.
    const stepped = t.o().monthNumber;
    await screen.findByTestId(`claim-card-self-${stepped}`);
    // Forgets the reads made for the current month; otherwise the check that every request is for
    // the stepped month could not hold.
    http.resetHistory();
    fireEvent.press(screen.getByTestId('button-submit-for-approval'));
    await waitFor(() => expect(t.types()).toContain(T.SEND_APPROVAL_OUTSTATION_SUCCESS));
    // The two reads may come in either order, and further ones are allowed here; the check after
    // it rules out a request for any other month.
    await waitFor(() =>
      expect(monthsAsked()).toEqual(expect.arrayContaining([`self:${stepped}`, `other:${stepped}`])),
    );
    expect(monthsAsked().every((m) => m.endsWith(stepped))).toBe(true);
    expect(screen.getByTestId('month-label').props.children).toBe(stepped);
    await screen.findByTestId(`claim-card-self-${stepped}`);
  });

  it('a claim created for a stepped month is listed in that month', async () => {
    answerByMonth();
    http.onGet(/expenseItemByTour/).reply(200, { data: { tours: [{ tour_sfid: 't1' }] } });
    http.onPost(/expenses\/add/).reply(200, { success: true });
    const t = await showApp({});
    await screen.findByTestId(`claim-card-self-${THIS_MONTH}`);
    fireEvent.press(screen.getByTestId('month-prev'));
    const stepped = t.o().monthNumber;
    fireEvent.press(screen.getByTestId('add-claim'));
    fireEvent.press(await screen.findByTestId('tour-t1-check'));
    // Drops the earlier reads, the one for the tours among them, so only what follows the
    // submission is judged.
    http.resetHistory();
    fireEvent.press(screen.getByTestId('button-submit'));
    await waitFor(() => expect(t.types()).toContain(T.ADD_EXPENSE_SUCCESS));
    // The request body has to carry the stepped month and not today's, or the claim would be filed
    // elsewhere than where the strip stands.
    expect(JSON.parse(http.history.post[0].data)).toMatchObject({ month__c: stepped, tour__c: 't1' });
    await screen.findByTestId(`claim-card-self-${stepped}`);
    expect(screen.getByTestId('month-label').props.children).toBe(stepped);
    expect(monthsAsked().every((m) => m.endsWith(stepped))).toBe(true);
  });
});
