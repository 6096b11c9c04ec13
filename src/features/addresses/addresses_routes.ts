import { routeTable } from '../../core/routes/route_table';

declare module '../../core/routes/route_args' {
  interface RouteArgs {
    '/addresses': undefined;
    /** The address to edit, or nothing for a new one; typed when the address record exists. */
    '/address/form': unknown;
  }
}

export const AddressesRoutes = routeTable({
  '/addresses': null,
  '/address/form': null,
});
