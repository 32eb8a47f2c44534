/*
 * Renders a component for tests over a store whose local slice runs the real reducer, while user,
 * common and, when seeded, retailers are plain fixed state.
 */
import type React from 'react';
import { renderScreen } from '@test/renderHarness';
import { reducer, type LocalState } from '../reducer';
import { DEMO_AGENT_ID } from '@test/fixtures';

export const AUTH = { token: 'tok', agentid: DEMO_AGENT_ID };

export interface LocalSeed {
  local?: Partial<LocalState>;
  /**
   * Unseeded, the state has no retailers key at all, whereas common falls back to an empty object.
   */
  retailers?: Record<string, unknown>;
  common?: Record<string, unknown>;
}

/** The real local slice, fixed others; every dispatched action is recorded. */
export function renderLocal(ui: React.ReactElement, seed: LocalSeed = {}) {
  return renderScreen(ui, {
    reducers: { local: reducer },
    state: {
      local: seed.local,
      user: { token: AUTH.token, id: AUTH.agentid },
      common: seed.common ?? {},
      ...(seed.retailers ? { retailers: seed.retailers } : {}),
    },
  });
}
