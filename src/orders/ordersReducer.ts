import { createReducer } from '../core/store/createReducer';
import type { AnyAction } from '../core/store/types';
import { OrdersTypes } from './actions';

export interface OrdersState {
  /** Order id → the lines of that order. */
  allOrdersDetailsMapping: Record<string, Record<string, any>[]>;
  /** The sfid of the order being repeated, false when none. */
  repeatOrderLoader: string | false;
}

export const INITIAL_STATE: OrdersState = {
  allOrdersDetailsMapping: {},
  repeatOrderLoader: false,
};

export const reducer = createReducer<OrdersState>(INITIAL_STATE, {
  [OrdersTypes.FETCH_ORDER_DETAILS_SUCCESS]: (state, { payload }: AnyAction) => ({
    ...state,
    allOrdersDetailsMapping: { ...state.allOrdersDetailsMapping, [payload?.id]: payload?.data },
  }),
});
