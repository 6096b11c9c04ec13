export { ProductsSearchController, PAGE_SIZE } from './application/products_search_controller';
export { ProductsSearchState } from './application/products_search_state';
export { emptyQuery, isQueryActive, type ListQuery, type QueryValue } from './domain/list_query';
export {
  EMPTY_EXTRA_DATA,
  type ColorChoice,
  type SearchExtraData,
  type ServerFilter,
  type ServerFilterOption,
} from './domain/search_extra_data';
export { NotProductsFound } from './presentation/not_products_found';
export {
  InProductsListScope,
  ProductsListScopeHost,
  useProductsListScope,
  type ProductsListScope,
} from './presentation/products_list_scope';
export { ProductsSearchList } from './presentation/products_search_list';
export {
  productsSearchProvider,
  requestDefaultQueryProvider,
  requestUrlProvider,
  useProductsSearch,
  useProductsSearchController,
} from './presentation/products_search_providers';
export {
  productSearchViewBeforeViewSlot,
  productsSearchBeforeListSlot,
  type BeforeListEntry,
  type BeforeProductEntry,
  type ListCategory,
} from './presentation/search_slots';
export { buildFullUrl, buildQueryKey, buildQueryString, enc, normalizeQueries } from './utils/query_builder';
export { parseNestedQuery } from './utils/parse_nested_query';
export { FastSearchInput } from './presentation/fast_search_input';
export { fastSearchBoxTrailingSlot } from './presentation/fast_search_slots';
