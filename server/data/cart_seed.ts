import type { Catalog } from './catalog';

/** Variations that can be bought two or more at a time, one per product, in catalogue order. */
export function roomyVariations(catalog: Catalog): number[] {
  const ids: number[] = [];
  for (const product of catalog.products) {
    if (product.status !== 1) continue;
    const variation = product.variations.find(
      (candidate) => candidate.product_count > 0 && candidate.max_product_cart >= 3,
    );
    if (variation) ids.push(variation.id);
  }
  return ids;
}

/** The seeded customer 09121234567 (user 1): two cart lines and one next-purchase line. */
export const SEEDED_CART_USER_ID = 1;

export function seededCartOf(catalog: Catalog): { current: [number, number][]; next: [number, number][] } {
  const [first, second, third] = roomyVariations(catalog);
  return {
    current: [
      [first, 1],
      [second, 2],
    ],
    next: [[third, 1]],
  };
}
