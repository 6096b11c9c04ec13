/*
 * Gives search tests numbered products, result pages and a fetch use case whose replies they
 * control. A test starts a load, finds the recorded request in the held use case, resolves or
 * rejects it, then awaits settle so that the code waiting on it can run.
 */
import type { Product } from '../../../shared/product_card';
import type { ProductPageRequest } from '../domain/product_search_repository';
import type { ProductSearchResult } from '../domain/product_search_result';
import { EMPTY_EXTRA_DATA } from '../domain/search_extra_data';
import { searchExtraDataFromJson } from '../data/search_extra_data_wire';
import { FetchProductsUseCase } from '../domain/fetch_products_use_case';

export const productOf = (id: number): Product => ({
  id,
  title: `کالا ${id}`,
  image: `product-${id}.svg`,
  status: 1,
  variation: null,
  query: null,
});

/**
 * The overrides are spread last: pageOf([1, 2], { total: 9 }) keeps both products and null prices
 * but reports a total of 9.
 */
export const pageOf = (ids: number[], extra: Partial<ProductSearchResult> = {}): ProductSearchResult => ({
  products: ids.map(productOf),
  minPrice: null,
  maxPrice: null,
  total: null,
  extraData: EMPTY_EXTRA_DATA,
  ...extra,
});

/** The extra data of a reply holding these keys. */
export const extraOf = searchExtraDataFromJson;

/**
 * range(5, 3) gives [5, 6, 7], and a count of 0 gives an empty list.
 */
export const range = (from: number, count: number): number[] =>
  Array.from({ length: count }, (_, i) => from + i);

interface PendingCall {
  readonly request: ProductPageRequest;
  resolve(result: ProductSearchResult): void;
  reject(error: unknown): void;
}

/** A use case whose every call waits until the test answers it. */
export class HeldUseCase extends FetchProductsUseCase {
  readonly calls: PendingCall[] = [];

  constructor() {
    super({ fetchProducts: () => Promise.reject(new Error('unused')) });
  }

  override call(request: ProductPageRequest): Promise<ProductSearchResult> {
    // The promise executor runs at once, so the request is already in calls when this method
    // returns.
    return new Promise((resolve, reject) => this.calls.push({ request, resolve, reject }));
  }

  /**
   * Needs at least one recorded call; before that it gives undefined.
   */
  get last(): PendingCall {
    return this.calls[this.calls.length - 1];
  }
}

/** Lets awaiting code after a settled promise run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
