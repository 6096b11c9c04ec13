export type { Brand } from './domain/brand';
export { BrandModel } from './data/brand_model';
export { brandProvider, popularBrandProvider } from './presentation/brand_providers';
export { PopularBrandsWidget } from './presentation/popular_brands_widget';
export { BrandProductsPage } from './presentation/brand_products_page';
export { brandTexts } from './presentation/brand_texts';
export { LazyBrandFilters, LazyBrandOptionsContent } from './presentation/brand_filter_views';
