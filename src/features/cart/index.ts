import { lazyViews } from '../../core/widgets/lazy_view';
export { CartAppBar } from './presentation/cart_app_bar';
export { buildCartNavItem } from './presentation/cart_nav_item';
export { CartAction } from './presentation/cart_action';
export { LazyCartScreen } from './presentation/lazy_cart_screen';
export { cartProvider, localCartProvider, useCart, useLocalCart } from './presentation/cart_provider';
export { CartNotifier } from './application/cart_notifier';
export type { CartData, CartProduct } from './domain/cart_data';
export { taxOf } from './domain/cart_sums';

/** Views plug-ins place in other features' slots, loaded when first drawn. */
export const cartViews = lazyViews(() => import('./presentation/cart_views'));
