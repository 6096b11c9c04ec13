export { CartAppBar } from './presentation/cart_app_bar';
export { buildCartNavItem } from './presentation/cart_nav_item';
export { LazyCartScreen } from './presentation/lazy_cart_screen';
export { cartProvider, localCartProvider, useCart, useLocalCart } from './presentation/cart_provider';
export { CartNotifier } from './application/cart_notifier';
export type { CartData, CartProduct, CartVariation } from './domain/cart_data';
export { taxOf } from './domain/cart_sums';
