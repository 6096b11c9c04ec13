import { lazyView } from '../../core/widgets/lazy_view';
export type { Brand } from './domain/brand';
export { BrandModel } from './data/brand_model';
export { brandProvider, popularBrandProvider } from './presentation/brand_providers';
// The home page's popular-brands strip stays out of the first load; its code comes with the row.
export const PopularBrandsWidget = lazyView(
  () => import('./presentation/popular_brands_widget').then((module) => module.PopularBrandsWidget),
  'part',
);
export { BrandProductsPage } from './presentation/brand_products_page';
export { LazyBrandFilters, LazyBrandOptionsContent } from './presentation/brand_filter_views';
export { brandSlotTitles } from './presentation/brand_slot_titles';
