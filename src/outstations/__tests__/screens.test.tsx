/*
 * Renders the outstation expense screens against a store seeded per test, presses what a user
 * would press, and checks the actions that come out, the state left behind and where navigation
 * goes. The recorded actions cover those a screen dispatches on opening, so many tests empty the
 * list before the press they study. No worker answers in these tests: loading, success and failure
 * are dispatched by hand where a case needs them. Navigation, toasts, the document picker and the
 * clock are mocks shared by the whole file and wiped of their calls after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { RemarksModal } from '@/widgets/remarks/RemarksModal';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { Colors } from '@/core/theme';
import { OutstationTypes as T } from '../actions';
import { OutstationExpenseTabScreen } from '../screens/OutstationExpenseTabScreen';
import { OutstationMyExpenseScreen } from '../screens/OutstationMyExpenseScreen';
import { OutstationTeamExpenseScreen } from '../screens/OutstationTeamExpenseScreen';
import { SelectVisitScreen } from '../screens/SelectVisitScreen';
import { TourApprovalScreen } from '../screens/TourApprovalScreen';
import { OutstationAttachmentScreen } from '../screens/OutstationAttachmentScreen';
import { DummyData, OutstationExpenseListScreen } from '../screens/OutstationExpenseListScreen';
import { OutstationExpenseTabLayout } from '../strips/OutstationExpenseTabLayout';
import { renderOutstations } from './outstationStore';

// Jest lifts these mock calls above the imports, so each factory fetches its helper with require
// instead of using an imported name.
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/platform/pickers', () => ({ pickDocument: jest.fn(async () => ({ canceled: true })) }));
// The clock is held at 15 January 2026 in India time, which makes the current month index 0,
// 'Jan'. The arrival test depends on that.
jest.mock('@/core/HelperService', () =>
  require('@test/mocks').helperServiceMock({
    getCurrentTimestamp: jest.fn(() => Date.parse('2026-01-15T10:00:00+05:30')),
  }),
);

const toast = HelperService.showToast as jest.Mock;
const navigate = navigatorRef.navigate as jest.Mock;
const replace = navigatorRef.navigateAndReplace as jest.Mock;
// Forgets recorded calls but keeps implementations, so the fixed clock survives from test to test.
// Without it, a check that replace was not called could fail on a call made by an earlier test.
afterEach(() => jest.clearAllMocks());

/**
 * Overrides are spread last and win over the defaults, so a case names only the fields it is
 * about, even to set one to null.
 */
const claim = (over: Record<string, unknown> = {}) => ({
  sfid: 'a0X1',
  name: 'EXP-0101',
  member_name: 'suresh patil',
  member_branch_name: 'bengaluru east',
  total_amount__c: 1250,
  expense_status__c: 'Draft',
  ...over,
});
/**
 * Collects the texts of one labelled row, drops the first, which is the label, and joins the rest
 * with a bar. An empty result can mean an empty value or no value text at all, so '' does not tell
 * the two apart.
 */
const rowText = (card: string, label: string) =>
  within(within(screen.getByTestId(card)).getByTestId(`row-${label}`))
    .getAllByText(/.*/)
    .slice(1)
    .map((n) => n.props.children)
    .join('|');
// The worker adds the login, the type and, unless the strip names one, the month held.
const query = (expense_type: string, month?: string) =>
  month === undefined ? { expense_type } : { month, expense_type };

describe('OutstationExpenseTabLayout', () => {
  it('arrives on the current month and asks for the own, then the team claims of it', () => {
    // The store starts on February so that arriving has something to change; starting on January
    // would hide a missing update.
    const { actions } = renderOutstations(<OutstationExpenseTabLayout />, {
      outstations: { searchFilters: { selectedMonth: 1 }, monthNumber: 'Feb' },
    });
    // The order matters: the month is set first, then both reads name 'Jan' themselves, the own
    // claims ahead of the team's.
    expect(actions).toEqual([
      T.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: 0 }),
      T.updateMonthNumber('Jan'),
      T.fetchMyOutstationExpenses(query('self', 'Jan')),
      T.fetchTeamOutstationExpenses(query('other', 'Jan')),
    ]);
  });

  it.each([
    { name: 'Jan back to Dec', from: 0, button: 'month-prev', to: 'Dec', index: 11 },
    { name: 'Dec on to Jan', from: 11, button: 'month-next', to: 'Jan', index: 0 },
    { name: 'Jun on to Jul', from: 5, button: 'month-next', to: 'Jul', index: 6 },
  ])('$name: the pill moves, nothing is fetched until "Get Expenses"', ({ from, button, to, index }) => {
    const { actions, store } = renderOutstations(<OutstationExpenseTabLayout />);
    // The month is set after rendering because the strip moves to the current month when it opens,
    // which would overwrite a seeded value.
    act(() => {
      store.dispatch(T.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: from }));
    });
    // Empties the recorder's own array in place. Assigning a new array would leave the test
    // looking at one that no longer receives actions.
    actions.length = 0;
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId('month-label').props.children).toBe(to);
    // The index wraps at both ends of the year: 0 back gives 11 and 11 on gives 0. Index and short
    // name are stored separately, so both updates are needed to keep them in step.
    expect(actions).toEqual([
      T.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: index }),
      T.updateMonthNumber(to),
    ]);
    fireEvent.press(screen.getByTestId('button-get-expenses'));
    expect(store.getState().outstations.monthNumber).toBe(to);
    // Skips the two month updates. These reads carry no month, so they rely on monthNumber already
    // holding the new one, as checked just before.
    expect(actions.slice(2)).toEqual([
      T.fetchMyOutstationExpenses(query('self')),
      T.fetchTeamOutstationExpenses(query('other')),
    ]);
  });

  it.each([
    { name: 'the own list loading', own: true, team: false, locked: true },
    { name: 'only the team list loading', own: false, team: true, locked: false },
  ])('"Get Expenses" with $name', ({ own, team, locked }) => {
    const { actions } = renderOutstations(<OutstationExpenseTabLayout />, {
      outstations: { fetchMyOutstationExpenseLoader: own, fetchOutstationTeamExpenseLoader: team },
    });
    actions.length = 0;
    fireEvent.press(screen.getByTestId('button-get-expenses'));
    // Two actions are the own read and the team read. Only the loader of the own list locks the
    // button; while just the team list loads, a press still sends both.
    expect(actions).toHaveLength(locked ? 0 : 2);
    expect(screen.queryByTestId('button-spinner') !== null).toBe(locked);
  });
});

describe('OutstationExpenseTabScreen', () => {
  it('builds both tabs on opening without changeType; a tap on each tab gives 1 then 0', () => {
    const { actions, types } = renderOutstations(<OutstationExpenseTabScreen />);
    // The first pair comes from the own tab and the second from the team tab, so both are mounted
    // at once and each clears its leftovers before reading.
    expect(types()).toEqual([
      T.CLEAR_SELECT_MY_OUTSTATION_EXPENSE,
      T.FETCH_MY_OUTSTATION_EXPENSES,
      T.CLEAR_OUTSTATION_FORM,
      T.FETCH_TEAM_OUTSTATION_EXPENSES,
    ]);
    actions.length = 0;
    fireEvent.press(screen.getByTestId('tab-team-outstation'));
    fireEvent.press(screen.getByTestId('tab-my-outstation'));
    expect(actions).toEqual([T.changeType(1), T.changeType(0)]);
  });
});

describe('own claims', () => {
  // Only a draft can be submitted and opens the editable list. An own claim in another of these
  // states is selected through the team action and opens the view screen, so the action type
  // follows the status and not the owner.
  it.each([
    { status: 'Draft', submit: true, opens: 'TravelListScreen', selects: T.SELECT_MY_OUTSTATION_EXPENSE },
    {
      status: 'Pending for Approval',
      submit: false,
      opens: 'TravelListView',
      selects: T.SELECT_TEAM_OUTSTATION_EXPENSE,
    },
    { status: 'Approved', submit: false, opens: 'TravelListView', selects: T.SELECT_TEAM_OUTSTATION_EXPENSE },
    { status: 'Rejected', submit: false, opens: 'TravelListView', selects: T.SELECT_TEAM_OUTSTATION_EXPENSE },
  ])('a "$status" card: buttons and where a tap leads', ({ status, submit, opens, selects }) => {
    const data = claim({ expense_status__c: status });
    const { actions, types } = renderOutstations(<OutstationMyExpenseScreen />, {
      outstations: { outstationExpenseList: [data] },
    });
    const card = within(screen.getByTestId('claim-card-a0X1'));
    expect(card.queryByTestId('button-submit-for-approval') !== null).toBe(submit);
    actions.length = 0;
    fireEvent.press(card.getByTestId('button-send-email'));
    // The ids sit one payload deeper here than in the submit action, which takes expense_ids
    // directly.
    expect(actions).toEqual([T.updateEmailStatus({ payload: { expense_ids: ['a0X1'] } })]);
    // Cleared again so that the selection caused by the card press is the first and only action,
    // and actions[0] is the one to inspect.
    actions.length = 0;
    fireEvent.press(screen.getByTestId('claim-card-a0X1'));
    expect(types()).toEqual([selects]);
    expect(actions[0].payload).toEqual(data);
    expect(navigate).toHaveBeenCalledWith(opens);
  });

  it('"Submit For Approval" dispatches the one id at once, without confirmation', () => {
    const { actions } = renderOutstations(<OutstationMyExpenseScreen />, {
      outstations: { outstationExpenseList: [claim()] },
    });
    actions.length = 0;
    fireEvent.press(screen.getByTestId('button-submit-for-approval'));
    expect(actions).toEqual([T.sendApprovalOutstationExpense({ expense_ids: ['a0X1'] })]);
  });

  // A null total falls back to ₹0, and 1250.5 is shown as it is, without rounding or padding to
  // two decimals. An empty branch reads 'None', while 'bengaluru east' gets capitals on each word.
  it.each([
    {
      name: 'no total, no branch',
      over: { total_amount__c: null, member_branch_name: '' },
      amount: '₹0',
      branch: 'None',
    },
    { name: 'a zero total', over: { total_amount__c: 0 }, amount: '₹0', branch: 'Bengaluru East' },
    {
      name: 'a decimal total',
      over: { total_amount__c: 1250.5 },
      amount: '₹1250.5',
      branch: 'Bengaluru East',
    },
  ])('rows with $name', ({ over, amount, branch }) => {
    renderOutstations(<OutstationMyExpenseScreen />, {
      outstations: { outstationExpenseList: [claim(over)] },
    });
    expect(rowText('claim-card-a0X1', 'amount')).toBe(amount);
    expect(rowText('claim-card-a0X1', 'branch')).toBe(branch);
  });

  it.each([
    { flagged: true, color: Colors.red },
    { flagged: false, color: Colors.lightBlue },
  ])('exception_case__c $flagged: the outline', ({ flagged, color }) => {
    renderOutstations(<OutstationMyExpenseScreen />, {
      outstations: { outstationExpenseList: [claim({ exception_case__c: flagged })] },
    });
    // The style may be nested arrays, so it is flattened to read the border colour that finally
    // applies.
    expect(StyleSheet.flatten(screen.getByTestId('claim-card-a0X1').props.style).borderColor).toBe(color);
  });

  // The empty message needs both an empty list and an idle loader. Claims already held stay
  // visible during a reload, and an empty list that is loading shows neither card nor message, nor
  // an indicator inside this screen.
  it.each([
    { name: 'entries', list: [claim()], loading: true, card: true, empty: false },
    { name: 'empty and idle', list: [], loading: false, card: false, empty: true },
    { name: 'empty while loading', list: [], loading: true, card: false, empty: false },
  ])('$name', ({ list, loading, card, empty }) => {
    renderOutstations(<OutstationMyExpenseScreen />, {
      outstations: { outstationExpenseList: list, fetchMyOutstationExpenseLoader: loading },
    });
    expect(screen.queryByTestId('claim-card-a0X1') !== null).toBe(card);
    expect(screen.queryByText('No Outstation Expense Found') !== null).toBe(empty);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    fireEvent.press(screen.getByTestId('add-claim'));
    expect(navigate).toHaveBeenLastCalledWith('TourApprovalScreen');
  });

  it('opens clearing the selection, then reads the month held; a pull reads it again', () => {
    const { actions } = renderOutstations(<OutstationMyExpenseScreen />, {
      outstations: { monthNumber: 'Mar', outstationExpenseList: [claim()] },
    });
    expect(actions).toEqual([T.clearSelectMyOutstationExpense(), T.fetchMyOutstationExpenses(query('self'))]);
    // A pull cannot be made with a press, so the handler is called through the RefreshControl's
    // props, inside act so that the resulting updates are applied before the check.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Indexes 0 and 1 are the clearing and the first read, so the pull's read is the third action;
    // it does not clear the selection again.
    expect(actions[2]).toEqual(T.fetchMyOutstationExpenses(query('self')));
  });
});

describe('team claims and the decision dialog', () => {
  // Already decided, without a total and without a branch, so this one claim covers the card's
  // edge cases.
  const team = [
    claim({ sfid: 'a0X2', expense_status__c: 'Approved', total_amount__c: '', member_branch_name: null }),
  ];
  // Reads the prop instead of looking for the element, because the modal stays mounted while
  // closed and reports false then.
  const dialog = () => screen.UNSAFE_getByType(RemarksModal).props.isVisible;

  it('the card: user, "None" branch, the amount as sent, both decisions on a decided claim; a tap opens read-only', () => {
    const { actions } = renderOutstations(<OutstationTeamExpenseScreen />, {
      outstations: {
        monthNumber: 'Jan',
        outstationTeamExpenseList: [...team, claim({ sfid: 'a0X3', total_amount__c: 980 })],
      },
    });
    expect(actions).toEqual([T.clearOutstationForm(), T.fetchTeamOutstationExpenses(query('other'))]);
    expect(rowText('claim-card-a0X2', 'user')).toBe('Suresh Patil');
    expect(rowText('claim-card-a0X2', 'branch')).toBe('None');
    // Unlike the own card, this one adds neither the rupee sign nor a zero: an empty total stays
    // empty and 980 reads '980'.
    expect(rowText('claim-card-a0X2', 'amount')).toBe('');
    expect(rowText('claim-card-a0X3', 'amount')).toBe('980');
    expect(within(screen.getByTestId('claim-card-a0X2')).getByTestId('button-approve')).toBeTruthy();
    fireEvent.press(screen.getByTestId('claim-card-a0X2'));
    expect(actions.at(-1)).toEqual(T.selectTeamOutstationExpense(team[0]));
    expect(navigate).toHaveBeenCalledWith('TravelListView');
  });

  it.each([
    ['an empty remark', undefined],
    ['a remark of blanks', '  \n  '],
  ])('%s: the toast, nothing sent, the dialog stays', (_name, remark) => {
    const { actions } = renderOutstations(<OutstationTeamExpenseScreen />, {
      outstations: { outstationTeamExpenseList: team },
    });
    fireEvent.press(screen.getByTestId('button-reject'));
    expect(dialog()).toBe(true);
    // With undefined the input is never touched, so the form has no remark at all; the other case
    // types blanks and a line break, which must count as empty too.
    if (remark !== undefined) fireEvent.changeText(screen.getByTestId('input-remarks'), remark);
    actions.length = 0;
    fireEvent.press(screen.getByTestId('button-submit'));
    expect(toast).toHaveBeenCalledWith({ message: 'Remark field is empty' });
    expect(actions.map((a) => a.type)).not.toContain(T.APPROVE_REJECT_OUTSTATION_EXPENSE);
    expect(dialog()).toBe(true);
  });

  // Each case ends the same request differently. Success closes the dialog and drops the remark;
  // failure leaves both, so the user can send again without retyping.
  it.each([
    { name: 'Success closes it', end: T.approveRejectOutstationSuccess({}), open: false, remark: undefined },
    {
      name: 'Failure keeps it with the remark',
      end: T.approveRejectOutstationFailure(),
      open: true,
      remark: 'ok',
    },
  ])('the dialog waits for the decision: $name', ({ end, open, remark }) => {
    const { actions, store } = renderOutstations(<OutstationTeamExpenseScreen />, {
      outstations: { outstationTeamExpenseList: team },
    });
    fireEvent.press(screen.getByTestId('button-reject'));
    fireEvent.changeText(screen.getByTestId('input-remarks'), 'ok');
    actions.length = 0;
    fireEvent.press(screen.getByTestId('button-submit'));
    // The button pressed decides the status: Reject becomes 'Rejected', and the typed remark
    // travels as approver_remarks__c beside the claim's sfid.
    expect(actions).toEqual([
      T.approveRejectOutstationExpense({
        sfid: 'a0X2',
        payload: { expense_status__c: 'Rejected', approver_remarks__c: 'ok' },
      }),
    ]);
    // Plays the worker's part. The press alone must not close the dialog, so it is checked as
    // still open, with a spinner, before the outcome arrives.
    act(() => {
      store.dispatch(T.approveRejectOutstationLoading());
    });
    expect(dialog()).toBe(true);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    act(() => {
      store.dispatch(end);
    });
    expect(dialog()).toBe(open);
    expect(store.getState().outstations.outstationForm.remark__c).toBe(remark);
  });

  it('"Cancel" closes; the remark stays until the next decision press empties it', () => {
    const { store } = renderOutstations(<OutstationTeamExpenseScreen />, {
      outstations: { outstationTeamExpenseList: team },
    });
    fireEvent.press(screen.getByTestId('button-approve'));
    fireEvent.changeText(screen.getByTestId('input-remarks'), 'later');
    fireEvent.press(screen.getByTestId('button-cancel'));
    expect(dialog()).toBe(false);
    expect(store.getState().outstations.outstationForm.remark__c).toBe('later');
    // Pressing a decision button starts from an empty form, so a remark left by a cancelled
    // decision cannot slip into the next one.
    fireEvent.press(screen.getByTestId('button-approve'));
    expect(store.getState().outstations.outstationForm).toEqual({});
  });
});

/**
 * Noon at +05:30 is 06:30 UTC, which is still 2 January in time zones from UTC-6 eastwards, so the
 * date shown does not hinge on the machine's zone there. Tour 2 has an empty purpose for the
 * 'None' case.
 */
const tour = (n: number) => ({
  tour_sfid: `t${n}`,
  tour_from__c: Date.parse('2026-01-02T12:00:00+05:30'),
  tour_to__c: null,
  tour_purpose__c: n === 2 ? '' : 'dealer meet',
});
const TOURS = [tour(1), tour(2), tour(3)];

describe('TourApprovalScreen', () => {
  const open = (over: Record<string, unknown> = {}) =>
    renderOutstations(<TourApprovalScreen />, {
      outstations: { approvedTourList: TOURS, monthNumber: 'Feb', ...over },
    });
  const tick = (n: number) => fireEvent.press(screen.getByTestId(`tour-t${n}-check`));
  const press = (title: string) => fireEvent.press(screen.getByTestId(`button-${title}`));
  // Keeps only claim creations and unwraps their tour__c, so the result shows both how many were
  // sent and which tours each one named.
  const sent = (actions: any[]) =>
    actions.filter((a) => a.type === T.ADD_EXPENSE).map((a) => a.payload.payload.tour__c);

  it('opening and a pull ask for the tours and show the held list unticked at once', () => {
    // The first tour is seeded as ticked to show that opening resets the held list itself, before
    // any answer to the read comes in.
    const { actions, store } = open({ approvedTourList: [{ ...tour(1), checked: true }, tour(2)] });
    const held = () => store.getState().outstations.approvedTourList;
    expect(actions).toEqual([T.fetchApprovedTour({})]);
    expect(held()).toEqual([
      { ...tour(1), checked: false },
      { ...tour(2), checked: false },
    ]);
    tick(2);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(actions.filter((a) => a.type === T.FETCH_APPROVED_TOUR)).toHaveLength(2);
    expect(held().map((t: any) => t.checked)).toEqual([false, false]);
  });

  // The steps are functions because they press buttons that exist only after the screen is
  // rendered. Ids go out in the order of ticking: after 2, Select All adds 1 and 3 to give
  // t2,t1,t3. Pressing it twice adds nothing, and unticking removes the id.
  it.each([
    { name: '3, 1, 2', steps: () => [tick(3), tick(1), tick(2)], tours: 't3,t1,t2' },
    { name: '2 then Select All', steps: () => [tick(2), press('select-all')], tours: 't2,t1,t3' },
    { name: 'Select All twice', steps: () => [press('select-all'), press('select-all')], tours: 't1,t2,t3' },
    { name: 'tick and untick 1, then 2', steps: () => [tick(1), tick(1), tick(2)], tours: 't2' },
  ])('$name sends tour__c "$tours"', ({ steps, tours }) => {
    const { actions } = open();
    steps();
    press('submit');
    expect(sent(actions)).toEqual([tours]);
    // The new claim starts with an empty name and a total of '0' as a string, and the tours are
    // one comma-joined string, not an array.
    expect(actions.at(-1)).toEqual(
      T.addExpense({
        payload: { name: '', expense_type__c: 'Outstation Expense', total_amount__c: '0', tour__c: tours },
      }),
    );
  });

  it.each([
    { name: 'Select All, Clear', steps: () => [press('select-all'), press('clear')] },
    {
      name: 'ticks, then a pull',
      // A pull unticks the list, so it must also empty the remembered order of ticks; otherwise
      // Submit would send t1 although no box shows it.
      steps: () => [tick(1), act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())],
    },
    { name: 'nothing', steps: () => [] },
  ])('$name, then Submit: "No Tour Selected", nothing sent', ({ steps }) => {
    const { actions, store } = open();
    steps();
    press('submit');
    expect(toast).toHaveBeenCalledWith({ message: 'No Tour Selected' });
    expect(sent(actions)).toEqual([]);
    expect(store.getState().outstations.approvedTourList.some((t: any) => t.checked)).toBe(false);
  });

  it('a reopening shows every tour unticked', () => {
    const first = open();
    tick(1);
    const held = first.store.getState().outstations.approvedTourList;
    expect(held[0].checked).toBe(true);
    // The first screen is unmounted so that the second one alone answers the lookups. Its store is
    // new but seeded with the ticked list, as if the state had outlived the screen.
    first.unmount();
    const again = open({ approvedTourList: held });
    expect(again.store.getState().outstations.approvedTourList.map((t: any) => t.checked)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each([
    { name: 'entries', list: TOURS, loading: false, row: true, text: null },
    { name: 'empty and idle', list: [], loading: false, row: false, text: 'No Tour Found' },
    { name: 'empty while loading', list: [], loading: true, row: false, text: null },
  ])('$name: what the body shows, "Submit" always', ({ list, loading, row, text }) => {
    const t = open({ approvedTourList: list });
    // The loader is switched on by an action after opening, so the body has to follow the store;
    // the idle cases dispatch an action too and keep the same path.
    act(() => {
      t.store.dispatch(loading ? T.fetchApprovedTourLoading() : T.doNothing());
    });
    expect(screen.queryByTestId('button-select-all') !== null).toBe(row);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator') !== null).toBe(loading);
    expect(screen.getByTestId('button-submit')).toBeTruthy();
  });

  it('rows: dates, and "None" for an empty purpose', () => {
    open();
    const card = within(screen.getByTestId('tour-t2'));
    expect(card.getByText('02/01/2026')).toBeTruthy();
    // getByText throws when it finds two matches, so this also requires that the null end date is
    // not shown as 'None'.
    expect(card.getByText('None')).toBeTruthy();
    expect(within(screen.getByTestId('tour-t1')).getByText('Dealer Meet')).toBeTruthy();
  });

  it('while the claim is being created "Submit" is locked; after a failure the ticks stay', () => {
    const { actions, store } = open();
    tick(3);
    act(() => {
      store.dispatch(T.addExpenseLoading());
    });
    press('submit');
    // The press during creation is dropped, not queued: after the failure a second press is
    // needed, and the final list holds 't3' once.
    expect(sent(actions)).toEqual([]);
    act(() => {
      store.dispatch(T.addExpenseFailure());
    });
    press('submit');
    expect(sent(actions)).toEqual(['t3']);
    expect(store.getState().outstations.approvedTourList[2].checked).toBe(true);
  });
});

describe('SelectVisitScreen', () => {
  const VISITS = [
    { sfid: 'v1', name: 'Visit 1', retailer_dealer_name: 'Sri Traders' },
    { sfid: 'v2', name: 'Visit 2', retailer_dealer_name: 'Om Papers' },
  ];
  // Passing undefined for the tours leaves the two default visits in the store, which the test of
  // a claim without tours builds on.
  const open = (tours: unknown, visitList = VISITS) =>
    renderOutstations(<SelectVisitScreen />, {
      outstations: { visitList, selectMyOutstationExpense: { sfid: 'a0X1', tour__c: tours } as any },
    });

  it.each([
    { name: 'one id', tours: 'a1T1', ids: ['a1T1'] },
    { name: 'two ids', tours: 'a1T1,a1T2', ids: ['a1T1', 'a1T2'] },
  ])('tour_ids of $name; the held visits show unticked at once', ({ tours, ids }) => {
    // The claim keeps its tours as one comma-separated string and the request wants an array, so
    // 'a1T1,a1T2' becomes two ids and a single id still becomes an array of one.
    const { actions, store } = open(tours, [{ ...VISITS[0], checked: true } as any, VISITS[1]]);
    expect(actions).toEqual([T.fetchVisitByTour({ tour_ids: ids })]);
    expect(store.getState().outstations.visitList).toEqual(VISITS.map((v) => ({ ...v, checked: false })));
  });

  it('a claim without tours sends nothing and shows "No Visit Found"', () => {
    const { actions } = open(undefined);
    expect(actions).toEqual([]);
    // Visits are still held in the store here, yet they are not shown, since they cannot belong to
    // a claim that names no tour.
    expect(screen.getByText('No Visit Found')).toBeTruthy();
    expect(screen.queryByTestId('button-continue')).toBeNull();
  });

  it('2 then 1, Continue: the items of both, the second first, and the travel list in its place', () => {
    const { actions } = open('a1T1');
    fireEvent.press(screen.getByTestId('visit-v2-check'));
    fireEvent.press(screen.getByTestId('visit-v1-check'));
    fireEvent.press(screen.getByTestId('button-continue'));
    // visit_ids follow the order of ticking, not of the list, so v2 comes before v1; the claim's
    // own sfid goes along with them.
    expect(actions.at(-1)).toEqual(T.fetchVisitExpenseItem({ visit_ids: ['v2', 'v1'], sfid: 'a0X1' }));
    // The travel list replaces this screen instead of being pushed on top, so going back does not
    // return to the visit choice.
    expect(replace).toHaveBeenCalledWith('TravelListScreen');
  });

  it('Select All, Clear, Continue: "No Visit Selected", nothing else', () => {
    const { actions } = open('a1T1');
    fireEvent.press(screen.getByTestId('button-select-all'));
    fireEvent.press(screen.getByTestId('button-clear'));
    fireEvent.press(screen.getByTestId('button-continue'));
    expect(toast).toHaveBeenCalledWith({ message: 'No Visit Selected' });
    expect(actions.filter((a) => a.type === T.FETCH_VISIT_EXPENSE_ITEM)).toEqual([]);
    expect(replace).not.toHaveBeenCalled();
  });

  it('an empty answer: "No Visit Found" and no buttons', () => {
    open('a1T1', []);
    expect(screen.getByText('No Visit Found')).toBeTruthy();
    expect(screen.queryByTestId('button-continue')).toBeNull();
    expect(screen.queryByTestId('button-select-all')).toBeNull();
  });
});

describe('sample list and attachment screen', () => {
  it('one sample card whatever the read brings; its buttons send nothing the store takes', () => {
    // Two items are held but one sample card is drawn, so the card's content comes from DummyData
    // and not from the store.
    const { actions, store } = renderOutstations(<OutstationExpenseListScreen />, {
      outstations: {
        selectMyOutstationExpense: { sfid: 'a0X1' },
        outstationExpenseItemList: [{ sfid: 'i1' }, { sfid: 'i2' }],
      },
    });
    expect(actions).toEqual([T.fetchMyOutstationItemExpenses({ id: 'a0X1' })]);
    const card = within(screen.getByTestId(`item-${DummyData[0].sfid}`));
    expect(card.getByText(HelperService.dateReadableFormat(DummyData[0].createddate))).toBeTruthy();
    expect(card.queryByTestId('status-pill')).toBeNull();
    expect(card.queryByTestId('row-mode-of-travel')).toBeNull();
    expect(rowText(`item-${DummyData[0].sfid}`, 'amount')).toBe('');
    const before = store.getState();
    fireEvent.press(screen.getByTestId('button-submit-for-approval'));
    // The ids sent are those of the items held, i1 and i2, not the sfid of the sample card that
    // was pressed.
    expect(actions.at(-1)).toEqual(T.sendApproval({ expense_ids: ['i1', 'i2'] }));
    // toBe compares the reference: the state object is the very same one, so no reducer made a
    // change for this action.
    expect(store.getState()).toBe(before);
    fireEvent.press(screen.getByTestId(`item-${DummyData[0].sfid}`));
    expect(navigate).toHaveBeenCalledWith('TravelListScreen', { hide: false });
  });

  it('typed count draws the rows; locked for an approved claim; SAVE sends the form; closing clears it', () => {
    const { actions, unmount } = renderOutstations(<OutstationAttachmentScreen />, {
      outstations: {
        selectMyOutstationExpense: { sfid: 'a0X1', expense_status__c: 'Draft' },
        outstationForm: { remark__c: 'r' },
      },
    });
    // A fraction counts as a further row: 2.5 draws 3. The pattern below matches on the start of
    // the test id, so it finds rows whatever follows.
    fireEvent.changeText(screen.getByTestId('input-no-of-attachment'), '2.5');
    expect(screen.getAllByTestId(/^attachment-row-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('button-save'));
    expect(actions.at(-1)).toEqual(T.updateOutstationExpense({ remark__c: 'r' }));
    // Leaving the screen empties the form, so a remark typed here does not turn up in another
    // screen that shares outstationForm.
    unmount();
    expect(actions.at(-1)).toEqual(T.clearOutstationForm());
  });

  it('an approved claim locks the count', () => {
    renderOutstations(<OutstationAttachmentScreen />, {
      outstations: { selectMyOutstationExpense: { expense_status__c: 'Approved' } },
    });
    // The lock depends on the status of the selected claim; this one has no sfid, and the input is
    // read-only all the same.
    expect(screen.getByTestId('input-no-of-attachment').props.editable).toBe(false);
  });
});
