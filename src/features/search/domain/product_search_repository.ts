import type { ListQuery } from './list_query';
import type { ProductSearchResult } from './product_search_result';

export interface ProductPageRequest {
  readonly page: number;
  readonly queries: ListQuery;
  readonly requestUrl: string;
  /** Aborts the request once its reply can no longer be used. */
  readonly signal?: AbortSignal;
}

export interface ProductSearchRepository {
  fetchProducts(request: ProductPageRequest): Promise<ProductSearchResult>;
}
