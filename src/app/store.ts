import type { Reducer } from 'redux';
import { createPersistedStore, makeRootReducer, type BuiltStore, type PersistOptions } from '@/core/store/buildStore';
import { KEPT_ON_AGENT_CHANGE, resetSlicesOn } from '@/core/store/resetSlices';
import type { RootState } from '@/core/store/rootState';
import { CommonTypes } from '@/common/actions';
import { UserTypes } from '@/user/actions';
import { loadLateRoot, root } from './rootWorkflow';
import { SLICES } from './slices';

/** A login by another agent: the previous agent's partners, visits, orders, expenses and the rest go. */
export function resetOnAgentChange(rootReducer: Reducer<RootState>): Reducer<RootState> {
  return resetSlicesOn(UserTypes.AGENT_CHANGED, KEPT_ON_AGENT_CHANGE, rootReducer);
}

export const rootReducer = makeRootReducer(SLICES, resetOnAgentChange);

/**
 * The app's store on its saved copy, with the root workflow running. The rows off the login road load once the
 * first screen after the splash is drawn; their workers then get every action dispatched before.
 */
export function buildStore(options?: PersistOptions): BuiltStore {
  return createPersistedStore(SLICES, rootReducer, root, options, {
    load: loadLateRoot,
    startOn: (action) => action.type === CommonTypes.SCREEN_CHANGED && action.screen !== 'SplashScreen',
  });
}
