import type { Variation } from '../../../shared/price_variations';

/** One cart line. */
export interface CartProduct {
  /** The product id, for the product page. */
  readonly id: number;
  readonly title: string;
  /** Thumbnail file name. */
  readonly image: string;
  readonly count: number;
  readonly variation: Variation;
}

export interface CartData {
  /** The cart proper. */
  readonly current: readonly CartProduct[];
  /** The next-purchase list. */
  readonly next: readonly CartProduct[];
}

export type CartList = 'current' | 'next';

/** Variation id to count: the lines a guest collected on this device. */
export type DeviceCart = ReadonlyMap<number, number>;
