import type { QueryValue } from '../../search';

export const DEFAULT_MIN_PRICE = 0;
export const DEFAULT_MAX_PRICE = 10_000_000;
export const PRICE_DIVISIONS = 50;

export interface PriceBounds {
  readonly min: number;
  readonly max: number;
  /** The slider's step; never 0. */
  readonly step: number;
}

/**
 * The slider's bounds: the list's own, or 0 to 10,000,000. A list of one price (max not above min)
 * gets a fixed range from that price, so the step is never 0.
 */
export function priceBounds(minPrice: number | null, maxPrice: number | null): PriceBounds {
  const min = minPrice ?? DEFAULT_MIN_PRICE;
  let max = maxPrice ?? DEFAULT_MAX_PRICE;
  if (max <= min) max = min + PRICE_DIVISIONS;
  return { min, max, step: (max - min) / PRICE_DIVISIONS };
}

export interface PriceRange {
  readonly start: number;
  readonly end: number;
}

function readBound(price: QueryValue | undefined, key: 'min' | 'max'): number | null {
  if (typeof price !== 'object' || price === null || Array.isArray(price)) return null;
  const value = (price as Record<string, QueryValue>)[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The stored range, or the bounds where none is stored. */
export function storedPriceRange(price: QueryValue | undefined, bounds: PriceBounds): PriceRange {
  return { start: readBound(price, 'min') ?? bounds.min, end: readBound(price, 'max') ?? bounds.max };
}

const clamp = (value: number, bounds: PriceBounds) => Math.min(bounds.max, Math.max(bounds.min, value));

/** The range as the slider can show it; a stored range outside the bounds stays stored as it is. */
export function displayedPriceRange(range: PriceRange, bounds: PriceBounds): PriceRange {
  const start = clamp(range.start, bounds);
  return { start, end: Math.max(start, clamp(range.end, bounds)) };
}

/** Nearest whole toman, halves away from zero. */
export const roundPrice = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));
