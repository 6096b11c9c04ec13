import { routeTable } from '../../core/routes/route_table';

interface SpecificationRouteArguments {
  '/compare': { readonly productId: number };
}

export const SpecificationRoutes = routeTable<SpecificationRouteArguments>({
  '/compare': null,
});
