import { routeTable } from '../../core/routes/route_table';

declare module '../../core/routes/route_args' {
  interface RouteArgs {
    wallet: undefined;
  }
}

export const WalletRoutes = routeTable({
  wallet: null,
});
