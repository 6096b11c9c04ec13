import type { Variation } from '../../price_variations';

/** One product as a card shows it. */
export interface Product {
  readonly id: number;
  readonly title: string;
  /** Thumbnail file name under the web host's "/thumbnails/". */
  readonly image: string;
  readonly status: number | null;
  /** The variation the card prices; none shows no price. */
  readonly variation: Variation | null;
  /** Extra data attached to the card ("ads_id" on a sponsored one). */
  readonly query: Readonly<Record<string, unknown>> | null;
}
