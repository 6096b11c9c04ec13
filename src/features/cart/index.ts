export { CartAppBar } from './presentation/cart_app_bar';
export { buildCartNavItem } from './presentation/cart_nav_item';
