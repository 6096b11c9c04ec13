import { routeTable } from '../../core/routes/route_table';

interface FastSearchRouteArguments {
  '/search': { readonly q: string };
}

export const FastSearchRoutes = routeTable<FastSearchRouteArguments>({
  '/search': null,
});
