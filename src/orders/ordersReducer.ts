/*
 * Keeps the order list, the details by order id, the selected order and the loader flags. Each
 * fetch raises its flag on loading and drops it on success or failure; a failure leaves the data
 * already held in place.
 */
import { createReducer } from '../core/store/createReducer';
import type { AnyAction } from '../core/store/types';
import { OrdersTypes as T } from './actions';
import type { Fields } from './records';
import { OrdersState, INITIAL_STATE } from './ordersState';
import { deepCopy } from '@/core/helpers/deepCopy';

export * from './ordersState';

/**
 * Anything but an array becomes an empty list, so a success without one clears what was held.
 */
const listOf = (value: unknown): Fields[] => (Array.isArray(value) ? deepCopy(value as Fields[]) : []);

export const reducer = createReducer<OrdersState>(INITIAL_STATE, {
  [T.FETCH_ALL_ORDERS_LOADING]: (state) => ({ ...state, fetchAllOrdersLoader: true }),
  [T.FETCH_ALL_ORDERS_SUCCESS]: (state, { payload }: AnyAction) => ({
    ...state,
    allOrders: listOf(payload),
    fetchAllOrdersLoader: false,
  }),
  [T.FETCH_ALL_ORDERS_FAILURE]: (state) => ({ ...state, fetchAllOrdersLoader: false }),
  [T.FETCH_ORDER_DETAILS_LOADING]: (state) => ({ ...state, fetchOrderDetailsLoader: true }),
  [T.FETCH_ORDER_DETAILS_SUCCESS]: (state, { payload }: AnyAction) => {
    const mapping = deepCopy(state.allOrdersDetailsMapping);
    // Without a non-empty string id nothing is stored, yet the loader still clears.
    if (typeof payload?.id === 'string' && payload.id !== '') mapping[payload.id] = listOf(payload.data);
    return { ...state, allOrdersDetailsMapping: mapping, fetchOrderDetailsLoader: false };
  },
  [T.FETCH_ORDER_DETAILS_FAILURE]: (state) => ({ ...state, fetchOrderDetailsLoader: false }),
  // A missing payload resets the selection to an empty object.
  [T.SELECT_ORDER]: (state, { payload }: AnyAction) => ({ ...state, selectedOrder: payload ?? {} }),
  // Holds the string it was given instead of true, so a screen can tell which order is being
  // repeated.
  [T.REPEAT_ORDER_LOADING]: (state, { payload }: AnyAction) => ({
    ...state,
    repeatOrderLoader: typeof payload === 'string' ? payload : false,
  }),
  [T.REPEAT_ORDER_SUCCESS]: (state) => ({ ...state, repeatOrderLoader: false }),
  [T.REPEAT_ORDER_FAILURE]: (state) => ({ ...state, repeatOrderLoader: false }),
  [T.DO_NOTHING]: (state) => ({ ...state }),
});
