export { CheckoutRoutes } from './checkout_routes';
