import { lazyViews } from '../../core/widgets/lazy_view';
export { CheckoutRoutes } from './checkout_routes';
export { selectedAddressIdProvider } from './presentation/selected_address_id_provider';
export {
  currentOrdersSlot,
  deliveryGroupSlot,
  paymentContentsSlot,
  paymentMethodsSlot,
  shippingPageContentSlot,
  type DeliveryGroupBuilder,
  type PaymentContentEntry,
  type PaymentMethodEntry,
} from './presentation/checkout_slots';
export { checkoutMethodTitles } from './presentation/checkout_method_titles';
export { orderProvider, useOrderNotifier, useOrderState } from './presentation/order_provider';
export { readSubmissions, useSubmissions } from './presentation/submissions_provider';
export { calculateTotalPayable } from './domain/checkout_sums';
export { WALLET_DEDUCTION_KEY, type Deduction, type OrderState } from './domain/order_state';
export type { DeliveryGroup } from './domain/delivery_group';

/** The views of the delivery groups, loaded with the shipping page's groups. */
export const deliveryViews = lazyViews(() => import('./presentation/delivery_views'));

/** The online payment option and the discount box, loaded with the payment page. */
export const paymentViews = lazyViews(() => import('./presentation/payment_views'));
