import { routeTable } from '../../core/routes/route_table';

declare module '../../core/routes/route_args' {
  interface RouteArgs {
    /** The product id. */
    '/product/detail': number;
  }
}

export const ProductRoutes = routeTable({
  '/product/detail': null,
});
