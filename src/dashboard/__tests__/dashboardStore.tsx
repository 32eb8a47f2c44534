/*
 * Mounts a dashboard component over a store made of three real reducers, with the dashboard as the
 * current route unless the seed names another.
 */
import type React from 'react';
import { CommonTypes } from '@/common/actions';
import { reducer as common } from '@/common/reducer';
import { reducer as user, type UserState } from '@/user/reducer';
import { renderScreen } from '@test/renderHarness';
import { reducer as dashboard, type DashboardState } from '../reducer';

export interface Seed {
  user?: Partial<UserState>;
  dashboard?: Partial<DashboardState>;
  currentScreen?: string;
}

/** The real user, common and dashboard slices, seeded; every dispatched action is recorded. */
export function renderDashboard(ui: React.ReactElement, seed: Seed = {}) {
  const rendered = renderScreen(ui, {
    reducers: { user, common, dashboard },
    state: {
      user: seed.user,
      common: { currentScreen: seed.currentScreen ?? 'DashboardScreen' },
      dashboard: seed.dashboard,
    },
  });
  // Changes the route by dispatching the common slice's action; no navigator takes part.
  const goTo = (screen: string) => rendered.store.dispatch(CommonTypes.screenChanged(screen));
  // filters is a function so that each call reads the store's present state and not the one at
  // mounting.
  return { ...rendered, goTo, filters: () => rendered.store.getState().dashboard.searchFilters };
}
