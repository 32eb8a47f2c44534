/*
 * Renders the claim lists and their strips on a store from renderLocal, then checks the actions
 * sent, the navigation calls and what is drawn. Cases either seed the local slice up front or
 * dispatch loading, failure and success themselves to move a screen on. Many empty the recorded
 * actions just before the step under test, so that what was sent on mounting stays out of the
 * exact comparison.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { Colors } from '@/core/theme';
import { LocalTypes as T } from '../actions';
import { LocalExpenseTabScreen } from '../screens/LocalExpenseTabScreen';
import { LocalMyExpenseScreen } from '../screens/LocalMyExpenseScreen';
import { LocalTeamExpenseScreen } from '../screens/LocalTeamExpenseScreen';
import { LocalExpenseTabLayout } from '../strips/LocalExpenseTabLayout';
import { UpdateLocalExpenseLayout } from '../strips/UpdateLocalExpenseLayout';
import { RemarksModal } from '@/widgets/remarks/RemarksModal';
import { renderLocal } from './localStore';

jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
// Holds the clock at 15 January 2026, Indian time, so the strip starts on Jan, index 0, whatever
// day the tests run.
jest.mock('@/core/HelperService', () =>
  require('@test/mocks').helperServiceMock({
    getCurrentTimestamp: jest.fn(() => Date.parse('2026-01-15T10:00:00+05:30')),
  }),
);

const toast = HelperService.showToast as jest.Mock;
const navigate = navigatorRef.navigate as jest.Mock;
// Clearing drops the recorded calls but keeps the implementations, so the fixed clock lasts while
// the "not called" checks start from zero.
afterEach(() => jest.clearAllMocks());

/**
 * The default is a pending claim with no exception flag. The overrides are spread last, so a case
 * can also replace a field with null.
 */
const claim = (over: Record<string, unknown> = {}) => ({
  sfid: 'a0X1',
  name: 'EXP-0101',
  member_name: 'suresh patil',
  member_branch_name: 'bengaluru east',
  total_amount__c: 1250,
  expense_status__c: 'Pending for Approval',
  ...over,
});
/**
 * A style prop may be a nested array, so it is flattened before the border colour is read.
 */
const border = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
/**
 * Finds the row inside one card, so rows with the same label on other cards don't count, and
 * returns the children of each text in it.
 */
const rowText = (card: string, label: string) =>
  within(within(screen.getByTestId(card)).getByTestId(`row-${label}`))
    .getAllByText(/.*/)
    .map((n) => n.props.children);

describe('LocalExpenseTabLayout', () => {
  // The worker adds the login: the strip names only the month it shows.
  const month = (m: string) => ({ type: 'local', month: m });

  // The store is seeded with July, index 6, to show that mounting puts it back to the clock's
  // month. Both month updates are expected before the two fetches.
  it('starts on the current month and asks for both lists of it', () => {
    const { actions } = renderLocal(<LocalExpenseTabLayout />, {
      local: { searchFilters: { selectedMonth: 6 }, monthNumber: 'Jul' },
    });
    expect(actions).toEqual([
      T.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: 0 }),
      T.updateMonthNumber('Jan'),
      T.fetchLocalExpenseData({ ...month('Jan'), expense_type: 'self' }),
      T.fetchTeamExpenses({ ...month('Jan'), expense_type: 'other' }),
    ]);
    expect(screen.getByTestId('month-label').props.children).toBe('Jan');
  });

  it('Jan steps back to Dec without a fetch; GET EXPENSES then asks for Dec, no year', () => {
    const { actions } = renderLocal(<LocalExpenseTabLayout />);
    // The array is emptied in place because the store goes on recording into this same one.
    actions.length = 0;
    fireEvent.press(screen.getByTestId('month-prev'));
    expect(screen.getByTestId('month-label').props.children).toBe('Dec');
    // Stepping back from index 0 wraps to 11. These two updates are the whole list, so a month
    // step by itself loads nothing.
    expect(actions).toEqual([
      T.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: 11 }),
      T.updateMonthNumber('Dec'),
    ]);
    // Two steps from Dec cross the year end again: Dec, Jan, Feb.
    fireEvent.press(screen.getByTestId('month-next'));
    fireEvent.press(screen.getByTestId('month-next'));
    expect(screen.getByTestId('month-label').props.children).toBe('Feb');
    actions.length = 0;
    fireEvent.press(screen.getByTestId('button-get-expenses'));
    expect(actions).toEqual([
      T.fetchLocalExpenseData({ ...month('Feb'), expense_type: 'self' }),
      T.fetchTeamExpenses({ ...month('Feb'), expense_type: 'other' }),
    ]);
  });

  it.each([
    ['own headers loading', T.fetchLocalExpenseLoading, true],
    ['only team headers loading', T.fetchTeamExpenseLoading, false],
  ])('GET EXPENSES with %s: disabled', (_name, loading, disabled) => {
    const { store, actions } = renderLocal(<LocalExpenseTabLayout />);
    // The flag is set by a real action through the reducer, and act lets the button render again
    // before it is read.
    act(() => {
      store.dispatch(loading());
    });
    actions.length = 0;
    const button = screen.getByTestId('button-get-expenses');
    expect(button.props.accessibilityState.disabled).toBe(disabled);
    fireEvent.press(button);
    // An enabled press sends two actions, one fetch for each list. Only the loading of the own
    // headers blocks it.
    expect(actions.length).toBe(disabled ? 0 : 2);
  });
});

describe('UpdateLocalExpenseLayout', () => {
  it.each([
    ['LocalExpenseInfoScreen', 'button-travel-info', 'button-attachments'],
    ['LocalAttachmentScreen', 'button-attachments', 'button-travel-info'],
  ])('on %s the switch shows %s selected', (current, selected, other) => {
    renderLocal(<UpdateLocalExpenseLayout />, { common: { currentScreen: current } });
    expect(StyleSheet.flatten(screen.getByTestId(selected).props.style).backgroundColor).toBe(Colors.primary);
    expect(StyleSheet.flatten(screen.getByTestId(other).props.style).backgroundColor).toBe(Colors.white);
    // Presses the button that is not selected, so each row checks the way to the other row's
    // screen.
    fireEvent.press(screen.getByTestId(other));
    expect(navigate).toHaveBeenCalledWith(
      other === 'button-attachments' ? 'LocalAttachmentScreen' : 'LocalExpenseInfoScreen',
    );
  });
});

describe('LocalExpenseTabScreen', () => {
  it('opens on My Expenses without a type; a tap on the other heading sends its index, the current one nothing', () => {
    const { types, actions } = renderLocal(<LocalExpenseTabScreen />);
    expect(types()).not.toContain(T.CHANGE_TYPE);
    actions.length = 0;
    fireEvent.press(screen.getByTestId('tab-my-expenses'));
    expect(actions).toEqual([]);
    fireEvent.press(screen.getByTestId('tab-team-expenses'));
    expect(actions).toEqual([T.changeType(1)]);
    fireEvent.press(screen.getByTestId('tab-my-expenses'));
    // The list is not emptied between the two taps, so it holds both in order: index 1 for the
    // team, then 0 for the own claims.
    expect(actions).toEqual([T.changeType(1), T.changeType(0)]);
  });
});

describe('LocalMyExpenseScreen', () => {
  it.each([
    ['empty and loading', [], true, 'loading-indicator'],
    ['empty, nothing loading', [], false, 'no-data'],
  ])('%s shows %s', (_name, list, loading, testID) => {
    // The list is empty in both rows; the loader flag alone decides between the indicator and the
    // text.
    renderLocal(<LocalMyExpenseScreen />, {
      local: { localExpenseList: list, fetchLocalExpenseLoader: loading },
    });
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (testID === 'no-data') expect(screen.getByText('No Expense Found')).toBeTruthy();
  });

  // The last two rows keep two flags apart: exception_case__c turns the border red on an own
  // claim, exception__c alone does not. A missing amount shows as ₹0.
  it.each([
    { name: '1250', over: {}, amount: '₹1250', branch: 'Bengaluru East', red: false },
    {
      name: 'no amount, empty branch',
      over: { total_amount__c: null, member_branch_name: '' },
      amount: '₹0',
      branch: 'None',
      red: false,
    },
    {
      name: 'an exception case',
      over: { exception_case__c: true },
      amount: '₹1250',
      branch: 'Bengaluru East',
      red: true,
    },
    {
      name: 'only exception__c',
      over: { exception__c: true },
      amount: '₹1250',
      branch: 'Bengaluru East',
      red: false,
    },
  ])('card: $name', ({ over, amount, branch, red }) => {
    renderLocal(<LocalMyExpenseScreen />, { local: { localExpenseList: [claim(over)] } });
    expect(rowText('claim-card-a0X1', 'amount')).toContain(amount);
    expect(rowText('claim-card-a0X1', 'branch')).toContain(branch);
    expect(border('claim-card-a0X1') === Colors.red).toBe(red);
  });

  // Only a draft gets Local true. The item list shows its "Submit For Approval" button on that
  // parameter, so a claim already sent can't be submitted again from there.
  it.each([
    ['Draft', true],
    ['Pending for Approval', false],
    ['Approved', false],
    ['Rejected', false],
  ])('a %s claim opens its items with Local %p', (status, local) => {
    const header = claim({ expense_status__c: status });
    const { actions } = renderLocal(<LocalMyExpenseScreen />, { local: { localExpenseList: [header] } });
    fireEvent.press(screen.getByTestId('claim-card-a0X1'));
    expect(actions).toEqual([T.selectLocalExpense(header)]);
    expect(navigate).toHaveBeenCalledWith('LocalExpenseListScreen', { Local: local });
  });
});

describe('LocalTeamExpenseScreen', () => {
  // The worker adds the login.
  const decide = (over = {}) => ({
    sfid: 'a0X1',
    payload: { expense_status__c: 'Approved', approver_remarks__c: 'ok', ...over },
  });

  it('first shown: empties the remark and asks for the team headers (the worker adds the strip’s month); gone: empties the list', () => {
    const { actions, unmount, types } = renderLocal(<LocalTeamExpenseScreen />, {
      local: { monthNumber: 'Mar' },
    });
    // The expected fetch carries no month although the store holds Mar, so the screen must not add
    // one itself.
    expect(actions).toEqual([
      T.clearExpenseForm(),
      T.fetchTeamExpenses({ type: 'local', expense_type: 'other' }),
    ]);
    unmount();
    expect(types().at(-1)).toBe(T.CLEAR_TEAM_EXPENSE);
  });

  it.each([
    ['loading', true, null],
    ['nothing loading', false, 'No Expense Found'],
  ])('empty and %s: %p', (_name, loading, text) => {
    renderLocal(<LocalTeamExpenseScreen />, {
      local: { teamExpenseList: [], fetchTeamExpenseLoader: loading },
    });
    // An absent text gives undefined through the optional chain; it is turned into null so that
    // both rows can be compared with toBe.
    expect(screen.queryByText('No Expense Found')?.props.children ?? null).toBe(text);
  });

  // The flag in each row also sets exception__c, so the red border is expected on the pending
  // claim only. Team cards react to this field, unlike the own cards above.
  it.each([
    ['Approved', false],
    ['Rejected', false],
    ['Draft', false],
    ['Pending for Approval', true],
  ])('a %s claim: decision buttons %p; a tap on the card', (status, pending) => {
    const header = claim({ expense_status__c: status, exception__c: pending });
    const { types } = renderLocal(<LocalTeamExpenseScreen />, { local: { teamExpenseList: [header] } });
    expect(!!screen.queryByTestId('button-approve')).toBe(pending);
    expect(!!screen.queryByTestId('button-reject')).toBe(pending);
    expect(border('claim-card-a0X1') === Colors.red).toBe(pending);
    fireEvent.press(screen.getByTestId('claim-card-a0X1'));
    if (pending) {
      expect(types()).toContain(T.SELECT_TEAM_EXPENSE);
      // A pending team claim opens with Local true, while the own list sends false for the same
      // status.
      expect(navigate).toHaveBeenCalledWith('TeamExpenseListScreen', { Local: true });
    } else {
      expect(toast).toHaveBeenCalledWith({ message: 'You cannot update now!' });
      expect(types()).not.toContain(T.SELECT_TEAM_EXPENSE);
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['no remark', undefined],
    ['a remark of blanks', '   '],
    ['a remark of line breaks and tabs', '\n\t '],
  ])('Submit with %s: "Remark field is empty", the dialog stays, nothing sent', (_name, remark) => {
    const { types } = renderLocal(<LocalTeamExpenseScreen />, { local: { teamExpenseList: [claim()] } });
    fireEvent.press(screen.getByTestId('button-approve'));
    // The undefined row leaves the input untouched, which tests a remark that was never typed
    // apart from one made of blanks.
    if (remark !== undefined) fireEvent.changeText(screen.getByTestId('input-remarks'), remark);
    fireEvent.press(screen.getByTestId('button-submit'));
    expect(toast).toHaveBeenCalledWith({ message: 'Remark field is empty' });
    expect(types()).not.toContain(T.APPROVE_REJECT_LOCAL_EXPENSE);
    // Reads the dialog's own prop, which tells open from closed without relying on what the dialog
    // draws.
    expect(screen.UNSAFE_getByType(RemarksModal).props.isVisible).toBe(true);
  });

  it('Approve, a remark, Cancel, then Reject: an empty remark and the decision "Rejected"', () => {
    const { store, actions } = renderLocal(<LocalTeamExpenseScreen />, {
      local: { teamExpenseList: [claim()] },
    });
    fireEvent.press(screen.getByTestId('button-approve'));
    fireEvent.changeText(screen.getByTestId('input-remarks'), 'fine');
    fireEvent.press(screen.getByTestId('button-cancel'));
    fireEvent.press(screen.getByTestId('button-reject'));
    // Checked after the second opening and before any typing: the cancelled "fine" must not end up
    // as the reason for a rejection.
    expect(store.getState().local.expenseForm).toEqual({});
    // A remark of blanks alone is refused, yet blanks around real text are expected in the payload
    // just as typed.
    fireEvent.changeText(screen.getByTestId('input-remarks'), ' bills missing ');
    actions.length = 0;
    fireEvent.press(screen.getByTestId('button-submit'));
    expect(actions).toEqual([
      T.approveRejectLocalExpense(
        decide({ expense_status__c: 'Rejected', approver_remarks__c: ' bills missing ' }),
      ),
    ]);
  });

  it('the dialog waits for the answer: a failure keeps it open with the remark; a success closes it and refetches', () => {
    const { store, actions } = renderLocal(<LocalTeamExpenseScreen />, {
      local: { teamExpenseList: [claim()], monthNumber: 'Feb' },
    });
    // A function, so that each call reads the prop as it stands after the latest render.
    const modal = () => screen.UNSAFE_getByType(RemarksModal).props.isVisible;
    fireEvent.press(screen.getByTestId('button-approve'));
    fireEvent.changeText(screen.getByTestId('input-remarks'), 'ok');
    actions.length = 0;
    fireEvent.press(screen.getByTestId('button-submit'));
    // The test sends the loading and the result itself, and so decides when the answer arrives and
    // what it is.
    act(() => {
      store.dispatch(T.approveRejectLoading());
    });
    expect(screen.getByTestId('button-submit').props.accessibilityState.disabled).toBe(true);
    act(() => {
      store.dispatch(T.approveRejectFailure());
    });
    expect(modal()).toBe(true);
    // The remark must outlast the failure, because the second Submit below sends it again without
    // any new typing.
    expect(store.getState().local.expenseForm).toEqual({ remark__c: 'ok' });
    expect(actions.map((a) => a.type)).not.toContain(T.FETCH_TEAM_EXPENSES);

    actions.length = 0;
    fireEvent.press(screen.getByTestId('button-submit'));
    act(() => {
      store.dispatch(T.approveRejectLoading());
      store.dispatch(T.approveRejectSuccess({}));
    });
    expect(modal()).toBe(false);
    // The order matters: the refetch follows the success, so the list is read after the decision
    // is stored. As on mounting, the fetch names no month, although the store holds Feb.
    expect(actions).toEqual([
      T.approveRejectLocalExpense(decide()),
      T.approveRejectLoading(),
      T.approveRejectSuccess({}),
      T.fetchTeamExpenses({ type: 'local', expense_type: 'other' }),
    ]);
  });
});
