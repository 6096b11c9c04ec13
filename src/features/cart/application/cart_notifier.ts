import { isRequestFailure, outcomeUnknown } from '../../../core/network/request_failure';
import type { CustomerId } from '../../../core/providers/customer_provider';
import { AsyncValue, StateNotifier, valueOrNull } from '../../../platform/state';
import type { CartLocalDatasourceImpl } from '../data/cart_local_datasource';
import type { CartData, CartList } from '../domain/cart_data';
import type { CartRepository } from '../domain/cart_repository';
import { cartTax, finalCartPrice, productsCount, totalCartPrice } from '../domain/cart_sums';
import {
  AddProductUseCase,
  FetchCartUseCase,
  RemoveProductUseCase,
  TransferProductUseCase,
} from '../domain/cart_use_cases';
import {
  initialCartState,
  keepUnchangedLines,
  mergeCurrentLines,
  withCount,
  withFlag,
  type CartState,
} from './cart_state';

/**
 * How a change asked of the back end ended: a refusal is the back end's "no", a failure its
 * silence or an error status, an unreadable one a reply that says neither.
 */
export type CartChange = 'accepted' | 'refused' | 'failed' | 'unreadable';

const failureOutcome = (failure: unknown): CartChange =>
  isRequestFailure(failure) ? 'failed' : 'unreadable';

/**
 * The one cart: the back end builds the lines from the device cart for a guest and keeps them for
 * a customer. The device cart holds only what a guest collected; a customer's first read load
 * hands it over and clears it.
 */
export class CartNotifier extends StateNotifier<CartState> {
  readonly #fetch: FetchCartUseCase;
  readonly #add: AddProductUseCase;
  readonly #remove: RemoveProductUseCase;
  readonly #transfer: TransferProductUseCase;
  #generation = 0;

  constructor(
    repository: CartRepository,
    private readonly customer: () => CustomerId,
    private readonly deviceCart: CartLocalDatasourceImpl,
  ) {
    super(initialCartState);
    this.#fetch = new FetchCartUseCase(repository);
    this.#add = new AddProductUseCase(repository);
    this.#remove = new RemoveProductUseCase(repository);
    this.#transfer = new TransferProductUseCase(repository);
  }

  get cart(): CartData | null {
    return valueOrNull(this.state.cart);
  }

  /**
   * Only the load started last sets the state; an older reply changes nothing. A `quiet` load
   * (a look-up after a change went unanswered) leaves the cart as shown when it fails.
   */
  async loadCartData({ quiet = false }: { quiet?: boolean } = {}): Promise<boolean> {
    const mine = ++this.#generation;
    const isLatest = () => mine === this.#generation && this.mounted;
    const signedIn = this.customer() !== null;
    const stored = await this.deviceCart.loadCart();
    try {
      const read = await this.#fetch.execute(stored);
      if (!isLatest()) return false;
      const cart = keepUnchangedLines(this.cart, read);
      this.state = { ...this.state, cart: AsyncValue.data(cart), localCart: mergeCurrentLines(stored, cart) };
      // The customer's cart now holds what was sent; a guest's counts follow what the back end kept.
      if (signedIn) await this.deviceCart.clearCart();
      else await this.#storeCounts(stored, cart, isLatest);
      return true;
    } catch (error) {
      if (isLatest() && !quiet) this.state = { ...this.state, cart: AsyncValue.error(error) };
      return false;
    }
  }

  /** After a failed load the cart shows loading again until the new reply. */
  retry(): Promise<boolean> {
    if (this.state.cart.status === 'error') this.state = { ...this.state, cart: AsyncValue.loading() };
    return this.loadCartData();
  }

  /** Another customer (or none): nothing of the last one stays, and the cart is loaded anew. */
  customerChanged(): Promise<boolean> {
    this.#generation++;
    this.state = initialCartState;
    return this.loadCartData();
  }

  /** True when accepted; a failed request rejects. */
  async addProductToCart(variationId: number): Promise<boolean> {
    if (!(await this.#add.execute(variationId, 1))) return false;
    await this.#record(variationId, 1);
    await this.loadCartData();
    return true;
  }

  updateCartCount(variationId: number, count: number): Promise<CartChange> {
    return this.#whileUpdating(variationId, async () => {
      if (!(await this.#add.execute(variationId, count))) return 'refused';
      await this.#record(variationId, count);
      await this.loadCartData();
      return 'accepted';
    });
  }

  /** A guest's line lives only on the device; a customer's is removed by the back end. */
  removeFromCart(variationId: number): Promise<CartChange> {
    return this.#whileUpdating(variationId, async () => {
      if (this.customer() === null) {
        await this.deviceCart.removeCartItem(variationId);
        this.state = { ...this.state, localCart: withCount(this.state.localCart, variationId, null) };
      } else if (!(await this.#remove.execute(variationId))) {
        return 'refused';
      }
      await this.loadCartData();
      return 'accepted';
    });
  }

  async transferProduct(variationId: number, target: CartList): Promise<CartChange> {
    this.#flag('transferring', variationId, true);
    let outcome: CartChange;
    try {
      outcome = (await this.#transfer.execute(variationId, target)) ? 'accepted' : 'refused';
    } catch (failure) {
      if (outcomeUnknown(failure)) await this.loadCartData({ quiet: true });
      outcome = failureOutcome(failure);
    }
    this.#flag('transferring', variationId, false);
    if (outcome === 'accepted') await this.loadCartData();
    return outcome;
  }

  isUpdatingRequest(variationId: number): boolean {
    return this.state.updating.has(variationId);
  }

  isTransferLoading(variationId: number): boolean {
    return this.state.transferring.has(variationId);
  }

  getFinalCartPrice(): number {
    return finalCartPrice(this.cart);
  }

  getTotalCartPrice(): number {
    return totalCartPrice(this.cart);
  }

  calculateTaxes(percent: number): number {
    return cartTax(this.getFinalCartPrice(), percent);
  }

  getProductsCount(list: string): number {
    return productsCount(this.cart, list);
  }

  async #whileUpdating(variationId: number, change: () => Promise<CartChange>): Promise<CartChange> {
    this.#flag('updating', variationId, true);
    try {
      return await change();
    } catch (failure) {
      // The back end may have taken the change: the counts follow what it holds before the next press.
      if (outcomeUnknown(failure)) await this.loadCartData({ quiet: true });
      return failureOutcome(failure);
    } finally {
      this.#flag('updating', variationId, false);
    }
  }

  #flag(flags: 'updating' | 'transferring', variationId: number, on: boolean): void {
    this.state = { ...this.state, [flags]: withFlag(this.state[flags], variationId, on) };
  }

  /** The count the counters show; a guest's is also kept on the device. */
  async #record(variationId: number, count: number): Promise<void> {
    if (this.customer() === null) await this.deviceCart.setCount(variationId, count);
    this.state = { ...this.state, localCart: withCount(this.state.localCart, variationId, count) };
  }

  async #storeCounts(sent: ReadonlyMap<number, number>, cart: CartData, isLatest: () => boolean) {
    for (const line of cart.current) {
      if (isLatest() && sent.get(line.variation.id) !== line.count) {
        await this.deviceCart.setCount(line.variation.id, line.count);
      }
    }
  }
}
