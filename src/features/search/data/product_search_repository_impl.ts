/*
 * Turns a page request into an address, fetches the JSON body and parses it into a search result.
 * Nothing is caught here, so a failed request or a malformed reply rejects to the caller.
 */
import type { ProductPageRequest, ProductSearchRepository } from '../domain/product_search_repository';
import type { ProductSearchResult } from '../domain/product_search_result';
import { buildFullUrl } from '../utils/query_builder';
import type { ProductSearchRemoteDataSource } from './product_search_remote_data_source';
import { productSearchResultFromJson } from './product_search_wire';

export class ProductSearchRepositoryImpl implements ProductSearchRepository {
  constructor(private readonly remote: ProductSearchRemoteDataSource) {}

  async fetchProducts({
    page,
    queries,
    requestUrl,
    signal,
  }: ProductPageRequest): Promise<ProductSearchResult> {
    const body = await this.remote.fetchProducts(buildFullUrl(requestUrl, queries, page), signal);
    // The page number decides whether bounds and count are read.
    return productSearchResultFromJson(body, page);
  }
}
