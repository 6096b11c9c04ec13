export { SpecificationRoutes } from './specification_routes';
