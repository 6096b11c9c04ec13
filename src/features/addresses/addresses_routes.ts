import { routeTable } from '../../core/routes/route_table';

interface AddressesRouteArguments {
  '/addresses': undefined;
  /** The address to edit, or nothing for a new one; typed when the address record exists. */
  '/address/form': unknown;
}

export const AddressesRoutes = routeTable<AddressesRouteArguments>({
  '/addresses': null,
  '/address/form': null,
});
