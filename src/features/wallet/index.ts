import { lazyViews } from '../../core/widgets/lazy_view';
export { WalletRoutes } from './wallet_routes';

/** The views the wallet plug-in places in other features, loaded when first shown. */
export const walletViews = lazyViews(() => import('./presentation/wallet_views'));
export { walletSlotTitles } from './presentation/wallet_slot_titles';
