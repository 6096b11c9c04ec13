export {
  chosenColorIds,
  extractSelectedOptionIds,
  filterCount,
  shouldAddOption,
} from './domain/filter_rules';
export { categoryFiltersCacheProvider } from './presentation/category_filters_cache';
export { FilterActionButtons } from './presentation/filter_action_buttons';
export { FilterItem } from './presentation/filter_item';
export { filterOptionsSlot, type FilterOptionEntry } from './presentation/filter_options_slot';
export { FILTER_APP_BAR_HEIGHT, FilterProductsAppBar } from './presentation/filter_products_app_bar';
export { FilterScreen } from './presentation/filter_screen';
export { SortItems } from './presentation/sort_items';
export { filterOptionEntries } from './presentation/options/filter_option_entries';
