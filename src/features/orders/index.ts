export { OrderRoutes } from './order_routes';
