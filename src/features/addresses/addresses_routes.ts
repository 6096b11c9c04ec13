import { lazyScreen } from '../../core/routes/lazy_screen';
import { routeTable } from '../../core/routes/route_table';
import type { Address } from './domain/address';

declare module '../../core/routes/route_args' {
  interface RouteArgs {
    '/addresses': undefined;
    /** The address to edit, or nothing for a new one. */
    '/address/form': Address | undefined;
  }
}

export const AddressesRoutes = routeTable({
  '/addresses': lazyScreen(
    () => import('./presentation/addresses_screen'),
    'AddressesScreen',
    () => ({}),
  ),
  // An argument that is no address opens no editor, only the screen's error.
  '/address/form': lazyScreen(
    () => import('./presentation/address_form_route'),
    'AddressFormRoute',
    (args: unknown) => ({ argument: args }),
  ),
});
