/*
 * Maps '/compare' to a screen imported on demand and types its argument; the key in RouteArgs and
 * in the table must match.
 */
import { lazyScreen } from '../../core/routes/lazy_screen';
import { routeTable } from '../../core/routes/route_table';

declare module '../../core/routes/route_args' {
  interface RouteArgs {
    '/compare': { readonly productId: number };
  }
}

export const SpecificationRoutes = routeTable({
  '/compare': lazyScreen(
    () => import('./presentation/compare_screen'),
    'CompareScreen',
    (argument: unknown) => ({ argument }),
  ),
});
