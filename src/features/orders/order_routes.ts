/*
 * Ties the two order paths to screens whose modules load by dynamic import, and types the argument
 * of each path. The detail argument is passed on as unknown, so its screen must check it.
 */
import { lazyScreen } from '../../core/routes/lazy_screen';
import { routeTable } from '../../core/routes/route_table';

/**
 * Merges into the shared RouteArgs interface, so pushes to these paths are typed.
 */
declare module '../../core/routes/route_args' {
  interface RouteArgs {
    '/orders': undefined;
    /** The order's record id. */
    '/order/detail': number;
  }
}

export const OrderRoutes = routeTable({
  '/orders': lazyScreen(
    () => import('./presentation/orders_screen'),
    'OrdersScreen',
    () => ({}),
  ),
  '/order/detail': lazyScreen(
    () => import('./presentation/order_detail_screen'),
    'OrderDetailScreen',
    (argument: unknown) => ({ argument }),
  ),
});
