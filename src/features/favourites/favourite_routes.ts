import { routeTable } from '../../core/routes/route_table';

interface FavouriteRouteArguments {
  '/lists': undefined;
}

export const FavouriteRoutes = routeTable<FavouriteRouteArguments>({
  '/lists': null,
});
