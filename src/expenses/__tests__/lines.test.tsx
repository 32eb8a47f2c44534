/*
 * Checks the kilometre amount and the screen listing the lines of one expense. The amount function
 * is tested directly. The screen is rendered over a seeded expenses state, with dispatched actions
 * recorded and navigation mocked, so each test compares what was asked for, shown or opened. The
 * route's `sfid` and `date` run through everything: the load on mount and each page opened from a
 * card carry both.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { ExpensesTypes as T } from '../actions';
import { kmAmount } from '../amounts';
import { MyExpenseDateWise } from '../screens/MyExpenseDateWise';
import { renderExpenses } from './expensesStore';
import { textsIn } from '@test/renderHarness';

jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
const navigate = navigatorRef.navigate as jest.Mock;
afterEach(() => jest.clearAllMocks());

const LINE = {
  sfid: 'l1',
  date__c: '2026-03-03T00:00:00.000+05:30',
  mode_of_travel__c: 'Bike',
  food__c: '120',
  toll__c: '40',
  kilometer_travelled__c: 12,
  allowed_rate_per_km__c: 3.5,
};
/**
 * The tests also seed these params as the stored query, so the seeded lines belong to the expense
 * that the mount asks for.
 */
const ROUTE = { params: { sfid: 'e1', date: '2026-03-02T10:30:00.000+05:30' } };
const row = (label: string) => textsIn(`row-${label}`);

describe('kilometre amount', () => {
  // In floating point 0.1 × 0.2 is 0.020000000000000004, so the ₹0.02 row needs rounding. A
  // missing or non-numeric factor gives ₹0 instead of NaN.
  it.each([
    { km: 12, rate: 3.5, out: '₹42' },
    { km: '7', rate: '3.333', out: '₹23.331' },
    { km: 0.1, rate: 0.2, out: '₹0.02' },
    { km: 12, rate: undefined, out: '₹0' },
    { km: 'abc', rate: 2, out: '₹0' },
  ])('$km × $rate → $out', ({ km, rate, out }) => {
    expect(kmAmount(km, rate)).toBe(out);
  });
});

describe('lines of an expense', () => {
  it('mount loads the route’s expense; a card: the date head, the rows as sent, the amount in all four', () => {
    const { actions } = renderExpenses(<MyExpenseDateWise route={ROUTE} />, {
      myExpenseLinesList: [LINE],
      myExpenseLinesQuery: ROUTE.params,
    });
    expect(actions).toEqual([T.getMyExpenseLines({ ...ROUTE.params })]);
    expect(within(screen.getByTestId('expense-line-l1')).getByText('2026-03-03')).toBeTruthy();
    expect(row('mode-of-travel')).toEqual(['Mode of Travel', 'Bike']);
    expect(row('food')).toEqual(['Food', '120']);
    expect(row('toll')).toEqual(['Toll', '40']);
    for (const label of [
      'system-calculated-km-amount',
      'km-travelled-amount',
      'today-system-total-amount',
      'today-total-amount',
    ]) {
      // Index 0 is the label and index 1 the value: 12 km × 3.5 = 42.
      expect(row(label)[1]).toBe('₹42');
    }
  });

  it('the pencil opens the edit with the line, the card its kilometre page, "Attach Bill" the upload, each with the expense', () => {
    renderExpenses(<MyExpenseDateWise route={ROUTE} />, {
      myExpenseLinesList: [LINE],
      myExpenseLinesQuery: ROUTE.params,
    });
    fireEvent.press(screen.getByTestId('line-edit-l1'));
    expect(navigate.mock.calls).toEqual([['EditIconScreen', { line: LINE, ...ROUTE.params }]]);
    fireEvent.press(screen.getByTestId('line-body'));
    fireEvent.press(screen.getByTestId('button-attach-bill'));
    // The mock keeps its calls in order, so `slice(1)` skips the edit already checked.
    expect(navigate.mock.calls.slice(1)).toEqual([
      ['DatewiseListScreen', { line: LINE, ...ROUTE.params }],
      ['MyExpenseUpload', ROUTE.params],
    ]);
  });

  it.each([
    { name: 'loading, none yet', state: { myExpenseLinesLoader: true }, shows: 'loading-indicator' },
    { name: 'no lines', state: {}, shows: 'no-data' },
  ])('$name; the inert "submit for approval" under it', ({ state, shows }) => {
    const { actions } = renderExpenses(<MyExpenseDateWise route={ROUTE} />, state);
    expect(screen.getByTestId(shows)).toBeTruthy();
    // Drops the load recorded on mount, so that anything found afterwards comes from the press.
    actions.length = 0;
    fireEvent.press(screen.getByTestId('button-submit-for-approval'));
    expect(actions).toEqual([]);
  });
});
