import { lazyScreen } from '../../core/routes/lazy_screen';
import { routeTable } from '../../core/routes/route_table';

declare module '../../core/routes/route_args' {
  interface RouteArgs {
    /** The product id. */
    '/product/detail': number;
  }
}

export const ProductRoutes = routeTable({
  '/product/detail': lazyScreen(
    () => import('./presentation/product_detail_screen'),
    'ProductDetailScreen',
    (argument: unknown) => ({ argument }),
  ),
});
