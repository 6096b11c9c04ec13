import type { CartVariation } from '../domain/cart_data';
import { CartCounter } from './cart_counter';

/** The controls of a cart line: its counter. */
export function CartAction({ variation }: { readonly variation: CartVariation }) {
  return <CartCounter variation={variation} />;
}
