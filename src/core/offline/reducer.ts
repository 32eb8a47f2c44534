import { createReducer } from '../store/createReducer';
import { ActionQueuesTypes } from './actions';
import type { ActionQueuesState, QueuedCall } from './types';
import { isPresent as present } from '../helpers/presence';

export const INITIAL_STATE: ActionQueuesState = { queue: {} };

function without(state: ActionQueuesState, localId: string): ActionQueuesState {
  if (!Object.prototype.hasOwnProperty.call(state.queue, localId)) return state;
  const queue = { ...state.queue };
  delete queue[localId];
  return { ...state, queue };
}

function stored(state: ActionQueuesState, localId: string, entry: QueuedCall): ActionQueuesState {
  return { ...state, queue: { ...state.queue, [localId]: entry } };
}

export const reducer = createReducer<ActionQueuesState>(INITIAL_STATE, {
  [ActionQueuesTypes.ADD_CALL_TO_QUEUE]: (state, action) => {
    const payload = action.payload as QueuedCall | undefined;
    const localId = payload?.params?.local_id;
    // An entry is kept by its local id; without one there is nothing to key it by.
    if (!payload || typeof localId !== 'string' || !present(localId)) return state;
    const entry: QueuedCall = { ...payload, params: { ...payload.params } };
    if (present(entry.params.id)) return stored(state, localId, entry);
    switch (entry.callName) {
      case 'update': {
        const existing = state.queue[localId];
        // An update of a call that is not queued is kept as it stands, so the change is not lost.
        return stored(state, localId, existing ? { ...existing, params: entry.params } : entry);
      }
      case 'archive':
        return without(state, localId);
      default:
        return stored(state, localId, entry);
    }
  },
  [ActionQueuesTypes.REMOVE_FROM_QUEUE]: (state, action) => {
    const localId = action.payload?.local_id;
    return typeof localId === 'string' && present(localId) ? without(state, localId) : state;
  },
});
