import type { ProductRecord, VariationRecord } from './product_records';

/** A product as list replies carry it: the card's fields and its cheapest variation. */
export interface ProductCardRecord {
  id: number;
  title: string;
  slug: string;
  image: string;
  status: number;
  score: number;
  variation: VariationRecord | null;
}

export function productCard(product: ProductRecord): ProductCardRecord {
  const cheapest = product.variations.reduce<VariationRecord | null>(
    (best, variation) => (best === null || variation.price2 <= best.price2 ? variation : best),
    null,
  );
  return {
    id: product.id,
    title: product.title,
    slug: product.slug,
    image: product.image,
    status: product.status,
    score: product.score,
    variation: cheapest,
  };
}
