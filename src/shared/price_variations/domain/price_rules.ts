import type { Variation } from './variation';

/**
 * The discount in whole percent, rounded up: ceil((price1 − price2) ÷ price1 × 100), divided first
 * so that 1000 → 930 gives 8. None when the prices are equal, or when there is no old price to
 * take a share of.
 */
export function discountPercent(price1: number, price2: number): number | null {
  if (price1 === price2 || price1 === 0) return null;
  return Math.ceil(((price1 - price2) / price1) * 100);
}

export const hasOldPrice = (variation: Variation): boolean => variation.price1 !== variation.price2;

/** Kept in the seller's own warehouse: sent by the seller's "self" with a preparation time. */
export function isInSellerWarehouse(variation: Variation): boolean {
  return variation.sender === 'self' && (variation.sellerId ?? 0) >= 1 && variation.preparationTime >= 1;
}

export const isSentByShop = (variation: Variation): boolean => variation.sender === 'self';

const LOW_STOCK_MAX = 10;

export const isLowStock = (variation: Variation): boolean =>
  variation.productCount >= 1 && variation.productCount <= LOW_STOCK_MAX;

/** Whose stock the low-stock line names: the shop for its own goods, else the seller; none when unknown. */
export function stockHolderName(variation: Variation, shopName: string | null): string | null {
  return isSentByShop(variation) ? shopName : (variation.seller?.brandName ?? null);
}
