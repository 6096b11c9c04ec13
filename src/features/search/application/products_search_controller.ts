import { StateNotifier } from '../../../platform/state';
import type { Product } from '../../../shared/product_card';
import type { ListQuery, QueryValue } from '../domain/list_query';
import type { FetchProductsUseCase } from '../domain/fetch_products_use_case';
import { ProductsSearchState } from './products_search_state';

/** A page shorter than this is the last. */
export const PAGE_SIZE = 10;
/** The path of an engine that points at no list: it never asks for anything. */
export const NO_LIST_PATH = '/';

/**
 * The paged product-list engine of one list. Only the newest load sets state: a query change
 * asks for the new first page at once and the reply of the load it replaces is set aside.
 */
export class ProductsSearchController extends StateNotifier<ProductsSearchState> {
  #generation = 0;
  #running: AbortController | null = null;
  #started = false;

  constructor(
    private readonly fetchProducts: FetchProductsUseCase,
    defaultQuery: ListQuery | null,
    requestUrl: string,
  ) {
    // Loading from the start, so that no view shows an empty result before the first page is asked.
    super(
      ProductsSearchState.initial(requestUrl, defaultQuery).copyWith({
        loading: requestUrl !== NO_LIST_PATH,
      }),
    );
  }

  /**
   * Asks for the first page, once. Views call it after they are shown rather than the engine on
   * being made, so a render that is thrown away asks for nothing.
   */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    void this.loadProducts({ reset: true });
  }

  /** The next page, or the first with `reset`. A failed page waits for `retry`, so nothing loops offline. */
  async loadProducts({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    const current = this.state;
    if (!this.mounted || !this.#started || current.requestUrl === NO_LIST_PATH) return;
    if (!reset && (current.loading || current.endReached || current.failedPage !== 0)) return;
    const page = reset ? 1 : current.page;
    const generation = ++this.#generation;
    this.#running?.abort();
    const running = new AbortController();
    this.#running = running;
    this.state = current.copyWith({ loading: true, failedPage: 0 });
    try {
      const result = await this.fetchProducts.call({
        page,
        queries: current.queries,
        requestUrl: current.requestUrl,
        signal: running.signal,
      });
      if (!this.mounted || generation !== this.#generation) return;
      const now = this.state;
      const first = page === 1;
      this.state = now.copyWith({
        products: first ? result.products : [...now.products, ...result.products],
        endReached: result.products.length < PAGE_SIZE,
        page: page + 1,
        minPrice: first ? result.minPrice : null,
        maxPrice: first ? result.maxPrice : null,
        total: first ? result.total : null,
        extraData: first ? result.extraData : null,
        loading: false,
      });
    } catch {
      if (!this.mounted || generation !== this.#generation) return;
      this.state = this.state.copyWith({ loading: false, failedPage: page });
    } finally {
      if (this.#running === running) this.#running = null;
    }
  }

  /** Asks again for the page that failed. */
  retry(): void {
    if (this.state.failedPage === 0) return;
    this.state = this.state.copyWith({ failedPage: 0 });
    void this.loadProducts({ reset: this.state.page === 1 });
  }

  updateQuery(key: string, value: QueryValue): void {
    this.#changeQuery((queries) => queries.set(key, value));
  }

  removeQuery(key: string): void {
    this.#changeQuery((queries) => queries.delete(key));
  }

  /** Empties the whole query, the screen's default query and the sort order too. */
  resetFilters(): void {
    this.#changeQuery((queries) => queries.clear());
  }

  /** Removes every option key of one server filter: 3 takes 3_7 and 3_12, not 31_2. */
  removeQueryByFilterId(filterId: number): void {
    const prefix = `${filterId}_`;
    this.#changeQuery((queries) => {
      for (const key of [...queries.keys()]) if (key.startsWith(prefix)) queries.delete(key);
    });
  }

  /** Shows the given products without a request; a later page is appended to them. */
  updateProductsDirect(products: readonly Product[]): void {
    this.state = this.state.copyWith({ products });
  }

  override dispose(): void {
    this.#running?.abort();
    super.dispose();
  }

  #changeQuery(change: (queries: Map<string, QueryValue>) => void): void {
    const queries = new Map(this.state.queries);
    change(queries);
    this.#started = true;
    // The cards on screen stay until the new first page arrives.
    this.state = this.state.copyWith({ queries, page: 1, endReached: false, failedPage: 0 });
    void this.loadProducts({ reset: true });
  }
}
