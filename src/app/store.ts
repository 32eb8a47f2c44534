import type { Reducer } from 'redux';
import {
  createPersistedStore,
  makeRootReducer,
  type BuiltStore,
  type PersistOptions,
} from '@/core/store/buildStore';
import { setQueueOperationsLoader } from '@/core/offline/registry';
import { KEPT_ON_AGENT_CHANGE, resetSlicesOn } from '@/core/store/resetSlices';
import type { RootState } from '@/core/store/rootState';
import { CommonTypes } from '@/common/actions';
import { UserTypes } from '@/user/actions';
import { withFormEnds } from './keptForms';
import { loadLateRoot, root } from './rootWorkflow';
import { SLICES } from './slices';

/**
 * A login by another agent: the previous agent's partners, visits, orders, expenses and the rest go. The agent's
 * own logout empties the stored forms, and a form's save drops what the session's end kept of it.
 */
function resetOnAgentChange(rootReducer: Reducer<RootState>): Reducer<RootState> {
  return withFormEnds(resetSlicesOn(UserTypes.AGENT_CHANGED, KEPT_ON_AGENT_CHANGE, rootReducer));
}

/** The app's root reducer; each store makes its own, as a root reducer tracks what its late slices missed. */
// Exported for tests: they check it directly.
export const makeAppRootReducer = () => makeRootReducer(SLICES, resetOnAgentChange);

/**
 * The app's store on its saved copy, with the root workflow running. The rows off the login road load once the
 * first screen after the splash is drawn; their workers then get every action dispatched before.
 */
export function buildStore(options?: PersistOptions): BuiltStore {
  const built = createPersistedStore(SLICES, makeAppRootReducer(), root, options, {
    load: loadLateRoot,
    startOn: (action) => action.type === CommonTypes.SCREEN_CHANGED && action.screen !== 'SplashScreen',
  });
  // A replay of queued writes needs the operations the late services register, and the late slices' reducers for
  // what the answers change: it starts them if the first screen hasn't yet.
  setQueueOperationsLoader(built.startLate);
  return built;
}
