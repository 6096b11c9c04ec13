import type { Variation } from '../../../shared/price_variations';

/** Variations in stock with the same level-1 value as the shown one (two absent ids count as equal). */
export function getSellerCount(variations: readonly Variation[], shown: Variation): number {
  return variations.filter(
    (variation) => variation.param1Id === shown.param1Id && variation.productCount >= 1,
  ).length;
}
