import { routeTable } from '../../core/routes/route_table';

interface ProductRouteArguments {
  /** The product id. */
  '/product/detail': number;
}

export const ProductRoutes = routeTable<ProductRouteArguments>({
  '/product/detail': null,
});
