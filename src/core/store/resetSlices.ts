import type { Reducer } from 'redux';
import type { AnyAction } from './types';

/** Slices that belong to the phone or to the login itself rather than to one agent's work. */
export const KEPT_ON_AGENT_CHANGE = ['network', 'common', 'user', 'actionQueues'] as const;

/**
 * For the one action `type`, every slice outside `keep` starts again from its initial state: the root reducer
 * is handed a state without those slices, so each slice reducer falls back to its own initial state.
 */
export function resetSlicesOn<S extends Record<string, any>>(
  type: string,
  keep: readonly string[],
  rootReducer: Reducer<S>,
): Reducer<S> {
  return (state, action) => {
    if (state && (action as AnyAction).type === type) {
      const kept = Object.fromEntries(Object.entries(state).filter(([key]) => keep.includes(key)));
      return rootReducer(kept as S, action);
    }
    return rootReducer(state, action);
  };
}
