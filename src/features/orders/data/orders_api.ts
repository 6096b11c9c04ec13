import type { HttpClient } from '../../../core/network/http_client';
import { env } from '../../../platform/env/env';
import type { Order, OrderCounts } from '../domain/order';
import { OrderModel, readOrderCounts, readOrderPage } from './order_wire';

/** The status key of a list tab, as the list request sends it. */
export type OrderListStatus = 'current' | 'delivered' | 'canceled';

/** Pages of the customer's orders of one status. */
export class OrdersRepository {
  constructor(private readonly client: HttpClient) {}

  async fetchOrders(status: OrderListStatus, page: number): Promise<Order[]> {
    const { data } = await this.client.get<unknown>('/user/orders', { params: { status, page } });
    return readOrderPage(data);
  }
}

/** One order with its shipments and payments. */
export class OrderRepository {
  constructor(private readonly client: HttpClient) {}

  async fetchOrderDetail(id: number): Promise<Order> {
    // The id is a checked positive integer, so its decimal digits are safe in the path.
    const { data } = await this.client.get<unknown>(`${env.require('API_URL')}/user/order/${id}/info`);
    return OrderModel.fromJson(data).toEntry();
  }

  async fetchOrderCounts(): Promise<OrderCounts> {
    const { data } = await this.client.get<unknown>(`${env.require('API_URL')}/user/orders/statistics`);
    return readOrderCounts(data);
  }
}
