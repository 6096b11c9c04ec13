/*
 * Ties the two checkout paths to pages that are imported through functions, so their modules can
 * load on demand, and types both paths as taking no arguments.
 */
import { lazyScreen } from '../../core/routes/lazy_screen';
import { routeTable } from '../../core/routes/route_table';

declare module '../../core/routes/route_args' {
  interface RouteArgs {
    '/checkout/shipping': undefined;
    '/checkout/payment': undefined;
  }
}

export const CheckoutRoutes = routeTable({
  '/checkout/shipping': lazyScreen(
    () => import('./presentation/shipping_page'),
    'ShippingPage',
    () => ({}),
  ),
  '/checkout/payment': lazyScreen(
    () => import('./presentation/payment_page'),
    'PaymentPage',
    () => ({}),
  ),
});
