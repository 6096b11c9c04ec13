import type { Variation } from './variation';

/** The variation with the lowest final price; on a tie the later one; none for an empty list. */
export function getLowestPriceVariation(variations: readonly Variation[]): Variation | null {
  if (variations.length === 0) return null;
  return variations.reduce((kept, next) => (kept.price2 < next.price2 ? kept : next));
}

/** The variation with the chosen id, or none. */
export function variationWithId(variations: readonly Variation[], id: number | null): Variation | null {
  return id === null ? null : (variations.find((variation) => variation.id === id) ?? null);
}
