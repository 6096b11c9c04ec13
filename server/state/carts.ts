import type { Catalog } from '../data/catalog';
import type { CartLineRecord, CartReply } from '../data/cart_records';
import type { ProductRecord, VariationRecord } from '../data/product_records';

/** Variation id to count, in the order lines were added. */
export type CartCounts = Map<number, number>;

interface CustomerCart {
  current: CartCounts;
  next: CartCounts;
}

export type CartList = 'current' | 'next';

interface Offer {
  product: ProductRecord;
  variation: VariationRecord;
}

/** The carts of signed-in customers, keyed by user id; a guest's cart is the map the app sends. */
export class CartStore {
  private readonly carts = new Map<number, CustomerCart>();
  private readonly offers = new Map<number, Offer>();

  constructor(catalog: Catalog) {
    for (const product of catalog.products) {
      for (const variation of product.variations) this.offers.set(variation.id, { product, variation });
    }
  }

  /** A variation that can be bought at all: its product is on sale and it is in stock. */
  buyable(variationId: number): VariationRecord | undefined {
    const offer = this.offers.get(variationId);
    if (!offer || offer.product.status !== 1 || offer.variation.product_count < 1) return undefined;
    return offer.variation;
  }

  /** Whether `count` units of the variation may be in one cart. */
  accepts(variationId: number, count: number): boolean {
    const variation = this.buyable(variationId);
    return variation !== undefined && count >= 1 && count <= variation.max_product_cart;
  }

  seed(userId: number, current: readonly [number, number][], next: readonly [number, number][]): void {
    this.carts.set(userId, { current: new Map(current), next: new Map(next) });
  }

  /** A guest's lines: unknown ids are dropped and counts capped at what one cart may hold. */
  guestReply(sent: CartCounts): CartReply {
    return { current: { products: this.lines(this.capped(sent)) }, next: { products: [] } };
  }

  /** Merges the sent map into the customer's cart (the larger count wins) and answers the whole cart. */
  customerReply(userId: number, sent: CartCounts): CartReply {
    const cart = this.cartOf(userId);
    for (const [variationId, count] of this.capped(sent)) {
      if (cart.next.has(variationId)) continue;
      cart.current.set(variationId, Math.max(count, cart.current.get(variationId) ?? 0));
    }
    return { current: { products: this.lines(cart.current) }, next: { products: this.lines(cart.next) } };
  }

  setCount(userId: number, variationId: number, count: number): void {
    const cart = this.cartOf(userId);
    if (cart.next.has(variationId)) cart.next.set(variationId, count);
    else cart.current.set(variationId, count);
  }

  /** False when the customer has no such line. */
  remove(userId: number, variationId: number): boolean {
    const cart = this.cartOf(userId);
    const removed = cart.current.delete(variationId);
    return cart.next.delete(variationId) || removed;
  }

  /** Moves a line to `target`; false when the other list has no such line. */
  move(userId: number, variationId: number, target: CartList): boolean {
    const cart = this.cartOf(userId);
    const [from, to] = target === 'next' ? [cart.current, cart.next] : [cart.next, cart.current];
    const count = from.get(variationId);
    if (count === undefined) return false;
    from.delete(variationId);
    to.set(variationId, count);
    return true;
  }

  private cartOf(userId: number): CustomerCart {
    let cart = this.carts.get(userId);
    if (!cart) {
      cart = { current: new Map(), next: new Map() };
      this.carts.set(userId, cart);
    }
    return cart;
  }

  private capped(sent: CartCounts): CartCounts {
    const kept: CartCounts = new Map();
    for (const [variationId, count] of sent) {
      const variation = this.buyable(variationId);
      if (variation && count >= 1) kept.set(variationId, Math.min(count, variation.max_product_cart));
    }
    return kept;
  }

  private lines(counts: CartCounts): CartLineRecord[] {
    const lines: CartLineRecord[] = [];
    for (const [variationId, count] of counts) {
      const offer = this.offers.get(variationId);
      if (!offer) continue;
      const { product, variation } = offer;
      lines.push({
        id: product.id,
        title: product.title,
        en_title: product.en_title ?? '',
        slug: product.slug,
        image: product.image,
        status: product.status,
        count,
        variation,
      });
    }
    return lines;
  }
}
