export { ProductRoutes } from './product_routes';
