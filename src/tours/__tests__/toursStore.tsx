import type React from 'react';
import { renderScreen } from '@test/renderHarness';
import { reducer, type ToursState } from '../reducer';
import { DEMO_AGENT_ID } from '@test/fixtures';

export const CREDS = { token: 'tok-A', agentid: DEMO_AGENT_ID };

/** The real tours slice beside a fixed logged-in user and current screen; records every dispatched action. */
export function renderWithTours(
  ui: React.ReactElement,
  tours: Partial<ToursState> = {},
  currentScreen = 'TourTabScreen',
) {
  const view = renderScreen(ui, {
    reducers: { tours: reducer },
    state: { tours, user: { token: CREDS.token, id: CREDS.agentid }, common: { currentScreen } },
  });
  return { ...view, tours: () => view.store.getState().tours as ToursState };
}
