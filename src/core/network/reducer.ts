import { createReducer } from '../store/createReducer';
import { NetworkTypes } from './actions';

export interface NetworkState {
  isConnected: boolean;
}

// Reads as connected from the start, so the start-up loads run before the watcher's first report.
export const INITIAL_STATE: NetworkState = { isConnected: true };

export const reducer = createReducer<NetworkState>(INITIAL_STATE, {
  [NetworkTypes.NETWORK_CONNECTION_CHANGE]: (state, action) => {
    const isConnected = action.payload === true;
    return state.isConnected === isConnected ? state : { ...state, isConnected };
  },
});
