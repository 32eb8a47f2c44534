import { createServiceClient, type ServiceReply } from '@/core/api';
import { Config } from '@/core/Config';
import type { Fields } from './records';

// Exported for tests: they answer its calls through its `http`.
export const ordersClient = createServiceClient();

const PATHS = Config.ORDERS_SERVICE;

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

export interface OrderListRequest {
  token: string;
  agentid: string;
  offset: number;
  limit: number;
  type?: string;
}

export interface OrderLinesRequest {
  token: string;
  order_id?: string;
}

export interface RepeatOrderRequest {
  order__c: string;
  order_date__c: number;
  token: string;
  agentid: string;
  data: Fields;
}

/** The lines of the first detail entry; nothing when the answer lacks them. */
const linesOf = (b: any): Fields[] | undefined => {
  const first = Array.isArray(b?.orderDetail) ? b.orderDetail[0] : undefined;
  return Array.isArray(first?.orderLine) ? first.orderLine : undefined;
};

export const ordersService = {
  fetchAllOrders({ token, agentid, offset, limit, type }: OrderListRequest): Promise<Fields[] | undefined> {
    const query: [string, string | number][] = [
      ['offset', offset],
      ['limit', limit],
    ];
    if (given(type)) query.push(['type', type as string]);
    return ordersClient.get(PATHS.FETCH_ORDERS, {
      auth: 'agentBearer',
      token,
      agentid,
      query,
      pick: (b) => (Array.isArray(b?.data?.orders) ? b.data.orders : undefined),
    });
  },

  fetchOrderDetails({ token, order_id }: OrderLinesRequest): Promise<Fields[] | undefined> {
    return ordersClient.get(PATHS.DETAIL, {
      auth: 'token',
      token,
      query: [
        ['id', order_id ?? ''],
        ['from', 'SFA'],
      ],
      pick: linesOf,
    });
  },

  /** Nothing is asked without an order id. */
  async fetchDealerOrderDetails({ token, order_id }: OrderLinesRequest): Promise<Fields[] | undefined> {
    if (!given(order_id)) return undefined;
    return ordersClient.get(PATHS.DEALER_ORDER_DETAIL, {
      auth: 'token',
      token,
      query: [
        ['id', order_id as string],
        ['from', 'SFA'],
      ],
      pick: linesOf,
    });
  },

  /**
   * The server's contract takes the whole payload as the body, token and agent included. The whole reply: a lost
   * answer is looked up.
   */
  repeatOrder(payload: RepeatOrderRequest): Promise<ServiceReply<unknown>> {
    return ordersClient.send('post', PATHS.REPEAT_ORDER, payload, {
      auth: 'agentBearer',
      token: payload.token,
      agentid: payload.agentid,
      keep: ['token', 'agentid'],
      query: [
        ['order__c', payload.order__c],
        ['order_date__c', payload.order_date__c],
      ],
      pick: (b) => b,
    });
  },
};
