/*
 * Renders a component for a test over the outstations reducer, with a signed-in user in the store.
 */
import type React from 'react';
import { renderScreen } from '@test/renderHarness';
import { reducer, type OutstationsState } from '../reducer';
import { DEMO_AGENT_ID } from '@test/fixtures';

export const AUTH = { token: 'tok', agentid: DEMO_AGENT_ID };

export interface OutstationSeed {
  outstations?: Partial<OutstationsState>;
  /**
   * Slices by name, spread last into the state: a user or common given here replaces the default
   * slice whole.
   */
  others?: Record<string, Record<string, unknown>>;
}

/** The real outstations slice, fixed others; every dispatched action is recorded. */
export function renderOutstations(ui: React.ReactElement, seed: OutstationSeed = {}) {
  return renderScreen(ui, {
    reducers: { outstations: reducer },
    state: {
      outstations: seed.outstations,
      user: { token: AUTH.token, id: AUTH.agentid },
      common: { currentScreen: '' },
      ...seed.others,
    },
  });
}
