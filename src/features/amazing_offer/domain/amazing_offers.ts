import type { GivenCards } from '../../../shared/product_slider_settings';

/** The current special offers as the offer box shows them. */
export interface AmazingOffers {
  /** One card per offered variation with a product, priced with that variation. */
  readonly cards: GivenCards;
  /** Unix time in seconds the first promotion ends; 0 for none. */
  readonly endTime: number;
}
