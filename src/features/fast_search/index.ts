export { FastSearchRoutes } from './fast_search_routes';
export { FastSearchPage } from './presentation/fast_search_page';
export type { ComponentBuilder } from './presentation/fast_search_components';
export { clearHistoryWhenCustomerLeaves } from './application/history_follows_customer';
