import { routeTable } from '../../core/routes/route_table';

declare module '../../core/routes/route_args' {
  interface RouteArgs {
    '/lists': undefined;
  }
}

export const FavouriteRoutes = routeTable({
  '/lists': null,
});
