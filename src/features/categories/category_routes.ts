import { routeTable } from '../../core/routes/route_table';

declare module '../../core/routes/route_args' {
  interface RouteArgs {
    /** `query`: the default list query, typed when the list query exists; absent or null for none. */
    '/category/products': { readonly id: number; readonly query?: unknown };
  }
}

export const CategoryRoutes = routeTable({
  '/category/products': null,
});
