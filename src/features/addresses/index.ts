import { lazyViews } from '../../core/widgets/lazy_view';
export { AddressesRoutes } from './addresses_routes';
export type { Address, MapPoint } from './domain/address';
export { AddressModel, type AddressJson } from './data/address_model';
export { addressProvider } from './presentation/address_provider';
export { ADDRESS_MENU_TITLE } from './presentation/address_menu_title';

/** The shipping page's address block loads with the page, not with the app. */
export const selectOrderAddressViews = lazyViews(() => import('./presentation/select_order_address'));
