/*
 * Hands each page request straight to the injected repository and returns its promise, so a
 * rejection reaches the caller unchanged.
 */
import type { ProductPageRequest, ProductSearchRepository } from './product_search_repository';
import type { ProductSearchResult } from './product_search_result';

export class FetchProductsUseCase {
  constructor(private readonly repository: ProductSearchRepository) {}

  call(request: ProductPageRequest): Promise<ProductSearchResult> {
    return this.repository.fetchProducts(request);
  }
}
