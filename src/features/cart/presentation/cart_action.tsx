import type { Variation } from '../../../shared/price_variations';
import { CartCounter } from './cart_counter';

/** The controls of a cart line: its counter. */
export function CartAction({ variation }: { readonly variation: Variation }) {
  return <CartCounter variation={variation} />;
}
