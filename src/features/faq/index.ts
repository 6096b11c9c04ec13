export { FaqRoutes } from './faq_routes';
