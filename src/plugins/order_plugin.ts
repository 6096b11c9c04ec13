import { createElement, Suspense } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { lazyView } from '../core/widgets/lazy_view';
import {
  orderViews,
  OrdersRepository,
  ordersPaymentMethodsSlot,
  ordersSlotTitles,
  setOrderStatuses,
  type OrderPaymentMethodEntry,
  type OrderStatusTable,
} from '../features/orders';
import { currentOrdersSlot } from '../features/checkout';
import { userPanelMenusSlot, userProfileSlot } from '../features/profile';
import { dioProvider } from '../core/network/dio_provider';
import type { Plugin } from './plugin';

const OrderStatistics = orderViews('OrderStatistics', 'part');
const ShoppingBagOutlined = lazyView(
  async () => (await import('@mui/icons-material/ShoppingBagOutlined')).default,
  'part',
);

/** Order and shipment status codes: below 5 awaiting or cancelled, 5 and up confirmed. */
export const orderStatuses: OrderStatusTable = new Map([
  [0, { key: 'awaiting-payment', title: 'در انتظار پرداخت' }],
  [5, { key: 'confirmed', title: 'تایید شده' }],
  [10, { key: '10', title: 'آماده سازی سفارش' }],
  [15, { key: '15', title: 'خروج از مرکز پردازش' }],
  [20, { key: '20', title: 'تحویل به پست' }],
  [25, { key: '25', title: 'تحویل مرسوله به مشتری' }],
  [-1, { key: 'cancelled', title: 'لغو شده' }],
]);

const onlinePayment: OrderPaymentMethodEntry = {
  title: ordersSlotTitles.onlinePayment,
  value: 'online-payment',
};

/**
 * The profile's order block and menu row, the title of online payments on the order detail, and
 * the current orders the checkout looks through after an unanswered submission.
 */
export const orderPlugin: Plugin = async (ref) => {
  setOrderStatuses(ref, orderStatuses);
  addToSlot(ref, userProfileSlot, [
    () => createElement(Suspense, { fallback: null }, createElement(OrderStatistics)),
  ]);
  addToSlot(ref, userPanelMenusSlot, [
    { title: ordersSlotTitles.ordersMenu, icon: ShoppingBagOutlined, route: '/orders', index: 1 },
  ]);
  addToSlot(ref, ordersPaymentMethodsSlot, [onlinePayment]);
  addToSlot(ref, currentOrdersSlot, [
    (state) => new OrdersRepository(state.read(dioProvider)).fetchOrders('current', 1),
  ]);
};
