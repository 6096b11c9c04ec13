export { CategoryRoutes } from './category_routes';
export { CategoryAppBar } from './presentation/category_app_bar';
export {
  categoryListProvider,
  categoryNotifierProvider,
  useCategoryList,
} from './presentation/category_providers';
export { SelectedCategoriesWidget } from './presentation/selected_categories/selected_categories_widget';
export { CategoryTabScreen } from './presentation/category_tab/category_tab_screen';
export { CategoryLocalDataSourceImpl } from './data/category_local_data_source';

/** The category tree's box adapter, loaded beside the box store's code at start-up. */
export const loadCategoryAdapter = () => import('./data/category_adapter');
