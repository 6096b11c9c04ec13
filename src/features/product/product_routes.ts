import { lazyScreen } from '../../core/routes/lazy_screen';
import { routeTable } from '../../core/routes/route_table';
import type { DetailedProduct } from './domain/detailed_product';

declare module '../../core/routes/route_args' {
  interface RouteArgs {
    /** The product id. */
    '/product/detail': number;
    /** The full-screen gallery of a product's own and buyers' files, open at `path` when given. */
    '/product/gallery': { product: DetailedProduct; group: 'official' | 'buyers'; path?: string };
  }
}

export const ProductRoutes = routeTable({
  '/product/detail': lazyScreen(
    () => import('./presentation/product_detail_screen'),
    'ProductDetailScreen',
    (argument: unknown) => ({ argument }),
  ),
  '/product/gallery': lazyScreen(
    () => import('./presentation/gallery_page'),
    'GalleryPage',
    (args) => args,
  ),
});
