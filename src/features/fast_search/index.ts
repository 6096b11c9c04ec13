export { FastSearchRoutes } from './fast_search_routes';
export { FastSearchInput } from './presentation/fast_search_input';
export { FastSearchPage } from './presentation/fast_search_page';
export type { ComponentBuilder } from './presentation/fast_search_components';
export { fastSearchBoxTrailingSlot } from './presentation/fast_search_slots';
export { UploadImageButtonSlotEntry } from './presentation/upload_image_button_entry';
