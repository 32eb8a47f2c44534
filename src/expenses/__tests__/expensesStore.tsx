import type React from 'react';
import { renderScreen } from '@test/renderHarness';
import { reducer, type ExpensesState } from '../reducer';

/** The real expenses slice, a fixed user; every dispatched action is recorded. */
export function renderExpenses(
  ui: React.ReactElement,
  expenses: Partial<ExpensesState> = {},
  common: Record<string, unknown> = {},
) {
  return renderScreen(ui, {
    reducers: { expenses: reducer },
    state: {
      expenses,
      user: { token: 'tok', id: 'a0B5g00000AGENT01A' },
      common,
      network: { isConnected: true },
    },
  });
}
