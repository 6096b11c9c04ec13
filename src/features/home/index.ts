export { HomeAppBar } from './presentation/home_app_bar';
export { HomeScreen } from './presentation/home_screen';
export { appbarContentSlot } from './presentation/home_slots';
export { SearchAppBar } from './presentation/search_app_bar';
