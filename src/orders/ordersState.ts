import type { Fields } from './records';

export interface OrdersState {
  /** The order list of the last successful list fetch. */
  allOrders: Fields[];
  fetchAllOrdersLoader: boolean;
  /** Order id (as fetched) → the lines of that order. */
  allOrdersDetailsMapping: Record<string, Fields[]>;
  fetchOrderDetailsLoader: boolean;
  selectedOrder: Fields;
  /** The sfid of the order being repeated, false when none. */
  repeatOrderLoader: string | false;
  ordersOffset: number;
  ordersLimit: number;
}

export const INITIAL_STATE: OrdersState = {
  allOrders: [],
  fetchAllOrdersLoader: false,
  allOrdersDetailsMapping: {},
  fetchOrderDetailsLoader: false,
  selectedOrder: {},
  repeatOrderLoader: false,
  ordersOffset: 0,
  ordersLimit: 1000,
};
