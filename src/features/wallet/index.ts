export { WalletRoutes } from './wallet_routes';
