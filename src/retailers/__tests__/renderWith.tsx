/*
 * Renders a screen for a test over a store that starts from the initial states, with the caller's
 * slices laid over them. The overlay is shallow, so a nested object passed in replaces the default
 * one whole. A test can then send further actions with dispatch and read back what was recorded.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { renderScreen } from '@test/renderHarness';
import { INITIAL_STATE as COMMON, reducer as commonReducer } from '@/common/reducer';
import type { AnyAction } from '@/core/store/types';
import { INITIAL_STATE as USER, reducer as userReducer } from '@/user/reducer';
import { INITIAL_STATE, reducer } from '../reducer';

export interface Slices {
  retailers?: Record<string, unknown>;
  user?: Record<string, unknown>;
  common?: Record<string, unknown>;
  visits?: Record<string, unknown>;
  orders?: Record<string, unknown>;
  /**
   * Counts as online when left out; the default uses ??, so an explicit false is kept.
   */
  online?: boolean;
}

/** A screen over the real partner, user and common reducers, recording every action; no workflow runs. */
export function renderWith(ui: React.ReactElement, slices: Slices = {}) {
  const { store, actions, of, types, ...view } = renderScreen(ui, {
    reducers: { retailers: reducer, user: userReducer, common: commonReducer },
    state: {
      retailers: { ...INITIAL_STATE, ...slices.retailers },
      user: { ...USER, token: 'tok', id: 'AG1', ...slices.user },
      common: { ...COMMON, ...slices.common },
      network: { isConnected: slices.online ?? true },
      visits: { executeVisitData: {}, ...slices.visits },
      orders: { repeatOrderLoader: false, ...slices.orders },
    },
  });
  // act lets React finish the updates the action causes before the test looks at the screen again.
  const dispatch = (action: AnyAction) =>
    act(() => {
      store.dispatch(action);
    });
  return { store, actions, of, dispatch, view, types };
}
