import { routeTable } from '../../core/routes/route_table';

declare module '../../core/routes/route_args' {
  interface RouteArgs {
    '/search': { readonly q: string };
  }
}

export const FastSearchRoutes = routeTable({
  '/search': null,
});
