import { routeTable } from '../../core/routes/route_table';

declare module '../../core/routes/route_args' {
  interface RouteArgs {
    '/checkout/shipping': undefined;
    '/checkout/payment': undefined;
  }
}

export const CheckoutRoutes = routeTable({
  '/checkout/shipping': null,
  '/checkout/payment': null,
});
