import { useContext, useEffect, type ReactNode } from 'react';
import { ReactReduxContext } from 'react-redux';
import { getConnectionStatus } from '../offline/onlineCall';
import type { AnyAction } from '../store/types';
import { NetworkTypes } from './actions';
import { subscribeConnectivity } from './connectivity';

interface StoreLike {
  getState(): unknown;
  dispatch(action: AnyAction): unknown;
}

interface NetworkProviderProps {
  children?: ReactNode;
  /** The store to report to; defaults to the store of the surrounding react-redux `Provider`. */
  store?: StoreLike;
}

/**
 * Follows the device's connectivity while mounted and dispatches the connection-change action whenever it
 * differs from the `network` slice. Draws only its children.
 */
export function NetworkProvider({ children, store }: NetworkProviderProps) {
  const context = useContext(ReactReduxContext);
  const target: StoreLike | undefined = store ?? (context?.store as StoreLike | undefined);

  useEffect(() => {
    if (!target) return undefined;
    return subscribeConnectivity((connected) => {
      if (connected !== getConnectionStatus(target.getState())) {
        target.dispatch(NetworkTypes.networkConnectionChange(connected));
      }
    });
  }, [target]);

  return <>{children}</>;
}
