import { lazyViews } from '../../core/widgets/lazy_view';
export { OrderRoutes } from './order_routes';
export { OrdersRepository } from './data/orders_api';
export type { OrderStatusEntry, OrderStatusTable } from './domain/order_statuses';
export { setOrderStatuses } from './presentation/order_status_provider';
export {
  deliveryMethodsSlot,
  ordersPaymentMethodsSlot,
  submissionProductFooterSlot,
  type DeliveryMethodEntry,
  type OrderPaymentMethodEntry,
  type SubmissionProductFooter,
} from './presentation/order_slots';

/** The views the order plug-in places in the profile tab, loaded when first shown. */
export const orderViews = lazyViews(() => import('./presentation/order_views'));
export { ordersSlotTitles } from './presentation/orders_slot_titles';
