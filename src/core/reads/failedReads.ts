import type { RootState } from '../store/rootState';
import type { AnyAction } from '../store/types';

/**
 * The reads whose last answer failed, each by its `…_FAILURE` type: a list keeps what it showed when its read
 * fails, and its screen asks here whether to say that it could not be loaded. The family's `…_SUCCESS` (the
 * server's answer, an empty list too) clears it.
 */
export interface FailedReadsState {
  failed: readonly string[];
}

export const INITIAL_STATE: FailedReadsState = { failed: [] };

const FAILURE = '_FAILURE';
const SUCCESS = '_SUCCESS';

// Every family's Failure and Success pass here, so no table has to name its reads twice; any other action gives
// the same record back.
export function reducer(state: FailedReadsState = INITIAL_STATE, action: AnyAction): FailedReadsState {
  const type = action.type;
  if (typeof type !== 'string') return state;
  if (type.endsWith(FAILURE)) {
    return state.failed.includes(type) ? state : { failed: [...state.failed, type] };
  }
  if (type.endsWith(SUCCESS)) {
    const failure = `${type.slice(0, -SUCCESS.length)}${FAILURE}`;
    return state.failed.includes(failure) ? { failed: state.failed.filter((t) => t !== failure) } : state;
  }
  return state;
}

/**
 * A selector of whether the read of that Failure type (or of any of them) failed last:
 *
 *   export const selectOrdersFailed = failedRead(OrdersTypes.FETCH_ALL_ORDERS_FAILURE);
 */
export function failedRead(...failures: string[]): (state: RootState) => boolean {
  return (state) => failures.some((type) => state.failedReads.failed.includes(type));
}
