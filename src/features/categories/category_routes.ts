/*
 * Declares the category product list's route: its argument type is merged into the shared
 * `RouteArgs`, and its screen is imported on demand.
 */
import { lazyScreen } from '../../core/routes/lazy_screen';
import { routeTable } from '../../core/routes/route_table';
import type { ListQuery } from '../search';

declare module '../../core/routes/route_args' {
  interface RouteArgs {
    /** `query`: the list's default query; absent or null for none. */
    '/category/products': { readonly id: number; readonly query?: ListQuery | null };
  }
}

/**
 * The last function turns the route's arguments into the screen's props.
 */
export const CategoryRoutes = routeTable({
  '/category/products': lazyScreen(
    () => import('./presentation/category_products_screen'),
    'CategoryProductsScreen',
    (args: unknown) => ({ args }),
  ),
});
