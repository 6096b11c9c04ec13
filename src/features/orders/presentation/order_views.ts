export { OrderStatistics } from './order_statistics';
