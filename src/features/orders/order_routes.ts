import { routeTable } from '../../core/routes/route_table';

declare module '../../core/routes/route_args' {
  interface RouteArgs {
    '/orders': undefined;
    /** The order id. */
    '/order/detail': number;
  }
}

export const OrderRoutes = routeTable({
  '/orders': null,
  '/order/detail': null,
});
