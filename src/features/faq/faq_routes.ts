import { routeTable } from '../../core/routes/route_table';

interface FaqRouteArguments {
  faq: undefined;
  /** The help category, typed when its record exists. */
  'faq/category/questions': unknown;
}

export const FaqRoutes = routeTable<FaqRouteArguments>({
  faq: null,
  'faq/category/questions': null,
});
