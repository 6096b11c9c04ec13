export { CategoryRoutes } from './category_routes';
export { CategoryAppBar } from './presentation/category_app_bar';
export {
  categoryListProvider,
  categoryNotifierProvider,
  useCategoryList,
} from './presentation/category_providers';
export { SelectedCategoriesWidget } from './presentation/selected_categories/selected_categories_widget';
export { CategoryTabScreen } from './presentation/category_tab/category_tab_screen';
