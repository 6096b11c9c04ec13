export { FastSearchRoutes } from './fast_search_routes';
export { FastSearchInput } from './presentation/fast_search_input';
export { fastSearchBoxTrailingSlot } from './presentation/fast_search_slots';
