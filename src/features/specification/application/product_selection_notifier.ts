import { ChangeNotifier } from '../../../platform/state';
import type { Product } from '../../../shared/product_card';
import type { PickerPageRequest } from '../data/specification_api';

export const PICKER_PAGE_SIZE = 15;
export const SEARCH_DEBOUNCE_MS = 400;
export const MIN_SEARCH_LENGTH = 3;
/** A next page is asked when the list is scrolled to within this many pixels of its end. */
export const NEXT_PAGE_DISTANCE = 200;

export type PickerPageLoader = (request: PickerPageRequest) => Promise<Product[]>;

/**
 * The picker's list of one category: pages of 15, a debounced search, and only the latest
 * request's reply ever lands (a search change aborts the one under way).
 */
export class ProductSelectionNotifier extends ChangeNotifier {
  readonly categoryId: number;
  readonly #load: PickerPageLoader;
  #searchText = '';
  #products: readonly Product[] = [];
  #page = 1;
  #loading = false;
  #reachedEnd = false;
  #failed = false;
  #search = '';
  #debounce: ReturnType<typeof setTimeout> | null = null;
  #running: AbortController | null = null;

  constructor(categoryId: number, load: PickerPageLoader) {
    super();
    this.categoryId = categoryId;
    this.#load = load;
    void this.fetchProducts();
  }

  get searchText(): string {
    return this.#searchText;
  }
  get products(): readonly Product[] {
    return this.#products;
  }
  get page(): number {
    return this.#page;
  }
  get loading(): boolean {
    return this.#loading;
  }
  get reachedEnd(): boolean {
    return this.#reachedEnd;
  }
  /** The last page request failed; the list waits for a retry. */
  get failed(): boolean {
    return this.#failed;
  }
  get search(): string {
    return this.#search;
  }

  async fetchProducts(): Promise<void> {
    if (this.#loading || this.disposed) return;
    const running = new AbortController();
    this.#running = running;
    this.#loading = true;
    this.#failed = false;
    this.notifyListeners();
    try {
      const products = await this.#load({
        categoryId: this.categoryId,
        page: this.#page,
        search: this.#search,
        signal: running.signal,
      });
      if (this.#running !== running) return;
      this.#products = [...this.#products, ...products];
      this.#reachedEnd = products.length < PICKER_PAGE_SIZE;
      this.#page += 1;
    } catch {
      if (this.#running !== running) return;
      this.#failed = true;
    } finally {
      if (this.#running === running) {
        this.#running = null;
        this.#loading = false;
        this.notifyListeners();
      }
    }
  }

  retry(): void {
    void this.fetchProducts();
  }

  /** Every change of the field's text; only the last of a burst goes on, 400 ms later. */
  setSearchText(text: string): void {
    if (text === this.#searchText) return;
    this.#searchText = text;
    this.notifyListeners();
    if (this.#debounce !== null) clearTimeout(this.#debounce);
    this.#debounce = setTimeout(() => {
      this.#debounce = null;
      this.#applySearch();
    }, SEARCH_DEBOUNCE_MS);
  }

  #applySearch(): void {
    const text = this.#searchText;
    if (text.length < MIN_SEARCH_LENGTH || text === this.#search) {
      if (text !== '' || this.#search === '') return;
    }
    this.#search = text;
    this.#page = 1;
    this.#products = [];
    this.#reachedEnd = false;
    // The running request is for the old search: abort it, so that its reply never lands.
    this.#running?.abort();
    this.#running = null;
    this.#loading = false;
    void this.fetchProducts();
  }

  /** Every move of the list: near its end, the next page. */
  onScroll(offset: number, maxOffset: number): void {
    if (offset >= maxOffset - NEXT_PAGE_DISTANCE && !this.#loading && !this.#reachedEnd && !this.#failed) {
      void this.fetchProducts();
    }
  }

  override dispose(): void {
    if (this.#debounce !== null) clearTimeout(this.#debounce);
    this.#running?.abort();
    this.#running = null;
    super.dispose();
  }
}
