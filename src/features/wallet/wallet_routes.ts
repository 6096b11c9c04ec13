/*
 * Registers the wallet's route and loads its screen on demand.
 */
import { lazyScreen } from '../../core/routes/lazy_screen';
import { routeTable } from '../../core/routes/route_table';

/**
 * Adds the route to the shared argument types; `undefined` means it takes no arguments.
 */
declare module '../../core/routes/route_args' {
  interface RouteArgs {
    wallet: undefined;
  }
}

/**
 * The string must match the name the imported module exports.
 */
export const WalletRoutes = routeTable({
  wallet: lazyScreen(
    () => import('./presentation/wallet_screen'),
    'WalletScreen',
    () => ({}),
  ),
});
