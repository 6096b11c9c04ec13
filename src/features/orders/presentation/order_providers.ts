import { dioProvider } from '../../../core/network/dio_provider';
import { onCustomerChanged } from '../../../core/providers/customer_provider';
import { onOrdersChanged } from '../../../core/providers/orders_changed_provider';
import {
  futureProvider,
  futureProviderFamily,
  notifierProviderFamily,
  provider,
} from '../../../platform/state';
import { OrdersController } from '../application/orders_controller';
import { OrderRepository, OrdersRepository, type OrderListStatus } from '../data/orders_api';

export const orderRepositoryProvider = provider((ref) => new OrderRepository(ref.read(dioProvider)));

/** Orders and counts belong to the customer who loaded them; a new order changes the counts. */
const ordersFollowCustomerProvider = provider((ref) => {
  const stopCustomer = onCustomerChanged(ref, () => {
    ref.drop(orderStatisticsProvider);
    orderDetailProvider.dropAll(ref);
  });
  const stopOrders = onOrdersChanged(ref, () => ref.invalidate(orderStatisticsProvider));
  return () => {
    stopCustomer();
    stopOrders();
  };
});

/** Each order's detail, kept once loaded; only a retry asks again. */
export const orderDetailProvider = futureProviderFamily((ref, id: number) => {
  ref.read(ordersFollowCustomerProvider);
  return ref.read(orderRepositoryProvider).fetchOrderDetail(id);
});

/** The customer's counts by status, kept once loaded. */
export const orderStatisticsProvider = futureProvider((ref) => {
  ref.read(ordersFollowCustomerProvider);
  return ref.read(orderRepositoryProvider).fetchOrderCounts();
});

/** One paging controller per status list, dropped with its tab. */
export const ordersControllerProvider = notifierProviderFamily(
  (ref, status: OrderListStatus) => new OrdersController(new OrdersRepository(ref.read(dioProvider)), status),
  { autoDispose: true },
);
