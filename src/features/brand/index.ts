export type { Brand } from './domain/brand';
export { BrandModel } from './data/brand_model';
export { brandProvider, popularBrandProvider } from './presentation/brand_providers';
// The home page fetches the popular-brands strip's code on its own, apart from the first load.
export const loadPopularBrandsWidget = () =>
  import('./presentation/popular_brands_widget').then((module) => module.PopularBrandsWidget);
export { BrandProductsPage } from './presentation/brand_products_page';
export { LazyBrandFilters, LazyBrandOptionsContent } from './presentation/brand_filter_views';
export { brandSlotTitles } from './presentation/brand_slot_titles';
