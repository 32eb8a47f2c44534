import type React from 'react';
import { renderScreen } from '@test/renderHarness';
import { reducer, type ExpensesState } from '../reducer';
import { DEMO_AGENT_ID } from '@test/fixtures';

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
      user: { token: 'tok', id: DEMO_AGENT_ID },
      common,
      network: { isConnected: true },
    },
  });
}
