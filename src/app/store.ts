import type { Reducer } from 'redux';
import { createPersistedStore, makeRootReducer, type BuiltStore, type PersistOptions } from '@/core/store/buildStore';
import { KEPT_ON_AGENT_CHANGE, resetSlicesOn } from '@/core/store/resetSlices';
import type { RootState } from '@/core/store/rootState';
import { UserTypes } from '@/user/actions';
import { root } from './rootWorkflow';
import { SLICES } from './slices';

/** A login by another agent: the previous agent's partners, visits, orders, expenses and the rest go. */
export function resetOnAgentChange(rootReducer: Reducer<RootState>): Reducer<RootState> {
  return resetSlicesOn(UserTypes.AGENT_CHANGED, KEPT_ON_AGENT_CHANGE, rootReducer);
}

export const rootReducer = makeRootReducer(SLICES, resetOnAgentChange);

/** The app's store on its saved copy, with the root workflow running. */
export function buildStore(options?: PersistOptions): BuiltStore {
  return createPersistedStore(SLICES, rootReducer, root, options);
}
