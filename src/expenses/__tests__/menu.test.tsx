/*
 * Checks the expense menu: the strip that steps through months, the choice between team and own
 * tab, and the list of own expenses. Components are rendered over a seeded state, and the tests
 * read the recorded actions, the visible texts and the mocked navigation. Stepping only changes
 * the chosen month in the state; loading is a separate action, sent on mount or by the button. The
 * clock is pinned wherever the current month decides the result.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { ExpensesTypes as T } from '../actions';
import { ExpenseMenuTabScreen } from '../screens/ExpenseMenuTabScreen';
import { MyExpenseScreen } from '../screens/MyExpenseScreen';
import { ExpenseMenuTabLayout } from '../strips/ExpenseMenuTabLayout';
import { renderExpenses } from './expensesStore';
import { textsIn } from '@test/renderHarness';

jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
const navigate = navigatorRef.navigate as jest.Mock;
// Brings back the real `getCurrentTimestamp` after a test that used `at`, so a pinned month can't
// leak into the next one.
afterEach(() => jest.restoreAllMocks());
afterEach(() => jest.clearAllMocks());

const EXPENSE = {
  sfid: 'e1',
  name: 'ME-0301',
  total_amount__c: '1842.50',
  expense_status__c: 'Draft',
  createddate: '2026-03-02T10:30:00.000+05:30',
};
/**
 * Months count from 0, as in `Date`: `at(2)` is 10 March 2026 and shows "Mar".
 */
const at = (month: number) =>
  jest.spyOn(HelperService, 'getCurrentTimestamp').mockReturnValue(new Date(2026, month, 10).getTime());

describe('month stepper', () => {
  it('on mount: the current month set, then loaded', () => {
    at(2);
    const { actions } = renderExpenses(<ExpenseMenuTabLayout />);
    // The order matters here: the filter gets the index 2, the month text becomes "Mar", and only
    // then does the load go out for that month.
    expect(actions).toEqual([
      T.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: 2 }),
      T.updateMonthNumber('Mar'),
      T.getMyExpenses({ month: 'Mar' }),
    ]);
    expect(screen.getByTestId('expense-month-label')).toHaveTextContent('Mar');
  });

  // The first two rows cover the wrap at the ends of the year: index 0 steps back to 11, and 11
  // steps on to 0.
  it.each([
    { name: 'left on "Jan"', start: 0, arrow: 'expense-month-prev', shows: 'Dec' },
    { name: 'right on "Dec"', start: 11, arrow: 'expense-month-next', shows: 'Jan' },
    { name: 'right on "Mar"', start: 2, arrow: 'expense-month-next', shows: 'Apr' },
  ])('$name shows "$shows", loads nothing; "Get Expense" asks for it', ({ start, arrow, shows }) => {
    at(start);
    const { actions } = renderExpenses(<ExpenseMenuTabLayout />);
    // Emptied in place, because later presses are recorded in this same array.
    actions.length = 0;
    fireEvent.press(screen.getByTestId(arrow));
    expect(screen.getByTestId('expense-month-label')).toHaveTextContent(shows);
    // An exact list of two types, so a load sent by the arrow itself would fail here.
    expect(actions.map((a) => a.type)).toEqual([T.UPDATE_SEARCH_FILTERS, T.UPDATE_MONTH_NUMBER]);
    fireEvent.press(screen.getByTestId('button-get-expense'));
    expect(actions.at(-1)).toEqual(T.getMyExpenses({ month: shows }));
  });

  it('"Get Expense" cannot be pressed while a month loads', () => {
    at(2);
    const { actions } = renderExpenses(<ExpenseMenuTabLayout />, { myExpenseLoader: true });
    actions.length = 0;
    fireEvent.press(screen.getByTestId('button-get-expense'));
    expect(actions).toEqual([]);
  });
});

describe('expense tabs', () => {
  // Only `data: 1` is shown to open the team tab; 0 and a missing value both open the own list.
  it.each([
    { data: 1, team: true },
    { data: 0, team: false },
    { data: undefined, team: false },
  ])('data $data: team tab first $team', ({ data, team }) => {
    renderExpenses(<ExpenseMenuTabScreen route={{ params: { data } }} />, { myExpenseList: [EXPENSE] });
    expect(screen.queryAllByTestId(/^team-expense-card-/)).toHaveLength(team ? 2 : 0);
    // Together with the count above, this shows that just one tab's cards are rendered at a time.
    expect(!!screen.queryByTestId('expense-card-e1')).toBe(!team);
  });

  it('the team tab: two fixed samples whose buttons do nothing', () => {
    const { actions } = renderExpenses(<ExpenseMenuTabScreen route={{ params: { data: 1 } }} />);
    actions.length = 0;
    const [first] = screen.getAllByTestId(/^team-expense-card-/);
    // `getByTestId` throws on more than one match, so the search is limited to the first card.
    fireEvent.press(within(first).getByTestId('button-approve'));
    fireEvent.press(within(first).getByTestId('button-reject'));
    expect(actions).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('own expenses', () => {
  it('mount loads (the worker adds the stored month and the login); a card shows its rows and opens its lines; the status does nothing', () => {
    const { actions } = renderExpenses(<MyExpenseScreen />, { monthNumber: 'Dec', myExpenseList: [EXPENSE] });
    // The payload stays empty although "Dec" is in the state: the screen leaves month and token to
    // the worker.
    expect(actions).toEqual([T.getMyExpenses({})]);
    expect(textsIn('expense-card-e1')).toEqual([
      'Expense Id',
      'ME-0301',
      'Amount',
      '1842.50',
      'Status',
      'Draft',
    ]);
    fireEvent.press(screen.getByTestId('expense-status'));
    // Checked before the card is pressed, since `fireEvent.press` climbs to a parent's handler
    // when the element has no enabled one of its own.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('expense-card-e1'));
    expect(navigate).toHaveBeenCalledWith('MyExpenseDateWise', { sfid: 'e1', date: EXPENSE.createddate });
  });

  it('an empty status shows an empty button', () => {
    renderExpenses(<MyExpenseScreen />, { myExpenseList: [{ ...EXPENSE, expense_status__c: '' }] });
    // `slice(4)` skips the label and value of the id and the amount. What remains is the status
    // label alone, as the empty value adds no text.
    expect(textsIn('expense-card-e1').slice(4)).toEqual(['Status']);
    expect(screen.getByTestId('expense-status')).toBeTruthy();
  });

  it.each([
    { name: 'loading, nothing yet', state: { myExpenseLoader: true }, shows: 'loading-indicator' },
    { name: 'no expenses', state: {}, shows: 'no-data' },
  ])('$name', ({ state, shows }) => {
    renderExpenses(<MyExpenseScreen />, state);
    expect(screen.getByTestId(shows)).toBeTruthy();
    if (shows === 'no-data') expect(screen.getByText('No Expense Item Found')).toBeTruthy();
  });
});
