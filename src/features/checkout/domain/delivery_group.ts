import type { Variation } from '../../../shared/price_variations';

/** A group's delivery method, as the back end describes it. */
export interface DeliveryInfo {
  /** The slot whose first builder draws the group ("custom-delivery", "postal-delivery"). */
  readonly component: string;
  /** The method's name: the key of the group's continue error. */
  readonly name: string;
  /** 0 when the shop ships, above 0 when a seller does. */
  readonly sender: number;
  /** The name and the sender as sent, joined by a colon: the first half of the group's form keys. */
  readonly formKey: string;
  readonly title: string;
  /** Path of the method's icon under the web host, or null. */
  readonly icon: string | null;
  /** Shipping in toman: above 0 a cost, 0 free, -1 paid by the recipient on delivery. */
  readonly price: number;
}

/** One line of a group. */
export interface DeliveryLine {
  /** Units. */
  readonly count: number;
  /** Thumbnail file name, or null. */
  readonly image: string | null;
  /** The final unit price in toman, which the sums take. */
  readonly unitPrice: number;
  /** The line's price variation, or null when it cannot be read: the line still shows its picture. */
  readonly variation: Variation | null;
}

/** A day a custom delivery can come on. */
export interface DeliveryDay {
  /** year/month/day, exactly as offered. */
  readonly key: string;
  readonly dayOfWeek: string;
  /** Time ranges (start-end), exactly as offered. */
  readonly times: readonly string[];
}

/** One delivery group of the cart, as the back end split it for the chosen address. */
export interface DeliveryGroup {
  /** The reply's key of the group; never read. */
  readonly key: string;
  readonly info: DeliveryInfo;
  readonly products: readonly DeliveryLine[];
  /** Custom delivery only, in the reply's order. */
  readonly deliveryTimes: readonly DeliveryDay[];
}

export const dateKeyOf = (info: DeliveryInfo): string => `${info.formKey}_date`;
export const timeKeyOf = (info: DeliveryInfo): string => `${info.formKey}_time`;
