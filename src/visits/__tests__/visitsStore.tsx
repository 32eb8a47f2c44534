/*
 * Renders a component for tests on a store built from the three slice reducers, each slice's
 * initial state overlaid by the optional seed. The returned `goTo` changes the current screen
 * after the render.
 */
import React from 'react';
import { renderScreen } from '@test/renderHarness';
import { CommonTypes } from '@/common/actions';
import { INITIAL_STATE as COMMON, reducer as common, type CommonState } from '@/common/reducer';
import { INITIAL_STATE as USER, reducer as user, type UserState } from '@/user/reducer';
import { INITIAL_STATE as VISITS, reducer as visits, type VisitsState } from '../reducer';

export interface Seed {
  user?: Partial<UserState>;
  common?: Partial<CommonState>;
  visits?: Partial<VisitsState>;
}

/** The real user, common and visits slices, seeded; every dispatched action is recorded. */
export function renderVisits(ui: React.ReactElement, seed: Seed = {}) {
  // The spreads are shallow: a seeded nested object replaces the initial one whole, so seed it
  // complete.
  const utils = renderScreen(ui, {
    reducers: { user, common, visits },
    state: {
      user: { ...USER, ...seed.user },
      common: { ...COMMON, currentScreen: 'VisitsScreen', ...seed.common },
      visits: { ...VISITS, ...seed.visits },
    },
  });
  const goTo = (screen: string) => utils.store.dispatch(CommonTypes.screenChanged(screen));
  return { ...utils, goTo };
}
