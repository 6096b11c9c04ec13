import { routeTable } from '../../core/routes/route_table';

declare module '../../core/routes/route_args' {
  interface RouteArgs {
    faq: undefined;
    /** The help category, typed when its record exists. */
    'faq/category/questions': unknown;
  }
}

export const FaqRoutes = routeTable({
  faq: null,
  'faq/category/questions': null,
});
