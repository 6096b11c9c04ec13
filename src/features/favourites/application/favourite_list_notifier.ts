import type { HttpClient } from '../../../core/network/http_client';
import { dioProvider } from '../../../core/network/dio_provider';
import { onCustomerChanged } from '../../../core/providers/customer_provider';
import { notifierProvider, StateNotifier, type StateRef } from '../../../platform/state';
import type { Product } from '../../../shared/product_card';
import { FAVOURITES_PAGE_SIZE, fetchFavouritesPage, removeFavourite } from '../data/favourites_api';
import { favouriteNotifierProvider } from './favourite_notifier';

export class FavouriteListState {
  constructor(
    /** A first page is being fetched after a refresh. */
    readonly loading: boolean = false,
    readonly products: readonly Product[] = [],
  ) {}

  copyWith({
    loading,
    products,
  }: { loading?: boolean; products?: readonly Product[] } = {}): FavouriteListState {
    return new FavouriteListState(loading ?? this.loading, products ?? this.products);
  }
}

/** What a removal tells its caller. */
export type RemovalOutcome = 'removed' | 'refused';

/** Lets the sheet close before the card goes. */
export const REMOVE_DELAY_MS = 300;

/** The customer's favourites, page by page; only the latest request sets the list. */
export class FavouriteListNotifier extends StateNotifier<FavouriteListState> {
  page = 1;
  hasMore = true;
  isFetching = false;
  /** Grows with every refresh and every customer change; an answer of an older one is dropped. */
  #generation = 0;

  constructor(
    private readonly client: HttpClient,
    private readonly onRemoved: (productId: number) => void = () => undefined,
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((done) => setTimeout(done, ms)),
  ) {
    super(new FavouriteListState());
  }

  async fetch(refresh = false): Promise<void> {
    if (refresh) {
      this.#generation++;
      this.page = 1;
      this.hasMore = true;
      // The running request is superseded: its answer will be dropped, so this one goes out now.
      this.isFetching = false;
      this.state = this.state.copyWith({ loading: true });
    }
    if (!this.hasMore || this.isFetching) return;
    this.isFetching = true;
    const mine = this.#generation;
    const page = this.page;
    try {
      const received = await fetchFavouritesPage(this.client, page);
      if (mine !== this.#generation) return;
      this.state = this.state.copyWith({
        loading: false,
        products: page === 1 ? received : [...this.state.products, ...received],
      });
      if (received.length < FAVOURITES_PAGE_SIZE) this.hasMore = false;
      else this.page = page + 1;
    } catch {
      if (mine === this.#generation) this.state = this.state.copyWith({ loading: false });
    } finally {
      if (mine === this.#generation) this.isFetching = false;
    }
  }

  /**
   * Takes the card off after the sheet has closed, then deletes it on the back end. A refused
   * delete puts the card back where it stood.
   */
  async removeProduct(productId: number): Promise<RemovalOutcome> {
    await this.wait(REMOVE_DELAY_MS);
    const mine = this.#generation;
    const before = this.state.products;
    const at = before.findIndex((product) => product.id === productId);
    this.state = this.state.copyWith({ products: before.filter((product) => product.id !== productId) });
    try {
      await removeFavourite(this.client, productId);
    } catch {
      if (mine === this.#generation && at >= 0) this.putBack(before[at], at);
      return 'refused';
    }
    this.onRemoved(productId);
    return 'removed';
  }

  private putBack(product: Product, at: number): void {
    const products = [...this.state.products];
    if (products.some((kept) => kept.id === product.id)) return;
    products.splice(Math.min(at, products.length), 0, product);
    this.state = this.state.copyWith({ products });
  }

  /** Another customer: nothing of the previous one's list stays, and its late answers are dropped. */
  forget(): void {
    this.#generation++;
    this.page = 1;
    this.hasMore = true;
    this.isFetching = false;
    this.state = new FavouriteListState();
  }
}

/** Kept for the process; each opening of the list refreshes it. */
export const favouriteListProvider = notifierProvider((ref: StateRef) => {
  const notifier = new FavouriteListNotifier(ref.read(dioProvider), (productId) => {
    // The heart of a product already asked about follows the removal.
    const heart = favouriteNotifierProvider(productId);
    if (ref.exists(heart)) ref.read(heart.notifier).markRemoved();
  });
  // Kept for the process like the list itself.
  onCustomerChanged(ref, () => notifier.forget());
  return notifier;
});
