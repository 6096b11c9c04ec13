/** One value of a variation parameter: a colour, a size, a warranty text. */
export interface CartParam {
  readonly id: number;
  readonly name: string;
  readonly code: string | null;
}

/** What the cart reads of a line's price variation; prices are whole toman. */
export interface CartVariation {
  readonly id: number;
  /** The old (list) price. */
  readonly price1: number;
  /** The final (selling) price. */
  readonly price2: number;
  /** 0 when the back end names none: no unit may then be added. */
  readonly maxProductCart: number;
  readonly param1Type: string | null;
  readonly param1: CartParam | null;
}

/** One cart line. */
export interface CartProduct {
  /** The product id, for the product page. */
  readonly id: number;
  readonly title: string;
  /** Thumbnail file name. */
  readonly image: string;
  readonly count: number;
  readonly variation: CartVariation;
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
