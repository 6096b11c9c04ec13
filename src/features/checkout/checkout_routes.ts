import { routeTable } from '../../core/routes/route_table';

interface CheckoutRouteArguments {
  '/checkout/shipping': undefined;
  '/checkout/payment': undefined;
}

export const CheckoutRoutes = routeTable<CheckoutRouteArguments>({
  '/checkout/shipping': null,
  '/checkout/payment': null,
});
