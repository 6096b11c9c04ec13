import { routeTable } from '../../core/routes/route_table';

interface OrderRouteArguments {
  '/orders': undefined;
  /** The order id. */
  '/order/detail': number;
}

export const OrderRoutes = routeTable<OrderRouteArguments>({
  '/orders': null,
  '/order/detail': null,
});
