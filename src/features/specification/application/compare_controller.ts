import { ChangeNotifier } from '../../../platform/state';
import {
  collectCharacteristics,
  MAX_COMPARED,
  type ComparedProduct,
  type ComparisonRow,
} from '../domain/comparison';

/**
 * The products of one comparison screen. Each screen has its own, so a comparison opened from a
 * compared product's page never takes over the products of the one below it.
 */
export class CompareController extends ChangeNotifier {
  #productIds: readonly number[];
  /** The id list the comparison was last loaded for; removals never load again. */
  #loadedIds: readonly number[];
  #products: readonly ComparedProduct[] = [];
  #fetched = false;

  constructor(productId: number) {
    super();
    this.#productIds = [productId];
    this.#loadedIds = this.#productIds;
  }

  get productIds(): readonly number[] {
    return this.#productIds;
  }

  /** The key of the comparison load: the loaded ids as text, so equal lists share one load. */
  get loadKey(): string {
    return this.#loadedIds.join(',');
  }

  get products(): readonly ComparedProduct[] {
    return this.#products;
  }

  get fetched(): boolean {
    return this.#fetched;
  }

  addProduct(productId: number): void {
    if (this.#productIds.includes(productId) || this.#productIds.length >= MAX_COMPARED) return;
    this.#productIds = [...this.#productIds, productId];
    this.#loadedIds = this.#productIds;
    this.#fetched = false;
    this.notifyListeners();
  }

  /** Local only: the remaining products keep what was received. True when none is left. */
  removeProduct(productId: number): boolean {
    this.#productIds = this.#productIds.filter((id) => id !== productId);
    this.#products = this.#products.filter((product) => product.id !== productId);
    this.notifyListeners();
    return this.#productIds.length === 0;
  }

  /** Takes over the reply of the current load, narrowed to the ids still compared. */
  setFetchedData(products: readonly ComparedProduct[]): void {
    this.#products = products.filter((product) => this.#productIds.includes(product.id));
    this.#fetched = true;
    this.notifyListeners();
  }

  collectCharacteristics(): ComparisonRow[] {
    return collectCharacteristics(this.#products);
  }
}
