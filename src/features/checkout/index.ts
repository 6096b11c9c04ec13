export { CheckoutRoutes } from './checkout_routes';
export { selectedAddressIdProvider } from './presentation/selected_address_id_provider';
export { shippingPageContentSlot } from './presentation/checkout_slots';
