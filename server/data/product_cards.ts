import type { ProductRecord, VariationRecord } from './product_records';

/** A variation as a card carries it: with the end of its special offer where it has one. */
export interface CardVariationRecord extends VariationRecord {
  promotion_time?: number | null;
}

/** One product card in the back end's wire form. */
export interface ProductCardRecord {
  id: number;
  slug: string;
  title: string;
  image: string;
  status: number;
  /** Null for a product that is not on sale or has nothing in stock. */
  variation: CardVariationRecord | null;
}

const DAY_SECONDS = 24 * 60 * 60;
/** Cards whose variation is on a running offer; one offer has just ended. */
const PROMOTED_EVERY = 6;
export const ENDED_PROMOTION_PRODUCT_ID = 30;

/** The variation a card prices: the cheapest in stock, the earlier one on a tie. */
export function cardVariationOf(product: ProductRecord): VariationRecord | null {
  if (product.status !== 1) return null;
  let cheapest: VariationRecord | null = null;
  for (const variation of product.variations) {
    if (variation.product_count <= 0) continue;
    if (!cheapest || variation.price2 < cheapest.price2) cheapest = variation;
  }
  return cheapest;
}

function promotionTimeOf(productId: number, nowSeconds: number): number | null | undefined {
  if (productId === ENDED_PROMOTION_PRODUCT_ID) return nowSeconds - DAY_SECONDS;
  if (productId % PROMOTED_EVERY === 0) return nowSeconds + (1 + (productId % 4)) * DAY_SECONDS;
  return undefined;
}

/** The card of a product; offer ends are set against `nowSeconds`, so they stay in the future. */
export function toProductCard(product: ProductRecord, nowSeconds: number): ProductCardRecord {
  const variation = cardVariationOf(product);
  const promotionTime = promotionTimeOf(product.id, nowSeconds);
  return {
    id: product.id,
    slug: product.slug,
    title: product.title,
    image: product.image,
    status: product.status,
    variation:
      variation &&
      (promotionTime === undefined ? { ...variation } : { ...variation, promotion_time: promotionTime }),
  };
}

/** A product's variations as its page carries them: the card's variation with the end of its offer. */
export function pageVariationsOf(product: ProductRecord, nowSeconds: number): CardVariationRecord[] {
  const promotionTime = promotionTimeOf(product.id, nowSeconds);
  const offered = promotionTime === undefined ? undefined : cardVariationOf(product)?.id;
  return product.variations.map((variation) =>
    variation.id === offered ? { ...variation, promotion_time: promotionTime } : variation,
  );
}
