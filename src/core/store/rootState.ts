import type { ActionQueuesState } from '../offline/types';
import type { NetworkState } from '../network/reducer';
import type { FailedReadsState } from '../reads/failedReads';

/**
 * The whole store's shape. Each subsystem adds its slices where it declares them:
 *
 *   declare module '@/core/store/rootState' {
 *     interface RootState { tours: ToursState }
 *   }
 *
 * The composition folder checks that its slice list holds exactly these slices.
 */
export interface RootState {
  network: NetworkState;
  actionQueues: ActionQueuesState;
  failedReads: FailedReadsState;
}
