export { AddressesRoutes } from './addresses_routes';
