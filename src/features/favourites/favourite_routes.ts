/*
 * Adds the lists screen to the route table and declares its path as one without arguments.
 */
import { lazyScreen } from '../../core/routes/lazy_screen';
import { routeTable } from '../../core/routes/route_table';

declare module '../../core/routes/route_args' {
  interface RouteArgs {
    '/lists': undefined;
  }
}

export const FavouriteRoutes = routeTable({
  '/lists': lazyScreen(
    () => import('./presentation/lists_screen'),
    'ListsScreen',
    () => ({}),
  ),
});
