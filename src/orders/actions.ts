import { createActionTable } from '../core/store/createActionTable';

const P = ['payload'] as const;

export const OrdersTypes = createActionTable({
  // Order detail: the lines of an order, by order id
  fetchOrderDetails: P,
  fetchOrderDetailsSuccess: P,
  repeatOrder: P,
});

export const ProductTypes = createActionTable({
  clearProductFilter: null,
});
