export { FaqRoutes } from './faq_routes';

/** The FAQ categories' box adapter, loaded beside the box store's code at start-up. */
export const loadFaqCategoryAdapter = () => import('./data/faq_category_adapter');
