import { routeTable } from '../../core/routes/route_table';

interface WalletRouteArguments {
  wallet: undefined;
}

export const WalletRoutes = routeTable<WalletRouteArguments>({
  wallet: null,
});
